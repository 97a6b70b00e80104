/*
 * Renders the page shown while approval is pending and checks its three texts and the place its
 * button leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/pages/render-screen.fixture';
import { SignInPageRoute } from '@/routing/routes';

import { ApprobationPage } from './approbation.page';

describe('ApprobationPage', () => {
  it('explains the wait and leads back to sign-in', async () => {
    const { router, t } = await renderScreen(<ApprobationPage />);

    // Keys go through the t that the render returned, so the test does not depend on the wording.
    for (const key of [
      'auth.approbation.title',
      'auth.approbation.success',
      'auth.approbation.status',
    ] as const) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('approbation-return'));

    expect(router.replaceAll).toHaveBeenCalledWith(SignInPageRoute);
  });
});
