import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewsIcon } from '@/assets';
import { CustomText, EText, horizontalScale, useColorTheme, verticalScale } from '@/ui';

export interface RecommendedBookInfoRowProps {
  genre: string;
  viewsCount: string | number;
}

/** The views-and-genre line of a recommended card. */
function RecommendedBookInfoRowView({ genre, viewsCount }: RecommendedBookInfoRowProps) {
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
        type={EText.Caption2Medium}
        color={theme.textQuarternary}
        addStyles={styles.views}
      />
      <View style={[styles.dot, { backgroundColor: theme.textQuarternary }]} />
      <CustomText text={genre} type={EText.Caption2Medium} color={theme.textQuarternary} />
    </View>
  );
}

export const RecommendedBookInfoRow = memo(RecommendedBookInfoRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  views: { marginLeft: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 6 },
});
