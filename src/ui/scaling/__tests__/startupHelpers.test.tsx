/*
 * Checks that the start-up helpers keep the sizes worked out when their module loaded, while the
 * live hook follows the window. This import must stay ahead of the others: it sets the 414 by 896
 * window that the helpers then measure.
 */
import './largePhoneAtLoad';

import { Text } from 'react-native';

import { act, render, screen } from '@/testing';

import { fontSize, horizontalScale, TAB_BAR_HEIGHT, verticalScale } from '../startupHelpers';
import { useDeviceDimensions } from '../useDeviceDimensions';
import { setWindowSize } from '@/testing/windowSize';

function WindowProbe() {
  const { deviceWidth, horizontalScale: liveScale } = useDeviceDimensions();
  return (
    <Text testID="probe">
      {deviceWidth}|{liveScale(100).toFixed(2)}
    </Text>
  );
}

describe('start-up helpers', () => {
  it('measure the window of the moment the module loaded', () => {
    expect(horizontalScale(16)).toBeCloseTo(17.664, 10);
    expect(fontSize(16)).toBeCloseTo(16.832, 10);
    expect(verticalScale(812)).toBeCloseTo(896, 10);
  });

  it('keep their load-time sizes after a window change while the live hook follows it', () => {
    render(<WindowProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('414|110.40');
    act(() => setWindowSize({ width: 600, height: 896 }));
    // The live hook now gives 100 * 600 / 375 = 160; the start-up scale below still uses 414.
    expect(screen.getByTestId('probe')).toHaveTextContent('600|160.00');
    expect(horizontalScale(16)).toBeCloseTo(17.664, 10);
    // 52 * 896 / 812 = 57.379.
    expect(TAB_BAR_HEIGHT).toBeCloseTo(57.379, 3);
  });
});
