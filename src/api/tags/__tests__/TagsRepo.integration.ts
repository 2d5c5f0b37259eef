/*
 * Runs the tags repository against the local backend and compares its answers with records
 * computed straight from the catalogue that backend serves. The section ids come from the
 * backend's configuration file, and the helpers turn catalogue tags into the full or small record
 * the repository should give. The tests cover paging, order, the favourites mutation, and how
 * refused requests are reported.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { cdnUrl, type CatalogueSection, type CatalogueTag } from '../../../../server/catalogue';
import { catalogue, unknownId } from '@/testing/catalogueBackend';
import { reportsOf } from '@/testing/reports';
import { signedInUserEachTest } from '@/testing/signedInApp';
import type { SectionTag } from '../../converters';
import { TagsRepo } from '..';

interface ConfigIds {
  sections_onboarding: { tags_sections_id: string };
  sections_discover: { tags_sections_id: string };
}

const configIds = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../server/catalogue/data/configIds.json'), 'utf8'),
) as ConfigIds;

const user = signedInUserEachTest();

/**
 * Throws rather than returning undefined. It is called while the file loads, so a configured id
 * missing from the catalogue stops the whole file with a clear message instead of failing single
 * tests.
 */
function sectionOf(id: string): CatalogueSection {
  const section = catalogue.sectionById.get(id);
  if (!section) throw new Error(`The catalogue has no section ${id}`);
  return section;
}

function tagsOfSection(section: CatalogueSection): CatalogueTag[] {
  // A section of another kind yields no tags, so expectations built from it would be empty.
  const ids = section.content.kind === 'tags' ? section.content.tagIds : [];
  return ids.map((id) => catalogue.tagById.get(id) as CatalogueTag);
}

/**
 * Mirrors the full conversion: an empty colour or target becomes null, and a picture file becomes
 * a CDN address. It reads the backend's base URL, so call it from inside a test, once the backend
 * is set up.
 */
function fullTagOf(tag: CatalogueTag): SectionTag {
  return {
    id: tag.id,
    title: tag.title,
    slug: tag.slug,
    colour: tag.colour || null,
    imageUrl: tag.imageFile === null ? null : cdnUrl(user.backend.server.baseUrl, tag.imageFile),
    targetSectionId: tag.targetSectionId || null,
    books: [],
  };
}

/**
 * The small form keeps the target section but has neither colour nor picture.
 */
function smallTagOf(tag: CatalogueTag): SectionTag {
  return { ...fullTagOf(tag), colour: null, imageUrl: null };
}

const onboardingSection = sectionOf(configIds.sections_onboarding.tags_sections_id);
const tagsSection = sectionOf(configIds.sections_discover.tags_sections_id);

describe('TagsRepo against the local backend', () => {
  test('onboarding tags are the tags of the section asked, under the id asked', async () => {
    await expect(TagsRepo.getOnboardingTags(onboardingSection.id)).resolves.toEqual({
      tagsData: { id: onboardingSection.id, tags: tagsOfSection(onboardingSection).map(fullTagOf) },
    });
  });

  test.each([
    ['full', (offset: number) => TagsRepo.getSearchTags(tagsSection.id, 6, offset), fullTagOf],
    [
      'small',
      (offset: number) => TagsRepo.getSearchTagsSmall(tagsSection.id, 6, offset),
      smallTagOf,
    ],
  ])(
    'search tags in %s form page through the section once, in order',
    async (_form, fetchPage, convert) => {
      const expected = tagsOfSection(tagsSection);
      const seen: SectionTag[] = [];
      let pages = 0;
      // The second condition bounds the loop should the pages stop making progress. The next
      // offset is the number of tags already seen.
      while (seen.length < expected.length && pages <= expected.length) {
        const page = await fetchPage(seen.length);
        // The count is what the page really holds, not what was asked. With 14 tags the offsets
        // are 0, 6 and 12 and the counts 6, 6 and 2.
        expect(page.pagination).toEqual({
          count: Math.min(6, expected.length - seen.length),
          offset: seen.length,
          total: expected.length,
        });
        if (page.tags.length === 0) break;
        seen.push(...page.tags);
        pages += 1;
      }

      expect(seen).toEqual(expected.map(convert));
      // Fourteen tags would take Math.ceil(14 / 6) = 3 pages, so an extra or a short page fails
      // here.
      expect(pages).toBe(Math.ceil(expected.length / 6));
    },
  );

  test('tags by ids are the tags named, in order and converted', async () => {
    // Reversed so that the order asked differs from the section's order; an answer in catalogue
    // order would fail.
    const named = tagsOfSection(tagsSection).slice(3, 6).reverse();
    await expect(TagsRepo.getTagsByIds(named.map((tag) => ({ id: tag.id })))).resolves.toEqual(
      named.map(smallTagOf),
    );
  });

  test('named onboarding tags are at most five of those named, as the server sends them', async () => {
    // Seven names are more than the limit of five, so the cut becomes visible.
    const named = tagsOfSection(tagsSection).slice(0, 7);

    const nodes = await TagsRepo.getSpecificOnboardingTags(named.map((tag) => ({ id: tag.id })));

    expect(nodes.map((node) => ({ id: node.id, title: node.title }))).toEqual(
      named.slice(0, 5).map((tag) => ({ id: tag.id, title: tag.title })),
    );
  });

  test('a favourite-tags update of catalogue tags is accepted, and an unknown tag refused', async () => {
    const favourites = tagsOfSection(onboardingSection).slice(0, 3);
    await expect(TagsRepo.updateFavoriteTags(favourites.map((tag) => tag.id))).resolves.toBe(true);
    await expect(TagsRepo.updateFavoriteTags([unknownId()])).rejects.toThrow('not found');
  });

  // Two kinds of failure: an unknown section id leaves the root field empty and the repository
  // itself rejects, while a malformed id such as 'mafia' brings back the server's own message.
  test.each([
    [
      'getOnboardingTags',
      () => TagsRepo.getOnboardingTags(unknownId()),
      'No onboardingTags data received',
    ],
    ['getSearchTags', () => TagsRepo.getSearchTags(unknownId()), 'No sectionTags data received'],
    ['getSearchTagsSmall', () => TagsRepo.getSearchTagsSmall('tags'), 'Invalid Section ID format'],
    ['getTagsByIds', () => TagsRepo.getTagsByIds([{ id: 'werewolf' }]), 'Invalid Tag ID format'],
    [
      'getSpecificOnboardingTags',
      () => TagsRepo.getSpecificOnboardingTags([{ id: 'mafia' }]),
      'Invalid Tag ID format',
    ],
  ])(
    'a request the server cannot answer fails %s and is reported once under its name',
    async (method, call, message) => {
      await expect(call()).rejects.toThrow(message);
      // Comparing the whole list of reports also fails if one failure is reported twice.
      expect(reportsOf('TagsRepo').map((report) => report.method)).toEqual([`TagsRepo.${method}`]);
    },
  );
});
