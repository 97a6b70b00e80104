import { type ReactElement, type ReactNode,useEffect, useState } from 'react';

import type { KestoAbstractControl } from './kesto-abstract.control';
import { KestoFormProvider } from './kesto-form.context';

export interface BetterReactiveFormBuilderProps<F extends KestoAbstractControl<unknown>> {
  /** Called once, at the first build. */
  readonly formFactory: () => F;
  readonly children: (form: F) => ReactNode;
}

/**
 * Keeps one form for as long as the view is shown, so a rebuild never resets the member's
 * input, and disposes it when the view goes away. The form is offered to the fields below.
 */
export function BetterReactiveFormBuilder<F extends KestoAbstractControl<unknown>>({
  formFactory,
  children,
}: BetterReactiveFormBuilderProps<F>): ReactElement {
  const [form] = useState(formFactory);
  useEffect(() => () => form.dispose(), [form]);
  return <KestoFormProvider form={form}>{children(form)}</KestoFormProvider>;
}
