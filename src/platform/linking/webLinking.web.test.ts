import { appHistoryState } from './appHistory';
import { createWebLinking, type LinkingWindow } from './webLinking';

describe('the page address as links', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  test('the launch link is the address the page loaded with, even after the address changed', async () => {
    const linking = createWebLinking(window, 'http://localhost/open/chapter?book_id=b1');
    window.history.pushState(null, '', '/DISCOVER');
    await expect(linking.getInitialURL()).resolves.toBe('http://localhost/open/chapter?book_id=b1');
    expect(linking.ownWebOrigin()).toBe('http://localhost');
  });

  test('a move back or forward to another entry is a link opened while running', () => {
    const linking = createWebLinking(window, null);
    const opened: string[] = [];
    const stop = linking.addUrlListener((url) => opened.push(url));

    window.history.pushState(null, '', '/open/daily-reward');
    expect(opened).toEqual([]);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(opened).toEqual(['http://localhost/open/daily-reward']);

    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(opened).toHaveLength(1);
  });

  test('with the Navigation API, pushes and traversals are links; replacements and reloads are not', () => {
    const navigation = new EventTarget();
    const location = { href: 'http://host/open/book?book_id=b1', origin: 'http://host' };
    const win: LinkingWindow = {
      location,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      navigation: navigation as unknown as LinkingWindow['navigation'],
    };
    const opened: string[] = [];
    const stop = createWebLinking(win, location.href).addUrlListener((url) => opened.push(url));
    const change = (navigationType: string, href: string) => {
      location.href = href;
      navigation.dispatchEvent(Object.assign(new Event('currententrychange'), { navigationType }));
    };

    change('replace', 'http://host/open/book?book_id=b1');
    change('reload', 'http://host/open/book?book_id=b1');
    change('push', 'http://host/open/library');
    change('traverse', 'http://host/open/book?book_id=b1');
    expect(opened).toEqual(['http://host/open/library', 'http://host/open/book?book_id=b1']);

    stop();
    change('push', 'http://host/open/discover');
    expect(opened).toHaveLength(2);
  });

  test('a move onto an entry the app wrote for its open screens is no link, with or without the Navigation API', () => {
    const navigation = new EventTarget();
    const history = { state: null as unknown };
    const location = { href: 'http://host/open/chapter?book_id=b1', origin: 'http://host' };
    const popstate = new EventTarget();
    const win: LinkingWindow = {
      location,
      history,
      addEventListener: (type, listener) => popstate.addEventListener(type, listener),
      removeEventListener: (type, listener) => popstate.removeEventListener(type, listener),
    };
    const opened: string[] = [];
    const stops = [
      createWebLinking(win, location.href).addUrlListener((url) => opened.push(`pop ${url}`)),
      createWebLinking(
        { ...win, navigation: navigation as unknown as LinkingWindow['navigation'] },
        location.href,
      ).addUrlListener((url) => opened.push(`nav ${url}`)),
    ];
    const move = (state: unknown, navigationType: string) => {
      history.state = state;
      popstate.dispatchEvent(new Event('popstate'));
      navigation.dispatchEvent(Object.assign(new Event('currententrychange'), { navigationType }));
    };

    move(appHistoryState(null, 1), 'push');
    move(appHistoryState({ kept: true }, 0), 'traverse');
    expect(opened).toEqual([]);
    move(null, 'traverse');
    expect(opened).toEqual([
      'pop http://host/open/chapter?book_id=b1',
      'nav http://host/open/chapter?book_id=b1',
    ]);
    stops.forEach((stop) => stop());
  });

  test('without a window there is no link and nothing to listen to', async () => {
    const linking = createWebLinking(undefined, null);
    await expect(linking.getInitialURL()).resolves.toBeNull();
    expect(linking.ownWebOrigin()).toBeNull();
    expect(() => linking.addUrlListener(() => undefined)()).not.toThrow();
  });
});
