/*
 * Drives the shared navigation object against a real native stack, with reports read back from the
 * testing recorder. The tests share one module-level handle, which attaches to a container when
 * Host mounts and empties when it unmounts. Moves go in through Navigation, and the outcome is
 * read from the handle's root state, the rendered text or the recorded reports. The case without a
 * container comes before the first render, so the handle is still empty there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, render, screen, waitFor } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { Navigation, navigationRef } from './navigationService';
import { Modal, Navigators, Reader, Tabs } from './routeNames';

const Stack = createNativeStackNavigator();

const texts = () => recordedReports().map((report) => report.message);
const TabsScreen = () => <Text>tabs</Text>;
const ReaderScreen = () => <Text>reader</Text>;

/**
 * Passing the handle as ref runs its `current` setter, which attaches the waiting listeners on
 * mount and detaches them on unmount. The first screen listed, Tabs.ROOT, is where each mount
 * starts.
 */
function Host() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Tabs.ROOT} component={TabsScreen} />
        <Stack.Screen name={Reader.READER} component={ReaderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Reports pile up across moves, so each test starts from an empty list and can compare the whole
// of it.
beforeEach(clearRecordedReports);

describe('the shared navigation object', () => {
  // The count is 5 tabs, 5 onboarding, 8 login, 3 reader, 37 modal, 3 profile and 1 rewards.
  // Adding or removing a route means changing both numbers below.
  test('the tables hold 62 routes, each reachable through its group', () => {
    const names = Object.values(Navigators).flatMap((table) => Object.values(table));
    expect(names).toHaveLength(62);
    // A set as large as the list proves that no two groups share a name; a move is addressed by
    // name alone, so a shared one would be ambiguous.
    expect(new Set(names).size).toBe(62);
    expect(Navigators.MODAL.SEARCH_V2_ROOT).toBe(Modal.SEARCH_V2_ROOT);
    expect(Navigators.ONBOARDING.BOOK_FIRST_CHAPTER).toBe('OnboardingBookSelection');
  });

  test('before the container mounts a move is reported and dropped; a read reports nothing', () => {
    Navigation.navigate(Reader.READER, { bookId: 'b' });
    Navigation.goBack();
    // Reads pass null as their not-ready text, so they return undefined without adding a third
    // report.
    expect(Navigation.getCurrentRouteName()).toBeUndefined();
    expect(texts()).toEqual([
      'Navigation failed: Cannot navigate to READER, navigation not ready',
      'Navigation failed: Cannot go back, navigation not ready',
    ]);
  });

  test('once mounted it moves the container, and a failure inside it is caught and reported', async () => {
    render(<Host />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // The stack holds one screen here, so goBack finds nothing to pop and does nothing. The single
    // report expected at the end of the test confirms that it stayed silent.
    act(() => {
      Navigation.goBack();
      Navigation.navigate(Reader.READER);
    });
    expect(await screen.findByText('reader')).toBeTruthy();
    expect(Navigation.getCurrentRouteName()).toBe(Reader.READER);

    act(() => Navigation.reset(Tabs.ROOT));
    await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(Tabs.ROOT));
    // One route left means the reset discarded the reader rather than opening the tabs over it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    // Replace goes through dispatch, so a throw there stands for a failure inside the container.
    // It happens once; later dispatches reach the real method again.
    jest.spyOn(navigationRef, 'dispatch').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(Navigation.replace(Reader.READER)).toBeUndefined();
    expect(texts()).toEqual(['Navigation error in replace() to READER: boom']);
  });

  test('the stack moves: push adds a screen even when one is open, pop-to, replace and pop-to-top', async () => {
    render(<Host />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    // Both pushes name the same route with different params, and each must leave its own entry.
    act(() => {
      Navigation.push(Reader.READER, { bookId: 'a' });
      Navigation.push(Reader.READER, { bookId: 'b' });
    });
    expect(stack()).toEqual([Tabs.ROOT, Reader.READER, Reader.READER]);
    act(() => Navigation.popTo(Tabs.ROOT));
    expect(stack()).toEqual([Tabs.ROOT]);
    // Replacing the only screen keeps the stack at one entry, which makes the reader the new
    // bottom.
    act(() => Navigation.replace(Reader.READER, { bookId: 'c' }));
    expect(stack()).toEqual([Reader.READER]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookId: 'c' });
    // The stack grows to reader, tabs, reader, and popping to the top leaves the bottom one, the
    // reader put there by the replace.
    act(() => {
      Navigation.push(Tabs.ROOT);
      Navigation.push(Reader.READER);
      Navigation.popToTop();
    });
    expect(stack()).toEqual([Reader.READER]);
    expect(texts()).toEqual([]);
  });
});

describe('the container’s handle', () => {
  test('a listener added before the container mounts hears it, once per mount; one removed before does not', async () => {
    const heard: string[] = [];
    // One function for two events, as the readiness hook adds it: each is its own.
    const onEvent = (event: { type: string }) => heard.push(event.type);
    const stopReady = navigationRef.addListener('ready', onEvent);
    const stopState = navigationRef.addListener('state', onEvent);
    const stopGone = navigationRef.addListener('state', () => heard.push('removed'));
    // Removed before any container exists, this registration is gone from the handle's set, so the
    // later mount has nothing to attach for it.
    stopGone();

    const visit = async () => {
      const mounted = render(<Host />);
      await waitFor(() => expect(heard).toContain('ready'));
      act(() => Navigation.navigate(Reader.READER));
      await screen.findByText('reader');
      return mounted;
    };
    const first = await visit();
    // Copied because `heard` is emptied and filled again by the second visit.
    const firstHeard = [...heard];
    expect(firstHeard).toEqual(expect.arrayContaining(['ready', 'state']));
    expect(firstHeard).not.toContain('removed');

    first.unmount();
    expect(navigationRef.isReady()).toBe(false);
    // Without emptying it, the second visit would find the first visit's 'ready' and not wait for
    // its own.
    heard.length = 0;
    await visit();
    // An equal list shows that the listeners survived the unmount and were attached once, not
    // twice, to the new container.
    expect(heard).toEqual(firstHeard);

    stopReady();
    stopState();
    // The reader is still open from the second visit, so this really changes the state; the
    // unchanged list shows that both removals reached the attached container.
    act(() => Navigation.goBack());
    await screen.findByText('tabs');
    expect(heard).toEqual(firstHeard);
  });
});
