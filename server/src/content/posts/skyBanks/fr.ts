import { MonthNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.fr;
const sign = (index: number) => Signs[index].name.fr;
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
const ofSign = [
  'du Bélier',
  'du Taureau',
  'des Gémeaux',
  'du Cancer',
  'du Lion',
  'de la Vierge',
  'de la Balance',
  'du Scorpion',
  'du Sagittaire',
  'du Capricorne',
  'du Verseau',
  'des Poissons',
];
const planet: Record<ArticlePlanet, string> = {
  sun: 'le Soleil',
  mercury: 'Mercure',
  venus: 'Vénus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturne',
};
const Planet = (body: ArticlePlanet) => (body === 'sun' ? 'Le Soleil' : planet[body]);
const feminine = (body: ArticlePlanet) => body === 'venus';
// French sets a narrow no-break space before the colon.
const COLON = '\u202f:';
const onDate = (ms: number) => {
  const day = new Date(ms).getUTCDate();
  return `le ${day === 1 ? '1er' : day} ${months[new Date(ms).getUTCMonth()]}`;
};
const eclipseWord = {
  penumbral: 'par la pénombre',
  partial: 'partielle',
  annular: 'annulaire',
  total: 'totale',
  hybrid: 'hybride',
};
// The phases in lower case, as the horoscopes write them; "la Lune" keeps its capital.
const phaseName = {
  new: 'Nouvelle lune',
  'first-quarter': 'Premier quartier de lune',
  full: 'Pleine lune',
  'last-quarter': 'Dernier quartier de lune',
};
const phaseInText = {
  new: 'la nouvelle lune',
  'first-quarter': 'le premier quartier de lune',
  full: 'la pleine lune',
  'last-quarter': 'le dernier quartier de lune',
};
/** How much of the Sun a new moon hides, by the kind of the solar eclipse. */
const solarCover = {
  penumbral: 'qu’elle en cache une partie',
  partial: 'qu’elle en cache une partie',
  annular: 'qu’elle en cache le centre, ne laissant qu’un anneau de lumière',
  total: 'qu’elle le cache entièrement',
  hybrid: 'qu’elle le cache presque entièrement',
};
/** "au Lion", "à la Vierge", "aux Gémeaux". */
const toSign = [
  'au Bélier',
  'au Taureau',
  'aux Gémeaux',
  'au Cancer',
  'au Lion',
  'à la Vierge',
  'à la Balance',
  'au Scorpion',
  'au Sagittaire',
  'au Capricorne',
  'au Verseau',
  'aux Poissons',
];
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined)
        return `Éclipse ${event.phase === 'new' ? 'solaire' : 'lunaire'} en ${sign(event.sign)}`;
      return `${phaseName[event.phase]} en ${sign(event.sign)}`;
    case 'ingress':
      return `${Planet(event.body)} ${event.retrograde ? 'revient' : 'entre'} en ${sign(event.sign)}`;
    case 'station':
      return event.direction === 'retrograde'
        ? `${Planet(event.body)} devient rétrograde en ${sign(event.sign)}`
        : `${Planet(event.body)} redevient direct${feminine(event.body) ? 'e' : ''} en ${sign(event.sign)}`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'Le Soleil donne le ton de chaque saison. Là où il passe, il apporte de l’énergie et de la visibilité : ce qu’il éclaire devient plus facile à voir, à dire et à travailler.',
  mercury:
    'Mercure gouverne notre façon de penser, de parler et de circuler. Son signe colore les conversations, les contrats, les études et les petits trajets du quotidien.',
  venus:
    'Vénus parle d’amour, de plaisir et de ce qui compte à nos yeux, l’argent compris. Son signe dit comment nous séduisons, comment nous faisons plaisir et ce que nous trouvons beau.',
  mars: 'Mars est la planète de l’élan, du désir et du conflit. Son signe montre comment nous agissons, où nous insistons et à quelle vitesse la moutarde nous monte au nez.',
  jupiter:
    'Jupiter reste environ un an dans chaque signe et agrandit tout ce qu’il touche : il apporte des occasions, de la confiance et l’envie d’aller plus loin.',
  saturn:
    'Saturne passe plus de deux ans dans un signe. C’est la planète du temps et des structures : il éprouve ce qui est fragile et récompense ce qui se construit avec patience.',
};

const phaseMeaning = {
  new: 'La nouvelle lune est la nuit la plus noire du mois lunaire et, depuis toujours, le moment des commencements. Les intentions posées maintenant ont tout un cycle pour grandir : choisis-les avec soin et écris-les.',
  'first-quarter':
    'Au premier quartier, la Lune est à moitié éclairée, une semaine après la nouvelle lune. C’est le moment où un projet tout neuf rencontre son premier obstacle et où une décision change un souhait en engagement.',
  full: 'La pleine lune fait face au Soleil et montre tout en pleine lumière. Les émotions montent, les résultats se voient, et il devient plus simple de distinguer ce qui a poussé de ce qu’il faut laisser partir.',
  'last-quarter':
    'Le dernier quartier arrive une semaine avant la nouvelle lune suivante. C’est un temps pour trier, ranger et pardonner : ce que tu dégages maintenant fait de la place au prochain départ.',
};

export const frArticleBank: ArticleBank = {
  locale: 'fr',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Signe par signe',
  title: (event, reader) => `${eventName(event)}${COLON} ce que cela signifie pour ${withArticle[reader]}`,
  lead(event) {
    const when = capital(onDate(event.timeMs));
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${when}, la nouvelle lune en ${sign(event.sign)} passe si exactement devant le Soleil ${solarCover[event.eclipse]}${COLON} c’est une éclipse solaire ${eclipseWord[event.eclipse]}. Les éclipses vont souvent par deux, à environ deux semaines d’écart, et les astrologues y voient l’accélérateur de l’année.`
            : `${when}, la pleine lune en ${sign(event.sign)} traverse l’ombre de la Terre${COLON} c’est une éclipse lunaire ${eclipseWord[event.eclipse]}. Une pleine lune à la puissance dix, dont les effets, dit-on, se déploient pendant les mois suivants.`;
        }
        return `${when}, c’est ${phaseInText[event.phase]}, avec la Lune en ${sign(event.sign)}. Voici ce que représente cette phase et ce qu’elle te dit.`;
      case 'ingress':
        return event.retrograde
          ? `${when}, ${planet[event.body]} recule en ${sign(event.sign)}. Ce retour dans un signe fait revenir des sujets que tu croyais clos, mais cette fois avec plus d’expérience de ton côté.`
          : `${when}, ${planet[event.body]} entre en ${sign(event.sign)}, et tout le zodiaque change de couleur.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${when}, ${planet[event.body]} ralentit, s’arrête et devient rétrograde en ${sign(event.sign)}. Vue de la Terre, la planète semble reculer un moment${COLON} une saison pour revoir plutôt que pour lancer.`
          : `${when}, ${planet[event.body]} marque une pause et reprend sa marche directe en ${sign(event.sign)}. Ce qui était bloqué ou retardé pendant la rétrogradation peut enfin avancer.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'Une éclipse solaire est une nouvelle lune qui ouvre une porte avant même que tu frappes. Les débuts de ces jours-là comptent souvent, même quand ils arrivent par surprise.'
          : 'Une éclipse lunaire est une pleine lune qui ferme un chapitre. Ce qui a fait son temps a tendance à s’achever maintenant, parfois plus vite que prévu, et laisse la place à la suite.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `Ce que cela signifie pour ${withArticle[reader]}`,
  houseNotes: [
    'La maison I, c’est toi : ton corps, ton allure et ta façon d’entrer dans une pièce.',
    'La maison II garde ton argent, tes biens et le sentiment de ta propre valeur.',
    'La maison III couvre les mots et les courtes distances : messages, frères et sœurs, voisins, apprentissages.',
    'La maison IV est le socle du thème : le foyer, la famille, les racines et le besoin de te sentir en sécurité.',
    'La maison V est celle de la joie : les amours, le jeu, les enfants et tout ce que tu crées.',
    'La maison VI règle le travail de tous les jours, les habitudes et la santé, ces petites routines qui tiennent la vie.',
    'La maison VII est celle de l’autre : le partenaire, les contrats et les adversaires déclarés.',
    'La maison VIII parle de ce qui se partage : intimité, confiance, héritages, dettes et prêts.',
    'La maison IX élargit l’horizon : voyages, études, convictions et tout ce qui vient d’ailleurs.',
    'La maison X est le sommet du thème : la carrière, la réputation et les buts que tu vises.',
    'La maison XI rassemble les amis, les groupes et les espoirs que tu partages avec eux.',
    'La maison XII est la pièce cachée : le repos, la solitude, les rêves et ce que tu gardes pour toi.',
  ],
  adviceHeading: 'Comment en profiter',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Note ce que tu ressens dans les jours qui l’entourent${COLON} dans six mois environ, la lunaison opposée ramènera la même histoire pour ${withArticle[reader]}, vue de l’autre côté.`
      : `Surveille les semaines qui suivent${COLON} pour ${withArticle[reader]}, c’est là que le ciel s’agite.`,
  caption: (event) =>
    event.kind === 'lunation' ? 'La Lune, illustration Selvane' : 'Les planètes, illustration Selvane',
  monthTitle: (reader, monthMs) =>
    `${capital(withArticle[reader])}${COLON} ton mois de ${months[new Date(monthMs).getUTCMonth()]} ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `Que réserve le mois de ${months[new Date(monthMs).getUTCMonth()]} ${toSign[reader]}${'\u202f'}? Voici le mois lu dans le vrai ciel : les lunaisons, les planètes qui changent de signe et les tournants qui tombent dans tes maisons.`,
  monthHeading: 'Le mois dans ton ciel',
  monthCaption: (reader) => `La constellation ${ofSign[reader]}, illustration Selvane`,
};
