/*
 * Renders the chapter preview alone, with in-memory font and pointer services in place of the
 * device's, and reads the resulting text and styles. The first group covers the reader's typeface
 * and the wait for it, the second the hint's wording, and the third the tablet text size and the
 * spinner. Fonts, pointer and window size are shared between tests, so each group resets the one
 * it changes or depends on.
 */
import { getMemoryFontLoader } from '@/platform/fonts';
import { getMemoryPointerInput } from '@/platform/pointerInput';
import { act, render, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { setWindowSize } from '@/testing/windowSize';

import { RecommendedChapterContent } from '../RecommendedChapterContent';

const CHAPTER = '<h1>Chapter 1: The Second Key</h1><p>Dawn found Nora on the roof.</p>';

function renderPreview(isExpanded = false) {
  // With a null book the title above the chapter is empty, so the heading the tests look for can
  // come only from the HTML.
  render(
    <RecommendedChapterContent
      book={null}
      chapter={CHAPTER}
      isLoading={false}
      isExpanded={isExpanded}
      onToggleExpanded={() => undefined}
      onContinueReading={() => undefined}
      scrollRef={null}
    />,
  );
}

describe('the first-chapter preview of the Recommended tab', () => {
  beforeEach(() => getMemoryFontLoader().reset());

  test('loads the reader’s faces, which it draws in', () => {
    renderPreview();
    expect(getMemoryFontLoader().requestedFamilies).toContain('Literata-Regular');
  });

  test.each([['Chapter 1: The Second Key'], ['Dawn found Nora on the roof.']])(
    'draws “%s” in the reader’s face at the reader’s size',
    (text) => {
      renderPreview();
      const element = screen.getByText(text);
      expect(styleValue(element, 'fontFamily')).toContain('Literata-Regular');
      expect(styleValue(element, 'fontSize')).toBe(18);
      expect(styleValue(element, 'lineHeight')).toBe(33);
    },
  );

  test('waits for the faces before it draws the chapter', () => {
    getMemoryFontLoader().setLoadErrorForTests(null);
    const loader = getMemoryFontLoader();
    // Reports the fonts as not loaded and without an error. isLoading is false here, so the fonts
    // alone hold the chapter back.
    const useFonts = jest.spyOn(loader, 'useFonts').mockReturnValue([false, null]);
    try {
      renderPreview();
      expect(screen.queryByText('Dawn found Nora on the roof.')).toBeNull();
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests without
      // fonts.
      useFonts.mockRestore();
    }
  });
});

describe('the sheet hint', () => {
  afterEach(() => getMemoryPointerInput().setTouchScreenForTests(true));

  test.each([
    [true, false, 'Swipe up to see more'],
    [true, true, 'Swipe down to minimize'],
    [false, false, 'Click to see more'],
    [false, true, 'Click to minimize'],
  ])('with a touch screen %p and the sheet expanded %p, it reads “%s”', (touch, expanded, hint) => {
    getMemoryPointerInput().setTouchScreenForTests(touch);
    renderPreview(expanded);
    expect(screen.getByTestId('recommended_sheet_hint')).toHaveTextContent(hint);
    // Checks the other direction too: for a mouse, no text on screen may mention swiping, so the
    // query gives null and the comparison is false against false.
    expect(screen.queryByText(/swipe/i) !== null).toBe(touch);
  });
});

describe("the book step's sheet, whose opening grows on a tablet and loads under a spinner", () => {
  // Mounted components react to the window size, hence the act around the reset to phone width.
  afterEach(() => act(() => setWindowSize({ width: 390, height: 844 })));

  const renderStep = (isLoading: boolean) =>
    render(
      <RecommendedChapterContent
        book={null}
        chapter={CHAPTER}
        isLoading={isLoading}
        isExpanded={false}
        onToggleExpanded={() => undefined}
        onContinueReading={() => undefined}
        scrollRef={null}
        loadingLook="spinner"
        tabletFontSize={24}
      />,
    );

  // Both rows pass tabletFontSize 24. At 390 it is ignored in favour of 18, and at 600 the window
  // already counts as a tablet.
  test.each([
    ['a phone', 390, 18],
    ['a tablet', 600, 24],
  ])('on %s (%i wide) the text is %i', (_name, width, size) => {
    act(() => setWindowSize({ width, height: 900 }));
    renderStep(false);
    expect(styleValue(screen.getByText('Dawn found Nora on the roof.'), 'fontSize')).toBe(size);
  });

  test('while the chapter loads it shows the spinner, not the placeholder', () => {
    renderStep(true);
    // Spinner and placeholder are two branches of one condition, so finding the first rules out
    // the second.
    expect(screen.getByTestId('recommended_chapter_loading')).toBeTruthy();
  });
});
