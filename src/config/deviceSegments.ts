/** One device tier: the device ids it names and the tier as text ("1", "2" or "3"). */
export interface DeviceSegment {
  devices?: string[];
  tier?: string;
}

export interface DeviceSegmentsData {
  segments?: DeviceSegment[];
}

/** A model that no list names, or an iPhone or iPad, is in this tier. */
export const FALLBACK_DEVICE_TIER = 3;

export const DEFAULT_SEGMENTS_DATA: Readonly<DeviceSegmentsData> = Object.freeze({
  segments: [
    {
      tier: '1',
      devices: [
        'asusai2201_a',
        'googlepixel7',
        'googlepixel8',
        'googlepixel8pro',
        'motorolaedgeplus(2022)',
        'oneplusne2213',
        'samsungsc-01k',
        'samsungsm-s918b',
        'ztenx769j',
      ],
    },
    {
      tier: '2',
      devices: [
        'alcatel5002a',
        'alcatel5002d_eea',
        'at&tsl219a',
        'huaweiane-lx1',
        'samsungj701f',
        'vivo1808',
        'xiaomim2003j15sc',
        'xiaomim2004j19c',
        'xiaomim2006c3lg',
        'xiaomim2010j19sg',
        'ztez2359',
      ],
    },
    {
      tier: '3',
      devices: [
        'boostmobilecelero35g+',
        'ulefonenote14',
        'vivo1808',
        'xiaomi2106118c',
        'xiaomim2003j15sc',
        'xiaomim2004j19c',
        'xiaomim2006c3lg',
        'xiaomim2010j19sg',
        'zzbzb10s',
      ],
    },
  ],
});

/** Brand and model run together, without whitespace, in lower case. */
export function deviceIdOf(brand: string, model: string): string {
  return `${brand}${model}`.replace(/\s/g, '').toLowerCase();
}

/**
 * The tier of the first segment that lists the device; 3 when none does. A listed device in a
 * segment without a tier, or segments that are not a list, throw: the caller falls back to 3
 * without telling analytics.
 */
export function deviceTierOf(data: unknown, deviceId: string): number {
  const segments = (data as DeviceSegmentsData | null)?.segments;
  if (segments === undefined) return FALLBACK_DEVICE_TIER;
  if (!Array.isArray(segments)) throw new Error('Device segments are not a list');
  const match = segments.find(
    (segment) => Array.isArray(segment?.devices) && segment.devices.includes(deviceId),
  );
  if (!match) return FALLBACK_DEVICE_TIER;
  const tier = Number.parseInt(String(match.tier), 10);
  if (![1, 2, 3].includes(tier)) throw new Error('Matching device segment has no tier');
  return tier;
}
