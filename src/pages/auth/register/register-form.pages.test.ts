/*
 * Checks that looking up a page by control agrees with the order in which the pages are built. The
 * two orders are written out separately, so this test is what catches a page moved in one and not
 * in the other.
 */
import type { KestoPageViewFormFormGroupValidationStrategy } from '@/kesto-kit/page-view-form/kesto-page-view-form.strategies';

import { RegisterForm } from './forms/register.form';
import { registerPageOf, registerPages } from './register-form.pages';

describe('registerPageOf', () => {
  const form = new RegisterForm({ isEmailUsed: () => Promise.resolve(false) });
  afterAll(() => form.dispose());

  it('finds each page by the group it validates, and a field by its group', () => {
    const pages = registerPages({
      form,
      countries: [],
      jobs: [],
      shirtSizes: [],
      emailReadOnly: false,
      translate: (key) => key,
    });
    pages.forEach((page, index) => {
      const strategy = page.validationStrategy as KestoPageViewFormFormGroupValidationStrategy;
      expect(registerPageOf(form, strategy.control)).toBe(index);
    });
    // A field is not in the list of groups itself, so these two lookups pass only by climbing to
    // the parent.
    expect(pages[registerPageOf(form, form.controls.address.city)]?.testID).toBe(
      'register-page-address',
    );
    expect(pages[registerPageOf(form, form.controls.email.email)]?.testID).toBe(
      'register-page-email',
    );
  });
});
