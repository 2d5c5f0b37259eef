/*
 * Checks that going back in the browser uses the same guarded close as the header's button.
 */
import { runBrowserBackHandlers } from '@/core/navigation';
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import {
  chapterAt,
  expectOneExitPerGuard,
  mountScreen,
  openTestBook,
  startReaderScreenTest,
} from './readerScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startReaderScreenTest());
});
afterEach(() => endScreenTest({ network: network }));

test("the browser's back runs the reader's guarded close and goes no further", async () => {
  openTestBook(store, chapterAt(1));
  await mountScreen(store);

  // The expectation sits inside the close callback, so the guarded repeat must also report true
  // and not let the browser's back through.
  await expectOneExitPerGuard(() => expect(runBrowserBackHandlers()).toBe(true));
});
