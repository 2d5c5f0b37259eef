/*
 * Stands in for the launch screen by counting the calls that keep it up and listing the hide
 * requests in order; hiding resolves at once.
 */
import type { BootSplash } from './types';

/** Under Jest: keeps every call it was given. */
export class RecordingBootSplash implements BootSplash {
  recorded: { preventAutoHideCalls: number; hides: { fade: boolean }[] } = {
    preventAutoHideCalls: 0,
    hides: [],
  };

  preventAutoHide(): void {
    this.recorded.preventAutoHideCalls += 1;
  }

  hide(options: { readonly fade: boolean }): Promise<void> {
    this.recorded.hides.push({ fade: options.fade });
    return Promise.resolve();
  }

  clearRecordedForTests(): void {
    // A new object, so a record read earlier keeps its values.
    this.recorded = { preventAutoHideCalls: 0, hides: [] };
  }
}
