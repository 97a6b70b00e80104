/*
 * Checks that the parser gives the same events however the stream's text is cut into chunks. The
 * first test feeds one parser twice by hand; the others use a helper that starts a fresh parser
 * per reading, so no buffered text or pending CR carries over.
 */
import { type ServerSentEvent, ServerSentEventsParser } from './server-sent-events.parser';

function read(chunks: readonly string[]): ServerSentEvent[] {
  const parser = new ServerSentEventsParser();
  return chunks.flatMap((chunk) => parser.push(chunk));
}

// Every line ending the format allows: CRLF, lone CR, lone LF.
const STREAM = 'id: 7\r\ndata: a\r\ndata: b\r\n\r\nid: 8\rdata: c\r\r: ping\n\ndata: d\n\n';
/**
 * The comment block between the second and third events yields nothing, and the third has no id
 * because an id is not carried over from an earlier block.
 */
const EVENTS: ServerSentEvent[] = [
  { id: '7', data: 'a\nb' },
  { id: '8', data: 'c' },
  { data: 'd' },
];

describe('ServerSentEventsParser', () => {
  it('reads events split across chunks, skipping comments, retries and data-less blocks', () => {
    const parser = new ServerSentEventsParser();
    // No blank line follows "id: dev-1\nda", so it stays buffered until the next push completes
    // the field name.
    expect(parser.push('retry: 3000\n\n: ping\n\nid: dev-1\nda')).toEqual([]);
    expect(parser.push('ta: {"a":1}\r\n\r\ndata: one\ndata:two\n\n')).toEqual([
      { id: 'dev-1', data: '{"a":1}' },
      { data: 'one\ntwo' },
    ]);
  });

  it.each<[string, readonly string[], ServerSentEvent[]]>([
    ['a CRLF split after its CR', ['data: a\r', '\ndata: b\r\n\r\n'], [{ data: 'a\nb' }]],
    ['an id line whose CRLF is split', ['id: 7\r', '\ndata: x\r\n\r\n'], [{ id: '7', data: 'x' }]],
    [
      'the blank line split inside its CRLF',
      ['data: x\r\n\r', '\n', 'data: y\r\n\r\n'],
      [{ data: 'x' }, { data: 'y' }],
    ],
    ['a lone CR at a chunk end, then a CR', ['data: x\r', '\r'], [{ data: 'x' }]],
    [
      'an empty chunk between CR and LF',
      ['data: a\r', '', '\ndata: b\r\n\r\n'],
      [{ data: 'a\nb' }],
    ],
    ['one character per chunk', [...STREAM], EVENTS],
  ])('reads %s as the whole stream reads', (_case, chunks, events) => {
    expect(read(chunks)).toEqual(events);
    expect(read([chunks.join('')])).toEqual(events);
  });

  it('gives the same events wherever one chunk ends and the next begins', () => {
    for (let cut = 0; cut <= STREAM.length; cut += 1) {
      // The cut is part of both values so that a failure names its position.
      expect([cut, read([STREAM.slice(0, cut), STREAM.slice(cut)])]).toEqual([cut, EVENTS]);
    }
  });
});
