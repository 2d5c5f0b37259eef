/*
 * Checks which font reaches the rendered field: the default face, the face of a named style, or
 * the caller's own style over both. Each case renders one field under the same test id and reads
 * its style back.
 */
import { render, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';

import { AppTextInput } from '../AppTextInput';

const face = (testID: string) => String(styleValue(screen.getByTestId(testID), 'fontFamily'));

describe("every field draws in the app's face, not the platform's", () => {
  test.each([
    ['a field naming no style', <AppTextInput key="a" testID="f" />, 'AlbertSans-Regular'],
    [
      'a field naming a style',
      <AppTextInput key="b" testID="f" textType="Headline2Regular" />,
      'AlbertSans-Regular',
    ],
    [
      'a bold style',
      <AppTextInput key="c" testID="f" textType="HeadlineBold" />,
      'AlbertSans-Bold',
    ],
  ])('%s', (_name, element, family) => {
    render(element);
    // A containment check also accepts a family list that names fallbacks.
    expect(face('f')).toContain(family);
  });

  test("the caller's own face and size win over the style's", () => {
    render(
      <AppTextInput
        testID="f"
        textType="Headline2Regular"
        style={{ fontFamily: 'AlbertSans-Medium', fontSize: 11 }}
      />,
    );
    expect(face('f')).toContain('AlbertSans-Medium');
    // Parsing accepts both a plain 11 and a string such as 11px.
    expect(Number.parseFloat(String(styleValue(screen.getByTestId('f'), 'fontSize')))).toBe(11);
  });
});
