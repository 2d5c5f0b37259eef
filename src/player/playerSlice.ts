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

export interface PlayerState {
  /** What is playing; read it through `selectorPlayerBookInfo`. */
  playerBookInfo: PlayerBookInfo | null;
  url: string | null;
  currentTime: number;
  duration: number;
  paused: boolean;
  loading: boolean;
  /** The playback error the player shows. */
  error: boolean;
  playbackRate: number;
}

export const playerInitialState: PlayerState = {
  playerBookInfo: null,
  url: null,
  currentTime: 0,
  duration: 0,
  paused: true,
  loading: false,
  error: false,
  playbackRate: 1,
};

const playerSlice = createSlice({
  name: playerName,
  initialState: playerInitialState,
  reducers: {
    setPlayerBookInfo(state, action: PayloadAction<PlayerBookInfo | null>) {
      state.playerBookInfo = action.payload;
    },
    setPlaybackRate(state, action: PayloadAction<number>) {
      state.playbackRate = action.payload;
    },
    setPlayerError(state, action: PayloadAction<boolean>) {
      state.error = action.payload;
    },
    // The track's position and state go; what is playing and the chosen rate stay.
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

type WithPlayer = { [playerName]: PlayerState };

export const selectorPlayerBookInfo = (state: WithPlayer) => state[playerName].playerBookInfo;
export const selectorPlayerError = (state: WithPlayer) => state[playerName].error;
