/*
 * Draws the welder check box and, while it is ticked, one box per specialty from a table of names
 * and labels. The boxes write straight into the form's controls, and the snapshot of the trade
 * control decides whether the specialties are drawn.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';

import type { WelderFormGroup } from '../forms/welder.form';
import type { WelderSpecialty } from '../forms/welder-skills.form';
import { formContentStyles } from './form-content.styles';
import { UnemployedTileCheckBox } from './unemployed-tile-check-box.view';

/**
 * The order here is the order on screen only; the request follows the form group. The type checks
 * each name and key, but not that the list is complete: a specialty without a row is simply not
 * shown.
 */
const SPECIALTY_LABELS: readonly (readonly [WelderSpecialty, TranslationKey])[] = [
  ['exterior', 'pages.home.profile.unemployed.welder.exterior'],
  ['workshop', 'pages.home.profile.unemployed.welder.workshop'],
  ['stainless', 'pages.home.profile.unemployed.welder.stainless'],
  ['chrome', 'pages.home.profile.unemployed.welder.chrome'],
  ['carbon', 'pages.home.profile.unemployed.welder.carbon'],
  ['stt', 'pages.home.profile.unemployed.welder.stt'],
  ['cwb', 'pages.home.profile.unemployed.welder.cwb'],
  ['mig', 'pages.home.profile.unemployed.welder.mig'],
  ['tig', 'pages.home.profile.unemployed.welder.tig'],
  ['provincialTest', 'pages.home.profile.unemployed.welder.provincial_test'],
];

/** The welder trade and, while it is ticked, its specialties. */
export function WelderFormContent({ form }: { readonly form: WelderFormGroup }): ReactElement {
  const translate = useTranslate();
  // Unticking the trade hides the specialties without clearing them. With `tig` ticked, unticking
  // and ticking the welder box again shows `tig` still ticked, while a request sent in between
  // carries null for the welder.
  const ticked = useKestoControlSnapshot(form.welder).value;
  return (
    <View>
      <UnemployedTileCheckBox
        label={translate('pages.home.profile.unemployed.welder.category')}
        control={form.welder}
        testID="unemployed-check-welder"
      />
      {ticked && (
        <View style={formContentStyles.specialties}>
          {SPECIALTY_LABELS.map(([name, label]) => (
            <UnemployedTileCheckBox
              key={name}
              label={translate(label)}
              control={form.welderSpecialties.controls[name]}
              testID={`unemployed-check-welder-${name}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}
