import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'o Sol',
  moon: 'a Lua',
  mercury: 'Mercúrio',
  venus: 'Vênus',
  mars: 'Marte',
  jupiter: 'Júpiter',
  saturn: 'Saturno',
};

const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalidade e propósito', 'confiança', 'um rumo claro'],
  moon: ['instinto e cuidado', 'sensibilidade', 'um toque mais suave'],
  mercury: ['raciocínio rápido', 'boas palavras e ideias novas', 'curiosidade'],
  venus: ['charme e calor humano', 'afeto e bom gosto', 'facilidade com as pessoas'],
  mars: ['garra e coragem', 'iniciativa', 'vontade de agir'],
  jupiter: ['sorte e generosidade', 'otimismo', 'espaço para crescer'],
  saturn: ['disciplina', 'paciência e estrutura', 'senso de dever'],
};

const ordinals = [
  'primeira',
  'segunda',
  'terceira',
  'quarta',
  'quinta',
  'sexta',
  'sétima',
  'oitava',
  'nona',
  'décima',
  'décima primeira',
  'décima segunda',
];

// Topics carry their article; the sentences use them only as objects or after com, para,
// entre and sobre, which never merge with it.
const topics: string[][] = [
  [
    'sua imagem e o jeito como você começa as coisas',
    'sua aparência e a primeira impressão que você causa',
    'sua própria iniciativa',
  ],
  ['o dinheiro e aquilo que você valoriza', 'sua renda e sua autoestima', 'suas economias e seus bens'],
  [
    'as conversas, as mensagens e os trajetos curtos',
    'os irmãos, os vizinhos e os recados do dia',
    'o aprendizado e as trocas do cotidiano',
  ],
  ['o lar e a família', 'suas raízes e sua vida privada', 'as pessoas com quem você mora'],
  [
    'o romance, a diversão e a criatividade',
    'o prazer, os filhos e a sua forma de se expressar',
    'a paquera e aquilo que você faz por pura alegria',
  ],
  ['o trabalho diário e a saúde', 'sua rotina e seu corpo', 'os colegas e as pequenas tarefas de cada dia'],
  ['a vida a dois e as parcerias', 'seu par e os acordos feitos', 'as pessoas com quem você forma equipe'],
  [
    'o dinheiro compartilhado, a confiança e a intimidade',
    'as dívidas, os empréstimos e os laços profundos',
    'o que você compartilha e o que você deixa ir',
  ],
  [
    'as viagens, os estudos e as grandes ideias',
    'suas crenças e os lugares distantes',
    'a formação e o mundo lá fora',
  ],
  ['a carreira e a posição social', 'suas ambições e sua reputação', 'suas metas e quem toma as decisões'],
  [
    'os amigos, os grupos e as esperanças',
    'suas redes e seus planos para o futuro',
    'o trabalho em equipe e as causas que importam para você',
  ],
  [
    'o descanso, a solidão e o que está oculto',
    'sua vida interior e seus sonhos',
    'o recolhimento e as pendências',
  ],
];

const months = MonthNames.pt;
const weekdays = WeekdayNames.pt;

const sign = (index: number) => Signs[index].name.pt;
const house = (h: number) => `sua ${ordinals[h - 1]} casa`;
const houseIn = (h: number) => `na sua ${ordinals[h - 1]} casa`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
// Saturday and Sunday are masculine, the "-feira" days feminine: "no sábado", "na segunda-feira".
const isMasculineDay = (ms: number) => [0, 6].includes(new Date(ms).getUTCDay());
const theDay = (ms: number) => `${isMasculineDay(ms) ? 'o' : 'a'} ${weekday(ms)}`;
const onDay = (ms: number) => `${isMasculineDay(ms) ? 'no' : 'na'} ${weekday(ms)}`;
const month = (ms: number) => months[new Date(ms).getUTCMonth()];
const motion = (direction: 'retrograde' | 'direct') => (direction === 'retrograde' ? 'retrógrado' : 'direto');

function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return 'hoje';
      const hour = date.getUTCHours();
      return hour < 6 ? 'de madrugada' : hour < 12 ? 'pela manhã' : hour < 18 ? 'à tarde' : 'à noite';
    }
    case 'week':
      return onDay(ms);
    case 'month': {
      const day = date.getUTCDate();
      return `em ${day === 1 ? '1º' : day} de ${month(ms)}`;
    }
    case 'year': {
      const day = date.getUTCDate();
      if (day <= 10) return `no início de ${month(ms)}`;
      if (day <= 20) return `em meados de ${month(ms)}`;
      return `no fim de ${month(ms)}`;
    }
  }
}

// Used after "entre", "com" and verbs, which never contract with the article.
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'a conjunção',
  sextile: 'o sextil',
  square: 'a quadratura',
  trine: 'o trígono',
  opposition: 'a oposição',
};
const aspectA: Record<AspectKind, string> = {
  conjunction: 'uma conjunção',
  sextile: 'um sextil',
  square: 'uma quadratura',
  trine: 'um trígono',
  opposition: 'uma oposição',
};

/** "A, B e C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;

const loveTone: Record<Tone, string[]> = {
  easy: [
    'o carinho flui sem esforço e uma palavra gentil chega aonde você quer',
    'é um bom momento para dizer o que você sente',
    'o calor vai e volta: deixe quem você ama ver a sua alegria',
    'um pequeno gesto de ternura vai longe',
  ],
  hard: [
    'os nervos estão à flor da pele, então escute antes de responder',
    'um mal-entendido cresce quando fica sem ser dito',
    'quem você ama precisa de espaço, não de provas',
    'a impaciência pode pegar fogo, mas, nomeada com calma, ela passa',
  ],
  plain: [
    'nada precisa ser forçado: a intimidade cresce no seu próprio ritmo',
    'os pequenos cuidados contam mais do que as grandes palavras',
    'uma noite tranquila a dois diz mais do que grandes planos',
    'mantenha o coração aberto e as expectativas leves',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'uma proposta ou um pedido de aumento tem boas chances',
    'papéis e negociações andam a seu favor',
    'uma boa ideia encontra o ouvido certo',
    'as questões de dinheiro se resolvem com mais facilidade do que você teme',
  ],
  hard: [
    'leia duas vezes as letras miúdas e adie as compras grandes',
    'alguém pode resistir, então fique nos fatos e nos números',
    'os atrasos testam a sua paciência, então deixe uma margem nos planos',
    'não gaste para compensar um dia ruim',
  ],
  plain: [
    'o trabalho constante rende mais do que um lance ousado',
    'organize as contas e a caixa de entrada, e abre-se espaço para o novo',
    'faça promessas pequenas e cumpra todas',
    'uma tarefa de rotina bem-feita é notada',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'a energia está boa: caminhe, dance, use-a',
    'você se reconhece mais, e isso aparece',
    'o sono e o apetite reencontram o ritmo',
    'um tempo ao ar livre levanta ainda mais o seu ânimo',
  ],
  hard: [
    'o cansaço pode bater, então descanse antes de correr',
    'o estresse se acumula nos ombros, então solte o ar e desacelere',
    'não é hora de se comparar com os outros',
    'proteja as suas noites e o seu sono',
  ],
  plain: [
    'um ritmo simples de refeições, movimento e descanso faz bem',
    'uma hora só para você é uma necessidade, não um luxo',
    'escute o corpo antes da agenda',
    'uma rotina tranquila mantém o seu humor estável',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Diga sim ao que faz você avançar',
    'Peça o que você quer',
    'Comece aquilo que vem adiando',
    'Dê com generosidade',
  ],
  hard: [
    'Escolha uma só batalha e deixe o resto',
    'Desacelere antes de decidir',
    'Cumpra a palavra e guarde a calma',
    'Deixe uma pergunta difícil esperar um dia',
  ],
  plain: [
    'Simplifique',
    'Termine antes de recomeçar',
    'Confie nos passos pequenos',
    'Fique com o que funciona',
  ],
};
const lower = (text: string) => text.charAt(0).toLocaleLowerCase('pt') + text.slice(1);

const eclipseWord = {
  penumbral: 'penumbral',
  partial: 'parcial',
  annular: 'anular',
  total: 'total',
  hybrid: 'híbrido',
};

export const ptBank: PhraseBank = {
  locale: 'pt',
  moonAllDay: [
    (s, p) =>
      `A Lua fica em ${sign(s.sign)} o dia inteiro e ilumina ${house(s.house)}: seu humor acompanha ${topic(s.house, p)}.`,
    (s, p) => `Com a Lua em ${sign(s.sign)} o dia inteiro, sua atenção se volta para ${topic(s.house, p)}.`,
    (s, p) =>
      `Hoje a Lua percorre ${house(s.house)} em ${sign(s.sign)}, e o dia pede cuidado com ${topic(s.house, p)}.`,
    (s, p) =>
      `Uma Lua em ${sign(s.sign)} preenche ${house(s.house)}; dedique tempo para ${topic(s.house, p)} e você vai se sentir mais firme.`,
  ],
  moonShift: [
    (s, p) =>
      `A Lua começa o dia ${houseIn(s.from)} e ${when(s.when)} passa para ${sign(s.sign)}, ${house(s.to)}: o foco se desloca para ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, a Lua entra em ${sign(s.sign)} e convida você a deixar um pouco de lado ${topic(s.from, p)} para olhar para ${topic(s.to, p)}.`,
    (s, p) =>
      `Seu humor muda quando a Lua passa para ${sign(s.sign)} ${when(s.when)}; até lá, resolva as pendências com ${topic(s.from, p)} e depois abra espaço para ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, a Lua deixa ${house(s.from)} e entra em ${sign(s.sign)}: deixe de lado por um tempo ${topic(s.from, p)} e abra espaço para ${topic(s.to, p)}.`,
    (s, p) =>
      `O dia tem dois climas: a Lua começa ${houseIn(s.from)} e passa para ${sign(s.sign)} ${when(s.when)}, trazendo para o primeiro plano ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) => `O Sol em ${sign(s.sign)} aquece ${house(s.house)} e coloca em destaque ${topic(s.house, p)}.`,
    (s, p) =>
      `Enquanto o Sol atravessa ${sign(s.sign)}, ${house(s.house)}, todo esforço com ${topic(s.house, p)} é recompensado.`,
    (s, p) => `É tempo para ${topic(s.house, p)}: o Sol está em ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'recua para' : 'entra em'} ${sign(s.sign)}, ${house(s.house)}, e traz ${gift(s.body, p)} para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'volta para' : 'passa para'} ${sign(s.sign)} ${when(s.when)}, e ${house(s.house)} desperta, com ${topic(s.house, p)} em primeiro plano.`,
    (s, p) =>
      `Observe ${topic(s.house, p)} quando ${planet[s.body]} entrar ${houseIn(s.house)} ${when(s.when)}: essa passagem traz ${gift(s.body, p)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} fica ${motion(s.direction)} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `revise ${topic(s.house, p)} antes de seguir em frente` : `os planos para ${topic(s.house, p)} voltam a andar`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} estaciona em ${sign(s.sign)} e ${s.direction === 'retrograde' ? 'inverte o caminho' : 'retoma a marcha'}; o que envolve ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'merece um segundo olhar' : 'pode avançar de novo'}.`,
    (s, p) =>
      `Um ponto de virada para ${topic(s.house, p)}: ${planet[s.body]} estaciona ${when(s.when)} e ${s.direction === 'retrograde' ? 'começa a andar para trás' : 'volta ao movimento direto'}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} está retrógrado ${houseIn(s.house)}, e velhas questões sobre ${topic(s.house, p)} voltam para ser resolvidas.`,
    (s, p) =>
      `Com ${planet[s.body]} em movimento retrógrado ${houseIn(s.house)}, retome ${topic(s.house, p)} em vez de começar do zero.`,
    (s, p) =>
      `${planet[s.body]} retrógrado pede paciência com ${topic(s.house, p)}: confira duas vezes, assine uma.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forma ${aspectA[s.aspect]} com ${planet[s.b]} e liga ${topic(s.houseA, p)} e ${topic(s.houseB, p)}: bom momento para pedir o que você quer.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} traz ${gift(s.a, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} forma ${aspectA[s.aspect]} com ${planet[s.b]} ${houseIn(s.houseB)}, que lhe oferece ${gift(s.b, p)}.`,
    (s, p) =>
      `As coisas fluem ${when(s.when)}: ${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} faz você ganhar terreno com ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forma ${aspectA[s.aspect]} com ${planet[s.b]}: ${topic(s.houseA, p)} e ${topic(s.houseB, p)} puxam cada um para um lado, então escolha as suas batalhas.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} pode criar atritos envolvendo ${topic(s.houseB, p)}; a paciência funciona melhor do que a força.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} está em ${s.aspect === 'square' ? 'quadratura' : 'oposição'} com ${planet[s.b]}: separe ${topic(s.houseA, p)} e ${topic(s.houseB, p)}, e os ânimos ficam calmos.`,
    (s, p) =>
      `A pressão aumenta ${when(s.when)} com ${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]}: avance passo a passo com ${topic(s.houseA, p)}, sem forçar.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} encontra ${planet[s.b]} ${houseIn(s.houseA)} e junta ${gift(s.a, p)} e ${gift(s.b, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} e ${planet[s.b]} se unem ${when(s.when)}: um novo começo para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `O encontro entre ${planet[s.a]} e ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} coloca ${topic(s.houseA, p)} no centro de tudo.`,
  ],
  newMoon: [
    (s, p) =>
      `A Lua Nova em ${sign(s.sign)} ${when(s.when)} abre um novo capítulo ${houseIn(s.house)}: defina uma intenção para ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)}, a Lua Nova ${houseIn(s.house)} planta uma semente para ${topic(s.house, p)}.`,
    (s, p) =>
      `Uma Lua Nova em ${sign(s.sign)} ${when(s.when)} é o momento de começar algo novo com ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `A Lua Cheia em ${sign(s.sign)} ${when(s.when)} ilumina ${house(s.house)} e leva ${topic(s.house, p)} ao ponto máximo.`,
    (s, p) =>
      `${when(s.when)}, a Lua Cheia ${houseIn(s.house)} mostra o que amadureceu com ${topic(s.house, p)}.`,
    (s, p) =>
      `As emoções sobem ${when(s.when)}, com a Lua Cheia em ${sign(s.sign)}; solte o que já não serve para ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `A Lua ${s.phase === 'first-quarter' ? 'Crescente' : 'Minguante'} ${when(s.when)} ${houseIn(s.house)} pede uma decisão sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, a meia-lua em ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'incentiva você a agir sobre' : 'convida você a arrumar'} ${topic(s.house, p)}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, um eclipse ${s.phase === 'new' ? 'solar' : 'lunar'} ${eclipseWord[s.eclipse]} em ${sign(s.sign)} sacode ${house(s.house)}: mudanças envolvendo ${topic(s.house, p)} podem chegar antes do previsto.`,
    (s, p) =>
      `O eclipse ${s.phase === 'new' ? 'solar' : 'lunar'} ${when(s.when)} cai ${houseIn(s.house)}; o que envolve ${topic(s.house, p)} ${s.phase === 'new' ? 'começa um novo ciclo' : 'chega a um ponto de virada'}.`,
    (s, p) =>
      `A temporada de eclipses alcança ${house(s.house)} ${when(s.when)}, com a Lua em ${sign(s.sign)}: seja flexível com ${topic(s.house, p)}.`,
  ],
  bestDay: [
    (s, p) =>
      `${theDay(s.when.ms)} é o seu melhor dia: a Lua ${houseIn(s.house)} favorece ${topic(s.house, p)}.`,
    (s, p) =>
      `Guarde os passos importantes para ${theDay(s.when.ms)}, quando a Lua apoia ${topic(s.house, p)}.`,
    (s, p) =>
      `Aposte ${onDay(s.when.ms)}: a Lua percorre ${house(s.house)} e a sorte acompanha ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Vá com calma ${onDay(s.when.ms)}, quando a Lua passa pela sua ${ordinals[s.house - 1]} casa; é um dia para ${topic(s.house, p)}, não para grandes lançamentos.`,
    (s, p) =>
      `O ritmo desacelera ${onDay(s.when.ms)}: deixe a agenda leve e reserve tempo para ${topic(s.house, p)}.`,
    (s, p) => `${onDay(s.when.ms)}, a Lua pede uma pausa para ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Júpiter em ${sign(s.sign)}, ${house(s.house)}, continua ampliando ${topic(s.house, p)}: as portas se abrem onde você põe generosidade.`,
    (s, p) =>
      `Sua sorte passa pela sua ${ordinals[s.house - 1]} casa, onde Júpiter faz crescer ${topic(s.house, p)}.`,
    (s, p) => `Com Júpiter ${houseIn(s.house)}, aceite as oportunidades que envolvem ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturno em ${sign(s.sign)}, ${house(s.house)}, pede paciência e estrutura com ${topic(s.house, p)}.`,
    (s, p) =>
      `O trabalho lento de Saturno ${houseIn(s.house)} recompensa o esforço constante com ${topic(s.house, p)}.`,
    (s, p) =>
      `Onde Saturno está, ${houseIn(s.house)}, os atalhos falham, e os compromissos com ${topic(s.house, p)} pedem tempo.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, seu planeta regente, está ${houseIn(s.house)}: sua energia flui para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, que rege o seu signo, percorre ${house(s.house)}: confie no seu instinto com ${topic(s.house, p)}.`,
    (s, p) =>
      `Como ${planet[s.body]} rege o seu signo, a passagem pela sua ${ordinals[s.house - 1]} casa torna ${topic(s.house, p)} um assunto pessoal.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: o que mais importa agora envolve ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, e coloque ${topic(s.house, p)} no centro dos seus planos.`,
    (s, p) => `Meu conselho: ${lower(p(adviceLine[s.tone], true))}, começando com ${topic(s.house, p)}.`,
    (s, p) =>
      `${p(adviceLine[s.tone], true)}. O resto vem depois; antes, olhe com carinho para ${topic(s.house, p)}.`,
  ],
  period: [
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, o Sol percorre ${list(s.signs.map(sign))}, e a sua atenção se volta aos poucos para ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Entre ${month(s.from.ms)} e ${month(s.to.ms)}, o Sol atravessa as suas casas ${list(s.houses.map((h) => ordinals[h - 1]))}, em ${list(s.signs.map(sign))}: você deixa ${topic(s.houses[0], p)} para se dedicar a outras coisas.`,
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, com o Sol em ${list(s.signs.map(sign))}, a temporada começa com ${topic(s.houses[0], p)} e termina ${houseIn(s.houses[s.houses.length - 1])}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} retrógrado volta para ${sign(s.sign)} e retorna ${houseIn(s.house)}: o que envolve ${topic(s.house, p)} merece um segundo olhar.`,
    (s, p) =>
      `${planet[s.body]}, ainda retrógrado, recua para ${sign(s.sign)} ${when(s.when)}: retome ${topic(s.house, p)} com calma.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} entra de novo, em marcha a ré, ${houseIn(s.house)}: reveja com paciência ${topic(s.house, p)}.`,
  ],
  love: [
    (s, p) =>
      `No amor, ${planet[s.body]} em ${sign(s.sign)} passa pela ${ordinals[s.house - 1]} casa e toca ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Nos assuntos do coração, ${p(loveTone[s.tone], true)}; com ${planet[s.body]} ${houseIn(s.house)}, olhe para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? ', retrógrado,' : ''} cruza ${house(s.house)} e leva o seu coração para ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `A sua vida amorosa segue o passo de ${planet[s.body]} em ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `No trabalho e no dinheiro, ${planet[s.body]} ${houseIn(s.house)} coloca em primeiro plano ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `No lado prático, ${p(workTone[s.tone], true)}; ${planet[s.body]} em ${sign(s.sign)} põe ${topic(s.house, p)} em primeiro lugar.`,
    (s, p) =>
      `Trabalho e dinheiro acompanham ${planet[s.body]}${s.retrograde ? ' retrógrado' : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Na vida profissional, quem dita o ritmo é ${planet[s.body]}, ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Para o seu bem-estar, o Sol ${houseIn(s.house)} aponta para ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Com o Sol em ${sign(s.sign)}, o seu mundo interior se volta para ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `A sua luz está ${houseIn(s.house)}, onde o Sol se encontra agora: ${p(innerTone[s.tone], true)}.`,
    (s, p) => `Cuide-se: ${p(innerTone[s.tone], true)}, e reserve um tempo para ${topic(s.house, p)}.`,
  ],
};
