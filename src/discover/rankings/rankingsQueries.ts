/*
 * Fetches the ranking tags and, one section at a time, the ranking pages of a tag. The tag ids
 * come from remote config, are parsed, sent to the tags repository and used again to order its
 * answer. The page helpers work on what fetchRankingPage returned: one finds the next offset, the
 * other flattens the pages into a single book list.
 */
import { analyticsHelper } from '@/analytics';
import {
  ScreenSectionsRepo,
  TagsRepo,
  nextPageOffset,
  type DefaultPaginationResponse,
  type ScreenSection,
  type SectionTag,
} from '@/api';
import { QueryStaleTime } from '@/api/client';
import { ConfigsKeys, remoteConfigUtils } from '@/config';

export const RANKING_TAGS_STALE_MS = QueryStaleTime.ONE_DAY;
export const RANKING_PAGES_STALE_MS = QueryStaleTime.ONE_HOUR;
const SECTIONS_PER_PAGE = 1;

export interface RankingPage {
  sections: ScreenSection[];
  pagination: DefaultPaginationResponse;
}

/** The configured ids, in order; anything but a list names none. */
export function configuredTagIds(text: string): { id: string }[] {
  // Text that is not JSON throws here, which fetchRankingTags logs and passes on.
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  // A null entry or one without an id becomes an empty id, and other fields are dropped.
  return parsed.map((entry: unknown) => ({
    id: String((entry as { id?: unknown } | null)?.id ?? ''),
  }));
}

/** By position in the configuration; a tag it does not name comes first. */
export function sortTagsByConfig(
  tags: readonly SectionTag[],
  ids: readonly { id: string }[],
): SectionTag[] {
  const order = ids.map((entry) => entry.id);
  // The copy keeps the caller's array unsorted, as sort works in place.
  return [...tags].sort((a, b) => order.indexOf(a.id ?? '') - order.indexOf(b.id ?? ''));
}

export async function fetchRankingTags(): Promise<SectionTag[]> {
  try {
    const ids = configuredTagIds(
      await remoteConfigUtils.getConfigString(ConfigsKeys.NEW_RANKINGS_TAGS),
    );
    const tags = await TagsRepo.getTagsByIds(ids);
    return sortTagsByConfig(tags, ids);
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    // Rethrown after logging, so the calling query still sees the failure.
    throw error;
  }
}

export async function fetchRankingPage(
  offset: number,
  tagId: string,
  screenId: string,
): Promise<RankingPage> {
  try {
    const { sectionsData } = await ScreenSectionsRepo.getRankingsScreenV2ByScreenId(
      offset,
      SECTIONS_PER_PAGE,
      tagId,
      screenId,
    );
    return { sections: sectionsData.sections, pagination: sectionsData.pagination };
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    throw error;
  }
}

export function nextRankingOffset(last: RankingPage | undefined): number | undefined {
  return nextPageOffset(last?.pagination, SECTIONS_PER_PAGE);
}

/**
 * Books keep page order, then section order; a section without books adds nothing.
 */
export function rankedBooksOf(pages: readonly RankingPage[] | undefined) {
  return (pages ?? []).flatMap((page) =>
    page.sections.flatMap((section) => section.sectionContent.books?.books ?? []),
  );
}
