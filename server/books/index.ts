export * from './bookLists';
export * from './configIds';
export * from './identities';
export * from './recommendations';
export * from './sections';
