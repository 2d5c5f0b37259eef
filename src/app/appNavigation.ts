export { RootNavigation } from './navigators';
