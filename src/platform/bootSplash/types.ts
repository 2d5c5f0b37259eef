/** The system's launch screen, shown until the app hides it. */
export interface BootSplash {
  /** Keeps it up past the first frame; called by the entry script at load. */
  preventAutoHide(): void;
  hide(options: { readonly fade: boolean }): Promise<void>;
}
