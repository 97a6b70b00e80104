/*
 * Draws one agent as a bordered, pressable card with the avatar on the left and three blocks of
 * text beside it. It keeps no state of its own: the tap goes to the `onPress` it is given.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Agents } from '@/api/agents/models/agents.model';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import { AgentAvatar } from './agent-avatar.view';

export interface AgentTileProps {
  readonly agent: Agents;
  /**
   * Takes no argument, so the caller has to bind the agent, as the agents list does in its item
   * builder.
   */
  readonly onPress: () => void;
}

/** One agent of the directory: photo or initials, name, role and locality; a tap opens the sheet. */
export function AgentTile({ agent, onPress }: AgentTileProps): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => [styles.card, pressed && { opacity: pressedOpacity }]}
      testID={`agent-tile-${agent.id}`}
    >
      <AgentAvatar agent={agent} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={3} testID="agent-tile-name">
          {agent.fullName}
        </Text>
        <Text style={styles.role} numberOfLines={2}>
          {agent.role.name}
        </Text>
        <Text style={styles.locality} numberOfLines={2}>
          {agent.locality}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `lines` gives the texts the width the avatar leaves over, so a long name wraps
 * inside the card; `flex-start` then keeps the avatar at the top and not centred beside the taller
 * text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 20,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    overflow: 'hidden',
  },
  lines: { flex: 1, gap: 6 },
  name: { fontFamily, fontSize: 16, fontWeight: fontWeights.bold, color: colors.white },
  role: { fontFamily, fontSize: 16, color: colors.white },
  locality: { fontFamily, fontSize: 14, color: colors.grey },
});
