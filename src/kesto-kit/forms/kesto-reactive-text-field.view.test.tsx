import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KestoAbstractControl } from './kesto-abstract.control';
import type { KestoControlValueAccessor } from './kesto-control-value.accessor';
import { KestoFormProvider } from './kesto-form.context';
import { KestoFormControl } from './kesto-form.control';
import { KestoFormGroup } from './kesto-form.group';
import { KestoReactiveTextField } from './kesto-reactive-text-field.view';
import type { KestoValidationResult } from './kesto-validation.types';

const rules = (control: KestoAbstractControl<unknown>): KestoValidationResult => {
  const value = typeof control.value === 'string' ? control.value : '';
  if (value === '') return ['required'];
  return value.length > 5 ? ['maxLength', 'pattern'] : null;
};

function renderField(messages: Readonly<Record<string, string>>) {
  const form = new KestoFormGroup({
    contact: new KestoFormGroup({
      email: new KestoFormControl<string | null>(null, { validators: [rules] }),
    }),
  });
  render(
    <KestoFormProvider form={form}>
      <KestoReactiveTextField
        control="contact.email"
        label="E-mail"
        validationMessages={messages}
        testID="email"
      />
    </KestoFormProvider>,
  );
  return { form, control: form.control('contact').control('email') };
}

describe('KestoReactiveTextField', () => {
  it('writes what is typed into the control it is bound to by name', () => {
    const { control } = renderField({});

    fireEvent.changeText(screen.getByTestId('email'), 'ab');

    expect(control.value).toBe('ab');
    expect(control.dirty).toBe(true);
  });

  it('shows nothing until touched, then the message of the first error', () => {
    const { control } = renderField({ required: 'Required.', pattern: 'Bad pattern.' });
    expect(screen.queryByTestId('email-error')).toBeNull();

    fireEvent(screen.getByTestId('email'), 'blur');
    expect(control.touched).toBe(true);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required.');

    fireEvent.changeText(screen.getByTestId('email'), 'abcdefg');
    // "maxLength" comes first and has no text: its key shows.
    expect(screen.getByTestId('email-error')).toHaveTextContent('maxLength');

    fireEvent.changeText(screen.getByTestId('email'), 'abc');
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('shows the messages of a form touched as a whole, and follows values set from outside', () => {
    const { form, control } = renderField({ required: 'Required.' });

    act(() => form.markAllAsTouched());
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required.');

    act(() => form.patchValue({ contact: { email: 'abc' } }));
    expect(screen.getByTestId('email').props.value).toBe('abc');
    expect(control.valid).toBe(true);
  });

  it('cannot be edited while its control is disabled', () => {
    const { control } = renderField({});

    act(() => control.disable());

    expect(screen.getByTestId('email')).toBeDisabled();
    expect(screen.getByTestId('email').props.editable).toBe(false);
  });

  it('keeps the typed text while it reads as the control value', () => {
    const decimal: KestoControlValueAccessor<unknown> = {
      modelToViewValue: (model) =>
        typeof model === 'number' ? String(model).replace('.', ',') : '',
      viewToModelValue: (view) => (view === '' ? null : Number(view.replace(',', '.'))),
    };
    const control = new KestoFormControl<unknown>(null);
    render(<KestoReactiveTextField control={control} valueAccessor={decimal} testID="amount" />);

    fireEvent.changeText(screen.getByTestId('amount'), '12,50');
    expect(control.value).toBe(12.5);
    expect(screen.getByTestId('amount').props.value).toBe('12,50');

    act(() => control.setValue(3));
    expect(screen.getByTestId('amount').props.value).toBe('3');
  });

  it('fails clearly when the named control does not exist', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() =>
        render(
          <KestoFormProvider form={new KestoFormGroup({})}>
            <KestoReactiveTextField control="missing" />
          </KestoFormProvider>,
        ),
      ).toThrow('No form control "missing" in the form above this view');
    } finally {
      consoleError.mockRestore();
    }
  });
});
