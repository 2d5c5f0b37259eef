/*
 * Draws a row of small chips over the banner: a headphones sign for a listenable book, then its
 * leading tags, each of which hands its whole tag object to the page's handler when pressed. The
 * headphones chip is a plain view and takes no press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TagFull } from '@/api';
import { HeadphonesOnlyIcon } from '@/assets';
import { CustomText, EText } from '@/ui';

import { BANNER_TAGS_SHOWN } from './carouselConstants';

interface Props {
  /**
   * Null when the banner has no book or the book has no tags; the row is then still laid out and
   * keeps its vertical margins.
   */
  tags: readonly TagFull[] | null;
  isListenable: boolean;
  onTagPress: (tag: TagFull) => void;
  /** Whether the chips take the keyboard's focus: only on the page shown. */
  tabIndex: 0 | -1;
}

/** The listen chip and the first tags of the banner's book. */
function BannerTagsView({ tags, isListenable, onTagPress, tabIndex }: Props) {
  // Caps a chip at the window's width less 100, so a long title ends in an ellipsis on one line.
  const { width } = useWindowDimensions();
  // Tags keep the order they came in. Their tag_id serves as the React key, so it has to be unique
  // among those shown.
  const shown = (tags ?? []).slice(0, BANNER_TAGS_SHOWN);
  return (
    <View style={styles.row}>
      {isListenable ? (
        <View style={[styles.chip, styles.listen]} testID="banner_listen_chip">
          <HeadphonesOnlyIcon width={16} height={16} color="#FFFFFF" />
        </View>
      ) : null}
      {shown.map((tag) => (
        <Pressable
          tabIndex={tabIndex}
          key={tag.tag_id}
          accessibilityRole="button"
          accessibilityLabel={tag.title}
          onPress={() => onTagPress(tag)}
          style={[styles.chip, styles.tag, { maxWidth: width - 100 }]}
        >
          <CustomText
            text={tag.title}
            type={EText.CaptionMedium}
            color="#FFFFFF"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </Pressable>
      ))}
    </View>
  );
}

export const BannerTags = memo(BannerTagsView);

/**
 * The listen chip is 28 by 28 with a radius of 14, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 14,
    marginHorizontal: 20,
  },
  chip: {
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(14, 14, 22, 0.45)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  listen: { width: 28 },
  tag: { paddingHorizontal: 10, marginLeft: 6 },
});
