import { NavigationContext, useNavigation, usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';

export interface UnemployedLeaveGuardProps {
  /** Whether leaving asks first. */
  readonly active: boolean;
  /** Called instead of leaving; `leave` leaves after all. */
  readonly onLeave: (leave: () => void) => void;
}

function ActiveLeaveGuard({ active, onLeave }: UnemployedLeaveGuardProps): null {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => onLeave(() => navigation.dispatch(data.action)));
  return null;
}

/**
 * Holds back every way off the screen (back arrow, system back, the browser's back) while
 * `active`. Outside a navigator there is nothing to hold back.
 */
export function UnemployedLeaveGuard(props: UnemployedLeaveGuardProps): ReactElement | null {
  const navigation = useContext(NavigationContext);
  return navigation === undefined ? null : <ActiveLeaveGuard {...props} />;
}
