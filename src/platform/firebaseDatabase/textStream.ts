export interface TextStreamHandlers {
  /** Once per stream. For any status but 200 this is the last call and `body` is the whole answer. */
  onResponse(status: number, body: string): void;
  onText(chunk: string): void;
  /** The stream ended on its own (not through close). */
  onEnd(error: Error | null): void;
}

export type CloseStream = () => void;

// XMLHttpRequest keeps the whole answer in responseText; reconnecting bounds the memory.
const XHR_BUFFER_LIMIT = 4 * 1024 * 1024;

let fetchStreamsWork = typeof fetch === 'function' && typeof TextDecoder === 'function';

function openXhrStream(
  url: string,
  headers: Record<string, string>,
  handlers: TextStreamHandlers,
): CloseStream {
  const xhr = new XMLHttpRequest();
  let closed = false;
  let opened = false;
  let seen = 0;
  const close = () => {
    closed = true;
    xhr.abort();
  };
  const flush = () => {
    const text = xhr.responseText;
    if (text.length > seen) {
      handlers.onText(text.slice(seen));
      seen = text.length;
    }
    if (seen > XHR_BUFFER_LIMIT) {
      close();
      handlers.onEnd(new Error('stream buffer full'));
    }
  };
  xhr.onreadystatechange = () => {
    if (closed || opened || xhr.readyState < 2 || xhr.status !== 200) return;
    opened = true;
    handlers.onResponse(200, '');
  };
  xhr.onprogress = () => {
    if (!closed && opened) flush();
  };
  xhr.onload = () => {
    if (closed) return;
    if (!opened) {
      handlers.onResponse(xhr.status, xhr.responseText);
      return;
    }
    flush();
    if (!closed) handlers.onEnd(null);
  };
  xhr.onerror = () => {
    if (!closed) handlers.onEnd(new Error('network error: the stream failed'));
  };
  xhr.open('GET', url);
  for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
  xhr.send();
  return close;
}

function openFetchStream(
  url: string,
  headers: Record<string, string>,
  handlers: TextStreamHandlers,
): CloseStream {
  const controller = new AbortController();
  let closed = false;
  let fallback: CloseStream | null = null;
  const read = async () => {
    const response = await fetch(url, { headers, signal: controller.signal });
    if (closed) return;
    if (!response.ok) {
      const body = await response.text().catch(() => '');
      if (!closed) handlers.onResponse(response.status, body);
      return;
    }
    const reader = response.body?.getReader?.();
    if (!reader) {
      // Some fetch implementations buffer the whole body; switch for good.
      fetchStreamsWork = false;
      controller.abort();
      if (!closed) fallback = openXhrStream(url, headers, handlers);
      return;
    }
    handlers.onResponse(200, '');
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (closed) return;
      if (done) break;
      const text = decoder.decode(value, { stream: true });
      if (text) handlers.onText(text);
    }
    handlers.onEnd(null);
  };
  read().catch((error: unknown) => {
    if (!closed) handlers.onEnd(error instanceof Error ? error : new Error('stream failed'));
  });
  return () => {
    closed = true;
    controller.abort();
    fallback?.();
  };
}

/** A GET whose answer arrives as text chunks: a streaming fetch body where there is one, else XHR progress. */
export function openTextStream(
  url: string,
  headers: Record<string, string>,
  handlers: TextStreamHandlers,
): CloseStream {
  return fetchStreamsWork
    ? openFetchStream(url, headers, handlers)
    : openXhrStream(url, headers, handlers);
}
