import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { PhraseBank, Pick, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'Soarele',
  moon: 'Luna',
  mercury: 'Mercur',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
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

const months = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];
const weekdays = ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'];

const sign = (index: number) => Signs[index].name.ro;
const house = (h: number) => `casa ${ordinals[h - 1]}`;
const houseIn = (h: number) => `în casa ${ordinals[h - 1]}`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

function when({ ms, scale }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day':
      return date.getUTCHours() < 12 ? 'dimineața' : 'mai târziu';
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
    (s, p) =>
      `Cu Luna în ${sign(s.sign)} de dimineața până seara, atenția ta se îndreaptă spre ${topic(s.house, p)}.`,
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
      `${when(s.when)}, ${planet[s.a]} și ${planet[s.b]} lucrează împreună și leagă ${topic(s.houseA, p)} de ${topic(s.houseB, p)}: un moment bun să ceri ce îți dorești.`,
    (s, p) =>
      `Un aspect armonios între ${planet[s.a]} și ${planet[s.b]} ${when(s.when)} aduce ${gift(s.a, p)} pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} și ${planet[s.b]} ${houseIn(s.houseB)} se sprijină reciproc: poți conta pe ${gift(s.b, p)}.`,
    (s, p) =>
      `Lucrurile curg ${when(s.when)}: ${planet[s.a]} și ${planet[s.b]} își dau mâna, iar tu câștigi teren cu ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} intră în conflict cu ${planet[s.b]}: între ${topic(s.houseA, p)} și ${topic(s.houseB, p)} e nevoie de echilibru, așa că alege-ți bătăliile.`,
    (s, p) =>
      `Un aspect tensionat între ${planet[s.a]} și ${planet[s.b]} ${when(s.when)} poate aduce fricțiuni legate de ${topic(s.houseB, p)}; răbdarea funcționează mai bine decât forța.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} și ${planet[s.b]} se provoacă; nu amesteca ${topic(s.houseA, p)} cu ${topic(s.houseB, p)}, iar spiritele rămân calme.`,
    (s, p) =>
      `Presiunea crește ${when(s.when)} între ${planet[s.a]} și ${planet[s.b]}: avansează pas cu pas cu ${topic(s.houseA, p)}, fără să forțezi.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} se întâlnește cu ${planet[s.b]} ${houseIn(s.houseA)} și unește ${gift(s.a, p)} cu ${gift(s.b, p)} pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} și ${planet[s.b]} se unesc ${when(s.when)}: un nou început pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `Întâlnirea dintre ${planet[s.a]} și ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} pune în centru ${topic(s.houseA, p)}.`,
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
      `${planet[s.body]}, planeta ta guvernantă, se află ${houseIn(s.house)}: energia ta curge spre ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, care îți guvernează semnul, traversează ${house(s.house)}: ai încredere în instinctul tău când vine vorba de ${topic(s.house, p)}.`,
    (s, p) =>
      `Fiindcă ${planet[s.body]} îți guvernează semnul, trecerea prin ${house(s.house)} face ca ${topic(s.house, p)} să devină o chestiune personală.`,
  ],
  advice: [
    (s, p) =>
      ({
        fire: `Acționează întâi și explică apoi, dar nu pierde din vedere ${topic(s.house, p)}.`,
        earth: `Pașii constanți câștigă: fă un plan practic pentru ${topic(s.house, p)}.`,
        air: `Vorbește deschis: o discuție sinceră despre ${topic(s.house, p)} limpezește atmosfera.`,
        water: `Ai încredere în ce simți despre ${topic(s.house, p)}; instinctul tău citește bine situația.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Entuziasmul tău e cea mai bună unealtă; îndreaptă-l spre ${topic(s.house, p)} fără să-l risipești.`,
        earth: `Rămâi cu picioarele pe pământ și verifică bugetul înainte să decizi ceva pentru ${topic(s.house, p)}.`,
        air: `Păstrează-ți curiozitatea: o nouă perspectivă despre ${topic(s.house, p)} schimbă mai mult decât crezi.`,
        water: `Oferă-ți momente de liniște înainte să decizi ceva pentru ${topic(s.house, p)}.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Un prim pas curajos funcționează, dacă duci la capăt ce începi cu ${topic(s.house, p)}.`,
        earth: `Eforturile mici și regulate pentru ${topic(s.house, p)} construiesc ceva solid.`,
        air: `Împărtășește-ți ideile despre ${topic(s.house, p)}; omul potrivit te ascultă mai curând decât crezi.`,
        water: `Protejează-ți energia și tratează-te cu blândețe când te ocupi de ${topic(s.house, p)}.`,
      })[s.element],
  ],
  period: [
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}, Soarele trece din ${house(s.house)} în ${house(s.nextHouse)}, iar atenția ta se mută spre ${topic(s.nextHouse, p)}.`,
    (s, p) =>
      `Între ${month(s.from.ms)} și ${month(s.to.ms)}, atenția ta lasă deoparte ${topic(s.house, p)} pentru ${topic(s.nextHouse, p)}, în timp ce Soarele înaintează din ${house(s.house)} până în ${house(s.nextHouse)}.`,
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}: sezonul se deschide ${houseIn(s.house)}, cu ${topic(s.house, p)} în centru, și se încheie ${houseIn(s.nextHouse)}.`,
  ],
};
