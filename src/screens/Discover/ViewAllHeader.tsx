/*
 * Draws the see-all top row: a back button, a one-line centred title, and an empty box as wide as
 * the button. It keeps no state; the title, the back action and the button's test id come from the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

export function ViewAllHeader({
  title,
  onBack,
  backTestID,
}: {
  title: string;
  onBack: () => void;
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
      <CustomText
        type={EText.Title3Bold}
        color={theme.textPrimary}
        numberOfLines={1}
        text={title}
        addStyles={styles.title}
      />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides use the same 40-point box, so the flexible title is centred on the row. Without the
 * trailing box its centre would sit 20 points to the right.
 */
const styles = StyleSheet.create({
  row: { height: 60, marginTop: 40, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
