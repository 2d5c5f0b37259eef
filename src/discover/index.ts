export {
  discoverActions,
  discoverInitialState,
  discoverName,
  discoverReducer,
  type DiscoverState,
} from './discoverSlice';
