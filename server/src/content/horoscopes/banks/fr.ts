import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'le Soleil',
  moon: 'la Lune',
  mercury: 'Mercure',
  venus: 'Vénus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturne',
};

// One quality each, with its partitive article, as they follow "apporte" or "réunit": a single
// noun keeps "réunit A et B" from turning into a chain of "et".
const gifts: Record<SkyBody, string[]> = {
  sun: ['de la vitalité', 'de la confiance', 'un cap clair', "de l'assurance"],
  moon: ["de l'intuition", 'de la sensibilité', 'un instinct sûr', 'de la douceur'],
  mercury: ['des idées neuves', 'un esprit vif', 'de la curiosité', 'les mots justes'],
  venus: ['du charme', 'de la tendresse', "un sens de l'harmonie", 'de la grâce'],
  mars: ["de l'élan", 'du courage', "de l'audace", "l'envie d'agir"],
  jupiter: ['de la chance', "de l'optimisme", 'de la générosité', "de l'ampleur"],
  saturn: ['de la méthode', 'de la patience', 'de la rigueur', 'le sens du devoir'],
};

const ordinals = [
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

// Topics carry their article or possessive; sentences only put them after verbs or after
// prepositions that never contract with it (sur, avec, pour, vers, dans, entre). None is a
// person, so that "favorise" or "fait grandir" always reads true, and none holds more than one
// "et", so that two topics in a sentence never make a chain.
const topics: string[][] = [
  [
    'ton image',
    'ta façon de te présenter',
    'la première impression que tu laisses',
    'ton élan personnel',
    "ton esprit d'initiative",
    'ton assurance',
    'ton allure',
    'ta manière de te lancer',
    'ton style',
    "ton besoin de t'affirmer",
  ],
  [
    'ton argent',
    'tes revenus',
    'ton épargne',
    "l'estime de toi",
    'ton budget',
    'ton confort matériel',
    'tes ressources',
    'ta sécurité matérielle',
    'tes gains',
    'ta valeur personnelle',
  ],
  [
    'les échanges du quotidien',
    'tes messages',
    'tes liens fraternels',
    'ta vie de quartier',
    'tes petits déplacements',
    'tes apprentissages',
    'tes conversations',
    'ta curiosité',
    'tes écrits',
    'tes échanges de voisinage',
  ],
  [
    'ta famille',
    'ton foyer',
    'tes racines',
    'ta vie privée',
    'la vie sous ton toit',
    'ton chez-toi',
    'ton cocon',
    'ton histoire familiale',
    'les affaires domestiques',
    'tes liens familiaux',
  ],
  [
    'tes coups de cœur',
    'tes plaisirs',
    'la séduction',
    'ta créativité',
    'tes liens avec les enfants',
    'tes loisirs',
    'tes sorties',
    'tes passions',
    'tes talents créatifs',
    'tes moments de fête',
  ],
  [
    'ton quotidien de travail',
    'ta santé',
    'tes habitudes',
    'tes relations de travail',
    'ton hygiène de vie',
    'les tâches de chaque jour',
    'ton organisation',
    'ta forme physique',
    'ton équilibre quotidien',
    'ta vitalité',
  ],
  [
    'ton couple',
    'tes associations',
    'tes contrats',
    'la vie à deux',
    'tes partenariats',
    'tes engagements à deux',
    'tes accords',
    'tes ententes',
    'le dialogue dans ton couple',
    'tes collaborations',
  ],
  [
    "l'intimité",
    'la confiance partagée',
    'les finances communes',
    'les liens profonds',
    'tes désirs profonds',
    'les ressources que tu partages',
    'tes placements',
    'les transformations profondes',
    'ton patrimoine',
    'ta vie intime',
  ],
  [
    'les voyages',
    'tes études',
    'tes convictions',
    'les projets au loin',
    'ta quête de sens',
    'la découverte du vaste monde',
    'tes lectures',
    "ton goût de l'aventure",
    'tes horizons',
    'tes formations',
  ],
  [
    'ta carrière',
    'ta réputation',
    'tes ambitions',
    'ta position sociale',
    'tes objectifs',
    'ta vie publique',
    'ta vocation',
    'ton parcours professionnel',
    'ton image publique',
    'tes projets de carrière',
  ],
  [
    'tes amitiés',
    "tes projets d'avenir",
    'tes réseaux',
    'la vie de groupe',
    'tes espoirs',
    'les causes que tu défends',
    'tes cercles',
    'tes idéaux',
    'tes projets de groupe',
    'le soutien de tes amis',
  ],
  [
    'ton repos',
    'ta vie intérieure',
    'tes rêves',
    'les moments de solitude',
    'tes plages de calme',
    'tes rêveries',
    'ton sommeil',
    'ton besoin de recul',
    'tes pensées secrètes',
    'tes moments à toi',
  ],
];

const months = MonthNames.fr;
const weekdays = WeekdayNames.fr;

// French sets a narrow no-break space before ":" and ";".
const colon = '\u202f:';
const semicolon = '\u202f;';

const sign = (index: number) => Signs[index].name.fr;
const house = (h: number) => `ta ${ordinals[h - 1]} maison`;
const houseIn = (h: number) => `dans ta ${ordinals[h - 1]} maison`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];
const ofMonth = (ms: number) => (/^[aeiou]/.test(month(ms)) ? `d'${month(ms)}` : `de ${month(ms)}`);
const station = (direction: 'retrograde' | 'direct') =>
  direction === 'retrograde' ? 'devient rétrograde' : 'reprend sa marche directe';
const retro = (direction: 'retrograde' | 'direct') => direction === 'retrograde';

function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return "aujourd'hui";
      const hour = date.getUTCHours();
      return hour < 6
        ? 'au petit matin'
        : hour < 12
          ? 'dans la matinée'
          : hour < 18
            ? "dans l'après-midi"
            : 'en soirée';
    }
    case 'week':
      return weekday(ms);
    case 'month': {
      const day = date.getUTCDate();
      return `le ${day === 1 ? '1er' : day} ${month(ms)}`;
    }
    case 'year': {
      const day = date.getUTCDate();
      if (day <= 10) return `début ${month(ms)}`;
      if (day <= 20) return `à la mi-${month(ms)}`;
      return `fin ${month(ms)}`;
    }
  }
}
// The Moon's change of sign on a day: without the reader's hours, "aujourd'hui" would only say
// again that it is the day's text.
const during = (w: When) => (w.scale === 'day' && !w.hours ? 'en cours de journée' : when(w));
// The same after a sentence that has already named the day: nothing, unless the hour is known.
const later = (w: When) => (w.scale === 'day' && !w.hours ? '' : ` ${when(w)}`);

// Aspects after "entre", which never contracts, and after a verb.
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'la conjonction',
  sextile: 'le sextile',
  square: 'le carré',
  trine: 'le trigone',
  opposition: "l'opposition",
};
const aspectA: Record<AspectKind, string> = {
  conjunction: 'une conjonction',
  sextile: 'un sextile',
  square: 'un carré',
  trine: 'un trigone',
  opposition: 'une opposition',
};
const aspectNoun: Record<AspectKind, string> = {
  conjunction: 'conjonction',
  sextile: 'sextile',
  square: 'carré',
  trine: 'trigone',
  opposition: 'opposition',
};

// The signs with their article, for a list of the Sun's signs.
const signThe = [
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

/** "A, B et C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} et ${items[items.length - 1]}`;

// The mood lines are one clause each: the sentences around them add the planet and the topic.
const loveTone: Record<Tone, string[]> = {
  easy: [
    'la tendresse vient toute seule',
    "c'est le bon moment pour dire ce que tu ressens",
    'un mot doux touche juste',
    'un petit geste tendre compte plus que de longs discours',
    'la complicité revient sans effort',
    'un regard suffit à vous rapprocher',
  ],
  hard: [
    'les nerfs sont à fleur de peau, alors écoute avant de répondre',
    'un malentendu grandit quand on le tait',
    "la personne que tu aimes a besoin d'air plus que de preuves",
    "l'impatience s'enflamme vite, mais elle retombe si tu la nommes avec douceur",
    "mieux vaut une question franche qu'un silence boudeur",
    'ne cherche pas à avoir raison à tout prix',
  ],
  plain: [
    'rien ne sert de forcer, la complicité grandit à son rythme',
    'les petits rituels comptent plus que les grands mots',
    'une soirée tranquille à deux vaut mieux que de grands projets',
    'garde les bras ouverts et les attentes légères',
    "l'attention que tu donnes te revient",
    'la douceur du quotidien suffit à nourrir le lien',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    "une proposition ou une demande d'augmentation a de bonnes chances",
    'les démarches et les négociations tournent en ta faveur',
    'une bonne idée trouve une oreille attentive',
    "les questions d'argent se règlent plus facilement que prévu",
    'ton sérieux se remarque enfin',
    'un contact utile peut faire avancer un dossier',
  ],
  hard: [
    'relis deux fois les petites lignes avant de signer',
    "quelqu'un peut te résister, alors tiens-toi aux faits",
    "les retards mettent ta patience à l'épreuve, garde de la marge",
    "ne dépense pas pour te consoler d'un coup de cafard",
    'reporte les gros achats si tu le peux',
    'évite de promettre plus que tu ne peux tenir',
  ],
  plain: [
    "un travail régulier rapporte plus qu'un coup d'éclat",
    'range tes comptes, la place se libère pour du neuf',
    'fais de petites promesses et tiens-les toutes',
    'une tâche ordinaire bien faite se remarque',
    "un budget clair t'évite les mauvaises surprises",
    'avance dossier par dossier, sans te disperser',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'ton énergie est bonne, alors bouge, marche, danse',
    'tu te reconnais mieux, et cela se voit',
    "le sommeil et l'appétit retrouvent leur rythme",
    'un peu de grand air te ressource',
    'ta bonne humeur est contagieuse',
    'ton corps suit volontiers tes envies',
  ],
  hard: [
    'la fatigue peut te rattraper, repose-toi avant de courir',
    'le stress se loge dans les épaules, alors expire lentement',
    "ce n'est pas le moment de te comparer aux autres",
    'protège tes soirées et ton sommeil',
    'ménage tes forces, même si tout semble urgent',
    "une pause vaut mieux qu'un effort de trop",
  ],
  plain: [
    'un rythme simple de repas, de mouvement et de repos te réussit',
    'une heure pour toi est un besoin, pas un luxe',
    'écoute ton corps avant ton agenda',
    'une routine paisible garde ton humeur égale',
    'quelques pas dehors suffisent à remettre les idées en place',
    'un moment de calme chaque jour te recentre',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Dis oui à ce qui te fait avancer',
    'Demande ce que tu veux',
    'Lance enfin ce que tu repousses',
    'Donne sans compter',
    'Ose faire le premier pas',
    "Saisis la main qu'on te tend",
  ],
  hard: [
    'Choisis un seul combat',
    'Ralentis avant de décider',
    'Tiens parole sans hausser le ton',
    'Laisse une question difficile mûrir encore un peu',
    'Respire avant de répondre',
    'Protège ton énergie',
  ],
  plain: [
    'Fais simple',
    'Termine ce que tu as commencé',
    'Fais confiance aux petits pas',
    'Tiens-toi à ce qui marche',
    'Avance à ton rythme',
    'Range avant de construire',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('fr') + text.slice(1);

const eclipseWord = {
  penumbral: 'pénombrale',
  partial: 'partielle',
  annular: 'annulaire',
  total: 'totale',
  hybrid: 'hybride',
};
const eclipseA = (s: { phase: string; eclipse: keyof typeof eclipseWord }) =>
  `une éclipse ${s.phase === 'new' ? 'solaire' : 'lunaire'} ${eclipseWord[s.eclipse]}`;

export const frBank: PhraseBank = {
  locale: 'fr',
  moonAllDay: [
    (s, p) =>
      `La Lune reste en ${sign(s.sign)} toute la journée et éclaire ${house(s.house)}${colon} ton humeur se règle sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Avec la Lune en ${sign(s.sign)} toute la journée, ton attention se porte sur ${topic(s.house, p)}.`,
    (s, p) =>
      `La Lune passe toute la journée ${houseIn(s.house)}, en ${sign(s.sign)}${colon} c'est le jour idéal pour faire le point sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Journée en ${sign(s.sign)} pour la Lune, qui s'attarde ${houseIn(s.house)}${colon} tes émotions se tournent vers ${topic(s.house, p)}.`,
    (s, p) =>
      `Toute la journée, la Lune en ${sign(s.sign)} occupe ${house(s.house)}, et tes pensées vont vers ${topic(s.house, p)}.`,
    (s, p) =>
      `Sous une Lune en ${sign(s.sign)} qui ne quitte pas ${house(s.house)} de la journée, mise sur ${topic(s.house, p)}.`,
  ],
  moonShift: [
    (s, p) =>
      `La Lune commence la journée ${houseIn(s.from)}, puis passe en ${sign(s.sign)}${later(s.when)}${colon} tu laisses ${topic(s.from, p)} pour te tourner vers ${topic(s.to, p)}.`,
    (s, p) =>
      `${during(s.when)}, la Lune entre en ${sign(s.sign)}, ${house(s.to)}, et t'invite à regarder vers ${topic(s.to, p)}.`,
    (s, p) =>
      `Ton humeur change quand la Lune passe en ${sign(s.sign)} ${during(s.when)}${semicolon} d'ici là, soigne ${topic(s.from, p)}, puis tourne-toi vers ${topic(s.to, p)}.`,
    (s, p) =>
      `${during(s.when)}, la Lune quitte ${house(s.from)} pour entrer en ${sign(s.sign)}${colon} laisse un moment de côté ${topic(s.from, p)} et fais de la place pour ${topic(s.to, p)}.`,
    (s, p) =>
      `La journée a deux humeurs${colon} la Lune la commence ${houseIn(s.from)}, puis passe en ${sign(s.sign)}${later(s.when)}, ce qui met en avant ${topic(s.to, p)}.`,
    (s, p) =>
      `Changement d'ambiance ${during(s.when)}${colon} la Lune passe en ${sign(s.sign)}, ${house(s.to)}, et ramène ton attention vers ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Le Soleil en ${sign(s.sign)} réchauffe ${house(s.house)} et met en lumière ${topic(s.house, p)}.`,
    (s, p) =>
      `Tant que le Soleil est en ${sign(s.sign)}, ${house(s.house)}, ton énergie porte ses fruits quand tu l'investis dans ${topic(s.house, p)}.`,
    (s, p) =>
      `La saison se vit ${houseIn(s.house)}, où brille le Soleil en ${sign(s.sign)}${colon} mise sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Le Soleil en ${sign(s.sign)} éclaire ${house(s.house)}${colon} le moment est venu de miser sur ${topic(s.house, p)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} entre en ${sign(s.sign)}, ${house(s.house)}, et t'apporte ${gift(s.body, p)} pour ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} passe en ${sign(s.sign)} ${when(s.when)} et réveille ${house(s.house)}${colon} mise sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Concentre-toi sur ${topic(s.house, p)} quand ${planet[s.body]} arrive ${houseIn(s.house)} ${when(s.when)}${colon} ce passage apporte ${gift(s.body, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} s'installe en ${sign(s.sign)}${colon} ${house(s.house)} s'anime, et avec elle ${topic(s.house, p)}.`,
    (s, p) =>
      `Un vent nouveau ${when(s.when)}${colon} ${planet[s.body]} entre en ${sign(s.sign)} et te donne ${gift(s.body, p)} pour ${topic(s.house, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} ${station(s.direction)} ${when(s.when)} ${houseIn(s.house)}${colon} ${retro(s.direction) ? `revois ${topic(s.house, p)} avant d'avancer` : `les projets pour ${topic(s.house, p)} redémarrent`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} s'arrête en ${sign(s.sign)}, puis ${retro(s.direction) ? 'fait marche arrière' : "repart de l'avant"}${semicolon} tout ce qui touche ${topic(s.house, p)} ${retro(s.direction) ? 'mérite un second regard' : 'peut de nouveau avancer'}.`,
    (s, p) =>
      `Un tournant pour ${topic(s.house, p)}${colon} ${planet[s.body]} s'immobilise et ${station(s.direction)} ${when(s.when)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} marque une pause en ${sign(s.sign)} et ${station(s.direction)}${colon} ${retro(s.direction) ? `c'est le moment de revenir sur ${topic(s.house, p)}` : `ce qui bloquait pour ${topic(s.house, p)} se remet en mouvement`}.`,
    (s, p) =>
      `${planet[s.body]} ${retro(s.direction) ? "ralentit, s'arrête et entame sa marche rétrograde" : 'achève sa marche rétrograde et repart'} ${when(s.when)} ${houseIn(s.house)}${colon} ${retro(s.direction) ? `prends le temps de revoir ${topic(s.house, p)}` : `tout ce qui touche ${topic(s.house, p)} reprend son cours`}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} est rétrograde ${houseIn(s.house)}${colon} de vieilles questions sur ${topic(s.house, p)} reviennent pour être réglées.`,
    (s, p) =>
      `Avec ${planet[s.body]} en marche arrière ${houseIn(s.house)}, reviens sur ${topic(s.house, p)} plutôt que de repartir de zéro.`,
    (s, p) =>
      `${planet[s.body]} rétrograde demande de la patience avec ${topic(s.house, p)}${colon} revois avant de trancher.`,
    (s, p) =>
      `${planet[s.body]} poursuit sa marche rétrograde ${houseIn(s.house)}${colon} le passé a son mot à dire pour ${topic(s.house, p)}.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forme ${aspectA[s.aspect]} avec ${planet[s.b]}${colon} ${topic(s.houseA, p)} et ${topic(s.houseB, p)} se répondent, un bon moment pour demander ce que tu veux.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} ${when(s.when)} t'apporte ${gift(s.a, p)} pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} forme ${aspectA[s.aspect]} avec ${planet[s.b]} ${houseIn(s.houseB)}, ce qui t'apporte ${gift(s.b, p)}.`,
    (s, p) =>
      `Les choses avancent ${when(s.when)}${colon} ${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} te donne un coup de pouce pour ${topic(s.houseB, p)}.`,
    (s, p) =>
      `Un ${aspectNoun[s.aspect]} porteur relie ${planet[s.a]} et ${planet[s.b]} ${when(s.when)}${colon} ose un pas vers ${topic(s.houseA, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forme ${aspectA[s.aspect]} avec ${planet[s.b]}${colon} ${topic(s.houseA, p)} et ${topic(s.houseB, p)} tirent chacun de leur côté, alors choisis tes combats.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} ${when(s.when)} peut créer des frictions avec ${topic(s.houseB, p)}${semicolon} la patience vaut mieux que la force.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} est en ${aspectNoun[s.aspect]} avec ${planet[s.b]}${colon} ne mélange pas ${topic(s.houseA, p)} avec ${topic(s.houseB, p)}, et les tensions retomberont.`,
    (s, p) =>
      `La pression monte ${when(s.when)} avec ${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]}${colon} avance pas à pas pour ${topic(s.houseA, p)}, sans forcer.`,
    (s, p) =>
      `${when(s.when)}, ${aspectA[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} met tes nerfs à l'épreuve${colon} pour ${topic(s.houseB, p)}, mieux vaut négocier que trancher.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} rencontre ${planet[s.b]} ${houseIn(s.houseA)}${colon} une alliance précieuse pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} et ${planet[s.b]} se rejoignent ${when(s.when)}${colon} un nouveau départ pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, la rencontre entre ${planet[s.a]} et ${planet[s.b]} ${houseIn(s.houseA)} met ${topic(s.houseA, p)} au centre du jeu.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} et ${planet[s.b]} forment une conjonction ${houseIn(s.houseA)}${colon} leurs forces s'additionnent pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} s'allie avec ${planet[s.b]} ${when(s.when)} ${houseIn(s.houseA)}${colon} c'est l'heure d'oser pour ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `${when(s.when)}, la Nouvelle Lune en ${sign(s.sign)} ouvre un nouveau chapitre ${houseIn(s.house)}${colon} fixe une intention pour ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Nouvelle Lune ${houseIn(s.house)} plante une graine pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Nouvelle Lune en ${sign(s.sign)} ${when(s.when)}${colon} le moment est venu de lancer quelque chose pour ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Nouvelle Lune remet les compteurs à zéro ${houseIn(s.house)}${colon} formule un vœu clair pour ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `${when(s.when)}, la Pleine Lune en ${sign(s.sign)} illumine ${house(s.house)} et montre ce qui a mûri dans ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Pleine Lune ${houseIn(s.house)} t'aide à faire le point sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Les émotions montent ${when(s.when)}, sous la Pleine Lune en ${sign(s.sign)}${semicolon} laisse partir ce qui ne sert plus ${topic(s.house, p)}.`,
    (s, p) =>
      `Pleine Lune en ${sign(s.sign)} ${when(s.when)}${colon} l'heure de la récolte sonne pour ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `${when(s.when)}, le ${s.phase === 'first-quarter' ? 'premier' : 'dernier'} quartier de Lune ${houseIn(s.house)} demande une décision sur ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la demi-Lune en ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'te pousse à agir pour' : "t'invite à faire le tri dans"} ${topic(s.house, p)}.`,
    (s, p) =>
      `Le ${s.phase === 'first-quarter' ? 'premier' : 'dernier'} quartier de Lune tombe ${when(s.when)}, en ${sign(s.sign)}${colon} ${s.phase === 'first-quarter' ? `un petit effort pour ${topic(s.house, p)} porte ses fruits` : `allège ce qui pèse sur ${topic(s.house, p)}`}.`,
    (s, p) =>
      `${when(s.when)}, la Lune atteint son ${s.phase === 'first-quarter' ? 'premier' : 'dernier'} quartier en ${sign(s.sign)}${colon} ${s.phase === 'first-quarter' ? `avance d'un pas pour ${topic(s.house, p)}` : `termine ce qui traîne pour ${topic(s.house, p)}`}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, ${eclipseA(s)} en ${sign(s.sign)} secoue ${house(s.house)}${colon} les changements dans ${topic(s.house, p)} peuvent arriver plus vite que prévu.`,
    (s, p) =>
      `${when(s.when)}, l'éclipse ${s.phase === 'new' ? 'solaire' : 'lunaire'} tombe ${houseIn(s.house)}${semicolon} pour ${topic(s.house, p)}, ${s.phase === 'new' ? 'un nouveau cycle commence' : 'un tournant se dessine'}.`,
    (s, p) =>
      `La saison des éclipses atteint ${house(s.house)} ${when(s.when)}, avec la Lune en ${sign(s.sign)}${colon} reste souple sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Moment fort ${when(s.when)}${colon} ${eclipseA(s)} en ${sign(s.sign)} remue ${house(s.house)}${semicolon} ne force rien pour ${topic(s.house, p)}, laisse venir.`,
    (s, p) =>
      `${when(s.when)}, ${eclipseA(s)} éclaire ${house(s.house)} d'une lumière inhabituelle${colon} tout ce qui touche ${topic(s.house, p)} ${s.phase === 'new' ? 'prend un nouveau départ' : 'arrive à un tournant'}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} est ton meilleur jour${colon} la Lune ${houseIn(s.house)} favorise ${topic(s.house, p)}.`,
    (s, p) =>
      `Garde tes démarches importantes pour ${weekday(s.when.ms)}, quand la Lune soutient ${topic(s.house, p)}.`,
    (s, p) =>
      `Mise sur ${weekday(s.when.ms)}${colon} la Lune traverse ${house(s.house)}, un jour porteur pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Si tu dois faire un grand pas, choisis ${weekday(s.when.ms)}${colon} la Lune ${houseIn(s.house)} te donne un coup de pouce pour ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Vas-y doucement ${weekday(s.when.ms)}, quand la Lune glisse ${houseIn(s.house)}${colon} c'est un jour pour ${topic(s.house, p)}, pas pour les grands lancements.`,
    (s, p) =>
      `Le rythme ralentit ${weekday(s.when.ms)}${colon} allège ton agenda et garde du temps pour ${topic(s.house, p)}.`,
    (s, p) =>
      `${weekday(s.when.ms)}, la Lune t'invite à lever le pied${colon} garde ton énergie pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Laisse respirer ta journée de ${weekday(s.when.ms)}${colon} avec la Lune ${houseIn(s.house)}, le calme fait plus pour ${topic(s.house, p)} que l'agitation.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter en ${sign(s.sign)}, ${house(s.house)}, fait grandir ${topic(s.house, p)}${colon} les portes s'ouvrent là où tu donnes de toi.`,
    (s, p) => `Ta chance passe par ${house(s.house)}, où Jupiter favorise ${topic(s.house, p)}.`,
    (s, p) => `Avec Jupiter ${houseIn(s.house)}, dis oui aux occasions qui touchent ${topic(s.house, p)}.`,
    (s, p) =>
      `Jupiter, en ${sign(s.sign)}, t'ouvre des portes ${houseIn(s.house)}${colon} ose viser plus grand pour ${topic(s.house, p)}.`,
    (s, p) =>
      `La protection de Jupiter s'exerce ${houseIn(s.house)}${colon} ce que tu entreprends pour ${topic(s.house, p)} trouve un écho favorable.`,
  ],
  saturn: [
    (s, p) =>
      `Saturne en ${sign(s.sign)}, ${house(s.house)}, demande patience et structure pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Le lent travail de Saturne ${houseIn(s.house)} récompense l'effort régulier pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Là où se trouve Saturne, ${houseIn(s.house)}, les raccourcis échouent${colon} pour ${topic(s.house, p)}, les engagements demandent du temps.`,
    (s, p) =>
      `Saturne, en ${sign(s.sign)}, te demande du sérieux pour ${topic(s.house, p)}${colon} ce que tu bâtis maintenant durera.`,
    (s, p) =>
      `Avec Saturne ${houseIn(s.house)}, mieux vaut poser des bases solides pour ${topic(s.house, p)} que chercher des résultats rapides.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, ta planète maîtresse, se trouve ${houseIn(s.house)}${colon} ton énergie va vers ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, qui gouverne ton signe, traverse ${house(s.house)}${colon} fie-toi à ton instinct pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Comme ${planet[s.body]} gouverne ton signe, son passage ${houseIn(s.house)} te touche de près, surtout pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Ta planète maîtresse, ${planet[s.body]}, séjourne ${houseIn(s.house)}${colon} c'est par ${topic(s.house, p)} que tu avances le mieux.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}${colon} mise d'abord sur ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, et mets ${topic(s.house, p)} au centre de tes projets.`,
    (s, p) => `Mon conseil${colon} ${lower(p(adviceLine[s.tone], true))}, surtout pour ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Le reste suivra si tu veilles sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Un dernier mot${colon} ${lower(p(adviceLine[s.tone], true))}, et garde un œil sur ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `${ofMonth(s.from.ms)} à ${month(s.to.ms)}, le Soleil traverse ${list(s.signs.map((i) => signThe[i]))}, et ton attention se tourne peu à peu vers ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Entre ${month(s.from.ms)} et ${month(s.to.ms)}, le Soleil parcourt tes ${list(s.houses.map((h) => ordinals[h - 1]))} maisons, en passant par ${list(s.signs.map((i) => signThe[i]))}${colon} ton attention quitte ${topic(s.houses[0], p)} pour ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `${ofMonth(s.from.ms)} à ${month(s.to.ms)}, pendant que le Soleil visite ${list(s.signs.map((i) => signThe[i]))}, la saison s'ouvre sur ${topic(s.houses[0], p)} et se termine ${houseIn(s.houses[s.houses.length - 1])}.`,
    (s, p) =>
      `${ofMonth(s.from.ms)} à ${month(s.to.ms)}, le Soleil passe par ${list(s.signs.map((i) => signThe[i]))}${colon} ${topic(s.houses[0], p)} d'abord, puis ${topic(s.houses[s.houses.length - 1], p)}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} rétrograde revient en ${sign(s.sign)}, ${house(s.house)}${colon} tout ce qui touche ${topic(s.house, p)} mérite un second regard.`,
    (s, p) =>
      `${planet[s.body]}, toujours rétrograde, recule en ${sign(s.sign)} ${when(s.when)}${colon} reprends ${topic(s.house, p)} calmement.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} rentre à reculons ${houseIn(s.house)}, en ${sign(s.sign)}${colon} revois avec patience ${topic(s.house, p)}.`,
    (s, p) =>
      `Retour en arrière ${when(s.when)}${colon} ${planet[s.body]}, en marche rétrograde, regagne ${house(s.house)}, et d'anciens dossiers sur ${topic(s.house, p)} refont surface.`,
  ],
  love: [
    (s, p) =>
      `En amour, ${planet[s.body]}${s.retrograde ? ' rétrograde' : ''} en ${sign(s.sign)} tourne ton cœur vers ${topic(s.house, p)}${colon} ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Côté cœur, ${p(loveTone[s.tone], true)}${semicolon} avec ${planet[s.body]} ${houseIn(s.house)}, mise sur ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? ', rétrograde,' : ''} traverse ${house(s.house)} et colore tes amours${colon} ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Ta vie amoureuse suit ${planet[s.body]} en ${sign(s.sign)}, ${houseIn(s.house)}${colon} ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Dans tes amours, ${planet[s.body]} en ${sign(s.sign)} met l'accent sur ${topic(s.house, p)}${colon} ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `Au travail et côté finances, ${planet[s.body]} ${houseIn(s.house)} met en avant ${topic(s.house, p)}${colon} ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Sur le plan pratique, ${p(workTone[s.tone], true)}${semicolon} ${planet[s.body]} en ${sign(s.sign)} fait passer ${topic(s.house, p)} en premier.`,
    (s, p) =>
      `Travail et argent suivent ${planet[s.body]}${s.retrograde ? ' rétrograde' : ''} ${houseIn(s.house)}${colon} ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Dans ta vie professionnelle, c'est ${planet[s.body]}, ${houseIn(s.house)}, qui donne le rythme${colon} ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Sur le terrain professionnel, ${planet[s.body]} en ${sign(s.sign)} oriente tes efforts vers ${topic(s.house, p)}${colon} ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Pour ton bien-être, ${planet[s.body]} ${houseIn(s.house)} te tourne vers ${topic(s.house, p)}${colon} ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Avec ${planet[s.body]} en ${sign(s.sign)}, ton monde intérieur regarde vers ${topic(s.house, p)}${semicolon} ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Ta lumière brille ${houseIn(s.house)}, là où se tient ${planet[s.body]}${colon} ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Prends soin de toi${colon} ${p(innerTone[s.tone], true)}. Laisse aussi de la place pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Côté forme et moral, ${planet[s.body]} en ${sign(s.sign)} éclaire ${topic(s.house, p)}${colon} ${p(innerTone[s.tone], true)}.`,
  ],
};
