import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { readConfig } from '../../config.js';
import { openDatabase, type DatabaseHandle } from '../../db/database.js';
import { createService } from '../../http/createService.js';
import { importArticles, parseArticleImport } from './articleImport.js';
import { registerPostRoutes } from './index.js';
import { ActiveLocales } from '../../signs.js';
import { ArticleImportError, readArticleFolders } from './writtenArticles.js';

const NOW = new Date('2026-12-23T12:00:00Z');

interface Post {
  id: number;
  title: string;
  content: string;
  image: string;
  image_url: string;
  categories: { id: number; name: Record<string, string> }[];
  read_count: number;
  zodiac_sign_ids: number[];
  date: string;
}

const article = (slug: string, overrides: Record<string, unknown> = {}) => ({
  slug,
  date: '2026-11-02',
  image: 'sign-aries.jpg',
  signs: [],
  categories: [5],
  texts: {
    en: { title: `Title ${slug}`, content: '<h2>Part</h2><p>Body</p><ul><li>One</li></ul>' },
    it: { title: `Titolo ${slug}`, content: '<p>Testo</p>' },
  },
  ...overrides,
});

describe('posts endpoints', () => {
  let dir: string;
  let database: DatabaseHandle;
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'selvane-posts-'));
    const articles = join(dir, 'articles');
    mkdirSync(join(articles, 'aries-nature'), { recursive: true });
    writeFileSync(
      join(articles, 'aries-nature', 'meta.json'),
      JSON.stringify({ date: '2026-10-01', image: 'sign-aries.jpg', signs: ['aries'], categories: [1, 5] }),
    );
    writeFileSync(join(articles, 'aries-nature', 'en.html'), '<h1>The Ram</h1><p onclick="x()">Bold.</p>');
    const config = readConfig({ DATA_DIR: dir, SERVICES_QUIET: '1', CDN_URL: 'https://cdn.example/' });
    database = await openDatabase(config);
    app = createService({ name: 'content', config });
    registerPostRoutes(app, database.db, config, { now: () => NOW, articlesRoot: articles });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  });
  after(async () => {
    await app.close();
    await database.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The body of a GET sent from another loopback address. */
  const fromAddress = (localAddress: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<string>((resolve, reject) => {
      const request = httpGet(`${base}${path}`, { localAddress, headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      });
      request.on('error', reject);
    });

  const get = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(base + path, { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      body: (await response.json()) as any,
    };
  };

  it('lists the categories, with names in every code', async () => {
    const { status, body } = await get('/api/posts/categories?lang=it');
    assert.equal(status, 200);
    assert.ok(body.categories.length >= 4);
    assert.ok(body.categories.some((category: { id: number }) => category.id === 2));
    for (const category of body.categories) assert.equal(Object.keys(category.name).length, 17);
  });

  it('fills every category for every sign with at least seven published posts, newest first', async () => {
    for (const categoryId of [1, 2, 3, 4]) {
      for (const signId of [1, 7, 12]) {
        const { status, body } = await get(
          `/api/posts/en?category_id=${categoryId}&zodiac_sign_id=${signId}&order_by=most_recent`,
        );
        assert.equal(status, 200);
        const posts: Post[] = body.posts.data;
        assert.ok(posts.length >= 7, `category ${categoryId}, sign ${signId}: ${posts.length} posts`);
        for (const post of posts) {
          assert.ok(post.categories.some((category) => category.id === categoryId));
          assert.ok(post.zodiac_sign_ids.length === 0 || post.zodiac_sign_ids.includes(signId));
          assert.ok(post.date <= '2026-12-29', 'nothing appears earlier than a week before its event');
          assert.equal(post.image_url, `https://cdn.example/${post.image}`);
          assert.notEqual(post.title, '');
        }
        const dates = posts.map((post) => post.date);
        assert.deepEqual(dates, [...dates].sort().reverse());
      }
    }
  });

  it('answers the other codes in English and the written languages in their own', async () => {
    const english = (await get('/api/posts/ja?zodiac_sign_id=1')).body.posts.data as Post[];
    const italian = (await get('/api/posts/it?zodiac_sign_id=1')).body.posts.data as Post[];
    const ram = english.find((post) => post.title === 'The Ram');
    assert.ok(ram !== undefined);
    assert.equal(ram.content, '<p>Bold.</p>', 'the folder article is cleaned too');
    assert.equal(italian.find((post) => post.id === ram.id)?.title, 'The Ram', 'no Italian text: English');
    assert.notEqual(italian[0].title, english[0].title);
  });

  it('counts one read per address and day, whatever the browser says it is', async () => {
    const [first] = (await get('/api/posts/en?zodiac_sign_id=3')).body.posts.data as Post[];
    const before = first.read_count;
    const read = async (address: string, agent: string) =>
      JSON.parse(await fromAddress(address, `/api/posts/en/${first.id}`, { 'user-agent': agent })) as Post;
    assert.equal((await read('127.0.0.2', 'phone A')).read_count, before + 1);
    assert.equal((await read('127.0.0.2', 'phone A')).read_count, before + 1);
    for (let i = 0; i < 20; i++) await read('127.0.0.2', `phone ${i}`);
    assert.equal((await read('127.0.0.3', 'phone A')).read_count, before + 2);
    const listed = (await get('/api/posts/en?zodiac_sign_id=3')).body.posts.data as Post[];
    assert.equal(listed.find((post) => post.id === first.id)?.read_count, before + 2);
  });

  it('sends lists from memory and shows an import made elsewhere within moments', async () => {
    const path = '/api/posts/en?category_id=5';
    const first = await fetch(base + path, { headers: { 'accept-encoding': 'br' } });
    assert.equal(first.headers.get('content-encoding'), 'br');
    assert.match(first.headers.get('cache-control') ?? '', /max-age=60/);
    const etag = first.headers.get('etag') ?? '';
    const again = await fetch(base + path, { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
    // Another process (the import command) adds an article to the same database.
    const other = await openDatabase({ dataDir: dir, databaseUrl: '' });
    try {
      const [fresh] = await parseArticleImport(
        JSON.stringify({ posts: [article('imported-later', { date: '2026-12-20' })] }),
        dir,
      );
      await importArticles(other.db, [fresh], dir);
    } finally {
      await other.close();
    }
    let titles: string[] = [];
    for (let attempt = 0; attempt < 200 && !titles.includes('Title imported-later'); attempt++) {
      titles = ((await get(path)).body.posts.data as Post[]).map((post) => post.title);
      if (!titles.includes('Title imported-later')) await new Promise((resolve) => setTimeout(resolve, 25));
    }
    assert.equal(titles[0], 'Title imported-later');
  });

  it('refuses bad input with a JSON 4xx', async () => {
    const cases: [string, number][] = [
      ['/api/posts/xx?zodiac_sign_id=1', 400],
      ['/api/posts/en?category_id=abc', 400],
      ['/api/posts/en?category_id=99', 404],
      ['/api/posts/en?category_id=1&category_id=2', 400],
      ['/api/posts/en?zodiac_sign_id=13', 400],
      ['/api/posts/en?zodiac_sign_id=-1', 400],
      ['/api/posts/en?order_by=oldest', 400],
      ['/api/posts/en/abc', 400],
      ['/api/posts/en/1.5', 400],
      ['/api/posts/en/99999999', 404],
      ['/api/posts/zz/1', 400],
      ['/api/posts/categories?lang=zz', 400],
      [`/api/posts/en?zodiac_sign_id=1&x=${'a'.repeat(5000)}`, 414],
    ];
    for (const [path, status] of cases) {
      const answer = await get(path);
      assert.equal(answer.status, status, path.slice(0, 80));
      assert.match(answer.type, /application\/json/);
      assert.equal(typeof answer.body.error, 'string');
    }
  });
});

describe('article import', () => {
  let dir: string;
  let database: DatabaseHandle;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'selvane-import-'));
    database = await openDatabase({ dataDir: dir, databaseUrl: '' });
  });
  after(async () => {
    await database.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('stores no script, event handler or javascript: link', async () => {
    const hostile = article('hostile', {
      texts: {
        en: {
          title: 'Safe <script>alert(1)</script>title',
          content:
            '<p onmouseover="steal()">Hi <a href="javascript:alert(1)">one</a> <a href="https://ok.example/a" target="_blank">two</a></p>' +
            '<script>document.cookie</script><img src=x onerror=alert(1)><a href="mailto:me@example.org">mail</a>' +
            '<a href=" JaVaScRiPt:alert(1)">three</a><blockquote style="x">quote</blockquote>',
        },
      },
    });
    const [parsed] = await parseArticleImport(JSON.stringify({ posts: [hostile] }), dir);
    await importArticles(database.db, [parsed], dir);
    const stored = await database.db.selectFrom('post_texts').selectAll().execute();
    assert.equal(stored.length, 1);
    assert.equal(stored[0].title, 'Safe title');
    assert.equal(
      stored[0].content,
      '<p>Hi <a>one</a> <a href="https://ok.example/a">two</a></p><a href="mailto:me@example.org">mail</a><a>three</a><blockquote>quote</blockquote>',
    );
  });

  it('keeps titles and captions as text: entities read, markup dropped, a title of markup alone refused', async () => {
    const entry = article('text-title', {
      texts: {
        en: {
          title: 'Tom &amp; Jerry <b>&</b> the <i>Moon</i> &lt;3',
          content: '<p>Body</p>',
          image_caption: '<script>x()</script>Photo <em>by</em> A &amp; B',
        },
      },
    });
    const [parsed] = await parseArticleImport(JSON.stringify({ posts: [entry] }), dir);
    assert.equal(parsed.texts.en?.title, 'Tom & Jerry & the Moon <3');
    assert.equal(parsed.texts.en?.imageCaption, 'Photo by A & B');
    for (const title of [
      '<b></b>',
      '<script>alert(1)</script>',
      '  <br/> ',
      '<img src=x onerror=alert(1)>',
    ]) {
      await assert.rejects(
        parseArticleImport(
          JSON.stringify({ posts: [article('markup', { texts: { en: { title, content: '<p>x</p>' } } })] }),
          dir,
        ),
        /title/,
        title,
      );
    }
  });

  it('refuses the whole file when one entry is wrong, and updates by slug', async () => {
    const refused = [
      { posts: [article('good'), article('bad', { categories: [42] })] },
      { posts: [article('good'), article('good')] },
      { posts: [article('good', { image: '../secret.jpg' })] },
      { posts: [article('good', { texts: { it: { title: 'x', content: '<p>x</p>' } } })] },
      { posts: [article('good', { texts: { en: { title: 'x', content: '<script>x</script>' } } })] },
      { posts: [article('good', { picture: 'missing.jpg' })] },
      { posts: [] },
    ];
    for (const file of refused) {
      await assert.rejects(parseArticleImport(JSON.stringify(file), dir), ArticleImportError);
    }
    await assert.rejects(parseArticleImport('{not json', dir), ArticleImportError);

    const small = join(dir, 'small.jpg');
    await sharp({ create: { width: 400, height: 400, channels: 3, background: '#123' } })
      .jpeg()
      .toFile(small);
    await assert.rejects(
      parseArticleImport(JSON.stringify({ posts: [article('pic', { picture: 'small.jpg' })] }), dir),
      /1000 pixels/,
    );
    const big = join(dir, 'big.png');
    await sharp({ create: { width: 1200, height: 1000, channels: 3, background: '#123' } })
      .png()
      .toFile(big);
    const pictures = join(dir, 'cdn');
    mkdirSync(pictures);
    const first = await parseArticleImport(
      JSON.stringify({ posts: [article('pic', { picture: 'big.png', image: 'pic.png' })] }),
      dir,
    );
    assert.deepEqual(await importArticles(database.db, first, pictures), {
      added: 1,
      updated: 0,
      pictures: 1,
    });
    assert.equal((await sharp(join(pictures, 'pic.png')).metadata()).width, 1200);
    const again = await parseArticleImport(
      JSON.stringify({ posts: [article('pic', { image: 'pic.png' })] }),
      dir,
    );
    assert.deepEqual(await importArticles(database.db, again, pictures), {
      added: 0,
      updated: 1,
      pictures: 0,
    });
    const rows = await database.db.selectFrom('posts').select('slug').where('slug', '=', 'pic').execute();
    assert.equal(rows.length, 1);
  });
});

describe('written articles', () => {
  it('come in the seven languages, 350 to 900 words each, with headings and lists, and fill the guides for every sign', () => {
    const articles = readArticleFolders();
    for (const written of articles) {
      assert.deepEqual(Object.keys(written.texts).sort(), [...ActiveLocales].sort(), written.slug);
      for (const [code, text] of Object.entries(written.texts)) {
        const words = text.content
          .replace(/<[^>]*>/g, ' ')
          .split(/\s+/)
          .filter(Boolean).length;
        assert.ok(words >= 350 && words <= 900, `${written.slug}/${code}: ${words} words`);
        assert.match(text.content, /<h2>/, `${written.slug}/${code}`);
        assert.match(text.content, /<(ul|ol)>/, `${written.slug}/${code}`);
      }
    }
    for (let signId = 1; signId <= 12; signId++) {
      const guides = articles.filter(
        (written) =>
          written.categoryIds.includes(5) &&
          (written.signIds.length === 0 || written.signIds.includes(signId)),
      );
      assert.ok(guides.length >= 7, `sign ${signId}: ${guides.length} guides`);
    }
  });
});
