export { INSTALL_DATE_KEY, type InstallRecord } from './installRecord';
export { useUserPropertiesUpdate } from './useUserPropertiesUpdate';
