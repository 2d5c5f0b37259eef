/*
 * Presses the close button under fake timers and reads its animated style, so the shrink is
 * checked without real waiting.
 */
import { fireEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, render, screen } from '@/testing';

import { CommentsScreenHeader } from '../screen/CommentsScreenHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the comments header’s close button shrinks under the finger, as the kit’s touchables do', () => {
  render(<CommentsScreenHeader commentsCount={3} onBack={() => undefined} />);
  fireEvent(screen.getByTestId('comments_screen_close'), 'pressIn');
  // The clock is moved 100 ms inside act, by which time the scale is expected to have settled at
  // 0.97.
  act(() => jest.advanceTimersByTime(100));
  const style = getAnimatedStyle(screen.getByTestId('comments_screen_close') as never) as {
    transform?: { scale?: number }[];
  };
  expect(style.transform?.[0]?.scale).toBe(0.97);
});
