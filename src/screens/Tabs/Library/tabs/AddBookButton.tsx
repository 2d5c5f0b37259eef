/*
 * Draws the tile that closes a library grid: a bordered box the size of a book cover, with a
 * gradient behind an icon and a caption. Its size follows the device width through the shared grid
 * constants, so it lines up with the covers, and the press is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme, useDeviceDimensions } from '@/ui';

import { COVER_ASPECT, COVER_WIDTH_SHARE } from './gridSizes';

export interface AddBookButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The last tile of every library grid: leads to Discover. */
export function AddBookButton({ onPress, testID = 'library_add_book' }: AddBookButtonProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const { deviceWidth } = useDeviceDimensions();
  // The aspect is width over height, so the height is found by dividing: at an aspect of 0.5, a
  // width of 100 would give 200.
  const width = deviceWidth * COVER_WIDTH_SHARE;
  // Used as both caption and accessibility label, so a screen reader announces what is shown.
  const text = t('textDiscoverMoreStories');
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View
        style={[
          styles.tile,
          { width, height: width / COVER_ASPECT, borderColor: theme.strokeDividerPrimary },
        ]}
      >
        <LinearGradient
          colors={[theme.bgPrimaryWhite, theme.bgSecondary]}
          style={StyleSheet.absoluteFill}
        />
        {/* A browser paints an absolutely placed box over unplaced siblings whatever their
            order, so the icon and caption stand in a view of their own above the gradient. */}
        <View style={styles.content}>
          <AddIcon width={36} height={36} color={theme.iconPrimary} testID={`${testID}_icon`} />
          <CustomText
            type={EText.Caption2Medium}
            color={theme.textSecondary}
            addStyles={styles.caption}
            text={text}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { position: 'relative', zIndex: 1, alignItems: 'center' },
  caption: { width: 80, textAlign: 'center', marginTop: 8 },
});
