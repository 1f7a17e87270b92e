import type { ActiveLocale } from '../../../signs.js';
import type { ArticleBank } from '../articleBank.js';
import { enArticleBank } from './en.js';

export const articleBanks: Record<ActiveLocale, ArticleBank> = {
  en: enArticleBank,
  it: enArticleBank,
  ro: enArticleBank,
  es: enArticleBank,
  fr: enArticleBank,
  de: enArticleBank,
  pt: enArticleBank,
};
