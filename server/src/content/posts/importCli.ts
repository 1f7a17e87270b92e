import { readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { cdnRoot } from '../../cdn/cdnService.js';
import { readConfig } from '../../config.js';
import { openDatabase } from '../../db/database.js';
import { importArticles, parseArticleImport } from './articleImport.js';
import { ArticleImportError } from './writtenArticles.js';

// `npm run posts:import <file.json>`: adds or updates written articles and their pictures in the
// database named by the environment. A relative path is taken from where the command was typed.
const MAX_FILE_BYTES = 20 * 1024 * 1024;

async function main(): Promise<number> {
  const argument = process.argv[2];
  if (argument === undefined || argument === '') {
    console.error('usage: npm run posts:import <file.json>');
    return 2;
  }
  const path = resolve(process.env.INIT_CWD ?? process.cwd(), argument);
  let content: string;
  try {
    if (statSync(path).size > MAX_FILE_BYTES) {
      console.error(`posts:import: ${path} is larger than ${MAX_FILE_BYTES / 1024 / 1024} MB`);
      return 1;
    }
    content = readFileSync(path, 'utf8');
  } catch (error) {
    console.error(`posts:import: cannot read ${path}: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
  let articles;
  try {
    articles = await parseArticleImport(content, dirname(path));
  } catch (error) {
    if (error instanceof ArticleImportError) {
      console.error(`posts:import: ${path} refused, nothing imported: ${error.message}`);
      return 1;
    }
    throw error;
  }
  const config = readConfig();
  const database = await openDatabase(config);
  try {
    const { added, updated, pictures } = await importArticles(database.db, articles, cdnRoot);
    console.log(
      `posts:import: ${articles.length} articles imported (${added} new, ${updated} updated, ${pictures} pictures)`,
    );
    return 0;
  } finally {
    await database.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('posts:import failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
