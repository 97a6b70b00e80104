/*
 * Turns the form, the reference lists and the translator into pages and hands them to the page
 * form, with the logo and progression above it. The bar and the page form share one controller, so
 * the bar follows each move, and its page count is the length of the same array. The view keeps no
 * state of its own.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { KestoPageController } from '@/kesto-kit/page-view-form/kesto-page.controller';
import { KestoPageViewForm } from '@/kesto-kit/page-view-form/kesto-page-view-form.view';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import type { RegisterState } from '../cubit/register.state';
import type { RegisterForm } from '../forms/register.form';
import { registerPages } from '../register-form.pages';
import { registerPageViewFormConfig } from '../register-page-view-form.config';
import { RegisterProgressionBar } from './register-progression-bar.view';

export interface RegisterFormViewProps {
  readonly form: RegisterForm;
  readonly lists: Pick<RegisterState, 'countries' | 'jobs' | 'shirtSizes'>;
  readonly controller: KestoPageController;
  readonly emailReadOnly: boolean;
  readonly onSubmit: () => void;
}

/** The progression, the logo and the seven pages. */
export function RegisterFormView({
  form,
  lists,
  controller,
  emailReadOnly,
  onSubmit,
}: RegisterFormViewProps): ReactElement {
  const translate = useTranslate();
  // Rebuilt only when the translator changes, whereas the pages below are rebuilt on every render
  // and so pick up new lists or a changed `emailReadOnly`.
  const config = useMemo(() => registerPageViewFormConfig(translate), [translate]);
  const pages = registerPages({ form, ...lists, emailReadOnly, translate });
  return (
    <View style={styles.form}>
      <RegisterProgressionBar controller={controller} pageCount={pages.length} />
      <AssetImage
        asset="assets/images/ardel-logo.png"
        height={logoHeight(useWindowDimensions())}
        style={styles.logo}
      />
      <KestoPageViewForm
        config={config}
        controller={controller}
        pages={pages}
        onSubmit={onSubmit}
        testID="register-form"
      />
    </View>
  );
}

/** The logo gives way to the form on a short window or with large text (a height in text lines). */
function logoHeight({ height, fontScale }: { height: number; fontScale: number }): number {
  // A window 800 high gives 800 at font scale 1, so 125, but about 533 at scale 1.5, so 48.
  // Exactly 600 still gets the large logo.
  return height / fontScale < 600 ? 48 : 125;
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  logo: { alignSelf: 'center' },
});
