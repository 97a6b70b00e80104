export type WrapErrorHandler = (
  error: unknown,
  stackTrace: string | undefined,
) => void | Promise<void>;

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

export class KestoBaseCubitConfig {
  readonly wrapErrorHandler: WrapErrorHandler;

  constructor(options: { readonly wrapErrorHandler?: WrapErrorHandler } = {}) {
    this.wrapErrorHandler =
      options.wrapErrorHandler ?? KestoBaseCubitConfig._defaultWrapErrorHandler;
  }

  private static _defaultWrapErrorHandler(error: unknown): void {
    console.info(errorText(error));
  }
}

let config: KestoBaseCubitConfig | undefined;

/** Unset until start-up has finished configuring the kit; state holders then report nothing. */
export function currentCubitConfig(): KestoBaseCubitConfig | undefined {
  return config;
}

export function setCubitConfig(next: KestoBaseCubitConfig | undefined): void {
  config = next;
}

/** Hands an error to the configured handler, as state holders do; nothing while it is unset. */
export async function reportToErrorHandler(error: unknown): Promise<void> {
  await currentCubitConfig()?.wrapErrorHandler(
    error,
    error instanceof Error ? error.stack : undefined,
  );
}

/**
 * Lets `promise` run with nobody waiting for it (a press handler, a start-up step): its failure
 * goes to the error handler instead of becoming an unhandled rejection.
 */
export function unawaited(promise: Promise<unknown>): void {
  promise.catch(reportToErrorHandler).catch((handlerFailure: unknown) => {
    // The handler is the reporter itself, so only this line is left; it names no details.
    console.error(
      'An error could not be reported:',
      handlerFailure instanceof Error ? handlerFailure.name : typeof handlerFailure,
    );
  });
}
