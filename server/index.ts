import { startServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  if (!settings.ok) {
    for (const problem of settings.problems) console.error(problem);
    process.exitCode = 1;
    return;
  }
  const server = await startServer(settings.options);
  console.log(`Vellora is running at ${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Could not close cleanly:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Vellora could not start:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
