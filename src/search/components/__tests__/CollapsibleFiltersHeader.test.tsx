/*
 * Checks the filters strip in three respects: how scroll velocity shuts and opens it, which chips
 * it shows and what they call, and how often the filters may open. The tests mount it through one
 * helper that writes the velocity a list would write. Time is faked, so animations, the pause
 * between toggles and the see-all lock move on only when a test advances the clock. That lock
 * outlives a header, which is why the clean-up after each test runs its time out.
 */
import { makeMutable } from 'react-native-reanimated';

import { act, press, render, screen } from '@/testing';
import { animatedStyleValue } from '@/testing/readStyle';

import type { FilterOption } from '../../searchRecords';
import { CollapsibleFiltersHeader } from '../CollapsibleFiltersHeader';

/**
 * The second tag has an empty slug so that the select test can show it is handed on as an empty
 * string.
 */
const TAGS: FilterOption[] = [
  { value: 'tag-1', title: 'Mafia', slug: 'mafia' },
  { value: 'tag-2', title: 'Secret Baby', slug: '' },
];

/**
 * Overrides are spread last and win over the defaults. A test that overrides a handler must watch
 * its own mock, since the returned one is then never passed in.
 */
function mountHeader(overrides: Partial<Parameters<typeof CollapsibleFiltersHeader>[0]> = {}) {
  const scrollVelocity = makeMutable(0);
  const handlers = {
    onSelectFilter: jest.fn(),
    onClearFilter: jest.fn(),
    onSeeAllPress: jest.fn(),
  };
  const view = render(
    <CollapsibleFiltersHeader
      filters={TAGS}
      activeFilters={[]}
      scrollVelocity={scrollVelocity}
      {...handlers}
      {...overrides}
    />,
  );
  /** The list's scroll events write their velocity; the strip answers on the next frames. */
  const scroll = (velocity: number) =>
    act(() => {
      // The write and one 16 ms frame go together, so each scroll adds 16 ms to the times counted
      // in the tests.
      scrollVelocity.value = velocity;
      jest.advanceTimersByTime(16);
    });
  return { ...handlers, scroll, view };
}

/**
 * Reads the height the animation has reached at this moment of the fake clock.
 */
const stripHeight = () =>
  Number(animatedStyleValue(screen.getByTestId('filters_header'), 'height'));
/** The element's test id: the host props on native, the DOM attribute on web. */
const testIdOf = (element: unknown) => {
  const found = element as { props?: { testID?: string }; getAttribute?: (key: string) => string };
  return found.props?.testID ?? found.getAttribute?.('data-testid');
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The strip reads the clock for its pause between toggles; start well past its zero.
  jest.setSystemTime(new Date('2026-03-02T12:00:00.000Z'));
});
afterEach(() => {
  // The see-all guard is shared by every header of the process: let it fall before the next test.
  wait(2000);
  // The real clock comes back only after the wait: the lock's timer lives on the fake one and
  // would not fire afterwards, leaving the filters locked for the next test.
  jest.useRealTimers();
});

describe('the filters strip on scroll', () => {
  // A velocity of exactly 3 in either direction is not yet fast. The 300 ms wait is longer than
  // the 200 ms animation, so a toggle would show in the height.
  test.each([[3], [-3], [2.5], [0]])(
    'a scroll at a velocity of %p leaves it open',
    async (velocity) => {
      const { scroll } = mountHeader();
      scroll(velocity);
      wait(300);
      expect(stripHeight()).toBe(52);
    },
  );

  test('a fast scroll toward the end shuts it in 200 ms to 1 point, and a fast one back opens it', () => {
    const { scroll } = mountHeader();
    scroll(8);
    // With the 16 ms of the scroll this makes 100 ms, the middle of the animation, so the height
    // must lie strictly between 1 and 52.
    wait(84);
    expect(stripHeight()).toBeGreaterThan(1);
    expect(stripHeight()).toBeLessThan(52);
    wait(100);
    expect(stripHeight()).toBe(1);
    // Takes the time since the toggle past the 150 ms pause; the scroll back would otherwise be
    // ignored.
    wait(100);
    scroll(-8);
    wait(200);
    expect(stripHeight()).toBe(52);
  });

  test('a reverse scroll less than 150 ms after a toggle does nothing', () => {
    const { scroll } = mountHeader();
    scroll(8);
    // About 116 ms have gone since the scroll, inside the pause. The reverse scroll is dropped and
    // not kept for later: 300 ms on, the strip is still shut.
    wait(100);
    scroll(-8);
    wait(300);
    expect(stripHeight()).toBe(1);
    // Past the pause, the next fast scroll back counts.
    scroll(-9);
    // The value written is -9 because the shared value already holds -8, and writing an equal
    // value would not set off a reaction.
    wait(200);
    expect(stripHeight()).toBe(52);
  });
});

describe('the chips', () => {
  test('an empty list of filters shows only the see-more chip beside the filters button', () => {
    mountHeader({ filters: [] });
    expect(screen.getByTestId('filters_icon')).toBeTruthy();
    // The pattern matches chips only; the filters button has an id of another form and is checked
    // by itself.
    expect(screen.getAllByTestId(/^filter_chip_/).map(testIdOf)).toEqual(['filter_chip_see_more']);
  });

  test('the chips keep the order given, a selected one included, and see-more closes the row', () => {
    mountHeader({ activeFilters: ['tag-2'] });
    expect(screen.getAllByTestId(/^filter_chip_/).map(testIdOf)).toEqual([
      'filter_chip_tag-1',
      'filter_chip_tag-2',
      'filter_chip_see_more',
    ]);
  });

  test('an unselected chip selects with its id and slug, a selected one only clears', () => {
    const { onSelectFilter, onClearFilter } = mountHeader({ activeFilters: ['tag-1'] });
    press(screen.getByTestId('filter_chip_tag-1'));
    expect(onClearFilter).toHaveBeenCalledWith('tag-1');
    press(screen.getByTestId('filter_chip_tag-2'));
    expect(onSelectFilter).toHaveBeenCalledTimes(1);
    expect(onSelectFilter).toHaveBeenCalledWith('tag-2', '');
    // Still one call, the one from the first chip: selecting the second clears nothing.
    expect(onClearFilter).toHaveBeenCalledTimes(1);
  });

  test('the filters open once in 2000 ms, whichever header of the app is pressed', () => {
    const first = mountHeader();
    press(screen.getByTestId('filters_icon'));
    press(screen.getByTestId('filters_icon'));
    // Unmounting the first header shows that the lock does not go with it: the second header's
    // press inside the two seconds is dropped.
    first.view.unmount();
    const second = mountHeader();
    press(screen.getByTestId('filter_chip_see_more'));
    expect(first.onSeeAllPress).toHaveBeenCalledTimes(1);
    expect(second.onSeeAllPress).not.toHaveBeenCalled();
    // The lock's timer runs for exactly 2000 ms, so the next press counts.
    wait(2000);
    press(screen.getByTestId('filter_chip_see_more'));
    expect(second.onSeeAllPress).toHaveBeenCalledTimes(1);
  });
});
