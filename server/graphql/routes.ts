import { Router, type ErrorRequestHandler, type Request, type Response } from 'express';
import {
  type DocumentNode,
  execute,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type GraphQLError,
  specifiedRules,
  type GraphQLSchema,
} from 'graphql';

import type { AuthService } from '../auth/authService';
import { languageOfMetadata } from '../catalogue/languages';
import { AuthError } from '../auth/types';
import { bearerToken } from '../http/bearerToken';
import { bodyErrorStatus, bodyText, parseJson, rawBody } from '../http/body';
import type { AddressBudget } from '../http/addressBudget';
import type { AuthRateLimits, WriteRateLimit } from '../http/rateLimits';
import { asRecord, type UnknownRecord } from '../util/narrow';
import type { GraphqlContext } from './context';
import { createDocumentCache } from './documentCache';
import { createPersistedQueryCache } from './persistedQueries';
import { costProblem, TOO_MANY_NODES_CODE } from './queryCost';
import { signInFieldCount } from './signInFields';
import { INVALID_REQUEST_ERROR, withoutSuggestions } from './suggestions';
import { clientOf } from '../http/clientAddress';
import { databaseWriteCounter, writeFieldCount } from './writeFields';

export type GraphqlRouterOptions = {
  /** Whether the schema may be asked about itself; off in a release build. */
  introspection: boolean;
  /** Whether errors may name the fields, types and values a wrong name was near. */
  suggestions: boolean;
  /**
   * Whether a document that fails validation, or variables that do not fit it, are answered with
   * one text that names nothing: validation's own texts name the arguments and types it expected.
   */
  plainRequestErrors?: boolean;
  limits: AuthRateLimits;
  /** Each user's writes a minute. */
  writes: WriteRateLimit;
  /** Each user's database writes a minute, which every mutation field counts against too. */
  databaseWrites: WriteRateLimit;
  /** What every account of one address may write together, counted as database writes are. */
  addressWrites?: AddressBudget;
};

/** The app's metadata header, as its client sends it. */
const METADATA_HEADER = 'vellora-metadata';

type GraphqlRequest = {
  query: string | undefined;
  variables: UnknownRecord | undefined;
  operationName: string | undefined;
  extensions: unknown;
};

const UNAUTHENTICATED = {
  errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
};

export function createGraphqlRouter(
  auth: AuthService,
  schema: GraphQLSchema,
  options: GraphqlRouterOptions,
): Router {
  const persisted = createPersistedQueryCache();
  const rules = options.introspection
    ? specifiedRules
    : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  const documents = createDocumentCache({ schema, rules });
  const databaseWriteCount = databaseWriteCounter(schema);
  const shownErrors = (errors: readonly GraphQLError[]) =>
    options.suggestions ? errors : withoutSuggestions(errors);
  // Errors of the request as a whole, before any field ran: validation's and the variables'.
  const shownRequestErrors = (errors: readonly GraphQLError[]) =>
    options.plainRequestErrors === true ? [INVALID_REQUEST_ERROR] : shownErrors(errors);
  // The client's fault, so one line says it happens; repeating it would let a client fill the log.
  let oversizedNoted = false;
  const noteOversizedDocument = (error: Error) => {
    if (oversizedNoted) return;
    oversizedNoted = true;
    console.warn(`Refused a GraphQL document: ${error.message} (noted once)`);
  };
  const router = Router();
  router.use(rawBody);
  router.post('/', async (req, res) => {
    const uid = await authenticate(bearerToken(req));
    if (uid === undefined) {
      res.status(401).json(UNAUTHENTICATED);
      return;
    }
    const request = readRequest(bodyText(req));
    if (typeof request === 'string') {
      fail(res, 400, request);
      return;
    }
    const resolution = persisted.resolve(request.query, request.extensions);
    if (!resolution.ok) {
      fail(res, resolution.status, resolution.message, resolution.code);
      return;
    }
    const prepared = documents.prepare(resolution.query);
    if (!prepared.ok) {
      res.status(400).json({
        errors: prepared.byValidation ? shownRequestErrors(prepared.errors) : prepared.errors,
      });
      return;
    }
    const { document } = prepared;
    const unnamed = operationProblem(document, request.operationName);
    if (unnamed !== undefined) {
      fail(res, 400, unnamed, 'BAD_REQUEST');
      return;
    }
    // Weighed before it runs: one request may not hold the server for every other user.
    const tooCostly = costProblem(schema, document, request.variables, request.operationName);
    if (tooCostly !== undefined) {
      if (tooCostly.extensions.code === TOO_MANY_NODES_CODE) noteOversizedDocument(tooCostly);
      res.status(400).json({ errors: [tooCostly] });
      return;
    }
    // One sign-in per request, so aliases cannot turn one counted request into many attempts.
    const signIns = signInFieldCount(document, request.operationName);
    if (signIns > 1) {
      fail(res, 400, 'One sign-in per request.', 'BAD_REQUEST');
      return;
    }
    if (signIns === 1 && !(await options.limits.admit('login', req, res))) {
      fail(res, 429, 'Too many sign-in attempts; try again later.', 'TOO_MANY_REQUESTS');
      return;
    }
    const limited: [WriteRateLimit, number][] = [
      [options.writes, writeFieldCount(document, request.operationName)],
      [options.databaseWrites, databaseWriteCount(document, request.operationName)],
    ];
    const addressWrites = databaseWriteCount(document, request.operationName);
    const addressWait =
      addressWrites === 0 ? undefined : options.addressWrites?.refusal(clientOf(req));
    if (addressWait !== undefined) {
      res.setHeader('Retry-After', String(addressWait));
      fail(res, 429, 'Too many writes; try again in a minute.', 'TOO_MANY_REQUESTS');
      return;
    }
    for (const [index, [limit, writes]] of limited.entries()) {
      if (writes === 0) continue;
      const taken = await limit.take(uid, writes);
      if (!taken.ok) {
        for (const [earlier, count] of limited.slice(0, index)) await earlier.giveBack(uid, count);
        res.setHeader('Retry-After', String(taken.retryAfterSeconds));
        fail(res, 429, 'Too many writes; try again in a minute.', 'TOO_MANY_REQUESTS');
        return;
      }
    }
    options.addressWrites?.charge(clientOf(req), addressWrites);
    if (resolution.remember !== undefined)
      persisted.remember(resolution.remember, resolution.query, uid);
    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: {
        uid,
        origin: originOf(req),
        language: languageOfMetadata(req.headers[METADATA_HEADER]),
        client: clientOf(req),
      } satisfies GraphqlContext,
    });
    if (result.errors === undefined) {
      res.json(result);
      return;
    }
    // No data at all: the variables or the operation's name did not fit, and nothing ran.
    const requestFailed = !('data' in result) || result.data === undefined;
    res.json({
      ...result,
      errors: requestFailed ? shownRequestErrors(result.errors) : shownErrors(result.errors),
    });
  });
  router.use((_req, res) => {
    fail(res, 405, 'GraphQL requests are POSTed as JSON.');
  });
  router.use(bodyErrors);

  async function authenticate(token: string | undefined): Promise<string | undefined> {
    if (token === undefined) return undefined;
    try {
      return (await auth.verifyIdToken(token)).uid;
    } catch (error) {
      if (error instanceof AuthError) return undefined;
      throw error;
    }
  }

  return router;
}

// Links follow the address the client used, so they work from a browser and on an ephemeral port.
function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** The request, or why it cannot be one. */
function readRequest(text: string): GraphqlRequest | string {
  const parsed = parseJson(text);
  const body = parsed.ok ? asRecord(parsed.value) : undefined;
  if (body === undefined) return 'The body must be a JSON object.';
  const { query, variables, operationName, extensions } = body;
  if (query !== undefined && query !== null && typeof query !== 'string') {
    return 'query must be a string.';
  }
  if (variables !== undefined && variables !== null && asRecord(variables) === undefined) {
    return 'variables must be an object.';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'operationName must be a string.';
  }
  return {
    query: typeof query === 'string' ? query : undefined,
    variables: asRecord(variables),
    operationName: typeof operationName === 'string' ? operationName : undefined,
    extensions,
  };
}

/**
 * Why the request names no operation of its document to run, or undefined when it names one:
 * answered before any weighing, which reads the operation it is told to.
 */
function operationProblem(
  document: DocumentNode,
  operationName: string | undefined,
): string | undefined {
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName === undefined) {
    return operations.length > 1
      ? 'Must provide operation name if query contains multiple operations.'
      : undefined;
  }
  return operations.some((operation) => operation.name?.value === operationName)
    ? undefined
    : `Unknown operation named "${shownName(operationName)}".`;
}

/** Names as long as the app's, whole; a longer one only by its start, so no answer echoes a body. */
const SHOWN_NAME_CHARS = 64;
const shownName = (name: string) =>
  name.length <= SHOWN_NAME_CHARS ? name : `${name.slice(0, SHOWN_NAME_CHARS)}…`;

function fail(res: Response, status: number, message: string, code?: string): void {
  res
    .status(status)
    .json({ errors: [code === undefined ? { message } : { message, extensions: { code } }] });
}

const bodyErrors: ErrorRequestHandler = (error, _req, res, next) => {
  const status = bodyErrorStatus(error);
  if (status === undefined) {
    next(error);
    return;
  }
  fail(
    res,
    status,
    status === 413 ? 'The body is larger than 1 MB.' : 'The body could not be read.',
  );
};
