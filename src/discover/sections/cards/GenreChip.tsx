/*
 * Draws a one-line genre pill and supplies the helper that picks the name to put in it. The pill
 * does not check for an empty name, so callers decide whether to draw it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, EText } from '@/ui';

export interface GenreChipProps {
  name: string;
  /** Width factor of the window (window width / 390). */
  scale: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flex-start` keeps the pill as wide as its text instead of stretching across the card.
 */
const styles = StyleSheet.create({ chip: { alignSelf: 'flex-start', backgroundColor: '#E6E2FE' } });

function GenreChipView({ name, scale, style }: GenreChipProps) {
  return (
    <View
      style={[
        styles.chip,
        {
          borderRadius: 4 * scale,
          paddingHorizontal: 5 * scale,
          paddingVertical: 2 * scale,
        },
        style,
      ]}
    >
      <CustomText type={EText.Caption3SemiBold} color="#825CF6" numberOfLines={1} text={name} />
    </View>
  );
}

/** The purple pill that names a book's first genre. */
export const GenreChip = memo(GenreChipView);

/**
 * A null list, an empty list and a missing first entry all end in an empty string, which the
 * medium card treats as no genre.
 */
export function firstGenreName(book: { genreList: { name: string }[] | null }): string {
  return book.genreList?.[0]?.name ?? '';
}
