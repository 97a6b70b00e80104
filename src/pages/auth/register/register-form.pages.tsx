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

export interface RegisterPagesInput {
  readonly form: RegisterForm;
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /** The e-mail address came with the link and is not the member's to change. */
  readonly emailReadOnly: boolean;
  readonly translate: Translate;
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
  const withName = () => <RegisterHeaderTitle firstName={name.firstName} />;
  const page = (
    group: KestoAbstractControl<unknown>,
    subtitle: TranslationKey,
    content: KestoPageViewFormContentPage['content'],
    testID: string,
    title?: TranslationKey,
  ): KestoPageViewFormContentPage => ({
    enabledStrategy: new KestoPageViewFormAlwaysEnabledStrategy(),
    validationStrategy: new KestoPageViewFormFormGroupValidationStrategy(group),
    headerData: new KestoPageViewFormLayoutHeaderData(
      title === undefined
        ? { titleBuilder: withName, subtitle: translate(subtitle) }
        : { title: translate(title), subtitle: translate(subtitle) },
    ),
    content,
    testID,
  });

  return [
    page(
      name,
      'auth.register.name.subtitle',
      <NameFormPageContent group={name} />,
      'register-page-name',
      'auth.register.name.title',
    ),
    page(
      phone,
      'auth.register.phone.subtitle',
      <PhoneFormPageContent group={phone} />,
      'register-page-phone',
    ),
    page(
      address,
      'auth.register.address.subtitle',
      <AddressPageFormContent group={address} countries={countries} />,
      'register-page-address',
    ),
    page(
      job,
      'auth.register.job.subtitle',
      <JobsFormPageContent group={job} jobs={jobs} />,
      'register-page-job',
    ),
    page(
      shirtSize,
      'auth.register.shirt_size.subtitle',
      <ShirtSizesFormPageContent group={shirtSize} shirtSizes={shirtSizes} />,
      'register-page-shirt-size',
    ),
    page(
      email,
      'auth.register.email.subtitle',
      <EmailFormPageContent group={email} readOnly={emailReadOnly} />,
      'register-page-email',
    ),
    page(
      password,
      'auth.register.password.subtitle',
      <PasswordFormPageContent group={password} />,
      'register-page-password',
    ),
  ];
}
