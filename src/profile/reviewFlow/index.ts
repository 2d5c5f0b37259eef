export {
  ReviewFlowType,
  reviewFlowActions,
  reviewFlowInitialState,
  reviewFlowName,
  reviewFlowPersistConfig,
  reviewFlowReducer,
  type ReviewFlowState,
} from './reviewFlowSlice';
export * from './reviewFlowSelectors';
