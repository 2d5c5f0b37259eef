/*
 * Draws a one-row screen header whose title fills the space between two sides, the right one
 * possibly empty. Presses go straight to the caller, so no state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

/** A back arrow, a centred title and an optional text action on the right. */
export function PlainHeader({
  title,
  onBack,
  rightText,
  onRightPress,
  backTestID,
}: {
  title: string;
  onBack: () => void;
  /**
   * Missing or empty text hides the action, and `onRightPress` then has nothing to trigger it.
   */
  rightText?: string;
  onRightPress?: () => void;
  backTestID?: string;
}) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID={backTestID}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        style={styles.side}
      >
        <ArrowLeftIcon width={24} height={24} color={theme.iconPrimary} />
      </Pressable>
      <View style={styles.title} testID="screen_header_title">
        <CustomText
          type={EText.Title3Bold}
          color={theme.textPrimary}
          numberOfLines={1}
          text={title}
          addStyles={styles.centred}
        />
      </View>
      <View style={styles.side}>
        {rightText ? (
          <Pressable onPress={onRightPress} accessibilityRole="button" testID="header_right_action">
            <CustomText type={EText.HeadlineMedium} color={theme.textAccent} text={rightText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each side is at least 48 wide even with no action drawn, which keeps the title in the middle; a
 * longer action text widens its side and shifts the title. `minWidth: 0` lets a long title shrink
 * to one cut line instead of pushing the sides out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  side: { minWidth: 48, alignItems: 'flex-start' },
  title: { flex: 1, minWidth: 0 },
  centred: { textAlign: 'center' },
});
