/*
 * Runs the feed's page loader against a seeded backend, without rendering anything. Each tab's
 * screen is walked from offset 0 until no next offset is given, and the offsets, section order and
 * number of requests are compared with the catalogue. Further cases cover an unknown screen and
 * the arithmetic of the next offset.
 */
import { DEFAULT_NEW_MAINSCREEN_DATA } from '@/config';
import {
  catalogue,
  startCatalogueBackend,
  stopCatalogueBackend,
  watchGraphqlRequests,
} from '@/testing/catalogueBackend';
import { reportsAt } from '@/testing/reports';

import {
  fetchDiscoverSectionsPage,
  nextDiscoverSectionsOffset,
  type DiscoverFeedPage,
} from '../discoverSectionsQuery';

beforeAll(async () => {
  await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

/** Every page of a screen as the feed asks for them, and the offsets it asked at. */
async function pageThrough(screenId: string) {
  const offsets: number[] = [];
  const pages: DiscoverFeedPage[] = [];
  let offset: number | undefined = 0;
  // The offset comes from the page just received, so pages are loaded strictly one after another;
  // paging that never ended would keep this loop going until the test times out.
  while (offset !== undefined) {
    offsets.push(offset);
    const page = await fetchDiscoverSectionsPage(screenId, offset);
    pages.push(page);
    offset = nextDiscoverSectionsOffset(page);
  }
  return { offsets, sections: pages.flatMap((page) => page.sections), pages };
}

const screenOfTab = (key: string) => {
  const id = DEFAULT_NEW_MAINSCREEN_DATA[key]?.screenId ?? '';
  const screen = catalogue.screenById.get(id);
  if (!screen) throw new Error(`The catalogue has no screen for the tab ${key}`);
  return screen;
};

describe('the feed against the seeded screens', () => {
  test.each(['my_vellora', 'audio', 'werewolf', 'billionaire', 'young_adult', 'recommended'])(
    'the %s tab pages through its whole screen three sections at a time',
    async (key) => {
      const screen = screenOfTab(key);
      const watched = watchGraphqlRequests();
      try {
        const { offsets, sections, pages } = await pageThrough(screen.id);
        // Indices divisible by 3, one for each page: 7 sections give 0, 3 and 6.
        const expectedOffsets = screen.sectionIds.map((_, i) => i).filter((i) => i % 3 === 0);
        expect(offsets).toEqual(expectedOffsets);
        // Equal lists in equal order also rule out gaps and repeats at the page borders.
        expect(sections.map((section) => section.id)).toEqual(screen.sectionIds);
        expect(pages.every((page) => page.sections.length <= 3)).toBe(true);
        expect(pages[0]?.screenId).toBe(screen.slug);
        // Always the server, never the client's cache.
        expect(
          watched.operations().filter((name) => name === 'GetDiscoverScreenSectionsV2'),
        ).toHaveLength(offsets.length);
      } finally {
        // In finally, so that a failed expectation does not leave the watcher in place for the
        // next tab.
        watched.restore();
      }
    },
  );

  test('every configured tab names a seeded screen', () => {
    for (const key of Object.keys(DEFAULT_NEW_MAINSCREEN_DATA)) {
      expect(catalogue.screenById.has(DEFAULT_NEW_MAINSCREEN_DATA[key]?.screenId ?? '')).toBe(true);
    }
  });

  test('a screen the backend does not know gives an empty page that ends the paging', async () => {
    const page = await fetchDiscoverSectionsPage('00000000-0000-4000-8000-000000000000', 0);
    expect(page).toEqual({
      sections: [],
      pagination: { count: 0, offset: 0, total: 0 },
      screenId: '',
    });
    expect(nextDiscoverSectionsOffset(page)).toBeUndefined();
    // An unknown screen is an ordinary empty answer and is not reported as an error.
    expect(reportsAt('useGetDiscoverSections.queryFn')).toEqual([]);
  });
});

describe('the next offset', () => {
  // With a count of 3, 3 + 3 = 6 is still below 7 and becomes the next offset, but with a total of
  // 6 nothing is left and the answer is undefined.
  const pageAt = (offset: number, total: number): DiscoverFeedPage => ({
    sections: [],
    pagination: { count: 3, offset, total },
    screenId: 's',
  });

  test.each([
    [0, 7, 3],
    [3, 7, 6],
    [6, 7, undefined],
    [3, 6, undefined],
    [0, 0, undefined],
    // The echoed offset counts, not the one asked for.
    [9, 13, 12],
  ])('after offset %i of %i sections the next is %p', (offset, total, next) => {
    expect(nextDiscoverSectionsOffset(pageAt(offset, total))).toBe(next);
  });
});
