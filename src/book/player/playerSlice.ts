import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const playerName = 'Player';

/** What the audio player shows as playing: one book and one of its chapters. */
export interface PlayerBookInfo {
  authorName: string;
  bookId: string;
  chapterId: string;
  chapterNumber: number;
  chaptersCount: number;
  genre: string;
  coverLink: string;
  coverHash: string;
  title: string;
}

/** Moves playback to another chapter of whichever screen owns it; set by that screen. */
export type PlayerTrackCallback = () => unknown;

export interface PlayerState {
  /** What is playing; read it through `selectorPlayerBookInfo`. */
  bookInfo: PlayerBookInfo | null;
  /** Kept for whoever sets it; nothing reads it. */
  controls: unknown;
  /** The chapter's remote audio link, also while its downloaded file plays; null for a clip. */
  url: string | null;
  /** Last stored position, seconds. */
  currentTime: number;
  /** Last stored duration, seconds. */
  duration: number;
  paused: boolean;
  loading: boolean;
  /** The chapter or its audio failed to load or to play. */
  error: boolean;
  /** The rate every loaded track plays at; read it through `selectorPlayerPlaySpeed`. */
  playSpeed: number;
  // Functions: the stored form drops them, so they are absent after a restart.
  onTrackEnd?: PlayerTrackCallback;
  onTrackBackward?: PlayerTrackCallback;
}

export const playerInitialState: PlayerState = {
  bookInfo: null,
  controls: null,
  url: null,
  currentTime: 0,
  duration: 0,
  paused: true,
  loading: false,
  error: false,
  playSpeed: 1,
};

const playerSlice = createSlice({
  name: playerName,
  initialState: playerInitialState,
  reducers: {
    setPlayerBookInfo(state, action: PayloadAction<PlayerBookInfo | null>) {
      state.bookInfo = action.payload;
    },
    setPlayerControls(state, action: PayloadAction<unknown>) {
      state.controls = action.payload;
    },
    setPlayerCurrentTime(state, action: PayloadAction<number>) {
      state.currentTime = action.payload;
    },
    setPlayerDuration(state, action: PayloadAction<number>) {
      state.duration = action.payload;
    },
    setPlayerError(state, action: PayloadAction<boolean>) {
      state.error = action.payload;
    },
    setPlayerLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setPlayerOnTrackEnd(state, action: PayloadAction<PlayerTrackCallback | undefined>) {
      state.onTrackEnd = action.payload;
    },
    setPlayerOnTrackBackward(state, action: PayloadAction<PlayerTrackCallback | undefined>) {
      state.onTrackBackward = action.payload;
    },
    setPlayerPaused(state, action: PayloadAction<boolean>) {
      state.paused = action.payload;
    },
    setPlayerPlaySpeed(state, action: PayloadAction<number>) {
      state.playSpeed = action.payload;
    },
    setPlayerUrl(state, action: PayloadAction<string | null>) {
      state.url = action.payload;
    },
    // The track's position and state go; what is playing, the rate and the callbacks stay.
    resetPlayer(state) {
      state.currentTime = 0;
      state.duration = 0;
      state.error = false;
      state.loading = false;
      state.paused = true;
      state.url = null;
    },
  },
});

export const playerActions = playerSlice.actions;
export const playerReducer = playerSlice.reducer;
