// The vector-drawing package's browser declarations leave out its prop types and narrow the
// root element's; the web typecheck takes those from the element files both builds share.
export * from '../../node_modules/react-native-svg/lib/typescript/ReactNativeSVG';
export { default } from '../../node_modules/react-native-svg/lib/typescript/elements/Svg';
export type * from '../../node_modules/react-native-svg/lib/typescript/elements/Svg';
export type * from '../../node_modules/react-native-svg/lib/typescript/elements/Path';
