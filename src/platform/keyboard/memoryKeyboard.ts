import type { SoftKeyboard, SoftKeyboardEvent, SoftKeyboardSubscription } from './types';

/** A keyboard that tests raise and lower by hand; a dismiss lowers it and is counted. */
export class MemoryKeyboard implements SoftKeyboard {
  private readonly listeners: Record<SoftKeyboardEvent, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };

  private shown = false;

  dismissCount = 0;

  addListener(event: SoftKeyboardEvent, listener: () => void): SoftKeyboardSubscription {
    const set = this.listeners[event];
    const entry = () => listener();
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  dismiss(): void {
    this.dismissCount += 1;
    this.hide();
  }

  get isShown(): boolean {
    return this.shown;
  }

  listenerCount(event: SoftKeyboardEvent): number {
    return this.listeners[event].size;
  }

  show(): void {
    this.shown = true;
    this.emit('keyboardDidShow');
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.emit('keyboardDidHide');
  }

  reset(): void {
    this.shown = false;
    this.dismissCount = 0;
  }

  private emit(event: SoftKeyboardEvent): void {
    [...this.listeners[event]].forEach((listener) => listener());
  }
}
