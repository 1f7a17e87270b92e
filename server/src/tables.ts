import { readFileSync } from 'node:fs';

/** The folder of the translation tables, in the shared workspace the app reads them from too. */
export const tablesDir = new URL('./', import.meta.resolve('@selvane/shared/tables/en.json'));

/** A table as an object; empty when it is missing or unreadable, so a caller falls back to English. */
export function readTable(code: string, dir: URL = tablesDir): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(new URL(`${code}.json`, dir), 'utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
