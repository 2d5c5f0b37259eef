/// <reference path="./reactNativeWebAnimated.d.ts" />
import Animated from 'react-native-web/dist/exports/Animated';

import startAnimated from './startAnimated.web';

describe("the start's Animated", () => {
  it('is the web renderer’s Animated, value for value, but for the list components', () => {
    // A key missing for any other reason, or an extra one, fails the comparison below.
    const lists = ['FlatList', 'ScrollView', 'SectionList'];
    expect(Object.keys(startAnimated).sort()).toEqual(
      Object.keys(Animated)
        .filter((key) => !lists.includes(key))
        .sort(),
    );
    const full: Record<string, unknown> = Animated;
    // Compares by identity, so a rebuilt copy of a member would count as differing; the keys are
    // kept so that a failure names them.
    const differing = Object.entries(startAnimated).filter(([key, value]) => value !== full[key]);
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('drives a value the full Animated reads', () => {
    const value = new startAnimated.Value(0);
    expect(value).toBeInstanceOf(Animated.Value);
    const listener = jest.fn();
    value.addListener(listener);
    // With a duration of 0 the final value can be checked right after `start()`, without waiting
    // on timers.
    startAnimated.timing(value, { toValue: 1, duration: 0, useNativeDriver: false }).start();
    expect(listener).toHaveBeenLastCalledWith({ value: 1 });
  });
});
