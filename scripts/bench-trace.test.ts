/*
 * Feeds idleBetween small hand-built traces, with times written in milliseconds and stored as the
 * microseconds it reads. The tests share one event list and filter or extend it to change which
 * page is measured.
 */
import { idleBetween } from './bench-trace';

const MAIN = { pid: 1, tid: 10 };
const ms = (value: number) => value * 1000;
const mark = (name: string, at: number, where = MAIN) => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts: ms(at),
  ...where,
});
const task = (from: number, to: number, where = MAIN) => ({
  name: 'RunTask',
  cat: 'toplevel',
  ph: 'X',
  ts: ms(from),
  dur: ms(to - from),
  ...where,
});
const threadName = (name: string, where: { pid: number; tid: number }) => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  args: { name },
  ...where,
});
const trace = (events: readonly object[]) => Buffer.from(JSON.stringify({ traceEvents: events }));

describe('idle stretches of the main thread between two marks', () => {
  // Order matters: idleBetween takes the last matching mark in the list, without comparing
  // timestamps between matches.
  const events = [
    threadName('CrRendererMain', MAIN),
    threadName('Compositor', { pid: 1, tid: 11 }),
    mark('from', 500),
    mark('from', 1000),
    task(990, 1005),
    task(1005, 1050),
    task(1010, 1020),
    task(1050, 1110, { pid: 1, tid: 11 }),
    task(1110, 1150),
    task(1150, 1150.5),
    mark('to', 1200),
    task(1200, 1300),
    mark('to', 1300, { pid: 2, tid: 20 }),
  ];

  it('counts the gaps between the main thread’s tasks, nested or not, from the last start mark', () => {
    const idle = idleBetween(trace(events.filter((event) => event.pid === 1)), 'from', 'to');
    expect(idle?.window).toBe(200);
    // 1050 to 1110 gives 60, since the other thread's task does not count, and 1150.5 to 1200
    // gives 49.5. The nested task ending at 1020 must not move the cursor back.
    expect(idle?.stretches).toEqual([60, 49.5]);
  });

  it('reads the page that left the end mark last, ignoring other threads and processes', () => {
    const other = [
      threadName('CrRendererMain', { pid: 2, tid: 20 }),
      mark('from', 1250, { pid: 2, tid: 20 }),
    ];
    // Process 2 ran no task from 1250 to 1300; process 1's task over that time would otherwise
    // leave no stretch.
    expect(idleBetween(trace([...events, ...other]), 'from', 'to')?.stretches).toEqual([50]);
  });

  it('has no answer when a mark is missing', () => {
    expect(idleBetween(trace(events), 'from', 'nowhere')).toBeUndefined();
    expect(
      idleBetween(trace(events.filter((event) => event.name !== 'from')), 'from', 'to'),
    ).toBeUndefined();
  });
});
