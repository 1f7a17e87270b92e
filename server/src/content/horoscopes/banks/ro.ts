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
// Without the article, as "între", "dintre" and "de" want a bare name.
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
const retro = (direction: 'retrograde' | 'direct') => direction === 'retrograde';

// One quality each, bare after "aduce" or "unește": a single noun keeps the sentence free of a
// chain of "și".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalitate', 'încredere', 'o direcție clară', 'siguranță de sine'],
  moon: ['intuiție', 'blândețe', 'sensibilitate', 'un instinct sigur'],
  mercury: ['idei noi', 'o minte ageră', 'curiozitate', 'cuvintele potrivite'],
  venus: ['farmec', 'căldură', 'tandrețe', 'armonie'],
  mars: ['energie', 'curaj', 'îndrăzneală', 'dorința de a acționa'],
  jupiter: ['noroc', 'optimism', 'generozitate', 'deschidere'],
  saturn: ['disciplină', 'răbdare', 'rigoare', 'simțul datoriei'],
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

// Every topic's noun has a modifier, so it keeps its article after pentru, cu, spre, despre, în
// and de, as Romanian wants; none is a person, which as an object would need "pe" and could not
// "grow"; and none holds a "și", so that two topics in a sentence never make a chain.
const topics: string[][] = [
  [
    'imaginea ta',
    'felul în care te prezinți',
    'prima impresie pe care o lași',
    'inițiativa personală',
    'încrederea în tine',
    'aspectul tău',
    'elanul tău personal',
    'felul în care pornești la drum',
    'stilul tău personal',
    'hotărârea ta',
  ],
  [
    'banii tăi',
    'veniturile tale',
    'economiile tale',
    'bugetul personal',
    'încrederea în propria valoare',
    'lucrurile la care ții',
    'resursele tale',
    'siguranța materială',
    'câștigurile tale',
    'confortul tău material',
  ],
  [
    'discuțiile de zi cu zi',
    'mesajele tale',
    'relația cu frații',
    'drumurile scurte',
    'dorința de a învăța',
    'viața de cartier',
    'conversațiile tale',
    'curiozitatea ta',
    'vizitele scurte',
    'schimbul de idei',
  ],
  [
    'atmosfera de acasă',
    'familia ta',
    'rădăcinile tale',
    'viața privată',
    'căminul tău',
    'liniștea de acasă',
    'spațiul tău de acasă',
    'istoria familiei',
    'treburile casei',
    'legăturile de familie',
  ],
  [
    'plăcerile tale',
    'creativitatea ta',
    'relația cu copiii',
    'pasiunile tale',
    'aventurile romantice',
    'bucuriile simple ale vieții',
    'timpul tău liber',
    'distracțiile tale',
    'jocul seducției',
    'talentele tale creative',
  ],
  [
    'munca de zi cu zi',
    'sănătatea ta',
    'rutina zilnică',
    'relația cu colegii',
    'obiceiurile tale',
    'sarcinile mărunte ale fiecărei zile',
    'organizarea zilelor',
    'forma ta fizică',
    'echilibrul zilelor tale',
    'grija pentru corp',
  ],
  [
    'relația de cuplu',
    'viața în doi',
    'parteneriatele tale',
    'contractele importante',
    'colaborările apropiate',
    'înțelegerile în doi',
    'angajamentele tale',
    'asocierile tale',
    'acordurile tale',
    'legătura în doi',
  ],
  [
    'încrederea reciprocă',
    'banii comuni',
    'legăturile profunde',
    'resursele împărțite cu alții',
    'transformările interioare',
    'viața intimă',
    'tainele tale',
    'investițiile tale',
    'patrimoniul tău',
    'legăturile intime',
  ],
  [
    'călătoriile tale',
    'studiile tale',
    'convingerile tale',
    'locurile îndepărtate',
    'planurile de peste hotare',
    'căutarea unui sens',
    'lecturile tale',
    'gustul tău pentru aventură',
    'cursurile tale',
    'orizonturile tale',
  ],
  [
    'cariera ta',
    'reputația ta',
    'ambițiile tale',
    'obiectivele profesionale',
    'relația cu șefii',
    'poziția ta socială',
    'vocația ta',
    'drumul tău profesional',
    'imaginea publică',
    'planurile de carieră',
  ],
  [
    'prieteniile tale',
    'planurile de viitor',
    'rețeaua de contacte',
    'munca în echipă',
    'speranțele tale',
    'cauzele care îți sunt dragi',
    'cercul tău de prieteni',
    'idealurile tale',
    'proiectele de grup',
    'sprijinul prietenilor',
  ],
  [
    'odihna ta',
    'viața interioară',
    'visele tale',
    'momentele de singurătate',
    'retragerea liniștită',
    'intuițiile tale',
    'somnul tău',
    'nevoia ta de liniște',
    'gândurile tale ascunse',
    'timpul petrecut cu tine',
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
      return hour < 6 ? 'în zori' : hour < 12 ? 'dimineața' : hour < 18 ? 'după-amiaza' : 'seara';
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
// The Moon's change of sign on a day: without the reader's hours, "astăzi" would only say again
// that it is the day's text.
const during = (w: When) => (w.scale === 'day' && !w.hours ? 'în cursul zilei' : when(w));
// The same after a sentence that has already named the day: nothing, unless the hour is known.
const later = (w: When) => (w.scale === 'day' && !w.hours ? '' : ` ${when(w)}`);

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

// The mood lines are one clause each, with no colon or semicolon: the sentences around them add
// the planet and the topic.
const loveTone: Record<Tone, string[]> = {
  easy: [
    'afecțiunea vine de la sine',
    'e un moment bun să spui ce simți',
    'o vorbă bună ajunge exact unde trebuie',
    'un gest mic de tandrețe face cât o mie de vorbe',
    'complicitatea revine fără efort',
    'o privire e de ajuns ca să vă apropiați',
  ],
  hard: [
    'nervii sunt întinși, așa că ascultă înainte să răspunzi',
    'o neînțelegere crește dacă rămâne nespusă',
    'persoana iubită are nevoie de spațiu, nu de dovezi',
    'nerăbdarea se aprinde repede, dar se stinge dacă o numești cu blândețe',
    'o întrebare sinceră e mai bună decât o tăcere îmbufnată',
    'nu încerca să ai dreptate cu orice preț',
  ],
  plain: [
    'nu e nevoie să forțezi nimic, apropierea crește încet, de la sine',
    'gesturile mici de grijă contează mai mult decât vorbele mari',
    'o seară liniștită în doi spune mai mult decât planurile mari',
    'păstrează-ți sufletul deschis și așteptările ușoare',
    'atenția pe care o dai se întoarce la tine',
    'blândețea de zi cu zi ține legătura vie',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'o propunere sau o cerere de mărire a salariului are șanse bune',
    'actele și negocierile merg în favoarea ta',
    'o idee bună ajunge la urechea potrivită',
    'problemele de bani se rezolvă mai ușor decât te temi',
    'seriozitatea ta iese în sfârșit la iveală',
    'un contact util poate urni un dosar blocat',
  ],
  hard: [
    'citește de două ori clauzele mărunte înainte să semnezi',
    'cineva se poate opune, așa că rămâi la fapte',
    'întârzierile îți pun răbdarea la încercare, așa că lasă o marjă în planuri',
    'nu cheltui ca să alungi o stare proastă',
    'amână cumpărăturile mari dacă poți',
    'nu promite mai mult decât poți duce',
  ],
  plain: [
    'efortul constant aduce mai mult decât o lovitură de teatru',
    'pune ordine în conturi, iar locul se eliberează pentru lucruri noi',
    'fă promisiuni mici și ține-le pe toate',
    'o sarcină de rutină făcută bine se observă',
    'un buget limpede te ferește de surprize',
    'ia dosarele pe rând, fără să te risipești',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'energia e bună, așa că plimbă-te, dansează, mișcă-te',
    'te regăsești mai mult, și se vede',
    'somnul și pofta de mâncare își regăsesc ritmul',
    'puțin timp petrecut afară te reîncarcă',
    'buna ta dispoziție e molipsitoare',
    'corpul îți urmează bucuros dorințele',
  ],
  hard: [
    'oboseala te poate ajunge din urmă, așa că odihnește-te înainte să alergi',
    'stresul se adună în umeri, așa că expiră încet',
    'nu e momentul să te compari cu alții',
    'păzește-ți serile și somnul',
    'cruță-ți forțele, chiar dacă totul pare urgent',
    'o pauză e mai bună decât un efort în plus',
  ],
  plain: [
    'un ritm simplu de mese, mișcare și odihnă te ajută',
    'o oră doar pentru tine e o nevoie, nu un lux',
    'ascultă-ți corpul înaintea agendei',
    'o rutină liniștită te ține în echilibru',
    'câțiva pași pe afară îți limpezesc gândurile',
    'un moment de liniște în fiecare zi te readuce la tine',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Spune da lucrurilor care te duc înainte',
    'Cere ce îți dorești',
    'Pornește ce tot amâni',
    'Dăruiește cu generozitate',
    'Fă tu primul pas',
    'Prinde mâna care ți se întinde',
  ],
  hard: [
    'Alege o singură bătălie',
    'Încetinește înainte să decizi',
    'Ține-ți cuvântul fără să ridici tonul',
    'Lasă o întrebare grea să se mai coacă',
    'Respiră înainte să răspunzi',
    'Nu-ți risipi forțele',
  ],
  plain: [
    'Păstrează lucrurile simple',
    'Termină ce ai început',
    'Ai încredere în pașii mici',
    'Rămâi la ce funcționează',
    'Mergi în ritmul tău',
    'Fă ordine înainte să construiești',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('ro') + text.slice(1);

function eclipse(kind: 'penumbral' | 'partial' | 'annular' | 'total' | 'hybrid', solar: boolean): string {
  const body = solar ? 'de Soare' : 'de Lună';
  if (kind === 'penumbral') return `o eclipsă ${body} prin penumbră`;
  const adjective = { partial: 'parțială', annular: 'inelară', total: 'totală', hybrid: 'hibridă' }[kind];
  return `o eclipsă ${adjective} ${body}`;
}
const quarterOf = (phase: string) => (phase === 'first-quarter' ? 'primul' : 'ultimul');

export const roBank: PhraseBank = {
  locale: 'ro',
  moonAllDay: [
    (s, p) =>
      `Luna rămâne în ${sign(s.sign)} toată ziua și luminează ${house(s.house)}: azi contează ${topic(s.house, p)}.`,
    (s, p) => `Cu Luna în ${sign(s.sign)} toată ziua, atenția ta se îndreaptă spre ${topic(s.house, p)}.`,
    (s, p) =>
      `Astăzi Luna traversează ${house(s.house)}, în ${sign(s.sign)}, iar ${topic(s.house, p)} îți ocupă gândurile.`,
    (s, p) =>
      `Luna stă toată ziua în ${sign(s.sign)}, ${houseIn(s.house)}: e o zi bună să faci ordine în ${topic(s.house, p)}.`,
    (s, p) => `Toată ziua, Luna în ${sign(s.sign)} îți ține inima aproape de ${topic(s.house, p)}.`,
    (s, p) =>
      `Sub o Lună în ${sign(s.sign)} care nu părăsește ${house(s.house)} toată ziua, mizează pe ${topic(s.house, p)}.`,
  ],
  moonShift: [
    (s, p) =>
      `Luna începe ziua ${houseIn(s.from)}, apoi trece în ${sign(s.sign)}${later(s.when)}: atenția ta se mută spre ${topic(s.to, p)}.`,
    (s, p) =>
      `${during(s.when)}, Luna intră în ${sign(s.sign)}, ${house(s.to)}, și te invită să privești spre ${topic(s.to, p)}.`,
    (s, p) =>
      `Starea ta se schimbă când Luna trece în ${sign(s.sign)} ${during(s.when)}; până atunci, încheie ce ține de ${topic(s.from, p)}, apoi fă loc pentru ${topic(s.to, p)}.`,
    (s, p) =>
      `${during(s.when)}, Luna părăsește ${house(s.from)} și intră în ${sign(s.sign)}: lasă puțin deoparte ${topic(s.from, p)} ca să faci loc pentru ${topic(s.to, p)}.`,
    (s, p) =>
      `Ziua are două stări: Luna o deschide ${houseIn(s.from)}, apoi trece în ${sign(s.sign)}${later(s.when)} și aduce în prim-plan ${topic(s.to, p)}.`,
    (s, p) =>
      `Schimbare de atmosferă ${during(s.when)}: Luna trece în ${sign(s.sign)}, ${house(s.to)}, iar gândurile se întorc spre ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Soarele în ${sign(s.sign)} încălzește ${house(s.house)} și pune în lumină ${topic(s.house, p)}.`,
    (s, p) =>
      `Cât timp Soarele se află în ${sign(s.sign)}, ${house(s.house)}, orice efort pentru ${topic(s.house, p)} este răsplătit.`,
    (s, p) =>
      `Sezonul se trăiește ${houseIn(s.house)}, unde strălucește Soarele în ${sign(s.sign)}: mizează pe ${topic(s.house, p)}.`,
    (s, p) =>
      `Soarele în ${sign(s.sign)} luminează ${house(s.house)}: a venit momentul să pui preț pe ${topic(s.house, p)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} intră în ${sign(s.sign)}, ${house(s.house)}, și îți aduce ${gift(s.body, p)} pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} trece în ${sign(s.sign)} ${when(s.when)} și trezește ${house(s.house)}: mizează pe ${topic(s.house, p)}.`,
    (s, p) =>
      `Concentrează-te pe ${topic(s.house, p)} când ${planet[s.body]} ajunge ${houseIn(s.house)} ${when(s.when)}: acest tranzit aduce ${gift(s.body, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} se instalează în ${sign(s.sign)}: ${house(s.house)} prinde viață, iar odată cu ea ${topic(s.house, p)}.`,
    (s, p) =>
      `Un suflu nou ${when(s.when)}: ${planet[s.body]} intră în ${sign(s.sign)} și îți dă ${gift(s.body, p)} pentru ${topic(s.house, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} devine ${motion(s.body, s.direction)} ${when(s.when)} ${houseIn(s.house)}: ${retro(s.direction) ? `gândește-te din nou la ${topic(s.house, p)} înainte să mergi mai departe` : `planurile pentru ${topic(s.house, p)} se pun din nou în mișcare`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} staționează în ${sign(s.sign)}, apoi ${retro(s.direction) ? 'pornește în mers retrograd' : 'își reia mersul direct'}; tot ce ține de ${topic(s.house, p)} ${retro(s.direction) ? 'merită o a doua privire' : 'poate avansa din nou'}.`,
    (s, p) =>
      `Un punct de cotitură pentru ${topic(s.house, p)}: ${planet[s.body]} se oprește și devine ${motion(s.body, s.direction)} ${when(s.when)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} face o pauză în ${sign(s.sign)} și devine ${motion(s.body, s.direction)}: ${retro(s.direction) ? `e vremea să privești din nou spre ${topic(s.house, p)}` : `ce stătea pe loc pentru ${topic(s.house, p)} se urnește`}.`,
    (s, p) =>
      `${planet[s.body]} ${retro(s.direction) ? 'încetinește, se oprește și intră în mers retrograd' : 'își încheie mersul retrograd și pornește din nou înainte'} ${when(s.when)} ${houseIn(s.house)}: ${retro(s.direction) ? `ia-ți timp să privești cu alți ochi ${topic(s.house, p)}` : `tot ce ține de ${topic(s.house, p)} se pune din nou în mișcare`}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} este ${motion(s.body, 'retrograde')} ${houseIn(s.house)}, așa că vechi întrebări legate de ${topic(s.house, p)} revin ca să fie lămurite.`,
    (s, p) =>
      `Cu ${planet[s.body]} în mers retrograd ${houseIn(s.house)}, reia ce ai lăsat neterminat pentru ${topic(s.house, p)} în loc s-o iei de la zero.`,
    (s, p) =>
      `${planet[s.body]} ${motion(s.body, 'retrograde')} cere răbdare cu ${topic(s.house, p)}: revezi lucrurile înainte să decizi.`,
    (s, p) =>
      `${planet[s.body]} își continuă mersul retrograd ${houseIn(s.house)}: trecutul are un cuvânt de spus pentru ${topic(s.house, p)}.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} formează ${aspectA[s.aspect]} cu ${planet[s.b]}: ${topic(s.houseA, p)} și ${topic(s.houseB, p)} își dau mâna, un moment bun să ceri ce îți dorești.`,
    (s, p) =>
      `${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]} ${when(s.when)} îți aduce ${gift(s.a, p)} pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} formează ${aspectA[s.aspect]} cu ${planet[s.b]} ${houseIn(s.houseB)}, iar asta îți aduce ${gift(s.b, p)}.`,
    (s, p) =>
      `Lucrurile curg ${when(s.when)}: ${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]} îți dă un impuls pentru ${topic(s.houseB, p)}.`,
    (s, p) =>
      `${aspectA[s.aspect]} armonios se formează între ${bare[s.a]} și ${bare[s.b]} ${when(s.when)}: fă un pas spre ${topic(s.houseA, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} formează ${aspectA[s.aspect]} cu ${planet[s.b]}: ${topic(s.houseA, p)} și ${topic(s.houseB, p)} trag în direcții diferite, așa că alege-ți bătăliile.`,
    (s, p) =>
      `${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]} ${when(s.when)} poate aduce fricțiuni legate de ${topic(s.houseB, p)}; răbdarea funcționează mai bine decât forța.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} este în ${s.aspect === 'square' ? 'careu' : 'opoziție'} cu ${planet[s.b]}: nu amesteca ${topic(s.houseA, p)} cu ${topic(s.houseB, p)}, iar spiritele vor rămâne calme.`,
    (s, p) =>
      `Presiunea crește ${when(s.when)} odată cu ${aspectThe[s.aspect]} dintre ${bare[s.a]} și ${bare[s.b]}: ia-o pas cu pas cu ${topic(s.houseA, p)}, fără să forțezi.`,
    (s, p) =>
      `${when(s.when)}, ${aspectA[s.aspect]} între ${bare[s.a]} și ${bare[s.b]} îți pune nervii la încercare: pentru ${topic(s.houseB, p)}, mai bine să negociezi decât să tranșezi.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} se întâlnește cu ${planet[s.b]} ${houseIn(s.houseA)}: o alianță prețioasă pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} și ${planet[s.b]} se întâlnesc ${when(s.when)}: un nou început pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, întâlnirea dintre ${bare[s.a]} și ${bare[s.b]} ${houseIn(s.houseA)} pune în centrul atenției ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} și ${planet[s.b]} formează o conjuncție ${houseIn(s.houseA)}: forțele lor se adună pentru ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} se aliază cu ${planet[s.b]} ${when(s.when)} ${houseIn(s.houseA)}: e momentul unui gest curajos pentru ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `${when(s.when)}, Luna Nouă în ${sign(s.sign)} deschide un nou capitol ${houseIn(s.house)}: stabilește o intenție pentru ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)}, Luna Nouă ${houseIn(s.house)} sădește o sămânță pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Lună Nouă în ${sign(s.sign)} ${when(s.when)}: a venit momentul să începi ceva nou pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, Luna Nouă o ia de la capăt ${houseIn(s.house)}: formulează o dorință limpede pentru ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `${when(s.when)}, Luna Plină în ${sign(s.sign)} inundă de lumină ${house(s.house)} și arată ce a dat roade în ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, Luna Plină ${houseIn(s.house)} te ajută să faci bilanțul pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Emoțiile cresc ${when(s.when)}, sub Luna Plină în ${sign(s.sign)}; lasă să plece ce te încurcă în ${topic(s.house, p)}.`,
    (s, p) => `Lună Plină în ${sign(s.sign)} ${when(s.when)}: e vremea recoltei pentru ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `${when(s.when)}, ${quarterOf(s.phase)} pătrar al Lunii ${houseIn(s.house)} cere o decizie pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, Luna în ${quarterOf(s.phase)} pătrar, în ${sign(s.sign)}, ${s.phase === 'first-quarter' ? 'te împinge să acționezi pentru' : 'te invită să faci ordine în'} ${topic(s.house, p)}.`,
    (s, p) =>
      `${quarterOf(s.phase)} pătrar al Lunii cade ${when(s.when)}, în ${sign(s.sign)}: ${s.phase === 'first-quarter' ? `un mic efort pentru ${topic(s.house, p)} dă roade` : `renunță la ce te împovărează în ${topic(s.house, p)}`}.`,
    (s, p) =>
      `${when(s.when)}, Luna ajunge la ${quarterOf(s.phase)} pătrar în ${sign(s.sign)}: ${s.phase === 'first-quarter' ? `fă un pas înainte pentru ${topic(s.house, p)}` : `încheie ce a rămas în urmă pentru ${topic(s.house, p)}`}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, ${eclipse(s.eclipse, s.phase === 'new')} în ${sign(s.sign)} zguduie ${house(s.house)}: schimbările legate de ${topic(s.house, p)} pot veni mai repede decât te aștepți.`,
    (s, p) =>
      `${when(s.when)}, eclipsa ${s.phase === 'new' ? 'de Soare' : 'de Lună'} cade ${houseIn(s.house)}; pentru ${topic(s.house, p)} ${s.phase === 'new' ? 'începe un nou ciclu' : 'vine un moment de cotitură'}.`,
    (s, p) =>
      `Sezonul eclipselor ajunge ${houseIn(s.house)} ${when(s.when)}, cu Luna în ${sign(s.sign)}: primește cu calm schimbările legate de ${topic(s.house, p)}.`,
    (s, p) =>
      `Moment puternic ${when(s.when)}: ${eclipse(s.eclipse, s.phase === 'new')} în ${sign(s.sign)} răscolește ${house(s.house)}; nu forța nimic pentru ${topic(s.house, p)}, lasă lucrurile să vină.`,
    (s, p) =>
      `${when(s.when)}, ${eclipse(s.eclipse, s.phase === 'new')} aruncă o lumină nouă asupra casei ${ordinals[s.house - 1]}: tot ce ține de ${topic(s.house, p)} ${s.phase === 'new' ? 'pornește pe un drum nou' : 'ajunge la o răscruce'}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} este cea mai bună zi a ta: Luna ${houseIn(s.house)} favorizează ${topic(s.house, p)}.`,
    (s, p) =>
      `Păstrează pașii importanți pentru ${weekday(s.when.ms)}, când Luna sprijină ${topic(s.house, p)}.`,
    (s, p) =>
      `Mizează pe ziua de ${weekday(s.when.ms)}: Luna traversează ${house(s.house)}, o zi prielnică pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Dacă ai de făcut un pas mare, fă-l ${weekday(s.when.ms)}: Luna ${houseIn(s.house)} îți dă un impuls pentru ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Ia-o încet ${weekday(s.when.ms)}, când Luna trece prin ${house(s.house)}; e o zi pentru ${topic(s.house, p)}, nu pentru începuturi mari.`,
    (s, p) =>
      `Ritmul încetinește ${weekday(s.when.ms)}: păstrează agenda lejeră și fă-ți timp pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `${weekday(s.when.ms)}, Luna te îndeamnă să încetinești: păstrează-ți energia pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Lasă ziua de ${weekday(s.when.ms)} să respire: cu Luna ${houseIn(s.house)}, liniștea face mai mult pentru ${topic(s.house, p)} decât agitația.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter în ${sign(s.sign)}, ${house(s.house)}, face să crească ${topic(s.house, p)}: ușile se deschid acolo unde dăruiești din tine.`,
    (s, p) => `Norocul tău trece prin ${house(s.house)}, unde Jupiter favorizează ${topic(s.house, p)}.`,
    (s, p) => `Cu Jupiter ${houseIn(s.house)}, spune da oportunităților legate de ${topic(s.house, p)}.`,
    (s, p) =>
      `Jupiter, în ${sign(s.sign)}, îți deschide uși ${houseIn(s.house)}: îndrăznește să țintești mai sus pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Protecția lui Jupiter se simte ${houseIn(s.house)}: tot ce faci pentru ${topic(s.house, p)} găsește un ecou bun.`,
  ],
  saturn: [
    (s, p) =>
      `Saturn în ${sign(s.sign)}, ${house(s.house)}, cere răbdare și structură pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Lucrul lent al lui Saturn ${houseIn(s.house)} răsplătește efortul constant pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Acolo unde stă Saturn, ${houseIn(s.house)}, scurtăturile nu funcționează: pentru ${topic(s.house, p)}, angajamentele cer timp.`,
    (s, p) =>
      `Saturn, în ${sign(s.sign)}, îți cere seriozitate pentru ${topic(s.house, p)}: ce construiești acum va dura.`,
    (s, p) =>
      `Cu Saturn ${houseIn(s.house)}, e mai bine să pui baze solide pentru ${topic(s.house, p)} decât să cauți rezultate rapide.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, planeta care îți guvernează zodia, se află ${houseIn(s.house)}: energia ta curge spre ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, care îți guvernează semnul, traversează ${house(s.house)}: ai încredere în instinctul tău când vine vorba de ${topic(s.house, p)}.`,
    (s, p) =>
      `Fiindcă ${planet[s.body]} îți guvernează semnul, trecerea sa prin ${house(s.house)} face din ${topic(s.house, p)} o chestiune personală.`,
    (s, p) =>
      `Planeta care îți conduce zodia, ${planet[s.body]}, zăbovește ${houseIn(s.house)}: pune-ți elanul în ${topic(s.house, p)}.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: mizează mai întâi pe ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)} și investește-ți energia în ${topic(s.house, p)}.`,
    (s, p) =>
      `Sfatul meu: ${lower(p(adviceLine[s.tone], true))}, mai ales când e vorba de ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Restul vine de la sine dacă ai grijă de ${topic(s.house, p)}.`,
    (s, p) =>
      `Un ultim gând: ${lower(p(adviceLine[s.tone], true))} și nu pierde din vedere ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}, Soarele trece prin ${list(s.signs.map(sign))}, iar atenția ta se îndreaptă treptat spre ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Între ${month(s.from.ms)} și ${month(s.to.ms)}, Soarele străbate ${list(s.houses.map((h) => (h === 1 ? 'prima' : ordinals[h - 1])))} casă, în ${list(s.signs.map(sign))}: lași în urmă ${topic(s.houses[0], p)} pentru ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}, cu Soarele în ${list(s.signs.map(sign))}, sezonul începe cu ${topic(s.houses[0], p)} și se încheie ${houseIn(s.houses[s.houses.length - 1])}.`,
    (s, p) =>
      `Din ${month(s.from.ms)} până în ${month(s.to.ms)}, Soarele trece pe rând prin ${list(s.signs.map(sign))}: întâi ${topic(s.houses[0], p)}, apoi ${topic(s.houses[s.houses.length - 1], p)}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${motion(s.body, 'retrograde')} revine în ${sign(s.sign)}, ${house(s.house)}: tot ce ține de ${topic(s.house, p)} merită o a doua privire.`,
    (s, p) =>
      `${planet[s.body]}, încă ${motion(s.body, 'retrograde')}, se retrage în ${sign(s.sign)} ${when(s.when)}: reia cu calm tot ce ține de ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} intră din nou, în mers retrograd, ${houseIn(s.house)}: privește cu răbdare înapoi spre ${topic(s.house, p)}.`,
    (s, p) =>
      `Pas înapoi ${when(s.when)}: ${planet[s.body]}, în mers retrograd, se întoarce în ${house(s.house)}, iar vechi chestiuni legate de ${topic(s.house, p)} ies din nou la suprafață.`,
  ],
  love: [
    (s, p) =>
      `În dragoste, ${planet[s.body]}${s.retrograde ? ` ${motion(s.body, 'retrograde')}` : ''} în ${sign(s.sign)} îți îndreaptă inima spre ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `În iubire, ${p(loveTone[s.tone], true)}; cu ${planet[s.body]} ${houseIn(s.house)}, mizează pe ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? `, ${motion(s.body, 'retrograde')},` : ''} traversează ${house(s.house)} și îți colorează sentimentele: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Viața ta sentimentală urmează ritmul ${ofPlanet[s.body]} în ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Pe plan sentimental, ${planet[s.body]} în ${sign(s.sign)} pune accentul pe ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `La muncă și la bani, ${planet[s.body]} ${houseIn(s.house)} aduce în prim-plan ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Pe plan practic, ${p(workTone[s.tone], true)}; ${planet[s.body]} în ${sign(s.sign)} pune pe primul loc ${topic(s.house, p)}.`,
    (s, p) =>
      `Munca și banii urmează drumul ${ofPlanet[s.body]}${s.retrograde ? ` ${motion(s.body, 'retrograde')}` : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `În viața profesională, ${planet[s.body]}, ${houseIn(s.house)}, dă ritmul: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Pe plan financiar și profesional, ${planet[s.body]} în ${sign(s.sign)} îți îndreaptă eforturile spre ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Pentru starea ta de bine, ${planet[s.body]} ${houseIn(s.house)} te îndreaptă spre ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Cu ${planet[s.body]} în ${sign(s.sign)}, lumea ta lăuntrică privește spre ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Lumina ta strălucește ${houseIn(s.house)}, acolo unde se află ${planet[s.body]}: ${p(innerTone[s.tone], true)}.`,
    (s, p) => `Cât despre tine: ${p(innerTone[s.tone], true)}. Găsește timp și pentru ${topic(s.house, p)}.`,
    (s, p) =>
      `Cât despre formă și moral, ${planet[s.body]} în ${sign(s.sign)} pune în lumină ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
  ],
};
