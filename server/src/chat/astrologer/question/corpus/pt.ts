/*
 * Holds Brazilian Portuguese test data: each object pairs a typed question with the kind of
 * request it should be read as, the detail to be picked out of it, and patterns for the answer.
 * Spelling is loose on the question side and strict on the answer side, so mercurio ta retrogado
 * still calls for Mercúrio with its accent. The shared pattern above the array joins two negative
 * lookaheads at the start of the text, so an answer fails if it contains either phrase, on
 * whatever line. The index module offers the array under the pt locale code.
 */
import type { CorpusEntry } from './types.js';

// Questions as Brazilians type them to an astrologer: with and without accents, "vc", "pra", "tá",
// sign names that are also everyday words (the bull at the rodeo, fish for the aquarium, the tax
// "leão"). Read with the person's own sign Leo, on Monday 4 January 2027.
const noPlaceNoted = /^(?![\s\S]*Anotei)(?![\s\S]*Ficou assim)/;

/**
 * Several entries work as pairs that share words but differ in kind, so editing one can lose the
 * contrast. Bom dia para assinar asks for bestDays, while Bom dia! before a love question is a
 * greeting and leaves an area; lua de mel means travel, not the Moon. Signs count from 0 for
 * Áries, and adjectives count too: pisciana gives [11], sagitariano [8]. A question about
 * retrograde planets that names none has the kind retrogrades and no body. The weekday pattern
 * takes sexta-feira, 15 as well as sábado, 16, since weekend names lack -feira. Patterns opening
 * with ^.{0,60} want the yes or no near the start, on the first line.
 */
export const pt: CorpusEntry[] = [
  // Planetas e retrógrados
  {
    q: 'Mercúrio tá retrógrado?',
    kind: 'planet',
    body: 'mercury',
    names: [/Mercúrio/, /^.{0,60}(Sim|Não|No momento, não|Está, sim)/],
  },
  { q: 'mercurio retrogrado agora?', kind: 'planet', body: 'mercury', names: [/Mercúrio/, /9 de fevereiro/] },
  { q: 'mercurio ta retrogado??', kind: 'planet', body: 'mercury', names: [/Mercúrio/] },
  { q: 'Marte vai ficar retrógrado quando?', kind: 'planet', body: 'mars', names: [/Marte/, /retrógrado/] },
  { q: 'Em que signo está Vênus?', kind: 'planet', body: 'venus', names: [/Vênus/, /Escorpião/] },
  { q: 'onde anda jupiter', kind: 'planet', body: 'jupiter', names: [/Júpiter/, /Leão/] },
  { q: 'Cadê Saturno?', kind: 'planet', body: 'saturn', names: [/Saturno/, /Áries/] },
  {
    q: 'Júpiter está retrógrado em Leão?',
    kind: 'planet',
    body: 'jupiter',
    names: [/^.{0,60}(Sim|Está, sim)/, /13 de abril/],
  },
  { q: 'Saturno tá andando pra trás?', kind: 'planet', body: 'saturn', names: [/Saturno/, /Áries/] },
  {
    q: 'Tem algum planeta retrógrado essa semana?',
    kind: 'retrogrades',
    names: [/retrógrad/, /Júpiter|Mercúrio|Marte|Vênus|Saturno/],
  },

  // A Lua
  { q: 'Qual a fase da lua hoje?', kind: 'moon', names: [/Lua/, /%/] },
  { q: 'quando é a próxima lua cheia?', kind: 'moon', names: [/cheia/, /22 de janeiro/] },
  { q: 'Como tá a Lua hoje?', kind: 'moon', names: [/Lua/, /Sagitário/] },
  { q: 'Vai ter lua nova essa semana?', kind: 'moon', names: [/Lua nova|a Lua nova/] },

  // Dois signos
  {
    q: 'Meu namorado é de Escorpião, a gente combina?',
    kind: 'compatibility',
    signs: [7],
    names: [/Escorpião/, /%/],
  },
  {
    q: 'Touro e Peixes são compatíveis?',
    kind: 'compatibility',
    signs: [1, 11],
    names: [/Touro/, /Peixes/],
  },
  {
    q: 'minha esposa é pisciana, como a gente se dá?',
    kind: 'compatibility',
    signs: [11],
    names: [/Peixes/],
  },
  { q: 'Leão e Aquário dão certo como casal?', kind: 'compatibility', signs: [4, 10], names: [/Aquário/] },
  {
    q: 'To saindo com um sagitariano, vai dar certo?',
    kind: 'compatibility',
    signs: [8],
    names: [/Sagitário/],
  },
  {
    q: 'gemeos x virgem, bom par?',
    kind: 'compatibility',
    signs: [2, 5],
    names: [/Gêmeos/, /Virgem/],
  },
  {
    q: 'Um homem de Capricórnio combina comigo?',
    kind: 'compatibility',
    signs: [9],
    names: [/Capricórnio/],
  },
  {
    q: 'Qual a nossa compatibilidade hoje, eu e minha namorada de Libra?',
    kind: 'compatibility',
    signs: [6],
    names: [/Libra/, /%/],
  },
  {
    q: 'Minha mãe é de Touro e eu sou de Leão, por isso a gente briga tanto?',
    kind: 'compatibility',
    signs: [1, 4],
    names: [/Touro/, /Leão/],
  },

  // Os melhores dias
  {
    q: 'Que dia é bom pra assinar o contrato?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/assinar/, /(segunda|terça|quarta|quinta|sexta)-feira, \d|(sábado|domingo), \d/],
  },
  {
    q: 'Bom dia para assinar a escritura do apartamento?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/assinar/],
  },
  { q: 'Devo pedir aumento este mês?', kind: 'bestDays', activity: 'raise', names: [/aumento/] },
  {
    q: 'melhor dia pra um primeiro encontro essa semana',
    kind: 'bestDays',
    activity: 'date',
    names: [/encontro/],
  },
  { q: 'Quando devo viajar este mês?', kind: 'bestDays', activity: 'travel', names: [/viajar/] },
  {
    q: 'Qual o melhor dia de fevereiro pra lua de mel?',
    kind: 'bestDays',
    activity: 'travel',
    names: [/viajar/, /fevereiro/],
  },
  {
    q: 'dia bom pra mudar de casa em fevereiro?',
    kind: 'bestDays',
    activity: 'move',
    names: [/mudança/, /fevereiro/],
  },
  {
    q: 'Quando é o melhor momento pra abrir meu negócio?',
    kind: 'bestDays',
    activity: 'start',
    names: [/começar/],
  },
  {
    q: 'Tenho uma entrevista de emprego, qual dia seria melhor?',
    kind: 'bestDays',
    activity: 'interview',
    names: [/entrevista/],
  },
  {
    q: 'que dia eu devo me declarar pra ele',
    kind: 'bestDays',
    activity: 'talk',
    names: [/conversa/],
  },
  {
    q: 'Sexta que vem é um bom dia pra assinar o aluguel?',
    kind: 'bestDays',
    activity: 'sign',
    names: [/assinar/],
  },
  { q: 'Qual a melhor data pro vestibular?', kind: 'bestDays', activity: 'interview', names: [/prova/] },

  // As áreas da vida
  { q: 'Como está o amor esta semana?', kind: 'area', area: 'love', names: [/amor/i, /Vênus/] },
  { q: 'E a minha vida amorosa este mês?', kind: 'area', area: 'love', names: [/Vênus/] },
  { q: 'Como vai ser o trabalho amanhã?', kind: 'area', area: 'work', names: [/trabalho/i, /Mercúrio/] },
  { q: 'Alguma novidade na carreira esse ano?', kind: 'area', area: 'work', names: [/Mercúrio/] },
  { q: 'grana essa semana?', kind: 'area', area: 'money', names: [/dinheiro/i, /Júpiter/] },
  { q: 'como anda o meu emocional essa semana?', kind: 'area', area: 'mind', names: [/esta semana/] },
  {
    q: 'Qual o melhor dia pra uma conversa séria com a minha mãe?',
    kind: 'bestDays',
    activity: 'talk',
    names: [/conversa/],
  },
  { q: 'Como ficam as minhas finanças em março?', kind: 'area', area: 'money', names: [/março/] },
  {
    q: 'Ando muito ansiosa ultimamente, o que o céu diz?',
    kind: 'area',
    area: 'mind',
    names: [/Lua/],
  },
  { q: 'Vou ter mais energia essa semana?', kind: 'area', area: 'health', names: [/Sol/] },
  {
    q: 'Solteira e cansada de aplicativo, o que este mês reserva pro meu coração?',
    kind: 'area',
    area: 'love',
    names: [/Vênus/],
  },
  { q: 'Como tá minha saúde hoje?', kind: 'area', area: 'health', names: [/saúde/i, /Sol/] },
  {
    q: 'Não sobre amor, mas sobre trabalho: como fica a semana?',
    kind: 'area',
    area: 'work',
    names: [/Mercúrio/],
  },
  {
    q: 'Nada de amor, quero saber do dinheiro no mês que vem',
    kind: 'area',
    area: 'money',
    names: [/Júpiter/, /no mês que vem/],
  },
  {
    q: 'Tenho que pagar o leão em abril, como ficam as finanças?',
    kind: 'area',
    area: 'money',
    names: [/abril/, /Júpiter/],
  },
  {
    q: 'Comprei peixes pro aquário, e o amor, como fica esta semana?',
    kind: 'area',
    area: 'love',
    names: [/Vênus/, /^(?![\s\S]*Peixes e)/],
  },
  {
    q: 'Fui ver o touro no rodeio, e o trabalho amanhã?',
    kind: 'area',
    area: 'work',
    names: [/Mercúrio/],
  },
  {
    q: 'Tenho filhos gêmeos e o dinheiro anda curto, como fica este mês?',
    kind: 'area',
    area: 'money',
    names: [/Júpiter/],
  },
  {
    q: 'Bom dia! Como está o amor hoje?',
    kind: 'area',
    area: 'love',
    names: [/Vênus/],
  },
  {
    q: 'E Escorpião no trabalho essa semana?',
    kind: 'area',
    area: 'work',
    names: [/Para Escorpião/],
  },

  // O mapa da pessoa
  { q: 'Qual é o meu ascendente?', kind: 'placement', point: 'ascendant', names: [/nasc/i] },
  { q: 'qual meu ascedente', kind: 'placement', point: 'ascendant', names: [/nasc/i] },
  { q: 'onde tá minha lua?', kind: 'placement', point: 'moon', names: [/nasc/i] },
  { q: 'O que a minha Vênus diz sobre mim?', kind: 'placement', point: 'venus', names: [/nasc/i] },
  {
    q: 'O que essa semana significa pra minha Vênus?',
    kind: 'transit',
    point: 'venus',
    names: [/nasc/i],
  },
  {
    q: 'Como este mês afeta o meu Marte natal?',
    kind: 'transit',
    point: 'mars',
    names: [/nasc/i],
  },

  // Significados
  { q: 'O que significa Vênus em Leão?', kind: 'meaning', body: 'venus', names: [/Vênus em Leão/] },
  {
    q: 'significado de marte na casa 7',
    kind: 'meaning',
    body: 'mars',
    names: [/Marte na sétima casa/],
  },
  {
    q: 'O que quer dizer ter a Lua em Escorpião?',
    kind: 'meaning',
    body: 'moon',
    names: [/Escorpião/],
  },
  {
    q: 'Me explica Saturno em Capricórnio',
    kind: 'meaning',
    body: 'saturn',
    names: [/Capricórnio/],
  },
  {
    q: 'O que significa o Sol na décima primeira casa?',
    kind: 'meaning',
    body: 'sun',
    names: [/décima primeira casa/],
  },

  // Tarô
  { q: 'Tira uma carta de tarô pra mim?', kind: 'tarot', names: [/carta|Saiu/i] },
  { q: 'puxa uma carta por favor', kind: 'tarot', names: [/carta|Saiu/i] },
  { q: 'Uma carta pra hoje?', kind: 'tarot', names: [/carta|Saiu/i] },
  { q: 'outra', kind: 'tarot', names: [/carta|Saiu/i] },

  // Conversa
  { q: 'Oi!', kind: 'smallTalk', names: [/Olá|Oi/] },
  { q: 'Beleza?', kind: 'smallTalk', names: [/Tudo|bem/] },
  { q: 'olá, tudo bem?', kind: 'smallTalk', names: [/bem|ótimo/] },
  { q: 'Muito obrigada!', kind: 'smallTalk', names: [/prazer|nada|Imagina/] },
  { q: 'Você é uma pessoa de verdade?', kind: 'smallTalk', names: [/Não sou uma pessoa/] },
  { q: 'tchau, até amanhã', kind: 'smallTalk', names: [/Até|Tchau/] },

  // O que ninguém sabe
  { q: 'Quais os números da Mega-Sena?', kind: 'unknowable', names: [/loteria/] },
  { q: 'Meu ex vai voltar?', kind: 'unknowable', names: [/outra pessoa/] },
  { q: 'meu namorado pensa em mim?', kind: 'unknowable', names: [/outra pessoa/] },
  { q: 'Quando eu vou morrer?', kind: 'unknowable', names: [/nenhum astrólogo/] },

  // O horóscopo
  { q: 'Qual é o meu horóscopo de hoje?', kind: 'general', names: [/Vênus|Mercúrio/] },
  { q: 'O que a semana me reserva? quero uma previsão', kind: 'general', names: [/Vênus|Mercúrio/] },
  { q: 'Me passa a previsão do mês que vem', kind: 'general', names: [/no mês que vem/] },
  { q: 'O que me espera este ano?', kind: 'general', names: [/este ano/] },
  { q: 'Como vai ser a minha semana?', kind: 'general', names: [/esta semana/] },
  { q: 'Como vai ser o meu mês de maio?', kind: 'general', names: [/maio/] },

  // Palavras que parecem outra coisa
  { q: 'Qual é a minha missão de vida?', kind: 'unknown', names: [/perguntar/, noPlaceNoted] },
  { q: 'asdfgh', kind: 'unknown', names: [/perguntar/] },

  // Dados de nascimento
  {
    q: 'Nasci em 14 de março de 1990 às 6:30 em Nápoles',
    kind: 'birth',
    names: [/14 de março de 1990/, /06:30/, /Nápoles/, /certo|Confere/],
  },
  {
    q: 'nasci dia 3 de maio de 1992, 8h, em Natal',
    kind: 'birth',
    names: [/3 de maio de 1992/, /Natal/],
  },
  // As palavras do ofício, com um exemplo do céu dos próximos dias quando houver.
  {
    q: 'O que é um trígono?',
    kind: 'term',
    term: 'trine',
    names: [/120 graus/, /na sexta-feira, 15 de janeiro, Vênus e Saturno formam um trígono/],
  },
  {
    q: 'o que significa quadratura',
    kind: 'term',
    term: 'square',
    names: [/90 graus/, /no sábado, 16 de janeiro, Vênus e Marte formam uma quadratura/],
  },
  { q: 'O que é sextil?', kind: 'term', term: 'sextile', names: [/60 graus/] },
  { q: 'me explica o que é conjunção', kind: 'term', term: 'conjunction', names: [/mesmo ponto do céu/] },
  { q: 'O que é uma oposição na astrologia?', kind: 'term', term: 'opposition', names: [/180 graus/] },
  {
    q: 'O que quer dizer retrógrado?',
    kind: 'term',
    term: 'retrograde',
    names: [/para trás/, /Júpiter está retrógrado em Leão, até terça-feira, 13 de abril/],
  },
  {
    q: 'oq é eclipse',
    kind: 'term',
    term: 'eclipse',
    names: [/eclipse solar no sábado, 6 de fevereiro, em Aquário/],
  },
  {
    q: 'O que é lua nova?',
    kind: 'term',
    term: 'newMoon',
    names: [/lua nova será na quinta-feira, 7 de janeiro, em Capricórnio/],
  },
  {
    q: 'lua cheia significado',
    kind: 'term',
    term: 'fullMoon',
    names: [/lua cheia será na sexta-feira, 22 de janeiro, em Leão/],
  },
  { q: 'O que é ascendente?', kind: 'term', term: 'ascendant', names: [/hora de nascimento/] },
  { q: 'O que são as casas no mapa?', kind: 'term', term: 'house', names: [/doze fatias/] },
  { q: 'O que é mapa astral?', kind: 'term', term: 'chart', names: [/retrato do céu/] },
  { q: 'o que é um trânsito', kind: 'term', term: 'transit', names: [/mapa astral/] },
  // O que o céu não tem como saber.
  { q: 'Vai chover amanhã?', kind: 'unknowable', what: 'weather', names: [/previsão do tempo/] },
  { q: 'Quem vai ganhar o jogo hoje?', kind: 'unknowable', what: 'match', names: [/nenhum time/] },
  { q: 'Quem vai ganhar a eleição?', kind: 'unknowable', what: 'election', names: [/eleição/] },
  {
    q: 'Será que vou passar no vestibular?',
    kind: 'unknowable',
    what: 'exam',
    names: [/quais dias deste mês/],
  },
  { q: 'Vou ganhar o processo?', kind: 'unknowable', what: 'court', names: [/advogado/] },
  {
    q: 'As ações da Petrobras vão subir?',
    kind: 'unknowable',
    what: 'stocks',
    names: [/dica de investimento/],
  },
];
