import { createElement } from 'react';

import { readerTheme } from '@/book/settings';
import { ChapterHtmlView } from '@/reader/html/ChapterHtml';
import { render, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { EText } from '@/ui/typography';

import { legacyChapterStylesOf } from '../legacyChapterStyles';
import { ReaderKind, readerKindOf } from '../readerChoice';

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
    for (const text of ['Heading', 'Paragraph']) {
      const drawn = screen.getByText(text);
      expect(styleValue(drawn, 'fontSize')).toBe(size);
      expect(styleValue(drawn, 'lineHeight')).toBe(26);
      const face = String(styleValue(drawn, 'fontFamily'));
      if (family) expect(face).toContain(family);
      else for (const legacy of LEGACY_FAMILIES) expect(face).not.toContain(legacy);
    }
    expect(styles.textStyles).toMatchObject({ paddingHorizontal: 16 });
  });
});

describe('the reader of a session', () => {
  test.each([
    ['holds while the switch is not known', undefined, false, true, false, null],
    ['takes the new reader once the switch is known on', undefined, true, true, false, 'new'],
    [
      'takes the legacy reader once the switch is known off',
      undefined,
      true,
      false,
      false,
      'legacy',
    ],
    [
      'takes the legacy reader when the wait for the switch is over',
      undefined,
      false,
      true,
      true,
      'legacy',
    ],
    [
      'keeps the legacy reader after the switch turns on',
      ReaderKind.LEGACY,
      true,
      true,
      false,
      'legacy',
    ],
    ['keeps the new reader after the switch turns off', ReaderKind.NEW, true, false, false, 'new'],
  ])('%s', (_name, chosen, known, enabled, waitOver, expected) => {
    expect(readerKindOf({ chosen, known, enabled, waitOver })).toBe(expected);
  });
});
