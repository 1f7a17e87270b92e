import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import { cap, type ChatBank } from './types.js';

const ordinal = [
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
const weekdays = WeekdayNames.ro;
const months = MonthNames.ro;
const planet: Record<SkyBody, string> = {
  sun: 'Soarele',
  moon: 'Luna',
  mercury: 'Mercur',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
const feminine = new Set(['Venus', 'Luna']);
const retro = (name: string) => (feminine.has(name) ? 'retrogradă' : 'retrograd');

export const ro: ChatBank = {
  planet,
  inSign: (sign) => `în ${Signs[sign].name.ro}`,
  signName: (sign) => `zodia ${Signs[sign].name.ro}`,
  inHouse: (house) => `în casa ta ${ordinal[house - 1]}`,
  themes: [
    'imaginea ta și felul în care începi lucrurile',
    'banii și lucrurile la care ții',
    'discuțiile, drumurile scurte și frații',
    'casa, familia și rădăcinile tale',
    'iubirea, joaca și creativitatea',
    'munca de zi cu zi, obiceiurile și sănătatea',
    'viața în doi și legăturile apropiate',
    'banii comuni, intimitatea și schimbările profunde',
    'călătoriile, studiile și orizonturile largi',
    'cariera și reputația',
    'prietenii, grupurile și planurile de viitor',
    'odihna, visele și ce rămâne ascuns',
  ],
  range: {
    today: 'azi',
    tomorrow: 'mâine',
    week: 'săptămâna aceasta',
    month: 'luna aceasta',
    year: 'anul acesta',
  },
  topic: {
    love: [
      (s) =>
        `În dragoste, ${s.range} Venus este ${s.inSign}, ${s.inHouse}: inima se îndreaptă spre ${s.theme}.`,
      (s) =>
        `${cap(s.range)} Venus se află ${s.inSign}, ${s.inHouse}, iar afecțiunea crește prin ${s.theme}.`,
    ],
    work: [
      (s) => `La muncă, ${s.range} Marte este ${s.inSign}, ${s.inHouse}: energia ta merge spre ${s.theme}.`,
      (s) => `${cap(s.range)} Marte se află ${s.inSign}, ${s.inHouse}; investește-ți energia în ${s.theme}.`,
    ],
    money: [
      (s) => `La bani, ${s.range} Jupiter este ${s.inSign}, ${s.inHouse}: norocul vine prin ${s.theme}.`,
      (s) => `Jupiter ${s.inSign}, ${s.inHouse}, deschide uși ${s.range} pentru ${s.theme}.`,
    ],
    health: [
      (s) =>
        `Pentru starea ta de bine, ${s.range} Soarele este ${s.inSign}, ${s.inHouse}: îți reîncarci bateriile prin ${s.theme}.`,
      (s) =>
        `Cu Soarele ${s.inSign} ${s.inHouse} ${s.range}, îți recapeți forțele având grijă de ${s.theme}.`,
    ],
    general: [
      (s) => `${cap(s.range)} Soarele este ${s.inSign}, ${s.inHouse}: în centrul atenției sunt ${s.theme}.`,
      (s) => `Soarele trece ${s.range} ${s.inSign}, ${s.inHouse}, și îți cere să ai grijă de ${s.theme}.`,
    ],
  },
  second: [
    (s) => `${cap(s.planet)} ${s.inSign} aduce ${s.gift}, ${s.inHouse}.`,
    (s) => `Între timp, ${s.planet} aduce ${s.gift} ${s.inHouse}, acolo unde sunt în joc ${s.theme}.`,
  ],
  gift: {
    sun: 'claritate și încredere',
    moon: 'intuiție și tandrețe',
    mercury: 'minte ageră și cuvintele potrivite',
    venus: 'farmec și căldură',
    mars: 'curaj și poftă de acțiune',
    jupiter: 'optimism și loc de creștere',
    saturn: 'răbdare și o structură solidă',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${cap(s.planet)} devine ${retro(s.planet)} ${s.inSign} ${s.range}: revizuiește ${s.theme} înainte să mergi mai departe.`
        : `${cap(s.planet)} este ${retro(s.planet)} ${s.inSign}: revin chestiuni vechi, mai ales legate de ${s.theme}.`,
    (s) =>
      s.turn
        ? `${cap(s.range)} ${s.planet} se oprește și devine ${retro(s.planet)} ${s.inHouse}: verifică de două ori, semnează o singură dată.`
        : `Cu ${s.planet} ${retro(s.planet)} ${s.inHouse}, reia ${s.theme} în loc să pornești de la zero.`,
  ],
  noRetrograde: [
    (s) => `Nicio planetă nu este retrogradă ${s.range}: cerul merge înainte, și poți și tu.`,
    (s) => `${cap(s.range)} toate planetele merg direct: e momentul să începi, nu să revizuiești.`,
  ],
  direct: [
    (s) =>
      `${cap(s.planet)} își reia mersul direct ${s.inSign} ${s.range}: planurile legate de ${s.theme} pornesc din nou.`,
    (s) =>
      `${cap(s.range)} ${s.planet} încheie perioada retrogradă ${s.inHouse}, iar lucrurile se deblochează pentru ${s.theme}.`,
  ],
  phase: {
    new: 'luna nouă',
    'first-quarter': 'primul pătrar',
    full: 'luna plină',
    'last-quarter': 'ultimul pătrar',
  },
  lunation: [
    (s) =>
      `${cap(s.phase)} cade ${s.inSign} ${s.when}, ${s.inHouse}: un punct de cotitură pentru ${s.theme}.`,
    (s) => `Urmărește ${s.phase} ${s.inSign} ${s.when}: pune în lumină ${s.theme}.`,
  ],
  onDay: (weekday, date) => `${weekdays[weekday]} (${Number(date.slice(8, 10))})`,
  moonToday: [
    (s) => `Luna este ${s.inSign} ${s.range}, ${s.inHouse}: emoțiile se îndreaptă spre ${s.theme}.`,
    (s) => `${cap(s.range)} Luna se află ${s.inHouse}, iar starea ta depinde de ${s.theme}.`,
  ],
  relationship: {
    single: [
      'Dacă acum nu ai pe cineva, spune da invitației pe care de obicei ai refuza-o.',
      'Fără pereche deocamdată? Arată-te așa cum ești cu adevărat: așa vine persoana potrivită.',
    ],
    relationship: [
      'În relația ta, un plan comun vă apropie mai mult decât un gest mare.',
      'În cuplu, ascultă și ce nu se spune: acolo se află căldura.',
    ],
    married: [
      'În căsnicie, faceți loc pentru ceva nou în doi, chiar și ceva mic.',
      'Pentru voi doi, o seară fără ecrane valorează mai mult decât crezi.',
    ],
    complicated: [
      'Când e complicat, claritatea e mai blândă decât speranța: pune întrebarea pe care o tot eviți.',
      'Într-o legătură încâlcită, ai grijă mai întâi de tine: restul devine mai ușor de citit.',
    ],
  },
  forSign: (s) => `Pentru ${s.sign}:`,
  element: {
    fire: 'libertate de mișcare și ceva frumos de așteptat',
    earth: 'liniște, rutină și lucruri concrete',
    air: 'discuții bune și spațiu de gândire',
    water: 'apropiere și timp să simți lucrurile',
  },
  natalMoon: [
    (s) => `Cu Luna natală ${s.inSign}, te simți în siguranță când ai ${s.need}.`,
    (s) => `Luna ta ${s.inSign} spune că ai nevoie de ${s.need}: oferă-ți puțin din asta.`,
  ],
  natalVenus: [
    (s) => `Venus din harta ta natală, ${s.inSign}, îmi spune cum iubești: ai încredere în felul tău.`,
    (s) => `Cu Venus ${s.inSign} în hartă, te cucerește sinceritatea mai mult decât aparențele.`,
  ],
  natalSun: [(s) => `Soarele tău ${s.inSign} cere o muncă pe măsura ta.`],
  natalAscendant: [(s) => `Cu ascendentul ${s.inSign}, la muncă prima impresie este punctul tău forte.`],
  chart: (s) =>
    `Harta ta natală: Soarele ${s.sun}, Luna ${s.moon}${s.ascendant ? `, ascendentul ${s.ascendant}` : ''}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `Ca să-ți citesc harta natală, spune-mi ${s.missing}. Scrie cum îți vine, de exemplu „14 martie 1990, la ora 6:30, în Napoli”.`,
    (s) => `Dacă îmi spui ${s.missing}, mă uit și la harta ta natală.`,
  ],
  missing: { date: 'data nașterii', time: 'ora', place: 'locul', and: 'și' },
  understood: (s) => {
    const parts = [
      s.date ? `data ${s.date}` : '',
      s.time ? `ora ${s.time}` : '',
      s.place ? `locul ${s.place}` : '',
    ];
    return `Mulțumesc, am notat: ${parts.filter((part) => part !== '').join(', ')}.`;
  },
  chartReady: ['Acum îți pot citi harta natală.', 'Harta ta natală este gata.'],
  withoutTime: 'Fără oră nu îți pot afla ascendentul, dar planetele sunt clare. Dacă afli ora, spune-mi.',
  formatDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  greeting: [
    (s) => `Bună${s.name ? `, ${s.name}` : ''}, mă bucur că ești aici.`,
    (s) => `Iată-te${s.name ? `, ${s.name}` : ''}! Cerul e gata când ești și tu.`,
  ],
  help: [
    'Întreabă-mă despre dragoste, muncă, bani sau sănătate, pentru azi, săptămâna aceasta, luna aceasta sau anul acesta.',
    'Mă poți întreba și despre Lună, o planetă retrogradă, altă zodie sau ce spune harta ta natală.',
  ],
  dear: { male: 'dragă', female: 'dragă', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) =>
          s.name
            ? `${s.dear ? `${cap(s.dear)} ${s.name}` : s.name}, lasă-mă să mă uit.`
            : 'Lasă-mă să mă uit.',
        (s) => `Ce întrebare frumoasă${s.name ? `, ${s.name}` : ''}.`,
      ],
      close: ['Ai grijă de inima ta.', 'Iubirea îi găsește pe cei care rămân deschiși.'],
    },
    practical: {
      open: [(s) => `${s.name ? `${s.name}, iată` : 'Iată'} tabloul.`, () => 'Să fim practici.'],
      close: ['Planifică, apoi acționează.', 'Pași mici, rezultate solide.'],
    },
    lunar: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}să ascultăm Luna.`, () => 'Respiră: iată ce spune cerul.'],
      close: ['Și odihna face parte din drum.', 'Urmează ritmul Lunii.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}sufletul tău cunoaște deja o parte din răspuns.`,
        () => 'În acest cer e scrisă o lecție.',
      ],
      close: ['Ce lași să plece face loc pentru ce ți-e menit.', 'Fiecare ciclu te învață ceva.'],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}amestec cerul ca pe un pachet de cărți.`,
        () => 'Stelele își întind cărțile.',
      ],
      close: ['Alege-ți cartea: decizia e a ta.', 'Citirea e o oglindă, nu o sentință.'],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}răspuns direct:`, () => 'Fără menajamente:'],
      close: ['Acum treci la fapte.', 'Asta e. E rândul tău.'],
    },
  },
  keywords: {
    love: ['dragoste', 'iubir', 'iubit', 'partener', 'relați', 'inima', 'soț', 'soție', 'cuplu', 'îndrăgost'],
    work: [
      'munca',
      'muncă',
      'serviciu',
      'job',
      'cariera',
      'carieră',
      'șef',
      'birou',
      'coleg',
      'promovare',
      'afaceri',
    ],
    money: ['bani', 'financ', 'salariu', 'datori', 'invest', 'economi'],
    health: ['sănătate', 'stare de bine', 'energie', 'somn', 'obosit', 'stres', 'corp'],
    // "Luna" is also "the month" in Romanian: only a phrase about the Moon itself counts here.
    moon: ['luna plină', 'luna nouă', 'faza lunii', 'fazele lunii', 'despre lună', 'lunii în'],
    retrograde: ['retrograd'],
    chart: ['harta natală', 'harta mea', 'ascendent', 'planetele mele', 'tema natală'],
    general: ['horoscop', 'viitor', 'noroc'],
    today: ['azi', 'astăzi', 'diseară'],
    tomorrow: ['mâine'],
    week: ['săptămân'],
    month: ['luna aceasta', 'luna asta', 'luna curentă', 'luna viitoare'],
    year: ['anul'],
    hello: ['bună', 'salut', 'bună ziua', 'bună seara'],
  },
};
