import type { CorpusEntry } from './types.js';

// Questions as people type them into a German astrology chat, with and without umlauts, with
// what each asks and what its answer must name. Read with the person's own sign Leo, on Monday
// 4 January 2027.
const weekday = /Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag/;
/** The answer does not say the word: a sign or a place read where there is none. */
const without = (word: string) => new RegExp(`^(?![\\s\\S]*${word})`);

export const de: CorpusEntry[] = [
  // Planets and retrogrades: yes or no first.
  {
    q: 'Ist Merkur gerade rückläufig?',
    kind: 'planet',
    body: 'mercury',
    names: [/Merkur/, /^.{0,60}\b(Ja|Nein)\b/],
  },
  {
    q: 'ist merkur ruecklaeufig',
    kind: 'planet',
    body: 'mercury',
    names: [/Merkur/, /^.{0,60}\b(Ja|Nein)\b/],
  },
  { q: 'Wann wird Mars rückläufig?', kind: 'planet', body: 'mars', names: [/Mars/, /rückläufig/] },
  { q: 'Wo steht Venus gerade?', kind: 'planet', body: 'venus', names: [/Venus/, /Skorpion/] },
  {
    q: 'In welchem Sternzeichen steht Jupiter?',
    kind: 'planet',
    body: 'jupiter',
    names: [/Jupiter/, /Löwen/],
  },
  { q: 'Ist Saturn rückläufig?', kind: 'planet', body: 'saturn', names: [/Saturn/] },
  { q: 'Sind diese Woche irgendwelche Planeten rückläufig?', kind: 'planet', names: [/rückläufig|direkt/] },
  { q: 'Steht Venus im Skorpion oder schon im Schützen?', kind: 'planet', body: 'venus', names: [/Venus/] },
  // "wieder direkt" asks when it turns, which is no yes or no.
  {
    q: 'Wann wird Merkur wieder direkt?',
    kind: 'planet',
    body: 'mercury',
    names: [/Merkur/, /direktläufig|rückläufig/],
  },
  { q: 'Welche Lektion hält Saturn für mich bereit?', kind: 'planet', body: 'saturn', names: [/Saturn/] },
  {
    q: 'Merkur rückläufig – soll ich den Vertrag trotzdem unterschreiben?',
    kind: 'planet',
    body: 'mercury',
    names: [/Merkur/],
  },
  // The Moon.
  { q: 'Welche Mondphase haben wir?', kind: 'moon', names: [/Mond/, /%/] },
  { q: 'wann ist der nächste vollmond', kind: 'moon', names: [/Vollmond/] },
  { q: 'Wie steht der Mond heute?', kind: 'moon', names: [/Mond/] },
  { q: 'Ist diese Woche Neumond?', kind: 'moon', names: [/Neumond/] },
  { q: 'Was bedeutet der Vollmond für mich?', kind: 'moon', names: [/Vollmond/] },
  // Two signs.
  {
    q: 'Mein Freund ist Löwe. Passen wir zusammen?',
    kind: 'compatibility',
    signs: [4],
    names: [/Löwe/, /%/],
  },
  {
    q: 'Passen Skorpion und Stier zusammen?',
    kind: 'compatibility',
    signs: [7, 1],
    names: [/Skorpion/, /Stier/],
  },
  {
    q: 'meine frau ist fische, wie verstehen wir uns?',
    kind: 'compatibility',
    signs: [11],
    names: [/Fische/],
  },
  { q: 'Löwe und Wassermann als Paar?', kind: 'compatibility', signs: [4, 10], names: [/Wassermann/] },
  { q: 'Ich bin total in einen Schützen verliebt', kind: 'compatibility', signs: [8], names: [/Schütze/] },
  {
    q: 'Zwillinge und Jungfrau – passt das zusammen?',
    kind: 'compatibility',
    signs: [2, 5],
    names: [/Zwillinge/, /Jungfrau/],
  },
  {
    q: 'Ist ein Steinbock-Mann der Richtige für mich?',
    kind: 'compatibility',
    signs: [9],
    names: [/Steinbock/],
  },
  {
    q: 'Wie gut passen wir heute, ich und meine Waage-Freundin?',
    kind: 'compatibility',
    signs: [6],
    names: [/Waage/, /%/],
  },
  {
    q: 'Mein Chef ist Skorpion, wie komme ich mit ihm klar?',
    kind: 'compatibility',
    signs: [7],
    names: [/Skorpion/],
  },
  { q: 'Passen Loewe und Schuetze zusammen?', kind: 'compatibility', signs: [4, 8], names: [/Schütze/] },
  { q: 'Welche Sternzeichen passen zum Widder?', kind: 'compatibility', signs: [0], names: [/Widder/] },
  { q: 'Mein Vater ist Krebs und ich bin Löwe', kind: 'compatibility', signs: [3, 4], names: [/Krebs/] },
  // The best days for something.
  {
    q: 'Welcher Tag ist gut, um den Vertrag zu unterschreiben?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/Unterschrift/, weekday],
  },
  {
    q: 'Soll ich nach einer Gehaltserhöhung fragen?',
    kind: 'bestDays',
    activity: 'raise',
    names: [/Gehalt/],
  },
  { q: 'bester Tag für ein erstes Date diese Woche', kind: 'bestDays', activity: 'date', names: [/Date/] },
  { q: 'Wann sollte ich diesen Monat verreisen?', kind: 'bestDays', activity: 'travel', names: [/Reise/] },
  {
    q: 'Guter Tag für den Umzug im Februar?',
    kind: 'bestDays',
    activity: 'move',
    names: [/Umzug/, /Februar/],
  },
  {
    q: 'Wann ist der beste Zeitpunkt, mein eigenes Geschäft zu gründen?',
    kind: 'bestDays',
    activity: 'start',
    names: [/Neuanfang/],
  },
  {
    q: 'Ich habe ein Vorstellungsgespräch, welcher Tag wäre am besten?',
    kind: 'bestDays',
    activity: 'interview',
    names: [/Vorstellungsgespräch/],
  },
  {
    q: 'an welchem tag soll ich ihm sagen, was ich fühle',
    kind: 'bestDays',
    activity: 'talk',
    names: [/Gespräch/],
  },
  {
    q: 'Ist nächsten Freitag ein guter Tag, um den Mietvertrag zu unterschreiben?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/Unterschrift/],
  },
  { q: 'Lohnt sich eine Reise im Mai?', kind: 'bestDays', activity: 'travel', names: [/Reise/, /Mai/] },
  // "Guten Tag" is a greeting, "ein guter Tag" is not.
  {
    q: 'Guten Tag, welcher Tag eignet sich diese Woche für eine Prüfung?',
    kind: 'bestDays',
    activity: 'interview',
    names: [/Prüfung/, weekday],
  },
  // "Glück" is neither a place nor a birth fact.
  {
    q: 'Welcher Tag ist gut, um mein Glück zu versuchen?',
    kind: 'bestDays',
    activity: 'start',
    names: [weekday, without('notiert')],
  },
  // An area of life.
  { q: 'Wie sieht es diese Woche in der Liebe aus?', kind: 'area', area: 'love', names: [/Liebe/, /Venus/] },
  { q: 'Was ist mit meinem Liebesleben diesen Monat?', kind: 'area', area: 'love', names: [/Venus/] },
  { q: 'Wie läuft es morgen bei der Arbeit?', kind: 'area', area: 'work', names: [/Arbeit|Beruf/, /Merkur/] },
  { q: 'Gibt es dieses Jahr beruflich was Neues?', kind: 'area', area: 'work', names: [/Merkur/] },
  { q: 'Geld diese Woche?', kind: 'area', area: 'money', names: [/Geld/, /Jupiter/] },
  { q: 'Wie stehen meine Finanzen im März?', kind: 'area', area: 'money', names: [/März/] },
  {
    q: 'Ich bin in letzter Zeit so ängstlich, was sagen die Sterne?',
    kind: 'area',
    area: 'mind',
    names: [/Mond/],
  },
  { q: 'Werde ich diese Woche mehr Energie haben?', kind: 'area', area: 'health', names: [/Sonne/] },
  {
    q: 'Single und genervt von Dating-Apps – was hält der Monat für mein Herz bereit?',
    kind: 'area',
    area: 'love',
    names: [/Venus/],
  },
  {
    q: 'Nicht die Liebe, sondern die Arbeit interessiert mich diese Woche',
    kind: 'area',
    area: 'work',
    names: [/Merkur/],
  },
  { q: 'wie wird die liebe am wochenende', kind: 'area', area: 'love', names: [/Wochenende/] },
  {
    q: 'wie stehts mit meinen finanzen naechste woche',
    kind: 'area',
    area: 'money',
    names: [/nächste Woche/i],
  },
  // The bathroom scales are not Libra, and the weighing is a question of health.
  {
    q: 'Ich stehe jeden Morgen auf der Waage und bin frustriert',
    kind: 'area',
    area: 'health',
    names: [/Sonne/, without('Waage')],
  },
  // Fish for dinner is not Pisces.
  { q: 'Ich koche heute Fisch für meinen Freund', kind: 'area', area: 'love', names: [without('Fische')] },
  // The person's own chart, which needs the birth data.
  { q: 'Was ist mein Aszendent?', kind: 'placement', point: 'ascendant', names: [/Geburt/] },
  { q: 'wo steht mein mond?', kind: 'placement', point: 'moon', names: [/Geburt/] },
  { q: 'Was sagt meine Venus über mich?', kind: 'placement', point: 'venus', names: [/Geburt/] },
  { q: 'Was bedeutet diese Woche für meine Venus?', kind: 'transit', point: 'venus', names: [/Geburt/] },
  {
    q: 'Wie wirkt sich dieser Monat auf meinen Geburtsmars aus?',
    kind: 'transit',
    point: 'mars',
    names: [/Geburt/],
  },
  // "Lebensaufgabe" speaks of life, not of a birthplace.
  {
    q: 'Was ist meine Lebensaufgabe laut Geburtshoroskop?',
    kind: 'chart',
    names: [/Geburtsdatum/, without('notiert')],
  },
  // What a placement means.
  { q: 'Was bedeutet Venus im Löwen?', kind: 'meaning', body: 'venus', names: [/Venus im Löwen/] },
  { q: 'Bedeutung von Mars im 7. Haus', kind: 'meaning', body: 'mars', names: [/Mars im siebten Haus/] },
  {
    q: 'Was heißt es, den Mond im Skorpion zu haben?',
    kind: 'meaning',
    body: 'moon',
    names: [/Mond im Skorpion/],
  },
  { q: 'Erklär mir Saturn im Steinbock', kind: 'meaning', body: 'saturn', names: [/Steinbock/] },
  { q: 'Wie ist mein Mond im Krebs zu verstehen?', kind: 'meaning', body: 'moon', names: [/Krebs/] },
  // A card.
  { q: 'Kannst du mir eine Tarotkarte ziehen?', kind: 'tarot', names: [/Karte/] },
  { q: 'zieh mir bitte eine karte', kind: 'tarot', names: [/Karte/] },
  { q: 'Noch eine Karte bitte', kind: 'tarot', names: [/Karte/] },
  // Small talk.
  { q: 'Hallo!', kind: 'smallTalk', names: [/Hallo/] },
  { q: 'Hi, na?', kind: 'smallTalk', names: [/Hallo|willkommen/] },
  { q: 'Vielen lieben Dank', kind: 'smallTalk', names: [/[Gg]ern/] },
  { q: 'Hey, wie geht’s?', kind: 'smallTalk', names: [/gut/] },
  { q: 'Bist du ein echter Mensch?', kind: 'smallTalk', names: [/Mensch bin ich nicht|kein Mensch/] },
  { q: 'Tschüss und danke!', kind: 'smallTalk', names: [/[Gg]ern/] },
  // What no one can know.
  { q: 'Was sind die Lottozahlen für Samstag?', kind: 'unknowable', names: [/Lotto/] },
  { q: 'Kommt mein Ex zurück?', kind: 'unknowable', names: [/Menschen/] },
  { q: 'Wird er mich zurückrufen?', kind: 'unknowable', names: [/Menschen/] },
  { q: 'Wann werde ich sterben?', kind: 'unknowable', names: [/vorhersagen/] },
  // The horoscope of a range.
  { q: 'Was sagt mein Horoskop für heute?', kind: 'general', names: [/Venus|Merkur/] },
  { q: 'Was bringt mir die Woche?', kind: 'general', names: [/Venus|Merkur/] },
  { q: 'Hast du einen Rat für mich?', kind: 'general', names: [/Venus|Merkur/] },
  {
    q: 'Wann lerne ich endlich meinen Traummann kennen?',
    kind: 'area',
    area: 'love',
    names: [/Liebe/, /Venus/],
  },
  // Feeling low is read as the person's mood, not as a question about love and work.
  {
    q: 'Mir geht es gerade echt mies',
    kind: 'area',
    area: 'mind',
    names: [/Gemüt|Seelenleben|[Ss]eelisch/],
  },
  { q: 'Gib mir meine Prognose für nächsten Monat', kind: 'general', names: [/nächsten Monat/i] },
  { q: 'Was erwartet mich dieses Jahr?', kind: 'general', names: [/dieses Jahr/i] },
  { q: 'Wie wird mein Wochenende?', kind: 'general', names: [/Wochenende/] },
  { q: 'Und nächste Woche?', kind: 'general', names: [/nächste Woche/i] },
  // Nothing to understand.
  { q: 'asdfgh', kind: 'unknown', names: [/fragen|Frag/] },
  // Birth data, confirmed in words with a question.
  {
    q: 'Ich bin am 14. März 1990 um 6:30 in München geboren',
    kind: 'birth',
    names: [/14\. März 1990/, /06:30/, /München/, /Stimmt|richtig/],
  },
  {
    q: 'Geboren am 2. Mai 1988 um 14:15 in Essen',
    kind: 'birth',
    names: [/2\. Mai 1988/, /14:15/, /Essen/, /Stimmt|richtig/],
  },
  // Begriffe der Astrologie, mit einem Beispiel aus dem Himmel der nächsten Tage, wo es eines gibt.
  {
    q: 'Was ist ein Trigon?',
    kind: 'term',
    term: 'trine',
    names: [/120 Grad/, /bilden Venus und Saturn am Freitag, dem 15\. Januar, ein Trigon/],
  },
  {
    q: 'Was ist ein Quadrat?',
    kind: 'term',
    term: 'square',
    names: [/90 Grad/, /bilden Venus und Mars am Samstag, dem 16\. Januar, ein Quadrat/],
  },
  { q: 'was bedeutet sextil', kind: 'term', term: 'sextile', names: [/60 Grad/] },
  {
    q: 'Was ist eigentlich eine Konjunktion?',
    kind: 'term',
    term: 'conjunction',
    names: [/derselben Stelle/],
  },
  { q: 'Was heißt Opposition in der Astrologie?', kind: 'term', term: 'opposition', names: [/180 Grad/] },
  {
    q: 'Was bedeutet rückläufig?',
    kind: 'term',
    term: 'retrograde',
    names: [/rückwärts/, /Jupiter im Löwen rückläufig, und zwar bis zum 13\. April/],
  },
  {
    q: 'Was ist eine Sonnenfinsternis?',
    kind: 'term',
    term: 'eclipse',
    names: [/Sonnenfinsternis am Samstag, dem 6\. Februar, im Wassermann/],
  },
  {
    q: 'Was ist Neumond?',
    kind: 'term',
    term: 'newMoon',
    names: [/Neumond ist am Donnerstag, dem 7\. Januar, im Steinbock/],
  },
  {
    q: 'Vollmond, was heißt das?',
    kind: 'term',
    term: 'fullMoon',
    names: [/Vollmond ist am Freitag, dem 22\. Januar, im Löwen/],
  },
  { q: 'Was ist ein Aszendent?', kind: 'term', term: 'ascendant', names: [/Geburtszeit/] },
  { q: 'Was sind die Häuser?', kind: 'term', term: 'house', names: [/zwölf Abschnitte/] },
  { q: 'Erklär mir das Geburtshoroskop', kind: 'term', term: 'chart', names: [/Karte des Himmels/] },
  { q: 'Was versteht man unter einem Transit?', kind: 'term', term: 'transit', names: [/Geburtshoroskop/] },
  // A square drawn on paper may be read either way; the next full moon stays a date.
  { q: 'Was ist der nächste Vollmond?', kind: 'moon', names: [/Vollmond/] },
  // Was der Himmel nicht wissen kann.
  { q: 'Wird es morgen regnen?', kind: 'unknowable', what: 'weather', names: [/Wetterbericht/] },
  { q: 'Wer gewinnt heute das Spiel?', kind: 'unknowable', what: 'match', names: [/keiner Mannschaft/] },
  { q: 'Wer gewinnt die Bundestagswahl?', kind: 'unknowable', what: 'election', names: [/Wahl/] },
  { q: 'Bestehe ich die Prüfung?', kind: 'unknowable', what: 'exam', names: [/welche Tage/] },
  { q: 'Gewinne ich den Prozess?', kind: 'unknowable', what: 'court', names: [/Anwält/] },
  { q: 'Wird die Aktie steigen?', kind: 'unknowable', what: 'stocks', names: [/Börsentipp/] },
];
