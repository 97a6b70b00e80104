export interface AttemptLimit {
  /** Attempts for one address within the window, from any client. */
  readonly perAddress: number;
  /** Attempts from one client within the window, for any address. */
  readonly perClient: number;
}

export interface RateLimits {
  readonly windowMs: number;
  /** Failed sign-ins only: a successful one gives its attempt back. */
  readonly signIn: AttemptLimit;
  readonly passwordReset: AttemptLimit;
  /** The registration form checks the address as the member types it. */
  readonly emailCheck: AttemptLimit;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  windowMs: 15 * 60 * 1000,
  signIn: { perAddress: 10, perClient: 50 },
  passwordReset: { perAddress: 5, perClient: 30 },
  emailCheck: { perAddress: 30, perClient: 600 },
};

const LIMIT_PATTERN = /^([1-9][0-9]*)\/([1-9][0-9]*)$/;

function limitOf(value: string | undefined, name: string, fallback: AttemptLimit): AttemptLimit {
  if (value === undefined || value === '') return fallback;
  const match = LIMIT_PATTERN.exec(value.trim());
  if (!match) {
    throw new Error(
      `${name} must be attempts per address and per client, such as "10/50", not "${value}"`,
    );
  }
  return { perAddress: Number(match[1]), perClient: Number(match[2]) };
}

function windowOf(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_RATE_LIMITS.windowMs;
  const minutes = Number(value);
  if (!Number.isInteger(minutes) || minutes < 1) {
    throw new Error(`ARDEL_LIMIT_WINDOW_MINUTES must be a whole number of minutes, not "${value}"`);
  }
  return minutes * 60 * 1000;
}

/**
 * ARDEL_LIMIT_WINDOW_MINUTES, and ARDEL_SIGN_IN_LIMIT, ARDEL_PASSWORD_RESET_LIMIT and
 * ARDEL_EMAIL_CHECK_LIMIT written "perAddress/perClient".
 */
export function rateLimitsFrom(env: Readonly<Record<string, string | undefined>>): RateLimits {
  const defaults = DEFAULT_RATE_LIMITS;
  return {
    windowMs: windowOf(env.ARDEL_LIMIT_WINDOW_MINUTES),
    signIn: limitOf(env.ARDEL_SIGN_IN_LIMIT, 'ARDEL_SIGN_IN_LIMIT', defaults.signIn),
    passwordReset: limitOf(
      env.ARDEL_PASSWORD_RESET_LIMIT,
      'ARDEL_PASSWORD_RESET_LIMIT',
      defaults.passwordReset,
    ),
    emailCheck: limitOf(
      env.ARDEL_EMAIL_CHECK_LIMIT,
      'ARDEL_EMAIL_CHECK_LIMIT',
      defaults.emailCheck,
    ),
  };
}
