import type { AdEventName, AdEventPayloads } from '@/platform/appLovin';

import type { RewardedAdCallbacks } from './adsContext';

type Entry = { id: string; callbacks: RewardedAdCallbacks };

const CALLBACK_OF = {
  loaded: 'onAdLoaded',
  loadFailed: 'onAdLoadFailed',
  displayed: 'onAdDisplayed',
  failedToDisplay: 'onAdFailedToDisplay',
  receivedReward: 'onAdReceivedReward',
  hidden: 'onAdHidden',
} as const satisfies Record<AdEventName, keyof RewardedAdCallbacks>;

/** Events of a showing, which belong to the subscriber that asked for it. */
const SHOWING_EVENTS: ReadonlySet<AdEventName> = new Set([
  'displayed',
  'failedToDisplay',
  'receivedReward',
  'hidden',
]);

/**
 * One format's subscribers in order of subscription. Load events go to the last subscriber;
 * the events of a showing go to the subscriber that asked for it while it stays subscribed
 * (else to the last), so a reward never lands with a screen that did not show the ad.
 */
export function createAdFanOut() {
  let entries: Entry[] = [];
  // Unit id to the subscriber that asked to show it.
  const showers = new Map<string, string>();

  const receiver = (event: AdEventName, adUnitId: string | undefined): Entry | undefined => {
    if (SHOWING_EVENTS.has(event)) {
      const shower = adUnitId === undefined ? undefined : showers.get(adUnitId);
      const entry = shower === undefined ? undefined : entries.find((e) => e.id === shower);
      if (entry) return entry;
    }
    return entries[entries.length - 1];
  };

  return {
    subscribe(id: string, callbacks: RewardedAdCallbacks) {
      entries = [...entries.filter((entry) => entry.id !== id), { id, callbacks }];
    },
    unsubscribe(id: string) {
      entries = entries.filter((entry) => entry.id !== id);
    },
    willShow(id: string, adUnitId: string) {
      showers.set(adUnitId, id);
    },
    deliver<E extends AdEventName>(event: E, payload: AdEventPayloads[E]) {
      const adUnitId = 'adUnitId' in payload ? payload.adUnitId : undefined;
      const entry = receiver(event, adUnitId);
      if ((event === 'hidden' || event === 'failedToDisplay') && adUnitId !== undefined) {
        showers.delete(adUnitId);
      }
      const callback = entry?.callbacks[CALLBACK_OF[event]] as
        ((value: AdEventPayloads[E]) => void) | undefined;
      callback?.(payload);
    },
  };
}

export type AdFanOut = ReturnType<typeof createAdFanOut>;
