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

// What a planet brings, written so that it reads without an article after "porta" or "ne ricavi".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalità', 'fiducia in te', 'chiarezza', 'slancio'],
  moon: ['sensibilità', 'intuito', 'calore umano', 'empatia'],
  mercury: ['prontezza', 'idee nuove', 'le parole giuste', 'curiosità'],
  venus: ['fascino', 'dolcezza', 'armonia', 'buon gusto'],
  mars: ['grinta', 'coraggio', "spirito d'iniziativa", 'voglia di fare'],
  jupiter: ['fortuna', 'ottimismo', 'generosità', 'abbondanza'],
  saturn: ['disciplina', 'metodo', 'pazienza', 'senso della misura'],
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

// What each house speaks of. A topic is one or two noun phrases joined by "|", each with its own
// article, so that a preposition can merge with each article in turn ("dalla casa e dalla
// famiglia"). Topics are only ever objects or follow a preposition: as subjects their number
// would have to agree with the verb.
const topics: string[][] = [
  [
    'la tua immagine',
    'il tuo modo di presentarti',
    'la tua iniziativa|il tuo stile',
    "l'impressione che fai sugli altri",
    'i tuoi nuovi inizi',
  ],
  ['il denaro|i tuoi beni', 'le tue entrate', 'i risparmi', 'il valore che ti dai', 'le spese|i guadagni'],
  [
    'le conversazioni|i messaggi',
    'i fratelli|i vicini',
    'gli spostamenti brevi',
    'lo studio|le letture',
    'le piccole commissioni',
  ],
  [
    'la famiglia|la casa',
    'le tue radici',
    'la vita domestica',
    'le persone con cui vivi',
    'la sfera privata',
  ],
  ["l'amore|il divertimento", 'la creatività', 'i figli|il gioco', 'il corteggiamento', 'le tue passioni'],
  ['il lavoro quotidiano', 'la salute|le abitudini', 'la routine', 'i colleghi', "l'attività fisica"],
  ['la vita di coppia', 'il partner', 'le collaborazioni|gli accordi', 'chi ti sta accanto', 'le relazioni'],
  [
    'le risorse condivise',
    "l'intimità|la fiducia",
    'i debiti|i prestiti',
    'i legami profondi',
    'le trasformazioni profonde',
  ],
  [
    'i viaggi|gli studi',
    'le tue convinzioni',
    'gli orizzonti lontani',
    'la formazione',
    'i progetti di ampio respiro',
  ],
  [
    'la carriera',
    'la reputazione|il ruolo sociale',
    'le tue ambizioni',
    'gli obiettivi professionali',
    'i rapporti con i superiori',
  ],
  [
    'gli amici',
    'i gruppi|le reti di contatti',
    'i progetti per il futuro',
    'le speranze',
    'le cause in cui credi',
  ],
  ['il riposo', "i sogni|l'intuito", 'la solitudine', 'i conti in sospeso', 'i pensieri più nascosti'],
];

type Prep = 'di' | 'a' | 'da' | 'in' | 'su';
// The articulated prepositions, for each definite article.
const merged: Record<string, Record<Prep, string>> = {
  il: { di: 'del', a: 'al', da: 'dal', in: 'nel', su: 'sul' },
  lo: { di: 'dello', a: 'allo', da: 'dallo', in: 'nello', su: 'sullo' },
  la: { di: 'della', a: 'alla', da: 'dalla', in: 'nella', su: 'sulla' },
  "l'": { di: "dell'", a: "all'", da: "dall'", in: "nell'", su: "sull'" },
  i: { di: 'dei', a: 'ai', da: 'dai', in: 'nei', su: 'sui' },
  gli: { di: 'degli', a: 'agli', da: 'dagli', in: 'negli', su: 'sugli' },
  le: { di: 'delle', a: 'alle', da: 'dalle', in: 'nelle', su: 'sulle' },
};

/** A preposition before a noun phrase, merged with its article where Italian merges them. */
function prep(p: Prep, phrase: string): string {
  const elided = /^l'/.exec(phrase);
  if (elided !== null) return `${merged["l'"][p]}${phrase.slice(2)}`;
  const article = /^(il|lo|la|i|gli|le) /.exec(phrase);
  if (article !== null) return `${merged[article[1]][p]} ${phrase.slice(article[0].length)}`;
  // "ciò che", "chi", a proper name: no article to merge with.
  return `${p} ${phrase}`;
}

const months = MonthNames.it;
const weekdays = WeekdayNames.it;

const sign = (index: number) => Signs[index].name.it;
const house = (h: number) => `la tua ${ordinals[h - 1]} casa`;
const houseIn = (h: number) => `nella tua ${ordinals[h - 1]} casa`;
/** "la sesta", "l'ottava": an ordinal that stands for its house. */
const theOrdinal = (h: number) =>
  /^[aeiou]/.test(ordinals[h - 1]) ? `l'${ordinals[h - 1]}` : `la ${ordinals[h - 1]}`;
/** A house's topic, whole, optionally after a preposition: "la casa e la famiglia", "alla casa e alla famiglia". */
const topic = (h: number, pick: Pick, p?: Prep) =>
  pick(topics[h - 1])
    .split('|')
    .map((part) => (p === undefined ? part : prep(p, part)))
    .join(' e ');
/** Only the first noun of a topic, for sentences that already join two houses. */
const short = (h: number, pick: Pick, p?: Prep) => {
  const first = pick(topics[h - 1]).split('|')[0];
  return p === undefined ? first : prep(p, first);
};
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
      if (day <= 10) return `all'inizio di ${m}`;
      if (day <= 20) return `a metà ${m}`;
      return `alla fine di ${m}`;
    }
  }
}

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
/** As in "sono in trigono", "è in quadratura". */
const aspectBare: Record<AspectKind, string> = {
  conjunction: 'congiunzione',
  sextile: 'sestile',
  square: 'quadratura',
  trine: 'trigono',
  opposition: 'opposizione',
};

/** "A, B e C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;

// The mood lines close a sentence after a colon: each is one clause, with no colon of its own.
const loveTone: Record<Tone, string[]> = {
  easy: [
    'una parola gentile arriva dritta al cuore',
    'è il momento giusto per dire ciò che provi',
    'lascia che chi ami veda la tua gioia',
    'un piccolo gesto di tenerezza vale più di un lungo discorso',
    "l'intesa nasce quasi da sola",
    'un complimento sincero apre porte che sembravano chiuse',
  ],
  hard: [
    'i nervi sono a fior di pelle, quindi ascolta prima di rispondere',
    'un malinteso taciuto rischia di ingigantirsi',
    'a chi ami serve spazio più che prove',
    "l'impazienza si accende in fretta, ma basta chiamarla per nome per spegnerla",
    'meglio un chiarimento sincero che un silenzio offeso',
    'non prendere sul personale ogni parola brusca',
  ],
  plain: [
    'non serve forzare, la vicinanza cresce con i suoi tempi',
    'i piccoli gesti di cura contano più delle grandi dichiarazioni',
    'una serata tranquilla insieme vale più di mille progetti',
    'tieni il cuore aperto e le aspettative leggere',
    "la costanza è già una dichiarazione d'affetto",
    'chi ti vuole bene apprezza la tua presenza più dei regali',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'una proposta o una richiesta di aumento ha buone possibilità',
    'le trattative vanno nella direzione giusta',
    'una buona idea trova chi sa ascoltarla',
    'i conti tornano più facilmente del previsto',
    'il tuo impegno viene notato da chi conta',
    'è un buon momento per presentare un progetto',
  ],
  hard: [
    'rileggi due volte le clausole prima di firmare',
    'qualcuno può opporsi, quindi resta sui fatti',
    'i ritardi mettono alla prova la pazienza, quindi lascia un margine nei tuoi piani',
    'non spendere per consolarti di un brutto momento',
    'meglio rimandare gli acquisti importanti',
    'una discussione con un collega si chiude con i numeri, non con il tono',
  ],
  plain: [
    'procedere con regolarità rende più di un colpo di testa',
    'metti ordine nei conti e nella posta, così fai spazio al nuovo',
    'meglio poche promesse, tutte mantenute',
    'un compito di routine fatto bene non passa inosservato',
    "tieni d'occhio le piccole spese",
    'una lista delle priorità ti fa risparmiare tempo',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    "l'energia è buona, quindi cammina, balla, muoviti",
    'ti riconosci di più, e si vede',
    'sonno e appetito ritrovano il loro ritmo',
    "qualche ora all'aria aperta ti ricarica",
    "l'autostima torna a crescere",
    'il buonumore è contagioso, lascialo circolare',
  ],
  hard: [
    'la stanchezza può farsi sentire, quindi riposa prima di correre',
    'lo stress si accumula nelle spalle, quindi respira a fondo',
    'non è il momento di misurarti con gli altri',
    'proteggi le tue serate e il tuo sonno',
    'abbassa il volume degli impegni',
    'un no detto al momento giusto ti risparmia molta fatica',
  ],
  plain: [
    'un ritmo semplice di pasti, movimento e riposo ti fa bene',
    "un'ora per te è un bisogno, non un lusso",
    "ascolta il corpo prima dell'agenda",
    'una routine tranquilla tiene stabile il tuo umore',
    'una passeggiata senza meta rimette in ordine i pensieri',
    'le piccole abitudini sane fanno la differenza',
  ],
};
// Imperatives that open the closing line; none joins two clauses, since the line may add one.
const adviceLine: Record<Tone, string[]> = {
  easy: [
    "Di' di sì a ciò che ti fa crescere",
    'Chiedi apertamente ciò che desideri',
    'Comincia ciò che rimandi da tempo',
    'Dai con generosità',
    'Fidati del tuo slancio',
    'Osa un passo in più',
  ],
  hard: [
    'Scegli una sola battaglia',
    'Rallenta prima di decidere',
    'Mantieni la parola data',
    'Lascia riposare la domanda difficile',
    'Conta fino a dieci prima di rispondere',
    'Proteggi le tue energie',
  ],
  plain: [
    'Resta sul semplice',
    'Finisci prima di ricominciare',
    'Fidati dei piccoli passi',
    'Tieni ciò che funziona',
    'Procedi con calma',
    'Metti ordine prima di aggiungere',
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
/** "il primo quarto", "l'ultimo quarto": the article elides before the vowel. */
const quarterName = (phase: string) => (phase === 'first-quarter' ? 'il primo quarto' : "l'ultimo quarto");
const eclipseOf = (phase: string) => (phase === 'new' ? 'solare' : 'lunare');

export const itBank: PhraseBank = {
  locale: 'it',
  moonAllDay: [
    (s, p) =>
      `La Luna resta in ${sign(s.sign)} per tutta la giornata e illumina ${house(s.house)}: il tuo umore dipende ${topic(s.house, p, 'da')}.`,
    (s, p) =>
      `Con la Luna in ${sign(s.sign)} per l'intera giornata, i pensieri tornano spesso ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Oggi la Luna attraversa ${house(s.house)}, in ${sign(s.sign)}: dedica la giornata ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Giornata di Luna in ${sign(s.sign)}, ${houseIn(s.house)}: prenderti cura ${topic(s.house, p, 'di')} ti restituisce equilibrio.`,
    (s, p) =>
      `La Luna sosta tutto il giorno in ${sign(s.sign)}, ${house(s.house)}, e porta in primo piano ${topic(s.house, p)}.`,
    (s, p) =>
      `Nessun cambio di segno per la Luna, che rimane in ${sign(s.sign)} e tiene accesa ${house(s.house)}: è una giornata adatta a occuparti con costanza ${topic(s.house, p, 'di')}.`,
  ],
  moonShift: [
    (s, p) =>
      `La Luna apre la giornata ${houseIn(s.from)} e ${when(s.when)} passa in ${sign(s.sign)}: l'attenzione si sposta ${short(s.from, p, 'da')} ${short(s.to, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)} la Luna entra in ${sign(s.sign)}, ${house(s.to)}: chiudi ciò che riguarda ${short(s.from, p)} e fai spazio ${topic(s.to, p, 'a')}.`,
    (s, p) =>
      `L'umore cambia ${when(s.when)}, quando la Luna passa in ${sign(s.sign)}: prima pensa ${short(s.from, p, 'a')}, poi ${short(s.to, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)} la Luna lascia ${house(s.from)} per entrare in ${sign(s.sign)}, ${house(s.to)}, e ti invita a guardare ${topic(s.to, p, 'a')}.`,
    (s, p) =>
      `La giornata ha due tempi: la Luna la comincia ${houseIn(s.from)} e ${when(s.when)} passa in ${sign(s.sign)}, dove mette in luce ${topic(s.to, p)}.`,
    (s, p) =>
      `Cambio di scena ${when(s.when)}: la Luna arriva in ${sign(s.sign)}, ${house(s.to)}, e la mente corre ${topic(s.to, p, 'a')}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Il Sole in ${sign(s.sign)} scalda ${house(s.house)} e porta sotto i riflettori ${topic(s.house, p)}.`,
    (s, p) =>
      `Finché il Sole resta in ${sign(s.sign)}, ${house(s.house)}, ogni sforzo per ${topic(s.house, p)} viene ripagato.`,
    (s, p) => `È la stagione ${topic(s.house, p, 'di')}: il Sole è in ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} ${s.retrograde ? 'rientra' : 'entra'} in ${sign(s.sign)}, ${house(s.house)}, e porta ${gift(s.body, p)} ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'torna' : 'passa'} in ${sign(s.sign)} ${when(s.when)} e ${house(s.house)} si risveglia, con al centro ${topic(s.house, p)}.`,
    (s, p) =>
      `Occhi puntati ${topic(s.house, p, 'su')} quando ${planet[s.body]} arriva ${houseIn(s.house)} ${when(s.when)}: porta con sé ${gift(s.body, p)}.`,
    (s, p) =>
      `L'ingresso ${prep('di', planet[s.body])} in ${sign(s.sign)} ${when(s.when)} accende ${house(s.house)}: è tempo di dedicarti ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)} ${house(s.house)} accoglie ${planet[s.body]}, che entra in ${sign(s.sign)} con il suo carico ${prep('di', gift(s.body, p))}: mettilo a frutto per ${topic(s.house, p)}.`,
    (s, p) =>
      `Fai spazio ${topic(s.house, p, 'a')}: ${when(s.when)} ${planet[s.body]} cambia segno e si sposta in ${sign(s.sign)}, ${house(s.house)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} ${s.direction === 'retrograde' ? `diventa ${retro(s.body)}` : `torna ${direct(s.body)}`} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `rivedi ciò che riguarda ${topic(s.house, p)} prima di andare avanti` : `i progetti legati ${topic(s.house, p, 'a')} ripartono`}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} si ferma in ${sign(s.sign)} e ${s.direction === 'retrograde' ? 'inverte la marcia' : 'riprende il cammino'}: ${s.direction === 'retrograde' ? `è il momento di riflettere con calma ${topic(s.house, p, 'su')}` : `le decisioni rimaste in sospeso ${topic(s.house, p, 'su')} possono andare avanti`}.`,
    (s, p) =>
      `Un punto di svolta per ${topic(s.house, p)}: ${when(s.when)} ${planet[s.body]} si ferma e ${s.direction === 'retrograde' ? `diventa ${retro(s.body)}` : `torna ${direct(s.body)}`}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} ${s.direction === 'retrograde' ? 'entra in moto retrogrado' : 'riprende il moto diretto'} in ${sign(s.sign)}: ${s.direction === 'retrograde' ? `prenditi il tempo di riflettere ${topic(s.house, p, 'su')}` : `le cose legate ${topic(s.house, p, 'a')} riprendono a muoversi`}.`,
    (s, p) =>
      `${planet[s.body]} rallenta fino a fermarsi ${houseIn(s.house)} e ${when(s.when)} ${s.direction === 'retrograde' ? 'comincia a retrocedere' : 'torna a muoversi in avanti'}: per ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'conviene rimandare le scelte definitive' : 'si sblocca ciò che era fermo'}.`,
    (s, p) =>
      `${s.direction === 'retrograde' ? 'Semaforo giallo' : 'Semaforo verde'} per ${topic(s.house, p)}: ${when(s.when)} ${planet[s.body]} ${s.direction === 'retrograde' ? `si fa ${retro(s.body)} in ${sign(s.sign)}, quindi rivedi i dettagli prima di decidere` : `torna ${direct(s.body)} in ${sign(s.sign)}, quindi puoi rimetterti in marcia`}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} è ${retro(s.body)} ${houseIn(s.house)}: vecchie questioni legate ${topic(s.house, p, 'a')} tornano a galla per essere chiuse.`,
    (s, p) =>
      `Con ${planet[s.body]} in moto retrogrado ${houseIn(s.house)}, per quanto riguarda ${topic(s.house, p)} conviene rivedere prima di ripartire.`,
    (s, p) =>
      `${planet[s.body]} ${retro(s.body)} chiede pazienza con ${topic(s.house, p)}: controlla due volte, firma una volta sola.`,
    (s, p) =>
      `Finché ${planet[s.body]} resta ${retro(s.body)} ${houseIn(s.house)}, tutto ciò che tocca ${topic(s.house, p)} procede a rilento: è tempo di rifinire, non di lanciare.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} forma ${aspectA[s.aspect]} con ${planet[s.b]}: ${short(s.houseA, p)} e ${short(s.houseB, p)} si danno una mano, quindi approfittane.`,
    (s, p) =>
      `${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} è un alleato prezioso per ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} ${houseIn(s.houseA)} e ${planet[s.b]} ${houseIn(s.houseB)} sono in ${aspectBare[s.aspect]}: ne ricavi ${gift(s.b, p)}.`,
    (s, p) =>
      `Le cose scorrono ${when(s.when)}: ${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} dà il vento in poppa ${topic(s.houseB, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)} arriva ${aspectA[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]}, un aiuto concreto per ${topic(s.houseA, p)}.`,
    (s, p) =>
      `Con ${planet[s.a]} in ${aspectBare[s.aspect]} ${prep('a', planet[s.b])}, ${when(s.when)} trovi la strada spianata con ${topic(s.houseA, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} forma ${aspectA[s.aspect]} con ${planet[s.b]}: ${short(s.houseA, p)} e ${short(s.houseB, p)} tirano in direzioni diverse, quindi decidi tu le priorità.`,
    (s, p) =>
      `${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} può creare qualche attrito per quanto riguarda ${topic(s.houseB, p)}; la pazienza ottiene più della forza.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} è in ${aspectBare[s.aspect]} con ${planet[s.b]}: non mettere sullo stesso piano ${short(s.houseA, p)} e ${short(s.houseB, p)}, così gli animi restano calmi.`,
    (s, p) =>
      `La pressione sale ${when(s.when)} con ${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]}: con ${topic(s.houseA, p)} procedi per gradi, senza forzare.`,
    (s, p) =>
      `${when(s.when)} ${aspectThe[s.aspect]} tra ${planet[s.a]} e ${planet[s.b]} mette a confronto ${short(s.houseA, p)} e ${short(s.houseB, p)}: cerca un equilibrio invece di scegliere.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} e ${planet[s.b]} si fronteggiano in ${aspectBare[s.aspect]}: prima di decidere qualcosa ${topic(s.houseA, p, 'su')}, aspetta che le acque si calmino.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} incontra ${planet[s.b]} ${houseIn(s.houseA)}: ${gift(s.a, p)} e ${gift(s.b, p)} si mettono al servizio ${topic(s.houseA, p, 'di')}.`,
    (s, p) =>
      `${planet[s.a]} e ${planet[s.b]} si uniscono ${when(s.when)}: per ${topic(s.houseA, p)} comincia un capitolo nuovo.`,
    (s, p) =>
      `L'incontro tra ${planet[s.a]} e ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} mette al centro ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)} la congiunzione tra ${planet[s.a]} e ${planet[s.b]} concentra le energie ${topic(s.houseA, p, 'su')}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.a]} si affianca ${prep('a', planet[s.b])} ${houseIn(s.houseA)}: le loro energie si sommano e mettono a fuoco ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)} doppia energia per occuparti ${topic(s.houseA, p, 'di')}: ${planet[s.a]} e ${planet[s.b]} sono in congiunzione ${houseIn(s.houseA)}.`,
  ],
  newMoon: [
    (s, p) =>
      `La Luna nuova in ${sign(s.sign)} ${when(s.when)} apre un capitolo nuovo ${houseIn(s.house)}: fissa un'intenzione per ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)} la Luna nuova ${houseIn(s.house)} pianta un seme per ${topic(s.house, p)}.`,
    (s, p) =>
      `Con la Luna nuova in ${sign(s.sign)} ${when(s.when)} è il momento di ripartire ${topic(s.house, p, 'da')}.`,
    (s, p) =>
      `${when(s.when)} la Luna nuova in ${sign(s.sign)} segna un nuovo inizio per ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)} il novilunio in ${sign(s.sign)} rinnova ${house(s.house)}: metti per iscritto un desiderio che riguarda ${topic(s.house, p)}.`,
    (s, p) =>
      `Pagina bianca ${houseIn(s.house)} ${when(s.when)}: con la Luna nuova in ${sign(s.sign)}, scegli un solo obiettivo per ${topic(s.house, p)} e dagli il tempo di crescere.`,
  ],
  fullMoon: [
    (s, p) =>
      `La Luna piena in ${sign(s.sign)} ${when(s.when)} illumina ${house(s.house)} e porta alla luce ciò che riguarda ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)} la Luna piena ${houseIn(s.house)} ti mostra a che punto sei con ${topic(s.house, p)}.`,
    (s, p) =>
      `Emozioni intense ${when(s.when)}, con la Luna piena in ${sign(s.sign)}: è tempo di fare chiarezza ${topic(s.house, p, 'su')}.`,
    (s, p) =>
      `${when(s.when)} la Luna piena in ${sign(s.sign)} accende ${house(s.house)}: è il momento di raccogliere ciò che hai seminato, soprattutto per quanto riguarda ${topic(s.house, p)}.`,
    (s, p) =>
      `Il plenilunio in ${sign(s.sign)} ${when(s.when)} si riflette ${houseIn(s.house)}: quello che pensi davvero ${topic(s.house, p, 'di')} viene a galla.`,
    (s, p) =>
      `Niente resta in ombra ${when(s.when)}: la Luna piena in ${sign(s.sign)} rischiara ${house(s.house)} e ti fa vedere senza filtri come stanno le cose con ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `${quarterName(s.phase)} di Luna ${when(s.when)} ${houseIn(s.house)} chiede una decisione ${topic(s.house, p, 'su')}.`,
    (s, p) =>
      `${when(s.when)} la Luna ${prep('a', quarterName(s.phase))} in ${sign(s.sign)} ${s.phase === 'first-quarter' ? `ti spinge ad agire per ${topic(s.house, p)}` : `ti invita a tirare le somme ${topic(s.house, p, 'su')}`}.`,
    (s, p) =>
      `${when(s.when)} ${quarterName(s.phase)} di Luna in ${sign(s.sign)} ${s.phase === 'first-quarter' ? `ti chiede di passare ai fatti con ${topic(s.house, p)}` : `ti chiede di alleggerire il carico, a cominciare da ciò che riguarda ${topic(s.house, p)}`}.`,
    (s, p) =>
      `${when(s.when)} la Luna raggiunge ${quarterName(s.phase)} ${houseIn(s.house)}: ${s.phase === 'first-quarter' ? `dedica più energie ${topic(s.house, p, 'a')}` : `chiediti che cosa ti aspetti davvero ${topic(s.house, p, 'da')}`}.`,
    (s, p) =>
      `Verifica di metà percorso ${when(s.when)}, con la Luna ${prep('a', quarterName(s.phase))} in ${sign(s.sign)}: per ${topic(s.house, p)}, ${s.phase === 'first-quarter' ? 'se qualcosa si è inceppato, correggi la rotta' : 'tieni ciò che ha funzionato'}.`,
    (s, p) =>
      `Mezza Luna ${s.phase === 'first-quarter' ? 'crescente' : 'calante'} in ${sign(s.sign)} ${when(s.when)}: con ${quarterName(s.phase)} ${houseIn(s.house)}, ${s.phase === 'first-quarter' ? `muovi il primo passo per ${topic(s.house, p)}` : `fai pulizia di ciò che pesa ${topic(s.house, p, 'su')}`}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)} un'eclissi ${eclipseOf(s.phase)} ${eclipseWord[s.eclipse]} in ${sign(s.sign)} scuote ${house(s.house)}: i cambiamenti che riguardano ${topic(s.house, p)} possono arrivare prima del previsto.`,
    (s, p) =>
      `L'eclissi ${eclipseOf(s.phase)} ${when(s.when)} cade ${houseIn(s.house)}: per ${topic(s.house, p)} ${s.phase === 'new' ? 'comincia un nuovo ciclo' : 'arriva un momento di svolta'}.`,
    (s, p) =>
      `La stagione delle eclissi raggiunge ${house(s.house)} ${when(s.when)}, con la Luna in ${sign(s.sign)}: resta flessibile con ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)} un'eclissi ${eclipseOf(s.phase)} in ${sign(s.sign)} rimescola le carte per quanto riguarda ${topic(s.house, p)}: non aggrapparti a ciò che sta cambiando.`,
    (s, p) =>
      `Un'eclissi ${eclipseWord[s.eclipse]} ${s.phase === 'new' ? 'di Sole' : 'di Luna'} in ${sign(s.sign)} si fa sentire ${houseIn(s.house)} ${when(s.when)}: ${s.phase === 'new' ? `metti a fuoco ciò che desideri per ${topic(s.house, p)}` : `lascia andare ciò che non serve più ${topic(s.house, p, 'a')}`}.`,
    (s, p) =>
      `Per ${topic(s.house, p)}, ${when(s.when)}, l'eclissi ${eclipseWord[s.eclipse]} ${s.phase === 'new' ? 'di Sole' : 'di Luna'} in ${sign(s.sign)} segna una soglia: ${s.phase === 'new' ? 'scegli con cura da dove ripartire' : 'tira una riga sotto ciò che si è concluso'}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} è il tuo giorno migliore: la Luna ${houseIn(s.house)} favorisce ${topic(s.house, p)}.`,
    (s, p) =>
      `Se hai una mossa importante da fare, scegli ${weekday(s.when.ms)}: la Luna sostiene ${topic(s.house, p)}.`,
    (s, p) =>
      `Punta su ${weekday(s.when.ms)}: la Luna attraversa ${house(s.house)} e la fortuna accompagna ${topic(s.house, p)}.`,
    (s, p) =>
      `Il giorno da segnare in agenda è ${weekday(s.when.ms)}, quando la Luna passa per la tua ${ordinals[s.house - 1]} casa e dà slancio ${topic(s.house, p, 'a')}.`,
  ],
  quietDay: [
    (s, p) =>
      `Vai piano ${weekday(s.when.ms)}, quando la Luna scivola ${houseIn(s.house)}: è una giornata da dedicare ${topic(s.house, p, 'a')}, non ai grandi lanci.`,
    (s, p) =>
      `${weekday(s.when.ms)} il ritmo rallenta: tieni l'agenda leggera e concediti tempo per ${topic(s.house, p)}.`,
    (s, p) =>
      `${weekday(s.when.ms)} la Luna ti chiede una pausa: pensa ${topic(s.house, p, 'a')} e lascia il resto in sospeso.`,
    (s, p) =>
      `Tieni ${weekday(s.when.ms)} per te: con la Luna ${houseIn(s.house)} è il giorno giusto per occuparti ${topic(s.house, p, 'di')} senza fretta.`,
  ],
  jupiter: [
    (s, p) =>
      `Giove in ${sign(s.sign)}, ${house(s.house)}, amplia tutto ciò che tocca ${topic(s.house, p)}: le porte si aprono dove metti generosità.`,
    (s, p) =>
      `La fortuna passa per ${house(s.house)}, dove Giove moltiplica le occasioni legate ${topic(s.house, p, 'a')}.`,
    (s, p) => `Con Giove ${houseIn(s.house)}, accogli le occasioni che toccano ${topic(s.house, p)}.`,
    (s, p) => `Giove ${houseIn(s.house)} ti protegge: punta ${topic(s.house, p, 'su')} con fiducia.`,
  ],
  saturn: [
    (s, p) =>
      `Saturno in ${sign(s.sign)}, ${house(s.house)}, chiede pazienza e struttura per ${topic(s.house, p)}.`,
    (s, p) =>
      `Saturno ${houseIn(s.house)} lavora lentamente ma premia la costanza, soprattutto per quanto riguarda ${topic(s.house, p)}.`,
    (s, p) =>
      `Dove si trova Saturno, ${houseIn(s.house)}, le scorciatoie non funzionano: per ${topic(s.house, p)} serve tempo.`,
    (s, p) =>
      `Saturno in ${sign(s.sign)} ti chiede basi solide per quanto riguarda ${topic(s.house, p)}: ciò che regge adesso è fatto per durare.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, il tuo pianeta guida, si trova ${houseIn(s.house)}: la tua energia va verso ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, che governa il tuo segno, attraversa ${house(s.house)}: fidati del tuo istinto quando si tratta ${topic(s.house, p, 'di')}.`,
    (s, p) =>
      `Poiché ${planet[s.body]} governa il tuo segno, il suo passaggio ${houseIn(s.house)} fa ${topic(s.house, p, 'di')} una questione personale.`,
    (s, p) =>
      `Il tuo pianeta, ${planet[s.body]}, sosta ${houseIn(s.house)}: è lì che va la tua attenzione, verso ${topic(s.house, p)}.`,
  ],
  advice: [
    (s, p) =>
      `${p(adviceLine[s.tone], true)}: la partita più importante adesso si gioca ${topic(s.house, p, 'su')}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, e dai spazio nei tuoi piani ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Il mio consiglio: ${lower(p(adviceLine[s.tone], true))}, soprattutto quando si tratta ${topic(s.house, p, 'di')}.`,
    (s, p) =>
      `${p(adviceLine[s.tone], true)}. Il resto verrà da sé, se ti prendi cura ${topic(s.house, p, 'di')}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, con un occhio di riguardo per ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `Da ${month(s.from.ms)} a ${month(s.to.ms)} il Sole attraversa ${list(s.signs.map(sign))}: a poco a poco l'attenzione si sposta verso ${short(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Tra ${month(s.from.ms)} e ${month(s.to.ms)} il Sole percorre le tue case ${prep('da', theOrdinal(s.houses[0]))} ${prep('a', theOrdinal(s.houses[s.houses.length - 1]))}, in ${list(s.signs.map(sign))}: l'attenzione passa ${short(s.houses[0], p, 'da')} ${short(s.houses[s.houses.length - 1], p, 'a')}.`,
    (s, p) =>
      `Da ${month(s.from.ms)} a ${month(s.to.ms)}, con il Sole in ${list(s.signs.map(sign))}, la stagione parte ${short(s.houses[0], p, 'da')} e si chiude ${houseIn(s.houses[s.houses.length - 1])}.`,
    (s, p) =>
      `Nei mesi da ${month(s.from.ms)} a ${month(s.to.ms)} il Sole tocca ${list(s.signs.map(sign))}: è una stagione che va ${short(s.houses[0], p, 'da')} ${short(s.houses[s.houses.length - 1], p, 'a')}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)} ${planet[s.body]} rientra in ${sign(s.sign)} in moto retrogrado e torna ${houseIn(s.house)}: ciò che riguarda ${topic(s.house, p)} merita una seconda occhiata.`,
    (s, p) =>
      `${planet[s.body]}, ${retro(s.body)}, torna in ${sign(s.sign)} ${when(s.when)}: riprendi con calma il discorso ${topic(s.house, p, 'su')}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.body]}, ancora ${retro(s.body)}, rientra ${houseIn(s.house)}: rivedi con pazienza le questioni legate ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Passo indietro ${prep('di', planet[s.body])}: ${when(s.when)} arretra in ${sign(s.sign)}, ${house(s.house)}, e torna a farti pensare ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)} ${planet[s.body]}, in moto retrogrado, ritorna in ${sign(s.sign)}: si riapre un capitolo che credevi chiuso, quello ${topic(s.house, p, 'di')}.`,
  ],
  love: [
    (s, p) =>
      `In amore, ${planet[s.body]} in ${sign(s.sign)} attraversa ${house(s.house)}, il settore ${topic(s.house, p, 'di')}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Quanto all'amore, ${p(loveTone[s.tone], true)}; con ${planet[s.body]} ${houseIn(s.house)}, lo sguardo va verso ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? `, ${retro(s.body)},` : ''} ${houseIn(s.house)} orienta i desideri verso ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `La tua vita sentimentale segue ${planet[s.body]} in ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Nei sentimenti il tono lo dà ${planet[s.body]}${s.retrograde ? ` ${retro(s.body)}` : ''} ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `Nei soldi e negli affari, ${planet[s.body]} ${houseIn(s.house)} mette al centro ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Sul piano pratico, ${p(workTone[s.tone], true)}; ${planet[s.body]} in ${sign(s.sign)} porta l'attenzione ${topic(s.house, p, 'su')}.`,
    (s, p) =>
      `Lavoro e denaro seguono ${planet[s.body]}${s.retrograde ? ` ${retro(s.body)}` : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Nella vita professionale è ${planet[s.body]}, ${houseIn(s.house)}, a dettare il ritmo: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Per la carriera, ${planet[s.body]} in ${sign(s.sign)} dà peso ${topic(s.house, p, 'a')}: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Per il tuo benessere, il Sole ${houseIn(s.house)} ti orienta verso ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Con il Sole in ${sign(s.sign)}, il tuo mondo interiore si volge verso ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `La tua luce brilla ${prep('in', theOrdinal(s.house))} casa, dove si trova il Sole: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Prenditi cura di te, ritagliandoti spazio per ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Il Sole in ${sign(s.sign)} illumina ${house(s.house)}, e il tuo equilibrio passa da lì: ${p(innerTone[s.tone], true)}.`,
  ],
};
