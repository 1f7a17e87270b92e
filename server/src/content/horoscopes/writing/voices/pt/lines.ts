import type { VoiceLines } from '../lines.js';

// The Brazilian column: "você" with "seu/sua", the imperative of "você" in the advice ("Ligue",
// "Guarde"), and nothing that agrees in gender with the reader (no "você está cansado/cansada"):
// the same line is read by everyone of a sign.
export const lines: VoiceLines = {
  houseLife: [
    // 1: self, body, looks, initiative, new starts
    {
      easy: [
        'você chega aos lugares com mais firmeza, e as pessoas notam sem que seja preciso dizer nada',
        'aquele plano que vivia só na conversa finalmente ganha data para começar',
        'uma roupa esquecida no fundo do armário volta a cair bem e levanta o astral',
        'tomar a iniciativa sai natural, e a resposta dos outros não se faz esperar',
        'o corpo acompanha a vontade, com fôlego para uma caminhada longa ou um treino mais puxado',
        'sua opinião ganha peso numa roda de conversa, sem precisar levantar a voz',
        'um comentário gentil sobre o seu jeito chega de quem você menos esperava',
      ],
      hard: [
        'a pressa de começar esbarra no ritmo dos outros, que ainda pedem um pouco de paciência',
        'o cansaço aparece no rosto, e as decisões grandes podem esperar uma boa noite de sono',
        'um gesto feito no impulso pode soar brusco, a menos que você explique o que pretendia',
        'a imagem que você passa não bate com o que sente, mas uma frase franca desfaz o equívoco',
        'a irritação sobe por bobagem, e uma volta no quarteirão ajuda a baixar a temperatura',
        'um projeto pessoal emperra, porque depende de uma resposta que ainda não chegou',
        'insistir em fazer tudo do seu jeito cria resistência, e ceder num detalhe destrava o resto',
      ],
      mixed: [
        'dá para escolher com calma por onde recomeçar, sem anunciar nada a ninguém',
        'vale observar como o corpo tem respondido, do sono ao apetite',
        'cuidar de si passa por coisas simples, como marcar a consulta que vive sendo adiada',
        'um projeto pessoal pode ganhar uma primeira forma, nem que seja uma lista de três itens',
        'escolher a roupa com um pouco mais de cuidado muda o jeito como um encontro começa',
        'rever um hábito antigo, só um, mostra o que ainda faz sentido manter',
        'um pequeno ajuste no visual, como uma cor diferente na roupa, renova a imagem',
      ],
    },
    // 2: money, income, possessions, self-worth
    {
      easy: [
        'um valor que você esperava cai na conta, ou surge um reembolso já esquecido',
        'uma compra pensada com calma dá prazer, sem peso na consciência',
        'o esforço aparece também no contracheque, não só nos elogios',
        'aquela bicicleta parada na garagem encontra comprador por um preço melhor que o imaginado',
        'fica mais fácil dizer quanto vale o seu trabalho, sem pedir desculpas pelo preço',
        'um desconto aparece justamente naquilo que você já pretendia comprar',
        'um serviço extra aparece para reforçar o caixa, sem atrapalhar a rotina',
      ],
      hard: [
        'um gasto fora do previsto aperta o orçamento, mas cabe com dois ou três cortes',
        'bate a vontade de comprar para compensar um dia ruim, e o melhor é esperar antes de pagar',
        'um pagamento atrasa, e vai ser preciso cobrar com educação, mas sem rodeios',
        'surge a sensação de cobrar caro demais, embora as contas mostrem o contrário',
        'uma conta antiga reaparece, e quanto antes for quitada, menos incomoda',
        'as parcelas pequenas do cartão somam mais do que parecem à primeira vista',
        'emprestar algo de valor pode dar dor de cabeça, então combine a devolução antes',
      ],
      mixed: [
        'o extrato do banco merece uma leitura atenta, linha por linha',
        'separar o que é necessário do que é só vontade ajuda a fechar as contas',
        'uma assinatura esquecida pede revisão, assim como os débitos automáticos',
        'gavetas de recibos velhos e roupas nunca usadas pedem uma triagem sem pressa',
        'o dinheiro entra no ritmo de sempre, e o importante é saber para onde ele vai',
        'comparar preços antes de uma compra maior evita arrependimento depois',
        'pesquisar quanto os outros cobram ajuda a pôr preço no que você faz',
      ],
    },
    // 3: messages, conversations, siblings, neighbours, short trips, learning
    {
      easy: [
        'uma mensagem chega bem a tempo de tirar uma dúvida que vinha incomodando',
        'uma ligação do seu irmão ou da sua irmã rende risadas como nos velhos tempos',
        'as palavras saem certas, até com quem costuma entender tudo torto',
        'um trajeto curto, de ônibus ou a pé, reserva um encontro agradável',
        'aprender algo novo fica leve, seja uma receita ou aquele aplicativo que parecia complicado',
        'um vizinho faz uma gentileza inesperada, e a conversa no elevador se estica',
        'aquele texto difícil de escrever sai quase pronto, no tom certo',
        'uma aula avulsa ou uma turma de estudos traz exatamente a explicação que faltava',
      ],
      hard: [
        'uma mensagem escrita às pressas pode ser mal lida, então reler antes de enviar poupa trabalho',
        'uma pendência com um vizinho só se resolve numa conversa olho no olho',
        'o trânsito testa a paciência, por isso sair com folga evita o estresse',
        'uma discussão com um irmão ou um primo esquenta por pouco, mas termina em risada',
        'notificações demais espalham a atenção, e o que importa corre o risco de escapar',
        'um boato do grupo da família chega distorcido, melhor perguntar direto a quem sabe',
        'um documento esquecido obriga a voltar para casa, então vale conferir a bolsa duas vezes',
      ],
      mixed: [
        'há mensagens acumuladas esperando resposta, e dá para ir uma a uma',
        'uma conversa prática com um parente resolve pequenas questões de logística',
        'as saídas rápidas se multiplicam, então compensa juntar tudo num único trajeto',
        'um curso curto ou um livro fino bastam para aprender algo útil',
        'as notícias da vizinhança trazem informações úteis, que merecem ser conferidas',
        'anotar as ideias num caderno ajuda a organizar o pensamento antes de falar',
        'um vizinho ou um primo pode precisar de uma carona curta, e isso rende conversa',
      ],
    },
    // 4: home, family, roots, privacy
    {
      easy: [
        'uma conversa em família surpreende pelo bom tom e deixa todo mundo mais leve',
        'o lar vira refúgio de verdade com uma planta nova na janela ou lençóis limpos',
        'um dos seus pais se mostra mais disponível, e uma mágoa antiga perde força',
        'receber alguém para um almoço em casa dá certo, sem grandes preparativos',
        'uma foto antiga de família traz lembranças boas e um impulso de ligar para os seus',
        'aquele conserto adiado há meses se resolve em poucas horas',
        'as visitas se sentem em casa, e até o café parece mais gostoso',
      ],
      hard: [
        'algo quebra ou dá defeito em casa, mas o técnico certo aparece',
        'uma conversa em família toca num ponto sensível, e ouvir antes de responder baixa o tom',
        'quem divide o teto com você precisa de espaço, e a convivência pede jogo de cintura',
        'a vontade de ficar na sua esbarra nos compromissos de família, mas existe um meio-termo',
        'um assunto antigo de herança ou de partilha volta à mesa, pedindo tato',
        'barulho de obra ou vizinho inquieto atrapalha o sossego, e um acordo simples resolve',
        'lembranças de infância voltam com um gosto amargo, e falar delas com um irmão alivia',
      ],
      mixed: [
        'o lar pede cuidados, da torneira que pinga à conta de luz que vence',
        'parentes distantes esperam uma ligação, mesmo sem data especial',
        'as raízes voltam à memória, talvez com uma receita da avó para refazer',
        'trocar um móvel de lugar muda o jeito de viver um cômodo',
        'em família se fala de coisas práticas, como despesas, consertos ou quem leva quem',
        'uma caixa de lembranças espera para ser aberta, e talvez organizada',
        'a cozinha pede uma arrumação, dos potes sem tampa aos temperos vencidos',
      ],
    },
    // 5: romance, fun, children, creativity, play
    {
      easy: [
        'uma paquera leve pode virar algo mais, se você deixar crescer no seu tempo',
        'o lado brincalhão volta, e um jantar com amigos fica na memória',
        'com uma criança, sua ou de alguém próximo, nasce uma cumplicidade inesperada',
        'um hobby deixado de lado volta com resultados que dão orgulho',
        'um flerte ganha graça, feito de piadas internas e olhares trocados',
        'uma ideia criativa sai do rascunho melhor do que você imaginava',
        'surge uma chance de dançar, cantar ou simplesmente rir, na medida certa',
      ],
      hard: [
        'uma atração nova promete muito, mas vale curtir sem fazer castelos no ar',
        'um projeto criativo trava no meio, e uma pausa ajuda a destravar',
        'um filho ou sobrinho pede atenção quando a cabeça está em outro lugar, e meia hora inteira basta',
        'a diversão pode sair cara se o limite de gastos não for combinado antes',
        'um ciúme bobo pode estragar um momento bom, se ficar sem ser dito',
        'um encontro marcado pode esfriar por um desencontro de horário, nada que uma mensagem não resolva',
        'a comparação com o que os outros postam tira a graça do próprio lazer',
      ],
      mixed: [
        'o tempo livre se divide entre o sofá e um programa de última hora',
        'uma ideia criativa merece algumas tentativas, com direito a errar as primeiras',
        'no romance, o ritmo é de passos curtos, conhecendo antes de prometer',
        'as crianças da família precisam tanto de regras claras quanto de brincadeira',
        'um passatempo rende de verdade quando ganha um horário fixo na agenda',
        'sair da rotina com um programa simples, como um cinema, já muda o humor',
        'um projeto criativo pode avançar um pouco, sem a obrigação de ficar perfeito',
      ],
    },
    // 6: daily work, routines, health habits, colleagues
    {
      easy: [
        'o trabalho do dia a dia flui, e as pendências saem da lista uma atrás da outra',
        'um colega oferece ajuda antes mesmo de você pedir',
        'uma mudança pequena na rotina, como dormir mais cedo, faz bem ao corpo logo de cara',
        'a organização dá resultado, e sobra tempo para o que você gosta',
        'o corpo responde bem a um hábito novo, seja alongar ou beber mais água',
        'uma tarefa chata sai mais rápido do que você temia',
        'um elogio de um colega mostra que o seu cuidado com os detalhes foi notado',
      ],
      hard: [
        'a agenda enche de pequenas urgências, e convém escolher o que pode esperar',
        'um colega esquece uma parte combinada, mas falar com calma evita o atrito',
        'as costas reclamam de tantas horas na cadeira, e ignorar o aviso só piora',
        'a rotina emperra numa tarefa repetitiva, mas mudar a ordem das coisas ajuda',
        'pular refeições cobra o seu preço, e o mau humor aparece logo',
        'um equipamento dá pane no pior momento, então ter um plano B poupa nervos',
        'uma tarefa que parecia simples esconde etapas a mais, e pedir prazo é sensato',
      ],
      mixed: [
        'a lista de tarefas pede uma revisão, riscando o que já não faz sentido',
        'o trabalho segue o seu ritmo, sem grandes surpresas nem atrasos',
        'vale reorganizar a mesa de trabalho, dos papéis aos arquivos no computador',
        'uma consulta de rotina ou um exame pendente merece entrar na agenda',
        'com os colegas, o clima é de cooperação prática, cada um no seu canto',
        'ajustar os horários de sono e de refeição rende mais que qualquer esforço heroico',
        'trocar o elevador pela escada ou o ônibus por uma caminhada conta como cuidado',
      ],
    },
    // 7: partner, close relationships, agreements, contracts, open rivals
    {
      easy: [
        'a pessoa ao seu lado está mais disponível, e uma conversa franca aproxima os dois',
        'um acordo que estava parado anda, com vantagens para os dois lados',
        'um encontro a dois tem o clima leve de quem se entende sem esforço',
        'uma parceria de trabalho rende bem, cada um fazendo a sua parte',
        'um adversário baixa a guarda, e dá para chegar a um meio-termo',
        'um convite para sair a dois chega sem que você precise insistir',
        'uma negociação que parecia travada encontra um ponto em comum',
      ],
      hard: [
        'a dois, uma palavra mal colocada pode pesar, mas um esclarecimento rápido resolve',
        'um contrato merece uma segunda leitura antes da assinatura, sobretudo nas letras miúdas',
        'alguém próximo cobra mais atenção, e fica delicado equilibrar o que você dá com o que recebe',
        'um concorrente se mexe às claras, e responder com calma rende mais que reagir',
        'um sócio ou parceiro muda de ideia no meio do caminho, o que pede renegociação',
        'velhas queixas do casal voltam à tona, e ouvir sem interromper desarma a briga',
        'um acordo verbal não se sustenta, e vale pôr tudo por escrito',
      ],
      mixed: [
        'na vida a dois, os assuntos práticos pedem espaço, das contas às férias',
        'um acordo pode ser revisto com calma, cláusula por cláusula',
        'as relações próximas pedem escuta, mais do que conselhos',
        'uma proposta de parceria merece análise, sem pressa de dizer sim ou não',
        'ouvir o ponto de vista do outro ajuda a enxergar o próprio com mais clareza',
        'o casal encontra o próprio ritmo dividindo as tarefas com justiça',
        'uma conversa sobre expectativas mútuas, sem pressa, organiza a relação',
      ],
    },
    // 8: shared money, debts, intimacy, trust, deep change
    {
      easy: [
        'uma questão de dinheiro em comum se resolve a favor de todos',
        'a confiança cresce com quem está perto, e uma conversa íntima vai mais fundo do que de costume',
        'um parente ou sócio aceita dividir um custo que pesava só em você',
        'deixar para trás um velho hábito fica mais fácil do que parecia',
        'um dinheiro partilhado, de família ou do casal, traz um alívio bem-vindo',
        'a intimidade ganha cor, com menos pudor e mais verdade',
        'um peso antigo sai dos ombros, e a sensação é de renovação',
      ],
      hard: [
        'uma dívida incomoda mais do que deveria, e encarar os números tira o peso',
        'uma desconfiança pequena cresce no silêncio, e pede uma pergunta direta',
        'dividir despesas com alguém cria mal-estar, melhor pôr tudo no papel',
        'uma mudança que você preferia adiar bate à porta, e resistir só cansa',
        'um segredo compartilhado pesa, e decidir o que fazer com ele exige cuidado',
        'um seguro, um imposto ou uma taxa esquecida reaparece com multa',
        'um ciúme ou uma insegurança pede conversa, não cobrança',
      ],
      mixed: [
        'as contas em comum merecem um balanço honesto, sem acusações',
        'é um bom momento para rever empréstimos, seguros ou pagamentos parcelados',
        'a confiança se constrói aos poucos, com gestos mais do que com promessas',
        'algo está mudando por dentro, e não precisa ter nome ainda',
        'falar de dinheiro com quem divide a vida com você pede franqueza e tato',
        'uma papelada de banco ou de cartório pede atenção aos detalhes',
        'revirar papéis antigos de banco ou de família traz clareza sobre o que é de quem',
      ],
    },
    // 9: travel far, study, beliefs, the wider world, publishing, law
    {
      easy: [
        'uma viagem sonhada há tempos finalmente ganha data e destino',
        'um curso ou uma leitura abre uma porta que você nem sabia que existia',
        'uma notícia de longe traz boas perspectivas, seja de um amigo no exterior ou de uma oferta',
        'um texto seu encontra leitores, ou uma ideia sua ganha espaço fora do círculo de sempre',
        'uma questão legal ou burocrática anda a seu favor',
        'uma conversa com alguém de outra cultura amplia o seu jeito de ver as coisas',
        'um convite para conhecer outra cidade chega sem esforço, com companhia boa',
      ],
      hard: [
        'uma viagem pode sofrer atraso ou mudança de planos, então convém ter margem',
        'um curso exige mais do que o previsto, mas o esforço compensa',
        'uma discussão sobre crenças ou política esquenta à toa, e nem toda conversa precisa de vencedor',
        'a burocracia emperra um documento, e insistir com educação é o caminho',
        'um plano de estudo ou de mudança para longe esbarra em custos que pedem revisão',
        'uma verdade que você tinha como certa balança, e isso incomoda antes de ensinar',
        'uma opinião sua publicada ou dita em grupo pode gerar polêmica, então escolha bem as palavras',
      ],
      mixed: [
        'planejar uma viagem, mesmo que distante, já muda o horizonte',
        'os estudos pedem constância, uma página por vez',
        'vale conferir passaporte, vistos ou documentos antes de qualquer plano longe de casa',
        'ler sobre um assunto novo alimenta a curiosidade sem exigir compromisso',
        'uma questão jurídica segue o seu curso, sem pressa nem surpresas',
        'uma opinião diferente da sua merece ser ouvida até o fim',
        'um mapa, um guia ou um documentário alimenta o desejo de ir longe',
      ],
    },
    // 10: career, reputation, bosses, goals
    {
      easy: [
        'quem decide repara no que você entrega, e isso dá margem para pedir mais',
        'uma meta antiga fica ao alcance, com um passo concreto',
        'a chefia escuta as suas ideias com interesse genuíno',
        'um reconhecimento público, mesmo discreto, reforça a sua reputação',
        'uma proposta profissional chega pelo caminho mais inesperado',
        'assumir uma responsabilidade maior parece natural, e os outros confiam',
        'uma reunião importante corre bem, e o seu nome fica na memória de quem decide',
      ],
      hard: [
        'um chefe exige mais do que o combinado, e vale negociar prazos com clareza',
        'um projeto importante atrasa, mas não sai dos trilhos',
        'uma crítica em público incomoda, embora traga um ponto que merece atenção',
        'a ambição pede passos firmes, não saltos no escuro',
        'uma decisão de cima muda os seus planos, e o desafio é se adaptar sem perder o rumo',
        'a reputação fica exposta por um detalhe, e corrigir rápido evita que o caso cresça',
        'a carreira parece andar devagar, mas cada entrega conta pontos para depois',
      ],
      mixed: [
        'a carreira pede um olhar de longo prazo, mais do que resultados imediatos',
        'um objetivo profissional pode ser dividido em etapas menores',
        'com a chefia, uma conversa objetiva esclarece o que se espera de você',
        'o currículo ou o perfil profissional merece uma atualização',
        'a sua imagem no trabalho se constrói nos detalhes, como a pontualidade',
        'repensar o rumo da carreira não exige decisões, só boas perguntas',
        'uma conversa com alguém mais experiente da área ajuda a enxergar o próximo degrau',
      ],
    },
    // 11: friends, groups, networks, hopes
    {
      easy: [
        'um amigo liga na hora certa, com uma notícia boa ou um convite',
        'um grupo de que você participa ganha vida nova, com gente disposta a fazer',
        'um contato de anos atrás reaparece com uma proposta interessante',
        'um desejo antigo dá sinais de que pode se realizar',
        'uma reunião entre amigos tem aquele clima bom de quem se conhece há tempo',
        'uma causa que você apoia ganha adesões, e o seu empenho faz diferença',
        'a turma de amigos marca um encontro, e o papo flui como se o tempo não tivesse passado',
      ],
      hard: [
        'um amigo decepciona num detalhe, mas a amizade aguenta uma conversa honesta',
        'no grupo, opiniões demais atrapalham uma decisão simples',
        'um sonho antigo parece distante, e dá vontade de desistir antes de tentar',
        'uma amizade antiga anda fria, e depende de um gesto seu para voltar a aquecer',
        'um compromisso coletivo toma mais tempo do que você pode dar, e tudo bem dizer não',
        'uma fofoca do grupo chega até você, e não vale a pena alimentar',
        'as mensagens da turma no celular trazem mais ruído que informação, e silenciar ajuda',
      ],
      mixed: [
        'os amigos estão por perto, para um café ou uma conversa sem pauta',
        'um grupo de trabalho voluntário ou de bairro pode precisar de uma mão',
        'os planos de longo alcance merecem ser escritos, mesmo que mudem depois',
        'a agenda de contatos merece uma revisão, para retomar quem faz falta',
        'uma meta compartilhada com amigos anda melhor que uma meta solitária',
        'as redes de contato funcionam melhor com trocas reais do que com curtidas',
        'os contatos bem cuidados rendem frutos, uma mensagem de cada vez',
      ],
    },
    // 12: rest, solitude, dreams, the hidden, letting go, retreat
    {
      easy: [
        'um tempo a sós recarrega as baterias melhor do que qualquer programa',
        'um sonho vívido traz uma pista sobre algo que você vinha evitando',
        'deixar ir o que já não serve traz alívio, como esvaziar uma gaveta',
        'o silêncio faz bem, e a cabeça organiza sozinha o que estava confuso',
        'uma ajuda discreta chega de onde você não esperava',
        'dormir cedo e sem telas devolve um descanso que fazia falta',
        'uma intuição forte aponta o caminho, e vale confiar nela',
      ],
      hard: [
        'o cansaço acumulado cobra a conta, e o corpo pede uma pausa de verdade',
        'uma preocupação escondida atrapalha o sono, e escrever sobre ela ajuda a soltar',
        'algo dito pelas costas chega aos seus ouvidos, e a melhor resposta é não se abalar',
        'bate um desejo de sumir por uns dias, e algumas horas longe do celular já ajudam',
        'velhas culpas voltam à cabeça, mas não merecem mais espaço do que já tiveram',
        'um assunto mal resolvido insiste em voltar, pedindo um ponto final',
        'o sono fica leve por causa de preocupações, e uma rotina calma na hora de dormir ajuda',
      ],
      mixed: [
        'um tempo de recolhimento ajuda a ouvir o que passa despercebido na correria',
        'vale anotar os sonhos ao acordar, mesmo os que parecem sem sentido',
        'fechar um ciclo com calma abre espaço para o que vem depois',
        'a meditação, a oração ou uma caminhada sem fone devolvem o eixo',
        'algumas coisas pedem para ser resolvidas em silêncio, longe dos holofotes',
        'arrumar um canto do quarto só para descansar faz mais diferença do que parece',
        'guardar um segredo alheio pede discrição, sem que isso pese na consciência',
      ],
    },
  ],

  areaLines: {
    love: {
      1: {
        easy: [
          'o seu charme aparece sem esforço, e alguém repara em você de um jeito novo',
          'tomar a iniciativa com alguém sai natural, com um convite simples e direto',
          'sentir-se bem na própria pele torna qualquer encontro mais leve',
          'um visual novo chama a atenção de quem você gostaria que notasse',
        ],
        hard: [
          'querer chamar atenção a qualquer custo pode afastar justamente quem interessa',
          'a insegurança com a aparência atrapalha um encontro, mas quem gosta repara em outras coisas',
          'um passo dado com pressa pode assustar a outra pessoa, então convém ir devagar',
          'a impaciência com o outro vem do seu próprio cansaço, não de algo que a pessoa fez',
        ],
        mixed: [
          'o primeiro passo depende de você, no ritmo que fizer sentido',
          'cuidar de si também é uma forma de se preparar para um encontro',
          'mostrar quem você é, sem personagem, filtra quem combina de verdade',
          'vale pensar no que você procura numa relação antes de buscar alguém',
        ],
      },
      3: {
        easy: [
          'uma mensagem carinhosa chega de quem você não esperava, e a conversa rende',
          'as palavras certas saem fácil, e um elogio sincero derrete o clima',
          'uma conversa despretensiosa com alguém do bairro ganha um tom de flerte',
          'um passeio curto a dois, até a padaria que seja, vira um bom momento',
        ],
        hard: [
          'uma mensagem ambígua pode virar mal-entendido, e uma ligação esclarece mais que dez textos',
          'responder no calor da hora pode ferir, então conte até dez antes de digitar',
          'a demora numa resposta gera ansiedade, mas nem todo silêncio é desinteresse',
          'uma brincadeira mal entendida pede uma explicação simples, sem drama',
        ],
        mixed: [
          'conversar sobre coisas pequenas aproxima mais que grandes declarações',
          'uma troca de mensagens mantém o interesse vivo, sem pressa de marcar nada',
          'perguntar como foi o trabalho do outro, e ouvir a resposta, faz diferença',
          'um bilhete ou um áudio curto diz mais do que parece',
        ],
      },
      4: {
        easy: [
          'um jantar em casa, só para os dois, tem mais graça que qualquer restaurante',
          'o sofá vira ninho, com conversas longas sem hora para acabar',
          'apresentar alguém à família corre bem, com mais aceitação que o esperado',
          'arrumar juntos a sala ou a varanda aproxima de um jeito simples',
        ],
        hard: [
          'a convivência no mesmo espaço gera atritos miúdos, como louça e toalha molhada',
          'a família dá palpite demais na sua vida amorosa, e um limite gentil ajuda',
          'preferir ficar em casa pode desagradar a quem queria sair, e vale combinar',
          'um assunto de família invade a relação, e separar as coisas exige conversa',
        ],
        mixed: [
          'o aconchego de casa conta mais que programas caros',
          'dividir as tarefas domésticas com clareza evita cobranças silenciosas',
          'falar sobre de onde cada um vem ajuda a entender certas reações',
          'um filme em casa, com o celular longe, convida ao carinho',
        ],
      },
      5: {
        easy: [
          'um encontro tem química de verdade, daquelas que deixam vontade de repetir',
          'a paquera fica divertida, com risadas e um certo frio na barriga',
          'quem está só pode se surpreender com um interesse que surge numa festa ou num passeio',
          'para quem já tem alguém, um programa diferente reacende a brincadeira entre os dois',
          'um elogio inesperado deixa o coração leve pelo resto do dia',
        ],
        hard: [
          'um romance novo empolga, mas vale ir com calma antes de criar expectativas altas',
          'um ciúme pequeno estraga a diversão se não for conversado a tempo',
          'um encontro pode não sair como o imaginado, e tudo bem rir do desencontro',
          'o desejo de conquistar vira disputa, e o jogo perde a graça',
        ],
        mixed: [
          'deixar as coisas acontecerem dá mais certo que forçar',
          'um passeio simples, como um cinema ou uma feira, mostra como os dois se entendem',
          'a paquera anda devagar, o que dá tempo de conhecer melhor a pessoa',
          'o romance pede leveza, mais brincadeira e menos cobrança',
        ],
      },
      6: {
        easy: [
          'o carinho aparece em gestos práticos, como um café levado na cama ou uma carona',
          'cozinhar para alguém diz mais do que qualquer declaração',
          'uma ajuda com uma tarefa chata vira um momento de cumplicidade',
          'um colega mostra um interesse que vai além do profissional',
        ],
        hard: [
          'a rotina cansativa sufoca o romance, e um pequeno gesto faz falta',
          'cobranças sobre tarefas pequenas azedam o clima, e uma lista combinada resolve',
          'a correria deixa o carinho no automático, e isso se nota',
          'um flerte no ambiente de trabalho pede discrição para não virar assunto de corredor',
        ],
        mixed: [
          'os cuidados do cotidiano contam mais que as grandes surpresas',
          'fazer uma tarefa pelo outro, sem que ele peça, é uma forma de dizer eu te amo',
          'ajustar a rotina do casal, dos horários às refeições, traz mais harmonia',
          'perguntar se o outro precisa de ajuda com algo concreto aproxima os dois',
        ],
      },
      7: {
        easy: [
          'a relação ganha cumplicidade, e falar do futuro fica fácil',
          'quem está só pode conhecer alguém com quem a conversa simplesmente encaixa',
          'um pedido, um convite ou um compromisso maior encontra resposta positiva',
          'o seu par está mais atento, e os dois se entendem quase sem palavras',
        ],
        hard: [
          'a relação passa por um teste de paciência, e ceder um pouco evita a briga',
          'as expectativas de cada um não batem, e é preciso conversar sem acusações',
          'uma diferença antiga volta a aparecer, pedindo escuta dos dois lados',
          'o outro parece distante, mas perguntar funciona melhor que supor',
        ],
        mixed: [
          'um casal se fortalece combinando planos concretos, como uma viagem ou uma mudança',
          'o equilíbrio entre o seu espaço e o espaço do casal merece conversa',
          'um acordo sobre o que cada um espera da relação traz tranquilidade',
          'sem pressa, dá para repensar o tipo de parceria que faz sentido, no amor ou nos negócios',
        ],
      },
      8: {
        easy: [
          'a intimidade se aprofunda, com mais entrega e menos reserva',
          'uma conversa sincera sobre medos e desejos aproxima como poucas vezes',
          'a confiança no outro cresce, e o desejo vem junto, sem esforço',
          'um segredo partilhado a dois fortalece o laço',
        ],
        hard: [
          'o ciúme ou a desconfiança pedem para ser ditos, não remoídos',
          'uma questão de dinheiro do casal mexe com a confiança, e clareza é o remédio',
          'uma paixão intensa pode virar controle, e vale perceber onde termina o cuidado',
          'um medo antigo de se entregar volta, e falar dele alivia',
        ],
        mixed: [
          'ouvir o que o outro deseja conta tanto quanto dizer o que você quer',
          'a relação muda de fase, e conversar sobre isso ajuda a atravessar a mudança',
          'a confiança se firma com pequenos compromissos cumpridos, um após o outro',
          'dividir despesas com quem você ama pede combinados claros',
        ],
      },
      11: {
        easy: [
          'um amigo apresenta alguém interessante, e o papo engata sem esforço',
          'uma amizade pode se transformar em algo mais, se os dois quiserem',
          'sair em grupo traz leveza ao namoro, com boas risadas entre amigos',
          'um encontro num aniversário ou numa festa de amigos rende uma troca de olhares',
        ],
        hard: [
          'os amigos dão opinião demais sobre a sua vida amorosa, e vale filtrar',
          'uma amizade se confunde com um interesse amoroso, pedindo clareza antes de avançar',
          'surgem queixas sobre o tempo que você passa com os amigos, e um meio-termo ajuda',
          'esperar que a relação siga os planos idealizados gera frustração',
        ],
        mixed: [
          'o que cada um imagina para daqui a alguns anos merece uma conversa franca',
          'um aplicativo ou um grupo novo amplia o círculo, sem obrigação de nada',
          'ter amigos em comum ajuda a relação a respirar',
          'a amizade dentro do casal merece tanto cuidado quanto a paixão',
        ],
      },
      12: {
        easy: [
          'um sentimento guardado encontra uma forma delicada de se revelar',
          'deixar uma história antiga para trás abre espaço no coração',
          'um momento de silêncio a dois diz mais que muitas palavras',
          'um sonho com alguém querido traz uma ternura que dura horas',
        ],
        hard: [
          'um amor do passado volta à memória e confunde, mas saudade não é sinal',
          'um interesse secreto pesa, e manter tudo escondido cansa mais do que parece',
          'a tendência a se fechar afasta quem tenta se aproximar',
          'ilusões sobre alguém podem cobrar um preço, e ver a pessoa como ela é protege',
        ],
        mixed: [
          'um tempo só seu ajuda a entender o que você sente',
          'cuidar das próprias feridas antes de um novo começo é um gesto de carinho consigo',
          'nem tudo precisa ser dito, alguns sentimentos amadurecem no silêncio',
          'uma relação discreta pede cuidado para não virar esconderijo',
        ],
      },
    },
    work: {
      1: {
        easy: [
          'uma iniciativa sua é bem recebida, e puxa outras ideias boas',
          'a sua presença numa reunião faz diferença, com argumentos claros',
          'começar um projeto do zero sai com energia e boas ideias',
          'a sua postura segura convence um cliente ou um colega indeciso',
        ],
        hard: [
          'a pressa de mostrar serviço pode atropelar etapas, e vale respirar antes de agir',
          'a iniciativa esbarra numa hierarquia que não gosta de ser contornada',
          'o cansaço afeta o rendimento, e forçar só aumenta os erros',
          'querer resolver tudo sem ajuda sobrecarrega, e dividir tarefas é sinal de inteligência',
        ],
        mixed: [
          'vale decidir qual dos projetos em andamento merece prioridade',
          'a imagem profissional se constrói também na maneira de se vestir e de falar',
          'começar algo novo pede um plano simples, com o primeiro passo bem definido',
          'repensar a própria forma de trabalhar mostra onde dá para ganhar tempo',
        ],
      },
      2: {
        easy: [
          'um trabalho extra rende um dinheiro bem-vindo, sem atrapalhar o resto',
          'o seu esforço se traduz em resultado concreto, talvez numa proposta de aumento',
          'uma habilidade sua ganha valor no mercado, e vale anunciar isso',
          'negociar um orçamento ou um salário termina num valor que agrada',
        ],
        hard: [
          'um pagamento por um trabalho feito atrasa, e é preciso cobrar por escrito',
          'aceitar um serviço mal pago por insegurança pesa depois, e vale rever o preço',
          'o salário parece não acompanhar o esforço, e tocar no assunto pede preparo',
          'um cliente pechincha além da conta, e segurar o valor exige firmeza',
        ],
        mixed: [
          'vale calcular quanto cada tarefa rende de fato',
          'atualizar a tabela de preços ou preparar um pedido de reajuste merece estudo',
          'saber quanto vale o próprio tempo ajuda a escolher os projetos',
          'as ferramentas de trabalho pedem investimento, com critério',
        ],
      },
      3: {
        easy: [
          'uma apresentação ou uma reunião sai redonda, com as palavras certas',
          'uma mensagem bem escrita destrava uma negociação parada',
          'um curso rápido dá a ferramenta que faltava',
          'uma visita a um cliente próximo ou uma ida ao centro rende bons contatos',
        ],
        hard: [
          'um recado mal passado gera retrabalho, e confirmar por escrito evita confusão',
          'reuniões demais tiram o foco, e vale proteger algumas horas sem interrupção',
          'um colega entende o contrário do que foi dito, e vai ser necessário explicar de novo com paciência',
          'idas e vindas pela cidade atrasam a agenda, melhor agrupar compromissos',
        ],
        mixed: [
          'organizar a caixa de entrada traz clareza para o resto',
          'escrever um resumo do que foi combinado poupa discussões futuras',
          'aprender um programa novo exige prática, um pouco por vez',
          'conversas de corredor trazem informações úteis sobre o rumo dos projetos',
        ],
      },
      6: {
        easy: [
          'as tarefas se encaixam, e o serviço rende sem correria',
          'um colega se oferece para dividir uma parte pesada do serviço',
          'um método novo de organização poupa horas de trabalho',
          'o ambiente fica mais leve, com boa vontade de todos os lados',
        ],
        hard: [
          'um acúmulo de pendências pede prioridades claras, e nem tudo precisa ser urgente',
          'um colega difícil testa a sua paciência, e manter o tom profissional protege você',
          'uma falha técnica atrasa o serviço, então vale salvar tudo duas vezes',
          'a rotina pesada cobra do corpo, e pausas curtas evitam o esgotamento',
        ],
        mixed: [
          'revisar processos simples mostra onde se perde tempo',
          'a relação com os colegas pede cordialidade, sem intimidade demais',
          'organizar a mesa e os arquivos deixa a cabeça mais livre para pensar',
          'as tarefas repetitivas podem ser feitas em blocos, o que libera a cabeça',
        ],
      },
      9: {
        easy: [
          'um curso ou uma especialização abre uma porta profissional interessante',
          'um cliente de outra cidade ou de fora do país demonstra interesse',
          'um texto, um artigo ou uma apresentação sua chega a um público maior',
          'uma viagem de trabalho traz contatos que valem o deslocamento',
        ],
        hard: [
          'uma questão contratual ou jurídica pede a leitura de um especialista',
          'um projeto com gente de fora esbarra em diferenças de fuso ou de costume',
          'um curso exige mais horas do que a agenda comporta, e vale reorganizar',
          'uma publicação ou uma proposta demora a ser aprovada, pedindo paciência',
        ],
        mixed: [
          'estudar um assunto novo amplia as possibilidades de longo prazo',
          'pesquisar cursos ou certificações ajuda a planejar os próximos passos',
          'um contrato com cliente de longe merece atenção às regras de cada lado',
          'escrever sobre o que você sabe pode virar uma vitrine profissional',
        ],
      },
      10: {
        easy: [
          'a chefia reconhece o esforço, o que abre caminho para falar de crescimento',
          'um objetivo de carreira dá um passo visível à frente',
          'uma promoção, um cargo novo ou um projeto de destaque fica ao alcance',
          'o seu nome circula bem, e um convite que parecia improvável chega',
        ],
        hard: [
          'um chefe cobra resultados com pressa, e negociar prazos realistas é necessário',
          'uma mudança na direção da empresa mexe com os seus planos',
          'uma crítica pública dói, mas traz um aprendizado',
          'a ambição esbarra em limites que não dependem de você',
        ],
        mixed: [
          'definir a próxima meta com clareza vale mais que correr',
          'falar abertamente com quem decide mostra onde você está',
          'registrar as conquistas recentes ajuda numa futura negociação',
          'o caminho profissional pede paciência, com degraus bem marcados',
        ],
      },
      11: {
        easy: [
          'um contato da sua rede indica você para uma vaga ou um projeto',
          'o trabalho em equipe rende, e todos saem ganhando',
          'um evento ou um encontro profissional traz conexões valiosas',
          'uma ideia coletiva ganha força com o seu apoio',
        ],
        hard: [
          'alguém da equipe não faz a própria parte, e cobrar com tato evita desgaste',
          'a rede de contatos parece parada, e pedir uma indicação exige coragem',
          'a equipe se dispersa, sem decisão à vista',
          'um projeto coletivo ganha vozes demais e pouca ação',
        ],
        mixed: [
          'retomar contato com antigos colegas pode abrir caminhos',
          'uma reunião de equipe bem preparada evita retrabalho',
          'definir quem faz o quê no grupo deixa o projeto mais leve',
          'participar de uma associação da área mantém você por dentro das novidades',
        ],
      },
      12: {
        easy: [
          'um trabalho feito nos bastidores dá resultado, mesmo sem aplauso',
          'concentrar-se sem interrupções vale por horas de reunião',
          'um aliado de dentro resolve um impasse sem alarde',
          'uma pesquisa silenciosa revela uma informação útil para um projeto',
        ],
        hard: [
          'uma informação importante circula às escondidas, e vale checar a fonte',
          'o cansaço mental pesa, e é hora de desacelerar o ritmo',
          'uma tarefa invisível toma tempo demais, sem reconhecimento',
          'um projeto antigo mal encerrado volta a cobrar atenção',
        ],
        mixed: [
          'terminar pendências antigas abre espaço para o novo',
          'trabalhar com a porta fechada ajuda a amadurecer uma ideia',
          'organizar arquivos antigos revela o que pode ser descartado',
          'um tempo de preparo nos bastidores antecede um bom lançamento',
        ],
      },
    },
    money: {
      2: {
        easy: [
          'um dinheiro extra entra, seja um bônus, uma venda ou um pagamento atrasado',
          'uma compra planejada sai mais em conta, sem aperto depois',
          'a sua renda ganha fôlego, e sobra algo para guardar',
          'um objeto parado em casa pode virar dinheiro numa venda rápida',
        ],
        hard: [
          'um gasto imprevisto pede ajuste no orçamento, sem pânico',
          'o impulso de gastar aparece forte, e esperar um pouco antes de passar o cartão ajuda',
          'uma cobrança inesperada aperta as contas, mas tem solução',
          'um atraso no pagamento desequilibra o orçamento, e vale ter uma reserva',
        ],
        mixed: [
          'rever o orçamento traz clareza sobre as prioridades',
          'anotar cada gasto por alguns dias mostra onde o dinheiro escapa',
          'separar uma quantia fixa para guardar cria um hábito saudável',
          'um bem que você tem merece manutenção antes que vire despesa maior',
        ],
      },
      4: {
        easy: [
          'um gasto com a moradia compensa, como um móvel bom por um preço justo',
          'uma ajuda da família alivia o orçamento num momento oportuno',
          'uma reforma pequena valoriza o imóvel sem estourar as contas',
          'negociar o aluguel ou o condomínio dá resultado',
        ],
        hard: [
          'um conserto doméstico sai mais caro que o previsto, e pedir mais de um orçamento ajuda',
          'despesas da família pesam, e dividir com clareza evita mágoas',
          'uma conta do mês vem mais alta, pedindo atenção ao consumo',
          'emprestar dinheiro a um parente pode complicar, então combine prazos antes',
        ],
        mixed: [
          'as despesas domésticas merecem uma planilha própria',
          'planejar a compra de um eletrodoméstico evita o parcelamento apressado',
          'conversar em família sobre gastos comuns traz tranquilidade',
          'pequenas economias em casa, como luz e água, somam no fim das contas',
        ],
      },
      5: {
        easy: [
          'um passeio ou um hobby cabe no orçamento sem culpa',
          'um talento criativo pode render algum dinheiro extra',
          'um presente para uma criança querida sai certeiro e por bom preço',
          'investir num curso de arte ou de música se paga em prazer',
        ],
        hard: [
          'a diversão pode pesar no bolso, e vale definir um teto antes de sair',
          'gastos com filhos ou sobrinhos crescem sem aviso, pedindo um ajuste',
          'jogos e apostas não são boa ideia, por mais tentadores que pareçam',
          'um encontro caro demais para impressionar alguém não compensa',
        ],
        mixed: [
          'o lazer merece uma parte fixa do orçamento',
          'programas gratuitos ou baratos divertem tanto quanto os caros',
          'um hobby pode virar renda, se tratado com método',
          'os gastos com as crianças merecem um planejamento próprio',
        ],
      },
      6: {
        easy: [
          'o trabalho de rotina garante a renda com estabilidade',
          'um ajuste na rotina de compras economiza sem esforço',
          'um investimento em saúde, como uma academia ou um exame, compensa',
          'horas extras ou tarefas a mais são bem pagas',
        ],
        hard: [
          'pequenos gastos diários, como lanches e corridas de aplicativo, se acumulam',
          'uma despesa com saúde aparece de surpresa, e ter uma reserva faz diferença',
          'um reembolso de trabalho demora, e vale cobrar com educação',
          'um equipamento de trabalho quebra e pede reposição',
        ],
        mixed: [
          'controlar os gastos miúdos, do cafezinho ao estacionamento, faz diferença',
          'levar marmita ou planejar as compras do mercado alivia o bolso',
          'rever planos de saúde e assinaturas de rotina pode liberar dinheiro',
          'organizar recibos e notas facilita a vida na hora do imposto',
        ],
      },
      7: {
        easy: [
          'uma parceria financeira ou um contrato traz ganho para ambos',
          'quem divide a vida com você ajuda numa despesa, e o peso fica mais leve',
          'uma negociação difícil termina com um acordo vantajoso para você',
          'um sócio ou um cliente fixo traz uma boa notícia sobre valores',
        ],
        hard: [
          'dinheiro a dois gera discussão, e transparência é o melhor caminho',
          'um contrato pode esconder custos, e ler tudo antes de assinar protege você',
          'uma disputa por valores com alguém próximo pede calma e números na mesa',
          'emprestar dinheiro a um amigo ou ao par pode azedar a relação',
        ],
        mixed: [
          'combinar a dois quem paga o quê evita mal-estar',
          'um contrato financeiro merece uma leitura com lupa',
          'acordos de pagamento funcionam melhor quando ficam por escrito',
          'planejar uma compra grande a dois pede conversa franca',
        ],
      },
      8: {
        easy: [
          'uma dívida encontra uma saída, com condições melhores de pagamento',
          'um financiamento ou empréstimo é aprovado em bons termos',
          'um dinheiro que era de outros chega até você, como um reembolso ou uma partilha',
          'renegociar juros dá resultado, e o alívio aparece nas contas',
        ],
        hard: [
          'uma dívida pesa, e encarar os números já começa a resolver',
          'os juros do cartão ou do cheque especial crescem rápido, e vale cortar antes',
          'um boleto esquecido volta com juros, pedindo atenção aos vencimentos',
          'dividir uma despesa grande com alguém gera desconfiança, e tudo precisa ficar claro',
        ],
        mixed: [
          'rever dívidas e parcelamentos traz uma visão honesta da situação',
          'conversar sobre bens comuns com a família ou o par previne conflitos',
          'um seguro ou uma previdência merece ser comparado com calma',
          'organizar os documentos do banco evita surpresas desagradáveis mais adiante',
        ],
      },
      10: {
        easy: [
          'um aumento, um bônus ou uma promoção fica à vista',
          'a sua reputação profissional se traduz em propostas mais bem pagas',
          'uma meta financeira ligada à carreira fica mais próxima',
          'a chefia aprova um valor que você pediu',
        ],
        hard: [
          'uma negociação salarial emperra, e vale esperar um momento melhor com argumentos',
          'uma decisão da empresa afeta a renda, e montar uma alternativa tranquiliza',
          'um investimento na carreira custa caro, mas pode ser parcelado com cuidado',
          'a pressão por resultados leva a gastos de imagem que não cabem no bolso',
        ],
        mixed: [
          'pensar a carreira a longo prazo ajuda a planejar os ganhos',
          'pesquisar quanto o mercado paga na sua função prepara uma conversa',
          'um curso que aumenta o salário merece entrar no orçamento',
          'os objetivos financeiros pedem metas concretas, com números e prazos',
        ],
      },
      11: {
        easy: [
          'um amigo indica uma oportunidade de renda que vale a pena',
          'uma vaquinha entre amigos sai do papel com facilidade',
          'um contato da sua rede traz um cliente novo',
          'uma ideia de poupança em grupo ganha força',
        ],
        hard: [
          'um amigo pede dinheiro emprestado, e dizer não com carinho é possível',
          'gastos com saídas em grupo fogem do controle, e vale propor programas mais baratos',
          'uma iniciativa em grupo que envolve dinheiro precisa de regras claras',
          'um sonho caro demais pede um plano realista antes do primeiro gasto',
        ],
        mixed: [
          'rachar a conta entre amigos funciona com uma regra simples',
          'um sonho grande merece um cofrinho só dele',
          'trocar dicas de economia com amigos rende ideias úteis',
          'participar de um clube de investimento ou de compras coletivas pode ajudar, com cautela',
        ],
      },
    },
    energy: {
      1: {
        easy: [
          'o corpo está disposto, e um exercício novo cai muito bem',
          'a vitalidade aparece no rosto, com o sono em dia',
          'começar uma atividade física nova sai com entusiasmo de verdade',
          'uma caminhada rápida deixa o corpo desperto por horas',
        ],
        hard: [
          'forçar o ritmo pode trazer uma dor boba, então o descanso vem primeiro',
          'a impaciência cansa mais que o esforço físico, e respirar fundo ajuda',
          'a pressa aumenta o risco de pequenos tropeços, então vale ir devagar',
          'uma dor de cabeça avisa que o ritmo está alto demais',
        ],
        mixed: [
          'ouvir os sinais do corpo vale mais que seguir a moda',
          'um exame de rotina ajuda a começar um hábito novo com segurança',
          'alternar esforço e descanso mantém a disposição estável',
          'cuidar da postura ao longo do dia evita dores chatas',
        ],
      },
      3: {
        easy: [
          'uma caminhada ou uma pedalada pelo bairro areja a cabeça',
          'uma boa conversa recarrega tanto quanto um cochilo',
          'a mente fica ágil, e aprender algo novo dá energia',
          'sair a pé para resolver pequenas coisas faz bem ao corpo',
        ],
        hard: [
          'o excesso de telas cansa a vista, e pausas curtas fazem falta',
          'conversas demais esgotam, e um tempo calado recupera as forças',
          'a correria de um lado para o outro desgasta, melhor planejar os trajetos',
          'a cabeça acelera, e o sono pode sofrer se nada for desligado mais cedo',
        ],
        mixed: [
          'trocar o carro por uma caminhada curta soma pontos',
          'ler algo leve antes de dormir acalma a mente',
          'uma aula de dança ou de alongamento perto de casa é uma boa pedida',
          'alternar tarefas mentais com pequenos movimentos evita a fadiga',
        ],
      },
      4: {
        easy: [
          'ficar em casa recarrega, com comida caseira e sono tranquilo',
          'cozinhar algo nutritivo para a família faz bem a todos',
          'um banho demorado e a sala arrumada devolvem a paz',
          'o lar vira um lugar de descanso de verdade',
        ],
        hard: [
          'tensões em casa roubam energia, e um momento a sós ajuda a recompor',
          'a bagunça acumulada cansa só de olhar, e arrumar um canto já alivia',
          'noites mal dormidas por barulho ou por preocupações pedem cuidado',
          'carregar o peso das tarefas domésticas sem dividir esgota',
        ],
        mixed: [
          'a alimentação em casa merece atenção, com menos pressa à mesa',
          'deixar o quarto mais escuro e silencioso melhora o sono',
          'um ritual simples em casa, como um chá, ajuda a desacelerar',
          'abrir as janelas e arejar os cômodos renova o ambiente',
        ],
      },
      5: {
        easy: [
          'um esporte ou uma brincadeira ao ar livre devolve a energia',
          'dançar, rir ou correr atrás de uma bola renova o ânimo',
          'um hobby manual relaxa a cabeça e dá prazer',
          'sair para se divertir faz tão bem quanto um remédio',
        ],
        hard: [
          'o excesso de festa cobra no corpo, e vale dosar',
          'uma competição amistosa pode virar cansaço se levada a sério demais',
          'o lazer vira obrigação quando a agenda enche, e o corpo sente',
          'exagerar na comida ou na bebida pesa em dobro',
        ],
        mixed: [
          'o prazer também conta como cuidado com a saúde',
          'um jogo, uma pintura ou um instrumento ajudam a desligar da rotina',
          'equilibrar diversão e descanso mantém o corpo em dia',
          'brincar com uma criança é um exercício que ninguém percebe como exercício',
        ],
      },
      6: {
        easy: [
          'um hábito saudável pega com facilidade, seja a água ou o alongamento',
          'o corpo responde rápido a uma alimentação mais leve',
          'o resultado de um exame pendente chega com notícias tranquilizadoras',
          'a rotina de exercícios rende, com mais fôlego a cada treino',
        ],
        hard: [
          'o estresse do trabalho aparece no corpo, e pausas regulares são necessárias',
          'dormir pouco várias noites seguidas cobra caro, com dores que avisam',
          'uma dor pequena pede atenção antes que vire problema',
          'a sobrecarga de tarefas empurra os cuidados com a saúde para o fim da fila',
        ],
        mixed: [
          'pequenas mudanças na rotina contam mais que grandes planos',
          'marcar aquele exame adiado há tempos traz uma tranquilidade concreta',
          'organizar os horários de refeição ajuda a manter a energia',
          'levantar da cadeira de hora em hora protege as costas e a circulação',
        ],
      },
      9: {
        easy: [
          'uma viagem, mesmo curta, devolve o fôlego e o bom humor',
          'um lugar novo, uma trilha ou uma praia renovam as forças',
          'aprender uma prática nova, como ioga, dá disposição',
          'o contato com a natureza longe da cidade faz milagres',
        ],
        hard: [
          'viagens longas cobram do corpo, e vale reservar um dia de folga na volta',
          'o fuso ou a mudança de clima mexe com o sono',
          'estudar até tarde esgota, e o rendimento cai',
          'a ansiedade com planos distantes tira o sono, melhor focar no próximo passo',
        ],
        mixed: [
          'uma escapada para fora da cidade ajuda a desligar',
          'conhecer uma prática de outra cultura, como a meditação, amplia o cuidado consigo',
          'planejar uma viagem de descanso já alivia a cabeça',
          'um livro sobre saúde ou filosofia traz ideias para se cuidar melhor',
        ],
      },
      12: {
        easy: [
          'o sono vem fácil e profundo, com sonhos tranquilos',
          'uma pausa em silêncio recupera as forças como poucos programas',
          'a meditação ou uma oração trazem uma calma que dura',
          'desligar o celular mais cedo devolve horas de descanso',
        ],
        hard: [
          'o cansaço acumulado pede sono de verdade, e não mais um café',
          'preocupações escondidas atrapalham o sono, e pôr tudo no papel antes de deitar ajuda',
          'a energia baixa pede recolhimento, sem culpa por desmarcar compromissos',
          'o corpo dá sinais de esgotamento, e ignorar esses sinais sai caro',
        ],
        mixed: [
          'o descanso merece a mesma prioridade que o trabalho',
          'uma rotina de sono regular faz mais pelo corpo que qualquer vitamina',
          'um banho morno e luz baixa preparam para uma boa noite de sono',
          'ficar um tempo sem fazer nada também é cuidar da saúde',
        ],
      },
    },
  },

  advice: [
    // 1
    {
      easy: [
        'Inscreva-se naquela aula que você vive adiando.',
        'Marque o corte de cabelo novo que está na sua cabeça há meses.',
        'Apresente a sua ideia na próxima reunião, sem esperar convite.',
        'Vista a roupa de que você mais gosta, mesmo sem ocasião especial.',
        'Comece o projeto pessoal pelo passo mais simples da lista.',
        'Faça uma caminhada longa por um caminho diferente do habitual.',
      ],
      hard: [
        'Conte até dez antes de responder a uma provocação.',
        'Deixe a decisão importante para depois de descansar.',
        'Explique o motivo antes de mudar um plano que envolve outras pessoas.',
        'Troque o treino pesado por um alongamento demorado.',
        'Peça a opinião de alguém de confiança antes de agir por impulso.',
        'Evite marcar compromissos seguidos, deixando intervalos para respirar.',
      ],
      mixed: [
        'Escreva três coisas que você quer mudar em si e escolha uma.',
        'Marque aquela consulta de rotina que ficou para depois.',
        'Separe meia hora para organizar o armário e doar o que não usa.',
        'Anote as suas metas pessoais num papel e cole na geladeira.',
        'Reveja a sua agenda e corte um compromisso que só cansa.',
        'Olhe fotos suas recentes e note do que você gosta nelas.',
      ],
    },
    // 2
    {
      easy: [
        'Peça o reajuste que você merece, com números na mão.',
        'Anuncie para venda aquele objeto parado no armário.',
        'Guarde uma parte do dinheiro extra antes de gastar o resto.',
        'Compre o item que você pesquisou com calma, sem culpa.',
        'Cobre o valor justo pelo seu trabalho, sem desconto por timidez.',
        'Abra uma poupança para um objetivo com nome e data.',
      ],
      hard: [
        'Espere um dia inteiro para fazer uma compra acima do habitual.',
        'Revise a fatura do cartão, item por item.',
        'Mande uma cobrança educada, mas firme, para quem está devendo.',
        'Cancele uma assinatura que você não usa mais.',
        'Deixe o cartão em casa quando for dar uma volta no centro.',
        'Faça uma lista do que é essencial antes de ir às compras.',
      ],
      mixed: [
        'Anote todos os gastos por sete dias num caderno.',
        'Confira se cada débito automático ainda faz sentido.',
        'Junte os recibos numa pasta antes que se percam.',
        'Compare três preços antes de fechar uma compra maior.',
        'Defina um valor máximo para os gastos com lazer.',
        'Dê uma olhada nas tarifas do banco e negocie as mais caras.',
      ],
    },
    // 3
    {
      easy: [
        'Ligue para o seu irmão ou a sua irmã só para conversar.',
        'Mande aquela mensagem que você está ensaiando há dias.',
        'Puxe conversa com o vizinho que você só cumprimenta no elevador.',
        'Comece um curso curto sobre um assunto que desperta a sua curiosidade.',
        'Escreva um bilhete de agradecimento para alguém que ajudou você.',
        'Faça o trajeto de sempre a pé e repare no caminho.',
      ],
      hard: [
        'Releia a mensagem antes de enviar, principalmente se estiver com raiva.',
        'Resolva a pendência com o vizinho pessoalmente, não por escrito.',
        'Saia de casa com vinte minutos de folga.',
        'Desative as notificações que não são urgentes.',
        'Confirme por escrito o que foi combinado de boca.',
        'Pergunte de novo quando não entender, em vez de supor.',
      ],
      mixed: [
        'Responda às mensagens acumuladas, começando pelas mais antigas.',
        'Leve um livro para ler no ônibus ou na sala de espera.',
        'Junte as pequenas saídas num único trajeto.',
        'Anote numa folha as ideias soltas que rondam a sua cabeça.',
        'Combine um almoço com um parente com quem você fala pouco.',
        'Procure uma palestra gravada sobre um tema que você gostaria de dominar.',
      ],
    },
    // 4
    {
      easy: [
        'Convide a família para um almoço simples em casa.',
        'Compre uma planta para o canto da sala que anda sem vida.',
        'Ligue para a sua mãe, o seu pai ou quem fez esse papel.',
        'Procure fotos antigas e mande uma para alguém da família.',
        'Faça aquele conserto pequeno que espera há meses.',
        'Prepare uma receita de família para quem mora com você.',
      ],
      hard: [
        'Numa discussão de família, ouça tudo antes de dar a sua versão.',
        'Combine regras claras de convivência com os outros moradores.',
        'Chame um profissional para o conserto em vez de improvisar.',
        'Reserve um tempo só seu dentro de casa, com a porta fechada.',
        'Trate de assuntos de herança por escrito e com calma.',
        'Proponha uma trégua ao vizinho barulhento numa conversa educada.',
      ],
      mixed: [
        'Tire de casa três objetos que só ocupam espaço.',
        'Pague as contas da casa antes do vencimento.',
        'Mude um móvel de lugar e veja como o cômodo respira.',
        'Telefone para um parente que mora longe.',
        'Organize uma gaveta, só uma, do começo ao fim.',
        'Faça uma lista do que a casa precisa, do mais urgente ao menos.',
      ],
    },
    // 5
    {
      easy: [
        'Aceite o convite para sair, mesmo que seja de última hora.',
        'Marque um programa num lugar que você ainda não conhece.',
        'Dedique uma hora ao hobby que estava esquecido.',
        'Brinque com as crianças da família sem olhar o celular.',
        'Mostre a alguém aquilo que você criou, mesmo que ache imperfeito.',
        'Mande um elogio sincero para quem faz o seu coração bater mais rápido.',
      ],
      hard: [
        'Combine quanto vai gastar antes de sair para se divertir.',
        'Fale do ciúme com calma, antes que ele cresça.',
        'Dê uma pausa no projeto criativo e volte a ele com outros olhos.',
        'Reserve meia hora inteira de atenção para o seu filho ou sobrinho.',
        'Segure a ansiedade e espere a resposta sem mandar outra mensagem.',
        'Troque o programa caro por um piquenique no parque.',
      ],
      mixed: [
        'Escolha um filme para ver com alguém de quem você gosta.',
        'Reserve um horário fixo para o seu passatempo.',
        'Faça um esboço da ideia criativa sem se cobrar perfeição.',
        'Combine um jogo de tabuleiro com amigos ou com a família.',
        'Leve as crianças a um passeio ao ar livre.',
        'Escreva num papel o que faz você se divertir de verdade.',
      ],
    },
    // 6
    {
      easy: [
        'Comece pela tarefa mais chata e livre-se dela cedo.',
        'Agradeça ao colega que ajudou, de preferência na frente dos outros.',
        'Experimente dormir meia hora mais cedo.',
        'Inclua uma caminhada curta no intervalo do almoço.',
        'Deixe uma garrafa de água sempre à vista enquanto trabalha.',
        'Teste um novo jeito de organizar as suas tarefas.',
      ],
      hard: [
        'Escolha as três tarefas que realmente importam e deixe o resto.',
        'Converse com o colega sobre a parte que ficou sem dono.',
        'Salve uma cópia dos arquivos importantes num lugar seguro.',
        'Levante da cadeira a cada hora para esticar o corpo.',
        'Não pule refeições, por mais corrida que seja a rotina.',
        'Peça ajuda antes que a pilha de pendências cresça.',
      ],
      mixed: [
        'Revise a lista de tarefas e risque o que perdeu sentido.',
        'Marque o exame de rotina que está atrasado.',
        'Arrume a mesa de trabalho antes de começar.',
        'Prepare as refeições com antecedência para não depender de lanche.',
        'Crie uma rotina simples para o começo do expediente.',
        'Combine com a equipe quem cuida de cada parte do serviço.',
      ],
    },
    // 7
    {
      easy: [
        'Convide quem você ama para um jantar sem motivo especial.',
        'Diga a quem está ao seu lado o que você admira nessa pessoa.',
        'Feche o acordo que estava em negociação.',
        'Diga sim ao programa a dois que apareceu.',
        'Proponha uma parceria a alguém que você admira no trabalho.',
        'Faça as pazes com quem você se desentendeu.',
      ],
      hard: [
        'Leia o contrato inteiro antes de assinar, inclusive as letras miúdas.',
        'Escute a outra pessoa sem interromper antes de se defender.',
        'Deixe para depois a conversa difícil se os ânimos estiverem quentes.',
        'Peça um tempo para pensar antes de aceitar a proposta.',
        'Responda ao concorrente com fatos, não com provocações.',
        'Escreva os pontos principais antes de uma conversa delicada.',
      ],
      mixed: [
        'Planeje a dois os próximos meses, com datas e prioridades.',
        'Releia os termos de um acordo antigo e veja se ainda servem.',
        'Pergunte ao seu amor o que deixaria a relação mais leve.',
        'Divida com clareza as tarefas de casa com quem mora com você.',
        'Marque uma conversa para alinhar as expectativas de uma parceria.',
        'Reserve um tempo a dois, sem celular.',
      ],
    },
    // 8
    {
      easy: [
        'Renegocie aquela dívida, pois as condições podem estar melhores.',
        'Conte a alguém de confiança algo que você guardava.',
        'Feche o financiamento que você vinha estudando.',
        'Diga à pessoa amada o que deseja, sem rodeios.',
        'Doe ou venda o que lembra uma fase encerrada.',
        'Abra uma conta separada para um objetivo comum do casal.',
      ],
      hard: [
        'Liste todas as dívidas numa folha, com valores e datas.',
        'Faça a pergunta direta, sem alimentar a desconfiança.',
        'Ponha no papel a divisão das despesas da casa.',
        'Pague primeiro a conta com os juros mais altos.',
        'Guarde o segredo que lhe confiaram, mesmo que pese.',
        'Mostre a um contador qualquer papel do banco que precise de assinatura.',
      ],
      mixed: [
        'Revise os seguros e os planos que pesam na fatura.',
        'Converse com o seu par sobre as contas em comum.',
        'Reúna os documentos do banco numa única pasta.',
        'Escreva num caderno o que mudou em você nos últimos tempos.',
        'Confira a data de vencimento das parcelas que faltam.',
        'Separe um momento tranquilo para uma conversa íntima.',
      ],
    },
    // 9
    {
      easy: [
        'Reserve a passagem para a viagem que você vive planejando.',
        'Inscreva-se no curso que você viu e não saiu da cabeça.',
        'Mande o seu texto para publicação.',
        'Procure um professor para tirar as dúvidas sobre aquele tema.',
        'Faça uma chamada de vídeo com alguém que mora fora do país.',
        'Leia um livro de um autor de um país que você não conhece.',
      ],
      hard: [
        'Confira a validade do passaporte e dos documentos antes de comprar passagens.',
        'Consulte um advogado antes de qualquer passo jurídico.',
        'Deixe a discussão sobre política para outra hora.',
        'Monte um cronograma de estudo realista, com folgas.',
        'Tenha um plano B para a viagem, com reservas flexíveis.',
        'Pesquise os custos reais antes de decidir estudar fora.',
      ],
      mixed: [
        'Pesquise destinos e preços sem compromisso de fechar nada.',
        'Leia dez páginas de um livro que está parado na estante.',
        'Assista a uma palestra sobre um tema novo.',
        'Deixe os documentos de viagem juntos e à mão.',
        'Anote as perguntas que você gostaria de fazer a alguém mais experiente.',
        'Converse com alguém que pensa diferente, só para entender.',
      ],
    },
    // 10
    {
      easy: [
        'Peça uma reunião com a chefia para falar de crescimento.',
        'Candidate-se à vaga que parece um pouco acima do seu alcance.',
        'Apresente o projeto que está pronto na gaveta.',
        'Compartilhe um resultado recente com quem decide.',
        'Aceite a responsabilidade nova que estão oferecendo.',
        'Atualize o seu perfil profissional com as últimas conquistas.',
      ],
      hard: [
        'Negocie prazos realistas antes de aceitar mais uma tarefa.',
        'Responda à crítica com calma, por escrito se for preciso.',
        'Confira duas vezes o relatório que vai para a chefia.',
        'Segure o pedido de aumento até ter números que o sustentem.',
        'Anote o que foi decidido na reunião e mande para todos.',
        'Evite comentar assuntos da empresa em público.',
      ],
      mixed: [
        'Escreva onde você quer estar profissionalmente daqui a dois anos.',
        'Marque uma conversa rápida com o chefe para alinhar prioridades.',
        'Divida a meta grande em três etapas com datas.',
        'Peça um retorno sincero sobre o seu trabalho recente.',
        'Revise o currículo com o olhar de quem contrata.',
        'Pesquise quanto a sua função paga no mercado.',
      ],
    },
    // 11
    {
      easy: [
        'Chame os amigos para um encontro na sua casa.',
        'Aceite o convite do grupo, mesmo que conheça pouca gente.',
        'Retome contato com um amigo que sumiu da sua rotina.',
        'Ofereça ajuda numa causa em que você acredita.',
        'Conte a um amigo o sonho que você tem guardado.',
        'Entre no grupo de corrida ou de leitura do bairro.',
      ],
      hard: [
        'Diga não ao compromisso coletivo que você não consegue cumprir.',
        'Converse em particular com o amigo que decepcionou você.',
        'Fique fora da fofoca do grupo, sem tomar partido.',
        'Proponha uma decisão concreta quando o grupo se perder em opiniões.',
        'Mande uma mensagem para aquela amizade que esfriou.',
        'Sugira um programa mais barato para a turma.',
      ],
      mixed: [
        'Escreva três desejos para o futuro e guarde o papel.',
        'Percorra os contatos do celular e escolha alguém para procurar.',
        'Marque um café com um amigo, sem pauta definida.',
        'Participe de uma reunião de condomínio ou de bairro.',
        'Pergunte a um amigo como ele anda, e escute a resposta.',
        'Organize uma vaquinha para um presente coletivo.',
      ],
    },
    // 12
    {
      easy: [
        'Durma cedo, sem celular na cama.',
        'Reserve uma hora só sua, sem agenda nem companhia.',
        'Anote o sonho ao acordar, antes que ele escape.',
        'Faça uma meditação curta ou uma oração, do jeito que preferir.',
        'Jogue fora papéis e objetos que só guardam lembranças pesadas.',
        'Ofereça uma ajuda discreta a quem precisa, sem contar a ninguém.',
      ],
      hard: [
        'Cancele um compromisso dispensável e descanse.',
        'Escreva numa folha o que está tirando o seu sono.',
        'Desligue as telas uma hora antes de deitar.',
        'Desabafe com uma pessoa próxima sobre o que pesa.',
        'Ignore o comentário feito pelas costas.',
        'Encerre um assunto antigo com uma mensagem curta e educada.',
      ],
      mixed: [
        'Tire algumas horas para não fazer nada, sem culpa.',
        'Organize um canto da casa para descansar.',
        'Faça uma caminhada sem fone de ouvido.',
        'Escreva uma carta para alguém que você precisa deixar ir, sem enviar.',
        'Tome um banho demorado antes de dormir.',
        'Marque na agenda um período sem compromissos.',
      ],
    },
  ],

  themeLead: [
    // 1
    {
      easy: ['Você em primeiro plano', 'A vez da sua iniciativa', 'Um recomeço do seu jeito'],
      hard: ['Paciência com a própria pressa', 'Cuidado redobrado consigo', 'Menos pressa, mais cuidado'],
      mixed: ['Um olhar para si', 'Ajustes no próprio caminho', 'Você no centro'],
    },
    // 2
    {
      easy: ['Dinheiro em boa maré', 'O bolso agradece', 'Ganhos à vista'],
      hard: ['Atenção ao orçamento', 'Cautela com os gastos', 'O bolso pede prudência'],
      mixed: ['Balanço das finanças', 'Hora de fazer as contas', 'O dinheiro na ponta do lápis'],
    },
    // 3
    {
      easy: ['Conversas que fluem', 'Boas notícias por perto', 'Palavras certeiras'],
      hard: ['Cuidado com as palavras', 'Recados pedem atenção', 'Mensagens com calma'],
      mixed: ['Mensagens em dia', 'Conversas práticas', 'Aprender um pouco mais'],
    },
    // 4
    {
      easy: ['A casa como refúgio', 'Família em sintonia', 'Aconchego em casa'],
      hard: ['Paciência em família', 'Clima delicado em casa', 'O lar pede diplomacia'],
      mixed: ['O lar em primeiro lugar', 'Assuntos de família', 'Olhos voltados para casa'],
    },
    // 5
    {
      easy: ['Romance e diversão', 'O prazer em alta', 'Coração leve'],
      hard: ['Calma no coração', 'Diversão com limites', 'Romance sem pressa'],
      mixed: ['O prazer tem vez', 'A criatividade em cena', 'Tempo para brincar'],
    },
    // 6
    {
      easy: ['A rotina a seu favor', 'Trabalho que rende', 'Tarefas em ordem'],
      hard: ['Pendências à vista', 'Cuidado com o ritmo', 'Rotina puxada'],
      mixed: ['A rotina em revisão', 'Hábitos em foco', 'Ajustes no dia a dia'],
    },
    // 7
    {
      easy: ['Parcerias em alta', 'Boa companhia', 'Acordos que avançam'],
      hard: ['Diálogo antes de tudo', 'Acordos pedem cuidado', 'Paciência a dois'],
      mixed: ['Relações em foco', 'A vida a dois', 'O valor dos acordos'],
    },
    // 8
    {
      easy: ['Confiança que cresce', 'Intimidade em destaque', 'Alívio nas contas comuns'],
      hard: ['Contas a acertar', 'Confiança à prova', 'Dívidas pedem atenção'],
      mixed: ['O que é partilhado', 'Mudanças por dentro', 'Segredos e confianças'],
    },
    // 9
    {
      easy: ['Horizontes que se abrem', 'O mundo mais perto', 'Ideias que vão longe'],
      hard: ['Planos de longe em revisão', 'Paciência com a burocracia', 'Viagens pedem margem'],
      mixed: ['De olho no horizonte', 'Estudos e viagens', 'Um mundo para explorar'],
    },
    // 10
    {
      easy: ['A carreira decola', 'Seu trabalho em evidência', 'Reconhecimento merecido'],
      hard: ['Pressão no trabalho', 'A carreira pede estratégia', 'Chefia exigente'],
      mixed: ['Metas profissionais', 'Olhos na carreira', 'Passo a passo na profissão'],
    },
    // 11
    {
      easy: ['Amigos por perto', 'A força do grupo', 'Boas conexões'],
      hard: ['Amizades à prova', 'O grupo pede jogo de cintura', 'Cuidado com o coletivo'],
      mixed: ['Os amigos em pauta', 'Planos para o futuro', 'A rede de contatos'],
    },
    // 12
    {
      easy: ['Descanso merecido', 'O silêncio que acalma', 'Sono que restaura'],
      hard: ['Hora de desacelerar', 'O corpo pede pausa', 'Pouca bateria, muito cuidado'],
      mixed: ['Tempo para si', 'Recolhimento e cuidado', 'Um passo para dentro'],
    },
  ],
};
