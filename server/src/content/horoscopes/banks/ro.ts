import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'Soarele',
  moon: 'Luna',
  mercury: 'Mercur',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
// Without the article, as "între", "dintre" and "prin" want a bare name.
const bare: Record<SkyBody, string> = { ...planet, sun: 'Soare', moon: 'Lună' };
// The genitive, after "ritmul" or "drumul".
const ofPlanet: Record<SkyBody, string> = {
  sun: 'Soarelui',
  moon: 'Lunii',
  mercury: 'lui Mercur',
  venus: 'lui Venus',
  mars: 'lui Marte',
  jupiter: 'lui Jupiter',
  saturn: 'lui Saturn',
};
const feminine = new Set<SkyBody>(['moon', 'venus']);
const motion = (body: SkyBody, direction: 'retrograde' | 'direct') =>
  `${direction === 'retrograde' ? 'retrograd' : 'direct'}${feminine.has(body) ? 'ă' : ''}`;

const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalitate și un scop', 'încredere', 'o direcție clară'],
  moon: ['instinct și grijă', 'intuiție', 'o atingere mai blândă'],
  mercury: ['minte ageră', 'cuvinte bune și idei noi', 'curiozitate'],
  venus: ['farmec și căldură', 'afecțiune și bun gust', 'ușurință în relații'],
  mars: ['energie și curaj', 'inițiativă', 'dorința de a acționa'],
  jupiter: ['noroc și generozitate', 'optimism', 'loc de creștere'],
  saturn: ['disciplină', 'răbdare și structură', 'simțul datoriei'],
};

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

// Every topic's noun has a modifier, so it keeps its article after pentru, cu, spre, despre
// and de, as Romanian wants; and none is a person, which as an object would need "pe".
const topics: string[][] = [
  [
    'imaginea ta și felul în care începi lucrurile',
    'aspectul tău și prima impresie pe care o lași',
    'inițiativa ta personală',
  ],
  [
    'banii tăi și lucrurile la care ții',
    'veniturile tale și încrederea în propria valoare',
    'economiile tale și bunurile tale',
  ],
  [
    'discuțiile tale, mesajele și drumurile scurte',
    'relația cu frații și cu vecinii tăi',
    'învățatul și schimburile tale de zi cu zi',
  ],
  ['casa și familia ta', 'rădăcinile tale și viața ta privată', 'traiul alături de cei dragi'],
  [
    'iubirea, joaca și creativitatea ta',
    'plăcerile tale, relația cu copiii și felul în care te exprimi',
    'flirtul și lucrurile pe care le faci de drag',
  ],
  [
    'munca ta zilnică și sănătatea',
    'rutina ta și corpul tău',
    'relația cu colegii și sarcinile mărunte ale fiecărei zile',
  ],
  [
    'relația de cuplu și parteneriatele tale',
    'viața în doi și înțelegerile voastre',
    'colaborările tale apropiate',
  ],
  [
    'banii împărțiți cu alții, încrederea și intimitatea',
    'datoriile, împrumuturile și legăturile tale profunde',
    'ceea ce împarți și ceea ce lași să plece',
  ],
  [
    'călătoriile, studiile și ideile tale mari',
    'convingerile tale și locurile îndepărtate',
    'studiile tale și lumea largă',
  ],
  ['cariera ta și poziția socială', 'ambițiile tale și reputația', 'obiectivele tale și relația cu șefii'],
  [
    'prieteniile tale, grupurile și speranțele',
    'rețeaua ta de contacte și planurile de viitor',
    'munca în echipă și cauzele care îți sunt dragi',
  ],
  [
    'odihna, singurătatea și ceea ce rămâne ascuns',
    'viața ta interioară și visele tale',
    'retragerea liniștită și treburile rămase nerezolvate',
  ],
];

const months = MonthNames.ro;
const weekdays = WeekdayNames.ro;

const sign = (index: number) => Signs[index].name.ro;
const house = (h: number) => `casa ${ordinals[h - 1]}`;
const houseIn = (h: number) => `în casa ${ordinals[h - 1]}`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return 'astăzi';
      const hour = date.getUTCHours();
      return hour < 6 ? 'în zori' : hour < 12 ? 'dimineața' : hour < 18 ? 'după-amiază' : 'seara';
    }
    case 'week':
      return weekday(ms);
    case 'month':
      return `pe ${date.getUTCDate()} ${month(ms)}`;
    case 'year': {
      const day = date.getUTCDate();
      if (day <= 10) return `la începutul lui ${month(ms)}`;
      if (day <= 20) return `la mijlocul lui ${month(ms)}`;
      return `la sfârșitul lui ${month(ms)}`;
    }
  }
}

const aspectThe: Record<AspectKind, string> = {
  conjunction: 'conjuncția',
  sextile: 'sextilul',
  square: 'careul',
  trine: 'trigonul',
  opposition: 'opoziția',
};
const aspectA: Record<AspectKind, string> = {
  conjunction: 'o conjuncție',
  sextile: 'un sextil',
  square: 'un careu',
  trine: 'un trigon',
  opposition: 'o opoziție',
};

/** "A, B și C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} și ${items[items.length - 1]}`;

const loveTone: Record<Tone, string[]> = {
  easy: [
    'afecțiunea vine de la sine, iar o vorbă bună ajunge exact unde vrei',
    'e un moment bun să spui ce simți',
    'căldura circulă în ambele sensuri: lasă persoana iubită să-ți vadă bucuria',
    'un gest mic de tandrețe face cât o mie de vorbe',
  ],
  hard: [
    'nervii sunt întinși, așa că ascultă înainte să răspunzi',
    'o neînțelegere crește dacă rămâne nespusă',
    'persoana iubită are nevoie de spațiu, nu de dovezi',
    'nerăbdarea se poate aprinde, dar, numită cu blândețe, se stinge',
  ],
  plain: [
    'nu e nevoie să forțezi nimic: apropierea crește în ritmul ei',
    'gesturile mici de grijă contează mai mult decât vorbele mari',
    'o seară liniștită în doi spune mai mult decât planurile mari',
    'păstrează-ți inima deschisă și așteptările ușoare',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'o propunere sau o cerere de mărire a salariului are șanse bune',
    'actele și negocierile merg în favoarea ta',
    'o idee bună ajunge la urechea potrivită',
    'problemele de bani se rezolvă mai ușor decât te temi',
  ],
  hard: [
    'citește de două ori clauzele mărunte și amână cumpărăturile mari',
    'cineva se poate opune, așa că rămâi la fapte și cifre',
    'întârzierile îți pun răbdarea la încercare, așa că lasă o marjă în planuri',
    'nu cheltui ca să alungi o stare proastă',
  ],
  plain: [
    'munca constantă aduce mai mult decât o lovitură de teatru',
    'pune ordine în conturi și în mesaje, și se face loc pentru lucruri noi',
    'fă promisiuni mici și ține-le pe toate',
    'o sarcină de rutină făcută bine se observă',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'energia e bună: plimbă-te, dansează, folosește-o',
    'te regăsești mai mult, și se vede',
    'somnul și pofta de mâncare își regăsesc ritmul',
    'puțin timp petrecut afară te ridică și mai mult',
  ],
  hard: [
    'oboseala te poate ajunge din urmă, așa că odihnește-te înainte să alergi',
    'stresul se adună în umeri, așa că expiră și încetinește',
    'nu e momentul să te compari cu alții',
    'ai grijă de serile și de somnul tău',
  ],
  plain: [
    'un ritm simplu de mese, mișcare și odihnă îți face bine',
    'o oră doar pentru tine e o nevoie, nu un lux',
    'ascultă-ți corpul înaintea agendei',
    'o rutină liniștită îți ține starea în echilibru',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Spune da la ceea ce te duce înainte',
    'Cere ce îți dorești',
    'Începe ce tot amâni',
    'Dăruiește cu generozitate',
  ],
  hard: [
    'Alege o singură bătălie și lasă restul',
    'Încetinește înainte să decizi',
    'Ține-ți cuvântul și calmul',
    'Lasă o întrebare grea să mai aștepte o zi',
  ],
  plain: [
    'Păstrează lucrurile simple',
    'Termină înainte s-o iei de la capăt',
    'Ai încredere în pașii mici',
    'Rămâi la ce funcționează',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('ro') + text.slice(1);

function eclipse(kind: 'penumbral' | 'partial' | 'annular' | 'total' | 'hybrid', solar: boolean): string {
  const body = solar ? 'de Soare' : 'de Lună';
  if (kind === 'penumbral') return `o eclipsă ${body} prin penumbră`;
  const adjective = { partial: 'parțială', annular: 'inelară', total: 'totală', hybrid: 'hibridă' }[kind];
  return `o eclipsă ${adjective} ${body}`;
}

export const roBank: PhraseBank = {
  locale: 'ro',
  moonAllDay: [
    (s, p) =>
      `Luna rămâne în ${sign(s.sign)} toată ziua și luminează ${house(s.house)}: azi contează ${topic(s.house, p)}.`,
    (s, p) => `Cu Luna în ${sign(s.sign)} toată ziua, atenția ta se îndreaptă spre ${topic(s.house, p)}.`,
    (s, p) =>
      `Astăzi Luna traversează ${house(s.house)} în ${sign(s.sign)}, iar ${topic(s.house, p)} îți ocupă gândurile.`,
    (s, p) =>
      `O Lună în ${sign(s.sign)} umple ${house(s.house)}; fă-ți timp pentru ${topic(s.house, p)} și ziua va curge mai lin.`,
  ],
  moonShift: [
    (s, p) =>
      `Luna începe ziua ${houseIn(s.from)} și ${when(s.when)} trece în ${sign(s.sign)}, ${house(s.to)}: atenția ta se mută spre ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, Luna intră în ${sign(s.sign)} și te invită să lași puțin deoparte ${topic(s.from, p)} ca să privești spre ${topic(s.to, p)}.`,
    (s, p) =>
      `Starea ta se schimbă când Luna trece în ${sign(s.sign)} ${when(s.when)}; până atunci, încheie ce ține de ${topic(s.from, p)}, apoi fă loc pentru ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, Luna părăsește ${house(s.from)} și intră în ${sign(s.sign)}: lasă puțin deoparte ${topic(s.from, p)} și fă loc pentru ${topic(s.to, p)}.`,
    (s, p) =>
      `Ziua are două stări: Luna o începe ${houseIn(s.from)} și trece în ${sign(s.sign)} ${when(s.when)}, aducând în prim-plan ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Soarele în ${sign(s.sign)} încălzește ${house(s.house)} și pune în lumină ${topic(s.house, p)}.`,
    (s, p) =>
      `Cât timp Soarele se află în ${sign(s.sign)}, ${house(s.house)}, orice efort pentru ${topic(s.house, p)} este răsplătit.`,
    (s, p) =>
      `E un sezon pentru ${topic(s.house, p)}: Soarele se află în ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'se întoarce în' : 'intră în'} ${sign(s.sign)}, ${house(s.house)}, și aduce ${gift(s.body, p)} pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'revine în' : 'trece în'} ${sign(s.sign)} ${when(s.when)}, iar ${house(s.house)} se trezește, cu ${topic(s.house, p)} în prim-plan.`,
    (s, p) =>
      `Urmărește ${topic(s.house, p)} când ${planet[s.body]} ajunge ${houseIn(s.house)} ${when(s.when)}: acest tranzit aduce ${gift(s.body, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} devine ${motion(s.body, s.direction)} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `revizuiește ${topic(s.house, p)} înainte să mergi mai departe` : `planurile pentru ${topic(s.house, p)} se pun din nou în mișcare`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} staționează în ${sign(s.sign)} și ${s.direction === 'retrograde' ? 'își schimbă sensul' : 'își reia mersul'}; tot ce ține de ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'merită o a doua privire' : 'poate avansa din nou'}.`,
    (s, p) =>
      `Un punct de cotitură pentru ${topic(s.house, p)}: ${planet[s.body]} se oprește și devine ${motion(s.body, s.direction)} ${when(s.when)}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} este ${motion(s.body, 'retrograde')} ${houseIn(s.house)}, așa că vechi întrebări legate de ${topic(s.house, p)} revin ca să fie lămurite.`,
    (s, p) =>
      `Cu ${planet[s.body]} în mers retrograd ${houseIn(s.house)}, reia ${topic(s.house, p)} în loc să o iei de la zero.`,
    (s, p) =>
      `${planet[s.body]} ${motion(s.body, 'retrograde')} cere răbdare cu ${topic(s.house, p)}: verifică de două ori, semnează o dată.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} formează ${aspectA[s.aspect]} cu ${planet[s.b]} și leagă ${topic(s.houseA, p)} de ${topic(s.houseB, p)}: un moment bun să ceri ce îți dorești.`,
    (s, p) =>
      `${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]} ${when(s.when)} aduce ${gift(s.a, p)} pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} formează ${aspectA[s.aspect]} cu ${planet[s.b]} ${houseIn(s.houseB)}, iar asta îți aduce ${gift(s.b, p)}.`,
    (s, p) =>
      `Lucrurile curg ${when(s.when)}: ${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]} te ajută să avansezi cu ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} formează ${aspectA[s.aspect]} cu ${planet[s.b]}: ${topic(s.houseA, p)} și ${topic(s.houseB, p)} trag în direcții diferite, așa că alege-ți bătăliile.`,
    (s, p) =>
      `${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]} ${when(s.when)} poate aduce fricțiuni legate de ${topic(s.houseB, p)}; răbdarea funcționează mai bine decât forța.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} este în ${s.aspect === 'square' ? 'careu' : 'opoziție'} cu ${planet[s.b]}: nu amesteca ${topic(s.houseA, p)} cu ${topic(s.houseB, p)}, și spiritele rămân calme.`,
    (s, p) =>
      `Presiunea crește ${when(s.when)} odată cu ${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]}: mergi pas cu pas cu ${topic(s.houseA, p)}, fără să forțezi.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} se întâlnește cu ${planet[s.b]} ${houseIn(s.houseA)} și unește ${gift(s.a, p)} cu ${gift(s.b, p)} pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} și ${planet[s.b]} se unesc ${when(s.when)}: un nou început pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `Întâlnirea dintre ${bare[s.a]} și ${bare[s.b]} ${houseIn(s.houseA)} ${when(s.when)} pune în centru ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `Luna Nouă în ${sign(s.sign)} ${when(s.when)} deschide un nou capitol ${houseIn(s.house)}: stabilește o intenție pentru ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)}, Luna Nouă ${houseIn(s.house)} sădește o sămânță pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `O Lună Nouă în ${sign(s.sign)} ${when(s.when)} e momentul să începi ceva nou pentru ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `Luna Plină în ${sign(s.sign)} ${when(s.when)} luminează ${house(s.house)} și aduce la maturitate ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, Luna Plină ${houseIn(s.house)} arată roadele muncii tale cu ${topic(s.house, p)}.`,
    (s, p) =>
      `Emoțiile cresc ${when(s.when)}, sub Luna Plină în ${sign(s.sign)}; lasă să plece ce nu-ți mai folosește pentru ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `${s.phase === 'first-quarter' ? 'Primul' : 'Ultimul'} pătrar al Lunii ${when(s.when)} ${houseIn(s.house)} cere o decizie pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, semiluna din ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'te împinge să acționezi pentru' : 'te invită să faci ordine în'} ${topic(s.house, p)}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, ${eclipse(s.eclipse, s.phase === 'new')} în ${sign(s.sign)} zguduie ${house(s.house)}: schimbările legate de ${topic(s.house, p)} pot veni mai repede decât te aștepți.`,
    (s, p) =>
      `Eclipsa ${s.phase === 'new' ? 'de Soare' : 'de Lună'} ${when(s.when)} cade ${houseIn(s.house)}; pentru ${topic(s.house, p)} ${s.phase === 'new' ? 'începe un nou ciclu' : 'vine un moment de cotitură'}.`,
    (s, p) =>
      `Sezonul eclipselor ajunge ${houseIn(s.house)} ${when(s.when)}, cu Luna în ${sign(s.sign)}: acceptă schimbările legate de ${topic(s.house, p)}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} este cea mai bună zi a ta: Luna ${houseIn(s.house)} favorizează ${topic(s.house, p)}.`,
    (s, p) =>
      `Păstrează pașii importanți pentru ${weekday(s.when.ms)}, când Luna sprijină ${topic(s.house, p)}.`,
    (s, p) =>
      `Mizează pe ${weekday(s.when.ms)}: Luna traversează ${house(s.house)}, iar norocul însoțește ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Ia-o încet ${weekday(s.when.ms)}, când Luna trece prin ${house(s.house)}; e o zi pentru ${topic(s.house, p)}, nu pentru începuturi mari.`,
    (s, p) =>
      `Ritmul încetinește ${weekday(s.when.ms)}: păstrează agenda lejeră și fă-ți timp pentru ${topic(s.house, p)}.`,
    (s, p) => `${weekday(s.when.ms)}, Luna îți cere o pauză pentru ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter în ${sign(s.sign)}, ${house(s.house)}, continuă să extindă ${topic(s.house, p)}: ușile se deschid acolo unde pui generozitate.`,
    (s, p) => `Norocul tău trece prin ${house(s.house)}, unde Jupiter face să crească ${topic(s.house, p)}.`,
    (s, p) => `Cu Jupiter ${houseIn(s.house)}, acceptă oportunitățile legate de ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturn în ${sign(s.sign)}, ${house(s.house)}, cere răbdare și structură pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Lucrul lent al lui Saturn ${houseIn(s.house)} răsplătește efortul constant pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Acolo unde stă Saturn, ${houseIn(s.house)}, scurtăturile nu funcționează, iar angajamentele legate de ${topic(s.house, p)} cer timp.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, planeta care îți guvernează zodia, se află ${houseIn(s.house)}: energia ta curge spre ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, care îți guvernează semnul, traversează ${house(s.house)}: ai încredere în instinctul tău când vine vorba de ${topic(s.house, p)}.`,
    (s, p) =>
      `Fiindcă ${planet[s.body]} îți guvernează semnul, trecerea prin ${house(s.house)} face ca ${topic(s.house, p)} să devină o chestiune personală.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: ce contează cel mai mult acum ține de ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, și pune ${topic(s.house, p)} în centrul planurilor tale.`,
    (s, p) => `Sfatul meu: ${lower(p(adviceLine[s.tone], true))}, începând cu ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Restul vine de la sine dacă ai grijă de ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}, Soarele trece prin ${list(s.signs.map(sign))}, iar atenția ta se îndreaptă încet spre ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Între ${month(s.from.ms)} și ${month(s.to.ms)}, Soarele străbate casele ${list(s.houses.map((h) => ordinals[h - 1]))}, în ${list(s.signs.map(sign))}: lași în urmă ${topic(s.houses[0], p)} pentru ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}, cu Soarele în ${list(s.signs.map(sign))}, sezonul începe cu ${topic(s.houses[0], p)} și se încheie ${houseIn(s.houses[s.houses.length - 1])}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${motion(s.body, 'retrograde')} revine în ${sign(s.sign)} și se întoarce ${houseIn(s.house)}: ce ține de ${topic(s.house, p)} merită o a doua privire.`,
    (s, p) =>
      `${planet[s.body]}, încă ${motion(s.body, 'retrograde')}, dă înapoi în ${sign(s.sign)} ${when(s.when)}: reia cu calm ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} intră din nou, în mers retrograd, ${houseIn(s.house)}: revizuiește cu răbdare ${topic(s.house, p)}.`,
  ],
  love: [
    (s, p) =>
      `În dragoste, ${planet[s.body]} în ${sign(s.sign)} trece prin ${house(s.house)} și atinge ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `În iubire, ${p(loveTone[s.tone], true)}; cu ${planet[s.body]} ${houseIn(s.house)}, privește spre ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? `, ${motion(s.body, 'retrograde')},` : ''} traversează ${house(s.house)} și îți îndreaptă inima spre ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Viața ta sentimentală urmează ritmul ${ofPlanet[s.body]} în ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `La muncă și la bani, ${planet[s.body]} ${houseIn(s.house)} pune în centru ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Pe plan practic, ${p(workTone[s.tone], true)}; ${planet[s.body]} în ${sign(s.sign)} pune pe primul loc ${topic(s.house, p)}.`,
    (s, p) =>
      `Munca și banii urmează drumul ${ofPlanet[s.body]}${s.retrograde ? ` ${motion(s.body, 'retrograde')}` : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `În viața profesională, ${planet[s.body]}, ${houseIn(s.house)}, dă ritmul: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Pentru starea ta de bine, Soarele ${houseIn(s.house)} te îndreaptă spre ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Cu Soarele în ${sign(s.sign)}, lumea ta interioară privește spre ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Lumina ta e ${houseIn(s.house)}, acolo unde se află acum Soarele: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Ai grijă de tine: ${p(innerTone[s.tone], true)}, și păstrează timp pentru ${topic(s.house, p)}.`,
  ],
};
