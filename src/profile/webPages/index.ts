export { documentLink, usePolicyLinks } from './policyLinks';
export {
  showModalWebContainer,
  useWebContainerNavigation,
  type ShowModalWebContainer,
} from '@/ui/webContainer';
