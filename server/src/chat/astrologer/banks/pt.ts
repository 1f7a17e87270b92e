import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import { cap, type ChatBank } from './types.js';

const ordinal = [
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
const weekdays = WeekdayNames.pt;
const months = MonthNames.pt;

export const pt: ChatBank = {
  planet: {
    sun: 'o Sol',
    moon: 'a Lua',
    mercury: 'Mercúrio',
    venus: 'Vênus',
    mars: 'Marte',
    jupiter: 'Júpiter',
    saturn: 'Saturno',
  },
  inSign: (sign) => `em ${Signs[sign].name.pt}`,
  signName: (sign) => Signs[sign].name.pt,
  inHouse: (house) => `na sua ${ordinal[house - 1]} casa`,
  themes: [
    'a sua imagem e o jeito como você começa as coisas',
    'o dinheiro e aquilo que você valoriza',
    'as conversas, as viagens curtas e os irmãos',
    'a casa, a família e as suas raízes',
    'o romance, a diversão e a criatividade',
    'o trabalho do dia a dia, os hábitos e a saúde',
    'as parcerias e os laços mais próximos',
    'o dinheiro compartilhado, a intimidade e as mudanças profundas',
    'as viagens, os estudos e os horizontes amplos',
    'a carreira e a reputação',
    'os amigos, os grupos e os planos para o futuro',
    'o descanso, os sonhos e o que fica escondido',
  ],
  range: { today: 'hoje', tomorrow: 'amanhã', week: 'esta semana', month: 'este mês', year: 'este ano' },
  topic: {
    love: [
      (s) => `No amor, ${s.range} Vênus está ${s.inSign}, ${s.inHouse}: o coração se volta para ${s.theme}.`,
      (s) => `${cap(s.range)} Vênus transita ${s.inSign}, ${s.inHouse}, e o afeto cresce com ${s.theme}.`,
    ],
    work: [
      (s) => `No trabalho, ${s.range} Marte está ${s.inSign}, ${s.inHouse}: a sua garra vai para ${s.theme}.`,
      (s) =>
        `${cap(s.range)} Marte avança ${s.inSign}, ${s.inHouse}; a sua energia rende mais com ${s.theme}.`,
    ],
    money: [
      (s) =>
        `Quanto ao dinheiro, ${s.range} Júpiter está ${s.inSign}, ${s.inHouse}: a sorte chega com ${s.theme}.`,
      (s) => `Júpiter ${s.inSign}, ${s.inHouse}, abre portas ${s.range} e favorece ${s.theme}.`,
    ],
    health: [
      (s) =>
        `Para o seu bem-estar, ${s.range} o Sol está ${s.inSign}, ${s.inHouse}: você recarrega as energias com ${s.theme}.`,
      (s) => `Com o Sol ${s.inSign} ${s.inHouse} ${s.range}, você se fortalece com ${s.theme}.`,
    ],
    general: [
      (s) => `${cap(s.range)} o Sol está ${s.inSign}, ${s.inHouse}: os holofotes se voltam para ${s.theme}.`,
      (s) => `O Sol transita ${s.inSign} ${s.range}, ${s.inHouse}, e pede atenção para ${s.theme}.`,
    ],
  },
  second: [
    (s) => `${cap(s.planet)} ${s.inSign} acrescenta ${s.gift}, ${s.inHouse}.`,
    (s) => `Enquanto isso, ${s.planet} traz ${s.gift} ${s.inHouse}, onde estão em jogo ${s.theme}.`,
  ],
  gift: {
    sun: 'clareza e confiança',
    moon: 'intuição e ternura',
    mercury: 'agilidade mental e as palavras certas',
    venus: 'charme e calor humano',
    mars: 'coragem e vontade de agir',
    jupiter: 'otimismo e espaço para crescer',
    saturn: 'paciência e uma estrutura firme',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${cap(s.planet)} fica retrógrado ${s.inSign} ${s.range}: reveja ${s.theme} antes de seguir em frente.`
        : `${cap(s.planet)} está retrógrado ${s.inSign}: velhas questões voltam à tona; olhe de novo para ${s.theme}.`,
    (s) =>
      s.turn
        ? `${cap(s.range)} ${s.planet} para e fica retrógrado ${s.inHouse}: confira duas vezes, assine uma.`
        : `Com ${s.planet} retrógrado ${s.inHouse}, retome ${s.theme} em vez de começar do zero.`,
  ],
  noRetrograde: [
    (s) => `Nenhum planeta está retrógrado ${s.range}: o céu segue em frente, e você também pode.`,
    (s) => `${cap(s.range)} todos os planetas andam diretos: é hora de começar, não de rever.`,
  ],
  direct: [
    (s) =>
      `${cap(s.planet)} volta a andar direto ${s.inSign} ${s.range}: os planos para ${s.theme} ganham fôlego.`,
    (s) =>
      `${cap(s.range)} ${s.planet} encerra o movimento retrógrado ${s.inHouse}, e tudo o que envolve ${s.theme} destrava.`,
  ],
  phase: {
    new: 'a lua nova',
    'first-quarter': 'o quarto crescente',
    full: 'a lua cheia',
    'last-quarter': 'o quarto minguante',
  },
  lunation: [
    (s) => `${cap(s.phase)} ${s.when} cai ${s.inSign}, ${s.inHouse}: um ponto de virada para ${s.theme}.`,
    (s) => `Preste atenção: ${s.phase} ${s.inSign} ${s.when} ilumina ${s.theme}.`,
  ],
  onDay: (weekday, date) =>
    `${weekday === 0 || weekday === 6 ? 'no' : 'na'} ${weekdays[weekday]} (dia ${Number(date.slice(8, 10))})`,
  moonToday: [
    (s) => `A Lua está ${s.inSign} ${s.range}, ${s.inHouse}: as emoções pedem atenção para ${s.theme}.`,
    (s) => `${cap(s.range)} a Lua fica ${s.inHouse}, e o seu humor acompanha ${s.theme}.`,
  ],
  relationship: {
    single: [
      'Se está sem ninguém, diga sim àquele convite que normalmente recusaria.',
      'Sem par por enquanto? Mostre-se como você é de verdade: é assim que chega a pessoa certa.',
    ],
    relationship: [
      'No seu relacionamento, um plano em comum aproxima mais do que um grande gesto.',
      'Com quem você ama, escute também o que não é dito: é ali que está o carinho.',
    ],
    married: [
      'No casamento, abram espaço para algo novo a dois, mesmo que pequeno.',
      'Para vocês dois, uma noite sem telas vale mais do que você imagina.',
    ],
    complicated: [
      'Quando está complicado, a clareza é mais gentil do que a esperança: faça a pergunta que você vem evitando.',
      'Num laço embaraçado, cuide primeiro de você: o resto fica mais fácil de ler.',
    ],
  },
  forSign: (s) => `Para ${s.sign}:`,
  element: {
    fire: 'liberdade para se mexer e algo bom pela frente',
    earth: 'calma, rotina e coisas concretas',
    air: 'boas conversas e espaço para pensar',
    water: 'proximidade e tempo para sentir as coisas',
  },
  natalMoon: [
    (s) => `Com a sua Lua natal ${s.inSign}, você se sente em casa quando tem ${s.need}.`,
    (s) => `A sua Lua ${s.inSign} diz que você precisa de ${s.need}: reserve um pouco disso para você.`,
  ],
  natalVenus: [
    (s) => `A sua Vênus natal ${s.inSign} me conta como você ama: confie nesse jeito.`,
    (s) => `Com Vênus ${s.inSign} no seu mapa, a sinceridade conquista você mais do que as aparências.`,
  ],
  natalSun: [(s) => `O seu Sol ${s.inSign} pede um trabalho que tenha a sua cara.`],
  natalAscendant: [
    (s) => `Com ascendente ${s.inSign}, no trabalho a primeira impressão é o seu ponto forte.`,
  ],
  chart: (s) =>
    `O seu mapa natal: o Sol ${s.sun}, a Lua ${s.moon}${s.ascendant ? `, o ascendente ${s.ascendant}` : ''}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `Para ler o seu mapa natal, me diga ${s.missing}. Escreva do seu jeito, por exemplo "14 de março de 1990 às 6:30 em Nápoles".`,
    (s) => `Se você me disser ${s.missing}, eu olho também o seu mapa natal.`,
  ],
  missing: { date: 'a sua data de nascimento', time: 'a hora', place: 'o local', and: 'e' },
  understood: (s) => {
    const parts = [
      s.date ? `data ${s.date}` : '',
      s.time ? `hora ${s.time}` : '',
      s.place ? `local ${s.place}` : '',
    ];
    return `Perfeito, anotei: ${parts.filter((part) => part !== '').join(', ')}.`;
  },
  chartReady: ['Agora posso ler o seu mapa natal.', 'O seu mapa natal está pronto.'],
  withoutTime:
    'Sem a hora não consigo saber o seu ascendente, mas os planetas estão claros. Se descobrir a hora, me conte.',
  formatDate: (d) => `${d.day} de ${months[d.month - 1]} de ${d.year}`,
  greeting: [
    (s) => `Olá${s.name ? ` ${s.name}` : ''}, que bom ter você aqui.`,
    (s) => `Aí está você${s.name ? `, ${s.name}` : ''}! O céu está pronto quando você estiver.`,
  ],
  help: [
    'Pergunte sobre amor, trabalho, dinheiro ou saúde, para hoje, esta semana, este mês ou este ano.',
    'Você também pode perguntar sobre a Lua, um planeta retrógrado, outro signo ou o que diz o seu mapa natal.',
  ],
  dear: { male: 'querido', female: 'querida', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) => (s.name ? `${s.dear ? `${cap(s.dear)} ${s.name}` : s.name}, deixe-me ver.` : 'Deixe-me ver.'),
        (s) => `Que pergunta bonita${s.name ? `, ${s.name}` : ''}.`,
      ],
      close: ['Seja gentil com o seu coração.', 'O amor encontra quem não se fecha.'],
    },
    practical: {
      open: [
        (s) => `${s.name ? `${s.name}, este é` : 'Este é'} o panorama.`,
        () => 'Vamos ao que interessa.',
      ],
      close: ['Planeje e depois faça.', 'Passos pequenos, resultados firmes.'],
    },
    lunar: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}vamos ouvir a Lua.`,
        () => 'Respire: é isto que o céu diz.',
      ],
      close: ['Descansar também faz parte do caminho.', 'Siga o ritmo da Lua.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}a sua alma já conhece uma parte desta resposta.`,
        () => 'Há uma lição escrita neste céu.',
      ],
      close: ['O que você solta abre espaço para o que é seu.', 'Cada ciclo ensina alguma coisa.'],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}embaralho o céu como se fosse um baralho.`,
        () => 'As estrelas põem as cartas na mesa.',
      ],
      close: ['Tire a sua própria carta: a escolha é sua.', 'A leitura é um espelho, não uma sentença.'],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}resposta direta:`, () => 'Sem rodeios:'],
      close: ['Agora, mãos à obra.', 'É isso. A jogada é sua.'],
    },
  },
  keywords: {
    love: ['amor', 'namor', 'parceir', 'relacionamento', 'coração', 'marido', 'esposa', 'paixão', 'crush'],
    work: ['trabalho', 'carreira', 'chefe', 'emprego', 'escritório', 'colega', 'promoção', 'negócio'],
    money: ['dinheiro', 'finança', 'salário', 'dívida', 'invest', 'grana'],
    health: ['saúde', 'bem-estar', 'energia', 'sono', 'cansad', 'estresse', 'corpo'],
    moon: ['lua', 'lunar'],
    retrograde: ['retrógrad', 'retrograd'],
    chart: ['mapa natal', 'meu mapa', 'mapa astral', 'ascendente', 'meus planetas'],
    general: ['horóscopo', 'futuro', 'sorte'],
    today: ['hoje', 'esta noite'],
    tomorrow: ['amanhã'],
    week: ['semana'],
    month: ['mês'],
    year: ['ano'],
    hello: ['olá', 'oi', 'bom dia', 'boa tarde', 'boa noite'],
  },
};
