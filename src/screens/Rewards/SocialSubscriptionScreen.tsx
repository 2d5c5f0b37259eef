/*
 * Lists three social networks and moves each from follow to claim to claimed. The states are read
 * from the store through the selectors in NETWORKS, and SocialRewardRow draws them; a press comes
 * back to onRowPress, which either follows or claims according to the state the row was drawn
 * with. The screen keeps no copy of the states, so a row changes when the store does. Its own
 * memory is the claiming flag, shared by the three rows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { CloseIcon, rewardsImages } from '@/assets';
import { Navigation } from '@/core/navigation';
import { useTranslation, type TranslationKey } from '@/i18n';
import {
  claimSocialReward,
  followSocialNetwork,
  readSocialRewardOffer,
  SocialNetwork,
} from '@/rewards/social';
import {
  selectorFacebookSocialRewardState,
  selectorInstagramSocialRewardState,
  selectorIsRemoteConfigInit,
  selectorTiktokSocialRewardState,
  useAppSelector,
  type AppStore,
  type RootState,
} from '@/store';
import { SocialMediaRewardState } from '@/store/user';
import { CustomText, EText, PressableScale, ToastService, useColorTheme } from '@/ui';

import { getButtonTitleLocalizationKey, SocialRewardRow } from './SocialRewardRow';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The order here is the order on screen, and it also ties each entry to its selector result by
 * index.
 */
const NETWORKS: readonly {
  network: SocialNetwork;
  title: TranslationKey;
  image: keyof typeof rewardsImages;
  select: (state: RootState) => string;
  testID: string;
}[] = [
  {
    network: SocialNetwork.FACEBOOK,
    title: 'textSocialFacebook',
    image: 'RewardsFacebook',
    select: selectorFacebookSocialRewardState,
    testID: 'social_reward_facebook',
  },
  {
    network: SocialNetwork.TIKTOK,
    title: 'textSocialTiktok',
    image: 'RewardsTikTok',
    select: selectorTiktokSocialRewardState,
    testID: 'social_reward_tiktok',
  },
  {
    network: SocialNetwork.INSTAGRAM,
    title: 'textSocialInstagram',
    image: 'RewardsInstagram',
    select: selectorInstagramSocialRewardState,
    testID: 'social_reward_instagram',
  },
];

/**
 * Coins for following the app on three networks: open the page, then claim, then claimed. Each
 * network pays once per account, as the backend checks; claims run one at a time.
 */
export function SocialSubscriptionScreen() {
  const store = useAppStore();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // Hooks must run in the same order on every render, so the selectors are called one by one and
  // not in a loop. states[i] belongs to NETWORKS[i]; a fourth network needs a fourth call here, or
  // its row would find undefined and stay at follow.
  const states = [
    useAppSelector(NETWORKS[0]!.select),
    useAppSelector(NETWORKS[1]!.select),
    useAppSelector(NETWORKS[2]!.select),
  ];
  // A ref and not state, because it changes at once: a second tap that lands before the next
  // render already sees true.
  const claiming = useRef(false);

  // The offer is reported with the amount a claim pays, read again once configuration is in.
  useEffect(() => {
    void readSocialRewardOffer();
  }, [isRemoteConfigInit]);

  const toast = useCallback(
    (text1: string) =>
      ToastService.show({ text1, position: 'top', topOffset: insets.top, visibilityTime: 2000 }),
    [insets.top],
  );

  const onRowPress = useCallback(
    async (network: SocialNetwork, state: string) => {
      // Following returns before the claiming check, so a claim in progress on another row does
      // not block it.
      if (state === SocialMediaRewardState.FOLLOW) {
        await followSocialNetwork(store, network);
        return;
      }
      // Stops presses in other states, and claims made while one is running for whichever network.
      if (state !== SocialMediaRewardState.CLAIM || claiming.current) return;
      // Set before the first await, since any later tap could otherwise slip in while the claim is
      // pending.
      claiming.current = true;
      try {
        // The amount paid decides the message: above 0 reads as claimed, 0 as no connection.
        const paid = await claimSocialReward(store, network);
        toast(paid > 0 ? t('claimed') : t('textNoInternetConnection'));
      } finally {
        // In a finally block so that a claim that throws also frees the flag; otherwise further
        // claims would be ignored until the screen is opened anew.
        claiming.current = false;
      }
    },
    [store, t, toast],
  );

  return (
    <View
      testID="social-rewards-screen"
      style={[styles.screen, { backgroundColor: theme.bgPrimaryWhite, paddingTop: insets.top }]}
    >
      <PressableScale
        testID="social-rewards-screen-leave"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => Navigation.goBack()}
        style={styles.close}
      >
        <CloseIcon color={theme.textPrimary} width={24} height={24} />
      </PressableScale>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <CustomText
          type={EText.LargeTitle2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('socialMediaReward')}
        />
        <CustomText
          type={EText.Headline3Medium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('followUsOnSocialNetworks')}
        />
        <View style={[styles.card, { backgroundColor: theme.bgSecondary }]}>
          {NETWORKS.map((row, index) => {
            // The same value picks the row's look, its button text and the action on press, so the
            // three cannot drift apart within a render.
            const state = states[index] ?? SocialMediaRewardState.FOLLOW;
            return (
              <SocialRewardRow
                key={row.network}
                testID={row.testID}
                title={t(row.title)}
                imageSource={rewardsImages[row.image]}
                state={state}
                claimButtonText={t(getButtonTitleLocalizationKey(state))}
                onClaim={() => void onRowPress(row.network, state)}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: 12, padding: 8 },
  body: { paddingHorizontal: 20, gap: 12 },
  centred: { textAlign: 'center' },
  card: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 8, marginTop: 12 },
});
