/*
 * Keeps the total-traffic switch in a store section, fed by the outcome of a thunk that it
 * recognises by type text alone, so the slice need not import the thunk.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const remoteConfigsName = 'RemoteConfigs';

/** Thunk types whose outcomes this section stores; the thunks live with remote configuration. */
export const RemoteConfigsThunkType = Object.freeze({
  getTsfuaTotalTrafficOnConfig: 'remoteConfigs/getTsfuaTotalTrafficOnConfig',
} as const);

export interface RemoteConfigsState {
  tsfuaTotalTrafficOn: boolean;
}

export const remoteConfigsInitialState: RemoteConfigsState = { tsfuaTotalTrafficOn: false };

/**
 * The type must be the thunk's own plus "/fulfilled", so pending and rejected actions leave the
 * stored switch unchanged. The boolean check also keeps a payload of another type out.
 */
function isFulfilledWithFlag(
  action: { type: string; payload?: unknown },
  thunkType: string,
): action is PayloadAction<boolean> {
  return action.type === `${thunkType}/fulfilled` && typeof action.payload === 'boolean';
}

const remoteConfigsSlice = createSlice({
  name: remoteConfigsName,
  initialState: remoteConfigsInitialState,
  reducers: {
    // Returning the initial object replaces the whole section, so the switch goes back to false.
    clearRemoteConfigsReducer: () => remoteConfigsInitialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => isFulfilledWithFlag(action, RemoteConfigsThunkType.getTsfuaTotalTrafficOnConfig),
      (state, action: PayloadAction<boolean>) => {
        state.tsfuaTotalTrafficOn = action.payload;
      },
    );
  },
});

export const remoteConfigsActions = remoteConfigsSlice.actions;
export const remoteConfigsReducer = remoteConfigsSlice.reducer;
