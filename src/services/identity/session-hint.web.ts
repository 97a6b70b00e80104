import type { SessionHint } from './session-hint';

const SESSION_KEPT_KEY = 'IDENTITY_SESSION_KEPT';

/**
 * Browsers load the platform after the first screen. Local storage says synchronously whether
 * that screen must wait for a kept session; where it cannot be read, it waits.
 */
export const sessionHint: SessionHint = {
  mayHaveSession: () => {
    try {
      return localStorage.getItem(SESSION_KEPT_KEY) !== null;
    } catch {
      return true;
    }
  },
  remember: (kept) => {
    try {
      if (kept) localStorage.setItem(SESSION_KEPT_KEY, '1');
      else localStorage.removeItem(SESSION_KEPT_KEY);
    } catch {
      // Unwritable storage makes the next start open on sign-in, as after a sign-out.
    }
  },
};
