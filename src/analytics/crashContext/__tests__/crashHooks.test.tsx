import { crashlyticsUtils } from '@/errorReporting';
import { Login, Modal, Reader, Tabs } from '@/core/navigation';
import { getCrashReporter } from '@/platform/crashlytics';
import { waitFor } from '@/testing';

import {
  useBookPreviewCrashTracking,
  useNavigationCrashTracking,
  useReaderCrashTracking,
  useScreenCrashTracking,
} from '..';

import { goBack, navigate, renderNavigation, setParams, useScreenProps } from './navigationHost';

const reporter = getCrashReporter();

beforeEach(() => reporter.clearRecordedForTests());

const keys = () => reporter.recorded.attributes;
const navigationLines = (name: string) =>
  reporter.recorded.logs.filter((line) => line.message === `navigation: ${name}`).length;

const Blank = () => null;

describe('navigation crash tracking', () => {
  function Tracked() {
    const { name } = useScreenProps() as { name?: string };
    useNavigationCrashTracking(name);
    return null;
  }

  it('records the screen when shown and again when it is focused on the way back', async () => {
    await renderNavigation({
      screens: { [Modal.BOOK_PREVIEW]: Tracked, [Reader.READER]: Blank },
      initial: Modal.BOOK_PREVIEW,
      params: { bookId: 'b1' },
    });
    expect(keys()).toMatchObject({
      last_screen: 'BOOK_PREVIEW',
      last_screen_params: '{"bookId":"b1"}',
    });
    const shown = navigationLines('BOOK_PREVIEW');
    expect(shown).toBeGreaterThan(0);
    await navigate(Reader.READER);
    await goBack(Modal.BOOK_PREVIEW);
    await waitFor(() => expect(navigationLines('BOOK_PREVIEW')).toBe(shown + 1));
  });

  it('uses the given name over the route name and runs again when the parameters change', async () => {
    await renderNavigation({
      screens: { [Modal.BOOK_PREVIEW]: Tracked },
      initial: Modal.BOOK_PREVIEW,
      params: { bookId: 'b1' },
      props: { name: 'Preview' },
    });
    setParams({ bookId: 'b2' });
    await waitFor(() =>
      expect(keys()).toMatchObject({
        last_screen: 'Preview',
        last_screen_params: '{"bookId":"b2"}',
      }),
    );
  });
});

describe('reader and book preview crash tracking', () => {
  function ReaderScreen() {
    const { position, screen } = useScreenProps() as { position?: number; screen?: string };
    useReaderCrashTracking('b1', 'The Tide', position, screen);
    return null;
  }

  function PreviewScreen() {
    useBookPreviewCrashTracking('b9', 'Salt');
    return null;
  }

  const screens = {
    [Tabs.DISCOVER]: Blank,
    [Reader.READER]: ReaderScreen,
    [Modal.BOOK_PREVIEW]: PreviewScreen,
  };

  it('the reader names its screen, route parameters and the open book', async () => {
    await renderNavigation({
      screens,
      initial: Reader.READER,
      params: { bookId: 'b1' },
      props: { position: 3 },
    });
    expect(keys()).toMatchObject({
      screen_name: 'ReaderScreen',
      screen_params: '{"bookId":"b1"}',
      book_id: 'b1',
      book_name: 'The Tide',
      chapter_position: '3',
    });
  });

  it('a report made in the reader carries the book; one made after leaving does not', async () => {
    await renderNavigation({ screens, initial: Tabs.DISCOVER, props: { screen: 'EndlessReader' } });
    await navigate(Reader.READER, { bookId: 'b1' });
    await crashlyticsUtils.logNonFatalError(new Error('inside'));
    await goBack(Tabs.DISCOVER);
    await waitFor(() => expect(keys().book_id).toBe(''));
    await crashlyticsUtils.logNonFatalError(new Error('after'));
    const [inside, after] = reporter.recorded.errors;
    expect(inside?.attributes).toMatchObject({ screen_name: 'EndlessReader', book_id: 'b1' });
    expect(after?.attributes).toMatchObject({ book_id: '', book_name: '', chapter_position: '' });
  });

  it('moving to another chapter sets the book context again', async () => {
    const view = await renderNavigation({
      screens,
      initial: Reader.READER,
      props: { position: 2 },
    });
    view.setProps({ position: 3 });
    await waitFor(() => expect(keys().chapter_position).toBe('3'));
  });

  it('the book preview names its screen and the book, without a chapter, until it goes away', async () => {
    await renderNavigation({ screens, initial: Tabs.DISCOVER });
    await navigate(Modal.BOOK_PREVIEW, { bookId: 'b9' });
    expect(keys()).toMatchObject({
      screen_name: 'BookPreviewScreen',
      screen_params: '{"bookId":"b9"}',
      book_id: 'b9',
      book_name: 'Salt',
      chapter_position: '',
    });
    await goBack(Tabs.DISCOVER);
    await waitFor(() => expect(keys().book_id).toBe(''));
  });
});

describe('screen crash tracking', () => {
  function LibraryScreen() {
    useScreenCrashTracking('LibraryScreen', useScreenProps());
    return null;
  }

  const screens = { [Tabs.LIBRARY]: LibraryScreen, [Reader.READER]: Blank };

  it('merges the route parameters with the extra ones, an extra key winning', async () => {
    await renderNavigation({
      screens,
      initial: Tabs.LIBRARY,
      params: { selectedTab: 'reading', from: 'tabBar' },
      props: { selectedTab: 'finished', readingBooksCount: 4 },
    });
    expect(keys()).toMatchObject({
      screen_name: 'LibraryScreen',
      screen_params: '{"selectedTab":"finished","from":"tabBar","readingBooksCount":4}',
    });
  });

  it('leaves the context in place when another screen opens', async () => {
    await renderNavigation({ screens, initial: Tabs.LIBRARY, props: { readingBooksCount: 1 } });
    await navigate(Reader.READER);
    expect(keys().screen_name).toBe('LibraryScreen');
  });

  it('sets the context again only when the content of the parameters changes', async () => {
    const view = await renderNavigation({
      screens,
      initial: Tabs.LIBRARY,
      props: { readingBooksCount: 1 },
    });
    reporter.recorded.attributes = {};
    view.setProps({ readingBooksCount: 1 });
    expect(keys()).toEqual({});
    view.setProps({ readingBooksCount: 2 });
    await waitFor(() => expect(keys().screen_params).toBe('{"readingBooksCount":2}'));
  });
});

describe('personal data in the crash context', () => {
  const EMAIL = 'reader@example.com';
  const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1aWQtMSJ9.c2lnbmF0dXJl';
  const CODE = '482913';

  function VerifyScreen() {
    useNavigationCrashTracking();
    useScreenCrashTracking('VerifyEmailScreen', { hint: `code sent to ${EMAIL}` });
    useReaderCrashTracking('b1', 'The Tide');
    return null;
  }

  it('no report carries an e-mail address, a login token, a one-time code or GraphQL variables', async () => {
    await renderNavigation({
      screens: { [Login.VERIFY_EMAIL]: VerifyScreen },
      initial: Login.VERIFY_EMAIL,
      params: {
        email: EMAIL,
        customToken: TOKEN,
        code: CODE,
        link: `vellora://open/login?token=${TOKEN}`,
        variables: { input: { email: EMAIL, code: CODE } },
        bookId: 'b1',
      },
    });
    await crashlyticsUtils.logNonFatalError(new Error('verification failed'), { step: 'verify' });
    const recorded = JSON.stringify(reporter.recorded);
    expect([EMAIL, TOKEN, CODE].filter((value) => recorded.includes(value))).toEqual([]);
    expect(recorded).not.toContain('"input"');
    expect(keys().screen_params).toContain('"bookId":"b1"');
  });
});
