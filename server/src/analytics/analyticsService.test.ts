import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServices, type TestServices } from '../testing/testServices.js';

describe('screen-view collector', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  const post = (body: unknown) =>
    fetch(`${services.urls.analytics}/api/screen-views`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('stores each view and counts them per screen', async () => {
    assert.equal((await post({ screen_name: 'Home', screen_class: 'Home', platform: 'web' })).status, 204);
    assert.equal((await post({ screen_name: 'Home', screen_class: 'Home', platform: 'ios' })).status, 204);
    assert.equal(
      (await post({ screen_name: 'Settings', screen_class: 'Settings', platform: 'web' })).status,
      204,
    );
    const summary = await (await fetch(`${services.urls.analytics}/api/screen-views/summary`)).json();
    assert.deepEqual(summary.screens, [
      { screen_name: 'Home', views: 2 },
      { screen_name: 'Settings', views: 1 },
    ]);
  });

  it('refuses reports that are not route names', async () => {
    const cases: unknown[] = [
      null,
      { screen_name: 'Home' },
      { screen_name: 'Ana Maria <3', screen_class: 'Home', platform: 'web' },
      { screen_name: 'Home', screen_class: 'Home', platform: 'desktop' },
    ];
    for (const body of cases) {
      const response = await post(body);
      assert.equal(response.status, 400, JSON.stringify(body));
      assert.equal(typeof (await response.json()).error, 'string');
    }
    const notJson = await fetch(`${services.urls.analytics}/api/screen-views`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    assert.equal(notJson.status, 400);
  });
});
