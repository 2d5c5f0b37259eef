/*
 * Serves the remote configuration template over HTTP and exports the reader that turns the file
 * into a map of string parameters. Each request takes its fault settings, waits if told to, then
 * fails or reads the file anew.
 */
import { readFileSync } from 'node:fs';

import { Router } from 'express';

import { asRecord } from '../util/narrow';

import type { RemoteConfigFaults } from './fetchFaults';

export type RemoteConfigTemplate = {
  parameters: Record<string, { defaultValue: { value: string } }>;
};

/** Reads the template on every request, so an edited file applies to the next fetch. */
export function readTemplate(file: string): RemoteConfigTemplate {
  const parsed = asRecord(JSON.parse(readFileSync(file, 'utf8')));
  const parameters: RemoteConfigTemplate['parameters'] = {};
  for (const [key, entry] of Object.entries(asRecord(parsed?.parameters) ?? {})) {
    const value = asRecord(asRecord(entry)?.defaultValue)?.value;
    // Entries without a string default are dropped, so a numeric `value` of 1 leaves its key
    // absent. A missing file or malformed JSON throws instead, which the route answers with 500.
    if (typeof value === 'string') parameters[key] = { defaultValue: { value } };
  }
  return { parameters };
}

export function createRemoteConfigRouter(templateFile: string, faults: RemoteConfigFaults): Router {
  const router = Router();
  router.get('/template', async (_req, res) => {
    // Taken before the wait, so overlapping delayed requests use up pending failures in arrival
    // order.
    const { fail, delayMs } = faults.take();
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (fail) {
      res.status(503).json({ error: 'The remote configuration is not available now.' });
      return;
    }
    let template: RemoteConfigTemplate;
    try {
      template = readTemplate(templateFile);
    } catch {
      res.status(500).json({ error: 'The remote configuration template could not be read.' });
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    res.json(template);
  });
  return router;
}
