import { TableCodes, TableLoaders, type TranslationTable } from './tables';

/**
 * The keys that name each concept. Wherever a tab, a title and a screen speak of the same thing,
 * a reader must meet the same word, so every one of these texts carries the language's term.
 */
const ConceptKeys = {
  compatibility: [
    'tabbar.compatibility',
    'home.horoscope.compatibility.today',
    'home.horoscope.compatibility.tomorrow',
    'home.horoscope.compatibility.current-week',
    'home.horoscope.compatibility.current-month',
    'match.title',
    'match.check_match',
    'match.compatibility',
    'tarot.go_to_match',
    'tarot.match',
  ],
  horoscope: [
    'tabbar.horoscope',
    'home.horoscope.today_horoscope',
    'home.horoscope.tomorrow_horoscope',
    'home.horoscope.current-week_horoscope',
    'home.horoscope.current-month_horoscope',
    'home.horoscope.current-year_horoscope',
    'home.horoscope.empty',
    'notification.0',
    'notification.1',
    'notification.2',
    'notification.3',
    'notification.4',
    'notification.5',
    'step2.desc',
    'sharing.banner.subtitle',
  ],
  articles: ['tabbar.posts', 'tab_bar.posts', 'posts.title', 'home.new_posts'],
  sign: [
    'step.sign.title',
    'settings.profile.sign',
    'settings.general.sign',
    'match.select',
    'step2.desc',
    'extra.sexiest',
    'posts.peculiarities',
  ],
  tarot: [
    'tabbar.tarots',
    'tab_bar.tarot',
    'tarot.title',
    'tarot.tarot',
    'tarot.go_to_tarot',
    'tarot.tarot_reading',
  ],
  reading: ['tarot.tarot_reading', 'tarot.go_back'],
  chat: ['tabbar.chat', 'chat.title', 'chat.home.card.cta'],
  quote: ['quote.title', 'quote_of_the_day', 'tab_bar.quote', 'quote.come_back'],
  rankings: ['extra.rankings', 'extra.full_rankings', 'extra.no_rankings_yet'],
} as const;

type Concept = keyof typeof ConceptKeys;

/** Per language, the one word for each concept: a stem, or a pattern where the word changes shape. */
const Terms: Record<string, Record<Concept, string | RegExp>> = {
  en: {
    compatibility: 'compatibilit',
    horoscope: 'horoscope',
    articles: 'article',
    sign: 'sign',
    tarot: 'tarot',
    reading: 'reading',
    chat: 'chat',
    quote: 'quote',
    rankings: 'ranking',
  },
  it: {
    compatibility: 'affinità',
    horoscope: 'oroscopo',
    articles: 'articol',
    sign: 'segn',
    tarot: 'tarocchi',
    reading: 'lettura',
    chat: 'chat',
    quote: 'citazione',
    rankings: 'classific',
  },
  ro: {
    compatibility: 'compatibilit',
    horoscope: 'horoscop',
    articles: 'articol',
    sign: 'zodi',
    tarot: 'tarot',
    reading: 'citir',
    chat: 'chat',
    quote: 'citat',
    rankings: 'clasament',
  },
  es: {
    compatibility: 'compatibilidad',
    horoscope: 'horóscopo',
    articles: 'artículo',
    sign: 'signo',
    tarot: 'tarot',
    reading: 'tirada',
    chat: 'chat',
    quote: 'frase',
    rankings: 'clasificaci',
  },
  fr: {
    compatibility: 'compatibilit',
    horoscope: 'horoscope',
    articles: 'article',
    sign: 'signe',
    tarot: 'tarot',
    reading: 'tirage',
    chat: 'discussion',
    quote: 'citation',
    rankings: 'classement',
  },
  de: {
    compatibility: 'kompatibilität',
    horoscope: 'horoskop',
    articles: 'artikel',
    sign: 'sternzeichen',
    tarot: 'tarot',
    reading: 'legung',
    chat: 'chat',
    quote: 'zitat',
    rankings: 'rangliste',
  },
  pt: {
    compatibility: 'compatibilidade',
    horoscope: 'horóscopo',
    articles: 'artigo',
    sign: 'signo',
    tarot: 'tarô',
    reading: 'tiragem',
    chat: 'chat',
    quote: 'frase',
    rankings: 'classifica',
  },
  zh: {
    compatibility: '配对',
    horoscope: '运势',
    articles: '文章',
    sign: '星座',
    tarot: '塔罗',
    reading: '占卜',
    chat: '聊天',
    quote: '金句',
    rankings: '排行榜',
  },
  ru: {
    compatibility: 'совместимост',
    horoscope: 'гороскоп',
    articles: 'стать',
    sign: 'знак',
    tarot: 'таро',
    reading: 'расклад',
    chat: 'чат',
    quote: 'цитат',
    rankings: 'рейтинг',
  },
  ja: {
    compatibility: '相性',
    horoscope: '星占い',
    articles: '記事',
    sign: '星座',
    tarot: 'タロット',
    reading: '占い',
    chat: 'チャット',
    quote: '名言',
    rankings: 'ランキング',
  },
  ko: {
    compatibility: '궁합',
    horoscope: '운세',
    articles: '칼럼',
    sign: '별자리',
    tarot: '타로',
    reading: '리딩',
    chat: '채팅',
    quote: '명언',
    rankings: '랭킹',
  },
  pl: {
    compatibility: 'zgodnoś',
    horoscope: 'horoskop',
    articles: 'artykuł',
    sign: 'znak',
    tarot: 'tarot',
    reading: 'rozkład',
    chat: 'czat',
    quote: 'cytat',
    rankings: 'ranking',
  },
  tr: {
    compatibility: 'uyum',
    horoscope: 'burç yorum',
    articles: 'yazı',
    sign: /bur[cç]/,
    tarot: 'tarot',
    reading: 'açılım',
    chat: 'sohbet',
    quote: 'söz',
    rankings: 'sıralama',
  },
  ar: {
    compatibility: 'توافق',
    horoscope: 'توقعات',
    articles: 'مقال',
    sign: /برج|أبراج/,
    tarot: 'تاروت',
    reading: 'قراءة',
    chat: 'دردشة',
    quote: 'اقتباس',
    rankings: 'تصنيف',
  },
  hi: {
    compatibility: 'मिलान',
    horoscope: 'राशिफल',
    articles: 'लेख',
    sign: 'राशि',
    tarot: 'टैरो',
    reading: 'रीडिंग',
    chat: 'चैट',
    quote: 'विचार',
    rankings: 'रैंकिंग',
  },
  fil: {
    compatibility: 'pagkakatugma',
    horoscope: 'horoskopo',
    articles: 'artikulo',
    sign: 'sign',
    tarot: 'tarot',
    reading: 'pagbasa',
    chat: 'chat',
    quote: 'kasabihan',
    rankings: 'ranggo',
  },
  th: {
    compatibility: 'ดวงคู่',
    horoscope: 'ดวง',
    articles: 'บทความ',
    sign: 'ราศี',
    tarot: 'ไพ่ทาโรต์',
    reading: 'เปิดไพ่',
    chat: 'แชท',
    quote: 'คำคม',
    rankings: 'อันดับ',
  },
};

/** Words a table once used beside its term, and the formal address in tables that say "tu". */
const Rivals: Record<string, RegExp> = {
  ro: /potrivir/,
  es: /afinidad/,
  fr: /affinit|\b(vous|votre|vos)\b/,
  pt: /afinidade/,
  de: /^partner$/,
  zh: /契合/,
  ja: /運勢/,
  ko: /읽을거리/,
  hi: /अनुकूलता/,
};

const tables: Record<string, TranslationTable> = {};
beforeAll(async () => {
  for (const code of TableCodes) tables[code] = await TableLoaders[code]();
});

describe('the words of each language', () => {
  it('has a term for every concept in every language', () => {
    expect(Object.keys(Terms)).toEqual(TableCodes);
  });

  it.each(TableCodes)('%s says each concept with one word wherever it is named', (code) => {
    const misses: string[] = [];
    for (const concept of Object.keys(ConceptKeys) as Concept[]) {
      const term = Terms[code][concept];
      for (const key of ConceptKeys[concept]) {
        const text = tables[code][key].toLocaleLowerCase(code);
        if (text === '') continue; // the two texts some tables leave empty
        const found = typeof term === 'string' ? text.includes(term) : term.test(text);
        if (!found) misses.push(`${concept} in ${key}: "${tables[code][key]}"`);
      }
    }
    expect(misses).toEqual([]);
  });

  it.each(Object.keys(Rivals))('%s no longer uses the words it has dropped', (code) => {
    const found = Object.entries(tables[code]).filter(([, text]) =>
      Rivals[code].test(text.toLocaleLowerCase(code)),
    );
    expect(found).toEqual([]);
  });
});
