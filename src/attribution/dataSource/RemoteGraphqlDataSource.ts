/*
 * Sends the marketing and attribution operations to the backend and reports their failures. The
 * two metadata reads share one query and differ in how much of the answer they keep; the mutations
 * share one reporting wrapper. Failures are rethrown after being logged, so callers still have to
 * handle a rejection but need not report it again.
 */
import { analyticsHelper } from '@/analytics';
import { sendMutation, sendQuery } from '@/api/client';
import { isValidUUID } from '@/lib/ids';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import type { MarketingState } from '@/core/marketingTypes';

import {
  ADDITIONAL_ATTRIBUTION,
  GET_USER_METADATA,
  UPDATE_MARKETING_BOOK,
  UPDATE_USER,
} from '../attributionDocuments';

export const INVALID_BOOK_ID = 'Invalid Book ID format';

export interface UserMetadataAnswer {
  flow: number | null;
  attribution: {
    appsflyerId: string | null;
    mediaSource: string | null;
    phm: string | null;
  } | null;
}

export interface UserUpdateInput {
  id: string;
  photoLink?: string | null;
  userName?: string | null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The marketing and attribution calls to the backend, through the shared client. */
export class RemoteGraphqlDataSource {
  private static instance: RemoteGraphqlDataSource | null = null;

  static getInstance(): RemoteGraphqlDataSource {
    RemoteGraphqlDataSource.instance ??= new RemoteGraphqlDataSource();
    return RemoteGraphqlDataSource.instance;
  }

  /**
   * `type` only labels the error event, telling which of the two callers failed. A missing answer
   * becomes null, while a failed request rejects, so callers can tell the two apart.
   */
  private async metadata(flow: MarketingState, type: string): Promise<UserMetadataAnswer | null> {
    try {
      const data = await sendQuery(GET_USER_METADATA, { userMetadataInput: { flow } });
      return (data.userMetadata as UserMetadataAnswer | null | undefined) ?? null;
    } catch (error) {
      void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
        type,
        message: messageOf(error),
        state: flow,
      });
      analyticsHelper.logNonFatalWithError(error);
      throw error;
    }
  }

  /** The backend's verdict on the user's state; a flow of 0 (organic) counts as none. */
  async getUserMetadata(flow: MarketingState): Promise<MarketingState | null> {
    const answer = await this.metadata(flow, 'Getting user metadata from backend');
    // Uses `||` rather than `??` so that 0 also turns into null.
    return (answer?.flow || null) as MarketingState | null;
  }

  getUserAttribution(flow: MarketingState): Promise<UserMetadataAnswer | null> {
    return this.metadata(flow, 'Getting user attribution from backend');
  }

  async updateMarketingBook(id: string | null, slug: string | null): Promise<void> {
    // Checked before the wrapper, so a malformed id throws without a request and without a report.
    // A null or empty id skips the check and is sent along with the slug.
    if (id && !isValidUUID(id)) throw new Error(INVALID_BOOK_ID);
    await this.reported(() => sendMutation(UPDATE_MARKETING_BOOK, { book: { id, slug } }));
  }

  async updateUser(userUpdate: UserUpdateInput): Promise<boolean> {
    const data = await this.reported(() => sendMutation(UPDATE_USER, { userUpdate }));
    // Success means that the backend returned something for the user; its content is not looked
    // at.
    return data.updateUser !== null && data.updateUser !== undefined;
  }

  async additionalAttribution(afId: string): Promise<boolean> {
    const data = await this.reported(() =>
      sendMutation(ADDITIONAL_ATTRIBUTION, { input: { afId } }),
    );
    // An answer without a result reads as false; only a failed request rejects.
    return data.additionalAttribution?.success ?? false;
  }

  private async reported<T>(send: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass this catch
      // unreported.
      return await send();
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
      throw error;
    }
  }
}

/**
 * Created when the module loads; later `getInstance` calls return this same object.
 */
export const remoteGraphqlDataSource = RemoteGraphqlDataSource.getInstance();
