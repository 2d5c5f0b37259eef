/*
 * Requests legal documents by file name and checks which names yield a page and which yield 404.
 * The server's web folder is a fresh one that gets no files here, so the pages cannot come from an
 * app build.
 */
import { freshDataDir, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';

afterAll(stopLocalServers);

let base: string;
beforeAll(async () => {
  base = (await startLocalServer({ webDir: freshDataDir() })).baseUrl;
});

describe('the legal documents the app opens', () => {
  test.each([
    ['VelloraPrivacyPolicy_en.html', 'Vellora Privacy Policy'],
    ['VelloraPrivacyPolicy_de.html', 'Vellora Privacy Policy'],
    ['VelloraTermsOfUse_fil.html', 'Vellora Terms of Use'],
    ['VelloraTermsOfUse_tr.html', 'Vellora Terms of Use'],
  ])('%s is served as a page titled %s, not the app', async (name, title) => {
    const reply = await request(`${base}/documents/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.text).toContain(`<title>${title}</title>`);
    // An element with this id would mean the app's own page had been sent as a fallback.
    expect(reply.text).not.toContain('id="root"');
  });

  // The slashes are written as %2F so that the URL parser keeps the dots in one segment instead of
  // resolving them before the request leaves.
  test.each([
    ['a language the app does not have', 'VelloraPrivacyPolicy_xx.html'],
    ['a document the app does not name', 'VelloraCookiePolicy_en.html'],
    ['a region part', 'VelloraTermsOfUse_en-GB.html'],
    ['a way out of the folder', '..%2F..%2Fpackage.json'],
    ['the folder itself', ''],
  ])('%s is not found', async (_case, name) => {
    const reply = await request(`${base}/documents/${name}`);
    expect(reply.status).toBe(404);
  });

  test('a page runs no script and is framed by no site: its policy allows styles only', async () => {
    const reply = await request(`${base}/documents/VelloraTermsOfUse_en.html`);
    // Compared as a whole string, so adding or reordering a directive fails the test.
    expect(reply.headers.get('content-security-policy')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
    );
    expect(reply.text).not.toMatch(/<script/i);
  });
});
