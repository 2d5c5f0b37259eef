import type { AmplitudeIdentify, AmplitudeValue } from './types';

/** An identify request that sets one user property. */
export function identifySet(name: string, value: AmplitudeValue): AmplitudeIdentify {
  return { set: { [name]: value }, unset: [] };
}
