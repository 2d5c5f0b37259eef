export { getMemoryTrackPlayer, getTrackPlayer } from './defaultTrackPlayer';
export {
  MEMORY_TRACK_DURATION,
  MemoryTrackPlayer,
  type TrackPlayerOperation,
} from './memoryTrackPlayer';
export {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type EventListener,
  type EventPayloads,
  type PlaybackServiceTask,
  type PlayerOptions,
  type Progress,
  type Subscription,
  type Track,
  type TrackPlayer,
} from './types';
