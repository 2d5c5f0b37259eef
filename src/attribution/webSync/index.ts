export {
  createW2AFlows,
  type W2AFlowDeps,
  type W2AFlows,
  type W2ALoginResult,
} from './lateAttributionW2AppFlows';
export { WEB_SYNC_ANSWERS, logWebSyncAnswered, logWebSyncShown } from './webSyncAnalytics';
