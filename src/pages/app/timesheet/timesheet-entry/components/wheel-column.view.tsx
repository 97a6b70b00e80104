import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';

import { renderWheelList } from './wheel-list';

export interface WheelColumnProps<T> {
  readonly items: readonly PickerItem<T>[];
  readonly value: T;
  /** Once the wheel has come to rest on another item. */
  readonly onChange: (value: T) => void;
  readonly width: number;
  /** What screen readers call the wheel: hours, minutes, day. */
  readonly label: string;
  readonly testID?: string;
}

/**
 * One column of a picker: a wheel of items, the chosen one under the band in its middle.
 * Screen readers hear its name and the chosen item's text.
 */
export function WheelColumn<T>({
  items,
  value,
  onChange,
  width,
  label,
  testID,
}: WheelColumnProps<T>): ReactElement {
  const index = items.findIndex((item) => item.value === value);
  const chosen = items[index];
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={index}
      aria-valuetext={chosen?.label ?? ''}
      testID={testID}
    >
      <WheelPicker
        data={items}
        value={value}
        onValueChanged={({ item }) => onChange(item.value)}
        width={width}
        itemHeight={40}
        visibleItemCount={5}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        overlayItemStyle={styles.band}
        renderList={renderWheelList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontFamily, fontSize: 20, color: colors.white },
  band: { backgroundColor: colors.white, opacity: 0.1 },
});
