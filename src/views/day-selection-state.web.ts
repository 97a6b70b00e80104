import type { ViewProps } from 'react-native';

/**
 * A day button's selection on the web, where a button cannot be "selected": a pressed toggle
 * button says the same. React Native's types leave the attribute out; the web build passes it on.
 */
export function daySelectionState(selected: boolean): ViewProps {
  return { 'aria-pressed': selected } as ViewProps;
}
