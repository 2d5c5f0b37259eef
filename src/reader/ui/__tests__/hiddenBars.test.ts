import { scaleSizeWith, tabletScaleFor } from '@/ui/scaling/tabletScale';

import { hiddenOffsetsOf } from '../readerUIRules';

// The listening bar stands its scaled 60 above the bottom and is 58 high: a 39-high cover with
// 9 above and below it and its 1-high top rule.
const BAR_HEIGHT = 58;

test.each([390, 480, 600])(
  'at a width of %i the hidden listening bar lies wholly below the screen',
  (width) => {
    const scaleSize = scaleSizeWith(tabletScaleFor(width, 600));
    const { HIDDEN_LISTEN_BUTTON_TRANSLATE_Y } = hiddenOffsetsOf({ top: 0, bottom: 0 }, scaleSize);
    expect(HIDDEN_LISTEN_BUTTON_TRANSLATE_Y).toBeGreaterThanOrEqual(scaleSize(60) + BAR_HEIGHT);
  },
);

test('on a phone the hidden listening bar rests 120 below its place, past the bottom inset', () => {
  expect(hiddenOffsetsOf({ top: 47, bottom: 34 }).HIDDEN_LISTEN_BUTTON_TRANSLATE_Y).toBe(154);
});
