/*
 * Renders buttons first with the fewest props and then with the caller's own look, and compares
 * the styles that reach the label and the body. Expected sizes pass through the same scaling
 * helpers as the design numbers, so they are not tied to one screen size. Labels are found by
 * their text and bodies by the button role.
 */
import { render, screen } from '@/testing';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { fontSize, verticalScale } from '@/ui/scaling';

import { ButtonPrimary, ButtonSecondary, ButtonTransparent } from '..';

// The native renderer keeps the shorthand; the browser spreads it over both sides.
const padding = (element: unknown, side: 'Top' | 'Bottom') =>
  styleValue(element, `padding${side}`) ?? styleValue(element, 'paddingVertical');

// A button given only a text and a press, as onboarding's Next or the preview's Send gift are:
// a 52-high pill (16 above and below a HeadlineBold label) in a colour that reads on its fill.
describe.each([
  ['primary', ButtonPrimary, '#6209D9', '#FFFFFF'],
  ['secondary', ButtonSecondary, '#EBEDF5', '#0E0E16'],
  ['transparent', ButtonTransparent, undefined, '#0E0E16'],
])('the %s button given only a text and a press', (_name, Button, fill, labelColor) => {
  // Rendered afresh for each test, so both read the same untouched button.
  beforeEach(() => {
    render(<Button text="Next" onPress={() => undefined} />);
  });

  test('sets its label in HeadlineBold, in a colour that reads on its fill', () => {
    const label = screen.getByText('Next');
    expect(styleValue(label, 'fontFamily')).toContain('AlbertSans-Bold');
    // Scaling can give long fractions, so sizes are compared to three decimals instead of exactly.
    expect(styleValue(label, 'fontSize')).toBeCloseTo(fontSize(17), 3);
    expect(styleValue(label, 'color')).toBe(reportedColor(labelColor));
  });

  test('keeps 16 above and below its label', () => {
    const body = screen.getByRole('button');
    expect(padding(body, 'Top')).toBeCloseTo(verticalScale(16), 3);
    expect(padding(body, 'Bottom')).toBeCloseTo(verticalScale(16), 3);
    // The transparent row names no fill, so there is no colour to compare for it.
    if (fill) expect(styleValue(body, 'backgroundColor')).toBe(reportedColor(fill));
  });
});

describe('a button whose caller sets its look', () => {
  test('keeps the caller’s style, colour and height', () => {
    render(
      <ButtonPrimary
        text="Try again"
        type="Title4Bold"
        textColor="#FC2762"
        sizes={{ height: 48 }}
        onPress={() => undefined}
      />,
    );
    const label = screen.getByText('Try again');
    expect(styleValue(label, 'fontFamily')).toContain('AlbertSans-Bold');
    expect(styleValue(label, 'fontSize')).toBeCloseTo(fontSize(20), 3);
    expect(styleValue(label, 'color')).toBe(reportedColor('#FC2762'));
    const body = screen.getByRole('button');
    // The design height of 48 ends up as `minHeight`, so the pill can still grow.
    expect(styleValue(body, 'minHeight')).toBeCloseTo(verticalScale(48), 3);
    // A given height drops the default 16 of padding, which `buttonBodyStyle` adds only when there
    // is no least height. `?? 0` accepts a padding that is absent as well as one of 0.
    expect(padding(body, 'Top') ?? 0).toBe(0);
  });

  test('wraps a label longer than its pill inside it, centred, instead of running past the edge', () => {
    render(
      <ButtonPrimary
        text="Benachrichtigungen einschalten und Münzen abholen"
        sizes={{ width: 120, height: 40 }}
        onPress={() => undefined}
      />,
    );
    const label = screen.getByText('Benachrichtigungen einschalten und Münzen abholen');
    // Wrapping is checked through the styles that allow it: `flexShrink: 1` lets the text narrow
    // to the 120-wide pill, and the missing fixed `height` below lets the pill grow past its least
    // height of 40 for a second line.
    expect(styleValue(label, 'flexShrink')).toBe(1);
    expect(styleValue(label, 'textAlign')).toBe('center');
    expect(styleValue(screen.getByRole('button'), 'height')).toBeUndefined();
  });

  test('lets its own padding win over the default', () => {
    render(<ButtonPrimary text="Search" addStyles={{ paddingVertical: 11.5 }} />);
    // Compared with the bare 11.5 because `addStyles` is passed on unscaled; it wins by coming
    // after the base style in the array.
    expect(padding(screen.getByRole('button'), 'Top')).toBe(11.5);
  });
});
