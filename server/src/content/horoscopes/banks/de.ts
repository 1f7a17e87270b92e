import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import { GermanSignIn, GermanSignInto, GermanSignObject } from '../../../germanSigns.js';
import type { SkyBody } from '../../../sky/bodies.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

// Nominative, accusative and dative: German needs all three around verbs and prepositions.
const planet: Record<SkyBody, { nom: string; acc: string; dat: string }> = {
  sun: { nom: 'die Sonne', acc: 'die Sonne', dat: 'der Sonne' },
  moon: { nom: 'der Mond', acc: 'den Mond', dat: 'dem Mond' },
  mercury: { nom: 'Merkur', acc: 'Merkur', dat: 'Merkur' },
  venus: { nom: 'Venus', acc: 'Venus', dat: 'Venus' },
  mars: { nom: 'Mars', acc: 'Mars', dat: 'Mars' },
  jupiter: { nom: 'Jupiter', acc: 'Jupiter', dat: 'Jupiter' },
  saturn: { nom: 'Saturn', acc: 'Saturn', dat: 'Saturn' },
};

// Signs with their articles: where a body stands (dative) and where it moves to (accusative).
const signIn = GermanSignIn;
const signInto = GermanSignInto;

// Single nouns without an article read the same after "für", "auf" and "mit".
const gifts: Record<SkyBody, string[]> = {
  sun: ['Lebenskraft', 'Selbstvertrauen', 'Zielstrebigkeit', 'Klarheit'],
  moon: ['Gespür', 'Einfühlungsvermögen', 'Feingefühl', 'Fürsorge'],
  mercury: ['Scharfsinn', 'Neugier', 'Ideenreichtum', 'Wortgewandtheit'],
  venus: ['Charme', 'Wärme', 'Zuneigung', 'Herzlichkeit'],
  mars: ['Schwung', 'Mut', 'Tatkraft', 'Entschlossenheit'],
  jupiter: ['Glück', 'Großzügigkeit', 'Zuversicht', 'Wachstum'],
  saturn: ['Disziplin', 'Geduld', 'Ausdauer', 'Pflichtbewusstsein'],
};

const ordinalStems = [
  'erst',
  'zweit',
  'dritt',
  'viert',
  'fünft',
  'sechst',
  'siebt',
  'acht',
  'neunt',
  'zehnt',
  'elft',
  'zwölft',
];

// Topics in the accusative, without clauses of their own (a clause inside a sentence would need
// commas on both sides): the sentences use them as objects or after für, um, auf, über.
const topics: string[][] = [
  [
    'dein Auftreten und jeden Neuanfang',
    'dein Aussehen und den ersten Eindruck',
    'deine eigene Initiative',
    'deine Wirkung auf andere',
    'deine Ausstrahlung',
    'deinen persönlichen Stil',
    'neue Anfänge',
    'dein Selbstbild',
  ],
  [
    'Geld und deine Werte',
    'dein Einkommen und deinen Selbstwert',
    'deine Ersparnisse und deinen Besitz',
    'Einnahmen und Ausgaben',
    'deine Finanzen',
    'dein Budget und deine kleinen Freuden',
    'deine materielle Sicherheit',
    'Besitz und Verdienst',
  ],
  [
    'Gespräche, Nachrichten und kurze Wege',
    'Geschwister, Nachbarn und Besorgungen',
    'das Lernen und den täglichen Austausch',
    'den Austausch mit deinem Umfeld',
    'deine Nachbarschaft und deine Alltagskontakte',
    'Briefe, Mails und Telefonate',
    'Lesen, Schreiben und kleine Ausflüge',
    'den Kontakt zu Geschwistern',
  ],
  [
    'Zuhause und Familie',
    'deine Wurzeln und dein Privatleben',
    'dein Zuhause und deine Liebsten',
    'dein eigenes Nest',
    'Familienangelegenheiten',
    'deinen Haushalt',
    'die Bande zu deiner Familie',
    'dein Bedürfnis nach Geborgenheit',
  ],
  [
    'Liebe, Spiel und kreatives Schaffen',
    'Vergnügen, Kinder und deinen Selbstausdruck',
    'Flirts und pure Lebensfreude',
    'Hobbys und Herzklopfen',
    'deine kreativen Projekte',
    'Romantik und Spaß',
    'Romanzen und Freizeitvergnügen',
    'das Kind in dir',
  ],
  [
    'den Arbeitsalltag und die Gesundheit',
    'deine Routinen und deinen Körper',
    'Kollegen und die kleinen Aufgaben des Tages',
    'deine Arbeitsgewohnheiten',
    'deine Gesundheit und deine Gewohnheiten',
    'deinen Arbeitsplatz',
    'deinen Tagesablauf',
    'das Gleichgewicht zwischen Arbeit und Erholung',
  ],
  [
    'Partnerschaft und enge Beziehungen',
    'dein Gegenüber und eure Absprachen',
    'deine Verbündeten und gemeinsame Projekte',
    'deine engsten Bindungen',
    'deine Beziehung',
    'Verträge und Verpflichtungen',
    'das Geben und Nehmen in der Partnerschaft',
    'die Menschen an deiner Seite',
  ],
  [
    'gemeinsames Geld, Vertrauen und Nähe',
    'Schulden, Kredite und tiefe Bindungen',
    'das Teilen und das Loslassen',
    'gemeinsame Finanzen und emotionale Tiefe',
    'Intimität und Vertrauen',
    'geteilte Ressourcen',
    'verborgene Gefühle',
    'Erbschaften und gemeinsamen Besitz',
  ],
  [
    'Reisen, Studium und große Ideen',
    'deine Überzeugungen und ferne Orte',
    'Weiterbildung und die weite Welt',
    'Fernweh und neue Horizonte',
    'deine Suche nach Sinn',
    'lange Reisen',
    'Kurse, Bücher und Lehrer',
    'deinen Glauben und deine Weltanschauung',
  ],
  [
    'Karriere und Ansehen',
    'deine Ziele und deinen Ruf',
    'deine Pläne und deine Vorgesetzten',
    'deinen beruflichen Weg',
    'deine öffentliche Rolle',
    'deine langfristigen Ziele',
    'dein Ansehen im Beruf',
    'deine Aufgaben im Beruf',
  ],
  [
    'Freunde, Gruppen und Hoffnungen',
    'dein Netzwerk und deine Zukunftspläne',
    'Teamarbeit und deine Herzensanliegen',
    'Freundschaften und gemeinsame Ziele',
    'deinen Freundeskreis',
    'deine Gemeinschaften',
    'deine Zukunftswünsche',
    'gemeinsame Ideale und Teamprojekte',
  ],
  [
    'Ruhe, Rückzug und Verborgenes',
    'dein Innenleben und deine Träume',
    'stille Auszeiten und Unerledigtes',
    'deine stillen Stunden',
    'dein Bedürfnis nach Stille',
    'deine heimlichen Sehnsüchte',
    'Momente des Alleinseins',
    'deine Intuition',
  ],
];

const months = MonthNames.de;
const weekdays = WeekdayNames.de;

const P = (b: SkyBody) => planet[b].nom;
const house = (h: number) => `dein ${ordinalStems[h - 1]}es Haus`;
const houseIn = (h: number) => `in deinem ${ordinalStems[h - 1]}en Haus`;
const houseInto = (h: number) => `in dein ${ordinalStems[h - 1]}es Haus`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

// Every time phrase is an adverbial, so a sentence that opens with one puts its verb second.
function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return 'heute';
      const hour = date.getUTCHours();
      return hour < 6
        ? 'in den frühen Morgenstunden'
        : hour < 12
          ? 'am Vormittag'
          : hour < 18
            ? 'am Nachmittag'
            : 'am Abend';
    }
    case 'week':
      return `am ${weekday(ms)}`;
    case 'month':
      return `am ${date.getUTCDate()}. ${month(ms)}`;
    case 'year': {
      const day = date.getUTCDate();
      if (day <= 10) return `Anfang ${month(ms)}`;
      if (day <= 20) return `Mitte ${month(ms)}`;
      return `Ende ${month(ms)}`;
    }
  }
}

const aspectThe: Record<AspectKind, string> = {
  conjunction: 'die Konjunktion',
  sextile: 'das Sextil',
  square: 'das Quadrat',
  trine: 'das Trigon',
  opposition: 'die Opposition',
};
// Accusative, as the object of "bilden".
const aspectA: Record<AspectKind, string> = {
  conjunction: 'eine Konjunktion',
  sextile: 'ein Sextil',
  square: 'ein Quadrat',
  trine: 'ein Trigon',
  opposition: 'eine Opposition',
};
const D = (b: SkyBody) => planet[b].dat;
// "zu" merges with the article: zur Sonne, zum Mond.
const toPlanet = (b: SkyBody) =>
  b === 'sun' ? 'zur Sonne' : b === 'moon' ? 'zum Mond' : `zu ${planet[b].dat}`;
// A sign as the object of "durch": den Widder, die Zwillinge.
const signThrough = (index: number) => GermanSignObject[index];

/** "A, B und C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} und ${items[items.length - 1]}`;

const loveTone: Record<Tone, string[]> = {
  easy: [
    'Zuneigung fließt von selbst, und ein liebes Wort kommt an',
    'jetzt ist ein guter Moment, um auszusprechen, was du fühlst',
    'die Zuneigung beruht auf Gegenseitigkeit, also zeig ruhig, wie sehr du dich freust',
    'eine kleine zärtliche Geste bewirkt viel',
    'sag das Kompliment, das du dir aufgespart hast',
  ],
  hard: [
    'die Nerven liegen blank, also hör zu, bevor du antwortest',
    'ein Missverständnis wächst, wenn es unausgesprochen bleibt',
    'der Mensch an deiner Seite braucht Raum statt Beweise',
    'Ungeduld kann aufflackern, doch sanft angesprochen legt sie sich',
    'alte Vorwürfe lässt du besser ruhen',
  ],
  plain: [
    'nichts muss erzwungen werden, denn Nähe wächst in ihrem eigenen Tempo',
    'kleine Gesten der Fürsorge zählen mehr als große Worte',
    'ein ruhiger Abend zu zweit sagt mehr als große Pläne',
    'halte dein Herz offen und deine Erwartungen klein',
    'ein ganz gewöhnliches Gespräch bringt euch einander näher, als du denkst',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'ein Vorschlag oder die Bitte um mehr Gehalt hat gute Chancen',
    'Formalitäten und Verhandlungen laufen zu deinen Gunsten',
    'eine gute Idee findet das richtige Ohr',
    'Geldfragen lassen sich leichter klären, als du fürchtest',
    'Menschen, die dir weiterhelfen können, hören genau hin',
  ],
  hard: [
    'lies das Kleingedruckte zweimal und verschiebe große Anschaffungen',
    'jemand könnte sich querstellen, also halte dich an Fakten und Zahlen',
    'Verzögerungen prüfen deine Geduld, also plane etwas Puffer ein',
    'kauf nichts, nur um schlechte Laune zu vertreiben',
    'halte Absprachen schriftlich fest, so freundlich der Handschlag auch ist',
  ],
  plain: [
    'stetige Arbeit bringt mehr als ein großer Wurf',
    'räum Konten und Postfach auf, dann entsteht Platz für Neues',
    'gib kleine Versprechen und halte sie alle',
    'eine gut erledigte Routineaufgabe fällt auf',
    'ein bescheidenes Budget verschafft dir mehr Freiheit, als es scheint',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'du hast Energie übrig, also gönne dir einen langen Spaziergang oder einen Tanzabend',
    'du bist ganz bei dir, und das sieht man dir an',
    'Schlaf und Appetit finden ihren Rhythmus wieder',
    'Zeit an der frischen Luft hebt deine Stimmung noch mehr',
    'ein wenig Bewegung macht aus guter Laune echte Stärke',
  ],
  hard: [
    'Müdigkeit kann dich einholen, also ruh dich aus, bevor du weitermachst',
    'Stress setzt sich in den Schultern fest, also atme tief durch und nimm das Tempo heraus',
    'vergleiche dich nicht mit anderen',
    'schütze deine Abende und deinen Schlaf',
    'sag Nein zu einer Sache, die du nur aus schlechtem Gewissen tun würdest',
  ],
  plain: [
    'ein einfacher Rhythmus aus Essen, Bewegung und Ruhe tut dir gut',
    'eine Stunde für dich ist ein Bedürfnis, kein Luxus',
    'hör auf deinen Körper, bevor du in den Kalender schaust',
    'eine ruhige Routine hält deine Stimmung im Gleichgewicht',
    'frische Luft und ein früher Feierabend wirken Wunder',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Sag Ja zu dem, was dich voranbringt',
    'Bitte um das, was du willst',
    'Fang an, was du schon lange aufschiebst',
    'Sei großzügig',
    'Geh den ersten Schritt auf andere zu',
  ],
  hard: [
    'Verzettle dich nicht',
    'Lass dir Zeit, bevor du entscheidest',
    'Halte Wort, auch wenn es schwerfällt',
    'Lass eine schwierige Frage einen Tag warten',
    'Hör mehr zu, als du redest',
  ],
  plain: [
    'Mach es dir nicht unnötig schwer',
    'Bring zu Ende, was du angefangen hast',
    'Vertrau den kleinen Schritten',
    'Bleib bei dem, was funktioniert',
    'Mach eine Sache richtig gut',
  ],
};

// After a colon a whole sentence starts with a capital.
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('de') + text.slice(1);
// Planet names without an article, as German pairs them: "das Quadrat von Sonne und Saturn".
const bare = (b: SkyBody) => P(b).replace(/^(der|die) /, '');
const pair = (a: SkyBody, b: SkyBody) => `von ${bare(a)} und ${bare(b)}`;
// A retrograde planet as the subject: Venus is feminine, the others masculine.
const backward = (b: SkyBody) => `${b === 'venus' ? 'die rückläufige' : 'der rückläufige'} ${bare(b)}`;

function eclipse(kind: 'penumbral' | 'partial' | 'annular' | 'total' | 'hybrid', solar: boolean): string {
  const noun = solar ? 'Sonnenfinsternis' : 'Mondfinsternis';
  if (kind === 'penumbral') return `eine Halbschatten-${noun}`;
  const adjective = { partial: 'partielle', annular: 'ringförmige', total: 'totale', hybrid: 'hybride' }[
    kind
  ];
  return `eine ${adjective} ${noun}`;
}

export const deBank: PhraseBank = {
  locale: 'de',
  moonAllDay: [
    (s, p) =>
      `Der Mond bleibt den ganzen Tag ${signIn[s.sign]} und erhellt ${house(s.house)}: Deine Stimmung kreist um ${topic(s.house, p)}.`,
    (s, p) =>
      `Da der Mond den ganzen Tag ${signIn[s.sign]} steht, richtet sich deine Aufmerksamkeit auf ${topic(s.house, p)}.`,
    (s, p) =>
      `Heute zieht der Mond ${signIn[s.sign]} durch ${house(s.house)}, und deine Gefühle drehen sich um ${topic(s.house, p)}.`,
    (s, p) =>
      `Der Mond ${signIn[s.sign]} füllt heute ${house(s.house)}; nimm dir Zeit für ${topic(s.house, p)}, dann fühlst du dich sicherer.`,
    (s, p) =>
      `Der Mond verweilt den ganzen Tag ${signIn[s.sign]}, ${houseIn(s.house)}: Heute lohnt sich jede Minute für ${topic(s.house, p)}.`,
    (s, p) =>
      `Von früh bis spät beherbergt dein ${ordinalStems[s.house - 1]}es Haus den Mond ${signIn[s.sign]}: Nimm ${topic(s.house, p)} heute besonders ernst.`,
  ],
  moonShift: [
    (s, p) =>
      `Der Mond beginnt den Tag ${houseIn(s.from)} und wechselt ${when(s.when)} ${signInto[s.sign]}; danach richtet sich dein Blick auf ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)} tritt der Mond ${signInto[s.sign]} und damit ${houseInto(s.to)}: Lass ${topic(s.from, p)} eine Weile ruhen und schau auf ${topic(s.to, p)}.`,
    (s, p) =>
      `Deine Stimmung ändert sich, wenn der Mond ${when(s.when)} ${signInto[s.sign]} wechselt: Erledige bis dahin, was ${topic(s.from, p)} betrifft, danach ist Platz für ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)} verlässt der Mond ${house(s.from)} und wechselt ${signInto[s.sign]}: Leg ${topic(s.from, p)} eine Weile beiseite und mach Platz für ${topic(s.to, p)}.`,
    (s, p) =>
      `Der Tag hat zwei Stimmungen: Der Mond beginnt ihn ${houseIn(s.from)} und wechselt ${when(s.when)} ${signInto[s.sign]}, was ${topic(s.to, p)} in den Vordergrund rückt.`,
    (s, p) =>
      `${when(s.when)} tauscht der Mond ${house(s.from)} gegen ${house(s.to)}, sobald er ${signInto[s.sign]} tritt: Kläre vor dem Wechsel, was ${topic(s.from, p)} betrifft; danach nimmst du dir Zeit für ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Die Sonne ${signIn[s.sign]} wärmt ${house(s.house)} und rückt ${topic(s.house, p)} ins Rampenlicht.`,
    (s, p) =>
      `Solange die Sonne ${houseIn(s.house)} ${signIn[s.sign]} steht, lohnt sich jede Mühe für ${topic(s.house, p)}.`,
    (s, p) =>
      `Jetzt ist die Zeit für ${topic(s.house, p)}: Die Sonne steht ${signIn[s.sign]}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)} ${s.retrograde ? 'kehrt' : 'tritt'} ${P(s.body)} ${signInto[s.sign]} ${s.retrograde ? 'zurück' : 'ein'}, ${houseInto(s.house)}, und bringt ${gift(s.body, p)} für ${topic(s.house, p)}.`,
    (s, p) =>
      `${P(s.body)} ${s.retrograde ? 'läuft' : 'wechselt'} ${when(s.when)} ${s.retrograde ? 'zurück ' : ''}${signInto[s.sign]}, und ${house(s.house)} erwacht: Von da an geht es um ${topic(s.house, p)}.`,
    (s, p) =>
      `Achte auf ${topic(s.house, p)}, wenn ${P(s.body)} ${when(s.when)} ${houseInto(s.house)} kommt: Dieser Wechsel bringt ${gift(s.body, p)}.`,
    (s, p) =>
      `${house(s.house)} bekommt Besuch: ${cap(when(s.when))} ${s.retrograde ? 'kehrt' : 'zieht'} ${P(s.body)} ${signInto[s.sign]} ${s.retrograde ? 'zurück' : 'ein'}, und das spürst du, wenn es um ${topic(s.house, p)} geht.`,
    (s, p) =>
      `Rechne mit ${gift(s.body, p)} für ${topic(s.house, p)}, sobald ${P(s.body)} ${when(s.when)} ${signInto[s.sign]} ${s.retrograde ? 'zurückkehrt' : 'einzieht'}.`,
  ],
  station: [
    (s, p) =>
      s.direction === 'retrograde'
        ? `${P(s.body)} wird ${when(s.when)} ${houseIn(s.house)} rückläufig: Sieh dir ${topic(s.house, p)} noch einmal genau an, bevor du weitergehst.`
        : `${P(s.body)} wird ${when(s.when)} ${houseIn(s.house)} wieder direktläufig: Für ${topic(s.house, p)} geht es nun voran.`,
    (s, p) =>
      `${when(s.when)} bleibt ${P(s.body)} ${signIn[s.sign]} stehen und ${s.direction === 'retrograde' ? 'kehrt um' : 'nimmt wieder Fahrt auf'}; alles, was ${topic(s.house, p)} betrifft, ${s.direction === 'retrograde' ? 'verdient einen zweiten Blick' : 'kommt in Bewegung'}.`,
    (s, p) =>
      `Ein Wendepunkt für ${topic(s.house, p)}: ${P(s.body)} steht still und wird ${when(s.when)} ${s.direction === 'retrograde' ? 'rückläufig' : 'wieder direktläufig'}.`,
    (s, p) =>
      `${P(s.body)} hält ${when(s.when)} ${signIn[s.sign]} inne ${s.direction === 'retrograde' ? `und kehrt dann um: Geh ${topic(s.house, p)} in Ruhe noch einmal durch, statt zu hetzen` : `und setzt dann den Weg nach vorn fort: Was rund um ${topic(s.house, p)} stockte, kommt wieder ins Fließen`}.`,
    (s, p) =>
      `Das Tempo rund um ${topic(s.house, p)} ändert sich ${when(s.when)}, wenn ${P(s.body)} ${houseIn(s.house)} zum Stillstand kommt und ${s.direction === 'retrograde' ? 'rückwärts zu laufen beginnt' : 'wieder direktläufig wird'}.`,
  ],
  retrograde: [
    (s, p) =>
      `${P(s.body)} ist ${houseIn(s.house)} rückläufig, und alte Fragen rund um ${topic(s.house, p)} kommen zurück, um geklärt zu werden.`,
    (s, p) =>
      `Solange ${P(s.body)} ${houseIn(s.house)} rückwärts läuft, nimm dir ${topic(s.house, p)} noch einmal vor, statt bei null anzufangen.`,
    (s, p) =>
      `${backward(s.body)} verlangt Geduld, was ${topic(s.house, p)} angeht: zweimal prüfen, einmal unterschreiben.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)} bildet ${P(s.a)} ${aspectA[s.aspect]} mit ${D(s.b)}: Was du für ${topic(s.houseA, p)} tust, zahlt sich auch für ${topic(s.houseB, p)} aus.`,
    (s, p) =>
      `${aspectThe[s.aspect]} zwischen ${D(s.a)} und ${D(s.b)} bringt ${when(s.when)} ${gift(s.a, p)} für ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)} bildet ${P(s.a)} ${houseIn(s.houseA)} ${aspectA[s.aspect]} mit ${D(s.b)} ${houseIn(s.houseB)}: So kannst du auf ${gift(s.b, p)} zählen.`,
    (s, p) =>
      `${when(s.when)} läuft es rund: ${cap(aspectThe[s.aspect])} ${pair(s.a, s.b)} bringt dich voran, was ${topic(s.houseB, p)} angeht.`,
    (s, p) =>
      `${when(s.when)} kommt Rückenwind von zwei Seiten: ${cap(P(s.a))} ${houseIn(s.houseA)} und ${P(s.b)} ${houseIn(s.houseB)} bilden ${aspectA[s.aspect]}, sodass dir jeder Schritt für ${topic(s.houseA, p)} leichter fällt.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)} bildet ${P(s.a)} ${aspectA[s.aspect]} mit ${D(s.b)}, was ${topic(s.houseA, p)} gegen ${topic(s.houseB, p)} ausspielen kann; wähle deine Kämpfe mit Bedacht.`,
    (s, p) =>
      `${aspectThe[s.aspect]} zwischen ${D(s.a)} und ${D(s.b)} kann ${when(s.when)} Reibung rund um ${topic(s.houseB, p)} erzeugen; Geduld hilft mehr als Druck.`,
    (s, p) =>
      `${when(s.when)} steht ${P(s.a)} ${s.aspect === 'square' ? 'im Quadrat' : 'in Opposition'} ${toPlanet(s.b)}: Kümmere dich um ${topic(s.houseA, p)}, ohne ${topic(s.houseB, p)} zu vernachlässigen, dann bleiben die Gemüter ruhig.`,
    (s, p) =>
      `${when(s.when)} steigt der Druck: ${cap(aspectThe[s.aspect])} ${pair(s.a, s.b)} stellt ${gift(s.a, p)} auf die Probe, wenn es um ${topic(s.houseA, p)} geht.`,
    (s, p) =>
      `${when(s.when)} ${s.aspect === 'square' ? `steht ${P(s.a)} rechtwinklig ${toPlanet(s.b)}, im Quadrat` : `steht ${P(s.a)} ${D(s.b)} gegenüber, in Opposition`}: Wäge ${topic(s.houseA, p)} gegen ${topic(s.houseB, p)} ab, bevor jemand laut wird.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)} trifft ${P(s.a)} ${houseIn(s.houseA)} auf ${planet[s.b].acc} und verbindet ${gift(s.a, p)} mit ${gift(s.b, p)} für ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${P(s.a)} und ${P(s.b)} vereinen sich ${when(s.when)}: ein Neubeginn für ${topic(s.houseA, p)}.`,
    (s, p) =>
      `Die Begegnung ${pair(s.a, s.b)} ${houseIn(s.houseA)} stellt ${when(s.when)} ${topic(s.houseA, p)} in den Mittelpunkt.`,
    (s, p) =>
      `${P(s.a)} gesellt sich ${when(s.when)} ${toPlanet(s.b)}, und ihre vereinte Kraft fließt in ${topic(s.houseA, p)}: Setz sie mit Bedacht ein.`,
    (s, p) =>
      `Ein Punkt am Himmel, zwei Planeten: ${cap(when(s.when))} steht ${P(s.a)} dicht neben ${D(s.b)} ${houseIn(s.houseA)} und bringt doppelten Schwung in ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `${when(s.when)} öffnet der Neumond ${signIn[s.sign]} ein neues Kapitel ${houseIn(s.house)}: Nimm dir für ${topic(s.house, p)} etwas Konkretes vor.`,
    (s, p) => `${when(s.when)} legt der Neumond ${houseIn(s.house)} den Grundstein für ${topic(s.house, p)}.`,
    (s, p) =>
      `Ein Neumond ${signIn[s.sign]} ${when(s.when)} ist der Moment, etwas für ${topic(s.house, p)} zu beginnen.`,
    (s, p) =>
      `Säe ${when(s.when)} etwas Kleines für ${topic(s.house, p)}: Beim Neumond ${signIn[s.sign]} ${houseIn(s.house)} wächst, was im Dunkeln beginnt, mit dem Licht.`,
  ],
  fullMoon: [
    (s, p) =>
      `${when(s.when)} erhellt der Vollmond ${signIn[s.sign]} ${house(s.house)} und rückt ${topic(s.house, p)} ins volle Licht.`,
    (s, p) =>
      `${when(s.when)} zeigt der Vollmond ${houseIn(s.house)}, was für ${topic(s.house, p)} gereift ist.`,
    (s, p) =>
      `Die Gefühle schlagen ${when(s.when)} hohe Wellen, wenn der Mond ${signIn[s.sign]} voll wird; lass los, was dir für ${topic(s.house, p)} nicht mehr hilft.`,
    (s, p) =>
      `${when(s.when)} ist Erntezeit: Voll ${signIn[s.sign]} leuchtet der Mond ${house(s.house)} aus und zeigt dir klar, wie es um ${topic(s.house, p)} steht.`,
  ],
  quarter: [
    (s, p) =>
      `Das ${s.phase === 'first-quarter' ? 'erste' : 'letzte'} Mondviertel ${houseIn(s.house)} verlangt ${when(s.when)} eine Entscheidung über ${topic(s.house, p)}.`,
    (s, p) =>
      s.phase === 'first-quarter'
        ? `${when(s.when)} drängt dich der Halbmond ${signIn[s.sign]}, für ${topic(s.house, p)} aktiv zu werden.`
        : `${when(s.when)} lädt dich der Halbmond ${signIn[s.sign]} ein, Bilanz zu ziehen, was ${topic(s.house, p)} angeht.`,
    (s, p) =>
      s.phase === 'first-quarter'
        ? `${when(s.when)} zieht ein zunehmender Halbmond ${signIn[s.sign]} durch ${house(s.house)}: Was du für ${topic(s.house, p)} in Gang gesetzt hast, braucht einen kräftigen Schub, um weiterzulaufen.`
        : `${when(s.when)} zieht ein abnehmender Halbmond ${signIn[s.sign]} durch ${house(s.house)}: Sichte ${topic(s.house, p)} und behalte nur, was dir noch dient.`,
    (s, p) =>
      `Schau genau auf ${topic(s.house, p)}: Der Mond erreicht ${when(s.when)} ${signIn[s.sign]} sein ${s.phase === 'first-quarter' ? 'erstes' : 'letztes'} Viertel, ${s.phase === 'first-quarter' ? 'ein guter Moment, um zu prüfen, was der Neumond angestoßen hat' : 'ein guter Moment, um abzuschließen, aufzuräumen, loszulassen'}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)} erschüttert ${eclipse(s.eclipse, s.phase === 'new')} ${signIn[s.sign]} ${house(s.house)}: Veränderungen rund um ${topic(s.house, p)} kommen womöglich schneller als geplant.`,
    (s, p) =>
      `Die ${s.phase === 'new' ? 'Sonnenfinsternis' : 'Mondfinsternis'} fällt ${when(s.when)} ${houseInto(s.house)}; für ${topic(s.house, p)} ${s.phase === 'new' ? 'beginnt ein neuer Zyklus' : 'kommt etwas zum Abschluss'}.`,
    (s, p) =>
      `Die Zeit der Finsternisse erreicht ${when(s.when)} ${house(s.house)}, mit dem Mond ${signIn[s.sign]}: Bleib flexibel, was ${topic(s.house, p)} angeht.`,
    (s, p) =>
      `${when(s.when)} ereignet sich ${signIn[s.sign]} ${eclipse(s.eclipse, s.phase === 'new')}, mitten ${houseIn(s.house)}: ${s.phase === 'new' ? `Was du für ${topic(s.house, p)} beginnst, kann weiter tragen, als du denkst` : `Lass los, was sich rund um ${topic(s.house, p)} erschöpft hat`}.`,
    (s, p) =>
      `Halte Pläne für ${topic(s.house, p)} ${when(s.when)} locker: Mit ${s.phase === 'new' ? 'der verfinsterten Sonne' : 'dem verfinsterten Mond'} ${signIn[s.sign]} kann ${house(s.house)} ins Wanken geraten, und der neue Boden trägt dich womöglich besser.`,
  ],
  bestDay: [
    (s, p) =>
      `Der ${weekday(s.when.ms)} ist dein bester Tag: Der Mond ${houseIn(s.house)} begünstigt ${topic(s.house, p)}.`,
    (s, p) =>
      `Heb dir wichtige Schritte für den ${weekday(s.when.ms)} auf, wenn der Mond ${topic(s.house, p)} unterstützt.`,
    (s, p) =>
      `Setz auf den ${weekday(s.when.ms)}: Der Mond zieht durch ${house(s.house)}, und das Glück begleitet ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Lass es am ${weekday(s.when.ms)} ruhig angehen, wenn der Mond durch ${house(s.house)} zieht; es ist ein Tag für ${topic(s.house, p)}, nicht für große Starts.`,
    (s, p) =>
      `Am ${weekday(s.when.ms)} wird das Tempo langsamer: Halte den Kalender leer und nimm dir Zeit für ${topic(s.house, p)}.`,
    (s, p) => `Am ${weekday(s.when.ms)} bittet dich der Mond um eine Pause für ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter ${signIn[s.sign]}, ${houseIn(s.house)}, bringt Glück rund um ${topic(s.house, p)}: Türen öffnen sich, wo du großzügig bist.`,
    (s, p) =>
      `Dein Glück führt durch ${house(s.house)}, wo Jupiter dir rund um ${topic(s.house, p)} Chancen zuspielt.`,
    (s, p) => `Mit Jupiter ${houseIn(s.house)} lohnt es sich, Chancen für ${topic(s.house, p)} zu ergreifen.`,
  ],
  saturn: [
    (s, p) =>
      `Saturn ${signIn[s.sign]}, ${houseIn(s.house)}, verlangt Geduld und Struktur für ${topic(s.house, p)}.`,
    (s, p) =>
      `Saturns langsame Arbeit ${houseIn(s.house)} belohnt beständigen Einsatz für ${topic(s.house, p)}.`,
    (s, p) =>
      `Wo Saturn steht, ${houseIn(s.house)}, helfen keine Abkürzungen, und Verpflichtungen für ${topic(s.house, p)} brauchen Zeit.`,
  ],
  ruler: [
    (s, p) =>
      `${P(s.body)}, dein Herrscherplanet, steht ${houseIn(s.house)}: Deine Energie fließt in ${topic(s.house, p)}.`,
    (s, p) =>
      `${P(s.body)} regiert dein Zeichen und zieht durch ${house(s.house)}: Vertrau deinem Gespür für ${topic(s.house, p)}.`,
    (s, p) =>
      `Weil ${P(s.body)} dein Zeichen regiert, wird ${house(s.house)} zu deiner Bühne: Es geht um ${topic(s.house, p)}.`,
  ],
  advice: [
    (s, p) =>
      `${p(adviceLine[s.tone], true)}, und stell ${topic(s.house, p)} in den Mittelpunkt deiner Pläne.`,
    (s, p) =>
      `${p(adviceLine[s.tone], true)}. Der Rest ergibt sich, wenn du dich um ${topic(s.house, p)} kümmerst.`,
    (s, p) => `Mein Rat: ${p(adviceLine[s.tone], true)}, am besten mit Blick auf ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}; jetzt zählt vor allem der Blick auf ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}; richte den Blick als Nächstes auf ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `Von ${month(s.from.ms)} bis ${month(s.to.ms)} wandert die Sonne durch ${list(s.signs.map(signThrough))}; dabei richtet sich deine Aufmerksamkeit allmählich auf ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Im Zeitraum ${month(s.from.ms)} bis ${month(s.to.ms)} durchläuft die Sonne ${list(s.signs.map(signThrough))}, also deine Häuser vom ${ordinalStems[s.houses[0] - 1]}en an; zum Ende hin rückt ${house(s.houses[s.houses.length - 1])} in den Blick.`,
    (s, p) =>
      `Von ${month(s.from.ms)} bis ${month(s.to.ms)} zieht die Sonne durch ${list(s.signs.map(signThrough))}: Die Zeit beginnt mit Blick auf ${topic(s.houses[0], p)} und endet ${houseIn(s.houses[s.houses.length - 1])}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)} kehrt ${P(s.body)} rückläufig ${signInto[s.sign]} zurück, ${houseInto(s.house)}: Schau dir ${topic(s.house, p)} noch einmal in Ruhe an.`,
    (s, p) =>
      `${P(s.body)}, noch immer rückläufig, läuft ${when(s.when)} zurück ${signInto[s.sign]}: Nimm dir ${topic(s.house, p)} noch einmal vor.`,
    (s, p) =>
      `${when(s.when)} wandert ${P(s.body)} im Rückwärtslauf ${houseInto(s.house)} zurück: Nimm dir für ${topic(s.house, p)} noch einmal Zeit.`,
    (s, p) =>
      `Vertrautes kehrt zurück: ${cap(when(s.when))} rutscht ${P(s.body)} im Rückwärtsgang ${signInto[s.sign]} und ${houseInto(s.house)}; nimm die losen Fäden wieder auf, die ${topic(s.house, p)} betreffen.`,
  ],
  love: [
    (s, p) =>
      `In der Liebe wirkt ${P(s.body)} ${signIn[s.sign]} aus deinem ${ordinalStems[s.house - 1]}en Haus heraus und lenkt den Blick auf ${topic(s.house, p)}: ${cap(p(loveTone[s.tone], true))}.`,
    (s, p) =>
      `In Herzensdingen gilt: ${cap(p(loveTone[s.tone], true))}; mit ${D(s.body)} ${houseIn(s.house)} lohnt sich der Blick auf ${topic(s.house, p)}.`,
    (s, p) =>
      `${P(s.body)}${s.retrograde ? ', rückläufig,' : ''} zieht durch ${house(s.house)} und lenkt dein Herz auf ${topic(s.house, p)}: ${cap(p(loveTone[s.tone], true))}.`,
    (s, p) =>
      `Dein Liebesleben folgt ${D(s.body)} ${signIn[s.sign]}, ${houseIn(s.house)}: ${cap(p(loveTone[s.tone], true))}.`,
    (s, p) =>
      `${P(s.body)} ${signIn[s.sign]} färbt dein Liebesleben und rückt ${topic(s.house, p)} näher: ${cap(p(loveTone[s.tone], true))}.`,
  ],
  work: [
    (s, p) =>
      `Bei Arbeit und Geld rückt ${P(s.body)} ${houseIn(s.house)} ${topic(s.house, p)} in den Mittelpunkt: ${cap(p(workTone[s.tone], true))}.`,
    (s, p) =>
      `Auf der praktischen Seite gilt: ${cap(p(workTone[s.tone], true))}; ${P(s.body)} ${signIn[s.sign]} stellt ${topic(s.house, p)} an die erste Stelle.`,
    (s, p) =>
      `Arbeit und Geld folgen ${D(s.body)}${s.retrograde ? ' im Rückwärtslauf' : ''} ${houseIn(s.house)}: ${cap(p(workTone[s.tone], true))}.`,
    (s, p) =>
      `Im Berufsleben gibt ${P(s.body)} ${houseIn(s.house)} den Takt vor: ${cap(p(workTone[s.tone], true))}.`,
    (s, p) =>
      `Beruflich lenkt ${P(s.body)} ${houseIn(s.house)} deinen Blick auf ${topic(s.house, p)}: ${cap(p(workTone[s.tone], true))}.`,
  ],
  inner: [
    (s, p) =>
      `Für dein Wohlbefinden lenkt dich die Sonne ${houseIn(s.house)} auf ${topic(s.house, p)}: ${cap(p(innerTone[s.tone], true))}.`,
    (s, p) =>
      `Mit der Sonne ${signIn[s.sign]} kreisen deine Gedanken um ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Die Sonne erhellt ${house(s.house)}, und dorthin zieht es dich jetzt: ${cap(p(innerTone[s.tone], true))}.`,
    (s, p) =>
      `Schaffe Raum für ${topic(s.house, p)} und sorge gut für dich: ${cap(p(innerTone[s.tone], true))}.`,
    (s, p) =>
      `Deine innere Kraft folgt der Sonne durch ${house(s.house)}: ${cap(p(innerTone[s.tone], true))}.`,
  ],
};
