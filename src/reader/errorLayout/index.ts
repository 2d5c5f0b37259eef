export {
  default as SomethingWentWrongLayout,
  type SomethingWentWrongLayoutProps,
} from './SomethingWentWrongLayout';
