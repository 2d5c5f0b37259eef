export { contentActions, contentInitialState, contentName, contentReducer } from './contentSlice';
export { contentPersistConfig } from './contentPersistConfig';
export { listenerMiddleware } from './contentListenerMiddleware';
export { EContentFormat, type ContentState } from './contentTypes';
