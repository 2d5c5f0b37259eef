// The book load the listener started last, shared by the listener and the book-load reducer
// for as long as the store lives.

/** How long a load's request id is kept after its start; later results are taken again. */
export const BOOK_REQUEST_ID_KEPT_MS = 2000;

let abortHandle: { requestId: string; abort: () => void } | null = null;
let activeRequestId: string | null = null;

export function getActiveBookRequestId(): string | null {
  return activeRequestId;
}

/** Aborts the running load, if any; its result then never reaches the section. */
export function abortActiveBookRequest(): void {
  const running = abortHandle;
  abortHandle = null;
  running?.abort();
}

export function rememberActiveBookRequest(requestId: string, abort: () => void): void {
  abortHandle = { requestId, abort };
  activeRequestId = requestId;
}

export function dropAbortHandleOf(requestId: string): void {
  if (abortHandle?.requestId === requestId) abortHandle = null;
}

export function dropRequestIdOf(requestId: string): void {
  if (activeRequestId === requestId) activeRequestId = null;
}
