import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import { Signs } from '../../../../../signs.js';
import type { ArcSlots, Pick, Voice, When, Where } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';

const planets: Record<SkyBody, string> = {
  sun: 'the Sun',
  moon: 'the Moon',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
// What each planet brings where it goes, as bare nouns.
const gifts: Record<SkyBody, string[]> = {
  sun: ['warmth', 'a clear sense of purpose', 'confidence'],
  moon: ['feeling', 'intuition', 'a gentler touch'],
  mercury: ['fresh ideas', 'quick thinking', 'a flurry of messages'],
  venus: ['goodwill', 'warmth', 'an easier way with people'],
  mars: ['drive', 'courage', 'extra energy'],
  jupiter: ['room to grow', 'generosity', 'optimism'],
  saturn: ['structure', 'a few tests of patience', 'a demand for commitment'],
};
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

const months = MonthNames.en;
const weekdays = WeekdayNames.en;

const planet = (body: SkyBody) => planets[body];
const Planet = (body: SkyBody) => cap(planets[body]);
const sign = (index: number) => Signs[index].name.en;
const ord = (house: number) => ordinals[house - 1];
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function partOfDay(ms: number): string {
  const hour = new Date(ms).getUTCHours();
  if (hour < 5) return 'in the early hours';
  if (hour < 11) return 'in the morning';
  if (hour < 14) return 'around midday';
  if (hour < 18) return 'in the afternoon';
  if (hour < 22) return 'in the evening';
  return 'late in the evening';
}

const dayOfMonth = (ms: number) => `${months[new Date(ms).getUTCMonth()]} ${new Date(ms).getUTCDate()}`;

/** When something happens, as an adverb phrase ("on Tuesday", "in the afternoon"); empty for a day without a zone. */
function at(w: When): string {
  if (w.same && w.scale !== 'day') return 'the same day';
  const date = new Date(w.ms);
  switch (w.scale) {
    case 'day':
      return w.hours ? partOfDay(w.ms) : '';
    case 'week':
      return `on ${weekdays[date.getUTCDay()]}`;
    case 'month':
      return `on ${dayOfMonth(w.ms)}`;
    case 'year': {
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      return day <= 10 ? `in early ${month}` : day <= 20 ? `in mid-${month}` : `in late ${month}`;
    }
  }
}

/** "until Thursday", "until the afternoon", "until March 12". */
function until(w: When): string {
  const date = new Date(w.ms);
  switch (w.scale) {
    case 'day':
      return w.hours ? `until ${partOfDay(w.ms).replace(/^in |^around /, '')}` : 'for part of the day';
    case 'week':
      return `until ${weekdays[date.getUTCDay()]}`;
    case 'month':
    case 'year':
      return `until ${dayOfMonth(w.ms)}`;
  }
}

/** "from Thursday", "from March 12". */
function from(w: When): string {
  const date = new Date(w.ms);
  if (w.scale === 'week') return `from ${weekdays[date.getUTCDay()]}`;
  if (w.scale === 'day')
    return w.hours ? `from ${partOfDay(w.ms).replace(/^in |^around /, '')}` : 'later in the day';
  return `from ${dayOfMonth(w.ms)}`;
}

/** A day of the range by name: "Thursday" in a week, "Thursday, January 14" in a month. */
function dayName(w: When): string {
  const weekday = weekdays[new Date(w.ms).getUTCDay()];
  return w.scale === 'week' ? weekday : `${weekday}, ${dayOfMonth(w.ms)}`;
}
/** The same inside a clause, where a full date is closed by a comma: "Thursday, January 14, is". */
const dayInClause = (w: When) => (w.scale === 'week' ? dayName(w) : `${dayName(w)},`);

/** Joins an optional time to a clause: ", in the morning," or nothing. */
const comma = (w: When) => (at(w) ? `, ${at(w)},` : ',');
const then = (w: When) => (at(w) ? ` ${at(w)}` : '');
const Then = (w: When) => (at(w) ? `${cap(at(w))} ` : '');

/** What moves an area, as a clause ("the Moon crosses your fifth house"). */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): string {
  const h = ord(where.house);
  const z = sign(where.sign);
  if (where.moon) {
    return pick([
      `the Moon crosses your ${h} house`,
      `the Moon in ${z} stirs your ${h} house`,
      `the Moon passes through ${z}, your ${h} house`,
      `your ${h} house holds the Moon`,
      `the Moon spends its hours in your ${h} house`,
      `the Moon brightens your ${h} house from ${z}`,
    ]);
  }
  const body = planet(where.body);
  if (where.next !== undefined)
    return `${body} is${where.retrograde ? ' retrograde' : ''} in ${z}, your ${h} house, ${until(where.next.when)}, then moves into ${sign(where.next.sign)}`;
  if (where.retrograde) {
    return pick([
      `${body}, retrograde in ${z}, goes back over your ${h} house`,
      `${body} is retrograde in your ${h} house`,
      `a retrograde ${body.replace(/^the /, '')} reworks your ${h} house from ${z}`,
    ]);
  }
  return pick([
    `${body} in ${z} works through your ${h} house`,
    `${body} moves through your ${h} house`,
    `${body} in your ${h} house sets the tone`,
    `${body} stands in ${z}, your ${h} house`,
    `${body} colors your ${h} house from ${z}`,
    `your ${h} house hosts ${body}`,
    `${body} keeps your ${h} house busy`,
    `${body} lends its weight to your ${h} house`,
  ]);
}

/** What an aspect is, in plain words, for the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  return pick(
    {
      trine: [
        'an easy angle that lets the two work together',
        'the smoothest angle two planets can form',
        'an angle of natural agreement',
        'a link that makes things flow',
        'an angle where effort pays off quickly',
        'an angle that lets things come easily',
        'a link of natural ease between the two',
      ],
      sextile: [
        'a friendly angle that opens a door if you knock',
        'an angle of quiet support',
        'a helpful link that rewards a first step',
        'an angle of small useful chances',
        'a light touch of cooperation between them',
        'a mild angle that rewards initiative',
        'a supportive link that needs a nudge from you',
      ],
      square: [
        'a tense angle that forces a choice',
        'an angle of friction that pushes you to act',
        'a right angle where two needs collide',
        'a clash that asks for a decision',
        'a strain that turns into drive if you use it',
        'a sharp angle that refuses to be ignored',
        'a clash of priorities that needs settling',
      ],
      opposition: [
        'a face-off between two sides of life',
        'a tug-of-war between two needs',
        'a standoff that asks for balance',
        'a pull in two directions at once',
        'a mirror held up by someone else',
        'two ends of one rope pulling apart',
        'a balancing act between what you want and what others want',
      ],
      conjunction: [
        'joining forces in one place',
        'two planets side by side',
        'a meeting that blends what each brings',
        'a single point where both act together',
        'a merging of two influences',
        'a close meeting that doubles the effect',
        'two influences fused into one',
      ],
    }[aspect],
  );
}

const eclipseWord: Record<EclipseKind, string> = {
  penumbral: 'penumbral',
  partial: 'partial',
  annular: 'annular',
  total: 'total',
  hybrid: 'hybrid',
};
const article = (word: string) => (/^[aeiou]/i.test(word) ? `an ${word}` : `a ${word}`);

/** The strongest event of a range, as a noun phrase. */
function peakOf(peak: ArcSlots['peak']): string {
  switch (peak.kind) {
    case 'lunation':
      return {
        new: `the new moon in ${sign(peak.sign)}`,
        full: `the full moon in ${sign(peak.sign)}`,
        'first-quarter': `the first quarter moon in ${sign(peak.sign)}`,
        'last-quarter': `the last quarter moon in ${sign(peak.sign)}`,
      }[peak.phase];
    case 'eclipse':
      return `the ${peak.solar ? 'solar' : 'lunar'} eclipse in ${sign(peak.sign)}`;
    case 'station':
      return `${planet(peak.body)} turning ${peak.direction} in ${sign(peak.sign)}`;
    case 'ingress':
      return `${planet(peak.body)}'s move into ${sign(peak.sign)}`;
  }
}

/** "A, B and C". */
const list = listJoinedBy('and');

export const voice: Voice = {
  locale: 'en',
  and: /(?<!\p{L})and(?!\p{L})/giu,
  ...lines,
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, _p, w) =>
      `The Moon spends the whole day in ${sign(s.sign)}, your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `With the Moon in ${sign(s.sign)} from morning to night, your ${ord(s.house)} house is busy: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `The Moon keeps to ${sign(s.sign)}, your ${ord(s.house)} house, all day long: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Your ${ord(s.house)} house hosts the Moon in ${sign(s.sign)} for the whole day: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `The Moon stays in ${sign(s.sign)}, and the mood of the day gathers in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `All day the Moon lingers in ${sign(s.sign)}, lighting your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `The day belongs to your ${ord(s.house)} house, where the Moon travels through ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `From start to finish the Moon keeps to ${sign(s.sign)}, so your ${ord(s.house)} house sets the mood: ${w.meaning(s.meaning)}.`,
  ],
  moonShift: [
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}the Moon moves from your ${ord(s.from.house)} house into ${sign(s.to.sign)}, your ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `The Moon spends most of the day in ${sign(s.from.sign)}, your ${ord(s.from.house)} house, before moving on${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}the Moon slips into ${sign(s.to.sign)} and your ${ord(s.to.house)} house: ${w.meaning(s.meaning)}.`
        : `Until the Moon leaves ${sign(s.from.sign)}${then(s.when)}, your ${ord(s.from.house)} house has the floor: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${s.when.hours ? `${cap(at(s.when))} the Moon` : 'The Moon'} leaves your ${ord(s.from.house)} house for ${sign(s.to.sign)} and your ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Most of the day runs on your ${ord(s.from.house)} house, with the Moon in ${sign(s.from.sign)} until it changes sign${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Once the Moon reaches ${sign(s.to.sign)}${then(s.when)}, the focus moves to your ${ord(s.to.house)} house: ${w.meaning(s.meaning)}.`
        : `The Moon lingers in your ${ord(s.from.house)} house, in ${sign(s.from.sign)}, reaching ${sign(s.to.sign)} only${then(s.when) || ' later'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `The Moon begins in ${sign(s.from.sign)}, then crosses into ${sign(s.to.sign)}${then(s.when)}, moving from your ${ord(s.from.house)} house to your ${ord(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `With the Moon in ${sign(s.from.sign)} for most of the day, your ${ord(s.from.house)} house leads until it moves into ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
  ],
  ingress: [
    (s, p, w) =>
      `${Planet(s.body)} enters ${sign(s.sign)}, your ${ord(s.house)} house${comma(s.when)} bringing ${p(gifts[s.body])}${s.until ? ` ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} moves from ${sign(s.from)} into ${sign(s.sign)}, which puts your ${ord(s.house)} house in the spotlight: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} leaves ${sign(s.from)} for ${sign(s.sign)}${then(s.when)}, bringing ${p(gifts[s.body])} to your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Your ${ord(s.house)} house gets a new visitor${then(s.when)}, as ${planet(s.body)} arrives in ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `With ${planet(s.body)} settling into ${sign(s.sign)}${then(s.when)}, your ${ord(s.house)} house wakes up: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} crosses into ${sign(s.sign)}, starting a stay in your ${ord(s.house)} house that brings ${p(gifts[s.body])}: ${w.meaning(s.meaning)}.`,
  ],
  reentry: [
    (s, _p, w) =>
      `${Planet(s.body)}, moving backward, slips back into ${sign(s.sign)}, your ${ord(s.house)} house${at(s.when) ? `, ${at(s.when)}` : ''}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a retrograde ${planet(s.body).replace(/^the /, '')} returns to ${sign(s.sign)}, reopening matters of your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} backs into ${sign(s.sign)}${then(s.when)}, so unfinished business in your ${ord(s.house)} house comes back: ${w.meaning(s.meaning)}.`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} turns retrograde in ${sign(s.sign)}, your ${ord(s.house)} house${comma(s.when)} which makes it a time to review rather than launch: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} turns direct in ${sign(s.sign)}${then(s.when)}, and what stalled in your ${ord(s.house)} house starts moving again: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} stops and begins to move backward in ${sign(s.sign)}, so matters of your ${ord(s.house)} house ask for a second look: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} ends its retrograde spell in ${sign(s.sign)}, your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} stations retrograde${then(s.when)} in your ${ord(s.house)} house, in ${sign(s.sign)}, and slows things down there: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} picks up speed again in ${sign(s.sign)}${then(s.when)}, freeing your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} halts in ${sign(s.sign)} and starts its retrograde run through your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} moves forward again in ${sign(s.sign)} after weeks of backtracking in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `Your ${ord(s.house)} house enters a slower phase as ${planet(s.body)} turns retrograde in ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`
        : `Delays in your ${ord(s.house)} house begin to lift as ${planet(s.body)} turns direct in ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} ${s.aspect === 'trine' ? 'forms a trine with' : 'forms a sextile with'} ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ','
        } linking your ${ord(s.a.house)} house with your ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} in your ${ord(s.a.house)} house and ${planet(s.b.body)} in your ${ord(s.b.house)} house form a ${s.aspect}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `The ${s.aspect} between ${planet(s.a.body)} and ${planet(s.b.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } helps your ${ord(s.a.house)} house along: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `Your ${ord(s.a.house)} house finds support in ${planet(s.b.body)}, ${s.aspect === 'trine' ? 'in a trine' : 'in a sextile'} to ${planet(s.a.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}your ${ord(s.a.house)} house gets help, as ${planet(s.a.body)} makes ${s.aspect === 'trine' ? 'a trine' : 'a sextile'} to ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
    ],
    hard: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} ${s.aspect === 'square' ? 'squares' : 'opposes'} ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ','
        } setting your ${ord(s.a.house)} house against your ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} stands ${s.aspect === 'square' ? 'square to' : 'opposite'} ${planet(s.b.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ','
        } from your ${ord(s.a.house)} house to your ${ord(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `The ${s.aspect === 'square' ? 'square' : 'opposition'} of ${planet(s.a.body)} and ${planet(s.b.body)}${then(s.when)} puts pressure on your ${ord(s.a.house)} house${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}friction builds in your ${ord(s.a.house)} house, where ${planet(s.a.body)} and ${planet(s.b.body)} ${s.aspect === 'square' ? 'clash in a square' : 'pull against each other in opposition'}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.b.body)}, from your ${ord(s.b.house)} house, ${s.aspect === 'square' ? 'squares' : 'opposes'} ${planet(s.a.body)}${then(s.when)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }, and your ${ord(s.a.house)} house feels the pull: ${w.meaning(s.meaning)}.`,
    ],
    meeting: [
      (s, p, w) =>
        `${Planet(s.a.body)} and ${planet(s.b.body)} meet in ${sign(s.a.sign)}, your ${ord(s.a.house)} house${at(s.when) ? `, ${at(s.when)}` : ''}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, _p, w) =>
        `${Then(s.when)}${planet(s.a.body)} joins ${planet(s.b.body)} in your ${ord(s.a.house)} house, in ${sign(s.a.sign)}: ${w.meaning(s.meaning)}.`,
      (s, _p, w) =>
        `${Then(s.when)}${planet(s.a.body)} and ${planet(s.b.body)} come together in ${sign(s.a.sign)}, and your ${ord(s.a.house)} house gets both at once: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}your ${ord(s.a.house)} house hosts a conjunction of ${planet(s.a.body)} and ${planet(s.b.body)} in ${sign(s.a.sign)}${
          s.explain ? `, ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `The new moon in ${sign(s.sign)}${then(s.when)} plants a seed in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}the new moon in ${sign(s.sign)} opens a fresh chapter in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `The Moon starts a new cycle in ${sign(s.sign)}${then(s.when)}, this time in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a new moon in ${sign(s.sign)} marks the moment to begin in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Your ${ord(s.house)} house gets a clean slate from the new moon in ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}the Moon is new in ${sign(s.sign)}, a quiet starting point for your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `The full moon in ${sign(s.sign)}${then(s.when)} lights up your ${ord(s.house)} house${
        s.faintEclipse ? ', with a penumbral eclipse too faint for most eyes' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}the Moon is full in ${sign(s.sign)}, your ${ord(s.house)} house, where something comes to a head${
        s.faintEclipse ? ' (a slight penumbral eclipse comes with it, barely visible)' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}a full moon in ${sign(s.sign)} shows what has grown in your ${ord(s.house)} house${
        s.faintEclipse ? ', dimmed only a touch by a penumbral eclipse' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `The Moon turns full in ${sign(s.sign)}${then(s.when)}, and feelings run high around your ${ord(s.house)} house${
        s.faintEclipse ? ', under a penumbral eclipse few will notice' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Your ${ord(s.house)} house is in the full moon's light${then(s.when)}, with the Moon in ${sign(s.sign)}${
        s.faintEclipse ? ' and a penumbral eclipse too slight to see' : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `The Moon reaches its first quarter in ${sign(s.sign)}${then(s.when)}, a moment to decide in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`
        : `The last quarter moon in ${sign(s.sign)}${then(s.when)} asks you to clear out what is done in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}a first quarter moon in ${sign(s.sign)} pushes your ${ord(s.house)} house to act: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}the Moon's last quarter in ${sign(s.sign)} winds things down in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Half the Moon is lit in ${sign(s.sign)}${then(s.when)}, the first quarter, and your ${ord(s.house)} house needs a choice: ${w.meaning(s.meaning)}.`
        : `With the last quarter moon in ${sign(s.sign)}${then(s.when)}, your ${ord(s.house)} house is ready for a tidy-up: ${w.meaning(s.meaning)}.`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}${article(eclipseWord[s.eclipse])} ${s.solar ? 'solar' : 'lunar'} eclipse in ${sign(s.sign)} shakes up your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}a subtle ${eclipseWord[s.eclipse]} eclipse of the ${s.solar ? 'Sun' : 'Moon'} in ${sign(s.sign)} touches your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `The ${eclipseWord[s.eclipse]} ${s.solar ? 'solar' : 'lunar'} eclipse in ${sign(s.sign)}${then(s.when)} brings your ${ord(s.house)} house to a turning point: ${w.meaning(s.meaning)}.`
        : `A faint ${eclipseWord[s.eclipse]} ${s.solar ? 'solar' : 'lunar'} eclipse in ${sign(s.sign)}${then(s.when)} leaves a gentle mark on your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}the ${s.solar ? 'Sun' : 'Moon'} is eclipsed in ${sign(s.sign)}, ${article(eclipseWord[s.eclipse])} eclipse that ${s.solar ? 'marks a new start in' : 'closes a chapter in'} your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`
        : `The ${s.solar ? 'Sun' : 'Moon'} is lightly eclipsed in ${sign(s.sign)}${then(s.when)}, a ${eclipseWord[s.eclipse]} eclipse in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
  ],
  area: {
    love: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `In love, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `For the heart, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `At work, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `On the job, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `In money matters, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Money-wise, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `For your wellbeing, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Physically, ${causeClause(s.cause, p)}: ${w.meaning(s.meaning)}.`,
    ],
  },
  follow: {
    love: [
      (s, _p, w) => `In love, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `For the heart, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Romantically, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `As for love, ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, _p, w) => `At work, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `On the job, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Professionally, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Career-wise, ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, _p, w) => `In money matters, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Financially, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `For your finances, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Money-wise, ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, _p, w) => `For your wellbeing, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Physically, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Health-wise, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `For your energy, ${w.meaning(s.meaning)}.`,
    ],
  },
  adviceFrame: [(s) => s.line],
  bestDay: [
    (s, _p, w) =>
      `The best day of the ${s.when.scale === 'week' ? 'week' : 'month'} is ${dayName(s.when)}, with the Moon in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Keep ${dayInClause(s.when)} for what matters most, when the Moon crosses your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${dayInClause(s.when)} is your easiest day, the Moon passing through your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
  ],
  quietDay: [
    (s, _p, w) =>
      `${dayInClause(s.when)} is the quietest day of the ${s.when.scale === 'week' ? 'week' : 'month'}, with the Moon in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Leave ${dayInClause(s.when)} lightly planned, as the Moon moves through your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Save your energy on ${dayName(s.when)}, when the Moon is in your ${ord(s.house)} house: ${w.meaning(s.meaning)}.`,
  ],
  stay: [
    (s, _p, w) =>
      s.then.length === 0
        ? `${Planet(s.where.body)} spends the whole year in ${sign(s.where.sign)}, your ${ord(s.where.house)} house: ${w.meaning(s.meaning)}.`
        : `${Planet(s.where.body)} starts the year in ${sign(s.where.sign)}, your ${ord(s.where.house)} house, and moves on ${list(
            s.then.map((stay) => `into ${sign(stay.sign)} on ${dayOfMonth(stay.when.ms)}`),
          )}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.then.length === 0
        ? `All year ${planet(s.where.body)} stays in ${sign(s.where.sign)} and works on your ${ord(s.where.house)} house: ${w.meaning(s.meaning)}.`
        : `${Planet(s.where.body)} is in ${sign(s.where.sign)}, your ${ord(s.where.house)} house, ${until(s.then[0].when)}, ${list(
            s.then.map((stay, i) =>
              i === 0 ? `then moves into ${sign(stay.sign)}` : `${sign(stay.sign)} ${from(stay.when)}`,
            ),
          )}: ${w.meaning(s.meaning)}.`,
  ],
  arc: [
    (s) =>
      ({
        opens: `The ${s.peak.when.scale === 'week' ? 'week' : 'month'} opens on its strongest note, ${peakOf(s.peak)} ${at(s.peak.when)}, and then has time to settle.`,
        builds: `Everything ${s.peak.when.scale === 'week' ? 'this week' : 'this month'} leads up to ${peakOf(s.peak)} ${at(s.peak.when)}.`,
        closes: `The ${s.peak.when.scale === 'week' ? 'week' : 'month'} saves its biggest moment for last: ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `It starts with ${peakOf(s.peak)} ${at(s.peak.when)}; what follows is about living with what it stirs up.`,
        builds: `The tension builds toward ${peakOf(s.peak)} ${at(s.peak.when)}, the turning point of the ${s.peak.when.scale === 'week' ? 'week' : 'month'}.`,
        closes: `Things gather pace toward ${peakOf(s.peak)} ${at(s.peak.when)}, which closes the ${s.peak.when.scale === 'week' ? 'week' : 'month'}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(peakOf(s.peak))} ${at(s.peak.when)} sets the tone early, and the days after it are for putting things in place.`,
        builds: `Keep an eye on ${at(s.peak.when).replace(/^on /, '')}: ${peakOf(s.peak)} is the hinge everything else turns on.`,
        closes: `Most of the ${s.peak.when.scale === 'week' ? 'week' : 'month'} is preparation for ${peakOf(s.peak)} ${at(s.peak.when)}.`,
      })[s.role],
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `From ${dayOfMonth(s.from.ms)} to ${dayOfMonth(s.to.ms)} the Sun lights your ${ord(s.suns[0].house)} house from ${sign(s.suns[0].sign)}: ${w.meaning(s.meaning)}.`
        : `From ${dayOfMonth(s.from.ms)} to ${dayOfMonth(s.to.ms)} the Sun moves through ${list(s.suns.map((x) => sign(x.sign)))}, lighting your ${list(
            s.suns.map((x) => ord(x.house)),
          )} houses in turn: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Between ${dayOfMonth(s.from.ms)} and ${dayOfMonth(s.to.ms)} the Sun stays in ${sign(s.suns[0].sign)}, your ${ord(s.suns[0].house)} house: ${w.meaning(s.meaning)}.`
        : `Between ${dayOfMonth(s.from.ms)} and ${dayOfMonth(s.to.ms)} the Sun crosses ${list(s.suns.map((x) => sign(x.sign)))}, from your ${ord(
            s.suns[0].house,
          )} house to your ${ord(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
  ],
};
