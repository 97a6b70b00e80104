import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Agents } from '@/api/agents/models/agents.model';
import { UserInitialsAvatar } from '@/kesto-kit/views/user-initials-avatar.view';

/**
 * Half the photo's side: 25 gives a 50 by 50 square that this corner radius turns into a circle.
 */
const RADIUS = 25;

/** The agent's photo in a circle, or their initials when they have none or it fails to load. */
export function AgentAvatar({ agent }: { readonly agent: Agents }): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (agent.imageUrl === undefined || failedUrl === agent.imageUrl) {
    return <UserInitialsAvatar initials={agent.initials} radius={RADIUS} testID="agent-initials" />;
  }
  const url = agent.imageUrl;
  return (
    <Image
      source={{ uri: url }}
      style={styles.photo}
      contentFit="cover"
      transition={200}
      onError={() => setFailedUrl(url)}
      testID="agent-photo"
      // The name beside it says who or what it shows: decorative, skipped by screen readers.
      accessible={false}
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
});
