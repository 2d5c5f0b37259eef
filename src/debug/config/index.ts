export {
  buildConfigItems,
  clearEditsLabel,
  currentValueOf,
  editedCount,
  filterConfigItems,
  type ConfigItem,
} from './configItems';
export {
  clearAllConfigEdits,
  loadConfigItems,
  refreshLiveConfigs,
  resetConfigEdit,
  saveConfigEdit,
  type ConfigOutcome,
} from './configEditor';
