import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'el Sol',
  moon: 'la Luna',
  mercury: 'Mercurio',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};

// Nouns without an article, so that they read well after "trae", "une … con" and "cuentas con".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalidad', 'confianza en ti', 'claridad de rumbo', 'determinación'],
  moon: ['intuición', 'sensibilidad', 'delicadeza', 'empatía'],
  mercury: ['agilidad mental', 'ideas nuevas', 'curiosidad', 'elocuencia'],
  venus: ['encanto', 'calidez', 'ternura', 'buen gusto'],
  mars: ['empuje', 'valentía', 'energía', 'arrojo'],
  jupiter: ['suerte', 'generosidad', 'optimismo', 'abundancia'],
  saturn: ['disciplina', 'paciencia', 'constancia', 'sentido del deber'],
};

const ordinals = [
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

// Topics carry their article; after "a" they go through `al`, which merges "a el" into "al".
// None is headed by a person, so no sentence needs the personal "a" before its object.
const topics: string[][] = [
  [
    'tu imagen y tu manera de empezar las cosas',
    'tu aspecto y la primera impresión que causas',
    'tu propia iniciativa',
    'la forma en que te presentas',
    'tu estilo personal',
    'los nuevos comienzos',
    'tu seguridad personal',
    'la huella que dejas en los demás',
  ],
  [
    'el dinero y lo que valoras',
    'tus ingresos y tu autoestima',
    'tus ahorros y tus posesiones',
    'lo que ganas y lo que gastas',
    'tus finanzas',
    'tu presupuesto y tus pequeños caprichos',
    'tu seguridad material',
    'tu patrimonio',
  ],
  [
    'las conversaciones, los mensajes y los trayectos cortos',
    'el trato con hermanos y vecinos',
    'el aprendizaje y los intercambios diarios',
    'los recados y las llamadas pendientes',
    'tu barrio y tus contactos diarios',
    'los mensajes que esperan respuesta',
    'la lectura, la escritura y las escapadas cortas',
    'la relación con tus hermanos',
  ],
  [
    'el hogar y la familia',
    'tus raíces y tu vida privada',
    'la convivencia familiar',
    'la vida de puertas adentro',
    'los asuntos familiares',
    'tu hogar y sus rutinas',
    'los lazos con tu familia',
    'tu necesidad de un refugio',
  ],
  [
    'el romance, el juego y la creatividad',
    'el placer, la crianza y tu forma de expresarte',
    'el coqueteo y lo que haces por puro gusto',
    'las aficiones y los flechazos',
    'tus proyectos creativos',
    'el romance y la diversión',
    'los amores y el ocio',
    'tu lado más juguetón',
  ],
  [
    'el trabajo diario y la salud',
    'tus rutinas y tu cuerpo',
    'el trato con los compañeros y las pequeñas tareas de cada día',
    'tus hábitos de trabajo',
    'tu salud y tu bienestar físico',
    'el día a día en el trabajo',
    'tus horarios',
    'el equilibrio entre trabajo y descanso',
  ],
  [
    'la vida en pareja y las alianzas',
    'la relación de pareja y los acuerdos',
    'los vínculos con quienes colaboras',
    'tus lazos más cercanos',
    'tu relación',
    'los contratos y los compromisos',
    'el dar y recibir en pareja',
    'la vida a dos',
  ],
  [
    'el dinero compartido, la confianza y la intimidad',
    'las deudas, los préstamos y los lazos profundos',
    'lo que compartes y lo que sueltas',
    'las finanzas comunes y la hondura emocional',
    'la intimidad y la confianza',
    'los recursos compartidos',
    'lo que se mueve bajo la superficie',
    'las herencias y los bienes comunes',
  ],
  [
    'los viajes, los estudios y las grandes ideas',
    'tus creencias y los lugares lejanos',
    'la formación y el mundo más amplio',
    'los planes que te llevan lejos',
    'tu búsqueda de sentido',
    'los viajes largos',
    'los cursos, los libros y los maestros',
    'tu fe y tu filosofía de vida',
  ],
  [
    'la carrera y la posición social',
    'tus ambiciones y tu reputación',
    'tus metas y tu relación con los jefes',
    'tu trayectoria profesional',
    'tu imagen pública',
    'tus objetivos a largo plazo',
    'tu prestigio profesional',
    'tus responsabilidades en el trabajo',
  ],
  [
    'la amistad, los grupos y las esperanzas',
    'tus redes y tus planes de futuro',
    'el trabajo en equipo y las causas que te importan',
    'la vida en grupo y los ideales compartidos',
    'tu círculo de amigos',
    'tus comunidades',
    'tus deseos para el futuro',
    'los ideales y proyectos en común',
  ],
  [
    'el descanso, la soledad y lo oculto',
    'tu vida interior y tus sueños',
    'el retiro tranquilo y los asuntos pendientes',
    'lo que te guardas',
    'tu necesidad de silencio',
    'tus anhelos secretos',
    'los momentos de soledad',
    'tu voz interior',
  ],
];

/** "a" before a topic, merged with its article as Spanish requires. */
const al = (topic: string) => (topic.startsWith('el ') ? `al ${topic.slice(3)}` : `a ${topic}`);
/** "de" before a topic, merged the same way into "del". */
const del = (topic: string) => (topic.startsWith('el ') ? `del ${topic.slice(3)}` : `de ${topic}`);

const months = MonthNames.es;
const weekdays = WeekdayNames.es;

const sign = (index: number) => Signs[index].name.es;
const house = (h: number) => `tu ${ordinals[h - 1]} casa`;
const houseIn = (h: number) => `en tu ${ordinals[h - 1]} casa`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];
const retro = (direction: 'retrograde' | 'direct') => (direction === 'retrograde' ? 'retrógrado' : 'directo');

function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return 'hoy';
      const hour = date.getUTCHours();
      return hour < 6
        ? 'de madrugada'
        : hour < 12
          ? 'por la mañana'
          : hour < 20
            ? 'por la tarde'
            : 'por la noche';
    }
    case 'week':
      return `el ${weekday(ms)}`;
    case 'month':
      return `el ${date.getUTCDate()} de ${month(ms)}`;
    case 'year': {
      const day = date.getUTCDate();
      if (day <= 10) return `a principios de ${month(ms)}`;
      if (day <= 20) return `a mediados de ${month(ms)}`;
      return `a finales de ${month(ms)}`;
    }
  }
}

// After "entre" and verbs only, so "a el" and "de el" never arise.
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'la conjunción',
  sextile: 'el sextil',
  square: 'la cuadratura',
  trine: 'el trígono',
  opposition: 'la oposición',
};
const aspectA: Record<AspectKind, string> = {
  conjunction: 'una conjunción',
  sextile: 'un sextil',
  square: 'una cuadratura',
  trine: 'un trígono',
  opposition: 'una oposición',
};

/** "A, B y C", with "e" before a word that starts with the sound i. */
const list = (items: string[]) => {
  if (items.length < 2) return items.join('');
  const last = items[items.length - 1];
  return `${items.slice(0, -1).join(', ')} ${/^h?i[^aeiou]/i.test(last) ? 'e' : 'y'} ${last}`;
};

const loveTone: Record<Tone, string[]> = {
  easy: [
    'el cariño fluye solo y una palabra amable llega donde quieres',
    'es buen momento para decir lo que sientes',
    'el cariño es mutuo, así que deja ver tu alegría a quien amas',
    'un pequeño gesto de ternura llega lejos',
    'ese cumplido que te guardas merece decirse',
  ],
  hard: [
    'los nervios están a flor de piel, así que escucha antes de responder',
    'un malentendido crece si nadie lo nombra',
    'quien amas necesita espacio más que pruebas',
    'la impaciencia puede encenderse, pero nombrada con calma se apaga',
    'mejor no remover viejos reproches',
  ],
  plain: [
    'no hace falta forzar nada, porque la cercanía crece a su ritmo',
    'cuentan más los pequeños gestos de cuidado que las grandes palabras',
    'una noche tranquila en pareja dice más que los grandes planes',
    'mantén el corazón abierto y las expectativas modestas',
    'una conversación sencilla puede unir más de lo que parece',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'una propuesta o una petición de aumento tiene buenas opciones',
    'los trámites y las negociaciones salen a tu favor',
    'una buena idea encuentra el oído adecuado',
    'las cuentas se arreglan mejor de lo que temes',
    'la persona que puede ayudarte está atenta',
  ],
  hard: [
    'lee dos veces la letra pequeña y aplaza las compras grandes',
    'alguien puede oponerse, así que apóyate en datos y cifras',
    'los retrasos ponen a prueba tu paciencia, así que deja margen en tus planes',
    'no gastes para consolarte de un mal día',
    'pon los acuerdos por escrito, por cordial que sea el apretón de manos',
  ],
  plain: [
    'el trabajo constante rinde más que un golpe de efecto',
    'ordena tus cuentas y tu correo, y se abrirá sitio para lo nuevo',
    'haz promesas pequeñas y cúmplelas todas',
    'una tarea rutinaria bien hecha no pasa desapercibida',
    'un presupuesto modesto te da más libertad de la que parece',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'te sobra energía, así que aprovéchala para caminar o bailar',
    'te sientes más tú, y se nota',
    'el sueño y el apetito recuperan su ritmo',
    'un rato al aire libre te levanta aún más',
    'un poco de ejercicio convierte el buen humor en vitalidad',
  ],
  hard: [
    'el cansancio puede alcanzarte, así que descansa antes de correr',
    'el estrés se acumula en los hombros, así que suelta el aire y baja el ritmo',
    'no es momento de compararte con nadie',
    'protege tus noches y tu descanso',
    'di que no a algo que solo harías por sentirte culpable',
  ],
  plain: [
    'un ritmo sencillo de comidas, movimiento y descanso te sienta bien',
    'una hora para ti es una necesidad, no un lujo',
    'escucha a tu cuerpo antes que a tu agenda',
    'una rutina tranquila mantiene estable tu ánimo',
    'el aire libre y acostarte temprano obran milagros',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Di que sí a lo que te hace avanzar',
    'Pide lo que quieres',
    'Empieza eso que llevas tiempo aplazando',
    'Da con generosidad',
    'Da tú el primer paso',
  ],
  hard: [
    'Reserva tus energías para lo esencial',
    'Frena antes de decidir',
    'Cumple tu palabra sin perder la calma',
    'Deja que una pregunta difícil espere un día',
    'Escucha más de lo que hablas',
  ],
  plain: [
    'No te compliques',
    'Termina lo que empezaste antes de abrir otro frente',
    'Confía en los pasos pequeños',
    'Quédate con lo que funciona',
    'Haz una sola cosa, pero bien',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('es') + text.slice(1);

const eclipseWord = {
  penumbral: 'penumbral',
  partial: 'parcial',
  annular: 'anular',
  total: 'total',
  hybrid: 'híbrido',
};

export const esBank: PhraseBank = {
  locale: 'es',
  moonAllDay: [
    (s, p) =>
      `La Luna permanece en ${sign(s.sign)} todo el día e ilumina ${house(s.house)}: pon el foco en ${topic(s.house, p)}.`,
    (s, p) =>
      `Con la Luna todo el día en ${sign(s.sign)}, ${house(s.house)}, tu atención se dirige hacia ${topic(s.house, p)}.`,
    (s, p) =>
      `Hoy la Luna recorre ${house(s.house)} en ${sign(s.sign)}, y tus emociones se concentran en ${topic(s.house, p)}.`,
    (s, p) =>
      `Una Luna en ${sign(s.sign)} llena ${house(s.house)}; cuida ${topic(s.house, p)} y te sentirás más estable.`,
    (s, p) =>
      `La Luna pasa el día entero en ${sign(s.sign)}, ${house(s.house)}, así que la jornada gira en torno ${al(topic(s.house, p))}.`,
    (s, p) =>
      `Tu ${ordinals[s.house - 1]} casa acoge a la Luna en ${sign(s.sign)} de principio a fin, y no podrás quitarte de la cabeza ${topic(s.house, p)}.`,
  ],
  moonShift: [
    (s, p) =>
      `La Luna empieza el día ${houseIn(s.from)} y ${when(s.when)} pasa a ${sign(s.sign)}, ${house(s.to)}: el foco se desplaza hacia ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna entra en ${sign(s.sign)} y te invita a dejar por un rato ${topic(s.from, p)} para mirar hacia ${topic(s.to, p)}.`,
    (s, p) =>
      `Tu ánimo cambia cuando la Luna pasa a ${sign(s.sign)} ${when(s.when)}; hasta entonces, cierra lo pendiente con ${topic(s.from, p)}, y después haz sitio para ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna deja ${house(s.from)} para entrar en ${sign(s.sign)}: aparca un rato ${topic(s.from, p)} y haz sitio para ${topic(s.to, p)}.`,
    (s, p) =>
      `El día tiene dos ánimos: la Luna lo empieza ${houseIn(s.from)} y ${when(s.when)} entra en ${sign(s.sign)}, con lo que el protagonismo pasa ${al(topic(s.to, p))}.`,
    (s, p) =>
      `${when(s.when)}, la Luna cambia ${house(s.from)} por ${house(s.to)} al entrar en ${sign(s.sign)}: resuelve lo que toca ${al(topic(s.from, p))} antes del cambio; después, dedica tu tiempo ${al(topic(s.to, p))}.`,
  ],
  sunHouse: [
    (s, p) =>
      `El Sol en ${sign(s.sign)} calienta ${house(s.house)} y pone en primer plano ${topic(s.house, p)}.`,
    (s, p) =>
      `Mientras el Sol cruza ${sign(s.sign)}, ${house(s.house)}, tu energía rinde cuando la inviertes en ${topic(s.house, p)}.`,
    (s, p) => `Es temporada para ${topic(s.house, p)}: el Sol está en ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'retrocede hasta' : 'entra en'} ${sign(s.sign)}, ${house(s.house)}, y trae ${gift(s.body, p)} para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'regresa a' : 'pasa a'} ${sign(s.sign)} ${when(s.when)}, y ${house(s.house)} despierta, con ${topic(s.house, p)} en lo más alto de tu lista.`,
    (s, p) =>
      `Fíjate en ${topic(s.house, p)} cuando ${planet[s.body]} llegue a ${house(s.house)} ${when(s.when)}: este tránsito trae ${gift(s.body, p)}.`,
    (s, p) =>
      `${house(s.house)} recibe visita: ${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'vuelve a' : 'se adentra en'} ${sign(s.sign)}, y lo notarás en ${topic(s.house, p)}.`,
    (s, p) =>
      `Cuenta con ${gift(s.body, p)} para ${topic(s.house, p)} en cuanto ${planet[s.body]} ${s.retrograde ? 'regrese a' : 'se instale en'} ${sign(s.sign)} ${when(s.when)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} se vuelve ${retro(s.direction)} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `revisa ${topic(s.house, p)} antes de seguir` : `los planes para ${topic(s.house, p)} se reactivan`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} se detiene en ${sign(s.sign)} y ${s.direction === 'retrograde' ? 'da marcha atrás' : 'retoma la marcha'}; lo que tiene que ver con ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'pide una segunda mirada' : 'puede avanzar de nuevo'}.`,
    (s, p) =>
      `Llega un punto de inflexión para ${topic(s.house, p)}: ${planet[s.body]} se detiene y se vuelve ${retro(s.direction)} ${when(s.when)}.`,
    (s, p) =>
      `${planet[s.body]} hace un alto en ${sign(s.sign)} ${when(s.when)} antes de ${s.direction === 'retrograde' ? `invertir la marcha: repasa ${topic(s.house, p)} sin prisas en lugar de correr` : `reanudar su avance: empieza a moverse lo que estaba atascado en ${topic(s.house, p)}`}.`,
    (s, p) =>
      `El ritmo ${del(topic(s.house, p))} cambia ${when(s.when)}, cuando ${planet[s.body]} queda inmóvil ${houseIn(s.house)} y ${s.direction === 'retrograde' ? 'empieza a retroceder' : 'recupera su marcha directa'}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} está retrógrado ${houseIn(s.house)}, así que regresan viejos asuntos sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `Con ${planet[s.body]} en movimiento retrógrado ${houseIn(s.house)}, vuelve sobre ${topic(s.house, p)} en lugar de empezar de cero.`,
    (s, p) =>
      `${planet[s.body]} retrógrado pide paciencia con ${topic(s.house, p)}: revisa dos veces y firma una.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forma ${aspectA[s.aspect]} con ${planet[s.b]} y une ${topic(s.houseA, p)} con ${topic(s.houseB, p)}: buen momento para pedir lo que quieres.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} y ${planet[s.b]} aporta ${when(s.when)} ${gift(s.a, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} forma ${aspectA[s.aspect]} con ${planet[s.b]} ${houseIn(s.houseB)}: puedes contar con ${gift(s.b, p)}.`,
    (s, p) =>
      `Las cosas fluyen ${when(s.when)}: ${aspectThe[s.aspect]} entre ${planet[s.a]} y ${planet[s.b]} te ayuda a avanzar en ${topic(s.houseB, p)}.`,
    (s, p) =>
      `Llega apoyo desde dos frentes ${when(s.when)}: ${planet[s.a]} ${houseIn(s.houseA)} y ${planet[s.b]} ${houseIn(s.houseB)} forman ${aspectA[s.aspect]}, así que pon ${gift(s.b, p)} al servicio ${del(topic(s.houseA, p))}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forma ${aspectA[s.aspect]} con ${planet[s.b]}, que pone ${topic(s.houseA, p)} frente ${al(topic(s.houseB, p))}: elige tus batallas.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} y ${planet[s.b]} puede crear ${when(s.when)} roces en torno ${al(topic(s.houseB, p))}; la paciencia funciona mejor que la fuerza.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} está ${s.aspect === 'square' ? `en cuadratura con ${planet[s.b]}` : `en oposición ${al(planet[s.b])}`}: si no mezclas ${topic(s.houseA, p)} con ${topic(s.houseB, p)}, los ánimos seguirán en calma.`,
    (s, p) =>
      `La presión sube ${when(s.when)} con ${aspectThe[s.aspect]} entre ${planet[s.a]} y ${planet[s.b]}: avanza paso a paso en ${topic(s.houseA, p)}, sin forzar.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${s.aspect === 'square' ? `forma un ángulo recto con ${planet[s.b]}, en cuadratura` : `se sitúa frente ${al(planet[s.b])}, en oposición`}: sopesa ${topic(s.houseA, p)} frente ${al(topic(s.houseB, p))} antes de que nadie levante la voz.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} se encuentra con ${planet[s.b]} ${houseIn(s.houseA)} y une ${gift(s.a, p)} con ${gift(s.b, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} y ${planet[s.b]} se unen ${when(s.when)}: un nuevo comienzo para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `El encuentro entre ${planet[s.a]} y ${planet[s.b]} ${houseIn(s.houseA)}, ${when(s.when)}, pone en el centro ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} se une ${al(planet[s.b])} ${when(s.when)}, y su fuerza combinada recae en ${topic(s.houseA, p)}: conviene encauzar bien tanta energía.`,
    (s, p) =>
      `Un mismo punto del cielo, dos astros: ${when(s.when)}, ${planet[s.a]} se coloca junto ${al(planet[s.b])} ${houseIn(s.houseA)}, lo que da una carga doble ${al(topic(s.houseA, p))}.`,
  ],
  newMoon: [
    (s, p) =>
      `La Luna nueva en ${sign(s.sign)} abre ${when(s.when)} un capítulo nuevo ${houseIn(s.house)}: proponte algo concreto para ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna nueva ${houseIn(s.house)} siembra una semilla para ${topic(s.house, p)}.`,
    (s, p) =>
      `Una Luna nueva en ${sign(s.sign)} ${when(s.when)} es el momento de empezar algo relacionado con ${topic(s.house, p)}.`,
    (s, p) =>
      `Siembra algo pequeño para ${topic(s.house, p)} ${when(s.when)}: hay Luna nueva en ${sign(s.sign)}, ${houseIn(s.house)}, y lo que empieza en la oscuridad crece con la luz.`,
  ],
  fullMoon: [
    (s, p) =>
      `La Luna llena en ${sign(s.sign)} ilumina ${when(s.when)} ${house(s.house)} y lleva a su punto culminante ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna llena ${houseIn(s.house)} muestra lo que ha madurado en ${topic(s.house, p)}.`,
    (s, p) =>
      `Las emociones suben ${when(s.when)}, con la Luna llena en ${sign(s.sign)}; suelta lo que ya no sirve para ${topic(s.house, p)}.`,
    (s, p) =>
      `Llega la cosecha ${when(s.when)}: la Luna, llena en ${sign(s.sign)}, alumbra ${house(s.house)} y te muestra con claridad cómo van las cosas en ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `El cuarto ${s.phase === 'first-quarter' ? 'creciente' : 'menguante'} ${houseIn(s.house)} pide ${when(s.when)} una decisión sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la media Luna en ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'te empuja a mover ficha en' : 'te invita a poner orden en'} ${topic(s.house, p)}.`,
    (s, p) =>
      s.phase === 'first-quarter'
        ? `${when(s.when)}, una media Luna creciente en ${sign(s.sign)} recorre ${house(s.house)}: lo que has puesto en marcha para ${topic(s.house, p)} necesita un empujón firme para seguir.`
        : `${when(s.when)}, una media Luna menguante en ${sign(s.sign)} recorre ${house(s.house)}: repasa ${topic(s.house, p)} y quédate solo con lo que aún te sirve.`,
    (s, p) =>
      `Haz balance ${del(topic(s.house, p))}: la Luna llega a su cuarto ${s.phase === 'first-quarter' ? 'creciente' : 'menguante'} en ${sign(s.sign)} ${when(s.when)}, ${s.phase === 'first-quarter' ? 'buen momento para poner a prueba lo que sembró la Luna nueva' : 'buen momento para terminar, ordenar y soltar'}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, un eclipse ${s.phase === 'new' ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} en ${sign(s.sign)} sacude ${house(s.house)}: los cambios en ${topic(s.house, p)} pueden llegar antes de lo previsto.`,
    (s, p) =>
      `El eclipse ${s.phase === 'new' ? 'solar' : 'lunar'} cae ${when(s.when)} ${houseIn(s.house)}; para ${topic(s.house, p)} ${s.phase === 'new' ? 'empieza un nuevo ciclo' : 'se cierra una etapa'}.`,
    (s, p) =>
      `La temporada de eclipses alcanza ${house(s.house)} ${when(s.when)}, con la Luna en ${sign(s.sign)}: sé flexible con ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${sign(s.sign)} acoge un eclipse ${eclipseWord[s.eclipse]} de ${s.phase === 'new' ? 'Sol' : 'Luna'}, justo ${houseIn(s.house)}: ${s.phase === 'new' ? `lo que inicies en ${topic(s.house, p)} puede llegar más lejos de lo que crees` : `suelta lo que ya cumplió su ciclo en ${topic(s.house, p)}`}.`,
    (s, p) =>
      `No te aferres a tus planes para ${topic(s.house, p)} ${when(s.when)}: con ${s.phase === 'new' ? 'el Sol eclipsado' : 'la Luna eclipsada'} en ${sign(s.sign)}, ${house(s.house)} puede moverse bajo tus pies, y quizá el terreno nuevo te siente mejor.`,
  ],
  bestDay: [
    (s, p) =>
      `El ${weekday(s.when.ms)} es tu mejor día: la Luna ${houseIn(s.house)} favorece ${topic(s.house, p)}.`,
    (s, p) =>
      `Guarda tus movimientos importantes para el ${weekday(s.when.ms)}, cuando la Luna apoya ${topic(s.house, p)}.`,
    (s, p) =>
      `Fíjate en el ${weekday(s.when.ms)}: la Luna recorre ${house(s.house)}, y la suerte acompaña ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Ve con calma el ${weekday(s.when.ms)}, cuando la Luna pasa por ${house(s.house)}; es un día para ${topic(s.house, p)}, no para grandes lanzamientos.`,
    (s, p) =>
      `El ritmo baja el ${weekday(s.when.ms)}: deja la agenda ligera y reserva tiempo para ${topic(s.house, p)}.`,
    (s, p) => `El ${weekday(s.when.ms)} la Luna te pide una pausa para ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Júpiter en ${sign(s.sign)}, ${house(s.house)}, abre puertas en torno ${al(topic(s.house, p))}: se abren más donde pones generosidad.`,
    (s, p) =>
      `Tu suerte pasa por ${house(s.house)}, donde Júpiter favorece todo lo relacionado con ${topic(s.house, p)}.`,
    (s, p) =>
      `Con Júpiter ${houseIn(s.house)}, acepta las oportunidades relacionadas con ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturno en ${sign(s.sign)}, ${house(s.house)}, pide paciencia y estructura en ${topic(s.house, p)}.`,
    (s, p) =>
      `El trabajo lento de Saturno ${houseIn(s.house)} premia el esfuerzo constante en ${topic(s.house, p)}.`,
    (s, p) =>
      `Donde está Saturno, ${houseIn(s.house)}, los atajos fallan, y los compromisos con ${topic(s.house, p)} necesitan tiempo.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, tu planeta regente, está ${houseIn(s.house)}: tu energía fluye hacia ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, que rige tu signo, recorre ${house(s.house)}: confía en tu instinto en todo lo que toca ${al(topic(s.house, p))}.`,
    (s, p) =>
      `Como ${planet[s.body]} rige tu signo, su paso por ${house(s.house)} convierte ${topic(s.house, p)} en un asunto personal.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: lo que más importa ahora pasa por ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, y pon ${topic(s.house, p)} en el centro de tus planes.`,
    (s, p) => `Mi consejo: ${lower(p(adviceLine[s.tone], true))}, sobre todo con ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Lo demás vendrá solo si cuidas ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, con la mirada puesta en ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, el Sol recorre ${list(s.signs.map(sign))}, y tu atención se desplaza poco a poco hacia ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Desde ${month(s.from.ms)} hasta ${month(s.to.ms)}, el Sol va de tu ${ordinals[s.houses[0] - 1]} casa a la ${ordinals[s.houses[s.houses.length - 1] - 1]}, por ${list(s.signs.map(sign))}: dejas ${topic(s.houses[0], p)} por ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, con el Sol en ${list(s.signs.map(sign))}, la temporada se abre con ${topic(s.houses[0], p)} y se cierra ${houseIn(s.houses[s.houses.length - 1])}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} retrógrado vuelve a ${sign(s.sign)}, ${house(s.house)}: lo que toca ${topic(s.house, p)} merece una segunda mirada.`,
    (s, p) =>
      `${planet[s.body]}, todavía retrógrado, retrocede hasta ${sign(s.sign)} ${when(s.when)}: vuelve con calma sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} entra de nuevo, en retroceso, ${houseIn(s.house)}: revisa con paciencia ${topic(s.house, p)}.`,
    (s, p) =>
      `Vuelves a pisar terreno conocido ${when(s.when)}: ${planet[s.body]}, que sigue retrógrado, cruza de vuelta a ${sign(s.sign)}, ${house(s.house)}, así que retoma los hilos ${del(topic(s.house, p))} que dejaste sueltos.`,
  ],
  love: [
    (s, p) =>
      `En el amor, ${planet[s.body]} en ${sign(s.sign)} recorre ${house(s.house)} y despierta tu interés por ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `En cuestiones del corazón, ${p(loveTone[s.tone], true)}; con ${planet[s.body]} ${houseIn(s.house)}, mira hacia ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? ', retrógrado,' : ''} cruza ${house(s.house)} y lleva tu corazón hacia ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Tu vida amorosa sigue el paso de ${planet[s.body]} en ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Desde ${house(s.house)}, ${planet[s.body]} en ${sign(s.sign)} tiñe tu vida sentimental y te acerca ${al(topic(s.house, p))}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `En lo laboral, ${planet[s.body]} ${houseIn(s.house)} pone en primer plano ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `En lo práctico, ${p(workTone[s.tone], true)}; ${planet[s.body]} en ${sign(s.sign)} antepone ${topic(s.house, p)}.`,
    (s, p) =>
      `Trabajo y dinero siguen a ${planet[s.body]}${s.retrograde ? ' retrógrado' : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `En tu vida profesional es ${planet[s.body]}, ${houseIn(s.house)}, quien marca el ritmo: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `En lo profesional, ${planet[s.body]} ${houseIn(s.house)} te pide cuidar ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Para tu bienestar, el Sol ${houseIn(s.house)} te orienta hacia ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Con el Sol en ${sign(s.sign)}, tus pensamientos se dirigen hacia ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `El Sol ilumina ${house(s.house)}, y ahí se concentran tus fuerzas: ${p(innerTone[s.tone], true)}.`,
    (s, p) => `Cuídate y reserva tiempo para ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) => `Tu brújula interior sigue al Sol por ${house(s.house)}: ${p(innerTone[s.tone], true)}.`,
  ],
};
