/*
 * Shows a form control's value as a field that opens a centred modal menu, and writes the chosen
 * item back to the control. The label and the error are derived from the control's snapshot at
 * each render; only whether the menu is open is kept here. Picking an item closes the menu, sets
 * the value and then tells the parent, while a tap outside the menu or a back press only closes
 * it.
 */
import { type ReactElement, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import {
  type KestoValidationMessages,
  showErrorsWhenTouched,
} from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useKestoTheme } from '@/kesto-kit/views/kesto-theme.context';
import { colors } from '@/theme/colors';
import { dialogStyle, inputStyles } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface DropdownItem<T> {
  /**
   * Matched to the control's value with `===` and turned into the React key with `String`, so
   * values need to be primitives with distinct text forms; plain objects would all get the key
   * "[object Object]".
   */
  readonly value: T;
  readonly label: string;
}

export interface ReactiveDropdownProps<T> {
  readonly control: KestoFormControl<T | null>;
  readonly items: readonly DropdownItem<T>[];
  readonly label: string;
  readonly validationMessages?: KestoValidationMessages;
  /** Lines the error message may take. */
  readonly errorLines?: number;
  /** After the member picked an item; not when the value is set otherwise. */
  readonly onPicked?: (value: T) => void;
  /** Its items add "-item-" and their index. */
  readonly testID?: string;
}

/**
 * An outlined field bound to a control, opening the list of its items. A value that matches
 * no item shows as empty. Closing the list, picked or not, touches the control.
 */
export function ReactiveDropdown<T>({
  control,
  items,
  label,
  validationMessages = {},
  errorLines = 7,
  onPicked,
  testID,
}: ReactiveDropdownProps<T>): ReactElement {
  const snapshot = useKestoControlSnapshot(control);
  // Painted behind the floating label, so that the field's outline does not run through its text.
  const { background } = useKestoTheme().colors;
  const [open, setOpen] = useState(false);
  // Looked up at each render, so a value set before its items arrive gets its label as soon as
  // they do. With duplicate values the first item wins. Without a match the box shows the field's
  // label in place of a value, and the floating label is left out.
  const selected = items.find((item) => item.value === snapshot.value);
  // Only the first error is shown; with no errors the index gives `undefined`, and so no message.
  const errorKey = showErrorsWhenTouched(snapshot) ? Object.keys(snapshot.errors)[0] : undefined;
  // An error without a message of its own shows its key, so `required` would appear as "required".
  // `null` alone means no error: an empty message would still give the box its error style.
  const message = errorKey === undefined ? null : (validationMessages[errorKey] ?? errorKey);

  const close = () => {
    setOpen(false);
    control.markAsTouched();
  };
  // `onPicked` comes last, so the parent finds the control already holding the new value. Picking
  // the selected item again runs every step too, including `onPicked`.
  const pick = (item: DropdownItem<T>) => {
    close();
    control.setValue(item.value);
    control.markAsDirty();
    onPicked?.(item.value);
  };

  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected?.label ?? '' }}
        style={[inputStyles.field, styles.box, message !== null && inputStyles.error]}
        testID={testID}
      >
        <Text style={[styles.text, selected === undefined && inputStyles.label]} numberOfLines={1}>
          {selected?.label ?? label}
        </Text>
        <AssetImage asset="assets/svgs/down-arrow.svg" height={20} />
      </Pressable>
      {selected !== undefined && (
        <Text style={[styles.floatingLabel, { backgroundColor: background }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      {message !== null && (
        <Text
          style={styles.message}
          numberOfLines={errorLines}
          testID={testID === undefined ? undefined : `${testID}-error`}
        >
          {message}
        </Text>
      )}
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable style={styles.barrier} onPress={close} accessible={false} />
          <View style={styles.menu} accessibilityRole="menu">
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={String(item.value)}
                  onPress={() => pick(item)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item === selected }}
                  style={[styles.item, item === selected && styles.selectedItem]}
                  testID={testID === undefined ? undefined : `${testID}-item-${index}`}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The field's padding puts the box 8 below the top, and the floating label is 16 high from 0, so
 * its middle lies on the box's upper edge. The barrier fills the screen and is drawn before the
 * menu, so taps on the menu do not reach it.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 8 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
  floatingLabel: {
    ...inputStyles.label,
    position: 'absolute',
    top: 0,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
    pointerEvents: 'none',
  },
  message: { ...inputStyles.errorText, marginTop: 4, marginHorizontal: 12 },
  screen: { flex: 1, justifyContent: 'center', padding: 32 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  menu: { ...dialogStyle, maxHeight: '70%', paddingVertical: 8 },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  selectedItem: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});
