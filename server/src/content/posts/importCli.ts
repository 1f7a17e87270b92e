import { dirname } from 'node:path';
import { importedPicturesDir } from '../../cdn/cdnService.js';
import { runImportCommand } from '../importCommand.js';
import { importArticles, parseArticleImport } from './articleImport.js';
import { ArticleImportError } from './writtenArticles.js';

// `npm run posts:import <file.json>`: adds or updates written articles and their pictures; the
// pictures' paths are taken from the file's own folder, and they are copied under the data folder.
runImportCommand({
  name: 'posts:import',
  maxBytes: 20 * 1024 * 1024,
  parse: (content, path) => parseArticleImport(content, dirname(path)),
  isRefusal: (error): error is ArticleImportError => error instanceof ArticleImportError,
  async store(db, articles, config) {
    const { added, updated, pictures } = await importArticles(db, articles, importedPicturesDir(config));
    return `${articles.length} articles imported (${added} new, ${updated} updated, ${pictures} pictures)`;
  },
});
