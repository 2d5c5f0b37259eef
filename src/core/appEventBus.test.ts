/*
 * Checks that the event bus delivers by name, stops after removal, and carries on past a listener
 * that throws.
 */
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { SCROLL_TO_TOP_EVENT, appEventBus } from './appEventBus';

beforeEach(clearRecordedReports);

describe('the app event bus', () => {
  test('an event reaches the listeners of its name only, until they are removed', () => {
    const scrolled: unknown[] = [];
    const other: unknown[] = [];
    const stop = appEventBus.addListener(SCROLL_TO_TOP_EVENT, (value) => scrolled.push(value));
    appEventBus.addListener('SOMETHING_ELSE', (value) => other.push(value));
    appEventBus.notify(SCROLL_TO_TOP_EVENT, 'DISCOVER');
    // The second notify must leave no trace, so "LIBRARY" is missing from the expected list.
    stop();
    appEventBus.notify(SCROLL_TO_TOP_EVENT, 'LIBRARY');
    expect(scrolled).toEqual(['DISCOVER']);
    expect(other).toEqual([]);
  });

  test('a failing listener is reported and the others still hear the event', async () => {
    const heard: unknown[] = [];
    // Added first, so it throws before the healthy listener is reached; that one hears "PROFILE"
    // only if the loop goes on.
    const stopFailing = appEventBus.addListener(SCROLL_TO_TOP_EVENT, () => {
      throw new Error('list gone');
    });
    const stop = appEventBus.addListener(SCROLL_TO_TOP_EVENT, (value) => heard.push(value));
    appEventBus.notify(SCROLL_TO_TOP_EVENT, 'PROFILE');
    stopFailing();
    stop();
    // notify does not wait for the report it starts, so pending work is given time to finish
    // before the reports are counted.
    await settle();
    expect(heard).toEqual(['PROFILE']);
    expect(reportsAt('appEventBus.notify')).toHaveLength(1);
  });
});
