// The Discover top tabs mounted as the app mounts them: the real store, the animation values
// and a stack to open previews and lists on, with GraphQL answered by the test.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createEmptyBook, type Book } from '@/api/converters/bookRecord';
import { createScreenSection, type ScreenSection } from '@/api/converters/sectionRecords';
import { resetApolloClientForTests, resetAppQueryClientForTests } from '@/api/client';
import { Modal, navigationRef } from '@/core/navigation';
import { getNewReleasesSections } from '@/discover';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, render } from '@/testing';
import { installGraphqlFetchStub, type GraphqlServer } from '@/testing/graphql';
import { signIn } from '@/testing/memoryServices';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { DiscoverAnimationProvider } from '@/discover/DiscoverAnimationProvider';

/**
 * Pads the number to twelve digits so the result keeps the shape of a UUID: idAt(7) ends in
 * 000000000007. Equal numbers give equal ids, so a test can name a book again without holding the
 * object.
 */
export const idAt = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The overrides are spread last, so they win over the generated cover and the empty defaults; a
 * field passed as undefined overrides too.
 */
export function bookOf(n: number, fields: Partial<Book> = {}): Book {
  return {
    ...createEmptyBook(idAt(n), `Book ${n}`),
    coverUrl: `https://cdn.example.test/covers/b${n}.png`,
    ...fields,
  };
}

/**
 * Null books leave the section without a books record, while an empty array gives one with a total
 * of 0. Sections that need distinct ids must pass their own, since the default is the same each
 * time.
 */
export function sectionOf(slug: string, books: Book[] | null, id = idAt(900)): ScreenSection {
  return createScreenSection(
    id,
    'BOOKS_MEDIUM',
    books
      ? { books: { books, pagination: { count: books.length, offset: 0, total: books.length } } }
      : {},
    slug,
    slug,
    '',
  );
}

/** Puts header sections into the Discover section as the controller's load does. */
export function loadHeaderSections(store: TestStore, sections: ScreenSection[]) {
  act(() => {
    // Dispatching the fulfilled action directly fills the store without a request. The pagination
    // stays at 3 however many sections are passed.
    store.dispatch(
      getNewReleasesSections.fulfilled(
        {
          sectionsData: { id: 'releases', sections, pagination: { count: 3, offset: 0, total: 3 } },
        },
        'test',
      ),
    );
  });
}

export interface Harness {
  store: TestStore;
  network: GraphqlServer;
}

export async function startHarness(): Promise<Harness> {
  resetApp();
  resetAppQueryClientForTests();
  await resetApolloClientForTests();
  await signIn('new-tab-reader');
  // The stub goes in before the app starts, so GraphQL requests made during start-up are recorded
  // and answered with null root fields until the test sets a reply.
  const network = installGraphqlFetchStub();
  const { store } = await startApp();
  return { store, network };
}

export async function endHarness({ network }: Harness) {
  network.restore();
  resetAppQueryClientForTests();
  await act(() => stopApps());
}

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * The container takes the app's shared navigationRef, which openedRoute reads back. Blank screens
 * let a navigation land on its route without rendering the real destination.
 */
export function mountTab(store: TestStore, Tab: ComponentType) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <DiscoverAnimationProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="TAB">
              <Stack.Screen name="TAB" component={Tab} />
              <Stack.Screen name={Modal.BOOK_PREVIEW} component={Blank} />
              <Stack.Screen name={Modal.VIEW_ALL} component={Blank} />
              <Stack.Screen name={Modal.ALLOW_NOTIFICATIONS} component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </DiscoverAnimationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Reads the top of the root stack: TAB until something is opened over it, and undefined fields
 * while there is no navigation state.
 */
export const openedRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const last = routes.at(-1);
  return { name: last?.name, params: last?.params as Record<string, unknown> | undefined };
};

export const eventsNamed = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);
