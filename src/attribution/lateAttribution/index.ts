export { triggerAttributionDisplay, useAdditionalAttribution } from './lateAttribution';
