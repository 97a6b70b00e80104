/*
 * Tests the employment form in both directions, from the form to the request and from a stored
 * account to the form, then its validation rules and the text shown for a start date. Most cases
 * build a fresh form through the helpers below, edit its controls as a member would, and check the
 * form's value or the request made from it. No state is shared between cases apart from the
 * constant start date.
 */
import { LocalOrUtcDateTime } from '@/api/accounts/models/local-or-utc-date-time.value';

import { PipeFitterApprenticeEnum } from '../enums/pipe-fitter-apprentice.enum';
import { storedAccount } from '../unemployed.fixture';
import { EmploymentStatusFormGroup } from './employment-status.form';
import { startDateValueAccessor } from './start-date-value.accessor';

/**
 * Months count from 0, so this is 20 May 2024 at 14:30 local time. A fixed moment keeps the cases
 * independent of the clock.
 */
const NOW = LocalOrUtcDateTime.local(new Date(2024, 4, 20, 14, 30));

function newForm(): EmploymentStatusFormGroup {
  return new EmploymentStatusFormGroup(NOW);
}

/** A form filled from an account whose stored employment status is `stored`. */
function formFrom(stored: Record<string, unknown>): EmploymentStatusFormGroup {
  // Starts from a new form, so whatever the account does not set keeps its starting value unless
  // the patch empties it.
  const form = newForm();
  form.patchValueUnemploymentStatus(
    EmploymentStatusFormGroup.parseDataToForm(storedAccount(stored)),
  );
  return form;
}

/**
 * Fills in the switch and the last employer, lets `edit` tick the trades and returns the JSON of
 * the request.
 */
function declaredUnemployed(edit: (form: EmploymentStatusFormGroup) => void) {
  const form = newForm();
  form.unemployedControl.setValue(true);
  form.unemployedFormGroup.lastEmployer.setValue('Mécanique Laval');
  edit(form);
  return form.toDto().toJson();
}

describe('EmploymentStatusFormGroup to the request', () => {
  it('sends refrigeration alone with the last employer, the other trades null', () => {
    const json = declaredUnemployed((form) =>
      form.unemployedFormGroup.refrigeration.setValue(true),
    );

    // Compared as text because `toEqual` ignores the order of keys, which this case pins down as
    // well. The two trades with specialties are null when unticked; the plain boxes are sent as
    // false.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        unemployed: true,
        unemployedDetails: {
          ua_member: false,
          pipefitter: null,
          welder: null,
          refrigeration: true,
          fire_protection: false,
          last_employer: 'Mécanique Laval',
        },
        employedDetails: null,
      }),
    );
  });

  it.each([
    {
      trade: 'pipefitter with medical gases, institutional-commercial and the second year',
      edit: (form: EmploymentStatusFormGroup) => {
        const { pipefitter } = form.unemployedFormGroup;
        pipefitter.pipefitter.setValue(true);
        // Ticked out of the group's order: the list follows the group.
        pipefitter.pipefitterSpecialties.controls.medicalGazes.setValue(true);
        pipefitter.pipefitterSpecialties.controls.institutionalCommercial.setValue(true);
        pipefitter.pipefitterSpecialties.apprentice.apprentice.setValue(true);
        pipefitter.pipefitterSpecialties.apprentice.year.setValue(
          PipeFitterApprenticeEnum.secondYear,
        );
      },
      key: 'pipefitter',
      sent: ['institutional_commercial', 'medical_gazes', 'second_year'],
    },
    {
      trade: 'pipefitter without a specialty',
      // An empty list says the trade is ticked without a specialty, as opposed to null for an
      // unticked trade.
      edit: (form: EmploymentStatusFormGroup) =>
        form.unemployedFormGroup.pipefitter.pipefitter.setValue(true),
      key: 'pipefitter',
      sent: [],
    },
    {
      trade: 'welder with the provincial test and stainless',
      edit: (form: EmploymentStatusFormGroup) => {
        const { welder } = form.unemployedFormGroup;
        welder.welder.setValue(true);
        // Ticked before `stainless` but expected after it: the order of ticking does not reach the
        // request.
        welder.welderSpecialties.controls.provincialTest.setValue(true);
        welder.welderSpecialties.controls.stainless.setValue(true);
      },
      key: 'welder',
      sent: ['stainless', 'provincial_test'],
    },
  ])('sends the $trade as stored names and reads them back', ({ edit, key, sent }) => {
    const json = declaredUnemployed(edit);
    expect((json.unemployedDetails as Record<string, unknown>)[key]).toEqual(sent);

    // The details just sent are loaded as if the account had stored them.
    const readBack = formFrom({ unemployed: true, unemployedDetails: json.unemployedDetails });
    // The helper returned only JSON, so the same edits are made on a second form to compare with.
    const original = newForm();
    original.unemployedControl.setValue(true);
    original.unemployedFormGroup.lastEmployer.setValue('Mécanique Laval');
    edit(original);
    // Only the unemployed part is compared: loading an account without employment details empties
    // the start date, while the new form still holds `NOW`.
    expect(readBack.value.unemployedForm).toEqual(original.value.unemployedForm);
  });

  it('sends specialties unticked with their trade as null, and keeps them in the form', () => {
    const form = newForm();
    const { welder } = form.unemployedFormGroup;
    welder.welder.setValue(true);
    welder.welderSpecialties.controls.tig.setValue(true);
    // Unticked after its specialty, to show that the trade's box alone decides what is sent.
    welder.welder.setValue(false);
    form.unemployedControl.setValue(true);

    // The last employer is still empty here: this conversion does not require a valid form.
    expect(form.toDto().unemployedDetails?.welder).toBeNull();
    expect(welder.welderSpecialties.controls.tig.value).toBe(true);
  });

  it('writes a picked start date as local midnight and a loaded UTC one as it came', () => {
    const picked = newForm();
    picked.employedFormGroup.newEmployer.setValue('Acier Laval');
    picked.employedFormGroup.startDateOfEmployment.setValue(
      LocalOrUtcDateTime.local(new Date(2024, 2, 5)),
    );
    // No "Z" at the end: the text is local time, whatever the zone of the machine running the
    // test.
    expect(picked.toDto().toJson()).toEqual({
      unemployed: false,
      unemployedDetails: null,
      employedDetails: {
        newEmployer: 'Acier Laval',
        startDateOfEmployment: '2024-03-05T00:00:00.000',
      },
    });

    // 05:00 UTC is midnight in Toronto on that day. The text must come back with its "Z", not
    // rewritten as local time.
    const loaded = formFrom({
      unemployed: false,
      employedDetails: {
        newEmployer: 'Acier Laval',
        startDateOfEmployment: '2024-03-05T05:00:00.000Z',
      },
    });
    expect(loaded.toDto().employedDetails?.startDateOfEmployment).toBe('2024-03-05T05:00:00.000Z');
  });
});

describe('EmploymentStatusFormGroup from the account', () => {
  it('reads a member who never declared as employed with no employer and no start date', () => {
    const form = formFrom({});
    expect(form.value.unemployed).toBe(false);
    // The new form started with `NOW`, so null shows that loading replaced that default.
    expect(form.value.employedForm).toEqual({ newEmployer: '', startDateOfEmployment: null });
    expect(form.value.unemployedForm.pipefitter.pipefitter).toBe(false);
  });

  it('ignores stored names it does not know, and a later submission does not send them', () => {
    // "plumbing", "fifth_year" and "underwater" match nothing. "apprentice" is no stored name
    // either: the box gets ticked because a year is listed.
    const form = formFrom({
      unemployed: true,
      unemployedDetails: {
        ua_member: true,
        pipefitter: [
          'residential',
          'plumbing',
          'apprentice',
          'fifth_year',
          'third_year',
          'first_year',
        ],
        welder: ['tig', 'underwater'],
        refrigeration: false,
        fire_protection: true,
        last_employer: 'Gicleurs Montréal',
      },
    });

    const specialties = form.unemployedFormGroup.pipefitter.pipefitterSpecialties;
    expect(specialties.controls.residential.value).toBe(true);
    // The first stored year counts.
    expect(specialties.apprentice.value).toEqual({
      apprentice: true,
      year: PipeFitterApprenticeEnum.thirdYear,
    });
    // "first_year" is gone as well, since the form holds a single year and "third_year" came
    // first.
    expect(form.toDto().unemployedDetails).toEqual({
      ua_member: true,
      pipefitter: ['residential', 'third_year'],
      welder: ['tig'],
      refrigeration: false,
      fire_protection: true,
      last_employer: 'Gicleurs Montréal',
    });
  });

  it('reads values of the wrong kind as not stored', () => {
    const form = formFrom({
      unemployed: true,
      unemployedDetails: {
        ua_member: 'yes',
        pipefitter: 'all',
        welder: ['mig', 7],
        refrigeration: 1,
      },
    });
    // "yes" and 1 are not booleans and read as false, "all" is not a list and leaves the trade
    // unticked, and 7 is dropped from the welder list while "mig" stays. The missing employer
    // reads as empty text.
    expect(form.value.unemployedForm).toMatchObject({
      uaMember: false,
      pipefitter: { pipefitter: false },
      welder: { welder: true, welderSpecialties: { mig: true } },
      refrigeration: false,
      lastEmployer: '',
    });
  });

  it('keeps the specialties an account does not list and empties a start date it lacks', () => {
    const form = newForm();
    // Ticked before loading, and absent from the account's list. Loading adds ticks for the listed
    // names and unticks none of the other specialties.
    form.unemployedFormGroup.welder.welderSpecialties.controls.cwb.setValue(true);
    form.patchValueUnemploymentStatus(
      EmploymentStatusFormGroup.parseDataToForm(
        storedAccount({ unemployed: true, unemployedDetails: { welder: ['mig'] } }),
      ),
    );
    expect(form.value.unemployedForm.welder.welderSpecialties).toMatchObject({
      cwb: true,
      mig: true,
    });
    // The start date behaves the other way round from the specialties: absent in the account means
    // emptied in the form.
    expect(form.value.employedForm.startDateOfEmployment).toBeNull();
  });
});

describe('EmploymentStatusFormGroup rules', () => {
  it('asks for a year whenever the apprentice box is ticked without one, touched or not', () => {
    const form = newForm();
    const { apprentice } = form.unemployedFormGroup.pipefitter.pipefitterSpecialties;
    apprentice.apprentice.setValue(true);
    expect(apprentice.hasError('selectYear')).toBe(true);

    // Runs the rule a second time on a touched form, since the error must not depend on that flag.
    form.markAllAsTouched();
    apprentice.apprentice.setValue(false);
    apprentice.apprentice.setValue(true);
    expect(apprentice.hasError('selectYear')).toBe(true);

    apprentice.year.setValue(PipeFitterApprenticeEnum.firstYear);
    expect(apprentice.hasError('selectYear')).toBe(false);
  });

  it('clears the chosen year when the apprentice box is unticked', () => {
    const form = newForm();
    const { apprentice } = form.unemployedFormGroup.pipefitter.pipefitterSpecialties;
    apprentice.apprentice.setValue(true);
    apprentice.year.setValue(PipeFitterApprenticeEnum.fourthYear);
    apprentice.apprentice.setValue(false);
    // Clearing the year also means that ticking the box again asks for a new choice.
    expect(apprentice.value).toEqual({ apprentice: false, year: null });
    expect(apprentice.valid).toBe(true);
  });

  it('reports "selectTrade" until a trade is ticked', () => {
    const unemployed = newForm().unemployedFormGroup;
    expect(unemployed.hasError('selectTrade')).toBe(true);
    unemployed.fireProtection.setValue(true);
    expect(unemployed.hasError('selectTrade')).toBe(false);
  });

  it('requires only the shown form’s employer and keeps what was typed in each form', () => {
    const form = newForm();
    const { lastEmployer } = form.unemployedFormGroup;
    const { newEmployer } = form.employedFormGroup;
    // The switch starts off, so the employed form is the one shown: the last employer is valid
    // although empty, and the new employer is required although untouched.
    expect([lastEmployer.valid, newEmployer.hasError('required')]).toEqual([true, true]);

    newEmployer.setValue('Acier Laval');
    form.unemployedControl.setValue(true);
    expect([lastEmployer.hasError('required'), newEmployer.valid]).toEqual([true, true]);
    lastEmployer.setValue('Tuyauterie Nord');
    // An employer is not enough: without a trade the group would still report "selectTrade".
    form.unemployedFormGroup.refrigeration.setValue(true);
    expect(form.activeFormGroup.valid).toBe(true);

    // Emptied while its form is hidden; the error must show up once the switch brings that form
    // back.
    newEmployer.setValue('');
    form.unemployedControl.setValue(false);
    expect([lastEmployer.valid, newEmployer.hasError('required')]).toEqual([true, true]);
    expect(form.activeFormGroup.valid).toBe(false);
    expect(lastEmployer.value).toBe('Tuyauterie Nord');

    // Switching back needs no retyping: the employer and the trade entered before make the form
    // valid at once.
    form.unemployedControl.setValue(true);
    expect(form.activeFormGroup.valid).toBe(true);
    expect(form.value.unemployedForm.refrigeration).toBe(true);
  });
});

describe('startDateValueAccessor', () => {
  it.each([
    ['a picked day', '2024-03-05', '5 March 2024'],
    // Toronto reads this instant as the evening of 4 March; the value names 5 March.
    ['a UTC date from the account', '2024-03-05T02:00:00.000Z', '5 March 2024'],
  ])('shows %s on its own day', (_kind, text, shown) => {
    // `parse` gives undefined for text it cannot read, while the accessor takes null for no date.
    expect(startDateValueAccessor.modelToViewValue(LocalOrUtcDateTime.parse(text) ?? null)).toBe(
      shown,
    );
  });

  it('shows no date as empty text', () => {
    expect(startDateValueAccessor.modelToViewValue(null)).toBe('');
  });
});
