// Component-test helpers with one API on every test project: native tests
// drive the React Native renderer, web tests the DOM that react-native-web draws.
export {
  act,
  cleanup,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
export { press, changeText } from './interactions';
