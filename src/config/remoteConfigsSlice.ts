import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const remoteConfigsName = 'RemoteConfigs';

/** Thunk types whose outcomes this section stores; the thunks live with remote configuration. */
export const RemoteConfigsThunkType = Object.freeze({
  getTsfuaTotalTrafficOnConfig: 'remoteConfigs/getTsfuaTotalTrafficOnConfig',
  getMetadataBuilderConfigs: 'remoteConfigs/getMetadataBuilderConfigs',
} as const);

/** The parsed JSON of a switch kept as it came; any truthy value means on. */
export type JsonSwitch = unknown;

/** What the metadata-header thunk answers: the three switches the request header reads. */
export interface MetadataBuilderConfigs {
  chapterFragmentsEnabled: JsonSwitch;
  readerImagesEnabled: JsonSwitch;
  profReadEnabled: JsonSwitch;
}

export interface RemoteConfigsState extends MetadataBuilderConfigs {
  tsfuaTotalTrafficOn: boolean;
}

export const remoteConfigsInitialState: RemoteConfigsState = {
  tsfuaTotalTrafficOn: false,
  chapterFragmentsEnabled: false,
  readerImagesEnabled: false,
  profReadEnabled: false,
};

function isFulfilledWithFlag(
  action: { type: string; payload?: unknown },
  thunkType: string,
): action is PayloadAction<boolean> {
  return action.type === `${thunkType}/fulfilled` && typeof action.payload === 'boolean';
}

function isFulfilledWithRecord(
  action: { type: string; payload?: unknown },
  thunkType: string,
): action is PayloadAction<Partial<MetadataBuilderConfigs>> {
  return (
    action.type === `${thunkType}/fulfilled` &&
    typeof action.payload === 'object' &&
    action.payload !== null
  );
}

// A switch the thunk could not read comes back null and counts as off.
const orOff = (value: JsonSwitch): JsonSwitch => value ?? false;

const remoteConfigsSlice = createSlice({
  name: remoteConfigsName,
  initialState: remoteConfigsInitialState,
  reducers: {
    clearRemoteConfigsReducer: () => remoteConfigsInitialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => isFulfilledWithFlag(action, RemoteConfigsThunkType.getTsfuaTotalTrafficOnConfig),
      (state, action: PayloadAction<boolean>) => {
        state.tsfuaTotalTrafficOn = action.payload;
      },
    );
    builder.addMatcher(
      (action) => isFulfilledWithRecord(action, RemoteConfigsThunkType.getMetadataBuilderConfigs),
      (state, action: PayloadAction<Partial<MetadataBuilderConfigs>>) => {
        state.chapterFragmentsEnabled = orOff(action.payload.chapterFragmentsEnabled);
        state.readerImagesEnabled = orOff(action.payload.readerImagesEnabled);
        state.profReadEnabled = orOff(action.payload.profReadEnabled);
      },
    );
  },
});

export const remoteConfigsActions = remoteConfigsSlice.actions;
export const remoteConfigsReducer = remoteConfigsSlice.reducer;
