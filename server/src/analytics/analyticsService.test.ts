import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServices, type TestServices } from '../testing/testServices.js';
import { pruneScreenViews } from './analyticsService.js';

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

describe('screen-view collector under a flood', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices({ SERVICES: 'analytics', SCREEN_VIEW_RATE_LIMIT: '5' });
  });
  after(() => services.close());

  const post = (body: unknown) =>
    fetch(`${services.urls.analytics}/api/screen-views`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('refuses names that are not screens of the app, and a client past its share', async () => {
    assert.equal(
      (await post({ screen_name: 'Xyz123', screen_class: 'Xyz123', platform: 'web' })).status,
      400,
    );
    const statuses: number[] = [];
    for (let i = 0; i < 12; i++) {
      statuses.push(
        (await post({ screen_name: 'Quote', screen_class: 'Quote', platform: 'android' })).status,
      );
    }
    assert.ok(statuses.includes(429), statuses.join(' '));
    const summary = await (await fetch(`${services.urls.analytics}/api/screen-views/summary`)).json();
    const counted = statuses.filter((status) => status === 204).length;
    assert.deepEqual(summary.screens, [{ screen_name: 'Quote', views: counted }]);
  });

  it('drops single views past the retention period and keeps their daily counts', async () => {
    const db = services.database.db;
    await db
      .insertInto('screen_views')
      .values({
        screen_name: 'Home',
        screen_class: 'Home',
        platform: 'ios',
        created_at: '2020-01-01T00:00:00.000Z',
      })
      .execute();
    const before = (await db.selectFrom('screen_view_days').selectAll().execute()).length;
    assert.equal(await pruneScreenViews(db, 30), 1);
    const left = await db.selectFrom('screen_views').select('created_at').execute();
    assert.ok(left.length > 0 && left.every((row) => row.created_at > '2026'));
    assert.equal((await db.selectFrom('screen_view_days').selectAll().execute()).length, before);
  });
});
