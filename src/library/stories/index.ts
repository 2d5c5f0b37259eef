export {
  storiesActions,
  storiesInitialState,
  storiesName,
  storiesPersistConfig,
  storiesReducer,
  type StoriesState,
} from './storiesSlice';
export { StoriesSection } from './StoriesSection';
