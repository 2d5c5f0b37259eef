/**
 * Turns server-sent-events text, cut at arbitrary points, into complete events. Each push appends
 * to a buffer, takes off every finished line and gathers its fields until a blank line releases
 * the event. Unfinished lines and fields carry over to the next push, so one parser must serve
 * exactly one stream, with chunks in order.
 */
export interface SseEvent {
  readonly event: string;
  readonly data: string;
}

/** Incremental server-sent-events parser: feed text chunks as they arrive, get whole events back. */
export class SseParser {
  private buffer = '';
  private started = false;
  private skipLineFeed = false;
  private eventName = '';
  private dataLines: string[] = [];

  push(chunk: string): SseEvent[] {
    let text = chunk;
    // Only the first non-empty chunk can carry the byte-order mark; later ones are left as data.
    if (!this.started && text.length > 0) {
      this.started = true;
      if (text.startsWith('\uFEFF')) text = text.slice(1);
    }
    // A CRLF split across chunks must not count as two line ends.
    if (this.skipLineFeed && text.length > 0) {
      this.skipLineFeed = false;
      if (text.startsWith('\n')) text = text.slice(1);
    }
    this.buffer += text;
    const events: SseEvent[] = [];
    for (;;) {
      const end = this.buffer.search(/[\r\n]/);
      if (end < 0) break;
      const line = this.buffer.slice(0, end);
      let consumed = 1;
      // A CR at the end of the buffer closes its line at once instead of waiting for more text.
      // With 'data: 1\r' and then '\n\r\n', the flag drops the leading LF, leaving one blank line.
      if (this.buffer[end] === '\r') {
        if (this.buffer[end + 1] === '\n') consumed = 2;
        else if (end + 1 === this.buffer.length) this.skipLineFeed = true;
      }
      this.buffer = this.buffer.slice(end + consumed);
      const event = this.line(line);
      if (event) events.push(event);
    }
    return events;
  }

  private line(line: string): SseEvent | null {
    if (line === '') return this.dispatch();
    if (line.startsWith(':')) return null;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    // Just one space is removed, so any further leading spaces belong to the value.
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.eventName = value;
    else if (field === 'data') this.dataLines.push(value);
    return null;
  }

  private dispatch(): SseEvent | null {
    const event =
      this.dataLines.length > 0
        ? { event: this.eventName || 'message', data: this.dataLines.join('\n') }
        : null;
    // The name is cleared even when no event came out, so it cannot leak into the next one.
    this.eventName = '';
    this.dataLines = [];
    return event;
  }
}
