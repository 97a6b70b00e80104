import type { ReactNode } from 'react';

import type { KestoPageViewFormPageConfig } from './kesto-page-view-form.config';
import type {
  KestoPageViewFormBaseEnabledStrategy,
  KestoPageViewFormBaseValidationStrategy,
} from './kesto-page-view-form.strategies';

/** A page's optional header: a title, or a view built in its place, and a subtitle. */
export class KestoPageViewFormLayoutHeaderData {
  constructor(
    readonly options: {
      readonly title?: string;
      /** Built in place of the title text; nothing built falls back to the title. */
      readonly titleBuilder?: () => ReactNode;
      readonly subtitle?: string;
    } = {},
  ) {}

  get hasHeader(): boolean {
    const { title, titleBuilder, subtitle } = this.options;
    return title !== undefined || titleBuilder !== undefined || subtitle !== undefined;
  }
}

interface KestoPageViewFormPage {
  readonly enabledStrategy: KestoPageViewFormBaseEnabledStrategy;
  readonly validationStrategy: KestoPageViewFormBaseValidationStrategy;
  readonly headerData: KestoPageViewFormLayoutHeaderData;
  /** Layout values of this page; the form's own when absent. */
  readonly pageConfig?: KestoPageViewFormPageConfig;
  /** Names the page's layout for tests. */
  readonly testID?: string;
}

/** A page whose body is a view of fields. */
export interface KestoPageViewFormContentPage extends KestoPageViewFormPage {
  readonly content: ReactNode;
}
