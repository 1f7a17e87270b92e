import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { openDatabase } from '../db/database.js';
import { LogLimit, RequestLog } from './logLimit.js';

describe('logs that a flood cannot fill', () => {
  it('writes a failure once with its detail, then a line per interval with the count left out', () => {
    let now = 0;
    const lines: string[] = [];
    const log = new LogLimit(
      '[x]',
      60_000,
      (line, detail) => lines.push(detail ? `${line} +detail` : line),
      () => now,
    );
    const full = Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' });
    for (let i = 0; i < 1000; i++) log.report('internal error', full);
    log.report('internal error', new Error('other'));
    now = 61_000;
    log.report('internal error', full);
    assert.deepEqual(lines, [
      '[x] internal error: +detail',
      '[x] internal error: +detail',
      '[x] internal error: disk full (999 more like it since)',
    ]);
  });

  it('writes requests as they come up to a rate and sums the rest and every 429', () => {
    let now = 5_000;
    const lines: string[] = [];
    const log = new RequestLog(
      'svc',
      3,
      (line) => lines.push(line),
      () => now,
    );
    for (let i = 0; i < 1000; i++) log.line('GET', '/api/x', 429, '0.1');
    for (let i = 0; i < 5; i++) log.line('GET', '/api/y', 200, '1.0');
    log.flush();
    now = 6_000;
    log.line('GET', '/api/y', 200, '1.0');
    assert.deepEqual(lines, [
      '[svc] GET /api/y 200 1.0ms',
      '[svc] GET /api/y 200 1.0ms',
      '[svc] GET /api/y 200 1.0ms',
      '[svc] GET /api/x 429 ×1000 (summed over a second)',
      '[svc] GET /api/y 200 ×2 (summed over a second)',
      '[svc] GET /api/y 200 1.0ms',
    ]);
  });
});

describe('the data folder', () => {
  it('keeps the database readable by the services alone', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'selvane-mode-'));
    const dataDir = join(parent, 'data');
    const database = await openDatabase({ dataDir, databaseUrl: '' });
    try {
      assert.equal(statSync(dataDir).mode & 0o777, 0o700);
      for (const name of ['selvane.sqlite', 'selvane.sqlite-wal']) {
        assert.equal(statSync(join(dataDir, name)).mode & 0o777, 0o600, name);
      }
    } finally {
      await database.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });
});
