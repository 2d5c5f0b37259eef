/*
 * Runs the main search screen: a query field, a bar of four tabs over swipeable pages, and an
 * overlay of suggestions that covers both while the query is not blank. The configuration supplies
 * the tabs' section ids, and the pages show loading until it arrives. `tabIndex` drives both the
 * bar and the pager, and presses and swipes change it through `changeTab`. The pager stays mounted
 * under the overlay, so clearing the query brings the tabs back as they were.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Modal, Navigation, Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  NoResultsFound,
  ScreenAnalytics,
  SearchAnalytics,
  SearchError,
  SearchHeader,
  SearchLoading,
  searchOrigin,
  SuggestionsList,
  useRecentSearchSuggestions,
  useSearchAnalytics,
  useSearchConfig,
  useSearchScreenTraces,
  useSearchSuggestionsList,
  useSearchTabTraces,
} from '@/search';
import { appActions, useAppDispatch } from '@/store';
import { Container, CustomText, EText, useColorTheme } from '@/ui';

import { AllBooksTab } from './AllBooksTab';
import { BooksTab } from './BooksTab';
import { TagsTab } from './TagsTab';

/**
 * The order carries meaning: `tabContent` picks a page by index and the shadow goes by first and
 * last place, so moving an entry means checking both. `title` holds a translation key, not the
 * text shown.
 */
const TABS = [
  { key: 'allBooks', title: 'all', slug: SearchAnalytics.SECTION.ALL },
  { key: 'stories', title: 'story', slug: SearchAnalytics.SECTION.STORY },
  { key: 'audioBooks', title: 'audio', slug: SearchAnalytics.SECTION.AUDIO },
  { key: 'tags', title: 'tag', slug: SearchAnalytics.SECTION.TAGS },
] as const;

/**
 * Built once, because `renderScene` looks a route up by identity. An equal copy would give -1 and
 * end in the tags page.
 */
const TAB_ROUTES = TABS.map((tab) => ({ key: tab.key }));
const SCREEN_NAME = 'search_screen';
/**
 * Kept outside the component so that the tab gets the same object on each render.
 */
const STORY_FILTER = { audio: { only: false, include: true } };
const AUDIO_FILTER = { audio: { only: true } };

/**
 * Looks one navigator up, because the flag sits in the params of the search root and not of this
 * screen. No parent, no such route or no flag all give false.
 */
function useFromOnboarding(): boolean {
  const navigation = useNavigation();
  const parent = navigation.getParent()?.getState();
  const root = parent?.routes.find((route) => route.name === Modal.SEARCH_V2_ROOT);
  return (root?.params as { fromOnboarding?: boolean } | undefined)?.fromOnboarding === true;
}

/** The search field over four tabs of ready-made lists, with suggestions while the reader types. */
export function SearchScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const width = useWindowDimensions().width;
  const fromOnboarding = useFromOnboarding();
  const [query, setQuery] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const { logSearchEvent, logSearchTabChangeEvent } = useSearchAnalytics();
  const suggestions = useSearchSuggestionsList(query);
  const { recentSuggestions } = useRecentSearchSuggestions();
  // Blank input counts as no query: three spaces keep the tabs in view and let the close button
  // leave at once.
  const trimmed = query.trim();
  // This translated copy is for the tab traces; the bar translates its titles itself. It stays the
  // same array until `t` changes.
  const tabs = useMemo(() => TABS.map((tab) => ({ ...tab, title: t(tab.title) })), [t]);

  // Mount order: the query's event, the configuration, the screen's opening, the onboarding
  // marks, then the first tab.
  useEffect(() => {
    // The trimmed text is measured but the raw text is sent: `a ` logs nothing, while `ab ` is
    // logged with its space.
    if (trimmed.length >= 2) {
      logSearchEvent(
        SearchAnalytics.ACTION.SEARCH,
        SearchAnalytics.EVENT_ID.SUGGESTION,
        SearchAnalytics.TYPE.SUGGESTION,
        '',
        query,
      );
    }
    // Logged per delivered query, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const config = useSearchConfig();
  const stopScreenTraces = useSearchScreenTraces(config);

  // The empty dependency list ties the two events to mount and unmount, so typing and tab changes
  // do not repeat them.
  useEffect(() => {
    ScreenAnalytics.getInstance().logScreenOpenedEvent(SCREEN_NAME, {});
    return () => {
      ScreenAnalytics.getInstance().logScreenClosedEvent(SCREEN_NAME, {});
      Keyboard.dismiss();
    };
  }, []);

  // Sets the mark that `onClose` reads later, next to the route flag.
  useEffect(() => {
    if (!fromOnboarding) return;
    searchOrigin.markFromOnboarding();
    dispatch(appActions.setHasVisitedLastScreensOfOnboarding(true));
  }, [dispatch, fromOnboarding]);

  // The starting tab has to be logged here, as `changeTab` ignores an index that is already
  // current.
  useEffect(() => {
    logSearchTabChangeEvent(SearchAnalytics.SECTION.ALL);
  }, [logSearchTabChangeEvent]);
  useSearchTabTraces(stopScreenTraces, tabs, tabIndex);

  // Does nothing on focus; the function it returns hides the keyboard when another screen takes
  // over. Without `useCallback` the effect would rerun on each render and hide the keyboard at
  // every letter typed.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  const onClose = () => {
    // With text in the field, the first press only empties it, which also removes the overlay.
    // Leaving takes a second press.
    if (trimmed !== '') {
      setQuery('');
      return;
    }
    dispatch(appActions.setShouldStartLateAttributionFlow(false));
    // The route flag or the stored mark is enough to count as coming from onboarding, and that
    // path goes to the root tabs instead of back.
    if (!fromOnboarding && !searchOrigin.isFromOnboarding()) {
      Navigation.goBack();
    } else {
      // Cleared on the way out so that the mark does not steer how a later visit closes.
      searchOrigin.clear();
      Navigation.navigate(Tabs.ROOT);
    }
  };

  // Blank text opens nothing. The empty `tagId` makes the next screen start with no tag selected,
  // so at first it searches by text alone.
  const openTagsSearch = (text: string) => {
    if (text.trim() === '') return;
    Navigation.push(Modal.TAG_SEARCH, {
      title: '',
      tagId: '',
      searchQuery: text,
      withSearch: true,
    });
  };

  // Both a press on the bar and a swipe of the pages land here.
  const changeTab = (index: number) => {
    // If the pager reports an index that a press has already set, this check prevents a second
    // event.
    if (index === tabIndex) return;
    setTabIndex(index);
    logSearchTabChangeEvent(TABS[index]!.slug);
  };
  const selectTab = (index: number) => {
    // Covers presses only; a swipe hides the keyboard through the pager's `onSwipeStart`.
    if (Platform.OS === 'ios') Keyboard.dismiss();
    changeTab(index);
  };

  const tabContent = (index: number) => {
    if (!config) return <SearchLoading />;
    switch (index) {
      case 0:
        return <AllBooksTab sectionId={config.tab_all_section_id} />;
      case 1:
        return (
          <BooksTab
            analyticsName="story"
            filter={STORY_FILTER}
            sectionId={config.tab_story_section_id}
            tagsSectionId={config.tab_tags_section_id}
          />
        );
      case 2:
        return (
          <BooksTab
            analyticsName="audio"
            filter={AUDIO_FILTER}
            sectionId={config.tab_audio_section_id}
            tagsSectionId={config.tab_tags_section_id}
          />
        );
      // Takes index 3, the tags tab, and any index without a case of its own.
      default:
        return <TagsTab sectionId={config.tab_tags_section_id} />;
    }
  };

  // The order of checks matters: an empty list is read as "no results" only once loading and
  // errors are ruled out.
  const overlay = () => {
    if (suggestions.loading) return <SearchLoading />;
    if (suggestions.error) return <SearchError onRetry={() => void suggestions.refetch()} />;
    if (suggestions.suggestions.length > 0) {
      return (
        <SuggestionsList
          suggestions={suggestions.suggestions}
          isRecent={false}
          searchQuery={query}
        />
      );
    }
    return <NoResultsFound />;
  };

  // With four tabs these are indexes 0 and 3. The two between can show a chip row with its own
  // divider under the bar.
  const shadow = tabIndex === 0 || tabIndex === TABS.length - 1;
  // `lazy` mounts a page when it is first reached, so a tab's queries and events do not start
  // before then. The pager's own bar is switched off because the one above replaces it; on a width
  // of 400 each tab gets 100.
  return (
    <Container testID="search-screen">
      <SearchHeader
        autofocus
        leftIconType="arrow-left"
        initialSearchQuery={query}
        setSearchQuery={setQuery}
        onClose={onClose}
        openTagsSearch={openTagsSearch}
      />
      <View style={styles.body}>
        {trimmed === '' && recentSuggestions.length > 0 ? (
          <View style={styles.recent}>
            <SuggestionsList suggestions={recentSuggestions} isRecent />
          </View>
        ) : null}
        <View
          style={[
            styles.tabBar,
            shadow && styles.shadow,
            { backgroundColor: theme.modalPrimaryWhite },
          ]}
        >
          {TABS.map((tab, index) => (
            <Pressable
              key={tab.key}
              onPress={() => selectTab(index)}
              style={[
                styles.tab,
                { width: width / TABS.length },
                index === tabIndex && { borderBottomColor: theme.textAccent },
              ]}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tabIndex }}
              aria-selected={index === tabIndex}
              testID={`search_tab_button_${tab.key}`}
            >
              <CustomText
                type={EText.Headline2SemiBold}
                color={index === tabIndex ? theme.textAccent : theme.textPrimary}
                text={t(tab.title)}
              />
            </Pressable>
          ))}
        </View>
        <TabView
          style={styles.content}
          navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
          onIndexChange={changeTab}
          renderScene={({ route }) => tabContent(TAB_ROUTES.indexOf(route))}
          renderTabBar={() => null}
          onSwipeStart={Keyboard.dismiss}
          initialLayout={{ width }}
          lazy
          renderLazyPlaceholder={() => null}
        />
        {trimmed !== '' ? (
          <View
            style={[styles.overlay, { backgroundColor: theme.bgPrimaryGrey }]}
            testID="search_overlay"
          >
            <KeyboardAvoidingView
              style={styles.page}
              behavior="padding"
              keyboardVerticalOffset={Platform.OS === 'android' ? -100 : 0}
            >
              {overlay()}
            </KeyboardAvoidingView>
          </View>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The overlay's `zIndex` of 2 has to stay above the bar's 1, or the tabs would show over the
 * suggestions.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  recent: { maxHeight: '40%' },
  tabBar: { flexDirection: 'row', zIndex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  content: { flex: 1 },
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});
