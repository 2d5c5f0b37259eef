/*
 * Turns a refused HTTP answer into the client's own error. The status picks the kind of error, and
 * the text comes from the JSON body's error field or, failing that, from the raw body.
 */
import {
  DatabaseError,
  expiredToken,
  invalidRequest,
  permissionDenied,
  rateLimited,
  serverError,
  unauthorized,
} from './databaseErrors';
import { joinPath } from './paths';
import type { Segments } from './databaseTransport';

/**
 * Success is flagged separately because the text "null" is valid JSON, and its value could not be
 * told from a failure.
 */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function serviceText(body: string): string {
  const parsed = parseJson(body);
  if (parsed.ok && typeof parsed.value === 'object' && parsed.value !== null) {
    const error = (parsed.value as Record<string, unknown>).error;
    if (typeof error === 'string') return error;
  }
  // A body that is not the expected JSON, such as an HTML error page, is cut to 200 characters to
  // keep the message short.
  return body.slice(0, 200) || 'no details';
}

/** The service's refusal as an error whose message keeps the service's own words. */
export function errorFromAnswer(
  operation: string,
  path: Segments,
  status: number,
  body: string,
  retryAfter: string | null = null,
): DatabaseError {
  const text = serviceText(body);
  const where = joinPath(path);
  // A 401 covers two cases, and only the text separates them: "Auth token is expired" leads to a
  // refresh and a retry, anything else is final.
  if (status === 401)
    return /expired/i.test(text) ? expiredToken(where) : unauthorized(where, text);
  if (status === 403) return permissionDenied(where);
  if (status === 429) return rateLimited(where, retryAfter, text);
  if (status === 400 || status === 413) return invalidRequest(operation, `${text} (at "${where}")`);
  return serverError(where, status, text);
}
