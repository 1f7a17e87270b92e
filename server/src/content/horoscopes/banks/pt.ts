import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { PhraseBank, Pick, When } from '../phraseBank.js';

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

const months = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const weekdays = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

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

function when({ ms, scale }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day':
      return date.getUTCHours() < 12 ? 'pela manhã' : 'mais tarde';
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
    (s, p) =>
      `Com a Lua em ${sign(s.sign)} da manhã à noite, sua atenção se volta para ${topic(s.house, p)}.`,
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
      `${when(s.when)}, ${planet[s.body]} para em ${sign(s.sign)} e ${s.direction === 'retrograde' ? 'inverte o caminho' : 'retoma a marcha'}; o que envolve ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'merece um segundo olhar' : 'pode avançar de novo'}.`,
    (s, p) =>
      `Um ponto de virada para ${topic(s.house, p)}: ${planet[s.body]} para e fica ${motion(s.direction)} ${when(s.when)}.`,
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
      `${when(s.when)}, ${planet[s.a]} e ${planet[s.b]} trabalham em sintonia e unem ${topic(s.houseA, p)} e ${topic(s.houseB, p)}: bom momento para pedir o que você quer.`,
    (s, p) =>
      `Um aspecto harmonioso entre ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} traz ${gift(s.a, p)} para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} e ${planet[s.b]} ${houseIn(s.houseB)} se apoiam: você pode contar com ${gift(s.b, p)}.`,
    (s, p) =>
      `Tudo flui ${when(s.when)}: ${planet[s.a]} e ${planet[s.b]} se dão as mãos, e você ganha terreno com ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} entra em conflito com ${planet[s.b]}: entre ${topic(s.houseA, p)} e ${topic(s.houseB, p)} é preciso equilíbrio, então escolha suas batalhas.`,
    (s, p) =>
      `Um aspecto tenso entre ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} pode criar atritos com ${topic(s.houseB, p)}; a paciência funciona melhor que a força.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} e ${planet[s.b]} se desafiam; mantenha ${topic(s.houseA, p)} e ${topic(s.houseB, p)} em caixas diferentes, e os ânimos ficam calmos.`,
    (s, p) =>
      `A pressão aumenta ${when(s.when)} entre ${planet[s.a]} e ${planet[s.b]}: avance passo a passo com ${topic(s.houseA, p)}, sem forçar.`,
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
    (s, p) =>
      ({
        fire: `Aja primeiro e explique depois, mas não perca de vista ${topic(s.house, p)}.`,
        earth: `Passos firmes vencem: faça um plano prático para ${topic(s.house, p)}.`,
        air: `Converse: um papo franco sobre ${topic(s.house, p)} limpa o ar.`,
        water: `Confie no que você sente sobre ${topic(s.house, p)}; seu instinto lê bem a situação.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Seu entusiasmo é sua melhor ferramenta; direcione-o para ${topic(s.house, p)} sem se dispersar.`,
        earth: `Mantenha os pés no chão e olhe o orçamento antes de decidir sobre ${topic(s.house, p)}.`,
        air: `Mantenha a curiosidade: um novo ponto de vista sobre ${topic(s.house, p)} muda mais do que você imagina.`,
        water: `Reserve momentos de silêncio antes de decidir sobre ${topic(s.house, p)}.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Um primeiro passo ousado funciona, desde que você termine o que começa com ${topic(s.house, p)}.`,
        earth: `Pequenos esforços regulares com ${topic(s.house, p)} constroem algo sólido.`,
        air: `Compartilhe suas ideias sobre ${topic(s.house, p)}; quem sabe ouvir está mais perto do que você pensa.`,
        water: `Proteja sua energia e seja gentil consigo ao lidar com ${topic(s.house, p)}.`,
      })[s.element],
  ],
  period: [
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, o Sol passa da sua ${ordinals[s.house - 1]} casa para a sua ${ordinals[s.nextHouse - 1]} casa, e a atenção se volta para ${topic(s.nextHouse, p)}.`,
    (s, p) =>
      `Entre ${month(s.from.ms)} e ${month(s.to.ms)}, sua atenção deixa ${topic(s.house, p)} e vai para ${topic(s.nextHouse, p)}, enquanto o Sol avança da sua ${ordinals[s.house - 1]} casa para a sua ${ordinals[s.nextHouse - 1]} casa.`,
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}: a temporada começa ${houseIn(s.house)}, com ${topic(s.house, p)} no centro, e termina ${houseIn(s.nextHouse)}.`,
  ],
};
