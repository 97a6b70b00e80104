/*
 * Runs the service against an in-memory platform and hint, so a case can choose whether a session
 * was kept and whether the hint announced it. The cases watch when and how often `load` is called,
 * and what `restoredUser`, `currentUser` and the hint say afterwards. A `load` that never settles
 * proves that an answer came without waiting.
 */
import { DeferredIdentityService } from './deferred-identity.service';
import type { IdentityService, IdentityUser } from './identity.service';
import type { SessionHint } from './session-hint';

const member: IdentityUser = { uid: 'member', getIdToken: async () => 'token' };

/** A platform whose kept session is `kept`; signing in admits `member`. */
function platform(kept: IdentityUser | null) {
  let user = kept;
  const service: IdentityService = {
    currentUser: () => user,
    restoredUser: async () => user,
    signInWithEmailAndPassword: jest.fn(async () => void (user = member)),
    signOut: jest.fn(async () => void (user = null)),
  };
  return service;
}

function hint(kept: boolean) {
  // An object rather than a bare boolean, since the caller must see what `remember` writes after
  // this function has returned.
  const state = { kept };
  const sessionHint: SessionHint = {
    mayHaveSession: () => state.kept,
    remember: (value) => void (state.kept = value),
  };
  return { state, sessionHint };
}

describe('DeferredIdentityService', () => {
  it('answers "no session" at once when none was kept, and loads the platform when asked', async () => {
    const { sessionHint } = hint(false);
    // Never settles: a `restoredUser` that waited for the platform would hang until the test timed
    // out.
    const load = jest.fn(() => new Promise<IdentityService>(() => undefined));
    const identity = new DeferredIdentityService(load, sessionHint);

    await expect(identity.restoredUser()).resolves.toBeNull();
    expect(identity.currentUser()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    void identity.preload();
    // The second call finds the load still pending and joins it, so the count below stays 1.
    void identity.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the platform at once when a session may be kept', () => {
    const load = jest.fn(() => new Promise<IdentityService>(() => undefined));
    new DeferredIdentityService(load, hint(true).sessionHint);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { kept: member, remembered: true },
    { kept: null, remembered: false },
  ])('waits for the platform when a session may be kept, and remembers $remembered', async (c) => {
    const { state, sessionHint } = hint(true);
    // The hint starts true in both rows; a platform that restores nobody turns it to false, so the
    // next start need not wait.
    const identity = new DeferredIdentityService(async () => platform(c.kept), sessionHint);

    await expect(identity.restoredUser()).resolves.toBe(c.kept);
    expect(identity.currentUser()).toBe(c.kept);
    expect(state.kept).toBe(c.remembered);
  });

  it('signs in through the loaded platform and remembers the session until sign-out', async () => {
    const { state, sessionHint } = hint(false);
    const identity = new DeferredIdentityService(async () => platform(null), sessionHint);

    await identity.signInWithEmailAndPassword('member@ardel.ca', 'secret');
    expect(identity.currentUser()).toBe(member);
    await expect(identity.restoredUser()).resolves.toBe(member);
    expect(state.kept).toBe(true);

    await identity.signOut();
    expect(identity.currentUser()).toBeNull();
    expect(state.kept).toBe(false);
  });

  it('ends a session the hint did not announce before anything uses it', async () => {
    const stray = platform(member);
    // Without a hint `restoredUser` answers null before loading, so the kept member is met only at
    // the sign-in, and signed out before the new credentials are passed on.
    const identity = new DeferredIdentityService(async () => stray, hint(false).sessionHint);

    await expect(identity.restoredUser()).resolves.toBeNull();
    await identity.signInWithEmailAndPassword('other@ardel.ca', 'secret');
    expect(stray.signOut).toHaveBeenCalledTimes(1);
    expect(stray.signInWithEmailAndPassword).toHaveBeenCalledWith('other@ardel.ca', 'secret');
  });

  it('keeps a failed early load quiet, shows one at a use, and loads again at the next', async () => {
    const offline = new Error('chunk not loaded');
    // One load per step: `preload` swallows the first failure, the first sign-in rejects with the
    // second, and the next gets the platform. A failure clears the pending load; otherwise the
    // count would stay at 1.
    const load = jest
      .fn<Promise<IdentityService>, []>()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(platform(null));
    const identity = new DeferredIdentityService(load, hint(false).sessionHint);

    await expect(identity.preload()).resolves.toBeUndefined();
    await expect(identity.signInWithEmailAndPassword('member@ardel.ca', 'secret')).rejects.toBe(
      offline,
    );
    await identity.signInWithEmailAndPassword('member@ardel.ca', 'secret');
    expect(identity.currentUser()).toBe(member);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
