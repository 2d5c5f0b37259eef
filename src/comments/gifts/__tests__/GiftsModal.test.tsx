import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { act, press, render, screen, waitFor } from '@/testing';
import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';
import { startApp, stopApps, type TestApp } from '@/testing/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GiftsModal } from '..';

const GIFTS = [
  { __typename: 'Gift', id: 'rose', imageUrl: '', price: 10, title: 'Rose', slug: 'rose' },
  { __typename: 'Gift', id: 'crown', imageUrl: '', price: 250, title: 'Crown', slug: 'crown' },
];

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const CHAPTER_ID = '0b6f7c1e-2d3a-4c5b-8e9f-1a2b3c4d5e6f';

let app: TestApp;
let server: GraphqlServer;
let reply: Reply;
const onClose = jest.fn();
const onGiftSent = jest.fn();

function mount() {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GiftsModal
          ref={sheet}
          bookId="book-1"
          bookName="The Tide Keeper"
          chapterNum={2}
          chapterId={CHAPTER_ID}
          onClose={onClose}
          onGiftSent={onGiftSent}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => sheet.current?.present());
}

beforeEach(async () => {
  app = await startApp();
  onClose.mockReset();
  onGiftSent.mockReset();
  reply = { data: { gifts: GIFTS } };
  server = await startRepoTest(() => reply);
});

afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

describe('the gift sheet', () => {
  test('lists the gifts the backend offers, with their prices, once presented', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_crown')).toBeTruthy());
    expect(screen.getByText('Rose')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    press(screen.getByTestId('gifts_sheet_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failed list is reported once and says so in the sheet', async () => {
    reply = { errors: [{ message: 'gifts are down' }] };
    mount();
    await waitFor(() => expect(screen.getByTestId('gifts_sheet_failed')).toBeTruthy());
    expect(reportsAt('GiftsRepo.fetchGifts').map((report) => report.message)).toEqual([
      'gifts are down',
    ]);
  });

  test('a send the backend refuses sends nothing, spends nothing and keeps the sheet', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    const balance = app.store.getState().User.coinsBalance;
    reply = { errors: [{ message: 'Insufficient coins' }] };
    press(screen.getByTestId('gift_rose'));
    await waitFor(() => expect(reportsAt('GiftsRepo.sendGift')).toHaveLength(1));
    expect(operationsNamed(server, 'SendGift')).toHaveLength(1);
    expect(app.store.getState().User.coinsBalance).toBe(balance);
    expect(onGiftSent).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift_rose')).toBeTruthy();
  });
});
