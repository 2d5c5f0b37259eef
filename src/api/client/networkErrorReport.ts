import type { Operation } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

export interface NetworkErrorReport {
  error: Error;
  context: Record<string, string | number>;
}

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A report of a request's final network failure naming the operation, the failure's kind and
 * its status only. Variables (passwords, one-time codes, social tokens), headers with the ID
 * token and response bodies never go into it.
 */
export function buildNetworkErrorReport(
  operation: Operation,
  failure: unknown,
): NetworkErrorReport {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<
    string,
    unknown
  >;
  const kind = readText(record.name) || 'Error';
  const statusCode = readNumber(record.statusCode);
  // A body the server sent is not ours to forward, so errors built from one keep a fixed text.
  const fromResponse = statusCode !== undefined || 'bodyText' in record || 'response' in record;
  const detail = fromResponse ? '' : readText(record.message);
  const operationName = operation.operationName || getOperationName(operation.query) || 'anonymous';
  const parts = [`GraphQL request ${operationName} failed: ${kind}`];
  if (statusCode !== undefined) parts.push(`status ${statusCode}`);
  if (detail) parts.push(detail);
  const error = new Error(parts.join(', '));
  error.name = 'GraphQLNetworkError';
  const context: Record<string, string | number> = {
    method: 'apolloClient.errorLink',
    operationName,
    errorKind: kind,
  };
  if (statusCode !== undefined) context.statusCode = statusCode;
  return { error, context };
}
