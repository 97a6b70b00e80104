import type { ReactElement } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  type SwitchProps,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';

// react-native-web paints the thumb of a switch that is on from a prop of its own.
const webActiveThumb = { activeThumbColor: colors.white } as Partial<SwitchProps>;

export interface BaseTileReactiveSwitchProps {
  readonly label: string;
  readonly control: KestoFormControl<boolean>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A label with an on/off switch at the row's right end, bound to a boolean control. */
export function BaseTileReactiveSwitch({
  label,
  control,
  style,
  testID,
}: BaseTileReactiveSwitchProps): ReactElement {
  const { value, status } = useKestoControlSnapshot(control);
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={(next) => control.setValue(next)}
        disabled={status === 'disabled'}
        trackColor={{ false: colors.avatar, true: colors.red }}
        thumbColor={colors.white}
        {...webActiveThumb}
        ios_backgroundColor={colors.avatar}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
});
