/*
 * Sets up what the tab tests share: a fake backend answer, a store far enough through startup for
 * the feed to load, and a rendering of one tab inside the providers it needs. A test first awaits
 * readyApp, then passes the app to renderTab; feedAnswer turns a sent operation into the page it
 * asked for. Taps that navigate end on a plain screen which prints the route's parameters, so they
 * can be read from the tree.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, navigationRef } from '@/core/navigation';
import { DEFAULT_NEW_MAINSCREEN_DATA } from '@/config';
import { resetAppQueryClientForTests } from '@/api/client';
import { appActions } from '@/store';
import { render, waitFor } from '@/testing';
import { BOOK_ID } from '@/testing/fixtures/fragmentFixtures';
import {
  booksContent,
  bookSmallWithPropertiesNode,
  page,
  section,
} from '@/testing/fixtures/sectionFixtures';
import type { SentOperation } from '@/testing/graphql';
import { startApp, type TestApp } from '@/testing/store';
import { ToastHost } from '@/ui/toasts';

import { DiscoverAnimationProvider } from '../../DiscoverAnimationProvider';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/** A screen that shows the route it was opened with. */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Sections "s<n>" numbered from 1, each with two books, on a screen of `total` sections. */
export function feedAnswer(operation: SentOperation, total: number, isAudio = false) {
  const pagination = operation.variables.pagination as { offset: number; count: number };
  // Cuts the numbered sections as a server would: with a total of 7, offset 3 and count 3 give 4,
  // 5, 6, and offset 6 gives only 7.
  const numbers = Array.from({ length: total }, (_, i) => i + 1).slice(
    pagination.offset,
    pagination.offset + pagination.count,
  );
  // The last two characters of the fixture id become section and book number, so ids differ
  // between books and keep their length while n has one digit.
  const book = (n: number, k: number) => ({
    ...bookSmallWithPropertiesNode(),
    id: `${BOOK_ID.slice(0, -2)}${n}${k}`,
    title: `Book ${n}.${k}`,
  });
  return {
    discoverScreen: {
      __typename: 'Screen',
      slug: 'screen.werewolf',
      sections: {
        __typename: 'Sections',
        pagination: page(pagination.count, pagination.offset, total),
        values: numbers.map((n) =>
          section(
            {
              id: `section-${n}`,
              title: `Section ${n}`,
              slug: n === 2 ? '' : `slug-${n}`,
              isAudio,
              includeGenres: false,
            },
            booksContent([book(n, 1), book(n, 2)]),
          ),
        ),
      },
    },
  };
}

/** The store with the app's services ready and the tabs' screen ids configured. */
export async function readyApp(): Promise<TestApp> {
  // Done before the app starts, so that answers cached by an earlier test cannot stand in for
  // requests.
  resetAppQueryClientForTests();
  const app = await startApp();
  const { dispatch } = app.store;
  dispatch(appActions.setAppsflyerInit(true));
  dispatch(appActions.setRemoteConfigInit(true));
  dispatch(appActions.setAppLoadingDataFinished(true));
  dispatch(appActions.setIsForceUpdateStepDone(true));
  dispatch(appActions.setIsAuthTokenInitialized(true));
  dispatch(appActions.setOldAppDataFetched(true));
  // The action is dispatched by hand, without its thunk, to put the screen ids in place; a feed
  // without an id stays disabled.
  dispatch({
    type: 'remoteConfigs/getNewMainScreenOnConfig/fulfilled',
    payload: DEFAULT_NEW_MAINSCREEN_DATA,
  });
  return app;
}

/** One tab page in a stack beside the routes its taps open. */
export async function renderTab(app: TestApp, Tab: ComponentType) {
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DiscoverAnimationProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="tab" component={Tab} />
              <Stack.Screen name={Modal.BOOK_PREVIEW} component={OpenedRoute} />
              <Stack.Screen name={Modal.VIEW_ALL} component={OpenedRoute} />
              <Stack.Screen name={Modal.AUDIO_PLAYER} component={OpenedRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </DiscoverAnimationProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigation calls made through the ref need a mounted container, so the helper returns only
  // when it is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
