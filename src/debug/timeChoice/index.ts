export {
  SAVE_APP_START_DELAY_MS,
  finishTimeChoice,
  localTimeFields,
  type LocalTimeFields,
} from './timeChoice';
