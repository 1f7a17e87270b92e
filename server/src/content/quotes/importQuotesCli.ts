import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { readConfig } from '../../config.js';
import { openDatabase } from '../../db/database.js';
import { importQuotations, parseQuotationFile, QuotationError } from './index.js';

// `npm run content:import-quotes <file.json>`: adds editors' quotations, checked like the files
// of the built-in collection; a file with any fault is refused whole. npm runs this from the
// server folder, so a relative path is taken from the folder the command was typed in.
const MAX_FILE_BYTES = 5 * 1024 * 1024;

async function main(): Promise<number> {
  const argument = process.argv[2];
  if (argument === undefined || argument === '') {
    console.error('usage: npm run content:import-quotes <file.json>');
    return 2;
  }
  const path = resolve(process.env.INIT_CWD ?? process.cwd(), argument);
  let content: string;
  try {
    if (statSync(path).size > MAX_FILE_BYTES) {
      console.error(`content:import-quotes: ${path} is larger than 5 MB`);
      return 1;
    }
    content = readFileSync(path, 'utf8');
  } catch (error) {
    console.error(
      `content:import-quotes: cannot read ${path}: ${error instanceof Error ? error.message : error}`,
    );
    return 1;
  }
  let quotations;
  try {
    quotations = parseQuotationFile(content, argument);
  } catch (error) {
    if (error instanceof QuotationError) {
      console.error(`content:import-quotes: refused, nothing imported: ${error.message}`);
      return 1;
    }
    throw error;
  }
  const config = readConfig();
  const database = await openDatabase(config);
  try {
    const { added, replaced } = await importQuotations(database.db, quotations);
    console.log(
      `content:import-quotes: ${quotations.length} quotations imported (${added} new, ${replaced} replaced)`,
    );
    return 0;
  } finally {
    await database.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('content:import-quotes failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
