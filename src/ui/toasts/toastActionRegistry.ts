type ToastCallback = () => void;

// Action callbacks never travel inside a message; a rendered toast reaches them by id.
const callbacks = new Map<string, ToastCallback>();

// Entries outlive their toast a little so that a press at the last moment still lands.
export const CALLBACK_GRACE_MS = 500;

export function setToastActionCallback(id: string, callback: ToastCallback): void {
  callbacks.set(id, callback);
}

export function clearToastActionCallback(id: string): void {
  callbacks.delete(id);
}

export function hasToastActionCallback(id: string): boolean {
  return callbacks.has(id);
}

/** "toast-action-" + the time in milliseconds + "-" + six base-36 characters. */
export function makeToastCallbackId(
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  return `toast-action-${now}-${random.toString(36).slice(2, 8)}`;
}

/** Stores a callback for its toast's lifetime plus a grace period and answers its id. */
export function registerCallback(callback: ToastCallback, durationMs: number): string {
  const id = makeToastCallbackId();
  setToastActionCallback(id, callback);
  setTimeout(() => clearToastActionCallback(id), durationMs + CALLBACK_GRACE_MS);
  return id;
}

/** Runs a toast's callback once; a missing, expired or spent one does nothing. */
export function handleActionPress(id: string | undefined): void {
  if (!id) return;
  const callback = callbacks.get(id);
  if (!callback) return;
  callbacks.delete(id);
  callback();
}
