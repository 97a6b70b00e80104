import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Agents } from '@/api/agents/models/agents.model';
import { UserInitialsAvatar } from '@/kesto-kit/views/user-initials-avatar.view';

const RADIUS = 25;

/** The agent's photo in a circle, or their initials when they have none. */
export function AgentAvatar({ agent }: { readonly agent: Agents }): ReactElement {
  if (agent.imageUrl === undefined) {
    return <UserInitialsAvatar initials={agent.initials} radius={RADIUS} testID="agent-initials" />;
  }
  return (
    <Image
      source={{ uri: agent.imageUrl }}
      style={styles.photo}
      contentFit="cover"
      transition={200}
      testID="agent-photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
});
