import { Router, type ErrorRequestHandler, type Request, type Response } from 'express';

import type { AuthService } from '../auth/authService';
import { SESSION_CLAIM } from '../auth/tokens';
import type { AddressBudget } from '../http/addressBudget';
import { bodyErrorStatus, bodyText, parseJson, rawBody } from '../http/body';
import { clientOf } from '../http/clientAddress';
import { sendAsIs } from '../http/compression';
import { acceptedEncodings } from '../http/precompressed';
import type { WriteRateLimit } from '../http/rateLimits';
import { asRecord } from '../util/narrow';
import type { Answer, AnswerOptions, WorkDone } from './answerCache';
import { etagOf, NULL_ETAG } from './etag';
import { eventFrame, openEventStream, putFrame } from './eventStream';
import { STREAM_SLACK_BYTES, type LiveStreams } from './liveStreams';
import { isPrefixOf, joinPath, MAX_PATH_DEPTH, parsePath, type Segments } from './paths';
import type { ChangeEvent, RealtimeDatabase, UserWriteResult } from './realtimeDatabase';
import { identify } from './requestAuth';
import type { WriteOp } from './treeStore';
import { MAX_RECORD_SIZE } from './database.rules';
import {
  INVALID_KEY_MESSAGE,
  normalizeValue,
  tooManySegmentsMessage,
  tooManyValuesMessage,
  toReadValue,
  UNPARSEABLE_MESSAGE,
  type WriteBound,
} from './values';

export type RtdbRouterOptions = {
  auth: AuthService;
  database: RealtimeDatabase;
  /** Each user's writes a minute. */
  writes: WriteRateLimit;
  /** What every account of one address may write together, weighed as each user's writes are. */
  addressWrites: AddressBudget;
  /** What every account of one address may make the server build for its reads, in bytes. */
  addressReads: AddressBudget;
  streams: LiveStreams;
  keepAliveMs: number;
};

type Outcome = {
  status: number;
  body?: unknown;
  /** A location's value, sent as it is kept rather than written out again. */
  answer?: Answer;
  etag?: () => string;
};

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
/** No record holds more, so one write of more is refused before it is looked at whole. */
const MAX_WRITE: WriteBound = {
  leaves: MAX_RECORD_SIZE.leaves,
  segments: MAX_RECORD_SIZE.segments,
};
/**
 * A read answers at most what a record may hold: a location stored past that before is refused
 * before it is read, as building and writing out its value would hold the server for everyone.
 */
const MAX_READ_SIZE = MAX_RECORD_SIZE;
const TOO_LARGE_TO_READ = {
  status: 400,
  body: {
    error: 'Data requested exceeds the maximum size that can be accessed with a single request.',
  },
};
/**
 * A write counts against the user's limit once for every 64 KB it sends or replaces: storing or
 * replacing a megabyte holds the server far longer than the app's small writes do. The app's
 * writes are small but for its coin changes, which rewrite the whole record: a few KB, and for a
 * reader of 300 books about 300 KB, which counts 10.
 */
export const WRITE_WEIGHT_BYTES = 64 * 1024;
/**
 * Each path a write names costs a check, a row and a look at every key above it: an update's
 * weight follows them as well as its bytes. A hundred paths of a few keys weigh one write, and
 * every 16 keys on a path count as one path more, so 480 paths 30 keys deep weigh about 14.
 */
export const PATHS_PER_WRITE = 100;
export const KEYS_PER_PATH = 16;
export const writeWeight = (bytes: number, paths: readonly Segments[] = []): number => {
  const pathCost = paths.reduce((sum, path) => sum + 1 + path.length / KEYS_PER_PATH, 0);
  return Math.max(1, Math.ceil(bytes / WRITE_WEIGHT_BYTES + pathCost / PATHS_PER_WRITE));
};
/**
 * What a read costs its address beside the bytes it makes the server build: the request itself,
 * so reads answered from what is kept are counted too, if lightly.
 */
export const READ_BASE_COST_BYTES = 1024;
const TOO_MANY_READS_MESSAGE =
  'Too many reads from this network address; try again in a few seconds.';
// Smaller answers are left to the compression of every answer, as it leaves them as they are.
const COMPRESSED_ABOVE_BYTES = 1024;

type PreparedPatch = { ops: WriteOp[]; changes: Record<string, unknown> };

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
    const address = clientOf(req);
    const reads = readsOf(req, address);
    if (reads !== undefined && !admitRead(res, reads)) return;
    try {
      const session = claims[SESSION_CLAIM];
      const sessionId = typeof session === 'string' ? session : undefined;
      await handle(req, res, location, uid, { exp: claims.exp, sessionId }, reads);
    } finally {
      if (reads !== undefined) options.addressReads.charge(address, reads.work.bytes);
    }
  });
  router.use(bodyErrors);

  /** A request that reads (a read, a stream, a conditional write), and what it made the server build. */
  type Reads = { address: string; work: WorkDone };

  function readsOf(req: Request, address: string): Reads | undefined {
    const reads = req.method === 'GET' || req.get('if-match') !== undefined;
    return reads ? { address, work: { bytes: READ_BASE_COST_BYTES } } : undefined;
  }

  function admitRead(res: Response, reads: Reads): boolean {
    const wait = options.addressReads.refusal(reads.address);
    if (wait === undefined) return true;
    res.setHeader('Retry-After', String(wait));
    res.status(429).json({ error: TOO_MANY_READS_MESSAGE });
    return false;
  }

  async function handle(
    req: Request,
    res: Response,
    location: Segments,
    uid: string,
    token: { exp: number | undefined; sessionId: string | undefined },
    reads: Reads | undefined,
  ) {
    const address = clientOf(req);
    const answerOptions = reads && { owner: reads.address, work: reads.work };
    if (req.method === 'GET' && wantsEventStream(req)) {
      if (!database.mayRead(uid, location)) {
        res.status(PERMISSION_DENIED.status).json(PERMISSION_DENIED.body);
        return;
      }
      // A user already holding all they may is refused before anything is read.
      const full = options.streams.refusal(uid, 0, address);
      if (full !== undefined) {
        res.status(429).json({ error: full });
        return;
      }
      const answer = database.answer(location, MAX_READ_SIZE, answerOptions);
      if (answer === undefined) {
        res.status(TOO_LARGE_TO_READ.status).json(TOO_LARGE_TO_READ.body);
        return;
      }
      // The first event is the location's value as it stands; a stream is weighed by it.
      const first = putFrame(answer.json);
      const refused = options.streams.refusal(uid, first.length, address);
      if (refused !== undefined) {
        res.status(429).json({ error: refused });
        return;
      }
      // The client may have gone while its token was checked.
      if (!req.socket.destroyed) {
        listen(res, location, uid, address, (token.exp ?? 0) * 1000, first, token.sessionId);
      }
      return;
    }
    if (WRITE_METHODS.has(req.method)) {
      await write(req, res, location, uid, address, answerOptions);
      return;
    }
    reply(req, res, read(req, location, uid, answerOptions), reads?.work);
  }

  function read(
    req: Request,
    location: Segments,
    uid: string,
    answerOptions: AnswerOptions | undefined,
  ): Outcome {
    if (req.method !== 'GET') {
      return { status: 405, body: { error: `Method ${req.method} is not supported here.` } };
    }
    if (!database.mayRead(uid, location)) return PERMISSION_DENIED;
    const answer = database.answer(location, MAX_READ_SIZE, answerOptions);
    if (answer === undefined) return TOO_LARGE_TO_READ;
    return { status: 200, answer, etag: answer.etag };
  }

  /** The bytes stored at the paths a write replaces, where the user may write at all. */
  function replacedBytes(uid: string, paths: readonly Segments[]): number {
    let bytes = 0;
    for (const path of paths) {
      if (database.mayWrite(uid, path)) bytes += database.sizeOf(path).bytes;
    }
    return bytes;
  }

  function tooManyWrites(res: Response, retryAfterSeconds: number): false {
    res.setHeader('Retry-After', String(retryAfterSeconds));
    res.status(429).json({ error: TOO_MANY_WRITES_MESSAGE });
    return false;
  }

  /** Takes `weight` of the user's writes, or answers that they are over their limit. */
  async function take(res: Response, uid: string, weight: number): Promise<boolean> {
    const taken = await options.writes.take(uid, weight);
    return taken.ok || tooManyWrites(res, taken.retryAfterSeconds);
  }

  /**
   * A write is weighed before its body is parsed by what it sends and, for a PUT or DELETE, what
   * it replaces; an update's paths are weighed once parsed, before anything is read or written.
   * Its address pays the same weight, once the user's limit has taken it.
   */
  async function write(
    req: Request,
    res: Response,
    location: Segments,
    uid: string,
    address: string,
    answerOptions: AnswerOptions | undefined,
  ) {
    const addressWait = options.addressWrites.refusal(address);
    if (addressWait !== undefined) {
      tooManyWrites(res, addressWait);
      return;
    }
    const sent = Buffer.isBuffer(req.body) ? req.body.length : 0;
    const replaced = req.method === 'PATCH' ? 0 : replacedBytes(uid, [location]);
    const weight = writeWeight(sent + replaced, [location]);
    if (!(await take(res, uid, weight))) return;
    if (req.method !== 'PATCH') {
      options.addressWrites.charge(address, weight);
      reply(
        req,
        res,
        req.method === 'PUT'
          ? put(req, location, uid, answerOptions)
          : remove(req, location, uid, answerOptions),
        answerOptions?.work,
      );
      return;
    }
    const prepared = preparePatch(req, location, uid);
    if (!('ops' in prepared)) {
      options.addressWrites.charge(address, weight);
      reply(req, res, prepared);
      return;
    }
    const paths = prepared.ops.map((op) => op.path);
    const whole = writeWeight(sent + replacedBytes(uid, paths), paths);
    const more = whole - weight;
    if (more > 0 && !(await take(res, uid, more))) {
      // Nothing of it ran: the minute keeps none of it.
      await options.writes.giveBack(uid, weight);
      return;
    }
    options.addressWrites.charge(address, Math.max(whole, weight));
    reply(req, res, patch(req, location, uid, prepared, answerOptions), answerOptions?.work);
  }

  /** A conditional write's location, read and kept for its check, unless too large to read. */
  function conditionOf(
    req: Request,
    location: Segments,
    answerOptions: AnswerOptions | undefined,
  ): { path: Segments; etag: string } | undefined | 'too large' {
    const etag = req.get('if-match');
    if (etag === undefined) return undefined;
    if (database.answer(location, MAX_READ_SIZE, answerOptions) === undefined) return 'too large';
    return { path: location, etag };
  }

  function remove(
    req: Request,
    location: Segments,
    uid: string,
    answerOptions: AnswerOptions | undefined,
  ): Outcome {
    const condition = conditionOf(req, location, answerOptions);
    if (condition === 'too large') return TOO_LARGE_TO_READ;
    const result = database.writeAs(uid, [{ path: location, tree: null }], condition);
    if (!result.ok) return refusal(result);
    return { status: 200, body: null, etag: () => NULL_ETAG };
  }

  function put(
    req: Request,
    location: Segments,
    uid: string,
    answerOptions: AnswerOptions | undefined,
  ): Outcome {
    if (!database.mayWrite(uid, location)) return PERMISSION_DENIED;
    const parsed = parseJson(bodyText(req));
    if (!parsed.ok) return invalid(UNPARSEABLE_MESSAGE);
    const normalized = normalizeValue(parsed.value, MAX_PATH_DEPTH - location.length, MAX_WRITE);
    if (!normalized.ok) return invalid(normalized.message);
    const condition = conditionOf(req, location, answerOptions);
    if (condition === 'too large') return TOO_LARGE_TO_READ;
    const result = database.writeAs(uid, [{ path: location, tree: normalized.tree }], condition);
    if (!result.ok) return refusal(result);
    // Worked out only for a client that asks for it.
    return { status: 200, body: parsed.value, etag: () => etagOf(toReadValue(normalized.tree)) };
  }

  function preparePatch(req: Request, location: Segments, uid: string): PreparedPatch | Outcome {
    const parsed = parseJson(bodyText(req));
    const changes = parsed.ok ? asRecord(parsed.value) : undefined;
    if (changes === undefined) return invalid(UNPARSEABLE_MESSAGE);
    const entries = Object.entries(changes);
    if (entries.length > MAX_UPDATE_PATHS) return invalid(TOO_MANY_PATHS_MESSAGE);
    const ops: WriteOp[] = [];
    let values = 0;
    let segments = 0;
    for (const [key, value] of entries) {
      const relative = parsePath(key);
      if (relative === undefined || relative.length === 0) return invalid(INVALID_KEY_MESSAGE);
      const path = [...location, ...relative];
      if (path.length > MAX_PATH_DEPTH) return invalid(INVALID_PATH_MESSAGE);
      if (!database.mayWrite(uid, path)) return PERMISSION_DENIED;
      const normalized = normalizeValue(value, MAX_PATH_DEPTH - path.length, MAX_WRITE);
      if (!normalized.ok) return invalid(normalized.message);
      values += normalized.leaves;
      // Each value lies below the keys of its path as well as its own.
      segments += normalized.segments + normalized.leaves * relative.length;
      if (values > MAX_WRITE.leaves) return invalid(tooManyValuesMessage(MAX_WRITE.leaves));
      if (segments > MAX_WRITE.segments) {
        return invalid(tooManySegmentsMessage(MAX_WRITE.segments));
      }
      ops.push({ path, tree: normalized.tree });
    }
    if (ops.length === 0 && !database.mayWrite(uid, location)) return PERMISSION_DENIED;
    const overlap = findOverlap(ops.map((op) => op.path));
    if (overlap !== undefined) {
      return invalid(
        `Invalid data; the update names both "${overlap[0]}" and "${overlap[1]}", one inside the other.`,
      );
    }
    return { ops, changes };
  }

  /**
   * With `if-match` an update is a compare-and-set of its location, as a conditional `PUT` is:
   * a client that changes a few keys of a large record sends only those.
   */
  function patch(
    req: Request,
    location: Segments,
    uid: string,
    { ops, changes }: PreparedPatch,
    answerOptions: AnswerOptions | undefined,
  ): Outcome {
    const condition = conditionOf(req, location, answerOptions);
    if (condition === 'too large') return TOO_LARGE_TO_READ;
    const result = database.writeAs(uid, ops, condition);
    if (!result.ok) return refusal(result);
    return { status: 200, body: changes };
  }

  function listen(
    res: Response,
    location: Segments,
    uid: string,
    address: string,
    expiresAtMs: number,
    first: Buffer,
    sessionId: string | undefined,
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
    options.streams.add(uid, stream, first.length, address, sessionId);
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

function reply(req: Request, res: Response, outcome: Outcome, work?: WorkDone): void {
  if (outcome.etag !== undefined && (outcome.status === 412 || wantsEtag(req))) {
    res.setHeader('ETag', outcome.etag());
  }
  res.status(outcome.status);
  if (outcome.answer === undefined) res.json(outcome.body);
  else sendAnswer(req, res, outcome.answer, work);
}

/** A kept answer, in the kept compressed copy the client takes, or as it is. */
function sendAnswer(req: Request, res: Response, answer: Answer, work?: WorkDone): void {
  res.type('json');
  if (answer.json.length < COMPRESSED_ABOVE_BYTES) {
    res.send(answer.json);
    return;
  }
  res.vary('Accept-Encoding');
  const [encoding] = acceptedEncodings(req.get('accept-encoding'));
  if (encoding === undefined) {
    sendAsIs(res);
    res.send(answer.json);
    return;
  }
  res.setHeader('Content-Encoding', encoding);
  res.send(answer.encoded(encoding, work));
}

function refusal(result: UserWriteResult & { ok: false }): Outcome {
  if ('denied' in result) return { status: 403, body: { error: result.denied } };
  return { status: 412, answer: result.current, etag: result.current.etag };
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
