/*
 * Sends the tag queries and the favourite-tags mutation, and turns the answers into the app's own
 * tag records. A read takes its root field and then its list through `required`, so an answer
 * lacking either rejects instead of passing for an empty page; the nodes then go through a
 * converter that matches the form the document asked for. Each request runs inside `reportedAs`,
 * which reports a failure under the class and method name and still rejects to the caller. The one
 * piece of state is the shared instance, created when the module loads.
 */
import { convertToSectionTag, convertToSectionTagFromSmall } from '../converters/tagConverters';
import { convertEach, isRecord } from '../converters/fieldValues';
import { missing, reportedAs, required, sendMutation, sendQuery } from '../client/repoQuery';
import {
  GET_ONBOARDING_TAGS,
  GET_SEARCH_TAGS,
  GET_SEARCH_TAGS_SMALL,
  GET_TAGS_BY_IDS,
  UPDATE_FAVORITE_TAGS,
} from './tagsDocuments';
import type { TagsScreenResponse } from '../converters/sectionRecords';
import type { OnboardingTagNode, TagReference, TagsPage, TagsPagination } from './tagPages';

/**
 * First half of the name in a failure report: with 'getSearchTags' it gives
 * `TagsRepo.getSearchTags`.
 */
const OWNER = 'TagsRepo';

/** Onboarding asks for a few named tags only. */
export const SPECIFIC_ONBOARDING_TAGS_COUNT = 5;

/**
 * Offset counts tags, not pages: with count 20, the third page starts at offset 40.
 */
function sectionVariables(sectionId: string, count: number, offset: number) {
  return { pagination: { count, offset }, section: { id: sectionId } };
}

/** An answer without its list of tags is missing data, never an empty list. */
function valuesOf<N>(node: { values?: readonly N[] | null }): readonly N[] {
  return required(node.values, missing('values'));
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The server's three page fields, without the type name the client adds to every object. */
function paginationOf(node: { pagination?: unknown }): TagsPagination | null {
  const { pagination } = node;
  // A missing pagination makes only the page's `pagination` null; its tags are still answered.
  if (!isRecord(pagination)) return null;
  return {
    count: numberOrNull(pagination.count),
    offset: numberOrNull(pagination.offset),
    total: numberOrNull(pagination.total),
  };
}

/** The app's one gateway for reading tags and writing the user's favourite tags. */
export class TagsRepo {
  private static instance: TagsRepo | null = null;

  static getInstance(): TagsRepo {
    TagsRepo.instance ??= new TagsRepo();
    return TagsRepo.instance;
  }

  /** Lets holders of the shared instance reach it the same way as the class. */
  getInstance(): TagsRepo {
    return TagsRepo.getInstance();
  }

  /** Answers the section id it was given, whatever the server returns. */
  getOnboardingTags(sectionId: string, count = 50, offset = 0): Promise<TagsScreenResponse> {
    return reportedAs(OWNER, 'getOnboardingTags', async () => {
      const data = await sendQuery(
        GET_ONBOARDING_TAGS,
        sectionVariables(sectionId, count, offset),
        'cache-first',
      );
      const tags = required(data.onboardingTags, missing('onboardingTags'));
      return {
        tagsData: { id: sectionId, tags: convertEach(valuesOf(tags), convertToSectionTag) },
      };
    });
  }

  getSearchTags(sectionId: string, count = 20, offset = 0): Promise<TagsPage> {
    return reportedAs(OWNER, 'getSearchTags', async () => {
      const data = await sendQuery(
        GET_SEARCH_TAGS,
        sectionVariables(sectionId, count, offset),
        'cache-first',
      );
      const tags = required(data.sectionTags, missing('sectionTags'));
      return {
        tags: convertEach(valuesOf(tags), convertToSectionTag),
        pagination: paginationOf(tags),
      };
    });
  }

  getSearchTagsSmall(sectionId: string, count = 20, offset = 0): Promise<TagsPage> {
    return reportedAs(OWNER, 'getSearchTagsSmall', async () => {
      const data = await sendQuery(
        GET_SEARCH_TAGS_SMALL,
        sectionVariables(sectionId, count, offset),
        'cache-first',
      );
      const tags = required(data.sectionTags, missing('sectionTags'));
      return {
        tags: convertEach(valuesOf(tags), convertToSectionTagFromSmall),
        pagination: paginationOf(tags),
      };
    });
  }

  /** Sent once: the mutation carries no retry flag. */
  updateFavoriteTags(tagIds: readonly string[]): Promise<boolean> {
    return reportedAs(OWNER, 'updateFavoriteTags', async () => {
      // The mutation takes tag identities, so plain ids are wrapped: ['a', 'b'] is sent as [{ id:
      // 'a' }, { id: 'b' }].
      const data = await sendMutation(UPDATE_FAVORITE_TAGS, { tags: tagIds.map((id) => ({ id })) });
      // A null answer or a missing flag counts as false, so unlike the reads this method doesn't
      // reject when its root field is absent.
      return data.updateFavoriteTags?.success === true;
    });
  }

  /** The tag nodes as the server sends them. */
  getSpecificOnboardingTags(tags: readonly TagReference[]): Promise<OnboardingTagNode[]> {
    return reportedAs(OWNER, 'getSpecificOnboardingTags', async () => {
      // Loaded on the first call, inside the reported function, so a failure to load the document
      // is reported like a failed request.
      const { GET_TAGS } = await import('./getTagsDocument');
      const data = await sendQuery(
        GET_TAGS,
        { tags: [...tags], pagination: { offset: 0, count: SPECIFIC_ONBOARDING_TAGS_COUNT } },
        'cache-first',
      );
      const answer = required(data.tags, missing('tags'));
      // The cut holds the limit even if the server answers with more nodes than the count asked
      // for. The identity callback leaves the nodes unconverted.
      return convertEach(valuesOf(answer), (node) => node).slice(0, SPECIFIC_ONBOARDING_TAGS_COUNT);
    });
  }

  getTagsByIds(tags: readonly TagReference[]) {
    return reportedAs(OWNER, 'getTagsByIds', async () => {
      // The count equals the number of names, so one page has room for all of them. Going to the
      // network each time means a repeated call sends a second request.
      const data = await sendQuery(
        GET_TAGS_BY_IDS,
        { tags: [...tags], pagination: { offset: 0, count: tags.length } },
        'network-only',
      );
      const answer = required(data.tags, missing('tags'));
      return convertEach(valuesOf(answer), convertToSectionTagFromSmall);
    });
  }
}

const tagsRepo = TagsRepo.getInstance();

export default tagsRepo;
