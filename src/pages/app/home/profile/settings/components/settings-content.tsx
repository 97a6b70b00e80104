/*
 * Lays out the settings: a notification switch, a radio group of languages and a button to delete
 * the account at the bottom. It keeps no state, so the permission and the language come in as
 * props and every press goes out through a callback. What the user sees changes only once the
 * parent passes new values.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';

import { LanguageOption } from './language-option';

/**
 * In display order. Labels are translation keys, resolved at render, so they follow the app's
 * current language.
 */
const languageOptions: readonly {
  readonly language: LanguagesEnum;
  readonly label: TranslationKey;
}[] = [
  { language: LanguagesEnum.French, label: 'pages.home.profile.settings.languages.fr' },
  { language: LanguagesEnum.English, label: 'pages.home.profile.settings.languages.en' },
];

export interface SettingsContentProps {
  /** The permission as last read; the switch shows it and does not move by itself. */
  readonly notificationPermission: boolean;
  /** The account's language; none selected without an account. */
  readonly language: LanguagesEnum | null;
  /**
   * Receives the position the user asked for, not the permission obtained. If the parent keeps
   * passing false after a request for true, the switch returns to off.
   */
  readonly onNotificationChange: (wanted: boolean) => void;
  /**
   * Also called when the language pressed is the one already selected.
   */
  readonly onLanguageChange: (language: LanguagesEnum) => void;
  /**
   * Runs on the press itself, with no question asked in between.
   */
  readonly onDeleteAccount: () => void;
}

/** The notification switch, the language options and the account's deletion. */
export function SettingsContent({
  notificationPermission,
  language,
  onNotificationChange,
  onLanguageChange,
  onDeleteAccount,
}: SettingsContentProps): ReactElement {
  const translate = useTranslate();
  // An option is selected by identity with `===`, so `language` must be one of the `LanguagesEnum`
  // members and not its bare value. Null equals neither, which leaves both rings empty.
  return (
    <View style={styles.column}>
      <View style={styles.switchRow}>
        <Text style={styles.text}>{translate('pages.home.profile.settings.authorize')}</Text>
        <Switch
          value={notificationPermission}
          onValueChange={onNotificationChange}
          trackColor={{ false: colors.avatar, true: colors.red }}
          thumbColor={colors.white}
          ios_backgroundColor={colors.avatar}
          accessibilityLabel={translate('pages.home.profile.settings.authorize')}
          testID="settings-notifications"
        />
      </View>
      <Text style={[styles.text, styles.languageTitle]}>
        {translate('pages.home.profile.settings.language')}
      </Text>
      <View style={styles.options} role="radiogroup">
        {languageOptions.map((option) => (
          <LanguageOption
            key={option.language.value}
            label={translate(option.label)}
            selected={option.language === language}
            onSelect={() => onLanguageChange(option.language)}
            testID={`settings-language-${option.language.value}`}
          />
        ))}
      </View>
      <View style={styles.rest}>
        <KestoTypedButton
          type={KestoButtonTypes.Text}
          onPress={onDeleteAccount}
          testID="settings-delete-account"
        >
          <Text style={styles.deleteLabel}>
            {translate('pages.home.profile.settings.delete_account')}
          </Text>
        </KestoTypedButton>
      </View>
    </View>
  );
}

/**
 * `rest` takes the height left in the column and aligns its content to the end, which holds the
 * delete button at the bottom. `languageTitle` must come after `text` in the style array: its
 * `flex: 0` cancels the `flex: 1` that pushes the switch to the row's edge but would stretch the
 * title vertically here.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', marginHorizontal: 32, paddingBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
  languageTitle: { flex: 0, marginTop: 37, textAlign: 'left' },
  options: { flexDirection: 'row' },
  rest: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  deleteLabel: { fontFamily, fontSize: 14, color: colors.white },
});
