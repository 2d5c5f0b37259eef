import { Router, type ErrorRequestHandler, type Request, type Response } from 'express';

import type { AuthService } from '../auth/authService';
import { bodyErrorStatus, bodyText, parseJson, rawBody } from '../http/body';
import type { WriteRateLimit } from '../http/rateLimits';
import { asRecord } from '../util/narrow';
import { etagOf } from './etag';
import { eventFrame, openEventStream } from './eventStream';
import { STREAM_SLACK_BYTES, type LiveStreams } from './liveStreams';
import { isPrefixOf, joinPath, MAX_PATH_DEPTH, parsePath, type Segments } from './paths';
import type { ChangeEvent, RealtimeDatabase, UserWriteResult } from './realtimeDatabase';
import { identify } from './requestAuth';
import type { WriteOp } from './treeStore';
import { MAX_RECORD_SIZE } from './database.rules';
import {
  INVALID_KEY_MESSAGE,
  normalizeValue,
  tooManyValuesMessage,
  toReadValue,
  UNPARSEABLE_MESSAGE,
} from './values';

export type RtdbRouterOptions = {
  auth: AuthService;
  database: RealtimeDatabase;
  /** Each user's writes a minute. */
  writes: WriteRateLimit;
  streams: LiveStreams;
  keepAliveMs: number;
};

type Outcome = { status: number; body: unknown; etag?: string };

const INVALID_PATH_MESSAGE =
  'Invalid path; segments must be non-empty, may not contain . # $ [ ] or control characters, and may not be __proto__, constructor or prototype.';
const PERMISSION_DENIED = { status: 403, body: { error: 'Permission denied' } };
/**
 * The paths one update may name: the app names a few dozen at most, and each costs a check and
 * a row, so a body full of short paths is refused before any of that work.
 */
export const MAX_UPDATE_PATHS = 1000;
const TOO_MANY_PATHS_MESSAGE = `Invalid data; an update names at most ${MAX_UPDATE_PATHS} paths.`;
const WRITE_METHODS: ReadonlySet<string> = new Set(['PUT', 'PATCH', 'DELETE']);
const TOO_MANY_WRITES_MESSAGE = 'Too many writes; try again in a minute.';
/** No record holds more values, so one write of more is refused before it is looked at whole. */
const MAX_WRITE_VALUES = MAX_RECORD_SIZE.leaves;

export function createRtdbRouter(options: RtdbRouterOptions): Router {
  const { auth, database } = options;
  const router = Router();
  router.use(rawBody);
  router.use(async (req, res) => {
    const location = locationOf(req.path);
    if (location === 'not-json') {
      res.status(404).json({ error: 'Not found; database locations end in .json' });
      return;
    }
    if (location === undefined) {
      res.status(400).json({ error: INVALID_PATH_MESSAGE });
      return;
    }
    const identity = await identify(req, auth);
    if (!identity.ok) {
      res.status(401).json({ error: identity.message });
      return;
    }
    const { uid, claims } = identity.token;
    if (req.method === 'GET' && wantsEventStream(req)) {
      if (!database.mayRead(uid, location)) {
        res.status(PERMISSION_DENIED.status).json(PERMISSION_DENIED.body);
        return;
      }
      // The first event is the location's value as it stands; a stream is weighed by it.
      const first = eventFrame('put', { path: '/', data: database.get(location) });
      const refused = options.streams.refusal(uid, first.length);
      if (refused !== undefined) {
        res.status(429).json({ error: refused });
        return;
      }
      // The client may have gone while its token was checked.
      if (!req.socket.destroyed) listen(res, location, uid, (claims.exp ?? 0) * 1000, first);
      return;
    }
    if (WRITE_METHODS.has(req.method)) {
      const taken = await options.writes.take(uid, 1);
      if (!taken.ok) {
        res.setHeader('Retry-After', String(taken.retryAfterSeconds));
        res.status(429).json({ error: TOO_MANY_WRITES_MESSAGE });
        return;
      }
    }
    reply(req, res, handle(req, location, uid));
  });
  router.use(bodyErrors);

  function handle(req: Request, location: Segments, uid: string): Outcome {
    switch (req.method) {
      case 'GET': {
        if (!database.mayRead(uid, location)) return PERMISSION_DENIED;
        const value = database.get(location);
        return { status: 200, body: value, etag: etagOf(value) };
      }
      case 'DELETE': {
        const result = database.writeAs(
          uid,
          [{ path: location, tree: null }],
          ifMatchOf(req, location),
        );
        if (!result.ok) return refusal(result);
        return { status: 200, body: null, etag: etagOf(null) };
      }
      case 'PUT':
        return put(req, location, uid);
      case 'PATCH':
        return patch(req, location, uid);
      default:
        return { status: 405, body: { error: `Method ${req.method} is not supported here.` } };
    }
  }

  function put(req: Request, location: Segments, uid: string): Outcome {
    if (!database.mayWrite(uid, location)) return PERMISSION_DENIED;
    const parsed = parseJson(bodyText(req));
    if (!parsed.ok) return invalid(UNPARSEABLE_MESSAGE);
    const normalized = normalizeValue(
      parsed.value,
      MAX_PATH_DEPTH - location.length,
      MAX_WRITE_VALUES,
    );
    if (!normalized.ok) return invalid(normalized.message);
    const result = database.writeAs(
      uid,
      [{ path: location, tree: normalized.tree }],
      ifMatchOf(req, location),
    );
    if (!result.ok) return refusal(result);
    return { status: 200, body: parsed.value, etag: etagOf(toReadValue(normalized.tree)) };
  }

  function patch(req: Request, location: Segments, uid: string): Outcome {
    const parsed = parseJson(bodyText(req));
    const changes = parsed.ok ? asRecord(parsed.value) : undefined;
    if (changes === undefined) return invalid(UNPARSEABLE_MESSAGE);
    const entries = Object.entries(changes);
    if (entries.length > MAX_UPDATE_PATHS) return invalid(TOO_MANY_PATHS_MESSAGE);
    const ops: WriteOp[] = [];
    let values = 0;
    for (const [key, value] of entries) {
      const relative = parsePath(key);
      if (relative === undefined || relative.length === 0) return invalid(INVALID_KEY_MESSAGE);
      const path = [...location, ...relative];
      if (path.length > MAX_PATH_DEPTH) return invalid(INVALID_PATH_MESSAGE);
      if (!database.mayWrite(uid, path)) return PERMISSION_DENIED;
      const normalized = normalizeValue(value, MAX_PATH_DEPTH - path.length, MAX_WRITE_VALUES);
      if (!normalized.ok) return invalid(normalized.message);
      values += normalized.leaves;
      if (values > MAX_WRITE_VALUES) return invalid(tooManyValuesMessage(MAX_WRITE_VALUES));
      ops.push({ path, tree: normalized.tree });
    }
    if (ops.length === 0 && !database.mayWrite(uid, location)) return PERMISSION_DENIED;
    const overlap = findOverlap(ops.map((op) => op.path));
    if (overlap !== undefined) {
      return invalid(
        `Invalid data; the update names both "${overlap[0]}" and "${overlap[1]}", one inside the other.`,
      );
    }
    const result = database.writeAs(uid, ops);
    if (!result.ok) return refusal(result);
    return { status: 200, body: changes };
  }

  function listen(
    res: Response,
    location: Segments,
    uid: string,
    expiresAtMs: number,
    first: Buffer,
  ): void {
    let unsubscribe = () => {};
    const stream = openEventStream(res, {
      keepAliveMs: options.keepAliveMs,
      expiresAtMs,
      maxUnsentBytes: first.length + STREAM_SLACK_BYTES,
      onEnd: () => {
        unsubscribe();
        options.streams.remove(stream);
      },
    });
    options.streams.add(uid, stream, first.length);
    stream.sendFrame(first);
    // Cut for a full buffer already: it listens to nothing more.
    if (!options.streams.isOpen(stream)) return;
    unsubscribe = database.subscribe(location, (change) => stream.sendFrame(frameOf(change)));
  }

  return router;
}

// Every stream on a location is handed the same change: it is framed once for all of them.
const frames = new WeakMap<ChangeEvent, Buffer>();
function frameOf(change: ChangeEvent): Buffer {
  let frame = frames.get(change);
  if (frame === undefined) {
    frame = eventFrame(change.event, change.data);
    frames.set(change, frame);
  }
  return frame;
}

function reply(req: Request, res: Response, outcome: Outcome): void {
  if (outcome.etag !== undefined && (outcome.status === 412 || wantsEtag(req))) {
    res.setHeader('ETag', outcome.etag);
  }
  res.status(outcome.status).json(outcome.body);
}

function ifMatchOf(req: Request, location: Segments): { path: Segments; etag: string } | undefined {
  const etag = req.get('if-match');
  return etag === undefined ? undefined : { path: location, etag };
}

function refusal(result: UserWriteResult & { ok: false }): Outcome {
  if ('denied' in result) return { status: 403, body: { error: result.denied } };
  return { status: 412, body: result.current, etag: result.etag };
}

function invalid(message: string): Outcome {
  return { status: 400, body: { error: message } };
}

/** "/a/b.json" → ["a", "b"]; "/.json" is the root. */
function locationOf(urlPath: string): Segments | 'not-json' | undefined {
  if (!urlPath.endsWith('.json')) return 'not-json';
  try {
    return parsePath(decodeURIComponent(urlPath.slice(1, -'.json'.length)));
  } catch {
    return undefined;
  }
}

function findOverlap(paths: readonly Segments[]): [string, string] | undefined {
  const sorted = [...paths].sort((a, b) => (joinPath(a) < joinPath(b) ? -1 : 1));
  for (let index = 1; index < sorted.length; index += 1) {
    const previous = sorted[index - 1] ?? [];
    const current = sorted[index] ?? [];
    if (isPrefixOf(previous, current)) return [joinPath(previous), joinPath(current)];
  }
  return undefined;
}

function wantsEventStream(req: Request): boolean {
  return (req.get('accept') ?? '').toLowerCase().includes('text/event-stream');
}

function wantsEtag(req: Request): boolean {
  return (req.get('x-firebase-etag') ?? '').toLowerCase() === 'true';
}

const bodyErrors: ErrorRequestHandler = (error, _req, res, next) => {
  const status = bodyErrorStatus(error);
  if (status === undefined) {
    next(error);
    return;
  }
  res.status(status).json({
    error: status === 413 ? 'Payload too large; the limit is 1 MB.' : UNPARSEABLE_MESSAGE,
  });
};
