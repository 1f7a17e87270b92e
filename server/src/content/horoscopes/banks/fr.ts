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

// Written with their partitive article, as they follow "apporte" or "réunit".
const gifts: Record<SkyBody, string[]> = {
  sun: ['de la vitalité et un cap', 'de la confiance', 'une direction claire'],
  moon: ["de l'instinct et de la douceur", 'une vraie intuition', 'une touche de tendresse'],
  mercury: ['un esprit vif', 'les bons mots et des idées neuves', 'de la curiosité'],
  venus: ['du charme et de la chaleur', 'de la tendresse et du goût', "de l'aisance avec les autres"],
  mars: ["de l'élan et de l'audace", 'du courage', "l'envie d'agir"],
  jupiter: ['de la chance et de la générosité', "de l'optimisme", 'de la place pour grandir'],
  saturn: ['de la discipline', 'de la patience et de la méthode', 'le sens du devoir'],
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

// Topics carry their article; sentences only put them after verbs or after prepositions that
// never contract with it (sur, avec, pour, vers, dans, entre).
const topics: string[][] = [
  [
    'ton image et ta façon de commencer les choses',
    'ton apparence et la première impression que tu laisses',
    "ton esprit d'initiative",
  ],
  ["l'argent et ce qui compte pour toi", "tes revenus et l'estime de toi", 'ton épargne et tes biens'],
  [
    'les échanges, les messages et les petits trajets',
    'tes frères et sœurs, tes voisins et les courses du quotidien',
    "l'apprentissage et les conversations de tous les jours",
  ],
  ['la maison et la famille', 'tes racines et ta vie privée', 'les personnes qui partagent ton toit'],
  [
    "l'amour, le jeu et la création",
    "le plaisir, les enfants et l'expression de soi",
    'la séduction et ce que tu fais par pur plaisir',
  ],
  [
    'le travail quotidien et la santé',
    'tes habitudes et ton corps',
    'les collègues et les petites tâches de chaque jour',
  ],
  ['le couple et les associations', 'ta moitié et vos accords', 'les personnes avec qui tu fais équipe'],
  [
    "l'argent partagé, la confiance et l'intimité",
    'les dettes, les prêts et les liens profonds',
    'ce que tu partages et ce que tu laisses partir',
  ],
  [
    'les voyages, les études et les grandes idées',
    'tes convictions et les horizons lointains',
    'la formation et le vaste monde',
  ],
  ['la carrière et la réputation', 'tes ambitions et ton statut', 'tes objectifs et ceux qui décident'],
  [
    'les amis, les groupes et les espoirs',
    "tes réseaux et tes projets d'avenir",
    "le travail d'équipe et les causes qui te tiennent à cœur",
  ],
  [
    'le repos, la solitude et ce qui reste caché',
    'ta vie intérieure et tes rêves',
    'la retraite au calme et les affaires en suspens',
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

const loveTone: Record<Tone, string[]> = {
  easy: [
    'la tendresse vient toute seule et un mot doux touche juste',
    "c'est le bon moment pour dire ce que tu ressens",
    'la chaleur circule dans les deux sens, laisse voir ta joie à qui tu aimes',
    'un petit geste tendre compte plus que de longs discours',
  ],
  hard: [
    'les nerfs sont à fleur de peau, alors écoute avant de répondre',
    'un malentendu grandit quand on le tait',
    "la personne que tu aimes a besoin d'air plus que de preuves",
    "l'impatience peut s'enflammer, mais nommée avec douceur, elle retombe",
  ],
  plain: [
    'rien ne sert de forcer, la complicité grandit à son rythme',
    'les petits rituels comptent plus que les grands mots',
    'une soirée tranquille à deux vaut mieux que de grands projets',
    'garde le cœur ouvert et les attentes légères',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    "une proposition ou une demande d'augmentation a de bonnes chances",
    'les démarches et les négociations tournent en ta faveur',
    'une bonne idée trouve la bonne oreille',
    "les questions d'argent se règlent plus facilement que prévu",
  ],
  hard: [
    'relis deux fois les petites lignes et reporte les gros achats',
    "quelqu'un peut te résister, alors tiens-toi aux faits et aux chiffres",
    "les retards mettent ta patience à l'épreuve, alors garde de la marge",
    "ne dépense pas pour te consoler d'un coup de cafard",
  ],
  plain: [
    "un travail régulier rapporte plus qu'un coup d'éclat",
    'range tes comptes et ta boîte mail, et la place se libère pour du neuf',
    'fais de petites promesses et tiens-les toutes',
    'une tâche ordinaire bien faite se remarque',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    "ton énergie est bonne, alors marche, danse, sers-t'en",
    'tu te reconnais mieux, et cela se voit',
    "le sommeil et l'appétit retrouvent leur rythme",
    'un peu de temps au grand air te porte encore plus haut',
  ],
  hard: [
    'la fatigue peut te rattraper, repose-toi avant de courir',
    'le stress se loge dans les épaules, alors expire et ralentis',
    "ce n'est pas le moment de te comparer aux autres",
    'protège tes soirées et ton sommeil',
  ],
  plain: [
    'un rythme simple de repas, de mouvement et de repos te réussit',
    'une heure pour toi est un besoin, pas un luxe',
    'écoute ton corps avant ton agenda',
    'une routine paisible garde ton humeur égale',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Dis oui à ce qui te fait avancer',
    'Demande ce que tu veux',
    'Lance enfin ce que tu repousses',
    'Donne sans compter',
  ],
  hard: [
    'Choisis un seul combat et laisse le reste',
    'Ralentis avant de décider',
    'Tiens parole et garde ton calme',
    'Laisse une question difficile attendre un jour',
  ],
  plain: [
    'Fais simple',
    'Termine avant de recommencer',
    'Fais confiance aux petits pas',
    'Reste fidèle à ce qui marche',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('fr') + text.slice(1);
// The tone lines are written with a plain ";", set here with the narrow space French wants.
const tone = (line: string) => line.replace(/ ?;/g, semicolon);

const eclipseWord = {
  penumbral: 'pénombrale',
  partial: 'partielle',
  annular: 'annulaire',
  total: 'totale',
  hybrid: 'hybride',
};

export const frBank: PhraseBank = {
  locale: 'fr',
  moonAllDay: [
    (s, p) =>
      `La Lune reste en ${sign(s.sign)} toute la journée et éclaire ${house(s.house)}${colon} ton humeur suit ${topic(s.house, p)}.`,
    (s, p) =>
      `Avec la Lune en ${sign(s.sign)} toute la journée, ton attention se tourne vers ${topic(s.house, p)}.`,
    (s, p) =>
      `Aujourd'hui, la Lune traverse ${house(s.house)} en ${sign(s.sign)}, et tes émotions se concentrent sur ${topic(s.house, p)}.`,
    (s, p) =>
      `Une Lune en ${sign(s.sign)} remplit ${house(s.house)}${semicolon} soigne ${topic(s.house, p)} et tu te sentiras plus stable.`,
  ],
  moonShift: [
    (s, p) =>
      `La Lune commence la journée ${houseIn(s.from)} puis passe en ${sign(s.sign)} ${when(s.when)}${colon} ton attention quitte ${topic(s.from, p)} et se tourne vers ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Lune entre en ${sign(s.sign)}, ${house(s.to)}, et t'invite à laisser un moment ${topic(s.from, p)} pour regarder vers ${topic(s.to, p)}.`,
    (s, p) =>
      `Ton humeur change quand la Lune passe en ${sign(s.sign)} ${when(s.when)}${semicolon} d'ici là, termine ce qui concerne ${topic(s.from, p)}, puis fais de la place pour ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Lune quitte ${house(s.from)} pour entrer en ${sign(s.sign)}${colon} mets de côté ${topic(s.from, p)} un moment et fais de la place pour ${topic(s.to, p)}.`,
    (s, p) =>
      `La journée a deux humeurs${colon} la Lune la commence ${houseIn(s.from)} et passe en ${sign(s.sign)} ${when(s.when)}, ce qui met en avant ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Le Soleil en ${sign(s.sign)} réchauffe ${house(s.house)} et met en lumière ${topic(s.house, p)}.`,
    (s, p) =>
      `Tant que le Soleil est en ${sign(s.sign)}, ${house(s.house)}, ton énergie porte ses fruits quand tu l'investis dans ${topic(s.house, p)}.`,
    (s, p) =>
      `C'est la saison pour ${topic(s.house, p)}${colon} le Soleil est en ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'recule en' : 'entre en'} ${sign(s.sign)}, ${house(s.house)}, et apporte ${gift(s.body, p)} pour ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'revient en' : 'passe en'} ${sign(s.sign)} ${when(s.when)}, et ${house(s.house)} se réveille, avec ${topic(s.house, p)} au premier plan.`,
    (s, p) =>
      `Surveille ${topic(s.house, p)} quand ${planet[s.body]} arrive ${houseIn(s.house)} ${when(s.when)}${colon} ce passage apporte ${gift(s.body, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} ${station(s.direction)} ${when(s.when)} ${houseIn(s.house)}${colon} ${s.direction === 'retrograde' ? `revois ${topic(s.house, p)} avant d'avancer` : `les projets pour ${topic(s.house, p)} redémarrent`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} s'arrête en ${sign(s.sign)} et ${s.direction === 'retrograde' ? 'fait marche arrière' : "repart de l'avant"}${semicolon} ce qui concerne ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'mérite un second regard' : 'peut de nouveau avancer'}.`,
    (s, p) =>
      `Un tournant pour ${topic(s.house, p)}${colon} ${planet[s.body]} s'immobilise et ${station(s.direction)} ${when(s.when)}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} est rétrograde ${houseIn(s.house)}${colon} de vieilles questions sur ${topic(s.house, p)} reviennent pour être réglées.`,
    (s, p) =>
      `Avec ${planet[s.body]} en marche arrière ${houseIn(s.house)}, reviens sur ${topic(s.house, p)} plutôt que de repartir de zéro.`,
    (s, p) =>
      `${planet[s.body]} rétrograde demande de la patience avec ${topic(s.house, p)}${colon} vérifie deux fois avant de signer.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forme ${aspectA[s.aspect]} avec ${planet[s.b]} et relie ${topic(s.houseA, p)} et ${topic(s.houseB, p)}${colon} un bon moment pour demander ce que tu veux.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} ${when(s.when)} apporte ${gift(s.a, p)} pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} forme ${aspectA[s.aspect]} avec ${planet[s.b]} ${houseIn(s.houseB)}, qui t'apporte ${gift(s.b, p)}.`,
    (s, p) =>
      `Les choses avancent ${when(s.when)}${colon} ${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} te fait gagner du terrain avec ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forme ${aspectA[s.aspect]} avec ${planet[s.b]}${colon} ${topic(s.houseA, p)} et ${topic(s.houseB, p)} tirent chacun de leur côté, alors choisis tes combats.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]} ${when(s.when)} peut créer des frictions avec ${topic(s.houseB, p)}${semicolon} la patience vaut mieux que la force.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} est en ${s.aspect === 'square' ? 'carré' : 'opposition'} avec ${planet[s.b]}${colon} sépare ${topic(s.houseA, p)} et ${topic(s.houseB, p)}, et les esprits restent calmes.`,
    (s, p) =>
      `La pression monte ${when(s.when)} avec ${aspectThe[s.aspect]} entre ${planet[s.a]} et ${planet[s.b]}${colon} avance pas à pas avec ${topic(s.houseA, p)}, sans forcer.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} rencontre ${planet[s.b]} ${houseIn(s.houseA)} et réunit ${gift(s.a, p)} et ${gift(s.b, p)} pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} et ${planet[s.b]} s'unissent ${when(s.when)}${colon} un nouveau départ pour ${topic(s.houseA, p)}.`,
    (s, p) =>
      `La rencontre entre ${planet[s.a]} et ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} place ${topic(s.houseA, p)} au centre du jeu.`,
  ],
  newMoon: [
    (s, p) =>
      `La Nouvelle Lune en ${sign(s.sign)} ${when(s.when)} ouvre un nouveau chapitre ${houseIn(s.house)}${colon} fixe une intention pour ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Nouvelle Lune ${houseIn(s.house)} plante une graine pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Une Nouvelle Lune en ${sign(s.sign)} ${when(s.when)} est le moment de lancer quelque chose pour ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `La Pleine Lune en ${sign(s.sign)} ${when(s.when)} éclaire ${house(s.house)} et fait mûrir ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Pleine Lune ${houseIn(s.house)} montre ce qui a mûri dans ${topic(s.house, p)}.`,
    (s, p) =>
      `Les émotions montent ${when(s.when)}, sous la Pleine Lune en ${sign(s.sign)}${semicolon} lâche ce qui ne sert plus pour ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `Le ${s.phase === 'first-quarter' ? 'premier' : 'dernier'} quartier de Lune ${when(s.when)} ${houseIn(s.house)} demande une décision sur ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la demi-Lune en ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'te pousse à agir pour' : "t'invite à faire le tri dans"} ${topic(s.house, p)}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, une éclipse ${s.phase === 'new' ? 'solaire' : 'lunaire'} ${eclipseWord[s.eclipse]} en ${sign(s.sign)} secoue ${house(s.house)}${colon} les changements dans ${topic(s.house, p)} peuvent arriver plus vite que prévu.`,
    (s, p) =>
      `L'éclipse ${s.phase === 'new' ? 'solaire' : 'lunaire'} ${when(s.when)} tombe ${houseIn(s.house)}${semicolon} ce qui concerne ${topic(s.house, p)} ${s.phase === 'new' ? 'entame un nouveau cycle' : 'arrive à un tournant'}.`,
    (s, p) =>
      `La saison des éclipses atteint ${house(s.house)} ${when(s.when)}, avec la Lune en ${sign(s.sign)}${colon} reste souple avec ${topic(s.house, p)}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} est ton meilleur jour${colon} la Lune ${houseIn(s.house)} favorise ${topic(s.house, p)}.`,
    (s, p) =>
      `Garde tes démarches importantes pour ${weekday(s.when.ms)}, quand la Lune soutient ${topic(s.house, p)}.`,
    (s, p) =>
      `Mise sur ${weekday(s.when.ms)}${colon} la Lune traverse ${house(s.house)} et la chance accompagne ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Vas-y doucement ${weekday(s.when.ms)}, quand la Lune glisse ${houseIn(s.house)}${colon} c'est un jour pour ${topic(s.house, p)}, pas pour les grands lancements.`,
    (s, p) =>
      `Le rythme ralentit ${weekday(s.when.ms)}${colon} allège ton agenda et garde du temps pour ${topic(s.house, p)}.`,
    (s, p) => `${weekday(s.when.ms)}, la Lune te demande une pause pour ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter en ${sign(s.sign)}, ${house(s.house)}, continue d'agrandir ${topic(s.house, p)}${colon} les portes s'ouvrent là où tu mets de la générosité.`,
    (s, p) => `Ta chance passe par ${house(s.house)}, où Jupiter fait grandir ${topic(s.house, p)}.`,
    (s, p) => `Avec Jupiter ${houseIn(s.house)}, dis oui aux occasions qui touchent ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturne en ${sign(s.sign)}, ${house(s.house)}, demande patience et structure pour ${topic(s.house, p)}.`,
    (s, p) =>
      `Le lent travail de Saturne ${houseIn(s.house)} récompense l'effort régulier avec ${topic(s.house, p)}.`,
    (s, p) =>
      `Là où se trouve Saturne, ${houseIn(s.house)}, les raccourcis échouent, et les engagements pris pour ${topic(s.house, p)} demandent du temps.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, ta planète maîtresse, se trouve ${houseIn(s.house)}${colon} ton énergie va vers ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, qui gouverne ton signe, traverse ${house(s.house)}${colon} fais confiance à ton instinct avec ${topic(s.house, p)}.`,
    (s, p) =>
      `Comme ${planet[s.body]} gouverne ton signe, son passage ${houseIn(s.house)} touche de près ${topic(s.house, p)}.`,
  ],
  advice: [
    (s, p) =>
      `${p(adviceLine[s.tone], true)}${colon} l'essentiel se joue maintenant avec ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, et mets ${topic(s.house, p)} au cœur de tes projets.`,
    (s, p) =>
      `Mon conseil${colon} ${lower(p(adviceLine[s.tone], true))}, en commençant par ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Le reste suivra si tu veilles sur ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `${ofMonth(s.from.ms)} à ${month(s.to.ms)}, le Soleil traverse ${list(s.signs.map((i) => signThe[i]))}, et ton attention se tourne peu à peu vers ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Entre ${month(s.from.ms)} et ${month(s.to.ms)}, le Soleil parcourt tes maisons ${list(s.houses.map((h) => ordinals[h - 1]))}, en passant par ${list(s.signs.map((i) => signThe[i]))}${colon} ton attention quitte ${topic(s.houses[0], p)} pour ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `${ofMonth(s.from.ms)} à ${month(s.to.ms)}, pendant que le Soleil visite ${list(s.signs.map((i) => signThe[i]))}, la saison s'ouvre avec ${topic(s.houses[0], p)} et se termine ${houseIn(s.houses[s.houses.length - 1])}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} rétrograde revient en ${sign(s.sign)} et retourne ${houseIn(s.house)}${colon} ce qui concerne ${topic(s.house, p)} mérite un second regard.`,
    (s, p) =>
      `${planet[s.body]}, toujours rétrograde, recule en ${sign(s.sign)} ${when(s.when)}${colon} reprends ${topic(s.house, p)} calmement.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} rentre à reculons ${houseIn(s.house)}, en ${sign(s.sign)}${colon} revois avec patience ${topic(s.house, p)}.`,
  ],
  love: [
    (s, p) =>
      `En amour, ${planet[s.body]} en ${sign(s.sign)} passe par ${house(s.house)} et touche ${topic(s.house, p)}${colon} ${tone(p(loveTone[s.tone], true))}.`,
    (s, p) =>
      `Côté cœur, ${tone(p(loveTone[s.tone], true))}${semicolon} avec ${planet[s.body]} ${houseIn(s.house)}, regarde vers ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? ', rétrograde,' : ''} traverse ${house(s.house)} et tourne ton cœur vers ${topic(s.house, p)}${colon} ${tone(p(loveTone[s.tone], true))}.`,
    (s, p) =>
      `Ta vie amoureuse suit ${planet[s.body]} en ${sign(s.sign)}, ${houseIn(s.house)}${colon} ${tone(p(loveTone[s.tone], true))}.`,
  ],
  work: [
    (s, p) =>
      `Au travail et côté argent, ${planet[s.body]} ${houseIn(s.house)} met en avant ${topic(s.house, p)}${colon} ${tone(p(workTone[s.tone], true))}.`,
    (s, p) =>
      `Sur le plan pratique, ${tone(p(workTone[s.tone], true))}${semicolon} ${planet[s.body]} en ${sign(s.sign)} fait passer ${topic(s.house, p)} en premier.`,
    (s, p) =>
      `Travail et argent suivent ${planet[s.body]}${s.retrograde ? ' rétrograde' : ''} ${houseIn(s.house)}${colon} ${tone(p(workTone[s.tone], true))}.`,
    (s, p) =>
      `Dans ta vie professionnelle, c'est ${planet[s.body]}, ${houseIn(s.house)}, qui donne le rythme${colon} ${tone(p(workTone[s.tone], true))}.`,
  ],
  inner: [
    (s, p) =>
      `Pour ton bien-être, le Soleil ${houseIn(s.house)} te tourne vers ${topic(s.house, p)}${colon} ${tone(p(innerTone[s.tone], true))}.`,
    (s, p) =>
      `Avec le Soleil en ${sign(s.sign)}, ta vie intérieure regarde vers ${topic(s.house, p)}${semicolon} ${tone(p(innerTone[s.tone], true))}.`,
    (s, p) =>
      `Ta lumière est ${houseIn(s.house)}, là où se tient le Soleil${colon} ${tone(p(innerTone[s.tone], true))}.`,
    (s, p) =>
      `Prends soin de toi${colon} ${tone(p(innerTone[s.tone], true))}, et garde du temps pour ${topic(s.house, p)}.`,
  ],
};
