/*
 * Pins down how a state holder publishes states, wraps operations, retries failures and sorts
 * failed saves, driving the protected machinery through the public methods of the counter fixture.
 * Most cases subscribe a recorder first and then compare the exact sequence of published states,
 * so an extra or missing emission fails a test just as a wrong value does. The recorder receives
 * nothing on subscribing, only what is emitted afterwards. The error handler lives in one
 * module-level configuration shared by all groups, so each group that depends on it sets or clears
 * it around its tests.
 */
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import { CounterCubit, CounterState, recordStates } from './counter.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from './kesto-base-cubit.config';

/**
 * Leaves `tags` out, so sequences are compared only on the count and the two flags.
 */
const flags = (states: readonly CounterState[]) =>
  states.map(({ count, loading, error }) => ({ count, loading, error }));

describe('KestoBaseCubit.emit', () => {
  it('publishes a first state even when it equals the initial one, then skips equal states', () => {
    // Every state here gets its own array, so skipping a repeat depends on comparing contents, not
    // references. Of the four emissions below, the first and third get through: ['a'] although it
    // equals the initial state, then ['a', 'b'].
    const cubit = new CounterCubit(new CounterState({ tags: ['a'] }));
    const states = recordStates(cubit);

    cubit.replace(new CounterState({ tags: ['a'] }));
    cubit.replace(new CounterState({ tags: ['a'] }));
    cubit.update({ tags: ['a', 'b'] });
    cubit.update({ tags: ['a', 'b'] });

    expect(states.map((state) => state.tags)).toEqual([['a'], ['a', 'b']]);
    expect(cubit.state.tags).toEqual(['a', 'b']);
  });

  it('refuses states after close and ends the stream', () => {
    const cubit = new CounterCubit();
    const complete = jest.fn();
    cubit.stream.subscribe({ complete });

    cubit.close();

    expect(complete).toHaveBeenCalledTimes(1);
    // The refusal is thrown synchronously to the emitting caller, and the state from before
    // closing stays readable.
    expect(() => cubit.update({ count: 1 })).toThrow('Cannot emit new states after calling close');
    expect(cubit.state.count).toBe(0);
  });
});

describe('KestoBaseCubit.wrap', () => {
  const handler = jest.fn<Promise<void>, [unknown, string | undefined]>();

  beforeEach(() => {
    // The reset also drops return values set by single tests, such as a rejecting handler, so the
    // resolved default has to be put back each time.
    handler.mockReset().mockResolvedValue(undefined);
    setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: handler }));
  });

  // The configuration outlives this group; left in place, it would pass this mock on to whatever
  // runs next.
  afterAll(() => setCubitConfig(undefined));

  it('emits exactly one loading and one loaded state around what the operation emits', async () => {
    const cubit = new CounterCubit();
    const states = recordStates(cubit);

    const result = await cubit.run(async () => {
      // Emitted while the operation runs, so it still carries loading true. The closing state
      // keeps count 7, which means it must be copied from the state current at the end, not from
      // one captured at the start.
      cubit.update({ count: 7 });
      return 'done';
    });

    expect(result).toBe('done');
    expect(flags(states)).toEqual([
      { count: 0, loading: true, error: false },
      { count: 7, loading: true, error: false },
      { count: 7, loading: false, error: false },
    ]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('emits only two states around an operation that changes nothing', async () => {
    const cubit = new CounterCubit();
    const states = recordStates(cubit);

    await cubit.run(async () => undefined);

    // The second state equals the initial one but is still published, because a new state is
    // compared with the latest one, here the loading state.
    expect(flags(states)).toEqual([
      { count: 0, loading: true, error: false },
      { count: 0, loading: false, error: false },
    ]);
  });

  // With the loading flag in use, two states come out even from an already loading start, since
  // the first emission is published although it equals the initial state. With `loading` false the
  // flag keeps its starting value and the error state is the only one published.
  it.each([
    { loading: true, initiallyLoading: false, endsLoading: false, published: 2 },
    { loading: true, initiallyLoading: true, endsLoading: false, published: 2 },
    { loading: false, initiallyLoading: true, endsLoading: true, published: 1 },
    { loading: false, initiallyLoading: false, endsLoading: false, published: 1 },
  ])(
    'with loading $loading from loading $initiallyLoading, a failure ends with loading $endsLoading and error set',
    async ({ loading, initiallyLoading, endsLoading, published }) => {
      const cubit = new CounterCubit(new CounterState({ loading: initiallyLoading }));
      const states = recordStates(cubit);
      const failure = new Error('backend down');

      const result = await cubit.run(() => Promise.reject(failure), loading);

      expect(result).toBeNull();
      expect(cubit.state).toMatchObject({ loading: endsLoading, error: true });
      expect(states).toHaveLength(published);
      expect(handler).toHaveBeenCalledWith(failure, failure.stack);
    },
  );

  it('succeeds with loading false without touching the state', async () => {
    // Starting from loading true shows that a quiet success does not clear a flag somebody else
    // set.
    const cubit = new CounterCubit(new CounterState({ loading: true }));
    const states = recordStates(cubit);

    expect(await cubit.run(async () => 3, false)).toBe(3);
    expect(states).toHaveLength(0);
  });

  it('catches an operation that throws before returning a promise', async () => {
    const cubit = new CounterCubit();

    // Not an async function: the error is thrown by the call itself, before any promise exists, so
    // the operation has to be called inside the guarded part of the wrapper.
    const result = await cubit.run(() => {
      throw new TypeError('bad shape');
    });

    expect(result).toBeNull();
    expect(cubit.state).toMatchObject({ loading: false, error: true });
  });

  it('waits for an asynchronous handler before flagging the error', async () => {
    const reported = deferred<void>();
    handler.mockReturnValue(reported.promise);
    const cubit = new CounterCubit();

    const running = cubit.run(() => Promise.reject(new Error('x')));
    // A timer turn lets every pending promise callback run first. If the state is still loading
    // after it, the wrapper is really waiting for the handler's promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toMatchObject({ loading: true, error: false });

    reported.resolve();
    await running;
    expect(cubit.state).toMatchObject({ loading: false, error: true });
  });

  it('with no configuration still flags the error, reports nothing and returns null', async () => {
    // Undoes the group's setup. The console is watched because the default handler writes there,
    // and an unset configuration must not fall back to that handler.
    setCubitConfig(undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const cubit = new CounterCubit();

    try {
      const result = await cubit.run(() => Promise.reject(new Error('early')));

      expect(result).toBeNull();
      expect(cubit.state).toMatchObject({ loading: false, error: true });
      expect(handler).not.toHaveBeenCalled();
      expect(info).not.toHaveBeenCalled();
    } finally {
      info.mockRestore();
    }
  });

  it('ends with the handler failure when the handler itself fails', async () => {
    const handlerFailure = new Error('reporter offline');
    handler.mockRejectedValue(handlerFailure);
    const cubit = new CounterCubit();

    // A failing handler is the case where the returned promise rejects instead of giving null. The
    // closing state is not emitted either, so loading stays true and the error flag stays false.
    await expect(cubit.run(() => Promise.reject(new Error('x')))).rejects.toBe(handlerFailure);
    expect(cubit.state).toMatchObject({ loading: true, error: false });
  });

  it('lets an operation that ends after close go without a state or a report', async () => {
    const pending = deferred<number>();
    const cubit = new CounterCubit();

    const running = cubit.run(() => pending.promise);
    cubit.close();
    pending.resolve(1);

    // Emitting after close throws, so the wrapper must check for it before its closing state;
    // otherwise this promise would not resolve to the operation's value.
    await expect(running).resolves.toBe(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('still reports an operation that fails after close, without emitting', async () => {
    const pending = deferred<number>();
    const cubit = new CounterCubit();

    const running = cubit.run(() => pending.promise);
    cubit.close();
    pending.reject(new Error('backend down'));

    await expect(running).resolves.toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
    // The state stays as it was at the moment of closing, still loading, while the failure itself
    // reaches the handler.
    expect(cubit.state).toMatchObject({ loading: true, error: false });
  });
});

describe('KestoBaseCubit.retry', () => {
  beforeEach(() => setCubitConfig(undefined));

  // Rejects on the first call and resolves on later ones, so the number of calls tells whether a
  // retry ran it.
  const failingOnce = (value: number) => {
    const operation = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('backend down'))
      .mockResolvedValue(value);
    return operation;
  };

  it('goes from the error straight to loading, runs again what failed last, then forgets it', async () => {
    const cubit = new CounterCubit();
    const first = failingOnce(1);
    const second = failingOnce(2);
    await cubit.act(first);
    await cubit.act(second);
    // Recording starts after both failures, so the list holds only what the retries publish.
    const states = recordStates(cubit);

    await cubit.retry();
    await cubit.retry();

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    const once = [
      { count: 0, loading: true, error: false },
      { count: 0, loading: false, error: false },
    ];
    // The first retry runs `second` again, which succeeds and is forgotten; the second retry has
    // nothing to run, yet still passes through loading and back. Each gives two states, with no
    // cleared, non-loading state between the error and loading.
    expect(flags(states)).toEqual([...once, ...once]);
  });

  it('clears the loading flag that an operation run without it leaves', async () => {
    const cubit = new CounterCubit();
    // The first call flags the error itself and resolves to null, and still counts as a failure to
    // retry. The second call touches no state, so the loading flag raised by the retry has to be
    // lowered by the retry too.
    const quiet = jest
      .fn<Promise<number | null>, []>()
      .mockImplementationOnce(() => cubit.run(() => Promise.reject(new Error('down')), false))
      .mockResolvedValue(1);
    await cubit.actQuietly(quiet);

    await cubit.retry();

    expect(quiet).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ loading: false, error: false });
  });

  it('keeps the operation while it still fails', async () => {
    const cubit = new CounterCubit();
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    await cubit.act(failing);

    await cubit.retry();
    await cubit.retry();

    // One original run plus two retries: a retry that fails again leaves the operation remembered.
    expect(failing).toHaveBeenCalledTimes(3);
    expect(cubit.state.error).toBe(true);
  });

  it('runs what the operation names instead of itself', async () => {
    const cubit = new CounterCubit();
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    const instead = jest.fn(() => Promise.resolve());
    // The second argument is what gets remembered on failure, so the failing operation itself
    // stays at one call.
    await cubit.act(failing, instead);

    await cubit.retry();

    expect(failing).toHaveBeenCalledTimes(1);
    expect(instead).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure once a later operation succeeds, and then retries nothing', async () => {
    const cubit = new CounterCubit();
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    await cubit.act(failing);
    // Success of an unrelated operation is enough to drop the remembered failure.
    await cubit.act(async () => 1);

    await cubit.retry();

    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('does nothing once closed', async () => {
    const cubit = new CounterCubit();
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    await cubit.act(failing);
    cubit.close();

    // Retrying would emit a loading state, which throws after close, so it has to return before
    // touching the state or the operation.
    await expect(cubit.retry()).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('KestoBaseCubitConfig', () => {
  afterEach(() => setCubitConfig(undefined));

  it('writes the error text to the debug console by default', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    setCubitConfig(new KestoBaseCubitConfig());

    try {
      await new CounterCubit().run(() => Promise.reject(new RangeError('out of range')));
      expect(info).toHaveBeenCalledWith('RangeError: out of range');
    } finally {
      info.mockRestore();
    }
  });
});

describe('KestoBaseCubit.wrapSave', () => {
  const handler = jest.fn<Promise<void>, [unknown, string | undefined]>();
  const request = { method: 'POST', url: 'https://api.test/time-entry', headers: {} } as const;
  // Builds the error for a request that did get an answer, with the given status and body.
  const answered = (status: number, body: unknown = null) =>
    new KestoHttpError(request, { status, headers: {}, body });

  beforeEach(() => {
    handler.mockReset().mockResolvedValue(undefined);
    setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: handler }));
  });
  afterEach(() => setCubitConfig(undefined));

  // These statuses mean the same request would be turned down again. The key comes from a quoted
  // name opening the message, so '"email": an account…' gives `email`, while a message without one
  // gives null.
  it.each([
    [400, { message: '"coords.city" must not be empty' }, 'coords.city'],
    [404, { message: 'No route POST /x' }, null],
    [409, { message: '"email": an account already uses this address' }, 'email'],
    [422, 'not an object', null],
  ])('hands back a %s as refused, reported, without the error flag', async (status, body, key) => {
    const cubit = new CounterCubit();
    const states = recordStates(cubit);

    const outcome = await cubit.save(() => Promise.reject(answered(status, body)));

    expect(outcome).toEqual({
      kind: 'refused',
      refusal: { status, key, message: typeof body === 'string' ? null : body.message },
    });
    expect(flags(states)).toEqual([
      { count: 0, loading: true, error: false },
      { count: 0, loading: false, error: false },
    ]);
    // A refusal leaves the error flag down but is still reported, exactly once.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // 408 and 429 lie in the same 4xx range as the refusals but count as failures, so the range
  // alone does not decide. Errors without an answer, or of another type, land here as well.
  it.each([
    ['a time-out', answered(408)],
    ['a rate limit', answered(429)],
    ['a server failure', answered(503)],
    ['no answer', new KestoHttpError(request, undefined, 'ERR_NETWORK')],
    ['an answer of the wrong shape', new Error('Invalid key "id"')],
  ])('flags %s as a failure worth trying again', async (_case, failure) => {
    const cubit = new CounterCubit();

    // A failed outcome carries only its kind; the error flag in the state is what tells the view.
    await expect(cubit.save(() => Promise.reject(failure))).resolves.toEqual({ kind: 'failed' });
    expect(cubit.state).toMatchObject({ loading: false, error: true });
  });

  it('hands back what a successful save gives', async () => {
    const cubit = new CounterCubit();
    await expect(cubit.save(async () => 41)).resolves.toEqual({ kind: 'done', value: 41 });
    expect(handler).not.toHaveBeenCalled();
  });
});
