/*
 * Checks that, once the window bound is installed in a browser, hooks, direct reads and change
 * listeners all get the column's width, while the screen size stays as reported. The bound is
 * installed before the first test and stays in place for the whole suite, so each test sets the
 * window size it needs.
 */
import { Dimensions, Text, useWindowDimensions } from 'react-native';

import { act, render, screen } from '@/testing';
import { setWindowSize } from '@/testing/windowSize';

import { installLayoutWindow } from '../layoutWindow';
import { useDeviceDimensions } from '../useDeviceDimensions';

function Probe() {
  const { width, height } = useWindowDimensions();
  const { moderateScale } = useDeviceDimensions();
  return <Text testID="probe">{`${width}|${height}|${moderateScale(16).toFixed(2)}`}</Text>;
}

describe('the window a browser reports to the layout', () => {
  beforeAll(() => installLayoutWindow());
  afterAll(() => setWindowSize({ width: 1024, height: 768 }));

  test('is the column on a desktop window, and the whole window on a phone', () => {
    setWindowSize({ width: 390, height: 844 });
    render(<Probe />);
    // 16 * 390 / 375 = 16.64, and moderate scaling takes half of that growth: 16.32. At 480 wide
    // the full size is 20.48, which gives 18.24.
    expect(screen.getByTestId('probe')).toHaveTextContent('390|844|16.32');
    act(() => setWindowSize({ width: 1440, height: 900 }));
    // 480 wide: text grows by 14 % as the design's 900-high window grows its lines by 11 %.
    expect(screen.getByTestId('probe')).toHaveTextContent('480|900|18.24');
    expect(Dimensions.get('window').width).toBe(480);
    expect(Dimensions.get('screen').width).toBe(1440);
  });

  test('hands listeners the column and lets them go again', () => {
    setWindowSize({ width: 1440, height: 900 });
    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      seen.push(window.width),
    );
    // The column follows the height, so 1280 by 900 also yields 480. The resize after the removal
    // must add nothing to the list.
    setWindowSize({ width: 1280, height: 900 });
    subscription.remove();
    setWindowSize({ width: 390, height: 844 });
    expect(seen).toEqual([480]);
  });

  test('installs once', () => {
    installLayoutWindow();
    setWindowSize({ width: 1440, height: 900 });
    expect(Dimensions.get('window').width).toBe(480);
  });
});
