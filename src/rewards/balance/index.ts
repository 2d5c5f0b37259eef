export { useBalanceListener } from './useBalanceListener';
