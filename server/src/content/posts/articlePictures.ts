/*
 * Chooses a picture's file name for a sky event or a sign's month, and turns a file name into its
 * caption. The file name is the only link between the two halves: skyPicture and monthPicture
 * return one, and pictureCaption takes one, finds the subject through pictureSubject and adds the
 * credit. Subjects come either from a fixed table or, for the signs, from sentences filled in with
 * inflected names. Nothing here opens the image folder, so the names must be kept equal to the
 * files there. The tables are built once when the module loads and are only read afterwards.
 */
import type { EclipseKind } from '../../sky/searchEvents.js';
import { ActiveLocales, Signs, type ActiveLocale, type SignKey } from '../../signs.js';
import type { SkyEvent } from './articleBank.js';

// The built-in article pictures (drawn by scripts/assets/articles.mjs into server/cdn-files),
// which of them each sky article and month article shows, and the caption that says what the
// picture shows, in every language we write.

type Captions = Record<ActiveLocale, string>;

/** The credit after every caption. */
const credit: Captions = {
  en: 'illustration by Selvane',
  it: 'illustrazione di Selvane',
  ro: 'ilustrație Selvane',
  es: 'ilustración de Selvane',
  fr: 'illustration Selvane',
  de: 'Illustration von Selvane',
  pt: 'ilustração de Selvane',
};

// French puts a narrow no-break space before a colon.
const COLON = '\u202f:';

/**
 * Captions written out in full, keyed by file name. The keys also feed ArticlePictureFiles, so
 * adding an entry declares a new picture. The moon-, eclipse- and planet- names must stay equal to
 * those skyPicture returns. The texts have no full stop at the end, because pictureCaption
 * continues them with a comma and the credit. French texts with a colon are template strings, so
 * that they can take COLON.
 */
const fixed: Record<string, Captions> = {
  'moon-new.jpg': {
    en: 'The new moon, its dark disc outlined by a thin rim of light',
    it: 'La Luna nuova, il disco scuro orlato da un filo di luce',
    ro: 'Luna nouă, cu discul întunecat conturat de o margine subțire de lumină',
    es: 'La Luna nueva, su disco oscuro bordeado por un hilo de luz',
    fr: 'La nouvelle lune, son disque sombre cerné d’un mince liseré de lumière',
    de: 'Der Neumond, seine dunkle Scheibe von einem feinen Lichtsaum umrandet',
    pt: 'A Lua nova, o disco escuro contornado por um fio de luz',
  },
  'moon-first-quarter.jpg': {
    en: 'The first quarter Moon, half lit',
    it: 'La Luna al primo quarto, illuminata per metà',
    ro: 'Luna la primul pătrar, luminată pe jumătate',
    es: 'La Luna en cuarto creciente, iluminada a medias',
    fr: 'La Lune au premier quartier, à moitié éclairée',
    de: 'Der zunehmende Halbmond über den Hügeln',
    pt: 'A Lua em quarto crescente, iluminada pela metade',
  },
  'moon-full.jpg': {
    en: 'The full moon over the hills',
    it: 'La Luna piena sulle colline',
    ro: 'Luna plină deasupra dealurilor',
    es: 'La Luna llena sobre las colinas',
    fr: 'La pleine lune sur les collines',
    de: 'Der Vollmond über den Hügeln',
    pt: 'A Lua cheia sobre as colinas',
  },
  'moon-last-quarter.jpg': {
    en: 'The last quarter Moon, half lit',
    it: 'La Luna all’ultimo quarto, illuminata per metà',
    ro: 'Luna la ultimul pătrar, luminată pe jumătate',
    es: 'La Luna en cuarto menguante, iluminada a medias',
    fr: 'La Lune au dernier quartier, à moitié éclairée',
    de: 'Der abnehmende Halbmond über den Hügeln',
    pt: 'A Lua em quarto minguante, iluminada pela metade',
  },
  'moon-phases.jpg': {
    en: 'The eight phases of the Moon',
    it: 'Le otto fasi della Luna',
    ro: 'Cele opt faze ale Lunii',
    es: 'Las ocho fases de la Luna',
    fr: 'Les huit phases de la Lune',
    de: 'Die acht Phasen des Mondes',
    pt: 'As oito fases da Lua',
  },
  'moon-ritual.jpg': {
    en: 'Three candles by still water under the young crescent Moon at dusk',
    it: 'Tre candele in riva all’acqua calma, sotto la prima falce di Luna al crepuscolo',
    ro: 'Trei lumânări lângă apa liniștită, sub secera subțire a Lunii noi, în amurg',
    es: 'Tres velas junto al agua en calma, bajo el primer creciente de la Luna al anochecer',
    fr: 'Trois bougies au bord de l’eau calme, sous le premier croissant de Lune, au crépuscule',
    de: 'Drei Kerzen am stillen Wasser unter der jungen Mondsichel in der Abenddämmerung',
    pt: 'Três velas à beira da água parada, sob o primeiro crescente da Lua ao anoitecer',
  },
  'eclipse-solar.jpg': {
    en: 'A total solar eclipse: the Moon hides the Sun, and the corona shines around it',
    it: 'Un’eclissi totale di Sole: la Luna copre il Sole e intorno brilla la corona',
    ro: 'O eclipsă totală de Soare: Luna acoperă Soarele, iar în jur strălucește coroana',
    es: 'Un eclipse total de Sol: la Luna tapa el Sol y alrededor brilla la corona',
    fr: `Une éclipse totale de Soleil${COLON} la Lune cache le Soleil et la couronne brille autour`,
    de: 'Eine totale Sonnenfinsternis: Der Mond verdeckt die Sonne, ringsum leuchtet die Korona',
    pt: 'Um eclipse total do Sol: a Lua cobre o Sol e, em volta, brilha a coroa',
  },
  'eclipse-solar-annular.jpg': {
    en: 'An annular solar eclipse: a ring of sunlight around the Moon',
    it: 'Un’eclissi anulare di Sole: un anello di luce intorno alla Luna',
    ro: 'O eclipsă inelară de Soare: un inel de lumină în jurul Lunii',
    es: 'Un eclipse anular de Sol: un anillo de luz alrededor de la Luna',
    fr: `Une éclipse annulaire de Soleil${COLON} un anneau de lumière autour de la Lune`,
    de: 'Eine ringförmige Sonnenfinsternis: ein Ring aus Sonnenlicht um den Mond',
    pt: 'Um eclipse anular do Sol: um anel de luz em volta da Lua',
  },
  'eclipse-solar-partial.jpg': {
    en: 'A partial solar eclipse: the Moon covers part of the Sun',
    it: 'Un’eclissi parziale di Sole: la Luna copre una parte del Sole',
    ro: 'O eclipsă parțială de Soare: Luna acoperă o parte din Soare',
    es: 'Un eclipse parcial de Sol: la Luna tapa una parte del Sol',
    fr: `Une éclipse partielle de Soleil${COLON} la Lune cache une partie du Soleil`,
    de: 'Eine partielle Sonnenfinsternis: Der Mond verdeckt einen Teil der Sonne',
    pt: 'Um eclipse parcial do Sol: a Lua cobre parte do Sol',
  },
  'eclipse-lunar.jpg': {
    en: "A total lunar eclipse: the full moon turns red in the Earth's shadow",
    it: 'Un’eclissi totale di Luna: la Luna piena si tinge di rosso nell’ombra della Terra',
    ro: 'O eclipsă totală de Lună: Luna plină se înroșește în umbra Pământului',
    es: 'Un eclipse total de Luna: la Luna llena se tiñe de rojo en la sombra de la Tierra',
    fr: `Une éclipse totale de Lune${COLON} la pleine lune rougit dans l’ombre de la Terre`,
    de: 'Eine totale Mondfinsternis: Der Vollmond färbt sich im Erdschatten rot',
    pt: 'Um eclipse total da Lua: a Lua cheia fica vermelha na sombra da Terra',
  },
  'eclipse-lunar-partial.jpg': {
    en: "A partial lunar eclipse: the Earth's shadow over part of the full moon",
    it: 'Un’eclissi parziale di Luna: l’ombra della Terra su una parte della Luna piena',
    ro: 'O eclipsă parțială de Lună: umbra Pământului peste o parte a Lunii pline',
    es: 'Un eclipse parcial de Luna: la sombra de la Tierra sobre una parte de la Luna llena',
    fr: `Une éclipse partielle de Lune${COLON} l’ombre de la Terre sur une partie de la pleine lune`,
    de: 'Eine partielle Mondfinsternis: Der Erdschatten liegt über einem Teil des Vollmonds',
    pt: 'Um eclipse parcial da Lua: a sombra da Terra sobre parte da Lua cheia',
  },
  'eclipse-lunar-penumbral.jpg': {
    en: "A penumbral lunar eclipse: the full moon dimmed by the Earth's half-shadow",
    it: 'Un’eclissi penombrale di Luna: la Luna piena velata dalla penombra della Terra',
    ro: 'O eclipsă de Lună prin penumbră: Luna plină, estompată de penumbra Pământului',
    es: 'Un eclipse penumbral de Luna: la Luna llena, velada por la penumbra de la Tierra',
    fr: `Une éclipse de Lune par la pénombre${COLON} la pleine lune, voilée par la pénombre de la Terre`,
    de: 'Eine Halbschatten-Mondfinsternis: Der Vollmond, vom Halbschatten der Erde gedämpft',
    pt: 'Um eclipse penumbral da Lua: a Lua cheia, velada pela penumbra da Terra',
  },
  'planet-sun.jpg': {
    en: 'The Sun and its glyph',
    it: 'Il Sole e il suo simbolo',
    ro: 'Soarele și simbolul său',
    es: 'El Sol y su símbolo',
    fr: 'Le Soleil et son symbole',
    de: 'Die Sonne und ihr Zeichen',
    pt: 'O Sol e seu símbolo',
  },
  'planet-mercury.jpg': {
    en: 'Mercury and its glyph',
    it: 'Mercurio e il suo simbolo',
    ro: 'Mercur și simbolul său',
    es: 'Mercurio y su símbolo',
    fr: 'Mercure et son symbole',
    de: 'Merkur und sein Zeichen',
    pt: 'Mercúrio e seu símbolo',
  },
  'planet-venus.jpg': {
    en: 'Venus and its glyph',
    it: 'Venere e il suo simbolo',
    ro: 'Venus și simbolul său',
    es: 'Venus y su símbolo',
    fr: 'Vénus et son symbole',
    de: 'Venus und ihr Zeichen',
    pt: 'Vênus e seu símbolo',
  },
  'planet-mars.jpg': {
    en: 'Mars and its glyph',
    it: 'Marte e il suo simbolo',
    ro: 'Marte și simbolul său',
    es: 'Marte y su símbolo',
    fr: 'Mars et son symbole',
    de: 'Mars und sein Zeichen',
    pt: 'Marte e seu símbolo',
  },
  'planet-jupiter.jpg': {
    en: 'Jupiter, its bands and its glyph',
    it: 'Giove, le sue fasce e il suo simbolo',
    ro: 'Jupiter, benzile și simbolul său',
    es: 'Júpiter, sus bandas y su símbolo',
    fr: 'Jupiter, ses bandes et son symbole',
    de: 'Jupiter mit seinen Wolkenbändern und seinem Zeichen',
    pt: 'Júpiter, suas faixas e seu símbolo',
  },
  'planet-saturn.jpg': {
    en: 'Saturn, its rings and its glyph',
    it: 'Saturno, i suoi anelli e il suo simbolo',
    ro: 'Saturn, inelele și simbolul său',
    es: 'Saturno, sus anillos y su símbolo',
    fr: 'Saturne, ses anneaux et son symbole',
    de: 'Saturn mit seinen Ringen und seinem Zeichen',
    pt: 'Saturno, seus anéis e seu símbolo',
  },
  'planets-seven.jpg': {
    en: 'The seven planets of astrology: the Sun in the middle, the Moon, Mercury, Venus, Mars, Jupiter and Saturn around it',
    it: 'I sette pianeti dell’astrologia: il Sole al centro e intorno la Luna, Mercurio, Venere, Marte, Giove e Saturno',
    ro: 'Cele șapte planete ale astrologiei: Soarele în mijloc și, în jurul lui, Luna, Mercur, Venus, Marte, Jupiter și Saturn',
    es: 'Los siete planetas de la astrología: el Sol en el centro y, a su alrededor, la Luna, Mercurio, Venus, Marte, Júpiter y Saturno',
    fr: `Les sept planètes de l’astrologie${COLON} le Soleil au centre et, autour de lui, la Lune, Mercure, Vénus, Mars, Jupiter et Saturne`,
    de: 'Die sieben Planeten der Astrologie: die Sonne in der Mitte, rundherum Mond, Merkur, Venus, Mars, Jupiter und Saturn',
    pt: 'Os sete planetas da astrologia: o Sol no centro e, em volta, a Lua, Mercúrio, Vênus, Marte, Júpiter e Saturno',
  },
  'houses.jpg': {
    en: 'The wheel of the houses',
    it: 'La ruota delle case',
    ro: 'Roata caselor',
    es: 'La rueda de las casas',
    fr: 'La roue des maisons',
    de: 'Das Rad der Häuser',
    pt: 'A roda das casas',
  },
  'tarot-spread.jpg': {
    en: 'Three tarot cards face down',
    it: 'Tre carte dei tarocchi coperte',
    ro: 'Trei cărți de tarot cu fața în jos',
    es: 'Tres cartas del tarot boca abajo',
    fr: 'Trois cartes de tarot face cachée',
    de: 'Drei verdeckte Tarotkarten',
    pt: 'Três cartas de tarô viradas para baixo',
  },
  'tarot-suits.jpg': {
    en: 'The emblems of the four suits: a wand, a cup, a sword and a pentacle',
    it: 'I simboli dei quattro semi: un bastone, una coppa, una spada e un denaro',
    ro: 'Emblemele celor patru suite: un baston, o cupă, o sabie și un denar',
    es: 'Los emblemas de los cuatro palos: un basto, una copa, una espada y un oro',
    fr: `Les emblèmes des quatre couleurs${COLON} un bâton, une coupe, une épée et un denier`,
    de: 'Die Zeichen der vier Farben: ein Stab, ein Kelch, ein Schwert und eine Münze',
    pt: 'Os emblemas dos quatro naipes: um bastão, uma taça, uma espada e uma moeda de ouro',
  },
  'elements.jpg': {
    en: 'The four elements',
    it: 'I quattro elementi',
    ro: 'Cele patru elemente',
    es: 'Los cuatro elementos',
    fr: 'Les quatre éléments',
    de: 'Die vier Elemente',
    pt: 'Os quatro elementos',
  },
};

// The sign as each picture caption needs it: after "of" (genitive in Romanian and German, with
// the article in Italian and French).
const ofSign: Record<ActiveLocale, Record<SignKey, string>> = {
  en: Object.fromEntries(Signs.map((sign) => [sign.key, sign.name.en])) as Record<SignKey, string>,
  it: {
    aries: 'dell’Ariete',
    taurus: 'del Toro',
    gemini: 'dei Gemelli',
    cancer: 'del Cancro',
    leo: 'del Leone',
    virgo: 'della Vergine',
    libra: 'della Bilancia',
    scorpio: 'dello Scorpione',
    sagittarius: 'del Sagittario',
    capricorn: 'del Capricorno',
    aquarius: 'dell’Acquario',
    pisces: 'dei Pesci',
  },
  ro: {
    aries: 'Berbecului',
    taurus: 'Taurului',
    gemini: 'Gemenilor',
    cancer: 'Racului',
    leo: 'Leului',
    virgo: 'Fecioarei',
    libra: 'Balanței',
    scorpio: 'Scorpionului',
    sagittarius: 'Săgetătorului',
    capricorn: 'Capricornului',
    aquarius: 'Vărsătorului',
    pisces: 'Peștilor',
  },
  es: {
    aries: 'Aries',
    taurus: 'Tauro',
    gemini: 'Géminis',
    cancer: 'Cáncer',
    leo: 'Leo',
    virgo: 'Virgo',
    libra: 'Libra',
    scorpio: 'Escorpio',
    sagittarius: 'Sagitario',
    capricorn: 'Capricornio',
    aquarius: 'Acuario',
    pisces: 'Piscis',
  },
  fr: {
    aries: 'du Bélier',
    taurus: 'du Taureau',
    gemini: 'des Gémeaux',
    cancer: 'du Cancer',
    leo: 'du Lion',
    virgo: 'de la Vierge',
    libra: 'de la Balance',
    scorpio: 'du Scorpion',
    sagittarius: 'du Sagittaire',
    capricorn: 'du Capricorne',
    aquarius: 'du Verseau',
    pisces: 'des Poissons',
  },
  de: {
    aries: 'des Widders',
    taurus: 'des Stiers',
    gemini: 'der Zwillinge',
    cancer: 'des Krebses',
    leo: 'des Löwen',
    virgo: 'der Jungfrau',
    libra: 'der Waage',
    scorpio: 'des Skorpions',
    sagittarius: 'des Schützen',
    capricorn: 'des Steinbocks',
    aquarius: 'des Wassermanns',
    pisces: 'der Fische',
  },
  pt: {
    aries: 'Áries',
    taurus: 'Touro',
    gemini: 'Gêmeos',
    cancer: 'Câncer',
    leo: 'Leão',
    virgo: 'Virgem',
    libra: 'Libra',
    scorpio: 'Escorpião',
    sagittarius: 'Sagitário',
    capricorn: 'Capricórnio',
    aquarius: 'Aquário',
    pisces: 'Peixes',
  },
};

// The element after "of the": "of fire", "del fuoco", "focului"…
const ofElement: Record<ActiveLocale, Record<'fire' | 'earth' | 'air' | 'water', string>> = {
  en: { fire: 'fire', earth: 'earth', air: 'air', water: 'water' },
  it: { fire: 'del fuoco', earth: 'della terra', air: 'dell’aria', water: 'dell’acqua' },
  ro: { fire: 'focului', earth: 'pământului', air: 'aerului', water: 'apei' },
  es: { fire: 'del fuego', earth: 'de la tierra', air: 'del aire', water: 'del agua' },
  fr: { fire: 'du feu', earth: 'de la terre', air: 'de l’air', water: 'de l’eau' },
  de: { fire: 'Feuer', earth: 'Erde', air: 'Luft', water: 'Wasser' },
  pt: { fire: 'do fogo', earth: 'da terra', air: 'do ar', water: 'da água' },
};

/** The three pictures of a sign: its constellation, its glyph, its stars over the hills. */
export const SignPictureKinds = ['constellation', 'glyph', 'stars'] as const;
/**
 * Derived from the array, so the type and the list cannot drift apart. A new kind also needs a
 * case in signCaption and its suffix in the pattern of pictureSubject, and it changes the turn of
 * the month pictures.
 */
export type SignPictureKind = (typeof SignPictureKinds)[number];

/**
 * The constellation is the plain picture and has no suffix: leo gives sign-leo.jpg,
 * sign-leo-glyph.jpg and sign-leo-stars.jpg. pictureSubject reads these names back with a pattern,
 * so the two must change together.
 */
export const signPicture = (sign: SignKey, kind: SignPictureKind): string =>
  kind === 'constellation' ? `sign-${sign}.jpg` : `sign-${sign}-${kind}.jpg`;

/**
 * Fills a sentence for the kind of picture with the sign's inflected name. Each language has its
 * own sentence, because articles, cases and prepositions differ too much for a shared pattern.
 */
function signCaption(sign: SignKey, kind: SignPictureKind, locale: ActiveLocale): string {
  // In Italian, French and German this already holds the article or preposition, and in Romanian
  // the case ending, so those sentences add nothing before it. English, Spanish and Portuguese
  // have the bare name and write "of" or "de" themselves: "La costellazione del Leone", but "La
  // constelación de Leo".
  const of = ofSign[locale][sign];
  // Used only by the glyph sentences, though looked up for all kinds. The assertion relies on
  // every SignKey having its entry in Signs.
  const element = ofElement[locale][Signs.find((entry) => entry.key === sign)!.element];
  // There is no default, so under strict null checks the compiler reports a new kind that has no
  // case, as the function must return a string.
  switch (kind) {
    case 'constellation':
      // All seven sentences are built and the one for the locale is picked. German is the
      // exception in its use of the name: after "Das Sternbild" the sign stands in its basic form,
      // taken from Signs, and not in the genitive that ofSign holds.
      return {
        en: `The constellation of ${of}`,
        it: `La costellazione ${of}`,
        ro: `Constelația ${of}`,
        es: `La constelación de ${of}`,
        fr: `La constellation ${of}`,
        de: `Das Sternbild ${Signs.find((entry) => entry.key === sign)!.name.de}`,
        pt: `A constelação de ${of}`,
      }[locale];
    case 'glyph':
      // The element follows the same idea as the sign: Italian, Spanish, French and Portuguese
      // bring their own preposition, while English writes "of" and German "des Elements" in the
      // sentence. For leo, a fire sign, Italian gives "Il simbolo del Leone sopra il triangolo del
      // fuoco, il suo elemento".
      return {
        en: `The glyph of ${of} above the triangle of ${element}, its element`,
        it: `Il simbolo ${of} sopra il triangolo ${element}, il suo elemento`,
        ro: `Simbolul ${of} deasupra triunghiului ${element}, elementul zodiei`,
        es: `El símbolo de ${of} sobre el triángulo ${element}, su elemento`,
        fr: `Le symbole ${of} au-dessus du triangle ${element}, son élément`,
        de: `Das Symbol ${of} über dem Dreieck des Elements ${element}`,
        pt: `O símbolo de ${of} sobre o triângulo ${element}, seu elemento`,
      }[locale];
    case 'stars':
      // Here German does take the genitive from ofSign, unlike in the constellation sentence: "Die
      // Sterne des Löwen über den Hügeln".
      return {
        en: `The stars of ${of} over the hills`,
        it: `Le stelle ${of} sopra le colline`,
        ro: `Stelele ${of} deasupra dealurilor`,
        es: `Las estrellas de ${of} sobre las colinas`,
        fr: `Les étoiles ${of} au-dessus des collines`,
        de: `Die Sterne ${of} über den Hügeln`,
        pt: `As estrelas de ${of} sobre as colinas`,
      }[locale];
  }
}

/** What a built-in picture shows, without the credit; undefined for a picture we do not draw. */
export function pictureSubject(file: string, locale: ActiveLocale): string | undefined {
  // The fixed table goes first. Its type promises a value for every string, but a name it lacks
  // gives undefined at run time, hence the test before the language is read.
  if (fixed[file] !== undefined) return fixed[file][locale];
  // Undoes signPicture: the first group is the sign, the second the optional kind.
  // sign-leo-glyph.jpg gives 'leo' and 'glyph', and sign-leo.jpg gives 'leo' and no second group.
  // The anchors reject a name with anything before or after, and a suffix other than these two
  // does not match, because the first group cannot hold a hyphen.
  const sign = /^sign-([a-z]+?)(?:-(glyph|stars))?\.jpg$/.exec(file);
  // The pattern accepts any lowercase word, so the sign is looked up in Signs. This also turns a
  // plain string into a SignKey without a cast.
  const key = Signs.find((entry) => entry.key === sign?.[1])?.key;
  // When the pattern failed, key is undefined as well; the test for null is what lets the compiler
  // accept sign[2] below.
  if (sign === null || key === undefined) return undefined;
  // No suffix means the constellation, as in signPicture. The cast holds because the group can
  // only be 'glyph' or 'stars'.
  return signCaption(key, (sign[2] as SignPictureKind | undefined) ?? 'constellation', locale);
}

/** The caption under a built-in picture: what it shows and the credit. */
export function pictureCaption(file: string, locale: ActiveLocale): string {
  const subject = pictureSubject(file, locale);
  // A picture without a caption is treated as an error rather than shown with the credit alone. A
  // caller that may hold a file from elsewhere should ask pictureSubject, which returns undefined
  // instead.
  if (subject === undefined) throw new Error(`no caption for the picture ${file}`);
  // For planet-sun.jpg in English this is "The Sun and its glyph", a comma and the English credit.
  return `${subject}, ${credit[locale]}`;
}

/** Every built-in article picture. */
export const ArticlePictureFiles: readonly string[] = [
  ...Object.keys(fixed),
  ...Signs.flatMap((sign) => SignPictureKinds.map((kind) => signPicture(sign.key, kind))),
];

/**
 * Used for eclipses at the new moon. The Record type demands an entry for every kind, so a lookup
 * cannot come back empty. A hybrid eclipse is total along part of its path and annular along the
 * rest; it takes the total picture.
 */
const solarPicture: Record<EclipseKind, string> = {
  total: 'eclipse-solar.jpg',
  hybrid: 'eclipse-solar.jpg',
  annular: 'eclipse-solar-annular.jpg',
  partial: 'eclipse-solar-partial.jpg',
  // A solar eclipse is never penumbral; the partial picture is the nearest.
  penumbral: 'eclipse-solar-partial.jpg',
};
/**
 * Used for eclipses at any phase other than new. The Moon is never eclipsed in a hybrid or annular
 * way; those two entries only complete the Record and fall back to the total picture.
 */
const lunarPicture: Record<EclipseKind, string> = {
  total: 'eclipse-lunar.jpg',
  hybrid: 'eclipse-lunar.jpg',
  annular: 'eclipse-lunar.jpg',
  partial: 'eclipse-lunar-partial.jpg',
  penumbral: 'eclipse-lunar-penumbral.jpg',
};

/** The picture of a sky article: the body it is about, the Moon in its phase, or the eclipse. */
export function skyPicture(event: SkyEvent): string {
  if (event.kind === 'lunation') {
    // The eclipse is tested before the phase, since an eclipse is also a new or full moon and
    // would otherwise get the ordinary picture of that phase. The phase then picks the table,
    // because the same kind exists for both bodies: partial gives eclipse-solar-partial.jpg at the
    // new moon and eclipse-lunar-partial.jpg at the full moon.
    if (event.eclipse !== undefined)
      return (event.phase === 'new' ? solarPicture : lunarPicture)[event.eclipse];
    // The phase names are part of the file names: 'first-quarter' gives moon-first-quarter.jpg.
    // Renaming a phase would break the link to the fixed table, and pictureCaption would then
    // throw.
    return `moon-${event.phase}.jpg`;
  }
  // An ingress and a station of the same body share its picture; the sign and the direction play
  // no part. The Moon cannot arrive here, as ArticlePlanet leaves it out.
  return `planet-${event.body}.jpg`;
}

/**
 * The picture of a sign's month article: its three pictures in turn, month after month, so the
 * articles of one sign do not all show the same one.
 */
export function monthPicture(reader: number, monthMs: number): string {
  // Read in UTC, so the result does not depend on the server's time zone. A monthMs made as local
  // midnight could fall in the neighbouring month and give its picture.
  const date = new Date(monthMs);
  // Counts months without a break across years, so the turn goes on from December to January.
  // November 2027 is 2027 * 12 + 10 = 24334, and January 2028 is 24336.
  const months = date.getUTCFullYear() * 12 + date.getUTCMonth();
  // The remainder picks the kind: 24334 % 3 is 1, the glyph; December gives 2, the stars; January
  // gives 0, the constellation. As 12 is divisible by 3, a calendar month has the same kind every
  // year, and all signs share the kind in a given month. The reader must be an index from 0 to 11,
  // or there is no sign to read the key from.
  return signPicture(Signs[reader].key, SignPictureKinds[months % SignPictureKinds.length]);
}

/** The captions of a picture in every language. */
export const captionsOf = (file: string): Captions =>
  Object.fromEntries(ActiveLocales.map((locale) => [locale, pictureCaption(file, locale)])) as Captions;
