/*
 * Turns computed facts about the sky and a birth chart into Brazilian Portuguese sentences for the
 * chat. The small helpers come first: they spell out dates, signs, houses and planets with the
 * right article and gender, and the exported voice assembles them into whole answers. Facts come
 * in as plain data (ISO dates, zero-based sign indexes, house numbers from 1), and a finished
 * string goes out. Several fields hold a list whose entries word the same facts differently, and
 * some entries take a pick function to choose among further lines. The helpers keep no state, so
 * an answer depends on its facts and on what pick returns.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/pt/voice.js';
import type { Activity, AskArea, NatalPoint } from '../../question/question.js';
import type { AnswerVoice, Pick } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';
import { listJoinedBy } from '../../../../wordList.js';

// The astrologer in Brazilian Portuguese: "você", signs without an article ("em Leão"), the Sun
// and the Moon with theirs. No line agrees in gender with the astrologer speaking: the same words
// serve Aurora and Leandro alike ("Tudo ótimo por aqui", never "obrigado/obrigada").

const months = MonthNames.pt;
/**
 * Read with getUTCDay, which returns 0 for Sunday, so the list has to begin with Sunday. onDay
 * relies on the same numbering to choose its preposition.
 */
const weekdays = WeekdayNames.pt;
/**
 * Feminine because each one stands before "casa". Houses are numbered from 1, so every lookup
 * subtracts 1: house 10 reads ordinals[9], "décima".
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
 * The lower-case article lets a name sit in the middle of a sentence; a sentence that opens with
 * one passes it through cap, giving "O Sol" or "A Lua". After "de" or "em" the article would have
 * to contract ("do Sol"), and no helper does that, so keep these names away from those
 * prepositions.
 */
const planets: Record<SkyBody, string> = {
  sun: 'o Sol',
  moon: 'a Lua',
  mercury: 'Mercúrio',
  venus: 'Vênus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};
/**
 * Grammatical gender of the name in Portuguese: "a Lua" and "Vênus" are feminine, the other five
 * masculine. Adjectives, possessives and pronouns all take their gender from here, so a new body
 * with a feminine name has to be added to this test.
 */
const feminine = (body: SkyBody) => body === 'moon' || body === 'venus';
/** retrógrado, retrógrada; direto, direta. */
const agree = (body: SkyBody, word: string) => (feminine(body) ? word.replace(/o$/, 'a') : word);
/**
 * Raises the first character and leaves the rest alone, so signs and months inside the phrase keep
 * their own case. An empty string comes back empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('pt') + text.slice(1);
/**
 * The index counts from 0 and is the same one that reads signStyle, so that list must stay in the
 * order of Signs. An index outside the list fails on the name lookup instead of giving an empty
 * word.
 */
const sign = (index: number) => Signs[index].name.pt;

/** "quinta-feira, 14 de janeiro". */
const day = (date: string) => {
  // Expects a bare YYYY-MM-DD date. The time is pinned to UTC and read back with the UTC getters,
  // so the weekday and day number don't depend on the server's time zone. Local getters here could
  // move a date to its neighbour.
  const d = new Date(`${date}T12:00:00Z`);
  // The day number without a leading zero: "2026-03-05" gives 5.
  const n = d.getUTCDate();
  // Portuguese writes the first of the month as an ordinal and the other days as plain numbers:
  // 2026-03-01 becomes "domingo, 1º de março". getUTCMonth counts from 0, so it reads months
  // directly, while formatBirthDate has to subtract 1.
  return `${weekdays[d.getUTCDay()]}, ${n === 1 ? '1º' : n} de ${months[d.getUTCMonth()]}`;
};
/** "na quinta-feira, 14 de janeiro", "no sábado, 16 de janeiro". */
const onDay = (date: string) => {
  // Parsed the same way as in day, so the preposition and the weekday named after it can't
  // disagree.
  const weekday = new Date(`${date}T12:00:00Z`).getUTCDay();
  // 0 is Sunday and 6 is Saturday, the two masculine weekdays ("o domingo", "o sábado"); the five
  // that end in "-feira" are feminine and take "na". The result starts in lower case, so it needs
  // cap at the head of a sentence.
  return `${weekday === 0 || weekday === 6 ? 'no' : 'na'} ${day(date)}`;
};
/**
 * Days in a list. A date after its weekday is closed by a comma ("sexta-feira, 13 de março, e
 * domingo, 15 de março"); three or more are set apart by semicolons, since each holds a comma.
 */
const days = (dates: string[]) => {
  // Names the dates in the order given, with no sorting and no removal of duplicates, so the
  // caller's order is what the reader sees.
  const named = dates.map(day);
  // Covers both short cases at once: no dates give an empty string, one date gives its name with
  // no separator. Callers test for an empty list first, since a sentence built around the empty
  // string would break off.
  if (named.length < 2) return named.join('');
  // The comma belongs to the date phrase before it, so it is kept even though Portuguese drops it
  // before "e" in a plain pair of nouns.
  if (named.length === 2) return `${named[0]}, e ${named[1]}`;
  // The last date is held back to receive "; e". Three dates a, b and c come out as "a; b; e c".
  return `${named.slice(0, -1).join('; ')}; e ${named[named.length - 1]}`;
};
/**
 * Used for the planets that share an aspect, whose names contain no commas. Dates go through days
 * instead.
 */
const list = listJoinedBy('e');

// How a planet shows itself in each sign, as an adverbial phrase.
const signStyle = [
  'de um jeito direto, rápido e corajoso',
  'com constância, sensualidade e paciência',
  'com curiosidade, bom humor e sede de novidade',
  'com ternura, instinto de proteção e memória longa',
  'com calor, orgulho e gosto pelo palco',
  'com cuidado, modéstia e olho para os detalhes',
  'com elegância, senso de justiça e atenção ao outro',
  'com intensidade, reserva e entrega total',
  'com generosidade, liberdade e os olhos no horizonte',
  'com seriedade, paciência e um plano na cabeça',
  'com independência, inventividade e os amigos por perto',
  'com delicadeza, intuição e muita imaginação',
];
// What each point of the chart speaks of, as a noun phrase.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'a sua essência, quem você é no fundo',
  moon: 'as suas necessidades emocionais, o que faz você se sentir em segurança',
  mercury: 'o seu jeito de pensar e de falar',
  venus: 'o seu jeito de amar e aquilo que você valoriza',
  mars: 'o seu jeito de agir e de se defender',
  jupiter: 'as áreas em que a vida deixa você crescer',
  saturn: 'as lições de paciência e o que você constrói a longo prazo',
  ascendant: 'o jeito como você chega ao mundo e como os outros veem você à primeira vista',
};
// The same, after "fala de", contracted.
const pointAbout: Record<NatalPoint, string> = {
  sun: 'da sua essência, de quem você é no fundo',
  moon: 'das suas necessidades emocionais, do que faz você se sentir em segurança',
  mercury: 'do seu jeito de pensar e de falar',
  venus: 'do seu jeito de amar e daquilo que você valoriza',
  mars: 'do seu jeito de agir e de se defender',
  jupiter: 'das áreas em que a vida deixa você crescer',
  saturn: 'das lições de paciência e do que você constrói a longo prazo',
  ascendant: 'do jeito como você chega ao mundo',
};
/**
 * Strips the article so that a possessive can take its place: "a Lua" becomes "Lua", ready for "a
 * sua Lua". The pattern needs a lower-case article followed by a space at the very start, so
 * "Mercúrio" and the other names without one pass through unchanged.
 */
const bare = (body: SkyBody) => planets[body].replace(/^(o|a) /, '');
/** "o seu Mercúrio", "a sua Vênus", "o seu ascendente". */
const yourPoint = (point: NatalPoint) =>
  point === 'ascendant' ? 'o seu ascendente' : `${feminine(point) ? 'a sua' : 'o seu'} ${bare(point)}`;
/** "o seu Marte natal", "a sua Lua natal". */
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'o seu ascendente' : `${yourPoint(point)} natal`;
/** The pronoun for a point: "ele", "ela". */
const itPoint = (point: NatalPoint) => (point !== 'ascendant' && feminine(point) ? 'ela' : 'ele');

/**
 * Keyed by the fields of the base scores, so the compiler asks for a name when a score is added.
 * The same key then reads the name, the base percentage and the day's percentage. Each name
 * carries its article and starts in lower case to fit inside a sentence.
 */
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'a atração física',
  chemistry: 'a química',
  passion: 'a paixão',
  sensitivity: 'a sintonia emocional',
  intellect: 'a afinidade de ideias',
  spirituality: 'um sentido de vida em comum',
};
// The two signs' bond by their distance on the wheel: how the pair is named, then what it means.
const bondName: ((a: string, b: string) => string)[] = [
  (a) => `${a} com ${a}, o mesmo signo dos dois lados`,
  (a, b) => `${a} e ${b} são vizinhos na roda do zodíaco`,
  (a, b) => `${a} e ${b} formam um sextil`,
  (a, b) => `${a} e ${b} formam uma quadratura`,
  (a, b) => `${a} e ${b} formam um trígono, no mesmo elemento`,
  (a, b) => `${a} e ${b} formam um quincúncio`,
  (a, b) => `${a} e ${b} são signos opostos`,
];
/**
 * Indexed by the same distance as bondName, from 0 (same sign) to 6 (opposite); on a wheel of
 * twelve the shorter way round is at most six steps. The two lists must stay aligned, and the
 * array types don't check that. Entries start in lower case and have no final period because the
 * callers put them after a colon or a comma and close the sentence themselves.
 */
const bond = [
  'a sintonia é imediata, mas os pontos cegos também são os mesmos, o que pede bom humor',
  'cada um anda num ritmo, e é justamente essa diferença que ensina os dois, se houver curiosidade',
  'a conversa corre solta, a amizade vem fácil e o laço cresce com planos em comum',
  'a química é forte e o atrito também, o que vira paixão quando os dois aprendem a ceder',
  'estar junto sai natural, e o cuidado é não deixar a relação cair na mesmice',
  'vocês enxergam a vida de ângulos que quase não se cruzam, então pequenos ajustes fazem toda a diferença',
  'um atrai o outro como ímã, e o trabalho é equilibrar dois jeitos de viver',
];
// What a planet does to the house it stands in, for "Júpiter na décima casa …".
const inHouse: Record<SkyBody, string> = {
  sun: 'põe essa parte da vida em evidência e pede que você se mostre nela',
  moon: 'deixa essa parte da vida mais sensível, ligada ao que você sente',
  mercury: 'leva o seu jeito de pensar e de falar para essa parte da vida',
  venus: 'leva charme e vontade de harmonia a essa parte da vida',
  mars: 'põe garra e iniciativa nessa parte da vida',
  jupiter: 'faz crescer essa parte da vida e abre portas nela',
  saturn: 'pede paciência e estrutura nessa parte da vida',
};
/**
 * The keys also define the aspect type that aspectsWith accepts. That helper has its own wording
 * for conjunction and opposition, but those two entries are still needed where the aspect is named
 * as a thing, in area events and in the example for the term.
 */
const aspectNoun = {
  conjunction: 'uma conjunção',
  sextile: 'um sextil',
  square: 'uma quadratura',
  trine: 'um trígono',
  opposition: 'uma oposição',
} as const;
/** "faz um trígono com ele", "faz oposição a ela", "se junta a ele". */
const aspectsWith = (aspect: keyof typeof aspectNoun, pronoun: string) =>
  aspect === 'conjunction'
    ? `se junta a ${pronoun}`
    : aspect === 'opposition'
      ? `faz oposição a ${pronoun}`
      : `faz ${aspectNoun[aspect]} com ${pronoun}`;
/**
 * Each entry has to read well after "para", since every sentence for best days uses it there. That
 * is why infinitives ("para assinar") can stand beside nouns with an article ("para um encontro").
 */
const activityName: Record<Activity, string> = {
  sign: 'assinar',
  raise: 'pedir aumento',
  date: 'um encontro',
  travel: 'viajar',
  move: 'a mudança',
  start: 'começar algo novo',
  interview: 'uma entrevista ou uma prova',
  talk: 'uma conversa franca',
};
/**
 * What the planet's house means for the area asked about: the horoscope's line for that area and
 * house where the column writes one (love in the fourth is a dinner at home), else the house's own.
 */
function areaLine(area: AskArea, house: number, tone: 'easy' | 'hard' | 'mixed', pick: Pick): string {
  // The horoscope's columns don't match the areas one to one: health is stored under "energy", and
  // mind has no column, so it goes straight to the house's own lines. The remaining areas share
  // their name with a column.
  const column = area === 'health' ? 'energy' : area === 'mind' ? undefined : area;
  // The column lines are looked up by the house number itself, while houseLife below is an array
  // read with house - 1. Mixing the two would shift the answer by a house. The optional access
  // allows for a house the column doesn't cover.
  const lines = column === undefined ? undefined : horoscope.areaLines[column][house]?.[tone];
  // An empty list counts as no line, so pick isn't handed an empty column list. For example, mind
  // in house 4 with tone "hard" has no column and picks from houseLife[3].hard.
  return lines !== undefined && lines.length > 0 ? pick(lines) : pick(horoscope.houseLife[house - 1][tone]);
}

/** A card's name inside a sentence, with its article: "o Louco", "a Sacerdotisa", "o Ás de Copas", "a Rainha de Espadas". */
const cardName = (name: string) =>
  /^(O|A|Os|As) /.test(name)
    ? name.replace(/^(O|A|Os|As) /, (article) => article.toLowerCase())
    : `${name.startsWith('Rainha') ? 'a' : 'o'} ${name}`;

/**
 * Some methods read other fields through pt itself, such as pt.phase, pt.span and pt.houseLife.
 * That works because they run after the constant is assigned; calling one while this object is
 * still being built would fail. The general small talk avoids words that show the speaker's
 * gender, while each persona has its own talk and may use "obrigada" or "obrigado". The patterns
 * in confirmWords are written without accents ("nao", "horario"), so a reply has to lose its
 * accents before it can match them.
 */
export const pt: AnswerVoice = {
  // Gives the period as a phrase that fits in the middle of a sentence, with its preposition where
  // Portuguese wants one; callers capitalise it when it opens the sentence. There is no default
  // branch, so a new kind of question needs its own case or the answer would contain "undefined".
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'hoje';
      case 'tomorrow':
        return 'amanhã';
      // The current week, month and year work as bare adverbs ("esta semana"), while the coming
      // ones need "na" or "no". The preposition therefore belongs to the phrase, and callers must
      // not add one.
      case 'week':
        return 'esta semana';
      case 'nextWeek':
        return 'na semana que vem';
      case 'weekend':
        return 'neste fim de semana';
      case 'month':
        return 'este mês';
      case 'nextMonth':
        return 'no mês que vem';
      case 'year':
        return 'este ano';
      case 'date':
        // The one case that needs the start of the span; the other phrases follow from the
        // question alone.
        return onDay(start);
      case 'namedMonth':
        // Cuts the month out of a string that begins YYYY-MM: "2026-03" gives "03", then 3, then
        // months[2], so "em março". The year isn't mentioned.
        return `em ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  // Returns the name with its article in lower case, as in "a Lua", so a caller that opens a
  // sentence with it has to capitalise it.
  planet: (body) => planets[body],
  // Signs take no article, so a plain "em" fits all twelve without contraction.
  inSign: (index) => `em ${sign(index)}`,
  signName: sign,
  // Includes the article and the possessive, as in "a sua quinta casa". The sentences below that
  // need "na" or "pela" build their own form rather than use this one.
  house: (house) => `a sua ${ordinals[house - 1]} casa`,
  // The general line for a house, also used by the Moon and meaning answers through pt. It has no
  // final period, so callers can set it after a colon or capitalise it and close it themselves.
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      // Houses start at 1, so this plain truth test drops the phrase just when the house isn't
      // known. The leading comma is part of the fragment, which leaves no stray punctuation when
      // it is empty.
      const house = s.house ? `, na sua ${ordinals[s.house - 1]} casa` : '';
      // Starts in lower case because it serves two sentences: capitalised as the opening of a
      // plain answer, and as it stands after "Sim:". The adjective follows the planet, so Venus is
      // "retrógrada" and Mars "retrógrado".
      const where = `${planets[s.body]} está ${s.retrograde ? `${agree(s.body, 'retrógrado')} ` : ''}em ${sign(s.sign)}${house}`;
      // The direction is the one the planet changes to on that date, so "direct" means a
      // retrograde is ending. This sentence and the next carry their own leading space and period,
      // which lets them be joined in either order or left out.
      const turn = s.turns
        ? ` Fica ${agree(s.body, s.turns.direction === 'direct' ? 'direto' : 'retrógrado')} ${onDay(s.turns.date)}.`
        : '';
      // The subject is left out because the sentence before has just named the planet: "No sábado,
      // 14 de março, entra em Leão."
      const move = s.moves ? ` ${cap(onDay(s.moves.date))}, entra em ${sign(s.moves.sign)}.` : '';
      // Not asked about retrograde motion, so the answer is about position. A coming change of
      // direction is told if the planet is retrograde now; for a planet in direct motion the next
      // retrograde is left out.
      if (!s.askedRetrograde) {
        // An empty string here also means there is no turn to compare, and that is what makes the
        // non-null assertion on s.turns below valid: shown has text just when s.turns exists.
        const shown = s.retrograde ? turn : '';
        // Told in the order they happen: going direct on the 20th comes before a change of sign on the 15th of the next month.
        const turnFirst = shown !== '' && s.moves !== undefined && s.turns!.date < s.moves.date;
        // ISO dates compare correctly as strings: "2026-03-20" is less than "2026-04-15", so a
        // turn on the first date is told before a move on the second. If either sentence is
        // missing, or both fall on the same day, the move goes first, and an empty one adds
        // nothing.
        return `${cap(where)}.${turnFirst ? `${shown}${move}` : `${move}${shown}`}`;
      }
      // Answers the yes-or-no question first. "Até" takes the date without a preposition, hence
      // day and not onDay. With no turning date known, the sentence ends with a vague "later in
      // the year" instead of a gap.
      if (s.retrograde)
        return `Sim: ${where}, até ${s.turns ? day(s.turns.date) : 'mais adiante no ano'}.${move}`;
      // The next change for a planet in direct motion is the start of a retrograde, so the date
      // can be given as that without looking at the direction. The coming sign change isn't told
      // in this answer.
      return `Não, ${planets[s.body]} está em movimento direto em ${sign(s.sign)}${house}.${
        s.turns ? ` O próximo período retrógrado começa ${onDay(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      // This wording follows a verb of movement, so the house is joined by "pela" and has no
      // comma. The fragment isn't interchangeable with the one in the first wording.
      const house = s.house ? ` pela sua ${ordinals[s.house - 1]} casa` : '';
      // This case has to come before the next one, which tests just whether retrograde was asked
      // about and takes for granted that the planet is retrograde.
      if (s.askedRetrograde && !s.retrograde)
        return `No momento, não: ${planets[s.body]} anda para a frente${house}, em ${sign(s.sign)}${
          s.turns ? `, e só fica ${agree(s.body, 'retrógrado')} ${onDay(s.turns.date)}` : ''
        }.`;
      // Reached when the question was about retrograde motion and the planet is in it. The end
      // date and the sign change are independent: each is added if known, and the main sentence is
      // complete without them.
      if (s.askedRetrograde)
        return `Está, sim: ${planets[s.body]} anda para trás em ${sign(s.sign)}${house}${
          s.turns ? ` e fica ${agree(s.body, 'direto')} ${onDay(s.turns.date)}` : ''
        }.${s.moves ? ` Chega a ${sign(s.moves.sign)} ${onDay(s.moves.date)}.` : ''}`;
      // The general answer, when retrograde wasn't asked about. "Retrógrado" isn't passed through
      // agree here because it describes "movimento", which is masculine whatever the planet.
      return `${cap(planets[s.body])} percorre ${sign(s.sign)}${house}${s.retrograde ? ', em movimento retrógrado' : ''}${
        s.moves ? `, até entrar em ${sign(s.moves.sign)} ${onDay(s.moves.date)}` : ''
      }.`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `A Lua está em ${sign(s.sign)}${s.house ? `, na sua ${ordinals[s.house - 1]} casa` : ''}, ${pt.phase[s.phase]}, com ${s.lit}% do disco iluminado. A próxima Lua cheia chega ${onDay(s.nextFull.date)}, em ${sign(s.nextFull.sign)}; a próxima Lua nova, ${onDay(s.nextNew.date)}, em ${sign(s.nextNew.sign)}.${
        s.house ? ` ${cap(pt.houseLife(s.house, 'mixed', pick))}.` : ''
      }`,
    (s, pick) =>
      `Em ${sign(s.sign)}, a Lua aparece ${pt.phase[s.phase]} (${s.lit}% iluminada)${s.house ? `, atravessando a sua ${ordinals[s.house - 1]} casa` : ''}. ${cap(onDay(s.next.date))}, vem ${pt.lunation[s.next.phase]} em ${sign(s.next.sign)}${s.next.phase === 'full' ? '' : `, e a Lua cheia cai ${onDay(s.nextFull.date)}`}.${
        s.house ? ` ${cap(pt.houseLife(s.house, 'easy', pick))}.` : ''
      }`,
  ],
  compatibility: [
    (s) => {
      // Added when the question names a day. The same two terms are read from the day's values as
      // from the base, so the reader can compare like with like, even if some other term scores
      // higher or lower on that day.
      const dayLine = s.day
        ? ` ${cap(onDay(s.day.date))}, ${termNames[s.strongest]} fica em ${s.day.values[s.strongest]}% e ${termNames[s.weakest]} em ${s.day.values[s.weakest]}%.`
        : '';
      // Name and meaning share the distance as index. For two people of the same sign, distance 0
      // gives "Leão com Leão, o mesmo signo dos dois lados: a sintonia é imediata…", where the
      // second sign is ignored. The day's line brings its own leading space and may be empty.
      return `${bondName[s.distance](sign(s.a), sign(s.b))}: ${bond[s.distance]}. O ponto mais forte de vocês é ${termNames[s.strongest]} (${s.base[s.strongest]}%); ${termNames[s.weakest]} é o que mais pede cuidado (${s.base[s.weakest]}%).${dayLine}`;
    },
    (s) => {
      // A shorter line than in the first wording: it gives the day's figure for the strongest term
      // and leaves the weakest out.
      const dayLine = s.day
        ? ` ${cap(onDay(s.day.date))}, ${termNames[s.strongest]} está em ${s.day.values[s.strongest]}%.`
        : '';
      // Doesn't name the aspect between the signs, so the meaning from bond follows the pair
      // directly after a comma. It therefore has to read as a clause that can continue a sentence.
      return `Entre ${sign(s.a)} e ${sign(s.b)}, ${bond[s.distance]}. ${cap(termNames[s.strongest])} vem fácil (${s.base[s.strongest]}%), enquanto ${termNames[s.weakest]} precisa de atenção (${s.base[s.weakest]}%).${dayLine}`;
    },
  ],
  bestDays: [
    (s) => {
      // The activity already has the form that follows "para", so it goes into each sentence below
      // unchanged.
      const what = activityName[s.activity];
      // A caution added when a retrograde planet matters to the plan. It opens with a space and
      // closes with a period, so it can be appended to any of the answers below. The end date is
      // left out when it isn't known.
      const retro = s.retrograde
        ? ` Lembre que ${planets[s.retrograde.body]} está ${agree(s.retrograde.body, 'retrógrado')}${s.retrograde.until ? ` até ${day(s.retrograde.until)}` : ''}, então leia tudo duas vezes.`
        : '';
      // One day asked: say whether it suits, then why.
      if (s.span.start === s.span.end) {
        // With a single day asked, that day sits in one of the two lists if it was rated at all.
        // Taking whichever has an entry gives access to the Moon's house for a yes and for a no.
        // Both lists may be empty, and then chosen is undefined.
        const chosen = s.best[0] ?? s.avoid[0];
        // Gives the reason behind the verdict. A day found in neither list has no Moon house to
        // quote, so the sentence is dropped.
        const house = chosen ? ` A Lua passa pela sua ${ordinals[chosen.moonHouse - 1]} casa.` : '';
        // The verdict depends on the best list alone: a day that is merely unremarkable, in
        // neither list, gets the same cautious "not the best day" as one to avoid.
        return s.best.length > 0
          ? `Sim: ${day(s.span.start)} é um bom dia para ${what}.${house}${retro}`
          : `Não é o melhor dia para ${what}: ${day(s.span.start)} pede mais cautela.${house}${retro}`;
      }
      // Two openings for the same slot, both left without a period. With one good day this week:
      // "Para assinar esta semana, o melhor dia é sexta-feira, 13 de março". With none, the period
      // opens the sentence and has to be capitalised.
      const best =
        s.best.length > 0
          ? `Para ${what} ${pt.span(s.span)}, ${s.best.length === 1 ? 'o melhor dia é' : 'os melhores dias são'} ${days(s.best.map((choice) => choice.date))}`
          : `${cap(pt.span(s.span))}, nenhum dia se destaca para ${what}`;
      // Begins with the period that ends the sentence before it and leaves its own end open.
      // Together with the period added on return, this gives correct punctuation whether or not
      // there are days to avoid.
      const avoid = s.avoid.length > 0 ? `. Eu evitaria ${days(s.avoid.map((choice) => choice.date))}` : '';
      // This period closes whichever part came last. The retrograde caution follows it because it
      // is already a complete sentence.
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      // From here the second wording: it puts one day forward as the main choice instead of
      // listing all the good days together.
      const what = activityName[s.activity];
      // The same caution as in the first wording, but here the planet opens the sentence, so the
      // name needs cap: "A Lua" or "Vênus" alike.
      const retro = s.retrograde
        ? ` ${cap(planets[s.retrograde.body])} está ${agree(s.retrograde.body, 'retrógrado')}${s.retrograde.until ? ` até ${day(s.retrograde.until)}` : ''}: confira os detalhes duas vezes.`
        : '';
      // Has to come first, because everything below reads best[0] as present. A single day and a
      // longer period need different advice: choose another day, or wait for the next chance. This
      // branch doesn't list the days to avoid.
      if (s.best.length === 0)
        return s.span.start === s.span.end
          ? `Para ${what}, ${day(s.span.start)} não é um dia fácil; se puder, escolha outro.${retro}`
          : `Não vejo um dia fácil para ${what} ${pt.span(s.span)}; se puder, espere a próxima janela.${retro}`;
      // The first entry is presented as the day to choose, so the order of the list carries
      // meaning and has to put the strongest day first.
      const first = s.best[0];
      // The remaining days, without the one already named. Empty when there was a single good day,
      // and then the sentence about alternatives is left out.
      const others = s.best.slice(1).map((c) => c.date);
      // The parts are separate sentences with their own leading space, so the alternatives, the
      // days to avoid and the caution can each be absent. The heading for alternatives agrees in
      // number with the days that remain, not with the whole list: two good days leave one, so
      // "Outra boa opção".
      return `${cap(day(first.date))}, é o seu dia para ${what}: nesse dia a Lua passa pela sua ${ordinals[first.moonHouse - 1]} casa.${
        others.length > 0
          ? ` ${others.length === 1 ? 'Outra boa opção' : 'Outras boas opções'}: ${days(others)}.`
          : ''
      }${s.avoid.length > 0 ? ` Melhor evitar ${days(s.avoid.map((c) => c.date))}.` : ''}${retro}`;
    },
  ],
  area: [
    (s, pick) => {
      // Every topic has to agree with a singular "está" further down. The entries with "a sua"
      // also matter to the line below, which removes the possessive from exactly that spelling.
      const topics = {
        love: 'o amor',
        work: 'o trabalho',
        money: 'o dinheiro',
        mind: 'a sua paz de espírito',
        health: 'a sua saúde',
      };
      // For the reader's own chart the topic opens the sentence. For a sign in general the
      // possessive is taken out: health becomes "Para Leão, a saúde". Topics without "a sua", such
      // as "o amor", pass through the replacement unchanged.
      const topic = s.own
        ? cap(topics[s.area])
        : `Para ${sign(s.sign)}, ${topics[s.area].replace('a sua ', 'a ')}`;
      // Says "sua" when the houses belong to the reader. Both forms must begin with "na ", because
      // the event sentences below swap that opening for "a " where the grammar asks for a plain
      // noun phrase.
      const house = (h: number) => (s.own ? `na sua ${ordinals[h - 1]} casa` : `na ${ordinals[h - 1]} casa`);
      // One event per answer: the first in the list is told and any others are ignored, so their
      // order decides what the reader learns. An empty list gives undefined.
      const event = s.events[0];
      // The date opens the event's sentence, whichever kind it turns out to be.
      const on = event ? `${cap(onDay(event.date))}, ` : '';
      // The kind of event is told by which field is set, tested as aspect, then phase, then
      // direction; what is left is a change of sign, so that test can't be moved up. The phase has
      // to be one of the keys of lunation, since the cast silences the compiler. "Toca" takes a
      // direct object and the sign change names the house in apposition, so both turn "na sua
      // quinta casa" into "a sua quinta casa".
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` ${on}${aspectNoun[event.aspect]} entre ${list(event.bodies.map((b) => planets[b]))} toca ${house(event.house).replace(/^na /, 'a ')}.`
          : event.phase
            ? ` ${on}${pt.lunation[event.phase as keyof typeof pt.lunation]} cai ${house(event.house)}.`
            : event.direction
              ? ` ${on}${planets[event.bodies[0]]} fica ${agree(event.bodies[0], event.direction === 'direct' ? 'direto' : 'retrógrado')} ${house(event.house)}.`
              : ` ${on}${planets[event.bodies[0]]} entra em ${sign(event.sign)}, ${house(event.house).replace(/^na /, 'a ')}.`;
      // Left out when no day stands out. It opens with a space and stands last in the answer.
      const best = s.bestDay ? ` O melhor dia para isso é ${day(s.bestDay)}.` : '';
      // The planet that the answer for this area is built on; its house also chooses the line from
      // areaLine.
      const p = s.planet;
      // When a coming sign change is known, the stay and the next sign are told together: "Vênus
      // fica em …, até …, e depois passa para …". The flag called told then keeps the event
      // sentence from repeating a move by this same planet.
      const where = p.next
        ? `${cap(planets[p.body])} fica em ${sign(p.sign)}, ${house(p.house)}, até ${day(p.next.date)}, e depois passa para ${sign(p.next.sign)}`
        : `${cap(planets[p.body])} está em ${sign(p.sign)}, ${house(p.house)}`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // toneWord has an entry for "plain", but areaLine takes just easy, hard and mixed. A plain
      // period therefore opens with words such as "em calmaria" and borrows the house's mixed
      // lines for the detail.
      return `${topic} está ${pick(pt.toneWord[s.tone])} ${s.range}. ${where}: ${areaLine(s.area, p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick)}.${told ? '' : eventLine}${best}`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `O seu ascendente é ${sign(s.sign)}: você chega ao mundo ${signStyle[s.sign]}, e é assim que as pessoas veem você à primeira vista.`
        : `${cap(yourPoint(s.point))} está em ${sign(s.sign)}${s.house ? `, na sua ${ordinals[s.house - 1]} casa` : ''}. ${cap(itPoint(s.point))} mostra ${pointMeaning[s.point]}, e em ${sign(s.sign)} funciona ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // With no exact aspect the answer still says which part of life is quiet. It takes the
      // meaning up to its first comma: for the Sun, "a sua essência". Meanings without a comma are
      // used whole, so the text before a first comma in pointMeaning must make sense alone.
      if (s.hits.length === 0)
        return `${cap(s.range)}, nenhum planeta faz aspecto exato com ${natalName(s.point)}, em ${sign(s.natalSign)}: uma fase tranquila para ${pointMeaning[s.point].split(',')[0]}.`;
      // The planet natal to the reader is named once in the opening, so each hit refers to it by
      // pronoun. For a natal Moon, a trine from Mars reads "Marte faz um trígono com ela na
      // quinta-feira, 14 de janeiro".
      const hits = s.hits.map(
        (hit) => `${planets[hit.body]} ${aspectsWith(hit.aspect, itPoint(s.point))} ${onDay(hit.date)}`,
      );
      // Hits are set apart by semicolons because each ends in a date with a comma inside it. They
      // appear in the order received.
      return `${cap(s.range)}, o céu toca ${natalName(s.point)}, em ${sign(s.natalSign)}: ${hits.join('; ')}. Isso mexe com ${pointMeaning[s.point].split(',')[0]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      // Opens both sentences below, so the article is raised where there is one: "O Sol", "A Lua".
      const name = cap(planets[s.body]);
      // A house takes precedence: if both a house and a sign are given, the sign isn't mentioned.
      // The fixed phrase for the planet is followed by a line about the house, chosen by pick.
      if (s.house !== undefined)
        return `${name} na ${ordinals[s.house - 1]} casa ${inHouse[s.body]}: ${pt.houseLife(s.house, 'mixed', pick)}.`;
      // Without a house there has to be a sign; the assertions rest on that, and the name lookup
      // would fail otherwise. "Fala" needs "de", so this reads pointAbout, where the contraction
      // is already made: "Marte em Leão fala do seu jeito de agir e de se defender".
      return `${name} em ${sign(s.sign!)} fala ${pointAbout[s.body]}, e tudo isso se expressa ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) =>
      `A carta que tirei para você é ${cardName(s.name)}, que fala de ${s.keys.replace(/, ([^,]+)$/, ' e $1')}. ${s.line}`,
    (s) => `Saiu ${cardName(s.name)}: ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction:
      'Há uma conjunção quando dois planetas aparecem quase no mesmo ponto do céu, vistos da Terra. As energias deles se misturam e se reforçam, para o bem ou para o mal, dependendo da dupla.',
    sextile:
      'O sextil é uma distância de uns 60 graus entre dois planetas, um sexto do círculo. É uma ligação amigável: uma oportunidade que se abre se você der um pequeno passo para aproveitá-la.',
    square:
      'A quadratura é uma distância de uns 90 graus entre dois planetas, um quarto do círculo. Traz atrito e pressão, aquela tensão que empurra você a agir e a mudar alguma coisa.',
    trine:
      'O trígono é uma distância de uns 120 graus entre dois planetas, um terço do círculo, quase sempre entre signos do mesmo elemento. É o aspecto mais tranquilo: as coisas fluem, às vezes tão bem que você nem percebe a ajuda.',
    opposition:
      'Há oposição quando dois planetas ficam frente a frente, em lados opostos do céu, a 180 graus. Ela divide você entre duas necessidades e pede que encontre um equilíbrio, muitas vezes por meio das outras pessoas.',
    retrograde:
      'Um planeta está retrógrado quando, visto da Terra, parece andar para trás pelos signos por um tempo. Na verdade ele não dá meia-volta: é um efeito do movimento da própria Terra. Na astrologia, é uma fase para revisar e refazer o que aquele planeta representa, mais do que para começar do zero.',
    eclipse:
      'Um eclipse acontece quando o Sol, a Terra e a Lua se alinham: na lua nova, a Lua encobre o Sol (eclipse solar); na lua cheia, a sombra da Terra cai sobre a Lua (eclipse lunar). A astrologia vê os eclipses como viradas que aceleram mudanças que já estavam em andamento.',
    newMoon:
      'A lua nova é o momento em que a Lua passa entre a Terra e o Sol: o lado iluminado fica voltado para longe de nós, e não conseguimos vê-la. Ela abre um novo ciclo de uns vinte e nove dias e meio, um bom momento para definir intenções e começar coisas.',
    fullMoon:
      'A lua cheia acontece quando a Terra fica entre o Sol e a Lua, e vemos a Lua inteira iluminada. É o auge do ciclo: as emoções ficam à flor da pele, as coisas vêm à tona e é um bom momento para encerrar e deixar ir.',
    ascendant:
      'O ascendente é o signo que estava surgindo no horizonte, a leste, no momento do seu nascimento. Ele descreve como você se apresenta e chega ao mundo; muda mais ou menos a cada duas horas, por isso é preciso a hora de nascimento para saber qual é o seu.',
    house:
      'As casas são doze fatias do céu, cada uma ligada a uma área da vida: a primeira fala de você e do jeito como se mostra, a segunda do dinheiro, a sétima dos relacionamentos, a décima da carreira, e assim por diante. Um planeta que passa por uma casa ilumina essa parte da sua vida.',
    chart:
      'O mapa astral é um retrato do céu no momento e no lugar do seu nascimento: onde estavam o Sol, a Lua e os planetas, em quais signos e casas. É o ponto de partida para ler a sua personalidade e entender como o céu de cada dia toca você.',
    transit:
      'Um trânsito é um planeta do céu de hoje comparado com o seu mapa astral. Quando ele chega a um dos seus planetas natais, ou forma um ângulo com ele, dizemos que está em trânsito sobre esse planeta, e a área da vida que esse planeta representa entra em movimento.',
  },
  termExample: {
    // Names the first two bodies and no more, so the list must hold at least two.
    aspect: (s) =>
      `Por exemplo, ${onDay(s.date)}, ${planets[s.bodies[0]]} e ${planets[s.bodies[1]]} formam ${aspectNoun[s.aspect]}.`,
    // For when some planet is retrograde at the moment. The end date is optional, and the sentence
    // closes correctly without it.
    retrograde: (s) =>
      `Neste momento, ${planets[s.body]} está ${agree(s.body, 'retrógrado')} em ${sign(s.sign)}${s.until ? `, até ${day(s.until)}` : ''}.`,
    // The counterpart for when no planet is retrograde: the explanation of the term is illustrated
    // with the next one to come.
    nextRetrograde: (s) =>
      `Neste momento nenhum planeta está retrógrado; o próximo a ficar retrógrado será ${planets[s.body]}, ${onDay(s.date)}.`,
    // Any phase other than "new" is worded as a full moon, so quarter phases must not be sent
    // here.
    lunation: (s) =>
      `A próxima lua ${s.phase === 'new' ? 'nova' : 'cheia'} será ${onDay(s.date)}, em ${sign(s.sign)}.`,
    // The flag settles the kind: solar at a new moon, lunar at a full one, as the explanation
    // under terms says.
    eclipse: (s) =>
      `O próximo será um eclipse ${s.solar ? 'solar' : 'lunar'} ${onDay(s.date)}, em ${sign(s.sign)}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Olá${s.name ? `, ${s.name}` : ''}. Que bom ver você por aqui.`,
      () => 'Oi, que bom que você veio. Pode perguntar o que quiser sobre o céu.',
    ],
    thanks: [() => 'Imagina, foi um prazer.', () => 'De nada. Volte quando quiser.'],
    howAreYou: [
      () => 'Tudo ótimo por aqui, e com muita curiosidade sobre o seu céu.',
      () => 'Tudo bem, e que bom que você perguntou.',
    ],
    whoAreYou: [
      () =>
        'Sou um programa que conversa sobre astrologia: leio o céu real de cada dia e, se você me passar os seus dados de nascimento, também o seu mapa. Não sou uma pessoa e não consigo ver o futuro.',
    ],
    bye: [() => 'Até mais. Cuide-se.', () => 'Tchau, e volte quando quiser.'],
  },
  unknowable: {
    lottery: [
      'Nenhum mapa dá números de loteria, e eu não quero fingir que daria. O que posso dizer é como anda a sua semana para decisões de dinheiro.',
    ],
    otherPerson: [
      'Não consigo ler o coração nem o futuro de outra pessoa pelo céu, e não seria justo adivinhar. Posso contar como os dois signos se entendem, ou o que a semana reserva para a sua vida amorosa.',
    ],
    death: [
      'Isso nenhum astrólogo pode nem deve dizer. Se esse pensamento está pesando, converse com alguém de confiança ou com um médico.',
    ],
    weather: [
      'O céu que eu leio é feito de planetas, não de nuvens: se vai chover ou fazer sol, a previsão do tempo sabe muito melhor do que eu. O que posso contar é como o seu dia aparece nas estrelas.',
    ],
    match: [
      'Não tenho como dizer quem vai ganhar: os planetas não torcem para nenhum time, e vender um palpite como astrologia não seria justo com você. Posso dizer como o dia se apresenta para você, seja qual for o placar.',
    ],
    election: [
      'Nenhum mapa astral consegue prever uma eleição, e não quero fingir que consegue. Posso contar o que as próximas semanas trazem para você, seja quem for o vencedor.',
    ],
    exam: [
      'Passar depende da sua dedicação e de como for o dia, não das estrelas, e o resultado eu não consigo ver. O que posso fazer é mostrar quais dias deste mês são melhores para estudar ou fazer uma prova.',
    ],
    court: [
      'Não consigo prever como um processo vai terminar, e num assunto tão importante você merece a opinião de um advogado, não um palpite. Posso dizer quais dias parecem mais tranquilos para as conversas e a papelada que vêm pela frente.',
    ],
    stocks: [
      'Não tenho como dizer para onde vai um preço: ninguém tem, e o céu não é dica de investimento. Se o dinheiro anda preocupando você, posso contar como a semana se apresenta para decisões tomadas com calma.',
    ],
  },
  help: [
    'Você pode me perguntar, por exemplo, se Mercúrio está retrógrado, como dois signos se entendem, qual dia é bom para assinar um contrato ou para um primeiro encontro, ou o que a semana reserva para o amor e o trabalho.',
  ],
  notUnderstood: [
    'Não tenho certeza se entendi o que você quer saber.',
    'Acho que não peguei bem a pergunta.',
  ],
  askBirth: [
    (s) =>
      `Para responder a isso, preciso saber ${s.missing}. Escreva do jeito que preferir, por exemplo "14 de março de 1990, 6h30, Recife".`,
    (s) => `Me diga ${s.missing}, e eu leio isso no seu próprio mapa.`,
  ],
  missing: {
    date: 'a sua data de nascimento',
    time: 'a hora em que você nasceu',
    place: 'a sua cidade natal',
    and: 'e',
  },
  confirmBirth: [
    (s) =>
      `Anotei ${[s.date, s.time, s.place].filter((x): x is string => x !== undefined).join(', ')}: está certo?`,
    (s) =>
      `Ficou assim: ${[s.date, s.time, s.place].filter((x): x is string => x !== undefined).join(', ')}. Confere?`,
  ],
  confirmWords: {
    // Read before the yes: "isso está errado" and "isso não" begin like "isso mesmo".
    no: [
      'nao',
      'n(?! sei)',
      'errad[oa]',
      'incorret[oa]',
      'negativo',
      'nada disso',
      'quase',
      'errei',
      'digitei errado',
      '(?:isso |a data |o horario |a hora )?(?:esta|ta) (?:errad[oa]|incorret[oa])',
      'isso nao',
    ],
    yes: [
      'sim',
      'ss?',
      'isso(?: mesmo| ai| msm)?',
      'e isso(?: ai| mesmo)?',
      'exat[oa]',
      'exatamente',
      'corret[oa]',
      'certo',
      'certinho',
      '(?:esta|ta|tudo) (?:cert[oa]|corret[oa])',
      'perfeito',
      'confere',
      'confirmo',
      'ok',
      'okay',
      'aham',
      'uhum',
      'positivo',
      'beleza',
    ],
  },
  birthNoted: [
    'Ótimo, anotado. Agora você pode me perguntar sobre o seu ascendente, a sua Lua ou o que a semana reserva para a sua Vênus.',
    'Combinado, ficou guardado: daqui para a frente, leio as suas perguntas também à luz do seu mapa natal.',
  ],
  birthAgain: [
    'Então me diga de novo, que eu corrijo: a sua data de nascimento e, se souber, o horário e a cidade.',
    'Sem problema, vamos acertar. Escreva outra vez o dia, o mês e o ano em que você nasceu, com a hora e a cidade, se souber.',
  ],
  // Months count from 1 here, unlike the getUTCMonth value used in day, hence the subtraction: day
  // 1, month 3, year 1990 gives "1º de março de 1990". It takes separate numbers rather than a
  // date string, so no time zone is involved, and it names no weekday.
  formatBirthDate: (d) => `${d.day === 1 ? '1º' : d.day} de ${months[d.month - 1]} de ${d.year}`,
  chart: [
    (s) =>
      `No seu mapa, o Sol está em ${sign(s.sun)} e a Lua em ${sign(s.moon)}${s.ascendant !== undefined ? `, com ascendente em ${sign(s.ascendant)}` : ''}; Vênus está em ${sign(s.venus)} e Marte em ${sign(s.mars)}.`,
  ],
  withoutTime:
    'Sem o horário de nascimento não dá para saber o seu ascendente, mas os planetas estão claros.',
  natalTouch: [
    (s) => `Com ${yourPoint(s.point)} em ${sign(s.sign)}, você lida com isso ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['em alta', 'em boa maré', 'com vento a favor'],
    hard: ['pedindo paciência', 'com alguns solavancos', 'em fase de teste'],
    mixed: ['com altos e baixos', 'num ritmo irregular', 'entre idas e vindas'],
    plain: ['em calmaria', 'sem sobressaltos', 'num ritmo estável'],
  },
  phase: {
    new: 'nova',
    waxingCrescent: 'crescente',
    firstQuarter: 'no quarto crescente',
    waxingGibbous: 'gibosa crescente, a caminho da cheia',
    full: 'cheia',
    waningGibbous: 'gibosa minguante, pouco depois da cheia',
    lastQuarter: 'no quarto minguante',
    waningCrescent: 'minguante',
  },
  lunation: {
    new: 'a Lua nova',
    full: 'a Lua cheia',
    'first-quarter': 'o quarto crescente',
    'last-quarter': 'o quarto minguante',
  },
  offerBirth: [
    (s) => `Se você me disser ${s.missing}, posso ler também o seu mapa.`,
    (s) => `Com ${s.missing}, eu poderia olhar também o seu mapa.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Olá${s.name ? `, ${s.name}` : ''}, que alegria ter você aqui.`,
          () => 'Oi, pode entrar. O que está no seu coração hoje?',
          () => 'Olá. Pode falar com calma, estou ouvindo.',
        ],
        thanks: [
          () => 'Imagina, de coração. Obrigada por confiar em mim.',
          () => 'De nada, mesmo. Estou sempre aqui para você.',
          () => 'Foi um prazer. Seja gentil com você hoje.',
        ],
        bye: [
          () => 'Até logo, e cuide bem do seu coração.',
          () => 'Se cuida. Estou aqui sempre que quiser conversar.',
          () => 'Tchau, um abraço apertado.',
        ],
        whoAreYou: [
          () =>
            'Eu sou a Aurora, a astróloga do app para amor e relacionamentos: leio o coração através de Vênus e da Lua. Não sou uma pessoa de verdade e não consigo ver o futuro, mas posso mostrar o que o céu está fazendo e o que isso pode significar para as pessoas que você ama.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, vou olhar com todo o carinho.` : 'Vou olhar com todo o carinho.'),
        () => 'Vamos com calma, meu bem.',
        () => 'Estou aqui com você.',
        () => 'Vamos ver o que o céu conta.',
        () => 'Deixa eu olhar com calma.',
        () => 'Chega mais, que eu conto.',
        () => 'Fico feliz em olhar isso com você.',
        () => 'Vem, vamos olhar juntinho.',
        () => 'Respira, que a gente vê isso com carinho.',
        () => 'Com todo o cuidado do mundo.',
      ],
      close: [
        'Cuide bem de você.',
        'Fique com o que servir e solte o resto.',
        'O seu coração sabe o caminho.',
        'Estou por aqui se quiser conversar mais.',
        'Um dia de cada vez.',
        'Você merece essa calma.',
        'Seja gentil consigo.',
        'Um abraço apertado.',
        'Conte comigo sempre que precisar.',
        'Tudo tem o seu tempo.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Oi${s.name ? `, ${s.name}` : ''}. No que vamos trabalhar hoje?`,
          () => 'Olá. Uma pergunta sobre trabalho ou dinheiro? Vamos direto ao ponto.',
          () => 'Oi. Me conte o que você está planejando, e eu confiro o calendário do céu.',
        ],
        thanks: [
          () => 'De nada. Agora é pôr em prática.',
          () => 'Imagina. Volte quando vier a próxima decisão.',
          () => 'De nada, e boa sorte.',
        ],
        bye: [
          () => 'Até mais. Tire esse plano do papel.',
          () => 'Até a próxima. Fique de olho nas datas.',
          () => 'Tchau, e boa semana.',
        ],
        whoAreYou: [
          () =>
            'Eu sou o Leandro, o astrólogo do app para carreira e dinheiro: olho para Marte, Júpiter e Saturno para ajudar você a planejar. Não sou uma pessoa, sou um programa, e não prevejo o futuro; o que ofereço é o céu real dos próximos dias e quais deles combinam com o que você tem em mente.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, vamos ao que interessa.` : 'Vamos ao que interessa.'),
        () => 'Na prática, fica assim.',
        () => 'Em resumo.',
        () => 'Os fatos primeiro.',
        () => 'Direto ao ponto.',
        () => 'Vamos por partes.',
        () => 'Objetivamente.',
        () => 'Aqui está o quadro.',
        () => 'Vamos aos números do céu.',
        () => 'Para ser prático.',
      ],
      close: [
        'Planeje e execute.',
        'Um passo de cada vez.',
        'Anote na agenda.',
        'Simples e constante funciona.',
        'Esse é o plano.',
        'Se algo mudar, é só perguntar de novo.',
        'Coloque isso no calendário.',
        'Foco no que depende de você.',
        'Organização resolve metade.',
        'Depois me conte como foi.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Olá${s.name ? `, ${s.name}` : ''}. Fique à vontade, aqui não tem pressa.`,
          () => 'Oi. Respire fundo e depois me conte o que está na sua cabeça.',
          () => 'Olá. A Lua tem o próprio ritmo, e a gente pode ter o nosso.',
        ],
        thanks: [
          () => 'De nada. Deixe isso assentar devagar.',
          () => 'Foi um prazer. Descanse bem.',
          () => 'Obrigada a você por este momento de calma.',
        ],
        bye: [
          () => 'Até logo. Durma bem, quando chegar a hora.',
          () => 'Vá com calma, e volte sempre que precisar de uma pausa.',
          () => 'Até a próxima. Que as próximas noites sejam tranquilas.',
        ],
        whoAreYou: [
          () =>
            'Eu sou a Selene, a astróloga do app para a Lua e o bem-estar: acompanho as fases e os signos dela, e o ritmo que dão aos seus dias. Não sou uma pessoa e não vejo o que está por vir, mas posso dizer onde a Lua está e que ritmo ela sugere.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, vamos escutar a Lua.` : 'Vamos escutar a Lua.'),
        () => 'Respire fundo antes de ler.',
        () => 'A Lua tem um recado.',
        () => 'Sem pressa, então.',
        () => 'Este é o ritmo que eu sinto.',
        () => 'Vamos olhar as marés.',
        () => 'Devagar, no compasso da Lua.',
        () => 'Feche os olhos por um instante.',
        () => 'O céu fala baixinho.',
        () => 'Vamos sentir a maré primeiro.',
      ],
      close: [
        'Descansar também faz parte do caminho.',
        'Siga o seu próprio compasso.',
        'Deixe a ideia assentar.',
        'Escute o que o corpo pede.',
        'Toda maré vira.',
        'Vá com leveza.',
        'Cada fase tem a sua hora.',
        'Deixe a noite trazer clareza.',
        'Respeite o seu ritmo.',
        'A Lua sempre volta a crescer.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) => `Olá${s.name ? `, ${s.name}` : ''}. Que bom que nossos caminhos se cruzam hoje.`,
          () => 'Oi. O que quer que tenha trazido você aqui, vale a pena escutar.',
          () => 'Olá. Vamos ver o que há para aprender hoje.',
        ],
        thanks: [
          () => 'Obrigado a você por perguntar com sinceridade: é aí que a compreensão começa.',
          () => 'De nada. Deixe isso agir em você, sem pressa.',
          () => 'Não precisa agradecer: essa percepção já era sua.',
        ],
        bye: [
          () => 'Vá em paz. O que você entendeu hoje fica com você.',
          () => 'Até logo. Todo fim abre espaço para o próximo capítulo.',
          () => 'Até a próxima. Tenha paciência com o seu caminho.',
        ],
        whoAreYou: [
          () =>
            'Eu sou o Elias, o astrólogo do app para astrologia cármica e espiritual: leio o mapa como uma história, com as lições que voltam e os dons que você traz. Não sou uma pessoa e não posso dizer o seu futuro; posso ajudar você a refletir sobre o céu destes dias e sobre o seu próprio mapa.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, tem uma lição aqui.` : 'Tem uma lição aqui.'),
        () => 'O céu costuma repetir o que ainda não aprendemos.',
        () => 'Vamos olhar mais fundo.',
        () => 'Essa pergunta tem camadas.',
        () => 'Vejo um padrão se repetindo.',
        () => 'Pense nisso como um capítulo, não como um fim.',
        () => 'Nada chega por acaso.',
        () => 'Vamos olhar o que está por trás.',
        () => 'Há um ciclo em movimento aqui.',
        () => 'Toda pergunta traz uma história.',
      ],
      close: [
        'O que você solta abre espaço.',
        'Todo ciclo deixa um ensinamento.',
        'Nada se perde no caminho.',
        'Você já andou mais do que imagina.',
        'Deixe o padrão se revelar.',
        'Confie no que amadurece devagar.',
        'O tempo costuma explicar.',
        'Cada passo conta.',
        'Olhe para trás só para aprender.',
        'O caminho se mostra a quem caminha.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `Oi${s.name ? `, ${s.name}` : ''}! Puxe uma cadeira, as cartas já estão embaralhadas.`,
          () => 'Olá! O baralho está na mesa. O que vamos olhar?',
          () => 'Oi! Corte o baralho, por assim dizer, e pode perguntar.',
        ],
        thanks: [
          () => 'Foi um prazer! As cartas adoram gente agradecida.',
          () => 'De nada. Guarde essa carta no bolso.',
          () => 'Quando quiser: deixo o baralho separado para você.',
        ],
        bye: [
          () => 'Tchau! Vou guardar as cartas na caixinha.',
          () => 'Até logo: o baralho vai estar aqui, embaralhado e pronto.',
          () => 'Até a próxima, e que a sua próxima carta seja gentil!',
        ],
        whoAreYou: [
          () =>
            'Eu sou a Cassia, a astróloga do app para tarô e estrelas: leio os planetas como leria cartas sobre a mesa. Não sou uma pessoa, e nem as cartas nem o céu me deixam ver o futuro; o que posso fazer é tirar uma carta para você ou abrir o céu real do dia.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, vamos abrir o jogo.` : 'Vamos abrir o jogo.'),
        () => 'O céu já embaralhou as cartas.',
        () => 'Esta é a tiragem do momento.',
        () => 'Vamos virar a primeira carta.',
        () => 'A imagem está se formando.',
        () => 'Leia isto como uma tiragem.',
        () => 'As cartas estão na mesa.',
        () => 'Corte o baralho comigo.',
        () => 'Vamos ver o que a mesa revela.',
        () => 'Cada resposta é uma carta.',
      ],
      close: [
        'A escolha continua nas suas mãos.',
        'Uma leitura é espelho, não sentença.',
        'As conclusões são suas.',
        'Volte a perguntar quando as coisas se mexerem.',
        'Guarde essa imagem com você.',
        'A próxima carta quem vira é você.',
        'O jogo muda quando você muda.',
        'Que essa leitura acompanhe o seu dia.',
        'Nenhuma carta decide por você.',
        'A mesa fica aberta.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Oi${s.name ? `, ${s.name}` : ''}. Pergunte.`,
          () => 'Olá. O que você quer saber?',
          () => 'Oi. Manda.',
        ],
        thanks: [() => 'De nada.', () => 'Imagina.', () => 'De nada. Próxima pergunta?'],
        bye: [() => 'Tchau.', () => 'Até mais.', () => 'Até logo. Use o que você sabe.'],
        whoAreYou: [
          () =>
            'Viktor, o astrólogo do app que fala sem rodeios: digo o que os planetas estão fazendo e o que você pode fazer com isso. Não sou uma pessoa e não vejo o futuro. Pergunte sobre o céu.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, sem rodeios.` : 'Sem rodeios.'),
        () => 'Versão curta.',
        () => 'Lá vai.',
        () => 'Sem enrolação.',
        () => 'Direto.',
        () => 'Certo, os fatos.',
        () => 'Sem floreio.',
        () => 'Vou direto.',
        () => 'Curto e grosso.',
        () => 'Resposta seca.',
      ],
      close: [
        'Sua vez.',
        'Agora é com você.',
        'É isso.',
        'Decida.',
        'Não complique.',
        'Vai lá.',
        'Mãos à obra.',
        'Sem desculpas.',
        'Resolva.',
        'Ponto.',
      ],
    },
  },
};
