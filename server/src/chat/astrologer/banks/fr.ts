import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import { cap, type ChatBank } from './types.js';

const ordinal = [
  'première',
  'deuxième',
  'troisième',
  'quatrième',
  'cinquième',
  'sixième',
  'septième',
  'huitième',
  'neuvième',
  'dixième',
  'onzième',
  'douzième',
];
const weekdays = WeekdayNames.fr;
const months = MonthNames.fr;
const withArticle = [
  'le Bélier',
  'le Taureau',
  'les Gémeaux',
  'le Cancer',
  'le Lion',
  'la Vierge',
  'la Balance',
  'le Scorpion',
  'le Sagittaire',
  'le Capricorne',
  'le Verseau',
  'les Poissons',
];
const feminine = new Set(['Vénus', 'la Lune']);
const direct = (planet: string) => (feminine.has(planet) ? 'directe' : 'direct');
// French sets a narrow space before ":" and ";".
const nb = '\u202f';

const planet: Record<SkyBody, string> = {
  sun: 'le Soleil',
  moon: 'la Lune',
  mercury: 'Mercure',
  venus: 'Vénus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturne',
};

export const fr: ChatBank = {
  planet,
  inSign: (sign) => `en ${Signs[sign].name.fr}`,
  signName: (sign) => withArticle[sign],
  inHouse: (house) => `dans ta ${ordinal[house - 1]} maison`,
  themes: [
    'ton image et ta façon de commencer les choses',
    "l'argent et ce qui compte pour toi",
    'les échanges, les petits trajets et la fratrie',
    'le foyer, la famille et tes racines',
    "l'amour, le jeu et la créativité",
    'le travail quotidien, les habitudes et la santé',
    'le couple et les liens proches',
    "l'argent partagé, l'intimité et les transformations profondes",
    'les voyages, les études et les grands horizons',
    'la carrière et la réputation',
    "les amis, les groupes et les projets d'avenir",
    'le repos, les rêves et ce qui reste caché',
  ],
  range: {
    today: "aujourd'hui",
    tomorrow: 'demain',
    week: 'cette semaine',
    month: 'ce mois-ci',
    year: 'cette année',
  },
  topic: {
    love: [
      (s) =>
        `En amour, ${s.range} Vénus est ${s.inSign}, ${s.inHouse}${nb}: le cœur se tourne vers ${s.theme}.`,
      (s) =>
        `${cap(s.range)}, Vénus séjourne ${s.inSign}, ${s.inHouse}, et l'affection grandit avec ${s.theme}.`,
    ],
    work: [
      (s) =>
        `Au travail, ${s.range} Mars est ${s.inSign}, ${s.inHouse}${nb}: ton énergie va vers ${s.theme}.`,
      (s) => `${cap(s.range)}, Mars avance ${s.inSign}, ${s.inHouse}${nb}; mets ton élan dans ${s.theme}.`,
    ],
    money: [
      (s) =>
        `Côté argent, ${s.range} Jupiter est ${s.inSign}, ${s.inHouse}${nb}: la chance passe par ${s.theme}.`,
      (s) => `Jupiter ${s.inSign}, ${s.inHouse}, ouvre des portes ${s.range} et favorise ${s.theme}.`,
    ],
    health: [
      (s) =>
        `Pour ton bien-être, ${s.range} le Soleil est ${s.inSign}, ${s.inHouse}${nb}: tu recharges tes batteries avec ${s.theme}.`,
      (s) =>
        `Avec le Soleil ${s.inSign} ${s.inHouse} ${s.range}, tu reprends des forces en soignant ${s.theme}.`,
    ],
    general: [
      (s) =>
        `${cap(s.range)}, le Soleil est ${s.inSign}, ${s.inHouse}${nb}: les projecteurs se tournent vers ${s.theme}.`,
      (s) => `Le Soleil séjourne ${s.inSign} ${s.range}, ${s.inHouse}, et met en lumière ${s.theme}.`,
    ],
  },
  second: [
    (s) => `${cap(s.planet)} ${s.inSign} ajoute ${s.gift}, ${s.inHouse}.`,
    (s) => `Pendant ce temps, ${s.planet} apporte ${s.gift} ${s.inHouse}, là où se jouent ${s.theme}.`,
  ],
  gift: {
    sun: "de la clarté et de l'assurance",
    moon: "de l'intuition et de la tendresse",
    mercury: 'un esprit vif et les mots justes',
    venus: 'du charme et de la douceur',
    mars: "du courage et l'envie d'agir",
    jupiter: "de l'optimisme et de la place pour grandir",
    saturn: 'de la patience et une structure solide',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${cap(s.planet)} devient rétrograde ${s.inSign} ${s.range}${nb}: reprends ${s.theme} avant d'avancer.`
        : `${cap(s.planet)} est rétrograde ${s.inSign}${nb}: de vieilles questions reviennent, surtout pour ${s.theme}.`,
    (s) =>
      s.turn
        ? `${cap(s.range)}, ${s.planet} s'arrête et devient rétrograde ${s.inHouse}${nb}: vérifie deux fois, signe une fois.`
        : `Avec ${s.planet} rétrograde ${s.inHouse}, reprends ${s.theme} au lieu de repartir de zéro.`,
  ],
  noRetrograde: [
    (s) => `Aucune planète n'est rétrograde ${s.range}${nb}: le ciel avance, et toi aussi.`,
    (s) =>
      `${cap(s.range)}, toutes les planètes sont directes${nb}: c'est le moment de commencer, pas de revoir.`,
  ],
  direct: [
    (s) =>
      `${cap(s.planet)} redevient ${direct(s.planet)} ${s.inSign} ${s.range}${nb}: les projets pour ${s.theme} repartent.`,
    (s) =>
      `${cap(s.range)}, ${s.planet} termine sa rétrogradation ${s.inHouse}, et les choses se débloquent pour ${s.theme}.`,
  ],
  phase: {
    new: 'la nouvelle lune',
    'first-quarter': 'le premier quartier',
    full: 'la pleine lune',
    'last-quarter': 'le dernier quartier',
  },
  lunation: [
    (s) => `${cap(s.phase)} tombe ${s.inSign} ${s.when}, ${s.inHouse}${nb}: un tournant pour ${s.theme}.`,
    (s) => `Garde un œil sur ${s.phase} ${s.inSign} ${s.when}${nb}: ${s.theme} passent au premier plan.`,
  ],
  onDay: (weekday, date) => {
    const day = Number(date.slice(8, 10));
    return `le ${weekdays[weekday]} ${day === 1 ? '1er' : day}`;
  },
  moonToday: [
    (s) => `La Lune est ${s.inSign} ${s.range}, ${s.inHouse}${nb}: les émotions se tournent vers ${s.theme}.`,
    (s) => `${cap(s.range)}, la Lune passe ${s.inHouse}, et ton humeur suit ${s.theme}.`,
  ],
  relationship: {
    single: [
      "Si tu es célibataire, accepte l'invitation que tu refuserais d'habitude.",
      `Personne en vue pour l'instant${nb}? Montre-toi sans masque${nb}: c'est ainsi que la bonne personne arrive.`,
    ],
    relationship: [
      "Dans ton couple, un projet commun vous rapproche plus qu'un grand geste.",
      `Avec la personne que tu aimes, écoute aussi ce qui n'est pas dit${nb}: c'est là qu'est la tendresse.`,
    ],
    married: [
      'Dans ton mariage, faites de la place à quelque chose de nouveau à deux, même de petit.',
      'Pour vous deux, une soirée sans écrans vaut plus que tu ne le crois.',
    ],
    complicated: [
      `Quand c'est compliqué, la clarté est plus douce que l'espoir${nb}: pose la question que tu évites depuis longtemps.`,
      `Dans un lien embrouillé, occupe-toi d'abord de toi${nb}: le reste devient plus facile à lire.`,
    ],
  },
  forSign: (s) => `Pour ${s.sign}${nb}:`,
  element: {
    fire: 'de la liberté de mouvement et quelque chose à attendre avec joie',
    earth: 'du calme, des habitudes et du concret',
    air: "de bonnes conversations et de l'espace pour penser",
    water: 'de la proximité et du temps pour ressentir les choses',
  },
  natalMoon: [
    (s) => `Avec ta Lune de naissance ${s.inSign}, tu te sens en sécurité quand tu as ${s.need}.`,
    (s) => `Ta Lune ${s.inSign} réclame ${s.need}${nb}: offre-t'en un peu.`,
  ],
  natalVenus: [
    (s) => `Ta Vénus natale ${s.inSign} me dit comment tu aimes${nb}: fais confiance à cette manière.`,
    (s) =>
      `Avec Vénus ${s.inSign} dans ton thème, c'est la sincérité qui te séduit, plus que les apparences.`,
  ],
  natalSun: [(s) => `Ton Soleil ${s.inSign} demande un travail qui te ressemble.`],
  natalAscendant: [
    (s) => `Avec ton ascendant ${s.inSign}, au travail la première impression est ton point fort.`,
  ],
  chart: (s) =>
    `Ton thème natal${nb}: le Soleil ${s.sun}, la Lune ${s.moon}${s.ascendant ? `, l'ascendant ${s.ascendant}` : ''}${nb}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `Pour lire ton thème natal, donne-moi ${s.missing}. Écris-le comme tu veux, par exemple «${nb}14 mars 1990 à 6h30 à Naples${nb}».`,
    (s) => `Si tu me donnes ${s.missing}, je regarde aussi ton thème de naissance.`,
  ],
  missing: { date: 'ta date de naissance', time: "l'heure", place: 'le lieu', and: 'et' },
  understood: (s) => {
    const parts = [
      s.date ? `date ${s.date}` : '',
      s.time ? `heure ${s.time}` : '',
      s.place ? `lieu ${s.place}` : '',
    ];
    return `Merci, j'ai noté${nb}: ${parts.filter((part) => part !== '').join(', ')}.`;
  },
  chartReady: ['Je peux maintenant lire ton thème natal.', 'Ton thème natal est prêt.'],
  withoutTime:
    "Sans l'heure, je ne peux pas connaître ton ascendant, mais les planètes sont claires. Si tu retrouves l'heure, dis-la-moi.",
  formatDate: (d) => `${d.day === 1 ? '1er' : d.day} ${months[d.month - 1]} ${d.year}`,
  greeting: [
    (s) => `Bonjour${s.name ? ` ${s.name}` : ''}, quel plaisir de te voir ici.`,
    (s) => `Te voilà${s.name ? `, ${s.name}` : ''}${nb}! Le ciel est prêt quand tu l'es.`,
  ],
  help: [
    "Pose-moi tes questions sur l'amour, le travail, l'argent ou la santé, pour aujourd'hui, cette semaine, ce mois-ci ou cette année.",
    "Tu peux aussi m'interroger sur la Lune, une planète rétrograde, un autre signe ou ce que dit ton thème natal.",
  ],
  dear: { male: 'cher', female: 'chère', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) =>
          s.name
            ? `${s.dear ? `${cap(s.dear)} ${s.name}` : s.name}, laisse-moi regarder.`
            : 'Laisse-moi regarder.',
        (s) => `Quelle jolie question${s.name ? `, ${s.name}` : ''}.`,
      ],
      close: ['Prends soin de ton cœur.', "L'amour trouve ceux qui restent ouverts."],
    },
    practical: {
      open: [(s) => `${s.name ? `${s.name}, voici` : 'Voici'} le tableau.`, () => 'Soyons concrets.'],
      close: ['Planifie, puis agis.', 'Petits pas, résultats solides.'],
    },
    lunar: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}écoutons la Lune.`,
        () => `Respire${nb}: voici ce que dit le ciel.`,
      ],
      close: ['Le repos fait aussi partie du chemin.', 'Suis le rythme de la Lune.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}ton âme connaît déjà une partie de cette réponse.`,
        () => 'Une leçon est écrite dans ce ciel.',
      ],
      close: [
        "Ce que tu laisses partir fait de la place à ce qui t'est destiné.",
        'Chaque cycle enseigne quelque chose.',
      ],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}je bats le ciel comme un jeu de cartes.`,
        () => 'Les étoiles étalent leurs cartes.',
      ],
      close: [
        `Tire ta propre carte${nb}: le choix t'appartient.`,
        'Le tirage est un miroir, pas un verdict.',
      ],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}réponse franche${nb}:`, () => `Sans détour${nb}:`],
      close: ["Maintenant, passe à l'action.", 'Voilà. À toi de jouer.'],
    },
  },
  keywords: {
    love: [
      'amour',
      'couple',
      'partenaire',
      'copain',
      'copine',
      'relation',
      'cœur',
      'coeur',
      'mari',
      'célibat',
      'sentiment',
      'amoureu',
    ],
    work: ['travail', 'boulot', 'carrière', 'patron', 'bureau', 'collègue', 'promotion', 'emploi'],
    money: ['argent', 'finance', 'salaire', 'dette', 'investi', 'économi'],
    health: ['santé', 'bien-être', 'énergie', 'sommeil', 'fatigu', 'stress', 'corps'],
    moon: ['lune', 'lunaire'],
    retrograde: ['rétrograd', 'retrograd'],
    chart: ['thème natal', 'mon thème', 'ascendant', 'carte du ciel', 'mes planètes'],
    general: ['horoscope', 'avenir', 'chance'],
    today: ["aujourd'hui", 'ce soir'],
    tomorrow: ['demain'],
    week: ['semaine'],
    month: ['mois'],
    year: ['année', 'cette an'],
    hello: ['bonjour', 'salut', 'bonsoir', 'coucou'],
  },
};
