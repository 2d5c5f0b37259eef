/*
 * Shares the screen's tour with components below its provider; outside one, the hook throws rather
 * than return null.
 */
import { createContext, useContext } from 'react';

import type { WalkthroughContextValue } from './walkthroughTypes';

export const WalkthroughContext = createContext<WalkthroughContextValue | null>(null);

export function useWalkthrough(): WalkthroughContextValue {
  const value = useContext(WalkthroughContext);
  if (!value) throw new Error('useWalkthrough must be used within a WalkthroughProvider');
  return value;
}
