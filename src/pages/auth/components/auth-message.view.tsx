/*
 * Draws a full-page message above a single button. It keeps no state and translates nothing: the
 * caller passes finished strings and the press handler. The content block grows to fill the scroll
 * area, which pushes the button to the bottom when the text is short, and the whole page scrolls
 * when it is long.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { authPageStyles } from './auth-page.styles';

export interface AuthMessageProps {
  readonly title: string;
  /**
   * Each line is also its React key, so the entries must differ from one another.
   */
  readonly texts: readonly string[];
  readonly buttonLabel: string;
  readonly onButtonPress: () => void;
  readonly buttonTestID: string;
}

/** The logo, a title and a few centred lines, with one raised button at the bottom. */
export function AuthMessage(props: AuthMessageProps): ReactElement {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <View style={styles.content}>
          <AssetImage asset="assets/images/ardel-logo.png" height={195} style={styles.logo} />
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          {props.texts.map((text) => (
            <Text key={text} style={styles.text}>
              {text}
            </Text>
          ))}
        </View>
        <KestoTypedButton
          type={KestoButtonTypes.Elevated}
          onPress={props.onButtonPress}
          style={styles.button}
          testID={props.buttonTestID}
        >
          {props.buttonLabel}
        </KestoTypedButton>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared entries are spread first, so an entry defined here wins over a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  text: {
    fontFamily,
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginHorizontal: 32, marginBottom: 32 },
});
