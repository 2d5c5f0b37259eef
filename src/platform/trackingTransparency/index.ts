/*
 * Chooses and keeps one tracking-permission provider for the whole app. The first call creates it,
 * and later calls return the same object.
 */
import { createPlatformTrackingTransparency } from './platformTracking';
import type { TrackingPermissionStatus, TrackingTransparency } from './types';

/** A device whose tracking answer tests choose; a failing request rejects. */
export class MemoryTrackingTransparency implements TrackingTransparency {
  answer: TrackingPermissionStatus | Error = 'granted';
  requests = 0;

  async requestAppTrackingTransparencyPermission(): Promise<TrackingPermissionStatus> {
    this.requests += 1;
    // An `Error` as the answer is thrown, so the request rejects after being counted.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let instance: TrackingTransparency | null = null;
let memory: MemoryTrackingTransparency | null = null;

/** The system's tracking prompt; under Jest one that tests answer. */
export function getTrackingTransparency(): TrackingTransparency {
  instance ??= process.env.JEST_WORKER_ID
    ? getMemoryTrackingTransparency()
    : createPlatformTrackingTransparency();
  return instance;
}

/**
 * Under Jest this is the same object `getTrackingTransparency` returns, so an answer set here
 * reaches the code being tested.
 */
export function getMemoryTrackingTransparency(): MemoryTrackingTransparency {
  memory ??= new MemoryTrackingTransparency();
  return memory;
}

export type { TrackingPermissionStatus, TrackingTransparency } from './types';
