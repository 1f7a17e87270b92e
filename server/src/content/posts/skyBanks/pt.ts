import { MonthNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.pt;
const sign = (index: number) => Signs[index].name.pt;
const planet: Record<ArticlePlanet, string> = {
  sun: 'o Sol',
  mercury: 'Mercúrio',
  venus: 'Vênus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};
const Planet = (body: ArticlePlanet) => (body === 'sun' ? 'O Sol' : planet[body]);
const onDate = (ms: number) => {
  const day = new Date(ms).getUTCDate();
  return `em ${day === 1 ? '1º' : day} de ${months[new Date(ms).getUTCMonth()]}`;
};
const eclipseWord = {
  penumbral: 'penumbral',
  partial: 'parcial',
  annular: 'anular',
  total: 'total',
  hybrid: 'híbrido',
};
const phaseName = {
  new: 'Lua nova',
  'first-quarter': 'Quarto crescente',
  full: 'Lua cheia',
  'last-quarter': 'Quarto minguante',
};
const phaseInText = {
  new: 'a Lua nova',
  'first-quarter': 'o quarto crescente',
  full: 'a Lua cheia',
  'last-quarter': 'o quarto minguante',
};
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);
/** Vênus is feminine: "Vênus fica retrógrada", "Marte fica retrógrado". */
const retrograde = (body: ArticlePlanet) => (body === 'venus' ? 'retrógrada' : 'retrógrado');
// How much of the Sun the new Moon hides, by the kind of solar eclipse.
const solarCover = {
  penumbral: 'a ponto de cobrir parte dele',
  partial: 'a ponto de cobrir parte dele',
  annular: 'bem à frente dele, deixando à mostra só um anel de luz',
  total: 'a ponto de escondê-lo por inteiro',
  hybrid: 'a ponto de escondê-lo por inteiro em alguns lugares e deixar um anel de luz em outros',
};

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined)
        return `Eclipse ${event.phase === 'new' ? 'solar' : 'lunar'} em ${sign(event.sign)}`;
      return `${phaseName[event.phase]} em ${sign(event.sign)}`;
    case 'ingress':
      return `${Planet(event.body)} ${event.retrograde ? 'volta para' : 'entra em'} ${sign(event.sign)}`;
    case 'station':
      return event.direction === 'retrograde'
        ? `${Planet(event.body)} fica ${retrograde(event.body)} em ${sign(event.sign)}`
        : `${Planet(event.body)} volta ao movimento direto em ${sign(event.sign)}`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'O Sol dá o tom de cada estação. Por onde passa, traz energia e visibilidade: o que ele ilumina fica mais fácil de ver, de conversar e de trabalhar.',
  mercury:
    'Mercúrio rege o jeito como pensamos, falamos e circulamos. O signo dele colore as conversas, os contratos, os estudos e os pequenos deslocamentos do dia a dia.',
  venus:
    'Vênus fala de amor, de prazer e daquilo a que damos valor, dinheiro incluído. O signo dela mostra como atraímos, como agradamos e o que achamos bonito.',
  mars: 'Marte é o planeta do impulso, do desejo e do conflito. O signo dele revela como agimos, onde insistimos e com que rapidez perdemos a paciência.',
  jupiter:
    'Júpiter passa cerca de um ano em cada signo e amplia tudo o que toca: traz oportunidades, confiança e vontade de ir além.',
  saturn:
    'Saturno fica mais de dois anos num signo. É o planeta do tempo e das estruturas: testa o que está frágil e recompensa o que se constrói com paciência.',
};

const phaseMeaning = {
  new: 'A Lua nova é a noite mais escura do mês lunar e, por tradição, o momento dos começos. As intenções que você define agora têm um ciclo inteiro para crescer, então vale a pena escolhê-las com cuidado e anotá-las.',
  'first-quarter':
    'No quarto crescente a Lua aparece meio iluminada, uma semana depois da Lua nova. É quando um plano recém-nascido encontra o primeiro obstáculo e uma decisão transforma um desejo em compromisso.',
  full: 'A Lua cheia fica de frente para o Sol e mostra tudo em plena luz. As emoções sobem, os resultados aparecem e fica mais fácil perceber o que cresceu e o que precisa ir embora.',
  'last-quarter':
    'O quarto minguante chega uma semana antes da próxima Lua nova. É tempo de organizar, limpar e perdoar: o que você libera agora abre espaço para o próximo começo.',
};

export const ptArticleBank: ArticleBank = {
  locale: 'pt',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} de ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Signo a signo',
  title: (event, reader) => `${eventName(event)}: o que significa para ${sign(reader)}`,
  lead(event) {
    const when = capital(onDate(event.timeMs));
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${when}, a Lua nova em ${sign(event.sign)} se alinha ao Sol ${solarCover[event.eclipse]}: é um eclipse solar ${eclipseWord[event.eclipse]}. Os eclipses chegam em pares, com cerca de duas semanas de intervalo, e a astrologia os lê como os momentos em que o ano acelera.`
            : `${when}, a Lua cheia em ${sign(event.sign)} passa pela sombra da Terra: é um eclipse lunar ${eclipseWord[event.eclipse]}. É uma Lua cheia mais intensa que as outras, e os seus efeitos, diz a tradição, se desdobram ao longo dos meses seguintes.`;
        }
        return `${when} chega ${phaseInText[event.phase]}, com a Lua em ${sign(event.sign)}. Veja o que essa fase representa e o que ela diz para você.`;
      case 'ingress':
        return event.retrograde
          ? `${when}, ${planet[event.body]} recua de volta para ${sign(event.sign)}. Esse retorno traz de volta assuntos que você achava encerrados, agora com mais experiência do seu lado.`
          : `${when}, ${planet[event.body]} entra em ${sign(event.sign)} e o zodíaco inteiro sente a mudança de cor.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${when}, ${planet[event.body]} desacelera, para e fica ${retrograde(event.body)} em ${sign(event.sign)}. Visto da Terra, o planeta parece andar para trás por um tempo: uma fase para revisar, não para lançar.`
          : `${when}, ${planet[event.body]} para e retoma o movimento direto em ${sign(event.sign)}. O que ficou travado ou atrasado durante a retrogradação pode finalmente seguir em frente.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'Um eclipse solar é uma Lua nova que abre uma porta antes mesmo de você bater. O que começa nesses dias costuma ter peso, mesmo quando chega de surpresa.'
          : 'Um eclipse lunar é uma Lua cheia que fecha um capítulo. O que já cumpriu seu papel tende a terminar agora, às vezes mais rápido do que o esperado, e abre espaço para o que vem depois.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `O que significa para ${sign(reader)}`,
  houseNotes: [
    'A casa 1 é você: seu corpo, sua aparência e o jeito como você entra num lugar.',
    'A casa 2 guarda seu dinheiro, seus bens e a noção do seu próprio valor.',
    'A casa 3 cuida das palavras e das distâncias curtas: mensagens, irmãos, vizinhos, aprendizados.',
    'A casa 4 é a base do mapa: o lar, a família, as raízes e a necessidade de se sentir seguro.',
    'A casa 5 é a casa da alegria: os romances, a diversão, os filhos e tudo o que você cria.',
    'A casa 6 rege o trabalho de todo dia, os hábitos e a saúde, as pequenas rotinas que sustentam a vida.',
    'A casa 7 é a casa do outro: o parceiro, os contratos e os rivais declarados.',
    'A casa 8 fala do que se divide: intimidade, confiança, heranças, dívidas e empréstimos.',
    'A casa 9 amplia o horizonte: viagens, estudos, crenças e tudo o que vem de longe.',
    'A casa 10 é o topo do mapa: a carreira, a reputação e as metas que você persegue.',
    'A casa 11 reúne os amigos, os grupos e as esperanças que você compartilha com eles.',
    'A casa 12 é o quarto escondido: o descanso, a solidão, os sonhos e o que você guarda para si.',
  ],
  adviceHeading: 'Como aproveitar',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Anote o que você sentir nestes dias: daqui a uns seis meses, a lunação oposta trará a mesma história para ${sign(reader)}, vista do outro lado.`
      : `Fique de olho nas próximas semanas: para ${sign(reader)}, é aqui que o céu está agitado.`,
  caption: (event) =>
    event.kind === 'lunation' ? 'A Lua, ilustração de Selvane' : 'Os planetas, ilustração de Selvane',
  monthTitle: (reader, monthMs) =>
    `${sign(reader)}: seu mês de ${months[new Date(monthMs).getUTCMonth()]} de ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `O que ${months[new Date(monthMs).getUTCMonth()]} reserva para ${sign(reader)}? Aqui está o mês lido no céu de verdade: as lunações, os planetas que mudam de signo e as viradas que caem nas suas casas.`,
  monthHeading: 'O mês no seu céu',
  monthCaption: (reader) => `A constelação de ${sign(reader)}, ilustração de Selvane`,
};
