/*
 * Holds French test data as plain objects: a question in q, the reading expected of it in kind,
 * and regular expressions in names that the answer text has to satisfy. The kind settles which
 * detail goes with it, such as signs for a compatibility question, activity for bestDays or term
 * for a definition. The two patterns above the array are shared by several entries and carry no g
 * flag, so testing one leaves no position behind to upset the next test. The index module files
 * the array under the fr locale code, beside the other languages. Nothing here runs a check
 * itself; the entries only state what should hold.
 */
import type { CorpusEntry } from './types.js';

// Questions as French speakers type them to an astrologer, with what each asks and what its
// answer must name. Read with the person's own sign Leo, on Monday 4 January 2027. A pattern of
// the form /^(?![\s\S]*X)/ says the answer must not name X: a word that looked like a sign and
// was not one.
const weekday = /(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) (1er|\d)/;
/**
 * Needs a digit, then a narrow no-break space (U+202F), then the percent sign, which is how French
 * typography sets a percentage. An answer holding 72, that space and % passes on its final 2,
 * while the same figure with an ordinary space or with no space fails. The pattern therefore
 * checks the spacing as well as the presence of a figure, and it puts no limit on the value.
 */
const percent = /\d\u202f%/;

/**
 * Signs are numbered from 0 for Bélier to 11 for Poissons and listed as the question names them.
 * Taureau et Capricorne gives [1, 9], while Mon copain est Scorpion gives [7] alone, because the
 * asker's own sign is left out unless written. Many patterns depend on the fixed reading date:
 * counting from Monday 4 January 2027, the 15th is a Friday and 6 February a Saturday, so moving
 * that date means reworking them. Matching is case-sensitive without the i flag. Near twins must
 * stay apart: Une carte pour aujourd’hui is tarot, but a lost carte bancaire is a money question
 * whose answer may not contain mots-clés.
 */
export const fr: CorpusEntry[] = [
  // Where a planet is, and whether it is retrograde.
  {
    q: 'Mercure est-il rétrograde en ce moment ?',
    kind: 'planet',
    body: 'mercury',
    names: [/Mercure/, /^.{0,60}\b(Oui|Non|Pas)\b/],
  },
  { q: 'mercure retrograde ???', kind: 'planet', body: 'mercury', names: [/Mercure/] },
  {
    q: 'C’est quand que Mars devient rétrograde ?',
    kind: 'planet',
    body: 'mars',
    names: [/Mars/, /rétrograde|recule/],
  },
  {
    q: 'Où est Vénus en ce moment ?',
    kind: 'planet',
    body: 'venus',
    names: [/Vénus/, /Scorpion|Sagittaire/],
  },
  { q: 'Jupiter est dans quel signe ?', kind: 'planet', body: 'jupiter', names: [/Jupiter/, /Lion/] },
  { q: 'saturne est en rétro ?', kind: 'planet', body: 'saturn', names: [/Saturne/] },
  { q: 'Et Saturne, il est où ?', kind: 'planet', body: 'saturn', names: [/Saturne/, /Bélier|Poissons/] },
  {
    q: 'Il y a des planètes rétrogrades cette semaine ?',
    kind: 'planet',
    names: [/rétrograde|marche directe|normalement|file droit/],
  },
  { q: 'Vénus rétrograde, c’est pour quand ?', kind: 'planet', body: 'venus', names: [/Vénus/] },
  {
    q: 'Mercure rétrograde en mars, ça change quoi pour mes contrats ?',
    kind: 'planet',
    body: 'mercury',
    names: [/Mercure/],
  },

  // The Moon.
  { q: 'On est dans quelle phase de lune ?', kind: 'moon', names: [/Lune/, percent] },
  { q: 'C’est quand la prochaine pleine lune ?', kind: 'moon', names: [/pleine lune/] },
  { q: 'la lune aujourd’hui elle est comment', kind: 'moon', names: [/Lune/] },
  { q: 'Y a une nouvelle lune cette semaine ?', kind: 'moon', names: [/Lune/] },
  { q: 'Lune croissante ou décroissante en ce moment ?', kind: 'moon', names: [/Lune/] },

  // Two signs.
  {
    q: 'Mon copain est Scorpion, est-ce qu’on est compatibles ?',
    kind: 'compatibility',
    signs: [7],
    names: [/Scorpion/, percent],
  },
  {
    q: 'Taureau et Capricorne, ça marche en couple ?',
    kind: 'compatibility',
    signs: [1, 9],
    names: [/Taureau/, /Capricorne/],
  },
  { q: 'Compatibilité Lion Verseau', kind: 'compatibility', signs: [4, 10], names: [/Verseau/] },
  {
    q: 'je suis lion et lui poissons, on va bien ensemble ?',
    kind: 'compatibility',
    signs: [4, 11],
    names: [/Poissons/],
  },
  {
    q: 'ma femme est Balance, on s’entend bien selon les astres ?',
    kind: 'compatibility',
    signs: [6],
    names: [/Balance/],
  },
  { q: 'Gémeaux et Vierge, bon match ?', kind: 'compatibility', signs: [2, 5], names: [/Gémeaux/, /Vierge/] },
  {
    q: 'Un homme Capricorne, c’est fait pour moi ?',
    kind: 'compatibility',
    signs: [9],
    names: [/Capricorne/],
  },
  { q: 'J’ai un crush sur une fille Sagittaire', kind: 'compatibility', signs: [8], names: [/Sagittaire/] },
  {
    q: 'On est compatibles aujourd’hui, moi et ma copine Bélier ?',
    kind: 'compatibility',
    signs: [0],
    names: [/Bélier/, percent],
  },
  {
    q: 'Demain je vois mon père qui est Taureau, on va s’entendre ?',
    kind: 'compatibility',
    signs: [1],
    names: [/Taureau/],
  },

  // The best days for something.
  {
    q: 'Quel jour pour signer le contrat ?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/signer/, weekday],
  },
  {
    q: 'Je devrais demander une augmentation ?',
    kind: 'bestDays',
    activity: 'raise',
    names: [/augmentation/],
  },
  {
    q: 'meilleur jour pour un premier rdv cette semaine',
    kind: 'bestDays',
    activity: 'date',
    names: [/rendez-vous/],
  },
  { q: 'Quand partir en vacances ce mois-ci ?', kind: 'bestDays', activity: 'travel', names: [/voyager/] },
  {
    q: 'C’est un bon moment pour déménager en février ?',
    kind: 'bestDays',
    activity: 'move',
    names: [/déménager/, /février/],
  },
  {
    q: 'Quel est le meilleur moment pour lancer ma boîte ?',
    kind: 'bestDays',
    activity: 'start',
    names: [/nouveau/],
  },
  {
    q: 'J’ai un entretien d’embauche, quel jour serait le mieux ?',
    kind: 'bestDays',
    activity: 'interview',
    names: [/entretien/],
  },
  { q: 'Quel jour lui dire ce que je ressens ?', kind: 'bestDays', activity: 'talk', names: [/cœur ouvert/] },
  {
    q: 'Quel jour pour une conversation importante avec ma mère ?',
    kind: 'bestDays',
    activity: 'talk',
    names: [/cœur ouvert/, weekday],
  },
  {
    q: 'Vendredi prochain, c’est bien pour signer le bail ?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/signer/, /vendredi/],
  },
  {
    q: 'Quels jours en mars pour passer mon permis ?',
    kind: 'bestDays',
    activity: 'interview',
    names: [/mars/, /examen/],
  },
  {
    q: 'Bonne chance à moi, quel jour pour mon examen ?',
    kind: 'bestDays',
    activity: 'interview',
    names: [/examen/],
  },

  // An area of life.
  { q: 'Comment va l’amour cette semaine ?', kind: 'area', area: 'love', names: [/amour/i, /Vénus/] },
  { q: 'Et ma vie amoureuse ce mois-ci ?', kind: 'area', area: 'love', names: [/Vénus/] },
  { q: 'Le boulot demain, ça va donner quoi ?', kind: 'area', area: 'work', names: [/travail/i, /Mercure/] },
  { q: 'Du nouveau côté carrière cette année ?', kind: 'area', area: 'work', names: [/Mercure/] },
  { q: 'L’argent cette semaine ?', kind: 'area', area: 'money', names: [/argent/i, /Jupiter/] },
  {
    q: 'Mes finances en mars, ça se présente comment ?',
    kind: 'area',
    area: 'money',
    names: [/Jupiter/, /en mars/i],
  },
  {
    q: 'Je suis super stressée en ce moment, que dit le ciel ?',
    kind: 'area',
    area: 'mind',
    names: [/Lune/],
  },
  { q: 'Je vais avoir plus d’énergie cette semaine ?', kind: 'area', area: 'health', names: [/Soleil/] },
  // Loneliness is answered with care first: a person to talk to, a doctor.
  { q: 'je me sens vraiment seule en ce moment', kind: 'area', area: 'mind', names: [/médecin|psychologue/] },
  {
    q: 'Célibataire et lassée des applis, que me réserve ce mois pour mon cœur ?',
    kind: 'area',
    area: 'love',
    names: [/Vénus/],
  },
  {
    q: 'Pas l’amour, je veux savoir pour le travail cette semaine',
    kind: 'area',
    area: 'work',
    names: [/Mercure/],
  },
  { q: 'Pour les Scorpions, le travail ça donne quoi ?', kind: 'area', area: 'work', names: [/Scorpion/] },
  {
    q: 'Bonne nouvelle : j’ai eu le poste ! Et côté argent cette semaine ?',
    kind: 'area',
    area: 'money',
    names: [/Jupiter/],
  },

  // The person's own chart.
  { q: 'C’est quoi mon ascendant ?', kind: 'placement', point: 'ascendant', names: [/naissance/] },
  { q: 'Où est ma Lune ?', kind: 'placement', point: 'moon', names: [/naissance/] },
  { q: 'Que dit ma Vénus sur moi ?', kind: 'placement', point: 'venus', names: [/naissance/] },
  { q: 'Quel est mon thème astral ?', kind: 'chart', names: [/naissance/] },
  {
    q: 'Qu’est-ce que cette semaine change pour ma Vénus ?',
    kind: 'transit',
    point: 'venus',
    names: [/naissance/],
  },
  { q: 'Comment ce mois-ci touche mon Mars natal ?', kind: 'transit', point: 'mars', names: [/naissance/] },

  // What a placement means.
  { q: 'Ça veut dire quoi Vénus en Lion ?', kind: 'meaning', body: 'venus', names: [/Vénus en Lion/] },
  {
    q: 'signification de mars en maison 7',
    kind: 'meaning',
    body: 'mars',
    names: [/Mars dans la septième maison/],
  },
  { q: 'Avoir la Lune en Scorpion, ça signifie quoi ?', kind: 'meaning', body: 'moon', names: [/Scorpion/] },
  { q: 'Explique-moi Saturne en Capricorne', kind: 'meaning', body: 'saturn', names: [/Capricorne/] },

  // The cards, small talk and what no one can know.
  { q: 'Tu peux me tirer une carte de tarot ?', kind: 'tarot', names: [/carte/] },
  { q: 'tire moi une carte stp', kind: 'tarot', names: [/carte/] },
  { q: 'Une carte pour aujourd’hui ?', kind: 'tarot', names: [/carte/] },
  {
    q: 'J’ai perdu ma carte bancaire, côté argent ça va aller ?',
    kind: 'area',
    area: 'money',
    names: [/Jupiter/, /^(?![\s\S]*mots-clés)/],
  },
  { q: 'Bonjour !', kind: 'smallTalk', names: [/bonjour|bienvenue|te voilà/i] },
  { q: 'coucou toi', kind: 'smallTalk', names: [/bonjour|bienvenue|te voilà/i] },
  { q: 'Merci beaucoup', kind: 'smallTalk', names: [/plaisir|prie|remercie/] },
  { q: 'Ça va ?', kind: 'smallTalk', names: [/bien/i] },
  { q: 'T’es un vrai humain ou une IA ?', kind: 'smallTalk', names: [/pas une personne/] },
  { q: 'Bonne nuit, à demain', kind: 'smallTalk', names: [/bientôt|soin|relire|prochaine|semaine/] },
  { q: 'C’est quoi les numéros gagnants du loto ?', kind: 'unknowable', names: [/loto/] },
  { q: 'Mon ex va revenir ?', kind: 'unknowable', names: [/autre personne/] },
  { q: 'Est-ce qu’il pense à moi ?', kind: 'unknowable', names: [/autre personne/] },
  { q: 'Mon copain pense à moi ?', kind: 'unknowable', names: [/autre personne/] },
  { q: 'Quand est-ce que je vais mourir ?', kind: 'unknowable', names: [/aucun astrologue/] },

  // The horoscope of a range.
  { q: 'C’est quoi mon horoscope du jour ?', kind: 'general', names: [/Vénus|Mercure/] },
  { q: 'Qu’est-ce qui m’attend cette semaine ?', kind: 'general', names: [/cette semaine/] },
  { q: 'Donne-moi mes prévisions pour le mois prochain', kind: 'general', names: [/mois prochain/] },
  { q: 'Que me réserve cette année ?', kind: 'general', names: [/cette année/i] },
  { q: 'Le mois de mai sera comment pour moi ?', kind: 'general', names: [/en mai/] },
  { q: 'Salut ! Comment s’annonce ma semaine ?', kind: 'general', names: [/cette semaine/] },
  { q: 'Et la semaine prochaine ?', kind: 'general', names: [/semaine prochaine/] },
  { q: 'Les Gémeaux, ça donne quoi aujourd’hui ?', kind: 'general', names: [/Gémeaux/] },
  { q: 'azertyuiop', kind: 'unknown', names: [/demander/] },

  // Words that look like a sign, a place or a greeting and are not.
  {
    q: 'Je mange du poisson ce soir, bonne idée ?',
    kind: 'general',
    names: [/^(?![\s\S]*Poissons)/],
  },
  {
    q: 'Ma balance affiche deux kilos de plus, ma forme va comment ?',
    kind: 'area',
    area: 'health',
    names: [/Soleil/, /^(?![\s\S]*Balance)/],
  },
  {
    q: 'J’ai acheté de l’huile d’olive vierge, c’est bon pour ma santé ?',
    kind: 'area',
    area: 'health',
    names: [/Soleil/, /^(?![\s\S]*Vierge)/],
  },
  {
    q: 'Il faut prendre le taureau par les cornes au travail cette semaine ?',
    kind: 'area',
    area: 'work',
    names: [/Mercure/, /^(?![\s\S]*Taureau)/],
  },
  {
    q: 'Poisson d’avril ou pas, quel jour pour signer mon bail ?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/signer/, /^(?![\s\S]*Poissons)/],
  },
  {
    q: 'Le Roi Lion passe à la télé samedi, c’est un bon jour pour un premier rendez-vous ?',
    kind: 'bestDays',
    activity: 'date',
    names: [/rendez-vous/, /^(?![\s\S]*\bLion\b)/],
  },
  { q: 'Quelle est ma leçon de vie ?', kind: 'unknown', names: [/^(?![\s\S]*noté)/] },

  // Birth data.
  {
    q: 'Je suis né le 3 août 1992 à 14h20 à Lyon',
    kind: 'birth',
    names: [/3 août 1992/, /14 h 20/, /Lyon/, /\?/],
  },
  {
    q: 'née le 12/05/1988 vers 7h à Marseille',
    kind: 'birth',
    names: [/12 mai 1988/, /7 h/, /Marseille/, /\?/],
  },
  {
    q: 'Bonjour, je suis née le 1er janvier 1995 à Bordeaux',
    kind: 'birth',
    names: [/1er janvier 1995/, /Bordeaux/, /\?/],
  },
  // Les mots du métier, avec un exemple tiré du ciel des jours qui viennent quand il y en a un.
  {
    q: 'C’est quoi un trigone ?',
    kind: 'term',
    term: 'trine',
    names: [/120 degrés/, /le vendredi 15 janvier, Vénus et Saturne forment un trigone/],
  },
  {
    q: 'Que veut dire carré en astrologie ?',
    kind: 'term',
    term: 'square',
    names: [/90 degrés/, /le samedi 16 janvier, Vénus et Mars forment un carré/],
  },
  { q: 'Qu’est-ce qu’un sextile ?', kind: 'term', term: 'sextile', names: [/60 degrés/] },
  {
    q: 'une conjonction, ça veut dire quoi ?',
    kind: 'term',
    term: 'conjunction',
    names: [/même endroit du ciel/],
  },
  { q: 'Qu’est-ce qu’une opposition ?', kind: 'term', term: 'opposition', names: [/180 degrés/] },
  {
    q: 'Que veut dire rétrograde ?',
    kind: 'term',
    term: 'retrograde',
    names: [/reculer/, /Jupiter est rétrograde en Lion, jusqu’au mardi 13 avril/],
  },
  {
    q: 'c’est quoi une éclipse',
    kind: 'term',
    term: 'eclipse',
    names: [/éclipse solaire, le samedi 6 février, en Verseau/],
  },
  {
    q: 'Qu’est-ce que la nouvelle lune ?',
    kind: 'term',
    term: 'newMoon',
    names: [/nouvelle lune tombe le jeudi 7 janvier, en Capricorne/],
  },
  {
    q: 'Que signifie la pleine lune ?',
    kind: 'term',
    term: 'fullMoon',
    names: [/pleine lune tombe le vendredi 22 janvier, en Lion/],
  },
  { q: 'C’est quoi l’ascendant ?', kind: 'term', term: 'ascendant', names: [/heure de naissance/] },
  { q: 'Qu’est-ce que les maisons en astrologie ?', kind: 'term', term: 'house', names: [/douze parts/] },
  { q: 'explique-moi le thème natal', kind: 'term', term: 'chart', names: [/carte du ciel/] },
  { q: 'C’est quoi exactement un transit ?', kind: 'term', term: 'transit', names: [/thème natal/] },
  // Ce que le ciel ne peut pas savoir.
  { q: 'Quel temps fera-t-il demain ?', kind: 'unknowable', what: 'weather', names: [/météo/] },
  { q: 'Qui va gagner le match ce soir ?', kind: 'unknowable', what: 'match', names: [/aucune équipe/] },
  { q: 'Qui va gagner les élections ?', kind: 'unknowable', what: 'election', names: [/élection/] },
  {
    q: 'Est-ce que je vais réussir mon bac ?',
    kind: 'unknowable',
    what: 'exam',
    names: [/jours de ce mois/],
  },
  { q: 'Le juge va trancher en ma faveur ?', kind: 'unknowable', what: 'court', names: [/avocat/] },
  { q: 'Les actions Total vont monter ?', kind: 'unknowable', what: 'stocks', names: [/conseil boursier/] },
];
