import { readerTheme } from '@/book/settings';
import { EText } from '@/ui/typography';

import { legacyChapterStylesOf } from '../legacyChapterStyles';
import { ReaderKind, readerKindOf } from '../readerChoice';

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
  ])('%s keeps the line height at 26', (_name, font, size, family) => {
    const styles = legacyChapterStylesOf(readerTheme.white, font, size);
    for (const style of [styles.textStyles, styles.tagStyles.p!, styles.tagStyles.h1!]) {
      expect(style).toMatchObject({ fontSize: size, lineHeight: 26 });
      expect(style.fontFamily).toBe(family);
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
