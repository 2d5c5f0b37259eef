import type { RemoteConfigsState } from './remoteConfigsSlice';

type WithRemoteConfigs = { RemoteConfigs: RemoteConfigsState };

export const selectorChapterFragmentsEnabled = (state: WithRemoteConfigs) =>
  state.RemoteConfigs.chapterFragmentsEnabled;
export const selectorReaderImagesEnabled = (state: WithRemoteConfigs) =>
  state.RemoteConfigs.readerImagesEnabled;
export const selectorProfReadEnabled = (state: WithRemoteConfigs) =>
  state.RemoteConfigs.profReadEnabled;
