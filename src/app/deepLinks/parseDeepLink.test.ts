/*
 * Checks how an opened link is classified and flattened into the string record the router switches
 * on. Most cases go through `readDeepLink`, which first decides whose link it is and only then
 * decodes the query; the last two groups call the query reader and the record converter directly.
 * Two option sets stand for a browser page and a phone, and differ only in whether the page's own
 * origin counts. The cases share no mutable state, so their order is free.
 */
import { DeepLinkAction, type DeepLinkParams } from './deepLinkTypes';
import {
  getQueryParamsFromDeepLink,
  readDeepLink,
  toDeepLinkParams,
  type ReadDeepLinkOptions,
} from './parseDeepLink';

const WEB_ORIGIN = 'http://127.0.0.1:8080';
const options: ReadDeepLinkOptions = { webOrigin: WEB_ORIGIN, oneLinkDomain: 'vellora.onelink.me' };
/**
 * A null origin makes `ownOrigin` return an empty text, so the page-address branch is skipped and
 * only the scheme or the one-link domain can match.
 */
const phone: ReadDeepLinkOptions = { ...options, webOrigin: null };

/**
 * The throw narrows the union so that `params` can be read, and names the url and its kind when a
 * link is misclassified.
 */
const appParams = (url: string, opts = options): DeepLinkParams => {
  const source = readDeepLink(url, opts);
  if (source.kind !== 'app') throw new Error(`${url} was read as ${source.kind}`);
  return source.params;
};

describe('an opened link of the app', () => {
  // Every action, in both forms the app is opened with: its scheme and the page's own address.
  const actionLinks = Object.values(DeepLinkAction).map(
    (action) => [action, `open/${action}?book_id=b1&chapter_id=c1`] as const,
  );

  test.each(actionLinks)('"%s" by the scheme gives host, action and its keys', (action, path) => {
    expect(appParams(`vellora://${path}`, phone)).toEqual({
      book_id: 'b1',
      chapter_id: 'c1',
      host: 'open',
      prefix: action,
    });
  });

  test.each(actionLinks)('"%s" by the page address gives the same record', (action, path) => {
    // The page form skips the origin's 21 characters and the slash, the scheme form everything up
    // to "://"; both leave "open/…" to split.
    expect(appParams(`${WEB_ORIGIN}/${path}`)).toEqual(appParams(`vellora://${path}`, phone));
    // Equality alone would also hold if both forms were misread alike, so the action is pinned
    // separately.
    expect(appParams(`${WEB_ORIGIN}/${path}`).prefix).toBe(action);
  });

  // Host and prefix are spread after the query, which is why a key such as "host=evil" loses. With
  // the scheme inside another link, the text after the first "://" is "example.com/share?next=…",
  // so the host is "example.com" and the planner returns null for it.
  test.each([
    ['no query', 'vellora://open/daily-reward', { host: 'open', prefix: 'daily-reward' }],
    ['an empty query', 'vellora://open/discover?', { host: 'open', prefix: 'discover' }],
    [
      'encoded keys and values',
      'vellora://open/discover?t%61b=my%20vellora&name=%C3%A9t%C3%A9',
      { tab: 'my vellora', name: 'été', host: 'open', prefix: 'discover' },
    ],
    [
      'a pair with an empty key',
      'vellora://open/chapter?=x&book_id=b1',
      { book_id: 'b1', host: 'open', prefix: 'chapter' },
    ],
    [
      'query keys named host and prefix',
      'vellora://open/chapter?host=evil&prefix=book&book_id=b1',
      { book_id: 'b1', host: 'open', prefix: 'chapter' },
    ],
    [
      'another host',
      'vellora://debug/menu?action=1234',
      { action: '1234', host: 'debug', prefix: 'menu' },
    ],
    [
      'a scheme that ends in the app one',
      'xvellora://open/book?book_id=b1',
      { book_id: 'b1', host: 'open', prefix: 'book' },
    ],
    [
      'the scheme after other text',
      'go vellora://open/book?book_id=b1',
      { book_id: 'b1', host: 'open', prefix: 'book' },
    ],
    [
      'the scheme inside another link, read after its first "://"',
      'https://example.com/share?next=vellora://open/book',
      { next: 'vellora://open/book', host: 'example.com', prefix: 'share' },
    ],
    [
      'a fragment after the query',
      'vellora://open/library?tab=finished#top',
      { tab: 'finished', host: 'open', prefix: 'library' },
    ],
  ])('%s', (_case, url, expected) => {
    expect(appParams(url, phone)).toEqual(expected);
  });
});

describe('links that are not the app own', () => {
  test.each([
    ['the scheme in capitals', 'VELLORA://open/book?book_id=b1'],
    ['another origin with the same path', 'http://evil.example/open/book?book_id=b1'],
    ['the own origin on another path', `${WEB_ORIGIN}/?book_id=b1`],
    ['the own origin as a prefix of another host', `${WEB_ORIGIN}0/open/book?book_id=b1`],
    ['the one-link domain inside another host', 'https://vellora.onelink.me.example.com/abc'],
    ['the empty text', ''],
  ])('%s is nobody link', (_case, url) => {
    // The scheme is matched case-sensitively, the origin must be followed by "/open/" (port 80800
    // is not 8080), and the one-link host is compared whole.
    expect(readDeepLink(url, options)).toEqual({ kind: 'other' });
  });

  test('on a phone the page form means nothing', () => {
    expect(readDeepLink(`${WEB_ORIGIN}/open/book?book_id=b1`, phone)).toEqual({ kind: 'other' });
  });

  test.each([
    'https://vellora.onelink.me/Ab12?af_sub1=x',
    'HTTPS://VELLORA.ONELINK.ME/Ab12',
    'http://vellora.onelink.me',
  ])('%s is a one-link link', (url) => {
    // Only the kind comes back: the query is neither decoded nor passed on.
    expect(readDeepLink(url, options)).toEqual({ kind: 'oneLink' });
  });
});

describe('the query reader', () => {
  test.each([
    ['a value holding "="', '?sig=a=b', { sig: 'a=b' }],
    ['a pair without "="', '?flag&book_id=b1', { flag: '', book_id: 'b1' }],
    ['a repeated key', '?tab=new&tab=audio', { tab: 'audio' }],
    ['a key that names the prototype', '?__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (_case, query, expected) => {
    const params = getQueryParamsFromDeepLink(`vellora://open/discover${query}`);
    expect(params).toEqual(expected);
    // The "__proto__" key must end up as plain data and leave the record's prototype alone.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  test('a broken percent-encoding cannot be read', () => {
    // The last escape, "%A", lacks a digit, so `decodeURIComponent` throws; `readDeepLink` lets
    // the error through to its caller.
    expect(() => getQueryParamsFromDeepLink('vellora://open/book?book_id=%E0%A4%A')).toThrow(
      URIError,
    );
  });
});

describe('a link record parked elsewhere', () => {
  test.each([
    [
      'keeps text values and writes numbers and flags as text',
      { host: 'open', prefix: 'chapter', book_id: 'b1', page: 2, seen: true, extra: { a: 1 } },
      { host: 'open', prefix: 'chapter', book_id: 'b1', page: '2', seen: 'true' },
    ],
    ['without an action gets the empty one', { host: 'open' }, { host: 'open', prefix: '' }],
    ['without a host is none', { prefix: 'chapter' }, null],
    ['that is not a record is none', 'vellora://open/chapter', null],
  ])('%s', (_case, record, expected) => {
    // The nested `extra` is dropped because the record holds only strings; an empty prefix matches
    // no action.
    expect(toDeepLinkParams(record)).toEqual(expected);
  });
});
