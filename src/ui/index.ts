// The interface foundation: scaling, colours, type and fonts. The component kit joins these here.
export * from './scaling';
export * from './theme';
export * from './typography';
export * from './fonts';
export * from './modals';
export * from './textInput';
export * from './tabHeaders';
export * from './containers';
export * from './hooks';
export * from './webContainer';
export * from './covers';
export * from './images';
export * from './buttons';
export * from './toasts';
export * from './bookListItem';
export * from './skeletons';
