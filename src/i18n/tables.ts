import ar from './tables/ar.json';
import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fil from './tables/fil.json';
import fr from './tables/fr.json';
import hi from './tables/hi.json';
import it from './tables/it.json';
import ja from './tables/ja.json';
import ko from './tables/ko.json';
import pl from './tables/pl.json';
import pt from './tables/pt.json';
import ro from './tables/ro.json';
import ru from './tables/ru.json';
import th from './tables/th.json';
import tr from './tables/tr.json';
import zh from './tables/zh.json';

/** A flat table: a dot inside a key is part of the key, not a path. */
export type TranslationTable = Record<string, string>;

export type TranslationKey = keyof typeof en;

/** The 17 tables, in the order in which they are registered. */
export const TranslationTables: Record<string, TranslationTable> = {
  en,
  it,
  ro,
  es,
  fr,
  de,
  pt,
  zh,
  ru,
  ja,
  ko,
  pl,
  tr,
  ar,
  hi,
  fil,
  th,
};

export const TableCodes = Object.keys(TranslationTables);
