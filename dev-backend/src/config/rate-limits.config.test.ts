/*
 * Checks that rate limit settings fall back to their defaults, are read when given, and are
 * refused by name when malformed.
 */
import { DEFAULT_RATE_LIMITS, rateLimitsFrom } from './rate-limits.config';

describe('rate limit settings', () => {
  it('keeps the defaults for settings left out or empty, and reads the ones given', () => {
    expect(rateLimitsFrom({})).toEqual(DEFAULT_RATE_LIMITS);
    expect(rateLimitsFrom({ ARDEL_SIGN_IN_LIMIT: '' })).toEqual(DEFAULT_RATE_LIMITS);
    // The spaces around 40/900 are trimmed, and the password reset limit, not given here, keeps
    // its default.
    expect(
      rateLimitsFrom({
        ARDEL_SIGN_IN_LIMIT: '3/7',
        ARDEL_EMAIL_CHECK_LIMIT: ' 40/900 ',
        ARDEL_LIMIT_WINDOW_MINUTES: '5',
      }),
    ).toEqual({
      ...DEFAULT_RATE_LIMITS,
      windowMs: 5 * 60 * 1000,
      signIn: { perAddress: 3, perClient: 7 },
      emailCheck: { perAddress: 40, perClient: 900 },
    });
  });

  it.each([
    ['ARDEL_SIGN_IN_LIMIT', '10'],
    ['ARDEL_PASSWORD_RESET_LIMIT', '0/30'],
    ['ARDEL_EMAIL_CHECK_LIMIT', 'ten/fifty'],
    ['ARDEL_LIMIT_WINDOW_MINUTES', '0.5'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    // Given a string, toThrow looks for it within the error message.
    expect(() => rateLimitsFrom({ [name]: value })).toThrow(name);
  });
});
