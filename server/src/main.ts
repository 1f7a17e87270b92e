import { spawn, type ChildProcess } from 'node:child_process';
import { ServiceNames, readConfig } from './config.js';
import { startServices } from './services.js';

// `SERVICES=each`: one process per service, so that none can slow the others down; each child
// runs this same entry with `SERVICES` naming its one service.
function runEach(): void {
  const children = new Map<string, ChildProcess>();
  let stopping = false;
  const stopAll = (code: number) => {
    if (!stopping) {
      stopping = true;
      for (const child of children.values()) child.kill('SIGTERM');
    }
    process.exitCode = Math.max(Number(process.exitCode ?? 0), code);
  };
  for (const name of ServiceNames) {
    const child = spawn(process.execPath, [...process.execArgv, process.argv[1]], {
      env: { ...process.env, SERVICES: name },
      stdio: 'inherit',
    });
    children.set(name, child);
    child.on('exit', (code, signal) => {
      children.delete(name);
      if (!stopping) {
        console.error(`[services] ${name} stopped (${signal ?? code}); stopping the others`);
        stopAll(1);
      }
    });
  }
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
}

// The articles are prepared on the first request for them (the sky articles of the coming months
// take a few seconds to write); a running service asks once itself, so that no reader waits.
async function prepareArticles(contentUrl: string): Promise<void> {
  try {
    const answer = await fetch(`${contentUrl}/api/posts/en`);
    await answer.arrayBuffer();
    if (!answer.ok) console.error(`[services] articles not prepared: ${answer.status}`);
  } catch (error) {
    console.error('[services] articles not prepared:', error instanceof Error ? error.message : error);
  }
}

// Entry of `npm run services`: every companion service in one process, stopped cleanly by
// Ctrl-C or SIGTERM.
async function main(): Promise<void> {
  const config = readConfig();
  const running = await startServices(config);
  for (const [name, url] of Object.entries(running.urls)) console.log(`[services] ${name} on ${url}`);
  if (running.urls.content !== undefined) void prepareArticles(running.urls.content);
  if (config.services.length !== 1) {
    console.log(`[services] data: ${config.databaseUrl !== '' ? 'PostgreSQL' : config.dataDir}`);
  }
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

if (process.env.SERVICES?.trim() === 'each') {
  runEach();
} else {
  main().catch((error: unknown) => {
    console.error('[services] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
