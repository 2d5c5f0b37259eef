/*
 * Draws one genre tile of fixed height: an emoji on a coloured square with the genre's name beside
 * it. What is shown comes from separate props whose defaults the parent has already filled in,
 * while the genre and section objects are kept for the press handler. The tile uses fixed colours
 * and does not read the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenSection } from '@/api';
import { CustomText, EText } from '@/ui';

import type { GenreEntry } from './genreRows';

export interface BrowseByGenreItemProps {
  genreName: string;
  emoji: string;
  background: string;
  /**
   * Passed back unchanged on a press and not read for display, so changing its title alone does
   * not change the tile's text.
   */
  genre: GenreEntry;
  section: ScreenSection;
  onPress?: (genre: GenreEntry, section: ScreenSection) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The tile, its gradient and the rim share a radius of 14, so a change to one needs the same
 * change in the others. The square must not shrink, so a long name wraps or is cut at two lines
 * instead of squeezing the emoji.
 */
const styles = StyleSheet.create({
  tile: {
    height: 64,
    padding: 6,
    borderWidth: 1,
    borderColor: '#D8DEF0',
    borderRadius: 14,
    shadowColor: 'rgba(104, 122, 178, 0.16)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    shadowOpacity: 1,
    elevation: 4,
  },
  rim: { borderWidth: 2.5, borderColor: 'rgba(255, 255, 255, 0.7)', borderRadius: 14 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  square: { borderRadius: 10, paddingVertical: 13, paddingHorizontal: 14, flexShrink: 0 },
  name: { marginLeft: 12, marginRight: 10 },
});

function BrowseByGenreItemView({
  genreName,
  emoji,
  background,
  genre,
  section,
  onPress,
  style,
  testID,
}: BrowseByGenreItemProps) {
  // The gradient and the rim fill the tile absolutely and come before the row, which places them
  // beneath the emoji and the name. Without a handler the press is undefined.
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress(genre, section) : undefined}
      accessibilityRole="button"
      accessibilityLabel={genreName}
      style={[styles.tile, style]}
    >
      <LinearGradient
        colors={['#FAFBFF', '#F5F8FF']}
        style={[StyleSheet.absoluteFill, { borderRadius: 14 }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.rim]} />
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: background }]}>
          <CustomText type={EText.Title3Bold} color="#FFF" text={emoji} />
        </View>
        <CustomText
          type={EText.SubheadMedium}
          color="#0E0E16"
          numberOfLines={2}
          addStyles={styles.name}
          text={genreName}
        />
      </View>
    </Pressable>
  );
}

/** One genre tile: its emoji on its colour, and its name. */
export const BrowseByGenreItem = memo(BrowseByGenreItemView);
// Names the memo wrapper itself, so that developer tools need not fall back on the inner
// function's name.
BrowseByGenreItem.displayName = 'BrowseByGenreItem';
