/*
 * Checks that the event-stream parser gives the same events however the text is cut into chunks
 * and whichever line ends it uses, then checks single field rules on short inputs. The first table
 * feeds variants of one sample stream and compares them with one expected list.
 */
import { SseParser, type SseEvent } from './sseParser';

/**
 * The sample mixes a comment line, which must vanish, with an event whose data spans two lines,
 * which must be joined by a newline.
 */
const stream =
  'event: put\ndata: {"path":"/","data":1}\n\n' +
  ': a comment line\n' +
  'event: keep-alive\ndata: null\n\n' +
  'event: put\ndata: {"path":"/",\ndata: "data":2}\n\n';

const expected: SseEvent[] = [
  { event: 'put', data: '{"path":"/","data":1}' },
  { event: 'keep-alive', data: 'null' },
  { event: 'put', data: '{"path":"/",\n"data":2}' },
];

function parseAll(chunks: readonly string[]): SseEvent[] {
  // One parser takes all the chunks, so the state it keeps between pushes is what gets tested.
  const parser = new SseParser();
  return chunks.flatMap((chunk) => parser.push(chunk));
}

function everyNChars(text: string, n: number): string[] {
  // Rounding up keeps the shorter last piece: 7 characters cut by 3 give pieces of 3, 3 and 1.
  return Array.from({ length: Math.ceil(text.length / n) }, (_, i) => text.slice(i * n, i * n + n));
}

describe('the event-stream parser', () => {
  test.each<[string, string[]]>([
    ['one chunk', [stream]],
    ['one character at a time', everyNChars(stream, 1)],
    ['three characters at a time', everyNChars(stream, 3)],
    ['split inside a field name', ['ev', stream.slice(2)]],
    [
      'split between the two line ends that close an event',
      [stream.slice(0, stream.indexOf('\n\n') + 1), stream.slice(stream.indexOf('\n\n') + 1)],
    ],
    ['CRLF line ends', [stream.replace(/\n/g, '\r\n')]],
    ['CRLF split between CR and LF', everyNChars(stream.replace(/\n/g, '\r\n'), 1)],
    ['bare CR line ends', [stream.replace(/\n/g, '\r')]],
    ['bare CR line ends one character at a time', everyNChars(stream.replace(/\n/g, '\r'), 1)],
    ['a byte-order mark in front', ['\uFEFF' + stream]],
  ])('gives the same events for %s', (_name, chunks) => {
    expect(parseAll(chunks)).toEqual(expected);
  });

  // These inputs arrive as one chunk. An event needs both its closing blank line and at least one
  // data field; an empty data value still counts.
  test.each<[string, string, SseEvent[]]>([
    ['an event still waiting for its blank line', 'event: put\ndata: 1\n', []],
    ['an event with no data', 'event: put\n\n', []],
    ['data without an event name', 'data: x\n\n', [{ event: 'message', data: 'x' }]],
    [
      'a value without the space after the colon',
      'event:put\ndata:1\n\n',
      [{ event: 'put', data: '1' }],
    ],
    ['a field with no colon', 'data\n\n', [{ event: 'message', data: '' }]],
    ['unknown fields', 'id: 7\nretry: 10\nevent: put\ndata: 1\n\n', [{ event: 'put', data: '1' }]],
    [
      'an event name that does not carry over',
      'event: a\ndata: 1\n\ndata: 2\n\n',
      [
        { event: 'a', data: '1' },
        { event: 'message', data: '2' },
      ],
    ],
  ])('handles %s', (_name, text, events) => {
    expect(parseAll([text])).toEqual(events);
  });
});
