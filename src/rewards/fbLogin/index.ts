export { loadFBLoginConfiguration, useFBLoginConfiguration } from './useFBLoginConfiguration';
export { useHasFaceBookInProviders } from './useHasFaceBookInProviders';
