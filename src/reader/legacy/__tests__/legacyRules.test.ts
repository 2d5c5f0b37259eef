/*
 * Renders a small chapter with the legacy styles and reads the drawn text back, checking size,
 * line height and font family for both a heading and a paragraph.
 */
import { createElement } from 'react';

import { readerTheme } from '@/book/settings';
import { ChapterHtmlView } from '@/reader/html/ChapterHtml';
import { render, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { EText } from '@/ui/typography';

import { legacyChapterStylesOf } from '../legacyChapterStyles';

const LEGACY_FAMILIES = ['GeorgiaRegular', 'GillSansRegular', 'CabinRegular'];

describe('the legacy typography', () => {
  test.each([
    ['a legacy face at 18', EText.GeorgiaRegular, 18, 'GeorgiaRegular'],
    ['another legacy face at 32', EText.CabinRegular, 32, 'CabinRegular'],
    [
      'a face of the new reader at 24 falls to the default face',
      EText.LiterataRegular,
      24,
      undefined,
    ],
  ])('%s draws the text at line height 26', (_name, font, size, family) => {
    const styles = legacyChapterStylesOf(readerTheme.white, font, size);
    render(
      createElement(ChapterHtmlView, {
        html: '<h1>Heading</h1><p>Paragraph</p>',
        isOldReader: true,
        textStyles: styles.textStyles,
        tagStyles: styles.tagStyles,
      }),
    );
    // The heading must match the paragraph: at 18 the block defaults for h1 would give size 36 and
    // line height 47, so the legacy tag styles have to override them.
    for (const text of ['Heading', 'Paragraph']) {
      const drawn = screen.getByText(text);
      expect(styleValue(drawn, 'fontSize')).toBe(size);
      expect(styleValue(drawn, 'lineHeight')).toBe(26);
      const face = String(styleValue(drawn, 'fontFamily'));
      // A missing family reads as the text "undefined", which contains none of the legacy names
      // and so passes the default-face case.
      if (family) expect(face).toContain(family);
      else for (const legacy of LEGACY_FAMILIES) expect(face).not.toContain(legacy);
    }
    expect(styles.textStyles).toMatchObject({ paddingHorizontal: 16 });
  });
});
