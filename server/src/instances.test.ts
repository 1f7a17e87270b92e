import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { importArticles } from './content/posts/articleImport.js';
import { parseWrittenArticles } from './content/posts/writtenArticles.js';
import { importQuotations, parseQuotationFile } from './content/quotes/index.js';
import { ActiveLocales } from './signs.js';
import { freshPostgresDatabase, startTestServices } from './testing/testServices.js';

const articles = (count: number) =>
  parseWrittenArticles(
    Array.from({ length: count }, (_, i) => ({
      slug: `shared-${i}`,
      date: '2026-11-02',
      image: 'sign-aries.jpg',
      categories: [5],
      texts: { en: { title: `Shared ${i}`, content: '<p>Body</p>' } },
    })),
    '.',
  );

const quotations = (count: number) =>
  parseQuotationFile(
    JSON.stringify(
      Array.from({ length: count }, (_, i) => ({
        id: `editor-shared-${i}`,
        author: { en: 'An Editor' },
        source: { work: 'Notes', passage: String(i + 1) },
        language: 'en',
        text: Object.fromEntries(ActiveLocales.map((code) => [code, `Line ${i} of the notes (${code}).`])),
      })),
    ),
    'shared.json',
  );

describe('the health check', () => {
  it('answers 503 once the database cannot be reached, and ok before', async () => {
    const services = await startTestServices();
    try {
      for (const name of ['content', 'chat', 'share', 'analytics'] as const) {
        const answer = await fetch(`${services.urls[name]}/health`);
        assert.equal(answer.status, 200, name);
        assert.deepEqual(await answer.json(), { status: 'ok', service: name, database: 'ok' });
      }
      await services.database.db.destroy();
      for (const name of ['content', 'chat', 'share', 'analytics'] as const) {
        const answer = await fetch(`${services.urls[name]}/health`);
        assert.equal(answer.status, 503, name);
        assert.equal((await answer.json()).database, 'unreachable');
      }
      assert.equal((await fetch(`${services.urls.cdn}/health`)).status, 200);
    } finally {
      await services.close().catch(() => {});
    }
  });
});

// Two instances in one test process on one SQLite file would wait for each other's lock on the
// one event loop; across processes SQLite takes turns. PostgreSQL is where instances share data.
const onPostgres = process.env.TEST_ON_POSTGRES === '1';

describe('two instances on one PostgreSQL database', { skip: !onPostgres && 'runs on PostgreSQL' }, () => {
  it('start together, serve the articles and import the same files at once with the right counts', async () => {
    const shared = await freshPostgresDatabase();
    assert.ok(shared);
    const env = { DATABASE_URL: shared.url };
    const [one, two] = await Promise.all([startTestServices(env), startTestServices(env)]);
    try {
      const lists = await Promise.all(
        [one, two, one, two].map((services) => fetch(`${services.urls.content}/api/posts/en`)),
      );
      assert.deepEqual(
        lists.map((answer) => answer.status),
        [200, 200, 200, 200],
      );

      const files = articles(12);
      const imports = await Promise.all([
        importArticles(one.database.db, files, one.config.dataDir),
        importArticles(two.database.db, files, two.config.dataDir),
      ]);
      assert.deepEqual(imports.map((counts) => counts.added + counts.updated).sort(), [12, 12]);
      assert.equal(imports[0].added + imports[1].added, 12);
      const rows = await one.database.db
        .selectFrom('posts')
        .select('slug')
        .where('slug', 'like', 'shared-%')
        .execute();
      assert.equal(rows.length, 12);

      const lines = quotations(40);
      const quoteImports = await Promise.all([
        importQuotations(one.database.db, lines),
        importQuotations(two.database.db, lines),
      ]);
      assert.equal(quoteImports[0].added + quoteImports[1].added, 40);
      assert.equal(quoteImports[0].replaced + quoteImports[1].replaced, 40);
    } finally {
      await Promise.all([one.close(), two.close()]);
      await shared.drop();
    }
  });
});
