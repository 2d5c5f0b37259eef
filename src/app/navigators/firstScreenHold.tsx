import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';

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

/** The screen, drawn from the moment the gate is first open; it stays once drawn. */
export function heldUntilReady<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HeldUntilReady(props: P) {
    const holding = useContext(HoldContext);
    const gateOpen = useAppSelector(selectorIsAllServicesInitialized);
    const [released, setReleased] = useState(!holding || gateOpen);
    if (!released && gateOpen) setReleased(true);
    return released || gateOpen ? <Screen {...props} /> : null;
  }
  HeldUntilReady.displayName = `HeldUntilReady(${Screen.displayName ?? Screen.name})`;
  return HeldUntilReady;
}
