import type { ReactElement } from 'react';

import { EmptyPageFrame } from '../../empty-page-frame.view';

export function RegisterPage(): ReactElement {
  return <EmptyPageFrame testID="register-page" />;
}
