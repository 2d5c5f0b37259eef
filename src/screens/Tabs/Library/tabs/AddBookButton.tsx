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
  const width = deviceWidth * COVER_WIDTH_SHARE;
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
        <AddIcon width={36} height={36} color={theme.iconPrimary} />
        <CustomText
          type={EText.Caption2Medium}
          color={theme.textSecondary}
          addStyles={styles.caption}
          text={text}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { width: 80, textAlign: 'center', marginTop: 8 },
});
