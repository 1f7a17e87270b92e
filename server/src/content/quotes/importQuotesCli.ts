import { runImportCommand } from '../importCommand.js';
import { importQuotations, parseQuotationFile, QuotationError } from './index.js';

// `npm run content:import-quotes <file.json>`: adds editors' quotations, checked like the files
// of the built-in collection; a file with any fault is refused whole.
runImportCommand({
  name: 'content:import-quotes',
  maxBytes: 5 * 1024 * 1024,
  parse: (content, _path, argument) => parseQuotationFile(content, argument),
  isRefusal: (error): error is QuotationError => error instanceof QuotationError,
  async store(db, quotations) {
    const { added, replaced } = await importQuotations(db, quotations);
    return `${quotations.length} quotations imported (${added} new, ${replaced} replaced)`;
  },
});
