/*
 * Builds the page descriptions of the registration and finds the page on which a given control
 * sits. Both work from the groups of the same form: each page validates one group and hands that
 * group to its content view, and the lookup climbs from a control to the group that a page owns.
 * The index it gives back is a position in the array of pages, so the order of the groups and the
 * order of the pages have to stay the same.
 */
import type { Countries } from '@/api/countries/models/countries.model';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { AddressPageFormContent } from '@/forms/account/contents/address-page-form-content.view';
import { EmailFormPageContent } from '@/forms/account/contents/email-form-page-content.view';
import { JobsFormPageContent } from '@/forms/account/contents/jobs-form-page-content.view';
import { NameFormPageContent } from '@/forms/account/contents/name-form-page-content.view';
import { PasswordFormPageContent } from '@/forms/account/contents/password-form-page-content.view';
import { PhoneFormPageContent } from '@/forms/account/contents/phone-form-page-content.view';
import { ShirtSizesFormPageContent } from '@/forms/account/contents/shirt-sizes-form-page-content.view';
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import type { Translate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import {
  KestoPageViewFormAlwaysEnabledStrategy,
  KestoPageViewFormFormGroupValidationStrategy,
} from '@/kesto-kit/page-view-form/kesto-page-view-form.strategies';
import {
  type KestoPageViewFormContentPage,
  KestoPageViewFormLayoutHeaderData,
} from '@/kesto-kit/page-view-form/kesto-page-view-form-page';

import { RegisterHeaderTitle } from './components/register-header-title.view';
import type { RegisterForm } from './forms/register.form';

/**
 * The form is handed in rather than created here, because the pages and the page lookup must work
 * on the same instance. The three lists only feed the choices of the address, job and shirt-size
 * pages.
 */
export interface RegisterPagesInput {
  readonly form: RegisterForm;
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /** The e-mail address came with the link and is not the member's to change. */
  readonly emailReadOnly: boolean;
  readonly translate: Translate;
}

/** The page that shows `control`: the one whose group holds it. */
export function registerPageOf(form: RegisterForm, control: KestoAbstractControl<unknown>): number {
  const groups = pageGroups(form);
  // Starts at the control itself, so a group passed directly is found on the first turn. For the
  // city field, the first search gives -1, and climbing through the parents then reaches the
  // address group, at index 2.
  for (let held: KestoAbstractControl<unknown> | null = control; held; held = held.parent) {
    const page = groups.indexOf(held);
    if (page !== -1) return page;
  }
  // Reached once the parents run out, as with a control of another form instance, since groups are
  // compared by identity. Throwing keeps a -1 from being used as a page index.
  throw new Error('The control is on no page of the registration');
}

/** The groups of the registration form, in the order their pages show. */
function pageGroups(form: RegisterForm): readonly KestoAbstractControl<unknown>[] {
  // This order must match the array that `registerPages` returns, and it differs from the order in
  // which the form declares its groups: the e-mail is third there but sixth here, at index 5. A
  // page added or moved in one place has to change in the other.
  const { name, phone, address, job, shirtSize, email, password } = form.controls;
  return [name, phone, address, job, shirtSize, email, password];
}

/** The seven pages, one per group of the registration form, in the order they show. */
export function registerPages({
  form,
  countries,
  jobs,
  shirtSizes,
  emailReadOnly,
  translate,
}: RegisterPagesInput): KestoPageViewFormContentPage[] {
  const { name, phone, address, job, shirtSize, email, password } = form.controls;
  // Takes the first-name control and not its value, because a value read here would stay the one
  // held when the pages were built.
  const withName = () => <RegisterHeaderTitle firstName={name.firstName} />;
  // Fills in what the pages share. A definition without a title gets the builder that greets by
  // name, and one with a title gets its translated text, so exactly one of the two reaches the
  // header.
  const page = (definition: {
    readonly group: KestoAbstractControl<unknown>;
    /** The first page's; the others greet the member by name. */
    readonly title?: TranslationKey;
    readonly subtitle: TranslationKey;
    readonly content: KestoPageViewFormContentPage['content'];
    readonly testID: string;
  }): KestoPageViewFormContentPage => ({
    enabledStrategy: new KestoPageViewFormAlwaysEnabledStrategy(),
    validationStrategy: new KestoPageViewFormFormGroupValidationStrategy(definition.group),
    headerData: new KestoPageViewFormLayoutHeaderData({
      ...(definition.title === undefined
        ? { titleBuilder: withName }
        : { title: translate(definition.title) }),
      subtitle: translate(definition.subtitle),
    }),
    content: definition.content,
    testID: definition.testID,
  });

  // The position in this array is the index the page controller moves by, from 0 for the name to 6
  // for the password.
  return [
    page({
      group: name,
      title: 'auth.register.name.title',
      subtitle: 'auth.register.name.subtitle',
      content: <NameFormPageContent group={name} />,
      testID: 'register-page-name',
    }),
    page({
      group: phone,
      subtitle: 'auth.register.phone.subtitle',
      content: <PhoneFormPageContent group={phone} />,
      testID: 'register-page-phone',
    }),
    page({
      group: address,
      subtitle: 'auth.register.address.subtitle',
      content: <AddressPageFormContent group={address} countries={countries} />,
      testID: 'register-page-address',
    }),
    page({
      group: job,
      subtitle: 'auth.register.job.subtitle',
      content: <JobsFormPageContent group={job} jobs={jobs} />,
      testID: 'register-page-job',
    }),
    page({
      group: shirtSize,
      subtitle: 'auth.register.shirt_size.subtitle',
      content: <ShirtSizesFormPageContent group={shirtSize} shirtSizes={shirtSizes} />,
      testID: 'register-page-shirt-size',
    }),
    page({
      group: email,
      subtitle: 'auth.register.email.subtitle',
      content: <EmailFormPageContent group={email} readOnly={emailReadOnly} />,
      testID: 'register-page-email',
    }),
    page({
      group: password,
      subtitle: 'auth.register.password.subtitle',
      content: <PasswordFormPageContent group={password} />,
      testID: 'register-page-password',
    }),
  ];
}
