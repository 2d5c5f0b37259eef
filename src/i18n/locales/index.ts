// One line per language table; a language without a line shows English everywhere.
export { en } from './en';
export { de } from './de';
export { ko } from './ko';
export { fr } from './fr';
export { es } from './es';
export { it } from './it';
export { pt } from './pt';
export { bg } from './bg';
