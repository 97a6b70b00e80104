import type { Page } from 'playwright-core';

export type RegisterFormPage =
  'name' | 'phone' | 'address' | 'job' | 'shirt-size' | 'email' | 'password';

/** Taps next on `from` and waits until the move to the next page is over. */
export async function nextRegisterPage(page: Page, from: RegisterFormPage): Promise<void> {
  await page.getByTestId('register-form-next').click();
  await page.getByTestId(`register-page-${from}`).waitFor({ state: 'detached' });
}

/** Fills the first page with a name and moves on. */
export async function typeRegisterName(page: Page): Promise<void> {
  await page.getByTestId('account-first-name').fill('Julie');
  await page.getByTestId('account-last-name').fill('Gagnon');
  await nextRegisterPage(page, 'name');
}
