export { createIcon, type IconComponent, type IconProps } from './createIcon';
export * from './tabBarIcons';
export * from './navigationIcons';
export * from './controlIcons';
export * from './bookIcons';
export * from './readerIcons';
export * from './lockAndCoinIcons';
export * from './socialIcons';
export * from './profileIcons';
