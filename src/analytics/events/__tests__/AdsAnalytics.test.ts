/*
 * Checks which event each ad method sends, with which parameters and in which order, and that
 * Firebase and Amplitude receive the same. A new recorder is started before each test and stopped
 * after it. Each row then makes one call on the shared instance, and the recorded events are
 * compared sink by sink.
 */
import { AdsAnalytics } from '@/analytics/events';

import { recordEvents, SINKS } from './eventRecorder';

/**
 * Columns: label, call to make, event name, and parameters as pairs. Pairs are used because
 * toEqual compares arrays by position but ignores the order of object keys.
 */
type Row = readonly [string, (ads: AdsAnalytics) => void, string, [string, unknown][]];

/**
 * Obtained once while the module loads, before any recorder exists, and used by all rows.
 */
const ads = AdsAnalytics.getInstance();
let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  recorder = recordEvents();
});

afterEach(() => recorder.stop());

/**
 * A missing argument must leave its key out, but zero must not. In the "NetworkB" row the null
 * chapter gives no chapter_num, while revenue 0 and retries 0 stay as value 0 and amount 0. That
 * row also shows that book_id and book_name go together: "b1" without a name sends neither.
 */
const ROWS: readonly Row[] = [
  ['a watched ad with no chapter', (a) => a.logUserWatchedAd(), 'ad_closed', [['action', 'true']]],
  [
    'a watched ad in a chapter',
    (a) => a.logUserWatchedAd('c1'),
    'ad_closed',
    [
      ['action', 'true'],
      ['chapter_id', 'c1'],
    ],
  ],
  [
    'a skipped ad in a chapter',
    (a) => a.logUserSkippedAd('c1'),
    'ad_closed',
    [
      ['action', 'false'],
      ['chapter_id', 'c1'],
    ],
  ],
  [
    'a skipped ad with no chapter',
    (a) => a.logUserSkippedAd(null),
    'ad_closed',
    [['action', 'false']],
  ],
  [
    'no rewarded ad available',
    (a) => a.logAdFailed('ads_not_available', 'No Ads available', 'rewarded'),
    'is_int_ad_failed',
    [
      ['placement', 'ads_not_available'],
      ['reason', 'No Ads available'],
      ['condition', 'rewarded'],
    ],
  ],
  [
    'a failed ad in a chapter',
    (a) => a.logAdFailed('reader', 'timeout', 'interstitial', 'c1'),
    'is_int_ad_failed',
    [
      ['placement', 'reader'],
      ['reason', 'timeout'],
      ['condition', 'interstitial'],
      ['chapter_id', 'c1'],
    ],
  ],
  ['a capped ad', (a) => a.logAdCapped('reader'), 'is_int_ad_capped', [['placement', 'reader']]],
  [
    'a capped ad in a chapter',
    (a) => a.logAdCapped('reader', 'c1'),
    'is_int_ad_capped',
    [
      ['placement', 'reader'],
      ['chapter_id', 'c1'],
    ],
  ],
  [
    'a rewarded ad with nothing else',
    (a) => a.logAdShown('rewarded'),
    'ad_shown',
    [['type', 'rewarded']],
  ],
  [
    'a rewarded ad in a book, from the ad layer',
    (a) => a.logAdShown('rewarded', 3, 'b1', 'Night Tide', 'NetworkA', 0.012, 2, 'premium'),
    'ad_shown',
    [
      ['type', 'rewarded'],
      ['chapter_num', 3],
      ['book_id', 'b1'],
      ['book_name', 'Night Tide'],
      ['name', 'NetworkA'],
      ['value', 0.012],
      ['amount', 2],
      ['id', 'premium'],
    ],
  ],
  [
    'an interstitial with a book id but no name, and zero revenue and retries',
    (a) => a.logAdShown('interstitial', null, 'b1', null, 'NetworkB', 0, 0, 'standart'),
    'ad_shown',
    [
      ['type', 'interstitial'],
      ['name', 'NetworkB'],
      ['value', 0],
      ['amount', 0],
      ['id', 'standart'],
    ],
  ],
  [
    'an interstitial of a book being read',
    (a) => a.logAdShown('interstitial', null, 'b1', 'Night Tide'),
    'ad_shown',
    [
      ['type', 'interstitial'],
      ['book_id', 'b1'],
      ['book_name', 'Night Tide'],
    ],
  ],
];

describe('AdsAnalytics', () => {
  it('is one instance', () => {
    expect(AdsAnalytics.getInstance()).toBe(ads);
  });

  test.each(ROWS)('%s goes to every sink as %s', async (_what, call, event, entries) => {
    call(ads);
    const sent = { name: event, entries };
    // The whole record is compared, so a second event or an event at another sink fails the row as
    // well.
    expect(await recorder.bySink()).toEqual({
      [SINKS.FIREBASE]: [sent],
      [SINKS.AMPLITUDE]: [sent],
    });
  });
});
