/*
 * Follows one location over an event stream and hands the sink a full value after each change.
 * Connecting fetches a token and opens the stream; its events are merged into a local copy of the
 * tree, and that copy is what the sink receives. Drops and most refused answers lead to a delayed
 * reconnect, while denied access stops everything and reports one final error. The functions share
 * their state through the closure, and the stopped flag guards each step that resumes later.
 */
import { isRecord } from '@/lib';
import { isAccessError, permissionDenied } from './databaseErrors';
import type { ListenSink, Segments, TokenProvider } from './databaseTransport';
import { errorFromAnswer, parseJson } from './httpErrors';
import { parseRefPath } from './paths';
import { SseParser, type SseEvent } from './sseParser';
import { openTextStream, type CloseStream } from './textStream';
import { normalize, setAt, type StoredTree } from './values';

/**
 * The wait doubles from 500 ms: 1000, 2000 and so on up to 16000 after five failures in a row; the
 * next would be 32000 and is capped at 30000.
 */
const FIRST_RETRY_MS = 500;
const MAX_RETRY_MS = 30_000;

function record(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * One event stream for one location, kept open across drops (bounded back-off) and
 * token expiry (reconnect with a refreshed token). Every reconnect starts with the current value.
 */
export function listenOverHttp(
  url: string,
  path: Segments,
  tokens: TokenProvider,
  sink: ListenSink,
): () => void {
  let stopped = false;
  let close: CloseStream | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let forceRefresh = false;
  // Patches carry only what changed, so the whole value has to be kept here to apply them to.
  let latest: StoredTree | null = null;

  const stop = () => {
    stopped = true;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    close?.();
    close = null;
  };

  const fail = (error: Error) => {
    // Stopping first cancels the timer and the stream, so nothing can reach the sink after its
    // terminal error.
    stop();
    sink.error(error);
  };

  const reconnect = (delayMs: number) => {
    close?.();
    close = null;
    // At most one reconnect is pending; a second request leaves the timer already running as it
    // is.
    if (stopped || retryTimer !== null) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void connect();
    }, delayMs);
  };

  const retryLater = () => {
    reconnect(Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** failures));
    failures += 1;
  };

  const apply = (data: string, merge: boolean) => {
    const parsed = parseJson(data);
    const body = parsed.ok ? record(parsed.value) : null;
    if (!body || typeof body.path !== 'string') return;
    try {
      const at = parseRefPath(body.path, 'listen');
      if (merge) {
        const changes = record(body.data) ?? {};
        for (const [key, value] of Object.entries(changes)) {
          // The event's path and the key are joined: path "/library" with key "a/progress" changes
          // library/a/progress and leaves the rest of the copy alone.
          latest = setAt(latest, [...at, ...parseRefPath(key, 'listen')], normalize(value));
        }
      } else {
        latest = setAt(latest, at, normalize(body.data));
      }
    } catch {
      return;
    }
    // Only an applied event resets the back-off. A stream that opens and drops again without data
    // keeps waiting longer each time.
    failures = 0;
    sink.value(latest);
  };

  const onEvent = (event: SseEvent) => {
    switch (event.event) {
      case 'put':
        apply(event.data, false);
        break;
      case 'patch':
        apply(event.data, true);
        break;
      case 'auth_revoked':
        forceRefresh = true;
        reconnect(0);
        break;
      case 'cancel':
        fail(permissionDenied(path.join('/')));
        break;
    }
  };

  const connect = async () => {
    // Remembers whether this attempt asked for a fresh token. If even that one is called expired,
    // the listener ends instead of reconnecting forever.
    const forced = forceRefresh;
    forceRefresh = false;
    let token: string | null;
    try {
      token = await tokens(forced);
    } catch {
      if (!stopped) retryLater();
      return;
    }
    // The listener may have been stopped while the token was fetched; a stream opened now would
    // have nobody left to close it.
    if (stopped) return;
    const headers: Record<string, string> = { Accept: 'text/event-stream' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const parser = new SseParser();
    close = openTextStream(url, headers, {
      onResponse(status, body) {
        if (status === 200) return;
        const error = errorFromAnswer('listen', path, status, body);
        if (error.code === 'expired_token' && !forced) {
          forceRefresh = true;
          reconnect(0);
        } else if (isAccessError(error) || error.code === 'expired_token') {
          fail(error);
        } else {
          retryLater();
        }
      },
      onText(chunk) {
        for (const event of parser.push(chunk)) {
          // One chunk can hold several events, and an earlier one, such as a cancel, may have
          // ended the listener.
          if (stopped) return;
          onEvent(event);
        }
      },
      onEnd() {
        if (!stopped) retryLater();
      },
    });
  };

  void connect();
  return stop;
}
