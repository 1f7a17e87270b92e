import dayjs from 'dayjs';

// Day and month names of each table code, fetched with the language (English is built in).
const loaders: Record<string, { name: string; load: () => Promise<unknown> }> = {
  it: { name: 'it', load: () => import('dayjs/locale/it') },
  ro: { name: 'ro', load: () => import('dayjs/locale/ro') },
  es: { name: 'es', load: () => import('dayjs/locale/es') },
  fr: { name: 'fr', load: () => import('dayjs/locale/fr') },
  de: { name: 'de', load: () => import('dayjs/locale/de') },
  pt: { name: 'pt', load: () => import('dayjs/locale/pt') },
  zh: { name: 'zh-cn', load: () => import('dayjs/locale/zh-cn') },
  ru: { name: 'ru', load: () => import('dayjs/locale/ru') },
  ja: { name: 'ja', load: () => import('dayjs/locale/ja') },
  ko: { name: 'ko', load: () => import('dayjs/locale/ko') },
  pl: { name: 'pl', load: () => import('dayjs/locale/pl') },
  tr: { name: 'tr', load: () => import('dayjs/locale/tr') },
  ar: { name: 'ar', load: () => import('dayjs/locale/ar') },
  hi: { name: 'hi', load: () => import('dayjs/locale/hi') },
  fil: { name: 'tl-ph', load: () => import('dayjs/locale/tl-ph') },
  th: { name: 'th', load: () => import('dayjs/locale/th') },
};

/** The dayjs locale name of a table code (English for a code without date names). */
export function dateLocaleName(code: string): string {
  return Object.hasOwn(loaders, code) ? loaders[code].name : 'en';
}

/** Loads a language's date names once; a dayjs locale registers itself when its module runs. */
export async function loadDateLocale(code: string): Promise<void> {
  if (!Object.hasOwn(loaders, code) || dayjs.Ls[loaders[code].name] !== undefined) return;
  await loaders[code].load();
}
