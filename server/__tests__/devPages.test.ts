import { freshDataDir, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, request } from '../../src/testing/backendHttp';
import { BuildType } from '../grants/coinGrants';
import { readSettings } from '../settings';

afterAll(stopLocalServers);

describe('the development pages (mail outbox, stand-in sign-in)', () => {
  test.each([
    [BuildType.DEBUG, true],
    [BuildType.RELEASE, false],
  ])('a %s backend asked for them serves them: %s', async (buildType, served) => {
    const server = await startLocalServer({
      buildType,
      webDir: freshDataDir(),
      devMailOutbox: true,
      devIdentityPages: true,
    });
    const outbox = await request(`${server.baseUrl}/dev/outbox?to=reader%40example.com`);
    const token = await postJson(`${server.baseUrl}/identity/google/token`, {
      client_id: 'web',
      nonce: 'n',
      email: 'reader@example.com',
    });
    expect([outbox.status === 200, token.status === 200]).toEqual([served, served]);
  });

  test.each(['DEV_MAIL_OUTBOX', 'DEV_IDENTITY_PAGES'])(
    'a release backend refuses the setting %s=1',
    (name) => {
      expect(readSettings({ BUILD_TYPE: 'release', [name]: '1' })).toEqual({
        ok: false,
        problems: [`${name} cannot be on when BUILD_TYPE is release.`],
      });
      expect(readSettings({ BUILD_TYPE: 'debug', [name]: '1' }).ok).toBe(true);
    },
  );
});
