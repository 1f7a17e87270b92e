import { readConfig } from './config.js';
import { startServices } from './services.js';

// Entry of `npm run services`: every companion service in one process, stopped cleanly by
// Ctrl-C or SIGTERM.
async function main(): Promise<void> {
  const config = readConfig();
  const running = await startServices(config);
  for (const [name, url] of Object.entries(running.urls)) console.log(`[services] ${name} on ${url}`);
  console.log(`[services] data: ${config.databaseUrl !== '' ? 'PostgreSQL' : config.dataDir}`);
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[services] ${signal}: stopping`);
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('[services] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
