import type { ReactElement, ReactNode } from 'react';

import { useOwned } from '@/kesto-kit/utils/use-owned.hook';

import type { KestoAbstractControl } from './kesto-abstract.control';
import { KestoFormProvider } from './kesto-form.context';

export interface BetterReactiveFormBuilderProps<F extends KestoAbstractControl<unknown>> {
  /** Called once, at the first build. */
  readonly formFactory: () => F;
  readonly children: (form: F) => ReactNode;
}

const dispose = (form: KestoAbstractControl<unknown>) => form.dispose();

/**
 * Keeps one form for as long as the view is shown, so a rebuild never resets the member's
 * input, and disposes it when the view goes away. The form is offered to the fields below.
 */
export function BetterReactiveFormBuilder<F extends KestoAbstractControl<unknown>>({
  formFactory,
  children,
}: BetterReactiveFormBuilderProps<F>): ReactElement {
  const form = useOwned(formFactory, dispose);
  return <KestoFormProvider form={form}>{children(form)}</KestoFormProvider>;
}
