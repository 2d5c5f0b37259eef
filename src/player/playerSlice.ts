import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const playerName = 'Player';

export interface PlayerBookInfo {
  bookId: string;
  chapterId: string | null;
}

export interface PlayerState {
  playerBookInfo: PlayerBookInfo | null;
  playbackRate: number;
}

export const playerInitialState: PlayerState = { playerBookInfo: null, playbackRate: 1 };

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
    resetPlayer: () => playerInitialState,
  },
});

export const playerActions = playerSlice.actions;
export const playerReducer = playerSlice.reducer;
