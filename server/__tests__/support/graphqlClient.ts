import { buildSchema, print, type DocumentNode } from 'graphql';

import { readSchemaText } from '../../graphql/schema';
import { shapeProblems, withTypenames } from './shapeCheck';
import { postJson, type Session } from '../../../src/testing/backendHttp';

export const schema = buildSchema(readSchemaText());

export type Answer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** Sends a document the way the app does, with `__typename` added below the root. */
export async function ask(
  base: string,
  session: Session,
  document: DocumentNode,
  variables: object = {},
): Promise<Answer> {
  const reply = await postJson(
    `${base}/client/graphql`,
    { query: print(withTypenames(document)), variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return { status: reply.status, ...(reply.json as Omit<Answer, 'status'>) };
}

/** The answer's data after checking that it has no errors and matches the document's shape. */
export async function askOk(
  base: string,
  session: Session,
  document: DocumentNode,
  variables: object = {},
) {
  const answer = await ask(base, session, document, variables);
  expect(answer.errors).toBeUndefined();
  expect(shapeProblems(schema, withTypenames(document), answer.data)).toEqual([]);
  return answer.data as Record<string, any>;
}

export const messagesOf = (answer: Answer) => (answer.errors ?? []).map((error) => error.message);
