/*
 * Checks which one of its bodies ScreenBody shows for a mix of flags, and that the error body gets
 * the message and the retry. The table test gives each body a test ID and reads back which are on
 * screen, so a second body showing by mistake fails as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/pages/render-screen.fixture';

import { ScreenBody } from './screen-body.view';

type Shown = 'error' | 'empty' | 'content';

const branches: readonly Shown[] = ['error', 'empty', 'content'];

/**
 * The error ID is the default of ErrorState, which ScreenBody leaves as it is; the other two sit
 * on elements this test passes in.
 */
const testIDs: Record<Shown, string> = {
  error: 'error-state',
  empty: 'branch-empty',
  content: 'branch-content',
};

/**
 * Returns every branch found, in the order of the list above, so comparing with a one-item array
 * also proves the others absent.
 */
function shownBranches(): Shown[] {
  return branches.filter((branch) => screen.queryByTestId(testIDs[branch]) !== null);
}

describe('ScreenBody', () => {
  // The rows pin the precedence: error beats empty, empty beats content, and loading changes
  // neither.
  it.each<{ loading: boolean; error: boolean; empty: boolean; shows: Shown }>([
    { loading: false, error: false, empty: false, shows: 'content' },
    { loading: false, error: false, empty: true, shows: 'empty' },
    { loading: false, error: true, empty: true, shows: 'error' },
    { loading: true, error: true, empty: false, shows: 'error' },
    { loading: true, error: false, empty: true, shows: 'empty' },
    { loading: true, error: false, empty: false, shows: 'content' },
  ])(
    'with loading $loading, error $error and empty $empty shows only its $shows branch',
    async ({ loading, error, empty, shows }) => {
      await renderScreen(
        <ScreenBody
          loading={loading}
          error={error}
          onRetry={() => undefined}
          empty={empty ? <Text testID="branch-empty">nothing</Text> : null}
        >
          <Text testID="branch-content">content</Text>
        </ScreenBody>,
      );

      expect(shownBranches()).toEqual([shows]);
      // The spinner lies over the branch instead of replacing it, so it is checked on its own.
      expect(screen.queryByTestId('kesto-loading-overlay-spinner') !== null).toBe(loading);
    },
  );

  it('shows the message it is given and retries on a press', async () => {
    const onRetry = jest.fn();
    const { t } = await renderScreen(
      <ScreenBody
        loading={false}
        error
        onRetry={onRetry}
        errorMessage="pages.home.profile.reset_password.error"
      >
        <Text>content</Text>
      </ScreenBody>,
    );

    expect(screen.getByTestId('error-state-message')).toHaveTextContent(
      t('pages.home.profile.reset_password.error'),
    );
    expect(screen.getByTestId('error-state-retry')).toHaveTextContent(t('general.retry'));
    fireEvent.press(screen.getByTestId('error-state-retry'));

    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
