import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'O Louco',
    keys: 'liberdade, começo, espontaneidade, confiança',
    description:
      'Com uma trouxinha no ombro e os olhos voltados para o céu, o Louco caminha alegre até a beira do precipício, acompanhado de um cachorrinho que late a seus pés. Ele é o número zero dos arcanos maiores: o ponto de partida, a pura possibilidade, a coragem de quem ainda não sabe o que vem pela frente e justamente por isso se permite arriscar.\n\nQuando essa carta aparece, a vida convida você a dar um salto de fé. Talvez seja uma viagem, uma mudança de rumo, um projeto que parece maluco aos olhos dos outros. Não é preciso ter todas as respostas agora. Leve pouca bagagem, confie na sua curiosidade e deixe para trás o medo de errar. Só não confunda leveza com descuido: olhe onde pisa, mas não deixe de caminhar.',
  },
  {
    id: 2,
    name: 'O Mago',
    keys: 'habilidade, iniciativa, poder pessoal, manifestação',
    description:
      'Sobre a mesa do Mago estão o bastão, a taça, a espada e a moeda, os quatro elementos prontos para serem usados. Com uma mão ele aponta para o céu e com a outra para a terra, ligando a ideia à realização. Esta carta diz que você tem nas mãos tudo de que precisa para começar: talento, recursos e um momento favorável. Nada de esperar a ocasião perfeita. Defina o que você quer, concentre sua energia em um objetivo claro e dê o primeiro passo hoje mesmo. Suas palavras têm força agora, então use-as para convencer, negociar e inspirar. O Mago também pede integridade: sua habilidade é um dom, e ela rende mais quando serve para criar algo verdadeiro, e não para enganar ou manipular.',
  },
  {
    id: 3,
    name: 'A Sacerdotisa',
    keys: 'intuição, mistério, silêncio, sabedoria interior',
    description:
      'Sentada entre duas colunas, uma clara e uma escura, a Sacerdotisa guarda um pergaminho meio escondido no colo. A lua repousa a seus pés. Ela não fala alto: seu saber vem dos sonhos, dos pressentimentos e dos sinais sutis. Ao tirar esta carta, chegou a hora de desacelerar e escutar a própria intuição. A resposta que procura já está dentro de você, só precisa de silêncio para aparecer. Não é hora de decisões apressadas nem de expor todos os seus planos. Observe, anote seus sonhos, preste atenção às coincidências. Algumas coisas amadurecem melhor longe dos holofotes. Confie naquela sensação que você não sabe explicar, porque ela enxerga o que a razão ainda não alcançou.',
  },
  {
    id: 4,
    name: 'A Imperatriz',
    keys: 'abundância, fertilidade, cuidado, prazer',
    description:
      'No meio de um campo de trigo maduro, cercada de árvores e de um riacho que corre, a Imperatriz descansa em almofadas macias. Ela é a grande mãe do tarô, a força que faz tudo crescer, florescer e dar frutos. O que você plantou nos últimos tempos, seja uma relação, um trabalho ou um sonho, começa agora a se desenvolver. A carta convida você a viver com todos os sentidos: comida gostosa, natureza, carinho, beleza. Cuide de si sem culpa, pois quem está bem alimentado por dentro tem muito mais para oferecer. No amor, ela traz ternura e proximidade, às vezes até a chegada de um filho. Deixe as coisas crescerem no tempo delas. A abundância nasce onde há dedicação e paciência.',
  },
  {
    id: 5,
    name: 'O Imperador',
    keys: 'autoridade, estrutura, responsabilidade, estabilidade',
    description:
      'Firme em seu trono de pedra decorado com cabeças de carneiro, o Imperador olha para a frente com serenidade. Ele representa a ordem, as regras, os limites claros e os planos que se sustentam. Quando aparece na sua tiragem, chegou a hora de assumir o comando da própria vida e dar a ela uma base sólida. Talvez você precise tomar uma decisão que ninguém vai tomar por você, ou organizar as coisas para que seus projetos finalmente saiam do papel. Tenha firmeza, mas sem rigidez. A carta também pode indicar uma figura de autoridade, como um pai, um chefe ou um mentor, e pergunta como você lida com o poder. Quem sabe se governar não precisa dominar ninguém. Construa com disciplina e a confiança virá.',
  },
  {
    id: 6,
    name: 'O Hierofante',
    keys: 'tradição, ensinamento, fé, orientação',
    description:
      'O Hierofante, também chamado de Papa, ergue a mão para abençoar dois discípulos ajoelhados à sua frente. Ele é o guardião do conhecimento transmitido de geração em geração, dos rituais e dos valores de uma comunidade. Esta carta fala de aprender com um mestre, de instituições, de compromissos e de caminhos já testados por quem veio antes. Pode ser um bom momento para buscar o conselho de alguém experiente, entrar em um curso ou se aproximar de um grupo que compartilha suas crenças. Cerimônias como casamento ou formatura também podem estar no horizonte. Ao mesmo tempo, o Hierofante pergunta quais regras você segue por convicção e quais apenas por hábito. A tradição fortalece você quando vem do coração.',
  },
  {
    id: 7,
    name: 'Os Enamorados',
    keys: 'amor, escolha, união, valores',
    description:
      'Sob a bênção de um anjo, um casal se encontra sem disfarces, olhando um para o outro com verdade. Os Enamorados falam de atração, de afinidade profunda, de um encontro que mexe com a alma. No amor, a carta pode anunciar uma paixão importante ou um novo passo na relação que você já vive.\n\nMas o recado vai além do romance. Há uma escolha diante de você, e ela toca naquilo que você mais valoriza. Não decida pelo que é mais cômodo nem pelo que os outros esperam. Pergunte ao seu coração o que está em sintonia com quem você é de verdade. Quando razão e sentimento chegam a um acordo, nasce uma harmonia que sustenta e fortalece qualquer caminho.',
  },
  {
    id: 8,
    name: 'O Carro',
    keys: 'vitória, determinação, avanço, autocontrole',
    description:
      'Um guerreiro de armadura conduz seu carro puxado por duas esfinges, uma branca e uma preta, que parecem querer ir para lados diferentes. Ele não usa rédeas: guia tudo com a força da vontade. Esta carta promete avanço e conquista, desde que você consiga unir forças opostas dentro de si, como dúvida e confiança, emoção e razão. Não é hora de hesitar. Defina uma meta clara, mantenha o rumo e não deixe que os obstáculos tirem você da estrada. Uma viagem, uma promoção ou uma disputa vencida podem estar a caminho. A vitória está ao seu alcance, mas exige disciplina. Quem tem domínio de si mesmo não precisa forçar nada: simplesmente segue em frente.',
  },
  {
    id: 9,
    name: 'A Força',
    keys: 'coragem, paciência, compaixão, força interior',
    description:
      'Sem armas e sem violência, uma mulher fecha com delicadeza a boca de um leão. A força desta carta não é a dos músculos, e sim a da alma: paciência, compaixão e uma coragem que não precisa gritar. Talvez você esteja lidando com emoções intensas, como raiva, medo ou desejo, ou enfrentando uma situação que testa seus limites. A carta aconselha a não brigar com a sua parte selvagem, mas a domá-la com carinho. Agora, a gentileza vai levar você mais longe do que a pressão, tanto consigo mesmo quanto com os outros. Você é mais forte do que imagina, e isso aparece justamente quando mantém a calma enquanto todos perdem a cabeça. Suavidade não é fraqueza.',
  },
  {
    id: 10,
    name: 'O Eremita',
    keys: 'recolhimento, reflexão, sabedoria, busca interior',
    description:
      'No alto de uma montanha coberta de neve, o Eremita ergue sua lanterna, dentro da qual brilha uma estrela. Ele se afastou do barulho do mundo não por amargura, mas para encontrar o que é essencial. Esta carta convida você a um período de recolhimento. Reserve um tempo para ficar em silêncio, caminhar sem pressa, desligar o celular e ouvir os próprios pensamentos. As respostas que você procurou lá fora começam a surgir por dentro. O Eremita também pode anunciar a chegada de um sábio, alguém que ilumina o seu caminho com poucas palavras, ou colocar você no papel de quem orienta os outros. Não tenha medo da solidão: ela não é abandono, é o espaço onde você se reencontra.',
  },
  {
    id: 11,
    name: 'A Roda da Fortuna',
    keys: 'mudança, sorte, ciclos, virada',
    description:
      'A grande roda gira, e com ela sobem e descem as figuras ao seu redor. Nada fica parado: essa é a mensagem da carta, e quase sempre é uma boa notícia. Uma virada se aproxima, um acaso feliz, uma porta que se abre quando você menos espera. O que estava travado começa a se mexer. Aproveite as oportunidades que surgirem agora, porque o destino está do seu lado e o momento é favorável. Ao mesmo tempo, a Roda lembra que tudo acontece em ciclos. Nos tempos bons, não se ache invencível; nos difíceis, não se desespere, porque eles também passam. Quem encontra o centro da roda fica em paz, não importa a velocidade com que ela gira.',
  },
  {
    id: 12,
    name: 'A Justiça',
    keys: 'equilíbrio, verdade, decisão, consequência',
    description:
      'Espada em uma mão, balança na outra, a Justiça encara você de frente. Ela pesa os fatos sem favorecer ninguém e dá um veredito claro. Esta carta diz que você colhe o que plantou: o esforço honesto é recompensado e os desequilíbrios vêm à tona. Se você espera uma decisão, um contrato ou um resultado em questões legais, pode contar com um desfecho justo. Ao mesmo tempo, a Justiça pede que você também seja justo. Analise a situação com frieza, ouça os dois lados e escolha com a cabeça, não com o orgulho ferido. Assuma seus atos e as consequências deles. A verdade pode incomodar, mas é ela que oferece um chão firme para você seguir adiante com tranquilidade.',
  },
  {
    id: 13,
    name: 'O Enforcado',
    keys: 'pausa, entrega, novo olhar, sacrifício',
    description:
      'Pendurado de cabeça para baixo em uma árvore viva, o Enforcado tem o rosto sereno, quase iluminado. Ele não resiste: aceitou a pausa e agora vê o mundo por um ângulo completamente diferente. Quando esta carta surge, algo na sua vida parece parado, sem sair do lugar. Em vez de lutar contra isso, vale a pena dar um tempo. Certas coisas não se resolvem na marra, e é justamente na espera que chegam as percepções que a pressa não deixaria você ver. Pergunte-se o que poderia soltar, uma crença antiga, uma exigência, um costume, para abrir espaço ao novo. O Enforcado ensina que um pequeno sacrifício às vezes traz o maior ganho. Inverta a pergunta e a resposta aparece.',
  },
  {
    id: 14,
    name: 'A Morte',
    keys: 'fim, transformação, desapego, renovação',
    description:
      'Calma: no tarô, a Morte quase nunca fala de morte física. Ela é a carta da transformação profunda. Um cavaleiro de armadura negra passa montado em seu cavalo branco, e tudo o que já cumpriu seu tempo precisa ceder lugar, enquanto ao fundo um novo sol desponta entre duas torres.\n\nNa sua vida, algo está chegando ao fim: uma fase, um papel, uma relação do jeito que ela era, um hábito. Não se agarre ao que já passou. A tristeza é natural, mas a resistência só prolonga a dor. Ao soltar, você abre espaço para um recomeço mais verdadeiro. Assim como as folhas caem no outono para a árvore brotar de novo na primavera, esse encerramento prepara um capítulo novo e cheio de vida.',
  },
  {
    id: 15,
    name: 'A Temperança',
    keys: 'equilíbrio, moderação, cura, harmonia',
    description:
      'Com um pé na água e outro na terra, um anjo despeja um líquido de uma taça para a outra, sem derramar uma gota. A Temperança é a arte de misturar opostos e criar algo novo e curativo. Depois de um período agitado, a calma volta a se instalar. A carta aconselha você a encontrar a medida certa entre trabalho e descanso, dar e receber, paixão e bom senso. Os extremos não ajudam agora; o caminho do meio, paciente e constante, leva muito mais longe. Nas relações, a diplomacia funciona melhor do que a dureza. Corpo e mente estão em processo de cura, desde que você dê tempo a eles. Confie que as coisas vão se ajeitar no ritmo certo.',
  },
  {
    id: 16,
    name: 'O Diabo',
    keys: 'tentação, apego, desejo, sombra',
    description:
      'Diante do trono do Diabo, duas figuras estão acorrentadas. Mas repare bem: as correntes em volta do pescoço estão tão frouxas que poderiam ser tiradas com facilidade. Esta carta fala daquilo que prende você sem que você realmente queira: um vício, uma relação que faz mal, dívidas que sufocam, um padrão que se repete sempre. O Diabo também representa o desejo intenso e a sensualidade, que não precisam ser demonizados, desde que você os conduza, e não o contrário. Olhe para a sua sombra com honestidade e sem se condenar. Onde você está entregando o seu poder? O que espera ganhar com algo que não lhe faz bem? Quando você entende como a corrente foi feita, também descobre como se soltar.',
  },
  {
    id: 17,
    name: 'A Torre',
    keys: 'ruptura, abalo, libertação, revelação',
    description:
      'Um raio atinge o topo de uma torre alta, chamas saem pelas janelas e duas pessoas despencam no vazio. A Torre é a carta do abalo repentino: o que foi construído sobre bases falsas desmorona, muitas vezes sem aviso. Pode ser assustador: um plano que vai por água abaixo, uma verdade que vem à tona, uma briga que vira tudo de cabeça para baixo.\n\nMas o raio também traz luz. Ele destrói ilusões atrás das quais você se escondia e liberta você de muros que já tinham ficado apertados demais. Não tente segurar os escombros a todo custo. Respire fundo, proteja o que é essencial e veja o que realmente sobrou. Sobre esse terreno honesto, você vai construir algo muito mais sólido do que antes.',
  },
  {
    id: 18,
    name: 'A Estrela',
    keys: 'esperança, inspiração, cura, serenidade',
    description:
      'Sob um céu noturno imenso, uma jovem ajoelhada à beira da água despeja o conteúdo de dois jarros, um no lago e outro na terra. Acima dela brilha uma grande estrela, cercada por sete menores. Depois da tempestade da Torre, esta carta traz calma, cura e esperança renovada. Você pode voltar a acreditar em si e nos seus sonhos. As feridas dos últimos tempos começam a fechar, devagar, mas com firmeza. A Estrela incentiva você a se abrir, a se mostrar como é e a seguir seus ideais. A inspiração criativa e a espiritualidade fluem com mais facilidade agora. Reserve momentos de silêncio ao ar livre e confie que o universo está conspirando a seu favor.',
  },
  {
    id: 19,
    name: 'A Lua',
    keys: 'ilusão, sonhos, incerteza, inconsciente',
    description:
      'A Lua lança sua luz pálida sobre uma trilha estreita entre duas torres. Um cão e um lobo uivam para ela, e um lagostim sai da água rumo à margem. Tudo parece familiar e estranho ao mesmo tempo, como num sonho. Esta carta indica um período de incerteza: as coisas não são o que parecem, e seus medos podem fazer as sombras parecerem maiores do que são. Evite decisões definitivas enquanto não enxergar com clareza. Cuidado com enganos, inclusive os que você conta para si mesmo. Por outro lado, a Lua abre as portas da intuição, dos sonhos e das imagens que revelam muito sobre o seu mundo interior. Vá devagar, um passo de cada vez. O dia vai amanhecer, e com ele a clareza.',
  },
  {
    id: 20,
    name: 'O Sol',
    keys: 'alegria, sucesso, vitalidade, clareza',
    description:
      'Que carta luminosa! Uma criança monta um cavalo branco em um jardim de girassóis, enquanto um sol enorme brilha no céu. É talvez a carta mais alegre de todo o tarô. Ela promete sucesso, calor humano, saúde e uma fase em que a vida parece leve e clara. As dúvidas se dissolvem, as coisas se esclarecem e você pode mostrar quem é sem se esconder. No amor, o Sol traz felicidade e sinceridade; no trabalho, reconhecimento; na família, momentos felizes juntos. Deixe sua luz brilhar e compartilhe sua alegria, porque ela só cresce quando é dividida. Brinque, ria, aproveite. Como uma criança, você pode se encantar com as coisas simples.',
  },
  {
    id: 21,
    name: 'O Julgamento',
    keys: 'renascimento, chamado, perdão, despertar',
    description:
      'Soa a trombeta de um anjo, e das sepulturas se levantam pessoas de braços abertos. O Julgamento é menos uma sentença do que um chamado para despertar. Algo está acordando em você: uma compreensão, uma vocação que esperou muito tempo, a coragem de começar uma vida nova. A carta convida você a fazer um balanço honesto, sem se condenar. O que você aprendeu? O que pode deixar para trás? Perdoe a si mesmo e aos outros, para que o passado deixe de prender você. Às vezes algo ou alguém de outros tempos volta para encontrar finalmente o seu lugar. Ouça o chamado que toca sua alma e siga-o. Chegou a hora de renascer em um nível mais alto.',
  },
  {
    id: 22,
    name: 'O Mundo',
    keys: 'realização, plenitude, conclusão, integração',
    description:
      'Dentro de uma coroa de louros, uma figura dança leve e livre, rodeada pelas quatro criaturas dos elementos. O Mundo é o último arcano maior e simboliza a realização: um ciclo se fecha, uma meta é alcançada, uma longa jornada chega a um final feliz. Você aprendeu muito, e agora tudo se encaixa. Aproveite esse momento de plenitude e sinta orgulho do caminho que percorreu. A carta também pode anunciar viagens para longe, contatos internacionais ou uma sensação profunda de pertencimento. Comemore o que conquistou antes de partir para a próxima aventura, porque toda conclusão é também o começo de um novo ciclo.',
  },
  {
    id: 23,
    name: 'Ás de Paus',
    keys: 'inspiração, energia, início, paixão',
    description:
      'Como um bastão vivo que chega das nuvens ainda soltando folhas novas, esta carta coloca nas suas mãos algo que quer crescer. O Ás de Paus é a faísca que acende o fogo: uma ideia brilhante, uma nova paixão, um projeto que empolga você logo de cara. A energia é crua e poderosa e pede para ser usada enquanto está quente. Não espere o momento ideal, porque ele é agora. Anote a ideia, converse com as pessoas certas, dê o primeiro passo concreto. Você também pode sentir mais vitalidade no corpo, vontade de se mexer, de viver aventuras, de amar. A carta não promete um sucesso pronto, mas um começo cheio de potencial. O que vai acontecer depende de você, e o bastão, como na imagem, já está na sua mão.',
  },
  {
    id: 24,
    name: 'Dois de Paus',
    keys: 'planejamento, visão, decisão, horizontes',
    description:
      'Como quem olha o mar do alto das muralhas do próprio castelo, com o mundo inteiro cabendo na palma da mão, você sabe bem o que deixa para trás e enxerga tudo o que se abre à sua frente. O Dois de Paus mostra você entre a segurança e o desejo de ir além. Você já conquistou algo, mas sente que ainda há mais à sua espera. É hora de fazer planos e medir o horizonte: para onde você quer ir, de verdade? A carta aconselha a não adiar para sempre essa decisão. Planejar é ótimo, mas em algum momento será preciso sair do castelo para conhecer as terras que você imagina. Confie na sua visão e escolha o caminho que faz você crescer, e não apenas o que é confortável.',
  },
  {
    id: 25,
    name: 'Três de Paus',
    keys: 'expansão, perspectiva, progresso, oportunidade',
    description:
      'Como o mercador que, do alto de uma colina, acompanha seus navios cruzando o mar, você já despachou suas mercadorias e agora espera, confiante, pelo retorno. O Três de Paus diz que seus primeiros esforços começam a dar frutos e que seus horizontes se ampliam. Novas possibilidades aparecem, talvez no exterior, em uma parceria ou em uma escala maior do que você imaginava. Pense a longo prazo: o que você prepara hoje volta multiplicado amanhã. A carta incentiva você a confiar no caminho escolhido e a olhar para a frente com otimismo. Ansiedade não ajuda agora. Os barcos estão navegando, e boas notícias estão a caminho.',
  },
  {
    id: 26,
    name: 'Quatro de Paus',
    keys: 'celebração, lar, harmonia, conquista',
    description:
      'Como um portal enfeitado com guirlandas de flores, atrás do qual as pessoas dançam de braços erguidos, esta carta é motivo de alegria. Ela anuncia comemorações, um casamento, uma mudança para uma casa nova, uma etapa concluída ou simplesmente uma fase feliz ao lado de quem você ama. Você construiu uma base sólida e merece parar para celebrar. Chame os amigos, divida suas conquistas, aproveite o aconchego do seu lar. O Quatro de Paus lembra que o caminho também vale pelos momentos de chegada vividos em boa companhia. Aqui, estabilidade e alegria andam de mãos dadas. Reserve um tempo para agradecer, porque a gratidão torna a felicidade ainda maior.',
  },
  {
    id: 27,
    name: 'Cinco de Paus',
    keys: 'competição, conflito, disputa, desafio',
    description:
      'Como uma turma de rapazes agitando bastões numa confusão em que não dá para saber se estão brigando ou brincando, esta carta é pura agitação. O Cinco de Paus descreve atritos, competição e um choque de opiniões. Você pode estar vivendo desentendimentos no trabalho, rivalidades ou a sensação de que cada um puxa para um lado.\n\nIsso cansa, mas não é necessariamente ruim: o atrito gera calor, e a disputa mostra do que você é capaz. A carta aconselha a usar sua energia com inteligência. Nem todo conflito merece o seu esforço total. Escute, defenda seu ponto de vista com clareza e procure regras que todos possam aceitar. Espírito esportivo é bem-vindo; briga por briga, não. Dessa bagunça pode nascer uma colaboração muito produtiva.',
  },
  {
    id: 28,
    name: 'Seis de Paus',
    keys: 'vitória, reconhecimento, autoconfiança, sucesso',
    description:
      'Como um cavaleiro coroado de louros que desfila no meio de uma multidão em festa, você volta dos seus esforços sob aplausos. O Seis de Paus é a carta do sucesso público. Você superou um desafio, venceu uma etapa, e agora todos enxergam o seu valor. Elogios, uma promoção, uma boa notícia ou a vitória em uma competição podem estar chegando. Aceite o reconhecimento sem falsa modéstia, porque você fez por merecer. Aproveite a autoconfiança que esse momento traz para dar os próximos passos. Só não se esqueça das pessoas que estiveram ao seu lado, pois a vitória tem um sabor melhor quando é compartilhada. Orgulho saudável, sim; arrogância, não.',
  },
  {
    id: 29,
    name: 'Sete de Paus',
    keys: 'resistência, defesa, coragem, convicção',
    description:
      'Como quem se defende no alto de uma colina contra seis adversários que sobem ao seu encontro, você está em vantagem, mas precisa manter a posição. O Sete de Paus mostra que chegou a hora de defender aquilo em que você acredita. Talvez você esteja enfrentando críticas, inveja ou desafios justamente porque conquistou algo. Não é momento de recuar. Confie nas suas convicções e proteja o que é importante para você, com coragem e persistência. Não é preciso responder a cada ataque, mas seus limites precisam ficar claros. A carta garante que você pode se manter firme se não desistir. Sua vantagem é maior do que parece neste momento.',
  },
  {
    id: 30,
    name: 'Oito de Paus',
    keys: 'rapidez, movimento, notícias, avanço',
    description:
      'Como oito bastões que voam juntos pelo céu limpo, quase chegando ao destino, esta carta traz velocidade para a sua vida. Depois de um período de espera, de repente tudo acontece muito rápido: notícias chegam, decisões são tomadas, projetos deslancham. Uma viagem pode surgir de última hora, e no amor também podem voar faíscas. O Oito de Paus aconselha você a ficar disponível e aproveitar as oportunidades enquanto o vento está a favor. Não demore para responder, mande aquela mensagem, faça a ligação, arrume a mala. Só cuide para não perder o rumo no meio de tanta pressa. O voo é curto, e a chegada está próxima.',
  },
  {
    id: 31,
    name: 'Nove de Paus',
    keys: 'persistência, vigilância, resiliência, reta final',
    description:
      'Como um guarda de cabeça enfaixada que se apoia no bastão diante de uma cerca de estacas, você pode estar exausto, mas continua de olhos atentos. O Nove de Paus conhece o seu cansaço. Você já enfrentou muitas batalhas e talvez se pergunte se aguenta mais uma. A carta responde que sim: você está quase lá. Falta só um trecho do caminho, e é exatamente agora que vale a pena não desistir. Proteja suas energias, diga não ao que desgasta você sem necessidade e aceite ajuda quando ela for oferecida. Cautela é bom; desconfiar de tudo, não. Sua capacidade de resistir é o seu maior tesouro. Aguente firme, que a recompensa vem.',
  },
  {
    id: 32,
    name: 'Dez de Paus',
    keys: 'sobrecarga, peso, dever, responsabilidade',
    description:
      'Como quem carrega, curvado, dez bastões pesados de uma vez, tão perto do rosto que mal consegue ver para onde vai, você já está perto do fim, mas o caminho é duro. O Dez de Paus mostra que você colocou peso demais sobre os próprios ombros. Por senso de dever, ambição ou medo de decepcionar alguém, você assumiu responsabilidades que não são só suas.\n\nA carta faz uma pergunta sincera: o que disso você realmente precisa carregar sem ajuda? Divida tarefas, peça apoio, corte o que já não faz sentido. O sucesso perde a graça quando esmaga você. Você está quase chegando, mas pode chegar mais leve. Largue alguns bastões pelo caminho e endireite as costas.',
  },
  {
    id: 33,
    name: 'Valete de Paus',
    keys: 'entusiasmo, descoberta, mensagem, curiosidade',
    description:
      'O Valete de Paus é como um jovem que observa encantado o próprio bastão, como se descobrisse pela primeira vez tudo o que ele guarda, com um mundo inteiro pronto para ser explorado. Esta carta traz ares novos: uma notícia empolgante, um convite, a vontade de aprender ou experimentar algo diferente. Ela também pode representar uma pessoa jovem e animada que contagia você com o seu entusiasmo. O Valete de Paus incentiva a seguir a curiosidade sem precisar saber aonde ela vai levar. Faça aquele curso, planeje uma viagem, comece um projeto criativo. Você não precisa ser especialista; a alegria de descobrir já basta. Só cuide para que a chama não se apague tão rápido quanto acendeu.',
  },
  {
    id: 34,
    name: 'Cavaleiro de Paus',
    keys: 'aventura, paixão, impulso, ousadia',
    description:
      'O Cavaleiro de Paus avança a galope como quem monta um cavalo que empina, levado pelo fogo das salamandras. Ele transborda energia, charme e sede de aventura, e não perde tempo com hesitações. A carta anuncia uma fase de movimento: mudança de casa, viagem, um recomeço corajoso ou um encontro apaixonante. Talvez surja na sua vida alguém que arrasta você para fora da zona de conforto. O Cavaleiro incentiva você a agir com ousadia e seguir sua paixão. Mas ele também alerta para a impaciência: quem só sabe correr perde o fôlego depressa. Aproveite o embalo, mas pare de vez em quando para conferir se ainda está indo na direção do seu objetivo.',
  },
  {
    id: 35,
    name: 'Rainha de Paus',
    keys: 'confiança, carisma, calor humano, determinação',
    description:
      'A Rainha de Paus tem a luz do girassol e a independência do gato preto que nunca sai do seu lado. Ela irradia calor e autoconfiança, e sua alegria de viver contagia todo mundo. Esta carta encoraja você a ser quem é por inteiro, com brilho e convicção. Você tem o poder de motivar as pessoas e a capacidade de dar conta de muitas coisas ao mesmo tempo sem se perder.\n\nTalvez exista ao seu lado uma mulher que reúne essas qualidades: generosa, direta, criativa, com um ótimo faro para gente. A Rainha aconselha a confiar no seu instinto e a não se diminuir. Mostre seus talentos, assuma a liderança quando fizer sentido e não se esqueça de aproveitar a vida enquanto faz tudo isso.',
  },
  {
    id: 36,
    name: 'Rei de Paus',
    keys: 'liderança, visão, empreendedorismo, carisma',
    description:
      'O Rei de Paus olha para longe como um soberano dentro do qual arde um fogo intenso, que ele sabe controlar. Ele é um visionário e um líder que inspira os outros com seu entusiasmo e transforma ideias em grandes empreendimentos. Esta carta diz que chegou a sua vez de assumir responsabilidades e traçar seu caminho com visão de futuro. Pense grande, aja com coragem, mas com estratégia. Talvez apareça alguém com essa presença, um mentor, um chefe ou um parceiro que inspira você. O Rei lembra que liderar de verdade é fazer os outros crescerem, e não apenas brilhar sozinho.',
  },
  {
    id: 37,
    name: 'Ás de Copas',
    keys: 'amor, emoção, coração aberto, recomeço',
    description:
      'Como uma taça que transborda para todos os lados, tão cheia que não consegue conter tudo, esta carta fala de um coração que recebe mais do que cabe nele. O Ás de Copas é o começo de uma abundância emocional: um novo amor, uma amizade profunda, um sentimento de compaixão e ligação que enche o coração. Algo em você se abre, e você pode deixar isso acontecer. A carta também pode anunciar uma reconciliação, uma gravidez ou uma experiência espiritual marcante. Deixe as emoções fluírem em vez de tentar controlá-las. Diga às pessoas que você ama o quanto elas são importantes e aceite também o carinho que recebe. A taça transborda: há amor suficiente para você e para todos ao seu redor.',
  },
  {
    id: 38,
    name: 'Dois de Copas',
    keys: 'parceria, atração, reciprocidade, união',
    description:
      'Como um rapaz e uma moça que trocam suas taças olhando-se nos olhos para selar um pacto, você se une a alguém. O Dois de Copas é a carta do encontro de igual para igual. Duas pessoas se reconhecem, sentem atração e decidem seguir juntas. No amor, pode indicar o início de um namoro, um noivado ou uma reconciliação, mas a carta também fala de amizades verdadeiras e de parcerias bem-sucedidas. O ponto-chave é a reciprocidade: os dois dão e os dois recebem. Esta carta incentiva você a se entregar a uma ligação sincera e a demonstrar o seu carinho. Onde respeito e ternura se encontram, nasce algo que enriquece os dois lados.',
  },
  {
    id: 39,
    name: 'Três de Copas',
    keys: 'amizade, celebração, comunidade, alegria',
    description:
      'Como três amigas que dançam em roda e erguem suas taças para o céu no meio de uma colheita farta, esta carta chama para um brinde. O Três de Copas é uma festa da amizade. Traz boas companhias, convites, reencontros e motivos para brindar: um aniversário, um casamento, uma aprovação. Você não está só, e a carta quer que você sinta isso. Passe tempo com as pessoas que aceitam você do jeito que é, ria com elas, divida as alegrias e também as preocupações. Em fases difíceis, ela lembra que vale a pena procurar apoio nos amigos. A comunidade leva você muito mais longe do que você iria por conta própria e deixa a vida bem mais colorida.',
  },
  {
    id: 40,
    name: 'Quatro de Copas',
    keys: 'apatia, introspecção, insatisfação, oportunidade ignorada',
    description:
      'Como o jovem que fica de braços cruzados debaixo de uma árvore, olhando para o que já tem, sem perceber que lhe oferecem mais uma taça, você pode deixar passar o que está sendo oferecido. O Quatro de Copas descreve uma fase de desânimo e insatisfação. O que você tem parece sem graça, e o que é novo passa despercebido. Talvez seja decepção, talvez simples cansaço de tudo. A carta permite esse recolhimento, porque refletir é importante. Mas ela também avisa: não se feche por completo. Justamente agora pode estar surgindo algo capaz de mudar o seu humor. Levante os olhos, veja o que está sendo oferecido e pergunte-se se você não tem mais sorte do que está conseguindo enxergar.',
  },
  {
    id: 41,
    name: 'Cinco de Copas',
    keys: 'tristeza, perda, decepção, consolo',
    description:
      'Como quem está de cabeça baixa diante de três taças derrubadas e ainda não viu as duas que continuam de pé atrás de si, você está olhando sobretudo para o que perdeu. O Cinco de Copas fala de perda, decepção e luto. Algo não saiu como você desejava, e é legítimo sentir essa dor.\n\nMas a carta convida você a se virar quando chegar a hora. Nem tudo está perdido: ainda existem pessoas, possibilidades e forças que continuam ao seu lado. Ao longe, uma ponte atravessa o rio, um caminho de volta para a vida. Dê tempo a si mesmo, mas não se afunde na culpa nem no arrependimento. Quando puder, recolha as duas taças que sobraram e leve-as com você para casa.',
  },
  {
    id: 42,
    name: 'Seis de Copas',
    keys: 'memórias, infância, inocência, aconchego',
    description:
      'Como uma criança que, num pátio ensolarado, oferece à outra, menor, uma taça cheia de flores, tudo aqui parece saído de um livro de histórias antigo. O Seis de Copas leva você de volta ao passado: às lembranças da infância, às velhas amizades, aos lugares onde você se sentia em segurança. Talvez alguém de antigamente apareça, ou você volte a um lugar querido. A carta traz doçura e inocência, um olhar sobre o mundo sem segundas intenções. Permita-se brincar de novo, presentear, se alegrar com pequenas coisas. Só tome cuidado para não se prender à nostalgia: o passado deve alimentar você, não segurar você. Leve esse calor para o seu presente.',
  },
  {
    id: 43,
    name: 'Sete de Copas',
    keys: 'fantasia, tentações, ilusão, escolha',
    description:
      'Como sete taças que flutuam nas nuvens e guardam, cada uma, algo diferente (um castelo, joias, uma coroa de louros, uma serpente, um dragão, uma figura coberta por um véu), o que está diante de você fascina e confunde ao mesmo tempo. O Sete de Copas mostra muitas possibilidades, mas nem todas são reais. Algumas são sonhos, outras tentações, outras pura aparência. A carta alerta para o risco de se perder em fantasias ou se dispersar querendo tudo ao mesmo tempo. Traga seus sonhos para a realidade: quais são possíveis e quais correspondem de fato ao que o seu coração quer? Escolha uma taça e aja, em vez de ficar pensando sem fim. A clareza chega quando você examina o que há por trás do brilho.',
  },
  {
    id: 44,
    name: 'Oito de Copas',
    keys: 'partida, busca, desapego, sentido',
    description:
      'Como o andarilho que, à luz da lua, dá as costas para taças cuidadosamente empilhadas e caminha rumo às montanhas, você deixa para trás algo que, visto de fora, parece completo, mas que para você já não basta. O Oito de Copas descreve o momento em que você percebe que uma situação deixou de preencher você, mesmo que seja confortável ou bem-sucedida. Ir embora é difícil, principalmente quando se investiu muito. Mesmo assim, a carta encoraja você a seguir o seu chamado interior. Você busca mais profundidade, mais sentido, mais verdade. Essa despedida não é fracasso, é sinal de maturidade. Vá no seu ritmo, mas vá. O que você procura está além do que é conhecido.',
  },
  {
    id: 45,
    name: 'Nove de Copas',
    keys: 'desejo realizado, satisfação, prazer, bem-estar',
    description:
      'Como quem se senta de braços cruzados e sorriso largo diante de tudo o que juntou, você pode ficar satisfeito consigo e com o mundo. O Nove de Copas é conhecido como a carta dos desejos, porque promete que um sonho do coração vai se realizar. Talvez isso já tenha acontecido sem que você percebesse. A carta convida você a aproveitar a vida: comer bem, passar horas agradáveis, ter momentos sem preocupação. Você pode sentir orgulho do que conquistou e se dar alguns mimos. Só cuide para que a satisfação não vire acomodação ou vaidade. Compartilhe sua felicidade, e ela vai ficar ainda mais profunda. Com calma, pense no que você deseja a seguir.',
  },
  {
    id: 46,
    name: 'Dez de Copas',
    keys: 'família, harmonia, amor, felicidade plena',
    description:
      'Como uma família que dança debaixo de um arco-íris, com uma casinha esperando por ela entre colinas verdes, você sente a alegria de um lar. O Dez de Copas é a carta da felicidade emocional duradoura. Fala de família, seja aquela em que você nasceu, seja aquela que você escolheu formar.\n\nHarmonia, acolhimento e amor recíproco marcam esta fase. As relações se fortalecem, as brigas se acalmam e você sente que realmente pertence a um lugar. A carta convida você a perceber e cultivar esses momentos, porque a maior felicidade muitas vezes está no cotidiano: um almoço em família, as risadas, a confiança. Diga às pessoas que são o seu lar o quanto elas significam para você.',
  },
  {
    id: 47,
    name: 'Valete de Copas',
    keys: 'sensibilidade, imaginação, recado do coração, surpresa',
    description:
      'O Valete de Copas é como um jovem que vê um peixinho espiar de dentro da sua taça e, em vez de se assustar, sorri. Esta carta traz surpresas delicadas: uma mensagem carinhosa, um convite, uma aproximação tímida, uma ideia criativa que aparece do nada. Também pode representar uma pessoa jovem e sensível que abre o coração para você. O Valete de Copas incentiva você a confiar nas suas emoções e na sua imaginação, mesmo quando parecem um pouco fora do comum. Escreva, pinte, sonhe, paquere. Deixe-se tocar sem precisar analisar tudo. Às vezes a vida fala por imagens, e quem escuta de coração aberto descobre pequenos milagres.',
  },
  {
    id: 48,
    name: 'Cavaleiro de Copas',
    keys: 'romance, convite, charme, idealismo',
    description:
      'O Cavaleiro de Copas se aproxima devagar, como quem monta um cavalo branco e segura a taça à frente, oferecendo um presente. Ele não é um guerreiro, e sim um sonhador, um romântico, um mensageiro do coração. Esta carta costuma anunciar uma proposta: um pedido de casamento, uma declaração de amor, um convite ou uma oportunidade artística. Também pode trazer para a sua vida uma pessoa encantadora e sensível que vai cortejar você. O Cavaleiro incentiva a seguir o coração e viver os seus ideais. Demonstre seus sentimentos, não economize carinho e atenção. Ao mesmo tempo, ele lembra de manter os pés no chão, porque nem toda palavra bonita se cumpre. Siga o sentimento, mas observe as atitudes.',
  },
  {
    id: 49,
    name: 'Rainha de Copas',
    keys: 'compaixão, intuição, acolhimento, profundidade emocional',
    description:
      'A Rainha de Copas é como uma mulher que, à beira do mar, contempla uma taça fechada e ricamente trabalhada, como se conseguisse ler o que há dentro dela. Ela é a senhora das emoções, profundamente empática, intuitiva e cheia de bondade. Esta carta encoraja você a confiar no seu coração e na sua percepção. Neste momento, você sente com clareza o que se passa com os outros e pode oferecer consolo, compreensão e cura. Mas cuidado para não se perder nos problemas alheios. Você também precisa de cuidado, descanso e limites que protejam você. A carta pode ainda representar uma mulher próxima que apoia você com carinho e sensibilidade. Deixe que ela, ou a sua própria voz interior, guie você com suavidade.',
  },
  {
    id: 50,
    name: 'Rei de Copas',
    keys: 'serenidade, sabedoria, maturidade emocional, generosidade',
    description:
      'O Rei de Copas é como um soberano cujo trono repousa sobre uma pedra no meio de um mar agitado e que, mesmo assim, segura sua taça com toda a calma. Ele é aquele que conhece as próprias emoções sem ser dominado por elas. Esta carta encoraja você a manter a serenidade em tempos turbulentos e a agir com coração e razão ao mesmo tempo. Escute os outros, seja gentil, mas não se deixe arrastar. Agora você pode ser o porto seguro de quem está à sua volta. Talvez você cruze com um homem que tem essa maturidade, um parceiro atencioso ou um amigo sábio. Generosidade e equilíbrio interior são os presentes desta carta.',
  },
  {
    id: 51,
    name: 'Ás de Ouros',
    keys: 'prosperidade, oportunidade, segurança, começo concreto',
    description:
      'Como uma grande moeda de ouro oferecida das nuvens sobre um jardim florido, com um arco de rosas aberto para o caminho, esta carta coloca nas suas mãos algo sólido e precioso. O Ás de Ouros é a semente do sucesso material: um emprego novo, uma proposta vantajosa, um investimento, um presente que traz segurança. É um começo bem concreto, algo que você pode ver, tocar e construir. Leve essa oportunidade a sério e cuide dela com atenção, porque dessa semente pode nascer uma prosperidade duradoura. A carta fala também de saúde e de uma boa relação com o corpo e com a natureza. Mantenha os pés no chão, planeje de forma prática e pense no longo prazo. O jardim florido lembra que a verdadeira riqueza precisa de tempo para crescer.',
  },
  {
    id: 52,
    name: 'Dois de Ouros',
    keys: 'equilíbrio, adaptação, malabarismo, flexibilidade',
    description:
      'Como quem dança fazendo malabarismo com duas moedas presas a uma fita sem fim, enquanto navios balançam em ondas altas, você vive uma fase de muito movimento. O Dois de Ouros mostra que você está equilibrando muita coisa ao mesmo tempo: trabalho e família, ganhos e gastos, obrigações e vontades. Isso exige jogo de cintura, e a carta garante que você tem. Mantenha a flexibilidade, encare as mudanças com bom humor e procure um ritmo que não esgote você. Não precisa fazer tudo com perfeição; o importante é não deixar nada cair. Defina prioridades quando a coisa apertar e deixe sempre uma pequena margem de folga. Quem mantém o passo leve atravessa até as ondas mais bravas.',
  },
  {
    id: 53,
    name: 'Três de Ouros',
    keys: 'trabalho em equipe, competência, reconhecimento, qualidade',
    description:
      'Como um artesão que, dentro de uma catedral, discute com um monge e um arquiteto o projeto de um arco, você trabalha ao lado de outras pessoas: cada um contribui com seu saber, e juntos vocês constroem algo que vai durar. O Três de Ouros é a carta da boa colaboração e do trabalho valorizado. Suas habilidades estão sendo notadas; talvez chegue uma encomenda, uma capacitação ou a chance de se destacar em uma equipe. A carta incentiva você a colocar a qualidade acima da pressa e a caprichar no seu ofício, seja ele qual for. Ouça as sugestões dos outros e compartilhe o que sabe com generosidade. Obras sólidas raramente nascem de uma pessoa só. Tenha orgulho da sua contribuição.',
  },
  {
    id: 54,
    name: 'Quatro de Ouros',
    keys: 'segurança, apego, economia, controle',
    description:
      'Como quem aperta uma moeda contra o peito, equilibra outra sobre a cabeça e mantém mais duas debaixo dos pés, você conquistou alguma coisa e quer guardá-la a qualquer preço. O Quatro de Ouros fala de segurança e da necessidade de controle. É sensato economizar e proteger a sua base. Mas a carta também pergunta se você não está segurando forte demais: dinheiro, bens, pessoas, velhos hábitos. Quem agarra tudo fica sem as mãos livres para receber o novo. Reflita sobre onde a prudência fortalece você e onde ela aprisiona. Um pouco de generosidade, consigo mesmo e com os outros, faz a sua prosperidade voltar a circular.',
  },
  {
    id: 55,
    name: 'Cinco de Ouros',
    keys: 'dificuldade, exclusão, preocupação, pedir ajuda',
    description:
      'Como duas pessoas maltrapilhas que caminham com dificuldade pela neve, uma delas de muletas, e passam diante de um vitral iluminado sem perceber que ali há abrigo, esta carta conhece o frio dos tempos difíceis. O Cinco de Ouros descreve uma fase difícil: aperto financeiro, problemas de saúde, a sensação de ficar de fora, esquecido pelo mundo.\n\nMas a carta traz também uma pista. A ajuda está mais perto do que você pensa; basta levantar os olhos e pedir. Talvez a vergonha esteja impedindo você de se abrir com alguém, e justamente agora existem pessoas dispostas a apoiar você. Você também não está só: há quem caminhe ao seu lado. Essa fase vai passar. Cuide de si, procure calor humano e confie que uma porta vai se abrir.',
  },
  {
    id: 56,
    name: 'Seis de Ouros',
    keys: 'generosidade, dar e receber, apoio, justiça',
    description:
      'Dar e receber: é disso que trata o Seis de Ouros. É como um homem próspero que segura uma balança e reparte o que tem com quem lhe pede ajuda. Aqui nada fica parado numa só direção. Se você está numa boa situação, a carta convida à generosidade, seja com dinheiro, tempo, conhecimento ou simplesmente atenção. Se é você quem precisa de apoio, pode esperá-lo agora: a ajuda está a caminho, na forma de um empréstimo, um presente ou alguém disposto a dar uma força. A balança lembra que o equilíbrio é o que importa. Dê sem se esgotar e receba sem se diminuir. Cuide também para que a ajuda não vire dependência ou instrumento de poder. Riqueza bem distribuída faz todos prosperarem.',
  },
  {
    id: 57,
    name: 'Sete de Ouros',
    keys: 'paciência, avaliação, perseverança, colheita futura',
    description:
      'Como o lavrador que se apoia na enxada e observa o arbusto do qual pendem moedas, como frutos, você trabalhou muito e agora faz uma pausa para ver o que cresceu. O Sete de Ouros é a carta da avaliação no meio do caminho. Você investiu tempo e esforço, mas a colheita ainda não está madura. Isso pode despertar impaciência ou dúvida: será que vale a pena? A carta aconselha você a olhar com honestidade. O que está dando frutos e o que não está? Onde vale colocar mais energia e onde é hora de desistir? Se o caminho estiver certo, tenha paciência. Coisas boas levam tempo, e o cuidado constante vai compensar, mesmo que os resultados ainda não estejam nas suas mãos.',
  },
  {
    id: 58,
    name: 'Oito de Ouros',
    keys: 'dedicação, aprendizado, maestria, capricho',
    description:
      'Como um artesão debruçado sobre a bancada, que grava com enorme dedicação uma moeda após a outra, você aprende que a maestria se constrói pouco a pouco. O Oito de Ouros é a carta do esforço e do aperfeiçoamento contínuo. Ela mostra que é com prática, concentração e capricho que você chega à maestria. Talvez você esteja começando uma formação, aprendendo uma habilidade nova ou mergulhando em uma tarefa que dá sentido ao seu dia. O trabalho pode parecer repetitivo, mas cada moeda aprimora a sua mão. Não caia na tentação dos atalhos fáceis. Dedique-se aos detalhes, orgulhe-se do trabalho bem-feito e você vai ver sua competência, e com ela a sua segurança, crescerem.',
  },
  {
    id: 59,
    name: 'Nove de Ouros',
    keys: 'independência, prosperidade, prazer, autoestima',
    description:
      'Como uma mulher elegante que passeia pelo próprio vinhedo, entre uvas maduras, com um falcão na mão enluvada, você chegou aonde queria. Você conquistou sua prosperidade com o próprio esforço e a aproveita com tranquilidade. Esta carta fala de independência, segurança financeira e da sensação boa de andar com as próprias pernas. Você trabalhou com disciplina e agora pode colher os frutos. Dê a si mesmo coisas bonitas, seja um bom jantar, um passeio na natureza ou um pequeno luxo, sem precisar se justificar. A carta também incentiva você a gostar da própria companhia. Sua autoestima não depende dos outros. Você chegou ao seu próprio jardim.',
  },
  {
    id: 60,
    name: 'Dez de Ouros',
    keys: 'família, herança, estabilidade, prosperidade duradoura',
    description:
      'Como várias gerações reunidas sob o mesmo arco de pedra, do avô com seus cães até a criança mais nova, você olha para aquilo que permanece. O Dez de Ouros é a carta da prosperidade duradoura, que vai além de uma só pessoa. Fala de família, tradição, heranças, imóveis e daquilo que você constrói para quem vem depois.\n\nNa sua vida, pode anunciar uma fase de grande estabilidade: a casa própria, um emprego seguro, uma festa de família em que todos se reúnem. A carta convida você a pensar no longo prazo e a cuidar das raízes de onde veio. A verdadeira riqueza não é feita só de dinheiro, mas dos laços que permanecem.',
  },
  {
    id: 61,
    name: 'Valete de Ouros',
    keys: 'estudo, ambição, nova oportunidade, cuidado',
    description:
      'O Valete de Ouros é como um jovem que segura uma moeda com todo o cuidado diante dos olhos, como se quisesse estudar cada detalhe. Ele é um aprendiz dedicado, paciente e confiável, com os pés bem firmes no chão. Esta carta pode trazer uma proposta: uma vaga, um curso, uma especialização, uma chance de ganhar dinheiro ou de construir algo concreto. Ela encoraja você a encarar o novo com seriedade e curiosidade. Estabeleça metas realistas e dê o primeiro passo, mesmo que pequeno. Também pode representar uma pessoa jovem, tranquila, prática e com vontade de aprender. O Valete lembra que todo grande projeto começa com uma única moeda bem cuidada.',
  },
  {
    id: 62,
    name: 'Cavaleiro de Ouros',
    keys: 'confiabilidade, persistência, rotina, senso de dever',
    description:
      'O Cavaleiro de Ouros é como quem monta, parado e calmo, um cavalo pesado, com os olhos nos campos recém-arados à sua frente. Diferente dos outros cavaleiros, ele não sai em disparada: avança passo a passo. A carta representa esforço, confiabilidade e perseverança. Ela diz que você vai mais longe com paciência e método do que com saltos espetaculares. Cumpra suas tarefas com cuidado, honre a palavra dada e construa confiança. Pode parecer pouco emocionante, mas é o caminho mais seguro para o sucesso. Talvez apareça na sua vida alguém em quem você pode confiar de olhos fechados. Só cuide para que a persistência não vire teimosia ou monotonia.',
  },
  {
    id: 63,
    name: 'Rainha de Ouros',
    keys: 'cuidado, praticidade, prosperidade, sabedoria do dia a dia',
    description:
      'A Rainha de Ouros é como uma mulher que, num jardim florido, segura com carinho uma moeda dourada no colo, enquanto um coelho pula perto dos seus pés. Ela une calor humano e senso prático como nenhuma outra carta. Sabe deixar a casa aconchegante, cuidar bem do dinheiro e dar atenção aos outros sem se esquecer de si. Esta carta convida você a cuidar do seu corpo, das suas finanças e do ambiente em que vive. Crie espaços onde você se sinta bem e permita-se um pouco de prazer. Ela também pode representar uma mulher generosa e pé no chão que ajuda você com conselhos e atitudes. A Rainha lembra que segurança e afeto não são opostos: eles se completam.',
  },
  {
    id: 64,
    name: 'Rei de Ouros',
    keys: 'sucesso, riqueza, responsabilidade, solidez',
    description:
      'O Rei de Ouros é como um senhor cercado de videiras e frutos, com o castelo erguido às suas costas. Ele alcançou o que se propôs e administra tudo com mão tranquila. Esta carta representa sucesso material, talento para os negócios e uma estabilidade baseada na experiência. Ela diz que o seu esforço está rendendo e que você pode assumir o comando das suas finanças, do seu negócio ou da sua casa. Tome decisões com prudência e visão de futuro. Talvez você encontre alguém com essa presença: um parceiro confiável, um bom conselheiro, um patrocinador generoso. O Rei lembra que a riqueza é mais bonita quando também dá segurança a quem está por perto.',
  },
  {
    id: 65,
    name: 'Ás de Espadas',
    keys: 'clareza, verdade, avanço, força mental',
    description:
      'Como uma espada erguida para o céu, com uma coroa na ponta, esta carta vai direto ao centro da questão. O Ás de Espadas é o momento em que a neblina se dissipa: uma percepção atinge você em cheio, uma verdade vem à luz, uma decisão de repente fica simples. A carta traz clareza mental e a força para dizer o que precisa ser dito. Use essa energia para organizar os pensamentos, desfazer mal-entendidos ou começar um projeto com inteligência. Contratos, provas, conversas e negociações estão favorecidos. Seja honesto, mesmo que seja desconfortável, porque a verdade corta, mas liberta. Use a sua espada com responsabilidade, não para ferir, e sim para abrir um caminho limpo para você e para os outros.',
  },
  {
    id: 66,
    name: 'Dois de Espadas',
    keys: 'indecisão, impasse, ponderação, defesa',
    description:
      'Como uma mulher de olhos vendados que segura duas espadas cruzadas diante do peito, de costas para o mar, você preferiu, por enquanto, não olhar. O Dois de Espadas mostra uma situação em que você não consegue, ou não quer, decidir. Dois caminhos estão à sua frente, e você mantém os dois à distância para não se machucar. Só que a venda também impede que você veja com clareza. A carta aconselha a tirá-la: reúna as informações que faltam, escute sua intuição e encare também os fatos incômodos. Adiar uma decisão também é decidir. Quando você tiver coragem de abrir os braços, a tensão vai embora e você encontra paz com a sua escolha.',
  },
  {
    id: 67,
    name: 'Três de Espadas',
    keys: 'dor, mágoa, separação, cura pela verdade',
    description:
      'Como três espadas que atravessam um coração sob um céu cinzento de chuva, esta carta diz exatamente onde dói. Ela não enfeita nada: ela fala de dor, decepção, separação ou palavras que ferem. Talvez você descubra uma verdade que machuca, ou uma perda deixe você de luto.\n\nMas o Três de Espadas também é uma carta de clareza. A dor mostra o que é importante para você e o que precisa mudar. Deixe as lágrimas virem; elas são como a chuva, que limpa o ar. Não sufoque o que sente: converse com alguém de confiança ou escreva. Dê a si mesmo tempo para se curar, sem fazer morada na ferida. Depois de toda tempestade o céu clareia, e seu coração vai sair dela mais forte.',
  },
  {
    id: 68,
    name: 'Quatro de Espadas',
    keys: 'descanso, recuperação, reflexão, recolhimento',
    description:
      'Como a estátua de um cavaleiro que repousa sobre um túmulo numa capela silenciosa, com as mãos unidas em oração, esta carta pede que você largue as armas por um tempo. O Quatro de Espadas é um convite ao descanso. Depois de batalhas, estresse ou doença, a sua mente precisa de uma pausa para se recuperar. Recolha-se por um tempo, durma mais, medite, desligue o celular. Isso não é fraqueza nem tempo perdido: é a condição para você voltar a agir com clareza e força mais tarde. Decisões importantes também ganham com um pouco de distância agora. Permita-se o silêncio de que precisa e confie que vai voltar com as energias renovadas.',
  },
  {
    id: 69,
    name: 'Cinco de Espadas',
    keys: 'conflito, derrota, vitória vazia, orgulho',
    description:
      'Como quem recolhe as espadas com um sorriso de deboche enquanto os derrotados se afastam de cabeça baixa, esta carta mostra uma vitória que deixa um gosto amargo. O Cinco de Espadas fala de um conflito em que, no fim, ninguém ganha de verdade. Talvez você tenha vencido uma discussão, mas perdido uma amizade, ou então se sinta humilhado e passado para trás. A carta pergunta: vale a pena? Algumas batalhas custam mais do que rendem. Pode ser mais sábio ceder, pedir desculpas ou simplesmente ir embora, em vez de querer ter razão a qualquer custo. Se houve injustiça com você, não entre no mesmo jogo. Sua dignidade vale mais do que qualquer triunfo.',
  },
  {
    id: 70,
    name: 'Seis de Espadas',
    keys: 'transição, mudança, alívio, águas mais calmas',
    description:
      'Como um barqueiro que conduz o barco com uma vara pela água, você se põe a caminho com cuidado. O Seis de Espadas mostra uma travessia: você está deixando para trás uma fase difícil e seguindo para margens mais tranquilas. Talvez isso venha com alguma melancolia, e você ainda leve um pouco de peso, mas a direção é a certa. A carta pode anunciar também uma viagem ou uma mudança de endereço. Ela encoraja você a aceitar ajuda, a se deixar levar e a não ficar olhando para trás o tempo todo. O pior já passou.',
  },
  {
    id: 71,
    name: 'Sete de Espadas',
    keys: 'astúcia, segredo, estratégia, cautela',
    description:
      'Como quem sai na ponta dos pés de um acampamento, com os braços cheios de espadas e um sorriso maroto, esta carta tem algo a esconder. O Sete de Espadas fala de astúcia, tática e segredo. Às vezes é inteligente não mostrar todas as cartas e agir com jeito, em vez de bater de frente. Mas a carta também alerta: quem quer levar mais do que pode ou age de forma desonesta corre o risco de ser descoberto. Observe se alguém ao seu redor não está jogando limpo e proteja suas ideias e seus bens. E pergunte-se, com a mesma sinceridade, se você não está enganando a si mesmo. Seja estratégico, mas fiel a você. A longo prazo, a honestidade é a tática mais esperta.',
  },
  {
    id: 72,
    name: 'Oito de Espadas',
    keys: 'prisão, impotência, bloqueio, libertação',
    description:
      'Como uma mulher amarrada e de olhos vendados no meio de uma cerca de espadas, que ainda não sabe que as amarras estão frouxas e que o caminho à sua frente está livre, a prisão que você sente é maior do que a real. O Oito de Espadas descreve a sensação de viver numa prisão, sem saída e sem escolha.\n\nA carta revela, porém, que as grades mais fortes costumam estar dentro da cabeça: medos, crenças antigas, a espera pela permissão dos outros. Você tem muito mais poder do que imagina. Comece pequeno: afrouxe um nó, tire a venda, dê um único passo. Peça conselho se, por conta própria, você não enxergar a saída. Assim que você olhar para a situação com outros olhos, vão se abrir caminhos que antes eram invisíveis.',
  },
  {
    id: 73,
    name: 'Nove de Espadas',
    keys: 'angústia, medo, noites em claro, ruminação',
    description:
      'Como quem está sentado na cama no meio da noite, com o rosto escondido nas mãos, talvez você conheça bem as horas em que os pensamentos não dão trégua. O Nove de Espadas é a carta das noites em claro. Preocupações, culpa e medo giram na sua cabeça e, no escuro, crescem até virar monstros. Muitas vezes o medo do que pode acontecer é pior do que aquilo que de fato acontece. A carta convida você a organizar os pensamentos em vez de deixar que eles persigam você. Converse com alguém de confiança, escreva suas preocupações e, se for preciso, procure ajuda profissional. Muita coisa parece diferente à luz do dia. Seja gentil consigo: você não precisa carregar tudo sozinho, e a manhã sempre chega.',
  },
  {
    id: 74,
    name: 'Dez de Espadas',
    keys: 'fim, fundo do poço, desapego, novo amanhecer',
    description:
      'Como um homem caído no chão sob um céu negro, enquanto no horizonte já aparece uma faixa dourada, esta carta mostra ao mesmo tempo um fim e um dia que nasce. O Dez de Espadas marca o fundo do poço, um fim doloroso, talvez a sensação de traição ou de esgotamento total. A boa notícia é que daqui não dá para piorar. O que acabou, acabou, e chegou a hora de deixar ir de uma vez por todas.\n\nNão faça drama com o que aconteceu, mas também não diminua o que você sente. Dê a si mesmo tempo para se levantar e aceite ajuda. Desse fim nasce um recomeço mais verdadeiro do que aquilo que se partiu. O sol vai nascer de novo, para você também.',
  },
  {
    id: 75,
    name: 'Valete de Espadas',
    keys: 'curiosidade, vigilância, novidades, mente afiada',
    description:
      'O Valete de Espadas é como um jovem sentinela que, no alto de um morro varrido pelo vento, ergue sua espada e olha atento ao redor. Ele é curioso, alerta e cheio de ideias. Esta carta traz novidades, informações e a vontade de entender as coisas a fundo. Talvez você aprenda algo novo, faça perguntas incômodas ou descubra uma verdade que estava escondida. Ela também pode representar uma pessoa jovem, de raciocínio rápido e língua afiada, que adora um debate. O Valete de Espadas incentiva você a afiar a mente e a manter a cabeça aberta. Mas cuidado com as palavras: a esperteza pode ferir, e fofocas se espalham mais rápido do que se imagina. Verifique antes de julgar e fale com cuidado.',
  },
  {
    id: 76,
    name: 'Cavaleiro de Espadas',
    keys: 'determinação, rapidez, franqueza, ambição',
    description:
      'O Cavaleiro de Espadas dispara como quem galopa contra o vento, espada em riste, com as árvores se curvando e as nuvens voando. Ele tem um objetivo, e nada o detém. Esta carta traz velocidade e determinação. Se você hesitou por muito tempo, agora é hora de agir: uma palavra clara, uma decisão rápida, uma iniciativa corajosa. Seus pensamentos estão afiados e seus argumentos convencem. Mas o Cavaleiro também alerta para a impaciência e a falta de cuidado com os outros. Quem corre demais não vê os obstáculos e atropela as pessoas. Confira rapidamente para onde está indo e mantenha o respeito. Também pode chegar à sua vida alguém ousado e inteligente que acelera tudo.',
  },
  {
    id: 77,
    name: 'Rainha de Espadas',
    keys: 'clareza, independência, sinceridade, discernimento',
    description:
      'A Rainha de Espadas é como uma mulher sentada acima das nuvens, com a espada erguida numa mão e a outra estendida, aberta. Seu olhar é claro e um pouco severo. Ela viveu muita coisa, inclusive dor, e tirou disso sabedoria e independência. Esta carta encoraja você a olhar as situações com objetividade e a dizer com sinceridade o que pensa. Não se deixe levar por elogios ou por culpa. Estabeleça limites claros e tome decisões com a cabeça, sem perder a compaixão. Ela também pode representar uma mulher perspicaz, direta e absolutamente sincera, uma conselheira que diz a verdade quando os outros se calam. A mão aberta mostra que clareza e bondade podem andar juntas.',
  },
  {
    id: 78,
    name: 'Rei de Espadas',
    keys: 'autoridade, intelecto, justiça, objetividade',
    description:
      'O Rei de Espadas é como um soberano ereto em seu trono, com a espada levemente inclinada e a mente clara. Ele é o senhor da mente: inteligente, justo, analítico e incorruptível. Esta carta aconselha você a olhar a situação com a cabeça fria e a se guiar pelos fatos, e não pelo humor do momento. É uma boa fase para decisões jurídicas, profissionais ou pessoais importantes, desde que você as fundamente com lógica e seja justo. Diga a sua verdade com autoridade, mas sem frieza. Talvez seja o caso de buscar a orientação de um especialista, como um advogado ou um médico. O Rei lembra que poder significa responsabilidade, e que um julgamento claro é mais forte quando nasce da integridade.',
  },
];
