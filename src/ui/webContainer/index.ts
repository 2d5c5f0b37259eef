export { default as WebContainer } from './WebContainer';
export {
  webContainerParams,
  type WebContainerCallbacks,
  type WebContainerParams,
  type WebContainerProps,
} from './webContainerParams';
