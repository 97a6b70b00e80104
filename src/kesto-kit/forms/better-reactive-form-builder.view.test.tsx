/*
 * Checks that the form builder ties one form to the time its view is shown. A host screen with a
 * counter forces rerenders around a text field, while the factory records each form it makes. The
 * typed text, the number of factory calls and the disposed flag then show whether the form
 * survived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BetterReactiveFormBuilder } from './better-reactive-form-builder.view';
import { KestoFormControl } from './kesto-form.control';
import { KestoFormGroup } from './kesto-form.group';
import { KestoReactiveTextField } from './kesto-reactive-text-field.view';

function nameForm() {
  return new KestoFormGroup({ name: new KestoFormControl<string | null>(null) });
}

function Screen({ factory }: { readonly factory: () => ReturnType<typeof nameForm> }) {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Pressable onPress={() => setRenders(renders + 1)} testID="rebuild">
        <Text>{`rebuilt ${renders}`}</Text>
      </Pressable>
      <BetterReactiveFormBuilder formFactory={factory}>
        {() => <KestoReactiveTextField control="name" label="Name" testID="name" />}
      </BetterReactiveFormBuilder>
    </>
  );
}

describe('BetterReactiveFormBuilder', () => {
  it('builds the form once, keeps the input across rebuilds and disposes the form when it leaves', () => {
    const forms: ReturnType<typeof nameForm>[] = [];
    // The list keeps the form within reach after the unmount, when its disposed flag is read.
    const factory = jest.fn(() => {
      const form = nameForm();
      forms.push(form);
      return form;
    });
    const { unmount } = render(<Screen factory={factory} />);

    fireEvent.changeText(screen.getByTestId('name'), 'Julie');
    fireEvent.press(screen.getByTestId('rebuild'));
    fireEvent.press(screen.getByTestId('rebuild'));

    // Shows that both presses did rerender the host, 0 to 1 to 2; without it the checks below
    // could pass with no rebuild at all.
    expect(screen.getByText('rebuilt 2')).toBeTruthy();
    expect(screen.getByTestId('name').props.value).toBe('Julie');
    expect(factory).toHaveBeenCalledTimes(1);
    expect(forms[0]?.disposed).toBe(false);

    unmount();
    expect(forms[0]?.disposed).toBe(true);
  });
});
