import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { TableCodes, TableLoaders, type TranslationTable } from './tables';

// The type check holds every literal key to the English table; this holds every table to the
// keys the code uses, literal ones and the stems of those put together at run time, so that no
// language shows a blank where another shows a text.
const srcRoot = join(__dirname, '..');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts'))
      out.push(path);
  }
  return out;
}

/** A quoted text right after a lookup: `t('…'`, `translate('…'`, `Translator.t('…'`, `labelKey: '…'`. */
const literalKey = /(?:\b(?:t|translate)\(\s*|\blabelKey:\s*)(['"])([^'"\n]+)\1/g;
/** A key put together from a stem and a value: `knownKey(`tarot.reading.${name}`)`. */
const builtKey = /\bknownKey\(\s*`([^`$]*)\$\{/g;

function keysInUse(): { literal: Map<string, string>; stems: Map<string, string> } {
  const literal = new Map<string, string>();
  const stems = new Map<string, string>();
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    const where = relative(srcRoot, file);
    for (const match of text.matchAll(literalKey)) literal.set(match[2]!, where);
    for (const match of text.matchAll(builtKey)) stems.set(match[1]!, where);
  }
  return { literal, stems };
}

describe('the keys the code uses', () => {
  const tables: Record<string, TranslationTable> = {};
  beforeAll(async () => {
    for (const code of TableCodes) tables[code] = await TableLoaders[code]();
  });

  it('are found in the sources', () => {
    const { literal, stems } = keysInUse();
    // The scan itself works: keys every screen of the app relies on are among them.
    expect([...literal.keys()]).toEqual(
      expect.arrayContaining(['settings.title', 'tabbar.horoscope', 'chat.error']),
    );
    expect([...stems.keys()]).toEqual(expect.arrayContaining(['tarot.reading.', 'notification.']));
  });

  it.each(TableCodes)('are all in the %s table', (code) => {
    const { literal, stems } = keysInUse();
    const table = tables[code]!;
    const missing = [...literal]
      .filter(([key]) => !(key in table))
      .map(([key, where]) => `${key} (${where})`);
    const noStem = [...stems]
      .filter(([stem]) => !Object.keys(table).some((key) => key.startsWith(stem)))
      .map(([stem, where]) => `${stem}… (${where})`);
    expect({ code, missing: [...missing, ...noStem] }).toEqual({ code, missing: [] });
  });
});
