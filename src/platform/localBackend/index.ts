export { getLocalBackendUrl, setLocalBackendUrl } from './localBackendUrl';
