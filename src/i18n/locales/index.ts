// One line per language table; a language without a line shows English everywhere.
export { en } from './en';
export { hi } from './hi';
export { th } from './th';
export { tr } from './tr';
export { nl } from './nl';
export { pl } from './pl';
export { id } from './id';
export { ro } from './ro';
export { hu } from './hu';
export { sr } from './sr';
export { fil } from './fil';
