export { LanguageSelection, type LanguageSelectionProps } from './LanguageSelection';
export { useLanguageStepNext } from './useLanguageStepNext';
