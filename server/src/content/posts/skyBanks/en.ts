import { MonthNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.en;
const sign = (index: number) => Signs[index].name.en;
const planet: Record<ArticlePlanet, string> = {
  sun: 'the Sun',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
const Planet = (body: ArticlePlanet) => planet[body].replace(/^the/, 'The');
const onDate = (ms: number) => {
  const date = new Date(ms);
  return `on ${months[date.getUTCMonth()]} ${date.getUTCDate()}`;
};

// Capitals in a title; in running text the phases are written in lower case.
const phaseName = {
  new: 'New Moon',
  'first-quarter': 'First Quarter Moon',
  full: 'Full Moon',
  'last-quarter': 'Last Quarter Moon',
};
const phaseWords = {
  new: 'new moon',
  'first-quarter': 'first quarter moon',
  full: 'full moon',
  'last-quarter': 'last quarter moon',
};
// How much of the Sun a solar eclipse covers, by its kind.
const sunCovered = {
  total: 'closely enough to cover it completely',
  annular: 'closely enough to cover its center and leave a ring of light',
  hybrid: 'closely enough to cover it, completely in some places and as a ring of light in others',
  partial: 'closely enough to cover part of it',
  penumbral: 'closely enough to cover part of it',
} as const;

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined) {
        return `${event.phase === 'new' ? 'Solar' : 'Lunar'} eclipse in ${sign(event.sign)}`;
      }
      return `${phaseName[event.phase]} in ${sign(event.sign)}`;
    case 'ingress':
      return `${Planet(event.body)} ${event.retrograde ? 'backs into' : 'enters'} ${sign(event.sign)}`;
    case 'station':
      return `${Planet(event.body)} turns ${event.direction} in ${sign(event.sign)}`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'The Sun sets the tone of each season. Wherever it travels, it lends energy and visibility: what it touches is easier to see, to talk about and to work on.',
  mercury:
    'Mercury rules the way we think, speak and move around. Its sign colors conversations, contracts, studies and the small trips of everyday life.',
  venus:
    'Venus speaks of love, pleasure and the things we value, money included. Its sign shows how we attract, how we please and what we find beautiful.',
  mars: 'Mars is the planet of drive, desire and conflict. Its sign tells how we act, where we push and how quickly our temper rises.',
  jupiter:
    'Jupiter stays about a year in each sign and widens whatever it touches: it brings opportunities, trust and a taste for more.',
  saturn:
    'Saturn spends more than two years in a sign. It is the planet of time and structure: it tests what is weak and rewards what is built with patience.',
};

const phaseMeaning = {
  new: 'A new moon is the darkest night of the lunar month and the traditional moment for beginnings. Intentions set now have a whole cycle to grow, so it pays to choose them carefully and write them down.',
  'first-quarter':
    "At the first quarter the Moon stands half lit, a week after the new moon. It's the moment when a fresh plan meets its first obstacle, and a decision turns a wish into a commitment.",
  full: "A full moon faces the Sun across the sky and shows everything in full light. Emotions run higher, results become visible, and it's easier to see what has grown and what has to go.",
  'last-quarter':
    'The last quarter comes a week before the next new moon. It is a time for sorting, tidying and forgiving: what you clear now leaves room for the next beginning.',
};

export const enArticleBank: ArticleBank = {
  locale: 'en',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Sign by sign',
  title: (event, reader) => `${eventName(event)}: what it means for ${sign(reader)}`,
  lead(event) {
    const when = onDate(event.timeMs);
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${when[0].toUpperCase()}${when.slice(1)}, the new moon in ${sign(event.sign)} lines up with the Sun ${sunCovered[event.eclipse]}: ${event.eclipse === 'annular' ? 'an' : 'a'} ${event.eclipse} solar eclipse. Eclipses come in pairs, about two weeks apart, and astrologers read them as the fast-forward button of the year.`
            : `${when[0].toUpperCase()}${when.slice(1)}, the full moon in ${sign(event.sign)} passes through the Earth's ${event.eclipse === 'penumbral' ? 'outer shadow' : 'shadow'}: ${event.eclipse === 'annular' ? 'an' : 'a'} ${event.eclipse} lunar eclipse. It's a full moon with the volume turned up, and its effects are said to unfold over the following months.`;
        }
        return `The ${phaseWords[event.phase]} falls ${when}, with the Moon in ${sign(event.sign)}. Here is what this phase stands for, and how it speaks to you.`;
      case 'ingress':
        return event.retrograde
          ? `${Planet(event.body)} moves backward into ${sign(event.sign)} ${when}. A retrograde return to a sign brings back themes you thought were closed, this time with more experience on your side.`
          : `${Planet(event.body)} enters ${sign(event.sign)} ${when}, and the whole zodiac feels the change of color.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${Planet(event.body)} slows down, stands still and turns retrograde ${when}, in ${sign(event.sign)}. Seen from the Earth, the planet seems to walk backward for a while: a season for reviewing rather than launching.`
          : `${Planet(event.body)} stands still and turns direct again ${when}, in ${sign(event.sign)}. What was stuck or delayed during the retrograde can now move forward.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'A solar eclipse is a new moon that opens a door before you knock. Beginnings made now tend to matter, even when they happen by surprise.'
          : 'A lunar eclipse is a full moon that closes a chapter. What has run its course tends to end now, sometimes sooner than expected, and it leaves room for what comes next.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `What it means for ${sign(reader)}`,
  houseNotes: [
    'The first house is you: your body, your look and the way you step into a room.',
    'The second house holds your money, your possessions and the sense of your own worth.',
    'The third house covers words and short distances: messages, siblings, neighbors, lessons.',
    'The fourth house is the base of the chart: home, family, roots and the need to feel safe.',
    'The fifth house is the house of joy: love affairs, play, children and everything you create.',
    'The sixth house rules daily work, habits and health, the small routines that hold life together.',
    'The seventh house is the house of the other: partners, contracts and open rivals.',
    'The eighth house speaks of what is shared: intimacy, trust, inheritances, debts and loans.',
    'The ninth house widens the horizon: travel, study, beliefs and everything foreign.',
    'The tenth house is the top of the chart: career, reputation and the goals you aim for.',
    'The eleventh house gathers friends, groups and the hopes you share with them.',
    'The twelfth house is the hidden room: rest, solitude, dreams and what you keep to yourself.',
  ],
  adviceHeading: 'How to make the most of it',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Keep a note of what you feel in the days around it: in six months, the opposite lunation will bring the same story back to ${sign(reader)} from the other side.`
      : `Watch the weeks that follow: for ${sign(reader)}, this is where the sky is busy.`,
  caption: (event) =>
    event.kind === 'lunation' ? 'The Moon, illustration by Selvane' : 'Planets, illustration by Selvane',
  monthTitle: (reader, monthMs) =>
    `${sign(reader)}: your ${months[new Date(monthMs).getUTCMonth()]} ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `${months[new Date(monthMs).getUTCMonth()]} for ${sign(reader)}, read from the real sky: the lunations, the planets that change sign and the turning points that fall in your houses.`,
  monthHeading: 'The month in your sky',
  monthCaption: (reader) => `The constellation of ${sign(reader)}, illustration by Selvane`,
};
