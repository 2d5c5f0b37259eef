/*
 * Renders the gift sheet with two gifts and a balance of 20, then reads which icons are drawn in
 * one cell and in the whole sheet. The fake server and the store feed it the same way they feed
 * the app.
 */
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userActions } from '@/store';
import { act, render, screen, waitFor } from '@/testing';
import { endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { picturesIn } from '@/testing/pictures';
import { startApp, stopApps } from '@/testing/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GiftsModal } from '..';

/**
 * The id doubles as title and slug, since the test tells gifts apart by id alone.
 */
const gift = (id: string, price: number, isPremium: boolean) => ({
  __typename: 'Gift',
  id,
  imageUrl: '',
  isPremium,
  price,
  title: id,
  slug: id,
});

/**
 * Kept outside the test so that `afterEach` can end the server even when a check fails.
 */
let server: GraphqlServer;

afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

test('each gift’s price and the balance are marked with the coin of prices', async () => {
  resetServices();
  const app = await startApp();
  // The same reply answers whatever operation is asked.
  server = await startRepoTest(() => ({
    data: { gifts: [gift('rose', 10, false), gift('crown', 250, true)] },
  }));
  act(() => {
    app.store.dispatch(userActions.setUserCoinsBalance(20));
  });
  const sheet = createRef<BottomSheetHandle>();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <GiftsModal
          ref={sheet}
          bookId="book-1"
          bookName="The Tide Keeper"
          chapterNum={2}
          chapterId="0b6f7c1e-2d3a-4c5b-8e9f-1a2b3c4d5e6f"
          onClose={jest.fn()}
          refreshComments={jest.fn()}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => sheet.current?.present());
  await waitFor(() => expect(screen.getByTestId('gift_crown')).toBeTruthy());
  expect(picturesIn(screen.getByTestId('gift_rose'))).toEqual(['CoinsDefaultIcon']);
  // In drawing order: rose's coin, crown's coin and premium badge, the balance's coin, then the
  // send button's icon.
  expect(picturesIn(screen.getByTestId('gifts_sheet'))).toEqual([
    'CoinsDefaultIcon',
    'CoinsDefaultIcon',
    'PremiumGiftIcon',
    'CoinsDefaultIcon',
    'SendIcon',
  ]);
});
