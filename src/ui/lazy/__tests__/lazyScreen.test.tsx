/*
 * Tests lazyScreen through what it draws and how often it calls its loader. Each test makes its
 * own lazy screen, because the loaded code and the pending fetch live in the closure of one
 * lazyScreen call and would otherwise leak between tests. Within a test, unmounting and rendering
 * again stands for a second showing that shares that closure.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/testing';

import { lazyScreen } from '../lazyScreen';

function Discover() {
  return <Text>Discover</Text>;
}

describe('a screen fetched when first shown', () => {
  test('draws nothing until its code is in, then draws at once wherever it is shown', async () => {
    // The real resolver is stored only when load is called, which the first showing's effect does.
    let resolve: (screen: typeof Discover) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Discover>((done) => (resolve = done)));
    const LazyDiscover = lazyScreen('Discover', load);

    const first = render(<LazyDiscover />);
    expect(screen.queryByText('Discover')).toBeNull();
    // The async act lets the promise callback and the redraw it causes finish before the next
    // check.
    await act(async () => resolve(Discover));
    expect(screen.getByText('Discover')).toBeTruthy();
    first.unmount();

    render(<LazyDiscover />);
    // The second showing renders in its first frame and fetches nothing more.
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the screen blank and is tried again at the next showing', async () => {
    // Only the first call rejects; each later one delivers the screen.
    const load = jest
      .fn<Promise<typeof Discover>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Discover);
    const LazyDiscover = lazyScreen('Discover', load);

    const first = render(<LazyDiscover />);
    // Gives the rejection time to be handled, which clears the pending fetch; until then a new
    // showing would share the failed promise.
    await act(async () => undefined);
    expect(screen.queryByText('Discover')).toBeNull();
    first.unmount();

    render(<LazyDiscover />);
    await act(async () => undefined);
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloading fetches once, and a screen shown afterwards draws in its first frame', async () => {
    const load = jest.fn(async () => Discover);
    const LazyDiscover = lazyScreen('Discover', load);

    // The second call comes while the first fetch is pending and gets the same promise, hence one
    // load.
    await Promise.all([LazyDiscover.preload(), LazyDiscover.preload()]);
    render(<LazyDiscover />);

    expect(screen.getByText('Discover')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code comes in while it is first drawn', () => {
  test('draws once its code is in, though it came before the showing had settled', async () => {
    // A fetch that hands its code over exactly when told to, as a browser's script load does.
    let arrive: () => void = () => undefined;
    const load = () =>
      ({
        // Storing the callback lets arrive run it synchronously, with no promise turn in between.
        // The returned promise never settles, so the screen can be drawn only if its effect checks
        // for code that is already in.
        then: (onCode: (screen: typeof Discover) => void) => {
          arrive = () => onCode(Discover);
          return new Promise<void>(() => undefined);
        },
      }) as unknown as Promise<typeof Discover>;
    const LazyDiscover = lazyScreen('Discover', load);
    // Preloading before the render calls then, which puts the real callback into arrive.
    void LazyDiscover.preload();
    // The code comes in after the lazy screen has drawn itself blank and before its effects run.
    function CodeArrives() {
      // Layout effects run before passive ones in the same commit, which places the arrival
      // exactly between the blank draw and the lazy screen's effect.
      useLayoutEffect(() => arrive(), []);
      return null;
    }

    render(
      <>
        <LazyDiscover />
        <CodeArrives />
      </>,
    );
    await act(async () => undefined);

    expect(screen.getByText('Discover')).toBeTruthy();
  });
});
