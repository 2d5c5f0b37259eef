export {
  storiesActions,
  storiesInitialState,
  storiesName,
  storiesPersistConfig,
  storiesReducer,
  type StoriesState,
} from './storiesSlice';
