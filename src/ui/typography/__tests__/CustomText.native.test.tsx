import { render, screen } from '@/testing';

import { CustomText } from '../CustomText';

// Only the phone's text views grow with the system text size; browsers leave it to page zoom.
describe('CustomText and the system text size', () => {
  it('keeps the style size whatever the system text size when no multiplier is given', () => {
    render(<CustomText testID="t" type="CaptionBold" text="Fixed" />);
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1);
  });

  it('lets the text grow by at most the given multiplier', () => {
    render(<CustomText testID="t" type="CaptionBold" text="Grows" maxFontSizeMultiplier={1.05} />);
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.05);
  });
});
