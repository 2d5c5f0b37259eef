/*
 * Lays out a horizontal row with one fixed-width cell for each release date, where dateLabelOf
 * supplies the day and month and a thin rule fills the width they leave. The caller passes the
 * colour, so the same row can be drawn directly or act as the shape of a mask. DateStrip computes
 * its own width from the same start, labelWidth and gap.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, fontSize, horizontalScale, verticalScale } from '@/ui';

import { dateLabelOf } from './releaseDates';
import type { DateStripProps } from './dateStripTypes';

/** The row of release-date labels, each above its card, in one colour. */
export function DateLabels({
  releaseDates,
  labelWidth,
  gap,
  start,
  height,
  color,
}: DateStripProps & { color: string }) {
  return (
    <View style={[styles.row, { paddingLeft: start, gap, height }]}>
      {releaseDates.map((releaseDate, index) => {
        // Null for a missing or unreadable date. The cell then still keeps its width and its rule,
        // so the cells after it do not shift.
        const label = dateLabelOf(releaseDate);
        return (
          <View key={index} style={[styles.label, { width: labelWidth, height }]}>
            {label ? (
              <>
                <CustomText text={label.day} color={color} addStyles={styles.day} />
                <CustomText text={label.month} color={color} addStyles={styles.month} />
              </>
            ) : null}
            <View style={[styles.line, { backgroundColor: color }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flexDirection: 'row', alignItems: 'flex-start' },
  day: {
    fontFamily: 'AlbertSans-ExtraBold',
    fontSize: fontSize(24),
    lineHeight: verticalScale(28.8),
    letterSpacing: horizontalScale(-0.03),
  },
  month: {
    fontFamily: 'AlbertSans-SemiBold',
    fontSize: fontSize(12),
    lineHeight: verticalScale(14.4),
    letterSpacing: horizontalScale(-0.06),
    marginTop: 4,
  },
  line: { flex: 1, height: 1, marginLeft: 8, marginTop: 11 },
});
