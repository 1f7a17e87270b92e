import { MonthNames } from '../../../calendarWords.js';
import { GermanSignIn, GermanSignInto, GermanSignObject } from '../../../germanSigns.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.de;
const sign = (index: number) => Signs[index].name.de;
// Where a body stands (dative) and where it moves to (accusative), with the articles.
const signIn = GermanSignIn;
const signInto = GermanSignInto;
const forSign = GermanSignObject.map((sign) => `für ${sign}`);
const planet: Record<ArticlePlanet, string> = {
  sun: 'die Sonne',
  mercury: 'Merkur',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
const Planet = (body: ArticlePlanet) => (body === 'sun' ? 'Die Sonne' : planet[body]);
/** "seine", "ihre": the planet's possessive before a feminine noun. */
const its = (body: ArticlePlanet) => (body === 'sun' || body === 'venus' ? 'ihre' : 'seine');
/** How much of the Sun the new moon hides, by the kind of solar eclipse. */
const solarCover = {
  penumbral: 'dass er einen Teil von ihr verdeckt',
  partial: 'dass er einen Teil von ihr verdeckt',
  annular: 'dass nur ein leuchtender Ring um ihn herum stehen bleibt',
  total: 'dass er sie für einige Minuten ganz verdeckt',
  hybrid: 'dass er sie je nach Ort ganz verdeckt oder einen leuchtenden Ring lässt',
};
const onDate = (ms: number) => `am ${new Date(ms).getUTCDate()}. ${months[new Date(ms).getUTCMonth()]}`;
const eclipseWord = {
  penumbral: 'Halbschatten-',
  partial: 'partielle ',
  annular: 'ringförmige ',
  total: 'totale ',
  hybrid: 'hybride ',
};
const phaseName = {
  new: 'Neumond',
  'first-quarter': 'Zunehmender Halbmond',
  full: 'Vollmond',
  'last-quarter': 'Abnehmender Halbmond',
};
const phaseInText = {
  new: 'Neumond',
  'first-quarter': 'zunehmender Halbmond',
  full: 'Vollmond',
  'last-quarter': 'abnehmender Halbmond',
};
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined)
        return `${event.phase === 'new' ? 'Sonnenfinsternis' : 'Mondfinsternis'} ${signIn[event.sign]}`;
      return `${phaseName[event.phase]} ${signIn[event.sign]}`;
    case 'ingress':
      return `${Planet(event.body)} ${event.retrograde ? 'läuft zurück' : 'wechselt'} ${signInto[event.sign]}`;
    case 'station':
      return event.direction === 'retrograde'
        ? `${Planet(event.body)} wird ${signIn[event.sign]} rückläufig`
        : `${Planet(event.body)} wird ${signIn[event.sign]} wieder direktläufig`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'Die Sonne gibt jeder Jahreszeit ihren Ton. Wo sie steht, bringt sie Kraft und Sichtbarkeit: Was sie beleuchtet, lässt sich leichter erkennen, besprechen und anpacken.',
  mercury:
    'Merkur bestimmt, wie wir denken, sprechen und unterwegs sind. Sein Zeichen färbt Gespräche, Verträge, das Lernen und die kleinen Wege des Alltags.',
  venus:
    'Venus steht für Liebe, Genuss und alles, was uns etwas wert ist, Geld eingeschlossen. Ihr Zeichen zeigt, wie wir anziehen, wie wir anderen eine Freude machen und was wir schön finden.',
  mars: 'Mars ist der Planet des Antriebs, der Lust und des Streits. Sein Zeichen verrät, wie wir handeln, wo wir drängen und wie schnell uns der Kragen platzt.',
  jupiter:
    'Jupiter bleibt etwa ein Jahr in jedem Zeichen und macht weit, was er berührt: Er bringt Gelegenheiten, Vertrauen und Lust auf mehr.',
  saturn:
    'Saturn verweilt mehr als zwei Jahre in einem Zeichen. Er ist der Planet der Zeit und der Strukturen: Er prüft, was wackelt, und belohnt, was mit Geduld gebaut wird.',
};

const phaseMeaning = {
  new: 'Der Neumond ist die dunkelste Nacht des Mondmonats und seit jeher der Moment für Anfänge. Vorsätze, die du jetzt fasst, haben einen ganzen Zyklus Zeit zum Wachsen. Wähle sie mit Bedacht und schreib sie auf.',
  'first-quarter':
    'Beim zunehmenden Halbmond ist der Mond zur Hälfte beleuchtet, eine Woche nach Neumond. Jetzt trifft ein frischer Plan auf sein erstes Hindernis, und eine Entscheidung macht aus einem Wunsch eine Verpflichtung.',
  full: 'Der Vollmond steht der Sonne gegenüber und zeigt alles im vollen Licht. Gefühle schlagen höher, Ergebnisse werden sichtbar, und man erkennt leichter, was gewachsen ist und was gehen darf.',
  'last-quarter':
    'Der abnehmende Halbmond kommt eine Woche vor dem nächsten Neumond. Es ist eine Zeit zum Sortieren, Aufräumen und Verzeihen: Was du jetzt klärst, schafft Platz für den nächsten Anfang.',
};

export const deArticleBank: ArticleBank = {
  locale: 'de',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Zeichen für Zeichen',
  title: (event, reader) => `${eventName(event)}: Was das ${forSign[reader]} bedeutet`,
  lead(event) {
    const when = capital(onDate(event.timeMs));
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${when} schiebt sich der Neumond ${signIn[event.sign]} so genau vor die Sonne, ${solarCover[event.eclipse]}: eine ${eclipseWord[event.eclipse]}Sonnenfinsternis. Finsternisse kommen paarweise, etwa zwei Wochen auseinander, und gelten in der Astrologie als Zeitraffer des Jahres.`
            : event.eclipse === 'penumbral'
              ? `${when} streift der Vollmond ${signIn[event.sign]} nur den Halbschatten der Erde: eine Halbschatten-Mondfinsternis, die mit bloßem Auge kaum auffällt. Ein leiser Vollmond, kein Paukenschlag.`
              : `${when} wandert der Vollmond ${signIn[event.sign]} durch den Erdschatten: eine ${eclipseWord[event.eclipse]}Mondfinsternis. Ein Vollmond mit voll aufgedrehter Lautstärke, dessen Wirkung sich, so heißt es, über die folgenden Monate entfaltet.`;
        }
        return `${when} ist ${phaseInText[event.phase]}, der Mond steht ${signIn[event.sign]}. Hier liest du, wofür diese Phase steht und was sie dir sagt.`;
      case 'ingress':
        return event.retrograde
          ? `${when} läuft ${planet[event.body]} rückwärts ${signInto[event.sign]} zurück. Eine solche Rückkehr bringt Themen zurück, die du für erledigt hieltest, diesmal mit mehr Erfahrung auf deiner Seite.`
          : `${when} wechselt ${planet[event.body]} ${signInto[event.sign]}, und der ganze Tierkreis bekommt eine neue Farbe.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${when} verlangsamt sich ${planet[event.body]}, bleibt stehen und beginnt ${signIn[event.sign]} ${its(event.body)} rückläufige Phase. Von der Erde aus scheint der Planet eine Weile rückwärts zu laufen: eine Zeit zum Überprüfen, nicht zum Durchstarten.`
          : `${when} steht ${planet[event.body]} still und läuft ${signIn[event.sign]} wieder vorwärts. Was während der Rückläufigkeit hängen blieb oder sich verzögerte, kommt jetzt wieder in Bewegung.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'Eine Sonnenfinsternis ist ein Neumond, der eine Tür öffnet, bevor du anklopfst. Was jetzt beginnt, hat oft Gewicht, auch wenn es überraschend kommt.'
          : event.eclipse === 'penumbral'
            ? 'Eine Halbschattenfinsternis ist ein Vollmond mit gedämpftem Licht. Sie schließt nichts mit Gewalt ab, lädt aber dazu ein, in Ruhe zu prüfen, was sich erledigt hat und was bleiben darf.'
            : 'Eine Mondfinsternis ist ein Vollmond, der ein Kapitel schließt. Was sich überlebt hat, endet jetzt gern, manchmal schneller als gedacht, und macht Platz für das, was danach kommt.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `Was das ${forSign[reader]} bedeutet`,
  houseNotes: [
    'Das erste Haus bist du selbst: dein Körper, deine Ausstrahlung und die Art, wie du einen Raum betrittst.',
    'Das zweite Haus hütet dein Geld, deinen Besitz und das Gefühl für deinen eigenen Wert.',
    'Das dritte Haus gehört den Worten und den kurzen Wegen: Nachrichten, Geschwister, Nachbarn, Lernen.',
    'Das vierte Haus ist das Fundament: Zuhause, Familie, Wurzeln und das Bedürfnis nach Geborgenheit.',
    'Das fünfte Haus ist das Haus der Freude: Liebschaften, Spiel, Kinder und alles, was du erschaffst.',
    'Das sechste Haus regelt Arbeitsalltag, Gewohnheiten und Gesundheit, die kleinen Routinen, die das Leben zusammenhalten.',
    'Das siebte Haus ist das Haus des Gegenübers: Partnerschaft, Verträge und offene Rivalen.',
    'Das achte Haus spricht von dem, was man teilt: Nähe, Vertrauen, Erbschaften, Schulden und Kredite.',
    'Das neunte Haus weitet den Horizont: Reisen, Studium, Überzeugungen und alles Fremde.',
    'Das zehnte Haus ist der Gipfel des Horoskops: Beruf, Ansehen und die Ziele, die du ansteuerst.',
    'Das elfte Haus versammelt Freunde, Gruppen und die Hoffnungen, die du mit ihnen teilst.',
    'Das zwölfte Haus ist das verborgene Zimmer: Ruhe, Alleinsein, Träume und das, was du für dich behältst.',
  ],
  adviceHeading: 'So nutzt du die Zeit',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Notiere, was du in den Tagen rund um diese Mondphase spürst: In etwa sechs Monaten bringt die gegenüberliegende Lunation dieselbe Geschichte ${forSign[reader]} von der anderen Seite zurück.`
      : `Behalte die kommenden Wochen im Blick: ${capital(forSign[reader])} ist am Himmel einiges in Bewegung.`,
  caption: (event) =>
    event.kind === 'lunation'
      ? 'Der Mond, Illustration von Selvane'
      : 'Die Planeten, Illustration von Selvane',
  monthTitle: (reader, monthMs) =>
    `${sign(reader)}: dein ${months[new Date(monthMs).getUTCMonth()]} ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `Was bringt der ${months[new Date(monthMs).getUTCMonth()]} ${forSign[reader]}? Hier ist der Monat, gelesen am echten Himmel: die Mondphasen, die Planeten, die das Zeichen wechseln, und die Wendepunkte in deinen Häusern.`,
  monthHeading: 'Der Monat an deinem Himmel',
  monthCaption: (reader) => `Das Sternbild ${sign(reader)}, Illustration von Selvane`,
};
