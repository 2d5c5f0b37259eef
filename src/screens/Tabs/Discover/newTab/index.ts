export { NewReleasesTab } from './NewReleasesTab';
