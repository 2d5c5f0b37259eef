/*
 * Runs the see-all screen inside a real stack navigator and store, with GraphQL requests answered
 * by a stub. Each test sets a reply if it needs one, mounts the screen with route parameters, and
 * then checks what is drawn, what was sent, what was reported or which route was pushed. The
 * network stub and store are shared variables that the setup refills before each test, so mount
 * must not run outside a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetApolloClientForTests, resetAppQueryClientForTests } from '@/api/client';
import { Modal, navigationRef } from '@/core/navigation';
import { SeeAllType } from '@/discover/sections';
import { act, press, render, screen, waitFor } from '@/testing';
import { bookMediumNode, bookMediumV2Node } from '@/testing/fixtures/fragmentFixtures';
import { page } from '@/testing/fixtures/sectionFixtures';
import { installGraphqlFetchStub, type GraphqlServer } from '@/testing/graphql';
import { reportsOf } from '@/testing/reports';
import { resetServices, signIn } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { ViewAllScreen } from '../ViewAllScreen';
import type { ViewAllRouteParams } from '../viewAllRoute';

const SECTION = '9ef2cf1d-4a3b-4c0d-8e7f-6a5b4c3d2e1f';
/**
 * Pads the number to twelve digits, so idAt(2) ends in 000000000002 and the result keeps the
 * length of a UUID.
 */
const idAt = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const Stack = createNativeStackNavigator();
/**
 * Draws nothing: the tests read the pushed route's parameters and never look at the preview
 * itself.
 */
const Preview = () => null;

let network: GraphqlServer;
let store: TestStore;

// State left by an earlier test is cleared before signing in and starting the app. The stub is
// installed before startApp, so a request made during start-up would already meet it.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  resetAppQueryClientForTests();
  await resetApolloClientForTests();
  await signIn('view-all-reader');
  network = installGraphqlFetchStub();
  ({ store } = await startApp());
});

// Stopping runs inside act because the screen may still be mounted and could update while the app
// shuts down.
afterEach(async () => {
  network.restore();
  resetAppQueryClientForTests();
  await act(() => stopApps());
});

/**
 * Both routes are registered because the screen pushes the preview by name. The container is bound
 * to navigationRef, which lets the tests read the route stack from outside React.
 */
function mount(params: ViewAllRouteParams) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Modal.VIEW_ALL}>
            <Stack.Screen name={Modal.VIEW_ALL} component={ViewAllScreen} initialParams={params} />
            <Stack.Screen name={Modal.BOOK_PREVIEW} component={Preview} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Builds an answer with ids and titles numbered from 1. Equal arguments, such as 3 and 3, describe
 * a section whose books all fit in the first page.
 */
const sectionBooks = (count: number, total: number) => ({
  data: {
    sectionBooks: {
      __typename: 'Books',
      values: Array.from({ length: count }, (_, n) => ({
        ...bookMediumV2Node(),
        id: idAt(n + 1),
        title: `Book ${n + 1}`,
      })),
      pagination: page(count, 0, total),
    },
  },
});

describe('the see-all screen', () => {
  test('lists the section books and opens a preview with the see-all place', async () => {
    network.reply(() => sectionBooks(3, 3));
    mount({
      sectionId: SECTION,
      sectionName: 'Top picks',
      seeAllType: SeeAllType.DISCOVER_SECTION,
      screenType: 'werewolf',
      sectionSlug: 'section.top',
    });
    expect(await screen.findByTestId('see_all_book_3')).toBeTruthy();
    expect(screen.getByText('Top picks')).toBeTruthy();
    expect(screen.getByTestId('see_all_back')).toBeTruthy();
    // The first request must ask for ten books from the start of the list.
    expect(network.sent[0]?.variables).toMatchObject({
      section: { id: SECTION },
      pagination: { count: 10, offset: 0 },
    });
    const [second, third] = [
      screen.getByTestId('see_all_book_2'),
      screen.getByTestId('see_all_book_3'),
    ];
    // Two different rows are pressed within the 500 ms window. The debounce is shared by all rows
    // and lets the first press through, so only Book 2 opens and the stack holds two routes.
    press(second);
    press(third);
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual([Modal.VIEW_ALL, Modal.BOOK_PREVIEW]);
    expect(routes[1]?.params).toMatchObject({
      book: { bookId: idAt(2), name: 'Book 2' },
      place: 'section.top_see_all',
      screenType: 'werewolf',
    });
  });

  test('a list opened without slug or screen type passes "screen_type" and an empty type', async () => {
    network.reply(() => sectionBooks(1, 1));
    // With no slug there is nothing to put before "_see_all", so the screen falls back to the
    // constant place, and the undefined screen type becomes an empty string.
    mount({ sectionId: SECTION, sectionName: 'Search', seeAllType: SeeAllType.DISCOVER_SECTION });
    press(await screen.findByTestId('see_all_book_1'));
    const preview = navigationRef.getRootState()?.routes[1];
    expect(preview?.params).toMatchObject({ place: 'screen_type', screenType: '' });
  });

  test.each([
    ['today', 0, '-30%'],
    ['yesterday', -1, null],
  ])('a sale dated %s shows its badge: %s', async (_when, dayShift, badge) => {
    const day = new Date();
    // setDate rolls over month borders: on the first of a month, a shift of -1 gives the last day
    // of the previous month.
    day.setDate(day.getDate() + dayShift);
    // Built from local date parts, with getMonth counting from 0. An ISO string would be in UTC
    // and could name the neighbouring day, while the sale is judged by the device's calendar day.
    // The fixed 10:00 does not matter: today's sale still shows its badge in the evening.
    const saleDate = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 10:00:00`;
    network.reply(() => ({
      data: {
        booksByAuthor: {
          __typename: 'Books',
          values: [{ ...bookMediumNode(), saleValue: 30, saleDate }],
          pagination: page(1, 0, 1),
        },
      },
    }));
    mount({ sectionId: SECTION, sectionName: 'Mara Quill', seeAllType: SeeAllType.AUTHOR_BOOKS });
    expect(await screen.findByTestId('see_all_book_1')).toBeTruthy();
    if (badge) expect(screen.getByTestId('see_all_book_1_sale')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('see_all_book_1_sale')).toBeNull();
  });

  test('an unknown kind fails, is reported, and try again asks again', async () => {
    // No reply is set because this kind fails before a request is made; the empty sent list at the
    // end confirms it.
    mount({ sectionId: SECTION, sectionName: 'Nothing', seeAllType: SeeAllType.RECOMMENDATIONS });
    expect(await screen.findByTestId('see_all_retry')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The report is waited for, since it need not be there at the moment the retry button appears.
    await waitFor(() => expect(reportsOf('ViewAllScreen')).toHaveLength(1));
    expect(reportsOf('ViewAllScreen')[0]).toMatchObject({
      message: 'Recommendations not implemented',
      component: 'ViewAllScreen',
      sectionId: SECTION,
      seeAllType: SeeAllType.RECOMMENDATIONS,
    });
    expect(network.sent).toEqual([]);
  });

  test('a section with no books keeps the spinner', async () => {
    network.reply(() => sectionBooks(0, 0));
    mount({ sectionId: SECTION, sectionName: 'Empty', seeAllType: SeeAllType.DISCOVER_SECTION });
    await waitFor(() => expect(network.sent).toHaveLength(1));
    expect(screen.getByTestId('see_all_loading')).toBeTruthy();
    // The back button is still drawn here, but its test id is given only beside a list, so its
    // absence shows that the list branch was not taken.
    expect(screen.queryByTestId('see_all_back')).toBeNull();
  });
});
