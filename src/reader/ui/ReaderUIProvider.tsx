import type { ReactNode } from 'react';

import { ReaderUIContext } from './ReaderUIContext';
import { useReaderAnimations, type ReaderAnimationsInputs } from './useReaderAnimations';

/**
 * The reader's bars, lock overlay and scroll hint, one per reader screen. The screen hands in
 * the walkthrough's tooltip configuration and whether its overlay is showing.
 */
export function ReaderUIProvider({
  children,
  ...inputs
}: ReaderAnimationsInputs & { children: ReactNode }) {
  const value = useReaderAnimations(inputs);
  return <ReaderUIContext.Provider value={value}>{children}</ReaderUIContext.Provider>;
}
