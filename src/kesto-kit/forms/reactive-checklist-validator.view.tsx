import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { KestoAbstractControl } from './kesto-abstract.control';
import { useKestoControlSnapshot } from './use-kesto-control-snapshot.hook';

interface ReactiveChecklistEntry {
  /** Searched in the control's text. */
  readonly pattern: RegExp;
  readonly text: string;
}

export type ReactiveChecklistStatus = 'neutral' | 'met' | 'unmet';

export interface ReactiveChecklistLook {
  readonly icon: ReactNode;
  readonly textStyle: TextStyle;
}

export interface ReactiveChecklistValidatorProps {
  readonly control: KestoAbstractControl<string | null>;
  readonly entries: readonly ReactiveChecklistEntry[];
  /** How a line looks while the text is empty, and once its pattern is met or not. */
  readonly looks: Readonly<Record<ReactiveChecklistStatus, ReactiveChecklistLook>>;
  /** Names the list; "-<index>" names each line. */
  readonly testID?: string;
}

function checklistStatus(
  text: string | null,
  entry: ReactiveChecklistEntry,
): ReactiveChecklistStatus {
  if (text === null || text === '') return 'neutral';
  return new RegExp(entry.pattern.source, entry.pattern.flags).test(text) ? 'met' : 'unmet';
}

/** One line per rule the text must follow, each showing whether the text follows it yet. */
export function ReactiveChecklistValidator({
  control,
  entries,
  looks,
  testID,
}: ReactiveChecklistValidatorProps): ReactElement {
  const { value } = useKestoControlSnapshot(control);
  return (
    <View style={styles.list} testID={testID}>
      {entries.map((entry, index) => {
        const status = checklistStatus(value, entry);
        const look = looks[status];
        return (
          <View
            key={entry.text}
            style={styles.line}
            accessible
            focusable={false}
            role="checkbox"
            aria-checked={status === 'met'}
            testID={testID === undefined ? undefined : `${testID}-${index}`}
          >
            {look.icon}
            <Text style={[styles.text, look.textStyle]} numberOfLines={2}>
              {entry.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
