import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import { cap, type ChatBank } from './types.js';

const ordinal = [
  'primera',
  'segunda',
  'tercera',
  'cuarta',
  'quinta',
  'sexta',
  'séptima',
  'octava',
  'novena',
  'décima',
  'undécima',
  'duodécima',
];
const weekdays = WeekdayNames.es;
const months = MonthNames.es;

export const es: ChatBank = {
  planet: {
    sun: 'el Sol',
    moon: 'la Luna',
    mercury: 'Mercurio',
    venus: 'Venus',
    mars: 'Marte',
    jupiter: 'Júpiter',
    saturn: 'Saturno',
  },
  inSign: (sign) => `en ${Signs[sign].name.es}`,
  signName: (sign) => Signs[sign].name.es,
  inHouse: (house) => `en tu ${ordinal[house - 1]} casa`,
  themes: [
    'tu imagen y tu manera de empezar las cosas',
    'el dinero y lo que valoras',
    'las conversaciones, los viajes cortos y los hermanos',
    'el hogar, la familia y tus raíces',
    'el romance, el juego y la creatividad',
    'el trabajo diario, los hábitos y la salud',
    'la pareja y los vínculos cercanos',
    'el dinero compartido, la intimidad y los cambios profundos',
    'los viajes, los estudios y los horizontes amplios',
    'la carrera y la reputación',
    'los amigos, los grupos y los proyectos de futuro',
    'el descanso, los sueños y lo que permanece oculto',
  ],
  range: { today: 'hoy', tomorrow: 'mañana', week: 'esta semana', month: 'este mes', year: 'este año' },
  topic: {
    love: [
      (s) => `En el amor, ${s.range} Venus está ${s.inSign}, ${s.inHouse}: el corazón mira hacia ${s.theme}.`,
      (s) =>
        `${cap(s.range)} Venus está de paso ${s.inSign}, ${s.inHouse}, y el cariño crece con ${s.theme}.`,
    ],
    work: [
      (s) => `En el trabajo, ${s.range} Marte está ${s.inSign}, ${s.inHouse}: tu empuje va hacia ${s.theme}.`,
      (s) => `${cap(s.range)} Marte avanza ${s.inSign}, ${s.inHouse}; pon tu energía en ${s.theme}.`,
    ],
    money: [
      (s) =>
        `En cuanto al dinero, ${s.range} Júpiter está ${s.inSign}, ${s.inHouse}: la suerte llega por ${s.theme}.`,
      (s) => `Júpiter ${s.inSign}, ${s.inHouse}, abre puertas ${s.range} y favorece ${s.theme}.`,
    ],
    health: [
      (s) =>
        `Para tu bienestar, ${s.range} el Sol está ${s.inSign}, ${s.inHouse}: recargas energía con ${s.theme}.`,
      (s) => `Con el Sol ${s.inSign} ${s.inHouse} ${s.range}, recuperas fuerzas cuidando ${s.theme}.`,
    ],
    general: [
      (s) => `${cap(s.range)} el Sol está ${s.inSign}, ${s.inHouse}: el foco está en ${s.theme}.`,
      (s) => `El Sol avanza ${s.inSign} ${s.range}, ${s.inHouse}, y te pide que cuides ${s.theme}.`,
    ],
  },
  second: [
    (s) => `${cap(s.planet)} ${s.inSign} suma ${s.gift}, ${s.inHouse}.`,
    (s) => `Mientras tanto, ${s.planet} trae ${s.gift} ${s.inHouse}, donde se juegan ${s.theme}.`,
  ],
  gift: {
    sun: 'claridad y confianza',
    moon: 'intuición y ternura',
    mercury: 'agilidad mental y las palabras justas',
    venus: 'encanto y calidez',
    mars: 'valor y ganas de actuar',
    jupiter: 'optimismo y espacio para crecer',
    saturn: 'paciencia y una estructura firme',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${cap(s.planet)} se vuelve retrógrado ${s.inSign} ${s.range}: repasa ${s.theme} antes de seguir adelante.`
        : `${cap(s.planet)} está retrógrado ${s.inSign}: vuelven viejos asuntos, sobre todo en ${s.theme}.`,
    (s) =>
      s.turn
        ? `${cap(s.range)} ${s.planet} se detiene y se vuelve retrógrado ${s.inHouse}: revisa dos veces, firma una.`
        : `Con ${s.planet} retrógrado ${s.inHouse}, retoma ${s.theme} en lugar de empezar de cero.`,
  ],
  noRetrograde: [
    (s) => `Ningún planeta está retrógrado ${s.range}: el cielo avanza, y tú también puedes.`,
    (s) => `${cap(s.range)} todos los planetas van directos: es momento de empezar, no de revisar.`,
  ],
  direct: [
    (s) =>
      `${cap(s.planet)} vuelve a ir directo ${s.inSign} ${s.range}: los planes sobre ${s.theme} se reactivan.`,
    (s) => `${cap(s.range)} ${s.planet} termina su retrogradación ${s.inHouse} y se desbloquean ${s.theme}.`,
  ],
  phase: {
    new: 'la luna nueva',
    'first-quarter': 'el cuarto creciente',
    full: 'la luna llena',
    'last-quarter': 'el cuarto menguante',
  },
  lunation: [
    (s) => `${cap(s.phase)} ${s.when} cae ${s.inSign}, ${s.inHouse}: un punto de inflexión para ${s.theme}.`,
    (s) => `Fíjate en ${s.phase} ${s.inSign} ${s.when}: ilumina ${s.theme}.`,
  ],
  onDay: (weekday, date) => `del ${weekdays[weekday]} ${Number(date.slice(8, 10))}`,
  moonToday: [
    (s) => `La Luna está ${s.inSign} ${s.range}, ${s.inHouse}: las emociones se centran en ${s.theme}.`,
    (s) => `${cap(s.range)} la Luna se mueve ${s.inHouse}, y tu ánimo se vuelca en ${s.theme}.`,
  ],
  relationship: {
    single: [
      'Si no tienes pareja, di que sí a esa invitación que normalmente rechazarías.',
      '¿Sin pareja por ahora? Muéstrate tal como eres: así llega la persona adecuada.',
    ],
    relationship: [
      'En tu relación, un plan en común une más que un gran gesto.',
      'Con tu pareja, escucha también lo que no se dice: ahí está la ternura.',
    ],
    married: [
      'En tu matrimonio, busca algo nuevo que hacer juntos, aunque sea pequeño.',
      'Para los dos, una noche sin pantallas vale más de lo que crees.',
    ],
    complicated: [
      'Cuando todo es complicado, la claridad es más amable que la esperanza: haz la pregunta que llevas tiempo evitando.',
      'En un vínculo enredado, cuídate primero: lo demás se vuelve más fácil de leer.',
    ],
  },
  forSign: (s) => `Para ${s.sign}:`,
  element: {
    fire: 'libertad para moverte y algo ilusionante por delante',
    earth: 'calma, rutina y cosas concretas',
    air: 'buenas conversaciones y espacio para pensar',
    water: 'cercanía y tiempo para sentir las cosas',
  },
  natalMoon: [
    (s) => `Con tu Luna natal ${s.inSign}, te sientes a salvo cuando tienes ${s.need}.`,
    (s) => `Tu Luna ${s.inSign} dice que necesitas ${s.need}: regálate un poco.`,
  ],
  natalVenus: [
    (s) => `Tu Venus natal ${s.inSign} me dice cómo amas: confía en esa forma.`,
    (s) => `Con Venus ${s.inSign} en tu carta, te conquista la sinceridad más que las apariencias.`,
  ],
  natalSun: [(s) => `Tu Sol ${s.inSign} pide un trabajo que se te parezca.`],
  natalAscendant: [
    (s) => `Con el ascendente ${s.inSign}, en el trabajo la primera impresión es tu punto fuerte.`,
  ],
  chart: (s) =>
    `Tu carta natal: el Sol ${s.sun}, la Luna ${s.moon}${s.ascendant ? `, el ascendente ${s.ascendant}` : ''}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `Para leer tu carta natal, dime ${s.missing}. Escríbelo como quieras, por ejemplo "14 de marzo de 1990 a las 6:30 en Nápoles".`,
    (s) => `Si me dices ${s.missing}, miro también tu carta natal.`,
  ],
  missing: { date: 'tu fecha de nacimiento', time: 'la hora', place: 'el lugar', and: 'y' },
  understood: (s) => {
    const parts = [
      s.date ? `fecha ${s.date}` : '',
      s.time ? `hora ${s.time}` : '',
      s.place ? `lugar ${s.place}` : '',
    ];
    return `Gracias, lo he anotado: ${parts.filter((part) => part !== '').join(', ')}.`;
  },
  chartReady: ['Ahora puedo leer tu carta natal.', 'Tu carta natal está lista.'],
  withoutTime:
    'Sin la hora no puedo saber tu ascendente, pero los planetas están claros. Si la averiguas, dímela.',
  formatDate: (d) => `${d.day} de ${months[d.month - 1]} de ${d.year}`,
  greeting: [
    (s) => `Hola${s.name ? ` ${s.name}` : ''}, qué alegría tenerte aquí.`,
    (s) => `¡Aquí estás${s.name ? `, ${s.name}` : ''}! El cielo está listo cuando tú lo estés.`,
  ],
  help: [
    'Pregúntame por el amor, el trabajo, el dinero o la salud, para hoy, esta semana, este mes o este año.',
    'También puedes preguntarme por la Luna, un planeta retrógrado, otro signo o lo que dice tu carta natal.',
  ],
  dear: { male: 'querido', female: 'querida', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) => (s.name ? `${s.dear ? `${cap(s.dear)} ${s.name}` : s.name}, déjame mirar.` : 'Déjame mirar.'),
        (s) => `Qué pregunta tan bonita${s.name ? `, ${s.name}` : ''}.`,
      ],
      close: ['Sé amable con tu corazón.', 'El amor encuentra a quien no se cierra.'],
    },
    practical: {
      open: [
        (s) => `${s.name ? `${s.name}, este es` : 'Este es'} el panorama.`,
        () => 'Vamos a lo concreto.',
      ],
      close: ['Planifícalo y luego hazlo.', 'Pasos pequeños, resultados firmes.'],
    },
    lunar: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}escuchemos a la Luna.`,
        () => 'Respira: esto es lo que dice el cielo.',
      ],
      close: ['Descansar también es parte del camino.', 'Sigue el ritmo de la Luna.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}tu alma ya conoce una parte de esta respuesta.`,
        () => 'En este cielo hay una lección escrita.',
      ],
      close: ['Lo que sueltas deja sitio a lo que es para ti.', 'Cada ciclo enseña algo.'],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}barajo el cielo como un mazo de cartas.`,
        () => 'Las estrellas reparten sus cartas.',
      ],
      close: ['Saca tu propia carta: la elección es tuya.', 'La lectura es un espejo, no una sentencia.'],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}respuesta directa:`, () => 'Sin rodeos:'],
      close: ['Ahora, manos a la obra.', 'Eso es todo. Te toca mover ficha.'],
    },
  },
  keywords: {
    love: [
      'amor',
      'pareja',
      'novio',
      'novia',
      'relación',
      'corazón',
      'marido',
      'esposa',
      'esposo',
      'enamor',
      'cita',
    ],
    work: ['trabajo', 'carrera', 'jefe', 'oficina', 'compañer', 'ascenso', 'negocio', 'empleo'],
    money: ['dinero', 'finanz', 'sueldo', 'salario', 'deuda', 'inversi', 'ahorro'],
    health: ['salud', 'bienestar', 'energía', 'sueño', 'cansad', 'estrés', 'cuerpo'],
    moon: ['luna', 'lunar'],
    retrograde: ['retrógrad', 'retrograd'],
    chart: ['carta natal', 'mi carta', 'carta astral', 'ascendente', 'mis planetas'],
    general: ['horóscopo', 'futuro', 'suerte'],
    today: ['hoy', 'esta noche'],
    tomorrow: ['mañana'],
    week: ['semana'],
    month: ['mes'],
    year: ['año'],
    hello: ['hola', 'buenos días', 'buenas'],
  },
};
