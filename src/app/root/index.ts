export { AppWrapper } from './AppWrapper';
export { RootComponents } from './RootComponents';
export { SplashAppStartFailed } from './SplashAppStartFailed';
export { RERENDER_APP_EVENT, emitRerenderApp } from './rerenderApp';
export { runLoadTimeSetup } from './loadTimeSetup';
export { buildErrorReportingSettings } from './rootBuildSettings';
export {
  errorReportingSettings,
  keepCrashEventsOnly,
  tracesRequestTo,
  type ErrorReportingSettings,
} from './errorReportingSettings';
