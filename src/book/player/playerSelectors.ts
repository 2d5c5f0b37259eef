/*
 * Reads single fields of the Player section out of any state that holds it, with every selector
 * going through one shared lookup.
 */
import { playerName, type PlayerState } from './playerSlice';

/** Anything that holds the `Player` section under its store key. */
export type WithPlayer = { [playerName]: PlayerState };

/**
 * The only place that knows where the section sits; the key comes from the slice, so the two
 * cannot drift apart.
 */
const player = (state: WithPlayer) => state[playerName];

export const selectorPlayerBookInfo = (state: WithPlayer) => player(state).bookInfo;
export const selectorPlayerCurrentTime = (state: WithPlayer) => player(state).currentTime;
export const selectorPlayerDuration = (state: WithPlayer) => player(state).duration;
export const selectorPlayerError = (state: WithPlayer) => player(state).error;
export const selectorPlayerLoading = (state: WithPlayer) => player(state).loading;
/**
 * Both callbacks can be undefined: the initial state has none and a restart drops them.
 */
export const selectorPlayerOnTrackBackward = (state: WithPlayer) => player(state).onTrackBackward;
export const selectorPlayerOnTrackEnd = (state: WithPlayer) => player(state).onTrackEnd;
export const selectorPlayerPaused = (state: WithPlayer) => player(state).paused;
export const selectorPlayerPlaySpeed = (state: WithPlayer) => player(state).playSpeed;
export const selectorPlayerUrl = (state: WithPlayer) => player(state).url;
