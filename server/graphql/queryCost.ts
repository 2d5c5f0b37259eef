import {
  getNamedType,
  getNullableType,
  isObjectType,
  type GraphQLField,
  type GraphQLNamedType,
  GraphQLError,
  isListType,
  type DocumentNode,
  type GraphQLSchema,
  validate,
} from 'graphql';
import { createComplexityRule, type ComplexityEstimator } from 'graphql-query-complexity';

import { asRecord } from '../util/narrow';
import { MAX_PAGE_SIZE } from './paging';
import { INLINE_REPLIES } from './resolvers/Comment';

/**
 * What one request may cost: each field 1, and what a list holds times how many it may hold.
 * The app's heaviest document at the largest page the server gives (comments with their three
 * inline replies, 100 a page) costs 11 701; the bound lets that through and refuses what
 * multiplies it.
 */
export const MAX_QUERY_COST = 32_000;
/** The app's documents use none; a few are allowed for hand-written ones. */
export const MAX_ALIASES = 20;
/** A page asked without a size is the whole list: counted as the largest page. */
export const UNSIZED_PAGE_COUNT = 100;
/** A list or page without paging arguments (a book's tags, a screen's sections). */
export const UNPAGED_LIST_COUNT = 10;
/**
 * The most items one list argument may hold, as many as the largest page: the app asks for a few
 * books or tags at a time, and each item names something the answer carries.
 */
export const MAX_LIST_ARGUMENT_LENGTH = MAX_PAGE_SIZE;
/**
 * The selections the weighing visits, fragments expanded wherever they are spread: the app's
 * documents expand to a few hundred; a chain of fragments each spreading the next twice doubles
 * with every link, so the weighing stops here rather than walk them all.
 */
export const MAX_QUERY_NODES = 10_000;
export const TOO_MANY_NODES_CODE = 'QUERY_TOO_LARGE';

/** Lists the server always answers at one size, whatever is asked: a comment's inline replies. */
const FIXED_LIST_COUNTS: Readonly<Record<string, number>> = { 'Comment.replies': INLINE_REPLIES };

// A page's wrapper type (`Books`, `Comments`) carries its paging answer beside its items.
const PAGING_FIELD = 'pagination';

function isPageWrapper(type: GraphQLNamedType): boolean {
  return isObjectType(type) && PAGING_FIELD in type.getFields();
}

function pageSizeOf(field: GraphQLField<unknown, unknown>, args: Record<string, unknown>) {
  const paging = field.args.find(
    (arg) => arg.name === 'pagination' || arg.name === 'cursorPagination',
  );
  if (paging === undefined) return undefined;
  const given = asRecord(args[paging.name]);
  const size = given?.count ?? given?.pageSize;
  // A larger page is refused by the paging rules before any work.
  return typeof size === 'number' && size >= 0 ? Math.min(size, MAX_PAGE_SIZE) : UNSIZED_PAGE_COUNT;
}

function longestListArgument(args: Record<string, unknown>): number | undefined {
  let longest: number | undefined;
  for (const value of Object.values(args)) {
    if (Array.isArray(value)) longest = Math.max(longest ?? 0, value.length);
  }
  return longest;
}

/**
 * The longest list anywhere in a value (inside input objects and lists too). Walked without
 * recursion, so a deeply nested variable cannot overflow the stack.
 */
export function longestListIn(value: unknown): number {
  let longest = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (Array.isArray(next)) {
      longest = Math.max(longest, next.length);
      if (longest > MAX_LIST_ARGUMENT_LENGTH) return longest;
      for (const item of next) pending.push(item);
    } else if (next !== null && typeof next === 'object') {
      for (const item of Object.values(next)) pending.push(item);
    }
  }
  return longest;
}

/** How many of its selection a field may answer with. */
function countOf(
  parent: GraphQLNamedType,
  field: GraphQLField<unknown, unknown>,
  args: Record<string, unknown>,
): number {
  const fixed = FIXED_LIST_COUNTS[`${parent.name}.${field.name}`];
  if (fixed !== undefined) return fixed;
  const returnsList = isListType(getNullableType(field.type));
  // The items of a page are counted by the field that asked for the page.
  if (returnsList && isPageWrapper(parent)) return 1;
  const paged = pageSizeOf(field, args);
  const returnsPage = isPageWrapper(getNamedType(field.type));
  // A single object asked by the page (a screen) holds the paged list, counted there as unpaged.
  if (paged !== undefined) return returnsList || returnsPage ? paged : paged / UNPAGED_LIST_COUNT;
  if (!returnsList && !returnsPage) return 1;
  // A list or page of what the arguments name (books by their ids) holds one item per name.
  return longestListArgument(args) ?? UNPAGED_LIST_COUNT;
}

// The type name costs nothing to answer, and clients add it to every selection.
const TYPE_NAME_FIELD = '__typename';

function listCostEstimator(onArguments: (args: Record<string, unknown>) => void) {
  const estimate: ComplexityEstimator = ({ type, field, node, args, childComplexity }) => {
    onArguments(args);
    if (node.name.value === TYPE_NAME_FIELD) return 0;
    if (node.selectionSet === undefined) return 1;
    return 1 + Math.ceil(childComplexity * Math.max(1, countOf(type, field, args)));
  };
  return estimate;
}

export type Weight = {
  cost: number;
  /** The most items any list argument of a field to run holds, written out or in variables. */
  longestList: number;
  /** Whether the document expands past `MAX_QUERY_NODES` selections, where weighing stopped. */
  tooManyNodes: boolean;
};

/**
 * The cost of the operation to be run, with its variables. A field whose arguments cannot be
 * read adds nothing: the executor refuses it too, and unusable variables run nothing at all.
 */
export function queryWeight(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
): Weight {
  let cost = 0;
  let longestList = 0;
  const weigh = createComplexityRule({
    maximumComplexity: Number.MAX_SAFE_INTEGER,
    maxQueryNodes: MAX_QUERY_NODES,
    variables,
    operationName,
    estimators: [
      listCostEstimator((args) => (longestList = Math.max(longestList, longestListIn(args)))),
    ],
    onComplete: (complexity) => (cost = complexity),
  });
  try {
    // Its own reports (unreadable arguments) are the executor's to make.
    validate(schema, document, [weigh]);
  } catch (error) {
    // The rule throws, rather than reports, once it has visited too many selections.
    if (!(error instanceof GraphQLError)) throw error;
    return { cost, longestList, tooManyNodes: true };
  }
  return { cost, longestList, tooManyNodes: false };
}

function listTooLong(length: number): GraphQLError {
  return new GraphQLError(
    `A list argument holds ${length} items; at most ${MAX_LIST_ARGUMENT_LENGTH} are allowed.`,
    { extensions: { code: 'LIST_TOO_LONG', length, maximumLength: MAX_LIST_ARGUMENT_LENGTH } },
  );
}

/** A GraphQLError when the document costs more than one request may; undefined otherwise. */
export function costProblem(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
): GraphQLError | undefined {
  // Variables are read before any work on them, whether or not a field to run uses them.
  const sent = longestListIn(variables);
  if (sent > MAX_LIST_ARGUMENT_LENGTH) return listTooLong(sent);
  const { cost, longestList, tooManyNodes } = queryWeight(
    schema,
    document,
    variables,
    operationName,
  );
  if (tooManyNodes) {
    return new GraphQLError(
      `Document expands to more than ${MAX_QUERY_NODES} selections once its fragments are spread.`,
      { extensions: { code: TOO_MANY_NODES_CODE, maximumNodes: MAX_QUERY_NODES } },
    );
  }
  if (longestList > MAX_LIST_ARGUMENT_LENGTH) return listTooLong(longestList);
  return cost > MAX_QUERY_COST
    ? new GraphQLError(`Query costs ${cost}; at most ${MAX_QUERY_COST} is allowed.`, {
        extensions: { code: 'QUERY_TOO_COSTLY', cost, maximumCost: MAX_QUERY_COST },
      })
    : undefined;
}
