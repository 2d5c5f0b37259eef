/*
 * Renders one tappable row for a tag or a story, and on a press first records it among the recent
 * searches, then opens the matching modal. The type decides both the picture and the destination;
 * whatever is not a tag is handled as a story.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { ArrowRightIcon, ImageSearchTag } from '@/assets';
import {
  CustomText,
  EText,
  horizontalScale,
  PosterImage,
  PressableScale,
  useColorTheme,
  useSimpleDebounce,
} from '@/ui';

import { useRecentSearchSuggestions } from '../recentSearches';
import { SuggestionType, type SearchSuggestionItem } from '../searchRecords';

/** A row acts at most once a second. */
export const SEARCH_ITEM_GUARD_MS = 1000;

/** One suggested or recent story or tag. */
export function SearchItem(item: SearchSuggestionItem & { testID?: string }) {
  const { theme } = useColorTheme();
  const { addSearchSuggestion } = useRecentSearchSuggestions();
  const guard = useSimpleDebounce(SEARCH_ITEM_GUARD_MS);
  // testID is taken out here so that it stays out of the recorded item.
  const { id, image, title, type, bookDetails, testID } = item;

  const onPress = () => {
    // Stands outside the guard, so a press is recorded whether or not the guard lets its
    // navigation through. The object is built from named fields, so a new field of the suggestion
    // has to be added here to be kept.
    addSearchSuggestion({ id, image, title, type, bookDetails });
    guard.debounce(() => {
      if (type === SuggestionType.TAG) {
        // A tag travels by its id alone, while the preview below is handed the book details the
        // suggestion already carries.
        Navigation.push(Modal.TAG_SEARCH, { tagId: id, withSearch: true });
      } else {
        Navigation.push(Modal.BOOK_PREVIEW, { book: bookDetails, place: 'search' });
      }
    });
  };

  return (
    <PressableScale onPress={onPress} testID={testID} accessibilityLabel={title} style={styles.row}>
      {type === SuggestionType.TAG ? (
        <Image source={ImageSearchTag} style={styles.tag} />
      ) : (
        <PosterImage
          uri={image ?? ''}
          coverHash={bookDetails?.coverHash}
          style={styles.cover}
          testID={testID ? `${testID}_cover` : undefined}
        />
      )}
      <View style={styles.title}>
        <CustomText
          type={EText.Headline2Regular}
          color={theme.textPrimary}
          text={title}
          numberOfLines={1}
          adjustsFontSizeToFit
        />
      </View>
      <ArrowRightIcon width={16} height={16} color={theme.textSecondary} />
    </PressableScale>
  );
}

/**
 * The zero minimum width lets a long title shrink within the row, so the arrow keeps its place at
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  tag: { width: horizontalScale(28), height: horizontalScale(28), borderRadius: 6 },
  cover: {
    width: horizontalScale(38),
    height: horizontalScale(56),
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { flex: 1, minWidth: 0 },
});
