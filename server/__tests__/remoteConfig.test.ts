import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { freshDataDir, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';

afterAll(stopLocalServers);

describe('remote configuration template', () => {
  it('serves the values of the template file, re-read on every fetch', async () => {
    const file = path.join(freshDataDir(), 'template.json');
    writeFileSync(
      file,
      JSON.stringify({
        parameters: { read_now_books: { defaultValue: { value: '{"books":[]}' } } },
      }),
    );
    const server = await startLocalServer({ remoteConfigTemplate: file });
    try {
      const first = await request(`${server.baseUrl}/remote-config/v1/template`);
      expect(first.status).toBe(200);
      expect(first.json).toEqual({
        parameters: { read_now_books: { defaultValue: { value: '{"books":[]}' } } },
      });

      writeFileSync(file, JSON.stringify({ parameters: { a: { defaultValue: { value: '1' } } } }));
      const second = await request(`${server.baseUrl}/remote-config/v1/template`);
      expect(second.json).toEqual({ parameters: { a: { defaultValue: { value: '1' } } } });
    } finally {
      await server.close();
    }
  });

  it('drops entries that hold no text value and answers 500 for an unreadable file', async () => {
    const file = path.join(freshDataDir(), 'template.json');
    writeFileSync(
      file,
      JSON.stringify({
        parameters: { n: { defaultValue: { value: 3 } }, t: { defaultValue: { value: 'x' } } },
      }),
    );
    const server = await startLocalServer({ remoteConfigTemplate: file });
    try {
      expect((await request(`${server.baseUrl}/remote-config/v1/template`)).json).toEqual({
        parameters: { t: { defaultValue: { value: 'x' } } },
      });
      writeFileSync(file, '{ not json');
      expect((await request(`${server.baseUrl}/remote-config/v1/template`)).status).toBe(500);
    } finally {
      await server.close();
    }
  });
});
