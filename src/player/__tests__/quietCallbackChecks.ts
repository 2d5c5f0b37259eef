// The store's plain-data check warns about the section's callbacks until it is told to skip
// them (PLAYER_CALLBACK_ACTIONS and PLAYER_CALLBACK_PATHS); other console errors still show.
export function quietCallbackChecks(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (text.includes('non-serializable value was detected') && /Player|payload/.test(text)) return;
    original(...args);
  });
}
