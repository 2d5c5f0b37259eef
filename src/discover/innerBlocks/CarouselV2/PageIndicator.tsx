/*
 * Draws one short bar per page and darkens the current one; the owner holds the page number and
 * passes it in.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const ACTIVE_COLOR = '#474861';
const INACTIVE_COLOR = 'rgba(0, 0, 0, 0.25)';

/**
 * Memoised by its flag, so a page change redraws two bars: the one left and the one entered.
 */
export const IndicatorBar = memo(function IndicatorBar({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID={isActive ? 'page_indicator_bar_active' : 'page_indicator_bar'}
      style={[styles.bar, isActive ? styles.active : styles.inactive]}
    />
  );
});

export interface PageIndicatorProps {
  currentPage: number;
  pageCount: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages count from 0. An index outside the range leaves every bar inactive, and a count of 0 draws
 * an empty row. Keys by index suffice, as the bars hold no state.
 */
function PageIndicatorView({ currentPage, pageCount, style }: PageIndicatorProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: pageCount }, (_, index) => (
        <IndicatorBar key={index} isActive={index === currentPage} />
      ))}
    </View>
  );
}

export const PageIndicator = memo(PageIndicatorView);
PageIndicator.displayName = 'PageIndicator';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { width: 12, height: 3, borderRadius: 1.5, marginHorizontal: 3 },
  active: { backgroundColor: ACTIVE_COLOR },
  inactive: { backgroundColor: INACTIVE_COLOR },
});
