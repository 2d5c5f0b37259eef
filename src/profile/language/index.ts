export { applyLanguageChoice } from './applyLanguageChoice';
export { offeredLanguages } from './offeredLanguages';
export { LangIcon, type LangIconProps } from './LangIcon';
