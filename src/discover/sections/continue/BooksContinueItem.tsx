/*
 * Draws one card of the continue shelf: a tilted cover beside the book's name and a progress bar.
 * Background gradient, white rim and content are stacked in that order inside a card of fixed
 * size. The progress number arrives ready made and is turned into a label and a bar width by the
 * helpers in `continueProgress`. A press hands back both the book and its section.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { CustomText, EText, useColorTheme } from '@/ui';

import { TiltedCover } from '../cards/TiltedCover';
import { progressFill, progressLabel } from './continueProgress';

export interface BooksContinueItemProps {
  book: Book;
  coverUrl: string;
  coverHash?: string | null;
  isListenable: boolean;
  isExclusive: boolean;
  /**
   * Progress in percent. At 0 or below the progress row is left out; the continue section avoids
   * that for missing or zero progress by passing 1 instead.
   */
  progress: number;
  onPress?: (book: Book, section: ScreenSection) => void;
  section: ScreenSection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The sizes here are fixed and belong together. The card's 84, less 2 of border and 17.9 of
 * vertical padding, leaves 64.1 for a cover that is 61 high before it is rotated. The name's width
 * of 140 also gives the progress row its room: the label takes what it needs and the track fills
 * the rest. The track clips its overflow so that the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    width: 218,
    height: 84,
    borderWidth: 1,
    borderColor: '#D8DEF0',
    borderRadius: 14,
    shadowColor: 'rgba(104, 122, 178, 0.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 8,
  },
  rim: { borderWidth: 2.5, borderColor: 'rgba(255, 255, 255, 0.7)', borderRadius: 12 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 9,
    paddingBottom: 8.9,
    paddingLeft: 10,
    paddingRight: 12,
  },
  coverGap: { marginLeft: 5 },
  info: { justifyContent: 'center' },
  name: { width: 140 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 5, marginLeft: 2 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E5E7F4',
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.10)',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4, borderWidth: 0.5, borderColor: 'rgba(0, 0, 0, 0.1)' },
});

function BooksContinueItemView({
  book,
  coverUrl,
  coverHash,
  isListenable,
  isExclusive,
  progress,
  onPress,
  section,
  style,
  testID,
}: BooksContinueItemProps) {
  const { theme } = useColorTheme();
  // Without a handler `onPress` stays undefined instead of becoming an empty function. The
  // gradient carries its own radius of 14 because the card does not clip its children; clipping
  // there would also cut off the card's shadow on iOS. The label rounds while the bar does not: a
  // progress of 37.6 reads "38%" and fills 37.6% of the track, and the fill width is capped at
  // 100%.
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress(book, section) : undefined}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      style={style}
    >
      <View style={styles.card}>
        <LinearGradient
          colors={['#FAFBFF', '#F5F8FF']}
          style={[StyleSheet.absoluteFill, { borderRadius: 14 }]}
        />
        <View style={[StyleSheet.absoluteFill, styles.rim]} />
        <View style={styles.row}>
          <View style={styles.coverGap}>
            <TiltedCover
              coverUrl={coverUrl}
              coverHash={coverHash}
              isExclusive={isExclusive}
              isListenable={isListenable}
              width={41}
              height={61}
              badge={16}
              headphones={16}
            />
          </View>
          <View style={styles.info}>
            <CustomText
              type={EText.FootnoteRegular}
              color="#0E0E16"
              numberOfLines={2}
              addStyles={styles.name}
              text={book.name ?? ''}
            />
            {progress > 0 ? (
              <View style={styles.progressRow}>
                <CustomText
                  type={EText.Caption2Medium}
                  color={theme.textTertiary}
                  text={progressLabel(progress)}
                />
                <View style={styles.track}>
                  <LinearGradient
                    testID="continue_progress_fill"
                    colors={['#242A3C', '#565C6C']}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={[styles.fill, { width: progressFill(progress) }]}
                  />
                </View>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** A started book with how far the reader got. */
export const BooksContinueItem = memo(BooksContinueItemView);
