import type { ViewProps } from 'react-native';

/** A day button's selection, as phones' screen readers announce it: "selected". */
export function daySelectionState(selected: boolean): ViewProps {
  return { 'aria-selected': selected };
}
