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

// What a planet brings, written to read without an article after "traz" or "você ganha".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalidade', 'confiança', 'clareza', 'ânimo'],
  moon: ['sensibilidade', 'intuição', 'delicadeza', 'empatia'],
  mercury: ['agilidade mental', 'ideias novas', 'palavras certas', 'curiosidade'],
  venus: ['charme', 'ternura', 'harmonia', 'bom gosto'],
  mars: ['garra', 'coragem', 'iniciativa', 'disposição'],
  jupiter: ['sorte', 'otimismo', 'generosidade', 'fartura'],
  saturn: ['disciplina', 'método', 'paciência', 'senso de medida'],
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

// What each house speaks of. A topic is one or two noun phrases joined by "|", each with its own
// article, so that a preposition contracts with each article in turn ("da casa e da família").
// Topics are only objects or follow a preposition: as subjects the verb would have to agree.
const topics: string[][] = [
  [
    'a sua imagem',
    'o jeito como você se apresenta',
    'a sua iniciativa|o seu estilo',
    'a impressão que você causa',
    'os seus recomeços',
  ],
  ['o dinheiro|os seus bens', 'a sua renda', 'as suas economias', 'a sua autoestima', 'os gastos|os ganhos'],
  [
    'as conversas|as mensagens',
    'os irmãos|os vizinhos',
    'os deslocamentos curtos',
    'o aprendizado|as leituras',
    'a troca de ideias',
  ],
  [
    'o lar|a família',
    'as suas raízes',
    'a vida doméstica',
    'as pessoas com quem você mora',
    'a vida privada',
  ],
  ['o romance|a diversão', 'a criatividade', 'os filhos|o lazer', 'a paquera', 'os prazeres da vida'],
  ['o trabalho diário', 'a saúde|os hábitos', 'a rotina', 'os colegas', 'o cuidado com o corpo'],
  ['a vida a dois', 'o seu par', 'as parcerias|os acordos', 'quem está ao seu lado', 'os relacionamentos'],
  [
    'os recursos compartilhados',
    'a intimidade|a confiança',
    'as dívidas|os empréstimos',
    'os laços profundos',
    'as grandes transformações',
  ],
  [
    'as viagens|os estudos',
    'as suas crenças',
    'os horizontes distantes',
    'a formação',
    'os projetos de longo prazo',
  ],
  [
    'a carreira',
    'a reputação|a posição social',
    'as suas ambições',
    'os objetivos profissionais',
    'a relação com os chefes',
  ],
  [
    'os amigos',
    'os grupos|as redes de contatos',
    'os planos para o futuro',
    'as esperanças',
    'as causas que importam para você',
  ],
  ['o descanso', 'os sonhos|a intuição', 'a solidão', 'as pendências', 'os pensamentos mais íntimos'],
];

type Prep = 'de' | 'em' | 'a' | 'por';
// The contractions of each preposition with the definite article, and with "aquilo".
const contracted: Record<string, Record<Prep, string>> = {
  o: { de: 'do', em: 'no', a: 'ao', por: 'pelo' },
  a: { de: 'da', em: 'na', a: 'à', por: 'pela' },
  os: { de: 'dos', em: 'nos', a: 'aos', por: 'pelos' },
  as: { de: 'das', em: 'nas', a: 'às', por: 'pelas' },
};

/** A preposition before a noun phrase, contracted with its article as Portuguese writes it. */
function prep(p: Prep, phrase: string): string {
  const article = /^(o|a|os|as) /.exec(phrase);
  if (article !== null) return `${contracted[article[1]][p]} ${phrase.slice(article[0].length)}`;
  // "quem", a proper name: nothing to contract with.
  return `${p} ${phrase}`;
}

const months = MonthNames.pt;
const weekdays = WeekdayNames.pt;

const sign = (index: number) => Signs[index].name.pt;
const house = (h: number) => `a sua ${ordinals[h - 1]} casa`;
const houseIn = (h: number) => `na sua ${ordinals[h - 1]} casa`;
/** A house's topic, whole, optionally after a preposition: "o lar e a família", "do lar e da família". */
const topic = (h: number, pick: Pick, p?: Prep) =>
  pick(topics[h - 1])
    .split('|')
    .map((part) => (p === undefined ? part : prep(p, part)))
    .join(' e ');
/** Only the first noun of a topic, for sentences that already join two houses. */
const short = (h: number, pick: Pick, p?: Prep) => {
  const first = pick(topics[h - 1]).split('|')[0];
  return p === undefined ? first : prep(p, first);
};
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
/** As in "estão em trígono", "está em quadratura". */
const aspectBare: Record<AspectKind, string> = {
  conjunction: 'conjunção',
  sextile: 'sextil',
  square: 'quadratura',
  trine: 'trígono',
  opposition: 'oposição',
};

/** "A, B e C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;

// The mood lines close a sentence after a colon: each is one clause, with no colon of its own.
const loveTone: Record<Tone, string[]> = {
  easy: [
    'uma palavra gentil chega direto ao coração',
    'é um bom momento para dizer o que você sente',
    'deixe quem você ama ver a sua alegria',
    'um pequeno gesto de carinho vale mais do que um longo discurso',
    'a sintonia nasce quase sozinha',
    'um elogio sincero abre portas que pareciam fechadas',
  ],
  hard: [
    'os nervos estão à flor da pele, então escute antes de responder',
    'um mal-entendido guardado tende a crescer',
    'quem você ama precisa de espaço, não de provas',
    'a impaciência se acende rápido, mas dar nome a ela já ajuda a apagá-la',
    'melhor uma conversa franca do que um silêncio magoado',
    'não leve para o lado pessoal cada palavra mais dura',
  ],
  plain: [
    'nada precisa ser forçado, a intimidade cresce no seu próprio ritmo',
    'os pequenos cuidados contam mais do que as grandes declarações',
    'uma noite tranquila a dois vale mais do que mil planos',
    'mantenha o coração aberto e as expectativas leves',
    'a constância já é uma declaração de afeto',
    'quem gosta de você valoriza mais a sua presença do que presentes',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'uma proposta ou um pedido de aumento tem boas chances',
    'as negociações andam a seu favor',
    'uma boa ideia encontra quem saiba ouvi-la',
    'as contas se acertam com mais facilidade do que você imagina',
    'o seu empenho chega aos olhos certos',
    'é um bom momento para apresentar um projeto',
  ],
  hard: [
    'leia duas vezes as letras miúdas antes de assinar',
    'alguém pode resistir, então fique nos fatos e nos números',
    'os atrasos testam a sua paciência, então deixe uma margem nos planos',
    'não gaste para compensar um dia ruim',
    'melhor adiar as compras grandes',
    'uma discussão com um colega se resolve com números, não com o tom de voz',
  ],
  plain: [
    'a regularidade rende mais do que um lance ousado',
    'organize as contas e a caixa de entrada, assim sobra espaço para o novo',
    'melhor poucas promessas, todas cumpridas',
    'uma tarefa de rotina bem-feita não passa despercebida',
    'controle os pequenos gastos',
    'uma lista de prioridades poupa tempo',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'a energia anda boa, então caminhe, dance, mexa-se',
    'você se reconhece mais, e isso aparece',
    'o sono e o apetite reencontram o ritmo',
    'algumas horas ao ar livre recarregam as suas baterias',
    'a autoconfiança se fortalece',
    'o bom humor é contagiante, deixe que ele se espalhe',
  ],
  hard: [
    'o cansaço pode bater, então descanse antes de correr',
    'o estresse se acumula nos ombros, então respire fundo',
    'não é hora de se comparar com os outros',
    'proteja as suas noites e o seu sono',
    'diminua o volume dos compromissos',
    'um não dito na hora certa poupa muito desgaste',
  ],
  plain: [
    'um ritmo simples de refeições, movimento e descanso faz bem',
    'uma hora só para você é uma necessidade, não um luxo',
    'escute o corpo antes da agenda',
    'uma rotina tranquila mantém o seu humor estável',
    'uma caminhada sem destino arruma os pensamentos',
    'os pequenos hábitos saudáveis fazem diferença',
  ],
};
// Imperatives that open the closing line; none joins two clauses, since the line may add one.
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Diga sim ao que faz você crescer',
    'Peça com clareza o que você quer',
    'Comece aquilo que vem adiando',
    'Dê com generosidade',
    'Confie no seu impulso',
    'Ouse um passo a mais',
  ],
  hard: [
    'Escolha uma só batalha',
    'Desacelere antes de decidir',
    'Cumpra a palavra dada',
    'Deixe a pergunta difícil descansar',
    'Conte até dez antes de responder',
    'Poupe as suas energias',
  ],
  plain: [
    'Simplifique',
    'Termine antes de recomeçar',
    'Confie nos pequenos passos',
    'Fique com o que funciona',
    'Siga no seu ritmo',
    'Arrume antes de acrescentar',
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
const eclipseOf = (phase: string) => (phase === 'new' ? 'solar' : 'lunar');

export const ptBank: PhraseBank = {
  locale: 'pt',
  moonAllDay: [
    (s, p) =>
      `A Lua fica em ${sign(s.sign)} o dia inteiro e ilumina ${house(s.house)}: o seu humor depende ${topic(s.house, p, 'de')}.`,
    (s, p) =>
      `Com a Lua em ${sign(s.sign)} o dia todo, os pensamentos voltam sempre ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Hoje a Lua percorre ${house(s.house)}, em ${sign(s.sign)}: dedique o dia ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Dia de Lua em ${sign(s.sign)}, ${houseIn(s.house)}: cuidar ${topic(s.house, p, 'de')} devolve o seu equilíbrio.`,
    (s, p) =>
      `A Lua atravessa o dia em ${sign(s.sign)}, ${house(s.house)}, e traz para o primeiro plano ${topic(s.house, p)}.`,
    (s, p) =>
      `Do começo ao fim do dia, a Lua em ${sign(s.sign)} mantém os holofotes sobre ${house(s.house)}: vale a pena dar atenção ${topic(s.house, p, 'a')} sem pressa.`,
  ],
  moonShift: [
    (s, p) =>
      `A Lua abre o dia ${houseIn(s.from)} e ${when(s.when)} passa para ${sign(s.sign)}: a atenção se desloca ${short(s.from, p, 'de')} para ${short(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, a Lua entra em ${sign(s.sign)}, ${house(s.to)}: feche o que envolve ${short(s.from, p)} e abra espaço para ${topic(s.to, p)}.`,
    (s, p) =>
      `O humor muda ${when(s.when)}, quando a Lua passa para ${sign(s.sign)}: primeiro pense ${short(s.from, p, 'em')}, depois ${short(s.to, p, 'em')}.`,
    (s, p) =>
      `${when(s.when)}, a Lua deixa ${house(s.from)} e entra em ${sign(s.sign)}, ${house(s.to)}, convidando você a olhar para ${topic(s.to, p)}.`,
    (s, p) =>
      `O dia tem dois climas: a Lua começa ${houseIn(s.from)} e ${when(s.when)} passa para ${sign(s.sign)}, onde ilumina ${topic(s.to, p)}.`,
    (s, p) =>
      `A Lua muda de signo ${when(s.when)}: ao entrar em ${sign(s.sign)}, ${house(s.to)}, ela tira o foco ${short(s.from, p, 'de')} e o leva para ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) => `O Sol em ${sign(s.sign)} aquece ${house(s.house)} e coloca em destaque ${topic(s.house, p)}.`,
    (s, p) =>
      `Enquanto o Sol estiver em ${sign(s.sign)}, ${house(s.house)}, todo esforço dedicado ${topic(s.house, p, 'a')} é recompensado.`,
    (s, p) => `É a temporada ${topic(s.house, p, 'de')}: o Sol está em ${sign(s.sign)}, ${houseIn(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'volta para' : 'entra em'} ${sign(s.sign)}, ${house(s.house)}, e traz ${gift(s.body, p)} para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'volta para' : 'passa para'} ${sign(s.sign)} ${when(s.when)}, e ${house(s.house)} desperta, com ${topic(s.house, p)} em primeiro plano.`,
    (s, p) =>
      `Fique de olho ${topic(s.house, p, 'em')} quando ${planet[s.body]} entrar ${houseIn(s.house)} ${when(s.when)}: a passagem traz ${gift(s.body, p)}.`,
    (s, p) =>
      `A entrada ${prep('de', planet[s.body])} em ${sign(s.sign)} ${when(s.when)} acende ${house(s.house)}: é hora de se dedicar ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} chega a ${sign(s.sign)} e se instala ${houseIn(s.house)}: conte com mais ${gift(s.body, p)} para lidar com ${topic(s.house, p)}.`,
    (s, p) =>
      `Reserve espaço na agenda para ${topic(s.house, p)}: ${when(s.when)}, ${planet[s.body]} troca de signo e passa a ocupar ${house(s.house)}, em ${sign(s.sign)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} fica ${motion(s.direction)} ${when(s.when)} ${houseIn(s.house)}: ${s.direction === 'retrograde' ? `revise o que envolve ${topic(s.house, p)} antes de seguir em frente` : `os planos ligados ${topic(s.house, p, 'a')} voltam a andar`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} estaciona em ${sign(s.sign)} e ${s.direction === 'retrograde' ? 'inverte o caminho' : 'retoma a marcha'}: ${s.direction === 'retrograde' ? `é hora de refletir com calma sobre ${topic(s.house, p)}` : `o que estava parado em relação ${topic(s.house, p, 'a')} pode avançar`}.`,
    (s, p) =>
      `Um ponto de virada para ${topic(s.house, p)}: ${when(s.when)} ${planet[s.body]} estaciona e ${s.direction === 'retrograde' ? 'começa a andar para trás' : 'volta ao movimento direto'}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.direction === 'retrograde' ? 'entra em movimento retrógrado' : 'retoma o movimento direto'} em ${sign(s.sign)}: ${s.direction === 'retrograde' ? `repense sem pressa o que diz respeito ${topic(s.house, p, 'a')}` : `as coisas ligadas ${topic(s.house, p, 'a')} voltam a se mexer`}.`,
    (s, p) =>
      `${planet[s.body]} desacelera até parar ${houseIn(s.house)} e, ${when(s.when)}, ${s.direction === 'retrograde' ? 'começa a recuar' : 'volta a avançar'}: ${s.direction === 'retrograde' ? `adie as decisões definitivas sobre ${topic(s.house, p)}` : `para ${topic(s.house, p)}, o que estava travado começa a se soltar`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.direction === 'retrograde' ? 'fica retrógrado' : 'volta a andar para a frente'} em ${sign(s.sign)} e acende ${s.direction === 'retrograde' ? 'o sinal amarelo' : 'o sinal verde'} para ${topic(s.house, p)}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} está retrógrado ${houseIn(s.house)}: velhas questões ligadas ${topic(s.house, p, 'a')} voltam à tona para serem resolvidas.`,
    (s, p) =>
      `Com ${planet[s.body]} em movimento retrógrado ${houseIn(s.house)}, no que diz respeito ${topic(s.house, p, 'a')} vale mais revisar do que recomeçar do zero.`,
    (s, p) =>
      `${planet[s.body]} retrógrado pede paciência com ${topic(s.house, p)}: confira duas vezes, assine uma só.`,
    (s, p) =>
      `Enquanto ${planet[s.body]} seguir retrógrado ${houseIn(s.house)}, tudo o que envolve ${topic(s.house, p)} anda mais devagar: é tempo de ajustar, não de lançar.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forma ${aspectA[s.aspect]} com ${planet[s.b]}: ${short(s.houseA, p)} e ${short(s.houseB, p)} se ajudam, então aproveite.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} é um aliado precioso para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${houseIn(s.houseA)} e ${planet[s.b]} ${houseIn(s.houseB)} estão em ${aspectBare[s.aspect]}: você ganha ${gift(s.b, p)}.`,
    (s, p) =>
      `As coisas fluem ${when(s.when)}: ${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} dá impulso ${topic(s.houseB, p, 'a')}.`,
    (s, p) =>
      `${when(s.when)} chega ${aspectA[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]}, uma ajuda concreta para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `Sintonia no céu ${when(s.when)}: ${aspectThe[s.aspect]} ${prep('de', planet[s.a])} com ${planet[s.b]} deixa tudo mais leve no que envolve ${topic(s.houseA, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} forma ${aspectA[s.aspect]} com ${planet[s.b]}: ${short(s.houseA, p)} e ${short(s.houseB, p)} puxam para lados diferentes, então defina as suas prioridades.`,
    (s, p) =>
      `${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} ${when(s.when)} pode gerar atritos em torno ${topic(s.houseB, p, 'de')}; a paciência rende mais do que a força.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} está em ${aspectBare[s.aspect]} com ${planet[s.b]}: não misture ${short(s.houseA, p)} com ${short(s.houseB, p)}, assim os ânimos ficam calmos.`,
    (s, p) =>
      `A pressão aumenta ${when(s.when)} com ${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]}: com ${topic(s.houseA, p)}, avance passo a passo, sem forçar.`,
    (s, p) =>
      `${when(s.when)}, ${aspectThe[s.aspect]} entre ${planet[s.a]} e ${planet[s.b]} coloca frente a frente ${short(s.houseA, p)} e ${short(s.houseB, p)}: busque o equilíbrio em vez de escolher um lado.`,
    (s, p) =>
      `${planet[s.a]} e ${planet[s.b]} se desafiam em ${aspectBare[s.aspect]} ${when(s.when)}: antes de decidir qualquer coisa sobre ${topic(s.houseA, p)}, espere a poeira baixar.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} encontra ${planet[s.b]} ${houseIn(s.houseA)}: ${gift(s.a, p)} e ${gift(s.b, p)} se colocam a serviço ${topic(s.houseA, p, 'de')}.`,
    (s, p) =>
      `${planet[s.a]} e ${planet[s.b]} se unem ${when(s.when)}: para ${topic(s.houseA, p)}, começa um novo capítulo.`,
    (s, p) =>
      `O encontro entre ${planet[s.a]} e ${planet[s.b]} ${houseIn(s.houseA)} ${when(s.when)} coloca no centro de tudo ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, a conjunção entre ${planet[s.a]} e ${planet[s.b]} concentra as energias ${topic(s.houseA, p, 'em')}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} e ${planet[s.b]} caminham lado a lado ${houseIn(s.houseA)}: as energias somadas se voltam para ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} se junta ${prep('a', planet[s.b])} ${houseIn(s.houseA)}: uma dupla e tanto para lidar com ${topic(s.houseA, p)}.`,
  ],
  newMoon: [
    (s, p) =>
      `A Lua Nova em ${sign(s.sign)} ${when(s.when)} abre um novo capítulo ${houseIn(s.house)}: defina uma intenção para ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)}, a Lua Nova ${houseIn(s.house)} planta uma semente para ${topic(s.house, p)}.`,
    (s, p) =>
      `Com a Lua Nova em ${sign(s.sign)} ${when(s.when)}, é hora de recomeçar ${topic(s.house, p, 'por')}.`,
    (s, p) =>
      `${when(s.when)}, a Lua Nova em ${sign(s.sign)} marca um novo começo para ${topic(s.house, p)}.`,
    (s, p) =>
      `Sob o céu escuro da Lua Nova em ${sign(s.sign)}, ${when(s.when)}, escolha um desejo ligado ${topic(s.house, p, 'a')} e dê o primeiro passo.`,
    (s, p) =>
      `${when(s.when)}, a Lua Nova em ${sign(s.sign)} zera o placar ${houseIn(s.house)}: plante uma ideia nova para ${topic(s.house, p)} e cuide dela com paciência.`,
  ],
  fullMoon: [
    (s, p) =>
      `A Lua Cheia em ${sign(s.sign)} ${when(s.when)} ilumina ${house(s.house)} e traz à luz o que envolve ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, a Lua Cheia ${houseIn(s.house)} mostra em que ponto você está com ${topic(s.house, p)}.`,
    (s, p) =>
      `Emoções intensas ${when(s.when)}, com a Lua Cheia em ${sign(s.sign)}: é hora de pôr em pratos limpos o que envolve ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, a Lua Cheia em ${sign(s.sign)} acende ${house(s.house)}: chega a hora de colher o que foi plantado, sobretudo no que diz respeito ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `No auge da Lua Cheia em ${sign(s.sign)}, ${when(s.when)}, ${house(s.house)} fica em evidência: o que você pensa de verdade sobre ${topic(s.house, p)} vem à tona.`,
    (s, p) =>
      `A Lua Cheia ${when(s.when)} vira um espelho ${houseIn(s.house)}: olhe com honestidade para ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `A Lua ${s.phase === 'first-quarter' ? 'Crescente' : 'Minguante'} ${when(s.when)} ${houseIn(s.house)} pede uma decisão sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, o quarto ${s.phase === 'first-quarter' ? 'crescente' : 'minguante'} em ${sign(s.sign)} ${s.phase === 'first-quarter' ? `convida você a partir para a ação com ${topic(s.house, p)}` : `convida você a fazer um balanço ${topic(s.house, p, 'de')}`}.`,
    (s, p) =>
      `${when(s.when)}, a Lua ${s.phase === 'first-quarter' ? 'Crescente' : 'Minguante'} em ${sign(s.sign)} ${s.phase === 'first-quarter' ? `pede que você passe das ideias à prática com ${topic(s.house, p)}` : `pede que você alivie a carga, a começar pelo que envolve ${topic(s.house, p)}`}.`,
    (s, p) =>
      `${when(s.when)}, a Lua chega ao quarto ${s.phase === 'first-quarter' ? 'crescente' : 'minguante'} ${houseIn(s.house)}, a meio caminho da Lua ${s.phase === 'first-quarter' ? 'Cheia' : 'Nova'}: ${s.phase === 'first-quarter' ? `invista mais energia ${topic(s.house, p, 'em')}` : `repense o que você espera ${topic(s.house, p, 'de')}`}.`,
    (s, p) =>
      `Meia-lua ${s.phase === 'first-quarter' ? 'crescente' : 'minguante'} em ${sign(s.sign)} ${when(s.when)}: ${s.phase === 'first-quarter' ? `tire do papel o que envolve ${topic(s.house, p)}` : `faça uma faxina no que pesa sobre ${topic(s.house, p)}`}.`,
    (s, p) =>
      `Para ${topic(s.house, p)}, o quarto ${s.phase === 'first-quarter' ? 'crescente' : 'minguante'} em ${sign(s.sign)} ${when(s.when)} funciona como uma revisão no meio do caminho: ${s.phase === 'first-quarter' ? 'se algo emperrou, corrija a rota' : 'guarde o que deu certo'}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, um eclipse ${eclipseOf(s.phase)} ${eclipseWord[s.eclipse]} em ${sign(s.sign)} sacode ${house(s.house)}: mudanças envolvendo ${topic(s.house, p)} podem chegar antes do previsto.`,
    (s, p) =>
      `O eclipse ${eclipseOf(s.phase)} ${when(s.when)} cai ${houseIn(s.house)}: para ${topic(s.house, p)}, ${s.phase === 'new' ? 'começa um novo ciclo' : 'chega um ponto de virada'}.`,
    (s, p) =>
      `A temporada de eclipses alcança ${house(s.house)} ${when(s.when)}, com a Lua em ${sign(s.sign)}: seja flexível com ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, um eclipse ${eclipseOf(s.phase)} em ${sign(s.sign)} embaralha as cartas no que diz respeito ${topic(s.house, p, 'a')}: não se agarre ao que está mudando.`,
    (s, p) =>
      `Um eclipse ${eclipseWord[s.eclipse]} ${s.phase === 'new' ? 'do Sol' : 'da Lua'} em ${sign(s.sign)} se faz sentir ${houseIn(s.house)} ${when(s.when)}: ${s.phase === 'new' ? `ponha no papel o que você deseja para ${topic(s.house, p)}` : `deixe ir o que já não faz bem ${topic(s.house, p, 'a')}`}.`,
    (s, p) =>
      `O eclipse ${eclipseWord[s.eclipse]} ${s.phase === 'new' ? 'do Sol' : 'da Lua'} em ${sign(s.sign)} ${when(s.when)} marca um divisor de águas para ${topic(s.house, p)}: ${s.phase === 'new' ? 'escolha com cuidado por onde recomeçar' : 'dê por encerrado o que já cumpriu o seu papel'}.`,
  ],
  bestDay: [
    (s, p) =>
      `${theDay(s.when.ms)} é o seu melhor dia: a Lua ${houseIn(s.house)} favorece ${topic(s.house, p)}.`,
    (s, p) =>
      `Se tiver um passo importante a dar, escolha ${theDay(s.when.ms)}: a Lua apoia ${topic(s.house, p)}.`,
    (s, p) =>
      `Aposte ${onDay(s.when.ms)}: a Lua percorre ${house(s.house)} e a sorte acompanha ${topic(s.house, p)}.`,
    (s, p) =>
      `O dia para marcar na agenda é ${theDay(s.when.ms)}, quando a Lua passa pela sua ${ordinals[s.house - 1]} casa e dá fôlego ${topic(s.house, p, 'a')}.`,
  ],
  quietDay: [
    (s, p) =>
      `Vá com calma ${onDay(s.when.ms)}, quando a Lua passa pela sua ${ordinals[s.house - 1]} casa: é um dia para se dedicar ${topic(s.house, p, 'a')}, não para grandes lançamentos.`,
    (s, p) =>
      `O ritmo desacelera ${onDay(s.when.ms)}: deixe a agenda leve e reserve tempo para ${topic(s.house, p)}.`,
    (s, p) =>
      `${onDay(s.when.ms)}, a Lua pede uma pausa: pense ${topic(s.house, p, 'em')} e deixe o resto para depois.`,
    (s, p) =>
      `Guarde ${theDay(s.when.ms)} para você: com a Lua ${houseIn(s.house)}, é o dia certo para cuidar ${topic(s.house, p, 'de')} sem pressa.`,
  ],
  jupiter: [
    (s, p) =>
      `Júpiter em ${sign(s.sign)}, ${house(s.house)}, amplia tudo o que envolve ${topic(s.house, p)}: as portas se abrem onde você põe generosidade.`,
    (s, p) =>
      `A sorte passa pela sua ${ordinals[s.house - 1]} casa, onde Júpiter multiplica as oportunidades ligadas ${topic(s.house, p, 'a')}.`,
    (s, p) => `Com Júpiter ${houseIn(s.house)}, aceite as oportunidades que envolvem ${topic(s.house, p)}.`,
    (s, p) => `Júpiter ${houseIn(s.house)} protege você: aposte ${topic(s.house, p, 'em')} com confiança.`,
  ],
  saturn: [
    (s, p) =>
      `Saturno em ${sign(s.sign)}, ${house(s.house)}, pede paciência e estrutura com ${topic(s.house, p)}.`,
    (s, p) =>
      `Saturno ${houseIn(s.house)} trabalha devagar, mas recompensa a constância, sobretudo no que diz respeito ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Onde Saturno está, ${houseIn(s.house)}, os atalhos não funcionam: com ${topic(s.house, p)}, só o tempo constrói.`,
    (s, p) =>
      `Saturno em ${sign(s.sign)} pede bases sólidas no que diz respeito ${topic(s.house, p, 'a')}: o que se firmar agora vai durar.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, o seu planeta regente, está ${houseIn(s.house)}: a sua energia flui para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, que rege o seu signo, percorre ${house(s.house)}: confie no seu instinto quando o assunto for ${topic(s.house, p)}.`,
    (s, p) =>
      `Como ${planet[s.body]} rege o seu signo, a passagem dele pela sua ${ordinals[s.house - 1]} casa torna ${topic(s.house, p)} um assunto pessoal.`,
    (s, p) =>
      `O seu planeta, ${planet[s.body]}, está ${houseIn(s.house)}: é para lá que vai a sua atenção, rumo ${topic(s.house, p, 'a')}.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: o que mais importa agora passa ${topic(s.house, p, 'por')}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, e abra espaço nos seus planos para ${topic(s.house, p)}.`,
    (s, p) =>
      `Meu conselho: ${lower(p(adviceLine[s.tone], true))}, principalmente no que se refere ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `${p(adviceLine[s.tone], true)}. O resto vem naturalmente, se você cuidar ${topic(s.house, p, 'de')}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, com atenção especial ${topic(s.house, p, 'a')}.`,
  ],
  period: [
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, o Sol percorre ${list(s.signs.map(sign))}: aos poucos, a atenção se volta para ${short(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `Entre ${month(s.from.ms)} e ${month(s.to.ms)}, o Sol atravessa as suas casas ${prep('de', `a ${ordinals[s.houses[0] - 1]}`)} ${prep('a', `a ${ordinals[s.houses[s.houses.length - 1] - 1]}`)}, em ${list(s.signs.map(sign))}: a atenção passa ${short(s.houses[0], p, 'de')} para ${short(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `De ${month(s.from.ms)} a ${month(s.to.ms)}, com o Sol em ${list(s.signs.map(sign))}, a temporada começa ${short(s.houses[0], p, 'por')} e termina ${houseIn(s.houses[s.houses.length - 1])}.`,
    (s, p) =>
      `Nos meses de ${month(s.from.ms)} a ${month(s.to.ms)}, o Sol passa por ${list(s.signs.map(sign))}: é uma temporada que vai ${short(s.houses[0], p, 'de')} ${short(s.houses[s.houses.length - 1], p, 'a')}.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} volta para ${sign(s.sign)} em movimento retrógrado e retorna ${houseIn(s.house)}: o que envolve ${topic(s.house, p)} merece um segundo olhar.`,
    (s, p) =>
      `${planet[s.body]}, ainda retrógrado, recua para ${sign(s.sign)} ${when(s.when)}: retome com calma a conversa sobre ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} retrógrado entra de novo ${houseIn(s.house)}: reveja com paciência as questões ligadas ${topic(s.house, p, 'a')}.`,
    (s, p) =>
      `Marcha a ré ${prep('de', planet[s.body])}: ${when(s.when)}, o planeta recua até ${sign(s.sign)}, ${house(s.house)}, e faz você pensar outra vez ${topic(s.house, p, 'em')}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} recua, retrógrado, até ${sign(s.sign)}: volta à pauta um assunto que parecia encerrado, ligado ${topic(s.house, p, 'a')}.`,
  ],
  love: [
    (s, p) =>
      `No amor, ${planet[s.body]} em ${sign(s.sign)} atravessa ${house(s.house)}, o setor ${topic(s.house, p, 'de')}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `No campo afetivo, ${p(loveTone[s.tone], true)}; com ${planet[s.body]} ${houseIn(s.house)}, o olhar se volta para ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? ', retrógrado,' : ''} ${houseIn(s.house)} leva os seus desejos para ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `A sua vida amorosa segue o passo de ${planet[s.body]} em ${sign(s.sign)}, ${houseIn(s.house)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Nos sentimentos, ${planet[s.body]}${s.retrograde ? ' retrógrado' : ''} ${houseIn(s.house)} dá o tom: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `Na vida material, ${planet[s.body]} ${houseIn(s.house)} coloca em primeiro plano ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `No plano prático, ${p(workTone[s.tone], true)}; ${planet[s.body]} em ${sign(s.sign)} volta a atenção para ${topic(s.house, p)}.`,
    (s, p) =>
      `Trabalho e dinheiro acompanham ${planet[s.body]}${s.retrograde ? ' retrógrado' : ''} ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Na vida profissional, quem dita o ritmo é ${planet[s.body]}, ${houseIn(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `No campo profissional, ${planet[s.body]} em ${sign(s.sign)} dá peso ${topic(s.house, p, 'a')}: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `Para o seu bem-estar, o Sol ${houseIn(s.house)} aponta para ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Com o Sol em ${sign(s.sign)}, o seu mundo interior se volta para ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `A sua luz brilha na ${ordinals[s.house - 1]} casa, onde está o Sol: ${p(innerTone[s.tone], true)}.`,
    (s, p) => `Cuide de você, reservando um espaço para ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `O Sol em ${sign(s.sign)} ilumina ${house(s.house)}, e o seu equilíbrio passa por ali: ${p(innerTone[s.tone], true)}.`,
  ],
};
