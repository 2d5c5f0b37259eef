import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createAccountErasure } from './accounts/accountErasure';
import { createAccountService } from './accounts/accountService';
import { createIdentityTokens } from './accounts/identity';
import { createWebLogins } from './accounts/webLogins';
import {
  createMemoryOutbox,
  DISCARDING_OUTBOX,
  forgetStoredMail,
  type Outbox,
} from './accounts/outbox';
import { createAuthService } from './auth/authService';
import { createTokenSigner, MAX_ID_TOKEN_LIFETIME_SECONDS } from './auth/tokens';
import { AuthError, type VerifiedIdToken } from './auth/types';
import { buildApp } from './buildApp';
import { buildSchema } from './graphql/schema';
import { createGraphqlServices } from './graphql/services';
import { createLiveStreams } from './rtdb/liveStreams';
import { BuildType, createCoinLedger } from './grants';
import { DEFAULT_TIMER_MIN_WAIT_MS } from './library';
import { databaseRules } from './rtdb/database.rules';
import { createRealtimeDatabase } from './rtdb/realtimeDatabase';
import { createDatabaseRules } from './rtdb/rules';
import { createTreeStore } from './rtdb/treeStore';
import {
  createRemoteConfigFaults,
  type RemoteConfigFaultSettings,
  type RemoteConfigFaults,
} from './remoteConfig/fetchFaults';
import { openDatabase } from './store/database';
import {
  AD_CALLBACK_KEY_FILE_NAME,
  CONTENT_KEY_FILE_NAME,
  SURVEY_CALLBACK_KEY_FILE_NAME,
  IDENTITY_KEY_FILE_NAME,
  loadSigningKey,
} from './store/signingKey';
import { CALLBACK_PATH, DEFAULT_AD_DURATION_MS, type AdRequestLimitSettings } from './adNetwork';
import { createChapterLinks } from './chapterLinks';
import { createPictureLinks } from './users/pictureLinks';
import { SURVEY_CALLBACK_PATH } from './surveyNetwork';
import {
  CONNECTION_CHECK_INTERVAL_MS,
  DEFAULT_HEADERS_TIMEOUT_MS,
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  serveWithinLimits,
} from './http/connectionLimits';
import {
  createAuthRateLimits,
  createWriteRateLimit,
  DEFAULT_DATABASE_WRITES_PER_MINUTE,
  type AuthRateLimitSettings,
} from './http/rateLimits';
import {
  ADDRESS_READ_BURST_BYTES,
  ADDRESS_READ_BYTES_PER_MINUTE,
  ADDRESS_WRITE_BURST_PER_USER_MINUTE,
  ADDRESS_WRITES_PER_USER_MINUTE,
  createAddressBudget,
  type AddressBudgetSettings,
} from './http/addressBudget';
import { createTesterList } from './testers';
import type { Benefit } from './rewards';

export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  dataDir: string;
  webDir?: string;
  contentDir?: string;
  /** The remote configuration values the app fetches. */
  remoteConfigTemplate?: string;
  /** Remote configuration fetches that fail or answer late from the start. */
  remoteConfigFetch?: RemoteConfigFaultSettings;
  signingKey?: string;
  idTokenTtlSeconds?: number;
  /** How long a custom token from a login may wait before it is traded for a session. */
  customTokenTtlSeconds?: number;
  /** How long a refresh token lives unused. */
  refreshTokenTtlSeconds?: number;
  /**
   * The address readers reach this server at, which mailed links start with (scheme, host, port
   * and any path, no trailing slash); the address it listens on by default. Never the request's.
   */
  publicUrl?: string;
  /** Where the mail the backend sends goes, for a test to read as its reader would; else nowhere. */
  mailer?: Outbox;
  /** How often open database streams get a keep-alive event. */
  streamKeepAliveMs?: number;
  /** How many database streams one user may hold open at once. */
  maxStreamsPerUser?: number;
  /** The secret that signs links to chapter texts; a generated per-folder key by default. */
  contentSigningKey?: string;
  /** How long a signed link to a chapter text stays valid. */
  chapterLinkTtlSeconds?: number;
  /** The shortest wait a new chapter wait timer may have. */
  unlockTimerMinWaitMs?: number;
  /**
   * "release" holds timers to `unlockTimerMinWaitMs`; "debug" (the default, like the app's own
   * build type) also takes testers' one-minute timers.
   */
  buildType?: BuildType;
  /** The uids of testers' accounts, which alone get testers' coins (on any build type). */
  testerAccounts?: readonly string[];
  /**
   * Hosts (`name` or `name:port`) of another file host whose picture addresses profiles may show
   * as they stand; beside them only the pictures this backend serves itself.
   */
  pictureHosts?: readonly string[];
  /** Whether test tooling may name testers' accounts at /dev/testers; off unless asked for, and on a release backend. */
  devTesterSeed?: boolean;
  /** Whether GraphQL answers questions about the schema itself; off by default in a release build. */
  introspection?: boolean;
  /** Per-address limits on new accounts and sign-ins. */
  authRateLimits?: AuthRateLimitSettings;
  /** Whether the mail the backend sends can be read at /dev/outbox; off unless asked for. */
  devMailOutbox?: boolean;
  /** Whether tests may seed what late attribution answers at /dev/attribution; off unless asked for, and on a release backend. */
  devAttributionSeed?: boolean;
  /**
   * Whether /identity serves the stand-in pages of Google, Facebook and Apple sign-in and the web
   * funnel's login tokens. They sign anyone in as the address typed: off unless asked for.
   */
  devIdentityPages?: boolean;
  /** How long after a sign-in an account may be deleted without signing in again. */
  recentSignInMs?: number;
  /** The accounts' clock (sign-in times, codes, resets); the real one unless a test sets one. */
  accountClock?: () => number;
  /** The clock of the day-bound rewards (streak, challenge, reading time); the real one unless a test sets one. */
  rewardClock?: () => number;
  /** Open connections one address may hold. */
  maxConnectionsPerAddress?: number;
  /** Open connections the server holds across every address. */
  maxConnections?: number;
  /** GraphQL writes (comments, replies, reports, gifts, blocks) one user may make a minute. */
  writesPerMinute?: number;
  /** Database writes (set, update, delete) one user may make a minute. */
  databaseWritesPerMinute?: number;
  /**
   * What every account of one address may cost together: database writes a minute and at once
   * (ten and two users' minutes by default), bytes its reads make the database build a minute and
   * at once, and bytes its streams hold.
   */
  addressLimits?: {
    writes?: AddressBudgetSettings;
    readBytes?: AddressBudgetSettings;
    streamBytes?: number;
  };
  /** What the database's kept answers may take. */
  answerCacheBytes?: number;
  /** How long a request's headers, and the whole request, may take to arrive. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  /** How long each ad of the stand-in ad network plays before it counts as watched. */
  adDurationMs?: number;
  /** Loads and views of the stand-in ad network one user, and one address, may ask for a minute. */
  adRequestLimits?: AdRequestLimitSettings;
  /** Whether the stand-in ad network fills loads; off, no ad is ever ready. */
  adNetworkFill?: boolean;
  /** The key the ad network signs its reward callbacks with; a generated per-folder key by default. */
  adCallbackKey?: string;
  /** The key the survey offerwall signs its completions with; a generated per-folder key by default. */
  surveyCallbackKey?: string;
};

export type ServerHandle = {
  url: string;
  port: number;
  close(): Promise<void>;
  mintCustomToken(uid: string, claims?: Record<string, unknown>): Promise<string>;
  verifyIdToken(token: string): Promise<VerifiedIdToken>;
  /** Makes remote configuration fetches fail or answer late. */
  remoteConfigFaults: RemoteConfigFaults;
  /** Names an account as a tester's, so it gets testers' coins; kept in the data folder. */
  addTester(uid: string): void;
  /** What late attribution answers for the user, as the operator's tooling sets it. */
  seedAttribution(
    uid: string,
    seeded: { data: Record<string, unknown> | null; flow?: number },
  ): void;
  /** Gives an account a benefit, which raises its rewards of that type; kept in memory. */
  grantBenefit(uid: string, benefit: Benefit): void;
  /** What the database's kept answers take, as their bound counts it, and how many there are. */
  answerCacheSize(): { bytes: number; entries: number };
  /** The database writes the user's last 60 s hold, weighed as their limit weighs them. */
  databaseWritesHeld(uid: string): number;
};

export const REPO_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist');
export const DEFAULT_CONTENT_DIR = path.join(__dirname, 'content');
export const DEFAULT_REMOTE_CONFIG_TEMPLATE = path.join(__dirname, 'remoteConfig', 'template.json');
export const DEFAULT_ID_TOKEN_TTL_SECONDS = 3600;
/** Testers' shortened wait (one minute) less a little, so one started a moment late still counts. */
export const TESTER_TIMER_MIN_WAIT_MS = 58_000;
const DEFAULT_STREAM_KEEP_ALIVE_MS = 30_000;

export async function startServer(options: ServerOptions): Promise<ServerHandle> {
  const idTokenTtlSeconds = options.idTokenTtlSeconds ?? DEFAULT_ID_TOKEN_TTL_SECONDS;
  if (
    !Number.isInteger(idTokenTtlSeconds) ||
    idTokenTtlSeconds < 1 ||
    idTokenTtlSeconds > MAX_ID_TOKEN_LIFETIME_SECONDS
  ) {
    throw new Error(
      `idTokenTtlSeconds must be a whole number of seconds from 1 to ${MAX_ID_TOKEN_LIFETIME_SECONDS}.`,
    );
  }
  const dataDir = path.resolve(options.dataDir);
  const db = openDatabase(dataDir);
  try {
    const signer = createTokenSigner(
      loadSigningKey(dataDir, options.signingKey),
      idTokenTtlSeconds,
      options.customTokenTtlSeconds,
    );
    const streams = createLiveStreams(
      options.maxStreamsPerUser,
      options.addressLimits?.streamBytes,
    );
    const auth = createAuthService({
      db,
      signer,
      refreshTokenTtlSeconds: options.refreshTokenTtlSeconds,
      eraseUserData: (uid) => eraseUserData(uid),
      onTokensRevoked: (uid) => streams.revokeUid(uid),
      onSessionEnded: (uid, sessionId) => streams.revokeSession(uid, sessionId),
    });
    const buildType = options.buildType ?? BuildType.DEBUG;
    const ledger = createCoinLedger(db);
    const contentDir = path.resolve(options.contentDir ?? DEFAULT_CONTENT_DIR);
    // The backend's own names are known once it listens; until then it takes none of its own.
    let ownHosts: readonly string[] = [];
    const pictures = createPictureLinks({
      contentDir,
      ownHosts: () => ownHosts,
      allowedHosts: options.pictureHosts,
    });
    const database = createRealtimeDatabase(
      createTreeStore(db),
      createDatabaseRules(databaseRules(ledger, pictures)),
      options.answerCacheBytes,
    );
    const eraseUserData = createAccountErasure({ db, database: () => database });
    const remoteConfigTemplate = path.resolve(
      options.remoteConfigTemplate ?? DEFAULT_REMOTE_CONFIG_TEMPLATE,
    );
    const timerMinWaitMs = options.unlockTimerMinWaitMs ?? DEFAULT_TIMER_MIN_WAIT_MS;
    const remoteConfigFaults = createRemoteConfigFaults(options.remoteConfigFetch);
    const chapterLinks = createChapterLinks({
      key: loadSigningKey(
        dataDir,
        options.contentSigningKey,
        CONTENT_KEY_FILE_NAME,
        'CONTENT_SIGNING_KEY',
      ),
      ttlSeconds: options.chapterLinkTtlSeconds,
    });
    // Mail is kept only for the development outbox, and only in memory.
    forgetStoredMail(db);
    const outbox =
      options.mailer ?? (options.devMailOutbox === true ? createMemoryOutbox() : DISCARDING_OUTBOX);
    let servedUrl = '';
    const publicUrl = options.publicUrl?.replace(/\/+$/, '');
    const identityKey = loadSigningKey(
      dataDir,
      undefined,
      IDENTITY_KEY_FILE_NAME,
      'IDENTITY_SIGNING_KEY',
    );
    const identities = createIdentityTokens({ db, key: identityKey });
    const webLogins = createWebLogins({
      db,
      key: identityKey,
      userExists: (uid) => auth.userOf(uid) !== undefined,
    });
    const accounts = createAccountService({
      db,
      auth,
      outbox,
      publicUrl: () => publicUrl ?? servedUrl,
      codeKey: identityKey,
      identities,
      webLogins,
      recentSignInMs: options.recentSignInMs,
      ...(options.accountClock === undefined ? {} : { now: options.accountClock }),
    });
    const testers = createTesterList(db, options.testerAccounts);
    const services = createGraphqlServices(db, database, {
      testers,
      accounts,
      chapterLinks,
      ledger,
      pictures,
      buildType,
      remoteConfigTemplate,
      rewardClock: options.rewardClock,
      timerMinWaitMs:
        buildType === BuildType.RELEASE
          ? timerMinWaitMs
          : Math.min(timerMinWaitMs, TESTER_TIMER_MIN_WAIT_MS),
    });
    const rateLimits = createAuthRateLimits(options.authRateLimits);
    const writeLimit = createWriteRateLimit(options.writesPerMinute);
    const databaseWritesPerMinute =
      options.databaseWritesPerMinute ?? DEFAULT_DATABASE_WRITES_PER_MINUTE;
    const databaseWriteLimit = createWriteRateLimit(databaseWritesPerMinute);
    const addressWrites = createAddressBudget(
      options.addressLimits?.writes ?? {
        perMinute: ADDRESS_WRITES_PER_USER_MINUTE * databaseWritesPerMinute,
        burst: ADDRESS_WRITE_BURST_PER_USER_MINUTE * databaseWritesPerMinute,
      },
    );
    const addressReads = createAddressBudget(
      options.addressLimits?.readBytes ?? {
        perMinute: ADDRESS_READ_BYTES_PER_MINUTE,
        burst: ADDRESS_READ_BURST_BYTES,
      },
    );
    const adCallbackKey = loadSigningKey(
      dataDir,
      options.adCallbackKey,
      AD_CALLBACK_KEY_FILE_NAME,
      'AD_CALLBACK_KEY',
    );
    const surveyCallbackKey = loadSigningKey(
      dataDir,
      options.surveyCallbackKey,
      SURVEY_CALLBACK_KEY_FILE_NAME,
      'SURVEY_CALLBACK_KEY',
    );
    const uidOfToken = (token: string) =>
      auth.verifyIdToken(token).then(
        (verified) => verified.uid,
        (error: unknown) => {
          if (error instanceof AuthError) return undefined;
          throw error;
        },
      );
    // The network calls the server back over loopback once the server listens.
    let callbackBase = '';
    let callbackSource = '';
    // The development pages hand out anyone's mail, sign anyone in, make anyone a tester and give
    // anyone an attribution: never on a release backend.
    const devPages = buildType !== BuildType.RELEASE;
    const introspection = options.introspection ?? buildType !== BuildType.RELEASE;
    const app = buildApp({
      auth,
      accounts,
      outbox: devPages && options.devMailOutbox === true ? outbox : undefined,
      attribution: services.attribution,
      attributionSeed: devPages && options.devAttributionSeed === true,
      testerSeed: devPages && options.devTesterSeed === true ? testers : undefined,
      serverClock: options.rewardClock,
      identityPages:
        devPages && options.devIdentityPages === true
          ? { identities, webLogins, accountUidOf: (email) => accounts.uidOf(email) }
          : undefined,
      rateLimits,
      writeLimit,
      introspection,
      // A release backend names no schema names to a guesser, whatever introspection says.
      errorSuggestions: introspection && buildType !== BuildType.RELEASE,
      plainRequestErrors: buildType === BuildType.RELEASE,
      database,
      databaseWriteLimit,
      addressWrites,
      addressReads,
      streams,
      schema: buildSchema(services),
      catalogue: services.catalogue,
      chapterLinks,
      unlocks: services.library,
      webDir: path.resolve(options.webDir ?? DEFAULT_WEB_DIR),
      pictureHosts: options.pictureHosts,
      contentDir,
      remoteConfigTemplate,
      remoteConfigFaults,
      streamKeepAliveMs: options.streamKeepAliveMs ?? DEFAULT_STREAM_KEEP_ALIVE_MS,
      adNetwork: {
        adDurationMs: options.adDurationMs ?? DEFAULT_AD_DURATION_MS,
        fill: options.adNetworkFill ?? true,
        callbackKey: adCallbackKey,
        callbackUrl: () => `${callbackBase}${CALLBACK_PATH}`,
        uidOfToken,
        requestLimits: options.adRequestLimits,
      },
      rewardCallback: { key: adCallbackKey, ledger, now: () => services.now() },
      surveyNetwork: {
        remoteConfigTemplate,
        callbackKey: surveyCallbackKey,
        callbackUrl: () => `${callbackBase}${SURVEY_CALLBACK_PATH}`,
        uidOfToken,
      },
      surveyCallback: {
        key: surveyCallbackKey,
        ledger,
        remoteConfigTemplate,
        now: () => services.now(),
      },
    });
    const headersTimeout = options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS;
    const server = createServer({
      // Longer than clients keep idle connections, so a reused connection is never cut mid-request.
      keepAliveTimeout: 65_000,
      // Counted from a request's first byte, so an idle kept-alive connection is not cut by it.
      headersTimeout,
      requestTimeout: Math.max(
        headersTimeout,
        options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
      ),
      connectionsCheckingInterval: Math.min(CONNECTION_CHECK_INTERVAL_MS, headersTimeout),
    });
    serveWithinLimits(
      server,
      {
        perAddress: options.maxConnectionsPerAddress ?? DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
        total: options.maxConnections ?? DEFAULT_MAX_CONNECTIONS,
        callbacks: { address: () => callbackSource, paths: [CALLBACK_PATH, SURVEY_CALLBACK_PATH] },
      },
      app,
    );
    const host = options.host ?? '127.0.0.1';
    const port = await listen(server, options.port ?? 0, host);
    servedUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
    ownHosts = hostsOf({ servedUrl, publicUrl, port });
    callbackBase = `http://${loopbackOf(host)}:${port}`;
    callbackSource = loopbackOf(host);
    let closing: Promise<void> | undefined;
    return {
      url: `${servedUrl}/`,
      port,
      close() {
        closing ??= (async () => {
          streams.endAll();
          await stopListening(server);
          rateLimits.close();
          writeLimit.close();
          databaseWriteLimit.close();
          addressWrites.close();
          addressReads.close();
          services.search.close();
          db.close();
        })();
        return closing;
      },
      mintCustomToken: (uid, claims) => auth.mintCustomToken(uid, claims),
      verifyIdToken: (token) => auth.verifyIdToken(token),
      remoteConfigFaults,
      addTester: (uid) => testers.add(uid),
      seedAttribution: (uid, seeded) => services.attribution.seed(uid, seeded),
      grantBenefit: (uid, benefit) => services.benefits.grant(uid, benefit),
      answerCacheSize: () => database.answerCacheSize(),
      databaseWritesHeld: (uid) => databaseWriteLimit.held(uid),
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

/** The names readers reach the server at: its listening and public addresses, loopback's. */
function hostsOf(at: { servedUrl: string; publicUrl: string | undefined; port: number }) {
  const hosts = [`localhost:${at.port}`, `127.0.0.1:${at.port}`, `[::1]:${at.port}`];
  for (const url of [at.servedUrl, at.publicUrl]) {
    if (url !== undefined) hosts.push(new URL(url).host.toLowerCase());
  }
  return [...new Set(hosts)];
}

/** The address the server reaches itself at over loopback. */
function loopbackOf(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function stopListening(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
