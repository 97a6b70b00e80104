/*
 * Supplies the look, texts and movement settings that the page-view form uses for the
 * registration. It is a function and not a constant because the button labels pass through
 * translate, so a change of language needs a new call.
 */
import { Easing } from 'react-native';

import type { Translate } from '@/kesto-kit/localizations/kesto-localizations.context';
import {
  KestoPageViewFormButtonBoundReachedState,
  type KestoPageViewFormConfig,
} from '@/kesto-kit/page-view-form/kesto-page-view-form.config';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

/**
 * Shared by the title, the subtitle, the content and both buttons, so their edges line up;
 * changing it moves them together. Where vertical margins are needed, they are added next to the
 * spread.
 */
const sideMargins = { marginLeft: 32, marginRight: 32 };

/** How the registration's pages and buttons look and move. */
export function registerPageViewFormConfig(translate: Translate): KestoPageViewFormConfig {
  // Titles and subtitles are white, so they need a dark or coloured header behind them to be
  // readable.
  return {
    animationDuration: 200,
    animationCurve: Easing.out(Easing.ease),
    pageConfig: {
      titleStyle: {
        fontFamily,
        fontSize: 20,
        lineHeight: 24,
        fontWeight: fontWeights.bold,
        color: colors.white,
      },
      titleMargin: { ...sideMargins, marginTop: 0, marginBottom: 18 },
      subtitleStyle: {
        fontFamily,
        fontSize: 16,
        lineHeight: 20,
        fontWeight: fontWeights.regular,
        color: colors.white,
      },
      subtitleMargin: { ...sideMargins, marginTop: 0, marginBottom: 34 },
      contentMargin: { ...sideMargins, marginTop: 16, marginBottom: 32 },
    },
    nextButton: {
      text: translate('general.next'),
      raised: true,
      margin: sideMargins,
      submitText: translate('auth.register.submit'),
    },
    previousButton: {
      text: translate('general.back'),
      raised: false,
      margin: sideMargins,
      boundReached: KestoPageViewFormButtonBoundReachedState.None,
    },
    unfocusOnPageChange: true,
    hideButtonsWithKeyboard: true,
    buttonAreaMaxHeight: 150,
  };
}
