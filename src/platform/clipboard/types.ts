/** The system clipboard, for copying plain text. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
