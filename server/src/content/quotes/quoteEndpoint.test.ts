import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ActiveLocales } from '../../signs.js';
import { startTestServices, type TestServices } from '../../testing/testServices.js';
import {
  builtInQuotations,
  parseQuotationFile,
  quotationIndexForDate,
  QuotationError,
} from './quoteCollection.js';

const serverFolder = fileURLToPath(new URL('../../../', import.meta.url));

const entry = (id: string, text = 'A new line.') => ({
  id,
  author: { en: 'An Editor' },
  source: { work: 'Notes', passage: '1' },
  language: 'en',
  text: Object.fromEntries(ActiveLocales.map((code) => [code, `${text} (${code})`])),
});

describe('the quotation collection', () => {
  it('holds each quotation in the seven languages, with its author and source', () => {
    const all = builtInQuotations();
    assert.ok(all.length > 0);
    for (const quotation of all) {
      for (const code of ActiveLocales) assert.ok(quotation.text[code].length > 0, `${quotation.id} ${code}`);
      assert.ok(quotation.source.work !== '' && quotation.source.passage !== '');
    }
  });

  it('holds no quotation twice under two ids, so that none comes back within a year', () => {
    // Several writers add files; the same line entered twice would show twice in a year.
    const seen = new Map<string, string>();
    for (const quotation of builtInQuotations()) {
      const key = quotation.text.en.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');
      assert.equal(seen.get(key), undefined, `${quotation.id} repeats ${seen.get(key)}`);
      seen.set(key, quotation.id);
    }
    for (const code of ActiveLocales) {
      const texts = new Set(builtInQuotations().map((quotation) => quotation.text[code]));
      assert.ok(texts.size >= 366, `only ${texts.size} quotations in ${code}`);
    }
  });

  it('quotes no author or work that the README lists as still protected in the United States', () => {
    const readme = readFileSync(new URL('./collection/README.md', import.meta.url), 'utf8');
    // The bullets under a heading line, up to the next paragraph that is not a bullet.
    const bullets = (heading: string) =>
      (readme.split(`\n${heading}\n\n`)[1] ?? '').split(/\n\n(?!- )/)[0].split(/\n(?=- )/);
    const authors = bullets('Authors:').map((line) => line.slice(2).split(/[,(]/)[0].trim());
    const works = bullets('Works of authors who are otherwise quoted:').map(
      (line) => /_([^_]+)_/.exec(line)![1],
    );
    assert.ok(authors.includes('Fernando Pessoa') && !authors.some((name) => name.startsWith('_')));
    assert.ok(works.includes('Poema del cante jondo'));
    for (const quotation of builtInQuotations()) {
      for (const author of authors)
        assert.ok(!quotation.author.en.includes(author), `${quotation.id}: ${author}`);
      for (const work of works) assert.ok(!quotation.source.work.includes(work), `${quotation.id}: ${work}`);
    }
  });

  it('gives every quotation once in any run of as many days as there are quotations', () => {
    for (const size of [1, 7, 366, 400, 367]) {
      const seen = new Set<number>();
      for (let day = 0; day < size; day++) {
        const date = new Date(Date.UTC(2026, 11, 20 + day)).toISOString().slice(0, 10);
        seen.add(quotationIndexForDate(date, size));
      }
      assert.equal(seen.size, size);
    }
  });

  it('keeps each date on the quotation it had: the walk through the pool never moves', () => {
    // Shared pictures and cached answers name the quotation of a date; a different stride (a
    // larger or smaller step past a size it shares a factor with) would move every date.
    const dates = ['2026-12-20', '2026-12-21', '2027-01-01', '2027-06-15', '2030-02-28'];
    const expected: [number, number[]][] = [
      [2, [1, 0, 1, 0, 1]],
      [10, [1, 4, 7, 2, 9]],
      [367, [101, 241, 313, 292, 26]],
      [400, [271, 24, 107, 152, 269]],
      [1000, [81, 464, 677, 872, 659]],
    ];
    for (const [size, indices] of expected) {
      assert.deepEqual(
        dates.map((date) => quotationIndexForDate(date, size)),
        indices,
        `${size} quotations`,
      );
    }
  });

  it('never shows neighbouring ids, nor one author, on neighbouring days', () => {
    const day = (n: number) => new Date(Date.UTC(2026, 11, 20 + n)).toISOString().slice(0, 10);
    for (let size = 7; size <= 1500; size++) {
      for (const n of [0, 11, 12]) {
        const step =
          (quotationIndexForDate(day(n + 1), size) - quotationIndexForDate(day(n), size) + size) % size;
        assert.ok(step !== 1 && step !== size - 1, `${size} quotations, ${day(n)}`);
      }
    }
    // The pool is served in id order, and an author's ids sit together.
    const pool = builtInQuotations()
      .slice()
      .sort((a, b) => (a.id < b.id ? -1 : 1));
    let previous = pool[quotationIndexForDate(day(0), pool.length)];
    for (let n = 1; n <= 2 * pool.length; n++) {
      const quotation = pool[quotationIndexForDate(day(n), pool.length)];
      assert.notEqual(
        quotation.author.en,
        previous.author.en,
        `${day(n)}: ${quotation.id} after ${previous.id}`,
      );
      previous = quotation;
    }
  });

  it('refuses a file with a missing language, a bad id or an id given twice, naming the entry', () => {
    const missing = entry('missing-language') as Record<string, unknown>;
    delete (missing.text as Record<string, string>).ro;
    const cases: [unknown, RegExp][] = [
      [[missing], /entry 1 \(missing-language\): text\.ro/],
      [[entry('Bad Id')], /id "Bad Id"/],
      [[entry('twice'), entry('twice')], /twice is there twice/],
      [{ quotes: [] }, /list of quotations/],
    ];
    for (const [content, message] of cases) {
      assert.throws(
        () => parseQuotationFile(JSON.stringify(content), 'new.json'),
        (error: unknown) => {
          assert.ok(error instanceof QuotationError);
          assert.match(error.message, message);
          return true;
        },
      );
    }
  });
});

describe('GET /api/quotes/:locale/date', () => {
  let services: TestServices;
  const get = async (path: string) => {
    const response = await fetch(services.urls.content + path);
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  };
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  it('answers the same quotation in every language for a date, English for the other codes', async () => {
    const answers = await Promise.all(
      ['en', 'it', 'de', 'ja'].map((code) => get(`/api/quotes/${code}/date?date=2026-12-17`)),
    );
    const ids = answers.map(({ body }) => body.quote.id);
    assert.equal(new Set(ids).size, 1);
    const quotation = builtInQuotations().find((q) => q.id === ids[0])!;
    assert.equal(answers[1].body.quote.text, quotation.text.it);
    assert.equal(answers[3].body.quote.text, quotation.text.en);
    assert.equal(typeof answers[0].body.quote.author.name, 'string');
  });

  it('refuses an unknown locale and a bad or repeated date', async () => {
    const cases: [string, RegExp][] = [
      ['/api/quotes/xx/date?date=2026-12-17', /unknown locale/],
      ['/api/quotes/en/date?date=2026-02-29', /not a real calendar date/],
      ['/api/quotes/en/date', /date is required/],
      ['/api/quotes/en/date?date=2026-12-17&date=2026-12-18', /given once/],
    ];
    for (const [path, message] of cases) {
      const { status, body } = await get(path);
      assert.equal(status, 400, path);
      assert.match(body.error, message);
    }
  });

  it('lets an editor add quotations with the import command and refuses a faulty file whole', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'selvane-quotes-'));
    try {
      const run = (file: string) =>
        spawnSync(process.execPath, ['--import', 'tsx', 'src/content/quotes/importQuotesCli.ts', file], {
          cwd: serverFolder,
          env: {
            ...process.env,
            DATA_DIR: services.config.dataDir,
            DATABASE_URL: services.config.databaseUrl,
            INIT_CWD: folder,
          },
          encoding: 'utf8',
        });
      writeFileSync(
        join(folder, 'bad.json'),
        JSON.stringify([entry('fine-one'), { ...entry('broken'), source: {} }]),
      );
      const refused = run('bad.json');
      assert.equal(refused.status, 1);
      assert.match(refused.stderr, /refused, nothing imported: .*broken.*source/);

      const size = builtInQuotations().length;
      writeFileSync(
        join(folder, 'good.json'),
        JSON.stringify([entry('zz-editor-line', 'Written by an editor.')]),
      );
      const done = run('good.json');
      assert.equal(done.status, 0, done.stderr);
      assert.match(done.stdout, /1 quotations imported \(1 new, 0 replaced\)/);
      // The new quotation is the last in id order; find the date that shows it.
      let date = '';
      for (let day = 0; day <= size && date === ''; day++) {
        const candidate = new Date(Date.UTC(2027, 0, 1 + day)).toISOString().slice(0, 10);
        if (quotationIndexForDate(candidate, size + 1) === size) date = candidate;
      }
      const { body } = await get(`/api/quotes/fr/date?date=${date}`);
      assert.equal(body.quote.text, 'Written by an editor. (fr)');
      assert.equal(body.quote.author.name, 'An Editor');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
