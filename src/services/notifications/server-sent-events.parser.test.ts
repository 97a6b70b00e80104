/*
 * Feeds one parser two chunks that cut a "data" line in half, so the first push returns nothing
 * and the second completes the event.
 */
import { ServerSentEventsParser } from './server-sent-events.parser';

describe('ServerSentEventsParser', () => {
  it('reads events split across chunks, skipping comments, retries and data-less blocks', () => {
    const parser = new ServerSentEventsParser();
    expect(parser.push('retry: 3000\n\n: ping\n\nid: dev-1\nda')).toEqual([]);
    expect(parser.push('ta: {"a":1}\r\n\r\ndata: one\ndata:two\n\n')).toEqual([
      { id: 'dev-1', data: '{"a":1}' },
      { data: 'one\ntwo' },
    ]);
  });
});
