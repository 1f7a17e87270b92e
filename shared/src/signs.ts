/** The 17 language codes the app offers; every sign name exists in each of them. */
export const LocaleCodes = [
  'en',
  'it',
  'ro',
  'es',
  'fr',
  'de',
  'pt',
  'zh',
  'ru',
  'ja',
  'ko',
  'pl',
  'tr',
  'ar',
  'hi',
  'fil',
  'th',
] as const;
export type LocaleCode = (typeof LocaleCodes)[number];

/** The languages whose horoscope texts we write ourselves; the others read the English ones. */
export const ActiveLocales = ['en', 'it', 'ro', 'es', 'fr', 'de', 'pt'] as const;
export type ActiveLocale = (typeof ActiveLocales)[number];

export type SignKey =
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn'
  | 'aquarius'
  | 'pisces';

export type Element = 'fire' | 'earth' | 'air' | 'water';
export type Modality = 'cardinal' | 'fixed' | 'mutable';
/** Traditional rulers only, so that every ruler is a body the sky engine follows. */
export type RulingPlanet = 'sun' | 'moon' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn';

export interface Sign {
  /** The content server's number of the sign, 1 (aries) to 12 (pisces). */
  id: number;
  key: SignKey;
  name: Record<LocaleCode, string>;
  element: Element;
  modality: Modality;
  ruler: RulingPlanet;
}

type NameRow = [SignKey, Element, Modality, RulingPlanet, Record<LocaleCode, string>];

// Names as each language's horoscope pages write them; Filipino keeps the Latin names.
const rows: NameRow[] = [
  [
    'aries',
    'fire',
    'cardinal',
    'mars',
    {
      en: 'Aries',
      it: 'Ariete',
      ro: 'Berbec',
      es: 'Aries',
      fr: 'Bélier',
      de: 'Widder',
      pt: 'Áries',
      zh: '白羊座',
      ru: 'Овен',
      ja: '牡羊座',
      ko: '양자리',
      pl: 'Baran',
      tr: 'Koç',
      ar: 'الحمل',
      hi: 'मेष',
      fil: 'Aries',
      th: 'ราศีเมษ',
    },
  ],
  [
    'taurus',
    'earth',
    'fixed',
    'venus',
    {
      en: 'Taurus',
      it: 'Toro',
      ro: 'Taur',
      es: 'Tauro',
      fr: 'Taureau',
      de: 'Stier',
      pt: 'Touro',
      zh: '金牛座',
      ru: 'Телец',
      ja: '牡牛座',
      ko: '황소자리',
      pl: 'Byk',
      tr: 'Boğa',
      ar: 'الثور',
      hi: 'वृषभ',
      fil: 'Taurus',
      th: 'ราศีพฤษภ',
    },
  ],
  [
    'gemini',
    'air',
    'mutable',
    'mercury',
    {
      en: 'Gemini',
      it: 'Gemelli',
      ro: 'Gemeni',
      es: 'Géminis',
      fr: 'Gémeaux',
      de: 'Zwillinge',
      pt: 'Gêmeos',
      zh: '双子座',
      ru: 'Близнецы',
      ja: '双子座',
      ko: '쌍둥이자리',
      pl: 'Bliźnięta',
      tr: 'İkizler',
      ar: 'الجوزاء',
      hi: 'मिथुन',
      fil: 'Gemini',
      th: 'ราศีเมถุน',
    },
  ],
  [
    'cancer',
    'water',
    'cardinal',
    'moon',
    {
      en: 'Cancer',
      it: 'Cancro',
      ro: 'Rac',
      es: 'Cáncer',
      fr: 'Cancer',
      de: 'Krebs',
      pt: 'Câncer',
      zh: '巨蟹座',
      ru: 'Рак',
      ja: '蟹座',
      ko: '게자리',
      pl: 'Rak',
      tr: 'Yengeç',
      ar: 'السرطان',
      hi: 'कर्क',
      fil: 'Cancer',
      th: 'ราศีกรกฎ',
    },
  ],
  [
    'leo',
    'fire',
    'fixed',
    'sun',
    {
      en: 'Leo',
      it: 'Leone',
      ro: 'Leu',
      es: 'Leo',
      fr: 'Lion',
      de: 'Löwe',
      pt: 'Leão',
      zh: '狮子座',
      ru: 'Лев',
      ja: '獅子座',
      ko: '사자자리',
      pl: 'Lew',
      tr: 'Aslan',
      ar: 'الأسد',
      hi: 'सिंह',
      fil: 'Leo',
      th: 'ราศีสิงห์',
    },
  ],
  [
    'virgo',
    'earth',
    'mutable',
    'mercury',
    {
      en: 'Virgo',
      it: 'Vergine',
      ro: 'Fecioară',
      es: 'Virgo',
      fr: 'Vierge',
      de: 'Jungfrau',
      pt: 'Virgem',
      zh: '处女座',
      ru: 'Дева',
      ja: '乙女座',
      ko: '처녀자리',
      pl: 'Panna',
      tr: 'Başak',
      ar: 'العذراء',
      hi: 'कन्या',
      fil: 'Virgo',
      th: 'ราศีกันย์',
    },
  ],
  [
    'libra',
    'air',
    'cardinal',
    'venus',
    {
      en: 'Libra',
      it: 'Bilancia',
      ro: 'Balanță',
      es: 'Libra',
      fr: 'Balance',
      de: 'Waage',
      pt: 'Libra',
      zh: '天秤座',
      ru: 'Весы',
      ja: '天秤座',
      ko: '천칭자리',
      pl: 'Waga',
      tr: 'Terazi',
      ar: 'الميزان',
      hi: 'तुला',
      fil: 'Libra',
      th: 'ราศีตุลย์',
    },
  ],
  [
    'scorpio',
    'water',
    'fixed',
    'mars',
    {
      en: 'Scorpio',
      it: 'Scorpione',
      ro: 'Scorpion',
      es: 'Escorpio',
      fr: 'Scorpion',
      de: 'Skorpion',
      pt: 'Escorpião',
      zh: '天蝎座',
      ru: 'Скорпион',
      ja: '蠍座',
      ko: '전갈자리',
      pl: 'Skorpion',
      tr: 'Akrep',
      ar: 'العقرب',
      hi: 'वृश्चिक',
      fil: 'Scorpio',
      th: 'ราศีพิจิก',
    },
  ],
  [
    'sagittarius',
    'fire',
    'mutable',
    'jupiter',
    {
      en: 'Sagittarius',
      it: 'Sagittario',
      ro: 'Săgetător',
      es: 'Sagitario',
      fr: 'Sagittaire',
      de: 'Schütze',
      pt: 'Sagitário',
      zh: '射手座',
      ru: 'Стрелец',
      ja: '射手座',
      ko: '사수자리',
      pl: 'Strzelec',
      tr: 'Yay',
      ar: 'القوس',
      hi: 'धनु',
      fil: 'Sagittarius',
      th: 'ราศีธนู',
    },
  ],
  [
    'capricorn',
    'earth',
    'cardinal',
    'saturn',
    {
      en: 'Capricorn',
      it: 'Capricorno',
      ro: 'Capricorn',
      es: 'Capricornio',
      fr: 'Capricorne',
      de: 'Steinbock',
      pt: 'Capricórnio',
      zh: '摩羯座',
      ru: 'Козерог',
      ja: '山羊座',
      ko: '염소자리',
      pl: 'Koziorożec',
      tr: 'Oğlak',
      ar: 'الجدي',
      hi: 'मकर',
      fil: 'Capricorn',
      th: 'ราศีมังกร',
    },
  ],
  [
    'aquarius',
    'air',
    'fixed',
    'saturn',
    {
      en: 'Aquarius',
      it: 'Acquario',
      ro: 'Vărsător',
      es: 'Acuario',
      fr: 'Verseau',
      de: 'Wassermann',
      pt: 'Aquário',
      zh: '水瓶座',
      ru: 'Водолей',
      ja: '水瓶座',
      ko: '물병자리',
      pl: 'Wodnik',
      tr: 'Kova',
      ar: 'الدلو',
      hi: 'कुंभ',
      fil: 'Aquarius',
      th: 'ราศีกุมภ์',
    },
  ],
  [
    'pisces',
    'water',
    'mutable',
    'jupiter',
    {
      en: 'Pisces',
      it: 'Pesci',
      ro: 'Pești',
      es: 'Piscis',
      fr: 'Poissons',
      de: 'Fische',
      pt: 'Peixes',
      zh: '双鱼座',
      ru: 'Рыбы',
      ja: '魚座',
      ko: '물고기자리',
      pl: 'Ryby',
      tr: 'Balık',
      ar: 'الحوت',
      hi: 'मीन',
      fil: 'Pisces',
      th: 'ราศีมีน',
    },
  ],
];

/** The twelve signs in zodiac order; a sign's position (from 1) is its id. */
export const Signs: readonly Sign[] = Object.freeze(
  rows.map(([key, element, modality, ruler, name], index) =>
    Object.freeze({ id: index + 1, key, name: Object.freeze(name), element, modality, ruler }),
  ),
);

export function signById(id: number): Sign | undefined {
  return Number.isInteger(id) ? Signs[id - 1] : undefined;
}

/** Looks a sign up by its lower-case English name, the form the app stores. */
export function signByKey(key: string): Sign | undefined {
  return Signs.find((sign) => sign.key === key);
}

export function isLocaleCode(value: string): value is LocaleCode {
  return (LocaleCodes as readonly string[]).includes(value);
}

export function isActiveLocale(value: string): value is ActiveLocale {
  return (ActiveLocales as readonly string[]).includes(value);
}
