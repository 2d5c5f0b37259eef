import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { PressableScale } from '@/ui/buttons';
import { CustomText } from '@/ui/components';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
const ARROW = 24;

/**
 * The header of the sign-in screens: a back arrow and a centred title. With `closesStack` the
 * arrow leaves the whole inner stack the screen sits in, not only the screen.
 */
export function BackHeader({
  testID,
  title,
  closesStack = false,
}: {
  testID: string;
  title?: string;
  closesStack?: boolean;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const side = { width: horizontalScale(ARROW) };
  return (
    <View style={styles.header}>
      <PressableScale
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={HIT_SLOP}
        style={side}
        onPress={() => {
          const parent = closesStack ? navigation.getParent() : undefined;
          (parent ?? navigation).goBack();
        }}
      >
        <ArrowLeftIcon
          width={horizontalScale(ARROW)}
          height={horizontalScale(ARROW)}
          color={theme.textPrimary}
        />
      </PressableScale>
      <View style={styles.title}>
        {title ? (
          <CustomText
            testID={`${testID}-title`}
            type="HeadlineBold"
            color={theme.textPrimary}
            text={title}
            numberOfLines={1}
            addStyles={styles.titleText}
          />
        ) : null}
      </View>
      {/* As wide as the arrow, so the title stays in the middle. */}
      <View style={side} />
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
  title: { flex: 1, alignItems: 'center', paddingHorizontal: horizontalScale(8) },
  titleText: { textAlign: 'center' },
});
