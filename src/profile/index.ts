// Profile: the reading language choice, the review prompts and the `ReviewFlow` section.
export * from './language';
export * from './review';
export * from './reviewFlow';
