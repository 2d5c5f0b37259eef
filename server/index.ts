/*
 * Reads settings from the environment, starts the server and passes it to closeOnSignals; bad
 * settings or a failed start set exit code 1.
 */
import { closeOnSignals } from './closeOnSignals';
import { startServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  if (!settings.ok) {
    // All problems are printed, so one run shows everything to correct.
    for (const problem of settings.problems) console.error(problem);
    process.exitCode = 1;
    return;
  }
  const server = await startServer(settings.options);
  console.log(`Vellora is running at ${server.url}`);

  closeOnSignals(server);
}

main().catch((error: unknown) => {
  console.error('Vellora could not start:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
