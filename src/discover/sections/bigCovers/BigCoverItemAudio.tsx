/*
 * Draws a tall audio card: cover on top, then a text block tinted with the book's own colours,
 * holding the title and a footer with views and a play mark. The card's place in the section and
 * the device width go through the masonry layout, which gives its width and left padding. A press
 * anywhere on the card outside the headphones badge hands the book and its section to the caller.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { Headphones } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  PressableScale,
  useColorTheme,
  useDeviceDimensions,
  verticalScale,
} from '@/ui';

import { AudioCardFooter } from '../cards/AudioCardFooter';
import { masonryCardLayout } from '../freshStory/freshStoryLayout';
import { ExclusiveLabel } from './ExclusiveLabel';

/**
 * The index is the book's place in the whole section, not within its column, since the layout is
 * chosen by it.
 */
export interface BigCoverItemAudioProps {
  book: Book;
  index: number;
  section: ScreenSection;
  onOpenBookClick: (book: Book, section: ScreenSection) => void;
  testID?: string;
}

/**
 * Stands in for the footer's secondary and button colours when the book brings none.
 */
const GREY = 'rgba(102, 102, 102, 0.5)';

/**
 * The shadow and the rounded clipping sit on two nested views: on iOS a view with hidden overflow
 * cuts off its own shadow, so merging card and clip would lose it. The cover's height follows from
 * its width, so a card 160 wide gets a cover of about 240.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 7,
  },
  clip: { borderRadius: 14, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: 0.667 },
  headphones: { position: 'absolute', top: 0, right: 0 },
  text: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
    borderLeftColor: 'rgba(0, 0, 0, 0.015)',
    borderRightColor: 'rgba(0, 0, 0, 0.015)',
    borderBottomColor: 'rgba(0, 0, 0, 0.015)',
  },
  title: { paddingTop: 8, textAlign: 'left' },
});

/**
 * The outer view carries the column spacing, a left padding and 14 below, and stays outside the
 * pressable, so those gaps do not react to a touch. The activeScale of 1 keeps the card at full
 * size while it is pressed.
 */
function BigCoverItemAudioView({
  book,
  index,
  section,
  onOpenBookClick,
  testID,
}: BigCoverItemAudioProps) {
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  // Worked out on each render, so a rotated or resized screen gives new widths at once.
  const layout = masonryCardLayout(deviceWidth, index);
  // Properties or their colours may be absent. Each colour then falls back by itself: white for
  // the text block, grey for the footer.
  const colors = book.properties?.avgColors;
  // Depends on the two numbers and not on the layout object, so the styles are kept as long as the
  // numbers are equal, even if the object is a new one.
  const looks = useMemo(
    () => ({
      wrapper: { width: layout.width, paddingBottom: 14, paddingLeft: layout.paddingLeft },
      card: { width: layout.width },
    }),
    [layout.width, layout.paddingLeft],
  );
  return (
    <View style={looks.wrapper}>
      <PressableScale
        activeScale={1}
        testID={testID}
        onPress={() => onOpenBookClick(book, section)}
        accessibilityRole="button"
        accessibilityLabel={book.name}
        style={[styles.card, looks.card]}
      >
        <View style={styles.clip}>
          <CustomImage
            url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize)}
            resizeMode="cover"
            styles={styles.cover}
            placeholder={{ blurhash: book.coverHash }}
          />
          {book.isListenable ? (
            // A touchable of its own that does nothing: it shrinks under a finger, and the card
            // behind it stays closed.
            <PressableScale
              style={styles.headphones}
              testID="cover_badge_headphones"
              accessible={false}
              tabIndex={-1}
            >
              <Headphones />
            </PressableScale>
          ) : null}
          {book.isExclusive ? <ExclusiveLabel /> : null}
          <View style={[styles.text, { backgroundColor: colors?.backgroundColor ?? '#FFFFFF' }]}>
            <CustomText
              type={EText.Caption2Medium}
              color={theme.textSecondary}
              addStyles={styles.title}
              numberOfLines={2}
              text={book.name ?? ''}
            />
            <AudioCardFooter
              views={book.views ?? '0'}
              secondaryColor={colors?.secondaryTextColor ?? GREY}
              buttonColor={colors?.buttonColor ?? GREY}
              iconSize={verticalScale(13)}
              playSize={38}
            />
          </View>
        </View>
      </PressableScale>
    </View>
  );
}

/** A tall audio card of the big covers section on the audio tab. */
export const BigCoverItemAudio = memo(BigCoverItemAudioView);
