/*
 * Lays out a views icon, the view count, a small dot and the genre in one centred row. Both texts
 * share a style and a colour, which the dot takes too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewsIcon } from '@/assets';
import {
  CustomText,
  EText,
  horizontalScale,
  useColorTheme,
  verticalScale,
  type ETextName,
} from '@/ui';

export interface RecommendedBookInfoRowProps {
  /**
   * An empty genre still leaves the dot after the count.
   */
  genre: string;
  /**
   * Turned into text with String, so a count of 0 is shown as 0 and a ready-made string is shown
   * unchanged.
   */
  viewsCount: string | number;
  /** The texts' style; a line built on this one may set its own. */
  textType?: ETextName;
}

/** The views-and-genre line of a recommended card. */
function RecommendedBookInfoRowView({
  genre,
  viewsCount,
  textType = EText.Caption2Medium,
}: RecommendedBookInfoRowProps) {
  const { theme } = useColorTheme();
  return (
    <View style={styles.row}>
      <ViewsIcon
        color={theme.iconQuarternary}
        width={horizontalScale(16)}
        height={verticalScale(16)}
      />
      <CustomText
        text={String(viewsCount)}
        type={textType}
        color={theme.textQuarternary}
        addStyles={styles.views}
      />
      <View style={[styles.dot, { backgroundColor: theme.textQuarternary }]} />
      <CustomText text={genre} type={textType} color={theme.textQuarternary} />
    </View>
  );
}

/**
 * Genre and count compare by value, so a parent drawing again with the same ones does not by
 * itself redraw the row.
 */
export const RecommendedBookInfoRow = memo(RecommendedBookInfoRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  views: { marginLeft: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 6 },
});
