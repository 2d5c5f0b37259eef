import type { AlertButton, Alerts, ShownAlert } from './types';

type Listener = (shown: ShownAlert | null) => void;

/**
 * The alerts the app draws itself (in a browser, and under Jest): one on screen at a time, the
 * others waiting in order. The host draws `current()`; tests answer through `press`.
 */
export class AlertQueue implements Alerts {
  private waiting: ShownAlert[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  alert(title: string, message = '', buttons: readonly AlertButton[] = []): void {
    this.waiting.push({ id: this.nextId++, title, message, buttons: [...buttons] });
    if (this.waiting.length === 1) this.notify();
  }

  current(): ShownAlert | null {
    return this.waiting[0] ?? null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Closes the alert on screen, then runs the chosen button; `index` out of its buttons (the
   * system's own dismiss button) only closes it. An answer to an alert no longer shown is ignored.
   */
  answer(id: number, index: number): void {
    const shown = this.current();
    if (shown === null || shown.id !== id) return;
    this.waiting.shift();
    this.notify();
    shown.buttons[index]?.onPress?.();
  }

  /** The back request: the cancel button answers it; an alert without one stays. */
  dismiss(id: number): void {
    const index = this.current()?.buttons.findIndex((button) => button.style === 'cancel') ?? -1;
    if (index >= 0) this.answer(id, index);
  }

  /** Presses the button of the alert on screen whose text is `text`; throws when there is none. */
  press(text: string): void {
    const shown = this.current();
    if (shown === null) throw new Error(`No alert is shown to press "${text}" on`);
    const index = shown.buttons.findIndex((button) => button.text === text);
    if (index < 0 && shown.buttons.length > 0) {
      throw new Error(`The alert "${shown.title}" has no button "${text}"`);
    }
    this.answer(shown.id, index);
  }

  clearForTests(): void {
    this.waiting = [];
    this.notify();
  }

  private notify(): void {
    const shown = this.current();
    for (const listener of [...this.listeners]) listener(shown);
  }
}
