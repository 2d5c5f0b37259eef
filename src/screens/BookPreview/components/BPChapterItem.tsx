/*
 * Draws one pressable row of the chapter list: the number, the title, an optional date and a
 * divider. The row keeps no state of its own; the theme, the translations and the store's language
 * shape its text, and a press hands the whole chapter back to the parent. The exported component
 * is the memoized one.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { Chapter } from '@/api';
import { useTranslation } from '@/i18n';
import { formatDate } from '@/library/chapters';
import { chapterTitleText } from '@/reader/tableOfContents';
import { selectorLanguage, useAppSelector } from '@/store';
import { CustomText, EText, fontSize, useColorTheme } from '@/ui';

export interface BPChapterItemProps {
  item: Chapter;
  /**
   * Zero-based position in the list; the row shows index + 1, so index 0 reads as 1.
   */
  index: number;
  onPress: (chapter: Chapter) => void;
  testID: string;
}

/** One chapter of the preview's chapters tab; locked and open chapters look alike. */
function BPChapterItemView({ item, index, onPress, testID }: BPChapterItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Read from the store rather than passed in, so a language change redraws the date even though
  // the row is memoized.
  const language = useAppSelector(selectorLanguage);
  // The helper gets the one-based number and the translated word for a chapter along with the
  // item's own title; the result serves both as visible text and as accessibility label.
  const title = chapterTitleText(item.title, index + 1, t('chapter'));
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View>
        <View style={styles.row}>
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textAccent}
            numberOfLines={1}
            addStyles={styles.number}
            text={String(index + 1)}
          />
          <View style={styles.texts}>
            <CustomText
              type={EText.Headline2Medium}
              color={theme.textPrimary}
              numberOfLines={1}
              addStyles={styles.title}
              text={title}
            />
            {item.updatedAt ? (
              <CustomText
                type={EText.Caption2Regular}
                color={theme.textTertiary}
                text={formatDate(item.updatedAt, language)}
              />
            ) : null}
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.strokeDividerSecondary }]} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * memo compares props shallowly, so the parent has to keep item and onPress the same references
 * between renders for a row to skip its redraw.
 */
export const BPChapterItem = memo(BPChapterItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  number: { minWidth: 32 },
  texts: { flex: 1 },
  title: { fontSize: fontSize(17) },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
