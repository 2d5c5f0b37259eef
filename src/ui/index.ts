// The interface foundation: scaling, colours, type and fonts. The component kit joins these here.
export * from './scaling';
export * from './theme';
export * from './typography';
export * from './fonts';
