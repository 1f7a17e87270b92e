import { MonthNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.es;
const sign = (index: number) => Signs[index].name.es;
const planet: Record<ArticlePlanet, string> = {
  sun: 'el Sol',
  mercury: 'Mercurio',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};
const Planet = (body: ArticlePlanet) => (body === 'sun' ? 'El Sol' : planet[body]);
const onDate = (ms: number) => `el ${new Date(ms).getUTCDate()} de ${months[new Date(ms).getUTCMonth()]}`;
const eclipseWord = {
  penumbral: 'penumbral',
  partial: 'parcial',
  annular: 'anular',
  total: 'total',
  hybrid: 'híbrido',
};
const phaseName = {
  new: 'Luna nueva',
  'first-quarter': 'Cuarto creciente',
  full: 'Luna llena',
  'last-quarter': 'Cuarto menguante',
};
const phaseInText = {
  new: 'la luna nueva',
  'first-quarter': 'el cuarto creciente',
  full: 'la luna llena',
  'last-quarter': 'el cuarto menguante',
};
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);
/** Venus is feminine in Spanish astrology ("Venus retrógrada"); the other planets masculine. */
const retrograde = (body: ArticlePlanet) => (body === 'venus' ? 'retrógrada' : 'retrógrado');

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined)
        return `Eclipse ${event.phase === 'new' ? 'solar' : 'lunar'} en ${sign(event.sign)}`;
      return `${phaseName[event.phase]} en ${sign(event.sign)}`;
    case 'ingress':
      return `${Planet(event.body)} ${event.retrograde ? 'vuelve a' : 'entra en'} ${sign(event.sign)}`;
    case 'station':
      return event.direction === 'retrograde'
        ? `${Planet(event.body)} se vuelve ${retrograde(event.body)} en ${sign(event.sign)}`
        : `${Planet(event.body)} retoma su marcha directa en ${sign(event.sign)}`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'El Sol marca el tono de cada estación. Allí donde pasa aporta energía y visibilidad: lo que ilumina se ve mejor, se habla mejor y se trabaja mejor.',
  mercury:
    'Mercurio rige la forma en que pensamos, hablamos y nos movemos. Su signo tiñe las conversaciones, los contratos, los estudios y los pequeños desplazamientos de cada día.',
  venus:
    'Venus habla del amor, del placer y de lo que valoramos, dinero incluido. Su signo cuenta cómo atraemos, cómo agradamos y qué nos parece bello.',
  mars: 'Marte es el planeta del impulso, del deseo y del conflicto. Su signo muestra cómo actuamos, dónde insistimos y lo rápido que se nos sube la sangre a la cabeza.',
  jupiter:
    'Júpiter pasa alrededor de un año en cada signo y agranda todo lo que toca: trae oportunidades, confianza y ganas de ir a más.',
  saturn:
    'Saturno permanece más de dos años en un signo. Es el planeta del tiempo y de las estructuras: pone a prueba lo que flojea y premia lo que se construye con paciencia.',
};

const phaseMeaning = {
  new: 'La luna nueva es la noche más oscura del mes lunar y, por tradición, el momento de los comienzos. Las intenciones que fijes ahora tienen todo un ciclo para crecer, así que elígelas con cuidado y escríbelas.',
  'first-quarter':
    'En el cuarto creciente la Luna se ve iluminada a medias, una semana después de la luna nueva. Es el momento en que un plan recién nacido choca con su primer obstáculo y una decisión convierte un deseo en un compromiso.',
  full: 'La luna llena se sitúa frente al Sol y lo muestra todo a plena luz. Las emociones suben, los resultados se hacen visibles y resulta más fácil ver qué ha crecido y qué conviene soltar.',
  'last-quarter':
    'El cuarto menguante llega una semana antes de la siguiente luna nueva. Es un tiempo para ordenar, despejar y perdonar: lo que limpies ahora deja sitio al próximo comienzo.',
};

export const esArticleBank: ArticleBank = {
  locale: 'es',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} de ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Signo a signo',
  title: (event, reader) => `${eventName(event)}: qué significa para ${sign(reader)}`,
  lead(event) {
    const when = capital(onDate(event.timeMs));
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${when}, la luna nueva en ${sign(event.sign)} se alinea con el Sol lo bastante como para taparlo en parte: es un eclipse solar ${eclipseWord[event.eclipse]}. Los eclipses llegan en parejas, con unas dos semanas de distancia, y la astrología los lee como momentos en que el año acelera.`
            : `${when}, la luna llena en ${sign(event.sign)} atraviesa la sombra de la Tierra: es un eclipse lunar ${eclipseWord[event.eclipse]}. Es una luna llena más intensa de lo habitual, cuyos efectos, según la tradición, se despliegan durante los meses siguientes.`;
        }
        return `${when} llega ${phaseInText[event.phase]} en ${sign(event.sign)}. Esto es lo que representa esta fase y lo que te dice a ti.`;
      case 'ingress':
        return event.retrograde
          ? `${when}, ${planet[event.body]} retrocede hasta ${sign(event.sign)}. Volver a un signo trae de nuevo temas que dabas por cerrados, esta vez con más experiencia de tu lado.`
          : `${when}, ${planet[event.body]} entra en ${sign(event.sign)} y todo el zodiaco nota el cambio de color.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${when}, ${planet[event.body]} frena, se detiene y se vuelve ${retrograde(event.body)} en ${sign(event.sign)}. Visto desde la Tierra, el planeta parece caminar hacia atrás durante un tiempo: una temporada para revisar más que para empezar.`
          : `${when}, ${planet[event.body]} se detiene y retoma su marcha directa en ${sign(event.sign)}. Lo que se quedó atascado o se retrasó durante la retrogradación puede avanzar por fin.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'Un eclipse solar es una luna nueva que abre una puerta antes de que llames. Lo que empieza en estos días suele importar, aunque llegue por sorpresa.'
          : 'Un eclipse lunar es una luna llena que cierra un capítulo. Lo que ya ha cumplido su ciclo tiende a terminar ahora, a veces antes de lo previsto, y deja sitio a lo que viene.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `Qué significa para ${sign(reader)}`,
  houseNotes: [
    'La casa 1 eres tú: tu cuerpo, tu imagen y tu manera de presentarte ante los demás.',
    'La casa 2 guarda tu dinero, tus bienes y la conciencia de tu propio valor.',
    'La casa 3 abarca las palabras y las distancias cortas: mensajes, hermanos, vecinos, aprendizajes.',
    'La casa 4 es la base de la carta: el hogar, la familia, las raíces y la necesidad de sentirte a salvo.',
    'La casa 5 es la casa de la alegría: los amores, el juego, los hijos y todo lo que creas.',
    'La casa 6 rige el trabajo diario, los hábitos y la salud, esas pequeñas rutinas que sostienen la vida.',
    'La casa 7 es la casa del otro: la pareja, los contratos y los rivales declarados.',
    'La casa 8 habla de lo que se comparte: intimidad, confianza, herencias, deudas y préstamos.',
    'La casa 9 ensancha el horizonte: viajes, estudios, creencias y todo lo que viene de lejos.',
    'La casa 10 es la cima de la carta: la profesión, la reputación y las metas que persigues.',
    'La casa 11 reúne a los amigos, los grupos y las esperanzas que compartes con ellos.',
    'La casa 12 es la habitación escondida: el descanso, la soledad, los sueños y lo que guardas para ti.',
  ],
  adviceHeading: 'Cómo aprovecharlo',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Apunta lo que sientas en los días que la rodean: dentro de unos seis meses, la lunación opuesta traerá la misma historia a ${sign(reader)} desde el otro lado.`
      : `Sigue de cerca las semanas que vienen: para ${sign(reader)}, es en este terreno donde el cielo se mueve más.`,
  caption: (event) =>
    event.kind === 'lunation' ? 'La Luna, ilustración de Selvane' : 'Los planetas, ilustración de Selvane',
  monthTitle: (reader, monthMs) =>
    `${sign(reader)}: tu ${months[new Date(monthMs).getUTCMonth()]} de ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `¿Qué le depara ${months[new Date(monthMs).getUTCMonth()]} a ${sign(reader)}? Aquí tienes el mes leído en el cielo real: las lunaciones, los planetas que cambian de signo y los puntos de giro que caen en tus casas.`,
  monthHeading: 'El mes en tu cielo',
  monthCaption: (reader) => `La constelación de ${sign(reader)}, ilustración de Selvane`,
};
