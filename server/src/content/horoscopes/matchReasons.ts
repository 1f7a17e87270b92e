import type { ActiveLocale, Element, Modality } from '../../signs.js';
import { GermanSignIn } from '../../germanSigns.js';
import type { MatchPlanet, MatchReason } from './matchSigns.js';

/**
 * How each language says why a sign was chosen as a match, short enough to stand on one line
 * under the match (28 characters at most, and narrower where a language's letters run wide). Each language writes its own phrases: German names the
 * sign in the dative with its article, Romanian avoids agreeing with "zodie", and so on.
 */
interface ReasonWords {
  planet: Record<MatchPlanet, string>;
  /** "in Leo", in each language's form for a planet standing in a sign. */
  inSign: readonly string[];
  /** A planet in a sign of an element. */
  inElement: (planet: string, element: Element) => string;
  moonIn: (inSign: string) => string;
  moonDecan: string;
  moonSextile: string;
  /** By distance on the wheel, 1 to 6; a square (3) names the shared modality. */
  affinity: (distance: number, modality: Modality) => string;
}

/** Every language's phrases; their source is hashed into the stored documents' version. */
export const reasonWords: Record<ActiveLocale, ReasonWords> = {
  en: {
    planet: { venus: 'Venus', mercury: 'Mercury', mars: 'Mars' },
    inSign: [
      'in Aries',
      'in Taurus',
      'in Gemini',
      'in Cancer',
      'in Leo',
      'in Virgo',
      'in Libra',
      'in Scorpio',
      'in Sagittarius',
      'in Capricorn',
      'in Aquarius',
      'in Pisces',
    ],
    inElement: (planet, element) =>
      `${planet} in ${{ fire: 'a fire', earth: 'an earth', air: 'an air', water: 'a water' }[element]} sign`,
    moonIn: (inSign) => `the Moon ${inSign}`,
    moonDecan: "the Moon's decan",
    moonSextile: 'sextile to the Moon',
    affinity: (distance, modality) =>
      [
        'your neighboring sign',
        'sextile to your sign',
        `${modality} like you`,
        'same element',
        'quincunx to your sign',
        'your opposite sign',
      ][distance - 1],
  },
  it: {
    planet: { venus: 'Venere', mercury: 'Mercurio', mars: 'Marte' },
    inSign: [
      'in Ariete',
      'in Toro',
      'in Gemelli',
      'in Cancro',
      'in Leone',
      'in Vergine',
      'in Bilancia',
      'in Scorpione',
      'in Sagittario',
      'in Capricorno',
      'in Acquario',
      'in Pesci',
    ],
    inElement: (planet, element) =>
      `${planet} in segno ${{ fire: 'di fuoco', earth: 'di terra', air: "d'aria", water: "d'acqua" }[element]}`,
    moonIn: (inSign) => `la Luna ${inSign}`,
    moonDecan: 'il decano della Luna',
    moonSextile: 'in sestile con la Luna',
    affinity: (distance, modality) =>
      [
        'il segno accanto al tuo',
        'in sestile con te',
        `${{ cardinal: 'cardinale', fixed: 'fisso', mutable: 'mobile' }[modality]} come te`,
        'stesso elemento',
        'in quinconce con te',
        'il tuo segno opposto',
      ][distance - 1],
  },
  ro: {
    planet: { venus: 'Venus', mercury: 'Mercur', mars: 'Marte' },
    inSign: [
      'în Berbec',
      'în Taur',
      'în Gemeni',
      'în Rac',
      'în Leu',
      'în Fecioară',
      'în Balanță',
      'în Scorpion',
      'în Săgetător',
      'în Capricorn',
      'în Vărsător',
      'în Pești',
    ],
    inElement: (planet, element) =>
      `${planet} în semn ${{ fire: 'de foc', earth: 'de pământ', air: 'de aer', water: 'de apă' }[element]}`,
    moonIn: (inSign) => `Luna ${inSign}`,
    moonDecan: 'decanul Lunii',
    moonSextile: 'în sextil cu Luna',
    affinity: (distance, modality) =>
      [
        'zodia vecină cu a ta',
        'în sextil cu zodia ta',
        `semn ${{ cardinal: 'cardinal', fixed: 'fix', mutable: 'mutabil' }[modality]}, ca tine`,
        'același element',
        'în quincunx cu zodia ta',
        'zodia opusă ție',
      ][distance - 1],
  },
  es: {
    planet: { venus: 'Venus', mercury: 'Mercurio', mars: 'Marte' },
    inSign: [
      'en Aries',
      'en Tauro',
      'en Géminis',
      'en Cáncer',
      'en Leo',
      'en Virgo',
      'en Libra',
      'en Escorpio',
      'en Sagitario',
      'en Capricornio',
      'en Acuario',
      'en Piscis',
    ],
    inElement: (planet, element) =>
      `${planet} en signo de ${{ fire: 'fuego', earth: 'tierra', air: 'aire', water: 'agua' }[element]}`,
    moonIn: (inSign) => `la Luna ${inSign}`,
    moonDecan: 'el decanato de la Luna',
    moonSextile: 'en sextil con la Luna',
    affinity: (distance, modality) =>
      [
        'tu signo vecino',
        'en sextil contigo',
        `${{ cardinal: 'cardinal', fixed: 'fijo', mutable: 'mutable' }[modality]} como tú`,
        'mismo elemento',
        'en quincuncio contigo',
        'tu signo opuesto',
      ][distance - 1],
  },
  fr: {
    planet: { venus: 'Vénus', mercury: 'Mercure', mars: 'Mars' },
    inSign: [
      'en Bélier',
      'en Taureau',
      'en Gémeaux',
      'en Cancer',
      'en Lion',
      'en Vierge',
      'en Balance',
      'en Scorpion',
      'en Sagittaire',
      'en Capricorne',
      'en Verseau',
      'en Poissons',
    ],
    inElement: (planet, element) =>
      `${planet} en signe ${{ fire: 'de feu', earth: 'de terre', air: "d'air", water: "d'eau" }[element]}`,
    moonIn: (inSign) => `la Lune ${inSign}`,
    moonDecan: 'le décan de la Lune',
    moonSextile: 'en sextile avec la Lune',
    affinity: (distance, modality) =>
      [
        'ton signe voisin',
        'en sextile avec toi',
        `${{ cardinal: 'cardinal', fixed: 'fixe', mutable: 'mutable' }[modality]} comme toi`,
        'même élément',
        'en quinconce avec toi',
        'ton signe opposé',
      ][distance - 1],
  },
  de: {
    planet: { venus: 'Venus', mercury: 'Merkur', mars: 'Mars' },
    inSign: GermanSignIn,
    inElement: (planet, element) =>
      `${planet} im ${{ fire: 'Feuer', earth: 'Erd', air: 'Luft', water: 'Wasser' }[element]}zeichen`,
    moonIn: (inSign) => `Mond ${inSign}`,
    moonDecan: 'Dekade des Mondes',
    moonSextile: 'im Sextil zum Mond',
    affinity: (distance, modality) =>
      [
        'dein Nachbarzeichen',
        'im Sextil zu dir',
        `${{ cardinal: 'kardinal', fixed: 'fix', mutable: 'veränderlich' }[modality]} wie du`,
        'gleiches Element',
        'im Quincunx zu dir',
        'dein Gegenzeichen',
      ][distance - 1],
  },
  pt: {
    planet: { venus: 'Vênus', mercury: 'Mercúrio', mars: 'Marte' },
    inSign: [
      'em Áries',
      'em Touro',
      'em Gêmeos',
      'em Câncer',
      'em Leão',
      'em Virgem',
      'em Libra',
      'em Escorpião',
      'em Sagitário',
      'em Capricórnio',
      'em Aquário',
      'em Peixes',
    ],
    inElement: (planet, element) =>
      `${planet} em signo de ${{ fire: 'fogo', earth: 'terra', air: 'ar', water: 'água' }[element]}`,
    moonIn: (inSign) => `a Lua ${inSign}`,
    moonDecan: 'o decanato da Lua',
    moonSextile: 'em sextil com a Lua',
    affinity: (distance, modality) =>
      [
        'seu signo vizinho',
        'em sextil com você',
        `${{ cardinal: 'cardinal', fixed: 'fixo', mutable: 'mutável' }[modality]} como você`,
        'mesmo elemento',
        'em quincúncio com você',
        'seu signo oposto',
      ][distance - 1],
  },
};

/** The short phrase that tells, in the content language, why the sign was chosen. */
export function matchReasonText(reason: MatchReason, locale: ActiveLocale): string {
  const w = reasonWords[locale];
  switch (reason.kind) {
    case 'planet':
      return `${w.planet[reason.body]} ${w.inSign[reason.sign]}`;
    case 'planetElement':
      return w.inElement(w.planet[reason.body], reason.element);
    case 'moonDecan':
      return w.moonDecan;
    case 'moonSign':
      return w.moonIn(w.inSign[reason.sign]);
    case 'moonSextile':
      return w.moonSextile;
    case 'affinity':
      return w.affinity(reason.distance, reason.modality);
  }
}
