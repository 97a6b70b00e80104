import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function RegisterPage(): ReactElement {
  return <EmptyPageFrame testID="register-page" />;
}
