import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'il Sole',
  moon: 'la Luna',
  mercury: 'Mercurio',
  venus: 'Venere',
  mars: 'Marte',
  jupiter: 'Giove',
  saturn: 'Saturno',
};
const feminine = new Set<SkyBody>(['moon', 'venus']);
const retro = (b: SkyBody) => (feminine.has(b) ? 'retrograda' : 'retrogrado');
const direct = (b: SkyBody) => (feminine.has(b) ? 'diretta' : 'diretto');

const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalità e uno scopo', 'fiducia in te', 'una direzione chiara'],
  moon: ['istinto e cura', 'intuito emotivo', 'un tocco più gentile'],
  mercury: ['prontezza mentale', 'parole giuste e idee nuove', 'curiosità'],
  venus: ['fascino e calore', 'affetto e buon gusto', 'facilità nei rapporti'],
  mars: ['grinta e coraggio', "spirito d'iniziativa", 'voglia di agire'],
  jupiter: ['fortuna e generosità', 'ottimismo', 'spazio per crescere'],
  saturn: ['disciplina', 'pazienza e metodo', 'senso del dovere'],
};

const ordinals = [
  'prima',
  'seconda',
  'terza',
  'quarta',
  'quinta',
  'sesta',
  'settima',
  'ottava',
  'nona',
  'decima',
  'undicesima',
  'dodicesima',
];

// Each topic carries its own article, and the sentences only use it after verbs or after
// prepositions that do not merge with the article (per, con, verso, tra).
const topics: string[][] = [
  [
    'la tua immagine e il modo in cui cominci le cose',
    'il tuo aspetto e la prima impressione che dai',
    'la tua iniziativa personale',
  ],
  [
    'il denaro e ciò a cui dai valore',
    'le tue entrate e la stima di te',
    'i tuoi risparmi e ciò che possiedi',
  ],
  [
    'le conversazioni, i messaggi e i piccoli spostamenti',
    'i fratelli, i vicini e le commissioni',
    'lo studio e gli scambi di ogni giorno',
  ],
  ['la casa e la famiglia', 'le tue radici e la vita privata', 'le persone con cui vivi'],
  [
    "l'amore, il gioco e la creatività",
    "il piacere, i figli e l'espressione di te",
    'la seduzione e ciò che fai per pura gioia',
  ],
  [
    'il lavoro quotidiano e la salute',
    'le tue abitudini e il tuo corpo',
    'i colleghi e i piccoli compiti di ogni giorno',
  ],
  [
    'la vita di coppia e le collaborazioni',
    'il partner e gli accordi presi',
    'le persone con cui fai squadra',
  ],
  [
    "il denaro condiviso, la fiducia e l'intimità",
    'i debiti, i prestiti e i legami profondi',
    'ciò che condividi e ciò che lasci andare',
  ],
  [
    'i viaggi, lo studio e le grandi idee',
    'le tue convinzioni e i luoghi lontani',
    'la formazione e il mondo più ampio',
  ],
  [
    'la carriera e la posizione sociale',
    'le tue ambizioni e la reputazione',
    'i tuoi obiettivi e chi prende le decisioni',
  ],
  [
    'gli amici, i gruppi e le speranze',
    'le tue reti di contatti e i progetti futuri',
    'il lavoro di squadra e le cause che ti stanno a cuore',
  ],
  [
    'il riposo, la solitudine e ciò che è nascosto',
    'la vita interiore e i sogni',
    'il ritiro silenzioso e le questioni in sospeso',
  ],
];

const months = MonthNames.it;
const weekdays = WeekdayNames.it;

const sign = (index: number) => Signs[index].name.it;
const house = (h: number) => `la tua ${ordinals[h - 1]} casa`;
const houseIn = (h: number) => `nella tua ${ordinals[h - 1]} casa`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

function dayOfMonth(ms: number): string {
  const day = new Date(ms).getUTCDate();
  // "l'8", "l'11" and "il 1º" as Italian writes them.
  const number = day === 1 ? 'il 1º' : day === 8 || day === 11 ? `l'${day}` : `il ${day}`;
  return `${number} ${month(ms)}`;
}

function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return 'oggi';
      const hour = date.getUTCHours();
      return hour < 6
        ? 'nelle prime ore'
        : hour < 12
          ? 'in mattinata'
          : hour < 18
            ? 'nel pomeriggio'
            : 'in serata';
    }
    case 'week':
      return weekday(ms);
    case 'month':
      return dayOfMonth(ms);
    case 'year': {
      const day = date.getUTCDate();
      const m = month(ms);
      const vowel = /^[aeiou]/.test(m);
      if (day <= 10) return vowel ? `all'inizio d'${m}` : `all'inizio di ${m}`;
      if (day <= 20) return `a metà ${m}`;
      return vowel ? `alla fine d'${m}` : `alla fine di ${m}`;
    }
  }
}

// With the definite article (after "tra", which never merges with it) and the indefinite one.
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'la congiunzione',
  sextile: 'il sestile',
  square: 'la quadratura',
  trine: 'il trigono',
  opposition: "l'opposizione",
};
const aspectA: Record<AspectKind, string> = {
  conjunction: 'una congiunzione',
  sextile: 'un sestile',
  square: 'una quadratura',
  trine: 'un trigono',
  opposition: "un'opposizione",
};

/** "A, B e C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;

const loveTone: Record<Tone, string[]> = {
  easy: [
    "l'affetto scorre facile e una parola gentile arriva dritta al cuore",
    'è il momento giusto per dire ciò che provi',
    'il calore è reciproco: lascia che chi ami ti veda felice',
    'un piccolo gesto di tenerezza fa molta strada',
  ],
  hard: [
    'i nervi sono a fior di pelle, quindi ascolta prima di rispondere',
    'un malinteso cresce se resta non detto',
    'a chi ami serve spazio più che prove',
    "l'impazienza può accendersi, ma chiamata per nome si spegne",
  ],
  plain: [
    'non serve forzare: lascia che la vicinanza cresca con i suoi tempi',
    'i piccoli gesti di cura contano più delle grandi parole',
    'una serata tranquilla insieme vale più dei grandi progetti',
    'tieni il cuore aperto e le aspettative leggere',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'una proposta o una richiesta di aumento ha buone possibilità',
    'pratiche e trattative vanno nella tua direzione',
    "una buona idea trova l'orecchio giusto",
    'le questioni di soldi si sistemano più facilmente del previsto',
  ],
  hard: [
    'rileggi due volte le clausole e rimanda gli acquisti importanti',
    'qualcuno può opporsi: resta sui fatti e sulle cifre',
    'i ritardi mettono alla prova la pazienza, quindi lascia un margine nei tuoi piani',
    'non spendere per consolarti di un brutto momento',
  ],
  plain: [
    'il lavoro costante rende più di un colpo di testa',
    'metti ordine nei conti e nella posta, e si apre spazio per cose nuove',
    'fai promesse piccole e mantienile tutte',
    'un compito di routine fatto bene viene notato',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    "l'energia è buona: cammina, balla, usala",
    'ti riconosci di più, e si vede',
    'sonno e appetito ritrovano il loro ritmo',
    "un po' di tempo all'aria aperta ti solleva ancora di più",
  ],
  hard: [
    'la stanchezza può farsi sentire: riposa prima di correre',
    'lo stress si accumula nelle spalle, quindi espira e rallenta',
    'non è il momento di misurarti con gli altri',
    'proteggi le tue serate e il tuo sonno',
  ],
  plain: [
    'un ritmo semplice di pasti, movimento e riposo ti fa bene',
    "un'ora per te è un bisogno, non un lusso",
    "ascolta il corpo prima dell'agenda",
    'una routine tranquilla tiene stabile il tuo umore',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    "Di' sì a ciò che ti fa avanzare",
    'Chiedi ciò che desideri',
    'Comincia ciò che rimandi da tempo',
    'Dai con generosità',
  ],
  hard: [
    'Scegli una sola battaglia e lascia andare il resto',
    'Rallenta prima di decidere',
    'Mantieni la parola e la calma',
    'Lascia riposare per un giorno la domanda difficile',
  ],
  plain: [
    'Resta sul semplice',
    'Finisci prima di ricominciare',
    'Fidati dei piccoli passi',
    'Resta fedele a ciò che funziona',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('it') + text.slice(1);

const eclipseWord = {
  penumbral: 'penombrale',
  partial: 'parziale',
  annular: 'anulare',
  total: 'totale',
  hybrid: 'ibrida',
};

export const itBank: PhraseBank = {
  locale: 'it',
  moonAllDay: [
    (s, p) =>
      `La Luna resta in ${sign(s.sign)} per tutta la giornata e illumina ${house(s.house)}: il tuo umore segue ${topic(s.house, p)}.`,
    (s, p) =>
      `Con la Luna in ${sign(s.sign)} per tutto il giorno, l'attenzione va verso ${topic(s.house, p)}.`,
    (s, p) =>
      `Oggi la Luna attraversa ${house(s.house)} in ${sign(s.sign)}: è il giorno giusto per ${topic(s.house, p)}.`,
    (s, p) =>
      `Una Luna in ${sign(s.sign)} riempie ${house(s.house)}; coltiva ${topic(s.house, p)} e ti sentirai più stabile.`,
  ],
  moonShift: [
    (s, p) =>
      `La Luna comincia la giornata ${houseIn(s.from)} e ${when(s.when)} passa in ${sign(s.sign)}: l'attenzione lascia ${topic(s.from, p)} e si volge verso ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)} la Luna entra in ${sign(s.sign)}, ${house(s.to)}, e ti chiede di lasciare per un po' ${topic(s.from, p)} per guardare verso ${topic(s.to, p)}.`,
    (s, p) =>
      `L'umore cambia quando la Luna passa in ${sign(s.sign)} ${when(s.when)}: prima chiudi ciò che riguarda ${topic(s.from, p)}, poi fai spazio per ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)} la Luna lascia ${house(s.from)} per entrare in ${sign(s.sign)}: metti da parte per un po' ${topic(s.from, p)} e fai spazio per ${topic(s.to, p)}.`,
    (s, p) =>
      `La giornata ha due umori: la Luna la comincia ${houseIn(s.from)} e passa in ${sign(s.sign)} ${when(s.when)}, portando in primo piano ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Il Sole in ${sign(s.sign)} scalda ${house(s.house)} e mette sotto i riflettori ${topic(s.house, p)}.`,
    (s, p) =>
      `Mentre il Sole è in ${sign(s.sign)}, ${house(s.house)}, ogni sforzo per ${topic(s.house, p)} viene ripagato.`,
    (s, p) =>
      `È la stagione giusta per ${topic(s.house, p)}: il Sole è in ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} ${s.retrograde ? 'rientra' : 'entra'} in ${sign(s.sign)} e ${houseIn(s.house)}, portando ${gift(s.body, p)} per ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'torna' : 'passa'} in ${sign(s.sign)} ${when(s.when)} e ${house(s.house)} si risveglia, con al centro ${topic(s.house, p)}.`,
    (s, p) =>
      `Tieni d'occhio ${topic(s.house, p)} quando ${planet[s.body]} arriva ${houseIn(s.house)} ${when(s.when)}: porta con sé ${gift(s.body, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} ${s.direction === 'retrograde' ? `diventa ${retro(s.body)}` : `torna ${direct(s.body)}`} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `rivedi ${topic(s.house, p)} prima di andare avanti` : `i progetti per ${topic(s.house, p)} ripartono`}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} si ferma in ${sign(s.sign)} e ${s.direction === 'retrograde' ? 'inverte la marcia' : 'riprende il cammino'}; ciò che riguarda ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'merita una seconda occhiata' : 'può di nuovo andare avanti'}.`,
    (s, p) =>
      `Un punto di svolta per ${topic(s.house, p)}: ${planet[s.body]} si ferma e ${s.direction === 'retrograde' ? `diventa ${retro(s.body)}` : `torna ${direct(s.body)}`} ${when(s.when)}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} è ${retro(s.body)} ${houseIn(s.house)}: vecchie questioni che riguardano ${topic(s.house, p)} tornano per essere chiuse.`,
    (s, p) =>
      `Con ${planet[s.body]} in moto retrogrado ${houseIn(s.house)}, riprendi in mano ${topic(s.house, p)} invece di ripartire da zero.`,
    (s, p) =>
      `${planet[s.body]} ${retro(s.body)} chiede pazienza con ${topic(s.house, p)}: controlla due volte, firma una volta sola.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} forma ${aspectA[s.aspect]} con ${planet[s.b]} e collega ${topic(s.houseA, p)} con ${topic(s.houseB, p)}: buon momento per chiedere ciò che desideri.`,
    (s, p) =>
      `${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} porta ${gift(s.a, p)} per ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} ${houseIn(s.houseA)} forma ${aspectA[s.aspect]} con ${planet[s.b]} ${houseIn(s.houseB)}, che ti regala ${gift(s.b, p)}.`,
    (s, p) =>
      `Le cose scorrono ${when(s.when)}: ${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} ti fa guadagnare terreno con ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} forma ${aspectA[s.aspect]} con ${planet[s.b]}: ${topic(s.houseA, p)} e ${topic(s.houseB, p)} tirano in direzioni diverse, quindi scegli le tue battaglie.`,
    (s, p) =>
      `${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} può creare attriti per ${topic(s.houseB, p)}; la pazienza funziona meglio della forza.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} è in ${s.aspect === 'square' ? 'quadratura' : 'opposizione'} con ${planet[s.b]}; tieni separati ${topic(s.houseA, p)} e ${topic(s.houseB, p)} e gli animi restano calmi.`,
    (s, p) =>
      `La pressione sale ${when(s.when)} con ${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]}: metti alla prova ${gift(s.a, p)} con ${topic(s.houseA, p)}, senza forzare.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} incontra ${planet[s.b]} ${houseIn(s.houseA)} e unisce ${gift(s.a, p)} e ${gift(s.b, p)} per ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} e ${planet[s.b]} si uniscono ${when(s.when)}: un nuovo inizio per ${topic(s.houseA, p)}.`,
    (s, p) =>
      `L'incontro tra ${planet[s.a]} e ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} mette al centro ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `La Luna nuova in ${sign(s.sign)} ${when(s.when)} apre un nuovo capitolo ${houseIn(s.house)}: fissa un'intenzione per ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)} la Luna nuova ${houseIn(s.house)} pianta un seme per ${topic(s.house, p)}.`,
    (s, p) =>
      `Una Luna nuova in ${sign(s.sign)} ${when(s.when)} è il momento di avviare qualcosa per ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `La Luna piena in ${sign(s.sign)} ${when(s.when)} illumina ${house(s.house)} e porta a maturazione ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)} la Luna piena ${houseIn(s.house)} mostra i frutti raccolti con ${topic(s.house, p)}.`,
    (s, p) =>
      `Emozioni forti ${when(s.when)}, con la Luna piena in ${sign(s.sign)}: lascia andare ciò che non serve più per ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `Il ${s.phase === 'first-quarter' ? 'primo' : 'ultimo'} quarto di Luna ${when(s.when)} ${houseIn(s.house)} chiede una decisione per ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)} la mezza Luna in ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'ti spinge ad agire per' : 'ti invita a mettere ordine tra'} ${topic(s.house, p)}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)} un'eclissi ${s.phase === 'new' ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)} scuote ${house(s.house)}: i cambiamenti per ${topic(s.house, p)} possono arrivare prima del previsto.`,
    (s, p) =>
      `L'eclissi ${s.phase === 'new' ? 'solare' : 'lunare'} ${when(s.when)} cade ${houseIn(s.house)}; ciò che riguarda ${topic(s.house, p)} ${s.phase === 'new' ? 'inizia un nuovo ciclo' : 'arriva a una svolta'}.`,
    (s, p) =>
      `La stagione delle eclissi raggiunge ${house(s.house)} ${when(s.when)}, con la Luna in ${sign(s.sign)}: resta flessibile con ${topic(s.house, p)}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} è il tuo giorno migliore: la Luna ${houseIn(s.house)} favorisce ${topic(s.house, p)}.`,
    (s, p) =>
      `Tieni le mosse importanti per ${weekday(s.when.ms)}, quando la Luna sostiene ${topic(s.house, p)}.`,
    (s, p) =>
      `Guarda a ${weekday(s.when.ms)}: la Luna attraversa ${house(s.house)} e la fortuna accompagna ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Vai piano ${weekday(s.when.ms)}, quando la Luna scivola ${houseIn(s.house)}: è un giorno per ${topic(s.house, p)}, non per grandi lanci.`,
    (s, p) =>
      `Il ritmo rallenta ${weekday(s.when.ms)}: tieni l'agenda leggera e prenditi tempo per ${topic(s.house, p)}.`,
    (s, p) => `${weekday(s.when.ms)} la Luna ti chiede una pausa per ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Giove in ${sign(s.sign)}, ${house(s.house)}, continua ad ampliare ${topic(s.house, p)}: le porte si aprono dove metti generosità.`,
    (s, p) => `La tua fortuna passa per ${house(s.house)}, dove Giove fa crescere ${topic(s.house, p)}.`,
    (s, p) => `Con Giove ${houseIn(s.house)}, accogli le occasioni che toccano ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturno in ${sign(s.sign)}, ${house(s.house)}, chiede pazienza e struttura per ${topic(s.house, p)}.`,
    (s, p) =>
      `Il lavoro lento di Saturno ${houseIn(s.house)} premia l'impegno costante con ${topic(s.house, p)}.`,
    (s, p) =>
      `Dove si trova Saturno, ${houseIn(s.house)}, le scorciatoie non funzionano e gli impegni presi per ${topic(s.house, p)} richiedono tempo.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, il tuo pianeta guida, si trova ${houseIn(s.house)}: la tua energia va verso ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, che governa il tuo segno, attraversa ${house(s.house)}: fidati del tuo istinto con ${topic(s.house, p)}.`,
    (s, p) =>
      `Poiché ${planet[s.body]} governa il tuo segno, il suo passaggio ${houseIn(s.house)} rende ${topic(s.house, p)} una questione personale.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: ciò che conta di più ora passa per ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, e metti ${topic(s.house, p)} al centro dei tuoi piani.`,
    (s, p) => `Il mio consiglio: ${lower(p(adviceLine[s.tone], true))}, e comincia con ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Il resto verrà da sé, se curi ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `Da ${month(s.from.ms)} a ${month(s.to.ms)} il Sole attraversa ${list(s.signs.map(sign))}, e l'attenzione passa un po' alla volta verso ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Tra ${month(s.from.ms)} e ${month(s.to.ms)} il Sole percorre la tua ${list(s.houses.map((h) => ordinals[h - 1]))} casa, in ${list(s.signs.map(sign))}: lasci ${topic(s.houses[0], p)} per ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Da ${month(s.from.ms)} a ${month(s.to.ms)}, con il Sole in ${list(s.signs.map(sign))}, la stagione si apre con ${topic(s.houses[0], p)} e si chiude ${houseIn(s.houses[s.houses.length - 1])}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} rientra in ${sign(s.sign)} in moto retrogrado e torna ${houseIn(s.house)}: ciò che riguarda ${topic(s.house, p)} chiede una seconda occhiata.`,
    (s, p) =>
      `${planet[s.body]} ${retro(s.body)} torna in ${sign(s.sign)} ${when(s.when)}: riprendi in mano ${topic(s.house, p)}, con calma.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.body]}, ancora ${retro(s.body)}, rientra ${houseIn(s.house)}: rivedi con pazienza ${topic(s.house, p)}.`,
  ],
  love: [
    (s, p) =>
      `In amore ${planet[s.body]} in ${sign(s.sign)} passa per ${house(s.house)} e tocca ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Quanto all'amore, ${p(loveTone[s.tone], true)}; con ${planet[s.body]} ${houseIn(s.house)}, guarda verso ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? `, ${retro(s.body)},` : ''} attraversa ${house(s.house)} e porta il cuore verso ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `La tua vita sentimentale segue ${planet[s.body]} in ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `Nel lavoro e nei soldi, ${planet[s.body]} ${houseIn(s.house)} mette al centro ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Sul piano pratico, ${p(workTone[s.tone], true)}; ${planet[s.body]} in ${sign(s.sign)} mette al primo posto ${topic(s.house, p)}.`,
    (s, p) =>
      `Lavoro e denaro seguono ${planet[s.body]}${s.retrograde ? ` ${retro(s.body)}` : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Nella vita professionale è ${planet[s.body]}, ${houseIn(s.house)}, a dettare il ritmo: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Per il tuo benessere, il Sole ${houseIn(s.house)} ti orienta verso ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Con il Sole in ${sign(s.sign)}, la tua vita interiore guarda verso ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) => `La tua luce è ${houseIn(s.house)}, dove ora si trova il Sole: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Prenditi cura di te: ${p(innerTone[s.tone], true)}, e tieni del tempo per ${topic(s.house, p)}.`,
  ],
};
