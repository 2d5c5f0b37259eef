/*
 * Draws the controls at the foot of a banner page: a wide gradient button that starts reading and
 * a square toggle for the library. It keeps no state of its own; the page passes in the saved flag
 * and both handlers. The flag picks the toggle's icon, colour, spoken label and test id together,
 * so these cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscoverCarouselLibraryIcon, DiscoverCarouselLibraryIconActive } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme, useTabletScale } from '@/ui';

import { BANNER_TABLET_MAX_WIDTH } from './carouselConstants';

interface Props {
  /** Position from 1, for the test ids. */
  position: number;
  saved: boolean;
  isTablet: boolean;
  /** Whether its controls take the keyboard's focus: only on the page shown. */
  tabIndex: 0 | -1;
  onStartReading: () => void;
  onToggleSaved: () => void;
}

/**
 * The outer gradient shows as a thin edge around the inner one, because the rim style pads it by
 * 2.
 */
const RIM = ['#B58CFF', '#6209D9'] as const;
const PILL = ['#7B2CF0', '#5200BD'] as const;
const TOGGLE = ['#F8FAFF', '#DADBF7'] as const;

/** The banner's "Start Reading" button and library toggle. */
function BannerFooterView({
  position,
  saved,
  isTablet,
  tabIndex,
  onStartReading,
  onToggleSaved,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale({ maxWidth: BANNER_TABLET_MAX_WIDTH });
  // Phones use the number as it stands; scaling applies on tablets alone.
  const size = (value: number) => (isTablet ? scaleSize(value) : value);
  // On a phone this equals the start button's full height: the 50 high pill plus 2 of rim above
  // and below.
  const toggleSize = size(54);
  const Icon = saved ? DiscoverCarouselLibraryIconActive : DiscoverCarouselLibraryIcon;
  // The state is part of the id, so a test can tell it from the id alone: position 1 gives
  // add_to_library_banner_1, and add_to_library_banner_1_active once saved.
  const toggleId = `add_to_library_banner_${position}${saved ? '_active' : ''}`;
  return (
    <View style={[styles.row, { marginBottom: size(20) }]}>
      <PressableScale
        tabIndex={tabIndex}
        testID={`top_banner_${position}_start_reading`}
        accessibilityRole="button"
        accessibilityLabel={t('startReading')}
        onPress={onStartReading}
        style={styles.start}
      >
        <LinearGradient colors={RIM} style={styles.rim}>
          <LinearGradient colors={PILL} style={[styles.pill, { height: size(50) }]}>
            <CustomText
              text={t('startReading')}
              type={EText.HeadlineBold}
              color={theme.textOnColor}
            />
          </LinearGradient>
        </LinearGradient>
      </PressableScale>
      <PressableScale
        tabIndex={tabIndex}
        testID={toggleId}
        accessibilityRole="button"
        accessibilityLabel={saved ? t('textRemoveFromLibrary') : t('textWantToRead')}
        onPress={onToggleSaved}
        style={styles.toggleBox}
      >
        <LinearGradient
          colors={TOGGLE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.toggle, { width: toggleSize, height: toggleSize, borderRadius: size(16) }]}
        >
          {/* On the light toggle the sign is drawn in the accent colour. */}
          <Icon width={24} height={24} color={saved ? theme.white100 : theme.iconAccent} />
        </LinearGradient>
      </PressableScale>
    </View>
  );
}

/**
 * memo compares props shallowly, so a handler with a new identity on each render would defeat it.
 */
export const BannerFooter = memo(BannerFooterView);

/**
 * On a phone, a row 390 wide holds 195 of button, margins of 20 and 12, the 54 wide toggle and its
 * margin of 20, 301 in all; the remaining 89 is split between the two sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  // Half the row wide; with the toggle it stands centred in the row.
  start: { width: '50%', marginLeft: 20, marginRight: 12 },
  rim: { borderRadius: 100, padding: 2 },
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  toggleBox: {
    marginRight: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  toggle: { alignItems: 'center', justifyContent: 'center' },
});
