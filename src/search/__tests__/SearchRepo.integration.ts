/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { renderHook } from '@/testing';
import { watchGraphqlRequests } from '@/testing/catalogueBackend';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { resetServices } from '@/testing/memoryServices';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { SearchRepo } from '../SearchRepo';
import { SearchAnalytics, useSearchAnalytics } from '../searchAnalytics';
import { ConfigsKeys, remoteConfigDefaults } from '@/config';

const repo = () => SearchRepo.getInstance();

// Clears the recorded reports between tests, which the exact count in the refused search relies
// on.
signedInUserEachTest({ reset: clearRecordedReports });

describe('the filtered search against the backend', () => {
  test('finds a story by part of its title without its accent, as Book records', async () => {
    const found = await repo().searchWithFilters('rain cafe', 0, 15);
    // The query has neither the accent nor the leading word of the title, and a total of 1 shows
    // that nothing else matched.
    expect(found.items[0]?.name).toBe('The Rain Café');
    expect(found.pagination).toEqual(expect.objectContaining({ offset: 0, total: 1 }));
  });

  test('pages of 15 add up to the whole list', async () => {
    const whole = await repo().searchWithFilters('the', 0, 100);
    const first = await repo().searchWithFilters('the', 0, 15);
    const second = await repo().searchWithFilters('the', 15, 15);
    // Two pages of 15 must equal the first 30 of the whole list, in order. A book repeated or
    // skipped at the border between offsets 14 and 15 would break the match.
    expect([...first.items, ...second.items].map((book) => book.bookId)).toEqual(
      whole.items.slice(0, 30).map((book) => book.bookId),
    );
  });

  test('the same search asked again is served from the client cache', async () => {
    await repo().searchWithFilters('moonlit', 0, 15);
    // Watching starts after the first search has filled the cache, so a request seen here can come
    // only from the repeat. The arguments must be the same, since the cache tells answers apart by
    // their variables.
    const requests = watchGraphqlRequests();
    await repo().searchWithFilters('moonlit', 0, 15);
    expect(requests.operations()).not.toContain('GetSearchWithFilters');
    requests.restore();
  });

  test('a refused search is reported under its method and passed on', async () => {
    // 1001 characters is one more than the limit named in the message, the shortest text that is
    // refused.
    await expect(repo().searchWithFilters('a'.repeat(1001), 0, 15)).rejects.toThrow(
      'The search text takes at most 1000 characters',
    );
    // The repository does not wait for its report, so the test lets it land before counting.
    await settle();
    expect(reportsAt('SearchRepo.searchWithFilters')).toHaveLength(1);
  });
});

describe('a search section', () => {
  test('gives the section with one page of its books', async () => {
    // The shipped search configuration names the seeded sections.
    const shipped = JSON.parse(String(remoteConfigDefaults[ConfigsKeys.SEARCH_SCREEN_CONFIG])) as {
      tab_story_section_id: string;
    };
    const sectionId = shipped.tab_story_section_id;
    // Asks for audio books only, so the filter's effect can be checked on the returned books.
    const { section } = await repo().searchSection(sectionId, 0, 10, {
      audio: { only: true, include: true },
    });
    const books = section.sectionContent.books?.books ?? [];
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no books at all.
    expect(books.length).toBeGreaterThan(0);
    expect(books.every((book) => book.isListenable)).toBe(true);
  });
});

describe('search events', () => {
  test('a reset carries only its action and id; a search without tags carries empty tags', async () => {
    // Starts from fresh services, so the two events logged below are the first two found.
    resetServices();
    const { result } = renderHook(() => useSearchAnalytics());
    result.current.logSearchResetEvent(SearchAnalytics.EVENT_ID.STORY);
    // The last argument is the empty tags text, which must be sent as it is and not dropped.
    result.current.logSearchEvent('search', 'story', 'text_audio', '');
    await settle();
    const sent = getFirebaseAnalytics()
      .recorded.events.filter((event) => event.name === 'search')
      .map((event) => event.params);
    expect(sent[0]).toEqual(expect.objectContaining({ action: 'reset', id: 'story' }));
    // objectContaining accepts extra fields, so the fields that must be absent need checks of
    // their own.
    expect(sent[0]).not.toHaveProperty('type');
    expect(sent[0]).not.toHaveProperty('tags');
    expect(sent[1]).toEqual(expect.objectContaining({ action: 'search', tags: '' }));
    expect(sent[1]).not.toHaveProperty('value');
  });
});
