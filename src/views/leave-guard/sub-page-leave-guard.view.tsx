import { NavigationContext, useNavigation, usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { useConfirmModal } from '@/views/confirm-modal/ardel-confirm-modal.host';

export interface SubPageLeaveGuardProps {
  /** Whether leaving asks first. */
  readonly active: boolean;
  /** Called instead of leaving; `leave` leaves after all. */
  readonly onLeave: (leave: () => void) => void;
}

function ActiveLeaveGuard({ active, onLeave }: SubPageLeaveGuardProps): null {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    // A reset is the gate's, when the member is signed out: staying is no choice then.
    if (data.action.type === 'RESET') leave();
    else onLeave(leave);
  });
  return null;
}

/**
 * Holds back the member's ways off the screen (back arrow, system back, the browser's back)
 * while `active`. Outside a navigator there is nothing to hold back.
 */
export function SubPageLeaveGuard(props: SubPageLeaveGuardProps): ReactElement | null {
  const navigation = useContext(NavigationContext);
  return navigation === undefined ? null : <ActiveLeaveGuard {...props} />;
}

/** Asks whether to drop what the member entered; true when the member confirms. */
export function useLeaveConfirmation(): () => Promise<boolean> {
  const translate = useTranslate();
  const confirmModal = useConfirmModal();
  return () =>
    confirmModal.show({
      title: translate('pages.home.profile.change.confirm_modal.title'),
      subtitle: translate('pages.home.profile.change.confirm_modal.subtitle'),
      cancelText: translate('general.cancel'),
      confirmText: translate('general.confirm'),
    });
}
