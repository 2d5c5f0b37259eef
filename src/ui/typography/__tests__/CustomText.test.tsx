/*
 * Renders `CustomText` at a chosen window size and checks the style that reaches the element.
 * Styles are read through `readTextStyle`, which turns native style objects and DOM styles into
 * the same numeric record, so one set of expectations serves both.
 */
import { act, render, screen } from '@/testing';

import { setWindowSize } from '@/testing/windowSize';
import { CustomText } from '../CustomText';
import { readTextStyle, reportedColor } from './readTextStyle';

describe('CustomText', () => {
  // A test that resizes the window must not pass its size on to the next one.
  beforeEach(() => setWindowSize({ width: 375, height: 812 }));

  it('sets Title1Bold in Albert Sans Bold at its design sizes on the reference window', () => {
    render(<CustomText testID="t" type="Title1Bold" text="Chapter one" />);
    expect(readTextStyle(screen.getByTestId('t'))).toMatchObject({
      fontFamily: 'AlbertSans-Bold',
      fontSize: 27,
      lineHeight: 32.4,
      letterSpacing: -0.04,
    });
  });

  // "constructor" is a key that plain objects inherit, so an unguarded table lookup would find a
  // function instead of nothing.
  test.each([[undefined], ['NotAStyle'], ['constructor']])(
    'with the type %p renders in the default font with its colour',
    (type) => {
      render(<CustomText testID="t" type={type} color="#6209D9" text="Hello" />);
      const style = readTextStyle(screen.getByTestId('t'));
      expect(style.fontFamily).toBeUndefined();
      expect(style.fontSize).toBeUndefined();
      // A browser reports #6209D9 as rgb(98, 9, 217), hence the conversion of the expected value.
      expect(style.color).toBe(reportedColor('#6209D9'));
    },
  );

  it('lets the extra styles beat the colour, and the colour beat the type', () => {
    render(
      <CustomText
        testID="t"
        type="CaptionBold"
        color="#6209D9"
        addStyles={[{ fontSize: 30 }, { color: '#fc2762' }]}
        text="x"
      />,
    );
    const style = readTextStyle(screen.getByTestId('t'));
    expect(style.color).toBe(reportedColor('#fc2762'));
    expect(style.fontSize).toBe(30);
    // Neither override names a family, so the type's own survives the merge.
    expect(style.fontFamily).toBe('AlbertSans-Bold');
  });

  it('shows the text first and then the children, in one text element', () => {
    render(
      <CustomText testID="t" text="Coins: ">
        <CustomText type="CaptionBold" text="12" />
        {' left'}
      </CustomText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Coins: 12 left');
  });

  it('follows a rotation: font sizes take the new width and line heights the new height', () => {
    render(<CustomText testID="t" type="SubheadBold" text="Rotate" />);
    act(() => setWindowSize({ width: 768, height: 1024 }));
    const style = readTextStyle(screen.getByTestId('t'));
    // From 14 points: 14 × 768 / 375 = 28.672, and half of the 14.672 growth gives 21.336. The
    // line height scales in full: 16.8 × 1024 / 812.
    expect(style.fontSize).toBeCloseTo(21.336, 3);
    expect(style.lineHeight).toBeCloseTo(21.1862, 3);
  });
});
