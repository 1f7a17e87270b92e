import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readConfig } from '../config.js';
import { createService } from './createService.js';

/** The origin a service lets through for a browser request from `origin`, or null. */
async function allowedOrigin(env: NodeJS.ProcessEnv, origin: string): Promise<string | null> {
  const app = createService({ name: 'content', config: readConfig({ SERVICES_QUIET: '1', ...env }) });
  try {
    const response = await app.inject({ method: 'GET', url: '/health', headers: { origin } });
    const header = response.headers['access-control-allow-origin'];
    return typeof header === 'string' ? header : null;
  } finally {
    await app.close();
  }
}

describe('origins a browser may call from', () => {
  it('in local use: any loopback origin on any port, and the configured ones', async () => {
    const local = { HOST: '127.0.0.1', WEB_ORIGIN: 'https://app.example' };
    for (const origin of [
      'http://localhost:8081',
      'http://127.0.0.1:43117',
      'http://localhost',
      'https://app.example',
    ]) {
      assert.equal(await allowedOrigin(local, origin), origin, origin);
    }
    for (const origin of [
      'http://localhost.evil.example',
      'http://127.0.0.1.evil.example:80',
      'http://evil.example',
    ]) {
      assert.equal(await allowedOrigin(local, origin), null, origin);
    }
  });

  it('elsewhere: only the WEB_ORIGIN list', async () => {
    const deployed = { HOST: '0.0.0.0', WEB_ORIGIN: 'https://app.example, https://www.app.example' };
    assert.equal(await allowedOrigin(deployed, 'https://www.app.example'), 'https://www.app.example');
    assert.equal(await allowedOrigin(deployed, 'http://localhost:8081'), null);
    assert.equal(await allowedOrigin(deployed, 'https://evil.example'), null);
  });
});
