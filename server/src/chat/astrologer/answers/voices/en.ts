/*
 * Turns the facts worked out for a question into English sentences, and holds the fixed English
 * phrases that need no facts. Small helpers first make words out of raw values: ISO dates, sign
 * indexes, house numbers and lists. The word tables are written as phrases that fit into the
 * middle of a sentence, and the wording functions capitalise them where one opens a sentence.
 * Several wording functions call back into the exported object for shared pieces such as spans,
 * moon phases and house lines; this works because they run only after the object has been built.
 * Nothing here changes state, so the same facts and the same choices from `pick` give the same
 * text.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/en/voice.js';
import type { Activity, NatalPoint } from '../../question/question.js';
import type { AnswerVoice } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';
import { listJoinedBy } from '../../../../wordList.js';

/**
 * Read by zero-based index: straight from getUTCMonth(), but with 1 subtracted where the month
 * comes from text or a birth date, which count from 1.
 */
const months = MonthNames.en;
/**
 * Indexed by getUTCDay(), which gives 0 for Sunday, so the list has to begin with Sunday for dates
 * to get the right name.
 */
const weekdays = WeekdayNames.en;
/**
 * House numbers run from 1 to 12, so lookups here use `house - 1`: house 5 reads index 4, "fifth".
 * A number outside that range would put the word "undefined" in the sentence.
 */
const ordinals = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];
/**
 * The Sun and the Moon carry their article so they read well mid-sentence. Sentence openings pass
 * the name through cap, and phrases after "your" strip the leading "the ", so the article must
 * stay lowercase and first.
 */
const planets: Record<SkyBody, string> = {
  sun: 'the Sun',
  moon: 'the Moon',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
/**
 * Raises only the first character and leaves the rest alone, so "the Sun" becomes "The Sun" with
 * the name's own capital kept. An empty string stays empty.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Takes a zero-based sign index, unlike houses, which count from 1. An index with no sign throws
 * here, when `name` is read, instead of producing a broken sentence.
 */
const sign = (index: number) => Signs[index].name.en;
/**
 * Expects a plain YYYY-MM-DD date. Fixing the time at noon UTC and reading it back with the UTC
 * getters keeps the calendar day as written, whatever time zone the server runs in.
 */
const dateOf = (date: string) => new Date(`${date}T12:00:00Z`);
/** "Tuesday, March 14": a date inside a clause takes a comma after it too, which callers add. */
const day = (date: string) => {
  // For "2023-03-14" the UTC weekday is 2 and the month index is 2, which gives "Tuesday, March
  // 14". The year is left out of the text.
  const d = dateOf(date);
  return `${weekdays[d.getUTCDay()]}, ${months[d.getUTCMonth()]} ${d.getUTCDate()}`;
};
/**
 * The numbers 11 to 13 take "th" despite their last digit, also past a hundred: 13 gives "13th",
 * 111 gives "111th". Otherwise the last digit picks the suffix, so 22 gives "22nd"; digits 4 to 9
 * fall beyond the four listed suffixes and get "th" from the fallback.
 */
const nth = (n: number) =>
  `${n}${n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;
/**
 * Joins phrases that hold no date forms of their own to shorten; runs of dates go through days
 * instead, which drops repeated months and sets the commas.
 */
const list = listJoinedBy('and');
/**
 * Several days in a row of a sentence: "Wednesday, November 18, Sunday the 22nd and Monday the
 * 30th", the month said again only when it changes, so the commas of each date do not pile up.
 */
const days = (dates: string[]) => {
  // Each date is compared only with the one just before it, so the order of the input decides the
  // wording: November 30, December 1, November 2 names the month all three times. The comparison
  // ignores the year, so neighbours are expected to lie less than a year apart.
  const said = dates.map((date, i) => {
    const d = dateOf(date);
    // The `i > 0` test comes first so that the first date never looks for a predecessor; it is
    // therefore always given in full, which tells the reader the month.
    const sameMonth = i > 0 && dateOf(dates[i - 1]).getUTCMonth() === d.getUTCMonth();
    // The short form contains no comma and ends in a letter, while the full form contains a comma
    // and ends in a digit. The code below and daysInClause tell the two apart by exactly these
    // marks, so a change to either format has to be carried over there.
    return sameMonth ? `${weekdays[d.getUTCDay()]} the ${nth(d.getUTCDate())}` : day(date);
  });
  // No dates give an empty string and one date gives just itself, since the code below needs a
  // second-to-last entry.
  if (said.length < 2) return said.join('');
  // A full date before the "and" keeps the comma that closes it.
  const before = said[said.length - 2];
  // Two dates in one month give "Wednesday, November 18, and Sunday the 22nd": the full date comes
  // before "and", so its comma is closed. With a third date, "Sunday the 22nd and Monday the 30th"
  // needs no comma, because the entry before "and" is a short one.
  return `${said.slice(0, -1).join(', ')}${before.includes(',') ? ',' : ''} and ${said[said.length - 1]}`;
};
/** The same inside a clause: a full date last closes with a comma ("Leave Tuesday, May 5, aside"). */
const daysInClause = (dates: string[]) => {
  const said = days(dates);
  // A final digit means the list ended on a full date, such as "May 5", and needs its closing
  // comma. A short form ends in "nd" or "th" and goes without, and an empty list stays empty.
  return /\d$/.test(said) ? `${said},` : said;
};
/** "06:30" as people in the US say a time: "6:30 a.m.". */
const clock = (time: string) => {
  // Splits at the colons and uses the first two parts, so the seconds in "06:30:15" are dropped.
  const [hour, minute] = time.split(':').map(Number);
  // Text that does not parse as numbers is handed back as it came: "noon" or "about 6:30" gives
  // NaN for the hour, and the user's own words are then repeated.
  if (Number.isNaN(hour) || Number.isNaN(minute)) return time;
  // Decided on the 24-hour value, before the next line folds it to twelve: hour 12 is already p.m.
  // and hour 0 is a.m.
  const half = hour < 12 ? 'a.m.' : 'p.m.';
  // Hours 0 and 12 both leave a remainder of 0 and must be said as 12. So "00:05" becomes "12:05
  // a.m.", "12:00" becomes "12:00 p.m." and "13:30" becomes "1:30 p.m.". The padding restores the
  // zero that Number removed from "05".
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${half}`;
};

// How a planet shows itself in each sign, in a few words.
const signStyle = [
  'directly, quickly and with courage',
  'steadily, sensually and with patience',
  'with curiosity, wit and a need for variety',
  'tenderly, protectively and with a long memory',
  'warmly, proudly and with a flair for the stage',
  'carefully, modestly and with an eye for detail',
  'gracefully, fairly and through other people',
  'intensely, privately and all the way',
  'generously, freely and with an eye on the horizon',
  'seriously, patiently and with a plan',
  'independently, inventively and with friends in mind',
  'gently, intuitively and with a lot of imagination',
];
// What each point of the chart speaks of.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'who you are at heart',
  moon: 'what you need to feel safe',
  mercury: 'how you think and talk',
  venus: 'how you love and what you value',
  mars: 'how you act and stand up for yourself',
  jupiter: 'where life lets you grow',
  saturn: 'where you learn patience and build for the long run',
  ascendant: 'how you meet the world and how others first see you',
};
/**
 * Adds the ascendant to the planet names so that any point of a chart can be looked up. The
 * natalTouch wording recognises the ascendant by comparing with this exact text, so the string
 * there must change together with this one.
 */
const pointName: Record<NatalPoint, string> = { ...planets, ascendant: 'your rising sign' };
// What each house of the wheel holds, for saying what ties an area of life to it.
const houseTopic = [
  'your own initiative and how you come across',
  'your income and what you own',
  'conversations, messages and the people nearby',
  'home and family',
  'pleasure, romance and creativity',
  'daily routines and habits',
  'your partner and your agreements',
  'shared money and trust',
  'travel, study and the wider world',
  'your career and your standing',
  'friends and groups',
  'rest and time alone',
];
/**
 * The article has to go before "your natal": "the Sun" becomes "your natal Sun", while "Mars" has
 * no article and passes through unchanged. The ascendant is handled first because planets has no
 * entry for it.
 */
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'your rising sign' : `your natal ${planets[point].replace(/^the /, '')}`;

/**
 * Keyed by the fields of the compatibility scores, so a score added to that type will not compile
 * until it has a name here. The names are lowercase phrases for use mid-sentence and are
 * capitalised by the wording that opens with one.
 */
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'physical attraction',
  chemistry: 'chemistry',
  passion: 'passion',
  sensitivity: 'emotional understanding',
  intellect: 'the meeting of minds',
  spirituality: 'a shared sense of meaning',
};
// What the angle between two signs means for a couple, by the number of signs between them,
// said after "the two are" or "X and Y are".
const bond = [
  'the same sign: you understand each other without words, and you share the same blind spots too',
  'neighbors on the wheel, with different tempos that can teach you both a lot if you stay curious',
  'a sextile apart: easy company, good conversation and a bond that grows with shared plans',
  'square to each other: sparks and friction in equal measure, exciting when you both meet halfway',
  'a trine apart, in the same element: a natural ease together that a little challenge keeps fresh',
  'a quincunx apart: you see the world from angles that rarely meet, so small adjustments matter',
  'opposite signs: a strong pull toward each other, and the work of balancing two ways of living',
];
/**
 * The article is stored with the noun because "opposition" takes "an" where the others take "a".
 * Sentences can then insert the phrase without choosing an article.
 */
const aspectNoun = {
  conjunction: 'a conjunction',
  sextile: 'a sextile',
  square: 'a square',
  trine: 'a trine',
  opposition: 'an opposition',
} as const;
/**
 * Each phrase has to read correctly after "for", as in "the best day for signing papers" or "no
 * day stands out for a move", so an entry is a gerund or a noun with its article.
 */
const activityName: Record<Activity, string> = {
  sign: 'signing papers',
  raise: 'asking for a raise',
  date: 'a date',
  travel: 'traveling',
  move: 'a move',
  start: 'starting something new',
  interview: 'an interview or an exam',
  talk: 'a heart-to-heart talk',
};

/** "March 14, 1990, at 6:30 a.m. in Naples": the birth data as given, in one phrase. */
const birthWords = (s: { date?: string; time?: string; place?: string }) =>
  [s.date, s.time && `at ${clock(s.time)}`, s.place && `in ${s.place}`]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');

/**
 * Mind and health carry "your" because they sound bare without it after "links" or "ties". The
 * area wording strips that word again when the sentence already has an owner, as in "Leo's best
 * day for health".
 */
const areaNoun = {
  love: 'love',
  work: 'work',
  money: 'money',
  mind: 'your peace of mind',
  health: 'your health',
} as const;

/**
 * The annotation gives the functions their parameter types and makes the compiler demand every
 * required entry. Where an entry is an array, its items are different wordings of the same thing,
 * so a new one must stand on its own and cope with the same optional facts. Optional parts such as
 * a house or a name are written with their own leading comma or space, so that leaving them out
 * leaves no stray punctuation. The strings under confirmWords are in regular-expression syntax, so
 * characters special to it need escaping there.
 */
export const en: AnswerVoice = {
  // The phrase is used both inside a sentence and, through cap, at its start, so it stays
  // lowercase and ends without punctuation. `start` matters only for a single date; the other
  // kinds are told from `ask` alone.
  span: ({ ask, start }) => {
    // There is no default, so a new kind of span needs its own case here to get a phrase.
    switch (ask.kind) {
      case 'today':
        return 'today';
      case 'tomorrow':
        return 'tomorrow';
      case 'week':
        return 'this week';
      case 'nextWeek':
        return 'next week';
      case 'weekend':
        return 'this weekend';
      case 'month':
        return 'this month';
      case 'nextMonth':
        return 'next month';
      case 'year':
        return 'this year';
      case 'date':
        // Leaves the date without its closing comma; in the bestDays wording the comma that
        // follows the span serves for it, as in "For a move on Tuesday, March 14, the best day
        // is".
        return `on ${day(start)}`;
      case 'namedMonth':
        // Characters 5 and 6 of the month text are the month number: "2026-03" gives "03", then 3,
        // then index 2, which is March.
        return `in ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  planet: (body) => planets[body],
  inSign: (index) => `in ${sign(index)}`,
  signName: sign,
  // Takes the house number as people count it, from 1, so house 7 gives "your seventh house".
  house: (house) => `your ${ordinals[house - 1]} house`,
  // The lines are stored per house from index 0 and then per tone, and `pick` chooses among those
  // for that pair. Callers treat the result as a clause: they capitalise it when it opens a
  // sentence and add the final period themselves.
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      // Built without a final period so that the branches below can either close it or carry on
      // with ", until …". Without a house the clause drops out: "Mars is retrograde in Leo"
      // instead of "Mars is retrograde in Leo, your fifth house".
      const where = `${cap(planets[s.body])} is ${s.retrograde ? 'retrograde ' : ''}in ${sign(s.sign)}${s.house ? `, your ${ordinals[s.house - 1]} house` : ''}`;
      // The direction comes from the fact itself, so the same sentence could announce a turn
      // either way; the line that uses it keeps it for planets already retrograde.
      const turn = s.turns ? ` It turns ${s.turns.direction} on ${day(s.turns.date)}.` : '';
      const move = s.moves ? ` It moves into ${sign(s.moves.sign)} on ${day(s.moves.date)}.` : '';
      // When the question was not about retrograde motion, a planet moving forward gets no word
      // about its next turn, since that would bring up something not asked. A retrograde one does,
      // because its place was just described as retrograde.
      if (!s.askedRetrograde) return `${where}.${move}${s.retrograde ? turn : ''}`;
      // The answer opens with "Yes" and folds the turning date into the first sentence, so `turn`
      // is not added here, as it would repeat the date.
      if (s.retrograde)
        return `Yes: ${where}, until ${s.turns ? day(s.turns.date) : 'later this year'}.${move}`;
      // For a planet moving forward, `turns` is read as the start of its next retrograde, while in
      // the branch above the same field is the end of the current one. `where` is not reused
      // because the sentence has to say "moving forward".
      return `No, ${planets[s.body]} is moving forward in ${sign(s.sign)}${s.house ? `, your ${ordinals[s.house - 1]} house` : ''}.${
        s.turns ? ` Its next retrograde begins on ${day(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      // Starts with a space and has no comma, so it can follow "moving direct" or "traveling"
      // directly and vanish without a trace when no house is known.
      const house = s.house ? ` through your ${ordinals[s.house - 1]} house` : '';
      // The "no" case is tested first, so the next test for the same question can take it as given
      // that the planet is retrograde.
      if (s.askedRetrograde && !s.retrograde)
        return `Not at the moment: ${planets[s.body]} is moving direct${house}, in ${sign(s.sign)}.${
          s.turns ? ` It turns retrograde on ${day(s.turns.date)}.` : ''
        }`;
      // Both dates can appear here: the turn to direct motion inside the first sentence, and the
      // entry into the next sign as a sentence of its own.
      if (s.askedRetrograde)
        return `Yes, it is: ${planets[s.body]} is moving backward in ${sign(s.sign)}${house}${
          s.turns ? ` and turns direct on ${day(s.turns.date)}` : ''
        }.${s.moves ? ` It reaches ${sign(s.moves.sign)} on ${day(s.moves.date)}.` : ''}`;
      // The general wording, reached when retrograde motion was not asked about. It mentions a
      // retrograde only in passing, without the date it ends, and gives the date of the sign
      // change if there is one.
      return `${cap(planets[s.body])} is traveling${house} in ${sign(s.sign)}${s.retrograde ? ', retrograde for now' : ''}${
        s.moves ? `, until it enters ${sign(s.moves.sign)} on ${day(s.moves.date)}` : ''
      }.`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `The Moon is ${en.phase[s.phase]} in ${sign(s.sign)}${s.house ? `, your ${ordinals[s.house - 1]} house` : ''}, with ${s.lit}% of its face lit. The next full moon is in ${sign(s.nextFull.sign)} on ${day(s.nextFull.date)}, and the next new moon in ${sign(s.nextNew.sign)} on ${day(s.nextNew.date)}.${
        s.house ? ` ${cap(en.houseLife(s.house, 'mixed', pick))}.` : ''
      }`,
    (s, pick) =>
      `Right now the Moon is ${en.phase[s.phase]} in ${sign(s.sign)} (${s.lit}% lit)${s.house ? `, crossing your ${ordinals[s.house - 1]} house` : ''}; ${en.lunation[s.next.phase]} follows in ${sign(s.next.sign)} on ${day(s.next.date)}${
        s.next.phase === 'full' ? '' : `, and the full moon on ${day(s.nextFull.date)}`
      }.${s.house ? ` ${cap(en.houseLife(s.house, 'easy', pick))}.` : ''}`,
  ],
  compatibility: [
    (s) => {
      // The names keep the order of the facts, `a` before `b`, and that order has no effect on the
      // scores or on the bond.
      const pair = `${sign(s.a)} and ${sign(s.b)}`;
      // This local `day` hides the module's date helper of the same name, even within its own
      // initialiser, so the helper has to be reached as `en.day`; a plain `day(...)` here would
      // throw. The percentages are that day's values for the pair's overall strongest and weakest
      // terms, which need not be the highest and lowest of the day.
      const day = s.day
        ? ` On ${en.day(s.day.date)}, ${termNames[s.strongest]} reads ${s.day.values[s.strongest]}% and ${termNames[s.weakest]} ${s.day.values[s.weakest]}%.`
        : '';
      // `distance` indexes seven bond texts, 0 to 6, so it must be counted the shorter way round
      // the wheel: signs eleven steps apart one way are neighbours, distance 1. Aries and Leo, at
      // distance 4, give "Aries and Leo are a trine apart, …".
      return `${pair} are ${bond[s.distance]}. Your strongest bond is ${termNames[s.strongest]} (${s.base[s.strongest]}%); ${termNames[s.weakest]} asks the most of you (${s.base[s.weakest]}%).${day}`;
    },
    (s) => {
      // Shadows the date helper as in the wording above, hence `en.day` again. Only the strongest
      // term is given for the day.
      const day = s.day
        ? ` On ${en.day(s.day.date)}, ${termNames[s.strongest]} stands at ${s.day.values[s.strongest]}%.`
        : '';
      // The bond comes after "The two are" in a sentence of its own, because its text may hold a
      // colon and commas that would tangle with the scores.
      return `${cap(termNames[s.strongest])} comes easily between ${sign(s.a)} and ${sign(s.b)} (${s.base[s.strongest]}%), while ${termNames[s.weakest]} needs care (${s.base[s.weakest]}%). The two are ${bond[s.distance]}.${day}`;
    },
  ],
  bestDays: [
    (s) => {
      const what = activityName[s.activity];
      // With dates it gives "For a date this week, the best day is Tuesday, March 14"; without
      // any, the span moves to the front and is capitalised. Neither form ends in punctuation,
      // because the days to avoid may still follow after a semicolon.
      const best =
        s.best.length > 0
          ? `For ${what} ${en.span(s.span)}, the best ${s.best.length === 1 ? 'day is' : 'days are'} ${days(s.best.map((choice) => choice.date))}`
          : `${cap(en.span(s.span))}, no day stands out for ${what}`;
      // Added whether or not a good day was found. The list is built by a separate call, so its
      // first date names the month in full even when the best days have just named the same one.
      const avoid = s.avoid.length > 0 ? `; I'd avoid ${days(s.avoid.map((choice) => choice.date))}` : '';
      // The end date is optional by itself: without it the reminder still names the planet and
      // only the "until" part is left out.
      const retro = s.retrograde
        ? ` Keep in mind that ${planets[s.retrograde.body]} is retrograde${s.retrograde.until ? ` until ${day(s.retrograde.until)}` : ''}, so read everything twice.`
        : '';
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      // Has to return before the first entry is read below, as there is none. This wording leaves
      // out the days to avoid and any retrograde, even when the facts hold them.
      if (s.best.length === 0)
        return `I see no easy day for ${what} ${en.span(s.span)}; wait for the next stretch if you can.`;
      // The first entry is presented as the day and the rest as alternatives, so the order of
      // `s.best` carries meaning: the preferred day must come first, even if it is later in the
      // calendar.
      const first = s.best[0];
      const others = s.best.slice(1).map((c) => c.date);
      // Dates here sit inside clauses and need closing commas: "Tuesday, March 14, is your day for
      // a date, with Friday, March 17, as a good alternative". The house after the colon is the
      // Moon's on the first day only, not on the alternatives.
      return `${cap(day(first.date))}, is your day for ${what}${
        others.length > 0
          ? `, with ${daysInClause(others)} as ${others.length === 1 ? 'a good alternative' : 'good alternatives'}`
          : ''
      }: the Moon then crosses your ${ordinals[first.moonHouse - 1]} house.${
        s.avoid.length > 0 ? ` Leave ${daysInClause(s.avoid.map((c) => c.date))} aside.` : ''
      }${s.retrograde ? ` ${cap(planets[s.retrograde.body])} is retrograde${s.retrograde.until ? ` until ${day(s.retrograde.until)}` : ''}: check the details twice.` : ''}`;
    },
  ],
  area: [
    (s, pick) => {
      // The own form opens the sentence and needs a capital, "Your health looks …". The other form
      // starts with the sign, so the area stays lowercase and loses its "your": "For Leo, health
      // looks …".
      const topic = s.own
        ? { love: 'Love', work: 'Work', money: 'Money', mind: 'Your peace of mind', health: 'Your health' }[
            s.area
          ]
        : `For ${sign(s.sign)}, ${{ love: 'love', work: 'work', money: 'money', mind: 'peace of mind', health: 'health' }[s.area]}`;
      // Decides whose houses the sentences speak of, "your fifth house" or "Leo's fifth house",
      // and is used for both the event and the planet's place.
      const yours = s.own ? 'your' : `${sign(s.sign)}'s`;
      // Only the first event is told, so the order of `s.events` decides which one the reader
      // hears about. An empty list gives undefined, which the checks below allow for.
      const event = s.events[0];
      const on = event ? `On ${day(event.date)}, ` : '';
      // The tests run from aspect to phase to direction, and an event with none of these is taken
      // to be a planet entering a sign. An aspect names all its bodies, as in "a trine between
      // Venus and Mars touches your fifth house"; a turn or an entry names only the first body.
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` ${on}${aspectNoun[event.aspect]} between ${list(event.bodies.map((b) => planets[b]))} touches ${yours} ${ordinals[event.house - 1]} house.`
          : event.phase
            ? ` ${on}${en.lunation[event.phase as keyof typeof en.lunation]} falls in ${yours} ${ordinals[event.house - 1]} house.`
            : event.direction
              ? ` ${on}${planets[event.bodies[0]]} turns ${event.direction} in ${yours} ${ordinals[event.house - 1]} house.`
              : ` ${on}${planets[event.bodies[0]]} moves into ${sign(event.sign)}, ${yours} ${ordinals[event.house - 1]} house.`;
      const p = s.planet;
      // With a coming sign change the sentence covers both places: "Venus is in Leo, your fifth
      // house, until Tuesday, March 14, then in Virgo". It has no end mark yet, since the house
      // line is attached to it below.
      const where = p.next
        ? `${cap(planets[p.body])} is in ${sign(p.sign)}, ${yours} ${ordinals[p.house - 1]} house, until ${day(p.next.date)}, then in ${sign(p.next.sign)}`
        : `${cap(planets[p.body])} is in ${sign(p.sign)}, ${yours} ${ordinals[p.house - 1]} house`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // "your health" becomes "health". The best-day sentence already starts with an owner, so
      // keeping the word would give "Your best day for your health" or "Leo's best day for your
      // health".
      const bare = areaNoun[s.area].replace(/^your /, '');
      // Used in "which links your peace of mind to …"; for a sign in general the bare noun is
      // used, since "your" would speak of the reader.
      const noun = s.own ? areaNoun[s.area] : bare;
      const whose = s.own ? 'your' : `${sign(s.sign)}'s`;
      // "That's also" points back at the event sentence, so it is used only if that sentence is
      // really printed and falls on the same day. When the event was already told as the planet's
      // own move, its sentence is dropped and the best day is given with its full date instead.
      const best = !s.bestDay
        ? ''
        : event && !told && event.date === s.bestDay
          ? ` That's also ${whose} best day for ${bare}.`
          : ` ${cap(whose)} best day for ${bare} is ${day(s.bestDay)}.`;
      // The area's own line for the planet's house where the horoscopes write one, else the house's.
      const tone = s.tone === 'plain' ? 'mixed' : s.tone;
      // Maps an area to the name the horoscope lines use: health reads the "energy" lines. Mind
      // has no entry, and the cast only satisfies the compiler; at run time the lookup gives
      // undefined, which sends mind to the general house line below.
      const textArea = ({ love: 'love', work: 'work', money: 'money', health: 'energy' } as const)[
        s.area as 'love'
      ];
      // These lines are looked up by the house number itself, not by `house - 1` as in houseLife.
      // The optional chaining lets a house without lines of its own give undefined, so the
      // fallback takes over.
      const own = textArea ? horoscope.areaLines[textArea][p.house]?.[tone] : undefined;
      // Without a line of its own for the house, the answer says what ties the area to it.
      const line =
        own && own.length > 0
          ? pick(own)
          : `${pick(['which links', 'which ties'])} ${noun} to ${houseTopic[p.house - 1]}: ${en.houseLife(p.house, tone, pick)}`;
      // A line of the area's own is a full remark and follows a colon; the fallback starts with
      // "which links" or "which ties" and continues the sentence after a comma. The opening word
      // uses the original tone, so "plain" can read "calm", although the house line was looked up
      // as "mixed". The event is left out when the planet's place has already told it.
      return `${topic} looks ${pick(en.toneWord[s.tone])} ${s.range}. ${where}${own && own.length > 0 ? ':' : ','} ${line}.${told ? '' : eventLine}${best}`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Your rising sign is ${sign(s.sign)}: you meet the world ${signStyle[s.sign]}, and that is how people first see you.`
        : `Your ${planets[s.point].replace(/^the /, '')} is in ${sign(s.sign)}${s.house ? `, in your ${ordinals[s.house - 1]} house` : ''}. It speaks of ${pointMeaning[s.point]}, and in ${sign(s.sign)} it works ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // No exact aspect in the period is an answer in itself, and returning here keeps an empty
      // list out of the sentence below.
      if (s.hits.length === 0)
        return `${cap(s.range)} no planet makes an exact aspect to ${natalName(s.point)} in ${sign(s.natalSign)}: a calm stretch for ${pointMeaning[s.point]}.`;
      // Each hit becomes a clause about "it", the natal point that the final sentence names before
      // its colon: "Mars meets it on Tuesday, March 14" for a conjunction, "Mars forms a trine to
      // it on …" for a trine.
      const hits = s.hits.map(
        (hit) =>
          `${planets[hit.body]} ${hit.aspect === 'conjunction' ? 'meets' : `forms a ${hit.aspect} to`} it on ${day(hit.date)}`,
      );
      return `${cap(s.range)} the sky touches ${natalName(s.point)} in ${sign(s.natalSign)}: ${list(hits)}. That puts the spotlight on ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      const name = cap(planets[s.body]);
      // A house wins over a sign when both are given. Its line from the horoscopes is asked for
      // with the "mixed" tone, because the question is about meaning in general and has no good or
      // bad day behind it.
      if (s.house !== undefined)
        return `${name} in the ${ordinals[s.house - 1]} house: ${pointMeaning[s.body]}, played out through ${houseTopic[s.house - 1]}. In everyday terms, ${en.houseLife(s.house, 'mixed', pick)}.`;
      // The assertions rest on the caller: a fact without a house must bring a sign. Sign index 0
      // is valid, so a check added here should compare with undefined and not test for truth.
      return `${name} in ${sign(s.sign!)}: ${pointMeaning[s.body]}, expressed ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) => `The card I drew for you: ${s.name}, for ${s.keys}. ${s.line}`,
    (s) => `Your card is ${s.name}. It stands for ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction:
      'A conjunction is when two planets stand at almost the same spot in the sky, as seen from Earth. Their energies blend and grow stronger together, for better or for worse depending on the pair.',
    sextile:
      "A sextile is when two planets are about 60 degrees apart, a sixth of the circle. It's a friendly link: an opportunity that opens up if you make a small move to take it.",
    square:
      'A square is when two planets are about 90 degrees apart, a quarter of the circle. It brings friction and pressure, the kind of tension that pushes you to act and change something.',
    trine:
      "A trine is when two planets are about 120 degrees apart, a third of the circle, usually in signs of the same element. It's the easiest link there is: things flow, sometimes so smoothly you don't notice the help.",
    opposition:
      'An opposition is when two planets face each other from opposite sides of the sky, 180 degrees apart. It pulls you between two needs and asks you to find a balance, often through other people.',
    retrograde:
      "A planet is retrograde when, seen from Earth, it seems to move backward through the signs for a while. It doesn't really turn around; it's an effect of our own orbit. Astrologers read it as a time to review and redo what that planet stands for, rather than start something new.",
    eclipse:
      "An eclipse happens when the Sun, the Earth and the Moon line up: at a new moon the Moon hides the Sun (a solar eclipse), at a full moon the Earth's shadow falls on the Moon (a lunar eclipse). Astrologers see eclipses as turning points that speed up changes already underway.",
    newMoon:
      "The new moon is the moment the Moon passes between the Earth and the Sun, so its lit side faces away from us and we can't see it. It opens a new cycle of about 29 and a half days: a good time to set intentions and begin things.",
    fullMoon:
      "The full moon is when the Earth sits between the Sun and the Moon, and we see the Moon's whole face lit. It's the peak of the cycle: feelings run high, things come to light, and it's a good time to finish something and let go.",
    ascendant:
      'The ascendant, or rising sign, is the sign that was coming up over the eastern horizon at the moment you were born. It describes how you come across and meet the world, and it changes every two hours or so, which is why it takes your birth time to know it.',
    house:
      'The houses are twelve slices of the sky, each tied to an area of life: the first is about you and how you come across, the second about money, the seventh about partners, the tenth about your career, and so on. A planet passing through a house lights up that part of your life.',
    chart:
      "A birth chart is a map of the sky at the moment and place you were born: where the Sun, the Moon and the planets stood, in which signs and houses. It's the starting point for reading your character and how the sky of any day touches you.",
    transit:
      "A transit is a planet of today's sky measured against your birth chart. When it reaches one of your natal planets, or forms an angle with it, astrologers say it is transiting that planet, and the part of your life it stands for gets stirred up.",
  },
  termExample: {
    // Reads exactly two bodies, in the order given, and puts the aspect in as a noun with its
    // article: "Venus and Mars form a trine on Tuesday, March 14."
    aspect: (s) =>
      `In the coming days, ${planets[s.bodies[0]]} and ${planets[s.bodies[1]]} form ${aspectNoun[s.aspect]} on ${day(s.date)}.`,
    // For a planet that is retrograde now; the end date is left out together with its comma when
    // it is not known.
    retrograde: (s) =>
      `Right now ${planets[s.body]} is retrograde in ${sign(s.sign)}${s.until ? `, until ${day(s.until)}` : ''}.`,
    // The counterpart for when nothing is retrograde: it states that outright, so it fits only if
    // the caller has checked all planets.
    nextRetrograde: (s) =>
      `No planet is retrograde right now; the next to turn is ${planets[s.body]}, on ${day(s.date)}.`,
    // Puts the phase word straight before "moon", so it reads well for "new" and "full" but not
    // for the quarter names used as keys in `lunation`.
    lunation: (s) => `The next ${s.phase} moon is on ${day(s.date)}, in ${sign(s.sign)}.`,
    // "The next one" has no subject of its own, so this sentence has to follow a text that has
    // just spoken of eclipses, such as the explanation of the term.
    eclipse: (s) =>
      `The next one is a ${s.solar ? 'solar' : 'lunar'} eclipse on ${day(s.date)}, in ${sign(s.sign)}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Hello${s.name ? `, ${s.name}` : ''}. It's good to see you here.`,
      () => 'Hello, and welcome.',
    ],
    thanks: [() => "You're very welcome.", () => "My pleasure. I'm here whenever you need me."],
    howAreYou: [
      () => "I'm well, thank you, and curious about your sky.",
      () => 'Very well, thanks for asking.',
    ],
    whoAreYou: [
      () =>
        "I'm the astrologer in this app: I read the real sky of the day and, if you give me your birth data, your chart. I'm not a person, and I can't see the future.",
    ],
    bye: [() => 'Take care, and come back whenever you like.', () => 'Goodbye for now.'],
  },
  unknowable: {
    lottery: [
      "No chart can give you lottery numbers, and I wouldn't want to pretend it could. What I can tell you is how your week looks for money decisions.",
    ],
    otherPerson: [
      "I can't read another person's heart or future from the sky, and it wouldn't be fair to guess. I can tell you how your two signs get along, or what the week holds for your love life.",
    ],
    death: [
      "That's something no astrologer can or should tell you. If it's weighing on you, talk to someone you trust, or to a doctor.",
    ],
    weather: [
      "The sky I read is made of planets, not clouds, so I can't tell you whether it will rain; a weather forecast knows far better. What I can tell you is how your day looks in the stars.",
    ],
    match: [
      "I can't tell you who will win: the planets don't pick a team, and a guess dressed up as astrology wouldn't be fair to you. I can tell you how the day looks for you, whatever the score.",
    ],
    election: [
      "No chart can call an election, and I'd rather not pretend it could. I can tell you what the coming weeks look like for you, whoever wins.",
    ],
    exam: [
      "Whether you pass depends on your work and on the day itself, not on the stars, and I can't see the result. What I can do is tell you which days this month suit studying or taking a test.",
    ],
    court: [
      "I can't foresee how a case will end, and on something this important you deserve a lawyer's view, not a guess. What I can tell you is which days look calmer for the talks and paperwork ahead.",
    ],
    stocks: [
      "I can't tell you where a price is headed: nobody can, and the sky is no market tip. If money is on your mind, I can tell you how the week looks for careful money decisions.",
    ],
  },
  help: [
    'You can ask me, for instance, whether Mercury is retrograde, how two signs get along, which day suits signing papers or a first date, or what the week holds for love or work.',
  ],
  notUnderstood: ["I'm not sure I understood what you'd like to know.", "I didn't quite catch the question."],
  askBirth: [
    (s) =>
      `To read your chart, I need your ${s.missing}. Write it however you like, for example "March 14, 1990, 6:30 a.m., Naples".`,
    (s) => `Tell me your ${s.missing}, and I'll read the answer in your own chart.`,
  ],
  missing: { date: 'date of birth', time: 'birth time', place: 'birthplace', and: 'and' },
  confirmBirth: [
    (s) => `I've noted: born ${birthWords(s)}. Is that right?`,
    (s) => `So that's ${birthWords(s).replace(/^at /, '')}. Did I get that right?`,
  ],
  confirmWords: {
    yes: [
      'yes',
      'yeah',
      'yep',
      'yup',
      'correct',
      'right',
      'exactly',
      "that'?s (right|correct|it)",
      'sure',
      'perfect',
    ],
    no: ['no', 'nope', 'wrong', 'incorrect', 'not (quite|right|really)', "that'?s (wrong|not right)"],
  },
  birthNoted: [
    "Good, that's saved. Ask me about your rising sign, your Moon, or what the week holds for your Venus.",
    "Perfect, I'll keep it. From now on I read your questions against your own chart too.",
  ],
  birthAgain: [
    "Then tell me again and I'll correct it: your date of birth, and the time and town if you know them.",
    "Let's fix it: write your date of birth once more, with the time and place if you have them.",
  ],
  // The month counts from 1 here, unlike getUTCMonth(), hence the subtraction: day 14, month 3,
  // year 1990 reads index 2 and gives "14 March 1990".
  formatBirthDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) =>
      `In your chart the Sun is in ${sign(s.sun)} and the Moon in ${sign(s.moon)}${s.ascendant !== undefined ? `, with ${sign(s.ascendant)} rising` : ''}; Venus is in ${sign(s.venus)} and Mars in ${sign(s.mars)}.`,
  ],
  withoutTime: "Without a birth time I can't know your rising sign, but the planets are clear.",
  natalTouch: [
    (s) =>
      `With ${pointName[s.point] === 'your rising sign' ? 'your rising sign' : `your ${planets[s.point as SkyBody].replace(/^the /, '')}`} in ${sign(s.sign)}, you handle this ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['good', 'bright', 'promising'],
    hard: ['demanding', 'a little bumpy', 'challenging'],
    mixed: ['mixed', 'uneven', 'changeable'],
    plain: ['calm', 'quiet', 'steady'],
  },
  phase: {
    new: 'new',
    waxingCrescent: 'a waxing crescent',
    firstQuarter: 'at its first quarter',
    waxingGibbous: 'waxing gibbous',
    full: 'full',
    waningGibbous: 'waning gibbous',
    lastQuarter: 'at its last quarter',
    waningCrescent: 'a waning crescent',
  },
  lunation: {
    new: 'the new moon',
    full: 'the full moon',
    'first-quarter': 'the first quarter',
    'last-quarter': 'the last quarter',
  },
  offerBirth: [
    (s) => `If you tell me your ${s.missing}, I can read your own chart as well.`,
    (s) => `With your ${s.missing}, I could look at your birth chart too.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Hello${s.name ? `, ${s.name}` : ''}, I'm so glad you stopped by.`,
          () => "Hi there, come on in. What's on your heart today?",
          () => "Hello, dear. Take your time; I'm listening.",
        ],
        thanks: [
          () => "You're so welcome. It means a lot that you shared this with me.",
          () => "Anytime, truly. My door's always open.",
          () => "Oh, it's my pleasure. Go easy on yourself today.",
        ],
        bye: [
          () => 'Goodbye for now, and be kind to your heart.',
          () => "Take good care of yourself. I'll be here whenever you want to talk.",
          () => 'Bye for now. Sending you a little warmth for the road.',
        ],
        whoAreYou: [
          () =>
            "I'm Aurora, the app's astrologer for love and relationships: I read the heart through Venus and the Moon. I'm not a real person, and I can't see the future, but I can show you what the sky is doing and what it may mean for the people you care about.",
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, let me take a look for you.` : 'Let me take a look for you.'),
        () => "Let's look at this together.",
        () => "I'm glad you reached out.",
        () => "Let's see what the sky says.",
        () => "Here's what I see.",
        () => 'Gladly.',
      ],
      close: [
        'Be gentle with yourself.',
        'Take what helps and leave the rest.',
        'You know your heart best.',
        "I'm here if you want to ask more.",
        'Look after yourself.',
        'Trust yourself a little more.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Hi${s.name ? `, ${s.name}` : ''}. What are we working on today?`,
          () => "Hello. A question about work or money? Let's get to it.",
          () => "Hi. Tell me what you're planning and I'll check the sky's calendar.",
        ],
        thanks: [
          () => 'Glad it helps. Now put it to use.',
          () => 'Anytime. Come back when the next decision comes up.',
          () => 'No problem. Good luck with it.',
        ],
        bye: [
          () => 'Bye. Get that plan moving.',
          () => 'See you next time. Keep an eye on those dates.',
          () => 'Take care, and good luck this week.',
        ],
        whoAreYou: [
          () =>
            "I'm Leandro, the app's astrologer for career and money: I look at Mars, Jupiter and Saturn to help you plan. I'm a program, not a person, and I can't predict the future; what I can give you is the real sky of the coming days and which of them suit what you have in mind.",
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, here's the picture.` : "Here's the picture."),
        () => "Let's be concrete.",
        () => 'The short answer first.',
        () => 'Here are the facts.',
        () => 'Straight to it.',
        () => "Let's get practical.",
      ],
      close: [
        'Plan it, then do it.',
        'One step at a time.',
        'Put it on your calendar.',
        'Keep it simple and keep going.',
        "That's the plan.",
        'Check back if things change.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Hello${s.name ? `, ${s.name}` : ''}. Settle in; there's no hurry here.`,
          () => "Hello. Take a slow breath, then tell me what's on your mind.",
          () => 'Welcome. The Moon keeps its own pace, and so can we.',
        ],
        thanks: [
          () => "You're welcome. Let it settle gently.",
          () => 'My pleasure. Rest well.',
          () => 'Thank you for sharing a quiet moment with me.',
        ],
        bye: [
          () => 'Goodbye for now. Sleep well when the time comes.',
          () => 'Go gently, and come back whenever you need a pause.',
          () => 'Until next time. May the coming nights be restful.',
        ],
        whoAreYou: [
          () =>
            "I'm Selene, the app's astrologer for the Moon and wellbeing: I follow its phases and signs, and the rhythm they give your days. I'm not a person, and I can't see what lies ahead, but I can tell you where the Moon is and what pace it suggests.",
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, let's listen to the Moon.` : "Let's listen to the Moon."),
        () => 'Breathe first, then read.',
        () => 'The Moon has something to say.',
        () => 'Slowly, then.',
        () => "Here's the rhythm I see.",
        () => "Let's look at the tides.",
      ],
      close: [
        'Rest is part of the work.',
        'Follow your own rhythm.',
        'Let it settle overnight.',
        'Listen to your body.',
        'The tide always turns.',
        'Go gently.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) => `Hello${s.name ? `, ${s.name}` : ''}. I'm glad our paths cross today.`,
          () => "Hello. Whatever brought you here, it's worth listening to.",
          () => "Welcome. Let's see what you came to learn today.",
        ],
        thanks: [
          () => "Thank you for asking honestly. That's where understanding begins.",
          () => "You're welcome. Give it time to sink in.",
          () => 'No need to thank me; the insight was already yours.',
        ],
        bye: [
          () => "Go well. What you've understood today will stay with you.",
          () => 'Goodbye. Every ending makes room for the next chapter.',
          () => 'Until we meet again. Be patient with your own path.',
        ],
        whoAreYou: [
          () =>
            "I'm Elias, the app's astrologer for karmic and spiritual questions: I read a chart as a story, with the lessons that come back and the gifts you carry. I'm not a person, and I can't tell you your future; I can help you reflect on the sky of these days and on your own chart.",
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, there's a lesson here.` : "There's a lesson here."),
        () => "The sky often repeats what we haven't learned yet.",
        () => "Let's look deeper.",
        () => 'This question goes deeper than it looks.',
        () => 'I see a pattern.',
        () => 'Look at it as a chapter, not an ending.',
      ],
      close: [
        'What you let go of makes room.',
        'Every cycle teaches something.',
        'Nothing is wasted.',
        "You're further along than you think.",
        'Let the pattern show itself.',
        'Trust the slow work.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `Hello${s.name ? `, ${s.name}` : ''}! Pull up a chair; the cards are already shuffled.`,
          () => 'Hi! The deck is on the table. What shall we look at?',
          () => 'Welcome! Cut the deck, so to speak, and ask away.',
        ],
        thanks: [
          () => 'My pleasure! The cards have a soft spot for grateful people.',
          () => "You're welcome. Keep that card in your pocket.",
          () => "Anytime. I'll keep the deck warm for you.",
        ],
        bye: [
          () => "Bye for now! I'll put the cards back in their box.",
          () => 'See you soon. The deck will be here, shuffled and waiting.',
          () => 'Goodbye! May your next draw be a kind one.',
        ],
        whoAreYou: [
          () =>
            "I'm Cassia, the app's astrologer for tarot and the stars: I read the planets the way I'd read cards on a table. I'm not a person, and neither the cards nor the sky let me see the future; what I can do is draw you a card or lay out the real sky of the day.",
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, let's lay it out.` : "Let's lay it out."),
        () => 'The sky deals its cards.',
        () => "Here's the spread of the moment.",
        () => "Let's turn the first card.",
        () => 'The picture is forming.',
        () => 'Read this as you would a spread.',
      ],
      close: [
        'The choice stays yours.',
        'A reading is a mirror, not a verdict.',
        'Draw your own conclusions.',
        'Ask again when things move.',
        'Keep the image with you.',
        'The next card is yours to turn.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Hi${s.name ? `, ${s.name}` : ''}. Ask.`,
          () => 'Hello. What do you want to know?',
          () => 'Hey. Go ahead.',
        ],
        thanks: [() => 'Sure.', () => 'No problem.', () => 'Yep. Next question?'],
        bye: [() => 'Bye.', () => 'See you.', () => 'Later. Use what you learned.'],
        whoAreYou: [
          () =>
            "Viktor, the app's astrologer for straight talk: I tell you what the planets are doing and what you can do about it. I'm not a person, and I can't see the future. Ask me about the sky.",
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, straight answer.` : 'Straight answer.'),
        () => 'Short version.',
        () => 'Here it is.',
        () => 'No detours.',
        () => 'Plainly put.',
        () => 'Fine. The facts.',
      ],
      close: [
        'Your move.',
        'Act on it.',
        "That's all there is.",
        'Now decide.',
        "Don't overthink it.",
        'Go.',
      ],
    },
  },
};
