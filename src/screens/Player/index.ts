export { AudioScreen } from './AudioScreen';
