/** The platform's way back (the back key, Escape in a browser) closing a sheet drawn in its screen. */
export type SheetBackRequest = (active: boolean, close: () => void) => void;
