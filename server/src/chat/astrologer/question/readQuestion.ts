import { SkyBodies, type SkyBody } from '../../../sky/bodies.js';
import type { LocaleCode } from '../../../signs.js';
import { foldName } from '../gazetteer.js';
import { readAskedDate } from './askedDates.js';
import type { Lexicon } from './lexicon.js';
import { lexiconFor } from './lexicons/index.js';
import {
  Activities,
  type Activity,
  type AskArea,
  type NatalPoint,
  type Question,
  type RangeAsk,
  type SmallTalk,
  type Term,
  Terms,
  type Unknowable,
} from './question.js';

interface Compiled {
  lexicon: Lexicon;
  patterns: Map<readonly string[], RegExp>;
}

const compiled = new Map<Lexicon, Compiled>();

function compiledOf(lexicon: Lexicon): Compiled {
  let held = compiled.get(lexicon);
  if (held === undefined) {
    held = { lexicon, patterns: new Map() };
    compiled.set(lexicon, held);
  }
  return held;
}

/** The first place in the text where one of the patterns begins, or -1. */
function find(text: string, patterns: readonly string[], lexicon: Lexicon): number {
  const held = compiledOf(lexicon);
  let regex = held.patterns.get(patterns);
  if (regex === undefined) {
    const start = lexicon.spaced === false ? '' : '(?<![\\p{L}\\p{N}])';
    // Patterns anchored with ^ keep their anchor; the others must begin a word, which is checked
    // once for them all (only where a match begins counts, not which pattern made it).
    const folded = patterns.map((source) => source.normalize('NFD').replace(/[\u0300-\u036f]/g, ''));
    const anchored = folded.filter((source) => source.startsWith('^'));
    const inWords = folded.filter((source) => !source.startsWith('^')).map((source) => `(?:${source})`);
    const sources = inWords.length > 0 ? [...anchored, `${start}(?:${inWords.join('|')})`] : anchored;
    regex = new RegExp(sources.join('|'), 'u');
    held.patterns.set(patterns, regex);
  }
  const match = regex.exec(text);
  return match === null ? -1 : match.index;
}

const has = (text: string, patterns: readonly string[], lexicon: Lexicon) =>
  find(text, patterns, lexicon) >= 0;

/** A place in the text that a negation just before denies ("not about love"). */
function deniedAt(text: string, at: number, lexicon: Lexicon): boolean {
  const before = text.slice(Math.max(0, at - 24), at);
  const words = before.split(/\s+/).filter(Boolean).slice(-3).join(' ');
  return has(words, lexicon.negators, lexicon);
}

/** Where each pattern list first matches without a denial in front of it. */
function firstUndenied(text: string, patterns: readonly string[], lexicon: Lexicon): number {
  let offset = 0;
  for (let guard = 0; guard < 8; guard++) {
    const at = find(text.slice(offset), patterns, lexicon);
    if (at < 0) return -1;
    if (!deniedAt(text, offset + at, lexicon)) return offset + at;
    offset += at + 1;
  }
  return -1;
}

const foldPattern = (source: string) => source.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

interface TermPatterns {
  ask: RegExp;
  thenBefore: RegExp;
  thenAfter: RegExp;
  fillers: RegExp;
  terms: [Term, RegExp][];
  anywhere: [Term, RegExp][];
}
const termPatterns = new Map<Lexicon, TermPatterns>();

function termPatternsOf(lexicon: Lexicon): TermPatterns {
  let held = termPatterns.get(lexicon);
  if (held === undefined) {
    const start = lexicon.spaced === false ? '' : '(?<![\\p{L}\\p{N}])';
    const any = (patterns: readonly string[], flags: string) =>
      new RegExp(
        patterns
          .map(foldPattern)
          .map((source) => (source.startsWith('^') ? source : `${start}(?:${source})`))
          .join('|') || '(?!)',
        flags,
      );
    const space = lexicon.spaced === false ? '' : '\\s+';
    held = {
      ask: any(lexicon.termAsk, 'gu'),
      thenBefore: any(lexicon.termThen.before, 'gu'),
      thenAfter: any(lexicon.termThen.after, 'u'),
      // "l'ascendente", "d'une": a filler that ends in an apostrophe needs no space after it.
      fillers: new RegExp(
        `^(?:(?:${lexicon.termFillers.map(foldPattern).join('|') || '(?!)'})(?:${space}|(?<=')))*`,
        'u',
      ),
      terms: Terms.map((term) => [
        term,
        new RegExp(`^(?:${lexicon.terms[term].map(foldPattern).join('|') || '(?!)'})`, 'u'),
      ]),
      anywhere: Terms.map((term) => [term, any(lexicon.terms[term], 'u')]),
    };
    termPatterns.set(lexicon, held);
  }
  return held;
}

/** The term right after `from`, past punctuation and fillers, and where it ends. */
function termAt(text: string, from: number, patterns: TermPatterns): { term: Term; end: number } | undefined {
  const lead = /^[\s,:;"«»“”'¿¡-]*/u.exec(text.slice(from))![0].length;
  const rest = text.slice(from + lead);
  const skipped = patterns.fillers.exec(rest)![0].length;
  for (const [term, pattern] of patterns.terms) {
    const match = pattern.exec(rest.slice(skipped));
    if (match !== null) return { term, end: from + lead + skipped + match[0].length };
  }
  return undefined;
}

/**
 * The word of the craft a message asks the meaning of: "What is a trine?", "Was bedeutet
 * Quadrat?", "what does a square mean", "trine meaning?". The word must follow the ask with
 * only articles and the like between, so that "what is the next full moon" stays a question
 * about the Moon and "what is my rising sign" one about the person's own chart.
 */
export function termAsked(folded: string, lexicon: Lexicon): Term | undefined {
  const patterns = termPatternsOf(lexicon);
  for (const match of folded.matchAll(patterns.ask)) {
    const found = termAt(folded, match.index + match[0].length, patterns);
    if (found !== undefined) return found.term;
  }
  for (const match of folded.matchAll(patterns.thenBefore)) {
    const found = termAt(folded, match.index + match[0].length, patterns);
    if (found !== undefined && patterns.thenAfter.test(folded.slice(found.end))) return found.term;
  }
  return undefined;
}

/** Any word of the craft in the message, for a short follow-up ("and a sextile?"). */
function termNamed(folded: string, lexicon: Lexicon): Term | undefined {
  return termPatternsOf(lexicon).anywhere.find(([, pattern]) => pattern.test(folded))?.[0];
}

export interface Reading {
  folded: string;
  lexicon: Lexicon;
  english: Lexicon;
}

/**
 * Looks a list up in the language's own words. English words are not tried beside them: in
 * another language they are often common words ("mars" is March in French, "libra" a pound in
 * Spanish); a language without words of its own is read in English.
 */
function at(reading: Reading, pick: (lexicon: Lexicon) => readonly string[]): number {
  return firstUndenied(reading.folded, pick(reading.lexicon), reading.lexicon);
}
const says = (reading: Reading, pick: (lexicon: Lexicon) => readonly string[]) => at(reading, pick) >= 0;

/**
 * The signs a message names, in the order it names them. Only the language's own words count:
 * English forms such as "Libra" or "Cancer" are common words elsewhere ("la libra esterlina"),
 * and each language writes its signs with the guards its common words need.
 */
export function signsNamed(reading: Reading): number[] {
  const found: { sign: number; at: number }[] = [];
  for (let sign = 0; sign < 12; sign++) {
    const where = firstUndenied(reading.folded, reading.lexicon.signs[sign], reading.lexicon);
    if (where >= 0) found.push({ sign, at: where });
  }
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.sign);
}

const selfPatterns = new Map<Lexicon, RegExp>();

/** The sign a message says is the person's own ("I'm a Capricorn", "sono Scorpione"), if any. */
export function ownSignSaid(message: string, language: LocaleCode): number | undefined {
  const lexicon = lexiconFor(language);
  if (lexicon.iAm === undefined || lexicon.iAm.length === 0) return undefined;
  let pattern = selfPatterns.get(lexicon);
  if (pattern === undefined) {
    const before = lexicon.spaced === false ? '' : '(?<![\\p{L}])';
    pattern = new RegExp(`${before}(?:${lexicon.iAm.join('|')})(?= )`, 'gu');
    selfPatterns.set(lexicon, pattern);
  }
  const folded = foldName(message);
  // A sign's own words may take the "I am" in as their cue, so a sign found anywhere from its
  // start to just after it counts.
  const spans = [...folded.matchAll(pattern)].map((match) => ({
    from: match.index,
    to: match.index + match[0].length + 1,
  }));
  if (spans.length === 0) return undefined;
  for (let sign = 0; sign < 12; sign++) {
    const where = firstUndenied(folded, lexicon.signs[sign], lexicon);
    if (where >= 0 && spans.some((span) => where >= span.from && where <= span.to)) return sign;
  }
  return undefined;
}

function bodyNamed(reading: Reading): { body: SkyBody; at: number } | undefined {
  const found = SkyBodies.map((body) => ({ body, at: at(reading, (lexicon) => lexicon.planets[body]) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at);
  return found[0];
}

function houseNamed(reading: Reading): number | undefined {
  if (!says(reading, (lexicon) => lexicon.house)) return undefined;
  for (let house = 0; house < 12; house++)
    if (says(reading, (lexicon) => lexicon.houses[house])) return house + 1;
  return undefined;
}

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const DAY_MS = 86_400_000;

/** The range a message names: a weekday, a month, a date, or words like "this week". */
export function rangeNamed(
  reading: Reading,
  message: string,
  language: LocaleCode,
  today: string,
): RangeAsk | undefined {
  const todayMs = Date.parse(`${today}T12:00:00Z`);
  // "next week" before "week", "next month" before "month".
  for (const kind of [
    'nextWeek',
    'nextMonth',
    'weekend',
    'tomorrow',
    'today',
    'week',
    'month',
    'year',
  ] as const) {
    if (says(reading, (lexicon) => lexicon.ranges[kind])) return { kind };
  }
  for (let weekday = 0; weekday < 7; weekday++) {
    if (!says(reading, (lexicon) => lexicon.weekdays[weekday])) continue;
    const now = new Date(todayMs).getUTCDay();
    let ahead = (weekday - now + 7) % 7;
    if (ahead === 0 && says(reading, (lexicon) => lexicon.next)) ahead = 7;
    return { kind: 'date', date: isoDate(todayMs + ahead * DAY_MS) };
  }
  const date = readAskedDate(message, language, today);
  if (date !== undefined) return { kind: 'date', date };
  for (let month = 0; month < 12; month++) {
    if (!says(reading, (lexicon) => lexicon.months[month])) continue;
    const now = new Date(todayMs);
    const year = month < now.getUTCMonth() ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
    return { kind: 'namedMonth', month: `${year}-${String(month + 1).padStart(2, '0')}` };
  }
  return undefined;
}

/** The range that follows one: tomorrow after today, next week after this week, the day after a date. */
function rangeAfter(range: RangeAsk | undefined, today: string): RangeAsk | undefined {
  if (range === undefined) return undefined;
  switch (range.kind) {
    case 'today':
      return { kind: 'tomorrow' };
    case 'tomorrow':
      return { kind: 'date', date: isoDate(Date.parse(`${today}T12:00:00Z`) + 2 * DAY_MS) };
    case 'week':
      return { kind: 'nextWeek' };
    case 'month':
      return { kind: 'nextMonth' };
    case 'date':
      return { kind: 'date', date: isoDate(Date.parse(`${range.date}T12:00:00Z`) + DAY_MS) };
    default:
      return undefined;
  }
}

function activityNamed(reading: Reading): Activity | undefined {
  const found = Activities.map((activity) => ({
    activity,
    at: at(reading, (lexicon) => lexicon.activities[activity]),
  }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at);
  return found[0]?.activity;
}

function areaNamed(reading: Reading): AskArea | undefined {
  const order: AskArea[] = ['love', 'work', 'money', 'mind', 'health'];
  const found = order
    .map((area) => ({ area, at: at(reading, (lexicon) => lexicon.areas[area]) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at);
  return found[0]?.area;
}

function first<K extends string>(
  reading: Reading,
  keys: readonly K[],
  pick: (lexicon: Lexicon, key: K) => readonly string[],
) {
  return keys.find((key) => says(reading, (lexicon) => pick(lexicon, key)));
}

export interface QuestionContext {
  message: string;
  language: LocaleCode;
  /** The person's calendar day, "YYYY-MM-DD". */
  today: string;
  /** The person's own sign (0 aries … 11 pisces), when known. */
  ownSign?: number;
  /** What the person asked last, for a message that only continues it ("and next week?"). */
  previous?: Question;
}

/**
 * What a message asks, from the words of its language (and English): the question kinds are
 * tried from the most particular to the most general, so that "Is Mercury retrograde?" is about
 * Mercury and "My boyfriend is a Leo, are we compatible?" about the two signs.
 */
export function readQuestion(context: QuestionContext): Question {
  const lexicon = lexiconFor(context.language);
  const reading: Reading = { folded: foldName(context.message), lexicon, english: lexiconFor('en') };
  const range = rangeNamed(reading, context.message, context.language, context.today);
  const signs = signsNamed(reading);
  const body = bodyNamed(reading);
  const area = areaNamed(reading);
  const activity = activityNamed(reading);
  const mine = says(reading, (l) => l.mine);
  const ascendant = says(reading, (l) => l.ascendant);

  const unknowable = first<Unknowable>(
    reading,
    ['lottery', 'death', 'otherPerson', 'election', 'court', 'exam', 'stocks', 'match', 'weather'],
    (l, key) => l.unknowable[key],
  );
  if (unknowable !== undefined) return { kind: 'unknowable', what: unknowable };
  if (says(reading, (l) => l.tarot)) return { kind: 'tarot' };
  // "What's retrograde right now?" asks about the sky of a range, not about the word.
  const term = range === undefined ? termAsked(reading.folded, lexicon) : undefined;
  if (term !== undefined) return { kind: 'term', term };
  // "And a sextile?" right after a term: the next word asked the same way.
  if (context.previous?.kind === 'term' && context.message.trim().split(/\s+/).length <= 4) {
    const next = termNamed(reading.folded, lexicon);
    if (next !== undefined) return { kind: 'term', term: next };
  }

  const point: NatalPoint | undefined = ascendant ? 'ascendant' : body?.body;
  // "What does this week mean for my Venus?": the sky of a range on a natal point.
  if (point !== undefined && says(reading, (l) => l.forMine) && range !== undefined)
    return { kind: 'transit', point, range };
  if (point === undefined && says(reading, (l) => l.chart) && range === undefined) return { kind: 'chart' };
  // "What is my rising sign?", "Where is my Venus?"
  if (
    point !== undefined &&
    mine &&
    signs.length === 0 &&
    !says(reading, (l) => l.retrograde) &&
    range === undefined
  )
    return { kind: 'placement', point };
  // "What does Venus in Leo mean?", "Mars in the 7th house"
  if (
    body !== undefined &&
    (signs.length > 0 || houseNamed(reading) !== undefined) &&
    says(reading, (l) => l.meaning)
  ) {
    const house = houseNamed(reading);
    return {
      kind: 'meaning',
      body: body.body,
      ...(signs[0] !== undefined ? { sign: signs[0] } : {}),
      ...(house ? { house } : {}),
    };
  }
  // "Is Mercury retrograde?", "Where is Venus?"
  const retrograde = says(reading, (l) => l.retrograde);
  if (
    body !== undefined &&
    body.body !== 'moon' &&
    (retrograde || says(reading, (l) => l.where)) &&
    !(body.body === 'sun' && retrograde)
  )
    return { kind: 'planet', body: body.body, retrograde, range: range ?? { kind: 'today' } };
  // "Any planets retrograde?": every planet that is, or that none is.
  if (retrograde && body === undefined) return { kind: 'retrogrades', range: range ?? { kind: 'today' } };
  if (
    body?.body === 'moon' &&
    (says(reading, (l) => l.moonPhase) || (area === undefined && activity === undefined))
  )
    return { kind: 'moon', range: range ?? { kind: 'today' } };
  if (says(reading, (l) => l.moonPhase)) return { kind: 'moon', range: range ?? { kind: 'today' } };

  // Two signs, or another sign with someone close or a word of compatibility.
  const others = signs.filter((sign) => sign !== context.ownSign);
  const compatible = says(reading, (l) => l.compatibility);
  const person = says(reading, (l) => l.person);
  if (signs.length >= 2 || (signs.length === 1 && (compatible || person)))
    return {
      kind: 'compatibility',
      signs: signs.length >= 2 ? signs.slice(0, 2) : signs,
      ...(range ? { range } : {}),
    };
  if (compatible && context.previous?.kind === 'compatibility') return context.previous;

  if (activity !== undefined && (says(reading, (l) => l.whichDay) || range !== undefined))
    return { kind: 'bestDays', activity, range: range ?? { kind: 'month' } };
  if (says(reading, (l) => l.whichDay)) {
    return {
      kind: 'bestDays',
      activity: activity ?? (area === 'love' ? 'date' : area === 'work' ? 'start' : 'start'),
      range: range ?? { kind: 'month' },
    };
  }
  if (activity !== undefined && activity !== 'talk')
    return { kind: 'bestDays', activity, range: range ?? { kind: 'month' } };

  // Another sign named alone is read for that sign: "What about Scorpio at work?"
  const forSign = others.length === 1 && signs.length === 1 ? { forSign: others[0] } : {};
  if (area !== undefined) {
    const earlier =
      context.previous !== undefined && 'range' in context.previous ? context.previous.range : undefined;
    return { kind: 'area', area, range: range ?? earlier ?? { kind: 'today' }, ...forSign };
  }
  if (signs.length === 1 && others.length === 1)
    return { kind: 'general', range: range ?? { kind: 'today' }, ...forSign };
  if (says(reading, (l) => l.general)) return { kind: 'general', range: range ?? { kind: 'today' } };

  // A message that only continues the last question.
  const previous = context.previous;
  if (previous !== undefined && (range !== undefined || says(reading, (l) => l.followUp))) {
    if ('range' in previous && range !== undefined) return { ...previous, range } as Question;
    if (previous.kind === 'compatibility' && range !== undefined) return { ...previous, range };
  }
  const talk = first<SmallTalk>(
    reading,
    ['thanks', 'howAreYou', 'whoAreYou', 'bye', 'hello'],
    (l, key) => l.smallTalk[key],
  );
  if (talk !== undefined) return { kind: 'smallTalk', what: talk };
  // "And the next one?" after a week moves the last question on to the week after; goodbyes such
  // as "alla prossima" are read above.
  if (
    previous !== undefined &&
    'range' in previous &&
    range === undefined &&
    says(reading, (l) => l.nextOne)
  ) {
    const after = rangeAfter(previous.range, context.today);
    if (after !== undefined) return { ...previous, range: after } as Question;
  }
  if (range !== undefined) return { kind: 'general', range };
  // "And the Sun?", "and Venus?": the last question asked again of another planet.
  if (
    point !== undefined &&
    signs.length === 0 &&
    (says(reading, (l) => l.followUp) || context.message.trim().split(/\s+/).length <= 3)
  ) {
    if (previous?.kind === 'placement') return { kind: 'placement', point };
    if (previous?.kind === 'planet' && body !== undefined && body.body !== 'moon')
      return { ...previous, body: body.body, retrograde: previous.retrograde && body.body !== 'sun' };
  }
  // "And when does it end?" right after a planet: the same planet, with its turn.
  if (
    (previous?.kind === 'planet' || previous?.kind === 'retrogrades') &&
    body === undefined &&
    signs.length === 0 &&
    (says(reading, (l) => l.followUp) || context.message.trim().split(/\s+/).length <= 6)
  )
    return previous.kind === 'planet' ? { ...previous, retrograde: true } : previous;
  return { kind: 'unknown' };
}
