import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServices, type TestServices } from '../testing/testServices.js';

describe('every service', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ WEB_ORIGIN: 'http://localhost:9999' });
  });
  after(() => services.close());

  it('answers its health endpoint and names itself', async () => {
    for (const [name, url] of Object.entries(services.urls)) {
      const response = await fetch(`${url}/health`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { status: 'ok', service: name });
    }
  });

  it('allows the configured web origin and no other', async () => {
    const allowed = await fetch(`${services.urls.content}/health`, {
      headers: { Origin: 'http://localhost:9999' },
    });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:9999');
    const other = await fetch(`${services.urls.content}/health`, {
      headers: { Origin: 'http://evil.example' },
    });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('answers unknown paths and oversized addresses with a JSON error', async () => {
    const missing = await fetch(`${services.urls.content}/nope`);
    assert.equal(missing.status, 404);
    assert.match((await missing.json()).error, /no such endpoint/);
    const long = await fetch(`${services.urls.content}/health?x=${'a'.repeat(3000)}`);
    assert.equal(long.status, 414);
    assert.match((await long.json()).error, /longer than/);
  });
});
