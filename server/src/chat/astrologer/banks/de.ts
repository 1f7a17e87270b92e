import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import { GermanSignIn, GermanSignObject } from '../../../germanSigns.js';
import { cap, type ChatBank } from './types.js';

const weekdays = WeekdayNames.de;
const months = MonthNames.de;
// German signs take an article: "im Löwen", "in den Fischen"; "für den Löwen".
const inSign = GermanSignIn;
const forSign = GermanSignObject;

// Themes carry no article and no inner comma, so they read right after "für", "um" and "in"
// alike and in the middle of a clause.
export const de: ChatBank = {
  planet: {
    sun: 'die Sonne',
    moon: 'der Mond',
    mercury: 'Merkur',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
  },
  inSign: (sign) => inSign[sign],
  signName: (sign) => forSign[sign],
  inHouse: (house) => `in deinem ${house}. Haus`,
  themes: [
    'dein Auftreten und deine Anfänge',
    'Geld und deine Werte',
    'Gespräche, kurze Reisen und Geschwister',
    'Zuhause, Familie und deine Wurzeln',
    'Romantik, Spiel und Kreativität',
    'Arbeitsalltag, Gewohnheiten und Gesundheit',
    'Partnerschaft und enge Bindungen',
    'gemeinsames Geld, Intimität und tiefe Veränderungen',
    'Reisen, Studium und weite Horizonte',
    'Beruf und Ansehen',
    'Freunde, Gruppen und Zukunftspläne',
    'Ruhe, Träume und Verborgenes',
  ],
  range: {
    today: 'heute',
    tomorrow: 'morgen',
    week: 'diese Woche',
    month: 'diesen Monat',
    year: 'dieses Jahr',
  },
  topic: {
    love: [
      (s) =>
        `In der Liebe steht Venus ${s.range} ${s.inSign}, ${s.inHouse}: Im Mittelpunkt stehen ${s.theme}.`,
      (s) =>
        `${cap(s.range)} steht Venus ${s.inSign}, ${s.inHouse}, und deine Gefühle drehen sich um ${s.theme}.`,
    ],
    work: [
      (s) => `Im Beruf steht Mars ${s.range} ${s.inSign}, ${s.inHouse}: Deine Tatkraft fließt in ${s.theme}.`,
      (s) => `${cap(s.range)} zieht Mars ${s.inSign} voran, ${s.inHouse}; steck deine Energie in ${s.theme}.`,
    ],
    money: [
      (s) => `Beim Geld steht Jupiter ${s.range} ${s.inSign}, ${s.inHouse}: Das Glück kommt über ${s.theme}.`,
      (s) => `Jupiter ${s.inSign}, ${s.inHouse}, öffnet ${s.range} Türen für ${s.theme}.`,
    ],
    health: [
      (s) =>
        `Für dein Wohlbefinden steht die Sonne ${s.range} ${s.inSign}, ${s.inHouse}: Kraft tankst du durch ${s.theme}.`,
      (s) => `Mit der Sonne ${s.inSign} ${s.inHouse} kommst du ${s.range} über ${s.theme} wieder zu Kräften.`,
    ],
    general: [
      (s) => `${cap(s.range)} steht die Sonne ${s.inSign}, ${s.inHouse}: Im Rampenlicht stehen ${s.theme}.`,
      (s) =>
        `Die Sonne zieht ${s.range} ${s.inSign} ihre Bahn, ${s.inHouse}, und rückt ${s.theme} in den Blick.`,
    ],
  },
  second: [
    (s) => `${cap(s.planet)} ${s.inSign} bringt ${s.gift}, ${s.inHouse}.`,
    (s) => `Dazu bringt ${s.planet} ${s.gift} ${s.inHouse}, wo es um ${s.theme} geht.`,
  ],
  gift: {
    sun: 'Klarheit und Zuversicht',
    moon: 'Gespür und Zärtlichkeit',
    mercury: 'einen wachen Kopf und die richtigen Worte',
    venus: 'Charme und Wärme',
    mars: 'Mut und Tatendrang',
    jupiter: 'Optimismus und Raum zum Wachsen',
    saturn: 'Geduld und eine feste Struktur',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${cap(s.planet)} wird ${s.range} ${s.inSign} rückläufig: Geh ${s.theme} noch einmal durch, bevor du weitermachst.`
        : `${cap(s.planet)} ist ${s.inSign} rückläufig: Alte Themen rund um ${s.theme} kommen zurück.`,
    (s) =>
      s.turn
        ? `${cap(s.range)} bleibt ${s.planet} stehen und wird ${s.inHouse} rückläufig: Zweimal prüfen, einmal unterschreiben.`
        : `Solange ${s.planet} ${s.inHouse} rückläufig ist, nimm ${s.theme} wieder auf, statt bei null anzufangen.`,
  ],
  noRetrograde: [
    (s) => `${cap(s.range)} ist kein Planet rückläufig: Der Himmel geht voran, und du kannst es auch.`,
    (s) => `${cap(s.range)} laufen alle Planeten direkt – Zeit, anzufangen statt zu überarbeiten.`,
  ],
  direct: [
    (s) =>
      `${cap(s.planet)} wird ${s.range} ${s.inSign} wieder direktläufig: Pläne für ${s.theme} kommen in Fahrt.`,
    (s) =>
      `${cap(s.range)} beendet ${s.planet} die Rückläufigkeit ${s.inHouse}, und rund um ${s.theme} löst sich der Knoten.`,
  ],
  phase: {
    new: 'der Neumond',
    'first-quarter': 'das erste Viertel',
    full: 'der Vollmond',
    'last-quarter': 'das letzte Viertel',
  },
  lunation: [
    (s) => `${cap(s.phase)} ${s.when} steht ${s.inSign}, ${s.inHouse}: ein Wendepunkt für ${s.theme}.`,
    (s) => `${cap(s.phase)} ${s.inSign} ${s.when} beleuchtet ${s.theme}.`,
  ],
  onDay: (weekday, date) => `am ${weekdays[weekday]} (${Number(date.slice(8, 10))}.)`,
  moonToday: [
    (s) => `Der Mond steht ${s.range} ${s.inSign}, ${s.inHouse}: Deine Gefühle kreisen um ${s.theme}.`,
    (s) => `${cap(s.range)} steht der Mond ${s.inHouse}, und deine Stimmung dreht sich um ${s.theme}.`,
  ],
  relationship: {
    single: [
      'Wenn du Single bist, sag Ja zu der Einladung, die du sonst ablehnen würdest.',
      'Gerade solo? Zeig dich so, wie du wirklich bist – so findet dich der richtige Mensch.',
    ],
    relationship: [
      'In deiner Beziehung bringt euch ein gemeinsamer Plan näher als eine große Geste.',
      'Hör in deiner Partnerschaft auch auf das, was unausgesprochen bleibt – dort liegt die Wärme.',
    ],
    married: [
      'In eurer Ehe: Macht Platz für etwas Neues zu zweit, auch wenn es klein ist.',
      'Für euch beide bewirkt ein Abend ohne Bildschirme mehr, als du denkst.',
    ],
    complicated: [
      'Wenn es kompliziert ist, ist Klarheit freundlicher als Hoffnung: Stell die Frage, der du schon lange ausweichst.',
      'In einer verworrenen Bindung kümmere dich zuerst um dich – der Rest wird dann leichter lesbar.',
    ],
  },
  forSign: (s) => `Für ${s.sign}:`,
  element: {
    fire: 'Bewegungsfreiheit und etwas, auf das du dich freuen kannst',
    earth: 'Ruhe, feste Abläufe und Greifbares',
    air: 'gute Gespräche und Raum zum Nachdenken',
    water: 'Nähe und Zeit, um Dinge zu fühlen',
  },
  natalMoon: [
    (s) => `Mit deinem Geburtsmond ${s.inSign} fühlst du dich sicher, wenn du ${s.need} hast.`,
    (s) => `Dein Mond ${s.inSign} braucht ${s.need} – gönn dir etwas davon.`,
  ],
  natalVenus: [
    (s) => `Deine Geburtsvenus ${s.inSign} verrät mir, wie du liebst: Vertrau dieser Art.`,
    (s) => `Mit Venus ${s.inSign} in deinem Horoskop gewinnt dich Aufrichtigkeit mehr als schöner Schein.`,
  ],
  natalSun: [(s) => `Deine Sonne ${s.inSign} wünscht sich eine Arbeit, die zu dir passt.`],
  natalAscendant: [(s) => `Mit deinem Aszendenten ${s.inSign} ist der erste Eindruck im Beruf deine Stärke.`],
  chart: (s) =>
    `Dein Geburtshoroskop: die Sonne ${s.sun}, der Mond ${s.moon}${s.ascendant ? `, der Aszendent ${s.ascendant}` : ''}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `Um dein Geburtshoroskop zu lesen, brauche ich ${s.missing}. Schreib es, wie du magst, zum Beispiel „14. März 1990 um 6:30 in Neapel“.`,
    (s) => `Verrätst du mir ${s.missing}, schaue ich auch in dein Geburtshoroskop.`,
  ],
  missing: { date: 'dein Geburtsdatum', time: 'die Uhrzeit', place: 'den Geburtsort', and: 'und' },
  understood: (s) => {
    const parts = [
      s.date ? `Datum ${s.date}` : '',
      s.time ? `Uhrzeit ${s.time}` : '',
      s.place ? `Ort ${s.place}` : '',
    ];
    return `Danke, ich habe notiert: ${parts.filter((part) => part !== '').join(', ')}.`;
  },
  chartReady: ['Jetzt kann ich dein Geburtshoroskop lesen.', 'Dein Geburtshoroskop ist bereit.'],
  withoutTime:
    'Ohne die Uhrzeit kenne ich deinen Aszendenten nicht, aber die Planeten sind klar. Wenn du die Zeit herausfindest, sag sie mir.',
  formatDate: (d) => `${d.day}. ${months[d.month - 1]} ${d.year}`,
  greeting: [
    (s) => `Hallo${s.name ? ` ${s.name}` : ''}, schön, dass du da bist.`,
    (s) => `Da bist du ja${s.name ? `, ${s.name}` : ''}! Der Himmel ist bereit, wenn du es bist.`,
  ],
  help: [
    'Frag mich nach Liebe, Beruf, Geld oder Gesundheit – für heute, diese Woche, diesen Monat oder dieses Jahr.',
    'Du kannst mich auch nach dem Mond, einem rückläufigen Planeten, einem anderen Zeichen oder deinem Geburtshoroskop fragen.',
  ],
  dear: { male: 'lieber', female: 'liebe', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) =>
          s.name
            ? `${s.dear ? `${cap(s.dear)} ${s.name}` : s.name}, lass mich schauen.`
            : 'Lass mich schauen.',
        (s) => `Was für eine schöne Frage${s.name ? `, ${s.name}` : ''}.`,
      ],
      close: ['Sei sanft zu deinem Herzen.', 'Die Liebe findet die, die offen bleiben.'],
    },
    practical: {
      open: [(s) => `${s.name ? `${s.name}, so` : 'So'} sieht es aus.`, () => 'Bleiben wir konkret.'],
      close: ['Erst planen, dann handeln.', 'Kleine Schritte, solide Ergebnisse.'],
    },
    lunar: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}hören wir auf den Mond.`,
        () => 'Atme durch: Das sagt der Himmel.',
      ],
      close: ['Auch Ruhe gehört zum Weg.', 'Folge dem Rhythmus des Mondes.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}deine Seele kennt einen Teil dieser Antwort schon.`,
        () => 'In diesem Himmel steht eine Lektion geschrieben.',
      ],
      close: [
        'Was du loslässt, macht Platz für das, was für dich bestimmt ist.',
        'Jeder Zyklus lehrt etwas.',
      ],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}ich mische den Himmel wie ein Kartenspiel.`,
        () => 'Die Sterne legen ihre Karten aus.',
      ],
      close: ['Zieh deine eigene Karte: Die Wahl liegt bei dir.', 'Die Legung ist ein Spiegel, kein Urteil.'],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}klare Antwort:`, () => 'Ohne Umschweife:'],
      close: ['Jetzt pack es an.', 'Das war’s. Du bist dran.'],
    },
  },
  keywords: {
    love: [
      'liebe',
      'partner',
      'beziehung',
      'freund',
      'freundin',
      'herz',
      'ehe',
      'verliebt',
      'schwarm',
      'date',
    ],
    work: ['arbeit', 'beruf', 'job', 'karriere', 'chef', 'büro', 'kolleg', 'beförderung', 'geschäft'],
    money: ['geld', 'finanz', 'gehalt', 'schulden', 'invest', 'sparen'],
    health: ['gesundheit', 'wohlbefinden', 'energie', 'schlaf', 'müde', 'stress', 'körper'],
    moon: ['mond'],
    retrograde: ['rückläufig', 'retrograd'],
    chart: ['geburtshoroskop', 'mein horoskop', 'aszendent', 'radix', 'meine planeten'],
    general: ['horoskop', 'zukunft', 'glück'],
    today: ['heute'],
    tomorrow: ['morgen'],
    week: ['woche'],
    month: ['monat'],
    year: ['jahr'],
    hello: ['hallo', 'hi', 'guten tag', 'servus', 'moin'],
  },
};
