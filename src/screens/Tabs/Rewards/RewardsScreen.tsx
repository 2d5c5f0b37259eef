/*
 * Draws the rewards page in one of two layouts picked by a store flag: one long scroll, or a
 * header with two tabs that swaps the page beneath it. Hooks supply the reward state, claims,
 * actions and offerwall, and the screen packs them into two prop bundles, `cards` and `tasks`.
 * Both layouts take these same bundles, so a press does the same thing in either. The selected tab
 * lives in local state, while the coins dot lives in the store and goes out when its tab is
 * opened.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavAnalytics } from '@/analytics/events';
import { ImgRewardsHeaderBg, ImgTabsHeaderShadow } from '@/assets';
import { selectorNewTabHeadersDotsOn } from '@/config';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { Modal, Navigation, Rewards, Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { PersonalPlanBanner } from '@/onboarding/personalPlan';
import { TapSdkUI } from '@/platform/tapResearch';
import { useTapResearchOfferwall } from '@/rewards/offerwall';
import { useFBBonusDialog } from '@/rewards/ui/fbBonus';
import {
  RewardsNavigationBarComponent,
  RewardsTasksComponent,
  useRewardsClaims,
  useRewardsView,
  useReviewRewardTask,
  type RewardsTasksComponentProps,
} from '@/rewards';
import {
  appActions,
  selectorShowEarnCoinsDot,
  selectorUserCoinsBalance,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  CoinsBadge,
  CustomText,
  EText,
  LoadingOverlay,
  TabHeaderTabs,
  horizontalScale,
  useColorTheme,
  useSimpleDebounce,
  useTabScreenBottomInset,
  useTabletScale,
  FilledImageBackground,
} from '@/ui';

import {
  ChallengesColumn,
  ChallengesTab,
  EarnCoinsTab,
  type ChallengesTabProps,
} from './RewardsTabs';
import { useRewardsActions } from '@/rewards/ui/useRewardsActions';
import { useRewardsFocus } from '@/rewards/ui/useRewardsFocus';

/** The ids of the top tabs; each is also its label's text key. */
export const REWARDS_TABS = Object.freeze({
  CHALLENGES: 'challenges',
  EARN_COINS: 'earnCoinsRewards',
} as const);
/**
 * The union is read off `REWARDS_TABS`, so a tab added there widens it by itself; `TAB_ORDER` has
 * to be extended by hand.
 */
type RewardsTab = (typeof REWARDS_TABS)[keyof typeof REWARDS_TABS];
const TAB_ORDER = [REWARDS_TABS.CHALLENGES, REWARDS_TABS.EARN_COINS] as const;
/**
 * Analytics uses its own section names, apart from the text keys: 'earnCoinsRewards' is logged as
 * 'earn_coins'. Any id but Challenges falls into that second branch, so a third tab would need a
 * branch of its own.
 */
const sectionIdOf = (tab: RewardsTab) =>
  tab === REWARDS_TABS.CHALLENGES ? 'challenges' : 'earn_coins';

/** The Rewards tab: the streak, the reading rewards and the ways to earn coins. */
export function RewardsScreen() {
  const tabbed = useAppSelector(selectorNewTabHeadersDotsOn);
  const earnDot = useAppSelector(selectorShowEarnCoinsDot);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Used by the one-scroll layout alone; the pages of the tabbed layout ask for their own inset.
  const bottomInset = useTabScreenBottomInset(0);
  const isFocused = useIsFocused();
  // The claims, the notification modal and the social page all go through this one gate, so they
  // share a single debounce instead of having one each.
  const gate = useSimpleDebounce(500);
  const openNotificationReward = () =>
    gate.debounce(() => Navigation.navigate(Modal.NOTIFICATION_REWARD));
  useRewardsFocus(openNotificationReward);
  const reviewTask = useReviewRewardTask();
  const view = useRewardsView();
  const claims = useRewardsClaims(gate, insets.top);
  const { showDialog: showFacebookBonusDialog } = useFBBonusDialog();
  const actions = useRewardsActions({ view, showFacebookBonusDialog });
  const offerwall = useTapResearchOfferwall();
  // Kept even while the one-scroll layout is shown, so the choice survives a change of the flag.
  const [selected, setSelected] = useState<RewardsTab>(REWARDS_TABS.CHALLENGES);
  const scroll = useRef<ScrollView>(null);
  const streakActive = view.dailyStreakRewardsState.state === 'ACTIVE';
  // Without tabs this is pinned to Challenges whatever `selected` holds, so the one-scroll layout
  // is logged as 'challenges'.
  const tab = tabbed ? selected : REWARDS_TABS.CHALLENGES;
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();

  // Memoised because the logging effect depends on it: a plain function would be new on each
  // render and would log each time. It gets a new identity when either dot value changes.
  const dotOf = useCallback(
    (id: RewardsTab) => (id === REWARDS_TABS.CHALLENGES ? streakActive : earnDot),
    [streakActive, earnDot],
  );

  // The shown tab is logged on each focus and whenever it or its dot changes; a fetch that
  // leaves the dot as it was logs nothing more.
  useEffect(() => {
    // The effect also runs when the screen loses focus; this check keeps that run from logging.
    if (isFocused)
      NavAnalytics.getInstance().logRewardsTabWithDotSectionShown(sectionIdOf(tab), dotOf(tab));
  }, [isFocused, tab, dotOf]);

  // The value returned by `addListener` is handed to React as the effect's cleanup, so it has to
  // be the function that unsubscribes. The empty dependency list is enough because the listener
  // reads only a ref and constants.
  useEffect(
    () =>
      appEventBus.addListener(SCROLL_TO_TOP_EVENT, (route) => {
        // The event carries a route, and those meant for other tabs are ignored. The ref is filled
        // only while the one-scroll layout is mounted, hence the optional call.
        if (route === Tabs.REWARDS) scroll.current?.scrollTo({ y: 0, animated: true });
      }),
    [],
  );

  const onTabChange = (id: string) => {
    // The header hands back a plain string; the cast holds because `TAB_ORDER` is the only source
    // of its tabs.
    const pressed = id as RewardsTab;
    // `dotOf` still holds the values of the render in which the tab was pressed, so opening Earn
    // coins logs its dot as lit although the dispatch below puts it out.
    NavAnalytics.getInstance().logRewardsTabWithDotSectionShown(
      sectionIdOf(pressed),
      dotOf(pressed),
    );
    setSelected(pressed);
    // Dispatches only while the dot is lit, so later visits to the tab leave the store alone.
    if (pressed === REWARDS_TABS.EARN_COINS && earnDot)
      dispatch(appActions.setShowEarnCoinsDot(false));
  };

  const handleVideoRewardsModalOpen = () => Navigation.navigate(Modal.VIDEO_REWARDS);

  // Shared by `ChallengesTab` and `ChallengesColumn`, so a handler changed here changes in both
  // layouts.
  const cards: ChallengesTabProps = {
    rewardsState: view,
    extraBanner: <PersonalPlanBanner addStyles={styles.planBanner} />,
    // `void` drops the promise because the prop returns nothing; a failed claim therefore has to
    // be handled inside the claims hook, as nobody waits for it here.
    onDayStreakClaimPress: () => void claims.handleDayStreakClaimPress(),
    onStreakChallengeClaimPress: (record) => void claims.handleStreakChallengeClaimPress(record),
    onUnfreezeStreakPress: actions.handleUnfreezeStreakPress,
    onFreezeTimerEnd: () => void actions.handleFreezeTimerEnd(),
    onDailyReadingClaimPress: () => void claims.handleDailyReadingClaimPress(),
  };
  // The offerwall hook's one result decides whether its row can show, opens it on a press, and
  // receives the SDK events from `TapSdkUI` below, so these three must keep using the same
  // `offerwall` object.
  const tasks: RewardsTasksComponentProps = {
    canShowTapResearchPlacement: offerwall.canShowPlacement,
    onNotificationPress: openNotificationReward,
    onReviewPress: reviewTask.handleReviewModalOpen,
    onFacebookPress: () => void actions.handleFacebookPress(),
    onVideoAdsPress: handleVideoRewardsModalOpen,
    onEarnBonusPress: offerwall.showOfferwall,
    onSocialMediaPress: () => gate.debounce(() => Navigation.push(Rewards.SOCIAL_REWARDS)),
    onAmbassadorPress: () => void actions.handleAmbassadorModalOpen(),
  };

  // `TapSdkUI` sits outside the layout branch, so a change of the flag does not remount it. Only
  // the selected tab's page is mounted, so switching tabs drops the other page with its scroll
  // position. The top inset is applied once per layout: by the header when tabbed, by the page's
  // padding otherwise. The loading overlay comes last, to be drawn over the rest.
  return (
    <View
      testID="rewards-screen"
      style={[styles.screen, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      {/* The offerwall's events reach the screen in either layout while it is mounted. */}
      <TapSdkUI
        onTapResearchSdkReady={offerwall.handleTapResearchSdkReady}
        onDidReceiveRewards={offerwall.handleDidReceiveRewards}
        onContentShown={offerwall.handleContentShown}
        onContentDismissed={offerwall.handleContentDismissed}
        onDidReceiveError={offerwall.handleDidReceiveError}
      />
      {tabbed ? (
        <>
          <TabbedHeader selected={tab} earnDot={earnDot} onTabChange={onTabChange} />
          <View style={styles.page}>
            {/* Drawn first, so the page scrolls over it. */}
            <Image
              source={ImgTabsHeaderShadow}
              style={[styles.shadow, { height: scaleSize(24) }]}
              resizeMode="stretch"
            />
            {tab === REWARDS_TABS.CHALLENGES ? (
              <ChallengesTab {...cards} />
            ) : (
              <EarnCoinsTab {...tasks} />
            )}
          </View>
        </>
      ) : (
        <View style={[styles.page, { paddingTop: insets.top }]}>
          <RewardsNavigationBarComponent />
          <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.oneScrollTop} />
            <ChallengesColumn {...cards} />
            <RewardsTasksComponent {...tasks} />
            <View style={{ height: bottomInset }} />
          </ScrollView>
        </View>
      )}
      {claims.overlay ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The selection and the dot come from the screen, which also needs them for logging; the coin
 * balance is read here, so the tabbed header alone depends on it.
 */
function TabbedHeader({
  selected,
  earnDot,
  onTabChange,
}: {
  selected: RewardsTab;
  earnDot: boolean;
  onTabChange(id: string): void;
}) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  const insets = useSafeAreaInsets();
  // A balance that is null or undefined in the store is shown as 0.
  const balance = useAppSelector(selectorUserCoinsBalance) ?? 0;
  // The title may shrink, in width and in font size, so that a long translation stays on one line
  // and leaves room for the coins badge. The dots list is either empty or holds Earn coins alone.
  return (
    <FilledImageBackground
      source={ImgRewardsHeaderBg}
      resizeMode="cover"
      style={{ paddingTop: insets.top }}
    >
      <View style={[styles.headerRow, { height: scaleSize(44) }]}>
        <CustomText
          type={EText.Title1Bold}
          color={theme.textPrimary}
          adjustsFontSizeToFit
          numberOfLines={1}
          addStyles={{ letterSpacing: horizontalScale(-1.5), flexShrink: 1 }}
          text={t('headerTitleRewards')}
        />
        <CoinsBadge coinsBalance={balance} testID="rewards_coins_badge" />
      </View>
      <TabHeaderTabs
        tabs={TAB_ORDER}
        selectedTab={selected}
        onTabChange={onTabChange}
        tabsWithDots={earnDot ? [REWARDS_TABS.EARN_COINS] : []}
      />
    </FilledImageBackground>
  );
}

/**
 * `shadow` is absolute, so it takes no room in the page and the content starts at the top edge;
 * its height is set where it is drawn, as it scales with the device.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  planBanner: { marginTop: 16 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  oneScrollTop: { height: 16 },
});
