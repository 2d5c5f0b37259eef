/*
 * Logs the signed-in user into the messenger, then makes a second call that sends the email and
 * the fuller set of attributes. The effect starts this on mount and again when the id, the email
 * or the user record changes, and the returned callbacks let a caller run either step by hand.
 * Each step catches its own failure and reports it as a non-fatal error together with the user id.
 */
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { getAppInfo } from '@/platform/appInfo';
import { getDeviceModel } from '@/platform/deviceModel';
import { getIntercom } from '@/platform/intercom';
import { selectorUser, selectorUserId, useAppSelector } from '@/store';

import { deviceModelAttribute, sanitizeAttributeValue } from './intercomAttributes';

export const INTERCOM_PROJECT_NAME = 'Vellora';

/** Keeps the support messenger identified as the current user, with the facts support reads. */
export function useIntercom() {
  const userId = useAppSelector(selectorUserId) ?? '';
  const user = useAppSelector(selectorUser);
  const email = user?.email ?? '';

  const updateIntercomAttributes = useCallback(async () => {
    try {
      const { brand, model } = getDeviceModel();
      const facts = {
        osVersion: String(Platform.Version ?? ''),
        brand,
        model,
        appVersion: getAppInfo().version ?? '',
      };
      await getIntercom().updateUser({
        // The address goes whole: only the custom attributes are held to their length.
        email,
        userId,
        customAttributes: {
          'Project name': sanitizeAttributeValue(INTERCOM_PROJECT_NAME),
          'Build app version': sanitizeAttributeValue(facts.appVersion),
          'Firebase id': sanitizeAttributeValue(userId),
          'Device model': sanitizeAttributeValue(deviceModelAttribute(facts)),
        },
      });
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useIntercom.updateIntercomAttributes',
        userId: userId || 'unknown',
        hasEmail: email !== '',
      });
    }
  }, [userId, email]);

  const initIntercom = useCallback(async () => {
    // An empty id stops here: neither the login nor the update that follows it is sent.
    if (!userId) return;
    try {
      await getIntercom().loginUserWithUserAttributes({
        userId,
        ...(email ? { email } : {}),
        customAttributes: { 'Project name': sanitizeAttributeValue(INTERCOM_PROJECT_NAME) },
      });
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useIntercom.initIntercom',
        userId: userId || 'unknown',
        hasEmail: email !== '',
      });
    }
    // Placed after the catch, so the attributes are sent even when the login failed. It is not
    // awaited: initIntercom can resolve while the update is still running.
    void updateIntercomAttributes();
  }, [userId, email, updateIntercomAttributes]);

  useEffect(() => {
    // The callback does not read the user record; listing it makes a replaced record log in again
    // even when id and email are unchanged.
    void initIntercom();
  }, [initIntercom, user]);

  return { initIntercom, updateIntercomAttributes };
}
