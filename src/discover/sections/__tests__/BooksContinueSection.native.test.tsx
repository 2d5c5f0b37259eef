/*
 * Checks the continue-reading section inside a real stack navigator, because its header leads to
 * another route. Each test starts an app on a wiped device, renders the section with a hand-made
 * reading list and waits for the first content before it looks or presses. Covered are the
 * progress figures, the fallback title, the card handler, the jump to the library and the empty
 * list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Navigation, Tabs, navigationRef } from '@/core/navigation';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import type { LibraryItem } from '@/library/data/libraryItem';
import { act, press, screen, waitFor } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { BooksContinueSection } from '..';
import { makeBook, makeSection, renderInApp } from './sectionTestKit';

const Stack = createNativeStackNavigator();

beforeEach(wipeDevice);
afterEach(stopApps);

/**
 * Both routes are registered so that the header press has somewhere to go, and the container is
 * bound to the shared navigationRef, which the tests read. The default empty title stands for a
 * section without one.
 */
function renderInTabs(app: TestApp, readingBooks: LibraryItem[], title = '') {
  const section = makeSection('CONTINUE_READING', null, { title });
  const onOpenBookClick = jest.fn();
  // Created once per call, so the screen keeps one component type for the whole test and is not
  // mounted anew.
  const Feed = () => (
    <BooksContinueSection
      section={section}
      readingBooks={readingBooks}
      onOpenBookClick={onOpenBookClick}
      testID="see_all_2"
    />
  );
  const Library = () => <Text>library</Text>;
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Tabs.DISCOVER} component={Feed} />
        <Stack.Screen name={Tabs.LIBRARY} component={Library} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  return { onOpenBookClick };
}

/**
 * A null progress becomes undefined, the form of an entry that has no recorded progress.
 */
const entry = (progress: number | null, name = 'Started'): LibraryItem => ({
  book: makeBook({ name }),
  progress: progress ?? undefined,
  isReadLater: false,
});

// The label is rounded while the bar keeps the exact share: 45.5 reads 46% but fills 45.5%. Zero
// and missing progress are both raised to 1%, so a started book never shows an empty bar.
test.each([
  [0, '1%', '1%'],
  [null, '1%', '1%'],
  [45.5, '46%', '45.5%'],
  [100, '100%', '100%'],
])('progress %p shows %s with the bar filled to %s', async (progress, text, fill) => {
  const app = await startApp();
  renderInTabs(app, [entry(progress)]);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(styleValue(screen.getByTestId('continue_progress_fill'), 'width')).toBe(fill);
});

test('a section without title is headed "Continue"; cards carry their place', async () => {
  const app = await startApp();
  const items = [entry(10, 'One'), entry(20, 'Two')];
  const { onOpenBookClick } = renderInTabs(app, items);
  await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
  // Card ids count from 1, so book_2 is items[1].
  press(screen.getByTestId('see_all_2_book_2'));
  expect(onOpenBookClick).toHaveBeenCalledWith(items[1]?.book);
});

test('the header opens the Library tab and scrolls it to the top', async () => {
  const app = await startApp();
  const scrolled = jest.fn();
  // The bus is imported and thus shared by the tests here, so the listener has to be taken off
  // again.
  const remove = appEventBus.addListener(SCROLL_TO_TOP_EVENT, scrolled);
  renderInTabs(app, [entry(30)], 'Pick up where you left off');
  await waitFor(() => expect(screen.getByTestId('see_all_2')).toBeTruthy());
  // The async act lets the navigation and its state updates finish before the route is read.
  await act(async () => press(screen.getByTestId('see_all_2')));
  expect(Navigation.getCurrentRouteName()).toBe(Tabs.LIBRARY);
  // The event carries the tab's name, which tells listeners which list should scroll.
  expect(scrolled).toHaveBeenCalledWith(Tabs.LIBRARY);
  remove();
});

test('an empty reading list draws nothing', async () => {
  const app = await startApp();
  renderInTabs(app, []);
  // Waits until the navigator is ready; before that the section would be absent in any case and
  // the check would prove nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.queryByTestId('see_all_2')).toBeNull();
});
