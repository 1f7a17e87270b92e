import type { ActiveLocale } from '../../../signs.js';
import type { PhraseBank } from '../phraseBank.js';
import { deBank } from './de.js';
import { enBank } from './en.js';
import { esBank } from './es.js';
import { frBank } from './fr.js';
import { itBank } from './it.js';
import { ptBank } from './pt.js';
import { roBank } from './ro.js';

export const banks: Record<ActiveLocale, PhraseBank> = {
  en: enBank,
  it: itBank,
  ro: roBank,
  es: esBank,
  fr: frBank,
  de: deBank,
  pt: ptBank,
};
