/*
 * Renders one chapter row in the new look: an italic number, title with an optional date, a lock
 * icon if asked for, and a divider along the bottom. Paddings, the title's size and the icon go
 * through the tablet scale, while the row's height stays fixed. Texts, colours and the lock test
 * come from the same helpers as in the legacy row, so the two differ in layout and in when the
 * lock shows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, useTabletScale } from '@/ui';

import { ChapterLockIcon } from './ChapterLockIcon';
import { CHAPTER_ROW_HEIGHT, type ChapterItemProps } from './chapterItemTypes';
import { chapterRowLabel, isChapterLocked } from './chapterRows';
import { useChapterTexts } from './useChapterTexts';
import { useTocColors } from './useTocColors';

/**
 * Passed to the scale hook as its `maxWidth` option; sizes written as plain numbers in the
 * stylesheet do not go through that scale.
 */
const TABLET_MAX_WIDTH = 600;

function ChapterItemNewView({
  item,
  index,
  fromReader,
  isCurrentChapter,
  onPress,
  showLockIcon,
  testID,
  lockedChapterTestID,
  chapterTitleTestID,
  lockedChapterIconTestID,
  chapterPublishDateTestID,
}: ChapterItemProps) {
  const colors = useTocColors(fromReader);
  const { scaleSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  const { title, date, lockedLabel } = useChapterTexts(item.title, item.position, item.updatedAt);
  const number = String(index + 1);
  // The caller must ask for the lock: with `showLockIcon` false or left out, even a locked chapter
  // shows no icon, and its spoken label leaves out the locked text as well.
  const locked = showLockIcon === true && isChapterLocked(item);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={chapterRowLabel(number, title, locked ? lockedLabel : null)}
      onPress={() => onPress(item.chapterId)}
      style={[styles.row, { height: CHAPTER_ROW_HEIGHT, paddingHorizontal: scaleSize(16) }]}
    >
      <View style={{ width: scaleSize(34) }}>
        <CustomText
          type="Title4CrimsonRegularItalic"
          color={colors.number}
          accessibilityLabel={number}
          text={number}
        />
      </View>
      <View style={styles.body}>
        <CustomText
          type="HeadlineMedium"
          color={isCurrentChapter ? colors.accent : colors.textPrimary}
          addStyles={[styles.title, { fontSize: scaleSize(17), lineHeight: scaleSize(20) }]}
          numberOfLines={1}
          accessibilityLabel={title}
          testID={chapterTitleTestID}
          text={title}
        />
        {date ? (
          <CustomText
            type="Caption2Regular"
            color={colors.textTertiary}
            testID={chapterPublishDateTestID}
            text={date}
          />
        ) : null}
      </View>
      {locked ? (
        <ChapterLockIcon
          testID={lockedChapterIconTestID || lockedChapterTestID}
          color={colors.textTertiary}
          size={scaleSize(24)}
        />
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.appDivider }]} />
    </Pressable>
  );
}

/**
 * The divider is positioned absolutely, so it takes no space from the row's content. Its left edge
 * of 50 equals the row padding of 16 plus the number column of 34 before scaling, which lines it
 * up with the title at that size. It is not scaled itself, so a change to either width needs a
 * matching change here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  title: { letterSpacing: -0.3 },
  divider: { position: 'absolute', left: 50, right: 0, bottom: 0, height: 1 },
});

/**
 * The comparison is shallow: a new `onPress` function on each list render would make every row
 * render again.
 */
export const ChapterItemNew = memo(ChapterItemNewView);
