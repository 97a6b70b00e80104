/*
 * Puts a plain text and a button inside the wrapper and presses each in turn, to show which press
 * reaches Keyboard.dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { KestoAutomaticUnfocus } from './kesto-automatic-unfocus.view';

describe('KestoAutomaticUnfocus', () => {
  it('closes the keyboard on a tap no control takes, and leaves controls their taps', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <KestoAutomaticUnfocus>
        <View>
          <Text>Worksite</Text>
          <Pressable onPress={onPress}>
            <Text>Save</Text>
          </Pressable>
        </View>
      </KestoAutomaticUnfocus>,
    );

    // The button goes first, while the spy has no calls yet; after the press on the text, the
    // check for no calls could not hold.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Worksite'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
