import path from 'node:path';
import express, { type ErrorRequestHandler, type Express } from 'express';
import type { GraphQLSchema } from 'graphql';

import { AccountError, type AccountService } from './accounts/accountService';
import {
  CALLBACK_PATH,
  createAdNetworkRouter,
  createRewardCallbackRouter,
  type AdNetworkSettings,
} from './adNetwork';
import type { Outbox } from './accounts/outbox';
import {
  createSurveyCallbackRouter,
  createSurveyNetworkRouter,
  SURVEY_CALLBACK_PATH,
  type SurveyNetworkSettings,
} from './surveyNetwork';
import { createIdentityRouter } from './accounts/identityPage';
import { createOutboxRouter, createPasswordResetRouter } from './accounts/routes';
import {
  createAttributionGetRouter,
  createAttributionSeedRouter,
  type AttributionStore,
} from './attribution';
import type { AuthService } from './auth/authService';
import { createAuthRouter, type AccountRules } from './auth/routes';
import { AuthError } from './auth/types';
import type { Catalogue } from './catalogue';
import { createCdnRouter } from './cdn/routes';
import {
  CHAPTER_FILE_FOLDERS,
  createChapterFileRouter,
  mayReadChapter,
  type ChapterLinks,
  type UnlockLookup,
} from './chapterLinks';
import { tidyAddressesOnly } from './cdn/tidyAddress';
import { createGraphqlRouter } from './graphql/routes';
import { createDocumentsRouter } from './documents/routes';
import { compressText } from './http/compression';
import type { AddressBudget } from './http/addressBudget';
import type { AuthRateLimits, WriteRateLimit } from './http/rateLimits';
import { apiCors } from './http/cors';
import { FILE_HOST_POLICY, refuseFraming, withPolicy } from './http/contentSecurity';
import { noSniff } from './http/noSniff';
import { API_PREFIXES, createWebAppRouter } from './http/webApp';
import type { LiveStreams } from './rtdb/liveStreams';
import type { RemoteConfigFaults } from './remoteConfig/fetchFaults';
import { createRemoteConfigRouter } from './remoteConfig/routes';
import type { RealtimeDatabase } from './rtdb/realtimeDatabase';
import { createRtdbRouter } from './rtdb/routes';
import { createTesterSeedRouter, type TesterList } from './testers';
import { createTimeRouter } from './time/routes';

export type AppServices = {
  auth: AuthService;
  accounts: AccountService;
  /** Served at /dev/outbox only when set; mail goes nowhere else. */
  outbox?: Outbox;
  /** The users' attribution, answered at /attribution-get. */
  attribution: AttributionStore;
  /** Whether tests may seed a user's attribution at /dev/attribution. */
  attributionSeed?: boolean;
  /** Where test tooling may name testers' accounts at /dev/testers; not served without it. */
  testerSeed?: TesterList;
  /** Served at /identity only when set. */
  identityPages?: Parameters<typeof createIdentityRouter>[0];
  rateLimits: AuthRateLimits;
  /** Each user's GraphQL writes a minute (comments, reports, gifts, blocks). */
  writeLimit: WriteRateLimit;
  introspection: boolean;
  /** Whether GraphQL errors may suggest the names a wrong one was near. */
  errorSuggestions: boolean;
  /** Whether a document or variables that do not fit the schema get one text naming nothing. */
  plainRequestErrors?: boolean;
  database: RealtimeDatabase;
  /** Each user's database writes a minute. */
  databaseWriteLimit: WriteRateLimit;
  /** What every account of one address may write, and make the database build for reads. */
  addressWrites: AddressBudget;
  addressReads: AddressBudget;
  streams: LiveStreams;
  schema: GraphQLSchema;
  catalogue: Catalogue;
  chapterLinks: ChapterLinks;
  /** The per-user unlocks that decide who gets a locked chapter's files. */
  unlocks: UnlockLookup;
  webDir: string;
  /** Other hosts whose profile pictures the web app's page may show. */
  pictureHosts?: readonly string[];
  contentDir: string;
  remoteConfigTemplate: string;
  remoteConfigFaults: RemoteConfigFaults;
  /** The clock the server time answers with, the day-bound rewards' one; the real one unless set. */
  serverClock?: () => number;
  streamKeepAliveMs: number;
  /** The stand-in ad network the app's ad SDK reaches, served at /adnet/v1. */
  adNetwork: AdNetworkSettings;
  /** The service's side of the network's reward callbacks. */
  rewardCallback: Parameters<typeof createRewardCallbackRouter>[0];
  /** The stand-in survey offerwall the app's offerwall SDK reaches, served at /surveynet/v1. */
  surveyNetwork: SurveyNetworkSettings;
  /** The service's side of the offerwall's completion callbacks. */
  surveyCallback: Parameters<typeof createSurveyCallbackRouter>[0];
};

export function buildApp(services: AppServices): Express {
  const app = express();
  app.disable('x-powered-by');
  // Database answers carry their own ETag only when asked; a generated one would confuse clients.
  app.set('etag', false);
  app.use(noSniff);
  app.use(refuseFraming);
  app.use(compressText);

  app.use([...API_PREFIXES], apiCors);
  app.use(
    '/auth/v1',
    createAuthRouter(services.auth, services.rateLimits, accountRulesOf(services.accounts)),
  );
  app.use('/account/reset-password', createPasswordResetRouter(services.accounts));
  if (services.outbox !== undefined) app.use('/dev/outbox', createOutboxRouter(services.outbox));
  if (services.attributionSeed === true) {
    app.use('/dev/attribution', createAttributionSeedRouter(services.attribution));
  }
  if (services.testerSeed !== undefined) {
    app.use('/dev/testers', createTesterSeedRouter(services.testerSeed));
  }
  app.use('/attribution-get', createAttributionGetRouter(services.auth, services.attribution));
  if (services.identityPages !== undefined) {
    app.use('/identity', createIdentityRouter(services.identityPages));
  }
  app.use(
    '/rtdb',
    createRtdbRouter({
      auth: services.auth,
      database: services.database,
      writes: services.databaseWriteLimit,
      addressWrites: services.addressWrites,
      addressReads: services.addressReads,
      streams: services.streams,
      keepAliveMs: services.streamKeepAliveMs,
    }),
  );
  app.use('/api/datetime', createTimeRouter(services.serverClock));
  // An address is checked in the one form the file servers read, or not at all.
  app.use(
    '/cdn',
    withPolicy(FILE_HOST_POLICY),
    tidyAddressesOnly('/cdn'),
    createChapterFileRouter({
      catalogue: services.catalogue,
      links: services.chapterLinks,
      contentDir: services.contentDir,
      mayRead: (uid, chapter) => mayReadChapter(services.unlocks, uid, chapter),
    }),
    createCdnRouter(services.contentDir, CHAPTER_FILE_FOLDERS),
  );
  // The player's spoken notices live at the file host's root, beside the chapter files.
  app.use(
    '/audio_test',
    withPolicy(FILE_HOST_POLICY),
    tidyAddressesOnly('/audio_test'),
    createCdnRouter(path.join(services.contentDir, 'audio_test')),
  );
  // The profile pictures readers choose, at the file host's root too.
  app.use(
    '/avatars',
    withPolicy(FILE_HOST_POLICY),
    tidyAddressesOnly('/avatars'),
    createCdnRouter(path.join(services.contentDir, 'avatars')),
  );
  // The privacy policy and terms the app opens, at the file host's root like the pictures.
  app.use('/documents', createDocumentsRouter());
  app.use(
    '/client/graphql',
    createGraphqlRouter(services.auth, services.schema, {
      introspection: services.introspection,
      suggestions: services.errorSuggestions,
      plainRequestErrors: services.plainRequestErrors === true,
      limits: services.rateLimits,
      writes: services.writeLimit,
      databaseWrites: services.databaseWriteLimit,
      addressWrites: services.addressWrites,
    }),
  );
  app.use(
    '/remote-config/v1',
    createRemoteConfigRouter(services.remoteConfigTemplate, services.remoteConfigFaults),
  );
  app.use('/adnet/v1', createAdNetworkRouter(services.adNetwork));
  app.use(CALLBACK_PATH, createRewardCallbackRouter(services.rewardCallback));
  app.use('/surveynet/v1', createSurveyNetworkRouter(services.surveyNetwork));
  app.use(SURVEY_CALLBACK_PATH, createSurveyCallbackRouter(services.surveyCallback));
  app.use('/auth', (_req, res) => {
    res.status(404).json({ error: { code: 404, message: 'NOT_FOUND' } });
  });
  app.use([...API_PREFIXES], (_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  app.use(createWebAppRouter(services.webDir, services.pictureHosts));
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  app.use(unexpectedErrors);
  return app;
}

/** The sign-in service's routes hold the same account rules as GraphQL's mutations. */
function accountRulesOf(accounts: AccountService): AccountRules {
  return {
    linkedProviders: (uid) => accounts.linkedProviders(uid),
    deleteAccount(uid) {
      try {
        return accounts.deleteAccount(uid);
      } catch (error) {
        if (error instanceof AccountError) throw new AuthError('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
        throw error;
      }
    },
    signOut: (token) => accounts.signOut(token),
    signInWithPassword: (email, password, client) =>
      accounts.passwordSignIn(email, password, client),
    signUpWithPassword: (email, password, client, guestUid) =>
      accounts.passwordSignUp(email, password, client, guestUid),
    signInWithIdp: (credential, target) => accounts.providerSignIn(credential, target),
  };
}

const unexpectedErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({ error: 'The request could not be handled.' });
    return;
  }
  console.error('Unexpected server error:', error instanceof Error ? error.stack : String(error));
  res.status(500).json({ error: 'Internal server error' });
};
