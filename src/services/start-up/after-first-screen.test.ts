/*
 * Walks through one sequence in a single test because the module's shown flag is never set back: a
 * second test in this file would start with the first screen already shown.
 */
import { afterFirstScreen, firstScreenShown } from './after-first-screen';

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds work until the first screen is shown, then runs it once in an idle stretch', () => {
    const early = jest.fn();
    afterFirstScreen(early);
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();

    firstScreenShown();
    expect(early).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Returns at the flag, so the count stays at 1.
    firstScreenShown();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
