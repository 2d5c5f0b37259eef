/*
 * Draws the Library title and its tab switcher below the top safe area, in one of two forms chosen
 * by a store flag. Both take the selected tab and the change callback from the parent, so the
 * header keeps no selection itself. The newer form adds a background picture and, unless
 * monetization is hidden, a coins badge.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgLibraryHeaderBg } from '@/assets';
import { selectorNewTabHeadersDotsOn } from '@/config';
import { useTranslation } from '@/i18n';
import { selectorIsMonetizationHidden, selectorUserCoinsBalance, useAppSelector } from '@/store';
import {
  CoinsBadge,
  CustomText,
  EText,
  ScreenMainTabs,
  TabHeaderTabs,
  horizontalScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

import { LIBRARY_TAB_IDS } from '@/library/tab/libraryTabs';

export interface LibraryHeaderProps {
  selectedTab: string;
  onTabChange: (id: string) => void;
}

/**
 * Fills the badge's onPress, so pressing the coins does nothing here.
 */
const noop = () => undefined;

/** The title and the three tabs, in the header form remote configuration picks. */
export function LibraryHeader({ selectedTab, onTabChange }: LibraryHeaderProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const newHeader = useAppSelector(selectorNewTabHeadersDotsOn);
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  // A null or undefined balance is shown as 0.
  const coins = useAppSelector(selectorUserCoinsBalance) ?? 0;

  // Both forms share the library_header test id, so a test finds the header whichever is drawn.
  if (newHeader) {
    // The picture is absolutely positioned and comes first, so it fills the header behind the
    // title and tabs without adding height.
    return (
      <View style={{ paddingTop: insets.top }} testID="library_header">
        <Image source={ImgLibraryHeaderBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.row}>
          <CustomText type={EText.Title1ExtraBold} color={theme.textPrimary} text={t('library')} />
          {monetizationHidden ? null : (
            <CoinsBadge coinsBalance={coins} onPress={noop} testID="library_coins_badge" />
          )}
        </View>
        <TabHeaderTabs tabs={LIBRARY_TAB_IDS} selectedTab={selectedTab} onTabChange={onTabChange} />
      </View>
    );
  }
  // Adds a scaled 12 to the inset, whereas the newer form gets its spacing from the row's padding.
  return (
    <View
      style={[styles.plain, { paddingTop: insets.top + verticalScale(12) }]}
      testID="library_header"
    >
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.title}
        text={t('library')}
      />
      <ScreenMainTabs tabs={LIBRARY_TAB_IDS} selectedTab={selectedTab} onTabChange={onTabChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
  },
  plain: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(8) },
  title: { marginBottom: verticalScale(12) },
});
