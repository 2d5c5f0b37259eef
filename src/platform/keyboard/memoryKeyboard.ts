import type {
  SoftKeyboard,
  SoftKeyboardEvent,
  SoftKeyboardFrame,
  SoftKeyboardListener,
  SoftKeyboardSubscription,
} from './types';

/** A keyboard that tests raise and lower by hand; a dismiss lowers it and is counted. */
export class MemoryKeyboard implements SoftKeyboard {
  private readonly listeners: Record<SoftKeyboardEvent, Set<SoftKeyboardListener>> = {
    keyboardWillShow: new Set(),
    keyboardDidShow: new Set(),
    keyboardWillHide: new Set(),
    keyboardDidHide: new Set(),
  };

  private shown = false;

  dismissCount = 0;

  addListener(event: SoftKeyboardEvent, listener: SoftKeyboardListener): SoftKeyboardSubscription {
    const set = this.listeners[event];
    const entry: SoftKeyboardListener = (frame) => listener(frame);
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

  /** Raises the keyboard, covering `height` points of the screen: announced, then shown. */
  show(height = 0): void {
    this.shown = true;
    this.emit('keyboardWillShow', { height });
    this.emit('keyboardDidShow', { height });
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.emit('keyboardWillHide', { height: 0 });
    this.emit('keyboardDidHide', { height: 0 });
  }

  /** Only the announcement that the keyboard starts to rise, as a phone sends it first. */
  startShowing(height = 0): void {
    this.emit('keyboardWillShow', { height });
  }

  /** Only the announcement that the keyboard starts to go down. */
  startHiding(): void {
    this.emit('keyboardWillHide', { height: 0 });
  }

  reset(): void {
    this.shown = false;
    this.dismissCount = 0;
  }

  private emit(event: SoftKeyboardEvent, frame: SoftKeyboardFrame): void {
    [...this.listeners[event]].forEach((listener) => listener(frame));
  }
}
