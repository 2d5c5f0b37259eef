/** The system clipboard; only writing is needed. A failing write rejects. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

export interface PlatformClipboardModule {
  createPlatformClipboard(): Clipboard;
}
