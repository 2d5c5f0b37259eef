/*
 * Lays out what stands above the fresh stories grid: up to three optional shelves, then the grid's
 * title. A section that is undefined simply leaves its shelf out, while the title row is drawn
 * regardless. Taps are passed up to the handlers given by the parent, so nothing here navigates.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { CustomText, EText, useTabletScale } from '@/ui';

import { CoomingSoon } from './comingSoon';
import { NewReleases } from './NewReleases';
import { SpecialDeals } from './SpecialDeals';

export interface ListHeaderProps {
  comingSoon?: ScreenSection;
  smallBooks?: ScreenSection;
  limitedSale?: ScreenSection;
  handleBookClick: (book: Book, section: ScreenSection) => void;
  /**
   * The new releases shelf has no see-all type to offer, so it passes undefined in second place to
   * keep the red dot flag third.
   */
  handleSectionClick: (section: ScreenSection, seeAllType?: string, hasRedDot?: boolean) => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  textColor: string;
  title: string;
}

function ListHeaderView({
  comingSoon,
  smallBooks,
  limitedSale,
  handleBookClick,
  handleSectionClick,
  headerContainerStyle,
  textColor,
  title,
}: ListHeaderProps) {
  // Scales only the title row's margins; the shelves handle their own sizes.
  const { scaleSize } = useTabletScale();
  return (
    <View style={[styles.box, headerContainerStyle]}>
      {comingSoon ? <CoomingSoon data={comingSoon} /> : null}
      {smallBooks ? (
        <NewReleases
          data={smallBooks}
          onOpenBookClick={handleBookClick}
          onOpenSectionClick={(section, hasRedDot) =>
            handleSectionClick(section, undefined, hasRedDot)
          }
        />
      ) : null}
      {limitedSale ? <SpecialDeals data={limitedSale} onOpenBookClick={handleBookClick} /> : null}
      <View
        testID="section_4"
        style={[
          styles.titleRow,
          {
            marginTop: scaleSize(20),
            marginBottom: scaleSize(8),
            marginHorizontal: scaleSize(6),
          },
        ]}
      >
        <CustomText type={EText.Title2ExtraBold} color={textColor} text={title} />
      </View>
    </View>
  );
}

/**
 * Skips rendering only while each prop keeps its reference, so callers should pass stable handlers
 * and styles.
 */
export const ListHeader = memo(ListHeaderView);
ListHeader.displayName = 'ListHeader';

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
