/*
 * Drives the header tabs through hand-made layout events and fake timers to check where the
 * animated underline appears, where it comes to rest and when it stays put. Each test renders the
 * tabs, reports a layout for all three, then runs the clock on before reading the final position.
 */
import { fireEvent } from '@testing-library/react-native';

import { act, render, screen } from '@/testing';

import { styleValue } from '@/testing/readStyle';
import TabHeaderTabs from '../TabHeaderTabs';

const TABS = ['textReading', 'textWantToRead', 'finished'];

/**
 * Stands in for the layout pass, which doesn't happen in the test renderer. Only x and width
 * matter to the component; y and height just complete the event.
 */
function layOut(id: string, x: number, width: number) {
  act(() => {
    fireEvent(screen.getByTestId(`tab_header_tab_${id}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 44 } },
    });
  });
}

/**
 * Needs the fake timers to be on; 3000 ms is ample for the underline to settle.
 */
function finishAnimations() {
  act(() => {
    jest.advanceTimersByTime(3000);
  });
}

/**
 * Reads the styles at the moment of the call, so call it again after each change. It throws while
 * the underline is not mounted.
 */
function underline() {
  const element = screen.getByTestId('tab_header_underline');
  return {
    left: Number(styleValue(element, 'left')),
    width: Number(styleValue(element, 'width')),
  };
}

describe('the header tabs’ underline', () => {
  // Installed before render, so that the animations started by the component run on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows once every tab is laid out and springs under the selected tab', () => {
    const view = render(
      <TabHeaderTabs tabs={TABS} selectedTab="textReading" onTabChange={jest.fn()} />,
    );
    layOut('textReading', 8, 100);
    layOut('textWantToRead', 121, 80);
    // Two of three tabs are measured, including the selected one, and that is still not enough.
    expect(screen.queryByTestId('tab_header_underline')).toBeNull();
    layOut('finished', 214, 90);
    finishAnimations();
    // The bar takes 0.55 of the tab and is centred: 0.55 * 100 = 55, and 8 + (100 - 55) / 2 =
    // 30.5.
    expect(underline().left).toBeCloseTo(30.5);
    expect(underline().width).toBeCloseTo(55);

    view.rerender(
      <TabHeaderTabs tabs={TABS} selectedTab="textWantToRead" onTabChange={jest.fn()} />,
    );
    finishAnimations();
    // For the second tab, 0.55 * 80 = 44 and 121 + (80 - 44) / 2 = 139.
    expect(underline().left).toBeCloseTo(139);
    expect(underline().width).toBeCloseTo(44);
  });

  test('grows out from the left edge of the row on its first showing', () => {
    render(<TabHeaderTabs tabs={TABS} selectedTab="finished" onTabChange={jest.fn()} />);
    layOut('textReading', 8, 100);
    layOut('textWantToRead', 121, 80);
    layOut('finished', 214, 90);
    // Read before the clock moves on, so the bar is still short of its goal of 234.25.
    expect(underline().left).toBeLessThan(214);
    finishAnimations();
    expect(underline().left).toBeCloseTo(214 + (90 - 49.5) / 2);
  });

  test('follows a tab that is laid out again', () => {
    render(<TabHeaderTabs tabs={TABS} selectedTab="textReading" onTabChange={jest.fn()} />);
    layOut('textReading', 8, 100);
    layOut('textWantToRead', 121, 80);
    layOut('finished', 214, 90);
    // A second report for the same id replaces the first: 0.55 * 120 = 66.
    layOut('textReading', 8, 120);
    finishAnimations();
    expect(underline().width).toBeCloseTo(66);
  });

  test('stays where it was when the selected id is not one of the tabs', () => {
    const view = render(
      <TabHeaderTabs tabs={TABS} selectedTab="textReading" onTabChange={jest.fn()} />,
    );
    layOut('textReading', 8, 100);
    layOut('textWantToRead', 121, 80);
    layOut('finished', 214, 90);
    finishAnimations();
    // The unknown id has no measurement, yet all three tabs do, so the bar stays mounted and keeps
    // its last place.
    view.rerender(<TabHeaderTabs tabs={TABS} selectedTab="earnCoins" onTabChange={jest.fn()} />);
    finishAnimations();
    expect(underline().left).toBeCloseTo(30.5);
    expect(underline().width).toBeCloseTo(55);
  });
});
