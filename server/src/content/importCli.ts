import {
  EditorialImportError,
  importEditorialHoroscopes,
  parseEditorialFile,
} from './horoscopes/editorialImport.js';
import { runImportCommand } from './importCommand.js';

// `npm run content:import <file.json>`: loads editors' horoscopes, which then take precedence
// over the composed ones.
runImportCommand({
  name: 'content:import',
  maxBytes: 10 * 1024 * 1024,
  parse: (content) => parseEditorialFile(content),
  isRefusal: (error): error is EditorialImportError => error instanceof EditorialImportError,
  async store(db, entries, config) {
    const { added, replaced } = await importEditorialHoroscopes(db, entries);
    const where = config.databaseUrl !== '' ? 'PostgreSQL' : config.dataDir;
    return `${entries.length} horoscopes imported into ${where} (${added} new, ${replaced} replaced)`;
  },
});
