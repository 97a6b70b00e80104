import { createContext, type ReactNode, useContext } from 'react';
import type { EasingFunction, TextStyle, ViewStyle } from 'react-native';

/** What the previous button does on the first page; `None` keeps it, and it leaves the screen. */
export enum KestoPageViewFormButtonBoundReachedState {
  None = 'none',
}

export interface KestoPageViewFormBaseButtonConfig {
  readonly text: string;
  /** A raised button; otherwise a text button. */
  readonly raised: boolean;
  readonly margin?: ViewStyle;
}

interface KestoPageViewFormNextButtonConfig extends KestoPageViewFormBaseButtonConfig {
  /** The label on the last page when no submit view is given. */
  readonly submitText: string;
  /** Shown inside the button on the last page. */
  readonly submitView?: ReactNode;
}

interface KestoPageViewFormPreviousButtonConfig extends KestoPageViewFormBaseButtonConfig {
  readonly boundReached: KestoPageViewFormButtonBoundReachedState;
}

/** Styles and margins of a page's header and content. */
export interface KestoPageViewFormPageConfig {
  readonly titleStyle: TextStyle;
  readonly titleMargin: ViewStyle;
  readonly subtitleStyle: TextStyle;
  readonly subtitleMargin: ViewStyle;
  readonly contentMargin: ViewStyle;
}

export interface KestoPageViewFormConfig {
  /** Of the move to the next or the previous page. */
  readonly animationDuration: number;
  readonly animationCurve: EasingFunction;
  readonly pageConfig: KestoPageViewFormPageConfig;
  readonly nextButton: KestoPageViewFormNextButtonConfig;
  readonly previousButton: KestoPageViewFormPreviousButtonConfig;
  /** Closes the keyboard before moving to another page. */
  readonly unfocusOnPageChange: boolean;
  readonly hideButtonsWithKeyboard: boolean;
  /** The tallest the button area below the pages may be. */
  readonly buttonAreaMaxHeight: number;
}

const KestoPageViewFormConfigContext = createContext<KestoPageViewFormConfig | null>(null);

export const KestoPageViewFormConfigProvider = KestoPageViewFormConfigContext.Provider;

/** The configuration of the page-view form around this view. */
export function useKestoPageViewFormConfig(): KestoPageViewFormConfig {
  const config = useContext(KestoPageViewFormConfigContext);
  if (config === null)
    throw new Error('useKestoPageViewFormConfig needs a KestoPageViewForm above');
  return config;
}
