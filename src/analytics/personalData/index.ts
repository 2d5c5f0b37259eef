export { isPersonalDataKey, redactPersonalData, scrubPersonalText } from './personalDataFilter';
