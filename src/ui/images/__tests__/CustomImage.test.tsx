/*
 * Mounts the picture views under a fake clock, fires their load and error events by hand and steps
 * through the waits between tries. A new try is recognised by the view element: each retry mounts
 * another one, so comparing identities tells whether a load was started again. Failures are read
 * back from the list the crash reporter records. The event helpers and the expected failure text
 * come from a module with a native and a browser form, which lets the same cases serve both.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { act, render, screen } from '@/testing';

import { CustomImage, PosterImage } from '..';
import { failLoad, finishLoad, PLATFORM_FAILURE_MESSAGE } from './imageEvents';

const COVER = 'https://cdn.example.test/books/b12/450x675.webp';
const OTHER = 'https://cdn.example.test/books/b13/450x675.webp';
const ID = 'cover';
/**
 * A style without a source makes the fallback a plain box, so no second picture has to load.
 */
const FALLBACK = { style: { backgroundColor: '#123456' } };

function reports() {
  return getCrashReporter().recorded.errors;
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function view() {
  return screen.getByTestId(`${ID}-view`);
}

/**
 * Uses up the first load and both retries, with waits of 2000 and 4000 ms. Nothing is waited for
 * after the third failure, as it is final.
 */
function failThrice(): void {
  failLoad(ID);
  advance(2000);
  failLoad(ID);
  advance(4000);
  failLoad(ID);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The tests check exact numbers of reports, so the list has to start empty.
  getCrashReporter().clearRecordedForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a cover that loads', () => {
  test('on the first try is not reported and not loaded again', () => {
    render(<CustomImage url={COVER} testID={ID} placeholder={{}} error={FALLBACK} />);
    expect(screen.getByTestId(`${ID}-placeholder`)).toBeTruthy();
    const first = view();
    finishLoad(ID);
    // Longer than both retry waits together (6000 ms), so a stray retry would have replaced the
    // view by now.
    advance(10000);
    expect(view()).toBe(first);
    expect(screen.queryByTestId(`${ID}-placeholder`)).toBeNull();
    expect(reports()).toHaveLength(0);
  });

  test('after one failure is reported once and loaded again about 2000 ms later', async () => {
    render(<CustomImage url={COVER} testID={ID} error={FALLBACK} />);
    const first = view();
    failLoad(ID);
    // An awaited act lets pending promise work finish before the reports are read.
    await act(async () => undefined);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]?.message).toContain(`Image load failed: ${PLATFORM_FAILURE_MESSAGE}`);
    // The reporter's attributes are strings, and attempts count from 1, so the first failure reads
    // '1'.
    expect(reports()[0]?.attributes).toMatchObject({ retryAttempt: '1', maxRetries: '2' });
    // Stopping at 1999 ms and then adding 1 pins the wait to exactly 2000 ms.
    advance(1999);
    expect(view()).toBe(first);
    advance(1);
    expect(view()).not.toBe(first);
    finishLoad(ID);
    advance(10000);
    expect(reports()).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}-fallback`)).toBeNull();
  });
});

describe('a cover that never loads', () => {
  test('is loaded three times, reported four times, then shows its fallback', async () => {
    render(<CustomImage url={COVER} testID={ID} error={FALLBACK} />);
    const first = view();
    failLoad(ID);
    advance(2000);
    const second = view();
    expect(second).not.toBe(first);
    failLoad(ID);
    advance(3999);
    expect(view()).toBe(second);
    advance(1);
    expect(view()).not.toBe(second);
    expect(screen.queryByTestId(`${ID}-fallback`)).toBeNull();
    failLoad(ID);
    await act(async () => undefined);
    // Each of the three failures sends a report, and the third sends the final one as well, which
    // repeats attempt 3.
    expect(reports().map((r) => r.attributes.retryAttempt)).toEqual(['1', '2', '3', '3']);
    expect(reports()[3]?.message).toContain('Image load failed after max retries: ');
    expect(reports()[3]?.attributes.finalFailure).toBe('true');
    expect(screen.getByTestId(`${ID}-fallback`)).toBeTruthy();
    const last = view();
    // Well past the longest wait, the same view is still there, so no fourth load was started.
    advance(20000);
    expect(view()).toBe(last);
  });

  test('with an error record that has neither picture nor style shows no fallback layer', () => {
    render(<CustomImage url={COVER} testID={ID} error={{}} />);
    failThrice();
    expect(screen.queryByTestId(`${ID}-fallback`)).toBeNull();
  });
});

describe('a change of link', () => {
  test('cancels a pending retry and loads the new link at once with no retries used', async () => {
    const { rerender } = render(<CustomImage url={COVER} testID={ID} error={FALLBACK} />);
    failLoad(ID);
    rerender(<CustomImage url={OTHER} testID={ID} error={FALLBACK} />);
    const fresh = view();
    // The old link's retry was due at 2000 ms; had its timer survived the change, the view would
    // have been replaced within these 5000.
    advance(5000);
    expect(view()).toBe(fresh);
    failLoad(ID);
    // The new link's first wait is 2000 ms again. A retry count carried over from the old link
    // would have made it 4000.
    advance(1999);
    expect(view()).toBe(fresh);
    advance(1);
    expect(view()).not.toBe(fresh);
  });

  test('clears the fallback of a cover that gave up, so a reused cell shows its new cover', () => {
    const { rerender } = render(
      <CustomImage url={COVER} testID={ID} placeholder={{}} error={FALLBACK} />,
    );
    failThrice();
    expect(screen.getByTestId(`${ID}-fallback`)).toBeTruthy();
    rerender(<CustomImage url={OTHER} testID={ID} placeholder={{}} error={FALLBACK} />);
    expect(screen.queryByTestId(`${ID}-fallback`)).toBeNull();
    // The new link starts from the loading state, so the loading box has to come back as well as
    // the fallback go.
    expect(screen.getByTestId(`${ID}-placeholder`)).toBeTruthy();
    finishLoad(ID);
    expect(screen.queryByTestId(`${ID}-fallback`)).toBeNull();
  });
});

test('unmounting while a retry is pending starts no further load and sends no further report', async () => {
  const { unmount } = render(<CustomImage url={COVER} testID={ID} />);
  failLoad(ID);
  // Other timers may be running besides the retry, so the test compares counts: unmounting must
  // take away exactly one.
  const pending = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBe(pending - 1);
  advance(10000);
  await act(async () => undefined);
  expect(reports()).toHaveLength(1);
});

describe('the loading placeholder', () => {
  test('is not drawn without a placeholder record', () => {
    render(<CustomImage url={COVER} testID={ID} />);
    expect(screen.queryByTestId(`${ID}-placeholder`)).toBeNull();
  });
});

describe('the poster', () => {
  test('with an empty link draws an empty frame without loading anything', () => {
    // The hash is given on purpose: the link alone decides whether the inner picture is mounted.
    render(<PosterImage uri="" coverHash="hash" testID={ID} />);
    expect(screen.queryByTestId(`${ID}-view`)).toBeNull();
  });

  test('without a blurhash shows the grey box while its cover loads', () => {
    // The poster turns an empty hash into a null blurhash but still passes a placeholder record,
    // and that is what brings up the loading box.
    render(<PosterImage uri={COVER} coverHash="" testID={ID} />);
    expect(screen.getByTestId(`${ID}-placeholder`)).toBeTruthy();
    finishLoad(ID);
    expect(screen.queryByTestId(`${ID}-placeholder`)).toBeNull();
  });
});
