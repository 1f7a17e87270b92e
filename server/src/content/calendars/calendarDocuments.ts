import { readDay, restHouses, type DayReading, type ReadingEvent } from '../../reading/index.js';
import type { SkyBody } from '../../sky/bodies.js';
import type { LocaleCode, Sign } from '../../signs.js';
import { allLanguages } from '../dailyParams.js';

type Names = Record<LocaleCode, string>;

/**
 * What marks a day of a calendar: the sign's reading of that day, the one its horoscope, the
 * rankings and the other calendars read too, so that no mark says other than the day's text.
 */
type DayRule = (day: DayReading) => boolean;

interface CalendarDefinition {
  id: number;
  name: Names;
  marks: DayRule;
}

interface CategoryDefinition {
  id: number;
  name: Names;
  calendars: CalendarDefinition[];
}

// The Moon's own aspects last hours and come by the dozen each month: the aspect calendars keep
// to those between the planets (the Sun included), as an almanac prints them.
const planetAspect = (event: ReadingEvent, body: SkyBody) =>
  event.kind === 'aspect' && event.bodies.includes(body) && !event.bodies.includes('moon');

const aspectOf = (day: DayReading, bodies: SkyBody[], tone: 'easy' | 'hard') =>
  day.events.some((event) => event.tone === tone && bodies.some((body) => planetAspect(event, body)));

const lunationOn = (day: DayReading, phases: string[]) =>
  day.events.some((event) => event.lunation !== undefined && phases.includes(event.lunation.phase));

/** The house the Moon spends most of the day in, counted from the sign. */
const moonHouse = (day: DayReading) =>
  day.moon.reduce((best, stay) => (stay.share > best.share ? stay : best)).house;

const tone = (day: DayReading, area: keyof DayReading['areas']) => day.areas[area].tone;

// A day of rest is one the Moon spends in a house of rest, never one whose energy reads easy.
const restDay = (day: DayReading) => restHouses.has(moonHouse(day)) && tone(day, 'energy') !== 'easy';

export const CalendarCategories: readonly CategoryDefinition[] = [
  {
    id: 1,
    name: allLanguages({
      en: 'Love',
      it: 'Amore',
      ro: 'Dragoste',
      es: 'Amor',
      fr: 'Amour',
      de: 'Liebe',
      pt: 'Amor',
    }),
    calendars: [
      {
        id: 11,
        name: allLanguages({
          en: 'Days for romance',
          it: 'Giorni romantici',
          ro: 'Zile romantice',
          es: 'Días para el romance',
          fr: 'Jours propices à la romance',
          de: 'Tage für Romantik',
          pt: 'Dias para o romance',
        }),
        marks: (day) => tone(day, 'love') === 'easy',
      },
      {
        id: 12,
        name: allLanguages({
          en: 'Venus in harmony',
          it: 'Venere in armonia',
          ro: 'Venus în armonie',
          es: 'Venus en armonía',
          fr: 'Vénus en harmonie',
          de: 'Venus im Einklang',
          pt: 'Vênus em harmonia',
        }),
        marks: (day) => aspectOf(day, ['venus'], 'easy') && tone(day, 'love') !== 'hard',
      },
      {
        id: 13,
        name: allLanguages({
          en: 'Go gently with your heart',
          it: 'Piano con il cuore',
          ro: 'Cu blândețe în iubire',
          es: 'Con calma en el amor',
          fr: 'Douceur en amour',
          de: 'Behutsam in der Liebe',
          pt: 'Calma no amor',
        }),
        marks: (day) =>
          tone(day, 'love') === 'hard' || (tone(day, 'love') === 'mixed' && aspectOf(day, ['venus'], 'hard')),
      },
    ],
  },
  {
    id: 2,
    name: allLanguages({
      en: 'Work and money',
      it: 'Lavoro e denaro',
      ro: 'Muncă și bani',
      es: 'Trabajo y dinero',
      fr: 'Travail et argent',
      de: 'Arbeit und Geld',
      pt: 'Trabalho e dinheiro',
    }),
    calendars: [
      {
        id: 21,
        name: allLanguages({
          en: 'Days to get things done',
          it: 'Giorni per concludere',
          ro: 'Zile bune de lucru',
          es: 'Días para avanzar',
          fr: 'Jours pour avancer',
          de: 'Tage zum Anpacken',
          pt: 'Dias para avançar',
        }),
        marks: (day) => tone(day, 'work') === 'easy',
      },
      {
        id: 22,
        name: allLanguages({
          en: 'Clear words, good deals',
          it: 'Parole chiare, buoni affari',
          ro: 'Vorbe clare, afaceri bune',
          es: 'Palabras claras, buenos tratos',
          fr: 'Mots clairs, bonnes affaires',
          de: 'Klare Worte, gute Geschäfte',
          pt: 'Palavras claras, bons negócios',
        }),
        marks: (day) =>
          aspectOf(day, ['mercury', 'jupiter'], 'easy') &&
          tone(day, 'work') !== 'hard' &&
          tone(day, 'money') !== 'hard',
      },
      {
        id: 23,
        name: allLanguages({
          en: 'Check twice before you sign',
          it: 'Controlla due volte prima di firmare',
          ro: 'Verifică de două ori înainte să semnezi',
          es: 'Revisa dos veces antes de firmar',
          fr: 'Relis avant de signer',
          de: 'Vor dem Unterschreiben doppelt prüfen',
          pt: 'Confira duas vezes antes de assinar',
        }),
        // Mercury, the planet of words and papers, strained or standing still.
        marks: (day) =>
          aspectOf(day, ['mercury'], 'hard') ||
          day.events.some((event) => event.kind === 'station' && event.bodies.includes('mercury')),
      },
    ],
  },
  {
    id: 3,
    name: allLanguages({
      en: 'Energy',
      it: 'Energia',
      ro: 'Energie',
      es: 'Energía',
      fr: 'Énergie',
      de: 'Energie',
      pt: 'Energia',
    }),
    calendars: [
      {
        id: 31,
        name: allLanguages({
          en: 'Full of energy',
          it: 'Giorni pieni di energia',
          ro: 'Zile pline de energie',
          es: 'Con energía de sobra',
          fr: "Jours pleins d'énergie",
          de: 'Voller Energie',
          pt: 'Dias cheios de energia',
        }),
        marks: (day) => tone(day, 'energy') === 'easy',
      },
      {
        id: 32,
        name: allLanguages({
          en: 'Rest and recharge',
          it: 'Riposo e ricarica',
          ro: 'Odihnă și refacere',
          es: 'Descanso y recarga',
          fr: 'Repos et ressourcement',
          de: 'Ruhe und neue Kraft',
          pt: 'Descanso e recarga',
        }),
        marks: restDay,
      },
      {
        id: 33,
        name: allLanguages({
          en: 'Tense days: pace yourself',
          it: 'Giorni tesi: dosa le forze',
          ro: 'Zile tensionate: menajează-te',
          es: 'Días tensos: dosifica tus fuerzas',
          fr: 'Jours tendus : ménage-toi',
          de: 'Angespannte Tage: Kräfte einteilen',
          pt: 'Dias tensos: poupe suas forças',
        }),
        marks: (day) => (tone(day, 'energy') === 'hard' || tone(day, 'energy') === 'mixed') && !restDay(day),
      },
    ],
  },
  {
    id: 4,
    name: allLanguages({
      en: 'The Moon',
      it: 'La Luna',
      ro: 'Luna',
      es: 'La Luna',
      fr: 'La Lune',
      de: 'Der Mond',
      pt: 'A Lua',
    }),
    calendars: [
      {
        id: 41,
        name: allLanguages({
          en: 'New moon and full moon',
          it: 'Luna nuova e luna piena',
          ro: 'Lună nouă și lună plină',
          es: 'Luna nueva y luna llena',
          fr: 'Nouvelle lune et pleine lune',
          de: 'Neumond und Vollmond',
          pt: 'Lua nova e lua cheia',
        }),
        marks: (day) => lunationOn(day, ['new', 'full']),
      },
      {
        id: 42,
        name: allLanguages({
          en: 'Quarter moons',
          it: 'Quarti di luna',
          ro: 'Pătrarele Lunii',
          es: 'Cuartos de luna',
          fr: 'Quartiers de lune',
          de: 'Halbmonde',
          pt: 'Quartos de lua',
        }),
        marks: (day) => lunationOn(day, ['first-quarter', 'last-quarter']),
      },
      {
        id: 43,
        name: allLanguages({
          en: 'The Moon in your sign',
          it: 'La Luna nel tuo segno',
          ro: 'Luna în zodia ta',
          es: 'La Luna en tu signo',
          fr: 'La Lune dans ton signe',
          de: 'Der Mond in deinem Zeichen',
          pt: 'A Lua no seu signo',
        }),
        marks: (day) => moonHouse(day) === 1,
      },
    ],
  },
];

export const CalendarCategoryIds = CalendarCategories.map((category) => category.id);

/** `/api/calendars/v2/categories`. */
export function calendarCategoriesDocument() {
  return {
    categories: CalendarCategories.map((category) => ({
      id: category.id,
      name: category.name,
      calendars: category.calendars.map((calendar) => ({ id: calendar.id, name: calendar.name })),
    })),
  };
}

/** The reader's calendar days of the date's month, "YYYY-MM-DD". */
function monthDates(month: string): string[] {
  const [year, monthNumber] = month.split('-').map(Number);
  const last = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
  return Array.from({ length: last }, (_, day) => `${month}-${String(day + 1).padStart(2, '0')}`);
}

/**
 * `/api/calendars/v2/days`: the marked days of the date's month for the sign, one entry per day
 * and calendar, by date and then in the category's calendar order. The days are the reader's
 * calendar days in `zone`, UTC days without one, each read as the horoscope of that day reads it.
 */
export function calendarDaysDocument(date: string, categoryId: number, sign: Sign, zone?: string) {
  const category = CalendarCategories.find((c) => c.id === categoryId)!;
  const month = date.slice(0, 7);
  const dates = monthDates(month);
  const calendar_days: { date: string; calendar_id: number; calendar: { id: number; name: Names } }[] = [];
  for (const day of dates) {
    const reading = readDay(day, sign, zone);
    for (const calendar of category.calendars) {
      if (calendar.marks(reading)) {
        calendar_days.push({
          date: day,
          calendar_id: calendar.id,
          calendar: { id: calendar.id, name: calendar.name },
        });
      }
    }
  }
  return {
    calendar: {
      month,
      start_date: dates[0],
      end_date: dates[dates.length - 1],
      calendar_category_id: category.id,
      zodiac_sign_id: sign.id,
      calendar_days,
    },
  };
}
