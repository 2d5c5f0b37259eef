export { ViewAllScreen } from './ViewAllScreen';
