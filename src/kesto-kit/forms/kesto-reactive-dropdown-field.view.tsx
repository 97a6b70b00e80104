import { type ReactElement, type ReactNode, useState } from 'react';
import {
  Modal,
  Pressable,
  type Role,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { KestoTheme } from '@/kesto-kit/views/kesto.theme';
import { useKestoStyles, useKestoTheme } from '@/kesto-kit/views/kesto-theme.context';

import type { KestoFormControl } from './kesto-form.control';
import {
  fieldErrorMessage,
  KestoFieldCaptions,
  type KestoShowErrors,
  type KestoValidationMessages,
  showErrorsWhenTouched,
} from './kesto-reactive-text-field.view';
import { useKestoControlSnapshot } from './use-kesto-control-snapshot.hook';

const LISTBOX = 'listbox' as Role;

/**
 * `value` is what the control stores and is compared with; `label` is only shown and read out.
 */
export interface KestoDropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface KestoReactiveDropdownFieldProps<T> {
  /**
   * Null stands for no choice yet, so the control's type has to allow it even when no item offers
   * it.
   */
  readonly control: KestoFormControl<T | null>;
  readonly items: readonly KestoDropdownItem<T>[];
  /**
   * Stands inside the box until something is chosen, then moves to the floating caption while the
   * choice takes its place.
   */
  readonly label?: string;
  readonly validationMessages?: KestoValidationMessages;
  readonly showErrors?: KestoShowErrors;
  /** Drawn at the end of the field, as a down arrow. */
  readonly icon?: ReactNode;
  /** After the member's choice is in the control. */
  readonly onChanged?: (value: T | null) => void;
  /**
   * Applies to the outer view, which holds the captions too, and not to the outlined box.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Names the field; "-option-<index>" names each choice and "-error" the message. */
  readonly testID?: string;
}

/**
 * An outlined field that opens the list of its choices and writes the chosen one into its
 * control. Like a text field it shows the message of the control's first error once touched,
 * and is touched once its list closes.
 */
export function KestoReactiveDropdownField<T>({
  control,
  items,
  label,
  validationMessages = {},
  showErrors = showErrorsWhenTouched,
  icon,
  onChanged,
  style,
  testID,
}: KestoReactiveDropdownFieldProps<T>): ReactElement {
  const snapshot = useKestoControlSnapshot(control);
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => Object.is(item.value, snapshot.value));
  const message = fieldErrorMessage(snapshot, showErrors, validationMessages);
  const disabled = snapshot.status === 'disabled';
  const { textField } = useKestoTheme();
  const styles = useKestoStyles(createStyles);

  const close = () => {
    setOpen(false);
    control.markAsTouched();
  };
  const choose = (item: KestoDropdownItem<T>) => {
    control.setValue(item.value);
    control.markAsDirty();
    close();
    onChanged?.(item.value);
  };

  return (
    <View style={[styles.field, style]}>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        // The field's name, then the choice it shows, as speech input reads it on the screen.
        accessibilityLabel={chosen === undefined ? label : `${label}, ${chosen.label}`}
        aria-disabled={disabled}
        aria-expanded={open}
        style={[
          textField.field,
          styles.box,
          message !== null && textField.error,
          disabled && textField.disabled,
        ]}
        testID={testID}
      >
        <Text
          style={[chosen === undefined ? textField.label : styles.value, disabled && styles.dimmed]}
          numberOfLines={1}
        >
          {chosen?.label ?? label}
        </Text>
        {icon}
      </Pressable>
      <KestoFieldCaptions
        label={label}
        floating={chosen !== undefined}
        message={message}
        testID={testID}
      />
      {/* Mounted only while open: a hidden web modal keeps the focus until its fade-out ends. */}
      {open && (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={close}
          // The dialog of choices, named by the field.
          aria-label={label}
        >
          <View style={styles.screen}>
            <Pressable style={styles.barrier} onPress={close} accessible={false} />
            <View style={styles.menu} accessibilityViewIsModal>
              {/* React Native's types lack the list box role, which the web and screen readers know. */}
              <ScrollView role={LISTBOX} aria-label={label}>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    onPress={() => choose(item)}
                    role="option"
                    aria-selected={item === chosen}
                    style={({ pressed }) => [
                      styles.option,
                      (pressed || item === chosen) && styles.optionHighlighted,
                    ]}
                    testID={testID === undefined ? undefined : `${testID}-option-${index}`}
                  >
                    <Text style={styles.value}>{item.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * The barrier fills the whole modal and is drawn before the menu, so presses beside the menu close
 * the list while those on it reach the choices. The menu takes 80% of the width up to 356: a
 * 400-wide screen gives 320, a 600-wide one would give 480 and is held at 356. Its height stops at
 * 60%, beyond which the choices scroll.
 */
const createStyles = ({ colors, textField }: KestoTheme) =>
  StyleSheet.create({
    field: { paddingTop: 8 },
    box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    value: { ...textField.label, color: colors.onBackground, flexShrink: 1 },
    dimmed: { opacity: 0.75 },
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    menu: {
      width: '80%',
      maxWidth: 356,
      maxHeight: '60%',
      paddingVertical: 8,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.secondary,
      backgroundColor: colors.background,
    },
    option: { paddingHorizontal: 20, paddingVertical: 14 },
    optionHighlighted: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  });
