import { fireEvent, render, screen } from '@testing-library/react-native';

import { useApiBaseUrl } from '@/kesto-kit/api/api-config.fixture';
import { AppPageRoute, AuthPageRoute } from '@/routing/routes';
import { screenProps } from '@/routing/screen-props.fixture';

import { localizations, RESET_API_URL, resetPasswordScreen } from './reset-password.fixture';
import { ResetPasswordResultPage } from './reset-password-result.page';

beforeAll(async () => {
  await localizations.load();
  await useApiBaseUrl(RESET_API_URL);
});

describe('ResetPasswordResultPage', () => {
  it.each([
    { emailProvided: false, leadsTo: AuthPageRoute },
    { emailProvided: true, leadsTo: AppPageRoute },
  ])('shows its texts and, with emailProvided $emailProvided, goes back to $leadsTo', (case_) => {
    const page = resetPasswordScreen(
      <ResetPasswordResultPage
        {...screenProps('ResetPasswordResultPageRoute', {
          title: 'Sent',
          text: 'Check your inbox.',
          emailProvided: case_.emailProvided,
        })}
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
