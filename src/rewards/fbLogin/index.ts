export { useHasFaceBookInProviders } from './useHasFaceBookInProviders';
