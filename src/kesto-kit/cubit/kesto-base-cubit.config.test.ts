/*
 * Checks where a promise that nobody awaits sends its failure: first to the configured handler,
 * then to one console line if the handler fails as well. The handler is a mock installed through
 * the module-wide configuration, which is cleared at the end.
 */
import { KestoBaseCubitConfig, setCubitConfig, unawaited } from './kesto-base-cubit.config';

/**
 * An immediate runs after the pending promise callbacks, so both chained catches are done by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('unawaited', () => {
  const handler = jest.fn<Promise<void>, [unknown, string | undefined]>();

  beforeEach(() => {
    handler.mockReset().mockResolvedValue(undefined);
    setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: handler }));
  });

  afterAll(() => setCubitConfig(undefined));

  it('hands a failure to the error handler with its stack, and a success to nobody', async () => {
    const failure = new Error('backend down');

    unawaited(Promise.resolve('done'));
    unawaited(Promise.reject(failure));
    await settled();

    expect(handler.mock.calls).toEqual([[failure, failure.stack]]);
  });

  it('leaves one line without details when the handler fails too, and no unhandled rejection', async () => {
    handler.mockRejectedValue(new TypeError('reporter offline for jo@example.com'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    try {
      unawaited(Promise.reject(new Error('backend down')));
      await settled();

      // Only the error's name is printed; its message could carry personal data.
      expect(consoleError.mock.calls).toEqual([['An error could not be reported:', 'TypeError']]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      consoleError.mockRestore();
    }
  });
});
