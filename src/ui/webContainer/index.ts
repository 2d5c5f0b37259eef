export { default as WebContainer } from './WebContainer';
export {
  webContainerParams,
  type WebContainerCallbacks,
  type WebContainerParams,
  type WebContainerProps,
} from './webContainerParams';
export { showModalWebContainer } from './showModalWebContainer';
export { useWebContainerNavigation } from './useWebContainerNavigation';
export type { ShowModalWebContainer } from './webPageTypes';
