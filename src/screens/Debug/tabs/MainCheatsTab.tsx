/*
 * Draws the main debug tab: facts about the device and the user, then controls for the balance,
 * origin, configuration, onboarding, marketing state and backend address, and one that deletes the
 * user. Typed input is checked first; a refusal is shown in the one `message` line at the bottom,
 * which the next accepted input clears. Coin changes go through thunks, while the marketing state
 * is written to the user record before the store. Deleting the user is a strict sequence of
 * logging out, clearing, loading again and restarting.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { analyticsHelper } from '@/analytics';
import { isAllowedHost } from '@/api/client';
import { CoinGrantKind } from '@/api/grants';
import { AccountsRepo, clearAccountFromDevice } from '@/accounts';
import { clearRemoteConfigsReducer } from '@/config';
import { reloadAllRemoteConfigs } from '@/config/remoteConfigsThunks';
import { AppConfig } from '@/core/buildSettings';
import type { MarketingState } from '@/core/marketingTypes';
import {
  COIN_CHANGE_RULE,
  handleToggleConfigMode,
  MARKETING_STATE_RULE,
  parseWholeNumberInput,
  selectorIsTestConfig,
} from '@/debug';
import { CheatsModalButton, CheatsModalInput } from '@/debug/components';
import { onboardingActions } from '@/onboarding';
import { getAlerts } from '@/platform/alerts';
import { getClipboard } from '@/platform/clipboard';
import {
  appActions,
  decrementUserCoins,
  getUserBalance,
  getUserProfile,
  incrementUserCoins,
  selectorBackEndV2Url,
  selectorIsOnboardingFinished,
  selectorIsOrganic,
  selectorUserCoinsBalance,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';
import { CustomText } from '@/ui/components';
import { verticalScale } from '@/ui/scaling';
import { getAppVersion, getVersionCode } from '@/core/device';
import { useColorTheme } from '@/ui/theme';

/** How long "Copied to copy buffer!" stands in place of the user id. */
export const USER_ID_COPIED_MS = 2000;

export interface MainCheatsTabProps {
  /** Rebuilds the app below the store for a new user; the menu closes with it. */
  onRestartApp?: () => void;
}

/**
 * Loads the app version and build number once per mount. Until both have arrived, or if either
 * call fails, the two texts stay empty, because `Promise.all` rejects as a whole on the first
 * failure.
 */
function useDeviceFacts() {
  const [facts, setFacts] = useState({ version: '', build: '' });
  useEffect(() => {
    // Guards against a late answer: the cleanup sets this to false, and the result is then ignored
    // instead of being set on an unmounted tab.
    let live = true;
    void Promise.all([getAppVersion(), getVersionCode()])
      .then(([version, build]) => {
        if (live) setFacts({ version, build: String(build) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return facts;
}

/** Who the tester is, and the switches of their balance, origin, configuration and endpoint. */
export function MainCheatsTab({ onRestartApp }: MainCheatsTabProps) {
  const dispatch = useAppDispatch();
  const { theme } = useColorTheme();
  const userId = useAppSelector(selectorUserId);
  // A balance that is not in the store yet counts as 0, which also makes Reset do nothing.
  const balance = useAppSelector(selectorUserCoinsBalance) ?? 0;
  // The strict comparison turns a value that is not yet known into false, so the line reads "No"
  // and the button offers the switch to organic.
  const isOrganic = useAppSelector(selectorIsOrganic) === true;
  const isTestConfig = useAppSelector(selectorIsTestConfig);
  const onboardingFinished = useAppSelector(selectorIsOnboardingFinished) === true;
  const backendUrl = useAppSelector(selectorBackEndV2Url);
  const facts = useDeviceFacts();
  const [copied, setCopied] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Set and Reset change what the empty field shows until the stored override changes.
  const [shownEndpoint, setShownEndpoint] = useState<{ forUrl: string | null; text: string }>({
    forUrl: null,
    text: '',
  });
  // Takes the first that applies: the text recorded by the last Set or Reset while the stored
  // address is still the one it was recorded for, then the stored address, then the production
  // address. Empty recorded text is passed over.
  const endpointPlaceholder =
    shownEndpoint.forUrl === backendUrl && shownEndpoint.text !== ''
      ? shownEndpoint.text
      : backendUrl || AppConfig.GQL_BASE_URL_V2_PROD;
  // Ties the text to the address stored at this moment. Once the store holds another one, `forUrl`
  // no longer matches and the text is ignored without having to be cleared.
  const setEndpointPlaceholder = (text: string) => setShownEndpoint({ forUrl: backendUrl, text });

  // The effect runs for both values of `copied`, but only true starts the timer. The cleanup
  // cancels it if the tab closes before the two seconds are over.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), USER_ID_COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // The notice takes the place of the pressable id while `copied` is true, so another copy can't
  // be started until the id is back.
  const copyUserId = () => {
    getClipboard()
      .setString(userId)
      .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error));
    setCopied(true);
  };

  // Only what a field refuses is told; the store's own changes redraw the rows.
  const addToBalance = (text: string) => {
    // Blank text is read as 0, so it ends quietly at the zero check below, with any earlier
    // message cleared.
    const parsed = parseWholeNumberInput(text.trim() === '' ? '0' : text, COIN_CHANGE_RULE);
    if (!parsed.ok) {
      setMessage(parsed.message);
      return;
    }
    setMessage(null);
    // A signed change and not a new total: with a balance of 100, typing 50 leads to an increment
    // of 50, and -150 to a decrement of min(150, 100) = 100.
    const amount = parsed.value;
    // The record takes no change of 0 coins (it would refuse and report it): nothing to add.
    if (amount === 0) return;
    // Rises are testers' coins the backend grants; a fall never goes below 0.
    const change =
      amount > 0
        ? dispatch(
            incrementUserCoins({
              coinsToIncrement: amount,
              grant: { kind: CoinGrantKind.TESTER_COINS, coins: amount },
            }),
          )
        : dispatch(decrementUserCoins(Math.min(-amount, balance)));
    // The coin thunks report their own failures.
    change.catch(() => undefined);
  };

  const resetBalance = () => {
    // As for Set: no change of 0 coins goes to the record.
    if (balance <= 0) return;
    // Takes away exactly the balance shown, so 340 coins lead to a decrement of 340. The catch
    // only prevents an unhandled rejection, as in `addToBalance`.
    dispatch(decrementUserCoins(balance)).catch(() => undefined);
  };

  const setMarketingState = async (text: string) => {
    const parsed = parseWholeNumberInput(text, MARKETING_STATE_RULE);
    if (!parsed.ok) {
      setMessage(parsed.message);
      return;
    }
    setMessage(null);
    try {
      // The record is written first. If that throws, the dispatch below is skipped, so the store
      // does not show a state that the record did not take.
      await profileManagerUtils.saveUserMarketingState(parsed.value);
      // The compiler does not check this cast: it relies on `MARKETING_STATE_RULE` letting through
      // just the numbers that `MarketingState` covers, so the two have to be changed together.
      dispatch(userActions.setMarketingState(parsed.value as MarketingState));
    } catch {
      // the record's writer has reported it; the section keeps its state
    }
  };

  const setEndpoint = (text: string) => {
    // Trimmed ahead of the host check, so the text that is checked is the very text that is
    // stored. Empty input skips the check and clears the override, after which the placeholder
    // falls back to the production address.
    const typed = text.trim();
    // The endpoint receives the user's ID token, so only a known host is taken.
    if (typed !== '' && !isAllowedHost(typed, AppConfig.GQL_ALLOWED_HOSTS)) {
      setMessage('That host is not on the allowed list');
      return;
    }
    setMessage(null);
    setEndpointPlaceholder(typed);
    dispatch(appActions.setBackEndV2Url(typed));
  };

  // Runs once the tester has confirmed the deletion. The order keeps the old user's data and the
  // new user's apart: clearing is finished before anything is loaded.
  const handleAlertYesButtonPress = async () => {
    // This return comes before any clearing, so when it is taken the current user's data stays in
    // place and the app is not restarted.
    if ((await AccountsRepo.getInstance().logout()) === '') return;
    dispatch(appActions.setReqComplete(false));
    // Rewards, book states, benefits and Discover, with what the backend answered the old user.
    const cleared = clearAccountFromDevice(dispatch);
    // The clearing started above may still be running; onboarding and configuration are reset
    // without waiting for it. The configuration reload is started and not awaited, so a slow one
    // does not hold up the restart.
    dispatch(onboardingActions.clearOnboardingReducer());
    dispatch(clearRemoteConfigsReducer());
    void dispatch(reloadAllRemoteConfigs());
    // Awaited ahead of the two loads, so that clearing which finishes late can't take away what
    // was just fetched for the new user.
    await cleared;
    // A failed load does not keep the app from starting over for the new user.
    await dispatch(getUserProfile());
    await dispatch(getUserBalance());
    // Comes last because it rebuilds the app below the store, and by then the profile and balance
    // requests have ended. Without the prop the tab just stays open.
    onRestartApp?.();
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        <CustomText type="Title3Medium" text={`App Version: ${facts.version}`} />
        <CustomText type="Title3Medium" text={`App Build number: ${facts.build}`} />
        <CustomText type="Title3Medium" text={`OS: ${Platform.OS} ${String(Platform.Version)}`} />
        <CustomText type="Title3Medium" text={`Is organic: ${isOrganic ? 'Yes' : 'No'}`} />
        <CustomText type="Title3Medium" text="User ID:" />
        {copied ? (
          <CustomText
            type="HeadlineBold"
            text="Copied to copy buffer!"
            testID="cheats_user_id_copied"
          />
        ) : (
          <Pressable onPress={copyUserId} accessibilityRole="button" testID="cheats_user_id">
            <CustomText type="SubheadRegular" text={userId} />
          </Pressable>
        )}
        <CustomText
          type="Title3Medium"
          text={`Current balance: ${balance}`}
          testID="cheats_current_balance"
        />
        <CheatsModalInput
          label="User balance"
          placeholder="Enter amount"
          leftButtonText="Set"
          onLeftButtonPress={addToBalance}
          rightButtonText="Reset"
          onRightButtonPress={resetBalance}
        />
        <CheatsModalButton
          text={isOrganic ? 'Switch to non-organic user' : 'Switch to organic user'}
          testID={`cheats_switchIsOrganic_button_${String(isOrganic)}`}
          onPress={() => dispatch(userActions.setIsOrganic(!isOrganic))}
        />
        <CheatsModalButton
          text={isTestConfig ? 'Switch to main config' : 'Switch to test config'}
          testID={`cheats_testConfig_button_${String(isTestConfig)}`}
          onPress={() => void dispatch(handleToggleConfigMode({ isTester: !isTestConfig }))}
        />
        <CheatsModalButton
          text={onboardingFinished ? 'Open onboarding' : 'Skip onboarding'}
          testID={`cheats_onboarding_button_${String(onboardingFinished)}`}
          onPress={() => dispatch(appActions.setOnboardingFinished(!onboardingFinished))}
        />
        <CheatsModalInput
          label="User marketing state"
          placeholder="Enter marketing state"
          leftButtonText="Set"
          onLeftButtonPress={(text) => void setMarketingState(text)}
          rightBtnEnabled={false}
          onRightButtonPress={() => undefined}
        />
        <CustomText type="HeadlineBold" text="Backend v2 url" />
        <CheatsModalInput
          placeholder={endpointPlaceholder}
          keyboardType="default"
          leftButtonText="Set"
          onLeftButtonPress={setEndpoint}
          rightButtonText="Reset"
          onRightButtonPress={() => setEndpointPlaceholder(AppConfig.GQL_BASE_URL_V2_PROD)}
          addTextInputContainerStyle={styles.wideField}
        />
        <CheatsModalButton
          text="Delete user"
          testID="cheats_deleteUser_button"
          onPress={() =>
            getAlerts().alert('Delete user', 'Are you sure you want to delete the user?', [
              {
                text: 'Yes',
                style: 'destructive',
                onPress: () => void handleAlertYesButtonPress(),
              },
              { text: 'Cancel', style: 'cancel' },
            ])
          }
        />
        {message ? (
          <CustomText
            type="CaptionBold"
            testID="cheats_main_message"
            color={theme.textDanger}
            text={message}
          />
        ) : null}
        <View style={{ height: verticalScale(50) }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 6 },
  wideField: { flexGrow: 1 },
});
