import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { UserInitialsAvatar } from './user-initials-avatar.view';

describe('UserInitialsAvatar', () => {
  it.each([
    { radius: undefined, side: 72, corner: 36 },
    { radius: 20, side: 40, corner: 20 },
  ])('draws a circle of radius $corner when given $radius', ({ radius, side, corner }) => {
    render(<UserInitialsAvatar initials="JT" radius={radius} testID="avatar" />);

    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: corner,
      backgroundColor: colors.avatar,
    });
    expect(StyleSheet.flatten(screen.getByText('JT').props.style)).toMatchObject({
      color: colors.white,
      fontSize: 24,
      fontWeight: '700',
    });
  });
});
