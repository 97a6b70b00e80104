/*
 * Draws the avatar in the marked theme with and without a radius, and checks the circle's measures
 * and the tokens used.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withMarkedTheme } from './kesto-theme.fixture';
import { UserInitialsAvatar } from './user-initials-avatar.view';

describe('UserInitialsAvatar', () => {
  // With no radius the default of 36 applies, giving a side of 72.
  it.each([
    { radius: undefined, side: 72, corner: 36 },
    { radius: 20, side: 40, corner: 20 },
  ])('draws a circle of radius $corner when given $radius', ({ radius, side, corner }) => {
    render(withMarkedTheme(<UserInitialsAvatar initials="JT" radius={radius} testID="avatar" />));

    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: corner,
      backgroundColor: 'avatar',
    });
    // The same 24 is expected in both rows: the text does not scale with the circle.
    expect(StyleSheet.flatten(screen.getByText('JT').props.style)).toMatchObject({
      color: 'on-background',
      fontFamily: 'theme-font',
      fontSize: 24,
      fontWeight: '700',
    });
  });
});
