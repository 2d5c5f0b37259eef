import { useEffect, useState } from 'react';

import { getMemoryLinking } from '@/platform/linking';
import { act, press, render, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { setWindowSize } from '@/testing/windowSize';

import { ChapterHtml, type TextStyleRecord } from '..';
import * as parser from '../parseChapterHtml';
import * as renderer from '../renderChapterDocument';

// Count the costly steps while they keep doing their real work.
jest.mock('../parseChapterHtml', () => {
  const actual = jest.requireActual<typeof import('../parseChapterHtml')>('../parseChapterHtml');
  return { ...actual, parseChapterHtml: jest.fn(actual.parseChapterHtml) };
});
jest.mock('../renderChapterDocument', () => {
  const actual = jest.requireActual<typeof import('../renderChapterDocument')>(
    '../renderChapterDocument',
  );
  return { ...actual, renderChapterDocument: jest.fn(actual.renderChapterDocument) };
});
const parses = jest.mocked(parser.parseChapterHtml);
const layouts = jest.mocked(renderer.renderChapterDocument);

const TEXT: TextStyleRecord = {
  backgroundColor: '#FFFFFF',
  color: '#222222',
  fontSize: 18,
  lineHeight: 28,
  fontFamily: 'Literata-Regular',
  fontWeight: '400',
  paddingHorizontal: 16,
};
const TAGS: Record<string, TextStyleRecord> = {
  p: { color: '#222222', fontSize: 18, lineHeight: 28, fontFamily: 'Literata-Regular' },
  h1: { color: '#222222', fontSize: 18, lineHeight: 28, fontFamily: 'Literata-Regular' },
  em: { fontFamily: 'Literata-Italic', fontStyle: 'normal' },
  i: { fontFamily: 'Literata-Italic', fontStyle: 'normal' },
};

const family = (text: string) => String(styleValue(screen.getByText(text), 'fontFamily'));

let setHost: (props: { html: string; textStyles: TextStyleRecord }) => void;
function Host({ initial }: { initial: string }) {
  const [props, update] = useState({ html: initial, textStyles: TEXT });
  const [, rerender] = useState(0);
  useEffect(() => {
    setHost = (next) => {
      update(next);
      rerender((count) => count + 1);
    };
  }, []);
  return <ChapterHtml html={props.html} textStyles={props.textStyles} tagStyles={TAGS} />;
}

beforeEach(() => {
  parses.mockClear();
  layouts.mockClear();
  getMemoryLinking().resetForTests();
  setWindowSize({ width: 390, height: 844 });
});

test('an empty chapter renders an empty document', () => {
  render(<ChapterHtml html="" textStyles={TEXT} tagStyles={TAGS} />);
  expect(screen.getByTestId('chapter_html')).toBeTruthy();
  expect(screen.queryByText(/./)).toBeNull();
});

test('the chapter’s own fonts and inline styles never apply', () => {
  const html =
    '<style>p { font-family: Papyrus; color: #ff0000 }</style>' +
    '<p style="font-family: Comic Sans MS; color: #00ff00; font-size: 40px">' +
    '<font face="Arial" color="blue">Plain words</font> and <span style="font-family: Courier">more</span></p>';
  render(<ChapterHtml html={html} textStyles={TEXT} tagStyles={TAGS} />);
  expect(family('Plain words')).toMatch(/Literata-Regular/);
  expect(family('more')).toMatch(/Literata-Regular/);
  const words = screen.getByText('Plain words');
  expect(styleValue(words, 'fontSize')).toBe(18);
  expect(styleValue(words, 'color')).toBe(styleValue(screen.getByText('more'), 'color'));
  expect(screen.queryByText(/Papyrus/)).toBeNull();
});

test('emphasis takes the reader’s italic and bold families', () => {
  render(
    <ChapterHtml
      html="<p><em>leaning</em> <i>also</i> <b>heavy</b> <strong>strong</strong></p>"
      textStyles={TEXT}
      tagStyles={TAGS}
    />,
  );
  expect(family('leaning')).toMatch(/Literata-Italic/);
  expect(family('also')).toMatch(/Literata-Italic/);
  expect(family('heavy')).toMatch(/Literata-Bold/);
  expect(family('strong')).toMatch(/Literata-Bold/);
});

test('a family outside the reader’s list is not used', () => {
  render(
    <ChapterHtml
      html="<p>text</p>"
      textStyles={{ ...TEXT, fontFamily: 'Papyrus' }}
      tagStyles={{ p: { color: '#222222' } }}
    />,
  );
  expect(family('text')).not.toMatch(/Papyrus/);
});

test('scripts, styles, frames and unsafe images are dropped', () => {
  render(
    <ChapterHtml
      html={
        '<p>Before</p><script>document.title = "owned"</script><iframe src="https://x.y"></iframe>' +
        '<img src="javascript:alert(1)" alt="bad one"><img src="https://cdn.example/map.png" alt="A map">' +
        '<noscript>hidden</noscript><p>After</p>'
      }
      textStyles={TEXT}
      tagStyles={TAGS}
    />,
  );
  expect(screen.getByText('Before')).toBeTruthy();
  expect(screen.getByText('After')).toBeTruthy();
  expect(screen.queryByText(/owned|hidden/)).toBeNull();
  expect(screen.getByLabelText('A map')).toBeTruthy();
  expect(screen.queryByLabelText('bad one')).toBeNull();
});

test('only web and mail links open, through the linking layer', () => {
  render(
    <ChapterHtml
      html={
        '<p><a href="https://example.com/notes">notes</a> <a href="javascript:alert(1)">trap</a> ' +
        '<a href="mailto:author@example.com">write</a> <a href="intent://x#Intent;end">app</a></p>'
      }
      textStyles={TEXT}
      tagStyles={TAGS}
    />,
  );
  for (const text of ['notes', 'trap', 'write', 'app']) press(screen.getByText(text));
  expect(getMemoryLinking().openedUrls).toEqual([
    'https://example.com/notes',
    'mailto:author@example.com',
  ]);
  expect(screen.getAllByRole('link')).toHaveLength(2);
});

test('re-renders with the same inputs neither parse nor lay out again', () => {
  render(<Host initial="<p>First chapter</p>" />);
  expect([parses.mock.calls.length, layouts.mock.calls.length]).toEqual([1, 1]);

  act(() => setHost({ html: '<p>First chapter</p>', textStyles: TEXT }));
  expect([parses.mock.calls.length, layouts.mock.calls.length]).toEqual([1, 1]);

  // A new theme: the same document, laid out again.
  act(() => setHost({ html: '<p>First chapter</p>', textStyles: { ...TEXT, color: '#EEEEEE' } }));
  expect([parses.mock.calls.length, layouts.mock.calls.length]).toEqual([1, 2]);

  act(() => setHost({ html: '<p>Second chapter</p>', textStyles: TEXT }));
  expect([parses.mock.calls.length, layouts.mock.calls.length]).toEqual([2, 3]);
  expect(screen.getByText('Second chapter')).toBeTruthy();
});

test('a change of the window width lays the text out for the new width', () => {
  render(<ChapterHtml html="<p>Wide</p>" textStyles={TEXT} tagStyles={TAGS} />);
  expect(styleValue(screen.getByTestId('chapter_html'), 'width')).toBe(390);
  act(() => setWindowSize({ width: 600, height: 844 }));
  expect(styleValue(screen.getByTestId('chapter_html'), 'width')).toBe(600);
  expect(parses.mock.calls.length).toBe(1);
  expect(layouts.mock.calls.length).toBe(2);
});

test('chapter text is not enlarged by the system font scale', () => {
  render(<ChapterHtml html="<p>Sized</p>" textStyles={TEXT} tagStyles={TAGS} />);
  const element = screen.getByText('Sized') as unknown as {
    props?: { maxFontSizeMultiplier?: number };
  };
  const style = styleValue(screen.getByText('Sized'), 'fontSize');
  expect(style).toBe(18);
  // The native renderer carries the cap on the text element; the browser has no font scale.
  if (element.props) expect(element.props.maxFontSizeMultiplier).toBe(1);
});
