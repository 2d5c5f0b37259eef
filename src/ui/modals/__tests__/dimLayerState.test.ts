/*
 * Tests the pure functions that decide the dim layer's stacking order, without rendering or
 * timers. Each step feeds on the state returned by the one before, and the end of a fade is
 * reported by hand with its number and whether it finished. Only the latest fade, finished and
 * with no record shown, may move the layer to -1.
 */
import { dimLayerOnChange, dimLayerOnFadeEnd, initialDimLayer } from '../dimLayerState';
import type { ModalConfig } from '../modalTypes';

const record = (zIndex?: number): ModalConfig => ({ render: () => null, zIndex });

describe('the dim layer’s stacking order', () => {
  test('lies on top at mount and drops below the screen when the first fade-out ends', () => {
    const mounted = initialDimLayer(null);
    expect(mounted.zIndex).toBe(1000);
    expect(dimLayerOnFadeEnd(mounted, mounted.fade, true).zIndex).toBe(-1);
  });

  test('follows each record at once, replacements included', () => {
    const shown = dimLayerOnChange(initialDimLayer(null), record(1200));
    expect(shown.zIndex).toBe(1200);
    // Both 0 and a missing order fall back to 1000, so the 1200 of the earlier record does not
    // linger.
    expect(dimLayerOnChange(shown, record(0)).zIndex).toBe(1000);
    expect(dimLayerOnChange(shown, record()).zIndex).toBe(1000);
  });

  test('stays at 1000 while a close fades out and drops to -1 only when that fade ends', () => {
    const shown = dimLayerOnChange(initialDimLayer(null), record(3000));
    const closing = dimLayerOnChange(shown, null);
    expect(closing.zIndex).toBe(1000);
    expect(dimLayerOnFadeEnd(closing, closing.fade, true).zIndex).toBe(-1);
  });

  test('an interrupted fade-out leaves the order where it is', () => {
    const closing = dimLayerOnChange(dimLayerOnChange(initialDimLayer(null), record()), null);
    // The fades count 0 at mount, 1 at the show and 2 at the close. The number matches here, but
    // finished is false, so the state comes back unchanged.
    expect(dimLayerOnFadeEnd(closing, closing.fade, false).zIndex).toBe(1000);
  });

  test('a record shown in mid-fade keeps the layer on top, whatever the old fade reports', () => {
    const closing = dimLayerOnChange(dimLayerOnChange(initialDimLayer(null), record()), null);
    const reshown = dimLayerOnChange(closing, record(1500));
    // The old fade is number 2 and the current one 3, so the first report is ignored as stale. The
    // second has the right number but is stopped by the record being shown.
    expect(dimLayerOnFadeEnd(reshown, closing.fade, true).zIndex).toBe(1500);
    expect(dimLayerOnFadeEnd(reshown, reshown.fade, true).zIndex).toBe(1500);
  });

  test('the end of a fade-in never hides the layer', () => {
    const shown = dimLayerOnChange(initialDimLayer(null), record());
    expect(dimLayerOnFadeEnd(shown, shown.fade, true).zIndex).toBe(1000);
  });
});
