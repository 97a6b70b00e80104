/*
 * Draws the pipefitter check box and, below it, the boxes that refine the trade. A tap writes into
 * a control of the form passed in, the snapshot hook renders the view again with the new value,
 * and the nested block comes or goes with it. No value is held here, so hiding the block resets no
 * control by itself.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';

import type { PipefitterFormGroup } from '../forms/pipefitter.form';
import type { PipefitterSpecialty } from '../forms/pipefitter-skills.form';
import { formContentStyles } from './form-content.styles';
import { PipeFitterApprenticeFormContent } from './pipe-fitter-apprentice-form-content.view';
import { UnemployedTileCheckBox } from './unemployed-tile-check-box.view';

/** In the order the member reads them, which is not the order they are sent in. */
const SPECIALTY_LABELS: readonly (readonly [PipefitterSpecialty, TranslationKey])[] = [
  ['journeyperson', 'pages.home.profile.unemployed.pipefitter.journeyperson'],
  ['residential', 'pages.home.profile.unemployed.pipefitter.residential'],
  ['institutionalCommercial', 'pages.home.profile.unemployed.pipefitter.institutional_commercial'],
  ['industrial', 'pages.home.profile.unemployed.pipefitter.industrial'],
  ['itg', 'pages.home.profile.unemployed.pipefitter.itg'],
  ['supervision', 'pages.home.profile.unemployed.pipefitter.supervision'],
  ['exterior', 'pages.home.profile.unemployed.pipefitter.exterior'],
  ['bending', 'pages.home.profile.unemployed.pipefitter.bending'],
  ['medicalGazes', 'pages.home.profile.unemployed.pipefitter.medical_gazes'],
];

/** The pipefitter trade and, while it is ticked, the apprenticeship and the specialties. */
export function PipefitterFormContent({
  form,
}: {
  readonly form: PipefitterFormGroup;
}): ReactElement {
  const translate = useTranslate();
  // Read through the hook, not from the control, so that the nested block follows each change of
  // the trade box.
  const ticked = useKestoControlSnapshot(form.pipefitter).value;
  // The apprenticeship gets its own view because it holds a year besides its box; the rows of
  // `SPECIALTY_LABELS` each stand for one boolean control.
  const specialties = form.pipefitterSpecialties;
  // A specialty's name serves as React key, as key into `controls` and as end of the test id:
  // `itg` gives "unemployed-check-pipefitter-itg".
  return (
    <View>
      <UnemployedTileCheckBox
        label={translate('pages.home.profile.unemployed.pipefitter.category')}
        control={form.pipefitter}
        testID="unemployed-check-pipefitter"
      />
      {ticked && (
        <View style={formContentStyles.specialties}>
          <PipeFitterApprenticeFormContent form={specialties.apprentice} />
          {SPECIALTY_LABELS.map(([name, label]) => (
            <UnemployedTileCheckBox
              key={name}
              label={translate(label)}
              control={specialties.controls[name]}
              testID={`unemployed-check-pipefitter-${name}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}
