/*
 * Mounts the gate over a provider whose user promise the test settles by hand, so that the time
 * before the first load ends can be observed. `setUp` returns that promise, one log that both
 * callbacks write to, and a render counter fed by a Profiler around the gate. Each test resolves
 * the user inside `act`, so the state changes and the renders they cause are finished before the
 * assertions run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import type { KestoAuthProvider } from './kesto-auth.provider';
import type { KestoAuthState } from './kesto-auth.state';
import { KestoAuth } from './kesto-auth.view';
import { useKestoAuthCubit } from './use-kesto-auth-cubit.hook';

interface User {
  readonly uid: string;
}

function SignedInAs(): ReactElement {
  const cubit = useKestoAuthCubit<User, string>();
  return <Text testID="content">{cubit.state.user?.uid ?? 'nobody'}</Text>;
}

function setUp() {
  const user = deferred<User | null>();
  const provider: KestoAuthProvider<User, string> = {
    getCurrentUser: () => user.promise,
    getCurrentAccount: () => Promise.resolve('account-1'),
    signOut: () => Promise.resolve(),
  };
  // Both callbacks share one array, so the log also shows their order relative to each other.
  const calls: string[] = [];
  let renders = 0;
  const onAuthStateChanged = (state: KestoAuthState<User, string>) =>
    calls.push(
      `state ${state.loading ? 'loading' : 'loaded'}${state.initialized ? ' initialized' : ''}`,
    );
  const onUserChanged = (changed: User | null) => calls.push(`user ${changed?.uid ?? 'none'}`);
  render(
    <Profiler id="gate" onRender={() => (renders += 1)}>
      <KestoAuth
        provider={provider}
        onAuthStateChanged={onAuthStateChanged}
        onUserChanged={onUserChanged}
      >
        <SignedInAs />
      </KestoAuth>
    </Profiler>,
  );
  // `renders` is returned as a function because the bare number would be frozen at its value on
  // return.
  return { user, calls, renders: () => renders };
}

describe('KestoAuth', () => {
  it('shows nothing until the first load has finished, then its content', async () => {
    const { user } = setUp();
    expect(screen.queryByTestId('content')).toBeNull();

    await act(async () => user.resolve({ uid: 'member' }));

    expect(screen.getByTestId('content').props.children).toBe('member');
  });

  it('reports every state to the gate, then its user to the user hook', async () => {
    const { user, calls } = setUp();
    await act(async () => user.resolve({ uid: 'member' }));

    // Four states, each paired with its user: loading without one, loading with one, loading
    // ended, then initialized.
    expect(calls).toEqual([
      'state loading',
      'user none',
      'state loading',
      'user member',
      'state loaded',
      'user member',
      'state loaded initialized',
      'user member',
    ]);
  });

  it('re-renders only when it becomes initialized', async () => {
    const { user, renders } = setUp();
    // Renders from mounting are subtracted, leaving only those the load causes.
    const before = renders();
    await act(async () => user.resolve(null));
    expect(renders() - before).toBe(1);
  });
});
