import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPageRoute, AuthPageRoute } from '@/routing/routes';

import { localizations, resetPasswordScreen } from './reset-password.fixture';
import { ResetPasswordResultPage } from './reset-password-result.page';

beforeAll(async () => {
  await localizations.load();
});

describe('ResetPasswordResultPage', () => {
  it.each([
    { emailProvided: false, leadsTo: AuthPageRoute },
    { emailProvided: true, leadsTo: AppPageRoute },
  ])('shows its texts and, with emailProvided $emailProvided, goes back to $leadsTo', (case_) => {
    const page = resetPasswordScreen(
      <ResetPasswordResultPage
        route={{
          params: { title: 'Sent', text: 'Check your inbox.', emailProvided: case_.emailProvided },
        }}
      />,
    );
    render(page.tree);

    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('Check your inbox.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-password-result-back'));

    expect(page.router.replaceAll).toHaveBeenCalledWith(case_.leadsTo);
    expect(page.router.pop).not.toHaveBeenCalled();
  });
});
