// In a browser the gesture library's root is a context and a view: taken on its own, the start
// script leaves out the rest of the library, which the screens fetched later bring. The path is
// the one the library's own entry reads, so both share the context.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
