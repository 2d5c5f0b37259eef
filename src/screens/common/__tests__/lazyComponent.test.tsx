/*
 * Checks the wrapper that fetches a component's code at its first mount, using a small greeting
 * component and a load function whose outcome each test controls. One test holds the fetch open to
 * see the empty state and then counts fetches over two mounts; the other lets the first fetch
 * fail.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@/testing';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a component fetched when it first mounts', () => {
  test('draws nothing until its code is in, then draws with its props and fetches once', async () => {
    // Holds the promise's resolver outside it, so the test decides when the code arrives. It does
    // nothing until load has run, which happens at the first render.
    let resolve: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const LazyGreeting = lazyComponent('Greeting', load);

    const first = render(<LazyGreeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    // A second mount of the same wrapper reuses the code already fetched, so load stays at one
    // call.
    render(<LazyGreeting name="Lin" />);
    expect(await screen.findByText('Hello Lin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch draws nothing and is tried again at the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent('Greeting', load);

    const first = render(<LazyGreeting name="Ada" />);
    // The empty async act lets the rejected fetch settle and redraw before the screen is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    first.unmount();

    render(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One call failed and one succeeded; a failure that was remembered would leave this at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
