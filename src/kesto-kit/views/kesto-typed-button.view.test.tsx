import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, redSwatch } from '@/theme/colors';

import { KestoButtonTypes } from './kesto-button-types.enum';
import { KestoLoadingOverlay } from './kesto-loading-overlay.view';
import { KestoButtonLabel, KestoTypedButton } from './kesto-typed-button.view';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Sign in').props.style);

describe('KestoTypedButton', () => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(
      <KestoTypedButton type={KestoButtonTypes.Elevated} onPress={onPress}>
        Sign in
      </KestoTypedButton>,
    );

    fireEvent.press(screen.getByText('Sign in'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  it('is disabled without an action, in the disabled shade', () => {
    render(<KestoTypedButton type={KestoButtonTypes.Elevated}>Sign in</KestoTypedButton>);

    expect(screen.getByRole('button')).toBeDisabled();
    expect(buttonStyle().backgroundColor).toBe(redSwatch[400]);
  });

  it.each([
    { type: KestoButtonTypes.Text, look: { backgroundColor: 'transparent' }, label: colors.grey },
    { type: KestoButtonTypes.Elevated, look: { backgroundColor: colors.red }, label: colors.white },
    {
      type: KestoButtonTypes.Outlined,
      look: { borderColor: colors.red, borderWidth: 1 },
      label: colors.white,
    },
    // A member past Elevated draws as Outlined.
    {
      type: 3 as KestoButtonTypes,
      look: { borderColor: colors.red, borderWidth: 1 },
      label: colors.white,
    },
  ])('draws type $type as $look with $label text', ({ type, look, label }) => {
    render(
      <KestoTypedButton type={type} onPress={() => undefined}>
        Sign in
      </KestoTypedButton>,
    );

    expect(buttonStyle()).toMatchObject({ ...look, minHeight: 48, borderRadius: 4 });
    expect(labelStyle()).toMatchObject({ color: label, fontSize: 16 });
  });

  it('keeps a hidden label in place under its loading overlay', () => {
    render(
      <KestoTypedButton type={KestoButtonTypes.Elevated}>
        <KestoLoadingOverlay loading lineWidth={3}>
          <KestoButtonLabel hidden>Sign in</KestoButtonLabel>
        </KestoLoadingOverlay>
      </KestoTypedButton>,
    );

    expect(labelStyle().opacity).toBe(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
