import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own translation table of a language, so tests expect what the app shows. */
export function table(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '../shared/tables', `${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
}
