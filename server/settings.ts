/*
 * Turns environment variables into the server's options, or into a list of reasons why it cannot.
 * The small parsers share one problems array: on an unusable value they push a sentence there and
 * still return a value of the right type, so reading goes on and one run can report several
 * mistakes. Options are handed out only if that array is still empty at the end, so a value
 * returned beside a problem never reaches a caller. Blank variables count as unset throughout.
 */
import path from 'node:path';

import {
  DEFAULT_CONTENT_DIR,
  DEFAULT_ID_TOKEN_TTL_SECONDS,
  DEFAULT_REMOTE_CONFIG_TEMPLATE,
  DEFAULT_WEB_DIR,
  REPO_ROOT,
  type ServerOptions,
} from './app';
import { DEFAULT_RECENT_SIGN_IN_MS } from './accounts/accountService';
import { DEFAULT_AD_DURATION_MS } from './adNetwork';
import { DEFAULT_REFRESH_TOKEN_TTL_SECONDS } from './auth/refreshTokenStore';
import {
  DEFAULT_CUSTOM_TOKEN_TTL_SECONDS,
  MAX_CUSTOM_TOKEN_LIFETIME_SECONDS,
  MAX_ID_TOKEN_LIFETIME_SECONDS,
} from './auth/tokens';
import { DEFAULT_CHAPTER_LINK_TTL_SECONDS } from './chapterLinks';
import { BuildType } from './grants';
import {
  DEFAULT_HEADERS_TIMEOUT_MS,
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
  DEFAULT_REQUEST_TIMEOUT_MS,
} from './http/connectionLimits';
import {
  DEFAULT_DATABASE_WRITES_PER_MINUTE,
  DEFAULT_LOGINS_PER_QUARTER_HOUR,
  DEFAULT_SIGN_UPS_PER_HOUR,
  DEFAULT_WRITES_PER_MINUTE,
} from './http/rateLimits';
import { DEFAULT_TIMER_MIN_WAIT_MS } from './library';
import { DEFAULT_MAX_STREAMS_PER_USER } from './rtdb/liveStreams';

/**
 * Callers must test ok first: options exist only when nothing was wrong, and problems is then
 * absent; otherwise problems holds at least one sentence.
 */
export type SettingsResult =
  { ok: true; options: ServerOptions } | { ok: false; problems: string[] };

export const DEFAULT_PORT = 8080;
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, '.data');

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Needs no other setting to be valid. A relative DATA_DIR is resolved against the working
 * directory, so "data" started from /srv gives /srv/data.
 */
export function dataDirFrom(env: Env): string {
  return path.resolve(present(env.DATA_DIR) ?? DEFAULT_DATA_DIR);
}

/** Server options from the environment; every unusable value is reported, none thrown. */
export function readSettings(env: Env): SettingsResult {
  const problems: string[] = [];
  // 0 is accepted too; Node's listen takes it as a request for any free port.
  const port = wholeNumber(env, 'PORT', DEFAULT_PORT, 0, 65535, problems);
  // A lifetime above the maximum is reported, not lowered to it.
  const idTokenTtlSeconds = wholeNumber(
    env,
    'ID_TOKEN_TTL_SECONDS',
    DEFAULT_ID_TOKEN_TTL_SECONDS,
    1,
    MAX_ID_TOKEN_LIFETIME_SECONDS,
    problems,
  );
  const customTokenTtlSeconds = wholeNumber(
    env,
    'CUSTOM_TOKEN_TTL_SECONDS',
    DEFAULT_CUSTOM_TOKEN_TTL_SECONDS,
    1,
    MAX_CUSTOM_TOKEN_LIFETIME_SECONDS,
    problems,
  );
  // Number.MAX_SAFE_INTEGER as the upper bound means no practical limit, while still refusing
  // numbers too large to be held exactly.
  const refreshTokenTtlSeconds = wholeNumber(
    env,
    'REFRESH_TOKEN_TTL_SECONDS',
    DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
    60,
    Number.MAX_SAFE_INTEGER,
    problems,
  );
  const publicUrl = publicUrlOf(env, problems);
  const maxStreamsPerUser = wholeNumber(
    env,
    'MAX_STREAMS_PER_USER',
    DEFAULT_MAX_STREAMS_PER_USER,
    1,
    Number.MAX_SAFE_INTEGER,
    problems,
  );
  // No delay unless set, and at most 600,000 ms, which is ten minutes.
  const remoteConfigDelayMs = wholeNumber(env, 'REMOTE_CONFIG_DELAY_MS', 0, 0, 600_000, problems);
  const remoteConfigFailing = flag(env, 'REMOTE_CONFIG_FAIL', problems);
  const unlockTimerMinWaitMs = wholeNumber(
    env,
    'UNLOCK_TIMER_MIN_WAIT_MS',
    DEFAULT_TIMER_MIN_WAIT_MS,
    0,
    Number.MAX_SAFE_INTEGER,
    problems,
  );
  const chapterLinkTtlSeconds = wholeNumber(
    env,
    'CHAPTER_LINK_TTL_SECONDS',
    DEFAULT_CHAPTER_LINK_TTL_SECONDS,
    1,
    Number.MAX_SAFE_INTEGER,
    problems,
  );
  // Read before the release check and the introspection default below, since both depend on it.
  const buildType = buildTypeOf(env, problems);
  const maxConnectionsPerAddress = wholeNumber(
    env,
    'MAX_CONNECTIONS_PER_ADDRESS',
    DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
    1,
    100_000,
    problems,
  );
  const maxConnections = wholeNumber(
    env,
    'MAX_CONNECTIONS',
    DEFAULT_MAX_CONNECTIONS,
    1,
    1_000_000,
    problems,
  );
  const writesPerMinute = wholeNumber(
    env,
    'WRITES_PER_MINUTE',
    DEFAULT_WRITES_PER_MINUTE,
    1,
    1_000_000,
    problems,
  );
  const databaseWritesPerMinute = wholeNumber(
    env,
    'DATABASE_WRITES_PER_MINUTE',
    DEFAULT_DATABASE_WRITES_PER_MINUTE,
    1,
    1_000_000,
    problems,
  );
  // The floor of 1000 catches a value given in seconds: 30 is reported instead of becoming a 30 ms
  // timeout.
  const headersTimeoutMs = wholeNumber(
    env,
    'HEADERS_TIMEOUT_MS',
    DEFAULT_HEADERS_TIMEOUT_MS,
    1000,
    600_000,
    problems,
  );
  const requestTimeoutMs = wholeNumber(
    env,
    'REQUEST_TIMEOUT_MS',
    DEFAULT_REQUEST_TIMEOUT_MS,
    1000,
    600_000,
    problems,
  );
  const signUpsPerHour = wholeNumber(
    env,
    'SIGN_UPS_PER_HOUR',
    DEFAULT_SIGN_UPS_PER_HOUR,
    1,
    1_000_000,
    problems,
  );
  const loginsPerQuarterHour = wholeNumber(
    env,
    'LOGINS_PER_QUARTER_HOUR',
    DEFAULT_LOGINS_PER_QUARTER_HOUR,
    1,
    1_000_000,
    problems,
  );
  // The upper bound is one day in milliseconds; 0 is allowed.
  const recentSignInMs = wholeNumber(
    env,
    'RECENT_SIGN_IN_MS',
    DEFAULT_RECENT_SIGN_IN_MS,
    0,
    86_400_000,
    problems,
  );
  const adDurationMs = wholeNumber(
    env,
    'AD_DURATION_MS',
    DEFAULT_AD_DURATION_MS,
    0,
    600_000,
    problems,
  );
  // Unset, the network fills every load; 0 makes every ad fail to load.
  const adNetworkFill =
    present(env.AD_NETWORK_FILL) === undefined || flag(env, 'AD_NETWORK_FILL', problems);
  const devMailOutbox = flag(env, 'DEV_MAIL_OUTBOX', problems);
  const devAttributionSeed = flag(env, 'DEV_ATTRIBUTION_SEED', problems);
  const devTesterSeed = flag(env, 'DEV_TESTER_SEED', problems);
  const testerAccounts = uidList(env, 'TESTER_ACCOUNTS', problems);
  const pictureHosts = hostList(env, 'PICTURE_HOSTS', problems);
  const devIdentityPages = flag(env, 'DEV_IDENTITY_PAGES', problems);
  // They hand out anyone's mail, sign anyone in, make anyone a tester or give anyone an
  // attribution: a release backend never serves them.
  if (buildType === BuildType.RELEASE) {
    // Pairs each value with its variable's name for the message. A new development switch must be
    // added here, or a release build will accept it. A switch that is on fails the whole read; it
    // is not quietly turned off.
    const devSwitches: [string, boolean][] = [
      ['DEV_MAIL_OUTBOX', devMailOutbox],
      ['DEV_IDENTITY_PAGES', devIdentityPages],
      ['DEV_TESTER_SEED', devTesterSeed],
      ['DEV_ATTRIBUTION_SEED', devAttributionSeed],
    ];
    for (const [name, on] of devSwitches) {
      if (on) problems.push(`${name} cannot be on when BUILD_TYPE is release.`);
    }
  }
  // Unset, introspection follows the build type: on in debug, off in release. An explicit value
  // wins in both, so 1 turns it on even in release.
  const introspection =
    present(env.GRAPHQL_INTROSPECTION) === undefined
      ? buildType !== BuildType.RELEASE
      : flag(env, 'GRAPHQL_INTROSPECTION', problems);
  // Has to come after the last parser call, as a problem pushed later would be lost. The reads
  // below use only present and path.resolve, which report nothing.
  if (problems.length > 0) return { ok: false, problems };
  // Without HOST the server gets the loopback address, reachable from this machine alone. An unset
  // PUBLIC_URL leaves the publicUrl key out altogether, whereas unset secrets stay as keys holding
  // undefined.
  return {
    ok: true,
    options: {
      port,
      host: present(env.HOST) ?? '127.0.0.1',
      dataDir: dataDirFrom(env),
      webDir: path.resolve(present(env.WEB_DIR) ?? DEFAULT_WEB_DIR),
      contentDir: path.resolve(present(env.CONTENT_DIR) ?? DEFAULT_CONTENT_DIR),
      remoteConfigTemplate: path.resolve(
        present(env.REMOTE_CONFIG_TEMPLATE) ?? DEFAULT_REMOTE_CONFIG_TEMPLATE,
      ),
      signingKey: present(env.AUTH_SIGNING_KEY),
      idTokenTtlSeconds,
      customTokenTtlSeconds,
      refreshTokenTtlSeconds,
      ...(publicUrl === undefined ? {} : { publicUrl }),
      maxStreamsPerUser,
      remoteConfigFetch: { failing: remoteConfigFailing, delayMs: remoteConfigDelayMs },
      contentSigningKey: present(env.CONTENT_SIGNING_KEY),
      chapterLinkTtlSeconds,
      unlockTimerMinWaitMs,
      buildType,
      introspection,
      authRateLimits: { signUpsPerHour, loginsPerQuarterHour },
      devMailOutbox,
      devAttributionSeed,
      devTesterSeed,
      testerAccounts,
      pictureHosts,
      devIdentityPages,
      recentSignInMs,
      maxConnectionsPerAddress,
      maxConnections,
      writesPerMinute,
      databaseWritesPerMinute,
      headersTimeoutMs,
      requestTimeoutMs,
      adDurationMs,
      adNetworkFill,
      adCallbackKey: present(env.AD_CALLBACK_KEY),
    },
  };
}

/**
 * The text is compared exactly, without trimming or ignoring case, so "Release" is a problem.
 * DEBUG is then returned merely to let reading continue; the recorded problem keeps it out of the
 * options.
 */
function buildTypeOf(env: Env, problems: string[]): BuildType {
  const text = present(env.BUILD_TYPE);
  if (text === undefined) return BuildType.DEBUG;
  const found = Object.values(BuildType).find((type) => type === text);
  if (found === undefined) problems.push(`BUILD_TYPE must be debug or release, not "${text}".`);
  return found ?? BuildType.DEBUG;
}

/** An http(s) address without query or fragment; kept without its trailing slash. */
function publicUrlOf(env: Env, problems: string[]): string | undefined {
  const text = present(env.PUBLIC_URL);
  if (text === undefined) return undefined;
  let url: URL | undefined;
  try {
    // The constructor throws on text without a scheme; the catch turns that into undefined, so one
    // check below reports every kind of bad address.
    url = new URL(text);
  } catch {
    url = undefined;
  }
  // The undefined test must stay first, because the others read properties of url. URL keeps the
  // colon in protocol, hence the colon in the pattern.
  if (
    url === undefined ||
    !/^https?:$/.test(url.protocol) ||
    url.search !== '' ||
    url.hash !== ''
  ) {
    problems.push(`PUBLIC_URL must be an http or https address without query, not "${text}".`);
    return undefined;
  }
  // Rebuilt from the parsed parts, so a user name or password in the address is dropped. A path of
  // /api/ becomes /api and a bare host's / disappears, so a path starting with a slash can be
  // appended without doubling it.
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * Only these exact spellings count; "yes" or "TRUE" is a problem. Unset means false, so a setting
 * with another default must test present first, as AD_NETWORK_FILL and GRAPHQL_INTROSPECTION do.
 */
function flag(env: Env, name: string, problems: string[]): boolean {
  const text = present(env[name]);
  if (text === undefined || text === '0' || text === 'false') return false;
  if (text === '1' || text === 'true') return true;
  problems.push(`${name} must be 1 or 0, not "${text}".`);
  return false;
}

/** A comma-separated list of uids; each is letters, digits and `_-:.`, as tokens carry them. */
function uidList(env: Env, name: string, problems: string[]): string[] {
  const text = present(env[name]);
  if (text === undefined) return [];
  // Empty items are dropped, so "a, b,," gives a and b, and a lone comma gives an empty list
  // without a problem. Duplicates stay.
  const uids = text
    .split(',')
    .map((uid) => uid.trim())
    .filter((uid) => uid !== '');
  // Only the first bad uid is named; further ones show up once it is corrected.
  const bad = uids.find((uid) => !/^[A-Za-z0-9_.:-]{1,128}$/.test(uid));
  if (bad !== undefined) problems.push(`${name} must list uids separated by commas, not "${bad}".`);
  return uids;
}

/** A comma-separated list of hosts, each a name or address with an optional port. */
function hostList(env: Env, name: string, problems: string[]): string[] {
  const text = present(env[name]);
  if (text === undefined) return [];
  // Lower-cased before the check, since the pattern below accepts no capitals.
  const hosts = text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  // An IPv6 address needs its brackets, because a bare colon can only introduce the port:
  // "[::1]:8080" passes, "::1" does not.
  const bad = hosts.find((host) => !/^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/.test(host));
  if (bad !== undefined)
    problems.push(`${name} must list hosts separated by commas, not "${bad}".`);
  return hosts;
}

/**
 * Whitespace is trimmed only for the test; a value that is not blank comes back as given, spaces
 * included.
 */
function present(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/**
 * Both bounds are inclusive. The fallback is returned unchecked, so a default has to lie within
 * them by itself.
 */
function wholeNumber(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
): number {
  const text = present(env[name]);
  if (text === undefined) return fallback;
  // Number turns blank text into 0, which present has already ruled out. It also reads forms such
  // as "1e3" as 1000, and gives NaN for "80x", which the integer test refuses.
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    problems.push(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
    return fallback;
  }
  return value;
}
