import { crashlyticsUtils } from '@/analytics';
import { getCrashReporter } from '@/platform/crashlytics';
import { act, render } from '@/testing';

import {
  createMemoryCrashRouteSource,
  setCrashRouteSource,
  useBookPreviewCrashTracking,
  useNavigationCrashTracking,
  useReaderCrashTracking,
  useScreenCrashTracking,
  type MemoryCrashRouteSource,
} from '..';

const reporter = getCrashReporter();
let routes: MemoryCrashRouteSource;

beforeEach(() => {
  reporter.clearRecordedForTests();
  routes = createMemoryCrashRouteSource();
  setCrashRouteSource(routes);
});

afterEach(() => setCrashRouteSource(null));

const keys = () => reporter.recorded.attributes;
const navigationLines = () =>
  reporter.recorded.logs.filter((line) => line.message.startsWith('navigation: '));

function setRoute(name: string, params?: object) {
  act(() => routes.setRoute({ name, params }));
}

describe('navigation crash tracking', () => {
  function Screen({ name }: { name?: string }) {
    useNavigationCrashTracking(name);
    return null;
  }

  it('records the screen when shown and on every focus, until it goes away', () => {
    setRoute('BOOK_PREVIEW', { bookId: 'b1' });
    const view = render(<Screen />);
    expect(keys()).toMatchObject({
      last_screen: 'BOOK_PREVIEW',
      last_screen_params: '{"bookId":"b1"}',
    });
    act(() => routes.focus());
    act(() => routes.focus());
    expect(navigationLines()).toHaveLength(3);
    view.unmount();
    expect(routes.focusListenerCount).toBe(0);
    routes.focus();
    expect(navigationLines()).toHaveLength(3);
  });

  it('uses the given name over the route name, and runs again when the parameters change', () => {
    setRoute('BOOK_PREVIEW', { bookId: 'b1' });
    render(<Screen name="Preview" />);
    setRoute('BOOK_PREVIEW', { bookId: 'b2' });
    expect(keys()).toMatchObject({ last_screen: 'Preview', last_screen_params: '{"bookId":"b2"}' });
    act(() => routes.focus());
    expect(navigationLines()).toHaveLength(3);
    expect(routes.focusListenerCount).toBe(1);
  });
});

describe('reader and book preview crash tracking', () => {
  function Reader(props: { bookId: string; name: string; position?: number; screen?: string }) {
    useReaderCrashTracking(props.bookId, props.name, props.position, props.screen);
    return null;
  }

  function Preview(props: { bookId: string; name: string }) {
    useBookPreviewCrashTracking(props.bookId, props.name);
    return null;
  }

  it('the reader names its screen, route parameters and the open book', () => {
    setRoute('READER', { bookId: 'b1', chapterId: 'c3' });
    render(<Reader bookId="b1" name="The Tide" position={3} />);
    expect(keys()).toMatchObject({
      screen_name: 'ReaderScreen',
      screen_params: '{"bookId":"b1","chapterId":"c3"}',
      book_id: 'b1',
      book_name: 'The Tide',
      chapter_position: '3',
    });
  });

  it('a report made in the reader carries the book; one made after leaving does not', async () => {
    setRoute('READER', { bookId: 'b1' });
    const view = render(<Reader bookId="b1" name="The Tide" position={2} screen="EndlessReader" />);
    await crashlyticsUtils.logNonFatalError(new Error('inside'));
    view.unmount();
    await crashlyticsUtils.logNonFatalError(new Error('after'));
    const [inside, after] = reporter.recorded.errors;
    expect(inside?.attributes).toMatchObject({ screen_name: 'EndlessReader', book_id: 'b1' });
    expect(after?.attributes).toMatchObject({ book_id: '', book_name: '', chapter_position: '' });
  });

  it('moving to another chapter sets the book context again', () => {
    setRoute('READER');
    const view = render(<Reader bookId="b1" name="The Tide" position={2} />);
    view.rerender(<Reader bookId="b1" name="The Tide" position={3} />);
    expect(keys().chapter_position).toBe('3');
  });

  it('the book preview names its screen and the book, without a chapter', () => {
    setRoute('BOOK_PREVIEW', { bookId: 'b9' });
    const view = render(<Preview bookId="b9" name="Salt" />);
    expect(keys()).toMatchObject({
      screen_name: 'BookPreviewScreen',
      book_id: 'b9',
      book_name: 'Salt',
      chapter_position: '',
    });
    view.unmount();
    expect(keys().book_id).toBe('');
  });
});

describe('screen crash tracking', () => {
  function Library({ extra }: { extra: Record<string, unknown> }) {
    useScreenCrashTracking('LibraryScreen', extra);
    return null;
  }

  it('merges the route parameters with the extra ones, an extra key winning', () => {
    setRoute('LIBRARY', { selectedTab: 'reading', from: 'tabBar' });
    render(<Library extra={{ selectedTab: 'finished', readingBooksCount: 4 }} />);
    expect(keys()).toMatchObject({
      screen_name: 'LibraryScreen',
      screen_params: '{"selectedTab":"finished","from":"tabBar","readingBooksCount":4}',
    });
  });

  it('leaves the context in place when the screen goes away', () => {
    setRoute('LIBRARY');
    const view = render(<Library extra={{ readingBooksCount: 1 }} />);
    view.unmount();
    expect(keys().screen_name).toBe('LibraryScreen');
  });

  it('sets the context again only when the content of the parameters changes', () => {
    setRoute('LIBRARY');
    const view = render(<Library extra={{ readingBooksCount: 1 }} />);
    reporter.recorded.attributes = {};
    view.rerender(<Library extra={{ readingBooksCount: 1 }} />);
    expect(keys()).toEqual({});
    view.rerender(<Library extra={{ readingBooksCount: 2 }} />);
    expect(keys().screen_params).toBe('{"readingBooksCount":2}');
  });
});

describe('personal data in the crash context', () => {
  const EMAIL = 'reader@example.com';
  const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1aWQtMSJ9.c2lnbmF0dXJl';
  const CODE = '482913';

  function Screens() {
    useNavigationCrashTracking();
    useScreenCrashTracking('VerifyEmailScreen', { hint: `code sent to ${EMAIL}` });
    useReaderCrashTracking('b1', 'The Tide');
    return null;
  }

  it('no report carries an e-mail address, a login token, a one-time code or GraphQL variables', async () => {
    setRoute('VERIFY_EMAIL', {
      email: EMAIL,
      customToken: TOKEN,
      code: CODE,
      link: `vellora://open/login?token=${TOKEN}`,
      variables: { input: { email: EMAIL, code: CODE } },
      bookId: 'b1',
    });
    render(<Screens />);
    await crashlyticsUtils.logNonFatalError(new Error('verification failed'), { step: 'verify' });
    const recorded = JSON.stringify(reporter.recorded);
    expect([EMAIL, TOKEN, CODE].filter((value) => recorded.includes(value))).toEqual([]);
    expect(recorded).not.toContain('"input"');
    expect(keys().screen_params).toContain('"bookId":"b1"');
  });
});
