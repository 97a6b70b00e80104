/*
 * Renders the result page once for each outcome and checks its two texts and the target of its
 * back button. The rows change outcome and emailProvided together, so the pairs success with true
 * and error with false are not covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppPageRoute, AuthPageRoute } from '@/routing/routes';
import { screenProps } from '@/routing/screen-props.fixture';

import { renderResetPasswordScreen } from './reset-password.fixture';
import { ResetPasswordResultPage } from './reset-password-result.page';

describe('ResetPasswordResultPage', () => {
  it.each([
    {
      outcome: 'success',
      emailProvided: false,
      title: 'auth.reset_password.title',
      text: 'auth.reset_password.text',
      leadsTo: AuthPageRoute,
    },
    {
      outcome: 'error',
      emailProvided: true,
      title: 'auth.reset_password.error_title',
      text: 'auth.reset_password.error_text',
      leadsTo: AppPageRoute,
    },
  ] as const)(
    'shows the app’s own $outcome texts and, with emailProvided $emailProvided, goes back to $leadsTo',
    async (case_) => {
      // The returned `t` looks up the expected texts, so the test holds no copy of the wording.
      const { router, t } = await renderResetPasswordScreen(
        <ResetPasswordResultPage
          {...screenProps('ResetPasswordResultPageRoute', {
            outcome: case_.outcome,
            emailProvided: case_.emailProvided,
          })}
        />,
      );

      expect(screen.getByText(t(case_.title))).toBeTruthy();
      expect(screen.getByText(t(case_.text))).toBeTruthy();
      fireEvent.press(screen.getByTestId('reset-password-result-back'));

      expect(router.replaceAll).toHaveBeenCalledWith(case_.leadsTo);
      // A pop would uncover whichever screen lies below, so the page has to replace the whole
      // stack instead.
      expect(router.pop).not.toHaveBeenCalled();
    },
  );
});
