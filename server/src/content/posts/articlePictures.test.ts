/*
 * Checks that the picture files, the events they stand for and the captions under them agree. The
 * tables at the top build shows, which lists for each file name and language the words a caption
 * must hold; two loops finish it while the module loads, before a test reads it. assertNames then
 * compares captions with that table, first for the built-in captions, then for composed sky
 * articles and for the written articles. The list of pictures is also compared with the .jpg files
 * on disk, so a picture needs its file, its caption and its words here together.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { cdnRoot } from '../../cdn/cdnService.js';
import type { EclipseKind, LunationPhase } from '../../sky/searchEvents.js';
import { ActiveLocales, Signs, type ActiveLocale } from '../../signs.js';
import type { ArticlePlanet, SkyEvent } from './articleBank.js';
import {
  ArticlePictureFiles,
  SignPictureKinds,
  monthPicture,
  pictureCaption,
  signPicture,
  skyPicture,
} from './articlePictures.js';
import { composeSkyArticle, skyEventsBetween } from './skyArticles.js';
import { readArticleFolders } from './writtenArticles.js';

/**
 * For each language, the words that must all appear in a caption; their order and the distance
 * between them do not matter.
 */
type Words = Record<ActiveLocale, string[]>;
/**
 * Wraps a single string in a list, so a table can give one phrase or several separate words.
 * Romanian full moon needs the list: 'Lun' and 'plin' are both found in "Luna plină" and in "Lunii
 * pline", where one fixed phrase would miss one of them.
 */
const words = (table: Record<ActiveLocale, string | string[]>): Words =>
  Object.fromEntries(
    Object.entries(table).map(([locale, value]) => [locale, typeof value === 'string' ? [value] : value]),
  ) as Words;
/**
 * Puts the lists of several tables end to end, language by language, so a caption must satisfy all
 * of them. Joining the Moon with its first quarter gives 'Moon' and 'first quarter' in English.
 */
const join = (...tables: Words[]): Words =>
  Object.fromEntries(
    ActiveLocales.map((locale) => [locale, tables.flatMap((table) => table[locale])]),
  ) as Words;

// What each picture shows, as the words its caption must hold in each language: written here
// on their own, not taken from the captions.
const body: Record<ArticlePlanet | 'moon', Words> = {
  sun: words({ en: 'Sun', it: 'Sole', ro: 'Soare', es: 'Sol', fr: 'Soleil', de: 'Sonne', pt: 'Sol' }),
  moon: words({ en: 'Moon', it: 'Luna', ro: 'Lun', es: 'Luna', fr: 'Lune', de: 'Mond', pt: 'Lua' }),
  mercury: words({
    en: 'Mercury',
    it: 'Mercurio',
    ro: 'Mercur',
    es: 'Mercurio',
    fr: 'Mercure',
    de: 'Merkur',
    pt: 'Mercúrio',
  }),
  venus: words({
    en: 'Venus',
    it: 'Venere',
    ro: 'Venus',
    es: 'Venus',
    fr: 'Vénus',
    de: 'Venus',
    pt: 'Vênus',
  }),
  mars: words({ en: 'Mars', it: 'Marte', ro: 'Marte', es: 'Marte', fr: 'Mars', de: 'Mars', pt: 'Marte' }),
  jupiter: words({
    en: 'Jupiter',
    it: 'Giove',
    ro: 'Jupiter',
    es: 'Júpiter',
    fr: 'Jupiter',
    de: 'Jupiter',
    pt: 'Júpiter',
  }),
  saturn: words({
    en: 'Saturn',
    it: 'Saturno',
    ro: 'Saturn',
    es: 'Saturno',
    fr: 'Saturne',
    de: 'Saturn',
    pt: 'Saturno',
  }),
};
/**
 * The German quarters say "Halbmond", which also satisfies the Moon's own word 'Mond', because the
 * comparison ignores case.
 */
const phase: Record<LunationPhase, Words> = {
  new: words({
    en: 'New Moon',
    it: 'Luna nuova',
    ro: 'Luna nouă',
    es: 'Luna nueva',
    fr: 'Nouvelle Lune',
    de: 'Neumond',
    pt: 'Lua nova',
  }),
  'first-quarter': words({
    en: 'first quarter',
    it: 'primo quarto',
    ro: 'primul pătrar',
    es: 'cuarto creciente',
    fr: 'premier quartier',
    de: 'zunehmende Halbmond',
    pt: 'quarto crescente',
  }),
  full: words({
    en: 'Full Moon',
    it: 'Luna piena',
    ro: ['Lun', 'plin'],
    es: 'Luna llena',
    fr: 'Pleine Lune',
    de: 'Vollmond',
    pt: 'Lua cheia',
  }),
  'last-quarter': words({
    en: 'last quarter',
    it: 'ultimo quarto',
    ro: 'ultimul pătrar',
    es: 'cuarto menguante',
    fr: 'dernier quartier',
    de: 'abnehmende Halbmond',
    pt: 'quarto minguante',
  }),
};
/**
 * Only English needs an adjective here; the other languages name the Sun itself. German 'Sonne' is
 * found inside "Sonnenfinsternis".
 */
const solar = words({
  en: 'solar',
  it: 'Sole',
  ro: 'Soare',
  es: 'Sol',
  fr: 'Soleil',
  de: 'Sonne',
  pt: 'Sol',
});
/**
 * German has only the second half of the compound, so that both "Sonnenfinsternis" and
 * "Mondfinsternis" hold it.
 */
const eclipse = words({
  en: 'eclipse',
  it: 'eclissi',
  ro: 'eclipsă',
  es: 'eclipse',
  fr: 'éclipse',
  de: 'finsternis',
  pt: 'eclipse',
});
/**
 * Keyed by the kinds in SignPictureKinds, since the loop below looks words up by kind; a new kind
 * needs an entry here too.
 */
const signKind = {
  constellation: words({
    en: 'constellation',
    it: 'costellazione',
    ro: 'Constelația',
    es: 'constelación',
    fr: 'constellation',
    de: 'Sternbild',
    pt: 'constelação',
  }),
  glyph: words({
    en: 'glyph',
    it: 'simbolo',
    ro: 'Simbolul',
    es: 'símbolo',
    fr: 'symbole',
    de: 'Symbol',
    pt: 'símbolo',
  }),
  stars: words({
    en: 'stars',
    it: 'stelle',
    ro: 'Stelele',
    es: 'estrellas',
    fr: 'étoiles',
    de: 'Sterne',
    pt: 'estrelas',
  }),
};
/**
 * Keyed by a sign's element. The Romanian words are in the genitive because the glyph caption puts
 * them after "triunghiului".
 */
const element = {
  fire: words({ en: 'fire', it: 'fuoco', ro: 'focului', es: 'fuego', fr: 'feu', de: 'Feuer', pt: 'fogo' }),
  earth: words({
    en: 'earth',
    it: 'terra',
    ro: 'pământului',
    es: 'tierra',
    fr: 'terre',
    de: 'Erde',
    pt: 'terra',
  }),
  air: words({ en: 'air', it: 'aria', ro: 'aerului', es: 'aire', fr: 'air', de: 'Luft', pt: 'ar' }),
  water: words({ en: 'water', it: 'acqua', ro: 'apei', es: 'agua', fr: 'eau', de: 'Wasser', pt: 'água' }),
};
// A sign's name without its last letter, so that "Leului", "Fecioarei" or "des Löwen" hold it.
const signName = (index: number): Words =>
  Object.fromEntries(
    ActiveLocales.map((locale) => [locale, [Signs[index].name[locale].slice(0, -1)]]),
  ) as Words;

/**
 * The key is the file name. The entries for single planets and for signs are added by the loops
 * below, so this literal alone does not cover every picture.
 */
const shows: Record<string, Words> = {
  'moon-new.jpg': phase.new,
  'moon-first-quarter.jpg': join(body.moon, phase['first-quarter']),
  'moon-full.jpg': phase.full,
  'moon-last-quarter.jpg': join(body.moon, phase['last-quarter']),
  'moon-phases.jpg': words({
    en: 'eight phases',
    it: 'otto fasi',
    ro: 'opt faze',
    es: 'ocho fases',
    fr: 'huit phases',
    de: 'acht Phasen',
    pt: 'oito fases',
  }),
  'moon-ritual.jpg': join(
    words({
      en: 'crescent',
      it: 'falce',
      ro: 'secer',
      es: 'creciente',
      fr: 'croissant',
      de: 'Mondsichel',
      pt: 'crescente',
    }),
    words({
      en: 'candles',
      it: 'candele',
      ro: 'lumânări',
      es: 'velas',
      fr: 'bougies',
      de: 'Kerzen',
      pt: 'velas',
    }),
  ),
  'eclipse-solar.jpg': join(
    eclipse,
    solar,
    words({
      en: 'corona',
      it: 'corona',
      ro: 'coroana',
      es: 'corona',
      fr: 'couronne',
      de: 'Korona',
      pt: 'coroa',
    }),
  ),
  'eclipse-solar-annular.jpg': join(
    eclipse,
    solar,
    words({
      en: 'annular',
      it: 'anulare',
      ro: 'inelară',
      es: 'anular',
      fr: 'annulaire',
      de: 'ringförmig',
      pt: 'anular',
    }),
  ),
  'eclipse-solar-partial.jpg': join(
    eclipse,
    solar,
    words({
      en: 'partial',
      it: 'parziale',
      ro: 'parțială',
      es: 'parcial',
      fr: 'partielle',
      de: 'partielle',
      pt: 'parcial',
    }),
  ),
  'eclipse-lunar.jpg': join(
    eclipse,
    phase.full,
    words({ en: 'red', it: 'rosso', ro: 'înroșește', es: 'rojo', fr: 'rougit', de: 'rot', pt: 'vermelha' }),
  ),
  'eclipse-lunar-partial.jpg': join(
    eclipse,
    phase.full,
    words({
      en: 'partial',
      it: 'parziale',
      ro: 'parțială',
      es: 'parcial',
      fr: 'partielle',
      de: 'partielle',
      pt: 'parcial',
    }),
  ),
  'eclipse-lunar-penumbral.jpg': join(
    eclipse,
    phase.full,
    words({
      en: 'penumbral',
      it: 'penombra',
      ro: 'penumbr',
      es: 'penumbra',
      fr: 'pénombre',
      de: 'Halbschatten',
      pt: 'penumbra',
    }),
  ),
  'planets-seven.jpg': join(
    words({
      en: 'seven planets',
      it: 'sette pianeti',
      ro: 'șapte planete',
      es: 'siete planetas',
      fr: 'sept planètes',
      de: 'sieben Planeten',
      pt: 'sete planetas',
    }),
    ...Object.values(body),
  ),
  'houses.jpg': words({
    en: 'houses',
    it: 'case',
    ro: 'caselor',
    es: 'casas',
    fr: 'maisons',
    de: 'Häuser',
    pt: 'casas',
  }),
  'tarot-spread.jpg': words({
    en: 'cards',
    it: 'carte',
    ro: 'cărți',
    es: 'cartas',
    fr: 'cartes',
    de: 'Karten',
    pt: 'cartas',
  }),
  'tarot-suits.jpg': words({
    en: ['wand', 'cup', 'sword', 'pentacle'],
    it: ['bastone', 'coppa', 'spada', 'denaro'],
    ro: ['baston', 'cupă', 'sabie', 'denar'],
    es: ['basto', 'copa', 'espada', 'oro'],
    fr: ['bâton', 'coupe', 'épée', 'denier'],
    de: ['Stab', 'Kelch', 'Schwert', 'Münze'],
    pt: ['bastão', 'taça', 'espada', 'moeda'],
  }),
  'elements.jpg': words({
    en: 'elements',
    it: 'elementi',
    ro: 'elemente',
    es: 'elementos',
    fr: 'éléments',
    de: 'Elemente',
    pt: 'elementos',
  }),
};
for (const planet of Object.keys(body) as (ArticlePlanet | 'moon')[]) {
  // The Moon is in body for the joined entries above, but it has no planet picture: its pictures
  // follow its phase.
  if (planet !== 'moon') shows[`planet-${planet}.jpg`] = body[planet];
}
for (const [index, sign] of Signs.entries()) {
  // File names come from signPicture here, so a wrong name would not show in this table alone; the
  // comparison with the folder catches it.
  for (const kind of SignPictureKinds) {
    // Only the glyph caption mentions the element, as the triangle under the glyph; asking for it
    // in the other two kinds would fail them.
    const extra = kind === 'glyph' ? [element[sign.element]] : [];
    shows[signPicture(sign.key, kind)] = join(signKind[kind], signName(index), ...extra);
  }
}

/**
 * Fails at the first expected word the caption lacks. Both sides are lowercased by the rules of
 * the locale and compared as substrings, so 'New Moon' matches "The new moon, its dark disc…" and
 * inflected endings do no harm.
 */
function assertNames(caption: string, file: string, locale: ActiveLocale, where: string) {
  const wanted = shows[file];
  // An unknown file must fail here with its name, before the lookup by language would throw a less
  // helpful error.
  assert.ok(wanted !== undefined, `${where}: ${file} is not one of our pictures`);
  for (const word of wanted[locale]) {
    assert.ok(
      caption.toLocaleLowerCase(locale).includes(word.toLocaleLowerCase(locale)),
      `${where} (${locale}): the caption "${caption}" of ${file} does not name "${word}"`,
    );
  }
}

/**
 * The sign and the date are arbitrary, because skyPicture reads neither for a lunation. The
 * eclipse key is left out when there is none, as in an event without an eclipse.
 */
const lunation = (phaseName: LunationPhase, eclipseKind?: EclipseKind): SkyEvent => ({
  kind: 'lunation',
  phase: phaseName,
  sign: 4,
  timeMs: Date.UTC(2027, 2, 3),
  ...(eclipseKind === undefined ? {} : { eclipse: eclipseKind }),
});

describe('article pictures', () => {
  it('are the pictures the image server holds, each with what it shows written down here', () => {
    const files = readdirSync(cdnRoot).filter((name) => name.endsWith('.jpg'));
    // The exported list is copied before sorting, since sort works in place and would reorder it
    // for everyone. A missing, extra or repeated name makes the lists differ.
    assert.deepEqual([...ArticlePictureFiles].sort(), files.sort());
    // The words must cover exactly the same files, so a new picture cannot be added without saying
    // here what it shows.
    assert.deepEqual(Object.keys(shows).sort(), files.sort());
  });

  it('have captions that name what the picture shows, in every language', () => {
    for (const file of ArticlePictureFiles) {
      for (const locale of ActiveLocales)
        assertNames(pictureCaption(file, locale), file, locale, 'built-in caption');
    }
  });

  it('give every sky article the picture of its body, its phase or its eclipse, with that caption', () => {
    // These events are made up, so that each kind is tried whether or not it falls in the real
    // period used further down.
    const events: SkyEvent[] = [];
    for (const phaseName of ['new', 'first-quarter', 'full', 'last-quarter'] as const)
      events.push(lunation(phaseName));
    // Solar eclipses go with the new moon and lunar ones with the full moon; only the kinds that
    // can occur at each are built.
    for (const kind of ['partial', 'annular', 'total', 'hybrid'] as const) events.push(lunation('new', kind));
    for (const kind of ['penumbral', 'partial', 'total'] as const) events.push(lunation('full', kind));
    for (const planet of ['sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const) {
      events.push({
        kind: 'ingress',
        body: planet,
        sign: 2,
        timeMs: Date.UTC(2027, 4, 1),
        retrograde: false,
      });
      // The Sun never turns retrograde, so it has ingresses but no stations.
      if (planet !== 'sun')
        events.push({
          kind: 'station',
          body: planet,
          sign: 7,
          timeMs: Date.UTC(2027, 6, 9),
          direction: 'retrograde',
        });
    }
    for (const event of events) {
      const file = skyPicture(event);
      if (event.kind !== 'lunation') assert.equal(file, `planet-${event.body}.jpg`);
      else if (event.eclipse === undefined) assert.equal(file, `moon-${event.phase}.jpg`);
      else {
        assert.ok(file.startsWith(event.phase === 'new' ? 'eclipse-solar' : 'eclipse-lunar'), file);
        // A hybrid eclipse shares the picture of a total one, and that file name carries no word
        // for its kind. Only annular, partial and penumbral can be looked for in the name.
        const kind = event.eclipse === 'hybrid' ? 'total' : event.eclipse;
        if (kind !== 'total') assert.ok(file.includes(kind), `${event.eclipse} eclipse shown by ${file}`);
      }
    }
    // The articles themselves are written over the real sky: the first event of each picture.
    const byPicture = new Map<string, SkyEvent>();
    for (const event of skyEventsBetween(Date.UTC(2023, 0, 1), Date.UTC(2026, 0, 1))) {
      const file = skyPicture(event);
      // Keeps the first event for each picture, so an article is composed once per picture and
      // language rather than for every event of the three years.
      if (!byPicture.has(file)) byPicture.set(file, event);
    }
    // Sixteen is every picture skyPicture can give: four phases, three solar and three lunar
    // eclipses, and six planets. A shorter period might lack a rare eclipse and fail here.
    assert.ok(byPicture.size >= 16, [...byPicture.keys()].join(', '));
    for (const [file, event] of byPicture) {
      for (const locale of ActiveLocales) {
        const article = composeSkyArticle(event, locale);
        // The exact comparison ties the article to the picture its event calls for; the word check
        // after it tests the caption against the independent table.
        assert.equal(article.imageCaption, pictureCaption(file, locale));
        assertNames(article.imageCaption, file, locale, `sky article ${file}`);
      }
    }
  });

  it('show a sign’s month articles in its three pictures in turn', () => {
    for (let reader = 0; reader < 12; reader++) {
      // Date.UTC carries months past 11 into the next year, so these are November 2027 to February
      // 2028 and the turn is also tested across New Year.
      const months = [0, 1, 2, 3].map((month) => monthPicture(reader, Date.UTC(2027, 10 + month, 1)));
      assert.equal(new Set(months.slice(0, 3)).size, 3, `${Signs[reader].key}: ${months.join(', ')}`);
      // With three pictures, the fourth month must come back to the first.
      assert.equal(months[3], months[0]);
      for (const file of months) assert.ok(file.startsWith(`sign-${Signs[reader].key}`), file);
    }
  });

  it('have our written articles name their pictures in their captions', () => {
    const articles = readArticleFolders();
    // Without this, a reader that found no folders would let the loop below pass with nothing
    // checked.
    assert.ok(articles.length > 20);
    for (const article of articles) {
      for (const locale of ActiveLocales) {
        const caption = article.texts[locale]?.imageCaption ?? '';
        // A written article must use one of the built-in pictures, otherwise assertNames fails
        // before it looks at the words.
        assertNames(caption, article.image, locale, article.slug);
      }
    }
  });
});
