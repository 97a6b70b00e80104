import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface ErrorStateProps {
  /** What went wrong, in the member's words; by default, that something did and to retry. */
  readonly message?: TranslationKey;
  readonly onRetry: () => void;
  /** Names the view; its text and retry button add "-message" and "-retry". */
  readonly testID?: string;
}

/** What a screen shows in place of its content after a failure: the error and a retry. */
export function ErrorState({
  message = 'errors.an_error_occured',
  onRetry,
  testID = 'error-state',
}: ErrorStateProps): ReactElement {
  const translate = useTranslate();
  return (
    <View style={styles.column} testID={testID} accessibilityLiveRegion="polite">
      <AssetImage asset="assets/svgs/alert-circle.svg" height={75} width={75} />
      <Text style={styles.text} testID={`${testID}-message`}>
        {translate(message)}
      </Text>
      <KestoTypedButton
        type={KestoButtonTypes.Elevated}
        onPress={onRetry}
        testID={`${testID}-retry`}
      >
        {translate('general.retry')}
      </KestoTypedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', gap: 30, paddingHorizontal: 30 },
  text: { fontFamily, fontSize: 16, color: colors.white, textAlign: 'center' },
});
