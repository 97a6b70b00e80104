import type { FormEvent, ReactElement, ReactNode } from 'react';

const ownLayout = { display: 'contents' } as const;

/**
 * The sign-in fields in a form, which is how password managers find the address and password
 * that go together. The fields and the button sign in themselves; the form's hidden submit
 * only completes the form for the browser, and a submission never reloads the page.
 */
export function KestoAutofillGroup({
  children,
  submitLabel,
}: {
  readonly children: ReactNode;
  readonly submitLabel: string;
}): ReactElement {
  return (
    <form
      method="post"
      autoComplete="on"
      noValidate
      style={ownLayout}
      onSubmit={(event: FormEvent) => event.preventDefault()}
    >
      {children}
      <button type="submit" hidden tabIndex={-1} aria-hidden>
        {submitLabel}
      </button>
    </form>
  );
}
