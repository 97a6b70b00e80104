import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { KestoControlValueAccessor } from '@/kesto-kit/forms/kesto-control-value.accessor';

/** A date-time in local time by a date-fns pattern, such as "H:mm" for 7:05. */
export class LocalDateTimeValueAccessor implements KestoControlValueAccessor<Date | null> {
  constructor(
    readonly pattern: string,
    /** The day and whatever else the pattern leaves out of text read back. */
    private readonly referenceDate: () => Date = () => new Date(),
  ) {}

  modelToViewValue(model: Date | null): string {
    return model === null ? '' : format(model, this.pattern);
  }

  /** Fails on text the pattern does not read. */
  viewToModelValue(view: string): Date | null {
    if (view.trim() === '') return null;
    const date = parse(view.trim(), this.pattern, this.referenceDate());
    if (!isValid(date)) throw new Error(`"${view}" does not read as ${this.pattern}`);
    return date;
  }
}
