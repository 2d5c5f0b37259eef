/*
 * Checks how fetchReadNowBooks picks its source, with the calls on readNowSources stubbed and a
 * real store receiving the outcome. The order under test is the unhandled fast-onboarding book,
 * then recommendations, then the first configured book. Failures in the two later sources fall
 * through to a fulfilled result, while a failure of the fast-onboarding request rejects.
 */
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApp, wipeDevice } from '@/testing/store';

import { appActions } from '../appSlice';
import { fetchReadNowBooks } from '../appThunks';
import { readNowSources } from '../readNowSources';

const slugBook = { id: 'slug-book' };
const recommended = { id: 'recommended' };
const configured = { id: 'configured' };

/**
 * Stubs all four sources and returns the spies, so a test can also assert which ones were not
 * asked. By default the slug, recommendation and id lookups succeed and the configured value is
 * empty. The stubs work because the thunk calls through the readNowSources object; a function
 * pulled out of it at import time would bypass them.
 */
function sources(
  overrides: Partial<{ recommendations: unknown[] | Error; config: string | Error }>,
) {
  const bySlug = jest.spyOn(readNowSources, 'bookBySlug').mockResolvedValue([slugBook]);
  const recs = jest.spyOn(readNowSources, 'recommendations');
  // Only a missing override falls back to the default; an empty array is kept, and that is how a
  // test asks for no recommendations.
  const rec = overrides.recommendations ?? [recommended];
  // An Error passed as an override becomes a rejected promise, and other values become the
  // resolved result.
  if (rec instanceof Error) recs.mockRejectedValue(rec);
  else recs.mockResolvedValue(rec as never);
  const config = jest.spyOn(readNowSources, 'configuredBooks');
  const value = overrides.config ?? '';
  if (value instanceof Error) config.mockRejectedValue(value);
  else config.mockResolvedValue(value);
  const byId = jest.spyOn(readNowSources, 'bookById').mockResolvedValue([configured]);
  return { bySlug, recs, config, byId };
}

beforeEach(() => {
  wipeDevice();
  clearRecordedReports();
  jest.restoreAllMocks();
});

describe('app/fetchReadNowBooks', () => {
  test('a fast-onboarding book not yet handled is the only read-now book', async () => {
    const calls = sources({});
    const app = await startApp();
    app.store.dispatch(appActions.setFastOnboardingBook('the-slug'));
    await app.store.dispatch(fetchReadNowBooks());
    expect(app.store.getState().App.readNowBooks).toEqual([slugBook]);
    expect(calls.bySlug).toHaveBeenCalledWith('the-slug');
    // Recommendations are stubbed to succeed, so this shows that the thunk stops at the
    // fast-onboarding book and does not merge the sources.
    expect(calls.recs).not.toHaveBeenCalled();
    expect(calls.config).not.toHaveBeenCalled();
    await stopApp(app);
  });

  test('a handled fast-onboarding book is ignored and recommendations come first', async () => {
    const calls = sources({});
    const app = await startApp();
    app.store.dispatch(appActions.setFastOnboardingBook('the-slug'));
    // The book stays set; the handled flag alone makes the thunk pass over it.
    app.store.dispatch(appActions.setFastOnboardingNavigationHandled(true));
    await app.store.dispatch(fetchReadNowBooks());
    expect(app.store.getState().App.readNowBooks).toEqual([recommended]);
    expect(calls.bySlug).not.toHaveBeenCalled();
    await stopApp(app);
  });

  // In the first row two ids are configured, yet only 'id-1' is looked up and one book comes back.
  // Failing recommendations count the same as none. A null in the last column means that bookById
  // must not be called at all, because there is no id to ask for.
  test.each([
    ['no recommendations', [], '{"books":["id-1","id-2"]}', [configured], 'id-1'],
    ['failing recommendations', new Error('offline'), '{"books":["id-1"]}', [configured], 'id-1'],
    ['an empty configured value', [], '', [], null],
    ['an empty configured list', [], '{"books":[]}', [], null],
  ] as const)(
    'with %s the result is the configured first book or nothing',
    async (_case, recs, config, expected, askedId) => {
      const calls = sources({ recommendations: recs as unknown[] | Error, config });
      const app = await startApp();
      const result = await app.store.dispatch(fetchReadNowBooks());
      expect(result.type).toBe('app/fetchReadNowBooks/fulfilled');
      expect(app.store.getState().App.readNowBooks).toEqual(expected);
      if (askedId) expect(calls.byId).toHaveBeenCalledWith(askedId);
      else expect(calls.byId).not.toHaveBeenCalled();
      await stopApp(app);
    },
  );

  // '{books' makes JSON parsing throw. The thunk absorbs that, reports it with the config-specific
  // context and still fulfils with an empty list.
  test('a configured value that is not JSON fulfils with nothing after one report', async () => {
    sources({ recommendations: [], config: '{books' });
    const app = await startApp();
    const result = await app.store.dispatch(fetchReadNowBooks());
    await settle();
    expect(result.type).toBe('app/fetchReadNowBooks/fulfilled');
    expect(app.store.getState().App.readNowBooks).toEqual([]);
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        method: 'fetchReadNowBooks',
        context: 'Failed to fetch ReadNow books from config',
      }),
    ]);
    await stopApp(app);
  });

  test('a failing fast-onboarding request rejects with its message and leaves an empty list', async () => {
    const calls = sources({});
    // Replaces the default success from sources() before the app starts.
    calls.bySlug.mockRejectedValue(new Error('Invalid Book ID format'));
    const app = await startApp();
    app.store.dispatch(appActions.setFastOnboardingBook('{"bookId":"x"}'));
    const result = await app.store.dispatch(fetchReadNowBooks());
    expect(result).toMatchObject({
      type: 'app/fetchReadNowBooks/rejected',
      payload: 'Invalid Book ID format',
    });
    // The empty list comes from the slice's rejected case, which also ends the loading state; the
    // thunk itself only supplies the message as payload.
    expect(app.store.getState().App).toMatchObject({
      readNowBooks: [],
      readNowBooksLoading: false,
    });
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        method: 'fetchReadNowBooks',
        context: 'Failed to fetch ReadNow books',
      }),
    ]);
    await stopApp(app);
  });
});
