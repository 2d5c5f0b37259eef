import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';

export const TIMER_TOOLTIP_BUTTON_ID = 'timer_onboarding_next';

/** The wait-timer tooltip: what the timer does, and the button that goes on with the exit. */
export function TimerTooltipContent({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.title}>{t('waitForUnlock')}</Text>
      <Text>{t('chapterUnlocksAutomatically')}</Text>
      <Pressable testID={TIMER_TOOLTIP_BUTTON_ID} onPress={onNext} style={styles.button}>
        <Text>{t('textOkay')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '800', marginBottom: 4 },
  button: { alignSelf: 'flex-end', marginTop: 8 },
});
