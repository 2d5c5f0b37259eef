export { default as WebContainer } from './WebContainer';
export {
  webContainerParams,
  type WebContainerParams,
  type WebContainerProps,
} from './webContainerParams';
