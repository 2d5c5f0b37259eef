/** The system clipboard. A failing read or write rejects. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  /** The clipboard's text, or the empty text when it holds none. */
  getString(): Promise<string>;
}

export interface PlatformClipboardModule {
  createPlatformClipboard(): Clipboard;
}
