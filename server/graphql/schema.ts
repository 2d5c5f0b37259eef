/*
 * Joins the schema text read from disk with resolvers made over the given services into one
 * executable schema.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createResolvers } from './resolvers';
import type { GraphqlServices } from './services';

export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

export function readSchemaText(): string {
  // Reads synchronously and anew on each call; a missing file throws, so buildSchema fails too.
  return readFileSync(SCHEMA_FILE, 'utf8');
}

export function buildSchema(services: GraphqlServices): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readSchemaText(), resolvers: createResolvers(services) });
}
