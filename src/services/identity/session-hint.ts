/** Whether the identity platform may hold a kept session, known before the platform starts. */
export interface SessionHint {
  mayHaveSession(): boolean;
  remember(kept: boolean): void;
}

/** Phones load the platform with the app, so they always wait for what it restores. */
export const sessionHint: SessionHint = {
  mayHaveSession: () => true,
  remember: () => undefined,
};
