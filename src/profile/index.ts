// Profile: the user's look and its editor, settings and account deletion, the reading language
// choice, the review prompts and the `ReviewFlow` section.
export * from './edit';
export * from './language';
export * from './look';
export * from './review';
export * from './reviewFlow';
export * from './settings';
export * from './support';
export * from './webPages';
export * from './cards';
