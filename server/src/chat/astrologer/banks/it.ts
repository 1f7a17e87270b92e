import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import { cap, type ChatBank } from './types.js';

const ordinal = [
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
const weekdays = WeekdayNames.it;
const months = MonthNames.it;
// The sign with its article, for "per il Toro", "per i Gemelli".
const withArticle = [
  "l'Ariete",
  'il Toro',
  'i Gemelli',
  'il Cancro',
  'il Leone',
  'la Vergine',
  'la Bilancia',
  'lo Scorpione',
  'il Sagittario',
  'il Capricorno',
  "l'Acquario",
  'i Pesci',
];
const feminine = new Set<SkyBody>(['moon', 'venus']);
const retro = (body: SkyBody) => (feminine.has(body) ? 'retrograda' : 'retrogrado');
const direct = (body: SkyBody) => (feminine.has(body) ? 'diretta' : 'diretto');
const bodyOf: Record<string, SkyBody> = {
  Mercurio: 'mercury',
  Venere: 'venus',
  Marte: 'mars',
  Giove: 'jupiter',
  Saturno: 'saturn',
};
const bodyNamed = (planet: string): SkyBody => bodyOf[planet] ?? 'mercury';

export const it: ChatBank = {
  planet: {
    sun: 'il Sole',
    moon: 'la Luna',
    mercury: 'Mercurio',
    venus: 'Venere',
    mars: 'Marte',
    jupiter: 'Giove',
    saturn: 'Saturno',
  },
  inSign: (sign) => `in ${Signs[sign].name.it}`,
  signName: (sign) => withArticle[sign],
  inHouse: (house) => `nella tua ${ordinal[house - 1]} casa`,
  themes: [
    'la tua immagine e il modo in cui cominci le cose',
    'il denaro e ciò a cui dai valore',
    'le conversazioni, i piccoli viaggi e i fratelli',
    'la casa, la famiglia e le tue radici',
    "l'amore, il gioco e la creatività",
    'il lavoro di ogni giorno, le abitudini e la salute',
    'il partner e i legami più stretti',
    "i soldi condivisi, l'intimità e i cambiamenti profondi",
    'i viaggi, lo studio e gli orizzonti ampi',
    'la carriera e la reputazione',
    'gli amici, i gruppi e i progetti per il futuro',
    'il riposo, i sogni e ciò che resta nascosto',
  ],
  range: {
    today: 'oggi',
    tomorrow: 'domani',
    week: 'questa settimana',
    month: 'questo mese',
    year: "quest'anno",
  },
  topic: {
    love: [
      (s) => `In amore, ${s.range} Venere è ${s.inSign}, ${s.inHouse}: in primo piano ci sono ${s.theme}.`,
      (s) =>
        `${cap(s.range)} Venere transita ${s.inSign}, ${s.inHouse}, e i sentimenti passano per ${s.theme}.`,
    ],
    work: [
      (s) => `Sul lavoro, ${s.range} Marte è ${s.inSign}, ${s.inHouse}: la tua grinta va verso ${s.theme}.`,
      (s) =>
        `${cap(s.range)} Marte avanza ${s.inSign}, ${s.inHouse}; l'energia migliore la dai per ${s.theme}.`,
    ],
    money: [
      (s) => `Sul denaro, ${s.range} Giove è ${s.inSign}, ${s.inHouse}: la fortuna passa per ${s.theme}.`,
      (s) => `Giove ${s.inSign}, ${s.inHouse}, ${s.range} apre porte attraverso ${s.theme}.`,
    ],
    health: [
      (s) =>
        `Per il tuo benessere, ${s.range} il Sole è ${s.inSign}, ${s.inHouse}: ricarichi le energie con ${s.theme}.`,
      (s) => `Con il Sole ${s.inSign} ${s.inHouse} ${s.range}, ritrovi forza attraverso ${s.theme}.`,
    ],
    general: [
      (s) => `${cap(s.range)} il Sole è ${s.inSign}, ${s.inHouse}: sotto i riflettori ci sono ${s.theme}.`,
      (s) => `Il Sole transita ${s.inSign} ${s.range}, ${s.inHouse}, e ti chiede di curare ${s.theme}.`,
    ],
  },
  second: [
    (s) => `${cap(s.planet)} ${s.inSign} aggiunge ${s.gift}, ${s.inHouse}.`,
    (s) => `Intanto ${s.planet} porta ${s.gift} ${s.inHouse}, dove sono in gioco ${s.theme}.`,
  ],
  gift: {
    sun: 'chiarezza e fiducia',
    moon: 'intuito e tenerezza',
    mercury: 'prontezza e parole giuste',
    venus: 'fascino e calore',
    mars: 'coraggio e voglia di agire',
    jupiter: 'ottimismo e spazio per crescere',
    saturn: 'pazienza e una struttura solida',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${cap(s.planet)} diventa ${retro(bodyNamed(s.planet))} ${s.inSign} ${s.range}: rivedi ${s.theme} prima di andare avanti.`
        : `${cap(s.planet)} è ${retro(bodyNamed(s.planet))} ${s.inSign}: vecchie questioni tornano a galla, soprattutto per ${s.theme}.`,
    (s) =>
      s.turn
        ? `${cap(s.range)} ${s.planet} si ferma e diventa ${retro(bodyNamed(s.planet))} ${s.inHouse}: controlla due volte, firma una volta sola.`
        : `Con ${s.planet} ${retro(bodyNamed(s.planet))} ${s.inHouse}, riprendi in mano ${s.theme} invece di ripartire da zero.`,
  ],
  noRetrograde: [
    (s) => `Nessun pianeta è retrogrado ${s.range}: il cielo va avanti, e puoi farlo anche tu.`,
    (s) => `${cap(s.range)} tutti i pianeti sono diretti: è il momento di cominciare, non di rivedere.`,
  ],
  direct: [
    (s) =>
      `${cap(s.planet)} torna ${direct(bodyNamed(s.planet))} ${s.inSign} ${s.range}: i progetti per ${s.theme} ripartono.`,
    (s) =>
      `${cap(s.range)} ${s.planet} chiude la fase retrograda ${s.inHouse} e le cose si sbloccano per ${s.theme}.`,
  ],
  phase: {
    new: 'la luna nuova',
    'first-quarter': 'il primo quarto',
    full: 'la luna piena',
    'last-quarter': "l'ultimo quarto",
  },
  lunation: [
    (s) => `${cap(s.phase)} ${s.when} cade ${s.inSign}, ${s.inHouse}: un punto di svolta per ${s.theme}.`,
    (s) => `Tieni d'occhio ${s.phase} ${s.inSign} ${s.when}: illumina ${s.theme}.`,
  ],
  onDay: (weekday, date) => `${weekdays[weekday]} ${Number(date.slice(8, 10))}`,
  moonToday: [
    (s) => `La Luna è ${s.inSign} ${s.range}, ${s.inHouse}: emozioni in primo piano per ${s.theme}.`,
    (s) => `${cap(s.range)} la Luna passa ${s.inHouse}, e l'umore segue ${s.theme}.`,
  ],
  relationship: {
    single: [
      "Se sei single, di' di sì all'invito che di solito rifiuteresti.",
      'Single, per ora? Mostrati per come sei davvero: è così che arriva la persona giusta.',
    ],
    relationship: [
      'Nella tua relazione, un progetto condiviso vi avvicina più di un grande gesto.',
      "Con il partner, ascolta anche ciò che non viene detto: è lì che c'è il calore.",
    ],
    married: [
      'Nel matrimonio, fate spazio a qualcosa di nuovo insieme, anche di piccolo.',
      'Per voi due, una serata senza schermi vale più di quanto pensi.',
    ],
    complicated: [
      'Quando è complicato, la chiarezza è più gentile della speranza: fai la domanda che eviti da tempo.',
      'In un legame ingarbugliato, pensa prima a te: il resto diventa più facile da leggere.',
    ],
  },
  forSign: (s) => `Per ${s.sign}:`,
  element: {
    fire: 'libertà di movimento e qualcosa da aspettare con gioia',
    earth: 'calma, abitudini e cose concrete',
    air: 'belle conversazioni e spazio per pensare',
    water: 'vicinanza e tempo per sentire le cose fino in fondo',
  },
  natalMoon: [
    (s) => `Con la tua Luna di nascita ${s.inSign}, ti senti al sicuro quando hai ${s.need}.`,
    (s) => `La tua Luna ${s.inSign} dice che hai bisogno di ${s.need}: regalatene un po'.`,
  ],
  natalVenus: [
    (s) => `La tua Venere natale ${s.inSign} mi dice come ami: fidati di quel modo.`,
    (s) => `Con Venere ${s.inSign} nel tuo tema, ti conquista la sincerità più delle apparenze.`,
  ],
  natalSun: [(s) => `Il tuo Sole ${s.inSign} chiede un lavoro che ti somigli.`],
  natalAscendant: [
    (s) => `Con l'ascendente ${s.inSign}, sul lavoro la prima impressione è il tuo punto di forza.`,
  ],
  chart: (s) =>
    `Il tuo tema natale: il Sole ${s.sun}, la Luna ${s.moon}${s.ascendant ? `, l'ascendente ${s.ascendant}` : ''}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `Per leggere il tuo tema natale, dimmi ${s.missing}. Scrivilo come ti viene, per esempio "14 marzo 1990 alle 6:30 a Napoli".`,
    (s) => `Se mi dici ${s.missing}, guardo anche il tuo tema di nascita.`,
  ],
  missing: { date: 'la data di nascita', time: "l'ora", place: 'il luogo', and: 'e' },
  understood: (s) => {
    const parts = [
      s.date ? `data ${s.date}` : '',
      s.time ? `ora ${s.time}` : '',
      s.place ? `luogo ${s.place}` : '',
    ];
    return `Grazie, ho annotato: ${parts.filter((part) => part !== '').join(', ')}.`;
  },
  chartReady: ['Ora posso leggere il tuo tema natale.', 'Il tuo tema natale è pronto.'],
  withoutTime:
    "Senza l'ora non posso conoscere il tuo ascendente, ma i pianeti sono chiari. Se la scopri, dimmela.",
  formatDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  greeting: [
    (s) => `Ciao${s.name ? ` ${s.name}` : ''}, che bello averti qui.`,
    (s) => `Eccoti${s.name ? `, ${s.name}` : ''}! Il cielo è pronto quando lo sei tu.`,
  ],
  help: [
    "Chiedimi dell'amore, del lavoro, dei soldi o della salute, per oggi, questa settimana, questo mese o quest'anno.",
    'Puoi chiedermi della Luna, di un pianeta retrogrado, di un altro segno o di cosa dice il tuo tema natale.',
  ],
  dear: { male: 'caro', female: 'cara', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) =>
          s.name ? `${s.dear ? `${cap(s.dear)} ${s.name}` : s.name}, fammi guardare.` : 'Fammi guardare.',
        (s) => `Che bella domanda${s.name ? `, ${s.name}` : ''}.`,
      ],
      close: ['Sii gentile con il tuo cuore.', "L'amore trova chi resta aperto."],
    },
    practical: {
      open: [(s) => `${s.name ? `${s.name}, ecco` : 'Ecco'} il quadro.`, () => 'Andiamo al concreto.'],
      close: ['Pianifica, poi agisci.', 'Piccoli passi, risultati solidi.'],
    },
    lunar: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}ascoltiamo la Luna.`,
        () => 'Respira: ecco cosa dice il cielo.',
      ],
      close: ['Anche il riposo fa parte del cammino.', 'Segui il ritmo della Luna.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}la tua anima conosce già una parte di questa risposta.`,
        () => 'In questo cielo è scritta una lezione.',
      ],
      close: ['Ciò che lasci andare fa spazio a ciò che è destinato a te.', 'Ogni ciclo insegna qualcosa.'],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}mescolo il cielo come un mazzo di carte.`,
        () => 'Le stelle dispongono le loro carte.',
      ],
      close: ['Pesca la tua carta: la scelta è tua.', 'La lettura è uno specchio, non una sentenza.'],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}risposta diretta:`, () => 'Senza giri di parole:'],
      close: ['Ora datti da fare.', 'Ecco tutto. Tocca a te.'],
    },
  },
  keywords: {
    love: [
      'amore',
      'amor',
      'partner',
      'fidanzat',
      'relazione',
      'cuore',
      'marito',
      'moglie',
      'coppia',
      'sentiment',
      'cotta',
    ],
    work: ['lavoro', 'lavorat', 'carriera', 'capo', 'ufficio', 'colleg', 'promozione', 'affari'],
    money: ['soldi', 'denaro', 'finanz', 'stipendio', 'debit', 'investi', 'economi'],
    health: ['salute', 'benessere', 'energia', 'sonno', 'stanc', 'stress', 'corpo'],
    moon: ['luna', 'lunare'],
    retrograde: ['retrograd'],
    chart: ['tema natale', 'mio tema', 'carta natale', 'ascendente', 'miei pianeti'],
    general: ['oroscopo', 'futuro', 'fortuna'],
    today: ['oggi', 'stasera'],
    tomorrow: ['domani'],
    week: ['settiman'],
    month: ['mese'],
    year: ['anno'],
    hello: ['ciao', 'salve', 'buongiorno', 'buonasera'],
  },
};
