/*
 * Renders the text field against real form controls and checks both directions: edits fired at the
 * input must land in the control, and changes made on the control or its form must show in the
 * input. Changes made directly on a control or form run inside `act`, so the redraw they cause is
 * finished before the next expectation. Fields are found by testID, and the error text by the same
 * id with "-error" appended. The later tests bring in accessors and formatters, where the text
 * typed, the text shown and the value held can all differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KestoAbstractControl } from './kesto-abstract.control';
import type { KestoControlValueAccessor } from './kesto-control-value.accessor';
import { KestoFormControl } from './kesto-form.control';
import { KestoFormGroup } from './kesto-form.group';
import { KestoMaskTextInputFormatter } from './kesto-mask-text-input.formatter';
import { KestoReactiveTextField } from './kesto-reactive-text-field.view';
import type { KestoTextInputFormatter } from './kesto-text-input.formatter';
import type { KestoValidationResult } from './kesto-validation.types';

/**
 * Answers with lists of keys, whose order decides which error counts as first. A null value is
 * read as empty text, so it fails as "required".
 */
const rules = (control: KestoAbstractControl<unknown>): KestoValidationResult => {
  const value = typeof control.value === 'string' ? control.value : '';
  if (value === '') return ['required'];
  // "abcdefg" has 7 characters, over the limit of 5, and fails with both keys, "maxLength" ahead
  // of "pattern"; "abc" passes.
  return value.length > 5 ? ['maxLength', 'pattern'] : null;
};

/**
 * The control sits one group deep, so what a test does to the outer form has to travel down
 * through `contact` to reach the field.
 */
function renderField(messages: Readonly<Record<string, string>>) {
  const form = new KestoFormGroup({
    contact: new KestoFormGroup({
      email: new KestoFormControl<string | null>(null, { validators: [rules] }),
    }),
  });
  const control = form.controls.contact.controls.email;
  render(
    <KestoReactiveTextField
      control={control}
      label="E-mail"
      validationMessages={messages}
      testID="email"
    />,
  );
  return { form, control };
}

/** Whole minutes shown as hours and minutes, the way the timesheet shows them. */
const minutes: KestoControlValueAccessor<number | null> = {
  // 485 gives floor(485 / 60) = 8 and a remainder of 5, padded to two digits: "8h05".
  modelToViewValue: (model) =>
    model === null ? '' : `${Math.floor(model / 60)}h${String(model % 60).padStart(2, '0')}`,
  // "7h30" reads as 7 * 60 + 30 = 450. Text that does not fit the whole pattern, such as a
  // half-typed "7h3", reads as null.
  viewToModelValue: (view) => {
    const match = /^(\d+)h(\d{2})$/.exec(view);
    return match ? Number(match[1]) * 60 + Number(match[2]) : null;
  },
};

describe('KestoReactiveTextField', () => {
  it('writes what is typed into the control it is bound to', () => {
    const { control } = renderField({});

    fireEvent.changeText(screen.getByTestId('email'), 'ab');

    expect(control.value).toBe('ab');
    expect(control.dirty).toBe(true);
  });

  it('shows nothing until touched, then the message of the first error', () => {
    const { control } = renderField({ required: 'Required.', pattern: 'Bad pattern.' });
    expect(screen.queryByTestId('email-error')).toBeNull();

    // The value is still null, so the "required" error was there before; the blur only marks the
    // control as touched, which lets the message show.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(control.touched).toBe(true);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required.');

    fireEvent.changeText(screen.getByTestId('email'), 'abcdefg');
    // "maxLength" comes first and has no text: its key shows.
    expect(screen.getByTestId('email-error')).toHaveTextContent('maxLength');

    // The control stays touched here; the message goes because "abc" leaves no error.
    fireEvent.changeText(screen.getByTestId('email'), 'abc');
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('shows the messages of a form touched as a whole, and follows values set from outside', () => {
    const { form, control } = renderField({ required: 'Required.' });

    // No blur is fired: the touched mark comes from the form alone.
    act(() => form.markAllAsTouched());
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required.');

    act(() => form.patchValue({ contact: { email: 'abc' } }));
    expect(screen.getByTestId('email').props.value).toBe('abc');
    expect(control.valid).toBe(true);
  });

  it('cannot be edited while its control is disabled', () => {
    const { control } = renderField({});

    // No `readOnly` is passed, so the input's `editable` turns false through the control's status
    // alone.
    act(() => control.disable());

    expect(screen.getByTestId('email')).toBeDisabled();
    expect(screen.getByTestId('email').props.editable).toBe(false);
  });

  it('keeps the typed text while it reads as the control value', () => {
    const decimal: KestoControlValueAccessor<number | null> = {
      // 12.5 comes out as "12,5", so redrawing from the number after each keystroke would drop the
      // zero of a typed "12,50".
      modelToViewValue: (model) => (model === null ? '' : String(model).replace('.', ',')),
      viewToModelValue: (view) => (view === '' ? null : Number(view.replace(',', '.'))),
    };
    const control = new KestoFormControl<number | null>(null);
    render(<KestoReactiveTextField control={control} valueAccessor={decimal} testID="amount" />);

    // "12,50" reads as 12.5, and the field remembers that text together with that number. As long
    // as the control's value is still 12.5, the remembered text is shown.
    fireEvent.changeText(screen.getByTestId('amount'), '12,50');
    expect(control.value).toBe(12.5);
    expect(screen.getByTestId('amount').props.value).toBe('12,50');

    // 3 is no longer the number remembered with "12,50", so the field falls back to the accessor's
    // text.
    act(() => control.setValue(3));
    expect(screen.getByTestId('amount').props.value).toBe('3');
  });

  it('shows a value of another type through the accessor typed by it', () => {
    const form = new KestoFormGroup({
      email: new KestoFormControl<string | null>('member@ardel.ca'),
      worktime: new KestoFormGroup({ minutes: new KestoFormControl<number | null>(485) }),
    });
    const { controls } = form;
    render(
      <>
        <KestoReactiveTextField control={controls.email} testID="email" />
        <KestoReactiveTextField
          control={controls.worktime.controls.minutes}
          valueAccessor={minutes}
          testID="minutes"
        />
      </>,
    );
    expect(screen.getByTestId('email').props.value).toBe('member@ardel.ca');
    expect(screen.getByTestId('minutes').props.value).toBe('8h05');

    fireEvent.changeText(screen.getByTestId('minutes'), '7h30');
    expect(form.value).toEqual({ email: 'member@ardel.ca', worktime: { minutes: 450 } });

    // The compiler refuses these bindings; each would fail the typecheck once binding lost its types.
    const refused = () => (
      <>
        {/* @ts-expect-error "emial" is no control of the form */}
        <KestoReactiveTextField control={controls.emial} />
        {/* @ts-expect-error a number shows only through an accessor */}
        <KestoReactiveTextField control={controls.worktime.controls.minutes} />
        {/* @ts-expect-error the accessor reads minutes, the control holds text */}
        <KestoReactiveTextField control={controls.email} valueAccessor={minutes} />
      </>
    );
    // `refused` is never called, so nothing in it renders; its worth lies in the typecheck, and
    // this line merely gives it a use.
    expect(refused).toBeDefined();
  });

  it('passes each edit through its formatters, and places the cursor after a rewrite', () => {
    const control = new KestoFormControl<string | null>(null);
    const upperCase: KestoTextInputFormatter = {
      // Only the text is replaced; the cursor of the edit is carried over by the spread, as
      // upper-casing these letters moves nothing.
      formatEditUpdate: (_old, edit) => ({ ...edit, text: edit.text.toUpperCase() }),
    };
    // Has to run after `upperCase`, since its letter slots take only A to Z. Being eager, it adds
    // the fixed space as soon as the third slot is filled, without waiting for the last digit.
    const postalCode = new KestoMaskTextInputFormatter([/[A-Z]/, /\d/, /[A-Z]/, ' ', /\d/], {
      eager: true,
    });
    render(
      <KestoReactiveTextField
        control={control}
        formatters={[upperCase, postalCode]}
        testID="postal-code"
      />,
    );

    // "h7n" becomes "H7N", then "H7N " with the mask's space. The control gets only this final
    // text.
    fireEvent.changeText(screen.getByTestId('postal-code'), 'h7n');

    expect(control.value).toBe('H7N ');
    expect(screen.getByTestId('postal-code').props.value).toBe('H7N ');
    // The cursor would have stood at 3 after the typed letters; the added space moves it to 4, and
    // the field sets it there because the text was rewritten.
    expect(screen.getByTestId('postal-code').props.selection).toEqual({ start: 4, end: 4 });

    // Once the input reports a selection, the field stops imposing its own. If it kept the prop,
    // the cursor would stay pinned at 4 when the user moved it.
    fireEvent(screen.getByTestId('postal-code'), 'selectionChange', {
      nativeEvent: { selection: { start: 4, end: 4 } },
    });
    expect(screen.getByTestId('postal-code').props.selection).toBeUndefined();
  });
});
