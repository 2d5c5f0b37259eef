import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { PressableScale } from '@/ui/buttons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/**
 * The back arrow of the sign-in screens; with `closesStack` it leaves the whole inner stack the
 * screen sits in, not only the screen.
 */
export function BackHeader({
  testID,
  closesStack = false,
}: {
  testID: string;
  closesStack?: boolean;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View style={styles.header}>
      <PressableScale
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={HIT_SLOP}
        onPress={() => {
          const parent = closesStack ? navigation.getParent() : undefined;
          (parent ?? navigation).goBack();
        }}
      >
        <ArrowLeftIcon
          width={horizontalScale(24)}
          height={horizontalScale(24)}
          color={theme.textPrimary}
        />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
  },
});
