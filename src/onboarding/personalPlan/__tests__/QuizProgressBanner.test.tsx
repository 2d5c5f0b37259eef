/*
 * Mounts the banner with fixed figures in a started app and checks its texts, the arc's dash
 * offset and where a press leads. Each test goes through showBanner, which resets the app and lets
 * the ring finish easing, so the checks read the final state. The fake clock is set up before
 * every test, and real time returns before the app is stopped.
 */
import { createElement } from 'react';

import { Modal, Navigation } from '@/core/navigation';
import { act, press, screen } from '@/testing';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { QuizProgressBanner, type QuizProgressBannerProps } from '..';

// The ring eases over 600 ms on the fake clock, moved on inside act so that its frames land
// where the test looks.
beforeEach(() => jest.useFakeTimers());
// Real timers come back first, since anything in stopApps that waits on a timer would stand still
// on the fake clock.
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

type Figures = Pick<QuizProgressBannerProps, 'progress' | 'weeksCount' | 'storiesCount'>;

/**
 * The plan route is registered with the mounted screen, so a press can really navigate and be
 * checked by the current route. The 600 ms match the ring's easing time; with less, the offset
 * would be read on its way.
 */
async function showBanner(figures: Figures) {
  resetApp();
  const { store } = await startApp();
  await mountScreen(
    store,
    () =>
      createElement(QuizProgressBanner, {
        ...figures,
        onOpenPlan: () => Navigation.navigate(Modal.QUIZ_PLAN),
      }),
    [Modal.QUIZ_PLAN],
  );
  await screen.findByTestId('quiz_progress_banner');
  await act(() => jest.advanceTimersByTimeAsync(600));
}

// The dash offset the ring's arc is drawn with, on either renderer.
function ringOffset(): number {
  // One renderer gives a DOM element with attributes, the other a test instance with props, hence
  // the cast and the check for getAttribute.
  const arc = screen.getByTestId('quiz_progress_banner_arc') as unknown as {
    props?: Record<string, unknown>;
    getAttribute?: (key: string) => string | null;
  };
  const value = arc.getAttribute
    ? arc.getAttribute('stroke-dashoffset')
    : arc.props?.strokeDashoffset;
  return Number(value);
}

/**
 * The banner doesn't export its measures, so the radius is repeated: (36 - 4) / 2 = 16.
 */
const CIRCUMFERENCE = 2 * Math.PI * 16;

describe('the personal-plan banner', () => {
  // A null in the last two columns means the element must be absent, not blank. The row with 42.5
  // pins rounding a half up to 43%, and the last two rows pin that a single known count gives no
  // subtitle.
  test.each([
    [
      'the first answer awaited',
      { progress: null, weeksCount: null, storiesCount: null },
      null,
      null,
    ],
    [
      'a plan a third read',
      { progress: 33.6, weeksCount: 4, storiesCount: 12 },
      '34%',
      '4 weeks · 12 stories',
    ],
    [
      'a plan read to the half',
      { progress: 42.5, weeksCount: 3, storiesCount: 9 },
      '43%',
      '3 weeks · 9 stories',
    ],
    [
      'a failed answer, read as empty',
      { progress: 0, weeksCount: 0, storiesCount: 0 },
      '0%',
      '0 weeks · 0 stories',
    ],
    ['only the weeks known', { progress: 10, weeksCount: 4, storiesCount: null }, '10%', null],
    ['only the stories known', { progress: 10, weeksCount: null, storiesCount: 12 }, '10%', null],
  ])('with %s it shows percent %p and subtitle %p', async (_case, figures, percent, subtitle) => {
    await showBanner(figures);
    expect(screen.getByText('Your Personal Plan')).toBeTruthy();
    expect(screen.getByText('Stories that make you better')).toBeTruthy();
    expect(screen.getByText('Open plan')).toBeTruthy();
    if (percent === null) expect(screen.queryByTestId('quiz_progress_banner_percent')).toBeNull();
    else expect(screen.getByTestId('quiz_progress_banner_percent')).toHaveTextContent(percent);
    if (subtitle === null) expect(screen.queryByTestId('quiz_progress_banner_subtitle')).toBeNull();
    else expect(screen.getByTestId('quiz_progress_banner_subtitle')).toHaveTextContent(subtitle);
  });

  // Expected offsets are the full 100.5 for an unknown progress, 57.8 for 42.5 and 0 for 130,
  // which is capped at a full ring.
  test.each([
    ['unknown', null, 0],
    ['42.5', 42.5, 0.425],
    ['past the end', 130, 1],
  ])('a progress %s fills the ring to its unrounded share', async (_case, progress, share) => {
    await showBanner({ progress, weeksCount: 1, storiesCount: 1 });
    expect(ringOffset()).toBeCloseTo(CIRCUMFERENCE * (1 - share), 1);
  });

  // The pill's text has no handler of its own, so this passes only while the press reaches the
  // card.
  test('a press anywhere on the card, the pill included, opens the plan', async () => {
    await showBanner({ progress: 20, weeksCount: 2, storiesCount: 6 });
    await press(screen.getByText('Open plan'));
    expect(currentRoute()?.name).toBe(Modal.QUIZ_PLAN);
  });
});
