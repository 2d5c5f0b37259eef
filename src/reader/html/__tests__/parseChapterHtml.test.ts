/*
 * Checks the chapter parser and its style helpers with tables of inputs and expected results.
 * Parsed trees are flattened into short text lines by two helpers, one for inline nodes and one
 * for blocks, so a case can state a whole document as a list of strings. The remaining tables
 * cover which links may open, how sibling margins collapse and which font families the renderer is
 * given.
 */
import { oldReaderFontFamilies, readerFontFamilies } from '@/book/settings';
import { readerFontMap } from '@/ui/fonts';

import { chapterSystemFonts, collapsedMargins } from '../chapterStyles';
import { isSafeChapterLink, parseChapterHtml, type ChapterBlock, type ChapterInline } from '..';

// The document as text: blocks on their own lines, breaks as "/", spans in brackets.
function inlineText(nodes: ChapterInline[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '/';
      return `[${node.tag}${node.href ? ` ${node.href}` : ''}:${inlineText(node.children)}]`;
    })
    .join('');
}
function outline(blocks: ChapterBlock[]): string[] {
  // A container gives its tag line, then its children's lines indented by two more spaces, so
  // depth shows as indentation: a paragraph in a list item in a list sits four spaces in.
  return blocks.flatMap((block) => {
    if (block.kind === 'paragraph') return [inlineText(block.children)];
    if (block.kind === 'image') return [`<img ${block.src} ${block.aspectRatio}>`];
    if (block.kind === 'rule') return ['<hr>'];
    return [`<${block.tag}>`, ...outline(block.children).map((line) => `  ${line}`)];
  });
}
const parsed = (html: string) => outline(parseChapterHtml(html).children);

// Whitespace collapses across tag borders: in "a <b> b </b> c" the space after "a" absorbs the one
// inside the tag, and the one after "b" absorbs the next, giving "a [b:b ]c". An image's ratio is
// width over height, 300 / 200 = 1.5.
test.each([
  ['', []],
  ['   \n  ', []],
  ['<p>  One \n\t two  </p>', ['<p>', '  One two']],
  ['<p>a <b> b </b> c</p>', ['<p>', '  a [b:b ]c']],
  ['<p>line<br>  next</p>', ['<p>', '  line/next']],
  ['<div>lead<p>inner</p>tail</div>', ['<div>', '  lead', '  <p>', '    inner', '  tail']],
  ['<p>x</p>\n\n<p>y</p>', ['<p>', '  x', '<p>', '  y']],
  ['<p>Tom &amp; Jerry&nbsp;&lt;3</p>', ['<p>', '  Tom & Jerry\u00a0<3']],
  ['<custom-tag>kept <blink>text</blink></custom-tag>', ['[custom-tag:kept [blink:text]]']],
  [
    '<p>a</p><script>alert(1)</script><style>p{font-family:X}</style><iframe src="https://x"></iframe><p>b</p>',
    ['<p>', '  a', '<p>', '  b'],
  ],
  [
    '<img src="https://cdn/a.png" width="300" height="200"><img src="javascript:alert(1)"><img src="data:image/png;base64,AA"><img src="file:///etc/passwd">',
    ['<img https://cdn/a.png 1.5>'],
  ],
  ['<p style="font-family: Papyrus; color: red" face="Arial">styled</p>', ['<p>', '  styled']],
  ['<ul><li>one</li><li>two</li></ul>', ['<ul>', '  <li>', '    one', '  <li>', '    two']],
  ['<p><a href=" https://x.y/z ">go</a></p>', ['<p>', '  [a https://x.y/z:go]']],
])('%j parses as %j', (html, expected) => {
  expect(parsed(html)).toEqual(expected);
});

// Scheme matching ignores case and surrounding spaces. A link with no scheme, an empty one or a
// missing one is refused.
test.each([
  ['https://example.com/page', true],
  ['http://example.com', true],
  ['mailto:author@example.com', true],
  ['  HTTPS://EXAMPLE.COM  ', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
  ['vellora://open/daily-reward', false],
  ['data:text/html,<script>', false],
  ['//example.com', false],
  ['', false],
  [undefined, false],
])('the link %j may open: %s', (href, safe) => {
  expect(isSafeChapterLink(href)).toBe(safe);
});

// The larger of two touching margins becomes the lower sibling's top, and the upper one's bottom
// becomes 0. In the second case 5 meets 12 and gives 12, while the first top (30) and last bottom
// (8) stay.
test.each([
  [
    [
      { top: 10, bottom: 20 },
      { top: 10, bottom: 20 },
    ],
    [10, 0, 20, 20],
  ],
  [
    [
      { top: 30, bottom: 5 },
      { top: 12, bottom: 0 },
      { top: 0, bottom: 8 },
    ],
    [30, 0, 12, 0, 0, 8],
  ],
  [[{ top: 4, bottom: 4 }], [4, 4]],
])('sibling margins %j collapse to %j', (margins, expected) => {
  expect(collapsedMargins(margins).flatMap((m) => [m.marginTop, m.marginBottom])).toEqual(expected);
});

test.each([
  [false, readerFontFamilies],
  [true, oldReaderFontFamilies],
])(
  'with legacy %s the renderer may use the reader’s families, each a packed face',
  (old, families) => {
    // The tail of the list is compared, so other families may stand before the reader's own.
    expect(chapterSystemFonts(old).slice(-families.length)).toEqual(families);
    for (const family of families) expect(Object.keys(readerFontMap)).toContain(family);
  },
);
