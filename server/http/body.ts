import express, { type Request } from 'express';

export type JsonParse = { ok: true; value: unknown } | { ok: false };

export const BODY_LIMIT = '1mb';

/** Keeps the body as bytes so each route can answer a parse failure in its own service's words. */
export const rawBody = express.raw({ type: () => true, limit: BODY_LIMIT });

export function bodyText(req: Request): string {
  const body: unknown = req.body;
  return Buffer.isBuffer(body) ? body.toString('utf8') : '';
}

export function parseJson(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isFormEncoded(req: Request): boolean {
  return req.is('application/x-www-form-urlencoded') === 'application/x-www-form-urlencoded';
}

export function parseForm(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/** The status a body-reading failure carries (413 for too large), if the error came from reading. */
export function bodyErrorStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { type, status } = error as { type?: unknown; status?: unknown };
  if (typeof type !== 'string' || (!type.startsWith('entity.') && type !== 'request.aborted')) {
    return undefined;
  }
  return typeof status === 'number' ? status : 400;
}
