import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { PhraseBank, Pick, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'el Sol',
  moon: 'la Luna',
  mercury: 'Mercurio',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};

const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalidad y propósito', 'confianza en ti', 'un rumbo claro'],
  moon: ['instinto y cuidado', 'intuición emocional', 'un toque más suave'],
  mercury: ['agilidad mental', 'buenas palabras e ideas nuevas', 'curiosidad'],
  venus: ['encanto y calidez', 'cariño y buen gusto', 'soltura con la gente'],
  mars: ['empuje y valentía', 'iniciativa', 'ganas de actuar'],
  jupiter: ['suerte y generosidad', 'optimismo', 'espacio para crecer'],
  saturn: ['disciplina', 'paciencia y método', 'sentido del deber'],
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

// Topics carry their article; sentences use them only after verbs or after prepositions that
// never merge with it (en, con, para, hacia, entre, sobre). None is headed by a person, so no
// sentence needs the personal "a" before its object.
const topics: string[][] = [
  [
    'tu imagen y tu manera de empezar las cosas',
    'tu aspecto y la primera impresión que causas',
    'tu propia iniciativa',
  ],
  ['el dinero y lo que valoras', 'tus ingresos y tu autoestima', 'tus ahorros y tus posesiones'],
  [
    'las conversaciones, los mensajes y los trayectos cortos',
    'el trato con hermanos y vecinos',
    'el aprendizaje y los intercambios diarios',
  ],
  ['el hogar y la familia', 'tus raíces y tu vida privada', 'la convivencia en casa'],
  [
    'el romance, el juego y la creatividad',
    'el placer, la crianza y tu forma de expresarte',
    'el coqueteo y lo que haces por puro gusto',
  ],
  [
    'el trabajo diario y la salud',
    'tus rutinas y tu cuerpo',
    'el trato con los compañeros y las pequeñas tareas de cada día',
  ],
  [
    'la vida en pareja y las alianzas',
    'la relación de pareja y los acuerdos',
    'los vínculos con quienes colaboras',
  ],
  [
    'el dinero compartido, la confianza y la intimidad',
    'las deudas, los préstamos y los lazos profundos',
    'lo que compartes y lo que sueltas',
  ],
  [
    'los viajes, los estudios y las grandes ideas',
    'tus creencias y los lugares lejanos',
    'la formación y el mundo más amplio',
  ],
  [
    'la carrera y la posición social',
    'tus ambiciones y tu reputación',
    'tus metas y tu relación con los jefes',
  ],
  [
    'la amistad, los grupos y las esperanzas',
    'tus redes y tus planes de futuro',
    'el trabajo en equipo y las causas que te importan',
  ],
  [
    'el descanso, la soledad y lo oculto',
    'tu vida interior y tus sueños',
    'el retiro tranquilo y los asuntos pendientes',
  ],
];

const months = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const weekdays = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

const sign = (index: number) => Signs[index].name.es;
const house = (h: number) => `tu ${ordinals[h - 1]} casa`;
const houseIn = (h: number) => `en tu ${ordinals[h - 1]} casa`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];
const retro = (direction: 'retrograde' | 'direct') => (direction === 'retrograde' ? 'retrógrado' : 'directo');

function when({ ms, scale }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day':
      return date.getUTCHours() < 12 ? 'por la mañana' : 'más tarde';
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
      `Con la Luna en ${sign(s.sign)} de la mañana a la noche, tu atención se dirige hacia ${topic(s.house, p)}.`,
    (s, p) =>
      `Hoy la Luna recorre ${house(s.house)} en ${sign(s.sign)}, y tus emociones se concentran en ${topic(s.house, p)}.`,
    (s, p) =>
      `Una Luna en ${sign(s.sign)} llena ${house(s.house)}; cuida ${topic(s.house, p)} y te sentirás más estable.`,
  ],
  moonShift: [
    (s, p) =>
      `La Luna empieza el día ${houseIn(s.from)} y ${when(s.when)} pasa a ${sign(s.sign)}, ${house(s.to)}: el foco se desplaza hacia ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna entra en ${sign(s.sign)} y te invita a dejar por un rato ${topic(s.from, p)} para mirar hacia ${topic(s.to, p)}.`,
    (s, p) =>
      `Tu ánimo cambia cuando la Luna pasa a ${sign(s.sign)} ${when(s.when)}; hasta entonces, termina lo que tiene que ver con ${topic(s.from, p)} y luego haz sitio para ${topic(s.to, p)}.`,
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
      `${planet[s.body]} ${s.retrograde ? 'regresa a' : 'pasa a'} ${sign(s.sign)} ${when(s.when)}, y ${house(s.house)} despierta: piensa en ${topic(s.house, p)}.`,
    (s, p) =>
      `Fíjate en ${topic(s.house, p)} cuando ${planet[s.body]} llegue a ${house(s.house)} ${when(s.when)}: este tránsito trae ${gift(s.body, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} se vuelve ${retro(s.direction)} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `revisa ${topic(s.house, p)} antes de seguir` : `los planes para ${topic(s.house, p)} se reactivan`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} se detiene en ${sign(s.sign)} y ${s.direction === 'retrograde' ? 'da marcha atrás' : 'retoma la marcha'}; lo que tiene que ver con ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'pide una segunda mirada' : 'puede avanzar de nuevo'}.`,
    (s, p) =>
      `Llega un punto de inflexión para ${topic(s.house, p)}: ${planet[s.body]} se detiene y se vuelve ${retro(s.direction)} ${when(s.when)}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} está retrógrado ${houseIn(s.house)}, así que vuelven viejos asuntos sobre ${topic(s.house, p)} que piden cierre.`,
    (s, p) =>
      `Con ${planet[s.body]} en movimiento retrógrado ${houseIn(s.house)}, retoma ${topic(s.house, p)} en lugar de empezar de cero.`,
    (s, p) =>
      `${planet[s.body]} retrógrado pide paciencia con ${topic(s.house, p)}: revisa dos veces y firma una.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} y ${planet[s.b]} colaboran y unen ${topic(s.houseA, p)} con ${topic(s.houseB, p)}: buen momento para pedir lo que quieres.`,
    (s, p) =>
      `Un aspecto armónico entre ${planet[s.a]} y ${planet[s.b]} ${when(s.when)} aporta ${gift(s.a, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} y ${planet[s.b]} ${houseIn(s.houseB)} se apoyan: puedes contar con ${gift(s.b, p)}.`,
    (s, p) =>
      `Todo fluye ${when(s.when)}: ${planet[s.a]} y ${planet[s.b]} se dan la mano, y ganas terreno en ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} choca con ${planet[s.b]}: entre ${topic(s.houseA, p)} y ${topic(s.houseB, p)} hace falta equilibrio, así que elige tus batallas.`,
    (s, p) =>
      `Un aspecto tenso entre ${planet[s.a]} y ${planet[s.b]} ${when(s.when)} puede crear roces en ${topic(s.houseB, p)}; la paciencia funciona mejor que la fuerza.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} y ${planet[s.b]} se desafían; mantén separados ${topic(s.houseA, p)} y ${topic(s.houseB, p)} y los ánimos seguirán tranquilos.`,
    (s, p) =>
      `La presión sube ${when(s.when)} entre ${planet[s.a]} y ${planet[s.b]}: avanza paso a paso con ${topic(s.houseA, p)}, sin forzar.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} se encuentra con ${planet[s.b]} ${houseIn(s.houseA)} y une ${gift(s.a, p)} y ${gift(s.b, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} y ${planet[s.b]} se unen ${when(s.when)}: un nuevo comienzo para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `El encuentro entre ${planet[s.a]} y ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} pone en el centro ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `La Luna nueva en ${sign(s.sign)} ${when(s.when)} abre un capítulo nuevo ${houseIn(s.house)}: fija una intención para ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna nueva ${houseIn(s.house)} siembra una semilla para ${topic(s.house, p)}.`,
    (s, p) =>
      `Una Luna nueva en ${sign(s.sign)} ${when(s.when)} es el momento de empezar algo relacionado con ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `La Luna llena en ${sign(s.sign)} ${when(s.when)} ilumina ${house(s.house)} y lleva a su punto culminante ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la Luna llena ${houseIn(s.house)} muestra lo que ha madurado en ${topic(s.house, p)}.`,
    (s, p) =>
      `Las emociones suben ${when(s.when)}, con la Luna llena en ${sign(s.sign)}; suelta lo que ya no sirve para ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `El cuarto ${s.phase === 'first-quarter' ? 'creciente' : 'menguante'} ${when(s.when)} ${houseIn(s.house)} pide una decisión sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, la media Luna en ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'te empuja a actuar sobre' : 'te invita a poner orden en'} ${topic(s.house, p)}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, un eclipse ${s.phase === 'new' ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} en ${sign(s.sign)} sacude ${house(s.house)}: los cambios en ${topic(s.house, p)} pueden llegar antes de lo previsto.`,
    (s, p) =>
      `El eclipse ${s.phase === 'new' ? 'solar' : 'lunar'} ${when(s.when)} cae ${houseIn(s.house)}; lo que tiene que ver con ${topic(s.house, p)} ${s.phase === 'new' ? 'empieza un nuevo ciclo' : 'llega a un punto de giro'}.`,
    (s, p) =>
      `La temporada de eclipses alcanza ${house(s.house)} ${when(s.when)}, con la Luna en ${sign(s.sign)}: sé flexible con ${topic(s.house, p)}.`,
  ],
  bestDay: [
    (s, p) =>
      `El ${weekday(s.when.ms)} es tu mejor día: la Luna ${houseIn(s.house)} favorece ${topic(s.house, p)}.`,
    (s, p) =>
      `Guarda tus movimientos importantes para el ${weekday(s.when.ms)}, cuando la Luna apoya ${topic(s.house, p)}.`,
    (s, p) =>
      `Fíjate en el ${weekday(s.when.ms)}: la Luna recorre ${house(s.house)} y la suerte acompaña ${topic(s.house, p)}.`,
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
      `Júpiter en ${sign(s.sign)}, ${house(s.house)}, sigue ampliando ${topic(s.house, p)}: las puertas se abren donde pones generosidad.`,
    (s, p) => `Tu suerte pasa por ${house(s.house)}, donde Júpiter hace crecer ${topic(s.house, p)}.`,
    (s, p) =>
      `Con Júpiter ${houseIn(s.house)}, acepta las oportunidades relacionadas con ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturno en ${sign(s.sign)}, ${house(s.house)}, pide paciencia y estructura en ${topic(s.house, p)}.`,
    (s, p) =>
      `El trabajo lento de Saturno ${houseIn(s.house)} premia el esfuerzo constante con ${topic(s.house, p)}.`,
    (s, p) =>
      `Donde está Saturno, ${houseIn(s.house)}, los atajos fallan, y los compromisos con ${topic(s.house, p)} necesitan tiempo.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, tu planeta regente, está ${houseIn(s.house)}: tu energía fluye hacia ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, que rige tu signo, recorre ${house(s.house)}: confía en tu instinto con ${topic(s.house, p)}.`,
    (s, p) =>
      `Como ${planet[s.body]} rige tu signo, su paso por ${house(s.house)} convierte ${topic(s.house, p)} en un asunto personal.`,
  ],
  advice: [
    (s, p) =>
      ({
        fire: `Actúa primero y explica después, pero no pierdas de vista ${topic(s.house, p)}.`,
        earth: `Los pasos firmes ganan: haz un plan práctico para ${topic(s.house, p)}.`,
        air: `Háblalo: una conversación franca sobre ${topic(s.house, p)} despeja el ambiente.`,
        water: `Confía en lo que sientes sobre ${topic(s.house, p)}; tu instinto lee bien la situación.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Tu entusiasmo es tu mejor herramienta; dirígelo hacia ${topic(s.house, p)} sin dispersarlo.`,
        earth: `Mantén los pies en la tierra y mira el presupuesto antes de decidir sobre ${topic(s.house, p)}.`,
        air: `Mantén viva la curiosidad: otro punto de vista sobre ${topic(s.house, p)} cambia más de lo que crees.`,
        water: `Regálate momentos de calma antes de decidir sobre ${topic(s.house, p)}.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Un primer paso audaz funciona, siempre que termines lo que empiezas con ${topic(s.house, p)}.`,
        earth: `Pequeños esfuerzos constantes con ${topic(s.house, p)} suman algo sólido.`,
        air: `Comparte tus ideas sobre ${topic(s.house, p)}; quien sabe escucharte está más cerca de lo que piensas.`,
        water: `Protege tu energía y trátate con cariño mientras atiendes ${topic(s.house, p)}.`,
      })[s.element],
  ],
  period: [
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, el Sol pasa de tu ${ordinals[s.house - 1]} casa a tu ${ordinals[s.nextHouse - 1]} casa, y la atención se desplaza hacia ${topic(s.nextHouse, p)}.`,
    (s, p) =>
      `Entre ${month(s.from.ms)} y ${month(s.to.ms)}, tu atención deja ${topic(s.house, p)} y va hacia ${topic(s.nextHouse, p)}, mientras el Sol avanza de ${house(s.house)} a ${house(s.nextHouse)}.`,
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}: la temporada se abre ${houseIn(s.house)}, con ${topic(s.house, p)} en el centro, y se cierra ${houseIn(s.nextHouse)}.`,
  ],
};
