export { useAppLaunchParams } from './useAppLaunchParams';
