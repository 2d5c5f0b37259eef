import { Platform } from 'react-native';

import { getGraphqlEndpoint } from '@/api/client';
import { isRecord } from '@/lib';

const ANDROID_STORE_ID = 'zt.vellora.app';
const DEFAULT_IOS_STORE_ID = 'id0000000000';

/** The app's store identifier: the package id, or the App Store listing (a setting). */
export const storeIdentifier = (): string =>
  Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_IOS_STORE_ID?.trim() || DEFAULT_IOS_STORE_ID
    : ANDROID_STORE_ID;

/** The attribution cloud function: a build setting, else beside the GraphQL backend. */
export function lateAttributionUrl(): string {
  const setting = process.env.EXPO_PUBLIC_ATTRIBUTION_ENDPOINT?.trim();
  const base = setting || `${new URL(getGraphqlEndpoint()).origin}/attribution-get`;
  return `${base}?source_name=${encodeURIComponent(storeIdentifier())}`;
}

/** Asks the service whether the install has been attributed since; its `data`, if any. */
export async function fetchLateAttribution(
  idToken: string,
  appsflyerId: string | null,
): Promise<Record<string, unknown> | null> {
  const response = await fetch(lateAttributionUrl(), {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ appsflyer_id: appsflyerId }),
  });
  if (!response.ok) throw new Error(`Late attribution answered ${response.status}`);
  const answer: unknown = await response.json();
  return isRecord(answer) && isRecord(answer.data) ? answer.data : null;
}
