/*
 * Supplies the Portuguese half of a care reply: regex sources that spot a sensitive topic, and the
 * sentences that answer it. The same nine topic keys run through signals and lines, so a topic
 * found by a pattern has its own empathy openers, built by functions that take the name, and its
 * own fixed help texts. Patterns stay strings, so a class such as \p{L} needs a doubled backslash
 * here and the u flag when compiled. Lookaheads carve out idioms and split topics: "aborto
 * espontaneo" matches grief, while the pregnancy pattern refuses it. Crisis numbers are typed out
 * in several help texts and again in stayClose, so change them together.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

/**
 * Puts the name in front of an empathy sentence and lowers that sentence's first letter, since it
 * no longer opens the line. With "Ana", "Que bom que você me contou." becomes "Ana, que bom que
 * você me contou."; with an empty name the text comes back untouched, capital included. Just the
 * first character changes, so later sentences keep their capitals. A new empathy line should
 * therefore not begin with a proper noun or an acronym, because "SAMU" would turn into "sAMU" once
 * a name is present. Help texts don't pass through here and never carry the name.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// Signals are written folded: "não" is "nao", "mãe" is "mae", "dívida" is "divida".
export const pt: CareWords = {
  signals: {
    'self-harm': [
      'suicid',
      '(me|se) matar',
      'tirar (a )?(minha )?(propria )?vida',
      'quero morrer(?! de (rir|vergonha|saudade|vontade|curiosidade|fome|calor))',
      'queria (morrer|estar mort[oa]|nao ter nascido|sumir para sempre)',
      'nao quero (mais )?viver',
      'nao quero viver mais',
      'acabar com (tudo|a minha vida|minha vida)',
      'melhor sem mim',
      'me machucar',
      'me cortar(?! o cabelo| a franja| as unhas)',
      'me corto(?! o cabelo| a franja| as unhas)',
      'automutila|autolesao',
      'nao (vejo|tem) (mais )?sentido (em|de) viver',
      'nao aguento mais viver',
      // O que se diz sem falar em morte.
      'nao (aguento|suporto|consigo) mais(?= *([,.!?;…]|$| viver| essa vida| esta vida| de verdade| mesmo))',
      '(quero|queria|vontade de|penso em|so quero|gostaria de) (sumir|desaparecer)(?! (por (um|uns|umas|uma|o)|no fim de semana|pra praia|para a praia|das redes|do instagram|de ferias))',
      'cansad[oa] (de viver|da vida)',
      'nao (vejo|tem|ha|existe) (nenhuma )?saida',
      'dormir e nao acordar|nao acordar mais|dormir (pra|para) sempre',
      'ninguem (sentiria|vai sentir|ia sentir) (a )?minha falta|ninguem (ia|iria) (perceber|notar)',
      'quero que (tudo|isso tudo|tudo isso) (acabe|pare|termine)(?! (bem|logo))',
      '(preferia|queria) nao existir|nao queria existir',
      'desistir da vida',
    ],
    emergency: [
      'dor (forte |muito forte )?no peito|(meu|o) peito (esta |ta )?doendo|pressao no peito|aperto no peito(?! de (saudade|tristeza|ansiedade))',
      'nao (consigo|consegue|conseguimos) respirar|falta de ar|nao (esta |ta )?respirando|parou de respirar|nao respira',
      '(esta|ta) infartando|tendo um (infarto|avc|derrame|ataque cardiaco)|acho que e um (infarto|avc|derrame)',
      'convuls|crise epileptica|ataque epileptico',
      'boca torta|rosto (torto|caido)|(nao sente|nao mexe|nao consegue mexer|nao consigo mexer|nao sinto) (o braco|a perna|um lado|metade do corpo|o rosto)',
      'fala enrolada|nao consegue falar(?! (com|de|sobre|ingles|direito com))',
      'sangr(ando|a) muito|nao para de sangrar|hemorragia|muito sangue|perdendo muito sangue',
      'desmaiou e nao|desacordad[oa]|inconsciente|nao reage|nao acorda(?! (cedo|antes|pra|para|de manha))',
      'envenen|intoxica(cao|d[oa])(?! alimentar)',
      '(tomou|bebeu|engoliu) (agua sanitaria|veneno|chumbinho|detergente|(muitos|um monte de|todos os|uma cartela de) (remedios|comprimidos))',
      'ambulancia|samu',
    ],
    lowMood: [
      '(me sinto|me sentindo|sinto-me) (tao |muito |super |bem |meio |sempre )*(sozinh[oa]|vazi[oa]|triste|pra baixo|para baixo|inutil|um peso|um fracasso|invisivel|desanimad[oa])(?! (em casa|hoje|nesse fim|neste fim))',
      '(estou|to|tou|ando) (tao |muito |super |bem |meio )+(sozinh[oa]|triste|pra baixo|para baixo|desanimad[oa])(?! (em casa|hoje|nesse fim|neste fim))',
      '(estou|to|tou|ando) (na bad|depre)',
      '(tanta|muita|essa) solidao|a solidao (me|ta|esta)',
      'ninguem me (ama|entende|escuta|liga|procura)|nao tenho ninguem|nao tenho amigos|ninguem se importa comigo',
      'nada me (ajuda|anima|faz feliz|alegra)|nada ajuda',
      '(sem|nao tenho) vontade de (nada|fazer nada)',
      'choro (todo dia|todos os dias|toda noite|todas as noites|sem parar|o tempo todo)|nao paro de chorar',
      '(faz|ha) (dias|semanas|meses) que (estou|to|ando) (mal|triste|pra baixo)',
      'me odeio|odeio (a )?minha vida',
    ],
    violence: [
      // "me bate uma saudade" is a longing, not a blow.
      '(me|nos) (bate|batia|agride|agredia|ameaca|ameacava|espanca|espancava)(?! (uma|um|aquela|aquele|essa|esse) )',
      '(me|nos) (bateu|agrediu|ameacou|espancou|estuprou|violentou)',
      'violencia (domestica|contra a mulher|sexual)',
      'maria da penha',
      'abus(ou|ada|ado) (de mim|sexualmente)|abuso sexual',
      'estupr',
      'tenho medo (dele|dela|do meu (marido|namorado|ex|pai|padrasto|companheiro)|da minha (esposa|namorada|mae|companheira|ex))',
      'ameaca(ndo|ou)? me matar',
    ],
    grief: [
      'morreu(?! de (rir|vergonha|tanto rir))',
      'faleceu|falecimento',
      'perdi (minha|meu|a minha|o meu) (mae|pai|mamae|papai|marido|esposa|esposo|filh[oa]|irma|irmao|avo|amig[oa]|namorad[oa]|bebe|cachorro|gato)',
      'perdi o bebe',
      'velorio|enterro|funeral',
      '(de|em|o|meu) luto',
      'aborto espontaneo',
      'morte (do meu|da minha|de minha|de meu)',
    ],
    illness: [
      '(esta|estou|muito|gravemente|ficou|fiquei|anda) doente',
      'doenca',
      // Câncer is also a sign: only the illness's own turns of phrase count.
      '(tem|tenho|tinha|teve|com|contra o|venceu o) (um )?cancer(?! (ascendente|com ascendente|rising))',
      'cancer (de|do|da|no|na) (mama|pulmao|pele|prostata|intestino|estomago|figado|pancreas|utero|ovario|colo|sangue|ossos)',
      'tumor',
      'quimio',
      'hospital',
      'internad[oa]',
      'cirurgia',
      'depressao|deprimid[oa]',
      'crises? de (ansiedade|panico)|ataques? de panico|sindrome do panico',
      '(o|a) (medic[oa]|doutor|doutora) (disse|falou)',
      'biopsia|resultado dos exames',
    ],
    pregnancy: [
      'gravida',
      'gravidez',
      'esperando (um )?(bebe|filho|nenem)',
      'aborto(?! espontaneo)|abortar',
      'fertilidade|infertil',
      'fertilizacao',
      'engravidar',
      '(vou|vou conseguir|irei) ter (um )?(filho|filhos|bebe)',
      'terei filhos',
      'teste de gravidez',
    ],
    legal: [
      'advogad',
      'processo (contra|na justica|trabalhista)',
      'process(ar|ando|ou)|me processar',
      'na justica',
      'tribunal',
      'audiencia',
      'guarda (do|da|dos|das) (filh|crianc|meu|minha)|guarda compartilhada',
      'boletim de ocorrencia',
      '(foi|fui|ser|vou ser|esta) pres[oa]',
      'policia',
      'despejo|despejad',
      'deportad|deportacao',
      'defensoria',
    ],
    money: [
      'investi(r|mento|mentos|ndo)|invisto',
      'comprar acoes',
      'bolsa de valores',
      'cripto|bitcoin',
      'dividas',
      'endividad',
      'emprestimo',
      'financiamento',
      'apostas? (esportivas?|online)|bets?(?![\\p{L}])',
      'cassino',
      'falencia',
    ],
  },
  negators: ['nao', 'nunca', 'jamais', 'nem', 'ninguem'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Que bom que você me contou, de verdade, e sinto muito que você esteja carregando tanta dor. Agora quem importa é você, muito mais do que qualquer coisa que eu pudesse ler nas estrelas.',
          ),
        ({ name }) =>
          n(
            name,
            'Agradeço a sua confiança. Parece que tudo ficou pesado demais, e você não precisa passar por isso sem ninguém ao seu lado.',
          ),
        ({ name }) =>
          n(
            name,
            'O que você está sentindo é pesado, e foi importante dizer isso em voz alta. Vamos deixar o céu de lado por um momento: agora você vem primeiro.',
          ),
      ],
      help: [
        'Por favor, procure hoje alguém que possa estar com você nisso. No Brasil, o CVV atende de graça e a qualquer hora pelo 188; em Portugal, a SOS Voz Amiga atende pelo 213 544 545; em outros países, o findahelpline.com mostra linhas gratuitas e sigilosas. Se você estiver em perigo agora, ligue para o 192 (SAMU) no Brasil ou para o 112 em Portugal. Tem algum amigo ou alguém da família para quem você possa ligar agora? Eu estou aqui, e a gente pode continuar conversando.',
        'Você merece apoio de verdade, de uma voz de verdade, hoje. No Brasil, ligue para o CVV no 188, a qualquer hora; em Portugal, para a SOS Voz Amiga no 213 544 545; em qualquer outro lugar, o findahelpline.com indica uma linha gratuita perto de você. Se sentir que pode se machucar, ligue agora para o 192 no Brasil ou para o 112 em Portugal. E, se tiver alguém de confiança por perto, conte como você está se sentindo. Eu continuo aqui.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) =>
          n(name, 'Sinto muito, isso parece sério e precisa de uma ajuda mais rápida do que a minha.'),
        ({ name }) => n(name, 'Isso pode ser grave, e eu quero que você receba ajuda o quanto antes.'),
      ],
      help: [
        'Ligue agora para a emergência: 192 (SAMU) no Brasil, 112 em Portugal. Diga onde você está e o que está acontecendo, e não espere para ver se passa. Se tiver alguém por perto, chame essa pessoa também.',
        'Ligue já para o 192 no Brasil ou para o 112 em Portugal e fique na linha: eles vão dizer o que fazer até a ajuda chegar. Se houver mais alguém com você, peça que fique ao seu lado e abra a porta para a ambulância.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Sinto muito que esses dias estejam tão pesados. Sentir-se assim cansa, e que bom que você me contou.',
          ),
        ({ name }) =>
          n(
            name,
            'Agradeço por você me contar como está de verdade. A solidão e o desânimo pesam em tudo, e aqui você não precisa fingir que está tudo bem.',
          ),
      ],
      help: [
        'Pode ajudar contar para uma pessoa de confiança como você tem se sentido, nem que seja numa mensagem curta. Se isso já dura semanas, vale conversar com um médico: desânimo é algo com que eles ajudam todos os dias. E se um dia ficar mais escuro do que isso, o CVV atende pelo 188 a qualquer hora no Brasil, e a SOS Voz Amiga pelo 213 544 545 em Portugal. Eu também continuo aqui para conversar.',
        'Tem alguém que você possa ver ou ligar esta semana, um amigo, alguém da família, alguém que trate você com carinho? Quando o peso não passa, um médico ou um psicólogo também podem ajudar. E se algum dia parecer demais, o CVV está no 188, de dia e de noite; em Portugal, a SOS Voz Amiga atende pelo 213 544 545.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Sinto muito. Ninguém tem o direito de machucar você ou de fazer você sentir medo, e nada disso é culpa sua.',
          ),
        ({ name }) =>
          n(name, 'Que bom que você me contou. Agressão e ameaça nunca são algo que você mereça.'),
      ],
      help: [
        'Se você estiver em perigo agora, ligue para o 192 no Brasil ou para o 112 em Portugal. No Brasil, a Central de Atendimento à Mulher, no 180, é gratuita e funciona o tempo todo; em Portugal, a linha 800 202 148 também é gratuita. Lá podem ajudar você a montar um plano para ficar em segurança, no seu ritmo.',
        'A sua segurança vem primeiro: se estiver em perigo, ligue para o 192 no Brasil ou para o 112 em Portugal. No 180 (Brasil) ou no 800 202 148 (Portugal), pessoas preparadas escutam você em sigilo, mesmo que você só queira entender quais são as suas opções. Em outros países, o findahelpline.com reúne os serviços de cada lugar.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Sinto muito pela sua perda. O luto não tem hora marcada, e tudo o que você está sentindo agora tem lugar.',
          ),
        ({ name }) =>
          n(
            name,
            'Meus sentimentos. Perder alguém vira tudo de cabeça para baixo, e não existe um jeito certo de carregar isso.',
          ),
      ],
      help: [
        'Tenha paciência com você nos próximos dias e se apoie em quem também amava essa pessoa. Se o peso ficar grande demais, um médico ou um psicólogo podem ajudar, e aqui você sempre pode conversar comigo.',
        'Descanse, coma alguma coisa quentinha e fale dessa pessoa com alguém que entenda. Se a tristeza estiver impedindo você de atravessar o dia, um psicólogo especializado em luto ou o seu médico são boas pessoas para procurar.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Sinto muito que você esteja passando por isso. Preocupação com saúde pesa em todo o resto.',
          ),
        ({ name }) => n(name, 'Parece muito difícil, e é natural que isso não saia da sua cabeça.'),
      ],
      help: [
        'As pessoas em quem confiar aqui são os médicos que acompanham o caso, ou um psicólogo quando quem sofre é a cabeça: anote suas perguntas antes de cada consulta e faça todas. Eu não posso e não quero prever nada sobre saúde, mas posso fazer companhia a você enquanto espera as respostas.',
        'Continue conversando com os médicos e a equipe de enfermagem que acompanham isso; são eles que podem dizer o que esperar. As estrelas não dizem nada sobre a saúde de ninguém. E cuide de você também: dormir e uma palavra gentil continuam contando.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) =>
          n(name, 'É muita coisa para carregar, e é completamente natural sentir um aperto no peito.'),
        ({ name }) =>
          n(name, 'Que bom que você me contou. Seja o que for que você esteja sentindo agora, é legítimo.'),
      ],
      help: [
        'Para tudo o que diz respeito à gravidez, o lugar certo para perguntar é um médico, uma enfermeira obstetra ou a unidade de saúde mais perto de você. Se o trabalho preocupa você, a lei protege a gestante no emprego, tanto no Brasil quanto em Portugal: o sindicato ou um advogado trabalhista podem explicar os seus direitos. Você decide quando e como contar.',
        'Um médico ou uma enfermeira obstetra pode responder às perguntas que as estrelas não respondem, e um serviço de planejamento familiar escuta você sem julgamento. Você não deve essa notícia a ninguém antes da hora que for certa para você.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) =>
          n(name, 'Questões jurídicas tiram o sono de qualquer um, e você merece respostas claras.'),
        ({ name }) => n(name, 'Parece estressante, e você faz bem em levar isso a sério.'),
      ],
      help: [
        'Para qualquer coisa com consequências legais, converse com um advogado antes de decidir ou assinar; se o custo preocupa, no Brasil a Defensoria Pública atende de graça quem não pode pagar, e em Portugal existe o apoio judiciário. Nenhum mapa astral substitui essa orientação.',
        'Um advogado, ou a Defensoria Pública se o dinheiro estiver curto, pode explicar os seus direitos e as suas opções. Enquanto isso, guarde cópias de todos os documentos e mensagens.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Decisões sobre dinheiro pedem cabeça fria, e é bom que você esteja pensando antes de agir.',
          ),
        ({ name }) =>
          n(name, 'Preocupação com dinheiro é preocupação de verdade, e é bom que você pergunte.'),
      ],
      help: [
        'Não posso dar conselhos de investimento, e nenhum mapa astral sabe para onde um preço vai. Coloque só o que você poderia perder e converse com um consultor financeiro independente antes de qualquer passo grande.',
        'As estrelas não mexem no mercado, então não leve nenhum horóscopo como dica. Se as dívidas estiverem se acumulando, um serviço de orientação financeira pode ajudar você a montar um plano, e um consultor independente pode avaliar qualquer investimento junto com você.',
      ],
    },
  },
  // Returns the preposition and the sign together, so a sentence that uses the phrase must not add
  // its own "em". If the Portuguese name is "Touro", the result is "em Touro". The bare "em" takes
  // no article, which lets one template serve whatever the gender of the sign's name. The lookup
  // has no fallback: a value that is not a key of Signs throws on reading name, instead of
  // yielding a sentence with a hole in it.
  inSign: (sign) => `em ${Signs[sign].name.pt}`,
  // The inSign taken from the argument is a value dropped straight into the text, not the function
  // above that shares its name. It has to arrive as a finished phrase with its preposition,
  // because the sentences say "a Lua está" and then go directly to it. Each template puts a comma
  // right after it, so the phrase should bring no punctuation. All four strings are built on every
  // call and the element then picks one: earth with "em Touro" gives "hoje a Lua está em Touro, um
  // bom dia para passos práticos e um plano escrito." An element outside the four keys would give
  // undefined, as there is no default.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Se quiser levantar os olhos por um instante: hoje a Lua está ${inSign}, o que favorece dar um primeiro passo corajoso depois de ter os fatos em mãos.`,
      earth: `Se quiser levantar os olhos por um instante: hoje a Lua está ${inSign}, um bom dia para passos práticos e um plano escrito.`,
      air: `Se quiser levantar os olhos por um instante: hoje a Lua está ${inSign}, o que favorece perguntas claras e conversas sinceras.`,
      water: `Se quiser levantar os olhos por um instante: hoje a Lua está ${inSign}, então dê espaço ao que você sente antes de decidir qualquer coisa.`,
    })[element],
  stayClose:
    'E, por favor, deixe esses números por perto (188 no Brasil, 213 544 545 em Portugal, findahelpline.com em outros lugares) para quando esse peso voltar.',
};
