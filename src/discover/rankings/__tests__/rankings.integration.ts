/*
 * Runs the ranking fetchers against a started catalogue backend, with remote config values set by
 * hand. The backend's config template is read once before the tests; a test that needs other
 * values lays them over it through configure, and both config stores are reset after each test so
 * that an override does not reach the next. Results are compared with the catalogue's own data.
 */
import {
  DEFAULT_NEW_MAINSCREEN_DATA,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from '@/config';
import {
  httpTemplate,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { catalogue, startCatalogueBackend, stopCatalogueBackend } from '@/testing/catalogueBackend';

import { fetchRankingPage, fetchRankingTags, nextRankingOffset } from '../rankingsQueries';

let template: Record<string, string>;

beforeAll(async () => {
  const backend = await startCatalogueBackend();
  template = await httpTemplate(() => backend.server.baseUrl)();
});
afterAll(stopCatalogueBackend);
afterEach(() => {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
});

/**
 * Values given here win over the template's, since they are spread last. The activation is awaited
 * so that the fetchers read the new values.
 */
async function configure(values: Record<string, string>) {
  setRemoteConfigValuesForTests({ ...template, ...values });
  await remoteConfigUtils.fetchAndActivate();
}

const configuredTags = () =>
  JSON.parse(template.new_ranking_tags_ids ?? '[]') as { id: string; name: string }[];

describe('the Rankings tab against the backend', () => {
  test('the tags come in the configured order, whatever order the backend answers in', async () => {
    const [first, second, third] = configuredTags();
    // Swapping the first two makes the expected order differ from the template's, so the
    // template's order cannot pass by chance.
    await configure({ new_ranking_tags_ids: JSON.stringify([second, first, third]) });
    const tags = await fetchRankingTags();
    expect(tags.map((tag) => tag.id)).toEqual([second!.id, first!.id, third!.id]);
    expect(tags[0]?.title).toBe(catalogue.tagById.get(second!.id)?.title);
  });

  test('a configuration that is not JSON fails the tags', async () => {
    await configure({ new_ranking_tags_ids: 'not json' });
    await expect(fetchRankingTags()).rejects.toThrow();
  });

  test("each tag's ranking is one section of the rankings screen", async () => {
    const screenId = JSON.parse(template.new_mainscreen_data ?? '{}').ranking?.screenId as string;
    expect(screenId).toBe(DEFAULT_NEW_MAINSCREEN_DATA.ranking?.screenId);
    const tag = configuredTags()[0]!;
    const page = await fetchRankingPage(0, tag.id, screenId);
    const expected = catalogue.data.sections.find((section) => section.filterTagId === tag.id);
    expect(page.sections.map((section) => section.slug)).toEqual([expected?.slug]);
    const content = expected?.content;
    expect(page.sections[0]?.sectionContent.books?.books.map((book) => book.bookId)).toEqual(
      content?.kind === 'books' ? content.bookIds : [],
    );
    // The tag has a single section, so page 0 is already the last.
    expect(nextRankingOffset(page)).toBeUndefined();
  });
});
