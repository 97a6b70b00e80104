/*
 * Exercises UnemployedCubit through its real form against a fixture backend. A test opens the
 * screen on a stored account, edits controls as a member would, then reads the cubit's state or
 * awaits submit and inspects what was sent. State is read straight after an edit, without
 * awaiting, so the cubit has to follow the form synchronously. The cubit configuration and the
 * list of reported errors are shared by the tests and set again before each one.
 */
import { LocalOrUtcDateTime } from '@/api/accounts/models/local-or-utc-date-time.value';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { PipeFitterApprenticeEnum } from './enums/pipe-fitter-apprentice.enum';
import { UnemployedCubit } from './unemployed.cubit';
import { employmentBackend, storedAccount } from './unemployed.fixture';

/**
 * Months count from zero, so this is 20 May 2024 at 14:30 local time.
 */
const NOW = new Date(2024, 4, 20, 14, 30);

/**
 * The non-null `welder` list is what ticks the trade; the null `pipefitter` leaves that one
 * unticked.
 */
const WELDER = {
  unemployed: true,
  unemployedDetails: {
    ua_member: false,
    pipefitter: null,
    welder: ['stainless', 'tig'],
    refrigeration: false,
    fire_protection: false,
    last_employer: 'Acier Laval',
  },
};

let reported: unknown[];
beforeEach(() => {
  reported = [];
  // The handler reads the variable `reported` when an error arrives, so errors land in the array
  // made for the running test.
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
afterAll(() => setCubitConfig(undefined));

/**
 * Each call builds its own backend and cubit, so tests share no account. `form` is the cubit's own
 * form, which is why editing it moves the state.
 */
function openScreen(stored: Record<string, unknown> = {}) {
  const backend = employmentBackend(stored);
  const cubit = new UnemployedCubit(backend.accountsRepository, () => NOW);
  return { ...backend, cubit, form: cubit.form };
}

describe('UnemployedCubit, whether the data changed', () => {
  it.each([
    ['a member who never declared', {}],
    ['a welder with two specialties', WELDER],
    [
      'an apprentice pipefitter',
      { unemployed: true, unemployedDetails: { pipefitter: ['itg', 'first_year'] } },
    ],
    [
      'a member back at work',
      {
        unemployed: false,
        employedDetails: {
          newEmployer: 'Acier Laval',
          startDateOfEmployment: '2024-03-05T05:00:00.000Z',
        },
      },
    ],
  ])('finds nothing changed once the form is filled for %s', (_member, stored) => {
    // There is no await before the checks: the constructor itself must have filled the form. The
    // reference must equal the whole form value, including specialties the account does not list.
    const { cubit } = openScreen(stored);
    expect(cubit.state).toMatchObject({ isInitialDataSet: true, didDataChange: false });
    expect(cubit.state.initialFormValue).toEqual(cubit.form.value);
  });

  it('follows edits of a ticked trade and finds nothing changed once they are undone', () => {
    const { cubit, form } = openScreen(WELDER);
    // `mig` is not among the stored "stainless" and "tig", so it starts unticked. Unticking it
    // again must clear the flag, which a mere "was edited" marker would not do.
    const { mig } = form.unemployedFormGroup.welder.welderSpecialties.controls;
    mig.setValue(true);
    expect(cubit.state.didDataChange).toBe(true);
    mig.setValue(false);
    expect(cubit.state.didDataChange).toBe(false);
  });

  it('ignores specialties edited while their trade is unticked on both sides', () => {
    const { cubit, form } = openScreen();
    // With the trade unticked the body holds null for it whatever its specialties say, so this
    // edit would change nothing that is sent.
    form.unemployedFormGroup.pipefitter.pipefitterSpecialties.controls.bending.setValue(true);
    expect(cubit.state.didDataChange).toBe(false);
    form.unemployedFormGroup.pipefitter.pipefitter.setValue(true);
    expect(cubit.state.didDataChange).toBe(true);
  });

  it('counts the switch and a start date of the other kind of zone as changes', () => {
    const stored = {
      unemployed: false,
      employedDetails: {
        newEmployer: 'Acier Laval',
        startDateOfEmployment: '2024-03-05T05:00:00.000Z',
      },
    };
    const { cubit, form } = openScreen(stored);
    const { startDateOfEmployment } = form.employedFormGroup;
    const loaded = startDateOfEmployment.value;
    // The instant stays the same and just the kind goes from UTC to local, so equality has to take
    // the kind into account. `loaded &&` merely satisfies the nullable type.
    startDateOfEmployment.setValue(loaded && LocalOrUtcDateTime.local(loaded.instant));
    expect(cubit.state.didDataChange).toBe(true);
    startDateOfEmployment.setValue(loaded);
    expect(cubit.state.didDataChange).toBe(false);
    form.unemployedControl.setValue(true);
    expect(cubit.state.didDataChange).toBe(true);
  });

  it('takes each new account on the stream as the new reference, and none once closed', () => {
    const { cubit, form, currentAccount } = openScreen();
    form.employedFormGroup.newEmployer.setValue('Brouillon');
    expect(cubit.state.didDataChange).toBe(true);

    // The incoming account overwrites the draft employer typed above and becomes the reference, so
    // the flag drops back to false.
    currentAccount.next(storedAccount(WELDER));
    expect(form.unemployed).toBe(true);
    expect(form.unemployedFormGroup.welder.welderSpecialties.value.tig).toBe(true);
    expect(cubit.state.didDataChange).toBe(false);

    // Closing disposes the form, so an account arriving later must be ignored without an error.
    cubit.close();
    expect(() => currentAccount.next(storedAccount())).not.toThrow();
    expect(form.disposed).toBe(true);
  });
});

describe('UnemployedCubit, whether the data can be sent', () => {
  it('wants a trade when unemployed', () => {
    const { cubit, form } = openScreen();
    form.unemployedControl.setValue(true);
    expect(cubit.state.isDataValidForSubmission).toBe(false);
    // Ticking the trade is enough: tradeValidator looks at the trade boxes, not at the
    // specialties.
    form.unemployedFormGroup.welder.welder.setValue(true);
    expect(cubit.state.isDataValidForSubmission).toBe(true);
  });

  it('wants an employer and a start date when employed; the filling empties the date', () => {
    const { cubit, form } = openScreen();
    form.employedFormGroup.newEmployer.setValue('Acier Laval');
    // The employer is filled in by now, so the date alone blocks. The form was created with
    // today's date, but an account without employment details patches it to null.
    expect(cubit.state.isDataValidForSubmission).toBe(false);
    form.employedFormGroup.startDateOfEmployment.setValue(LocalOrUtcDateTime.local(NOW));
    expect(cubit.state.isDataValidForSubmission).toBe(true);
    form.employedFormGroup.newEmployer.setValue('');
    expect(cubit.state.isDataValidForSubmission).toBe(false);
  });
});

describe('UnemployedCubit.submit', () => {
  it('sends nothing without a change and touches every control', async () => {
    const { cubit, form, sent } = openScreen();
    expect(await cubit.submit()).toBe('blocked');
    expect(sent).toEqual([]);
    expect(form.employedFormGroup.newEmployer.touched).toBe(true);
    // The year sits deepest, inside a declaration the switch does not select, so touching has to
    // descend through all the nested groups.
    expect(form.unemployedFormGroup.pipefitter.pipefitterSpecialties.apprentice.year.touched).toBe(
      true,
    );
  });

  it('blocks an apprentice without a year even after everything was touched', async () => {
    const { cubit, form, sent } = openScreen();
    const { pipefitter, lastEmployer } = form.unemployedFormGroup;
    form.unemployedControl.setValue(true);
    lastEmployer.setValue('Tuyauterie Nord');
    pipefitter.pipefitter.setValue(true);
    pipefitter.pipefitterSpecialties.apprentice.apprentice.setValue(true);
    expect(await cubit.submit()).toBe('blocked');

    // An unrelated edit validates the groups again; the missing year must still block afterwards.
    pipefitter.pipefitterSpecialties.controls.industrial.setValue(true);
    expect(await cubit.submit()).toBe('blocked');

    pipefitter.pipefitterSpecialties.apprentice.year.setValue(PipeFitterApprenticeEnum.thirdYear);
    expect(await cubit.submit()).toBe('savedUnemployed');
    expect(sent).toHaveLength(1);
  });

  it('sends the declaration, publishes the answer and takes it as the new reference', async () => {
    const { cubit, form, sentBodies, currentAccount } = openScreen();
    form.unemployedControl.setValue(true);
    form.unemployedFormGroup.lastEmployer.setValue('Gicleurs Montréal');
    form.unemployedFormGroup.fireProtection.setValue(true);

    expect(await cubit.submit()).toBe('savedUnemployed');

    // Unticked trades go out as null, not as empty lists, and the declaration that is not selected
    // is null as a whole.
    expect(sentBodies()).toEqual([
      {
        unemployed: true,
        unemployedDetails: {
          ua_member: false,
          pipefitter: null,
          welder: null,
          refrigeration: false,
          fire_protection: true,
          last_employer: 'Gicleurs Montréal',
        },
        employedDetails: null,
      },
    ]);
    expect(currentAccount.value.unemployed).toBe(true);
    expect(cubit.state).toMatchObject({ loading: false, error: false, didDataChange: false });
  });

  it('keeps the input and flags the error when the backend refuses', async () => {
    const { cubit, form, server } = openScreen();
    form.employedFormGroup.newEmployer.setValue('Acier Laval');
    form.employedFormGroup.startDateOfEmployment.setValue(LocalOrUtcDateTime.local(NOW));
    // The refusal covers a single request: the second submit below goes through without resetting
    // the server.
    server.refuse('PUT /account/unemployed', 500);

    expect(await cubit.submit()).toBe('failed');

    expect(reported).toHaveLength(1);
    // The reference stays at the old account after a failure. Were it moved, the retry would find
    // no change and be blocked.
    expect(cubit.state).toMatchObject({ loading: false, error: true, didDataChange: true });
    expect(form.value.employedForm.newEmployer).toBe('Acier Laval');

    expect(await cubit.submit()).toBe('savedEmployed');
    expect(cubit.state.error).toBe(false);
  });

  it('sends once while a submission runs', async () => {
    const { cubit, form, sent } = openScreen(WELDER);
    // Without a change the first submit would be blocked instead of running.
    form.unemployedFormGroup.uaMember.setValue(true);
    // Left unawaited on purpose: the cubit must mark itself busy before it first yields, or the
    // second call would send as well.
    const first = cubit.submit();
    expect(await cubit.submit()).toBe('busy');
    expect(await first).toBe('savedUnemployed');
    expect(sent).toHaveLength(1);
  });
});
