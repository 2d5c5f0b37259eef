/*
 * Renders one chapter row in the legacy look: number, title with an optional date, and a lock icon
 * on a locked chapter. Colours depend on whether the list was opened from the reader, and texts
 * come from a shared hook. The locked state is worked out once and then decides the spoken label,
 * the title's width and the icon together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, useDeviceDimensions } from '@/ui';

import { ChapterLockIcon } from './ChapterLockIcon';
import { CHAPTER_ROW_HEIGHT, type ChapterItemProps } from './chapterItemTypes';
import { chapterRowLabel, isChapterLocked } from './chapterRows';
import { useChapterTexts } from './useChapterTexts';
import { useTocColors } from './useTocColors';

/**
 * `onPress` receives the chapter's id, so a list can pass the same callback to all its rows.
 */
function ChapterItemLegacyView({
  item,
  index,
  fromReader,
  isCurrentChapter,
  onPress,
  testID,
  lockedChapterTestID,
  chapterTitleTestID,
  lockedChapterIconTestID,
  chapterPublishDateTestID,
}: ChapterItemProps) {
  const colors = useTocColors(fromReader);
  const { deviceWidth } = useDeviceDimensions();
  const { title, date, lockedLabel } = useChapterTexts(item.title, item.position, item.updatedAt);
  // The number shown is the place in the list counted from one: index 0 reads "1". The title's
  // texts use `item.position` instead.
  const number = String(index + 1);
  // Depends on the chapter alone; `showLockIcon` from the shared props has no effect in this look.
  // A locked title is narrower to leave room for the icon: on a device 400 wide it gets at most
  // 300, an unlocked one 336.
  const locked = isChapterLocked(item);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={chapterRowLabel(number, title, locked ? lockedLabel : null)}
      onPress={() => onPress(item.chapterId)}
      style={[styles.row, { height: CHAPTER_ROW_HEIGHT }]}
    >
      <View style={styles.number}>
        <CustomText
          type="SubheadExtraBold"
          color={colors.accent}
          accessibilityLabel={number}
          text={number}
        />
      </View>
      <View style={styles.body}>
        <CustomText
          type="Title2ExtraBold"
          color={isCurrentChapter ? colors.accent : colors.textPrimary}
          addStyles={{ maxWidth: deviceWidth * (locked ? 0.75 : 0.84) }}
          numberOfLines={1}
          accessibilityLabel={title}
          testID={chapterTitleTestID}
          text={title}
        />
        {date ? (
          <CustomText
            type="FootnoteMedium"
            color={colors.appTextTertiary}
            testID={chapterPublishDateTestID}
            text={date}
          />
        ) : null}
      </View>
      {locked ? (
        <ChapterLockIcon
          testID={lockedChapterIconTestID || lockedChapterTestID}
          color={colors.textTertiary}
          size={24}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The row's height is added at render from `CHAPTER_ROW_HEIGHT`, the constant the new row and the
 * placeholder also use, so all three stay equally high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 34 },
  body: { flex: 1, justifyContent: 'center' },
});

/**
 * A row renders again only when a prop changes by reference, so `item` and `onPress` need to stay
 * the same objects between list renders.
 */
export const ChapterItemLegacy = memo(ChapterItemLegacyView);
