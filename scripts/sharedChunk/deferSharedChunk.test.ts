/*
 * Checks the page rewrite on strings alone, with no build and no files. The sample page holds
 * three script tags in order: runtime, shared chunk, entry. Only the middle one has a /__common-
 * name, so it alone should turn into a meta element while the other two stay.
 */
import { withDeferredSharedChunk } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '/_expo/static/js/web/__common-0d9457bccd919c03f7ff16cc9f2b10ed.js';
const ENTRY = '<script src="/_expo/static/js/web/index-92f8c6501571764b.js" defer></script>';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Vellora</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the shared chunk taken off the start', () => {
  test('its script becomes an address in the head, which fetches nothing; the start scripts stay in order', () => {
    const rewritten = withDeferredSharedChunk(
      page(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`),
    );
    expect(rewritten).not.toContain(`<script src="${SHARED}"`);
    const head = rewritten.slice(0, rewritten.indexOf('</head>'));
    expect(head).toContain(`<meta name="shared-chunk" content="${SHARED}" />`);
    // The two tags must now touch, with nothing left where the shared one stood.
    expect(rewritten.slice(rewritten.indexOf('<body>'))).toContain(`${RUNTIME}${ENTRY}`);
  });

  test.each([
    ['a page without a shared chunk', page(`${RUNTIME}${ENTRY}`)],
    [
      'a page already rewritten',
      withDeferredSharedChunk(page(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`)),
    ],
  ])('%s comes back as it is', (_case, given) => {
    expect(withDeferredSharedChunk(given)).toBe(given);
  });

  test('a page without a head is refused', () => {
    // The script tag has to be here: without a match the page is returned before the head is
    // looked for.
    expect(() =>
      withDeferredSharedChunk(`<body><script src="${SHARED}" defer></script></body>`),
    ).toThrow('no head');
  });
});
