/*
 * Renders a probe that calls both live scaling hooks, then checks the values they give as the
 * window is resized and whether they hand back the same objects. The probe stores what it received
 * on each render in a shared record that is emptied before each test. This lets a test compare
 * results by reference across renders, which the rendered text cannot show.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@/testing';

import type { DeviceDimensions } from '../liveDimensions';
import type { TabletScale } from '../tabletScale';
import { useDeviceDimensions } from '../useDeviceDimensions';
import { useTabletScale } from '../useTabletScale';
import { setWindowSize } from '@/testing/windowSize';

const seen: { dims: DeviceDimensions[]; tablet: TabletScale[] } = { dims: [], tablet: [] };

function Probe({ maxWidth, label }: { maxWidth?: number; label: string }) {
  const dims = useDeviceDimensions();
  const tablet = useTabletScale({ maxWidth });
  seen.dims.push(dims);
  seen.tablet.push(tablet);
  return (
    <Text testID="probe">
      {label}|{dims.deviceWidth}x{dims.deviceHeight}|{dims.verticalScale(812)}|{tablet.width}|
      {tablet.scale.toFixed(4)}|{tablet.scaleSize(10).toFixed(4)}
    </Text>
  );
}

describe('live scaling hooks', () => {
  beforeEach(() => {
    seen.dims = [];
    seen.tablet = [];
    setWindowSize({ width: 375, height: 812 });
  });

  it('report the reference phone as is', () => {
    render(<Probe label="a" />);
    // The tablet scale has its own reference width of 390, so the 375-point phone gets 375 / 390 =
    // 0.9615 and not 1.
    expect(screen.getByTestId('probe')).toHaveTextContent('a|375x812|812|375|0.9615|9.6154');
  });

  it('follow a window change to tablet size, with the cap holding the scale', () => {
    render(<Probe label="a" maxWidth={600} />);
    act(() => setWindowSize({ width: 1024, height: 768 }));
    // The reported width is the real 1024, but the scale stops at the cap: 600 / 390 = 1.5385.
    expect(screen.getByTestId('probe')).toHaveTextContent('a|1024x768|768|1024|1.5385|15.3846');
  });

  it('keep the same records while the window keeps its size', () => {
    const { rerender } = render(<Probe label="a" maxWidth={600} />);
    rerender(<Probe label="b" maxWidth={600} />);
    // The changed label shows that the second render took place.
    expect(screen.getByTestId('probe')).toHaveTextContent(/^b\|375x812\|/);
    const [firstDims, ...laterDims] = seen.dims;
    const [firstTablet, ...laterTablet] = seen.tablet;
    // Without a later render the loop below would have nothing to compare and would pass
    // regardless.
    expect(laterDims.length).toBeGreaterThan(0);
    laterDims.forEach((dims) => expect(dims).toBe(firstDims));
    laterTablet.forEach((tablet) => expect(tablet).toBe(firstTablet));
  });

  it('keep the scale function while a resize leaves the capped scale unchanged', () => {
    // 800 and 900 both exceed the cap of 600, so the scale stays at 600 / 390 across the resize.
    setWindowSize({ width: 800, height: 1000 });
    render(<Probe label="a" maxWidth={600} />);
    const before = seen.tablet.at(-1);
    act(() => setWindowSize({ width: 900, height: 1000 }));
    const after = seen.tablet.at(-1);
    expect(after?.width).toBe(900);
    expect(after?.scaleSize).toBe(before?.scaleSize);
    // The width is part of the record, so the record must be new even though its scale function is
    // kept.
    expect(after).not.toBe(before);
  });
});
