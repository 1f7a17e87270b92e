import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { sql } from 'kysely';
import { HttpError } from '../../http/createService.js';
import { LocaleCodes, Signs } from '../../signs.js';
import { sameDataAs, startTestServices, type TestServices } from '../../testing/testServices.js';
import { EditorialImportError, importEditorialHoroscopes, parseEditorialFile } from './editorialImport.js';
import { heldAnswerForUrl } from './horoscopeEndpoint.js';
import { parseHoroscopeRange } from './horoscopeRange.js';
import { forgetComposedDocuments, horoscopeAnswer } from './horoscopeStore.js';
import { HOROSCOPE_VERSION, composeSignHoroscope, type HoroscopeDocument } from './index.js';

const serverFolder = fileURLToPath(new URL('../../../', import.meta.url));

// The ranges the app asks for today: only these are stored, so they follow the clock.
const day = (shift: number) => new Date(Date.now() + shift * 86_400_000).toISOString().slice(0, 10);
const now = new Date();
const [year, month] = [now.getUTCFullYear(), now.getUTCMonth()];
const weekday = (now.getUTCDay() + 6) % 7;
const appRanges = {
  today: [day(0), day(0)],
  tomorrow: [day(1), day(1)],
  'current-week': [day(-weekday), day(6 - weekday)],
  'current-month': [
    new Date(Date.UTC(year, month, 1)).toISOString().slice(0, 10),
    new Date(Date.UTC(year, month + 1, 0)).toISOString().slice(0, 10),
  ],
  'current-year': [`${year}-01-01`, `${year}-12-31`],
} as const;

async function get(base: string, path: string): Promise<{ status: number; body: unknown; text: string }> {
  const response = await fetch(base + path);
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as unknown, text };
}

const horoscopePath = (locale: string, start: string, end: string) =>
  `/api/horoscopes/${locale}/dates?start_date=${start}&end_date=${end}`;

async function horoscope(
  base: string,
  locale: string,
  start: string,
  end: string,
): Promise<HoroscopeDocument> {
  const { status, body } = await get(base, horoscopePath(locale, start, end));
  assert.equal(status, 200);
  return body as HoroscopeDocument;
}

const description = (document: HoroscopeDocument, signId: number) =>
  document.horoscope.zodiac_signs.find((e) => e.zodiac_sign_id === signId)?.description;

/** The checks every instance must pass, on SQLite or PostgreSQL. */
function endpointSuite(name: string, env: () => NodeJS.ProcessEnv | undefined) {
  describe(name, () => {
    let services: TestServices;
    let base: string;
    before(async () => {
      services = await startTestServices(env());
      base = services.urls.content;
      // A PostgreSQL test database keeps rows between runs: clear the one range this suite
      // writes editorial texts for, and nothing else.
      const [start, end] = appRanges['current-week'];
      await services.database.db
        .deleteFrom('editorial_horoscopes')
        .where('start_date', '=', start)
        .where('end_date', '=', end)
        .execute();
    });
    after(async () => {
      await services.close();
    });

    it('answers every sign with its id, names in 17 languages and three matches, for each range the app asks for', async () => {
      for (const [timespan, [start, end]] of Object.entries(appRanges)) {
        const document = await horoscope(base, 'en', start, end);
        const entries = document.horoscope.zodiac_signs;
        assert.deepEqual(
          entries.map((e) => e.zodiac_sign_id),
          Signs.map((s) => s.id),
          timespan,
        );
        for (const entry of entries) {
          assert.ok(entry.description.length > 100, `${timespan} ${entry.zodiac_sign_id} has a text`);
          const matches = [entry.match_1_zodiac_sign, entry.match_2_zodiac_sign, entry.match_3_zodiac_sign];
          assert.equal(new Set([entry.zodiac_sign_id, ...matches.map((m) => m.id)]).size, 4);
          for (const match of matches) {
            const sign = Signs[match.id - 1];
            assert.deepEqual(Object.keys(match.name).sort(), [...LocaleCodes].sort());
            assert.deepEqual(match.name, sign.name);
          }
        }
      }
      // A leap year is 366 days, still inside the limit.
      const leap = await horoscope(base, 'en', '2028-01-01', '2028-12-31');
      assert.equal(leap.horoscope.zodiac_signs.length, 12);
    });

    it('gives the same text twice, after a restart of its memory and from a second instance', async () => {
      const [start, end] = appRanges['current-week'];
      const first = await get(base, horoscopePath('fr', start, end));
      const second = await get(base, horoscopePath('fr', start, end));
      assert.equal(second.text, first.text);
      const stored = await services.database.db
        .selectFrom('horoscope_documents')
        .select('document')
        .where('locale', '=', 'fr')
        .where('version', '=', HOROSCOPE_VERSION)
        .where('start_date', '=', start)
        .where('end_date', '=', end)
        .execute();
      assert.equal(stored.length, 1, 'composed once and stored');
      // Mark the stored copy: an instance that starts with an empty memory must answer from it.
      const documents = () =>
        services.database.db
          .updateTable('horoscope_documents')
          .where('locale', '=', 'fr')
          .where('version', '=', HOROSCOPE_VERSION)
          .where('start_date', '=', start)
          .where('end_date', '=', end);
      await documents()
        .set({ document: first.text.replace('"zodiac_sign_id":12,"description":"', '$&(stored) ') })
        .execute();
      forgetComposedDocuments();
      const other = await startTestServices({ ...env(), ...sameDataAs(services) });
      try {
        const third = (await get(other.urls.content, horoscopePath('fr', start, end)))
          .body as HoroscopeDocument;
        assert.match(description(third, 12) ?? '', /^\(stored\) /);
        // Both instances asked at once for a range neither holds: one row, one text.
        const [monthStart, monthEnd] = appRanges['current-month'];
        const path = horoscopePath('de', monthStart, monthEnd);
        const answers = await Promise.all(
          [base, other.urls.content, base, other.urls.content].map((url) => get(url, path)),
        );
        assert.equal(new Set(answers.map((a) => a.text)).size, 1);
        const rows = await services.database.db
          .selectFrom('horoscope_documents')
          .select('version')
          .where('locale', '=', 'de')
          .where('version', '=', HOROSCOPE_VERSION)
          .where('start_date', '=', monthStart)
          .where('end_date', '=', monthEnd)
          .execute();
        assert.equal(rows.length, 1);
      } finally {
        await other.close();
        await documents().set({ document: first.text }).execute();
        forgetComposedDocuments();
      }
      assert.equal((await get(base, horoscopePath('fr', start, end))).text, first.text);
    });

    it('writes each of our languages in its own words and the other codes in English', async () => {
      const [start, end] = appRanges.tomorrow;
      const english = await horoscope(base, 'en', start, end);
      const moonWord = { en: 'Moon', it: 'Luna', ro: 'Luna', es: 'Luna', fr: 'Lune', de: 'Mond', pt: 'Lua' };
      for (const [locale, word] of Object.entries(moonWord)) {
        const document = await horoscope(base, locale, start, end);
        assert.equal(document.horoscope.language, locale);
        assert.match(description(document, 1) ?? '', new RegExp(word), locale);
        if (locale !== 'en') assert.notEqual(description(document, 1), description(english, 1));
      }
      for (const locale of ['zh', 'ar', 'fil']) {
        const document = await horoscope(base, locale, start, end);
        assert.equal(document.horoscope.language, 'en');
        assert.deepEqual(document.horoscope.zodiac_signs, english.horoscope.zodiac_signs);
      }
    });

    it('answers every bad request with a 4xx JSON error that names the problem', async () => {
      const cases: [string, number, RegExp][] = [
        [horoscopePath('xx', '2026-12-17', '2026-12-17'), 400, /unknown locale "xx"/],
        [horoscopePath('EN', '2026-12-17', '2026-12-17'), 400, /unknown locale/],
        [horoscopePath('en', '2026-1-7', '2026-12-17'), 400, /start_date must be a date written YYYY-MM-DD/],
        [horoscopePath('en', '2026-12-17', '17/12/2026'), 400, /end_date must be a date written YYYY-MM-DD/],
        [horoscopePath('en', '2026-02-30', '2026-03-01'), 400, /not a real calendar date: 2026-02-30/],
        [horoscopePath('en', '2027-02-29', '2027-03-01'), 400, /not a real calendar date/],
        [horoscopePath('en', '2026-12-18', '2026-12-17'), 400, /is after end_date/],
        [horoscopePath('en', '2026-01-01', '2027-01-02'), 400, /367 days; at most 366/],
        [horoscopePath('en', '1800-01-01', '1800-01-02'), 400, /between the years/],
        ['/api/horoscopes/en/dates?end_date=2026-12-17', 400, /start_date is required/],
        ['/api/horoscopes/en/dates?start_date=2026-12-17', 400, /end_date is required/],
        ['/api/horoscopes/en/dates', 400, /start_date is required/],
        [
          '/api/horoscopes/en/dates?start_date=2026-12-17&start_date=2026-12-18&end_date=2026-12-18',
          400,
          /given once/,
        ],
        [`${horoscopePath('en', '2026-12-17', '2026-12-17')}&pad=${'x'.repeat(3000)}`, 414, /longer than/],
        [`${horoscopePath('en', '2026-12-17', '2026-12-17')}&tz=Mars/Olympus_Mons`, 400, /unknown time zone/],
        [`${horoscopePath('en', '2026-12-17', '2026-12-17')}&tz=+09:00`, 400, /IANA time zone/],
        [`${horoscopePath('en', '2026-12-17', '2026-12-17')}&tz=..%2F..%2Fetc`, 400, /IANA time zone/],
        [`${horoscopePath('en', '2026-12-17', '2026-12-17')}&tz=UTC&tz=UTC`, 400, /tz must be given once/],
      ];
      for (const [path, status, message] of cases) {
        const answer = await get(base, path);
        assert.equal(answer.status, status, path.slice(0, 120));
        assert.match((answer.body as { error: string }).error, message, path.slice(0, 120));
      }
      const extra = await get(base, `${horoscopePath('en', '2026-12-17', '2026-12-17')}&utm=1`);
      assert.equal(extra.status, 200, 'unknown parameters are ignored');
    });

    it('finds a held answer by the address as sent, and leaves every other spelling to the route', async () => {
      const [start, end] = appRanges.today;
      const db = services.database.db;
      const plain = horoscopePath('en', start, end);
      const answers = {
        plain: (await get(base, plain)).text,
        zoned: (await get(base, `${plain}&tz=Asia/Tokyo`)).text,
      };
      const query = `start_date=${start}&end_date=${end}`;
      const cases: [string, boolean, number, keyof typeof answers | undefined][] = [
        [plain, true, 200, 'plain'],
        [`/api/horoscopes/en/dates?end_date=${end}&utm=1&start_date=${start}`, true, 200, 'plain'],
        [`${plain}&tz=`, true, 200, 'plain'],
        [`${plain}&tz=Asia%2FTokyo`, true, 200, 'zoned'],
        // Spellings the router reads as the same request: answered in full, alike.
        [`/api/horoscopes/en/dates?start_dat%65=${start}&end_date=${end}`, false, 200, 'plain'],
        [`/api/horoscopes/e%6E/dates?${query}`, false, 200, 'plain'],
        [`${plain}&tz=asia/tokyo`, false, 200, 'zoned'],
        // And those it refuses.
        [`${plain}&start_date=${start}`, false, 400, undefined],
        [`${plain}&tz=Asia/Tokyo&tz=Asia/Tokyo`, false, 400, undefined],
        [`/api/horoscopes/en/dates?start_date=${start}`, false, 400, undefined],
        [`${plain}%`, false, 400, undefined],
        [`/api/horoscopes/en/dates/?${query}`, false, 404, undefined],
        [`/api/horoscopes/en/datesx?${query}`, false, 404, undefined],
      ];
      for (const [path, held, status, sameAs] of cases) {
        // Held answers are only offered within a second of the last look for an import.
        await horoscopeAnswer(db, 'en', parseHoroscopeRange(start, end));
        assert.equal(heldAnswerForUrl(db, path) !== undefined, held, path);
        const answer = await get(base, path);
        assert.equal(answer.status, status, path);
        if (sameAs !== undefined) assert.equal(answer.text, answers[sameAs], path);
      }
    });

    it("reads the days on the reader's clock with tz, and names parts of the day only then", async () => {
      const hourWords = /this morning|this afternoon|this evening|in the small hours/;
      let differs = false;
      for (const date of ['2026-12-10', '2026-12-11', '2026-12-12', '2026-12-13']) {
        const plain = await horoscope(base, 'en', date, date);
        const tokyo = (await get(base, `${horoscopePath('en', date, date)}&tz=Asia/Tokyo`))
          .body as HoroscopeDocument;
        // The zone's name is matched as the runtime spells it, so two spellings share one answer.
        const spelled = await get(base, `${horoscopePath('en', date, date)}&tz=asia/tokyo`);
        assert.deepEqual(spelled.body, tokyo);
        for (const sign of Signs) {
          assert.doesNotMatch(description(plain, sign.id) ?? '', hourWords, `${date} ${sign.key} without tz`);
          if (description(plain, sign.id) !== description(tokyo, sign.id)) differs = true;
        }
      }
      assert.ok(differs, 'a Tokyo day is not the UTC day');
    });

    it('serves editorial texts over composed ones and refuses a bad file whole', async () => {
      const [start, end] = appRanges['current-week'];
      const db = services.database.db;
      const composed = await horoscope(base, 'en', start, end);
      const composedItalian = await horoscope(base, 'it', start, end);
      const file = (entries: object[]) => JSON.stringify({ horoscopes: entries });
      const entry = (sign: string | number, locale: string, text: string) => ({
        sign,
        locale,
        start_date: start,
        end_date: end,
        text,
      });

      await importEditorialHoroscopes(
        db,
        parseEditorialFile(
          file([entry('aries', 'en', 'Written by an editor.'), entry(2, 'it', 'Scritto a mano.')]),
        ),
      );
      const edited = await horoscope(base, 'en', start, end);
      assert.equal(description(edited, 1), 'Written by an editor.');
      assert.equal(description(edited, 2), description(composed, 2), 'other signs keep the composed text');
      const editedItalian = await horoscope(base, 'it', start, end);
      assert.equal(description(editedItalian, 2), 'Scritto a mano.');
      assert.equal(description(editedItalian, 1), description(composedItalian, 1));
      assert.equal(
        await composeSignHoroscope(db, { locale: 'en', signId: 1, startDate: start, endDate: end }),
        'Written by an editor.',
      );
      assert.equal(
        await composeSignHoroscope(db, { locale: 'en', signId: 3, startDate: start, endDate: end }),
        description(composed, 3),
      );
      await assert.rejects(
        composeSignHoroscope(db, { locale: 'en', signId: 13, startDate: start, endDate: end }),
        HttpError,
      );

      // Each bad file names its bad entry, and nothing of it is written.
      const badFiles: [string, RegExp][] = [
        [file([entry('aries', 'en', 'Changed.'), entry('ophiuchus', 'en', 'x')]), /entry 2: "sign"/],
        [file([entry('aries', 'en', 'Changed.'), entry('leo', 'xx', 'x')]), /entry 2: unknown locale/],
        [
          file([entry('aries', 'en', 'Changed.'), { ...entry('leo', 'en', 'x'), end_date: '2026-13-01' }]),
          /entry 2: end_date/,
        ],
        [file([entry('aries', 'en', 'Changed.'), entry('leo', 'en', '   ')]), /entry 2: "text"/],
        [
          file([entry('aries', 'en', 'Changed.'), entry(1, 'en', 'Again.')]),
          /entry 2: same sign, locale and range as entry 1/,
        ],
        ['{"horoscopes": [', /not valid JSON/],
        ['{"items": []}', /"horoscopes" list/],
      ];
      for (const [content, message] of badFiles) {
        assert.throws(
          () => parseEditorialFile(content),
          (error: unknown) => {
            assert.ok(error instanceof EditorialImportError);
            assert.match(error.message, message);
            return true;
          },
        );
      }
      // A write that fails half-way leaves the earlier entries of the same file unwritten.
      const broken = [
        { signId: 1, locale: 'en', startDate: start, endDate: end, text: 'Changed.' },
        { signId: 2, locale: 'en', startDate: start, endDate: end, text: null as unknown as string },
      ];
      await assert.rejects(importEditorialHoroscopes(db, broken));
      assert.equal(description(await horoscope(base, 'en', start, end), 1), 'Written by an editor.');
    });
  });
}

endpointSuite('horoscope endpoint (SQLite)', () => undefined);

const postgresUrl = process.env.TEST_DATABASE_URL;
if (postgresUrl !== undefined && postgresUrl !== '') {
  endpointSuite('horoscope endpoint (PostgreSQL)', () => ({ DATABASE_URL: postgresUrl }));
} else {
  describe('horoscope endpoint (PostgreSQL)', () => {
    it('runs when TEST_DATABASE_URL names a server', { skip: 'TEST_DATABASE_URL is not set' }, () => {});
  });
}

describe('warm horoscopes while the editorial texts cannot be read', () => {
  it('are still served from memory, and the failed look is logged and tried again a second later', async (t) => {
    const services = await startTestServices({ SERVICES: 'content' });
    const db = services.database.db;
    const logged: string[] = [];
    const original = console.error;
    try {
      if (services.database.kind !== 'sqlite') return t.skip('the broken table is played on SQLite');
      const path = horoscopePath('it', day(0), day(0));
      const warm = await get(services.urls.content, path);
      assert.equal(warm.status, 200);
      // What a lost table or a dropped connection looks like to the look for new imports.
      await sql`ALTER TABLE editorial_horoscopes RENAME TO editorial_away`.execute(db);
      console.error = (...args: unknown[]) => void logged.push(args.join(' '));
      for (let second = 0; second < 3; second++) {
        await new Promise((resolve) => setTimeout(resolve, 1_100));
        const again = await Promise.all([1, 2, 3].map(() => get(services.urls.content, path)));
        assert.deepEqual(
          again.map((answer) => answer.status),
          [200, 200, 200],
        );
        assert.ok(again.every((answer) => answer.text === warm.text));
      }
      const failures = logged.filter((line) => /could not look for new editorial texts/.test(line));
      assert.ok(failures.length >= 1 && failures.length <= 4, logged.join('\n'));
    } finally {
      console.error = original;
      if (services.database.kind === 'sqlite') {
        await sql`ALTER TABLE editorial_away RENAME TO editorial_horoscopes`.execute(db);
      }
      await services.close();
    }
  });
});

describe('content:import', () => {
  it('loads a file named relative to the caller and refuses a bad one with the entry named', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'selvane-import-'));
    const dataDir = join(folder, 'data');
    try {
      writeFileSync(
        join(folder, 'good.json'),
        JSON.stringify({
          horoscopes: [
            {
              sign: 'virgo',
              locale: 'pt',
              start_date: '2026-12-17',
              end_date: '2026-12-17',
              text: 'Texto da redação.',
            },
          ],
        }),
      );
      writeFileSync(
        join(folder, 'bad.json'),
        JSON.stringify({ horoscopes: [{ sign: 'virgo', locale: 'pt' }] }),
      );
      // npm runs the script in the server folder and passes the caller's folder as INIT_CWD.
      const run = (file: string) =>
        spawnSync(process.execPath, ['--import', 'tsx', 'src/content/importCli.ts', file], {
          cwd: serverFolder,
          env: { ...process.env, INIT_CWD: folder, DATA_DIR: dataDir, DATABASE_URL: '' },
          encoding: 'utf8',
        });
      const good = run('good.json');
      assert.equal(good.status, 0, good.stderr);
      assert.match(good.stdout, /1 horoscopes imported/);
      const bad = run('bad.json');
      assert.equal(bad.status, 1);
      assert.match(bad.stderr, /refused, nothing imported: entry 1: start_date is required/);

      const services = await startTestServices({ DATA_DIR: dataDir });
      try {
        const document = await horoscope(services.urls.content, 'pt', '2026-12-17', '2026-12-17');
        assert.equal(description(document, 6), 'Texto da redação.');
      } finally {
        await services.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
