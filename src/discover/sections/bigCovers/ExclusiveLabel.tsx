/*
 * Draws the small badge laid over the top left corner of an exclusive book's cover. The layers
 * depend on their order: gradient first, picture over it, then the row with logo and text, which
 * must come last to stay readable.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

import { DiscoverBageBackground, DiscoverVellora } from '../../discoverImages';

/**
 * The badge is placed against its parent's corner, so it belongs directly inside the box that
 * holds the cover. Hidden overflow makes both fills follow the rounded corner. The logo's 15 and
 * its margins of 5 above and below give a height of at least 25.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    alignSelf: 'flex-start',
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    paddingRight: 1,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6 },
  logo: { width: 15, height: 15, marginVertical: 5 },
  text: { fontSize: 7 },
});

/**
 * The as const keeps this a fixed pair and not a plain array of strings, the shape the gradient's
 * colors prop asks for.
 */
const FILL = ['rgba(98,9,217,1)', 'rgba(64,9,217,0.8)'] as const;

function ExclusiveLabelView() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View style={styles.badge} testID="exclusive_label">
      <LinearGradient colors={FILL} style={StyleSheet.absoluteFill} />
      <Image
        accessibilityLabel=""
        source={DiscoverBageBackground}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <Image accessibilityLabel="" source={DiscoverVellora} style={styles.logo} />
        <CustomText
          type={EText.Caption4SemiBold}
          color={theme.white100}
          addStyles={styles.text}
          text={t('exclusive')}
        />
      </View>
    </View>
  );
}

/** The corner badge of an exclusive book. */
export const ExclusiveLabel = memo(ExclusiveLabelView);
