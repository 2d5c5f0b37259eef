/*
 * Shows search suggestions or recent searches in one scrolling list, split by type into tags and
 * stories. The mode picks the top row: recent mode has a heading with a clear button, the other a
 * row that searches for the typed text. Item presses are handled inside the rows, so this list
 * deals only with clearing and the search-for row.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { ArrowRightIcon, SearchIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme, useSimpleDebounce } from '@/ui';

import { useRecentSearchSuggestions } from '../recentSearches';
import { SuggestionType, type SearchSuggestionItem } from '../searchRecords';
import { SearchItem } from './SearchItem';

export const SEARCH_FOR_GUARD_MS = 500;

export interface SuggestionsListProps {
  /**
   * Can arrive mixed; the order within each type is kept, and an item of neither type is not
   * shown.
   */
  suggestions: readonly SearchSuggestionItem[];
  isRecent?: boolean;
  /**
   * Read only outside recent mode; blank or missing text leaves out the search-for row.
   */
  searchQuery?: string;
}

/** Tags, then stories; headed by the search-for row, or in recent mode by a clear button. */
export function SuggestionsList({
  suggestions,
  isRecent = false,
  searchQuery = '',
}: SuggestionsListProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const guard = useSimpleDebounce(SEARCH_FOR_GUARD_MS);
  const { clearRecentSearch } = useRecentSearchSuggestions();
  // Tags are collected apart from stories so that each gets its own heading and its own numbering.
  const tags = suggestions.filter((item) => item.type === SuggestionType.TAG);
  const stories = suggestions.filter((item) => item.type === SuggestionType.STORY);
  // Used for the blank check and the label: ' cat ' is shown as "cat", while the modal receives
  // searchQuery just as it was passed in.
  const query = searchQuery.trim();
  // Keeps the test ids of the two modes apart, as both render the same rows.
  const prefix = isRecent ? 'recent' : 'suggestion';

  // An empty group returns null, so its heading goes too. Rows are numbered from 1 within the
  // group, so the first story ends in _1 however many tags stand above it. The key joins type and
  // id, which ties a row to its item when the suggestions change.
  const section = (title: string, items: SearchSuggestionItem[]) =>
    items.length === 0 ? null : (
      <View style={styles.section}>
        <CustomText type={EText.Headline3Bold} color={theme.textSecondary} text={title} />
        {items.map((item, index) => (
          <SearchItem
            key={`${item.type}_${item.id}`}
            {...item}
            testID={`${prefix}_${item.type}_${index + 1}`}
          />
        ))}
      </View>
    );

  // Taps on rows work while the keyboard is open, where the default would spend the first tap on
  // closing it; dragging the list closes it instead. In recent mode the heading and its clear
  // button appear even when the list is empty. The search-for push sends an empty tagId and title,
  // so the search text is what tells it from a tag's push in SearchItem.
  return (
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.content}
      testID={isRecent ? 'recent_searches' : 'search_suggestions'}
    >
      {isRecent ? (
        <View style={styles.recentHeader}>
          <CustomText
            type={EText.Title3ExtraBold}
            color={theme.textPrimary}
            text={t('recentSearches')}
          />
          <PressableScale
            onPress={clearRecentSearch}
            style={[styles.clear, { borderColor: theme.textAccent }]}
            testID="recent_searches_clear"
            accessibilityLabel={t('clear')}
          >
            <CustomText type={EText.Caption2SemiBold} color={theme.textAccent} text={t('clear')} />
          </PressableScale>
        </View>
      ) : query !== '' ? (
        <PressableScale
          onPress={() =>
            guard.debounce(() =>
              Navigation.push(Modal.TAG_SEARCH, {
                title: '',
                tagId: '',
                searchQuery,
                withSearch: true,
              }),
            )
          }
          style={styles.searchFor}
          testID="search_for_row"
          accessibilityLabel={`${t('searchFor')} "${query}"`}
        >
          <SearchIcon width={18} height={18} color={theme.textSecondary} />
          <View style={styles.searchForText}>
            <CustomText type={EText.HeadlineMedium} color={theme.textSecondary} numberOfLines={1}>
              {`${t('searchFor')} `}
              <CustomText type={EText.HeadlineBold} color={theme.textPrimary} text={`"${query}"`} />
            </CustomText>
          </View>
          <ArrowRightIcon width={16} height={16} color={theme.textSecondary} />
        </PressableScale>
      ) : null}
      {section(t('tags'), tags)}
      {section(t('stories'), stories)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  section: { gap: 4 },
  recentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  clear: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  searchFor: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  searchForText: { flex: 1, minWidth: 0 },
});
