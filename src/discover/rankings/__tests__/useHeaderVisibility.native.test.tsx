/*
 * Drives the scroll handler with made-up scroll events under fake timers and reads the shared
 * animation values it leads to.
 */
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { DiscoverAnimationProvider, useDiscoverAnimation } from '../../DiscoverAnimationProvider';
import { useHeaderVisibility } from '../useHeaderVisibility';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

const wrapper = ({ children }: { children: ReactNode }) => (
  <DiscoverAnimationProvider>{children}</DiscoverAnimationProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('past 10 points the shared header fades out within 300 ms, and back near the top it returns', () => {
  // Both hooks run in one render under one provider, so the test reads the same shared values the
  // handler writes.
  const { result } = renderHook(
    () => ({ onScroll: useHeaderVisibility(), animation: useDiscoverAnimation() }),
    { wrapper },
  );
  act(() => result.current.onScroll(scrolledTo(11)));
  // 350 ms is longer than the 300 ms fade, so the value has settled at its end.
  act(() => jest.advanceTimersByTime(350));
  expect(result.current.animation.lastScrollY.value).toBe(11);
  expect(result.current.animation.headerVisible.value).toBe(0);
  // Exactly 10 still counts as near the top.
  act(() => result.current.onScroll(scrolledTo(10)));
  act(() => jest.advanceTimersByTime(350));
  expect(result.current.animation.headerVisible.value).toBe(1);
});
