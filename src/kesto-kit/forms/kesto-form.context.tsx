import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import type { KestoAbstractControl, KestoControlSnapshot } from './kesto-abstract.control';
import { KestoFormControl } from './kesto-form.control';
import { KestoFormGroup } from './kesto-form.group';

const KestoFormContext = createContext<KestoAbstractControl<unknown> | null>(null);

/** Offers a form to the fields below, which find their controls in it by name. */
export function KestoFormProvider(props: {
  readonly form: KestoAbstractControl<unknown>;
  readonly children: ReactNode;
}): ReactElement {
  return <KestoFormContext value={props.form}>{props.children}</KestoFormContext>;
}

export function useKestoForm(): KestoAbstractControl<unknown> {
  const form = useContext(KestoFormContext);
  if (form === null) throw new Error('useKestoForm needs a form offered above this view');
  return form;
}

/** A control given as it is, or by its dotted name in the form above. */
export type KestoControlBinding = KestoFormControl<unknown> | string;

export function useKestoFormControl(binding: KestoControlBinding): KestoFormControl<unknown> {
  const form = useContext(KestoFormContext);
  if (typeof binding !== 'string') return binding;
  const control = form instanceof KestoFormGroup ? form.find(binding) : null;
  if (!(control instanceof KestoFormControl)) {
    throw new Error(`No form control "${binding}" in the form above this view`);
  }
  return control;
}

/** The control's snapshot; the view redraws when it changes. */
export function useKestoControlSnapshot<T>(
  control: KestoAbstractControl<T>,
): KestoControlSnapshot<T> {
  const subscribe = useCallback((onChange: () => void) => control.subscribe(onChange), [control]);
  const read = useCallback(() => control.snapshot, [control]);
  return useSyncExternalStore(subscribe, read, read);
}
