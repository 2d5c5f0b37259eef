/*
 * Shows the stories or the audio tab: a row of tag chips over a paged list of books. The chips and
 * the filters screen both write to `selected`, which marks the chips at once, while the query and
 * the search event read `settled`, the same selection held back by a debounce. The filters screen
 * is opened with the current choice and hands its result back through a registered callback that
 * sets the tags and the audio switch together. The sections found are flattened into one list, and
 * nearing its end asks for the next page.
 */
import { SettingsAnalyticsConstants } from '@/analytics/events';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import type { Book } from '@/api';
import { useAdditionalAttribution } from '@/attribution';
import { useTranslation } from '@/i18n';
import {
  BookListItemV2,
  CollapsibleFiltersHeader,
  NoResultsFound,
  SearchAnalytics,
  SearchError,
  SearchLoading,
  SectionHeaderComponent,
  useDataLoadTrace,
  useDebouncedValue,
  useSearchAnalytics,
  useSearchSectionV2,
  useSearchTagsSmall,
  withChosenChips,
  type FilterOption,
  type SelectedTags,
} from '@/search';
import { PaginationIndicator, usePaginationLoading } from '@/discover/feed';
import { TRACE_NAMES } from '@/analytics/traces';

import type { SearchFiltersCallbacks } from './SearchFiltersScreen';

/**
 * In milliseconds. Several chips tapped in quick succession lead to one search instead of one
 * each.
 */
export const TAB_TAGS_DEBOUNCE_MS = 1000;
/**
 * Serves both as the number of tags asked for and as the cut made before chosen tags are merged
 * in.
 */
const CHIP_TAGS = 10;

export interface BooksTabProps {
  analyticsName: 'story' | 'audio';
  /**
   * `only` also fixes the kind of tab: when it is true, the filters screen offers no audio switch.
   * A missing `include` counts as true.
   */
  filter: { audio: { only: boolean; include?: boolean } };
  /**
   * Without an id the body shows loading and not "no results", as there is no section to search
   * yet.
   */
  sectionId?: string;
  tagsSectionId?: string;
}

/** One searched section as a ranked list, narrowed by tag chips and the filters screen. */
export function BooksTab({ analyticsName, filter, sectionId, tagsSectionId }: BooksTabProps) {
  const { t } = useTranslation();
  const { logSearchEvent } = useSearchAnalytics();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  // Maps a tag's id to its slug. A tag is selected when its key is present, whatever the value.
  const [selected, setSelected] = useState<SelectedTags>({});
  // Seeded from the prop on the first render; after that only the filters screen's result changes
  // it.
  const [audioOnly, setAudioOnly] = useState(filter.audio.only);
  // Keeps the titles of tags picked on the filters screen, which the ten loaded chips may not
  // contain.
  const [chosen, setChosen] = useState<readonly FilterOption[]>([]);
  const settled = useDebouncedValue(selected, TAB_TAGS_DEBOUNCE_MS);
  const scrollVelocity = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // A shared value lets the header follow the scroll without a React render for each event. An
    // event with no velocity counts as standing still.
    scrollVelocity.value = event.velocity?.y ?? 0;
  });

  const chips = useSearchTagsSmall(tagsSectionId ?? null, CHIP_TAGS);
  // Only ids go into the filter: `{ 7: 'love', 9: 'space' }` becomes `[{ id: '7' }, { id: '9' }]`.
  // The audio switch takes effect at once, the tags once they settle. Memoising keeps the same
  // object through renders that change neither.
  const queryFilter = useMemo(
    () => ({
      audio: { only: audioOnly, include: filter.audio.include ?? true },
      tags: Object.keys(settled).map((id) => ({ id })),
    }),
    [audioOnly, filter.audio.include, settled],
  );
  const query = useSearchSectionV2({ sectionId, filter: queryFilter });
  const { isPaginationLoading, loadMore } = usePaginationLoading(query.fetchNextPage);
  // A fetch with no sections to show counts as a first load; fetching a further page does not,
  // since sections are present by then.
  const firstLoad = query.isLoading || (query.isFetching && query.sections.length === 0);
  useDataLoadTrace({
    name: filter.audio.only ? TRACE_NAMES.SEARCH_V2_TAB_AUDIO : TRACE_NAMES.SEARCH_V2_TAB_STORIES,
    loading: firstLoad && !!sectionId,
    attributes: {
      tab_name: analyticsName,
      section_id: sectionId ?? '',
      is_audio_only: filter.audio.only ? 'true' : 'false',
      active_filters_count: String(Object.keys(settled).length),
      data_type: 'search_sections',
    },
    // `books_count` covers the first section alone, while `sections_count` covers them all.
    metrics: () => ({
      success: query.error ? 0 : 1,
      sections_count: query.sections.length,
      books_count: query.sections[0]?.sectionContent.books?.books.length ?? 0,
      has_more_pages: query.hasNextPage ? 1 : 0,
      has_error: query.error ? 1 : 0,
    }),
    context: 'Search V2 Books Tab: Failed to track data loading performance',
    method: 'trackBooksTabDataLoading',
    extra: { analyticsName },
  });

  // Runs on mount with no tags, then for each settled selection, and logs the slugs joined by
  // commas, such as `love,space`.
  useEffect(() => {
    logSearchEvent(
      SearchAnalytics.ACTION.SEARCH,
      analyticsName,
      audioOnly ? SearchAnalytics.TYPE.AUDIO : SearchAnalytics.TYPE.TEXT_AUDIO,
      Object.values(settled).join(','),
    );
    // A change of the audio switch alone sends no event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  const onOpenBook = useCallback(
    (book: Book) => {
      // The preview opens first and the attribution is not awaited, so a slow one cannot hold the
      // navigation back.
      Navigation.navigate(Modal.BOOK_PREVIEW, { book });
      void handleAdditionalAttribution(
        SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_BOOK_PREVIEW,
      );
    },
    [handleAdditionalAttribution],
  );

  // Passes `selected` and not `settled`, so a chip tapped a moment ago is already marked on the
  // filters screen.
  const openFilters = () =>
    Navigation.push(Modal.SEARCH_FILTERS, {
      activeFilters: selected,
      screenAnalyticsName: analyticsName,
      isAudioFilterEnabled: !filter.audio.only,
      isAudioOnly: audioOnly,
      callbacks: registerRouteCallbacks<SearchFiltersCallbacks>({
        // The result replaces the whole selection. Merging it in would bring back tags that were
        // removed on the filters screen.
        onViewResults: (tags, only, options) => {
          setSelected(tags);
          setAudioOnly(only);
          // An empty array still replaces the old titles; only a missing one keeps them.
          if (options) setChosen(options);
        },
      }),
    });

  // The first section supplies the heading and decides between the list and "no results", while
  // the rows come from all sections.
  const first = query.sections[0];
  const books = query.sections.flatMap((section) => section.sectionContent.books?.books ?? []);
  const idPrefix = filter.audio.only ? 'audio' : 'story';

  let body;
  // The order matters: an error wins over loading, and loading over the empty view, so "no
  // results" does not flash up during the first fetch.
  if (query.error) body = <SearchError onRetry={() => void query.refetch()} />;
  else if (!sectionId || query.isLoading || (query.isFetching && query.sections.length === 0))
    body = <SearchLoading />;
  else if ((first?.sectionContent.books?.books.length ?? 0) === 0) body = <NoResultsFound />;
  else
    body = (
      <Animated.FlatList
        data={books}
        keyExtractor={(book, index) => `section_search_${idPrefix}_${book.bookId}_${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={8}
        ListHeaderComponent={
          <SectionHeaderComponent
            title={first?.title ?? ''}
            subtitle={t('textTrendingWithSearchesPlaceHolder', {
              string: first?.description ?? '',
            })}
            addStyles={styles.header}
          />
        }
        renderItem={({ item, index }) => (
          <BookListItemV2
            book={item}
            index={index}
            onPress={() => onOpenBook(item)}
            testID={`${idPrefix}_book_${index + 1}`}
          />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The end of the list can be reached when no page is left, hence the check.
          if (query.hasNextPage) loadMore();
        }}
        ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
      />
    );

  return (
    <View style={styles.tab} testID={`search_tab_${analyticsName}`}>
      {tagsSectionId && chips.tags.length > 0 ? (
        <CollapsibleFiltersHeader
          filters={withChosenChips(
            chips.tags.slice(0, CHIP_TAGS).map((tag) => ({
              value: tag.id ?? '',
              title: tag.title ?? '',
              slug: tag.slug ?? '',
            })),
            // A tag chosen on the filters screen beyond the first ten shows among them.
            chosen.filter((chip) => chip.value in selected),
          )}
          activeFilters={Object.keys(selected)}
          onSelectFilter={(id, slug) => setSelected((current) => ({ ...current, [id]: slug }))}
          onClearFilter={(id) =>
            setSelected((current) => {
              // Drops the key itself. Setting it to undefined would leave the chip active, as
              // `Object.keys` would still list it.
              const { [id]: _removed, ...rest } = current;
              return rest;
            })
          }
          onSeeAllPress={openFilters}
          scrollVelocity={scrollVelocity}
          isShowDivider
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { paddingVertical: 12 },
});
