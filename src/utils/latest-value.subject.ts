import { ReplaySubject } from 'rxjs';

/**
 * A stream that keeps its latest value and replays it to every new listener, and whose latest
 * value can also be read directly. It starts empty.
 */
export class LatestValueSubject<T> extends ReplaySubject<T> {
  private latest: { readonly value: T } | undefined;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this.latest = { value };
    super.next(value);
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value; reading it before the first one arrived is a programming error. */
  get value(): T {
    if (this.latest === undefined)
      throw new Error('LatestValueSubject read before its first value');
    return this.latest.value;
  }
}
