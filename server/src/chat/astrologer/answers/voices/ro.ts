import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/ro/voice.js';
import type { Activity, AskArea, NatalPoint } from '../../question/question.js';
import type { TextArea } from '../../../../reading/lifeAreas.js';
import type { AnswerVoice, Pick } from '../answerVoice.js';
import type { BestDaysFact, CompatibilityFact } from '../facts.js';

// The astrologer in Romanian: "tu", as the app speaks; signs bare after "în" ("Venus e în Rac"),
// with their article as subjects ("Leul și Racul"); houses as "casa ta a cincea".

const months = MonthNames.ro;
const weekdays = WeekdayNames.ro;
const ordinals = [
  'întâi',
  'a doua',
  'a treia',
  'a patra',
  'a cincea',
  'a șasea',
  'a șaptea',
  'a opta',
  'a noua',
  'a zecea',
  'a unsprezecea',
  'a douăsprezecea',
];
const planets: Record<SkyBody, string> = {
  sun: 'Soarele',
  moon: 'Luna',
  mercury: 'Mercur',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
/** Without the article, after "între" and "dintre": "între Soare și Lună". */
const bare: Record<SkyBody, string> = { ...planets, sun: 'Soare', moon: 'Lună' };
const feminine = new Set<SkyBody>(['moon', 'venus']);
/** The feminine ending of an adjective agreeing with the planet: retrograd, retrogradă. */
const a = (body: SkyBody) => (feminine.has(body) ? 'ă' : '');
const signsThe = [
  'Berbecul',
  'Taurul',
  'Gemenii',
  'Racul',
  'Leul',
  'Fecioara',
  'Balanța',
  'Scorpionul',
  'Săgetătorul',
  'Capricornul',
  'Vărsătorul',
  'Peștii',
];
const signsOf = [
  'Berbecului',
  'Taurului',
  'Gemenilor',
  'Racului',
  'Leului',
  'Fecioarei',
  'Balanței',
  'Scorpionului',
  'Săgetătorului',
  'Capricornului',
  'Vărsătorului',
  'Peștilor',
];

const cap = (text: string) => text.charAt(0).toLocaleUpperCase('ro') + text.slice(1);
const sign = (index: number) => Signs[index].name.ro;
const day = (date: string) => {
  const d = new Date(`${date}T12:00:00Z`);
  return `${weekdays[d.getUTCDay()]} ${d.getUTCDate()} ${months[d.getUTCMonth()]}`;
};
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} și ${items[items.length - 1]}`;
/** "casa ta a cincea", "prima ta casă". */
const yours = (h: number) => (h === 1 ? 'prima ta casă' : `casa ta ${ordinals[h - 1]}`);
/** After "îți", which already says whose: "îți traversează casa a cincea". */
const houseBare = (h: number) => (h === 1 ? 'prima casă' : `casa ${ordinals[h - 1]}`);
/** Another sign's house: "casa a cincea a Scorpionului". */
const theirs = (h: number, of: number) => `${houseBare(h)} a ${signsOf[of]}`;

// How a planet shows itself in each sign, as an adverb phrase.
const signStyle = [
  'direct, repede și cu curaj',
  'cu răbdare, fără grabă și cu simțurile treze',
  'cu curiozitate, cu umor și cu nevoie de varietate',
  'cu tandrețe, cu grijă pentru ai tăi și cu o memorie lungă',
  'cu căldură, cu mândrie și cu gustul scenei',
  'cu atenție, cu modestie și cu ochi pentru detalii',
  'cu grație, cu simțul dreptății și în dialog cu ceilalți',
  'intens, discret și până la capăt',
  'cu generozitate, în libertate și cu privirea spre orizont',
  'serios, cu răbdare și după un plan',
  'independent, inventiv și cu gândul la prieteni',
  'blând, intuitiv și cu multă imaginație',
];
// What each point of the chart speaks of, as a noun phrase.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'firea ta profundă',
  moon: 'nevoia ta de siguranță și de liniște',
  mercury: 'felul în care gândești și vorbești',
  venus: 'felul în care iubești și ce prețuiești',
  mars: 'felul în care acționezi și te aperi',
  jupiter: 'locurile în care viața te lasă să crești',
  saturn: 'lecțiile de răbdare și ce construiești pe termen lung',
  ascendant: 'felul în care întâmpini lumea și prima impresie pe care o lași',
};
// What each house holds, after "spre": "Luna în casa a patra îndreaptă … spre casă, familie și rădăcini".
const houseMatters = [
  'imaginea ta și începuturile tale',
  'bani, bunuri și încrederea în propria valoare',
  'conversații, drumuri scurte, frați și vecini',
  'casă, familie și rădăcini',
  'iubire, joacă, copii și creativitate',
  'munca de zi cu zi, obiceiuri și sănătate',
  'partener, asocieri și contracte',
  'bani comuni, intimitate și schimbări profunde',
  'călătorii lungi, studii și credințe',
  'carieră, reputație și obiective',
  'prieteni, grupuri și speranțe',
  'odihnă, vise și ce păstrezi doar pentru tine',
];
/** A natal point: "Venus natală", "Marte natal", "ascendentul tău". */
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'ascendentul tău' : `${planets[point]} natal${a(point)}`;
/** The natal point again, as a pronoun after "cu". */
const itself = (point: NatalPoint) => (point !== 'ascendant' && feminine.has(point) ? 'ea' : 'el');

const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'atracția fizică',
  chemistry: 'chimia dintre voi',
  passion: 'pasiunea',
  sensitivity: 'înțelegerea emoțională',
  intellect: 'potrivirea de idei',
  spirituality: 'sensul pe care îl căutați împreună',
};
// What the angle between two signs means for a couple, by the number of signs between them,
// as it reads after "sunt".
// What the angle between two signs means for a couple, by the number of signs between them:
// how the pair stands on the wheel, then what it means for the two of them.
const bond: [string, string][] = [
  ['din aceeași zodie', 'vă înțelegeți fără cuvinte, dar aveți și aceleași puncte oarbe'],
  [
    'vecini pe roata zodiacului',
    'aveți ritmuri diferite, din care puteți învăța mult dacă rămâneți curioși unul față de celălalt',
  ],
  ['în sextil', 'vă simțiți bine împreună și discutați ușor; legătura crește din planuri comune'],
  [
    'în careu',
    'între voi sar scântei și apar frecări în egală măsură; relația rămâne vie dacă fiecare face un pas spre celălalt',
  ],
  [
    'în trigon, din același element',
    'vă e ușor împreună; legătura merită împrospătată din când în când cu mici provocări',
  ],
  [
    'la cinci semne distanță',
    'vedeți lumea din unghiuri care se întâlnesc rar, așa că micile ajustări contează mult',
  ],
  ['zodii opuse', 'vă atrageți puternic, dar aveți de împăcat două feluri de a trăi'],
];
const aspectNoun = {
  conjunction: 'o conjuncție',
  sextile: 'un sextil',
  square: 'un careu',
  trine: 'un trigon',
  opposition: 'o opoziție',
} as const;
const activityName: Record<Activity, string> = {
  sign: 'semnarea unui contract',
  raise: 'o cerere de mărire',
  date: 'o întâlnire romantică',
  travel: 'o călătorie',
  move: 'o mutare',
  start: 'un început nou',
  interview: 'un interviu sau un examen',
  talk: 'o discuție de la suflet la suflet',
};
// How an area is named after the range that opens the sentence: "Săptămâna aceasta, pe plan
// sentimental, tonul e luminos."
const areaFrame: Record<AskArea, string> = {
  love: 'pe plan sentimental',
  work: 'pe plan profesional',
  money: 'pe plan financiar',
  mind: 'pentru liniștea ta interioară',
  health: 'pentru sănătatea ta',
};
// The area as the subject of a sentence, and after "pentru" in "the best day for it".
const areaWord: Record<AskArea, string> = {
  love: 'dragostea',
  work: 'munca',
  money: 'situația financiară',
  mind: 'liniștea interioară',
  health: 'sănătatea',
};
const areaFor: Record<AskArea, string> = {
  love: 'dragoste',
  work: 'muncă',
  money: 'bani',
  mind: 'liniștea ta',
  health: 'sănătate',
};
// The sky over an area, as an adjective after "un cer".
const skyWord: Record<'easy' | 'hard' | 'mixed' | 'plain', string[]> = {
  easy: ['senin', 'luminos', 'prietenos'],
  hard: ['încărcat', 'apăsător', 'agitat'],
  mixed: ['schimbător', 'cu nori și soare', 'nehotărât'],
  plain: ['liniștit', 'calm', 'limpede'],
};

/** A single day asked for an activity: whether it suits, in so many words. */
function oneDay(s: BestDaysFact): string {
  const what = activityName[s.activity];
  const date = cap(day(s.span.start));
  const retro = s.retrograde
    ? ` Doar că ${planets[s.retrograde.body]} e retrograd${a(s.retrograde.body)}${s.retrograde.until ? ` până ${day(s.retrograde.until)}` : ''}, așa că verifică totul de două ori.`
    : '';
  if (s.avoid.length > 0) return `${date} nu e o zi prea bună pentru ${what}; dacă poți, alege alta.${retro}`;
  if (s.best.length > 0)
    return `${date} e o zi potrivită pentru ${what}: Luna îți traversează atunci ${houseBare(s.best[0].moonHouse)}.${retro}`;
  return `${date} e o zi obișnuită pentru ${what}, fără piedici mari.${retro}`;
}

// The horoscope's lines by life area, where the area is told through that house.
const textArea: Partial<Record<AskArea, TextArea>> = {
  love: 'love',
  work: 'work',
  money: 'money',
  health: 'energy',
};
/** What a planet's house means for an area, in the horoscope's words for that pair where it has them. */
function areaLine(area: AskArea, house: number, tone: 'easy' | 'hard' | 'mixed', pick: Pick): string {
  const lines = textArea[area] && horoscope.areaLines[textArea[area]][house]?.[tone];
  return lines !== undefined && lines.length > 0 ? pick(lines) : pick(horoscope.houseLife[house - 1][tone]);
}

/** A retrograde planet that changes sign before it turns goes back into the sign it left. */
const backwards = (s: { retrograde: boolean; moves?: { date: string }; turns?: { date: string } }) =>
  s.retrograde && s.moves !== undefined && (s.turns === undefined || s.moves.date < s.turns.date);

export const ro: AnswerVoice = {
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'azi';
      case 'tomorrow':
        return 'mâine';
      case 'week':
        return 'săptămâna aceasta';
      case 'nextWeek':
        return 'săptămâna viitoare';
      case 'weekend':
        return 'în weekendul acesta';
      case 'month':
        return 'luna aceasta';
      case 'nextMonth':
        return 'luna viitoare';
      case 'year':
        return 'anul acesta';
      case 'date':
        return day(start);
      case 'namedMonth':
        return `în ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  planet: (body) => planets[body],
  inSign: (index) => `în ${sign(index)}`,
  signName: sign,
  house: yours,
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      const where = `${planets[s.body]} e ${s.retrograde ? `retrograd${a(s.body)} ` : ''}în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}`;
      const turn = s.turns
        ? ` Își schimbă mersul ${day(s.turns.date)}, când devine ${s.turns.direction === 'retrograde' ? 'retrograd' : 'direct'}${a(s.body)}.`
        : '';
      const move = s.moves
        ? ` ${cap(day(s.moves.date))} ${backwards(s) ? 'revine' : 'trece'} în ${sign(s.moves.sign)}.`
        : '';
      if (!s.askedRetrograde)
        return backwards(s) ? `${where}.${move}${turn}` : `${where}.${s.retrograde ? turn : ''}${move}`;
      if (s.retrograde)
        return `Da: ${where}, până ${s.turns ? day(s.turns.date) : 'mai târziu în cursul anului'}.${move}`;
      return `Nu, ${planets[s.body]} merge înainte în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}.${
        s.turns ? ` Următoarea perioadă retrogradă începe ${day(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      const through = s.house ? ` prin ${yours(s.house)}` : '';
      if (s.askedRetrograde && !s.retrograde)
        return `Nu, încă nu: ${planets[s.body]} merge direct${through}, în ${sign(s.sign)}${
          s.turns
            ? `, iar ${day(s.turns.date)} devine ${s.body === 'venus' ? 'retrogradă' : 'retrograd'}`
            : ''
        }.`;
      if (s.askedRetrograde)
        return `Da, este: ${planets[s.body]} merge înapoi în ${sign(s.sign)}${through}${
          s.turns ? ` și redevine direct${a(s.body)} ${day(s.turns.date)}` : ''
        }.${s.moves ? ` ${backwards(s) ? 'Pe drumul înapoi, revine' : 'Apoi trece'} în ${sign(s.moves.sign)} ${day(s.moves.date)}.` : ''}`;
      return `${planets[s.body]} traversează ${signsThe[s.sign]}${s.house ? `, adică ${yours(s.house)}` : ''}${
        s.retrograde ? `, deocamdată retrograd${a(s.body)}` : ''
      }${s.moves ? `, până când intră în ${sign(s.moves.sign)}, ${day(s.moves.date)}` : ''}.`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `Luna e în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}, ${ro.phase[s.phase]}, luminată în proporție de ${s.lit}%. Următoarea Lună plină vine ${day(s.nextFull.date)}, în ${sign(s.nextFull.sign)}, iar următoarea Lună nouă ${day(s.nextNew.date)}, în ${sign(s.nextNew.sign)}.${
        s.house ? ` ${cap(ro.houseLife(s.house, 'mixed', pick))}.` : ''
      }`,
    (s, pick) =>
      `Acum Luna e ${ro.phase[s.phase]} în ${sign(s.sign)} (${s.lit}% din disc e luminat)${s.house ? ` și îți traversează ${houseBare(s.house)}` : ''}; ${day(s.next.date)} aduce ${ro.lunation[s.next.phase]} în ${sign(s.next.sign)}, iar Luna plină cade ${day(s.nextFull.date)}.${
        s.house ? ` ${cap(ro.houseLife(s.house, 'easy', pick))}.` : ''
      }`,
  ],
  compatibility: [
    (s) => {
      const [where, meaning] = bond[s.distance];
      const pair =
        s.a === s.b
          ? `Doi nativi ai ${signsOf[s.a]}: ${meaning}`
          : `${signsThe[s.a]} și ${signsThe[s.b]} sunt ${where}: ${meaning}`;
      const today = s.day
        ? ` ${cap(day(s.day.date))}, ${termNames[s.strongest]} ajunge la ${s.day.values[s.strongest]}%, iar ${termNames[s.weakest]} la ${s.day.values[s.weakest]}%.`
        : '';
      return `${pair}. Cea mai puternică legătură a voastră e ${termNames[s.strongest]} (${s.base[s.strongest]}%); ${termNames[s.weakest]} vă cere cel mai mult (${s.base[s.weakest]}%).${today}`;
    },
    (s) => {
      const [where, meaning] = bond[s.distance];
      const today = s.day
        ? ` Pentru ${day(s.day.date)}, ${termNames[s.strongest]} stă la ${s.day.values[s.strongest]}%.`
        : '';
      const pair =
        s.a === s.b
          ? `Iată cum stau doi nativi ai ${signsOf[s.a]}. Sunteți din aceeași zodie`
          : `Iată cum stau ${signsThe[s.a]} și ${signsThe[s.b]}. Sunt ${where}`;
      return `${pair}, ceea ce înseamnă că ${meaning}. ${cap(termNames[s.strongest])} vine de la sine (${s.base[s.strongest]}%), în timp ce ${termNames[s.weakest]} cere grijă (${s.base[s.weakest]}%).${today}`;
    },
  ],
  bestDays: [
    (s) => {
      const what = activityName[s.activity];
      if (s.span.start === s.span.end) return oneDay(s);
      const best =
        s.best.length > 0
          ? `Pentru ${what} ${ro.span(s.span)}, ${s.best.length === 1 ? 'cea mai bună zi e' : 'cele mai bune zile sunt'} ${list(s.best.map((choice) => day(choice.date)))}`
          : `${cap(ro.span(s.span))} nicio zi nu iese în evidență pentru ${what}`;
      const avoid = s.avoid.length > 0 ? `; aș evita ${list(s.avoid.map((choice) => day(choice.date)))}` : '';
      const retro = s.retrograde
        ? ` Ține cont că ${planets[s.retrograde.body]} e retrograd${a(s.retrograde.body)}${s.retrograde.until ? ` până ${day(s.retrograde.until)}` : ''}, așa că citește totul de două ori.`
        : '';
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      if (s.span.start === s.span.end) return oneDay(s);
      if (s.best.length === 0)
        return `Nu văd o zi ușoară pentru ${what} ${ro.span(s.span)}; dacă poți, așteaptă perioada următoare.`;
      const first = s.best[0];
      return `${cap(day(first.date))} e cea mai bună zi pentru ${what}${s.best.length > 1 ? `, iar ${list(s.best.slice(1).map((c) => day(c.date)))} sunt variante bune` : ''}: atunci Luna îți traversează ${houseBare(first.moonHouse)}.${
        s.avoid.length > 0 ? ` Lasă deoparte ${list(s.avoid.map((c) => day(c.date)))}.` : ''
      }${
        s.retrograde
          ? ` ${planets[s.retrograde.body]} e retrograd${a(s.retrograde.body)}${s.retrograde.until ? ` până ${day(s.retrograde.until)}` : ''}: verifică detaliile de două ori.`
          : ''
      }`;
    },
  ],
  area: [
    (s, pick) => {
      const whose = (h: number) => (s.own ? yours(h) : theirs(h, s.sign));
      const opening = `${cap(s.range)}, ${s.own ? '' : `pentru ${sign(s.sign)}, `}${areaFrame[s.area]}, tonul e ${pick(ro.toneWord[s.tone])}.`;
      const event = s.events[0];
      // An event on the one day asked needs no date of its own.
      const on =
        event && !(s.span.start === s.span.end && event.date === s.span.start)
          ? `${cap(day(event.date))}, `
          : '';
      const eventLine = !event
        ? ''
        : ` ${cap(
            `${on}${
              event.aspect
                ? `${aspectNoun[event.aspect]} între ${list(event.bodies.map((b) => bare[b]))} atinge ${whose(event.house)}`
                : event.phase
                  ? `${ro.lunation[event.phase as keyof typeof ro.lunation]} cade în ${whose(event.house)}`
                  : event.direction
                    ? `${planets[event.bodies[0]]} devine ${event.direction === 'retrograde' ? 'retrograd' : 'direct'}${a(event.bodies[0])} în ${whose(event.house)}`
                    : `${planets[event.bodies[0]]} intră în ${sign(event.sign)}, ${whose(event.house)}`
            }.`,
          )}`;
      const best = s.bestDay ? ` Cea mai bună zi pentru ${areaFor[s.area]} e ${day(s.bestDay)}.` : '';
      const p = s.planet;
      const where = p.next
        ? `${planets[p.body]} e în ${sign(p.sign)}, ${whose(p.house)}, până ${day(p.next.date)}, apoi trece în ${sign(p.next.sign)}`
        : `${planets[p.body]} e în ${sign(p.sign)}, ${whose(p.house)}`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      return `${opening} ${where}: ${areaLine(s.area, p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick)}.${told ? '' : eventLine}${best}`;
    },
    (s, pick) => {
      const whose = (h: number) => (s.own ? yours(h) : theirs(h, s.sign));
      const p = s.planet;
      const topic = s.own ? areaWord[s.area] : `${areaWord[s.area]} ${signsOf[s.sign]}`;
      const event = s.events[0];
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` Momentul de urmărit: ${aspectNoun[event.aspect]} între ${list(event.bodies.map((b) => bare[b]))}, ${day(event.date)}.`
          : event.phase
            ? ` Momentul de urmărit: ${ro.lunation[event.phase as keyof typeof ro.lunation]}, ${day(event.date)}, în ${whose(event.house)}.`
            : event.direction
              ? ` Momentul de urmărit: ${day(event.date)}, când ${planets[event.bodies[0]]} devine ${event.direction === 'retrograde' ? 'retrograd' : 'direct'}${a(event.bodies[0])}.`
              : ` Momentul de urmărit: ${day(event.date)}, când ${planets[event.bodies[0]]} intră în ${sign(event.sign)}.`;
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      const moves = p.next ? `, până ${day(p.next.date)}, apoi trece în ${sign(p.next.sign)}` : '';
      return `${cap(s.range)}, ${topic} stă sub un cer ${pick(skyWord[s.tone])}: ${planets[p.body]} e în ${sign(p.sign)}, în ${whose(p.house)}${moves}, așa că ${areaLine(s.area, p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick)}.${told ? '' : eventLine}${
        s.bestDay ? ` Ziua cea mai bună e ${day(s.bestDay)}.` : ''
      }`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Ascendentul tău e în ${sign(s.sign)}: întâmpini lumea ${signStyle[s.sign]}, iar așa te văd oamenii la prima vedere.`
        : `${planets[s.point]} din harta ta e în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}. Vorbește despre ${pointMeaning[s.point]}, iar în ${sign(s.sign)} lucrează ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      if (s.hits.length === 0)
        return `${cap(s.range)} nicio planetă nu formează un aspect exact cu ${natalName(s.point)} din ${sign(s.natalSign)}: o perioadă liniștită pentru ${pointMeaning[s.point]}.`;
      const hits = s.hits.map(
        (hit) =>
          `${planets[hit.body]} ${hit.aspect === 'conjunction' ? `se întâlnește cu ${itself(s.point)}` : `formează ${aspectNoun[hit.aspect]} cu ${itself(s.point)}`} ${day(hit.date)}`,
      );
      return `${cap(s.range)}, cerul atinge ${natalName(s.point)} din ${sign(s.natalSign)}: ${list(hits)}. Se simte în ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      if (s.house !== undefined)
        return `${planets[s.body]} în casa ${ordinals[s.house - 1]} îndreaptă ${pointMeaning[s.body]} spre ${houseMatters[s.house - 1]}: ${ro.houseLife(s.house, 'mixed', pick)}.`;
      return `Cu ${planets[s.body]} în ${sign(s.sign!)}, ${pointMeaning[s.body]} se exprimă ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) => `Cartea pe care am tras-o pentru tine: ${s.name}, pentru ${s.keys}. ${s.line}`,
    (s) => `Cartea ta e ${s.name}. Vorbește despre ${s.keys}. ${s.line}`,
  ],
  smallTalk: {
    hello: [
      (s) => `Bună${s.name ? `, ${s.name}` : ''}, mă bucur să te văd aici.`,
      () => 'Bună, bine ai venit.',
      (s) => `Salut${s.name ? `, ${s.name}` : ''}! Ce vrei să aflăm astăzi din cer?`,
    ],
    thanks: [
      () => 'Cu mare drag.',
      () => 'Cu plăcere; revino oricând vrei.',
      () => 'N-ai pentru ce, a fost o plăcere.',
    ],
    howAreYou: [
      () => 'Sunt bine, mulțumesc, și abia aștept să văd ce-ți arată cerul.',
      () => 'Foarte bine, mulțumesc că întrebi.',
    ],
    whoAreYou: [
      () =>
        'Sunt o voce a acestei aplicații: citesc cerul real al zilei și, dacă îmi spui datele tale de naștere, harta ta natală. Nu sunt o persoană și nu pot vedea viitorul.',
    ],
    bye: [
      () => 'Ai grijă de tine și revino oricând.',
      () => 'La revedere, pe curând.',
      () => 'Pe data viitoare.',
    ],
  },
  unknowable: {
    lottery: [
      'Nicio hartă nu poate da numerele de la loto și nu vreau să mă prefac că ar putea. Pot să-ți spun, în schimb, cum arată săptămâna pentru deciziile cu bani.',
    ],
    otherPerson: [
      'Nu pot citi în cer inima sau viitorul altei persoane și n-ar fi corect să ghicesc. Pot să-ți spun cum se înțeleg cele două zodii sau ce aduce săptămâna pentru viața ta sentimentală.',
    ],
    death: [
      'Asta e ceva ce niciun astrolog nu poate și nu trebuie să spună. Dacă te apasă gândul, vorbește cu cineva în care ai încredere sau cu un medic.',
    ],
  },
  help: [
    'Mă poți întreba, de exemplu, dacă Mercur e retrograd, cum se potrivesc două zodii, ce zi e bună pentru semnarea unui contract sau pentru o primă întâlnire, ori ce aduce săptămâna în dragoste sau la muncă.',
  ],
  notUnderstood: ['Nu știu dacă am înțeles bine ce ai vrea să afli.', 'N-am prins prea bine întrebarea.'],
  askBirth: [
    (s) =>
      `Ca să-ți răspund, am nevoie de ${s.missing}. Scrie-le cum îți vine, de exemplu „14 martie 1990, 06:30, Cluj”.`,
    (s) => `Spune-mi ${s.missing} și îți răspund din harta ta natală.`,
  ],
  missing: { date: 'data nașterii', time: 'ora exactă', place: 'orașul natal', and: 'și' },
  confirmBirth: [
    (s) =>
      `Am notat ${[s.date, s.time, s.place].filter((x): x is string => x !== undefined).join(', ')}: e corect?`,
    (s) =>
      `Deci: ${[s.date, s.time, s.place].filter((x): x is string => x !== undefined).join(', ')}. Am înțeles bine?`,
  ],
  confirmWords: {
    yes: ['da', 'corect', 'exact', 'asa e', 'intocmai', 'perfect', 'sigur'],
    no: ['nu', 'gresit', 'nu e (corect|asa)', 'nu chiar'],
  },
  birthNoted: [
    'Bine, am notat. Mă poți întreba despre ascendentul tău, despre Luna ta sau despre ce aduce săptămâna pentru Venus din harta ta.',
    'Perfect, le păstrez: de acum înainte îți citesc întrebările și în lumina hărții tale natale.',
  ],
  birthAgain: [
    'Atunci spune-mi din nou și corectez: data nașterii și, dacă le știi, ora și locul.',
    'Hai să corectăm: scrie-mi încă o dată data nașterii, cu ora și locul, dacă le ai.',
  ],
  formatBirthDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) => {
      const lights =
        s.sun === s.moon
          ? `Soarele și Luna sunt amândoi în ${sign(s.sun)}`
          : `Soarele e în ${sign(s.sun)} și Luna în ${sign(s.moon)}`;
      const rising = s.ascendant !== undefined ? `, cu ascendentul în ${sign(s.ascendant)}` : '';
      const pair =
        s.venus === s.mars
          ? `Venus și Marte sunt amândoi în ${sign(s.venus)}`
          : `Venus e în ${sign(s.venus)}, iar Marte în ${sign(s.mars)}`;
      return `În harta ta, ${lights}${rising}; ${pair}.`;
    },
  ],
  withoutTime: 'Fără ora nașterii nu pot afla ascendentul, dar planetele se văd limpede.',
  natalTouch: [
    (s) =>
      `Cu ${s.point === 'ascendant' ? 'ascendentul' : natalName(s.point)} în ${sign(s.sign)}, abordezi asta ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['bun', 'luminos', 'promițător'],
    hard: ['solicitant', 'cu hopuri', 'dificil'],
    mixed: ['amestecat', 'schimbător', 'cu suișuri și coborâșuri'],
    plain: ['calm', 'liniștit', 'stabil'],
  },
  phase: {
    new: 'în faza de Lună nouă',
    waxingCrescent: 'o seceră subțire în creștere',
    firstQuarter: 'la primul pătrar',
    waxingGibbous: 'giboasă, în creștere',
    full: 'plină',
    waningGibbous: 'giboasă, în descreștere',
    lastQuarter: 'la ultimul pătrar',
    waningCrescent: 'o seceră în descreștere',
  },
  lunation: {
    new: 'Luna nouă',
    full: 'Luna plină',
    'first-quarter': 'primul pătrar',
    'last-quarter': 'ultimul pătrar',
  },
  offerBirth: [
    (s) => `Dacă îmi spui ${s.missing}, pot să-ți citesc și harta natală.`,
    (s) => `Cu ${s.missing} m-aș putea uita și la harta ta natală.`,
  ],
  personas: {
    warm: {
      open: [
        (s) => (s.name ? `${s.name}, hai să ne uităm împreună.` : 'Hai să privim cerul împreună.'),
        () => 'Ce întrebare frumoasă.',
        () => 'Mă bucur că m-ai întrebat.',
        () => 'Să vedem ce spune cerul.',
        () => 'Iată ce văd pentru tine.',
        () => 'Sunt aici, hai să vedem.',
        () => 'Stai puțin să mă uit cu atenție.',
        (s) => (s.name ? `${s.name}, uite ce văd.` : 'Uite ce-mi arată cerul.'),
        () => 'M-am uitat cu grijă pentru tine.',
        () => 'E o întrebare care vine din inimă.',
        (s) => (s.name ? `Îți spun tot ce văd, ${s.name}.` : 'Îți povestesc ce am găsit.'),
        () => 'Hai să luăm lucrurile pe rând.',
      ],
      close: [
        'Ai grijă de tine.',
        'Păstrează ce te ajută și lasă restul.',
        'Inima ta știe cel mai bine.',
        'Sunt aici dacă mai vrei să întrebi.',
        'Ia-o încet, pas cu pas.',
        'Ai mai multă încredere în tine.',
        'Te îmbrățișez de departe.',
        'Orice s-ar întâmpla, ai pe cine să te sprijini.',
        'Meriți toată blândețea pe care o dai altora.',
        'Revino când simți nevoia.',
        'Lasă-ți timp să simți ce e bine pentru tine.',
        'Ce e menit să vină găsește drumul spre tine.',
      ],
    },
    practical: {
      open: [
        (s) => (s.name ? `${s.name}, iată situația.` : 'Situația, pe puncte.'),
        () => 'Să fim concreți.',
        () => 'Pe scurt.',
        () => 'Întâi faptele.',
        () => 'Direct la subiect.',
        () => 'Întrebare bună și practică.',
        () => 'Hai să punem lucrurile în ordine.',
        () => 'Uite datele.',
        () => 'Am verificat.',
        (s) => (s.name ? `${s.name}, iată esențialul.` : 'Esențialul, în câteva rânduri.'),
        () => 'Iată ce contează.',
        () => 'Să vedem cifrele cerului.',
      ],
      close: [
        'Fă un plan, apoi treci la fapte.',
        'Un pas pe rând.',
        'Treci-o în agendă.',
        'Simplu și constant.',
        'Pornește de la ce e sigur.',
        'Revino dacă se schimbă ceva.',
        'Bifează și mergi mai departe.',
        'Restul ține de organizare.',
        'Pune-ți un termen și respectă-l.',
        'Notează datele, sunt utile.',
        'Începe cu ce e mai ușor.',
        'Organizarea face jumătate din treabă.',
      ],
    },
    lunar: {
      open: [
        (s) => (s.name ? `${s.name}, hai să ascultăm Luna.` : 'Să ascultăm întâi Luna.'),
        () => 'Întâi respiră, apoi citim.',
        () => 'Luna are ceva de spus.',
        () => 'Încet, deci.',
        () => 'Iată ritmul pe care îl văd.',
        () => 'Să ne uităm la maree.',
        () => 'Cerul are fazele lui, ca și tine.',
        () => 'Ascultă, fără grabă.',
        () => 'Să privim cum curge timpul pentru tine.',
        (s) => (s.name ? `${s.name}, Luna îmi arată ceva.` : 'Văd ceva în lumina Lunii.'),
        () => 'Totul are un flux și un reflux.',
        () => 'Hai să simțim ritmul zilelor.',
      ],
      close: [
        'Odihna face parte din drum.',
        'Urmează-ți propriul ritm.',
        'Lasă lucrurile să se așeze peste noapte.',
        'Ascultă-ți corpul.',
        'Mareea se întoarce mereu.',
        'Cu blândețe.',
        'Fiecare fază trece la vremea ei.',
        'Lasă ritmul tău să te poarte.',
        'Dormi bine, restul se limpezește.',
        'Nu grăbi ce are nevoie de timp.',
        'Privește cerul din când în când.',
        'Ce crește în liniște crește temeinic.',
      ],
    },
    karmic: {
      open: [
        (s) => (s.name ? `${s.name}, aici e o lecție.` : 'Văd aici o lecție de învățat.'),
        () => 'Cerul repetă adesea ce n-am învățat încă.',
        () => 'Hai să privim mai adânc.',
        () => 'E o întrebare cu tâlc.',
        () => 'Văd un tipar.',
        () => 'Privește totul ca pe un capitol, nu ca pe un final.',
        () => 'Nimic nu vine întâmplător.',
        () => 'Să vedem ce vrea să te învețe momentul acesta.',
        () => 'Sub întrebarea ta se ascunde alta.',
        (s) => (s.name ? `${s.name}, drumul tău are un sens.` : 'Fiecare pas al tău își are rostul.'),
        () => 'Ce trăiești acum are rădăcini vechi.',
        () => 'Fiecare întrebare e un pas pe drum.',
      ],
      close: [
        'Ce lași să plece face loc.',
        'Fiecare ciclu te învață ceva.',
        'Nimic nu e în zadar.',
        'Ești mai departe pe drum decât crezi.',
        'Lasă tiparul să se arate.',
        'Ai încredere în munca lentă.',
        'Ce înveți acum te însoțește mult timp.',
        'Ce înțelegi acum nu se mai repetă.',
        'Sensul se vede adesea abia la final.',
        'Ce semeni acum culegi mai târziu.',
        'Lecția se încheie când o înțelegi.',
        'Ai răbdare cu propria poveste.',
      ],
    },
    tarot: {
      open: [
        (s) => (s.name ? `${s.name}, hai să întindem cărțile.` : 'Să așezăm cărțile una lângă alta.'),
        () => 'Cerul își împarte cărțile.',
        () => 'Iată tabloul momentului.',
        () => 'Să întoarcem prima carte.',
        () => 'Imaginea prinde contur.',
        () => 'Privește răspunsul ca pe o citire în cărți.',
        () => 'Cărțile sunt pe masă.',
        () => 'Să vedem ce iese la suprafață.',
        () => 'Amestec cărțile cerului.',
        (s) => (s.name ? `${s.name}, iată ce arată pachetul.` : 'Pachetul are ceva de arătat.'),
        () => 'Fiecare stea e o carte întoarsă.',
        () => 'Să citim simbolurile pe rând.',
      ],
      close: [
        'Alegerea rămâne a ta.',
        'O citire e o oglindă, nu o sentință.',
        'Concluziile sunt ale tale.',
        'Întreabă din nou când se mișcă lucrurile.',
        'Păstrează imaginea cu tine.',
        'Următoarea carte o întorci tu.',
        'Fiecare carte deschide o ușă, tu alegi dacă intri.',
        'Pachetul rămâne aici pentru data viitoare.',
        'Simbolurile vorbesc, tu hotărăști.',
        'Ține minte imaginea care te-a atins.',
        'Cărțile arată drumuri, nu obligații.',
        'Restul citirii îl scrii tu.',
      ],
    },
    blunt: {
      open: [
        (s) => (s.name ? `${s.name}, răspuns direct.` : 'Direct la țintă.'),
        () => 'Versiunea scurtă.',
        () => 'Uite cum stă treaba.',
        () => 'Fără ocolișuri.',
        () => 'Simplu.',
        () => 'Bine, faptele.',
        () => 'Spun lucrurilor pe nume.',
        () => 'Fără menajamente.',
        () => 'Scurt și clar.',
        (s) => (s.name ? `${s.name}, pe scurt.` : 'Pe scurt, fără floricele.'),
        () => 'Asta e realitatea.',
        () => 'Nu-ți vând povești.',
      ],
      close: [
        'E rândul tău.',
        'Treci la fapte.',
        'Asta e tot.',
        'Acum decide.',
        'Nu te complica.',
        'Hai.',
        'Restul e treaba ta.',
        'Nu mai amâna.',
        'Mișcă-te.',
        'Gata.',
        'Fă ceva cu informația asta.',
        'Nu aștepta un semn mai clar.',
      ],
    },
  },
};
