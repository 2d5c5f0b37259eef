/*
 * Decides once per mount whether to ask for the notification permission during onboarding. An
 * effect gathers facts from the store and the platform, and consentTriggerIsDue judges them; the
 * first time they are due, the trigger is spent. The run then reads the consent switch, waits 300
 * ms, checks the store again and only then asks. Failures on the way are logged as non-fatal.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import { PERMISSION_STATUS, getPlatformInfo, useAppCheckPermissions } from '@/notifications';
import {
  selectorFastOnboardingBook,
  selectorIsOnboardingFinished,
  selectorIsRemoteConfigInit,
  selectorIsSplashScreenAnimationEnded,
  selectorNotificationPermission,
  useAppSelector,
  type RootState,
} from '@/store';

const CONSENT_DELAY_MS = 300;
/**
 * Android 13, the first release where notifications need a runtime permission.
 */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export interface ConsentTriggerFacts {
  isRemoteConfigInit: boolean;
  isSplashEnded: boolean;
  os: string;
  /**
   * Null is never due; 32 is too low and 33 is enough.
   */
  apiLevel: number | null;
  permission: unknown;
  onboardingFinished: boolean;
}

/** Whether the trigger spends itself now: on Android 13 and later, once configuration and splash are done. */
export function consentTriggerIsDue(facts: ConsentTriggerFacts): boolean {
  if (!facts.isRemoteConfigInit || !facts.isSplashEnded) return false;
  return (
    facts.os === 'android' &&
    facts.apiLevel !== null &&
    facts.apiLevel >= ANDROID_NOTIFICATION_PERMISSION_API &&
    facts.permission !== PERMISSION_STATUS.GRANTED &&
    !facts.onboardingFinished
  );
}

/** A fast-onboarding book stored as the text "null" is none. */
export const hasFastOnboardingBook = (book: unknown): boolean =>
  typeof book === 'string' && book !== '' && book !== 'null';

/**
 * Asks for the notification permission once during onboarding when the configuration says so,
 * unless attribution is taking the user straight to a book or onboarding ends first.
 */
export function useOnboardingNotificationConsentTrigger(): void {
  // The store is read directly after the wait, because values captured by the effect would be
  // those from before it.
  const store = useStore<RootState>();
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isSplashEnded = useAppSelector(selectorIsSplashScreenAnimationEnded);
  const permission = useAppSelector(selectorNotificationPermission);
  const onboardingFinished = useAppSelector(selectorIsOnboardingFinished);
  const triggered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs again whenever a fact changes. It returns no cleanup, since that would cancel a wait
  // already running when, say, the permission status changes.
  useEffect(() => {
    if (triggered.current) return;
    const { os, version } = getPlatformInfo();
    const due = consentTriggerIsDue({
      isRemoteConfigInit: !!isRemoteConfigInit,
      isSplashEnded: !!isSplashEnded,
      os,
      apiLevel: version,
      permission,
      onboardingFinished: !!onboardingFinished,
    });
    if (!due) return;
    // Marked before any async work, so a rerun during the configuration read can't start a second
    // request. It stays spent even if consent turns out to be off.
    triggered.current = true;
    const run = async () => {
      try {
        const consentOn = await remoteConfigUtils.getConfigString(
          ConfigsKeys.NOTIFICATION_CONSENT_ON,
        );
        if (consentOn !== '1') return;
        await new Promise<void>((resolve) => {
          timer.current = setTimeout(resolve, CONSENT_DELAY_MS);
        });
        timer.current = null;
        const state = store.getState();
        if (selectorIsOnboardingFinished(state)) return;
        if (hasFastOnboardingBook(selectorFastOnboardingBook(state))) return;
        await handleCheckPermissionAndRequest();
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'useOnboardingNotificationConsentTrigger.run',
        });
      }
    };
    void run();
  }, [
    handleCheckPermissionAndRequest,
    isRemoteConfigInit,
    isSplashEnded,
    onboardingFinished,
    permission,
    store,
  ]);

  // A navigator that goes away mid-wait asks nothing.
  useEffect(
    () => () => {
      // Clearing the timer leaves its promise pending, so the run never reaches the request.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
