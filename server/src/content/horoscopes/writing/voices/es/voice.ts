/*
 * Builds Spanish horoscope sentences out of event data and exports them as one voice. Small
 * helpers settle the grammar (articles, the contractions "del" and "al", gender, capitals), and
 * the templates in the exported object join their results with the slots they receive and, where
 * they take one, a meaning text from their third argument. Timing travels as a When value, whose
 * scale decides whether a moment is told as a part of the day, a weekday, a date or a third of a
 * month. An empty time phrase means there is nothing to say, and the spacing and commas around it
 * vanish with it. The helpers write to no shared state, so wording depends on the arguments and on
 * what the passed-in pick function chooses.
 */
import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import { Signs } from '../../../../../signs.js';
import type { ArcSlots, Pick, Voice, When, Where } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';

// The bodies with their article, as a sentence names them; "de" and "a" merge with "el" into
// "del" and "al" (del Sol, al Sol), never with a planet's bare name.
const planets: Record<SkyBody, string> = {
  sun: 'el Sol',
  moon: 'la Luna',
  mercury: 'Mercurio',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};
// What each planet brings where it arrives, as nouns without an article, to follow "trae".
const gifts: Record<SkyBody, string[]> = {
  sun: ['claridad', 'confianza en ti', 'ganas de brillar', 'vitalidad'],
  moon: ['sensibilidad', 'intuición', 'un tacto más suave'],
  mercury: ['ideas nuevas', 'agilidad mental', 'un aluvión de mensajes', 'curiosidad'],
  venus: ['buena sintonía', 'calidez', 'un trato más amable', 'ganas de agradar'],
  mars: ['empuje', 'valor', 'fuerza de sobra', 'prisa por actuar'],
  jupiter: ['margen para crecer', 'generosidad', 'optimismo', 'confianza en el futuro'],
  saturn: ['estructura', 'alguna prueba de constancia', 'rigor', 'sentido del deber'],
};
/**
 * Feminine forms, because they qualify "casa" in the templates. The order carries the meaning:
 * position 0 is house 1, so ord(5) reads position 4 and gives "quinta". Reordering or inserting an
 * entry would silently shift the house named in the sentences.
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
 * Indexed straight from getUTCMonth, which counts from 0, so January has to be the first entry.
 * The names are placed in the middle of phrases such as "12 de marzo", so they are used as they
 * come, with no change of case here.
 */
const months = MonthNames.es;
/**
 * Indexed straight from getUTCDay, where 0 is Sunday, so the list has to start on Sunday rather
 * than Monday. A list starting on Monday would shift each weekday in the text by one without any
 * error.
 */
const weekdays = WeekdayNames.es;

/**
 * Raises the first character and leaves the rest untouched, so "la Luna" becomes "La Luna" with
 * its inner capital intact. An empty string comes back empty, because charAt(0) then yields an
 * empty string rather than undefined. A name that already starts with a capital, such as "Marte",
 * passes through unchanged.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * For use inside a sentence, where the article stays in lower case: "con el Sol", "porque la
 * Luna". After "de" or "a" use the two helpers further down instead, since this one would produce
 * "de el Sol".
 */
const planet = (body: SkyBody) => planets[body];
/**
 * For the start of a sentence. It differs from the helper above by the case of its first letter
 * alone, so a slip of one key still compiles and merely puts "el Sol" where "El Sol" belongs, or
 * the reverse. The difference shows for the Sun and the Moon, whose entries begin with an article;
 * the planets read the same through both.
 */
const Planet = (body: SkyBody) => cap(planets[body]);
/** "del Sol", "de la Luna", "de Marte". */
const of = (body: SkyBody) => (body === 'sun' ? 'del Sol' : `de ${planets[body]}`);
/** "al Sol", "a la Luna", "a Marte". */
const to = (body: SkyBody) => (body === 'sun' ? 'al Sol' : `a ${planets[body]}`);
/**
 * The planet's adjective of motion agrees with it: "la Luna", and Venus, whom Spanish astrology
 * writes in the feminine ("Venus retrógrada"), take the feminine; the others the masculine.
 */
const retrograde = (body: SkyBody) => (body === 'moon' || body === 'venus' ? 'retrógrada' : 'retrógrado');
/**
 * Takes a position counted from 0, unlike ord below, which counts from 1. A position with no entry
 * throws when .name is read, so a bad sign index stops the sentence instead of leaking into it.
 */
const sign = (index: number) => Signs[index].name.es;
/**
 * House numbers run from 1 to 12, hence the minus one. There is no range check: house 0 or 13
 * gives undefined, which a template prints as the word "undefined". The result leaves out "casa",
 * so a template can say it once and drop it for a second house, as in "de tu cuarta casa a tu
 * quinta".
 */
const ord = (house: number) => ordinals[house - 1];

/**
 * Names the part of the day as an adverb phrase that can follow a verb directly. It is reached
 * from at on the day scale, and there only when w.hours is truthy, because without a meaningful
 * hour the phrase would claim more than is known.
 */
function partOfDay(ms: number): string {
  // Reads the UTC hour, so the server's own time zone has no influence. If the sentence is to
  // speak of a reader's local hour, that offset must already be part of ms when it arrives. The
  // other date helpers read UTC fields too, which keeps weekday, date and hour consistent with one
  // another.
  const hour = new Date(ms).getUTCHours();
  // The tests run upwards and the first match wins, so each upper bound is exclusive and the order
  // matters. 04:59 has hour 4 and gives "de madrugada"; 05:00 has hour 5, fails this test and
  // gives "por la mañana". Minutes play no part.
  if (hour < 5) return 'de madrugada';
  if (hour < 11) return 'por la mañana';
  if (hour < 14) return 'hacia el mediodía';
  if (hour < 18) return 'por la tarde';
  if (hour < 21) return 'al anochecer';
  // What remains is hours 21 to 23. The hours after midnight were already caught by the first
  // test, so a night that runs past 00:00 changes from "por la noche" to "de madrugada".
  return 'por la noche';
}
/** The part of the day as a noun, after "hasta" or "desde". */
function partNoun(ms: number): string {
  // The limits at 5, 11, 14 and 18 match those of partOfDay. Keep the two in step, or one moment
  // could be told as morning in one clause and as noon in another.
  const hour = new Date(ms).getUTCHours();
  if (hour < 5) return 'la madrugada';
  // This entry has no article because the phrase is "hasta media mañana", while the others bring
  // their own: "hasta el mediodía". A caller therefore adds just the preposition and must not add
  // an article.
  if (hour < 11) return 'media mañana';
  if (hour < 14) return 'el mediodía';
  if (hour < 18) return 'la tarde';
  // Covers hours 18 to 23 with one noun, where partOfDay splits them at 21. At 19:00 a start is
  // told as "al anochecer", while an end is told as "hasta la noche".
  return 'la noche';
}

/**
 * Gives "12 de marzo" with neither article nor year, so the caller supplies the joining word: "el"
 * for a single date, "Del ... al ..." for the ends of a season. The month needs no bounds check,
 * since getUTCMonth stays between 0 and 11 for a valid date. An invalid ms would print "NaN de
 * undefined".
 */
const dayOfMonth = (ms: number) => `${new Date(ms).getUTCDate()} de ${months[new Date(ms).getUTCMonth()]}`;

/** When something happens, as an adverb phrase ("el martes", "por la tarde"); empty for a day without a zone. */
function at(w: When): string {
  // Comes before the switch so that it overrides the week, month and year wording: a moment
  // flagged as the same day points back with "ese mismo día" instead of repeating a weekday or
  // date. The day scale is exempt, because there the flag would hide the more useful part of the
  // day.
  if (w.same && w.scale !== 'day') return 'ese mismo día';
  const date = new Date(w.ms);
  // There is no default branch, so the function depends on scale being one of these four values.
  // Under strict null checks the compiler reports a scale added to the type but left out here,
  // because the function could then end without returning a string.
  switch (w.scale) {
    case 'day':
      // The empty string is a signal, not just a blank. The small wrappers below test it for
      // truthiness and leave out their space or comma, so a sentence without a known hour reads
      // "entra en Leo:" rather than "entra en Leo , :". Returning a placeholder here would surface
      // in the text.
      return w.hours ? partOfDay(w.ms) : '';
    case 'week':
      // Spanish says "on Tuesday" with the article alone, so "el martes" needs no preposition. The
      // leading "el " also matters to peakEarly, which replaces it with "del ".
      return `el ${weekdays[date.getUTCDay()]}`;
    case 'month':
      return `el ${dayOfMonth(w.ms)}`;
    case 'year': {
      // A year text trades the exact date for a third of the month. Day 10 is still "a principios
      // de", 11 to 20 is "a mediados de", and 21 onwards is "a finales de", so the last band has
      // between 8 and 11 days. 14 March fails the first test, passes the second and becomes "a
      // mediados de marzo".
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      return day <= 10
        ? `a principios de ${month}`
        : day <= 20
          ? `a mediados de ${month}`
          : `a finales de ${month}`;
    }
  }
}

/** "hasta el jueves", "hasta la tarde", "hasta el 12 de marzo". */
function until(w: When): string {
  // Unlike at, this function has text for each scale and never returns an empty string, so
  // templates can set it between commas without testing it. It also ignores w.same: an end point
  // is spelled out even when it falls on a day already mentioned.
  const date = new Date(w.ms);
  switch (w.scale) {
    case 'day':
      // With no known hour there is no end point to name, so the phrase changes from "until" to
      // "for part of the day". It still fits where "hasta la tarde" would: "está en Leo, tu quinta
      // casa, durante parte del día, y después pasa a Virgo".
      return w.hours ? `hasta ${partNoun(w.ms)}` : 'durante parte del día';
    case 'week':
      return `hasta el ${weekdays[date.getUTCDay()]}`;
    // Month and year share the exact date. A year text therefore gives an end as "hasta el 14 de
    // marzo" although at would describe the same moment as "a mediados de marzo"; a limit needs a
    // precise day to be of use. The stay templates rely on this for the first sign change of the
    // year.
    case 'month':
    case 'year':
      return `hasta el ${dayOfMonth(w.ms)}`;
  }
}

/** A day of the range by name: "el jueves" in a week, "el jueves 14 de enero" in a month. */
function dayName(w: When): string {
  // Taken from the UTC day, as in at and until, so the weekday and the date joined to it on the
  // next line belong to the same calendar day.
  const weekday = weekdays[new Date(w.ms).getUTCDay()];
  // Within a week the weekday alone identifies the day, but a month holds four or five of each, so
  // the date is added. Any scale other than week takes the long form, which has no commas and can
  // thus be the subject ("El jueves 14 de enero es...") or sit inside a clause.
  return w.scale === 'week' ? `el ${weekday}` : `el ${weekday} ${dayOfMonth(w.ms)}`;
}

/** Joins an optional time to a clause: ", por la tarde," or a bare comma. */
const comma = (w: When) => (at(w) ? `, ${at(w)},` : ',');
/**
 * The bare form: one leading space and no comma, for a time that follows its verb or noun closely,
 * as in "entra en Leo el martes". Because it brings its own space, a template must not put one
 * before it. When at is empty the result is an empty string, which one moonShift wording uses to
 * fall back on " más tarde" through ||.
 */
const then = (w: When) => (at(w) ? ` ${at(w)}` : '');
/** A time after an apposition, set off by its comma: ", el martes". */
const after = (w: When) => (at(w) ? `, ${at(w)}` : '');
/** A time that opens the sentence, with its comma: "El martes, ". */
const Then = (w: When) => (at(w) ? `${cap(at(w))}, ` : '');

// The ways of saying what moves an area, as functions of the house's ordinal, the sign and the
// planet: one text that tells two areas draws two different ones.
type Cause = (h: string, z: string, body: SkyBody) => string;
/**
 * These take fewer parameters than Cause declares, which TypeScript allows, since the planet is
 * known to be the Moon. The clauses start in lower case and have no final stop, because the area
 * templates either capitalise them or put them after an opening such as "En el amor,", and then
 * add a colon. A new entry has to work in both positions.
 */
const moonCauses: Cause[] = [
  (h) => `la Luna recorre tu ${h} casa`,
  (h, z) => `la Luna en ${z} agita tu ${h} casa`,
  (h, z) => `la Luna pasa por ${z}, tu ${h} casa`,
  (h) => `tu ${h} casa tiene a la Luna de visita`,
  (h) => `la Luna pasa sus horas en tu ${h} casa`,
  (h, z) => `la Luna ilumina ${z}, tu ${h} casa`,
  (h, z) => `la Luna atraviesa ${z}, en tu ${h} casa`,
];
/**
 * Each wording conveys the backward motion, either through the adjective, which has to agree with
 * the planet, or through a verb such as "vuelve sobre sus pasos". That is necessary because
 * causeClause adds no mention of it when it draws from this list; a neutral entry would drop the
 * fact from the sentence.
 */
const retrogradeCauses: Cause[] = [
  (h, z, b) => `${planet(b)}, ${retrograde(b)} en ${z}, repasa tu ${h} casa`,
  (h, _z, b) => `${planet(b)} está ${retrograde(b)} en tu ${h} casa`,
  (h, z, b) => `${planet(b)} ${retrograde(b)} revisa tu ${h} casa desde ${z}`,
  (h, z, b) => `${planet(b)} camina hacia atrás por ${z}, tu ${h} casa`,
  (h, z, b) => `desde ${z}, ${planet(b)} vuelve sobre sus pasos en tu ${h} casa`,
];
/**
 * Used when the planet is not flagged as retrograde, so no entry mentions direction. Where the
 * house is the subject, the planet becomes a personal object and needs "a", hence to(b): "tu
 * quinta casa acoge a Marte", and "acoge al Sol" with the contraction. The leading underscore in
 * _z marks a sign that the wording leaves out.
 */
const planetCauses: Cause[] = [
  (h, z, b) => `${planet(b)} en ${z} pone en marcha tu ${h} casa`,
  (h, _z, b) => `${planet(b)} avanza por tu ${h} casa`,
  (h, _z, b) => `${planet(b)} marca el tono desde tu ${h} casa`,
  (h, z, b) => `${planet(b)} se encuentra en ${z}, tu ${h} casa`,
  (h, z, b) => `desde ${z}, ${planet(b)} tiñe tu ${h} casa`,
  (h, _z, b) => `tu ${h} casa acoge ${to(b)}`,
  (h, _z, b) => `${planet(b)} mantiene ocupada tu ${h} casa`,
  (h, _z, b) => `${planet(b)} deja sentir su peso en tu ${h} casa`,
  (h, z, b) => `${planet(b)} transita por ${z}, tu ${h} casa`,
];

/** What moves an area, as a clause ("la Luna recorre tu quinta casa"). */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): string {
  // The cases are tried in order of precedence: the Moon first, then a planet about to change
  // sign, then a planet that stays, split by its motion. House and sign are turned into words up
  // front because each branch needs them. Whichever branch runs, pick is called exactly once.
  const h = ord(where.house);
  const z = sign(where.sign);
  // Returns before body, retrograde or next are looked at, so those fields have no effect once the
  // moon flag is set. The literal 'moon' fills the third argument that Cause requires, although
  // the Moon wordings do not read it.
  if (where.moon) return pick(moonCauses)(h, z, 'moon');
  const body = planet(where.body);
  // Carries a comma on both sides because it sits between the subject and its verb: "Marte,
  // retrógrado, está en Leo". When the planet is not retrograde it is empty, and the verb follows
  // the name directly: "Marte está en Leo".
  const retro = where.retrograde ? `, ${retrograde(where.body)},` : '';
  // A coming change of sign takes priority over the retrograde and general lists, since those
  // wordings have no place for a date or a second sign. The backward motion is not lost, as the
  // retro fragment carries it into these sentences.
  if (where.next !== undefined) {
    const next = sign(where.next.sign);
    // The templates below put a comma before and after this phrase, which works because until
    // never returns an empty string. Using at here could leave two commas in a row for a day
    // without an hour.
    const till = until(where.next.when);
    // All three strings are built before pick selects one, unlike the lists of functions above,
    // where only the chosen entry runs. For Mars in house 5, leaving Leo on a Thursday, the first
    // reads "Marte está en Leo, tu quinta casa, hasta el jueves, y después pasa a Virgo".
    return pick([
      `${body}${retro} está en ${z}, tu ${h} casa, ${till}, y después pasa a ${next}`,
      `${body}${retro} sigue en ${z}, tu ${h} casa, ${till}, antes de entrar en ${next}`,
      `${body}${retro} ocupa ${z}, tu ${h} casa, ${till}, para luego pasar a ${next}`,
    ]);
  }
  // The list is chosen first and the drawn function is then called with the house, sign and body.
  // Passing the body itself rather than the finished name lets the wording apply its own grammar,
  // such as the adjective's gender or "al Sol".
  return pick(where.retrograde ? retrogradeCauses : planetCauses)(h, z, where.body);
}

/** What an aspect is, in plain words, the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  // The aspect selects one list of ten and pick draws from it. The phrases are noun groups in
  // apposition: lower case, with no final stop and no inner comma, because callers place them
  // between commas, in brackets or just before the colon. A phrase with its own comma would blur
  // where the aside ends. Templates call this only when s.explain is set, so otherwise no pick is
  // spent on it.
  return pick(
    {
      trine: [
        'un ángulo fácil que los pone a trabajar en la misma dirección',
        'una armonía que ahorra esfuerzos',
        'un enlace cómodo que suaviza el camino',
        'una sintonía que deja fluir lo que empiezas',
        'un ángulo generoso en el que todo encaja',
        'una corriente a favor que conviene aprovechar',
        'el ángulo más fluido que pueden formar dos planetas',
        'un ángulo de entendimiento natural',
        'un vínculo que hace que las cosas salgan rodadas',
        'un ángulo en el que el esfuerzo rinde pronto',
      ],
      sextile: [
        'un ángulo propicio que abre una puerta si llamas',
        'una ocasión pequeña que conviene aprovechar',
        'una ayuda que llega si das el primer paso',
        'un guiño favorable que pide iniciativa',
        'un ángulo cordial que facilita los contactos',
        'un empujón discreto si tú pones de tu parte',
        'un ángulo de apoyo callado',
        'un vínculo útil que premia el primer paso',
        'un ángulo de pequeñas oportunidades prácticas',
        'un toque ligero de cooperación entre los dos',
      ],
      square: [
        'un ángulo tenso que obliga a elegir',
        'un roce que no se resuelve mirando a otro lado',
        'un forcejeo que pide ajustes',
        'un ángulo exigente que no admite excusas',
        'una fricción que obliga a mover ficha',
        'una presión que saca lo mejor si no te precipitas',
        'un ángulo áspero que empuja a actuar',
        'un ángulo recto en el que chocan dos necesidades',
        'un choque que pide una decisión',
        'una tensión que se vuelve impulso si la aprovechas',
      ],
      opposition: [
        'un cara a cara entre dos terrenos de la vida',
        'una balanza que pide repartir el peso',
        'dos extremos que buscan un punto medio',
        'un contrapeso que obliga a negociar',
        'un choque de frente que pide escuchar a la otra parte',
        'un duelo de miradas que exige diplomacia',
        'un pulso entre dos necesidades opuestas',
        'un enfrentamiento que pide equilibrio',
        'un tirón en dos direcciones a la vez',
        'un espejo que otra persona te pone delante',
      ],
      conjunction: [
        'dos fuerzas unidas en un mismo punto',
        'un abrazo de dos planetas en el mismo grado',
        'una suma de fuerzas que se nota',
        'una unión estrecha de dos planetas',
        'dos influencias que actúan como una sola',
        'un punto de encuentro muy concentrado',
        'dos planetas codo con codo',
        'un encuentro que mezcla lo que aporta cada uno',
        'un solo punto donde ambos actúan a la vez',
        'una fusión de dos influencias',
      ],
    }[aspect],
  );
}

/**
 * Each noun is stored with its indefinite article, which also records its gender. The definite
 * form is derived by swapping that article, "una " for "la " and "un " for "el ", so a new entry
 * must begin with one of the two; otherwise it would keep its original text. The trailing space in
 * the patterns stops "un " from matching the start of "una ".
 */
const aspectNoun: Record<AspectKind, string> = {
  conjunction: 'una conjunción',
  sextile: 'un sextil',
  square: 'una cuadratura',
  trine: 'un trígono',
  opposition: 'una oposición',
};
/** "el sextil", "la cuadratura": the noun with its definite article. */
const theAspect = (aspect: AspectKind) => aspectNoun[aspect].replace(/^una /, 'la ').replace(/^un /, 'el ');

/** The eclipse as a noun phrase without article: "eclipse solar total", "eclipse lunar de penumbra". */
function eclipseName(solar: boolean, kind: EclipseKind): string {
  // The article is left out so that callers can choose it and slip in a word of their own: "El
  // eclipse solar total", but also "un discreto eclipse lunar parcial". As "eclipse" is masculine,
  // whatever is put in front must be masculine as well.
  const body = solar ? 'solar' : 'lunar';
  // Typing the table by EclipseKind makes a kind without a wording a compile error instead of an
  // "undefined" in the text. The pair of solar flag and kind is not checked, so keeping an annular
  // eclipse with the Sun is up to the caller.
  const adjective: Record<EclipseKind, string> = {
    penumbral: 'de penumbra',
    partial: 'parcial',
    annular: 'anular',
    total: 'total',
    hybrid: 'híbrido',
  };
  // The body comes first and the kind second, which suits both plain adjectives and the "de"
  // phrase. With solar false and kind penumbral the result is "eclipse lunar de penumbra"; with
  // solar true and kind total it is "eclipse solar total".
  return `eclipse ${body} ${adjective[kind]}`;
}

/** The strongest event of a week or a month, as a noun phrase: "la luna llena en Cáncer". */
function peakOf(peak: ArcSlots['peak']): string {
  // Switching on kind narrows the union, so each case can read the fields that belong to it. Every
  // phrase returned starts with "el " or "la " in lower case: toPeak depends on that to form its
  // contraction, and the arc templates capitalise the phrase when it opens a sentence. Keep the
  // article first when changing a wording.
  switch (peak.kind) {
    case 'lunation':
      // A lookup by phase: the four strings are built and one is taken. Gender changes with the
      // phase, feminine for "luna" and masculine for "cuarto", so the article has to be part of
      // each entry rather than put in front afterwards.
      return {
        new: `la luna nueva en ${sign(peak.sign)}`,
        full: `la luna llena en ${sign(peak.sign)}`,
        'first-quarter': `el cuarto creciente en ${sign(peak.sign)}`,
        'last-quarter': `el cuarto menguante en ${sign(peak.sign)}`,
      }[peak.phase];
    case 'eclipse':
      // Names the body and the sign but not whether the eclipse is total or partial, which keeps
      // the phrase short enough to sit inside a longer arc sentence. The full name comes from
      // eclipseName in the eclipse templates.
      return `el eclipse ${peak.solar ? 'solar' : 'lunar'} en ${sign(peak.sign)}`;
    case 'station':
      // A station is told as a turning point: "el comienzo de la fase retrógrada de Mercurio en
      // Virgo" or "la vuelta de Mercurio a la marcha directa en Virgo". Any direction other than
      // 'retrograde' takes the second form. Using of() supplies the preposition with the name, so
      // it must not be written again in the template.
      return peak.direction === 'retrograde'
        ? `el comienzo de la fase retrógrada ${of(peak.body)} en ${sign(peak.sign)}`
        : `la vuelta ${of(peak.body)} a la marcha directa en ${sign(peak.sign)}`;
    case 'ingress':
      // An ingress names the sign being entered and not the one left behind, for example "la
      // llegada de Venus a Tauro". No article goes before the sign, so the plain "a" needs no
      // contraction.
      return `la llegada ${of(peak.body)} a ${sign(peak.sign)}`;
  }
}
/** "a" before the peak, merged with its article as Spanish writes it: "al eclipse", "a la luna". */
function toPeak(peak: ArcSlots['peak']): string {
  const phrase = peakOf(peak);
  // "el eclipse solar en Leo" loses its first three characters, the article and its space, and
  // becomes "al eclipse solar en Leo". "la luna llena en Leo" fails the test and becomes "a la
  // luna llena en Leo", since "a la" does not contract. Testing for the space as well keeps a word
  // that merely begins with "el" from being cut.
  return phrase.startsWith('el ') ? `al ${phrase.slice(3)}` : `a ${phrase}`;
}
/**
 * The peak as an arc that opens on it names it: a lunation or an eclipse by its day ("la luna
 * nueva del lunes"), so the sentence that tells it next, sign and all, is not said twice.
 */
function peakEarly(peak: ArcSlots['peak']): string {
  // Turns the time into a complement of the noun: "el lunes" becomes "del lunes", and "el 12 de
  // marzo" becomes "del 12 de marzo". A phrase without that article, such as "ese mismo día",
  // passes through unchanged. The arc templates build their texts for all three roles before
  // choosing one, so this runs for closing and middle peaks too.
  const day = at(peak.when).replace(/^el /, 'del ');
  if (peak.kind === 'lunation')
    return `${{ new: 'la luna nueva', full: 'la luna llena', 'first-quarter': 'el cuarto creciente', 'last-quarter': 'el cuarto menguante' }[peak.phase]} ${day}`;
  // Leaves the sign out, as the lunation branch does, and identifies the eclipse by its day: "el
  // eclipse solar del lunes". Calling peakOf here would bring the sign back and repeat what the
  // following sentence tells.
  if (peak.kind === 'eclipse') return `el eclipse ${peak.solar ? 'solar' : 'lunar'} ${day}`;
  // Stations and ingresses keep their full phrase, sign included, because "la llegada de Venus"
  // would be incomplete without its destination. The time is read again with at instead of using
  // day: "a Tauro el martes" dates the arrival, whereas "a Tauro del martes" would attach the day
  // to the sign.
  return `${peakOf(peak)} ${at(peak.when)}`;
}
/** The range an arc shapes: "la semana" or "el mes", and the same after "de" ("del mes"). */
const range = (w: When) => (w.scale === 'week' ? 'la semana' : 'el mes');
/**
 * Kept as whole phrases because "de" merges with "el" but not with "la", so putting "de " before
 * range would give "de el mes". As in range, any scale other than week is told as a month, which
 * means a day or year value should not be passed.
 */
const ofRange = (w: When) => (w.scale === 'week' ? 'de la semana' : 'del mes');

/** "A, B y C". */
const list = listJoinedBy('y');

/**
 * Templates take the slots, a pick function and an object whose meaning() words the slot's
 * meaning; those that need less declare fewer parameters. Entries after the lines spread replace
 * entries of the same name in it, while locale and and, placed before it, would yield to it. The
 * and pattern finds a standalone "y" or "e" using letter lookarounds, because \b counts accented
 * letters as non-word characters and would match the final "e" of "continúe". Its g flag makes
 * test and exec remember a position between calls.
 */
export const voice: Voice = {
  locale: 'es',
  and: /(?<!\p{L})[ye](?!\p{L})/giu,
  ...lines,
  // Puts the full stop and space between the two parts, so the lead must arrive without closing
  // punctuation of its own. Both parts go in unchanged: the sentence's capital and its final stop
  // have to be there already.
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, _p, w) =>
      `La Luna pasa el día entero en ${sign(s.sign)}, tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Con la Luna en ${sign(s.sign)} de principio a fin, tu ${ord(s.house)} casa se pone en movimiento: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna no sale de ${sign(s.sign)} en toda la jornada, que gira en torno a tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Tu ${ord(s.house)} casa acoge a la Luna en ${sign(s.sign)} de la mañana a la noche: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna sigue en ${sign(s.sign)}, así que el ánimo de la jornada se concentra en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Durante todo el día la Luna recorre ${sign(s.sign)} e ilumina tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La jornada pertenece a tu ${ord(s.house)} casa, por donde la Luna avanza en ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna en ${sign(s.sign)} no cambia de signo en todo el día, así que el foco está en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna dedica la jornada entera a ${sign(s.sign)}, y tu ${ord(s.house)} casa toma el protagonismo: ${w.meaning(s.meaning)}.`,
  ],
  moonShift: [
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna pasa de tu ${ord(s.from.house)} casa a ${sign(s.to.sign)}, tu ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `La Luna pasa la mayor parte del día en ${sign(s.from.sign)}, tu ${ord(s.from.house)} casa, antes de seguir camino hacia ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna entra en ${sign(s.to.sign)}, en tu ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Hasta que la Luna deja ${sign(s.from.sign)}${then(s.when)}, tu ${ord(s.from.house)} casa lleva la voz cantante: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna deja tu ${ord(s.from.house)} casa por ${sign(s.to.sign)}, tu ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Casi toda la jornada gira en torno a tu ${ord(s.from.house)} casa, con la Luna en ${sign(s.from.sign)} hasta que cambia de signo${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `En cuanto la Luna llega a ${sign(s.to.sign)}${then(s.when)}, el foco se desplaza a tu ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `La Luna se demora en tu ${ord(s.from.house)} casa, en ${sign(s.from.sign)}, hasta alcanzar ${sign(s.to.sign)}${then(s.when) || ' más tarde'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `La Luna empieza el día en ${sign(s.from.sign)}, pero${then(s.when)} cruza a ${sign(s.to.sign)}, de tu ${ord(s.from.house)} casa a tu ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Con la Luna en ${sign(s.from.sign)} durante casi todo el día, tu ${ord(s.from.house)} casa manda hasta su paso a ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `El paso de la Luna a ${sign(s.to.sign)}${then(s.when)} despierta tu ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Antes de mudarse a ${sign(s.to.sign)}${then(s.when)}, la Luna pasa casi todo el día en tu ${ord(s.from.house)} casa, en ${sign(s.from.sign)}: ${w.meaning(s.meaning)}.`,
  ],
  ingress: [
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} entra en ${sign(s.sign)}, tu ${ord(s.house)} casa, y trae ${p(gifts[s.body])}${s.until ? ` ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} pasa de ${sign(s.from)} a ${sign(s.sign)}, lo que pone el foco en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} deja ${sign(s.from)} por ${sign(s.sign)}${then(s.when)} y aporta a tu ${ord(s.house)} casa ${p(gifts[s.body])}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Tu ${ord(s.house)} casa recibe una visita nueva${then(s.when)}, porque ${planet(s.body)} llega a ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Con ${planet(s.body)} instalándose en ${sign(s.sign)}${then(s.when)}, tu ${ord(s.house)} casa despierta: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} se muda a ${sign(s.sign)} y empieza en tu ${ord(s.house)} casa una estancia que trae ${p(gifts[s.body])}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} cambia de signo y se instala en ${sign(s.sign)}, tu ${ord(s.house)} casa${s.until ? `, ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La llegada ${of(s.body)} a ${sign(s.sign)}${then(s.when)} abre una etapa nueva en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  reentry: [
    (s, _p, w) =>
      `${Planet(s.body)}, en su marcha retrógrada, vuelve a entrar en ${sign(s.sign)}, tu ${ord(s.house)} casa${after(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} ${retrograde(s.body)} regresa a ${sign(s.sign)} para reabrir asuntos de tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} retrocede hasta ${sign(s.sign)}${then(s.when)}, así que vuelven temas pendientes de tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} desanda camino hasta ${sign(s.sign)}, tu ${ord(s.house)} casa, donde queda algo por terminar: ${w.meaning(s.meaning)}.`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} se vuelve ${retrograde(s.body)} en ${sign(s.sign)}, tu ${ord(s.house)} casa${comma(s.when)} y toca revisar más que emprender: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} retoma la marcha directa en ${sign(s.sign)}${then(s.when)}, y lo que estaba parado en tu ${ord(s.house)} casa vuelve a moverse: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} se detiene para empezar a retroceder en ${sign(s.sign)}, así que los asuntos de tu ${ord(s.house)} casa piden una segunda mirada: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} termina su etapa retrógrada en ${sign(s.sign)}, tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} entra en fase retrógrada${then(s.when)} en tu ${ord(s.house)} casa, en ${sign(s.sign)}, un periodo para repasar antes que para estrenar: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} recupera velocidad en ${sign(s.sign)}${then(s.when)} y libera tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} frena en ${sign(s.sign)} para recorrer marcha atrás tu ${ord(s.house)} casa, tiempo de revisar lo hecho: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} vuelve a avanzar en ${sign(s.sign)} tras semanas de retroceso por tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `Tu ${ord(s.house)} casa entra en una fase más lenta cuando ${planet(s.body)} se vuelve ${retrograde(s.body)} en ${sign(s.sign)}${then(s.when)}, momento de corregir más que de estrenar: ${w.meaning(s.meaning)}.`
        : `Los retrasos de tu ${ord(s.house)} casa empiezan a despejarse cuando ${planet(s.body)} retoma el movimiento directo en ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} forma ${aspectNoun[s.aspect]} con ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } y enlaza tu ${ord(s.a.house)} casa con tu ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} desde tu ${ord(s.a.house)} casa y ${planet(s.b.body)} desde tu ${ord(s.b.house)} se encuentran en ${aspectNoun[s.aspect]}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(theAspect(s.aspect))} entre ${planet(s.a.body)} y ${planet(s.b.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } favorece tu ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `Tu ${ord(s.a.house)} casa se apoya en ${theAspect(s.aspect)} ${of(s.b.body)} con ${planet(s.a.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}tu ${ord(s.a.house)} casa recibe ayuda porque ${planet(s.a.body)} forma ${aspectNoun[s.aspect]} con ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} mira ${to(s.b.body)} en ${aspectNoun[s.aspect]}${then(s.when)}${
          s.explain ? ` (${explainAspect(s.aspect, p)})` : ''
        }, un buen puente entre tu ${ord(s.a.house)} casa y tu ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
    ],
    hard: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} ${s.aspect === 'square' ? 'forma una cuadratura con' : 'entra en oposición con'} ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } y enfrenta tu ${ord(s.a.house)} casa con tu ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} está en ${s.aspect === 'square' ? 'cuadratura' : 'oposición'} con ${planet(s.b.body)}${then(s.when)}${
          s.explain ? ` (${explainAspect(s.aspect, p)})` : ''
        }, de tu ${ord(s.a.house)} casa a tu ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(theAspect(s.aspect))} entre ${planet(s.a.body)} y ${planet(s.b.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } presiona tu ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}se tensa tu ${ord(s.a.house)} casa, donde ${planet(s.a.body)} se encuentra con ${planet(s.b.body)} en ${s.aspect === 'square' ? 'cuadratura' : 'oposición'}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `Desde tu ${ord(s.b.house)} casa, ${planet(s.b.body)} ${s.aspect === 'square' ? `forma una cuadratura con ${planet(s.a.body)}` : `se sitúa en oposición ${to(s.a.body)}`}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ','
        } y tu ${ord(s.a.house)} casa nota el tirón: ${w.meaning(s.meaning)}.`,
    ],
    meeting: [
      (s, p, w) =>
        `${Planet(s.a.body)} y ${planet(s.b.body)} se reúnen en ${sign(s.a.sign)}, tu ${ord(s.a.house)} casa${after(s.when)}${
          s.explain ? ` (${explainAspect(s.aspect, p)})` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, _p, w) =>
        `${Then(s.when)}${planet(s.a.body)} se une ${to(s.b.body)} en tu ${ord(s.a.house)} casa, en ${sign(s.a.sign)}: ${w.meaning(s.meaning)}.`,
      (s, _p, w) =>
        `Un encuentro ${of(s.a.body)} con ${planet(s.b.body)} en ${sign(s.a.sign)}${then(s.when)} concentra la atención en tu ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}tu ${ord(s.a.house)} casa acoge una conjunción ${of(s.a.body)} con ${planet(s.b.body)} en ${sign(s.a.sign)}${
          s.explain ? ` (${explainAspect(s.aspect, p)})` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} se alinea con ${planet(s.b.body)} en ${sign(s.a.sign)}${then(s.when)}, una conjunción en tu ${ord(s.a.house)} casa${
          s.explain ? ` (${explainAspect(s.aspect, p)})` : ''
        }: ${w.meaning(s.meaning)}.`,
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `${Then(s.when)}la luna nueva en ${sign(s.sign)} siembra una semilla en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}la luna nueva en ${sign(s.sign)} abre un capítulo distinto en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna empieza otro ciclo en ${sign(s.sign)}${then(s.when)}, esta vez en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}una luna nueva en ${sign(s.sign)} marca el momento de empezar en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Tu ${ord(s.house)} casa estrena página en blanco con la luna nueva en ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna se oculta en ${sign(s.sign)}${then(s.when)}, una luna nueva que ofrece a tu ${ord(s.house)} casa un comienzo tranquilo: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}llega la luna nueva, en ${sign(s.sign)}, con la ocasión de sembrar en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `La luna llena en ${sign(s.sign)}${then(s.when)} ilumina tu ${ord(s.house)} casa${
        s.faintEclipse ? ', con un eclipse de penumbra tan tenue que apenas se verá' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}la Luna está llena en ${sign(s.sign)}, tu ${ord(s.house)} casa, donde algo llega a su punto culminante${
        s.faintEclipse ? ' (la acompaña un leve eclipse de penumbra, casi invisible)' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}una luna llena en ${sign(s.sign)} muestra lo que ha crecido en tu ${ord(s.house)} casa${
        s.faintEclipse ? ', apenas velada por un eclipse de penumbra' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna alcanza su plenitud en ${sign(s.sign)}${then(s.when)}, así que las emociones de tu ${ord(s.house)} casa están a flor de piel${
        s.faintEclipse ? ', bajo un eclipse de penumbra que pocos notarán' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Tu ${ord(s.house)} casa queda bajo la luz de la luna llena${then(s.when)}, con la Luna en ${sign(s.sign)}${
        s.faintEclipse ? ' y un eclipse de penumbra demasiado débil para verse' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}llega la luna llena a ${sign(s.sign)}, el momento en que tu ${ord(s.house)} casa recoge lo sembrado${
        s.faintEclipse ? ', con un eclipse de penumbra muy discreto' : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `La Luna llega a su cuarto creciente en ${sign(s.sign)}${then(s.when)}, un momento para decidir en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `El cuarto menguante en ${sign(s.sign)}${then(s.when)} pide despejar lo que ya ha cumplido su función en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}un cuarto creciente en ${sign(s.sign)} empuja a tu ${ord(s.house)} casa a actuar: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}el cuarto menguante de la Luna en ${sign(s.sign)} va cerrando asuntos de tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Con medio disco iluminado en ${sign(s.sign)}${then(s.when)}, el cuarto creciente pide una decisión en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `Con el cuarto menguante en ${sign(s.sign)}${then(s.when)}, tu ${ord(s.house)} casa está lista para hacer limpieza: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}la Luna crece hasta su primer cuarto en ${sign(s.sign)}, así que tu ${ord(s.house)} casa pide pasar a la acción: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}la Luna mengua hasta su último cuarto en ${sign(s.sign)}, buen punto para soltar lastre en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}un ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)} sacude tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}un discreto ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)} roza tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `El ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)}${then(s.when)} lleva tu ${ord(s.house)} casa a un punto de inflexión: ${w.meaning(s.meaning)}.`
        : `Un ${eclipseName(s.solar, s.eclipse)} muy tenue en ${sign(s.sign)}${then(s.when)} deja una huella suave en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}${s.solar ? 'el Sol' : 'la Luna'} se oscurece en ${sign(s.sign)} con un ${eclipseName(s.solar, s.eclipse)}, un giro de guion para tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${s.solar ? 'el Sol' : 'la Luna'} se vela apenas en ${sign(s.sign)}, un ${eclipseName(s.solar, s.eclipse)} que pasa casi inadvertido en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${at(s.when) ? `${cap(at(s.when))} llega` : 'Llega'} un ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)}, y tu ${ord(s.house)} casa cambia de rumbo: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}un ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)} pasa de puntillas por tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `Un ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)}${then(s.when)} pone en marcha un cambio de fondo en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `Un ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)}${then(s.when)}, apenas perceptible, invita a mirar sin prisa tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `Tu ${ord(s.house)} casa vive un momento decisivo con el ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`
        : `Tu ${ord(s.house)} casa recibe${then(s.when)} el roce de un ${eclipseName(s.solar, s.eclipse)} en ${sign(s.sign)}, tan leve que apenas se nota: ${w.meaning(s.meaning)}.`,
  ],
  area: {
    love: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En el amor, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En cuestiones de corazón, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En el terreno sentimental, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En el trabajo, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En lo profesional, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En el terreno laboral, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En cuanto al dinero, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En tus finanzas, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Con el dinero, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Para tu bienestar, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En lo físico, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `En cuanto a tu forma física, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
  },
  follow: {
    love: [
      (s, _p, w) => `En el amor, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Sentimentalmente, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Para el corazón, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En lo afectivo, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En lo sentimental, ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, _p, w) => `En el trabajo, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Profesionalmente, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En lo laboral, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En tu profesión, ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, _p, w) => `Con el dinero, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En lo económico, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En tus finanzas, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Económicamente, ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, _p, w) => `Para tu bienestar, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `En lo físico, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Físicamente, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Para tu salud, ${w.meaning(s.meaning)}.`,
    ],
  },
  adviceFrame: [(s) => s.line],
  bestDay: [
    (s, _p, w) =>
      `El mejor día ${s.when.scale === 'week' ? 'de la semana' : 'del mes'} es ${dayName(s.when)}, con la Luna en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Apunta ${dayName(s.when)} en la agenda para lo que más te importa, cuando la Luna recorre tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} es tu día más fácil, con la Luna de paso por tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} trae el mejor ambiente, con la Luna en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Si tienes que elegir un día, que sea ${dayName(s.when)}, cuando la Luna visita tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  quietDay: [
    (s, _p, w) =>
      `${cap(dayName(s.when))} es el día más tranquilo, con la Luna en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Deja ${dayName(s.when)} con pocos planes, mientras la Luna pasa por tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Ahorra energía ${dayName(s.when)}, con la Luna en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} va mejor a un ritmo más lento, con la Luna en tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} conviene ir más despacio, mientras la Luna cruza tu ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  stay: [
    (s, _p, w) =>
      s.then.length === 0
        ? `${Planet(s.where.body)} pasa todo el año en ${sign(s.where.sign)}, tu ${ord(s.where.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Planet(s.where.body)} empieza el año en ${sign(s.where.sign)}, tu ${ord(s.where.house)} casa, para luego pasar ${list(
            s.then.map((stay) => `a ${sign(stay.sign)} el ${dayOfMonth(stay.when.ms)}`),
          )}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.then.length === 0
        ? `Durante todo el año ${planet(s.where.body)} permanece en ${sign(s.where.sign)}, con la vista puesta en tu ${ord(s.where.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Planet(s.where.body)} está en ${sign(s.where.sign)}, tu ${ord(s.where.house)} casa, ${until(s.then[0].when)}; luego ${list(
            s.then.map((stay, i) =>
              i === 0
                ? `pasa a ${sign(stay.sign)}`
                : `entra en ${sign(stay.sign)} el ${dayOfMonth(stay.when.ms)}`,
            ),
          )}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.then.length === 0
        ? `${Planet(s.where.body)} no se mueve de ${sign(s.where.sign)} en todo el año, así que tu ${ord(s.where.house)} casa tiene un huésped fijo: ${w.meaning(s.meaning)}.`
        : `${Planet(s.where.body)} recorre ${sign(s.where.sign)}, tu ${ord(s.where.house)} casa, hasta que ${list(
            s.then.map(
              (stay) => `el ${dayOfMonth(stay.when.ms)} cambia a ${sign(stay.sign)}, tu ${ord(stay.house)}`,
            ),
          )}: ${w.meaning(s.meaning)}.`,
  ],
  arc: [
    (s) =>
      ({
        opens: `${cap(range(s.peak.when))} empieza por lo más intenso, ${peakEarly(s.peak)}, y los días que siguen sirven para asentar lo que deja.`,
        builds: `${s.peak.when.scale === 'week' ? 'Toda la semana' : 'Todo el mes'} gira en torno ${toPeak(s.peak)}, ${at(s.peak.when)}.`,
        closes: `${cap(range(s.peak.when))} guarda lo más fuerte para el final: ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(peakEarly(s.peak))} marca el tono desde el principio, y el resto ${ofRange(s.peak.when)} sirve para poner cada cosa en su sitio.`,
        builds: `La tensión crece hacia ${peakOf(s.peak)} ${at(s.peak.when)}, el punto de giro ${ofRange(s.peak.when)}.`,
        closes: `Los días avanzan hacia ${peakOf(s.peak)} ${at(s.peak.when)}, que cierra ${range(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `Lo más intenso llega pronto, con ${peakEarly(s.peak)}; lo que viene después es cuestión de digerirlo.`,
        builds: `${cap(peakOf(s.peak))}, ${at(s.peak.when)}, es el eje sobre el que gira ${range(s.peak.when)}.`,
        closes: `${s.peak.when.scale === 'week' ? 'Casi toda la semana' : 'Casi todo el mes'} prepara el terreno para ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(at(s.peak.when))} llega ${peakOf(s.peak)}, el momento fuerte ${ofRange(s.peak.when)}; a partir de ahí, el ritmo se calma.`,
        builds: `${cap(peakOf(s.peak))} ${at(s.peak.when)} parte ${range(s.peak.when)} en un antes y un después.`,
        closes: `El broche ${ofRange(s.peak.when)} lo pone ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `Del ${dayOfMonth(s.from.ms)} al ${dayOfMonth(s.to.ms)}, el Sol ilumina tu ${ord(s.suns[0].house)} casa desde ${sign(s.suns[0].sign)}: ${w.meaning(s.meaning)}.`
        : `Del ${dayOfMonth(s.from.ms)} al ${dayOfMonth(s.to.ms)}, el Sol recorre ${list(
            s.suns.map((x, i) => `${sign(x.sign)} (tu ${ord(x.house)}${i === 0 ? ' casa' : ''})`),
          )}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Desde el ${dayOfMonth(s.from.ms)} hasta el ${dayOfMonth(s.to.ms)}, el Sol permanece en ${sign(s.suns[0].sign)}, tu ${ord(s.suns[0].house)} casa: ${w.meaning(s.meaning)}.`
        : `Desde el ${dayOfMonth(s.from.ms)} hasta el ${dayOfMonth(s.to.ms)}, el Sol cruza ${list(s.suns.map((x) => sign(x.sign)))}, de tu ${ord(
            s.suns[0].house,
          )} casa a tu ${ord(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
  ],
};
