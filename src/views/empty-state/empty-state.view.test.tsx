/*
 * Checks that the empty state renders the translation of its key and not the key itself, with real
 * localizations loaded for one locale.
 */
import { render, screen } from '@testing-library/react-native';

import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';

import { EmptyState } from './empty-state.view';

describe('EmptyState', () => {
  it('shows its text in the app language', async () => {
    const localizations = new KestoLocalizations(new KestoLocale('en', 'CA'));
    // Awaited before the render, so the view and the expectation read the same loaded texts.
    await localizations.load();

    render(
      <KestoLocalizationsProvider localizations={localizations}>
        <EmptyState icon="assets/svgs/agent.svg" translationKey="pages.home.agent.list.empty" />
      </KestoLocalizationsProvider>,
    );

    expect(screen.getByText(localizations.translate('pages.home.agent.list.empty'))).toBeTruthy();
    // Catches a translate that falls back to the key, which the line above would accept.
    expect(screen.queryByText('pages.home.agent.list.empty')).toBeNull();
  });
});
