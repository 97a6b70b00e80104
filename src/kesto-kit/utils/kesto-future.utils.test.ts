/*
 * Pins down the order and timing of the combined waits: results follow the arguments, while a
 * failure is the earliest in time and is held back until every promise has ended. Deferred
 * promises let each test choose the exact order of endings.
 */
import { deferred } from './deferred.fixture';
import { KestoFutureUtils } from './kesto-future.utils';

/**
 * A timer callback runs after the pending promise callbacks, so whatever an earlier settlement set
 * off has happened by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KestoFutureUtils', () => {
  it('returns the results in argument order', async () => {
    const slow = deferred<string>();
    const both = KestoFutureUtils.wait2(slow.promise, Promise.resolve(2));
    slow.resolve('one');

    await expect(both).resolves.toEqual(['one', 2]);
    await expect(
      KestoFutureUtils.wait4(
        Promise.resolve(1),
        Promise.resolve('b'),
        Promise.resolve(true),
        Promise.resolve(null),
      ),
    ).resolves.toEqual([1, 'b', true, null]);
  });

  it('wait4 fails with the first failure, and only once all four have ended', async () => {
    const [a, b, c, d] = [
      deferred<number>(),
      deferred<string>(),
      deferred<boolean>(),
      deferred<null>(),
    ];
    const outcome = jest.fn();
    const first = new Error('second operation failed');
    KestoFutureUtils.wait4(a.promise, b.promise, c.promise, d.promise).then(
      (value) => outcome('resolved', value),
      (error: unknown) => outcome('rejected', error),
    );

    b.reject(first);
    await tick();
    a.resolve(1);
    d.reject(new Error('fourth operation failed later'));
    await tick();
    // Three of the four have ended, two of them in failure, yet c is still open, so nothing may be
    // reported.
    expect(outcome).not.toHaveBeenCalled();

    c.resolve(true);
    await tick();
    expect(outcome).toHaveBeenCalledWith('rejected', first);
  });

  it('reports the earliest failure in time, not in argument order', async () => {
    const a = deferred<number>();
    const b = deferred<number>();
    const later = new Error('first argument, failed last');
    const earlier = new Error('second argument, failed first');
    const both = KestoFutureUtils.wait2(a.promise, b.promise);

    b.reject(earlier);
    // Lets the failure of b be recorded before a fails.
    await tick();
    a.reject(later);

    await expect(both).rejects.toBe(earlier);
  });
});
