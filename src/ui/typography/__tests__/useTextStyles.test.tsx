/*
 * Tests the two hooks through small probe components, since hooks run only inside a render. One
 * probe records the whole style set it receives, so that identity can be compared; the other
 * prints a single record as JSON.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@/testing';

import { setWindowSize } from '@/testing/windowSize';
import type { TextStyleSet } from '../generateTextStyles';
import { useTextStyle, useTextStyles } from '../useTextStyles';

/**
 * Filled during render, one entry per render of each probe, and emptied before each test.
 */
const sets: TextStyleSet[] = [];

function SetProbe({ id }: { id: string }) {
  const styles = useTextStyles();
  sets.push(styles);
  return <Text testID={id}>{styles.CaptionBold.fontSize}</Text>;
}

function StyleProbe({ name }: { name?: string }) {
  return <Text testID="style">{JSON.stringify(useTextStyle(name))}</Text>;
}

describe('text style hooks', () => {
  beforeEach(() => {
    sets.length = 0;
    setWindowSize({ width: 375, height: 812 });
  });

  it('share one style set between elements of the same window and rebuild it when the window changes', () => {
    render(
      <>
        <SetProbe id="a" />
        <SetProbe id="b" />
      </>,
    );
    const initial = sets.slice();
    // `toBe` compares identity: equal but separate sets would fail.
    initial.forEach((set) => expect(set).toBe(initial[0]));
    act(() => setWindowSize({ width: 768, height: 1024 }));
    expect(sets.at(-1)).not.toBe(initial[0]);
    // 24.576 is the full-width size; half of the growth from 12 gives 18.288.
    expect(screen.getByTestId('a')).toHaveTextContent(String(12 + ((768 / 375) * 12 - 12) * 0.5));
  });

  // "toString" is inherited by plain objects, so it must be treated like an unknown name.
  test.each([[undefined], ['Unknown'], ['toString']])(
    'give an empty record for the name %p',
    (name) => {
      render(<StyleProbe name={name} />);
      expect(screen.getByTestId('style')).toHaveTextContent('{}');
    },
  );

  it('give the record of a known name', () => {
    render(<StyleProbe name="InterRegular" />);
    expect(screen.getByTestId('style')).toHaveTextContent(
      '{"fontFamily":"Inter-Regular","fontWeight":"400"}',
    );
  });
});
