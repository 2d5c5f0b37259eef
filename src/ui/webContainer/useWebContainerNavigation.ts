/*
 * Hands out the shared opener function, wrapped in a new object each call.
 */
import { showModalWebContainer } from './showModalWebContainer';

export function useWebContainerNavigation() {
  return { showModalWebContainer };
}
