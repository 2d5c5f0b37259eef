/*
 * Adds borrowed faces to the document head and reads the style sheets back to check their order
 * and text. The tests share that head and the module's memory of added rules, so each uses
 * character ranges of its own.
 */
import { addFaceRules } from './faceRules';

const styleRules = () =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent ?? '');

describe('borrowed faces in a browser', () => {
  beforeAll(() => {
    // A family's own faces, declared before any borrowed one.
    const own = document.createElement('style');
    own.textContent = '@font-face{font-family:"Body";src:url("/body.woff2")}';
    document.head.appendChild(own);
  });

  test('a script face is declared after the family own faces, so it is tried before them', () => {
    addFaceRules([{ family: 'Body', source: '/cyrillic.woff2', unicodeRange: 'U+0400-04FF' }]);
    const sheets = styleRules();
    expect(sheets.findIndex((css) => css.includes('/cyrillic.woff2'))).toBeGreaterThan(
      sheets.findIndex((css) => css.includes('/body.woff2')),
    );
  });

  test('a last-resort face is declared before every other, with the technology it needs', () => {
    addFaceRules([
      {
        family: 'Body',
        source: '/emoji-4.woff2',
        unicodeRange: 'U+1F389',
        lastResort: true,
        tech: 'color-COLRv1',
      },
    ]);
    // An ordinary rule added after the last-resort one must still land behind the family's own
    // sheet, while the last-resort sheet stays first.
    addFaceRules([{ family: 'Body', source: '/thai.woff2', unicodeRange: 'U+0E00-0E7F' }]);
    const sheets = styleRules();
    expect(sheets[0]).toContain(
      '@font-face{font-family:"Body";src:url("/emoji-4.woff2") tech(color-COLRv1);' +
        'unicode-range:U+1F389;font-display:swap}',
    );
    expect(sheets.slice(1).join('')).not.toContain('emoji');
    expect(sheets.at(-1)).toContain('/thai.woff2');
  });

  test('a rule given twice is declared once', () => {
    const rule = { family: 'Body', source: '/emoji-9.woff2', unicodeRange: 'U+2665' };
    // Family, range and the last-resort flag together identify a rule, so the second call adds
    // nothing.
    addFaceRules([{ ...rule, lastResort: true }]);
    addFaceRules([{ ...rule, lastResort: true }]);
    // One occurrence splits the text into two pieces; a second declaration would make three.
    expect(styleRules().join('').split('/emoji-9.woff2')).toHaveLength(2);
  });
});
