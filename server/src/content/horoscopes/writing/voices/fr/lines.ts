import type { VoiceLines } from '../lines.js';

// Every line is read by anyone, whatever their gender: nothing agrees with the reader (no "prêt",
// "fatigué", "seul"), and home is "chez toi" or "ton foyer", never "maison", the word the
// sentences already use for the astrological house.
export const lines: VoiceLines = {
  houseLife: [
    // 1: soi, le corps, l’allure, l’initiative
    {
      easy: [
        'tu prends l’initiative sans attendre qu’on te donne le feu vert',
        'une nouvelle coupe ou une veste qui te va bien change ton allure',
        'on remarque ton entrain avant même que tu ouvres la bouche',
        'ce que tu lances pour toi-même avance sans rencontrer de résistance',
        'ton reflet dans la glace te plaît davantage, et ça se voit',
        'un compliment inattendu sur ta mine te donne envie d’oser',
      ],
      hard: [
        'tes mots risquent de sonner plus durs que tu ne le voudrais',
        'l’impatience envers toi-même freine ce que tu voulais entreprendre',
        'une remarque sur ton physique pique plus fort qu’elle ne devrait',
        'jouer des coudes pour te mettre en avant rapporte peu',
        'ton corps réclame un rythme plus lent que celui de tes envies',
        'un doute sur toi-même s’efface plus vite si tu ne le nourris pas',
      ],
      mixed: [
        'c’est l’occasion de te demander ce que tu veux pour toi, pas pour les autres',
        'tu peux regarder ta façon de te présenter d’un œil neuf, sans te juger',
        'un projet bien à toi peut s’esquisser sur le papier avant de démarrer',
        'ton corps t’indique l’allure qu’il préfère, à condition de l’écouter',
        'commencer une nouvelle habitude coûte moins d’effort que de la planifier',
        'ton image compte, ton confort aussi, et les deux se concilient',
      ],
    },
    // 2: l’argent, les revenus, ce qu’on possède, ce qu’on vaut
    {
      easy: [
        'un virement attendu arrive enfin, ou une prime tombe sans prévenir',
        'un objet revendu d’occasion rapporte une jolie somme',
        'tu sais mieux ce que vaut ton travail, et tu peux l’annoncer sans rougir',
        'un achat mûrement réfléchi s’avère le bon choix',
        'une petite rentrée d’argent redonne de l’air à ton budget',
        'ton flair pour les belles choses te fait dénicher une bonne affaire',
      ],
      hard: [
        'une dépense imprévue bouscule le budget, garde donc un peu de marge',
        'un achat pour te consoler coûte plus cher qu’il ne console',
        'un remboursement promis traîne encore, et une relance polie s’impose',
        'douter de ta valeur te pousse à brader ce que tu proposes',
        'un proche sollicite un prêt que tu n’as pas vraiment envie d’accorder',
        'les petits abonnements oubliés entament ton compte sans bruit',
      ],
      mixed: [
        'ton relevé de compte demande une lecture au calme, ligne après ligne',
        'ce que tu possèdes et ce dont tu te sers ne forment pas toujours la même liste',
        'un budget simple pour les semaines à venir tient sur une page',
        'le confort a son prix, autant savoir lequel',
        'un tri dans tes placards montre ce qui pourrait se revendre',
        'comparer deux devis avant de signer t’évite de payer trop cher',
      ],
    },
    // 3: les messages, les conversations, la fratrie, le voisinage, les petits trajets
    {
      easy: [
        'un message que tu guettais arrive avec une bonne nouvelle',
        'une discussion avec ton frère, ta sœur ou un voisin détend l’atmosphère',
        'les courses, les démarches et les trajets s’enchaînent sans accroc',
        'les mots justes te viennent facilement, à l’écrit comme à l’oral',
        'une voisine te rend exactement le service dont tu avais besoin',
        'une idée glanée au détour d’une conversation tombe à pic',
      ],
      hard: [
        'un message lu trop vite peut être compris de travers',
        'un train en retard ou un colis égaré met ta patience à l’épreuve',
        'un frère, une sœur ou un voisin appuie là où ça fait mal',
        'trop de notifications dispersent un esprit qui aurait besoin de se poser',
        'un rendez-vous fixé par texto tombe à l’eau si personne ne le confirme',
        'une rumeur de palier enfle bien au-delà de ce qu’elle vaut',
      ],
      mixed: [
        'les messages en attente de réponse réclament une heure rien qu’à eux',
        'un détour à pied par le quartier t’aide à démêler tes idées',
        'une heure suffit pour apprendre un petit geste pratique qui servira souvent',
        'écouter les gens du quartier t’en apprend plus que les informations',
        'un carnet près du téléphone empêche les petites promesses de s’envoler',
        'un mot écrit à la main porte plus loin qu’un message vite tapé',
      ],
    },
    // 4: le foyer, la famille, les racines, l’intimité du chez-soi
    {
      easy: [
        'ton chez-toi redevient un refuge où il fait bon rentrer',
        'un repas avec ceux qui vivent sous ton toit prend des airs de petite fête',
        'une réparation ou un meuble déplacé donne un air neuf à ton intérieur',
        'une vieille histoire de famille te rapproche de tes racines',
        'l’appel d’un parent ou la visite d’une tante te réchauffe le cœur',
        'un long déjeuner en famille laisse tout le monde de bonne humeur',
      ],
      hard: [
        'la tension monte chez toi si les corvées restent dans le non-dit',
        'un membre de ta famille te demande plus que tu ne peux donner',
        'un appareil ménager rend l’âme au plus mauvais moment',
        'de vieux rôles familiaux te ramènent à une place que tu as dépassée',
        'un voisin bruyant ou un robinet qui fuit use ta patience',
        'une vieille rancune familiale refait surface au détour d’un repas',
      ],
      mixed: [
        'ton intérieur demande de l’attention plus que de l’argent',
        'une soirée tranquille chez toi te rend ce que les jours chargés t’ont pris',
        'un coup de fil à un parent ou à une grand-mère fait du bien aux deux',
        'ce dont tu as besoin pour te sentir bien chez toi mérite d’être dit',
        'le coin de ton logement que tu évites attend une heure de rangement',
        'une petite réparation faite sans tarder en évite une plus grosse',
      ],
    },
    // 5: l’amour naissant, le jeu, les enfants, la création
    {
      easy: [
        'le plaisir vient te chercher, alors accepte l’invitation',
        'un projet créatif prend son envol dès que tu cesses de le juger',
        'un moment avec des enfants ou des amis joueurs allège tout le reste',
        'un flirt, une partie de jeu ou un concert fait ressortir ton côté lumineux',
        'une idée originale surgit pendant que tu t’amuses, tout simplement',
        'une partie de cartes improvisée devient un souvenir qu’on se raconte',
      ],
      hard: [
        'une sortie peut coûter plus qu’elle ne vaut, en argent comme en humeur',
        'un enfant ou un projet créatif réclame une patience qui te manque',
        'l’orgueil gâche le jeu, alors que rire de toi en premier désamorce tout',
        'un espoir amoureux risque de recevoir une réponse plus tiède que prévu',
        'vouloir gagner coûte que coûte refroidit l’ambiance autour de la table',
        'l’envie de briller finit par lasser ceux qui t’entourent',
      ],
      mixed: [
        'un loisir abandonné n’attend que toi pour reprendre',
        'la joie n’a pas besoin de programme, seulement d’une heure libre',
        'ce que tu fabriques de tes mains compte plus que le résultat',
        'jouer reste un vrai besoin, même pour les grandes personnes',
        'une heure libre est bien employée à ce qui te fait perdre la notion du temps',
        'une nouvelle activité vaut d’être tentée sans ambition, juste pour voir',
      ],
    },
    // 6: le travail quotidien, les habitudes, la santé de tous les jours, les collègues
    {
      easy: [
        'les tâches en souffrance se règlent une à une, à vue d’œil',
        'une collègue te donne un coup de main au bon moment',
        'une habitude plus saine s’installe presque sans effort',
        'un petit réglage dans ton organisation te fait gagner une heure entière',
        'le travail bien fait se remarque, même sans que tu le signales',
        'ton corps répond bien à un rythme plus régulier',
      ],
      hard: [
        'une tâche de dernière minute bouscule ton programme',
        'un collègue agacé risque de te refiler sa mauvaise humeur',
        'sauter une pause se paie plus tard en fatigue',
        'le perfectionnisme sur un détail te vole du temps pour l’essentiel',
        'un petit tracas de santé demande qu’on l’écoute plutôt qu’on l’ignore',
        'l’imprimante ou le logiciel choisit mal son moment pour flancher',
      ],
      mixed: [
        'une routine allégée te sert mieux qu’un planning trop serré',
        'ta liste de tâches se trie sans peine entre l’urgent et le reste',
        'ton bureau ou ton plan de travail réclame un coup de rangement',
        'un rendez-vous de santé repoussé depuis longtemps trouve sa place dans l’agenda',
        'les petites habitudes pèsent plus lourd que les grandes résolutions',
        'une conversation franche avec une collègue clarifie qui fait quoi',
      ],
    },
    // 7: le partenaire, les liens proches, les accords, les contrats, les rivaux déclarés
    {
      easy: [
        'la personne qui partage ta vie fait un pas vers toi',
        'un accord se conclut sans les tiraillements que tu redoutais',
        'un tête-à-tête remet de la douceur dans un lien important',
        'une négociation tourne à ton avantage si tu restes souple',
        'un ancien rival se révèle un allié précieux',
        'quelqu’un de proche te dit enfin ce qu’il pensait tout bas',
      ],
      hard: [
        'un désaccord de couple gagne à être nommé plutôt qu’à mijoter',
        'un contrat cache une clause qui mérite une seconde lecture',
        'la personne en face de toi campe sur ses positions',
        'tu risques de prêter à l’autre des intentions qu’il n’a pas',
        'une promesse faite à deux devient difficile à tenir',
        'un concurrent déclaré teste ta patience, garde ton sang-froid',
      ],
      mixed: [
        'l’équilibre entre donner et recevoir demande un regard honnête, sans tenir de comptes',
        'un accord à deux se discute posément, sans pression',
        'écouter l’autre jusqu’au bout change la suite de la conversation',
        'un partenariat, amoureux ou professionnel, demande une mise au point',
        'les engagements pris à deux supportent d’être relus ensemble, sans hâte',
        'ce que tu attends de l’autre s’entend mieux quand tu le dis clairement',
      ],
    },
    // 8: l’argent partagé, les dettes, l’intimité, la confiance, les transformations
    {
      easy: [
        'une confidence échangée à voix basse renforce la confiance entre vous',
        'un dossier d’argent commun, prêt ou succession, se débloque',
        'une intimité plus profonde s’installe sans qu’il faille la forcer',
        'tu lâches une vieille peur, et quelque chose se détend en toi',
        'une aide financière ou le geste d’un proche arrive à point',
        'un changement profond que tu redoutais se révèle plutôt libérateur',
      ],
      hard: [
        'une question d’argent partagé ravive une méfiance ancienne',
        'une dette ou un crédit réclame une attention que tu repoussais',
        'la jalousie ou le soupçon brouillent ce qui se passe vraiment',
        'un secret pèse lourd tant qu’il n’est pas dit à la bonne personne',
        'lâcher prise te coûte, mais t’accrocher coûte davantage',
        'un partage de frais déséquilibré finit par agacer l’un de vous',
      ],
      mixed: [
        'c’est le moment de regarder en face ce que tu dois et ce qu’on te doit',
        'la confiance se construit par petites preuves, pas par grands serments',
        'un sujet intime s’aborde mieux au calme, sans témoin',
        'les comptes communs s’éclaircissent une fois posés noir sur blanc',
        'une page se tourne doucement, sans qu’il faille la déchirer',
        'un papier d’assurance ou de banque attend toujours ta signature',
      ],
    },
    // 9: les voyages lointains, les études, les convictions, le vaste monde, l’édition, le droit
    {
      easy: [
        'un projet de voyage prend forme, et les dates tombent bien',
        'un cours, un livre ou une conférence t’ouvre une nouvelle perspective',
        'une nouvelle venue de loin élargit ton horizon',
        'une démarche administrative ou juridique avance dans ton sens',
        'parler avec quelqu’un d’une autre culture te fait voir les choses autrement',
        'un texte que tu écris ou publies trouve ses lecteurs',
      ],
      hard: [
        'un voyage ou un dossier administratif rencontre un contretemps',
        'une certitude vacille au contact d’un autre point de vue',
        'un cours ou une formation demande plus d’efforts qu’annoncé',
        'vouloir avoir raison te prive d’une discussion qui aurait pu t’apprendre beaucoup',
        'une réservation ou un visa se complique, alors vérifie chaque détail',
        'les grands projets se heurtent aux petites lignes du règlement',
      ],
      mixed: [
        'mieux vaut te renseigner avant de partir ou de t’inscrire',
        'un sujet qui te passionne appelle une longue plage de lecture',
        'tes convictions gagnent à être confrontées à celles des autres',
        'un ailleurs te fait envie, autant regarder ce qu’il demande concrètement',
        'quelques mots d’une autre langue ouvrent plus de portes qu’on ne croit',
        'un dossier juridique ou administratif avance pas à pas, sans surprise',
      ],
    },
    // 10: la carrière, la réputation, la hiérarchie, les objectifs
    {
      easy: [
        'ton travail se fait remarquer là où ça compte',
        'une responsable te confie une mission taillée pour toi',
        'un objectif que tu poursuis depuis longtemps se rapproche nettement',
        'ta réputation t’ouvre une porte que tu n’osais pas pousser',
        'un entretien ou une présentation se passe mieux que tu ne le craignais',
        'on reconnaît enfin ton sérieux, sans que tu aies à le réclamer',
      ],
      hard: [
        'un supérieur exigeant éprouve ta patience sur un dossier délicat',
        'l’ambition bute sur un obstacle qu’il faut contourner plutôt que forcer',
        'une erreur visible se rattrape mieux si tu la reconnais vite',
        'la pression d’un objectif te pousse à en faire trop',
        'ta réputation dépend plus de ton calme que de tes coups d’éclat',
        'une promotion ou une réponse attendue se fait encore désirer',
      ],
      mixed: [
        'c’est l’occasion de faire le point sur la direction que prend ta carrière',
        'tes objectifs deviennent plus clairs une fois découpés en étapes concrètes',
        'une conversation avec ta hiérarchie précise ce qu’on attend de toi',
        'ce que tu veux accomplir et ce qu’on te demande ne coïncident pas toujours',
        'ton image professionnelle tient à de petits soins réguliers',
        'un projet ambitieux gagne à avancer par paliers plutôt que d’un bond',
      ],
    },
    // 11: les amis, les groupes, les réseaux, les espoirs
    {
      easy: [
        'un ami te fait signe avec une idée qui tombe à point',
        'un groupe nouveau t’accueille à bras ouverts dès la première rencontre',
        'une rencontre dans ton réseau ouvre une piste inattendue',
        'un projet collectif avance grâce à l’enthousiasme de chacun',
        'un espoir que tu gardais pour toi commence à prendre forme',
        'une soirée entre amis te met du baume au cœur',
      ],
      hard: [
        'une amie te déçoit, et lui en parler vaut mieux que ruminer',
        'un projet de groupe s’enlise dans les discussions',
        'tu risques de dire oui à trop d’invitations à la fois',
        'une rivalité dans un cercle d’amis crée un malaise',
        'un espoir se heurte à la réalité, sans pour autant s’éteindre',
        'tes amis ne peuvent pas tout deviner, dis-leur ce que tu attends',
      ],
      mixed: [
        'tu vois plus nettement quelles amitiés te nourrissent vraiment',
        'un groupe dont tu fais partie a besoin d’une règle claire',
        'tes espoirs prennent corps quand tu les confies à une personne de confiance',
        'ton réseau compte plus de ressources que tu ne le penses',
        'un vieil ami attend de tes nouvelles, même brèves',
        'une association ou un collectif peut t’apporter autant que tu lui donnes',
      ],
    },
    // 12: le repos, la solitude, les rêves, ce qui est caché, le lâcher-prise
    {
      easy: [
        'dans le calme, les réponses finissent par venir d’elles-mêmes',
        'un rêve marquant t’éclaire sur une question en suspens',
        'un moment de solitude choisie te recharge en profondeur',
        'tu lâches une inquiétude ancienne avec un soulagement inattendu',
        'une aide discrète arrive sans que tu l’aies demandée',
        'une longue nuit de sommeil remet les idées en place',
      ],
      hard: [
        'la fatigue accumulée demande qu’on la respecte, pas qu’on la combatte',
        'une inquiétude tourne en boucle si tu ne la poses pas sur le papier',
        'ce que tu caches pèse plus lourd que ce que tu dirais',
        'ton sommeil se fait léger, et des soirées plus calmes l’aideront',
        'un vieux regret remonte et passe mieux une fois accueilli',
        't’isoler trop longtemps finit par peser plus que ça ne repose',
      ],
      mixed: [
        'un peu de retrait t’aide à y voir plus clair',
        'c’est un bon moment pour laisser partir ce qui ne te sert plus',
        'noter tes rêves au réveil, même en vrac, te permet d’y revenir plus tard',
        'une heure sans écran rend les pensées plus nettes',
        'ce qui se prépare en coulisses n’a pas besoin de témoins',
        'le repos n’est pas du temps perdu, c’est du temps rendu',
      ],
    },
  ],

  areaLines: {
    love: {
      1: {
        easy: [
          'ton charme opère dès que tu arrêtes de vouloir plaire',
          'quelqu’un remarque ta façon d’être et veut en savoir plus',
          'faire le premier pas te semble naturel plutôt que risqué',
          'un nouveau style ou un premier message audacieux reçoit un accueil chaleureux',
        ],
        hard: [
          'un doute sur ton apparence te fait voir un refus dans un simple silence',
          'réclamer trop d’attention éloigne la personne dont tu l’attends',
          'un mouvement d’humeur peut gâcher un moment tendre si tu le laisses faire',
          'te comparer à un rival ne fait que ternir ton propre éclat',
        ],
        mixed: [
          'tout commence par la façon dont tu te traites toi-même',
          'tes envies se disent mieux sans détour, même les plus tendres',
          'laisse voir qui tu es vraiment, sans vernis ni mise en scène',
          'tes besoins comptent autant que ceux de l’autre dans une relation',
        ],
      },
      3: {
        easy: [
          'un message un brin taquin reçoit la réponse que tu espérais',
          'tu parles des heures avec quelqu’un qui compte sans voir le temps passer',
          'une rencontre au détour d’un petit trajet pourrait aller plus loin',
          'un message vocal plein d’humour en dit plus qu’un long discours',
        ],
        hard: [
          'un texto mal interprété jette un froid inutile',
          'tu risques de prendre un silence au bout du fil pour du désintérêt',
          'une discussion de couple dérape sur un mot maladroit',
          'relire dix fois un message avant de l’envoyer finit par le vider de sa chaleur',
        ],
        mixed: [
          'une vraie conversation vaut mieux qu’une série de messages rapides',
          'dire simplement ce que tu ressens évite bien des suppositions',
          'un trajet à deux offre l’occasion de parler de ce qui compte',
          'écouter la personne aimée sans préparer ta réponse change tout',
        ],
      },
      4: {
        easy: [
          'un dîner préparé à deux chez toi vaut la plus belle sortie',
          'ta famille accueille chaleureusement la personne que tu aimes',
          'une soirée sous un plaid, à deux, rapproche sans un mot',
          'un petit réaménagement rend la vie commune plus douce',
        ],
        hard: [
          'une histoire de famille s’invite dans ton couple sans y avoir été conviée',
          'le partage des corvées sous ton toit ravive une tension de couple',
          'un parent donne son avis sur ton couple sans qu’on le lui demande',
          'le besoin de cocon de l’un se heurte à l’envie de sortir de l’autre',
        ],
        mixed: [
          'parler de la façon dont chacun rêve de son chez-soi vous rapproche',
          'un moment tranquille chez toi compte plus qu’une sortie coûteuse',
          'présenter quelqu’un à ta famille demande un peu de tact',
          'partager des souvenirs d’enfance en dit long sur ce que chacun attend',
        ],
      },
      5: {
        easy: [
          'une rencontre légère et joyeuse pourrait prendre un tour romantique',
          'un rendez-vous improvisé se révèle le plus réussi de tous',
          'le jeu de la séduction t’amuse, et ça se sent',
          'rire ensemble fait plus pour le couple que n’importe quel cadeau',
        ],
        hard: [
          'un flirt prometteur refroidit si tu en attends trop, trop vite',
          'une sortie à deux tourne court si chacun veut avoir le dernier mot',
          'la jalousie s’invite dans un moment censé rester léger',
          'une déclaration trop appuyée risque d’effrayer au lieu de séduire',
        ],
        mixed: [
          'une relation a besoin de jeu autant que de sérieux',
          'un loisir partagé en dit long sur votre complicité',
          'séduire n’est pas une compétition, c’est une conversation',
          'un peu d’imprévu redonne du piment à une histoire bien installée',
        ],
      },
      6: {
        easy: [
          'un plat mijoté pour l’autre dit « je t’aime » mieux que les mots',
          'un coup de main pour une corvée touche plus qu’un bouquet',
          'l’attention portée aux petits riens du quotidien fait fondre l’autre',
          'partager les tâches ménagères devient presque un jeu à deux',
        ],
        hard: [
          'les petites corvées mal partagées finissent par peser sur le couple',
          'la fatigue des journées chargées rend les échanges plus secs',
          'un reproche sur la vaisselle cache souvent un besoin d’attention',
          'la routine s’installe si personne ne prend soin du lien',
        ],
        mixed: [
          'la tendresse se montre dans les gestes ordinaires autant que dans les grands moments',
          'un café apporté sans qu’on le demande vaut un long message',
          'ce que chacun fait pour l’autre au quotidien se remarque, et se dit',
          'veiller sur la santé de l’autre est aussi une façon d’aimer',
        ],
      },
      7: {
        easy: [
          'ton couple retrouve une vraie complicité autour d’un projet commun',
          'une rencontre sérieuse pourrait naître d’un échange anodin',
          'la personne que tu aimes te prouve qu’elle tient à toi',
          'un engagement évoqué du bout des lèvres prend soudain de la consistance',
        ],
        hard: [
          'un désaccord de fond demande à être posé calmement sur la table',
          'tu attends de l’autre ce que tu n’as pas encore formulé',
          'une dispute pour un détail révèle une attente plus profonde',
          'un ex se manifeste et brouille un peu les cartes',
        ],
        mixed: [
          'un couple se construit à coups de petits accords renouvelés',
          'ce que vous voulez à deux se précise au fil d’une vraie discussion',
          'écouter ce que l’autre ne dit pas compte autant que ce qu’il dit',
          'célibataire ou en couple, la question de l’engagement se pose doucement',
        ],
      },
      8: {
        easy: [
          'l’intimité se fait plus profonde à mesure que la confiance grandit',
          'une confidence sur l’oreiller resserre un lien déjà solide',
          'le désir revient avec force là où il s’était assoupi',
          'te livrer vraiment à l’autre te paraît soudain simple',
        ],
        hard: [
          'un soupçon jette une ombre sur un moment d’intimité',
          'une question d’argent dans le couple touche la confiance de près',
          'un besoin de contrôle étouffe ce qui voudrait respirer',
          'un secret gardé trop longtemps creuse une distance entre vous',
        ],
        mixed: [
          'la confiance se mérite dans les deux sens, pas à pas',
          'parler de ce qui te fait peur dans une relation ouvre une vraie intimité',
          'le désir a ses marées, rien d’alarmant à ce qu’il reflue un peu',
          'un sujet délicat passe mieux dans le calme d’une soirée à deux',
        ],
      },
      11: {
        easy: [
          'une soirée entre amis pourrait te faire croiser quelqu’un de marquant',
          'un ami commun joue les entremetteurs avec un certain talent',
          'l’amitié glisse vers la tendresse d’une façon inattendue',
          'tes amis accueillent ta moitié avec chaleur, et ça compte',
        ],
        hard: [
          'un ami se mêle un peu trop de ce qui se passe entre vous deux',
          'tu hésites entre une sortie en groupe et un moment à deux',
          'une amitié ambiguë crée un trouble qu’il faudra éclaircir',
          'les conseils de tes amis sur ton couple tombent à côté',
        ],
        mixed: [
          'une amitié peut évoluer, à condition de laisser le temps faire',
          'confier tes espoirs à une amie sûre t’aide à y voir clair',
          'chacun garde ses propres amis, couple ou pas, et c’est sain',
          'ce que tu espères d’une relation se dessine mieux une fois dit à voix haute',
        ],
      },
      12: {
        easy: [
          'un sentiment gardé secret trouve une façon douce de s’exprimer',
          'un moment de calme à deux vaut toutes les déclarations',
          'tourner la page d’une ancienne histoire t’allège d’un poids',
          'une rêverie te dit clairement qui occupe tes pensées',
        ],
        hard: [
          'un ex revient hanter tes pensées plus que de raison',
          'un non-dit dans le couple pèse dans l’ombre',
          'tu risques d’idéaliser quelqu’un qui ne se montre qu’à moitié',
          'le besoin de solitude de l’un peut blesser l’autre s’il n’est pas expliqué',
        ],
        mixed: [
          'une attirance discrète a besoin de temps avant de se montrer',
          'prendre du recul sur une relation aide à savoir ce que tu veux',
          'ce que tu ressens en secret mérite au moins que tu te l’avoues',
          'laisser partir une vieille histoire fait de la place pour la suivante',
        ],
      },
    },
    work: {
      1: {
        easy: [
          'ton initiative est remarquée, et saluée par ceux qui comptent',
          'proposer ta propre idée en réunion te met en valeur',
          'ton aisance fait bonne impression lors d’un premier rendez-vous avec un client',
          'démarrer un nouveau projet te donne un élan bienvenu',
        ],
        hard: [
          'vouloir tout porter sur tes épaules finit par ralentir toute l’équipe',
          'un ton trop tranchant en réunion te dessert',
          'l’impatience te pousse à lancer un projet avant qu’il soit mûr',
          'ton envie de t’affirmer se heurte à une hiérarchie prudente',
        ],
        mixed: [
          'le rôle que tu veux jouer dans l’équipe peut se discuter ouvertement',
          'ta façon de te présenter en réunion a besoin d’une petite mise à jour',
          'une initiative se prépare dans le détail avant d’être annoncée',
          'ta place dans le projet se défend mieux avec des exemples précis',
        ],
      },
      2: {
        easy: [
          'tes compétences sont enfin payées à leur juste valeur',
          'une mission supplémentaire rapporte plus qu’elle ne coûte en effort',
          'une demande d’augmentation bien préparée a de bonnes chances d’aboutir',
          'un savoir-faire que tu négligeais se révèle monnayable',
        ],
        hard: [
          'sous-estimer ce que tu fais te fait accepter un tarif trop bas',
          'une facture envoyée à un client tarde à être réglée',
          'un ordinateur ou un outil coûteux demande une réparation imprévue',
          'des heures supplémentaires non payées finissent par te lasser',
        ],
        mixed: [
          'comparer ce que tu gagnes avec ce que tu apportes éclaire tes choix',
          'ton temps a une valeur, autant la chiffrer clairement',
          'relire un devis ou une fiche de paie avec attention évite les mauvaises surprises',
          'une compétence nouvelle pourrait rapporter davantage à moyen terme',
        ],
      },
      3: {
        easy: [
          'un mail bien tourné débloque un dossier qui traînait',
          'une réunion brève mais bien menée règle plus de choses qu’une longue',
          'un court déplacement chez un client se passe sans encombre',
          'tes arguments font mouche face à un interlocuteur exigeant',
        ],
        hard: [
          'un mail envoyé trop vite crée un quiproquo avec un collègue',
          'les réunions s’enchaînent et te laissent peu de temps pour agir',
          'une information mal transmise oblige à refaire une partie du dossier',
          'un échange tendu avec un collègue se poursuit mieux de vive voix',
        ],
        mixed: [
          'ta boîte mail appelle un grand tri avant de lancer autre chose',
          'une formation courte pourrait te donner l’outil qui te manque',
          'ce qui a été décidé en réunion a intérêt à être noté par écrit',
          'un échange informel à la machine à café t’en apprend beaucoup',
        ],
      },
      6: {
        easy: [
          'tes tâches s’enchaînent dans un ordre qui te facilite la vie',
          'un collègue te décharge d’une corvée que tu redoutais',
          'l’ambiance de l’équipe se détend, et les dossiers avancent mieux',
          'une nouvelle méthode d’organisation fait ses preuves dès le premier essai',
        ],
        hard: [
          'une avalanche de petites tâches empêche d’avancer sur l’essentiel',
          'un collègue en retard sur sa part ralentit la tienne',
          'la fatigue multiplie les petites erreurs d’inattention au bureau',
          'une remarque sur ta méthode pique, mais contient du vrai',
        ],
        mixed: [
          'ton bureau peut se réorganiser pour t’épargner des gestes inutiles',
          'une liste de priorités évite de courir après tout à la fois',
          'répartir les tâches avec un collègue évite les doublons',
          'les petites améliorations de routine finissent par compter',
        ],
      },
      9: {
        easy: [
          'un client ou un partenaire à l’étranger montre un réel intérêt',
          'une formation ouvre la porte à une nouvelle fonction',
          'un article ou une présentation que tu signes trouve un large écho',
          'une mission à l’autre bout du pays s’annonce fructueuse',
        ],
        hard: [
          'un dossier à l’international se perd dans les délais administratifs',
          'un examen ou une certification réclame des révisions plus longues',
          'une publication ou un projet éditorial prend du retard',
          'un désaccord de principe avec un client t’oblige à défendre ta position',
        ],
        mixed: [
          'repérer la formation qui élargira ton champ d’action vaut une heure de recherche',
          'un projet à distance demande une communication plus claire que d’habitude',
          'apprendre auprès d’un autre secteur renouvelle tes méthodes',
          'un contrat avec un partenaire étranger demande une lecture clause par clause',
        ],
      },
      10: {
        easy: [
          'ta hiérarchie remarque tes efforts et te le fait savoir',
          'une occasion de carrière se présente plus tôt que prévu',
          'un entretien d’évaluation confirme que tu es sur la bonne voie',
          'une responsabilité nouvelle te revient, et tu as les épaules pour la porter',
        ],
        hard: [
          'un supérieur pressé te demande des résultats avant l’heure',
          'une décision de la direction contrarie tes plans',
          'ta visibilité pâtit d’un projet qui tarde à aboutir',
          'un concurrent en interne cherche à s’attribuer tes idées',
        ],
        mixed: [
          'te demander où tu veux en être dans deux ans aide à trier les offres',
          'ta carrière avance mieux par des choix clairs que par des efforts dispersés',
          'une discussion franche avec ta cheffe dissipe le flou sur les attentes',
          'un objectif ambitieux se découpe en étapes à ta portée',
        ],
      },
      11: {
        easy: [
          'tes contacts te mettent sur une piste intéressante',
          'un effort d’équipe donne de meilleurs résultats qu’espéré',
          'un ancien collègue te recommande pour une mission',
          'une idée lancée en groupe rallie tout le monde',
        ],
        hard: [
          'une décision collective traîne faute de quelqu’un pour trancher',
          'un membre de l’équipe tire la couverture à lui',
          'un pot entre collègues te coûte plus d’énergie qu’il ne t’en rapporte',
          'les avis divergent dans le groupe, ce qui retarde ton projet',
        ],
        mixed: [
          'un contact croisé il y a longtemps attend peut-être un message',
          'le projet d’équipe avance si chacun sait ce qu’on attend de lui',
          'rejoindre un groupe de ta branche pourrait t’apporter des contacts utiles',
          'parler de tes ambitions à des collègues de confiance peut t’ouvrir des portes',
        ],
      },
      12: {
        easy: [
          'un dossier mené en coulisses porte ses fruits sans bruit',
          'le calme d’un bureau désert t’aide à avancer vite',
          'un problème réglé discrètement t’épargne une crise plus tard',
          'une pause bien prise te rend les idées claires pour la suite',
        ],
        hard: [
          'la fatigue accumulée sur les dossiers réclame une vraie pause',
          'une information cachée complique un dossier en cours',
          'avancer dans ton coin sans prévenir crée des malentendus',
          'une inquiétude liée à un dossier te suit jusque sous la couette',
        ],
        mixed: [
          'un projet mûri en silence avance mieux qu’exposé trop tôt',
          'finir ce qui traîne avant d’en lancer d’autres allège ton bureau',
          'un temps de réflexion à l’écart éclaire un choix de carrière',
          'les efforts invisibles comptent aussi, même si personne ne les applaudit',
        ],
      },
    },
    money: {
      2: {
        easy: [
          'une rentrée imprévue sur ton compte améliore nettement ton mois',
          'un achat longtemps repoussé se fait à un prix doux',
          'ton épargne grossit à un rythme qui fait plaisir à voir',
          'une petite économie régulière commence à faire une vraie différence',
        ],
        hard: [
          'une dépense impulsive laisse un arrière-goût de regret',
          'ton compte descend vite, et un œil sur les sorties s’impose',
          'un prélèvement oublié vient grignoter ta marge du mois',
          'prêter une somme à un proche risque de déséquilibrer ton budget',
        ],
        mixed: [
          'un point sur tes dépenses du mois éclaire tes prochaines décisions',
          'ta valeur ne se résume pas à ce que tu gagnes',
          'répartir ton budget entre plaisir et sécurité demande un peu de méthode',
          'un objet inutilisé pourrait se revendre plutôt que dormir au fond d’un placard',
        ],
      },
      4: {
        easy: [
          'un achat pour ton intérieur se révèle un excellent investissement',
          'un coup de pouce familial arrive juste quand il le faut',
          'une dépense pour le foyer se fait à un prix raisonnable',
          'une question de loyer ou de logement se règle en ta faveur',
        ],
        hard: [
          'une réparation dans ton logement coûte plus que le devis',
          'un membre de ta famille a besoin d’aide pour boucler ses fins de mois',
          'les dépenses du foyer s’accumulent mois après mois',
          'une question d’héritage ou de partage familial reste délicate',
        ],
        mixed: [
          'le budget de ton logement mérite d’être revu calmement, poste par poste',
          'comparer ton contrat d’électricité ou ton assurance habitation ne prend qu’une soirée',
          'un achat pour ton intérieur peut attendre une meilleure occasion',
          'les dépenses familiales se décident mieux autour de la table',
        ],
      },
      5: {
        easy: [
          'une sortie plaisir reste dans ton budget sans effort',
          'un loisir créatif commence à rapporter quelques sous',
          'un petit cadeau fait à quelqu’un que tu aimes te revient en joie',
          'une dépense pour un enfant se révèle plus légère que prévu',
        ],
        hard: [
          'les sorties s’additionnent et le budget loisirs fond',
          'un pari ou un ticket à gratter risque de coûter plus qu’il n’amuse',
          'une folie achetée sur un coup de tête laisse un trou dans le budget',
          'les dépenses pour les enfants dépassent ce que tu avais prévu',
        ],
        mixed: [
          'se faire plaisir sans culpabiliser demande de fixer une limite',
          'un loisir peut coûter moins cher avec un peu d’astuce',
          'une enveloppe réservée aux plaisirs évite les regrets',
          'ta créativité pourrait devenir une petite source de revenus',
        ],
      },
      6: {
        easy: [
          'tes dépenses courantes restent sous contrôle sans effort particulier',
          'une tâche en plus ou un petit boulot améliore ton mois',
          'ta mutuelle rembourse une dépense de santé mieux que prévu',
          'tes courses du quotidien coûtent moins avec un peu d’organisation',
        ],
        hard: [
          'les petites dépenses du quotidien finissent par former une grosse somme',
          'un équipement de travail usé doit être remplacé sans attendre',
          'une dépense de santé imprévue pèse sur le budget',
          'les frais de transport grimpent et rognent tes économies',
        ],
        mixed: [
          'noter tes dépenses courantes révèle les fuites du budget',
          'un abonnement inutile se résilie en quelques minutes',
          'comparer les prix de tes courses habituelles vaut le coup',
          'une mutuelle ou une assurance se renégocie, même en cours de contrat',
        ],
      },
      7: {
        easy: [
          'un accord avec un associé se conclut sans marchandage',
          'ton couple s’entend bien sur un projet d’achat commun',
          'un contrat se signe à des conditions favorables',
          'une négociation de prix se termine sur un compromis confortable',
        ],
        hard: [
          'un désaccord sur les dépenses crée une tension dans le couple',
          'un contrat à signer cache des frais qu’il faut repérer avant de s’engager',
          'un associé ou un partenaire tarde à payer sa part',
          'une dépense commune est perçue très différemment par chacun',
        ],
        mixed: [
          'les comptes du couple se règlent mieux sans reproche, chiffres en main',
          'un accord se négocie mieux avec des chiffres clairs sous les yeux',
          'chacun gère un budget à sa façon, et mieux vaut le savoir d’avance',
          'mettre par écrit qui paie quoi simplifie la vie à deux',
        ],
      },
      8: {
        easy: [
          'un prêt ou un crédit se négocie à de bonnes conditions',
          'une dette ancienne se solde enfin, et c’est un vrai soulagement',
          'un remboursement d’impôt ou une aide arrive à point nommé',
          'une somme partagée entre plusieurs personnes trouve une répartition équitable',
        ],
        hard: [
          'une vieille dette refait surface au moment où tu n’y pensais plus',
          'un crédit coûte plus cher que tu ne l’avais calculé',
          'une démarche fiscale se complique et demande de la patience',
          'un compte joint devient source de tension faute de règles claires',
        ],
        mixed: [
          'un point sur tes crédits et tes dettes remet les choses à plat',
          'les papiers d’impôts demandent une heure de ton attention',
          'un emprunt se décide mieux avec un simulateur et du recul',
          'partager les frais équitablement évite les rancœurs silencieuses',
        ],
      },
      10: {
        easy: [
          'une prime ou une augmentation se profile à l’horizon',
          'ta réputation professionnelle te vaut une offre mieux payée',
          'un projet ambitieux commence à rapporter ce qu’il promettait',
          'un nouveau poste s’accompagne d’un salaire plus confortable',
        ],
        hard: [
          'une augmentation espérée est repoussée à plus tard',
          'un investissement de carrière coûte avant de rapporter',
          'ta hiérarchie freine sur une question de rémunération',
          'une ambition professionnelle t’entraîne dans des dépenses difficiles à justifier',
        ],
        mixed: [
          'une demande de revalorisation solide se prépare avec des chiffres',
          'comparer ton salaire à ceux du marché t’éclaire sur ta marge',
          'une formation payante peut s’avérer rentable à long terme',
          'tes objectifs de revenus et de carrière ont intérêt à avancer ensemble',
        ],
      },
      11: {
        easy: [
          'un ami te donne un bon plan qui te fait économiser',
          'un projet collectif trouve les fonds dont il a besoin',
          'ton réseau t’oriente vers une source de revenus à laquelle tu n’avais pas pensé',
          'une cagnotte entre amis se remplit plus vite qu’espéré',
        ],
        hard: [
          'une sortie entre amis revient plus cher qu’annoncé',
          'un ami tarde à te rembourser une somme prêtée',
          'une cotisation de groupe ampute sérieusement ton budget du mois',
          'un projet payé à plusieurs manque de transparence',
        ],
        mixed: [
          'aborder les questions de sous entre amis évite bien des malaises',
          'un projet commun demande que chacun sache ce qu’il y met',
          'tes projets d’épargne se traduisent en un plan concret, étape par étape',
          'une dépense de groupe se partage mieux avec une application de comptes',
        ],
      },
    },
    energy: {
      1: {
        easy: [
          'ton corps répond présent, et l’envie de bouger revient',
          'tu te sens d’attaque pour reprendre le sport',
          'une séance de sport te donne un regain d’énergie bienvenu',
          'ta mine s’éclaire, signe que ton rythme te convient',
        ],
        hard: [
          'ton énergie fait des hauts et des bas, écoute-la avant de forcer',
          'un petit coup de fatigue t’invite à ralentir la cadence',
          'l’impatience finit par se loger dans tes épaules',
          'un effort brusque sans échauffement risque de laisser des courbatures',
        ],
        mixed: [
          'ton corps te dit ce dont il a besoin, si tu lui laisses la parole',
          'une activité douce, comme la marche, convient mieux qu’un défi sportif',
          'un rythme adapté à ton corps vaut mieux qu’un programme ambitieux',
          'prendre soin de ton apparence passe aussi par le sommeil',
        ],
      },
      3: {
        easy: [
          'une balade à pied dans le quartier te remet d’aplomb',
          'un trajet à vélo remplace avantageusement une séance de sport',
          'une conversation animée te réveille mieux qu’un café',
          'apprendre quelque chose de nouveau te stimule agréablement',
        ],
        hard: [
          'trop d’écrans et de messages fatiguent ton esprit plus que ton corps',
          'les allers-retours s’accumulent et finissent par te fatiguer',
          'ton esprit s’agite et peine à se poser',
          'le bruit ambiant t’use davantage que tu ne le crois',
        ],
        mixed: [
          'marcher pour réfléchir aère le corps autant que l’esprit',
          'une vraie coupure sans téléphone repose ta tête plus qu’une sieste',
          'laisser la voiture pour un bout de chemin à pied remet du mouvement dans tes journées',
          'lire quelques pages avant de dormir apaise ton esprit',
        ],
      },
      4: {
        easy: [
          'un moment au calme chez toi te recharge pleinement',
          'un bon plat mitonné chez toi te redonne des forces',
          'un intérieur bien rangé t’aide à respirer plus librement',
          'une soirée en famille te fait un bien fou',
        ],
        hard: [
          'les tensions familiales te pèsent sur le moral',
          'un logement en désordre te fatigue plus que tu ne l’admets',
          'le manque de calme chez toi t’empêche de récupérer',
          'les corvées domestiques entament une énergie que tu voulais garder pour toi',
        ],
        mixed: [
          'ton chez-toi peut devenir un vrai lieu de repos',
          'un peu d’air frais dans ton logement change l’ambiance',
          'des repas simples pris chez toi soutiennent ton énergie',
          'ton sommeil dépend aussi de l’ambiance de ta chambre',
        ],
      },
      5: {
        easy: [
          'une activité ludique, danse ou jeu de ballon, te redonne la pêche',
          'rire avec des amis te fait autant de bien qu’une nuit de sommeil',
          'une sortie au grand air avec des enfants te revitalise',
          'le plaisir d’une passion retrouvée te rend ton tonus',
        ],
        hard: [
          'les excès d’une fête se paient ensuite en fatigue',
          'vouloir trop en faire pour t’amuser finit par t’épuiser',
          'un sport pratiqué pour gagner plutôt que pour le plaisir finit en courbatures',
          'les nuits trop courtes après une sortie entament tes réserves',
        ],
        mixed: [
          'le jeu est aussi une manière d’entretenir ton corps',
          'un loisir actif vaut mieux qu’un divertissement sur écran',
          'danser, chanter ou jouer dehors recharge autant que se reposer',
          'les petits plaisirs comptent dans ton équilibre, sans excès',
        ],
      },
      6: {
        easy: [
          'une bonne habitude, comme boire plus d’eau, s’installe facilement',
          'ton corps réagit bien à une alimentation plus équilibrée',
          'un rendez-vous médical te rassure sur ton état général',
          'une routine sportive régulière commence à porter ses fruits',
        ],
        hard: [
          'sauter des repas ou des pauses se ressent très vite',
          'un petit souci de dos ou de gorge réclame ton attention sans tarder',
          'le stress du travail se loge dans ton dos ou ta nuque',
          'une mauvaise habitude revient en douce, à force de fatigue',
        ],
        mixed: [
          'ton rythme de sommeil et de repas se réajuste par petites touches',
          'quelques étirements au réveil assouplissent le corps comme l’humeur',
          'ce que tu manges au quotidien mérite un peu plus d’attention',
          'un bilan médical te donnerait une base claire',
        ],
      },
      9: {
        easy: [
          'un voyage ou une escapade te redonne de l’élan',
          'une randonnée dans un paysage inconnu te donne des jambes neuves',
          'changer d’horizon, même pour peu de temps, stimule ton énergie',
          'une discipline venue d’ailleurs, comme le yoga, te fait du bien',
        ],
        hard: [
          'un long trajet laisse des traces dans ton dos et tes jambes',
          'le décalage horaire ou un changement de rythme te déstabilise',
          'trop de projets de départ dispersent l’énergie dont tu as besoin ici',
          'un voyage mal préparé te coûte en fatigue',
        ],
        mixed: [
          'une escapade courte repose autant qu’un long voyage',
          'le grand air compte, même pris près de chez toi',
          'une pratique sportive découverte en voyage élargit tes horizons',
          'prévoir des temps de repos fait aussi partie d’un voyage réussi',
        ],
      },
      12: {
        easy: [
          'une nuit complète, sans réveil, te remet sur pied',
          'un moment de repos sans culpabilité te ressource profondément',
          'la méditation ou une sieste te redonne de la clarté',
          'ralentir le rythme te fait un bien immédiat, presque surprenant',
        ],
        hard: [
          'un manque de sommeil se fait sentir sur ton humeur',
          'tes nuits agitées trahissent une inquiétude à regarder en face',
          'ignorer le besoin de repos finit par te rattraper',
          'le stress s’accumule en silence et réclame une soupape',
        ],
        mixed: [
          'un coucher plus tôt change la qualité de ton repos',
          'une pause en solitaire recharge mieux qu’une sortie',
          'le silence et l’obscurité favorisent un sommeil réparateur',
          'écouter ta fatigue, c’est déjà prendre soin de toi',
        ],
      },
    },
  },

  advice: [
    // 1
    {
      easy: [
        'Lance enfin le projet que tu repousses, même pour dix minutes.',
        'Va au cours d’essai auquel tu penses depuis des semaines.',
        'Mets ce vêtement qui te plaît et va là où il y a du monde.',
        'Porte-toi volontaire quand on cherche quelqu’un pour mener un projet.',
        'Prends rendez-vous chez le coiffeur pour la coupe dont tu as envie.',
        'Dis oui à la première invitation qui t’enthousiasme vraiment.',
      ],
      hard: [
        'Compte jusqu’à trois avant de répondre à qui t’agace.',
        'Fais une marche rapide avant toute conversation difficile.',
        'Attends une bonne nuit de sommeil avant de te lancer dans du neuf.',
        'Refuse une demande qui arrange tout le monde sauf toi.',
        'Range le pèse-personne au placard et oublie le miroir un moment.',
        'Offre-toi une longue promenade avant de trancher quoi que ce soit.',
      ],
      mixed: [
        'Écris une chose que tu veux pour toi et affiche-la bien en vue.',
        'Prends le rendez-vous chez le médecin ou l’opticien que tu repousses.',
        'Consacre une demi-heure à un projet qui n’appartient qu’à toi.',
        'Demande à une amie de confiance quelle image tu renvoies.',
        'Bloque une soirée dans ton agenda rien que pour toi.',
        'Change un détail de ta tenue ou de ta routine du matin.',
      ],
    },
    // 2
    {
      easy: [
        'Envoie la facture ou réclame le paiement qu’on te doit.',
        'Annonce le tarif que mérite ton travail, chiffre à l’appui.',
        'Mets de côté une petite somme dès qu’elle arrive.',
        'Revends un objet qui dort dans un placard depuis des mois.',
        'Offre-toi l’objet utile que tu convoites depuis longtemps.',
        'Ouvre le livret d’épargne dont tu parles sans cesse.',
      ],
      hard: [
        'Attends quarante-huit heures avant tout achat non prévu.',
        'Vérifie tes prélèvements et résilie celui qui ne te sert à rien.',
        'Laisse ta carte bancaire chez toi si tu sors te changer les idées.',
        'Refuse poliment le prêt qu’on te demande si ton budget est serré.',
        'Note chaque dépense pendant une semaine, sans te juger.',
        'Relance par écrit le remboursement qui tarde.',
      ],
      mixed: [
        'Consacre une heure à relire tes comptes du mois.',
        'Fais la liste de tes abonnements avec leur prix.',
        'Compare deux offres avant de renouveler ton assurance.',
        'Trie un placard et mets de côté ce qui pourrait se vendre.',
        'Fixe-toi un plafond pour les petits plaisirs et tiens-t’y.',
        'Calcule ce que te coûte vraiment ton confort de tous les jours.',
      ],
    },
    // 3
    {
      easy: [
        'Envoie le message que tu rédiges dans ta tête depuis un moment.',
        'Appelle ton frère, ta sœur ou un cousin sans raison particulière.',
        'Propose un café à un voisin que tu croises souvent.',
        'Inscris-toi à un atelier court sur un sujet qui t’intrigue.',
        'Regroupe tes courses et tes démarches en une seule sortie.',
        'Écris le petit mot de remerciement que tu as en tête.',
      ],
      hard: [
        'Relis chaque message important avant de l’envoyer.',
        'Prévois une marge pour tes trajets, au cas où.',
        'Coupe les notifications pendant une heure de travail.',
        'Confirme par téléphone le rendez-vous fixé par message.',
        'Évite de répondre à chaud à un texto qui t’agace.',
        'Garde pour toi la rumeur qu’on vient de te confier.',
      ],
      mixed: [
        'Réponds aux trois messages qui attendent depuis trop longtemps.',
        'Fais le trajet à pied plutôt qu’en voiture si tu le peux.',
        'Note dans un carnet les petites promesses que tu fais.',
        'Apprends une expression dans une langue que tu aimes.',
        'Prends des nouvelles d’un voisin âgé.',
        'Vide ta boîte de réception des vieux messages inutiles.',
      ],
    },
    // 4
    {
      easy: [
        'Invite ta famille ou tes colocataires à un repas improvisé.',
        'Déplace un meuble pour donner un air neuf à une pièce.',
        'Appelle tes parents ou tes grands-parents juste pour bavarder.',
        'Ressors les photos de famille et raconte-les à quelqu’un.',
        'Achète des fleurs ou une plante pour ton intérieur.',
        'Cuisine une recette de ton enfance et partage-la.',
      ],
      hard: [
        'Fais une liste claire des corvées et répartis-les à voix haute.',
        'Accorde-toi une heure au calme avant de rappeler un proche.',
        'Appelle le plombier ou le réparateur sans attendre que ça empire.',
        'Dis non à la visite de trop, avec douceur.',
        'Éloigne-toi d’une dispute familiale avant qu’elle ne s’envenime.',
        'Ferme la porte de ta chambre une heure et respire.',
      ],
      mixed: [
        'Range le coin de ton logement que tu évites depuis longtemps.',
        'Termine la petite réparation que tu remets depuis des semaines.',
        'Téléphone à un parent que tu n’as pas appelé récemment.',
        'Passe une soirée chez toi sans écran ni invité.',
        'Dis à ceux qui vivent avec toi ce qui t’aide à te sentir bien.',
        'Trie un carton de souvenirs et garde ce qui compte vraiment.',
      ],
    },
    // 5
    {
      easy: [
        'Accepte l’invitation à sortir, même si elle arrive à la dernière minute.',
        'Consacre une heure à ton projet créatif, sans viser la perfection.',
        'Organise un jeu ou une sortie avec des enfants.',
        'Propose un rendez-vous à la personne qui te plaît.',
        'Réserve des places pour un concert ou une pièce de théâtre.',
        'Ressors ton instrument, tes pinceaux ou ton appareil photo.',
      ],
      hard: [
        'Fixe un budget avant de sortir et respecte-le.',
        'Laisse un enfant gagner une partie sans en faire une affaire.',
        'Ris de toi-même avant que l’orgueil ne s’en mêle.',
        'Garde ta déclaration pour un moment plus calme.',
        'Choisis un loisir qui détend plutôt qu’un défi qui épuise.',
        'Montre ton travail créatif à une seule personne bienveillante.',
      ],
      mixed: [
        'Reprends un loisir abandonné, juste pour le plaisir.',
        'Bloque une heure libre sans programme ni objectif.',
        'Fabrique quelque chose de tes mains, même tout petit.',
        'Sors un jeu de société quand des proches sont là.',
        'Essaie une activité nouvelle sans chercher la performance.',
        'Note trois idées créatives sans les juger.',
      ],
    },
    // 6
    {
      easy: [
        'Attaque la tâche la plus pénible en premier.',
        'Remercie la collègue qui t’a donné un coup de main.',
        'Adopte une habitude simple, comme un verre d’eau au réveil.',
        'Range ton bureau pour gagner du temps sur tout le reste.',
        'Prends le rendez-vous de santé que tu repousses.',
        'Propose à ton équipe une méthode plus efficace.',
      ],
      hard: [
        'Fais une vraie pause déjeuner, loin de ton écran.',
        'Découpe la tâche qui t’angoisse en trois étapes.',
        'Dis non à une tâche supplémentaire si ta liste déborde.',
        'Couche-toi plus tôt plutôt que de rattraper le retard.',
        'Laisse passer la remarque d’un collègue énervé sans la relever.',
        'Consulte si une douleur persiste au lieu de l’ignorer.',
      ],
      mixed: [
        'Fais la liste de tes tâches et classe-les par urgence.',
        'Nettoie ton espace de travail avant de te lancer.',
        'Marche dix minutes après le repas.',
        'Clarifie avec un collègue qui s’occupe de quoi.',
        'Prépare tes repas à l’avance pour plusieurs jours.',
        'Revois ta routine et supprime une habitude qui ne sert plus.',
      ],
    },
    // 7
    {
      easy: [
        'Propose un tête-à-tête à la personne qui compte pour toi.',
        'Signe l’accord qui te convient, après une dernière lecture.',
        'Dis à ton ou ta partenaire ce que tu apprécies le plus chez vous deux.',
        'Tends la main à un ancien rival.',
        'Planifie un projet à deux, même modeste.',
        'Accepte la proposition de collaboration qui t’inspire.',
      ],
      hard: [
        'Écoute l’autre jusqu’au bout avant de répondre.',
        'Relis le contrat à tête reposée avant de le signer.',
        'Nomme le désaccord calmement plutôt que de le laisser couver.',
        'Demande ce que l’autre voulait dire avant de t’emporter.',
        'Reporte la négociation si tu sens la tension monter.',
        'Fais une concession sur un détail pour débloquer l’essentiel.',
      ],
      mixed: [
        'Pose à l’autre une question sur ses envies, puis écoute la réponse.',
        'Relis avec l’autre les promesses que vous vous êtes faites.',
        'Note ce que tu veux obtenir avant un rendez-vous important.',
        'Partage une tâche avec l’autre pour voir comment vous fonctionnez.',
        'Clarifie par écrit ce que chacun apporte au projet commun.',
        'Accorde à l’autre une vraie heure d’attention, téléphone éteint.',
      ],
    },
    // 8
    {
      easy: [
        'Confie à une personne de confiance ce qui te préoccupe.',
        'Renégocie ton crédit ou ton assurance, le contexte s’y prête.',
        'Ose la conversation intime que tu repoussais.',
        'Règle une dette ou un petit prêt entre amis.',
        'Remercie la personne qui t’a fait confiance.',
        'Écris une vieille peur sur une feuille, puis déchire-la.',
      ],
      hard: [
        'Vérifie tes comptes communs avant de t’inquiéter.',
        'Ne prête pas d’argent sous la pression.',
        'Pose une question directe plutôt que de soupçonner.',
        'Garde le secret qu’on t’a confié, même s’il te pèse.',
        'Laisse passer quelques jours avant toute décision financière commune.',
        'Demande conseil avant de signer un emprunt.',
      ],
      mixed: [
        'Fais le point sur ce que tu dois et ce qu’on te doit.',
        'Classe tes papiers de banque et d’assurance.',
        'Écris ce que la confiance signifie pour toi.',
        'Parle d’argent à deux, chiffres en main, sans reproche.',
        'Range un tiroir de vieux documents et jette ce qui n’a plus lieu d’être.',
        'Repère une habitude dont tu aimerais te défaire.',
      ],
    },
    // 9
    {
      easy: [
        'Réserve le voyage dont tu rêves, même pour plus tard.',
        'Demande le programme de la formation qui t’attire.',
        'Achète un livre sur un sujet qui te passionne.',
        'Envoie ton texte ou ton dossier à l’éditeur ou à l’organisme visé.',
        'Discute avec quelqu’un qui vient d’un autre pays.',
        'Propose ta candidature pour un projet à l’étranger.',
      ],
      hard: [
        'Vérifie tes papiers, ton passeport et tes réservations.',
        'Relis les conditions avant de t’engager dans une formation.',
        'Écoute un avis contraire sans chercher à le réfuter.',
        'Garde une marge dans ton itinéraire en cas de retard.',
        'Consulte un juriste avant toute démarche officielle.',
        'Repousse le grand départ si le budget n’est pas bouclé.',
      ],
      mixed: [
        'Renseigne-toi sur une destination qui te fait envie.',
        'Lis un chapitre d’un livre qui bouscule tes idées.',
        'Apprends cinq mots d’une langue étrangère.',
        'Compare plusieurs formations avant de choisir.',
        'Note les questions qui te trottent dans la tête.',
        'Regarde un documentaire sur une culture que tu connais mal.',
      ],
    },
    // 10
    {
      easy: [
        'Présente ton projet à ta hiérarchie sans attendre qu’on te le demande.',
        'Demande la responsabilité que tu vises.',
        'Mets à jour ton profil professionnel et tes références.',
        'Prends la parole en réunion pour défendre ton idée.',
        'Postule à l’offre qui te tente.',
        'Fais savoir à ton chef ou à ta cheffe ce que tu as accompli.',
      ],
      hard: [
        'Prépare tes arguments avant de parler à ton supérieur.',
        'Reconnais une erreur rapidement et propose une solution.',
        'Attends d’avoir toutes les informations avant un choix de carrière.',
        'Refuse une mission qui dépasse tes moyens actuels.',
        'Garde ton calme face à une critique de la direction.',
        'Note tes réussites pour les avoir sous la main en cas de doute.',
      ],
      mixed: [
        'Écris tes objectifs professionnels pour l’année.',
        'Demande un entretien pour parler de ton évolution de poste.',
        'Découpe ton grand objectif en trois étapes concrètes.',
        'Relis ta fiche de poste et compare-la à ton quotidien.',
        'Prends rendez-vous avec un mentor ou un ancien collègue.',
        'Soigne un détail de ton image professionnelle.',
      ],
    },
    // 11
    {
      easy: [
        'Réponds oui à l’invitation de tes amis.',
        'Recontacte un ami perdu de vue.',
        'Propose une idée au groupe dont tu fais partie.',
        'Participe à un événement de ton réseau.',
        'Partage avec tes amis un projet qui te tient à cœur.',
        'Organise un dîner entre amis chez toi.',
      ],
      hard: [
        'Dis clairement à une amie ce qui t’a fait de la peine.',
        'Refuse une invitation si tu manques d’énergie.',
        'Prends du recul avant de réagir dans un groupe de discussion.',
        'Évite de prendre parti dans une querelle entre amis.',
        'Précise ce que tu attends d’un projet collectif.',
        'Limite ton temps sur les réseaux sociaux.',
      ],
      mixed: [
        'Envoie un message à un ami dont tu n’as plus de nouvelles.',
        'Fais le tri dans tes groupes de discussion.',
        'Écris un espoir que tu gardes pour toi.',
        'Rejoins une association qui te ressemble.',
        'Parle de tes projets à un ami de confiance.',
        'Propose une sortie simple à un petit groupe d’amis.',
      ],
    },
    // 12
    {
      easy: [
        'Offre-toi une sieste sans te justifier.',
        'Note ton rêve dès le réveil.',
        'Pars marcher en solitaire, sans but précis.',
        'Médite ou respire calmement pendant dix minutes.',
        'Éteins ton téléphone une heure et plonge dans un livre.',
        'Écris une lettre que tu n’enverras pas, pour vider une vieille rancune.',
      ],
      hard: [
        'Couche-toi tôt sans négocier avec toi-même.',
        'Écris ce qui t’inquiète avant de dormir.',
        'Annule un engagement pour te reposer.',
        'Dis à quelqu’un ce que tu gardes pour toi depuis trop longtemps.',
        'Évite les écrans une heure avant le coucher.',
        'Demande de l’aide plutôt que de tout porter en silence.',
      ],
      mixed: [
        'Réserve un moment pour ne rien faire du tout.',
        'Trie un tiroir de souvenirs et garde l’essentiel.',
        'Écoute une musique calme les yeux fermés.',
        'Termine une tâche qui traîne avant d’en commencer une autre.',
        'Passe une heure loin du bruit et des autres.',
        'Tiens un carnet de tes pensées avant de dormir.',
      ],
    },
  ],

  themeLead: [
    {
      easy: ['Place à toi', 'Tous les regards sur toi', 'Ton élan d’abord'],
      hard: ['Doucement avec toi-même', 'Ton humeur donne le ton', 'Prends soin de toi'],
      mixed: ['Tes projets avant tout', 'Tout part de toi', 'Un temps pour toi'],
    },
    {
      easy: ['L’argent te sourit', 'Bonnes nouvelles pour ton portefeuille', 'Ton budget respire'],
      hard: ['Gare aux dépenses', 'Ton budget demande de la rigueur', 'L’argent exige de la prudence'],
      mixed: ['Cap sur tes finances', 'L’argent au centre', 'Tes comptes en question'],
    },
    {
      easy: ['Les mots ouvrent des portes', 'Les nouvelles vont bon train', 'Place aux échanges'],
      hard: ['Attention aux mots', 'Tes messages demandent du soin', 'Les échanges coincent'],
      mixed: ['Les conversations d’abord', 'Les proches d’abord', 'Tout passe par les mots'],
    },
    {
      easy: ['Douceur du foyer', 'La famille te fait du bien', 'Bien chez toi'],
      hard: ['Patience sous ton toit', 'La famille demande du tact', 'Un foyer à apaiser'],
      mixed: ['Ton foyer d’abord', 'Tes racines t’appellent', 'Le chez-soi au centre'],
    },
    {
      easy: ['Le plaisir mène la danse', 'Place à l’amour et au jeu', 'La joie en tête'],
      hard: ['Joue avec prudence', 'Le cœur a besoin de temps', 'Plaisirs sous surveillance'],
      mixed: ['Le plaisir a sa place', 'Ta créativité s’exprime', 'Place au jeu'],
    },
    {
      easy: ['Le travail roule', 'Tes routines portent leurs fruits', 'Un quotidien fluide'],
      hard: ['Ménage tes forces', 'Le quotidien met à l’épreuve', 'Un rythme à surveiller'],
      mixed: [
        'Le quotidien au premier plan',
        'Tes habitudes font la différence',
        'L’organisation avant tout',
      ],
    },
    {
      easy: ['Les autres sont de ton côté', 'Tes liens s’épanouissent', 'À deux, tout va mieux'],
      hard: ['Tes relations demandent du tact', 'Écoute plus que tu ne parles', 'Un lien à ménager'],
      mixed: ['Tout se joue à deux', 'Tes liens proches d’abord', 'Le couple en question'],
    },
    {
      easy: ['La confiance grandit', 'Une intimité plus profonde', 'Quelque chose se dénoue'],
      hard: ['Eaux profondes', 'La confiance à l’épreuve', 'Des comptes à régler'],
      mixed: ['Le partage au cœur', 'Tout se joue en profondeur', 'Question de confiance'],
    },
    {
      easy: ['L’horizon s’élargit', 'Le lointain se rapproche', 'Envie d’ailleurs'],
      hard: ['Des projets à assouplir', 'Les grandes idées face aux détails', 'Un horizon encombré'],
      mixed: ['Le vaste monde t’appelle', 'Ta curiosité te guide', 'Cap au large'],
    },
    {
      easy: ['Ton travail brille', 'Ta carrière décolle', 'Un beau cap professionnel'],
      hard: ['L’ambition rencontre des obstacles', 'Ta carrière prend son temps', 'Objectifs sous pression'],
      mixed: ['Ta carrière au premier plan', 'Tes objectifs en tête', 'Tes ambitions en jeu'],
    },
    {
      easy: ['Tes amis te portent chance', 'Ton cercle s’agrandit', 'L’amitié en fête'],
      hard: ['Tes amis testent ta patience', 'Les projets de groupe coincent', 'Amitiés à ménager'],
      mixed: ['L’amitié au cœur', 'Tes espoirs montrent la voie', 'Place aux amis'],
    },
    {
      easy: ['Le repos te régénère', 'Le calme apporte des réponses', 'Un refuge bienvenu'],
      hard: ['Lève le pied', 'La fatigue demande du respect', 'Du repos avant tout'],
      mixed: ['Un temps de retrait', 'Une page plus calme', 'Le calme d’abord'],
    },
  ],
};
