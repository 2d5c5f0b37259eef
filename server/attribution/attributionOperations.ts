/*
 * Builds the GraphQL resolvers that read a user's attribution and record their marketing book and
 * AppsFlyer id. Each resolver takes the user from context.uid, not from its arguments, and works
 * on that user's record in the store passed to its factory. Arguments are checked before the store
 * is touched, so a rejected call changes nothing.
 */
import { bookOf } from '../books/identities';
import type { Catalogue } from '../catalogue';
import type { GraphqlContext } from '../graphql/context';
import { badInput, notFound } from '../graphql/errors';
import type { AttributionStore } from './attributionStore';
import { phmKeyOf } from './marketingFlows';

const MARKETING = 1;
const MAX_AF_ID_LENGTH = 128;

/**
 * Null and primitives become an empty record, so a missing input fails the caller's own field
 * check instead of throwing a TypeError.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function flowOf(input: unknown): number {
  const flow = asRecord(input).flow;
  if (typeof flow !== 'number' || !Number.isInteger(flow) || flow < -1 || flow > 2) {
    throw badInput('flow must be a marketing state from -1 to 2');
  }
  return flow;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The service's view of the user: the state it decided, else marketing once attribution was found. */
export function attributionQueryFields(store: AttributionStore) {
  return {
    userMetadata(_parent: unknown, args: Record<string, unknown>, context: GraphqlContext) {
      // Called only for its check: the flow sent is dropped, and the one answered comes from the
      // store.
      flowOf(args.data);
      const record = store.get(context.uid);
      const mediaSource = textOrNull(record.data?.media_source);
      const attributed = mediaSource !== null && mediaSource !== 'organic';
      // A stored flow of 0 or -1 stands, as ?? passes over only null and undefined. With none
      // stored, a media_source of 'organic' gives null and any other non-empty text gives 1.
      return {
        flow: record.flow ?? (attributed ? MARKETING : null),
        segment: null,
        attribution: {
          appsflyerId: record.appsflyerId,
          mediaSource,
          phm: phmKeyOf(record.data?.campaign),
        },
      };
    },
  };
}

export function attributionMutationFields(store: AttributionStore, catalogue: Catalogue) {
  return {
    updateMarketingBook(_parent: unknown, args: Record<string, unknown>, context: GraphqlContext) {
      const book = bookOf(catalogue, args.book);
      if (!book) throw notFound('Book not found');
      store.setMarketingBook(context.uid, book.id);
      return { success: true };
    },
    additionalAttribution(
      _parent: unknown,
      args: Record<string, unknown>,
      context: GraphqlContext,
    ) {
      const afId = asRecord(args.input).afId;
      // Trimming serves only the blank test; the id is measured and stored with its spaces, so 128
      // characters pass and 129 fail.
      if (typeof afId !== 'string' || afId.trim() === '' || afId.length > MAX_AF_ID_LENGTH) {
        throw badInput('afId must be an AppsFlyer id');
      }
      store.setAppsflyerId(context.uid, afId);
      return { success: true };
    },
  };
}
