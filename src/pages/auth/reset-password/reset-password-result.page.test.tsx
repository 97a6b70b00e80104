/*
 * Renders the result screen with fixed texts and checks that they appear and where the button
 * leads. The two cases differ only in emailProvided, which selects the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppPageRoute, AuthPageRoute } from '@/routing/routes';
import { screenProps } from '@/routing/screen-props.fixture';

import { renderResetPasswordScreen } from './reset-password.fixture';
import { ResetPasswordResultPage } from './reset-password-result.page';

describe('ResetPasswordResultPage', () => {
  // Both values are covered because the flag is the only thing that decides the destination.
  it.each([
    { emailProvided: false, leadsTo: AuthPageRoute },
    { emailProvided: true, leadsTo: AppPageRoute },
  ])(
    'shows its texts and, with emailProvided $emailProvided, goes back to $leadsTo',
    async (case_) => {
      const { router } = await renderResetPasswordScreen(
        <ResetPasswordResultPage
          {...screenProps('ResetPasswordResultPageRoute', {
            title: 'Sent',
            text: 'Check your inbox.',
            emailProvided: case_.emailProvided,
          })}
        />,
      );

      expect(screen.getByText('Sent')).toBeTruthy();
      expect(screen.getByText('Check your inbox.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('reset-password-result-back'));

      expect(router.replaceAll).toHaveBeenCalledWith(case_.leadsTo);
      // A plain pop would uncover whatever lies beneath, so the whole stack must be replaced
      // instead.
      expect(router.pop).not.toHaveBeenCalled();
    },
  );
});
