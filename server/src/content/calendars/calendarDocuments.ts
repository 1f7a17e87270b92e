import type { SkyBody } from '../../sky/bodies.js';
import { dayStartMs, isoDate, skyOfRange, type RangeSky } from '../../sky/skyOfRange.js';
import type { LocaleCode, Sign } from '../../signs.js';
import { allLanguages } from '../dailyParams.js';
import { houseFrom, restHouses } from '../horoscopes/signDay.js';

type Names = Record<LocaleCode, string>;

/** What marks a day of a calendar, given the sign, the month's sky and the day. */
type DayRule = (context: { sign: Sign; sky: RangeSky; date: string; moonHouse: number }) => boolean;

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

const dayOf = (timeMs: number) => isoDate(timeMs);

/** True when an exact aspect of the given tone between the planets (not the Moon) falls on the day. */
function aspectOn(sky: RangeSky, date: string, body: SkyBody | 'any', harmonious: boolean): boolean {
  return sky.aspects.some((aspect) => {
    if (dayOf(aspect.timeMs) !== date) return false;
    if (body !== 'any' && !aspect.bodies.includes(body)) return false;
    const kind = aspect.kind;
    const soft =
      kind === 'trine' ||
      kind === 'sextile' ||
      (kind === 'conjunction' && !aspect.bodies.includes('saturn') && !aspect.bodies.includes('mars'));
    return soft === harmonious;
  });
}

const lunationOn = (sky: RangeSky, date: string, phases: string[]) =>
  sky.lunations.some((lunation) => phases.includes(lunation.phase) && dayOf(lunation.timeMs) === date);

// The Moon's distance from the sign decides the mood of its transits: the same element (trine)
// and the friendly elements (sextile) help, the square and the opposition strain.
const moonDistance = (moonHouse: number) => Math.min(moonHouse - 1, 13 - moonHouse);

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
          it: 'Giorni per il romanticismo',
          ro: 'Zile pentru romantism',
          es: 'Días para el romance',
          fr: 'Jours pour la romance',
          de: 'Tage für die Romantik',
          pt: 'Dias para o romance',
        }),
        marks: ({ moonHouse }) => moonHouse === 5 || moonHouse === 7,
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
        marks: ({ sky, date }) => aspectOn(sky, date, 'venus', true),
      },
      {
        id: 13,
        name: allLanguages({
          en: 'Go gently with your heart',
          it: 'Cuore, con calma',
          ro: 'Cu blândețe în iubire',
          es: 'Con calma en el amor',
          fr: 'Douceur en amour',
          de: 'Behutsam in der Liebe',
          pt: 'Calma no amor',
        }),
        marks: ({ sky, date, moonHouse }) =>
          moonHouse === 8 || moonHouse === 12 || aspectOn(sky, date, 'venus', false),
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
          ro: 'Zile pentru treabă',
          es: 'Días para avanzar',
          fr: 'Jours pour avancer',
          de: 'Tage zum Anpacken',
          pt: 'Dias para avançar',
        }),
        marks: ({ moonHouse }) => moonHouse === 2 || moonHouse === 6 || moonHouse === 10,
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
        marks: ({ sky, date }) =>
          aspectOn(sky, date, 'mercury', true) || aspectOn(sky, date, 'jupiter', true),
      },
      {
        id: 23,
        name: allLanguages({
          en: 'Check twice before you sign',
          it: 'Controlla due volte prima di firmare',
          ro: 'Verifică de două ori înainte să semnezi',
          es: 'Revisa dos veces antes de firmar',
          fr: 'Relisez avant de signer',
          de: 'Vor dem Unterschreiben doppelt prüfen',
          pt: 'Confira duas vezes antes de assinar',
        }),
        marks: ({ sky, date }) =>
          aspectOn(sky, date, 'mercury', false) || aspectOn(sky, date, 'saturn', false),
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
          it: 'Pieni di energia',
          ro: 'Plin de energie',
          es: 'Con energía de sobra',
          fr: "Plein d'énergie",
          de: 'Voller Energie',
          pt: 'Cheio de energia',
        }),
        marks: ({ moonHouse }) => moonDistance(moonHouse) === 0 || moonDistance(moonHouse) === 4,
      },
      {
        id: 32,
        name: allLanguages({
          en: 'Rest and recharge',
          it: 'Riposo e ricarica',
          ro: 'Odihnă și refacere',
          es: 'Descanso y recarga',
          fr: 'Repos et recharge',
          de: 'Ruhe und neue Kraft',
          pt: 'Descanso e recarga',
        }),
        marks: ({ moonHouse }) => restHouses.has(moonHouse),
      },
      {
        id: 33,
        name: allLanguages({
          en: 'Tense days: pace yourself',
          it: 'Giorni tesi: dosa le forze',
          ro: 'Zile tensionate: cumpătare',
          es: 'Días tensos: dosifica fuerzas',
          fr: 'Jours tendus : ménagez-vous',
          de: 'Angespannte Tage: Kräfte einteilen',
          pt: 'Dias tensos: poupe forças',
        }),
        marks: ({ moonHouse }) => moonHouse === 4 || moonHouse === 7 || moonHouse === 10,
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
        marks: ({ sky, date }) => lunationOn(sky, date, ['new', 'full']),
      },
      {
        id: 42,
        name: allLanguages({
          en: 'Quarter moons',
          it: 'Quarti di luna',
          ro: 'Pătrarii Lunii',
          es: 'Cuartos de luna',
          fr: 'Quartiers de lune',
          de: 'Halbmonde',
          pt: 'Quartos de lua',
        }),
        marks: ({ sky, date }) => lunationOn(sky, date, ['first-quarter', 'last-quarter']),
      },
      {
        id: 43,
        name: allLanguages({
          en: 'The Moon in your sign',
          it: 'La Luna nel tuo segno',
          ro: 'Luna în zodia ta',
          es: 'La Luna en tu signo',
          fr: 'La Lune dans votre signe',
          de: 'Der Mond in deinem Zeichen',
          pt: 'A Lua no seu signo',
        }),
        marks: ({ moonHouse }) => moonHouse === 1,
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

// The month's sky is shared by every sign and category of that month.
const monthSkies = new Map<string, RangeSky>();

function monthSky(month: string): RangeSky {
  const held = monthSkies.get(month);
  if (held !== undefined) return held;
  const [year, monthNumber] = month.split('-').map(Number);
  const last = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
  const sky = skyOfRange(`${month}-01`, `${month}-${String(last).padStart(2, '0')}`);
  monthSkies.set(month, sky);
  if (monthSkies.size > 6) monthSkies.delete(monthSkies.keys().next().value as string);
  return sky;
}

/**
 * `/api/calendars/v2/days`: the marked days of the date's month for the sign, one entry per day
 * and calendar, by date and then in the category's calendar order. Days are UTC days, as the
 * horoscopes read them.
 */
export function calendarDaysDocument(date: string, categoryId: number, sign: Sign) {
  const category = CalendarCategories.find((c) => c.id === categoryId)!;
  const month = date.slice(0, 7);
  const sky = monthSky(month);
  const calendar_days: { date: string; calendar_id: number; calendar: { id: number; name: Names } }[] = [];
  for (const day of sky.moonDays) {
    const moonHouse = houseFrom(sign, day.sign);
    for (const calendar of category.calendars) {
      if (calendar.marks({ sign, sky, date: day.date, moonHouse })) {
        calendar_days.push({
          date: day.date,
          calendar_id: calendar.id,
          calendar: { id: calendar.id, name: calendar.name },
        });
      }
    }
  }
  return {
    calendar: {
      month,
      start_date: isoDate(dayStartMs(`${month}-01`)),
      end_date: sky.endDate,
      calendar_category_id: category.id,
      zodiac_sign_id: sign.id,
      calendar_days,
    },
  };
}
