import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { selectorIsAllServicesInitialized, useAppSelector } from '@/store';

const HoldContext = createContext(false);

/**
 * Under the start-up splash the first screen waits for the readiness gate: drawing the tabs
 * and Discover before it only held the main thread that the start-up requests answer on.
 * Without this provider (a tree that has no splash) the first screen draws at once.
 */
export function FirstScreenHoldProvider({ children }: { children: ReactNode }) {
  return <HoldContext.Provider value={true}>{children}</HoldContext.Provider>;
}

/**
 * The screen, drawn once the gate has first opened; it stays once drawn. It is drawn as a
 * transition after the gate's own render, so what the open gate starts (the launch event, the
 * splash exit) is not held behind it and the splash keeps its frames while it is drawn.
 */
export function heldUntilReady<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HeldUntilReady(props: P) {
    const holding = useContext(HoldContext);
    const gateOpen = useAppSelector(selectorIsAllServicesInitialized);
    const [released, setReleased] = useState(!holding);
    useEffect(() => {
      if (gateOpen && !released) startTransition(() => setReleased(true));
    }, [gateOpen, released]);
    return released ? <Screen {...props} /> : null;
  }
  HeldUntilReady.displayName = `HeldUntilReady(${Screen.displayName ?? Screen.name})`;
  return HeldUntilReady;
}
