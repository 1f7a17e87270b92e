import type { ActiveLocale } from '../../../signs.js';
import type { ArticleBank } from '../articleBank.js';
import { deArticleBank } from './de.js';
import { enArticleBank } from './en.js';
import { esArticleBank } from './es.js';
import { frArticleBank } from './fr.js';
import { itArticleBank } from './it.js';
import { ptArticleBank } from './pt.js';
import { roArticleBank } from './ro.js';

export const articleBanks: Record<ActiveLocale, ArticleBank> = {
  en: enArticleBank,
  it: itArticleBank,
  ro: roArticleBank,
  es: esArticleBank,
  fr: frArticleBank,
  de: deArticleBank,
  pt: ptArticleBank,
};
