/*
 * Describes the book and the props a list item takes; the item is generic over the book, so
 * `onLongPress` returns the caller's own type.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** The fields of a book record the list item draws. */
export interface BookListItemBook {
  coverUrl?: string | null;
  coverHash?: string | null;
  name?: string | null;
  genreList?: readonly { name?: string | null }[] | null;
  views?: string | null;
  summary?: string | null;
  saleValue?: number | null;
  saleDate?: string | null;
  isListenable?: boolean | null;
  isShort?: boolean | null;
}

export interface BookListItemProps<TBook extends BookListItemBook = BookListItemBook> {
  book: TBook;
  isBottomNameOnly?: boolean;
  /**
   * In percent, 0 to 100; left undefined, the tile shows no percent.
   */
  progress?: number;
  isDiscounted?: boolean;
  isShortsStoriesEnabled?: boolean;
  isShowNumber?: boolean;
  /**
   * Position from 0, used only with `isShowNumber`.
   */
  index?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (book: TBook) => void;
  addStyles?: StyleProp<ViewStyle>;
  testID?: string;
}
