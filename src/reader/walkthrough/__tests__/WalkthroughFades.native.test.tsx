/*
 * Checks the timing of the tour's fades, the repeated measuring of its elements and the shape of a
 * round cut-out. Each test moves the fake clock in small steps and reads the animated styles or
 * the stored measurements on either side of a change.
 */
import type { RefObject } from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { act, press, screen } from '@/testing';

import type { MeasurableElement } from '..';
import { harness, later, mount, show, step, target, withFreshTour } from './walkthroughHarness';

setUpTests();
withFreshTour();

describe('fades and measurements', () => {
  // Reads the current animated value, which changes without a React render.
  const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;

  test('the backdrop fades in 300 ms after the tour shows', async () => {
    mount();
    act(() => harness.tour.showWalkthrough([step('a'), step('b')]));
    await later(299);
    expect(opacityOf('walkthrough_backdrop')).toBe(0);
    // The delay ends here; the 100 ms after it are the fade itself.
    await later(1);
    await later(100);
    expect(opacityOf('walkthrough_backdrop')).toBe(1);
  });

  test('the next step comes after the tooltip has faded out, and fades in', async () => {
    mount();
    await show([step('a'), step('b')]);
    await later(100);
    press(screen.getByTestId('next_a'));
    // Halfway through the 100 ms fade-out the old step must still be current, or its content would
    // be swapped while visible.
    await later(50);
    expect(harness.tour.currentStepIndex).toBe(0);
    await later(50);
    expect(harness.tour.currentStepIndex).toBe(1);
    expect(opacityOf('walkthrough_backdrop')).toBe(1);
    await later(400);
    const tooltip = getAnimatedStyle(screen.getByTestId('walkthrough_tooltip'));
    expect(tooltip).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('every step is measured, and again after the screen settles', async () => {
    mount();
    // The callback reads this object at each call, so changing `y` later moves the element for the
    // next measurement.
    const moving = { x: 100, y: 300 };
    const element: RefObject<MeasurableElement> = {
      current: { measureInWindow: (callback) => callback(moving.x, moving.y, 40, 24) },
    };
    await show([step('a', { element }), step('b', { element: target(20, 500) })]);
    expect(harness.tour.stepMeasurements.a?.element).toEqual({
      x: 100,
      y: 300,
      width: 40,
      height: 24,
    });
    expect(harness.tour.stepMeasurements.b?.element).toEqual({
      x: 20,
      y: 500,
      width: 40,
      height: 24,
    });
    moving.y = 360;
    await later(1000);
    expect(harness.tour.remeasureFlag).toBeGreaterThan(0);
    await later(400);
    expect(harness.tour.stepMeasurements.a?.element?.y).toBe(360);
  });

  test('a round step cuts a circle around the element with the padding', async () => {
    mount();
    await show([step('a', { shape: 'round' })]);
    const circle = screen.UNSAFE_getByType(Circle);
    // The centre is 100 + 40 / 2 and 300 + 24 / 2; the radius is half the longer side plus the
    // padding, 20 + 8.
    expect(circle.props).toMatchObject({ cx: 120, cy: 312, r: 28 });
  });
});
