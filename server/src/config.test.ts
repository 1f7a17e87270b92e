/*
 * Passes readConfig small hand-made environments, so the data folder and logging checks don't
 * depend on the variables of the process running them.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { readConfig } from './config.js';

describe('service settings', () => {
  it('takes a relative DATA_DIR from where the command was typed, not from the server folder', () => {
    assert.equal(
      readConfig({ DATA_DIR: 'my-data', INIT_CWD: '/home/ana/selvane' }).dataDir,
      '/home/ana/selvane/my-data',
    );
    // An absolute DATA_DIR makes resolve ignore INIT_CWD.
    assert.equal(readConfig({ DATA_DIR: '/srv/selvane', INIT_CWD: '/home/ana' }).dataDir, '/srv/selvane');
    assert.equal(readConfig({ DATA_DIR: 'here' }).dataDir, resolve('here'));
    // Holds only while this test sits beside config.ts, which finds its default from its own
    // location.
    assert.equal(readConfig({}).dataDir, join(import.meta.dirname, '../../.data'));
  });

  it('logs requests only when asked', () => {
    assert.equal(readConfig({}).logRequests, false);
    assert.equal(readConfig({ LOG_REQUESTS: '1' }).logRequests, true);
  });
});
