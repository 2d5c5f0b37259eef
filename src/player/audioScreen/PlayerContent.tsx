/*
 * Draws the part of the player that doesn't follow playback: the cover with the title and the
 * author under it. Without a cover URI a plain box of the same size takes its place, so the text
 * keeps its position.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/ui/images';

import { verticalScale } from '@/ui/scaling';
import { CustomText, EText } from '@/ui/typography';

/**
 * Width over height: at the unscaled height of 380 the cover is 250 wide.
 */
const COVER_RATIO = 25 / 38;
const COVER_HEIGHT = 380;
const NAME_WHEN_EMPTY = 'Chapter';

export interface PlayerContentProps {
  coverUri: string;
  coverHash: string | null | undefined;
  bookTitle: string;
  authorName: string;
}

/**
 * Turns each line break, with or without a carriage return, into one tab, so a name with breaks in
 * it isn't cut at the first of them by the one-line limit.
 */
const oneLine = (text: string) => text.replace(/\r?\n/g, '\t');

/** The cover, the book's name and its author. */
export const PlayerContent = memo(function PlayerContent({
  coverUri,
  coverHash,
  bookTitle,
  authorName,
}: PlayerContentProps) {
  const height = verticalScale(COVER_HEIGHT);
  // The width comes from the scaled height, which keeps the cover's proportions on any screen
  // size.
  const size = { height, width: height * COVER_RATIO };
  // The book's blurhash stands in while the cover loads.
  const placeholder = useMemo(() => ({ blurhash: coverHash || null }), [coverHash]);
  return (
    <View style={styles.region}>
      {coverUri ? (
        <CustomImage
          testID="audio_player_cover"
          url={coverUri}
          resizeMode="cover"
          placeholder={placeholder}
          styles={[styles.cover, size]}
        />
      ) : (
        <View testID="audio_player_cover_placeholder" style={[styles.cover, styles.empty, size]} />
      )}
      <CustomText
        testID="audio_player_book_name"
        type={EText.Title3Bold}
        color="#FFFFFF"
        numberOfLines={1}
        text={oneLine(bookTitle) || NAME_WHEN_EMPTY}
      />
      <CustomText
        type={EText.SubheadMedium}
        color="rgba(255,255,255,0.6)"
        numberOfLines={1}
        text={oneLine(authorName)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  region: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  cover: { borderRadius: 8 },
  empty: { backgroundColor: '#636980' },
});
