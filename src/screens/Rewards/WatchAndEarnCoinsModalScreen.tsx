import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTranslation } from '@/i18n';
import type { AppStore } from '@/store';
import { ButtonPrimary, Container, CustomText, EText, useColorTheme } from '@/ui';

import { watchAndEarnCoins, type WatchAndEarnOutcome } from './watchAndEarnCoinsFlow';

const useAppStore = useStore.withTypes<AppStore>();

/** A rewarded video for coins, shown at once; then what it paid, or that it failed. */
export function WatchAndEarnCoinsModalScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const [outcome, setOutcome] = useState<WatchAndEarnOutcome | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // One ad per opening, even when effects run twice.
    if (started.current) return;
    started.current = true;
    void watchAndEarnCoins(store.dispatch, store.getState).then(setOutcome);
  }, [store]);

  let title = t('textRewardsVideoRewardsWatchAnAdButtonTitle');
  let subtitle: string | null = null;
  if (outcome?.status === 'earned') {
    title = t('textRewardsVideoRewardsYouEarnedCoinsTitle', { number: outcome.coins });
  } else if (outcome?.status === 'failed') {
    title = t('textFailedVideoRewardsTitle');
    subtitle = t('textFailedVideoRewardsSubtitle');
  }
  return (
    <Container testID="watch-and-earn-coins-screen" backgroundColor={theme.bgPrimaryWhite}>
      <View style={styles.body}>
        <CustomText
          type={EText.Title1Bold}
          color={theme.textPrimary}
          text={title}
          testID="watch-and-earn-coins-title"
        />
        {subtitle ? (
          <CustomText type={EText.SubheadRegular} color={theme.textSecondary} text={subtitle} />
        ) : null}
        {outcome ? (
          <ButtonPrimary
            text={t('close')}
            accessibilityLabel={t('close')}
            onPress={() => navigation.goBack()}
            testID="watch-and-earn-coins-close"
          />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
