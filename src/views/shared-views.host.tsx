import type { ReactElement, ReactNode } from 'react';

import { ArdelConfirmModalHost } from './confirm-modal/ardel-confirm-modal.host';
import { ArdelToastProvider } from './toast/ardel-toast.host';

/** Mounted once around the app, so every screen can show toasts and confirmation dialogs. */
export function SharedViewsHost({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <ArdelToastProvider>
      <ArdelConfirmModalHost>{children}</ArdelConfirmModalHost>
    </ArdelToastProvider>
  );
}
