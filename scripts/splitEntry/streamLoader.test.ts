import vm from 'node:vm';

import { STREAM_ATTRIBUTE, streamLoaderScript } from './streamLoader';

const URL_PATH = '/_expo/static/js/web/start-0a1b.js';
const PARTS = ['var a = 1;\n', 'var b = "é";\n', 'var c = 3;\n'];
const FILE = Buffer.from(PARTS.join(''));
const ENDS = PARTS.reduce<number[]>(
  (ends, part) => [...ends, (ends[ends.length - 1] ?? 0) + Buffer.byteLength(part)],
  [],
);

// `late`: the failure comes after the page's first frame, once the first chunks are cut.
// The page's steps wait on each other, not on the clock: a loaded machine keeps their order.
type Answer = { status?: number; chunks: readonly Buffer[]; failAfter?: number; late?: boolean };
type Script = { src: string; async?: boolean; onload?: () => void };

/**
 * Runs the page's loader against answers given in turn, with the page parsed or not. Says which
 * scripts it inserted, what each one's address holds, and which addresses it let go.
 */
function load(
  answers: Answer[],
  options: { parsed?: boolean; streams?: boolean; fetch?: boolean; frames?: 'held' | 'none' } = {},
) {
  const inserted: Script[] = [];
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  const requested: string[] = [];
  let parsedListener: (() => void) | null = null;
  let drawnFirst = () => undefined as void;
  const firstFrame = new Promise<void>((resolve) => {
    drawnFirst = resolve;
  });
  const fetch = async (url: string) => {
    requested.push(url);
    const answer = answers.shift();
    if (!answer) throw new Error('no network');
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (answer.failAfter !== undefined && sent === answer.failAfter) {
          if (answer.late) {
            await firstFrame;
            await turns(2);
          }
          controller.error(new Error('connection reset'));
          return;
        }
        const chunk = answer.chunks[sent];
        sent += 1;
        if (chunk) controller.enqueue(new Uint8Array(chunk));
        else controller.close();
      },
    });
    return { ok: (answer.status ?? 200) === 200, status: answer.status ?? 200, body };
  };
  let made = 0;
  let blobsMade = 0;
  class CountedBlob extends Blob {
    constructor(...args: ConstructorParameters<typeof Blob>) {
      super(...args);
      blobsMade += 1;
    }
  }
  // The page's first frame: drawn at once unless a test holds it or the page is not on screen.
  let frame: (() => void) | null = null;
  const requestAnimationFrame = (callback: () => void) => {
    const draw = () => {
      callback();
      drawnFirst();
    };
    if (options.frames === undefined) setTimeout(draw, 0);
    else if (options.frames === 'held') frame = draw;
  };
  const context = vm.createContext({
    fetch: options.fetch === false ? undefined : fetch,
    Blob: CountedBlob,
    ReadableStream: options.streams === false ? undefined : ReadableStream,
    URL: {
      createObjectURL(blob: Blob) {
        made += 1;
        const address = `blob:${made}`;
        blobs.set(address, blob);
        return address;
      },
      revokeObjectURL: (address: string) => revoked.push(address),
    },
    Error,
    Math,
    setTimeout,
    requestAnimationFrame,
    document: {
      readyState: options.parsed === false ? 'loading' : 'interactive',
      currentScript: {
        getAttribute: (name: string) => (name === STREAM_ATTRIBUTE ? URL_PATH : null),
      },
      createElement: () => ({}),
      head: { appendChild: (script: Script) => inserted.push(script) },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'DOMContentLoaded') parsedListener = listener;
      },
    },
  });
  context.window = context;
  const page = streamLoaderScript(URL_PATH, ENDS);
  vm.runInContext(page.slice(page.indexOf('>') + 1, page.lastIndexOf('</script>')), context);
  const settle = () => turns(10);
  const texts = () =>
    Promise.all(
      inserted.map(async (script) => {
        const blob = blobs.get(script.src);
        return blob ? Buffer.from(await blob.arrayBuffer()).toString() : `<${script.src}>`;
      }),
    );
  return {
    inserted,
    requested,
    revoked,
    settle,
    texts,
    parse: () => parsedListener?.(),
    draw: () => frame?.(),
    blobsMade: () => blobsMade,
  };
}

/** Lets the page's timers and what they start run `count` times over. */
async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The file cut into chunks of the given sizes, the rest in the last one. */
function chunksOf(...sizes: number[]): Buffer[] {
  const chunks: Buffer[] = [];
  let at = 0;
  for (const size of sizes) {
    chunks.push(FILE.subarray(at, at + size));
    at += size;
  }
  if (at < FILE.length) chunks.push(FILE.subarray(at));
  return chunks;
}

describe('the page reading its start file as it arrives', () => {
  test.each([
    ['in one chunk', chunksOf(FILE.length)],
    ['a byte at a time', chunksOf(...Array.from(FILE, () => 1))],
    ['cut inside the parts and inside a two-byte letter', chunksOf(4, 14, 3)],
  ])('runs each script from memory, in order, %s', async (_name, chunks) => {
    const page = load([{ chunks }]);
    await page.settle();
    expect(await page.texts()).toEqual(PARTS);
    expect(page.inserted.every((script) => script.async === false)).toBe(true);
    expect(page.requested).toEqual([URL_PATH]);
    // Each address is let go once its script has loaded.
    page.inserted.forEach((script) => script.onload?.());
    expect(page.revoked).toEqual(page.inserted.map((script) => script.src));
  });

  test('runs nothing before the page is parsed, then everything that is in', async () => {
    const page = load([{ chunks: chunksOf(FILE.length) }], { parsed: false });
    await page.settle();
    expect(page.inserted).toEqual([]);
    page.parse();
    expect(await page.texts()).toEqual(PARTS);
  });

  test('cuts nothing before the first frame, so the frame is not held back', async () => {
    const page = load([{ chunks: chunksOf(4, 14, 3) }], { frames: 'held' });
    await page.settle();
    expect(page.inserted).toEqual([]);
    page.draw();
    await page.settle();
    expect(await page.texts()).toEqual(PARTS);
    // All in by then: the scripts are slices of one blob, so the bytes are handed over once.
    expect(page.blobsMade()).toBe(1);
  });

  test('a page not on screen, which draws no frame, starts all the same', async () => {
    const page = load([{ chunks: chunksOf(FILE.length) }], { frames: 'none' });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await page.texts()).toEqual(PARTS);
  });

  test.each([
    ['a browser without streams', [{ chunks: chunksOf(FILE.length) }], { streams: false }],
    ['a browser without fetch', [{ chunks: chunksOf(FILE.length) }], { fetch: false }],
    ['an answer that fails before its first script', [{ chunks: chunksOf(3), failAfter: 1 }], {}],
    ['an error status', [{ status: 503, chunks: [] }], {}],
    ['no network', [], {}],
  ] as const)('with %s, runs the file as one script', async (_name, answers, browser) => {
    const page = load([...answers], browser);
    await page.settle();
    expect(page.inserted.map((script) => script.src)).toEqual([URL_PATH]);
    // Its address is the file's own: nothing of the page's to let go.
    page.inserted[0]!.onload?.();
    expect(page.revoked).toEqual([]);
  });

  test('asks once more for an answer cut short, passing over what already runs', async () => {
    const page = load([
      { chunks: chunksOf(ENDS[0]! + 2), failAfter: 1, late: true },
      { chunks: chunksOf(5, 9) },
    ]);
    await page.settle();
    expect(await page.texts()).toEqual(PARTS);
    expect(page.requested).toEqual([URL_PATH, URL_PATH]);
  });

  test('a second failure leaves the start where it stopped, with no script run twice', async () => {
    const cut = { chunks: chunksOf(ENDS[0]! + 2), failAfter: 1, late: true };
    const page = load([cut, { ...cut }]);
    await page.settle();
    expect(await page.texts()).toEqual(PARTS.slice(0, 1));
    expect(page.requested).toHaveLength(2);
  });
});
