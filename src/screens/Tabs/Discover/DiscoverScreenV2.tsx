/*
 * Picks the layout of the Discover tab from the connection state and the offline-session flag, and
 * sets it on a themed full-size view. The screen logic hook supplies both the connection state and
 * the handlers passed down to the chosen layout. Importing the module also configures Google
 * sign-in, before any component renders.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/buildSettings';
import { useAdditionalAttribution } from '@/attribution';
import { NoInternetLayout } from '@/offline';
import { useOnboardingBookReader } from '@/onboarding/bookReader';
import { selectorIsOfflineSession, useAppSelector } from '@/store';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { useColorTheme } from '@/ui';

import { DiscoverContent } from './DiscoverContent';
import { DiscoverOfflineSkeleton } from './DiscoverOfflineSkeleton';
import { useDiscoverScreenLogic } from '@/discover/logic';
import { useNewReleasesSwitch } from '@/discover/useNewReleasesSwitch';

// Once, as the tabs load: the sign-in offered later from Discover's screens finds it ready.
getGoogleSignIn().configure({
  webClientId: AppConfig.GOOGLE_AUTH_WEB_CLIENT_ID,
  offlineAccess: true,
});

/** The Discover tab: online its top tabs, offline a skeleton or the no-internet layout. */
export function DiscoverScreenV2() {
  const { theme } = useColorTheme();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  // Read once here and given to both the logic hook and the content, so the two agree on whether
  // the New tab exists.
  const isNewReleasesEnabled = useNewReleasesSwitch();
  // Called above the branch, so the hook's state survives a lost connection, whereas
  // DiscoverContent is unmounted and later starts afresh.
  const logic = useDiscoverScreenLogic({ isNewReleasesEnabled });
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  useOnboardingBookReader();

  let content;
  // The connection is checked first: while it is up, the offline-session flag has no influence on
  // the layout.
  if (logic.isInternetConnected) {
    content = (
      <DiscoverContent
        handleAdditionalAttribution={handleAdditionalAttribution}
        isNewReleasesEnabled={isNewReleasesEnabled}
        handleChangeLangClicked={logic.handleChangeLangClicked}
        handleSearchClicked={logic.handleSearchClicked}
        handleTabLoadingChange={logic.handleTabLoadingChange}
        handleTabRefetchReady={logic.handleTabRefetchReady}
        logRankingSectionShown={logic.logRankingSectionShown}
        logTabBarSwitch={logic.logTabBarSwitch}
      />
    );
  } else if (isOfflineSession) {
    content = <DiscoverOfflineSkeleton />;
  } else {
    // Of the two offline layouts, only this one is given a way to check the connection again.
    content = <NoInternetLayout refreshConnection={logic.handleRefreshConnection} />;
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.bgDiscoverTab }]}
      testID="discover-screen"
    >
      {/* Declared at mount, whatever the layout; the online content then follows the header's look. */}
      <StatusBar style="light" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
