export type { InstallRecord } from './installRecord';
export { useUserPropertiesUpdate } from './useUserPropertiesUpdate';
