/*
 * Draws the two buttons below a page-view form and reports presses through `onNext` and
 * `onPrevious`, leaving validation and page moves to its caller. Labels, margins and the height
 * limit come from the form's configuration context, so it must be rendered under that provider.
 * `useButtonsShown` decides whether the buttons exist at all and drives their fade.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { useKeyboardVisible } from '@/kesto-kit/views/use-keyboard-visible.hook';

import {
  type KestoPageViewFormBaseButtonConfig,
  useKestoPageViewFormConfig,
} from './kesto-page-view-form.config';

const FADE_IN_MS = 500;

export interface KestoPageViewFormButtonsProps {
  readonly currentIndex: number;
  readonly pageCount: number;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  /** Names the buttons: "-next", "-previous" and "-buttons" for the area are added. */
  readonly testID: string;
}

const typeOf = (config: KestoPageViewFormBaseButtonConfig) =>
  config.raised ? KestoButtonTypes.Elevated : KestoButtonTypes.Text;

/** Whether the buttons show, and their opacity: gone at once with the keyboard, faded back in. */
function useButtonsShown(hideWithKeyboard: boolean) {
  const keyboardVisible = useKeyboardVisible();
  const hidden = hideWithKeyboard && keyboardVisible;
  const [opacity] = useState(() => new Animated.Value(1));
  // Starts equal to `hidden`, so buttons visible from the first render appear without a fade.
  const wasHidden = useRef(hidden);
  useEffect(() => {
    // Only the change from hidden to shown fades. Opacity is set to 0 first because it still holds
    // 1 from before the keyboard came up.
    if (wasHidden.current && !hidden) {
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: false,
      }).start();
    }
    // Recorded after the comparison; recorded before it, the previous state would be lost and no
    // fade would ever start.
    wasHidden.current = hidden;
  }, [hidden, opacity]);
  return { hidden, opacity };
}

/** Next (submit on the last page) above previous, both as wide as the form. */
export function KestoPageViewFormButtons({
  currentIndex,
  pageCount,
  onNext,
  onPrevious,
  testID,
}: KestoPageViewFormButtonsProps): ReactElement {
  const config = useKestoPageViewFormConfig();
  const { nextButton, previousButton } = config;
  const { hidden, opacity } = useButtonsShown(config.hideButtonsWithKeyboard);
  // With three pages, index 2 gives 3 >= 3 and is last; a single page is last at index 0. The
  // submit text also serves as the accessibility label there, since a submit view may hold no
  // readable text.
  const last = currentIndex + 1 >= pageCount;

  // An empty view instead of transparent buttons: they take no room above the keyboard and cannot
  // be pressed. The hooks above must still run on every render, so this return stays below them.
  if (hidden) return <View />;
  return (
    <Animated.View
      style={[styles.area, { maxHeight: config.buttonAreaMaxHeight, opacity }]}
      testID={`${testID}-buttons`}
    >
      <KestoTypedButton
        type={typeOf(nextButton)}
        onPress={onNext}
        style={nextButton.margin}
        accessibilityLabel={last ? nextButton.submitText : nextButton.text}
        testID={`${testID}-next`}
      >
        {last ? (nextButton.submitView ?? nextButton.submitText) : nextButton.text}
      </KestoTypedButton>
      <KestoTypedButton
        type={typeOf(previousButton)}
        onPress={onPrevious}
        style={previousButton.margin}
        testID={`${testID}-previous`}
      >
        {previousButton.text}
      </KestoTypedButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
});
