/*
 * Checks the button's action, its disabled state and the look it picks for each type, reading the
 * flattened styles of what was rendered. Tests about looks use the marked theme, where a colour
 * names its own token; the others run on the default theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kestoDefaultTheme } from './kesto.theme';
import { KestoButtonTypes } from './kesto-button-types.enum';
import { KestoLoadingOverlay } from './kesto-loading-overlay.view';
import { withMarkedTheme } from './kesto-theme.fixture';
import { KestoButtonLabel, KestoTypedButton } from './kesto-typed-button.view';

/**
 * A function, since the button can be looked up only after render.
 */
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

  it('is disabled without an action, in the theme’s disabled look', () => {
    render(
      withMarkedTheme(
        <KestoTypedButton type={KestoButtonTypes.Elevated}>Sign in</KestoTypedButton>,
      ),
    );

    expect(screen.getByRole('button')).toBeDisabled();
    // The height comes from the container and the colour from disabledContainer, so both were
    // applied, the disabled one last.
    expect(buttonStyle()).toMatchObject({ minHeight: 40, backgroundColor: 'elevated-disabled' });
    expect(labelStyle().color).toBe('elevated-disabled-label');
  });

  it.each([
    { type: KestoButtonTypes.Text, look: 'text' },
    { type: KestoButtonTypes.Elevated, look: 'elevated' },
    { type: KestoButtonTypes.Outlined, look: 'outlined' },
    // A member past Elevated draws as Outlined.
    { type: 3 as KestoButtonTypes, look: 'outlined' },
  ])('draws type $type in the theme’s $look look', ({ type, look }) => {
    render(
      withMarkedTheme(
        <KestoTypedButton type={type} onPress={() => undefined}>
          Sign in
        </KestoTypedButton>,
      ),
    );

    // The font size of 15 exists only in the marked theme; the default label has 16.
    expect(buttonStyle()).toMatchObject({ backgroundColor: `${look}-background` });
    expect(labelStyle()).toMatchObject({ color: `${look}-label`, fontSize: 15 });
  });

  it('draws in the kit’s own look without a theme above it', () => {
    render(
      <KestoTypedButton type={KestoButtonTypes.Elevated} onPress={() => undefined}>
        Sign in
      </KestoTypedButton>,
    );

    // With no provider, the theme context falls back to kestoDefaultTheme.
    expect(buttonStyle()).toMatchObject(kestoDefaultTheme.buttons.elevated.container);
  });

  // The child is not a string, so the button adds no label of its own and the test supplies one.
  it('keeps a hidden label in place under its loading overlay', () => {
    render(
      <KestoTypedButton type={KestoButtonTypes.Elevated}>
        <KestoLoadingOverlay loading lineWidth={3}>
          <KestoButtonLabel hidden>Sign in</KestoButtonLabel>
        </KestoLoadingOverlay>
      </KestoTypedButton>,
    );

    // Without onPress the button is disabled, and the default elevated look gives a disabled label
    // opacity 0.6. Reading 0 shows that hidden is applied after it.
    expect(labelStyle().opacity).toBe(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
