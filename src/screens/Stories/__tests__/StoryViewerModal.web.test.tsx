// In the browser the viewer draws through the web renderer and its timer runs on frames.
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Book } from '@/api';
import { createEmptyBook } from '@/api/converters/bookRecord';
import type { StoryGroup } from '@/library/stories';
import { act, press, render, screen, within } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { StoryViewerModal } from '..';

/**
 * Repeats the value exported by storyRules.ts instead of importing it, so a longer duration set
 * there makes the waits below fall short.
 */
const STORY_DURATION_MS = 7000;

const story = (id: string) => ({ id, book: createEmptyBook(id, `Book ${id}`) as Book });
/**
 * Two stories, then one: g1 needs two full durations to run out before g2 can show.
 */
const groups: StoryGroup[] = [
  { id: 'g1', name: 'Romance', title: 'T', avatarUrl: '', stories: [story('a'), story('b')] },
  { id: 'g2', name: 'Fantasy', title: 'T', avatarUrl: '', stories: [story('c')] },
];

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => wipeDevice());
afterEach(async () => {
  // Real timers come back before the teardown is awaited, since any wait inside it would hang on a
  // clock nobody advances.
  jest.useRealTimers();
  await stopApps();
});

test('the viewer runs its stories and turns to the next group in the browser', async () => {
  const { store } = await startApp();
  // Swapped in only after the awaited start-up, which therefore runs on the real clock.
  jest.useFakeTimers();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <StoryViewerModal visible storiesData={groups} initialGroupIndex={0} onClose={onClose} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  expect(screen.getByTestId('stories_slide_0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(STORY_DURATION_MS + 100));
  expect(screen.getByTestId('stories_slide_1')).toBeTruthy();
  // Brings the clock to 7100 + 7500 = 14600 ms, past the 14000 ms that g1's two stories take, with
  // some room for the turn.
  act(() => jest.advanceTimersByTime(STORY_DURATION_MS + 500));
  // Slide numbers restart in each group, so the search is limited to g2's page; a slide 0 of g1
  // must not satisfy it.
  expect(within(screen.getByTestId('story_page_g2')).getByTestId('stories_slide_0')).toBeTruthy();
  press(screen.getByTestId('stories_close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
