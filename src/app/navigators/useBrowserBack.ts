/** On a phone the system back closes the top screen through the navigator itself. */
export function useBrowserBack(): void {}
