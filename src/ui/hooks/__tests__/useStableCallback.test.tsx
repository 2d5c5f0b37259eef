/*
 * Checks that the hook's function keeps one identity while its calls reach the newest callback,
 * even when a child calls it from a layout effect of the very commit that brought that callback.
 */
import { useLayoutEffect } from 'react';

import { render, renderHook } from '@/testing';

import { useStableCallback } from '../useStableCallback';

test('the function keeps its identity across renders and calls the callback of the last render', () => {
  const { result, rerender } = renderHook(
    ({ word }: { word: string }) => useStableCallback(() => word),
    {
      initialProps: { word: 'first' },
    },
  );
  const first = result.current;
  expect(first()).toBe('first');

  rerender({ word: 'second' });

  expect(result.current).toBe(first);
  // Even the reference taken at the first render gives the new word, since the callback is looked
  // up at call time.
  expect(first()).toBe('second');
});

// A child's layout effects run before its parent's: the callback is set before either.
test("a child's layout effect in the same commit already calls the new render's callback", () => {
  const seen: string[] = [];
  function Child({ read }: { read: () => string }) {
    // Without a dependency list this runs on every commit. Were the callback set in the parent's
    // layout effect instead, the second entry would still be 'first'.
    useLayoutEffect(() => {
      seen.push(read());
    });
    return null;
  }
  function Parent({ word }: { word: string }) {
    const read = useStableCallback(() => word);
    return <Child read={read} />;
  }
  const { rerender } = render(<Parent word="first" />);

  rerender(<Parent word="second" />);

  expect(seen).toEqual(['first', 'second']);
});
