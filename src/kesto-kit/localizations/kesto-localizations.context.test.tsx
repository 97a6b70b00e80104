/*
 * Renders small components under a real KestoLocalizationsProvider to check that useTranslate
 * reaches the bundled French texts, and that it throws when no provider stands above it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KestoLocale } from './kesto-locale.model';
import { KestoLocalizations } from './kesto-localizations';
import { KestoLocalizationsProvider, useTranslate } from './kesto-localizations.context';

function Title() {
  const translate = useTranslate();
  return <Text>{translate('auth.sign_in.forgot_password')}</Text>;
}

function Misspelt() {
  const translate = useTranslate();
  // @ts-expect-error a misspelt key is a type error
  return <Text>{translate('auth.sign_in.forgot_pasword')}</Text>;
}

describe('useTranslate', () => {
  it('translates with the localizations installed above the view', async () => {
    const localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));
    // Loaded before the render: translate gives bare keys until then, and a finished load does not
    // render the tree again.
    await localizations.load();

    render(
      <KestoLocalizationsProvider localizations={localizations}>
        <Title />
        <Misspelt />
      </KestoLocalizationsProvider>,
    );

    expect(screen.getByText('Mot de passe oublié?')).toBeTruthy();
    // The misspelt key leads to no text, so the key itself is shown.
    expect(screen.getByText('auth.sign_in.forgot_pasword')).toBeTruthy();
  });

  it('fails clearly without localizations above the view', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useTranslate())).toThrow('KestoLocalizationsProvider');
    } finally {
      // Restored even when the expectation fails, or later tests would run with console.error
      // silenced.
      consoleError.mockRestore();
    }
  });
});
