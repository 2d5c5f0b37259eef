export { documentLink, usePolicyLinks } from './policyLinks';
export { showModalWebContainer } from './showModalWebContainer';
export { useWebContainerNavigation } from './useWebContainerNavigation';
export type { ShowModalWebContainer } from './webPageTypes';
