/*
 * Checks from two sides that the development pages stay off on a release backend. The first test
 * hands the switches straight to a started server and probes its pages over HTTP, so the server
 * itself has to hold them back. The second passes environment-style settings to readSettings,
 * which must refuse them for a release build.
 */
import { freshDataDir, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, request, signUp } from '../../src/testing/backendHttp';
import { requestGrant } from '../../src/testing/coinsHttp';
import { BuildType } from '../grants/coinGrants';
import { readSettings } from '../settings';

afterAll(stopLocalServers);

describe('the development pages (mail outbox, stand-in sign-in, tester and attribution seeds)', () => {
  test.each([
    [BuildType.DEBUG, true],
    [BuildType.RELEASE, false],
  ])('a %s backend asked for them serves them: %s', async (buildType, served) => {
    // All four switches are on for both builds, so the build type is the only thing that can make
    // the answers differ.
    const server = await startLocalServer({
      buildType,
      webDir: freshDataDir(),
      devMailOutbox: true,
      devIdentityPages: true,
      devTesterSeed: true,
      devAttributionSeed: true,
    });
    const stranger = await signUp(server.baseUrl);
    const outbox = await request(`${server.baseUrl}/dev/outbox?to=reader%40example.com`);
    const token = await postJson(`${server.baseUrl}/identity/google/token`, {
      client_id: 'web',
      nonce: 'n',
      email: 'reader@example.com',
    });
    const tester = await postJson(`${server.baseUrl}/dev/testers`, { uid: stranger.uid });
    const attribution = await postJson(`${server.baseUrl}/dev/attribution`, {
      uid: stranger.uid,
      data: { media_source: 'campaign_network' },
    });
    // Each status becomes true when it is below 300, and the four are compared as a list, so one
    // page that differs from the rest fails the test.
    expect(
      [outbox.status, token.status, tester.status, attribution.status].map((s) => s < 300),
    ).toEqual([served, served, served, served]);
    // Named a tester or not, the stranger gets testers' coins only where the page served them.
    const grant = await requestGrant(server.baseUrl, stranger, 'TESTER_COINS', {
      coins: 1_000_000,
    });
    // A refused grant comes back as text and a given one as an object, so the type alone tells
    // them apart.
    expect(typeof grant === 'object').toBe(served);
  });

  test.each(['DEV_MAIL_OUTBOX', 'DEV_IDENTITY_PAGES', 'DEV_TESTER_SEED', 'DEV_ATTRIBUTION_SEED'])(
    'a release backend refuses the setting %s=1',
    (name) => {
      // The whole result is compared, so the one setting must give exactly one problem. The same
      // setting with a debug build is accepted, which shows that the pair is refused and not the
      // name.
      expect(readSettings({ BUILD_TYPE: 'release', [name]: '1' })).toEqual({
        ok: false,
        problems: [`${name} cannot be on when BUILD_TYPE is release.`],
      });
      expect(readSettings({ BUILD_TYPE: 'debug', [name]: '1' }).ok).toBe(true);
    },
  );
});
