export * from './bookFragments';
export * from './chapterFragments';
export * from './commentFragments';
export * from './paginationFragments';
export * from './sectionFragments';
export * from './sectionTagSmallFragment';
