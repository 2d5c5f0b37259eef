export { AnalyticEvents, type AnalyticEventName } from './AnalyticEvents';
