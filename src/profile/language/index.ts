export { applyLanguageChoice } from './applyLanguageChoice';
export { offeredLanguages } from './offeredLanguages';
