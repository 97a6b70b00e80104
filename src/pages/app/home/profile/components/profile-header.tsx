/*
 * Shows the initials and full name of the current account and redraws them as the stream emits.
 * `useLatestValue` connects the subject to React; until a first account exists, the header keeps
 * its place with empty texts.
 */
import { type ReactElement, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Accounts } from '@/api/accounts/models/accounts.model';
import { UserInitialsAvatar } from '@/kesto-kit/views/user-initials-avatar.view';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import type { LatestValueSubject } from '@/utils/latest-value.subject';

/**
 * Returns the subject's latest value, or undefined before there is one. An emission serves only as
 * a signal: React then calls `read` and re-renders if `Object.is` finds the result changed, so an
 * account mutated in place would not show.
 */
function useLatestValue<T>(subject: LatestValueSubject<T>): T | undefined {
  // Memoized on the subject, since a new function on each render would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  const read = useCallback(() => (subject.hasValue ? subject.value : undefined), [subject]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface ProfileHeaderProps {
  /** The current-account stream. */
  readonly accounts: LatestValueSubject<Accounts>;
}

/** Who is signed in, following every account the current-account stream carries. */
export function ProfileHeader({ accounts }: ProfileHeaderProps): ReactElement {
  const account = useLatestValue(accounts);
  return (
    <View style={styles.row}>
      <UserInitialsAvatar initials={account?.initials ?? ''} testID="profile-header-initials" />
      <Text style={styles.name} testID="profile-header-name">
        {account?.fullName ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 50 },
  name: { flex: 1, fontFamily, fontSize: 20, fontWeight: fontWeights.bold, color: colors.white },
});
