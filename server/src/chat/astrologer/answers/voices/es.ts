/*
 * Turns facts that have already been worked out into Spanish sentences for the astrologer's
 * answers. Sign indexes, house numbers and keys in the facts select wording from the tables at the
 * top, and small helpers fix articles, contractions, gender and dates before the templates in `es`
 * join the pieces. Signs count from 0 and houses from 1, so a house loses one before it indexes a
 * list here. Tables and templates are not changed after loading; the variation comes from the
 * facts and from the `pick` function handed in. Some templates call other entries through `es`
 * itself, which works because they run after the object exists.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/es/voice.js';
import type { Activity, NatalPoint } from '../../question/question.js';
import type { AnswerVoice } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';
import { listJoinedBy } from '../../../../wordList.js';

// The astrologer speaks to the person as "tú", in a Spanish read in Spain and in Latin America
// alike; no adjective agrees with the person or with the persona, who may be anyone.
const months = MonthNames.es;
/**
 * Read with `getUTCDay()`, which gives 0 for Sunday, so the Spanish list has to start on
 * "domingo". The month list is read with `getUTCMonth()`, which gives 0 for January.
 */
const weekdays = WeekdayNames.es;
/**
 * Feminine throughout, because each ordinal is placed before "casa". Position 0 holds house 1, so
 * the order is the meaning: moving an entry would rename a house in every answer that mentions it.
 */
const ordinals = [
  'primera',
  'segunda',
  'tercera',
  'cuarta',
  'quinta',
  'sexta',
  'séptima',
  'octava',
  'novena',
  'décima',
  'undécima',
  'duodécima',
];
/**
 * The Sun and the Moon carry their article and the other planets have none, so a template can drop
 * a name into a sentence without adding one. The other forms are derived from these strings: `cap`
 * for the start of a sentence ("La Luna"), `bare` after "tu" ("tu Luna") and `de` after a noun
 * ("del Sol"). Writing an article in a template as well would double it.
 */
const planets: Record<SkyBody, string> = {
  sun: 'el Sol',
  moon: 'la Luna',
  mercury: 'Mercurio',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};
/**
 * Raises the first character and leaves the rest as it is, so "el Sol" becomes "El Sol" with its
 * inner capital kept. An empty string stays empty.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Takes a sign's position from 0 to 11. An index outside the list throws here, on reading the name
 * of an undefined entry. `signStyle` is read with the same index, so its order has to follow the
 * order of `Signs`.
 */
const sign = (index: number) => Signs[index].name.es;
/**
 * Takes a house from 1 to 12: house 7 reads position 6, "séptima". A house of 0 would find nothing
 * and print "undefined" in the sentence, so callers with an optional house test it first.
 */
const ord = (house: number) => ordinals[house - 1];
/** "martes 12 de marzo". */
const day = (date: string) => {
  // Noon with an explicit Z pins the calendar day to UTC, whatever time zone the server runs in.
  // The date has to come as a plain year-month-day string, since the time is appended to it.
  const d = new Date(`${date}T12:00:00Z`);
  // The UTC getters belong with the Z above. Local getters could give a neighbouring day in a zone
  // far from UTC, and the weekday and the number would both be wrong. The year is not printed, and
  // the result has no article: templates write "el" themselves or go through `onDay`.
  return `${weekdays[d.getUTCDay()]} ${d.getUTCDate()} de ${months[d.getUTCMonth()]}`;
};
/** "el martes 12 de marzo". */
const onDay = (date: string) => `el ${day(date)}`;
/** "el jueves 7, el miércoles 13 y el viernes 15 de enero": a month is named once where the days share it. */
function days(dates: string[]): string {
  // The first seven characters are the year and the month, so January of one year and January of
  // the next do not count as shared. On an empty array `every` returns true without running its
  // callback, so `dates[0]` is not read here.
  const sameMonth = dates.every((date) => date.slice(0, 7) === dates[0].slice(0, 7));
  // Days from different months are each written in full, "el viernes 31 de enero y el lunes 3 de
  // febrero". The length test also sends an empty array this way, because further down `dates[0]`
  // would be undefined and give an invalid date. The order of the input is kept; nothing is sorted
  // here.
  if (!sameMonth || dates.length < 2) return list(dates.map(onDay));
  // The same wording as `onDay` but without the month, which the return line adds once after the
  // whole list.
  const short = (date: string) => {
    const d = new Date(`${date}T12:00:00Z`);
    return `el ${weekdays[d.getUTCDay()]} ${d.getUTCDate()}`;
  };
  // The first date can speak for all of them, because the branch above has already sent away lists
  // that cross a month.
  const month = months[new Date(`${dates[0]}T12:00:00Z`).getUTCMonth()];
  // Two days, Tuesday 4 and Thursday 6 of March, become "el martes 4 y el jueves 6" from the list,
  // and then " de marzo" closes it. The phrase is used both as an object ("yo evitaría…") and as a
  // subject ("… son buenas alternativas").
  return `${list(dates.map(short))} de ${month}`;
}
/**
 * Defined below `days`, which uses it. That is fine because `days` reads it when called, after the
 * module has finished loading; calling `days` above this line while loading would throw.
 */
const list = listJoinedBy('y');
/**
 * Drops the leading article, so "la Luna" gives "Luna" and "Mercurio" passes through unchanged.
 * Needed after a possessive, since Spanish says "tu Luna" and not "tu la Luna".
 */
const bare = (body: SkyBody) => planets[body].replace(/^(el|la) /, '');
/** Venus is feminine in Spanish astrology ("Venus retrógrada"), like the Moon; the rest masculine. */
const retroWord = (body: SkyBody) => (body === 'venus' || body === 'moon' ? 'retrógrada' : 'retrógrado');
/** Whether a planet's change of sign happens while it still goes backwards, into the sign it left. */
const backInto = (s: { retrograde: boolean; moves?: { date: string }; turns?: { date: string } }) =>
  s.retrograde && s.moves !== undefined && (s.turns === undefined || s.moves.date <= s.turns.date);
/** "de" before a noun phrase, merged with "el": "del amor", "de la pareja". */
const de = (phrase: string) => (phrase.startsWith('el ') ? `del ${phrase.slice(3)}` : `de ${phrase}`);
/**
 * A card's name inside a sentence: the major arcana keep their article in lower case ("el Loco",
 * "la Torre"), the minor ones take it ("el As de Copas", "la Sota de Bastos", "la Reina de Oros").
 */
const cardName = (name: string) => {
  // The capitalised article decides the branch, so a major arcana card has to arrive with it. Only
  // the article is lowered: "La Torre" becomes "la Torre" and "Los Enamorados" becomes "los
  // Enamorados", with the name keeping its capital.
  if (/^(El|La|Los|Las) /.test(name))
    return name.replace(/^(El|La|Los|Las) /, (article) => article.toLowerCase());
  // Names without an article get one here. Only the Sota and the Reina are feminine; a number, an
  // As, a Caballo or a Rey all take "el". The space in the pattern makes it match the whole first
  // word.
  return `${/^(Sota|Reina) /.test(name) ? 'la' : 'el'} ${name}`;
};

// How a planet shows itself in each sign, as a manner.
const signStyle = [
  'con franqueza, rapidez y valentía',
  'con constancia, sensualidad y paciencia',
  'con curiosidad, ingenio y necesidad de variedad',
  'con ternura, instinto protector y mucha memoria',
  'con calidez, orgullo y sentido del espectáculo',
  'con cuidado, modestia y ojo para el detalle',
  'con elegancia, sentido de la justicia y a través de los demás',
  'con intensidad, reserva y hasta el fondo',
  'con generosidad, libertad y la vista puesta en el horizonte',
  'con seriedad, paciencia y un plan',
  'con independencia, inventiva y pensando en los amigos',
  'con dulzura, intuición y mucha imaginación',
];
// What each point of the chart speaks of.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'quién eres en el fondo',
  moon: 'lo que necesitas para sentirte a salvo',
  mercury: 'cómo piensas y te comunicas',
  venus: 'cómo amas y qué valoras',
  mars: 'cómo actúas y te defiendes',
  jupiter: 'dónde la vida te deja crecer',
  saturn: 'dónde aprendes paciencia y construyes a largo plazo',
  ascendant: 'cómo te presentas al mundo y cómo te ven al principio',
};
/**
 * Names the birth position with "natal", as in "tu Venus natal", so that a transit sentence can
 * tell it apart from the planet moving in the sky. The ascendant is no planet and has no entry in
 * `planets`, so it has to be answered before `bare` is called.
 */
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'tu ascendente' : `tu ${bare(point)} natal`;
/**
 * The shorter form without "natal", for sentences where the person's own chart is already the
 * subject: "buscaré tu Venus en tu propia carta". The ascendant is split off first for the same
 * reason as in `natalName`.
 */
const yourPoint = (point: NatalPoint) => (point === 'ascendant' ? 'tu ascendente' : `tu ${bare(point)}`);

/**
 * Keyed by the fields of `base`, so the compiler asks for a name here when a term is added there.
 * Each phrase is singular and has its article, because the templates put it before singular verbs
 * such as "marca" and "está", or after "es".
 */
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'la atracción física',
  chemistry: 'la química',
  passion: 'la pasión',
  sensitivity: 'el entendimiento emocional',
  intellect: 'la afinidad intelectual',
  spirituality: 'la conexión espiritual',
};
// What the angle between two signs means for a couple, by the number of signs between them: how
// the pair stands ("Aries y Tauro son vecinos…"), the angle as a noun, and what it brings them.
const bond: { stand: string; angle: string; text: string }[] = [
  {
    stand: 'comparten signo',
    angle: 'un signo compartido',
    text: 'se entienden sin palabras, aunque también tienen los mismos puntos ciegos',
  },
  {
    stand: 'son vecinos en la rueda del zodiaco',
    angle: 'una relación de signos vecinos',
    text: 'llevan ritmos distintos, y eso puede enseñarles mucho si conservan la curiosidad',
  },
  {
    stand: 'forman un sextil amable',
    angle: 'un sextil',
    text: 'buena compañía, conversación fácil y un vínculo que crece con los planes en común',
  },
  {
    stand: 'forman una cuadratura',
    angle: 'una cuadratura',
    text: 'chispas y roces a partes iguales, algo emocionante cuando los dos deciden ceder un poco',
  },
  {
    stand: 'forman un trígono y comparten elemento',
    angle: 'un trígono',
    text: 'hay entre ellos una facilidad natural que conviene avivar con algún reto',
  },
  {
    stand: 'forman un quincuncio',
    angle: 'un quincuncio',
    text: 'miran el mundo desde ángulos que casi nunca coinciden, así que los pequeños ajustes cuentan mucho',
  },
  {
    stand: 'son signos opuestos',
    angle: 'una oposición',
    text: 'se atraen con fuerza y les toca equilibrar dos maneras de vivir',
  },
];
/**
 * The article is part of each entry, since gender differs: "un trígono" but "una cuadratura".
 * Templates therefore place these after "forman" or at the head of a list item with no article of
 * their own. The keys match those of `anotherAspect`, because the transit text looks up either
 * table with the same aspect.
 */
const aspectNoun = {
  conjunction: 'una conjunción',
  sextile: 'un sextil',
  square: 'una cuadratura',
  trine: 'un trígono',
  opposition: 'una oposición',
} as const;
/** The same kind of aspect named a second time: "otra oposición", "otro trígono". */
const anotherAspect = {
  conjunction: 'otra conjunción',
  sextile: 'otro sextil',
  square: 'otra cuadratura',
  trine: 'otro trígono',
  opposition: 'otra oposición',
} as const;
/**
 * Infinitives and noun phrases are mixed on purpose of grammar: each has to read well straight
 * after "para", as in "Para viajar esta semana" or "ningún día destaca para una cita". A new
 * activity needs wording that fits that slot and does not start with a capital.
 */
const activityName: Record<Activity, string> = {
  sign: 'firmar',
  raise: 'pedir un aumento',
  date: 'una cita',
  travel: 'viajar',
  move: 'una mudanza',
  start: 'empezar algo nuevo',
  interview: 'una entrevista o un examen',
  talk: 'una conversación importante',
};
// The phase as a noun, for a parenthesis.
const phaseNoun = {
  new: 'luna nueva',
  waxingCrescent: 'fase creciente',
  firstQuarter: 'cuarto creciente',
  waxingGibbous: 'gibosa creciente',
  full: 'luna llena',
  waningGibbous: 'gibosa menguante',
  lastQuarter: 'cuarto menguante',
  waningCrescent: 'fase menguante',
} as const;
/** "el 14 de marzo de 1990, a las 06:30, en Sevilla", with what is known. */
const born = (s: { date?: string; time?: string; place?: string }) =>
  [s.date && `el ${s.date}`, s.time && `a las ${s.time}`, s.place && `en ${s.place}`]
    .filter((part): part is string => part !== undefined)
    .join(', ');
// Each point of the chart as a noun, for what a placement means in general.
const pointNoun: Record<SkyBody, string> = {
  sun: 'tu identidad y tu forma de brillar',
  moon: 'tus emociones y lo que necesitas para sentirte a salvo',
  mercury: 'tu manera de pensar y de comunicarte',
  venus: 'tu forma de amar y lo que valoras',
  mars: 'tu empuje y tu forma de actuar',
  jupiter: 'tu crecimiento y tu confianza en la vida',
  saturn: 'tu disciplina y tus lecciones de paciencia',
};
// What each house of the chart is about, in a few words.
const houseTopic = [
  'tu persona y tu imagen',
  'el dinero y lo que valoras',
  'la comunicación y el entorno cercano',
  'el hogar y la familia',
  'el amor, el juego y la creatividad',
  'el trabajo diario y la salud',
  'la pareja y los acuerdos',
  'la intimidad y los recursos compartidos',
  'los viajes, los estudios y las creencias',
  'la carrera y la reputación',
  'los amigos y los proyectos de futuro',
  'el descanso y el mundo interior',
];
// The areas of the horoscope lines an answer about an area of life draws on.
const linesArea = { love: 'love', work: 'work', money: 'money', mind: 'energy', health: 'energy' } as const;
/** What the best day is for, after "mejor día para": the area, or caring for it. */
const bestFor: Record<keyof typeof linesArea, (own: boolean) => string> = {
  // The functions take `own` so that all areas are called alike, even where the wording is the
  // same for the person and for a sign in general. The phrase follows "para", so it starts in
  // lower case.
  love: () => 'el amor',
  work: () => 'el trabajo',
  money: () => 'los asuntos de dinero',
  // With `own` the sentence speaks to the person about their own chart, so it may say "tu calma".
  // Without it the sentence is about people of a sign, and "tu" would address the wrong subject.
  mind: (own) => (own ? 'cuidar tu calma' : 'cuidar la calma'),
  // The personal form is the reflexive verb "cuidarte", which already says whose health is meant.
  // The general form names health with its article instead.
  health: (own) => (own ? 'cuidarte' : 'cuidar la salud'),
};
/**
 * Each entry serves as the subject of "tiene" in the area answer, so it has to stay singular: "El
 * dinero tiene altibajos este mes". The wording differs from `bestFor`, which completes "mejor día
 * para" and so may use a verb.
 */
const topicName = {
  love: 'el amor',
  work: 'el trabajo',
  money: 'el dinero',
  mind: 'tu ánimo',
  health: 'tu salud',
} as const;

/**
 * Where an entry is an array, its items are alternative wordings of one answer, so each has to be
 * complete by itself and report the same facts correctly. The entries of `confirmWords` are
 * different: they are written without accents, and one of them holds a regular expression group,
 * "no es (asi|correcto|eso)", which a plain text comparison would not match. Keep new confirmation
 * words in that form.
 */
export const es: AnswerVoice = {
  // Returns a time phrase in lower case that can sit in the middle of a sentence; a template that
  // opens with it wraps it in `cap`. There is no default case, so the declared return type makes
  // the compiler object when a new kind of span is left without wording. `start` is read only for
  // a single date.
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'hoy';
      case 'tomorrow':
        return 'mañana';
      case 'week':
        return 'esta semana';
      case 'nextWeek':
        return 'la semana que viene';
      case 'weekend':
        return 'este fin de semana';
      case 'month':
        return 'este mes';
      case 'nextMonth':
        return 'el mes que viene';
      case 'year':
        return 'este año';
      case 'date':
        // Uses `onDay` because the phrase stands alone in the sentence and needs its article:
        // "Para viajar el martes 12 de marzo".
        return onDay(start);
      case 'namedMonth':
        // Characters 5 and 6 of the month string hold its number. A month ending in "-03" gives
        // "03", then 3, then position 2, which is "marzo". The result is "en marzo", with no year.
        return `en ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  // Returns the name with its article where it has one, in the form for the middle of a sentence.
  // A caller that opens a sentence with it has to raise the first letter.
  planet: (body) => planets[body],
  // Takes the sign's position from 0, unlike `house` below, which takes a number from 1.
  inSign: (index) => `en ${sign(index)}`,
  signName: sign,
  // Includes the possessive, so it suits only text spoken to the person. The area answer builds
  // its own house phrase, because there it may need "su" for a sign in general.
  house: (house) => `tu ${ord(house)} casa`,
  // Borrows a line from the horoscope voice, so chat answers and horoscopes describe a house in
  // the same words. The list starts at house 1, hence the minus one. The line comes back without a
  // capital guaranteed and without a full stop added: callers raise the first letter when it opens
  // a sentence and close it themselves.
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      // The house is optional, and a plain truth test is enough because houses start at 1. A sign
      // must not be tested that way, since position 0 is a real sign; templates that have an
      // optional sign compare it with undefined.
      const place = `${sign(s.sign)}${s.house ? `, tu ${ord(s.house)} casa` : ''}`;
      // A retrograde planet that changes sign goes back into the sign it left.
      const move = s.moves
        ? ` El ${day(s.moves.date)} ${backInto(s) ? 'vuelve' : 'pasa'} a ${sign(s.moves.sign)}.`
        : '';
      // Without a question about retrograde motion the answer is a plain statement. With one, it
      // has to open with "Sí" or "No", which the branches below do.
      if (!s.askedRetrograde) {
        // `turns` means the end of the retrograde spell for a planet going backwards, and the
        // start of the next one for a planet going forwards. This sentence is about resuming
        // direct motion, so it is added only in the first case.
        const turn = s.retrograde && s.turns ? ` Vuelve a la marcha directa el ${day(s.turns.date)}.` : '';
        // The word for retrograde goes between "está" and "en", with its own trailing space, so
        // that nothing is left behind when the planet is direct: "Mercurio está retrógrado en
        // Aries" or "Mercurio está en Aries". The change of sign comes before the turn in the
        // text, whichever date is earlier.
        return `${cap(planets[s.body])} está ${s.retrograde ? `${retroWord(s.body)} ` : ''}en ${place}.${move}${turn}`;
      }
      // When no turn is given the text says the spell lasts for the rest of the year. That wording
      // holds only if a missing `turns` means that no turn was found before the year ends. The
      // change of sign follows as a separate sentence.
      if (s.retrograde)
        return `Sí: ${planets[s.body]} está ${retroWord(s.body)} en ${place}, ${s.turns ? `hasta el ${day(s.turns.date)}` : 'durante lo que queda de año'}.${move}`;
      // Here the planet is direct, so `turns` is the date its next retrograde spell begins. When
      // there is none the sentence simply ends after the place. The change of sign is not told in
      // this answer, which keeps to what was asked.
      return `No, ${planets[s.body]} avanza en movimiento directo por ${place}.${
        s.turns ? ` Su próxima retrogradación empieza el ${day(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      // The leading space belongs to the phrase, so an unknown house leaves no double space. The
      // same piece is reused in the three answers below, each time right after a word or a sign
      // name.
      const house = s.house ? ` por tu ${ord(s.house)} casa` : '';
      // The "No" case is taken first, so the next test needs to check only whether the question
      // was asked. After these two returns, what is left is a planet nobody asked about in terms
      // of retrograde motion.
      if (s.askedRetrograde && !s.retrograde)
        return `No, ahora mismo no: ${planets[s.body]} sigue en movimiento directo${house}, en ${sign(s.sign)}${
          s.turns ? `, y se vuelve ${retroWord(s.body)} el ${day(s.turns.date)}` : ''
        }.`;
      // Reached only when the planet is retrograde, so `turns` is the day it goes direct again. If
      // it is missing, that half of the sentence is dropped and no end is claimed. The change of
      // sign begins a new sentence, hence the capitals in "Vuelve a" and "Pasa a".
      if (s.askedRetrograde)
        return `Sí, lo está: ${planets[s.body]} retrocede en ${sign(s.sign)}${house}${
          s.turns ? ` y retoma la marcha directa el ${day(s.turns.date)}` : ''
        }.${s.moves ? ` ${backInto(s) ? 'Vuelve a' : 'Pasa a'} ${sign(s.moves.sign)} el ${day(s.moves.date)}.` : ''}`;
      // Builds one sentence from optional parts, each bringing its own comma. Mercury retrograde
      // in Aries, in house 3, leaving the sign before it turns, gives "Mercurio recorre Aries por
      // tu tercera casa, de momento retrógrado, hasta que vuelve a Piscis el…". If it turned
      // direct before the change, `backInto` would be false and the verb would be "entra en".
      return `${cap(planets[s.body])} recorre ${sign(s.sign)}${house}${s.retrograde ? `, de momento ${retroWord(s.body)}` : ''}${
        s.moves
          ? `, hasta que ${backInto(s) ? 'vuelve a' : 'entra en'} ${sign(s.moves.sign)} el ${day(s.moves.date)}`
          : ''
      }.`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `La Luna está en ${sign(s.sign)}${s.house ? `, tu ${ord(s.house)} casa` : ''}: ${es.phase[s.phase]}, con el ${s.lit} % iluminado. La próxima luna llena llega el ${day(s.nextFull.date)} en ${sign(s.nextFull.sign)}, y la próxima luna nueva, el ${day(s.nextNew.date)} en ${sign(s.nextNew.sign)}.${
        s.house ? ` ${cap(es.houseLife(s.house, 'mixed', pick))}.` : ''
      }`,
    (s, pick) =>
      `Ahora mismo la Luna recorre ${sign(s.sign)}${s.house ? `, tu ${ord(s.house)} casa,` : ''} con el ${s.lit} % de su disco iluminado (${phaseNoun[s.phase]}); el ${day(s.next.date)} llega ${es.lunation[s.next.phase]} en ${sign(s.next.sign)}${
        s.next.phase === 'full'
          ? `, y la luna nueva, el ${day(s.nextNew.date)}`
          : s.next.phase === 'new'
            ? `, y la luna llena, el ${day(s.nextFull.date)}`
            : `. La luna llena cae el ${day(s.nextFull.date)}, y la nueva, el ${day(s.nextNew.date)}`
      }.${s.house ? ` ${cap(es.houseLife(s.house, 'easy', pick))}.` : ''}`,
  ],
  compatibility: [
    (s) => {
      // Keeps the order in which the two signs arrive. The verb that follows comes from `bond` and
      // is plural, so the pair has to be joined into one plural subject, even when both are the
      // same sign: "Leo y Leo comparten signo".
      const pair = `${sign(s.a)} y ${sign(s.b)}`;
      // Added only when the answer covers a particular day. It gives that day's values for the
      // same two terms the main sentence names, so the reader can compare them; it does not look
      // for that day's own highest and lowest.
      const date = s.day
        ? ` El ${day(s.day.date)}, ${termNames[s.strongest]} marca un ${s.day.values[s.strongest]} % y ${termNames[s.weakest]}, un ${s.day.values[s.weakest]} %.`
        : '';
      // `distance` counts signs the shorter way round the zodiac, so it must lie between 0 and 6:
      // signs at positions 0 and 9 are three apart, not nine, and read the entry for a square. A
      // larger number finds no entry and throws on `.stand`. The values are printed as they come,
      // before a percent sign, so they must already be percentages.
      return `${pair} ${bond[s.distance].stand}: ${bond[s.distance].text}. Su punto más fuerte es ${termNames[s.strongest]} (${s.base[s.strongest]} %); lo que más les exige es ${termNames[s.weakest]} (${s.base[s.weakest]} %).${date}`;
    },
    (s) => {
      // Gives only the strongest term for the day, unlike the first wording, which gives both. The
      // leading space lets it follow the full stop of the main sentence and vanish when there is
      // no day.
      const date = s.day
        ? ` Para el ${day(s.day.date)}, ${termNames[s.strongest]} está en un ${s.day.values[s.strongest]} %.`
        : '';
      // Uses the angle as a noun after "hay", where the first wording uses the verb phrase in
      // `stand`. Both fields of a `bond` entry therefore have to describe the same angle: a
      // distance of 4 gives "hay un trígono" here and "forman un trígono…" there.
      return `Entre ${sign(s.a)} y ${sign(s.b)} hay ${bond[s.distance].angle}: ${bond[s.distance].text}. Lo que mejor funciona entre ellos es ${termNames[s.strongest]} (${s.base[s.strongest]} %), y lo que más cuidado pide, ${termNames[s.weakest]} (${s.base[s.weakest]} %).${date}`;
    },
  ],
  bestDays: [
    (s) => {
      // Falls into either of two sentences below, after "Para" or after "destaca para", so it is
      // kept in lower case.
      const what = activityName[s.activity];
      // With no good day the answer says so and keeps going, since days to avoid and a retrograde
      // planet can still be worth telling. Otherwise the number of days chooses singular or
      // plural, and `days` names a shared month once: "los mejores días son el martes 4 y el
      // jueves 6 de marzo".
      const best =
        s.best.length > 0
          ? `Para ${what} ${es.span(s.span)}, ${s.best.length === 1 ? 'el mejor día es' : 'los mejores días son'} ${days(s.best.map((choice) => choice.date))}`
          : `${cap(es.span(s.span))} ningún día destaca para ${what}`;
      // Starts with a semicolon because it continues the sentence in `best`, whichever form that
      // took. The length test matters: an empty list would leave "yo evitaría" with nothing after
      // it.
      const avoid = s.avoid.length > 0 ? `; yo evitaría ${days(s.avoid.map((choice) => choice.date))}` : '';
      const retro = s.retrograde
        ? ` Ten en cuenta que ${planets[s.retrograde.body]} está ${retroWord(s.retrograde.body)}${s.retrograde.until ? ` hasta el ${day(s.retrograde.until)}` : ''}, así que revisa todo dos veces.`
        : '';
      // The full stop is placed here, between the parts, because `avoid` belongs to the first
      // sentence and `retro` is a sentence of its own that brings its leading space.
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      // Has to come before `best[0]` is read, since an empty list would make the lines below fail.
      // In this wording the answer ends here, without the days to avoid or the retrograde planet
      // that the first wording still gives.
      if (s.best.length === 0)
        return `No veo un día fácil para ${what} ${es.span(s.span)}; si puedes, espera al siguiente tramo.`;
      // The first entry is presented as the person's day and the rest as alternatives, so the
      // order of `best` carries meaning here. `days` keeps the order it is given and does not
      // restore the calendar order.
      const first = s.best[0];
      // Empty when there is a single good day, and the clause about alternatives is then left out.
      // With one left the text says "es una buena alternativa", with more "son buenas
      // alternativas".
      const others = s.best.slice(1).map((c) => c.date);
      // The house given for the Moon is that of the first day only; the alternatives are named
      // without one, as the Moon may be in another house by then. The days to avoid and the
      // retrograde warning each follow as a sentence with its own leading space, so either can be
      // missing.
      return `${cap(onDay(first.date))}, con la Luna en tu ${ord(first.moonHouse)} casa, es tu día para ${what}${
        others.length > 0
          ? `; ${days(others)} ${others.length > 1 ? 'son buenas alternativas' : 'es una buena alternativa'}`
          : ''
      }.${s.avoid.length > 0 ? ` Deja a un lado ${days(s.avoid.map((c) => c.date))}.` : ''}${s.retrograde ? ` ${cap(planets[s.retrograde.body])} está ${retroWord(s.retrograde.body)}${s.retrograde.until ? ` hasta el ${day(s.retrograde.until)}` : ''}: repasa los detalles dos veces.` : ''}`;
    },
  ],
  area: [
    (s, pick) => {
      const topic = s.own
        ? cap(topicName[s.area])
        : `Para ${sign(s.sign)}, ${topicName[s.area].replace(/^tu /, 'la ')}`;
      // Chosen once and used for every house in the answer, so that the text does not switch
      // between the person's chart and the houses of a sign in general.
      const yours = s.own ? 'tu' : 'su';
      // Only the first event is told, so whoever fills `events` decides by its order which one the
      // reader sees. An empty list gives undefined, and the lines below test for that.
      const event = s.events[0];
      // Shared by the four kinds of event sentence, each of which continues after the comma in
      // lower case.
      const on = event ? `El ${day(event.date)}, ` : '';
      // The fields that are set decide the kind of event: an aspect between bodies, a phase of the
      // Moon, a change of direction, and, when none of these is present, a planet entering a sign.
      // The last case has no test of its own, so a new kind of event needs a branch before it or
      // it will be told as an entry. A phase must be one of the keys of `lunation`, because the
      // cast hides any other value from the compiler.
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` ${on}${aspectNoun[event.aspect]} entre ${list(event.bodies.map((b) => planets[b]))} toca ${yours} ${ord(event.house)} casa.`
          : event.phase
            ? ` ${on}${es.lunation[event.phase as keyof typeof es.lunation]} cae en ${yours} ${ord(event.house)} casa.`
            : event.direction
              ? ` ${on}${planets[event.bodies[0]]} ${event.direction === 'retrograde' ? `se vuelve ${retroWord(event.bodies[0])}` : 'retoma la marcha directa'} en ${yours} ${ord(event.house)} casa.`
              : ` ${on}${planets[event.bodies[0]]} entra en ${sign(event.sign)}, ${yours} ${ord(event.house)} casa.`;
      const p = s.planet;
      // The line speaks of the area as the planet's house colours it, where the horoscope has one;
      // elsewhere the house's own life is told, after what the house is about.
      const tone = s.tone === 'plain' ? 'mixed' : s.tone;
      // `areaLines` is read with the house number itself, while `houseLife` and `houseTopic` are
      // read with the number minus one. Mixing the two up would describe the neighbouring house.
      // The optional step covers houses for which the area has no lines, and the result is then
      // undefined. The areas "mind" and "health" both read the "energy" lines.
      const fitted = horoscope.areaLines[linesArea[s.area]][p.house]?.[tone];
      // Says what the house is about only when the general house line is going to be used, since
      // that line does not speak of the area asked about. House 4 gives ", la del hogar y la
      // familia", with "de" and "el" merged by `de`.
      const about = fitted === undefined ? `, la ${de(houseTopic[p.house - 1])}` : '';
      // Tests the same value as the line above, so the explanation of the house and the general
      // line appear together or not at all.
      const line = fitted !== undefined ? pick(fitted) : es.houseLife(p.house, tone, pick);
      // The planet's next sign is given with the date it leaves the present one: "Venus está en
      // Leo, tu quinta casa, hasta el martes 4 de marzo, y después en Virgo". Without a next move
      // the sentence stops at the house, ready for the colon that introduces the line.
      const where = `${cap(planets[p.body])} está en ${sign(p.sign)}, ${yours} ${ord(p.house)} casa${about}${
        p.next ? `, hasta el ${day(p.next.date)}, y después en ${sign(p.next.sign)}` : ''
      }`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // The best day after an event of the same day says so, and names the area, never "for it".
      const forArea = bestFor[s.area](s.own);
      // "Ese mismo día" points back to the event sentence, so it is used only when that sentence
      // is really printed and falls on the best day. If the event was told with the planet's
      // place, its sentence is left out and the phrase would refer to nothing; the date is then
      // written in full.
      const best = !s.bestDay
        ? ''
        : event && !told && event.date === s.bestDay
          ? ` Ese mismo día es ${s.own ? 'tu' : 'su'} mejor momento para ${forArea}.`
          : ` ${s.own ? 'Tu' : 'Su'} mejor día para ${forArea} es el ${day(s.bestDay)}.`;
      // The order matters: the tone of the period, the planet's place with its line, the event,
      // and last the best day, which may refer back to the event. An event already covered by the
      // planet's place is dropped here. With an easy tone it starts "El trabajo tiene buena pinta
      // esta semana. Marte está en…". `s.range` sits in the middle of the sentence, so it has to
      // arrive in lower case.
      return `${topic} tiene ${pick(es.toneWord[s.tone])} ${s.range}. ${where}: ${line}.${told ? '' : eventLine}${best}`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Tu ascendente es ${sign(s.sign)}: es la cara que muestras al mundo, y en ${sign(s.sign)} se expresa ${signStyle[s.sign]}. Así te ven al principio.`
        : `Tu ${bare(s.point)} está en ${sign(s.sign)}${s.house ? `, en tu ${ord(s.house)} casa` : ''}. Habla de ${pointMeaning[s.point]}, y en ${sign(s.sign)} lo hace ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // Without this return the text would announce that the sky touches the point and then list
      // nothing. The quiet stretch is an answer in itself and still says what the point stands
      // for.
      if (s.hits.length === 0)
        return `${cap(s.range)} ningún planeta forma un aspecto exacto con ${natalName(s.point)} en ${sign(s.natalSign)}: un tramo tranquilo en lo que toca a ${pointMeaning[s.point]}.`;
      // Each touch as a noun, so a list of four reads as one sentence: "un sextil de Marte el…,
      // una oposición del Sol el… y otra de Mercurio el…".
      // A kind named just before is left out ("y otra de Mercurio"), one named earlier is "otra".
      const told = new Set<string>();
      // The callback looks at the previous hit and adds to `told` as it goes, so it relies on
      // `map` visiting the hits in order. The order given is the order told; nothing is sorted
      // here.
      const hits = s.hits.map((hit, i) => {
        // Take a sextile from Mars, oppositions from the Sun and from Mercury, then a sextile from
        // Venus. The first two are new: "un sextil", "una oposición". The third repeats the one
        // before it, so only the first word of "otra oposición" is kept: "otra de Mercurio". The
        // fourth repeats an earlier kind but not the last one, so it needs the noun: "otro sextil
        // de Venus".
        const noun =
          i > 0 && s.hits[i - 1].aspect === hit.aspect
            ? anotherAspect[hit.aspect].split(' ')[0]
            : told.has(hit.aspect)
              ? anotherAspect[hit.aspect]
              : aspectNoun[hit.aspect];
        // Has to come after the noun is chosen. Added earlier, the very first sextile would
        // already count as told and read "otro sextil".
        told.add(hit.aspect);
        return `${noun} ${de(planets[hit.body])} el ${day(hit.date)}`;
      });
      // `list` puts "y" before the last touch, and a single touch stands alone. `de` has already
      // merged the article in each item, so the Sun reads "del Sol" and the Moon "de la Luna".
      return `${cap(s.range)} el cielo toca ${natalName(s.point)}, en ${sign(s.natalSign)}: ${list(hits)}. Eso remueve ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      // Opens the sentence in both branches, so the article of the Sun or the Moon needs its
      // capital: "El Sol en la séptima casa…".
      const name = cap(planets[s.body]);
      // A house takes precedence over a sign when both are given. House 7 with Mars gives "Marte
      // en la séptima casa lleva tu empuje y tu forma de actuar al terreno de la pareja y los
      // acuerdos", followed by a general line about that house.
      if (s.house !== undefined)
        return `${name} en la ${ord(s.house)} casa lleva ${pointNoun[s.body]} al terreno ${de(houseTopic[s.house - 1])}: ${es.houseLife(s.house, 'mixed', pick)}.`;
      // The exclamation marks tell the compiler that a sign is present when there is no house.
      // That is a precondition on the facts: with neither, `sign` throws on the undefined index.
      // The manner comes before the noun phrase, so "Marte en Aries expresa con franqueza, rapidez
      // y valentía tu empuje…".
      return `${name} en ${sign(s.sign!)} expresa ${signStyle[s.sign!]} ${pointNoun[s.body]}.`;
    },
  ],
  tarot: [
    (s) => `Tu carta es ${cardName(s.name)}, que habla de ${s.keys}. ${s.line}`,
    (s) => `Sale ${cardName(s.name)}: ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction:
      'Hay una conjunción cuando dos planetas se ven casi en el mismo punto del cielo desde la Tierra. Sus energías se mezclan y se refuerzan, para bien o para mal según la pareja.',
    sextile:
      'El sextil es una distancia de unos 60 grados entre dos planetas, la sexta parte del círculo. Es un vínculo amable: una oportunidad que se abre si das un pequeño paso para aprovecharla.',
    square:
      'La cuadratura es una distancia de unos 90 grados entre dos planetas, la cuarta parte del círculo. Trae roce y presión, esa tensión que te empuja a actuar y a cambiar algo.',
    trine:
      'El trígono es una distancia de unos 120 grados entre dos planetas, la tercera parte del círculo, casi siempre entre signos del mismo elemento. Es el aspecto más fácil: las cosas fluyen, a veces tan bien que ni notas la ayuda.',
    opposition:
      'Hay oposición cuando dos planetas se miran desde lados opuestos del cielo, a 180 grados. Te divide entre dos necesidades y te pide encontrar un equilibrio, muchas veces a través de los demás.',
    retrograde:
      'Un planeta está retrógrado cuando, visto desde la Tierra, parece retroceder por los signos durante un tiempo. En realidad no da marcha atrás: es un efecto del movimiento de la propia Tierra. En astrología es una etapa para revisar y rehacer lo que ese planeta representa, más que para empezar de cero.',
    eclipse:
      'Un eclipse ocurre cuando el Sol, la Tierra y la Luna se alinean: en luna nueva la Luna tapa el Sol (eclipse solar) y en luna llena la sombra de la Tierra cae sobre la Luna (eclipse lunar). En astrología se leen como puntos de giro que aceleran cambios que ya estaban en marcha.',
    newMoon:
      'La luna nueva es el momento en que la Luna pasa entre la Tierra y el Sol: su cara iluminada mira hacia el otro lado y no la vemos. Abre un ciclo nuevo de unos veintinueve días y medio, buen momento para proponerte metas y empezar cosas.',
    fullMoon:
      'La luna llena llega cuando la Tierra queda entre el Sol y la Luna, y vemos la Luna entera iluminada. Es el punto álgido del ciclo: las emociones están a flor de piel, las cosas salen a la luz y es buen momento para cerrar etapas y soltar.',
    ascendant:
      'El ascendente es el signo que asomaba por el horizonte, al este, en el momento de tu nacimiento. Describe cómo te presentas y cómo sales al encuentro del mundo; cambia más o menos cada dos horas, por eso hace falta tu hora de nacimiento para saberlo.',
    house:
      'Las casas son doce porciones del cielo, cada una ligada a un área de la vida: la primera habla de ti y de cómo te muestras, la segunda del dinero, la séptima de la pareja, la décima del trabajo, y así con todas. Un planeta que pasa por una casa ilumina esa parte de tu vida.',
    chart:
      'La carta natal es un mapa del cielo en el momento y el lugar de tu nacimiento: dónde estaban el Sol, la Luna y los planetas, en qué signos y en qué casas. Es el punto de partida para leer tu carácter y ver cómo te afecta el cielo de cada día.',
    transit:
      'Un tránsito es un planeta del cielo de hoy comparado con tu carta natal. Cuando llega a uno de tus planetas natales, o forma un ángulo con él, se dice que transita sobre ese planeta, y el área de tu vida que representa se pone en movimiento.',
  },
  termExample: {
    // Needs two bodies, as the sentence names the first and the second and has a plural verb.
    // Their articles come with them, so the text reads "el Sol y la Luna forman una oposición".
    aspect: (s) =>
      `Por ejemplo, ${onDay(s.date)} ${planets[s.bodies[0]]} y ${planets[s.bodies[1]]} forman ${aspectNoun[s.aspect]}.`,
    // `onDay` already supplies the article after "hasta". The clause is left out when the end of
    // the spell is not known.
    retrograde: (s) =>
      `Ahora mismo ${planets[s.body]} está ${retroWord(s.body)} en ${sign(s.sign)}${s.until ? `, hasta ${onDay(s.until)}` : ''}.`,
    // States outright that no planet is retrograde now, so it fits only when that is true; a
    // planet that is retrograde belongs to the entry above.
    nextRetrograde: (s) =>
      `Ahora mismo no hay ningún planeta retrógrado; el próximo en girar será ${planets[s.body]}, ${onDay(s.date)}.`,
    // Anything other than "new" is worded as a full moon, so a quarter must not be passed in here.
    lunation: (s) =>
      `La próxima luna ${s.phase === 'new' ? 'nueva' : 'llena'} será ${onDay(s.date)}, en ${sign(s.sign)}.`,
    // One flag decides the kind of eclipse: true for solar, false for lunar. The sign is a
    // position from 0, as elsewhere.
    eclipse: (s) =>
      `El próximo será un eclipse ${s.solar ? 'solar' : 'lunar'} ${onDay(s.date)}, en ${sign(s.sign)}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Hola${s.name ? `, ${s.name}` : ''}, qué alegría verte por aquí.`,
      () => 'Hola, te doy la bienvenida.',
      (s) => `¡Hola${s.name ? `, ${s.name}` : ''}! Cuéntame qué te ronda la cabeza.`,
    ],
    thanks: [() => 'De nada, es un placer.', () => 'No hay de qué; vuelve cuando quieras.'],
    howAreYou: [
      () => 'Muy bien, gracias, y con curiosidad por tu cielo.',
      () => 'Bien, gracias por preguntar. ¿Y tú, cómo llevas la semana?',
    ],
    whoAreYou: [
      () =>
        'Soy una de las voces astrológicas de esta app: leo el cielo real de cada día y, si me das tus datos de nacimiento, también tu carta. No soy una persona y no puedo ver el futuro.',
    ],
    bye: [() => 'Cuídate mucho y vuelve cuando quieras.', () => 'Hasta pronto.'],
  },
  unknowable: {
    lottery: [
      'Ninguna carta astral da números de lotería, y no quiero fingir lo contrario. Lo que sí puedo contarte es cómo se presenta tu semana para las decisiones de dinero.',
    ],
    otherPerson: [
      'No puedo leer en el cielo el corazón ni el futuro de otra persona, y no sería justo adivinarlo. Sí puedo decirte cómo se llevan su signo y el tuyo, o qué te depara la semana en el amor o en el trabajo.',
    ],
    death: [
      'Eso es algo que ningún astrólogo puede ni debe decir. Si te pesa, habla con alguien de confianza o con un médico.',
    ],
    weather: [
      'El cielo que yo leo es de planetas, no de nubes: si va a llover o a hacer sol te lo dirá mucho mejor el pronóstico del tiempo. Lo que sí puedo contarte es cómo pinta tu día en las estrellas.',
    ],
    match: [
      'No puedo decirte quién va a ganar: los planetas no son de ningún equipo, y disfrazar una apuesta de astrología no sería justo contigo. Sí puedo decirte cómo se presenta el día para ti, gane quien gane.',
    ],
    election: [
      'Ninguna carta natal puede adelantar el resultado de unas elecciones, y no quiero fingir lo contrario. Puedo contarte qué te traen a ti las próximas semanas, sea cual sea el resultado.',
    ],
    exam: [
      'Aprobar depende de tu esfuerzo y de cómo vaya ese día, no de las estrellas, y el resultado no lo puedo ver. Lo que sí puedo hacer es decirte qué días de este mes van mejor para estudiar o para presentarte a una prueba.',
    ],
    court: [
      'No puedo prever cómo terminará un juicio, y en algo tan importante mereces la opinión de un abogado, no una suposición. Puedo decirte qué días se ven más tranquilos para los trámites y las conversaciones que tienes por delante.',
    ],
    stocks: [
      'No puedo decirte hacia dónde va un precio: nadie puede, y el cielo no da consejos de bolsa. Si el dinero te preocupa, puedo contarte cómo se presenta la semana para tomar decisiones con calma.',
    ],
  },
  help: [
    'Puedes preguntarme, por ejemplo, si Mercurio está retrógrado, qué tal se llevan dos signos, qué día conviene para firmar o para una primera cita, o qué te depara la semana en el amor o en el trabajo.',
  ],
  notUnderstood: ['No sé si he entendido bien qué quieres saber.', 'Creo que no he captado la pregunta.'],
  askBirth: [
    (s) =>
      `Para responderte necesito tu ${s.missing} de nacimiento. Escribe los datos como quieras, por ejemplo «14 de marzo de 1990, 06:30, Sevilla».`,
    (s) =>
      s.point !== undefined
        ? `Dime tu ${s.missing} de nacimiento y buscaré ${yourPoint(s.point)} en tu propia carta.`
        : `Dime tu ${s.missing} de nacimiento y lo leeré en tu propia carta.`,
  ],
  missing: { date: 'fecha', time: 'hora', place: 'lugar', and: 'y' },
  confirmBirth: [
    (s) => `Apunto que naciste ${born(s)}: ¿es así?`,
    (s) => `Entonces naciste ${born(s)}. ¿Lo tengo bien?`,
  ],
  confirmWords: {
    yes: ['si', 'correcto', 'exacto', 'eso es', 'asi es', 'claro', 'perfecto', 'vale', 'ok'],
    no: ['no', 'incorrecto', 'esta mal', 'no es (asi|correcto|eso)'],
  },
  birthNoted: [
    'Perfecto, queda guardado. Pregúntame por tu ascendente, tu Luna o lo que trae la semana a tu Venus.',
    'Muy bien, lo tengo en cuenta: desde ahora leo tus preguntas también sobre tu carta natal.',
  ],
  birthAgain: [
    'Entonces dímelo otra vez y lo corrijo: tu fecha de nacimiento y, si los sabes, la hora y el lugar.',
    'Vamos a corregirlo: escríbeme de nuevo tu fecha de nacimiento, con la hora y el lugar si los tienes.',
  ],
  // The month counts from 1 here, unlike `getUTCMonth()`, hence the minus one: day 14, month 3,
  // year 1990 gives "14 de marzo de 1990". No article is added, and the form fits `born`, which
  // puts "el" before the date it is given.
  formatBirthDate: (d) => `${d.day} de ${months[d.month - 1]} de ${d.year}`,
  chart: [
    (s) =>
      `En tu carta, el Sol está en ${sign(s.sun)} y la Luna en ${sign(s.moon)}${s.ascendant !== undefined ? `, con ascendente ${sign(s.ascendant)}` : ''}; Venus está en ${sign(s.venus)} y Marte en ${sign(s.mars)}.`,
  ],
  withoutTime:
    'Sin la hora de nacimiento no puedo saber tu ascendente, pero los planetas se ven con claridad.',
  natalTouch: [(s) => `Con ${yourPoint(s.point)} en ${sign(s.sign)}, esto lo vives ${signStyle[s.sign]}.`],
  toneWord: {
    easy: ['buena pinta', 'un tono prometedor', 'un aire luminoso'],
    hard: ['un tono exigente', 'algún bache', 'sus pruebas'],
    mixed: ['altibajos', 'un tono cambiante', 'de todo un poco'],
    plain: ['un ritmo tranquilo', 'un tono sereno', 'un ritmo estable'],
  },
  phase: {
    new: 'en luna nueva',
    waxingCrescent: 'creciente',
    firstQuarter: 'en cuarto creciente',
    waxingGibbous: 'en fase gibosa creciente',
    full: 'llena',
    waningGibbous: 'en fase gibosa menguante',
    lastQuarter: 'en cuarto menguante',
    waningCrescent: 'menguante, camino de la luna nueva',
  },
  lunation: {
    new: 'la luna nueva',
    full: 'la luna llena',
    'first-quarter': 'el cuarto creciente',
    'last-quarter': 'el cuarto menguante',
  },
  offerBirth: [
    (s) => `Si me dices tu ${s.missing} de nacimiento, también puedo leer tu propia carta.`,
    (s) => `Con tu ${s.missing} de nacimiento podría mirar además tu carta natal.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Hola${s.name ? `, ${s.name}` : ''}, qué bien que hayas venido.`,
          () => 'Hola, aquí me tienes. ¿Qué llevas hoy en el corazón?',
          () => 'Hola. Tómate tu tiempo, te escucho.',
        ],
        thanks: [
          () => 'De nada, de verdad. Gracias a ti por confiar en mí.',
          () => 'No hay de qué. Siempre puedes contar conmigo.',
          () => 'Es un placer. Hoy trátate con cariño.',
        ],
        bye: [
          () => 'Hasta pronto, y cuida mucho tu corazón.',
          () => 'Cuídate mucho. Aquí estaré cuando quieras hablar.',
          () => 'Un abrazo, y hasta la próxima.',
        ],
        whoAreYou: [
          () =>
            'Soy Aurora, la astróloga de la app para el amor y las relaciones: leo el corazón a través de Venus y la Luna. No soy una persona de verdad y no puedo ver el futuro, pero sí puedo mostrarte lo que hace el cielo y lo que puede significar para la gente que quieres.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, déjame mirarlo con calma.` : 'Déjame mirarlo con calma.'),
        () => 'Qué bien que me escribas.',
        () => 'Gracias por confiarme esto.',
        () => 'Veamos qué dice el cielo.',
        () => 'Esto es lo que veo para ti.',
        () => 'Te lo cuento con mucho cariño.',
        () => 'Vamos a mirarlo con el corazón abierto.',
        () => 'Siempre es un gusto leer tu cielo.',
        () => 'Vamos a mirarlo juntos.',
        () => 'Lo miro despacito, para ti.',
        () => 'Ven, que te lo cuento.',
        () => 'Con todo el cariño, esto es lo que encuentro.',
      ],
      close: [
        'Trátate con cariño.',
        'Quédate con lo que te sirva y deja el resto.',
        'Nadie conoce tu corazón mejor que tú.',
        'Aquí estoy si quieres preguntar algo más.',
        'Ve con suavidad.',
        'Confía un poco más en ti.',
        'Un abrazo, y paso a paso.',
        'Date permiso para disfrutarlo.',
        'Mereces cosas bonitas.',
        'Cuídate mucho.',
        'Escucha a tu corazón.',
        'Todo a su tiempo.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Hola${s.name ? `, ${s.name}` : ''}. ¿En qué trabajamos hoy?`,
          () => 'Hola. ¿Una pregunta de trabajo o de dinero? Vamos al grano.',
          () => 'Hola. Cuéntame qué tienes en mente y miro el calendario del cielo.',
        ],
        thanks: [
          () => 'De nada. Ahora, a ponerlo en práctica.',
          () => 'No hay de qué. Vuelve cuando tengas la próxima decisión.',
          () => 'De nada, y mucha suerte.',
        ],
        bye: [
          () => 'Hasta pronto. A poner ese plan en marcha.',
          () => 'Nos vemos. No pierdas de vista las fechas.',
          () => 'Cuídate, y que te vaya bien esta semana.',
        ],
        whoAreYou: [
          () =>
            'Soy Leandro, el astrólogo de la app para el trabajo y el dinero: miro a Marte, Júpiter y Saturno para ayudarte a planificar. No soy una persona, soy un programa, y no adivino el futuro; lo que te doy es el cielo real de los próximos días y cuáles encajan con lo que tienes en mente.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, te lo resumo.` : 'Te lo resumo.'),
        () => 'Vamos a lo concreto.',
        () => 'En pocas palabras, esto es lo que hay.',
        () => 'Primero, los datos.',
        () => 'Directo al grano.',
        () => 'Te lo explico rápido.',
        () => 'Te doy el panorama.',
        () => 'Esto dicen las efemérides.',
        () => 'Vamos por partes.',
        () => 'Lo esencial, primero.',
        () => 'Te lo pongo fácil.',
        () => 'Esto es lo que muestra el calendario.',
      ],
      close: [
        'Planifícalo y luego hazlo.',
        'Paso a paso.',
        'Apúntalo en la agenda.',
        'Sencillo y constante.',
        'Ese es el plan.',
        'Vuelve a consultarme si algo cambia.',
        'Con esto ya puedes organizarte.',
        'Lo demás es cuestión de método.',
        'Deja margen para imprevistos.',
        'Decide con los datos en la mano.',
        'Con el calendario delante, todo es más fácil.',
        'Sin prisa, pero sin pausa.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Hola${s.name ? `, ${s.name}` : ''}. Aquí no hay prisa.`,
          () => 'Hola. Respira hondo y luego cuéntame qué te ronda la cabeza.',
          () => 'Hola. La Luna lleva su propio ritmo; podemos seguirlo con calma.',
        ],
        thanks: [
          () => 'De nada. Deja que todo se asiente despacio.',
          () => 'Es un placer. Descansa bien.',
          () => 'Gracias a ti por este rato de calma.',
        ],
        bye: [
          () => 'Hasta pronto. Que duermas bien cuando llegue la hora.',
          () => 'Ve con calma, y vuelve cuando necesites una pausa.',
          () => 'Hasta la próxima. Que las noches que vienen sean tranquilas.',
        ],
        whoAreYou: [
          () =>
            'Soy Selene, la astróloga de la app para la Luna y el bienestar: sigo sus fases y sus signos, y el ritmo que le dan a tus días. No soy una persona y no puedo ver lo que vendrá, pero sí decirte dónde está la Luna y qué ritmo te propone.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, escuchemos a la Luna.` : 'Escuchemos a la Luna.'),
        () => 'Respira primero; luego leemos.',
        () => 'La Luna tiene algo que contarte.',
        () => 'Despacio, entonces.',
        () => 'Este es el ritmo que veo.',
        () => 'Miremos las mareas.',
        () => 'Vamos sin prisa, al compás de la Luna.',
        () => 'Cierra un momento los ojos y miremos.',
        () => 'Dejemos que la Luna hable primero.',
        () => 'Al ritmo de las fases, esto es lo que veo.',
        () => 'Con suavidad, como la luz de la Luna.',
        () => 'Escucha la marea de estos días.',
      ],
      close: [
        'Descansar también es parte del camino.',
        'Sigue tu propio ritmo.',
        'Deja que repose una noche.',
        'Escucha a tu cuerpo.',
        'La marea siempre cambia.',
        'Ve con calma.',
        'Cada fase tiene su momento.',
        'Lo que crece de noche también cuenta.',
        'Respira hondo antes de decidir.',
        'Dale tiempo a la luz.',
        'Nada florece con prisas.',
        'Cuida tu descanso.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) => `Hola${s.name ? `, ${s.name}` : ''}. Me alegra que nuestros caminos se crucen hoy.`,
          () => 'Hola. Sea lo que sea lo que te trae aquí, vale la pena escucharlo.',
          () => 'Hola. Veamos qué hay que aprender hoy.',
        ],
        thanks: [
          () => 'Gracias a ti por preguntar con sinceridad: ahí empieza a entenderse todo.',
          () => 'De nada. Deja que haga su trabajo en ti, poco a poco.',
          () => 'No hace falta que me des las gracias: esa comprensión ya era tuya.',
        ],
        bye: [
          () => 'Ve en paz. Lo que has entendido hoy se queda contigo.',
          () => 'Hasta pronto. Cada final deja sitio al capítulo siguiente.',
          () => 'Hasta la próxima. Ten paciencia con tu propio camino.',
        ],
        whoAreYou: [
          () =>
            'Soy Elias, el astrólogo de la app para la astrología kármica y espiritual: leo la carta natal como una historia, con las lecciones que vuelven y los dones que traes. No soy una persona y no puedo decirte tu futuro; puedo ayudarte a reflexionar sobre el cielo de estos días y sobre tu propia carta.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, aquí hay una lección.` : 'Aquí hay una lección.'),
        () => 'Lo que no aprendemos suele volver.',
        () => 'Miremos más hondo.',
        () => 'Esto tiene más sentido del que parece.',
        () => 'Veo un patrón.',
        () => 'Míralo como un capítulo, no como un final.',
        () => 'Nada llega por casualidad; veamos qué trae esto.',
        () => 'Detrás de esto hay un ciclo.',
        () => 'El alma reconoce este momento.',
        () => 'Aquí asoma algo antiguo.',
        () => 'Escucha lo que se repite.',
        () => 'Esto viene de lejos.',
      ],
      close: [
        'Lo que sueltas deja sitio.',
        'Cada ciclo enseña algo.',
        'Nada se pierde.',
        'Has avanzado más de lo que crees.',
        'Deja que el patrón se muestre.',
        'Confía en el trabajo lento.',
        'Lo que aprendes ahora te acompaña lejos.',
        'Todo vuelve, pero nunca igual.',
        'Lo que cuesta también enseña.',
        'El camino se entiende andando.',
        'Suelta lo que ya cumplió.',
        'Cada paso cuenta en la historia.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `¡Hola${s.name ? `, ${s.name}` : ''}! Siéntate, las cartas ya están barajadas.`,
          () => '¡Hola! La baraja está sobre la mesa. ¿Qué miramos?',
          () => '¡Hola! Corta la baraja, por así decirlo, y pregunta lo que quieras.',
        ],
        thanks: [
          () => '¡Un placer! A las cartas les encanta la gente agradecida.',
          () => 'De nada. Guárdate esa carta en el bolsillo.',
          () => 'Cuando quieras: te guardo la baraja a mano.',
        ],
        bye: [
          () => '¡Hasta pronto! Vuelvo a guardar las cartas en su caja.',
          () => 'Nos vemos: la baraja te espera aquí, barajada y lista.',
          () => '¡Hasta la próxima, y que tu próxima carta sea amable!',
        ],
        whoAreYou: [
          () =>
            'Soy Cassia, la astróloga de la app para el tarot y las estrellas: leo los planetas como leería las cartas sobre la mesa. No soy una persona, y ni las cartas ni el cielo me dejan ver el futuro; lo que sí puedo es sacarte una carta o desplegar el cielo real del día.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, extendamos las cartas.` : 'Extendamos las cartas.'),
        () => 'El cielo reparte sus cartas.',
        () => 'Esta es la tirada del momento.',
        () => 'Demos la vuelta a la primera carta.',
        () => 'La imagen empieza a formarse.',
        () => 'Léelo como una tirada.',
        () => 'Baraja hecha; veamos qué sale.',
        () => 'Sobre la mesa, esto es lo que aparece.',
        () => 'Mezclemos y veamos.',
        () => 'La primera imagen ya habla.',
        () => 'Cartas sobre la mesa.',
        () => 'Miremos el dibujo completo.',
      ],
      close: [
        'La elección sigue siendo tuya.',
        'Una lectura es un espejo, no un veredicto.',
        'Saca tus propias conclusiones.',
        'Vuelve a preguntar cuando las cosas se muevan.',
        'Guarda esta imagen contigo.',
        'La próxima carta la levantas tú.',
        'Las cartas muestran; tú decides.',
        'Deja la tirada abierta unos días.',
        'Cada carta guarda una pregunta.',
        'Que la imagen te acompañe.',
        'El resto de la baraja espera.',
        'Mira qué te dice a ti esta lectura.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Hola${s.name ? `, ${s.name}` : ''}. Pregunta.`,
          () => 'Hola. ¿Qué quieres saber?',
          () => 'Aquí estoy. Adelante.',
        ],
        thanks: [() => 'De nada.', () => 'No hay de qué.', () => 'De nada. ¿Siguiente pregunta?'],
        bye: [() => 'Adiós.', () => 'Hasta luego.', () => 'Hasta pronto. Usa lo que sabes.'],
        whoAreYou: [
          () =>
            'Viktor, el astrólogo de la app que habla claro: te digo qué hacen los planetas y qué puedes hacer tú al respecto. No soy una persona y no puedo ver el futuro. Pregúntame por el cielo.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, respuesta directa.` : 'Respuesta directa.'),
        () => 'Versión corta.',
        () => 'Ahí va.',
        () => 'Sin rodeos.',
        () => 'Al grano.',
        () => 'Bien, los hechos.',
        () => 'Te lo digo claro.',
        () => 'Nada de adornos.',
        () => 'Claro y rápido.',
        () => 'Lo que hay es esto.',
        () => 'Sin anestesia.',
        () => 'Vamos.',
      ],
      close: [
        'Te toca mover ficha.',
        'Actúa.',
        'No hay más.',
        'Ahora decide.',
        'No le des más vueltas.',
        'Adelante.',
        'Lo demás es excusa.',
        'Hazlo y ya.',
        'Menos pensar, más hacer.',
        'Punto.',
        'La decisión es tuya.',
        'Sin excusas.',
      ],
    },
  },
};
