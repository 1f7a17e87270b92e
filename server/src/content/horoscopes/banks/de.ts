import type { SkyBody } from '../../../sky/bodies.js';
import type { PhraseBank, Pick, When } from '../phraseBank.js';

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
const signIn = [
  'im Widder',
  'im Stier',
  'in den Zwillingen',
  'im Krebs',
  'im Löwen',
  'in der Jungfrau',
  'in der Waage',
  'im Skorpion',
  'im Schützen',
  'im Steinbock',
  'im Wassermann',
  'in den Fischen',
];
const signInto = [
  'in den Widder',
  'in den Stier',
  'in die Zwillinge',
  'in den Krebs',
  'in den Löwen',
  'in die Jungfrau',
  'in die Waage',
  'in den Skorpion',
  'in den Schützen',
  'in den Steinbock',
  'in den Wassermann',
  'in die Fische',
];

const gifts: Record<SkyBody, string[]> = {
  sun: ['Lebenskraft und Zielstrebigkeit', 'Selbstvertrauen', 'einen klaren Kurs'],
  moon: ['Gespür und Fürsorge', 'emotionale Klugheit', 'eine sanftere Hand'],
  mercury: ['einen wachen Verstand', 'gute Worte und frische Pläne', 'Neugier'],
  venus: ['Charme und Wärme', 'Zuneigung und guten Geschmack', 'Leichtigkeit im Umgang mit anderen'],
  mars: ['Schwung und Mut', 'Tatkraft', 'den Willen zu handeln'],
  jupiter: ['Glück und Großzügigkeit', 'Zuversicht', 'Raum zum Wachsen'],
  saturn: ['Disziplin', 'Geduld und Struktur', 'Pflichtbewusstsein'],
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
  ['dein Auftreten und jeden Neuanfang', 'dein Aussehen und den ersten Eindruck', 'deine eigene Initiative'],
  ['Geld und deine Werte', 'dein Einkommen und deinen Selbstwert', 'deine Ersparnisse und deinen Besitz'],
  [
    'Gespräche, Nachrichten und kurze Wege',
    'Geschwister, Nachbarn und Besorgungen',
    'das Lernen und den täglichen Austausch',
  ],
  ['Zuhause und Familie', 'deine Wurzeln und dein Privatleben', 'dein Zuhause und deine Liebsten'],
  [
    'Liebe, Spiel und kreatives Schaffen',
    'Vergnügen, Kinder und deinen Selbstausdruck',
    'Flirts und pure Lebensfreude',
  ],
  [
    'den Arbeitsalltag und die Gesundheit',
    'deine Routinen und deinen Körper',
    'Kollegen und die kleinen Aufgaben des Tages',
  ],
  [
    'Partnerschaft und enge Beziehungen',
    'dein Gegenüber und eure Absprachen',
    'deine Verbündeten und gemeinsame Projekte',
  ],
  [
    'gemeinsames Geld, Vertrauen und Nähe',
    'Schulden, Kredite und tiefe Bindungen',
    'das Teilen und das Loslassen',
  ],
  [
    'Reisen, Studium und große Ideen',
    'deine Überzeugungen und ferne Orte',
    'Weiterbildung und die weite Welt',
  ],
  ['Karriere und Ansehen', 'deine Ziele und deinen Ruf', 'deine Pläne und deine Vorgesetzten'],
  [
    'Freunde, Gruppen und Hoffnungen',
    'dein Netzwerk und deine Zukunftspläne',
    'Teamarbeit und deine Herzensanliegen',
  ],
  ['Ruhe, Rückzug und Verborgenes', 'dein Innenleben und deine Träume', 'stille Auszeiten und Unerledigtes'],
];

const months = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const weekdays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

const P = (b: SkyBody) => planet[b].nom;
const house = (h: number) => `dein ${ordinalStems[h - 1]}es Haus`;
const houseIn = (h: number) => `in deinem ${ordinalStems[h - 1]}en Haus`;
const houseInto = (h: number) => `in dein ${ordinalStems[h - 1]}es Haus`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

// Every time phrase is an adverbial, so a sentence that opens with one puts its verb second.
function when({ ms, scale }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day':
      return date.getUTCHours() < 12 ? 'am Vormittag' : 'im Lauf des Tages';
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
      `Der Mond bleibt den ganzen Tag ${signIn[s.sign]} und erhellt ${house(s.house)}: deine Stimmung kreist um ${topic(s.house, p)}.`,
    (s, p) =>
      `Mit dem Mond ${signIn[s.sign]} vom Morgen bis zum Abend richtet sich deine Aufmerksamkeit auf ${topic(s.house, p)}.`,
    (s, p) =>
      `Heute zieht der Mond ${signIn[s.sign]} durch ${house(s.house)}, und deine Gefühle drehen sich um ${topic(s.house, p)}.`,
    (s, p) =>
      `Der Mond ${signIn[s.sign]} füllt heute ${house(s.house)}; nimm dir Zeit für ${topic(s.house, p)}, dann fühlst du dich sicherer.`,
  ],
  moonShift: [
    (s, p) =>
      `Der Mond beginnt den Tag ${houseIn(s.from)} und wechselt ${when(s.when)} ${signInto[s.sign]}; danach richtet sich dein Blick auf ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)} tritt der Mond ${signInto[s.sign]} und ${houseInto(s.to)}: lass ${topic(s.from, p)} eine Weile ruhen und schau auf ${topic(s.to, p)}.`,
    (s, p) =>
      `Deine Stimmung ändert sich, wenn der Mond ${when(s.when)} ${signInto[s.sign]} wechselt; bis dahin erledige, was ${topic(s.from, p)} betrifft, und schaffe dann Platz für ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `Die Sonne ${signIn[s.sign]} wärmt ${house(s.house)} und rückt ${topic(s.house, p)} ins Rampenlicht.`,
    (s, p) =>
      `Solange die Sonne ${houseIn(s.house)} ${signIn[s.sign]} steht, lohnt sich jede Mühe für ${topic(s.house, p)}.`,
    (s, p) =>
      `Jetzt ist die Zeit für ${topic(s.house, p)}: die Sonne steht ${signIn[s.sign]}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)} ${s.retrograde ? 'kehrt' : 'tritt'} ${P(s.body)} ${signInto[s.sign]} ${s.retrograde ? 'zurück' : 'ein'}, ${houseInto(s.house)}, und bringt ${gift(s.body, p)} für ${topic(s.house, p)}.`,
    (s, p) =>
      `${P(s.body)} ${s.retrograde ? 'läuft' : 'wechselt'} ${when(s.when)} ${s.retrograde ? 'zurück ' : ''}${signInto[s.sign]}, und ${house(s.house)} erwacht: jetzt geht es um ${topic(s.house, p)}.`,
    (s, p) =>
      `Achte auf ${topic(s.house, p)}, wenn ${P(s.body)} ${when(s.when)} ${houseInto(s.house)} kommt: dieser Wechsel bringt ${gift(s.body, p)}.`,
  ],
  station: [
    (s, p) =>
      s.direction === 'retrograde'
        ? `${P(s.body)} wird ${when(s.when)} ${houseIn(s.house)} rückläufig: prüfe ${topic(s.house, p)}, bevor du weitergehst.`
        : `${P(s.body)} wird ${when(s.when)} ${houseIn(s.house)} wieder direktläufig: Pläne für ${topic(s.house, p)} kommen wieder in Gang.`,
    (s, p) =>
      `${when(s.when)} bleibt ${P(s.body)} ${signIn[s.sign]} stehen und ${s.direction === 'retrograde' ? 'kehrt um' : 'nimmt wieder Fahrt auf'}; alles, was ${topic(s.house, p)} betrifft, ${s.direction === 'retrograde' ? 'verdient einen zweiten Blick' : 'darf wieder vorangehen'}.`,
    (s, p) =>
      `Ein Wendepunkt für ${topic(s.house, p)}: ${P(s.body)} steht still und wird ${when(s.when)} ${s.direction === 'retrograde' ? 'rückläufig' : 'wieder direktläufig'}.`,
  ],
  retrograde: [
    (s, p) =>
      `${P(s.body)} ist ${houseIn(s.house)} rückläufig, und alte Fragen rund um ${topic(s.house, p)} kommen zurück, um geklärt zu werden.`,
    (s, p) =>
      `Solange ${P(s.body)} ${houseIn(s.house)} rückwärts läuft, nimm dir ${topic(s.house, p)} noch einmal vor, statt bei null anzufangen.`,
    (s, p) =>
      `${P(s.body)} rückläufig verlangt Geduld für ${topic(s.house, p)}: zweimal prüfen, einmal unterschreiben.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)} arbeiten ${P(s.a)} und ${P(s.b)} zusammen und verbinden ${topic(s.houseA, p)} und ${topic(s.houseB, p)}: ein guter Moment, um nach dem zu fragen, was du willst.`,
    (s, p) =>
      `Ein harmonischer Winkel zwischen ${planet[s.a].dat} und ${planet[s.b].dat} bringt ${when(s.when)} ${gift(s.a, p)} für ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)} unterstützen sich ${P(s.a)} ${houseIn(s.houseA)} und ${P(s.b)} ${houseIn(s.houseB)}: du kannst auf ${gift(s.b, p)} zählen.`,
    (s, p) =>
      `${when(s.when)} läuft es rund: ${P(s.a)} und ${P(s.b)} reichen sich die Hand, und du kommst voran, was ${topic(s.houseB, p)} angeht.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)} gerät ${P(s.a)} mit ${planet[s.b].dat} aneinander: für ${topic(s.houseA, p)} und ${topic(s.houseB, p)} braucht es Ausgleich, also wähle deine Kämpfe.`,
    (s, p) =>
      `Ein gespannter Winkel zwischen ${planet[s.a].dat} und ${planet[s.b].dat} kann ${when(s.when)} Reibung um ${topic(s.houseB, p)} erzeugen; Geduld hilft mehr als Druck.`,
    (s, p) =>
      `${when(s.when)} fordert ${P(s.a)} ${planet[s.b].acc} heraus; halte ${topic(s.houseA, p)} und ${topic(s.houseB, p)} auseinander, dann bleiben die Gemüter ruhig.`,
    (s, p) =>
      `${when(s.when)} steigt der Druck zwischen ${planet[s.a].dat} und ${planet[s.b].dat}: geh ${topic(s.houseA, p)} Schritt für Schritt an, ohne zu drängen.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)} trifft ${P(s.a)} ${houseIn(s.houseA)} auf ${planet[s.b].acc} und bündelt ${gift(s.a, p)} und ${gift(s.b, p)} für ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${P(s.a)} und ${P(s.b)} vereinen sich ${when(s.when)}: ein Neubeginn für ${topic(s.houseA, p)}.`,
    (s, p) =>
      `Die Begegnung zwischen ${planet[s.a].dat} und ${planet[s.b].dat} ${houseIn(s.houseA)} ${when(s.when)} stellt ${topic(s.houseA, p)} in den Mittelpunkt.`,
  ],
  newMoon: [
    (s, p) =>
      `Der Neumond ${signIn[s.sign]} ${when(s.when)} öffnet ein neues Kapitel ${houseIn(s.house)}: setze eine Absicht für ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)} legt der Neumond ${houseIn(s.house)} einen Samen für ${topic(s.house, p)}.`,
    (s, p) =>
      `Ein Neumond ${signIn[s.sign]} ${when(s.when)} ist der Moment, etwas für ${topic(s.house, p)} zu beginnen.`,
  ],
  fullMoon: [
    (s, p) =>
      `Der Vollmond ${signIn[s.sign]} ${when(s.when)} erhellt ${house(s.house)} und bringt ${topic(s.house, p)} auf den Punkt.`,
    (s, p) =>
      `${when(s.when)} zeigt der Vollmond ${houseIn(s.house)}, was für ${topic(s.house, p)} gereift ist.`,
    (s, p) =>
      `Die Gefühle schlagen ${when(s.when)} hohe Wellen, wenn der Mond ${signIn[s.sign]} voll wird; lass los, was dir für ${topic(s.house, p)} nicht mehr hilft.`,
  ],
  quarter: [
    (s, p) =>
      `Das ${s.phase === 'first-quarter' ? 'erste' : 'letzte'} Mondviertel ${when(s.when)} ${houseIn(s.house)} verlangt eine Entscheidung für ${topic(s.house, p)}.`,
    (s, p) =>
      s.phase === 'first-quarter'
        ? `${when(s.when)} drängt dich der Halbmond ${signIn[s.sign]}, für ${topic(s.house, p)} aktiv zu werden.`
        : `${when(s.when)} lädt dich der Halbmond ${signIn[s.sign]} ein, ${topic(s.house, p)} aufzuräumen.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)} erschüttert ${eclipse(s.eclipse, s.phase === 'new')} ${signIn[s.sign]} ${house(s.house)}: Veränderungen rund um ${topic(s.house, p)} kommen womöglich schneller als geplant.`,
    (s, p) =>
      `Die ${s.phase === 'new' ? 'Sonnenfinsternis' : 'Mondfinsternis'} ${when(s.when)} fällt ${houseInto(s.house)}; für ${topic(s.house, p)} ${s.phase === 'new' ? 'beginnt ein neuer Zyklus' : 'ist ein Wendepunkt erreicht'}.`,
    (s, p) =>
      `Die Zeit der Finsternisse erreicht ${when(s.when)} ${house(s.house)}, mit dem Mond ${signIn[s.sign]}: bleib flexibel, was ${topic(s.house, p)} angeht.`,
  ],
  bestDay: [
    (s, p) =>
      `Der ${weekday(s.when.ms)} ist dein bester Tag: der Mond ${houseIn(s.house)} begünstigt ${topic(s.house, p)}.`,
    (s, p) =>
      `Heb dir wichtige Schritte für den ${weekday(s.when.ms)} auf, wenn der Mond ${topic(s.house, p)} unterstützt.`,
    (s, p) =>
      `Setz auf den ${weekday(s.when.ms)}: der Mond zieht durch ${house(s.house)}, und das Glück begleitet ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Lass es am ${weekday(s.when.ms)} ruhig angehen, wenn der Mond durch ${house(s.house)} zieht; es ist ein Tag für ${topic(s.house, p)}, nicht für große Starts.`,
    (s, p) =>
      `Am ${weekday(s.when.ms)} wird das Tempo langsamer: halte den Kalender leer und nimm dir Zeit für ${topic(s.house, p)}.`,
    (s, p) => `Am ${weekday(s.when.ms)} bittet dich der Mond um eine Pause für ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter ${signIn[s.sign]}, ${houseIn(s.house)}, lässt ${topic(s.house, p)} weiter wachsen: Türen öffnen sich, wo du großzügig bist.`,
    (s, p) => `Dein Glück führt durch ${house(s.house)}, wo Jupiter ${topic(s.house, p)} fördert.`,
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
      `${P(s.body)}, dein Herrscherplanet, steht ${houseIn(s.house)}: deine Energie fließt in ${topic(s.house, p)}.`,
    (s, p) =>
      `${P(s.body)} regiert dein Zeichen und zieht durch ${house(s.house)}: vertrau deinem Gespür für ${topic(s.house, p)}.`,
    (s, p) =>
      `Weil ${P(s.body)} dein Zeichen regiert, wird ${house(s.house)} zu deiner Bühne: es geht um ${topic(s.house, p)}.`,
  ],
  advice: [
    (s, p) =>
      ({
        fire: `Handle zuerst und erkläre später, aber behalte ${topic(s.house, p)} im Blick.`,
        earth: `Beständige Schritte gewinnen: mach einen praktischen Plan für ${topic(s.house, p)}.`,
        air: `Sprich es aus: ein offenes Gespräch über ${topic(s.house, p)} klärt die Luft.`,
        water: `Vertrau deinem Gefühl für ${topic(s.house, p)}; dein Instinkt liest die Lage gut.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Deine Begeisterung ist dein bestes Werkzeug; richte sie auf ${topic(s.house, p)}, statt sie zu verstreuen.`,
        earth: `Bleib auf dem Boden und prüfe dein Budget, bevor du über ${topic(s.house, p)} entscheidest.`,
        air: `Bleib neugierig: ein neuer Blick auf ${topic(s.house, p)} verändert mehr, als du denkst.`,
        water: `Gönn dir stille Momente, bevor du über ${topic(s.house, p)} entscheidest.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Ein mutiger erster Schritt wirkt, solange du zu Ende bringst, was du für ${topic(s.house, p)} beginnst.`,
        earth: `Kleine, regelmäßige Schritte für ${topic(s.house, p)} ergeben etwas Solides.`,
        air: `Teile deine Ideen für ${topic(s.house, p)}; das richtige Ohr ist näher, als du glaubst.`,
        water: `Schütze deine Energie und sei sanft zu dir, wenn es um ${topic(s.house, p)} geht.`,
      })[s.element],
  ],
  period: [
    (s, p) =>
      `Von ${month(s.from.ms)} bis ${month(s.to.ms)} wandert die Sonne aus deinem ${ordinalStems[s.house - 1]}en Haus ${houseInto(s.nextHouse)}, und dein Blick richtet sich auf ${topic(s.nextHouse, p)}.`,
    (s, p) =>
      `Zwischen ${month(s.from.ms)} und ${month(s.to.ms)} verlagert sich deine Aufmerksamkeit auf ${topic(s.nextHouse, p)}, während die Sonne von deinem ${ordinalStems[s.house - 1]}en bis ${houseInto(s.nextHouse)} wandert.`,
    (s, p) =>
      `${month(s.from.ms)} bis ${month(s.to.ms)}: die Saison beginnt ${houseIn(s.house)}, rund um ${topic(s.house, p)}, und endet ${houseIn(s.nextHouse)}.`,
  ],
};
