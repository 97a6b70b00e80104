import { Environment } from '@/environment';

/** Logs what is about to be reported; the throwable has already been scrubbed. */
export async function beforeSend<E>(event: E, throwable: unknown): Promise<E | null> {
  console.error(throwable);
  if (throwable instanceof Error && throwable.stack) console.error(throwable.stack);
  return Environment.config.crashReportsEnabled ? event : null;
}
