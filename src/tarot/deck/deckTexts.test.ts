// Holds every language's card list to the deck's rules, and to the same card behind each id: a
// writer's slip (a card missing, two swapped, a suit mixed up, a stray mark-up tag) fails here.
import { TAROT_CARD_IDENTITIES, type TarotSuit } from './cardIdentities';
import { deck as german } from './de';
import { deck as english } from './en';
import { deck as spanish } from './es';
import { deck as french } from './fr';
import { deck as italian } from './it';
import { deck as portuguese } from './pt';
import { deck as romanian } from './ro';
import type { TarotCard } from './types';

const DECKS: Record<string, readonly TarotCard[]> = {
  it: italian,
  en: english,
  ro: romanian,
  de: german,
  es: spanish,
  pt: portuguese,
  fr: french,
};

/** Lower case, without accents, split into words: "L'Étoile" → ["l", "etoile"]. */
const words = (text: string): string[] =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

interface NameRules {
  /** Per major arcanum, in id order: the words one of which names it. */
  majors: readonly (readonly string[])[];
  /** Per suit, the beginnings of the words that name it. */
  suits: Record<TarotSuit, readonly string[]>;
  /** Per rank (ace, two … ten, page, knight, queen, king), the words that name it. */
  ranks: readonly (readonly string[])[];
}

// Words in order, separated by spaces, with the usual variants of one word separated by "/".
const list = (text: string) => text.split(' ').map((variants) => variants.split('/'));
const rules = (majors: string, [wands, cups, coins, swords]: string[], ranks: string): NameRules => ({
  majors: list(majors),
  suits: {
    wands: wands.split('/'),
    cups: cups.split('/'),
    coins: coins.split('/'),
    swords: swords.split('/'),
  },
  ranks: list(ranks),
});

// The names tarot readers of each language give the cards, allowing the usual variants.
const NAMES: Record<string, NameRules> = {
  en: rules(
    'fool magician priestess empress emperor hierophant lovers chariot strength hermit wheel ' +
      'justice hanged death temperance devil tower star moon sun judgement/judgment world',
    ['wand', 'cup', 'pentacle/coin/disk', 'sword'],
    'ace two three four five six seven eight nine ten page knight queen king',
  ),
  it: rules(
    'matto/folle mago/bagatto papessa/sacerdotessa imperatrice imperatore papa/ierofante ' +
      'amanti/innamorati carro forza eremita ruota giustizia appeso/impiccato morte temperanza ' +
      'diavolo torre stella/stelle luna sole giudizio mondo',
    ['baston', 'copp', 'denar/moned/pentacol', 'spad'],
    'asso due tre quattro cinque sei sette otto nove dieci fante/paggio cavaliere/cavallo regina re',
  ),
  // The names of the illustrated deck whose scenes and numbering (Strength VIII, Justice XI) the
  // cards follow, not the older Marseille ones (Bateleur, Papesse, Pape, Maison Dieu).
  fr: rules(
    'fou magicien pretresse imperatrice empereur hierophante amoureux chariot force ermite roue ' +
      'justice pendu mort temperance diable tour etoile lune soleil jugement monde',
    ['baton', 'coupe', 'denier/pentacle', 'epee'],
    'as deux trois quatre cinq six sept huit neuf dix valet/page cavalier reine roi',
  ),
  es: rules(
    'loco mago sacerdotisa/papisa emperatriz emperador hierofante/sacerdote/papa ' +
      'enamorados/amantes carro fuerza ermitano rueda justicia colgado/ahorcado muerte templanza ' +
      'diablo torre estrella luna sol juicio mundo',
    ['basto', 'copa', 'oro/pentaculo/moneda', 'espada'],
    'as dos tres cuatro cinco seis siete ocho nueve diez sota/paje caballo/caballero reina rey',
  ),
  de: rules(
    'narr magier hohepriesterin herrscherin herrscher hierophant/hohepriester liebenden wagen ' +
      'kraft eremit rad/schicksalsrad gerechtigkeit gehangte tod massigkeit/massigung teufel turm ' +
      'stern mond sonne gericht welt',
    ['stab', 'kelch', 'munz/scheib/pentakel', 'schwert'],
    'ass/as zwei drei vier funf sechs sieben acht neun zehn page/bube ritter konigin konig',
  ),
  pt: rules(
    'louco mago sacerdotisa/papisa imperatriz imperador hierofante/papa/sacerdote ' +
      'enamorados/amantes carro forca eremita roda justica enforcado/pendurado morte temperanca ' +
      'diabo torre estrela lua sol julgamento mundo',
    ['pau/bast', 'copa', 'ouro/pentacul/moeda', 'espada'],
    'as dois tres quatro cinco seis sete oito nove dez valete/pajem cavaleiro rainha rei',
  ),
  ro: rules(
    'nebunul magicianul/magul preoteasa/papesa imparateasa imparatul hierofantul/preot/papa ' +
      'indragostitii carul puterea/forta pustnicul/eremitul roata dreptatea/justitia spanzuratul ' +
      'moartea cumpatarea/temperanta diavolul turnul steaua luna soarele judecata lumea',
    ['bast/bat/baghet', 'cup', 'denar/pentacl/moned/ban', 'sab/spad'],
    'as/asul doi/doiul/doua trei/treiul patru/patrul cinci/cinciul sase/sasele sapte/saptele ' +
      'opt/optul noua/nouale zece/zecele paj/pajul/valet/valetul cavaler/cavalerul regina rege/regele',
  ),
};

const RANK_INDEX = (rank: number | string): number =>
  typeof rank === 'number' ? rank - 1 : ['page', 'knight', 'queen', 'king'].indexOf(rank) + 10;

/** What is wrong with one language's list; empty when nothing is. */
function deckFaults(cards: readonly TarotCard[]): string[] {
  const faults: string[] = [];
  if (cards.length !== 78) faults.push(`${cards.length} cards instead of 78`);
  const length = (text: string) => [...text].length;
  cards.forEach((card, k) => {
    const at = `card ${k + 1}`;
    if (card.id !== k + 1) faults.push(`${at}: id ${card.id}`);
    for (const field of ['name', 'keys', 'description'] as const) {
      const value = card[field];
      if (typeof value !== 'string' || value.trim() === '') {
        faults.push(`${at}: empty ${field}`);
        return;
      }
      if (value !== value.trim() || /[ \u00a0]{2}|\t|\r/.test(value))
        faults.push(`${at}: stray spaces in ${field}`);
      if (/[<>*_#`|[\]{}\\]|&[a-z]+;|https?:/i.test(value)) faults.push(`${at}: mark-up in ${field}`);
    }
    if (length(card.name) < 4 || length(card.name) > 22)
      faults.push(`${at}: name "${card.name}" of ${length(card.name)} characters`);
    if (/\n/.test(card.name + card.keys)) faults.push(`${at}: line break in name or keys`);
    const keys = card.keys.split(', ');
    if (keys.length !== 4 || keys.some((key) => key.trim() !== key || key === '' || /[,;.]/.test(key))) {
      faults.push(`${at}: keys "${card.keys}" are not four items joined by ", "`);
    }
    if (new Set(keys.map((key) => key.toLowerCase())).size !== keys.length) faults.push(`${at}: a key twice`);
    const description = card.description;
    if (length(description) < 420 || length(description) > 1600) {
      faults.push(`${at}: description of ${length(description)} characters`);
    }
    // Paragraphs are split by exactly one empty line, and a line break only ever splits them.
    if (/\n{3,}/.test(description) || /[^\n]\n[^\n]/.test(description) || / \n|\n /.test(description)) {
      faults.push(`${at}: a line break that is not a paragraph break`);
    }
    for (const paragraph of description.split('\n\n')) {
      if (!/[.!?…»"”)]$/.test(paragraph)) faults.push(`${at}: a paragraph without its final stop`);
    }
  });
  for (const field of ['name', 'description'] as const) {
    const seen = new Set<string>();
    for (const card of cards) {
      if (seen.has(card[field])) faults.push(`the ${field} of card ${card.id} also names another card`);
      seen.add(card[field]);
    }
  }
  if (cards.length > 0 && !cards.some((card) => card.description.includes('\n\n'))) {
    faults.push('no description has more than one paragraph');
  }
  return faults;
}

/** Names that do not say the card their id stands for. */
function identityFaults(cards: readonly TarotCard[], rules: NameRules): string[] {
  const faults: string[] = [];
  const suitOf = (name: string[]) =>
    (Object.keys(rules.suits) as TarotSuit[]).filter((suit) =>
      name.some((word) => rules.suits[suit].some((stem) => word.startsWith(stem))),
    );
  for (const card of cards) {
    const identity = TAROT_CARD_IDENTITIES[card.id - 1];
    if (!identity) continue;
    const name = words(card.name);
    const says = (list: readonly string[]) => name.some((word) => list.includes(word));
    if (identity.arcana === 'major') {
      const others = rules.majors.filter((_, i) => i !== identity.number);
      if (!says(rules.majors[identity.number]) || others.some(says)) {
        faults.push(`${card.id} "${card.name}" is not ${identity.title}`);
      }
      continue;
    }
    const suits = suitOf(name);
    const ranks = rules.ranks.map((_, i) => i).filter((i) => says(rules.ranks[i]));
    if (
      suits.length !== 1 ||
      suits[0] !== identity.suit ||
      ranks.length !== 1 ||
      ranks[0] !== RANK_INDEX(identity.rank)
    ) {
      faults.push(`${card.id} "${card.name}" is not the ${identity.rank} of ${identity.suit}`);
    }
  }
  return faults;
}

describe('the deck texts', () => {
  it.each(Object.keys(DECKS))('%s: every card follows the deck rules', (code) => {
    expect(deckFaults(DECKS[code])).toEqual([]);
  });

  it.each(Object.keys(DECKS))('%s: every name says the card its id stands for', (code) => {
    expect(identityFaults(DECKS[code], NAMES[code])).toEqual([]);
  });
});

describe('the checks themselves', () => {
  const sound: TarotCard = {
    id: 1,
    name: 'The Fool',
    keys: 'one, two, three, four',
    description: `${'A sentence of plain prose. '.repeat(12).trim()}\n\n${'And a second paragraph. '.repeat(6).trim()}`,
  };
  const deckOf = (first: Partial<TarotCard>): TarotCard[] => [{ ...sound, ...first }, ...english.slice(1)];

  it.each([
    ['a key short', { keys: 'one, two, three' }, 'are not four items'],
    ['keys joined by semicolons', { keys: 'one; two; three; four' }, 'are not four items'],
    ['a name too long', { name: 'The Fool of the Whole Wide World' }, 'characters'],
    ['a tag', { description: `<b>Bold</b> ${sound.description}` }, 'mark-up'],
    [
      'a single line break',
      { description: sound.description.replace('\n\n', '\n') },
      'not a paragraph break',
    ],
    ['a description too short', { description: 'Too short.' }, 'description of'],
    ['a wrong id', { id: 2 }, 'id 2'],
  ])('finds %s', (_, change, fault) => {
    expect(deckFaults(deckOf(change)).join('\n')).toContain(fault);
  });

  it('finds two cards swapped and a suit mixed up', () => {
    const swapped = english.map((card) => ({ ...card }));
    [swapped[2].name, swapped[3].name] = [swapped[3].name, swapped[2].name];
    swapped[40].name = 'Five of Swords';
    expect(identityFaults(swapped, NAMES.en)).toEqual([
      expect.stringContaining('is not The High Priestess'),
      expect.stringContaining('is not The Empress'),
      expect.stringContaining('is not the 5 of cups'),
    ]);
  });
});
