// Reads a Chromium trace: the stretches in which the page's main thread ran nothing between
// two user-timing marks.

interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  '__metadata',
];

export interface IdleStretches {
  /** Milliseconds between the two marks. */
  readonly window: number;
  /** Every stretch of at least 1 ms with nothing running, in order. */
  readonly stretches: readonly number[];
}

const MICROSECONDS_PER_MS = 1000;

/** Idle stretches on the main thread of the page that left `to`, from mark `from` to mark `to`. */
export function idleBetween(trace: Buffer, from: string, to: string): IdleStretches | undefined {
  const { traceEvents: events } = JSON.parse(trace.toString('utf8')) as {
    readonly traceEvents: readonly TraceEvent[];
  };
  const isMark = (event: TraceEvent, name: string) =>
    event.name === name && (event.cat ?? '').includes('user_timing');
  const end = events.findLast((event) => isMark(event, to));
  const start =
    end &&
    events.findLast((event) => isMark(event, from) && event.ts <= end.ts && event.pid === end.pid);
  if (start === undefined || end === undefined) return undefined;
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === end.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? end.tid;
  const busy = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === end.pid &&
        event.tid === tid &&
        event.dur !== undefined &&
        event.ts + event.dur > start.ts &&
        event.ts < end.ts,
    )
    .map((event) => [Math.max(event.ts, start.ts), Math.min(event.ts + (event.dur ?? 0), end.ts)])
    .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
  const stretches: number[] = [];
  let cursor = start.ts;
  for (const [begin = 0, finish = 0] of busy) {
    if (begin - cursor >= MICROSECONDS_PER_MS)
      stretches.push((begin - cursor) / MICROSECONDS_PER_MS);
    cursor = Math.max(cursor, finish);
  }
  if (end.ts - cursor >= MICROSECONDS_PER_MS)
    stretches.push((end.ts - cursor) / MICROSECONDS_PER_MS);
  return { window: (end.ts - start.ts) / MICROSECONDS_PER_MS, stretches };
}
