export * from './data';
export * from './options';
export * from './stories';
export * from './sync';
export * from './stories/row';
