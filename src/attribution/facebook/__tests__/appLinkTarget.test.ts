/*
 * Feeds App Links payloads to the target extractor and checks which address wins, or that null
 * comes back when there is none. The rows cover empty input, the priority among the fields, and
 * the layers of escaping that are undone before the JSON is read.
 */
import { extractIosAppLinkTarget } from '..';

/**
 * One layer of percent-encoding over JSON text; the last row of the table wraps it once more.
 */
const encoded = (data: unknown) => encodeURIComponent(JSON.stringify(data));

describe('the target of an iOS App Links payload', () => {
  // Rows with several top-level targets list the weaker ones first, so key order can't explain the
  // result. Inside extras the order is reversed: deeplink beats target_url there.
  test.each<[string, string | null | undefined, string | null]>([
    ['no payload', undefined, null],
    ['a null payload', null, null],
    ['an empty payload', '', null],
    ['a payload that is not JSON', 'not%20json', null],
    ['JSON naming no target', encoded({ extras: { campaign: 'fb' } }), null],
    ['its target_url', encoded({ target_url: 'https://a.test/?x=1' }), 'https://a.test/?x=1'],
    [
      'target_url before deeplink and app_link_url',
      encoded({ app_link_url: 'c://', deeplink: 'b://', target_url: 'a://' }),
      'a://',
    ],
    ['deeplink before app_link_url', encoded({ app_link_url: 'c://', deeplink: 'b://' }), 'b://'],
    ['app_link_url alone', encoded({ app_link_url: 'c://' }), 'c://'],
    ['an empty target_url gives way', encoded({ target_url: '', deeplink: 'b://' }), 'b://'],
    ['the extras deeplink', encoded({ extras: { deeplink: 'd://', target_url: 'e://' } }), 'd://'],
    ['the extras target_url', encoded({ extras: { target_url: 'e://' } }), 'e://'],
    ['the referrer target_url', encoded({ referer_data: { target_url: 'f://' } }), 'f://'],
    [
      'escaped slashes made plain',
      encodeURIComponent('{"target_url":"vellora:\\/\\/open\\/book?id=1"}'),
      'vellora://open/book?id=1',
    ],
    ['escaped quotes unescaped', '{\\"target_url\\":\\"https://a.test/\\"}', 'https://a.test/'],
    [
      'twice percent-encoded',
      encodeURIComponent(encoded({ target_url: 'https://a.test/?b=2' })),
      'https://a.test/?b=2',
    ],
  ])('%s', (_case, payload, target) => {
    expect(extractIosAppLinkTarget(payload)).toBe(target);
  });
});
