/*
 * Turns sky events and calendar moments into finished Brazilian Portuguese horoscope sentences.
 * Small helpers first make phrases that already agree in article, gender and preposition: a body,
 * a sign, a house ordinal, a date. The exported table then holds lists of sentence functions,
 * which receive the event's slots, a pick function for choosing among wordings and a word source
 * that supplies the meaning placed near the end of most sentences. Dates are read through UTC
 * getters throughout, so a moment has to arrive already expressed in the reader's clock. The
 * helpers keep no state between calls; variation comes from the pick function and from which
 * sentence function gets called.
 */
import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import { Signs } from '../../../../../signs.js';
import type { ArcSlots, Meaning, Pick, Variant, Voice, When, Where, Words } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';

// The Brazilian column: "você" and "seu/sua"; signs without an article, as Brazilian astrology
// writes them ("Vênus entra em Leão", "passa de Gêmeos para Câncer"); the Sun and the Moon with
// theirs ("o Sol", "a Lua"), the planets without ("Mercúrio", "Vênus"); houses as "a sua quinta
// casa", contracted after a preposition ("na sua", "da sua", "pela sua", "à sua").

type Prep = 'de' | 'em' | 'a' | 'por';

// A preposition merged with the definite article, as Portuguese always writes it.
const merged: Record<'o' | 'a', Record<Prep, string>> = {
  o: { de: 'do', em: 'no', a: 'ao', por: 'pelo' },
  a: { de: 'da', em: 'na', a: 'à', por: 'pela' },
};

/** A noun phrase after a preposition: "a Lua cheia" → "da Lua cheia", "Vênus" → "de Vênus". */
function after(p: Prep, phrase: string): string {
  // Matches a small "o" or "a" only when a space follows at the very start, so "uma semente" or
  // "Vênus" counts as having no article. A capitalised phrase would not match either, so contract
  // first and capitalise afterwards.
  const article = /^(o|a) /.exec(phrase);
  // The cast holds because the group can capture nothing but "o" or "a". Cutting two characters
  // removes the article and its space: "a Lua cheia" with "a" looks up "à", keeps "Lua cheia" and
  // gives "à Lua cheia".
  if (article !== null) return `${merged[article[1] as 'o' | 'a'][p]} ${phrase.slice(2)}`;
  // Without an article there is nothing to merge, so the preposition stays whole: "em" and "Marte"
  // give "em Marte".
  return `${p} ${phrase}`;
}

/**
 * Gender is stored apart from the article because Vênus has no article and still takes feminine
 * endings; deriving one from the other would give "Vênus retrógrado".
 */
const planets: Record<SkyBody, { name: string; article: '' | 'o' | 'a'; feminine: boolean }> = {
  sun: { name: 'Sol', article: 'o', feminine: false },
  moon: { name: 'Lua', article: 'a', feminine: true },
  mercury: { name: 'Mercúrio', article: '', feminine: false },
  venus: { name: 'Vênus', article: '', feminine: true },
  mars: { name: 'Marte', article: '', feminine: false },
  jupiter: { name: 'Júpiter', article: '', feminine: false },
  saturn: { name: 'Saturno', article: '', feminine: false },
};
/** "o Sol", "Vênus"; after a preposition "do Sol", "de Vênus", "ao Sol", "a Vênus". */
const planet = (body: SkyBody, p?: Prep) => {
  // The article is looked up here and joined to the name before any preposition is applied, so
  // contraction is handled in one place, by after().
  const { name, article } = planets[body];
  // An empty article must not leave its space behind, or the name would start with a blank and
  // after() would print two spaces.
  const bare = article === '' ? name : `${article} ${name}`;
  // With "em", the Sun goes from "o Sol" to "no Sol", while Saturn stays "em Saturno". Callers
  // pass the bare preposition and must not write one of their own in front.
  return p === undefined ? bare : after(p, bare);
};
/**
 * For the head of a sentence. It capitalises the article where there is one, giving "O Sol" and "A
 * Lua", and otherwise leaves the name as it is.
 */
const Planet = (body: SkyBody) => cap(planet(body));
/** The ending that agrees with the planet: retrógrado, retrógrada. */
const o = (body: SkyBody) => (planets[body].feminine ? 'a' : 'o');
/** "um Mercúrio retrógrado", "uma Vênus retrógrada". */
const aRetrograde = (body: SkyBody) =>
  `${planets[body].feminine ? 'uma' : 'um'} ${planets[body].name} retrógrad${o(body)}`;

// What each planet brings where it goes, as nouns that read without an article after "traz".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalidade', 'clareza', 'confiança', 'brilho'],
  moon: ['sensibilidade', 'intuição', 'um toque mais suave'],
  mercury: ['ideias novas', 'agilidade mental', 'um vaivém de mensagens', 'curiosidade'],
  venus: ['charme', 'delicadeza', 'gentileza', 'bom gosto'],
  mars: ['garra', 'coragem', 'energia de sobra', 'impulso'],
  jupiter: ['oportunidades', 'generosidade', 'otimismo', 'fôlego'],
  saturn: ['disciplina', 'testes de paciência', 'senso de medida', 'cobranças de compromisso'],
};

/** A sign as Brazilian astrology writes it, with no article: "em Leão", "de Peixes". */
const sign = (index: number) => Signs[index].name.pt;

/**
 * Feminine forms, since they stand before "casa". The order is the house number, and the entries
 * from eleven on are two words, so a template can't assume a single word here.
 */
const ordinals = [
  'primeira',
  'segunda',
  'terceira',
  'quarta',
  'quinta',
  'sexta',
  'sétima',
  'oitava',
  'nona',
  'décima',
  'décima primeira',
  'décima segunda',
];
/**
 * Houses count from 1 and the list from 0: house 5 reads index 4, "quinta". Nothing checks the
 * range, so 0 or 13 would put the word "undefined" into a sentence.
 */
const ord = (house: number) => ordinals[house - 1];

/**
 * Indexed by getUTCMonth, so January has to sit at index 0.
 */
const months = MonthNames.pt;
/**
 * Indexed by getUTCDay, so the list has to begin with Sunday; masculineDay counts on the same
 * numbering.
 */
const weekdays = WeekdayNames.pt;
/**
 * Raises only the first character and leaves the rest alone, so "a Lua" becomes "A Lua" and "à
 * tarde" becomes "À tarde". Empty text comes back empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('pt') + text.slice(1);

/**
 * One set of hour limits serves all three phrases, so at, until and from can't disagree about
 * where the afternoon starts. The three forms are written out because articles and contractions
 * differ: "à tarde", "até a tarde", "a partir da tarde".
 */
function partOfDay(ms: number): { at: string; until: string; from: string } {
  // Reads the UTC hour, so the milliseconds must already be shifted to the reader's clock. An
  // unshifted value would name the part of the day in Greenwich.
  const hour = new Date(ms).getUTCHours();
  // The limits are tested in rising order and each upper bound is excluded, so the order of these
  // lines matters. Hours 0 to 4 end here.
  if (hour < 5) return { at: 'de madrugada', until: 'até a madrugada', from: 'a partir da madrugada' };
  // Hours 5 to 10. A moment at 10:59 is still "pela manhã", and at 11:00 it moves on to the noon
  // wording.
  if (hour < 11) return { at: 'pela manhã', until: 'até a manhã', from: 'a partir da manhã' };
  // Hours 11 to 13, a band around noon, which is why the first phrase says "perto do" and claims
  // no exact time.
  if (hour < 14) return { at: 'perto do meio-dia', until: 'até o meio-dia', from: 'a partir do meio-dia' };
  // Hours 14 to 17.
  if (hour < 18) return { at: 'à tarde', until: 'até a tarde', from: 'a partir da tarde' };
  // Hours 18 to 21.
  if (hour < 22) return { at: 'à noite', until: 'até a noite', from: 'a partir da noite' };
  // What remains is 22 and 23. Midnight does not belong here: hour 0 was caught by the first test
  // and reads "de madrugada".
  return { at: 'tarde da noite', until: 'até tarde da noite', from: 'já tarde da noite' };
}

/** "14 de janeiro", "1º de março". */
function dayOfMonth(ms: number): string {
  // Day and month both come from this one date through UTC getters, so they can't fall on
  // different sides of midnight.
  const date = new Date(ms);
  const day = date.getUTCDate();
  // Only the first of the month is written as an ordinal: day 1 gives "1º de março", day 2 gives
  // "2 de março". No preposition is included, so callers add "no dia", "até" or "em" themselves.
  return `${day === 1 ? '1º' : day} de ${months[date.getUTCMonth()]}`;
}

// Saturday and Sunday are masculine, the "-feira" days feminine: "no sábado", "na quinta-feira".
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
/**
 * 0 is Sunday and 6 is Saturday in getUTCDay. The answer decides between "o" and "a" and between
 * "no" and "na" in at, theDay and onDay.
 */
const masculineDay = (ms: number) => [0, 6].includes(new Date(ms).getUTCDay());

/** When something happens ("na terça-feira", "no dia 12 de março", "à tarde"); empty for a day without a zone. */
function at(w: When): string {
  // Comes before the switch so that a repeated date isn't spelled out again in a text for a week,
  // month or year. On the day scale the flag is ignored, and the part of the day is still given.
  if (w.same && w.scale !== 'day') return 'no mesmo dia';
  const date = new Date(w.ms);
  // The scale is the length of the text's range, not of the event: the same moment reads "à tarde"
  // in a daily text, "na terça-feira" in a weekly one and "no dia 12 de março" in a monthly one.
  switch (w.scale) {
    case 'day':
      // Without known hours the result is the empty string, which Then and then turn into no time
      // phrase at all. Templates also test for it with "||" to supply a vaguer wording such as
      // "mais tarde".
      return w.hours ? partOfDay(w.ms).at : '';
    case 'week':
      // The article follows the day's gender: Saturday gives "no sábado", Tuesday "na
      // terça-feira".
      return `${masculineDay(w.ms) ? 'no' : 'na'} ${weekday(w.ms)}`;
    case 'month':
      return `no dia ${dayOfMonth(w.ms)}`;
    case 'year': {
      // A yearly text needs no exact date, so the day serves only to choose a third of the month.
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      // Both limits belong to the earlier part: the 10th is still "no início de", the 11th and the
      // 20th are "em meados de", and the 21st starts "no fim de".
      return day <= 10 ? `no início de ${month}` : day <= 20 ? `em meados de ${month}` : `no fim de ${month}`;
    }
  }
}

/** "até quinta-feira", "até a tarde", "até 12 de março". */
function until(w: When): string {
  // Unlike at(), this does not look at the "same" flag, and it never returns an empty string, so
  // callers can place it straight into a sentence.
  switch (w.scale) {
    case 'day':
      // With no hours there is no end to name, so the phrase gives a loose duration. It still fits
      // after a verb, as in "fica em Leão durante parte do dia".
      return w.hours ? partOfDay(w.ms).until : 'durante parte do dia';
    case 'week':
      // No article here, so the day's gender plays no part.
      return `até ${weekday(w.ms)}`;
    case 'month':
      // The month wording adds "o dia" before the date, where the year wording goes straight to
      // the number.
      return `até o dia ${dayOfMonth(w.ms)}`;
    case 'year':
      return `até ${dayOfMonth(w.ms)}`;
  }
}

/** "a partir de quinta-feira", "a partir da tarde", "a partir de 12 de março". */
function from(w: When): string {
  // Parallel to until(), but for the start of a stretch. It is built from tests with a final
  // fallback, so a scale not named here would be written like a year.
  if (w.scale === 'week') return `a partir de ${weekday(w.ms)}`;
  // When the hours are unknown, "mais adiante no dia" keeps the order of events without naming a
  // time.
  if (w.scale === 'day') return w.hours ? partOfDay(w.ms).from : 'mais adiante no dia';
  // For the 1st of March this reads "a partir do dia 1º de março".
  if (w.scale === 'month') return `a partir do dia ${dayOfMonth(w.ms)}`;
  // Reached by the year scale, which states the date without "do dia".
  return `a partir de ${dayOfMonth(w.ms)}`;
}

/** A day of the range by name: "quinta-feira" in a week, "quinta-feira, 14 de janeiro," in a month. */
function dayName(w: When): string {
  const name = weekday(w.ms);
  // Outside a week, a weekday alone would be ambiguous, so the date is added between commas. The
  // closing comma suits a sentence that runs on, as in "Quinta-feira, 14 de janeiro, é o dia";
  // where the template writes its own comma, tight() removes this one to avoid two in a row.
  return w.scale === 'week' ? name : `${name}, ${dayOfMonth(w.ms)},`;
}
/** The day with its article, for "Reserve a quinta-feira", "Deixe para o sábado". */
const theDay = (w: When) => `${masculineDay(w.ms) ? 'o' : 'a'} ${dayName(w)}`;
/** The day after "em", contracted: "na quinta-feira", "no sábado, 9 de janeiro,". */
const onDay = (w: When) => `${masculineDay(w.ms) ? 'no' : 'na'} ${dayName(w)}`;
/** Drops the comma a month's date closes with where the sentence goes on without a pause. */
const tight = (text: string) => text.replace(/,$/, '');

/** A time at the head of a sentence ("Na terça-feira, ") or in its course (" na terça-feira"), or nothing. */
const Then = (w: When) => (at(w) ? `${cap(at(w))}, ` : '');
/**
 * The leading space belongs to the phrase, so templates put it directly after a word and an empty
 * time leaves no double space. Where the time stands between commas, the template writes a comma
 * on either side, which gives ", à tarde,"; it first checks that hours are known, since an empty
 * time would leave the commas touching.
 */
const then = (w: When) => (at(w) ? ` ${at(w)}` : '');

/** "A, B e C". */
const list = listJoinedBy('e');

/** The parts a cause clause is made of: the body, its sign and its house, ready to write. */
interface CauseParts {
  /**
   * Kept beside the ready strings because some wordings need the raw facts: the body for a
   * gendered ending, the retrograde flag, and the next sign with its date.
   */
  where: Where;
  body: string;
  /** The house's ordinal: "quinta". */
  h: string;
  /** The sign: "Leão". */
  z: string;
}
/**
 * Returns a clause, not a sentence: small first letter where the phrase has one, no final stop.
 * The area sentences add the capital, the frame and the punctuation.
 */
type Cause = (c: CauseParts) => string;

// Each kind of cause is a list of wordings drawn as a list of its own; a list of functions is
// known to the writer by its length only, so these lengths differ from the day's other lists.
const moonCauses: Cause[] = [
  (c) => `a Lua atravessa a sua ${c.h} casa`,
  (c) => `a Lua em ${c.z} movimenta a sua ${c.h} casa`,
  (c) => `a Lua passa pela sua ${c.h} casa, em ${c.z}`,
  (c) => `a sua ${c.h} casa recebe a Lua`,
  (c) => `a Lua se demora na sua ${c.h} casa`,
  (c) => `a Lua, em ${c.z}, ilumina a sua ${c.h} casa`,
  (c) => `com a Lua em ${c.z}, a sua ${c.h} casa se agita`,
];
/**
 * Both wordings read the next stay without checking it, so they may be used only when one exists;
 * causeClause sees to that. The retrograde remark carries its own commas and vanishes when it
 * doesn't apply: "Mercúrio, retrógrado, fica em Gêmeos até quinta-feira" against "Mercúrio fica em
 * Gêmeos até quinta-feira".
 */
const changingCauses: Cause[] = [
  (c) =>
    `${c.body}${c.where.retrograde ? `, retrógrad${o(c.where.body)},` : ''} fica em ${c.z} ${until(c.where.next!.when)}, na sua ${c.h} casa, e depois passa para ${sign(c.where.next!.sign)}`,
  (c) =>
    `${c.body}${c.where.retrograde ? `, retrógrad${o(c.where.body)},` : ''} atravessa a sua ${c.h} casa em ${c.z} ${until(c.where.next!.when)}, antes de entrar em ${sign(c.where.next!.sign)}`,
];
/**
 * For a retrograde body with no coming sign change to report. The ending comes from the body, not
 * from "casa": "Vênus está retrógrada na sua quinta casa", "Marte está retrógrado na sua quinta
 * casa".
 */
const retrogradeCauses: Cause[] = [
  (c) => `${c.body}, retrógrad${o(c.where.body)} em ${c.z}, revisita a sua ${c.h} casa`,
  (c) => `${c.body} está retrógrad${o(c.where.body)} na sua ${c.h} casa`,
  (c) => `${aRetrograde(c.where.body)} passa a limpo a sua ${c.h} casa`,
  (c) => `${c.body} anda para trás na sua ${c.h} casa, em ${c.z}`,
];
/**
 * The ordinary case, with neither a sign change nor backward motion. These wordings use only verbs
 * and nouns that don't change with the body's gender, so a new one needing an adjective must take
 * its ending from o(). The four cause lists hold 7, 2, 4 and 10 entries; adding a wording can make
 * two lengths equal, which matters for the reason given above the first list.
 */
const planetCauses: Cause[] = [
  (c) => `${c.body} em ${c.z} trabalha a sua ${c.h} casa`,
  (c) => `${c.body} percorre a sua ${c.h} casa`,
  (c) => `${c.body} na sua ${c.h} casa dá o tom`,
  (c) => `${c.body} está na sua ${c.h} casa, em ${c.z}`,
  (c) => `${c.body} tinge a sua ${c.h} casa com as cores de ${c.z}`,
  (c) => `a sua ${c.h} casa hospeda ${c.body}`,
  (c) => `${c.body} mantém a sua ${c.h} casa ocupada`,
  (c) => `${c.body} se faz presente na sua ${c.h} casa`,
  (c) => `${c.body} transita por ${c.z} e passa pela sua ${c.h} casa`,
  (c) => `${c.body} segue em ${c.z}, movimentando a sua ${c.h} casa`,
];

/** What moves an area, as a clause ("a Lua atravessa a sua quinta casa"). */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): string {
  // Words are prepared once so that the wordings stay simple. For Venus in house 5 in Leo the
  // parts are "Vênus", "quinta" and "Leão", and the body keeps its small article, as in "o Sol",
  // since the clause may stand in mid-sentence.
  const parts: CauseParts = { where, body: planet(where.body), h: ord(where.house), z: sign(where.sign) };
  // The order sets the priority. The Moon's wordings win over the rest, and they depend on the
  // flag, not on the body's name. A coming sign change is tested before retrograde motion because
  // the changing wordings mention both; the other way round, a retrograde planet about to leave
  // its sign would lose the date of its move.
  const causes = where.moon
    ? moonCauses
    : where.next !== undefined
      ? changingCauses
      : where.retrograde
        ? retrogradeCauses
        : planetCauses;
  // First draws a wording, then fills it in. Only the chosen function runs, so the unchecked reads
  // in the changing wordings can't be reached from another list.
  return pick(causes)(parts);
}

/** What an aspect is, in plain words, for the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  // Only the list of the given aspect goes to pick. The phrases stand inside brackets after the
  // aspect's name, so they begin small and carry no full stop. When a text has already explained
  // the aspect, explained() returns nothing and never gets here, so no draw is spent.
  return pick(
    {
      trine: [
        'um ângulo harmonioso que põe os dois planetas para trabalhar juntos',
        'a conversa mais fluida que dois planetas podem ter',
        'uma afinidade natural entre duas forças',
        'uma ligação que faz as coisas correrem sem esforço',
        'um ângulo em que o empenho rende depressa',
        'uma sintonia que facilita o que costuma dar trabalho',
        'o aspecto da harmonia por excelência',
        'um ângulo que deixa tudo passar sem atrito',
      ],
      sextile: [
        'um ângulo amistoso que abre uma porta, desde que você bata',
        'um apoio discreto entre os dois planetas',
        'um encaixe útil que premia quem dá o primeiro passo',
        'um ângulo de pequenas chances práticas',
        'uma colaboração leve, boa de aproveitar',
        'um empurrão gentil que pede resposta',
        'mais um convite a agir do que um presente pronto',
        'um aspecto que ajuda quem se mexe',
      ],
      square: [
        'um ângulo tenso que obriga a escolher',
        'um atrito que empurra para a ação',
        'um ângulo reto em que duas necessidades se chocam',
        'um choque que pede uma decisão',
        'uma tensão que vira impulso, se você souber usar',
        'um nó que só se desata agindo',
        'uma fricção que tira o sossego, mas dá energia',
        'um aspecto incômodo que obriga a mudar o passo',
      ],
      opposition: [
        'um cara a cara entre dois lados da vida',
        'um cabo de guerra entre duas necessidades contrárias',
        'a busca de equilíbrio entre dois pedidos que puxam para lados diferentes',
        'um puxão em duas direções ao mesmo tempo',
        'um confronto em que o outro serve de espelho',
        'dois planetas frente a frente no céu',
        'uma polaridade que pede mediação',
        'uma gangorra entre duas exigências',
      ],
      conjunction: [
        'dois planetas que unem forças no mesmo ponto do céu',
        'dois planetas lado a lado',
        'um encontro que mistura o que cada um traz',
        'um único ponto do céu de onde os dois agem juntos',
        'uma fusão de duas influências',
        'dois planetas que trabalham como um só',
        'um abraço apertado entre dois planetas',
        'um ponto do céu onde dois impulsos se somam',
      ],
    }[aspect],
  );
}

/** The aspect told in plain words, in brackets after its name, the first time the text names it. */
const explained = (s: { aspect: AspectKind; explain: boolean }, pick: Pick) =>
  s.explain ? ` (${explainAspect(s.aspect, pick)})` : '';

// The aspect's name with its article, and bare after "em" ("em quadratura com").
const aspectA: Record<AspectKind, string> = {
  conjunction: 'uma conjunção',
  sextile: 'um sextil',
  square: 'uma quadratura',
  trine: 'um trígono',
  opposition: 'uma oposição',
};
/**
 * Used as the subject of a sentence that goes on with "entre", as in "a quadratura entre Marte e
 * Saturno". The article has to match the gender used in the other two tables.
 */
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'a conjunção',
  sextile: 'o sextil',
  square: 'a quadratura',
  trine: 'o trígono',
  opposition: 'a oposição',
};
/**
 * Follows "em", "ao", "do" and "num" in the templates. The sentences for easy aspects hard-code
 * "graças ao", "por causa do" and "num", which agree only with the masculine "sextil" and
 * "trígono"; a feminine name such as "quadratura" would read wrongly there. The hard ones write
 * "em", which suits either gender.
 */
const aspectBare: Record<AspectKind, string> = {
  conjunction: 'conjunção',
  sextile: 'sextil',
  square: 'quadratura',
  trine: 'trígono',
  opposition: 'oposição',
};
/** The other planet of an aspect, with the preposition its name takes: "em oposição a Saturno", "em quadratura com o Sol". */
const toward = (aspect: AspectKind, body: SkyBody) =>
  aspect === 'opposition' ? planet(body, 'a') : `com ${planet(body)}`;
/** "forma uma quadratura com Marte", "faz oposição a Saturno". */
const forms = (aspect: AspectKind, body: SkyBody) =>
  aspect === 'opposition'
    ? `faz oposição ${planet(body, 'a')}`
    : `forma ${aspectA[aspect]} com ${planet(body)}`;
/** "um aliado", "uma aliada": what a planet is to the house it helps. */
const ally = (body: SkyBody) => (planets[body].feminine ? 'uma aliada' : 'um aliado');

/**
 * Masculine forms, as they always follow the noun "eclipse", even for a lunar one: "eclipse lunar
 * parcial".
 */
const eclipseWord: Record<EclipseKind, string> = {
  penumbral: 'penumbral',
  partial: 'parcial',
  annular: 'anular',
  total: 'total',
  hybrid: 'híbrido',
};

/** The strongest event of a range, as a noun phrase with its article. */
function peakOf(peak: ArcSlots['peak']): string {
  // Each phrase returned below opens with a small "o" or "a" and a space. The arc sentences rely
  // on this: after() contracts it, so "rumo" plus "a Lua cheia em Leão" becomes "rumo à Lua cheia
  // em Leão", and cap() raises it at the head of a sentence. A new kind of peak has to keep that
  // shape.
  switch (peak.kind) {
    case 'lunation':
      // The four phases are laid out as a table and indexed by the phase. Genders differ, "a Lua
      // nova" but "o quarto crescente", so each entry carries its own article.
      return {
        new: `a Lua nova em ${sign(peak.sign)}`,
        full: `a Lua cheia em ${sign(peak.sign)}`,
        'first-quarter': `o quarto crescente em ${sign(peak.sign)}`,
        'last-quarter': `o quarto minguante em ${sign(peak.sign)}`,
      }[peak.phase];
    // Says only solar or lunar and leaves out whether it is total or partial, which keeps the
    // phrase short enough to sit inside an arc sentence.
    case 'eclipse':
      return `o eclipse ${peak.solar ? 'solar' : 'lunar'} em ${sign(peak.sign)}`;
    // Both directions are turned into nouns, a turn and a resumption, so that they can be subject
    // or object like the other peaks. The body is contracted with "de": "a virada de Mercúrio para
    // o movimento retrógrado".
    case 'station':
      return peak.direction === 'retrograde'
        ? `a virada ${planet(peak.body, 'de')} para o movimento retrógrado em ${sign(peak.sign)}`
        : `a retomada do movimento direto ${planet(peak.body, 'de')} em ${sign(peak.sign)}`;
    // A sign change as a noun, with the body contracted: the Sun gives "a entrada do Sol em Leão",
    // Mars "a entrada de Marte em Leão".
    case 'ingress':
      return `a entrada ${planet(peak.body, 'de')} em ${sign(peak.sign)}`;
  }
}
/** "a semana" or "o mês" the arc shapes, as subject or after "de". */
const range = (w: When) => (w.scale === 'week' ? 'a semana' : 'o mês');

/**
 * A short frame before a line, as the variant at `start` gives it: a frame whose key word the
 * line already says ("No amor, … o amor") gives way to the next.
 */
function framed(frames: readonly (readonly [string, RegExp])[], start: number, line: string): string {
  // Tries each frame at most once, beginning with the one asked for. So a variant keeps its own
  // frame whenever the line allows it, and the loop ends even if none fits.
  for (let step = 0; step < frames.length; step++) {
    // The remainder wraps round the end of the list. With four frames and start 3, the order is 3,
    // 0, 1, 2.
    const [frame, key] = frames[(start + step) % frames.length];
    // The patterns carry no "g" flag, and they must stay that way: a global pattern remembers its
    // last position between test() calls, so a shared one would give changing answers for the same
    // line.
    if (!key.test(line)) return frame;
  }
  // If the line clashes with each frame, the requested one is used anyway, since a repeated word
  // is better than no frame. The index is read here without wrapping, so start must lie inside the
  // list and the list must not be empty.
  return frames[start][0];
}

/**
 * Pairs of an opening phrase and the pattern that rules it out. The phrase has no closing comma;
 * the sentence functions add it.
 */
type AreaFrames = readonly (readonly [string, RegExp])[];
/**
 * Patterns are word stems, so that related forms are caught too: the one for "relações" accepts ç
 * or c and also finds "relacionamento". They aren't bound to whole words, so "conta" is found
 * inside "contato" as well. Frames sharing a stem are ruled out together: a line with "amor" skips
 * the first two love frames and lands on "Nas relações", provided the line doesn't mention those
 * too.
 */
const areaFrames: Record<'love' | 'work' | 'money' | 'energy', AreaFrames> = {
  love: [
    ['No amor', /amor/i],
    ['Na vida amorosa', /amor/i],
    ['Nas relações', /rela[çc]/i],
    ['Nos afetos', /afet/i],
  ],
  work: [
    ['No trabalho', /trabalh/i],
    ['No campo profissional', /profission/i],
    ['Profissionalmente', /profission/i],
    ['Na profissão', /profiss/i],
  ],
  money: [
    ['Nas finanças', /finan/i],
    ['No bolso', /bolso/i],
    ['Nas contas', /conta/i],
    ['Financeiramente', /finan/i],
  ],
  energy: [
    ['No bem-estar', /bem-estar/i],
    ['Na saúde', /saúde/i],
    ['Quanto à disposição', /dispos/i],
    ['Fisicamente', /f[ií]sic/i],
  ],
};

/** An area's sentence: its cause, with or without a frame, then the meaning. */
function areaVariants(frames: AreaFrames): Variant<{
  cause: Where & { moon?: boolean };
  meaning: Meaning;
}>[] {
  // The version without a frame. The cause opens the sentence, so it takes the capital, and a
  // colon leads to the meaning: "A Lua atravessa a sua quinta casa: …".
  const bare: Variant<{ cause: Where & { moon?: boolean }; meaning: Meaning }> = (s, p, w) =>
    `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`;
  // One plain variant plus one for each frame, so a list of four frames gives five variants.
  // Adding a frame to an area therefore adds a variant here and another in followVariants.
  return [
    bare,
    ...frames.map((_, k): Variant<{ cause: Where & { moon?: boolean }; meaning: Meaning }> => (s, p, w) => {
      // Stays uncapitalised because the frame comes first. The cause is drawn before the meaning,
      // in the same order as in the plain variant.
      const cause = causeClause(s.cause, p);
      // Fetched once and kept, so the wording tested against the frames is exactly the one
      // printed; a second call might return a different one.
      const line = w.meaning(s.meaning);
      // The index k is this variant's preferred frame, and framed() may move on to a later one.
      // Only the meaning is tested, not the cause, so a key word appearing in the cause doesn't
      // change the frame.
      return `${framed(frames, k, line)}, ${cause}: ${line}.`;
    }),
  ];
}

/** An area after the sentence that named its cause: the short frame, then the meaning. */
function followVariants(frames: AreaFrames): Variant<{ meaning: Meaning }>[] {
  // Same frames and same way of avoiding repeats as above, but with no cause, since the sentence
  // before has given it. The pick argument is unused; the underscore marks that.
  return frames.map((_, k): Variant<{ meaning: Meaning }> => (s, _p, w: Words) => {
    // Held in a variable because it is both tested and printed.
    const line = w.meaning(s.meaning);
    // A comma replaces the colon, as the frame leads straight into the meaning: "No trabalho, …".
    // The full stop is added here, so the meaning has to come without one.
    return `${framed(frames, k, line)}, ${line}.`;
  });
}

/**
 * Each entry below is a list of interchangeable sentences for one kind of event, and any of them
 * has to work for any slots of that kind. Where a slot has two cases, such as a Moon shift's
 * stress or a station's direction, each variant covers both itself. Sentences add their own colon
 * and full stop around the meaning. Entries written after the spread replace those of the same
 * name in it, while the two before it would give way. The "and" pattern finds a lone "e" by
 * checking for neighbouring letters, accented ones included.
 */
export const voice: Voice = {
  locale: 'pt',
  and: /(?<!\p{L})e(?!\p{L})/giu,
  ...lines,
  // The lead must arrive without a closing mark, since the full stop is added here, and the
  // sentence must already start with its capital.
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, p, w) =>
      `A Lua passa ${p(['o dia inteiro', 'o dia todo'])} em ${sign(s.sign)}, na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `A Lua percorre ${sign(s.sign)} durante todo o dia e mantém ${p(['acesa', 'em evidência', 'movimentada'])} a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Com a Lua em ${sign(s.sign)} do começo ao fim do dia, ${p(['a atenção se volta', 'o olhar se volta', 'tudo converge'])} para a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `A sua ${ord(s.house)} casa recebe a Lua em ${sign(s.sign)} da manhã à noite: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `A Lua não sai de ${sign(s.sign)} o dia todo, e o clima se concentra na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `O dia gira em torno da sua ${ord(s.house)} casa, por onde a Lua passa em ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Do início ao fim do dia a Lua fica em ${sign(s.sign)}, e é a sua ${ord(s.house)} casa que dá o tom: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `A Lua atravessa ${sign(s.sign)} sem trocar de signo e põe a sua ${ord(s.house)} casa no centro: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `A Lua segue firme em ${sign(s.sign)}, iluminando a sua ${ord(s.house)} casa de ponta a ponta do dia: ${w.meaning(s.meaning)}.`,
  ],
  moonShift: [
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua ${p(['passa', 'se muda', 'desliza'])} da sua ${ord(s.from.house)} casa para a ${ord(s.to.house)}, entrando em ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`
        : `A Lua passa ${p(['boa parte', 'a maior parte', 'grande parte'])} do dia na sua ${ord(s.from.house)} casa, em ${sign(s.from.sign)}, antes de mudar de signo${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua entra em ${sign(s.to.sign)} e ${p(['chega à', 'ilumina a', 'acende a'])} sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `A Lua fica em ${sign(s.from.sign)} ${s.when.hours ? until(s.when) : 'durante boa parte do dia'}, e a sua ${ord(s.from.house)} casa tem a prioridade: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua deixa ${sign(s.from.sign)} rumo a ${sign(s.to.sign)}, ${p(['levando o foco', 'deslocando as atenções'])} da sua ${ord(s.from.house)} casa para a ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `${p(['Boa parte do', 'Quase todo o'])} dia se passa na sua ${ord(s.from.house)} casa, com a Lua em ${sign(s.from.sign)} até a passagem para ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `Quando a Lua chega a ${sign(s.to.sign)}${then(s.when)}, ${p(['a atenção se desloca', 'o foco passa', 'o centro do dia se desloca'])} para a sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `A Lua se demora na sua ${ord(s.from.house)} casa, em ${sign(s.from.sign)}, e só chega a ${sign(s.to.sign)}${then(s.when) || ' mais tarde'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `A Lua começa o dia em ${sign(s.from.sign)}, mas termina em ${sign(s.to.sign)}, passando${s.when.hours ? `,${then(s.when)},` : ''} da sua ${ord(s.from.house)} casa para a ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Enquanto a Lua fica em ${sign(s.from.sign)}${s.when.hours ? `, ou seja, ${until(s.when)},` : ''} é a sua ${ord(s.from.house)} casa que dá o tom: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua muda para ${sign(s.to.sign)}, ${p(['trazendo as atenções', 'chamando o olhar'])} para a sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Antes de passar para ${sign(s.to.sign)}${then(s.when) || ' mais adiante'}, a Lua fica um bom tempo em ${sign(s.from.sign)}, iluminando a sua ${ord(s.from.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a passagem da Lua para ${sign(s.to.sign)} desloca o peso do dia para a sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `A sua ${ord(s.from.house)} casa segura a Lua por quase todo o dia, até que ela passe para ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua deixa ${sign(s.from.sign)} para trás e entra em ${sign(s.to.sign)}, pondo a sua ${ord(s.to.house)} casa ${p(['em primeiro plano', 'no centro da cena'])}: ${w.meaning(s.meaning)}.`
        : `${p(['A maior parte das horas pertence', 'O trecho mais longo do dia cabe'])} à sua ${ord(s.from.house)} casa, onde a Lua fica em ${sign(s.from.sign)} antes de entrar em ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua cruza a fronteira de ${sign(s.to.sign)} e dali ${p(['ilumina', 'aquece', 'anima'])} a sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Por quase todo o dia a Lua segue em ${sign(s.from.sign)}, na sua ${ord(s.from.house)} casa, e só depois${s.when.hours ? `,${then(s.when)},` : ''} passa para ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `A troca de signo da Lua, que${then(s.when)} entra em ${sign(s.to.sign)}, acende a sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `A Lua demora a deixar ${sign(s.from.sign)}, dando espaço à sua ${ord(s.from.house)} casa antes de seguir${s.when.hours ? `,${then(s.when)},` : ''} para ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua chega a ${sign(s.to.sign)}, e pelo resto do dia a sua ${ord(s.to.house)} casa fica em evidência: ${w.meaning(s.meaning)}.`
        : `Até a passagem para ${sign(s.to.sign)}${then(s.when)}, a Lua comanda a sua ${ord(s.from.house)} casa, em ${sign(s.from.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}a Lua se despede de ${sign(s.from.sign)} e entra em ${sign(s.to.sign)}, onde ilumina a sua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `O grosso do dia continua ligado à sua ${ord(s.from.house)} casa, com a Lua deixando ${sign(s.from.sign)} só${then(s.when) || ' mais tarde'}: ${w.meaning(s.meaning)}.`,
  ],
  ingress: [
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} entra em ${sign(s.sign)} e traz ${p(gifts[s.body])} à sua ${ord(s.house)} casa${
        s.until ? `, onde fica ${until(s.until)}` : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} passa de ${sign(s.from)} para ${sign(s.sign)}, ${p([
        `colocando em evidência a sua ${ord(s.house)} casa`,
        `jogando luz sobre a sua ${ord(s.house)} casa`,
      ])}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} deixa ${sign(s.from)} rumo a ${sign(s.sign)}${then(s.when)}, levando ${p(gifts[s.body])} à sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a sua ${ord(s.house)} casa recebe ${planet(s.body)}, recém-chegad${o(s.body)} a ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Com a entrada ${planet(s.body, 'de')} em ${sign(s.sign)}${then(s.when)}, a sua ${ord(s.house)} casa ${p(['desperta', 'ganha vida', 'volta a se mexer'])}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} cruza a porta de ${sign(s.sign)} e ${p(['abre uma fase nova', 'inaugura um capítulo novo'])} para a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} se muda para ${sign(s.sign)}${then(s.when)} e ${p(['se faz sentir', 'deixa marca'])} na sua ${ord(s.house)} casa${s.until ? ` ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} chega a ${sign(s.sign)}, e a sua ${ord(s.house)} casa muda de ritmo: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}é a vez ${planet(s.body, 'de')} entrar em ${sign(s.sign)} para movimentar a sua ${ord(s.house)} casa${s.until ? ` ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
  ],
  reentry: [
    (s, _p, w) =>
      `${Planet(s.body)}, em movimento retrógrado, recua para ${sign(s.sign)}${then(s.when)} e volta à sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${aRetrograde(s.body)} volta a ${sign(s.sign)}, reabrindo assuntos da sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} recua até ${sign(s.sign)}${then(s.when)}, e questões pendentes da sua ${ord(s.house)} casa voltam à tona: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} refaz de trás para a frente um trecho de ${sign(s.sign)}, voltando à sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} fica retrógrad${o(s.body)} em ${sign(s.sign)}${then(s.when)}, e por um tempo a sua ${ord(s.house)} casa pede revisão, mais do que estreias: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} fica diret${o(s.body)} em ${sign(s.sign)}${then(s.when)}, e o que estava parado na sua ${ord(s.house)} casa volta a andar: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} faz uma parada em ${sign(s.sign)} e inverte o sentido, então os assuntos da sua ${ord(s.house)} casa merecem um segundo olhar: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} encerra a fase retrógrada em ${sign(s.sign)}, retomando o passo na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} estaciona em ${sign(s.sign)}${then(s.when)} e começa a recuar pela sua ${ord(s.house)} casa, num período para corrigir, não para inaugurar: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} retoma o movimento direto em ${sign(s.sign)}${then(s.when)}, destravando a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} entra em movimento retrógrado em ${sign(s.sign)}, e a sua ${ord(s.house)} casa vive uma fase melhor para retomar do que para começar: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} volta a avançar em ${sign(s.sign)}, depois de semanas revisitando a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `Para a sua ${ord(s.house)} casa começa uma fase de revisão${then(s.when)}, com ${planet(s.body)} retrógrad${o(s.body)} em ${sign(s.sign)}: ${w.meaning(s.meaning)}.`
        : `Na sua ${ord(s.house)} casa, os atrasos começam a se desfazer${then(s.when)}, porque ${planet(s.body)} fica diret${o(s.body)} em ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} ${forms(s.aspect, s.b.body)}${explained(s, p)}, ligando a sua ${ord(s.a.house)} casa à ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} na sua ${ord(s.a.house)} casa e ${planet(s.b.body)} na ${ord(s.b.house)} estão em ${aspectBare[s.aspect]}${explained(s, p)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${aspectThe[s.aspect]} entre ${planet(s.a.body)} e ${planet(s.b.body)}${explained(s, p)} ${p(['dá uma força', 'dá fôlego', 'oferece apoio'])} à sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.b.body)} ajuda a sua ${ord(s.a.house)} casa a partir da ${ord(s.b.house)} graças ao ${aspectBare[s.aspect]} com ${planet(s.a.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}a sua ${ord(s.a.house)} casa encontra ${planet(s.b.body, 'em')} ${ally(s.b.body)} por causa do ${aspectBare[s.aspect]} com ${planet(s.a.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} e ${planet(s.b.body)} se dão as mãos num ${aspectBare[s.aspect]}${explained(s, p)}${then(s.when)}, a favor da sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
    ],
    hard: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} na sua ${ord(s.a.house)} casa ${forms(s.aspect, s.b.body)} na ${ord(s.b.house)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} está em ${aspectBare[s.aspect]} ${toward(s.aspect, s.b.body)}${explained(s, p)}, e a sua ${ord(s.a.house)} casa sente o efeito: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${aspectThe[s.aspect]} entre ${planet(s.a.body)} e ${planet(s.b.body)}${explained(s, p)} põe pressão sobre a sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}cresce o atrito na sua ${ord(s.a.house)} casa, onde ${planet(s.a.body)} ${forms(s.aspect, s.b.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.b.body)} entra em ${aspectBare[s.aspect]} ${toward(s.aspect, s.a.body)} a partir da sua ${ord(s.b.house)} casa${explained(s, p)}, e a sua ${ord(s.a.house)} casa sente o peso: ${w.meaning(s.meaning)}.`,
    ],
    meeting: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} e ${planet(s.b.body)} se encontram em ${sign(s.a.sign)}, na sua ${ord(s.a.house)} casa${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => {
        // Portuguese uses the feminine plural only when both members are feminine. In the table of
        // bodies that means the Moon with Venus; one masculine body is enough for "os dois".
        const both = planets[s.a.body].feminine && planets[s.b.body].feminine;
        // The Moon and Venus give "as duas caminham juntas", the Moon and Mars "os dois caminham
        // juntos". The article, numeral and adjective change together, so the whole phrase is
        // switched, not just an ending.
        return `${Then(s.when)}${planet(s.a.body)} alcança ${planet(s.b.body)} em ${sign(s.a.sign)}${explained(s, p)}, e ${both ? 'as duas caminham juntas' : 'os dois caminham juntos'} pela sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`;
      },
      (s, p, w) =>
        `${Then(s.when)}o encontro ${planet(s.a.body, 'de')} com ${planet(s.b.body)} em ${sign(s.a.sign)}${explained(s, p)} concentra forças na sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}a sua ${ord(s.a.house)} casa abriga uma conjunção${explained(s, p)}, com ${planet(s.a.body)} ao lado ${planet(s.b.body, 'de')} em ${sign(s.a.sign)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} se une ${planet(s.b.body, 'a')} em ${sign(s.a.sign)}${explained(s, p)}, dando peso à sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) => {
        // The same agreement test as in the earlier meeting sentence, needed here for "juntas" or
        // "juntos". The meeting variants without this test use verbs or nouns that don't depend on
        // the pair's gender.
        const both = planets[s.a.body].feminine && planets[s.b.body].feminine;
        // Reads "a Lua e Vênus viajam juntas em Leão", but "Vênus e Marte viajam juntos em Leão".
        // Only the first body's sign and house are used, as a conjunction is told as one place.
        return `${Then(s.when)}${planet(s.a.body)} e ${planet(s.b.body)} viajam ${both ? 'juntas' : 'juntos'} em ${sign(s.a.sign)}${explained(s, p)}, somando efeitos na sua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`;
      },
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `A Lua nova em ${sign(s.sign)}${then(s.when)} planta uma semente na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a Lua nova em ${sign(s.sign)} abre um capítulo novo para a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a Lua recomeça o ciclo em ${sign(s.sign)}, desta vez na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}uma Lua nova em ${sign(s.sign)} marca o momento de começar algo na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `A sua ${ord(s.house)} casa ganha uma página em branco com a Lua nova em ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a Lua, invisível na fase nova em ${sign(s.sign)}, prepara em silêncio um recomeço na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `A Lua cheia em ${sign(s.sign)}${then(s.when)} ilumina a sua ${ord(s.house)} casa${
        s.faintEclipse ? ', com um eclipse penumbral leve demais para ser notado' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a Lua fica cheia em ${sign(s.sign)} e faz amadurecer algo na sua ${ord(s.house)} casa${
        s.faintEclipse ? ' (um eclipse penumbral, quase imperceptível, vem junto)' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}uma Lua cheia em ${sign(s.sign)} mostra o que cresceu na sua ${ord(s.house)} casa${
        s.faintEclipse ? ', mal velada por um eclipse penumbral' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Com a Lua cheia em ${sign(s.sign)}${then(s.when)}, as emoções ligadas à sua ${ord(s.house)} casa ficam à flor da pele${
        s.faintEclipse ? ', sob um eclipse penumbral que pouca gente vai notar' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `A sua ${ord(s.house)} casa fica sob a luz da Lua cheia${then(s.when)}, com a Lua em ${sign(s.sign)}${
        s.faintEclipse ? ' e um eclipse penumbral tênue demais para ver' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a Lua cheia em ${sign(s.sign)} acende os holofotes sobre a sua ${ord(s.house)} casa${
        s.faintEclipse ? ', junto com um discreto eclipse penumbral' : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `A Lua chega ao quarto crescente em ${sign(s.sign)}${then(s.when)}, um momento de decidir na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `O quarto minguante em ${sign(s.sign)}${then(s.when)} convida a encerrar o que já deu o que tinha de dar na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}o quarto crescente em ${sign(s.sign)} empurra a sua ${ord(s.house)} casa para a ação: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}o quarto minguante em ${sign(s.sign)} puxa uma arrumação na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}metade da Lua se ilumina em ${sign(s.sign)}, no quarto crescente, e a sua ${ord(s.house)} casa pede uma escolha: ${w.meaning(s.meaning)}.`
        : `Com o quarto minguante em ${sign(s.sign)}${then(s.when)}, a sua ${ord(s.house)} casa está pronta para uma faxina: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `O quarto crescente em ${sign(s.sign)}${then(s.when)} põe à prova os planos da sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}chega o quarto minguante, com a Lua em ${sign(s.sign)}, e é hora de aliviar a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)} sacode a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}, dos mais sutis, toca de leve a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `O eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}${then(s.when)} leva a sua ${ord(s.house)} casa a um ponto de virada: ${w.meaning(s.meaning)}.`
        : `Um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}${then(s.when)}, bem discreto, deixa uma marca suave na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}chega um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}, daqueles que deixam marca, e a sua ${ord(s.house)} casa vira a página: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${s.solar ? 'o Sol' : 'a Lua'} escurece só um pouco em ${sign(s.sign)}, num eclipse ${eclipseWord[s.eclipse]} que toca com discrição a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `Com o eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}${then(s.when)}, algo se encerra na sua ${ord(s.house)} casa para que outra coisa comece: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}a sua ${ord(s.house)} casa recebe um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}, mais sussurro do que estrondo: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}a sua ${ord(s.house)} casa fica no caminho de um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}, e o que estava em suspenso pede definição: ${w.meaning(s.meaning)}.`
        : `O eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}${then(s.when)} passa quase despercebido, com um leve recado para a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}${s.solar ? 'a Lua passa diante do Sol' : 'a sombra da Terra avança sobre a Lua'} em ${sign(s.sign)}, num eclipse ${eclipseWord[s.eclipse]} que mexe a fundo com a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}um eclipse ${s.solar ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)}, de efeito brando, pede só um ajuste fino na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  area: {
    love: areaVariants(areaFrames.love),
    work: areaVariants(areaFrames.work),
    money: areaVariants(areaFrames.money),
    energy: areaVariants(areaFrames.energy),
  },
  follow: {
    love: followVariants(areaFrames.love),
    work: followVariants(areaFrames.work),
    money: followVariants(areaFrames.money),
    energy: followVariants(areaFrames.energy),
  },
  adviceFrame: [(s) => s.line],
  bestDay: [
    (s, _p, w) =>
      `O melhor dia ${s.when.scale === 'week' ? 'da semana' : 'do mês'} é ${tight(dayName(s.when))}, com a Lua na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Reserve ${theDay(s.when)} para o que mais importa, quando a Lua passa pela sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} é o dia mais fácil, com a Lua de passagem pela sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Deixe as decisões importantes para ${tight(theDay(s.when))}, quando a Lua visita a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  quietDay: [
    (s, _p, w) =>
      `${cap(dayName(s.when))} é o dia mais tranquilo ${s.when.scale === 'week' ? 'da semana' : 'do mês'}, com a Lua na sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Deixe a agenda leve ${tight(onDay(s.when))}, enquanto a Lua atravessa a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Poupe as forças ${tight(onDay(s.when))}, quando a Lua passa pela sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} corre em ritmo lento, com a Lua atravessando a sua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  stay: [
    (s, _p, w) => {
      // No later stays means that the body keeps its sign all year. This has to be settled first,
      // because the longer sentence would otherwise say "e depois" with nothing after it.
      if (s.then.length === 0)
        return `${Planet(s.where.body)} passa o ano inteiro em ${sign(s.where.sign)}, na sua ${ord(s.where.house)} casa: ${w.meaning(s.meaning)}.`;
      // Signs visited so far this year, starting with the opening one, so that a return to the
      // first sign is also recognised.
      const seen = [s.where.sign];
      // Builds one clause per later stay and depends on the stays being in date order, since each
      // verb is chosen from what came before it.
      const moves = s.then.map((stay) => {
        // "Volta" for a sign already visited, "passa" for a new one. Opening in Peixes, then
        // Áries, then Peixes again, the list goes from Peixes to Peixes and Áries, and the verbs
        // are "passa" and then "volta".
        const verb = seen.includes(stay.sign) ? 'volta' : 'passa';
        // Must follow the test above; adding the sign first would make every move count as a
        // return.
        seen.push(stay.sign);
        // The house follows the sign as an aside, and the date is the day the stay begins: "passa
        // para Áries, a sua quinta casa, em 12 de março".
        return `${verb} para ${sign(stay.sign)}, a sua ${ord(stay.house)} casa, em ${dayOfMonth(stay.when.ms)}`;
      });
      // The joiner appears only between moves, so a single move reads without "mais tarde".
      // Semicolons are used because the clauses already contain commas.
      return `${Planet(s.where.body)} abre o ano em ${sign(s.where.sign)}, na sua ${ord(s.where.house)} casa, e depois ${moves.join('; mais tarde, ')}: ${w.meaning(s.meaning)}.`;
    },
    (s, _p, w) => {
      // The same guard as in the first variant, and stricter in effect: the sentence below reads
      // the first later stay directly and would fail on an empty list.
      if (s.then.length === 0)
        return `Durante os doze meses, ${planet(s.where.body)} fica em ${sign(s.where.sign)}, trabalhando a sua ${ord(s.where.house)} casa: ${w.meaning(s.meaning)}.`;
      // Skips the first move, which the main sentence tells itself. Each remaining stay becomes a
      // clause opening with its start: "a partir de 12 de março, está em Leão, na sua quinta
      // casa".
      const later = s.then
        .slice(1)
        .map((stay) => `${from(stay.when)}, está em ${sign(stay.sign)}, na sua ${ord(stay.house)} casa`);
      // The start of the first later stay doubles as the end of the opening one, which is why
      // until() is given that stay's moment. With a single move the extra part is empty and no
      // stray semicolon is left.
      return `${Planet(s.where.body)} ocupa a sua ${ord(s.where.house)} casa, em ${sign(s.where.sign)}, ${until(s.then[0].when)} e depois se muda para ${sign(s.then[0].sign)}, a sua ${ord(s.then[0].house)} casa${
        later.length > 0 ? `; ${later.join('; ')}` : ''
      }: ${w.meaning(s.meaning)}.`;
    },
  ],
  arc: [
    (s) =>
      ({
        opens: `${cap(range(s.peak.when))} abre com o momento mais intenso, ${peakOf(s.peak)} ${at(s.peak.when)}, e os dias seguintes servem para a poeira baixar.`,
        builds: `${cap(range(s.peak.when))} inteir${s.peak.when.scale === 'week' ? 'a' : 'o'} converge para ${peakOf(s.peak)} ${at(s.peak.when)}.`,
        closes: `${cap(range(s.peak.when))} guarda o momento mais forte para o fim: ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `Tudo começa com ${peakOf(s.peak)} ${at(s.peak.when)}; o resto ${after('de', range(s.peak.when))} é para lidar com o que vier à tona.`,
        builds: `A tensão cresce até ${peakOf(s.peak)} ${at(s.peak.when)}, o ponto de virada ${after('de', range(s.peak.when))}.`,
        closes: `O ritmo acelera rumo ${after('a', peakOf(s.peak))} ${at(s.peak.when)}, que fecha ${range(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(peakOf(s.peak))} ${at(s.peak.when)} dá o tom logo de início, e os dias seguintes servem para pôr as coisas no lugar.`,
        builds: `Fique de olho ${at(s.peak.when)}: ${peakOf(s.peak)} é o eixo em torno do qual gira o resto.`,
        closes: `Boa parte ${after('de', range(s.peak.when))} prepara o terreno para ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `De ${dayOfMonth(s.from.ms)} a ${dayOfMonth(s.to.ms)}, o Sol ilumina a sua ${ord(s.suns[0].house)} casa, em ${sign(s.suns[0].sign)}: ${w.meaning(s.meaning)}.`
        : `De ${dayOfMonth(s.from.ms)} a ${dayOfMonth(s.to.ms)}, o Sol atravessa ${list(s.suns.map((x) => sign(x.sign)))}, passando da sua ${ord(s.suns[0].house)} casa à ${ord(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Entre ${dayOfMonth(s.from.ms)} e ${dayOfMonth(s.to.ms)}, o Sol fica em ${sign(s.suns[0].sign)}, aquecendo a sua ${ord(s.suns[0].house)} casa: ${w.meaning(s.meaning)}.`
        : `De ${dayOfMonth(s.from.ms)} a ${dayOfMonth(s.to.ms)}, o Sol percorre ${list(s.suns.map((x) => sign(x.sign)))}, tocando uma a uma as suas casas, da ${ord(s.suns[0].house)} à ${ord(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) => {
      // Both ends are read without a check, so the season needs at least one Sun sign, in the
      // order the Sun passes through them.
      const first = s.suns[0];
      const last = s.suns[s.suns.length - 1];
      // Shared by both sentences below. It opens them, hence the capital, and carries no comma of
      // its own.
      const dates = `De ${dayOfMonth(s.from.ms)} a ${dayOfMonth(s.to.ms)}`;
      // With one sign, first and last are the same entry, and the moving sentence would say that
      // the light goes from a sign to itself.
      if (s.suns.length === 1)
        return `${dates}, a luz do Sol cai sobre a sua ${ord(first.house)} casa, em ${sign(first.sign)}: ${w.meaning(s.meaning)}.`;
      // Drops both ends, which the sentence names itself. Two signs leave nothing here, four leave
      // the middle two.
      const between = s.suns.slice(1, -1);
      // For Leão, Virgem and Libra it reads "de Leão para Libra, com passagem por Virgem"; with
      // two signs the aside disappears along with its comma. The houses are given as a range from
      // first to last, so those in between are not listed.
      return `${dates}, a luz do Sol se desloca de ${sign(first.sign)} para ${sign(last.sign)}${
        between.length > 0 ? `, com passagem por ${list(between.map((x) => sign(x.sign)))}` : ''
      }, acendendo uma a uma as suas casas, da ${ord(first.house)} à ${ord(last.house)}: ${w.meaning(s.meaning)}.`;
    },
  ],
};
