import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { readConfig } from '../config.js';
import { openDatabase } from '../db/database.js';
import {
  EditorialImportError,
  importEditorialHoroscopes,
  parseEditorialFile,
} from './horoscopes/editorialImport.js';

// `npm run content:import <file.json>`: loads editors' horoscopes into the database named by the
// environment (DATABASE_URL, else the SQLite file under DATA_DIR). npm runs this from the server
// folder, so a relative path is taken from the folder the command was typed in (INIT_CWD).
const MAX_FILE_BYTES = 10 * 1024 * 1024;

async function main(): Promise<number> {
  const argument = process.argv[2];
  if (argument === undefined || argument === '') {
    console.error('usage: npm run content:import <file.json>');
    return 2;
  }
  const path = resolve(process.env.INIT_CWD ?? process.cwd(), argument);
  let content: string;
  try {
    if (statSync(path).size > MAX_FILE_BYTES) {
      console.error(`content:import: ${path} is larger than ${MAX_FILE_BYTES / 1024 / 1024} MB`);
      return 1;
    }
    content = readFileSync(path, 'utf8');
  } catch (error) {
    console.error(`content:import: cannot read ${path}: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
  let entries;
  try {
    entries = parseEditorialFile(content);
  } catch (error) {
    if (error instanceof EditorialImportError) {
      console.error(`content:import: ${path} refused, nothing imported: ${error.message}`);
      return 1;
    }
    throw error;
  }
  const config = readConfig();
  const database = await openDatabase(config);
  try {
    const { added, replaced } = await importEditorialHoroscopes(database.db, entries);
    const where = config.databaseUrl !== '' ? 'PostgreSQL' : config.dataDir;
    console.log(
      `content:import: ${entries.length} horoscopes imported into ${where} (${added} new, ${replaced} replaced)`,
    );
    return 0;
  } finally {
    await database.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('content:import failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
