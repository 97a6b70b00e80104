/** One event of a server-sent event stream: its "data" lines joined. */
export interface ServerSentEvent {
  readonly id?: string;
  readonly data: string;
}

/**
 * Reads a server-sent event stream chunk by chunk. Comment lines and fields other than
 * "id" and "data" are skipped; an event without data is not one.
 */
export class ServerSentEventsParser {
  private buffer = '';
  /** The last chunk ended on a CR, so an LF opening the next one ends no second line. */
  private afterCr = false;

  push(chunk: string): ServerSentEvent[] {
    const text = this.afterCr && chunk.startsWith('\n') ? chunk.slice(1) : chunk;
    if (chunk.length > 0) this.afterCr = text.endsWith('\r');
    this.buffer += text.replace(/\r\n?/g, '\n');
    const events: ServerSentEvent[] = [];
    let end = this.buffer.indexOf('\n\n');
    while (end !== -1) {
      const event = parseEvent(this.buffer.slice(0, end));
      if (event !== null) events.push(event);
      this.buffer = this.buffer.slice(end + 2);
      end = this.buffer.indexOf('\n\n');
    }
    return events;
  }
}

function parseEvent(block: string): ServerSentEvent | null {
  let id: string | undefined;
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const value = colon === -1 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'data') data.push(value);
    else if (field === 'id') id = value;
  }
  if (data.length === 0) return null;
  return { ...(id === undefined ? {} : { id }), data: data.join('\n') };
}
