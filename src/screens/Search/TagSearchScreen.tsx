/*
 * Searches stories by text, tags and an audio switch, either under a search field or under a plain
 * titled header. The field and the chips change `searchQuery` and `selected` at once, while the
 * search and its event read the debounced copies `query` and `tags`. Those copies also decide
 * `wanted`, which says whether there is enough to search for. The filters screen receives the
 * current choice and returns a new one through a registered callback. Loading, error, too little
 * input, results and no results each have their own view.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import { NavAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import {
  CollapsibleFiltersHeader,
  EmptySearch,
  NoResultsFound,
  SearchAnalytics,
  SearchError,
  SearchHeader,
  SearchLoading,
  useDebouncedValue,
  useFilteredSearch,
  useSearchAnalytics,
  useSearchConfig,
  useSearchTagsSmall,
  withChosenChips,
  type FilterOption,
  type SelectedTags,
} from '@/search';
import { PaginationIndicator, usePaginationLoading } from '@/discover/feed';
import { BookListItem, Container } from '@/ui';

import { PlainHeader } from './PlainHeader';
import type { SearchFiltersCallbacks } from './SearchFiltersScreen';

/**
 * Text waits half as long as tags. The two settle separately, so changing both can start two
 * searches.
 */
export const TAG_SEARCH_QUERY_DEBOUNCE_MS = 500;
export const TAG_SEARCH_TAGS_DEBOUNCE_MS = 1000;
const CHIP_TAGS = 10;

export interface TagSearchParams {
  /**
   * Chooses the search field over the titled header, and also the id under which searches are
   * logged.
   */
  withSearch?: boolean;
  searchQuery?: string;
  /**
   * An empty string works like a missing id: no tag is selected at the start.
   */
  tagId?: string;
  title?: string;
  tagSlug?: string;
}

/** Stories found by a query, by selected tags or by both, fifteen a page. */
export function TagSearchScreen() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as TagSearchParams;
  const withSearch = params.withSearch === true;
  const insets = useSafeAreaInsets();
  const config = useSearchConfig();
  const { logSearchEvent, logSearchTabChangeEvent } = useSearchAnalytics();
  const [searchQuery, setSearchQuery] = useState(params.searchQuery ?? '');
  // The function form runs on the first render only, so later params do not reset the reader's
  // choice. Keys are tag ids, and a key's presence is what marks a tag as selected.
  const [selected, setSelected] = useState<SelectedTags>(() =>
    params.tagId ? { [params.tagId]: params.tagId } : {},
  );
  const [audioOnly, setAudioOnly] = useState(false);
  // Holds the opening tag's title, so that its chip can be drawn even when the tag is not among
  // the ten loaded.
  const [chosen, setChosen] = useState<readonly FilterOption[]>(() =>
    params.tagId
      ? [{ value: params.tagId, title: params.title ?? '', slug: params.tagSlug ?? '' }]
      : [],
  );
  const query = useDebouncedValue(searchQuery, TAG_SEARCH_QUERY_DEBOUNCE_MS);
  const tags = useDebouncedValue(selected, TAG_SEARCH_TAGS_DEBOUNCE_MS);
  const scrollVelocity = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // An event without a velocity is read as 0, which means no movement.
    scrollVelocity.value = event.velocity?.y ?? 0;
  });
  // The id is null while there is no configuration, or when it names no tags section.
  const chips = useSearchTagsSmall(config ? (config.tab_tags_section_id ?? null) : null, CHIP_TAGS);

  // The same object is kept until the switch or the settled tags change, so typing in the field
  // does not rebuild it.
  const filter = useMemo(
    () => ({
      audio: { only: audioOnly, include: true },
      tags: Object.keys(tags).map((id) => ({ id })),
    }),
    [audioOnly, tags],
  );
  // Two characters or one tag are enough: `a` alone searches nothing, `ab` does, and `a` with a
  // tag searches by both. It reads the debounced copies so that it changes together with what is
  // sent.
  const wanted = query.length >= 2 || Object.keys(tags).length > 0;
  const search = useFilteredSearch({ enabled: wanted, filter, searchPart: query });
  const { isPaginationLoading, loadMore } = usePaginationLoading(search.fetchNextPage);
  // Goes into the search events and, through the filters screen's params, into its reset event as
  // well.
  const eventId = withSearch ? SearchAnalytics.EVENT_ID.USER_INPUT : SearchAnalytics.EVENT_ID.TAG;

  // Neither text nor tags are dependencies, so this logs the showing of the screen and not each
  // search.
  useEffect(() => {
    if (withSearch) logSearchTabChangeEvent(SearchAnalytics.SECTION.SEARCH);
    if (params.tagSlug) NavAnalytics.getInstance().logTagSectionShown(params.tagSlug);
    else logSearchTabChangeEvent(SearchAnalytics.SECTION.TAGS);
  }, [logSearchTabChangeEvent, params.tagSlug, withSearch]);

  // Runs on mount with the starting values, then for each settled text or set of tags. The tag
  // values are joined by commas.
  useEffect(() => {
    logSearchEvent(
      SearchAnalytics.ACTION.SEARCH,
      eventId,
      audioOnly ? SearchAnalytics.TYPE.AUDIO : SearchAnalytics.TYPE.TEXT_AUDIO,
      Object.values(tags).join(','),
      query,
    );
    // A change of the audio switch alone sends no event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, tags]);

  // Sends the live `selected`, so a chip tapped within the last second is already included.
  const openFilters = () =>
    Navigation.push(Modal.SEARCH_FILTERS, {
      screenAnalyticsName: eventId,
      activeFilters: selected,
      isAudioFilterEnabled: true,
      isAudioOnly: audioOnly,
      callbacks: registerRouteCallbacks<SearchFiltersCallbacks>({
        // Both values are set together, but the switch enters the filter at once while the tags
        // wait for their debounce.
        onViewResults: (next, only, options) => {
          setSelected(next);
          setAudioOnly(only);
          // New options go in front and the old ones stay, so the opening tag keeps its title even
          // when the options lack it. Entries no longer selected do no harm, as the chip row
          // filters them by `selected`.
          if (options) setChosen((current) => [...options, ...current]);
        },
      }),
    });

  let content;
  // The checks depend on their order. `wanted` is tested before the number of books, so a cleared
  // search shows the empty-search view and not "no results".
  if (!config || search.isLoading) content = <SearchLoading />;
  else if (search.error) content = <SearchError onRetry={() => void search.refetch()} />;
  else if (!wanted) content = <EmptySearch />;
  else if (search.books.length > 0)
    content = (
      <Animated.FlatList
        data={search.books}
        keyExtractor={(book, index) => `section_search_tag__${book.bookId}_${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <BookListItem
            book={item}
            isShortsStoriesEnabled={false}
            isBottomNameOnly={false}
            onPress={() =>
              Navigation.navigate(Modal.BOOK_PREVIEW, {
                book: item,
                place: withSearch ? 'search' : '',
              })
            }
            testID={`tag_section_book_${index + 1}`}
          />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // Asks for more only while a page is left; the end can be reached again after the last
          // one.
          if (search.hasNextPage) loadMore();
        }}
        ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
        testID="tag_search_results"
      />
    );
  else content = <NoResultsFound />;

  // The title from the params is used while exactly one tag is selected; with none or two the
  // header falls back to the general stories title.
  const selectedCount = Object.keys(selected).length;
  // Chips are marked from `selected`, so they answer a press before the search does. The row is
  // hidden until the configuration arrives and while an error is shown. The field takes focus only
  // when no query was handed over, so a search opened with text does not start with the keyboard
  // up.
  return (
    // With the search field the field takes over the body's safe-area top space.
    <Container testID="tag-search-screen" paddingTop={withSearch ? 0 : undefined}>
      {withSearch ? (
        <View style={{ paddingTop: insets.top }} testID="tag_search_field_area">
          <SearchHeader
            leftIconType="arrow-left"
            initialSearchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            autofocus={!params.searchQuery}
            onClose={() => Navigation.goBack()}
          />
        </View>
      ) : (
        <PlainHeader
          title={params.title && selectedCount === 1 ? params.title : t('stories')}
          onBack={() => Navigation.goBack()}
          backTestID="tag_search_back"
        />
      )}
      {config && !search.error ? (
        <CollapsibleFiltersHeader
          filters={withChosenChips(
            chips.tags.slice(0, CHIP_TAGS).map((tag) => ({
              value: tag.id ?? '',
              title: tag.title ?? '',
              slug: tag.slug ?? '',
            })),
            // A tag chosen beyond the first ten, here or on the filters screen, shows among them.
            chosen.filter((chip) => chip.value in selected),
          )}
          activeFilters={Object.keys(selected)}
          onSelectFilter={(id, slug) => setSelected((current) => ({ ...current, [id]: slug }))}
          onClearFilter={(id) =>
            setSelected((current) => {
              // Removes the key itself: a key with an undefined value would still count as
              // selected and be sent as a tag id.
              const { [id]: _removed, ...rest } = current;
              return rest;
            })
          }
          onSeeAllPress={openFilters}
          scrollVelocity={scrollVelocity}
          showShadow={false}
        />
      ) : null}
      <KeyboardAvoidingView
        style={styles.content}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'android' ? -100 : 0}
      >
        <View style={styles.content}>{content}</View>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * `content` is used for the keyboard view and the view inside it. Both need `flex: 1`, as the list
 * can only scroll within a bounded height.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
});
