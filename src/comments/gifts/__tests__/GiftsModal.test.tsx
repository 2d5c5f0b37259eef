import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, press, render, screen, waitFor } from '@/testing';
import { endRepoTest, startRepoTest, type GraphqlServer, type Reply } from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';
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

let server: GraphqlServer;
let reply: Reply;
const onClose = jest.fn();

function mount() {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GiftsModal
        ref={sheet}
        bookId="book-1"
        bookName="The Tide Keeper"
        chapterNum={2}
        chapterId="chapter-2"
        onClose={onClose}
      />
    </SafeAreaProvider>,
  );
  act(() => sheet.current?.present());
}

beforeEach(async () => {
  onClose.mockReset();
  reply = { data: { gifts: GIFTS } };
  server = await startRepoTest(() => reply);
});

afterEach(() => endRepoTest(server));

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
});
