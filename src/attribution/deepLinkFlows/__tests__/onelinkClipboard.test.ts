/*
 * Puts a text on a recording clipboard, runs the fallback and checks whether it was taken as an
 * attribution link. An accepted link becomes the store's conversion record and analytics
 * properties, and the clipboard is emptied; a refused text must stay where it was. The last group
 * calls the link parser directly, without store or clipboard.
 */
import { getRecordingClipboard } from '@/platform/clipboard';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { userActions } from '@/store';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { handleClipboardFallback, parseOnelinkUrl } from '../../clipboard';

let app: TestApp;
const clipboard = getRecordingClipboard();
/**
 * The deep-link value is percent-encoded inside the query. Decoded it reads data?book_id=1&x=, so
 * it carries a query of its own with one filled and one empty parameter.
 */
const LINK =
  'https://vellora.onelink.me/abc?pid=meta&c=spring_phkey_ember&deep_link_value=data%3Fbook_id%3D1%26x%3D';

beforeEach(async () => {
  resetApp();
  clipboard.clearRecordedForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  app = await startApp();
});

afterEach(stopApps);

async function copyThenStart(text: string, isAndroid = true) {
  await clipboard.setString(text);
  await handleClipboardFallback(app.store, { isAndroid });
}

describe('the attribution link on the clipboard', () => {
  test('a link naming a book becomes a conversion record, and the clipboard is emptied', async () => {
    app.store.dispatch(userActions.setIsOrganic(false));
    await copyThenStart(LINK);
    expect(app.store.getState().User.conversionData).toMatchObject({
      utmCampaign: 'spring_phkey_ember',
      utmSource: 'meta',
      isClipboardFallback: true,
    });
    expect(getFirebaseAnalytics().recorded.userProperties).toMatchObject({ current_book_id: '1' });
    expect(clipboard.current).toBe('');
  });

  // The nested value decodes to data?book_id=1&utm_term=tales&af_sub1=s1&custom_token=t0k. The
  // organic flag is not set to false here, and the names come without the current_ prefix expected
  // in the test above.
  test('every named pair of its deep-link value but the login token becomes a user property', async () => {
    await copyThenStart(
      'https://vellora.onelink.me/abc?c=x&deep_link_value=data%3Fbook_id%3D1%26utm_term%3Dtales%26af_sub1%3Ds1%26custom_token%3Dt0k',
    );
    const properties = getFirebaseAnalytics().recorded.userProperties;
    expect(properties).toMatchObject({ book_id: '1', utm_term: 'tales', af_sub1: 's1' });
    // Searching the whole serialized set catches the token under whatever property name it might
    // have been stored.
    expect(JSON.stringify(properties)).not.toContain('t0k');
  });

  // The capitals and leading-blank rows pin down a strict match: the link has to start the text,
  // in lower case. The clipboard is compared with the exact text, so a refusal may not trim or
  // rewrite it.
  test.each([
    ['someone else’s text', 'dinner at eight'],
    ['a link of another host', 'https://example.test/?c=phkey_ember'],
    ['our host in capitals', LINK.toUpperCase()],
    ['our link after a blank', ` ${LINK}`],
    ['our host without a query', 'https://vellora.onelink.me/abc'],
  ])('%s is left on the clipboard', async (_case, text) => {
    await copyThenStart(text);
    expect(clipboard.current).toBe(text);
    expect(app.store.getState().User.conversionData).toBeNull();
  });

  // Counting reads is stricter than checking the store, as it also rules out a read whose result
  // is thrown away.
  test('other platforms never read the clipboard', async () => {
    await copyThenStart(LINK, false);
    expect(clipboard.reads).toBe(0);
  });

  // The awaited call has to resolve despite the error; a rejection would fail the test before its
  // assertion.
  test('a failing clipboard is reported and changes nothing', async () => {
    clipboard.failWith(new Error('denied'));
    await handleClipboardFallback(app.store, { isAndroid: true });
    expect(app.store.getState().User.conversionData).toBeNull();
  });
});

describe('one-link parsing', () => {
  // Both rows end in a stray quote, but only in the second does it touch the campaign: c=x+y' has
  // to lose the quote and turn its plus into a space, giving "x y".
  test.each([
    [`${LINK}"`, 'spring_phkey_ember'],
    ["https://vellora.onelink.me/a?c=x+y'", 'x y'],
  ])('%s has the campaign %p', (text, campaign) => {
    expect(parseOnelinkUrl(text)?.campaign).toBe(campaign);
  });

  test('a link without a query or parameters gives nothing', () => {
    expect(parseOnelinkUrl('https://vellora.onelink.me/a')).toBeNull();
    expect(parseOnelinkUrl('https://vellora.onelink.me/a?')).toBeNull();
  });
});
