export { maskOtp } from '../wireForms';

/** The digits behind a masked code, read as the backend reads them. */
export function decodeMasked(masked: string): string {
  return atob(masked).slice(8);
}
