import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'Le Fou',
    keys: 'liberté, élan, commencement, confiance',
    description:
      'Le Fou ne sait pas où il va, et c’est précisément ce qui fait sa force. Baluchon sur l’épaule, le regard levé vers le ciel, il avance vers le bord de la falaise avec une insouciance qui ressemble à de la foi. Cette carte parle de tout ce qui commence sans plan ni garantie : un départ, une envie soudaine, une aventure qui ne ressemble à rien de ce que tu connais. Le tirer, c’est recevoir la permission de suivre ton élan. Ose ce pas que tu repousses depuis longtemps, même si les autres le trouvent déraisonnable. Voyage léger, garde ta curiosité intacte et laisse la route t’apprendre ce qu’aucun calcul ne pourrait te dire. Le Fou te demande seulement de ne pas confondre liberté et étourderie : regarde où tu poses les pieds, puis avance le cœur ouvert.',
  },
  {
    id: 2,
    name: 'Le Magicien',
    keys: 'volonté, habileté, initiative, potentiel',
    description:
      'Devant lui, sur sa table, le Magicien a disposé tous ses outils : le bâton, la coupe, l’épée et le denier. Il lève une main vers le ciel et pointe l’autre vers la terre, comme pour relier l’idée et la matière. C’est la carte des commencements maîtrisés, du savoir-faire et de la volonté qui transforme un projet en réalité. Tu as en main plus d’atouts que tu ne le crois. Le moment est venu de passer à l’action, de te présenter avec assurance, de proposer tes idées sans attendre qu’on te les demande. Un nouveau travail, une entreprise, une prise de parole peuvent réussir si tu t’y engages pleinement. Concentre ton énergie sur un objectif clair plutôt que de t’éparpiller. Le Magicien n’a pas besoin de tours de passe-passe : sa magie, c’est l’attention, le talent et un brin d’audace.',
  },
  {
    id: 3,
    name: 'La Grande Prêtresse',
    keys: 'intuition, secret, sagesse intérieure, patience',
    description:
      'Assise entre deux colonnes, un rouleau à demi caché sur les genoux, la Grande Prêtresse garde le silence. Elle sait, mais elle ne dit pas tout. Cette carte évoque la connaissance qui vient de l’intérieur, l’intuition, l’étude patiente et les vérités qui mûrissent à l’abri des regards. Quand elle apparaît, elle t’invite à ralentir et à écouter ce qui se murmure en toi. Les réponses que tu cherches ne viendront pas d’une agitation extérieure, mais d’un temps de retrait et de réflexion. Note tes rêves, fie-toi à tes premières impressions, observe avant de parler. La Grande Prêtresse recommande aussi la discrétion : certains projets gagnent à rester secrets tant qu’ils ne sont pas prêts. Laisse la situation se décanter. Ce qui semble flou aujourd’hui s’éclairera de lui-même, au bon moment.',
  },
  {
    id: 4,
    name: 'L’Impératrice',
    keys: 'abondance, fécondité, créativité, douceur',
    description:
      'Couronnée d’étoiles au milieu des blés mûrs, l’Impératrice incarne la vie qui pousse et s’épanouit. Elle règne par la générosité plutôt que par la force. Sa carte parle de fécondité au sens large : naissance, création, beauté, sensualité, plaisir d’être au monde. Avec elle, une période fertile s’ouvre. Tes efforts commencent à porter leurs fruits, tes relations se réchauffent, ton imagination déborde. Elle peut annoncer une grossesse, un projet artistique, un foyer qui s’agrandit ou simplement une envie de vivre plus doucement. Prends soin de toi sans culpabilité : un bon repas, une promenade au jardin, un moment de création avec les mains. L’Impératrice te rappelle que la tendresse est une force, et que ce que l’on nourrit avec amour finit toujours par grandir.',
  },
  {
    id: 5,
    name: 'L’Empereur',
    keys: 'autorité, structure, stabilité, protection',
    description:
      'Solidement installé sur son trône de pierre, l’Empereur tient le sceptre et regarde droit devant lui. Il représente l’ordre, la loi, la capacité de bâtir et de protéger ce qui a été bâti. Là où il passe, les choses prennent une forme claire. Il est temps de reprendre les rênes. Fixe-toi des règles, organise ton temps, décide de tes priorités et assume tes choix. La discipline n’est pas une prison : c’est elle qui rend possibles les réalisations durables. Dans ta vie professionnelle, l’Empereur favorise les responsabilités, les promotions, les projets bien structurés ; en amour, il parle de loyauté et de sécurité. Veille seulement à ce que la fermeté ne devienne pas de la rigidité. Une autorité juste écoute avant de trancher.',
  },
  {
    id: 6,
    name: 'Le Hiérophante',
    keys: 'tradition, transmission, valeurs, conseil',
    description:
      'Le Hiérophante bénit deux disciples agenouillés devant lui. Il est le maître, le guide, celui qui transmet un savoir reçu de ceux qui l’ont précédé. Cette carte parle de valeurs, de traditions, d’institutions et de tout ce qui relie les êtres autour d’une même foi ou d’un même idéal. Elle te conseille de chercher un avis éclairé : un professeur, un mentor, une personne d’expérience qui saura te guider. Il se peut aussi que ce rôle te revienne, auprès de quelqu’un d’autre. Le Hiérophante favorise les engagements officiels, les contrats, les mariages, les études, tout ce qui s’inscrit dans un cadre reconnu.\n\nDemande-toi quels principes guident réellement tes décisions. Suivre un chemin déjà tracé n’a rien de honteux s’il a du sens pour toi. Ce que tu respectes te donne des racines.',
  },
  {
    id: 7,
    name: 'Les Amoureux',
    keys: 'amour, choix, union, sincérité',
    description:
      'Les Amoureux, c’est d’abord une carte du cœur : rencontre, attirance, complicité, désir de partager sa vie. Mais elle parle tout autant du choix, car aimer vraiment suppose de dire oui à quelqu’un ou à quelque chose, et donc de renoncer au reste. Au-dessus des amants, une présence ailée bénit l’union. Tu arrives peut-être à un carrefour. Deux personnes, deux chemins, deux façons de vivre s’offrent à toi, et l’hésitation te pèse. Écoute ton cœur, mais vérifie aussi que ton choix s’accorde avec tes valeurs profondes. Une décision prise par facilité ou pour plaire aux autres ne t’apporterait pas de bonheur durable. En amour, cette carte annonce une relation sincère ou un engagement qui se précise. Choisis avec tout ton être, et ne regarde plus en arrière.',
  },
  {
    id: 8,
    name: 'Le Chariot',
    keys: 'victoire, détermination, maîtrise, mouvement',
    description:
      'Debout dans son char, le conducteur avance sans rênes apparentes, tiré par deux bêtes de couleurs opposées. Sa force ne vient pas de la contrainte mais de la volonté : il tient le cap malgré les tensions. Le Chariot annonce le mouvement, la conquête, le succès obtenu par la persévérance. C’est le moment d’avancer. Un projet démarre, un obstacle cède, une situation bloquée se remet en marche. Ce peut être aussi un voyage, un déménagement, une nouvelle étape professionnelle. Garde les yeux fixés sur ton but et ne laisse pas les doutes ou les impulsions contradictoires te détourner. Le Chariot te demande de garder la maîtrise de toi-même autant que de la route. Avec de la clarté et de la confiance, la victoire est à ta portée.',
  },
  {
    id: 9,
    name: 'La Force',
    keys: 'courage, douceur, maîtrise de soi, patience',
    description:
      'Une femme referme sans effort la gueule d’un lion. Pas de combat, pas de violence : seulement une présence calme et assurée qui apaise la bête. La Force, c’est le courage du cœur, la capacité de dompter la peur, la colère ou l’impulsion par la douceur plutôt que par la contrainte. Tu as en toi bien plus de ressources que tu ne le penses. Face à une difficulté, inutile de hausser le ton ou de forcer les choses : la patience et la bienveillance te mèneront plus loin. Cette carte vaut aussi pour la relation que tu entretiens avec toi-même. Accueille tes émotions au lieu de les combattre, traite-toi avec la même tendresse que tu offrirais à un ami. La vraie force ne se montre pas, elle se vit. Elle rassure, elle tient bon, et elle finit par convaincre.',
  },
  {
    id: 10,
    name: 'L’Ermite',
    keys: 'introspection, solitude, sagesse, quête de sens',
    description:
      'Un vieil homme gravit la montagne, seul, une lanterne à la main. Sa lumière n’éclaire que le pas suivant, et cela lui suffit. L’Ermite est la carte du retrait, de la réflexion, de la recherche intérieure. Il s’éloigne du bruit pour retrouver l’essentiel. Tu as sans doute besoin de temps pour toi. Ce n’est pas une fuite, mais une nécessité : certaines réponses ne se trouvent qu’en silence. Éteins les écrans, marche, écris, médite, prends du recul sur ce qui t’agite. L’Ermite peut aussi annoncer la rencontre d’un guide discret, quelqu’un dont la sagesse t’éclairera. Ne te presse pas de décider. Avance pas à pas, à ton rythme, en faisant confiance à la petite flamme qui brille en toi. Elle connaît le chemin.',
  },
  {
    id: 11,
    name: 'La Roue de Fortune',
    keys: 'cycles, changement, destin, opportunité',
    description:
      'Tout tourne. La Roue de Fortune rappelle que rien n’est figé : ce qui était en bas remonte, ce qui était au sommet redescend, et la vie avance par cycles. Cette carte annonce un changement, souvent inattendu, qui ne dépend pas entièrement de toi. Quelque chose se débloque. Une rencontre fortuite, une coïncidence troublante, une porte qui s’ouvre au moment où tu ne l’attendais plus : la chance tourne en ta faveur. Saisis l’occasion sans trop réfléchir, car ces moments-là ne durent pas. La Roue t’enseigne aussi le détachement : ni les succès ni les épreuves ne sont éternels. Reste souple, accepte ce qui change, et profite du vent quand il souffle dans ton dos. Le destin aime ceux qui savent danser avec lui.',
  },
  {
    id: 12,
    name: 'La Justice',
    keys: 'équité, vérité, responsabilité, équilibre',
    description:
      'La balance dans une main, l’épée dans l’autre, la Justice pèse et tranche. Elle ne fait pas de sentiment : elle rend à chacun ce qui lui revient. Cette carte parle d’équité, de lucidité, de décisions prises en pleine conscience et des conséquences de nos actes. Elle te demande d’être honnête, d’abord avec toi-même. Si un choix important se présente, pèse le pour et le contre sans te laisser aveugler par l’émotion ou la rancune. Dans les affaires administratives, juridiques ou contractuelles, la Justice promet une issue équitable à qui a agi de bonne foi. C’est aussi le moment d’assumer tes responsabilités, de réparer ce qui doit l’être et de réclamer ce qui t’est dû. L’équilibre que tu cherches passe par la vérité, même lorsqu’elle dérange.',
  },
  {
    id: 13,
    name: 'Le Pendu',
    keys: 'pause, lâcher-prise, nouveau regard, attente',
    description:
      'Suspendu par un pied à une branche, la tête en bas, le Pendu affiche pourtant un visage serein. Il ne se débat pas. Cette carte évoque une période d’attente, d’immobilité forcée, où agir ne servirait à rien. Mais cette position inconfortable offre un regard entièrement neuf sur les choses. Tu as peut-être l’impression que tout est bloqué. Plutôt que de lutter, accepte de t’arrêter et de regarder la situation autrement. Ce qui ressemble à un obstacle pourrait bien contenir la clé que tu cherches. Le Pendu t’invite au lâcher-prise : renoncer au contrôle, laisser le temps faire son œuvre, consentir parfois à un petit sacrifice pour un bien plus grand.\n\nCette pause n’est pas du temps perdu. C’est un temps de maturation, au terme duquel tu verras clair et pourras repartir dans la bonne direction.',
  },
  {
    id: 14,
    name: 'La Mort',
    keys: 'transformation, fin, renouveau, passage',
    description:
      'Un cavalier en armure noire, au visage de squelette, passe sur un cheval blanc en portant une bannière frappée d’une rose blanche ; une couronne gît à terre et, entre deux tours, le soleil se lève à l’horizon. La Mort impressionne, mais elle annonce rarement un décès. Elle parle de fin et de transformation : un cycle s’achève pour qu’un autre puisse commencer. Comme la faux qui coupe les herbes sèches, elle fait place nette pour que la vie repousse. Quelque chose touche à sa fin dans ton existence : une relation, un travail, une habitude, une manière de te voir qui ne te correspond plus. Résister ne ferait que rendre le passage plus douloureux.\n\nPrends le temps de dire au revoir, avec la tristesse qui s’impose, puis tourne-toi vers l’avenir. Cette carte te libère de ce qui te retenait. Ce qui reste après elle est vrai, essentiel, et prêt à renaître. Derrière elle, un soleil se lève déjà.',
  },
  {
    id: 15,
    name: 'La Tempérance',
    keys: 'équilibre, modération, harmonie, guérison',
    description:
      'Un ange verse lentement l’eau d’une coupe dans une autre, sans en perdre une goutte. La Tempérance est l’art du juste milieu : mélanger les contraires, trouver le bon dosage, éviter les excès. C’est une carte paisible, qui parle de patience, de réconciliation et de guérison progressive. Elle t’invite à retrouver ton équilibre. Entre travail et repos, entre ce que tu donnes et ce que tu reçois, entre tes envies et tes limites, cherche le juste rythme. Dans tes relations, elle favorise le dialogue, les compromis intelligents et les retrouvailles. Sur le plan de la santé, elle conseille la régularité plutôt que les solutions radicales. La Tempérance te rappelle que les plus belles choses se construisent goutte après goutte, avec douceur et constance. Ne force rien : laisse les choses se mêler à leur rythme.',
  },
  {
    id: 16,
    name: 'Le Diable',
    keys: 'attachement, tentation, dépendance, désir',
    description:
      'Deux personnages enchaînés au pied du Diable pourraient se libérer d’un simple geste : leurs chaînes sont lâches. Voilà tout l’enseignement de cette carte. Elle parle des liens qui nous emprisonnent parce que nous le voulons bien : dépendances, tentations, passions dévorantes, peurs, besoin d’argent ou d’approbation. Demande-toi ce qui te retient. Une relation toxique, une habitude dont tu n’arrives pas à te défaire, un travail qui t’épuise mais que tu n’oses pas quitter ? Regarder ton ombre en face est le premier pas vers la liberté. Le Diable n’est pas seulement négatif : il représente aussi une énergie vitale puissante, le désir, la sensualité, l’ambition. Il ne te demande pas de les refouler, mais de les choisir en conscience. Dès que tu vois la chaîne, tu peux l’enlever.',
  },
  {
    id: 17,
    name: 'La Tour',
    keys: 'bouleversement, révélation, rupture, libération',
    description:
      'La foudre frappe la tour, la couronne saute, deux personnages tombent dans le vide. La Tour annonce un changement brutal, souvent imprévu : ce qui semblait solide s’écroule, une vérité éclate, une certitude vole en éclats. Ce n’est jamais confortable, mais c’est souvent salutaire. Ce qui tombe avec cette carte reposait sur des bases fragiles : illusions, compromis, structures dans lesquelles tu étouffais sans oser l’admettre. Le choc peut être rude. Pourtant, il te libère.\n\nNe t’accroche pas aux décombres. Laisse partir ce qui s’est brisé, respire, et regarde la situation avec des yeux neufs. Après l’orage, l’air est plus pur, et tu peux reconstruire sur des fondations plus vraies. Ce qui ressemble aujourd’hui à une catastrophe sera peut-être, demain, le moment où tout a enfin recommencé.',
  },
  {
    id: 18,
    name: 'L’Étoile',
    keys: 'espoir, inspiration, sérénité, guérison',
    description:
      'Sous un ciel constellé, une jeune femme nue verse l’eau de deux cruches, l’une dans la rivière, l’autre sur la terre. Après la tempête vient l’apaisement : l’Étoile est la carte de l’espoir retrouvé, de l’inspiration, de la guérison de l’âme. Elle annonce que le pire est derrière toi. Une période de renouveau commence. Reprends confiance en tes rêves et laisse-toi guider par ce qui t’inspire vraiment. L’Étoile favorise la création, les projets à long terme, les rencontres qui font du bien. Montre-toi sans masque : ton authenticité est ta plus belle lumière. Prends patience, car les étoiles brillent de loin, mais leur lumière arrive toujours jusqu’à nous. Cultive l’espoir par de petits gestes, et laisse l’avenir se dessiner sereinement.',
  },
  {
    id: 19,
    name: 'La Lune',
    keys: 'illusion, peur, rêves, inconscient',
    description:
      'Entre deux tours, un chemin serpente sous la lumière de la Lune. Un chien et un loup hurlent, une écrevisse sort de l’eau. Cette carte évoque l’inconscient, les rêves, les émotions enfouies, mais aussi les peurs et les illusions. Sa clarté est trompeuse : elle fait voir des formes qui ne sont pas ce qu’elles paraissent. Quelque chose reste flou dans ta situation. Tu ressens peut-être de l’inquiétude, de la confusion, ou l’impression qu’on ne te dit pas tout. Évite de prendre des décisions importantes sous l’emprise de l’angoisse ou du soupçon. Écoute plutôt ton intuition, note tes rêves, accueille tes émotions sans chercher à les nommer tout de suite. La Lune t’apprend à traverser l’incertitude sans fuir. Avec le temps, les ombres se dissipent, et le chemin redevient visible.',
  },
  {
    id: 20,
    name: 'Le Soleil',
    keys: 'joie, réussite, vitalité, clarté',
    description:
      'Quelle belle carte ! Le Soleil brille au-dessus d’un enfant rayonnant, devant un mur couvert de tournesols. Il annonce la joie, la réussite, la santé, la clarté. Tout ce qui était caché apparaît au grand jour, et ce que tu découvres est lumineux. Cette période t’est favorable dans tous les domaines. Tes projets aboutissent, tes relations deviennent plus sincères et plus chaleureuses, ton énergie revient. Le Soleil t’invite à te montrer sans crainte, à savourer tes succès et à les partager avec ceux que tu aimes. C’est aussi la carte de la simplicité : il suffit parfois de laisser place au jeu et à la spontanéité pour être heureux. Profite de cette lumière pour oser ce que tu repoussais par peur. Ton optimisme est contagieux : laisse-le réchauffer ton entourage.',
  },
  {
    id: 21,
    name: 'Le Jugement',
    keys: 'éveil, appel, renaissance, bilan',
    description:
      'Un ange souffle dans sa trompette et les morts se lèvent de leurs tombeaux, les bras tendus vers le ciel. Le Jugement est la carte de l’éveil : un appel puissant qui te pousse à regarder ta vie autrement, à faire le bilan et à renaître à une version plus vraie de toi. Quelque chose, ou quelqu’un, t’appelle. Une vocation, une décision trop longtemps repoussée, une personne du passé qui refait surface. Le moment est venu de faire la paix avec ce qui a été, de pardonner et de te pardonner, puis de répondre avec courage à ce qui te semble juste. Le Jugement apporte des nouvelles, des tournants, des secondes chances. N’ignore pas cette voix intérieure qui te dit qu’il est temps de changer : l’écouter aujourd’hui t’ouvrira un chapitre entièrement nouveau.',
  },
  {
    id: 22,
    name: 'Le Monde',
    keys: 'accomplissement, réussite, plénitude, voyage',
    description:
      'Au centre d’une couronne de lauriers, une figure danse, entourée des quatre vivants. Le Monde clôt le voyage des arcanes majeurs : c’est la carte de l’accomplissement, de l’harmonie atteinte, du cercle qui se referme. Tout est à sa place, et tu te trouves au cœur de ta propre vie. Cette carte annonce l’aboutissement d’un long chemin, la réalisation d’un objectif, la satisfaction profonde d’avoir fait ta part. Elle peut aussi évoquer des voyages, des liens avec l’étranger, des horizons qui s’élargissent. Savoure ce moment et mesure tout le chemin parcouru.\n\nLe Monde te rappelle que chaque fin ouvre un nouveau cycle. Célèbre ce que tu as accompli, remercie ceux qui ont fait la route avec toi, et prépare-toi avec joie à la prochaine aventure.',
  },
  {
    id: 23,
    name: 'As de Bâtons',
    keys: 'étincelle, inspiration, élan créatif, énergie',
    description:
      'Tout commence par une étincelle. L’As de Bâtons, comme un bâton vivant qui bourgeonne dès qu’on le prend en main, annonce une idée neuve, un désir ardent, une énergie qui ne demande qu’à s’exprimer. C’est la carte du feu à son tout début, quand la flamme est encore petite mais déjà vive. Un projet, une passion, une envie d’entreprendre : quelque chose frappe à ta porte. Cela peut concerner ton travail, ta créativité ou même ta vie amoureuse, où le désir se réveille. Ne laisse pas retomber cet enthousiasme : le feu des Bâtons brûle vite, et ce qui n’est pas saisi maintenant risque de s’éteindre. Fais un premier geste concret, même modeste. Inutile d’avoir tout planifié, l’élan suffit pour démarrer. Cette énergie est ta meilleure alliée du moment.',
  },
  {
    id: 24,
    name: 'Deux de Bâtons',
    keys: 'projets, décision, vision, horizon',
    description:
      'Et maintenant ? Le Deux de Bâtons est la carte de celui qui a déjà conquis un premier territoire et qui, comme s’il tenait le monde entier au creux de la main, se demande jusqu’où il pourrait aller. Elle parle de planification, de choix d’avenir, d’envie de dépasser les frontières connues. Tu te trouves devant une décision qui engage ta direction de vie ou ta carrière. Rester dans le confort de ce qui est acquis, ou viser plus loin ? Le Deux de Bâtons t’encourage à voir grand, mais aussi à préparer ton plan avec méthode : étudie les possibilités, évalue tes ressources, trace ta carte. Le monde est littéralement entre tes mains. La prudence est une qualité, à condition qu’elle ne devienne pas un prétexte pour rester à la fenêtre à regarder passer les occasions.',
  },
  {
    id: 25,
    name: 'Trois de Bâtons',
    keys: 'expansion, prévoyance, perspectives, progrès',
    description:
      'Comme celui qui, du haut d’une falaise, regarde s’éloigner les navires qu’il a affrétés, il ne te reste plus qu’à guetter leur retour. Le Trois de Bâtons décrit cette attente active de celui qui a semé et qui voit ses projets prendre le large. Il parle d’expansion, de commerce, de voyages, de perspectives qui s’élargissent. Tes efforts commencent à porter leurs fruits, ou ne vont pas tarder à le faire. Le moment est venu de regarder au-delà de l’immédiat et de préparer l’étape suivante, peut-être plus ambitieuse. Des contacts lointains, des partenaires à l’étranger, des propositions venues d’ailleurs pourraient jouer un rôle décisif. Continue de nourrir ta vision et garde l’œil sur l’horizon. Ici, la patience n’a rien de passif : c’est la confiance en ce que tu as mis en mouvement.',
  },
  {
    id: 26,
    name: 'Quatre de Bâtons',
    keys: 'fête, foyer, harmonie, étape franchie',
    description:
      'Comme une arche fleurie sous laquelle on danse et on célèbre, cette carte ouvre la porte à la fête. Le Quatre de Bâtons est l’une des cartes les plus joyeuses du jeu : il parle de fête, de retour au foyer, de réussite partagée. La stabilité est là, et la joie aussi. Un heureux événement se prépare peut-être : un mariage, une pendaison de crémaillère, une réunion de famille, l’aboutissement d’un projet. Plus largement, cette carte décrit un moment de paix où l’on se sent à sa place, avec les bonnes personnes autour de soi. Accorde-toi le droit de fêter ce que tu as accompli au lieu de foncer vers l’objectif suivant. Ouvre ta porte, invite tes amis, savoure l’harmonie. Les fondations que tu as posées sont solides, et tu pourras repartir de là avec encore plus d’élan.',
  },
  {
    id: 27,
    name: 'Cinq de Bâtons',
    keys: 'compétition, désaccord, tensions, émulation',
    description:
      'Tout le monde parle, personne n’écoute. Le Cinq de Bâtons ressemble à une mêlée où chacun brandit son bâton sans que personne ne parvienne à l’emporter. Il évoque les rivalités, les discussions animées, les conflits d’ego, l’agitation plus que la vraie bataille. Tu évolues peut-être dans un environnement compétitif, au travail ou en famille, où les opinions s’entrechoquent et l’énergie se disperse. Ne prends pas tout personnellement : ces frictions naissent souvent d’un désir de briller plus que d’une réelle hostilité. Choisis les combats qui comptent vraiment et transforme la confrontation en stimulation. Une saine concurrence peut te faire progresser. Si le chaos t’épuise, propose des règles claires et un objectif commun : le groupe en a sûrement autant besoin que toi.',
  },
  {
    id: 28,
    name: 'Six de Bâtons',
    keys: 'victoire, reconnaissance, succès, confiance',
    description:
      'Comme un cavalier couronné de lauriers qui traverse la foule en liesse, tu reviens de tes efforts sous les applaudissements. Le Six de Bâtons est la carte du succès public, de la victoire méritée, de la reconnaissance de ta valeur. Après les luttes vient le triomphe. De bonnes nouvelles t’attendent : un examen réussi, une promotion, un projet salué, ou tout simplement l’estime des personnes qui comptent. Accepte les compliments sans les minimiser, car tu les as gagnés. Cette carte t’invite aussi à montrer avec assurance ce que tu sais faire : ce n’est pas le moment de te cacher. N’oublie pas pour autant ceux qui t’ont apporté leur soutien en chemin, car une victoire partagée a plus de saveur. La confiance que l’on t’accorde aujourd’hui est un capital précieux : prends-en soin.',
  },
  {
    id: 29,
    name: 'Sept de Bâtons',
    keys: 'défense, persévérance, courage, conviction',
    description:
      'Comme celui qui, seul sur sa hauteur, repousse les assaillants qui montent vers lui, tu dois tenir bon sous la pression. Le Sept de Bâtons est la carte de ceux qui doivent défendre leur position : tu as l’avantage, mais on te conteste, on te met à l’épreuve, on cherche à prendre ta place. Ne lâche rien. Tu as de bonnes raisons et un terrain favorable : tiens bon sur tes convictions, même si tu te sens en minorité. Au travail, il faudra peut-être défendre une idée ou un résultat ; dans tes relations, tes limites. Pas besoin d’attaquer, il suffit de ne pas reculer sur l’essentiel. Ta ténacité sera remarquée. Choisis toutefois avec lucidité ce qui mérite une résistance et ce que tu peux laisser filer, pour ne pas t’épuiser dans des batailles inutiles.',
  },
  {
    id: 30,
    name: 'Huit de Bâtons',
    keys: 'rapidité, nouvelles, élan, accélération',
    description:
      'Comme huit bâtons qui filent dans le ciel, parallèles, telles des flèches lancées vers leur cible, tout se met en marche : c’est le mouvement à l’état pur. Le Huit de Bâtons annonce une accélération, des nouvelles qui arrivent, des événements qui s’enchaînent après une période de stagnation. Les choses vont bouger, et vite. Messages, appels, propositions, voyages : prépare-toi à réagir promptement. C’est un excellent moment pour agir, trancher et boucler ce qui était en suspens, car le vent souffle dans la bonne direction. En amour, cette carte peut signaler un coup de foudre ou un retour de flamme. Le seul risque serait de te laisser emporter par la précipitation. Garde le cap, donne la priorité à l’essentiel, et laisse cet élan te porter là où tu veux aller.',
  },
  {
    id: 31,
    name: 'Neuf de Bâtons',
    keys: 'résilience, ténacité, vigilance, dernier effort',
    description:
      'Le Neuf de Bâtons ressemble à un gardien blessé mais debout, qui s’appuie sur son bâton derrière une palissade et surveille les alentours, méfiant. Il a beaucoup combattu, il porte les traces de la fatigue, mais il ne renonce pas. Tu ressens peut-être la lassitude d’un long parcours et la crainte de nouvelles déceptions. Cette carte te le dit clairement : le but est proche. Encore un effort, et ta persévérance sera récompensée. Garde l’œil ouvert sans laisser la méfiance te couper des autres.\n\nMénage tes forces : dors, mange bien, demande de l’aide si nécessaire. Tout n’est pas une menace. Tu as déjà prouvé ta capacité à tenir ; il s’agit maintenant de serrer les dents encore un peu, avec sagesse, jusqu’à la ligne d’arrivée.',
  },
  {
    id: 32,
    name: 'Dix de Bâtons',
    keys: 'fardeau, surcharge, responsabilités, déléguer',
    description:
      'Comme un homme courbé sous dix bâtons, les bras si chargés qu’il n’en voit plus la route, tu sens que tout pèse trop lourd. Le Dix de Bâtons est la carte du poids excessif : trop d’engagements, trop de responsabilités, le sentiment de devoir tout porter sans l’aide de personne. Il est temps de faire le point. Le but est proche, mais à quel prix ? Tu as peut-être accepté plus que tu ne pouvais porter, par sens du devoir ou par peur de décevoir. Demande-toi ce que tu peux déléguer, reporter ou simplement abandonner. Demander de l’aide n’est pas un échec. La réussite que tu as bâtie ne doit pas se transformer en prison : allège ton fardeau, et tu retrouveras la joie qui t’avait donné envie de commencer. Poser un bâton, ce n’est pas renoncer, c’est durer.',
  },
  {
    id: 33,
    name: 'Valet de Bâtons',
    keys: 'enthousiasme, curiosité, découverte, bonne nouvelle',
    description:
      'Comme celui qui vient de se découvrir une passion et contemple, émerveillé, la pousse verte de son bâton, le Valet de Bâtons vit tout pour la première fois. Jeune messager plein d’allant, il apporte des nouvelles, des idées, des invitations à l’aventure. Il représente aussi la part de nous qui a envie d’apprendre et de se lancer. Une nouveauté stimulante pourrait se présenter : une formation, un voyage, une proposition créative, un message qui te met de bonne humeur. Laisse-toi guider par ta curiosité et n’aie pas peur de partir de zéro. Tous les grands feux commencent par une petite flamme. Le Valet t’invite à expérimenter, à poser des questions, à dire oui à ce qui t’enthousiasme. Pas besoin d’un plan parfait : il suffit du désir sincère de voir où cette étincelle peut te conduire.',
  },
  {
    id: 34,
    name: 'Cavalier de Bâtons',
    keys: 'aventure, passion, fougue, action',
    description:
      'Tel un cavalier dont le cheval se cabre, la cape au vent et le bâton levé, le Cavalier de Bâtons a déjà le regard au-delà de l’horizon. Il incarne l’énergie à l’état pur : courage, audace, envie de partir, de changer, de conquérir. Il n’aime pas attendre et agit souvent avant de réfléchir. Un vent de dynamisme souffle sur ta vie. Son passage peut annoncer un voyage, un déménagement, un changement soudain, ou l’arrivée d’une personne séduisante et pleine d’initiative. Profite de cet élan pour débloquer ce qui stagnait et te lancer dans quelque chose de neuf. Méfie-toi cependant de l’impulsivité : la passion du Cavalier peut s’éteindre aussi vite qu’elle s’est allumée. Avant de foncer, assure-toi que la destination vaut la course. Avec un minimum de direction, ton audace fera des merveilles.',
  },
  {
    id: 35,
    name: 'Reine de Bâtons',
    keys: 'charisme, chaleur, assurance, détermination',
    description:
      'Avec l’éclat du tournesol et l’indépendance du chat noir qui ne la quitte jamais, la Reine de Bâtons rayonne. Sûre d’elle, chaleureuse, magnétique, elle sait ce qu’elle veut et comment l’obtenir, sans jamais perdre sa générosité. Elle illumine tous les lieux où elle entre. C’est une invitation à briller. Montre ton talent, prends la parole, occupe avec naturel la place qui te revient. La Reine de Bâtons allie énergie et cœur : elle sait mener les autres sans les écraser, elle inspire par l’exemple et assume ses ambitions. Elle peut aussi représenter une femme de ce tempérament dans ton entourage, prête à te soutenir. Cultive ta confiance, entretiens tes passions, et ne laisse personne éteindre ton feu. Ta chaleur est contagieuse.',
  },
  {
    id: 36,
    name: 'Roi de Bâtons',
    keys: 'leadership, vision, esprit d’entreprise, audace',
    description:
      'Le Roi de Bâtons regarde au loin, comme un souverain qui voit déjà, depuis son trône, les terres qu’il veut conquérir. C’est le chef né, le visionnaire qui transforme les idées en entreprises : il a du charisme, de l’expérience et le courage de prendre de grandes décisions. Il ne se contente pas de rêver : il passe aux actes. On attend de toi que tu prennes les commandes, dans ton travail ou dans ta vie personnelle. Ta vision est claire : il s’agit maintenant de la partager et d’embarquer les autres avec toi. Le Roi de Bâtons favorise l’esprit d’entreprise, les projets ambitieux, les défis de long terme. Il peut aussi représenter un homme influent qui te soutient ou t’inspire. Agis avec audace, mais aussi avec sens des responsabilités : un vrai meneur sait écouter et allume le feu chez les autres au lieu de les brûler.',
  },
  {
    id: 37,
    name: 'As de Coupes',
    keys: 'amour naissant, émotion, ouverture du cœur, compassion',
    description:
      'Comme une coupe qui déborde et dont l’eau semble ne jamais devoir tarir, tu reçois plus que tu ne peux contenir. L’As de Coupes est le grand commencement du cœur : un amour qui naît, une émotion qui submerge, une joie simple qui remplit tout. C’est la carte de la tendresse, de l’intimité et de la compassion. Il peut annoncer un nouveau sentiment, une réconciliation, une amitié profonde, parfois même une naissance. Plus largement, il t’invite à laisser couler tes émotions au lieu de les retenir par peur de souffrir. Accueille l’affection qu’on t’offre et donne la tienne sans compter. C’est aussi un moment propice à la création et à la vie spirituelle. Quand le cœur est plein, la vie prend tout son sens : laisse ta coupe déborder, elle ne se videra pas.',
  },
  {
    id: 38,
    name: 'Deux de Coupes',
    keys: 'union, attirance, réciprocité, accord',
    description:
      'Deux regards qui se croisent, deux coupes qui s’échangent : le Deux de Coupes célèbre la rencontre de deux êtres qui se reconnaissent. Attirance mutuelle, complicité, équilibre entre donner et recevoir : c’est l’une des plus belles cartes du jeu pour les affaires de cœur. En amour, elle peut annoncer le début d’une histoire, une déclaration, des fiançailles, ou un nouvel accord dans un couple déjà formé. Mais elle vaut aussi pour l’amitié et le travail, où elle désigne une association fondée sur la confiance. Va vers l’autre avec sincérité, et reconnais la valeur de la réciprocité. Les liens les plus solides naissent quand chacun se sent vu et respecté. Tends la main : quelqu’un est prêt à la prendre.',
  },
  {
    id: 39,
    name: 'Trois de Coupes',
    keys: 'amitié, fête, complicité, joie partagée',
    description:
      'Comme trois amies qui dansent en levant leur coupe au milieu des fruits de la récolte, cette carte invite à trinquer. Le Trois de Coupes célèbre l’amitié, la complicité, le bonheur d’être ensemble. C’est la carte des fêtes, des toasts, des fous rires, de ces moments où l’on se sent porté par un groupe qui nous ressemble. Des occasions de partage se présentent : une soirée, un mariage, des retrouvailles, une bonne nouvelle à arroser. Si tu as un peu trop vécu dans ton coin ces derniers temps, c’est le moment de rappeler cette amie que tu ne vois plus, d’accepter une invitation, de sortir de ta bulle. Tu n’as pas à tout affronter par toi-même : ton cercle d’affection est une ressource précieuse. Savoure la légèreté, ris, trinque à la vie. Le bonheur, quand on le partage, se multiplie.',
  },
  {
    id: 40,
    name: 'Quatre de Coupes',
    keys: 'apathie, lassitude, introspection, occasion manquée',
    description:
      'Rien n’a de goût. Le Quatre de Coupes ressemble à quelqu’un qui, assis sous un arbre, bras croisés, fixe ce qu’il possède sans le voir et ne remarque même pas la coupe qu’on lui tend. Cette carte décrit l’ennui, le désintérêt, l’impression que rien ne te satisfait vraiment. Tu traverses peut-être une période de fatigue émotionnelle, où ce que tu as ne te suffit plus et où ce qu’on te propose ne t’attire pas. Ce repli peut être utile pour comprendre ce que tu désires réellement. Mais prends garde à ne pas t’enfermer dans l’insatisfaction : une chance se trouve juste devant toi, et tu risques de la laisser passer.\n\nLève les yeux. Regarde avec un œil neuf ce que tu possèdes déjà, et ouvre-toi à ce qui arrive. Un peu de gratitude suffit parfois à changer la couleur d’une journée.',
  },
  {
    id: 41,
    name: 'Cinq de Coupes',
    keys: 'perte, regret, chagrin, ce qui reste',
    description:
      'Comme celui qui pleure devant trois coupes renversées sans remarquer les deux qui tiennent encore debout derrière lui, tu regardes surtout ce que tu as perdu. Le Cinq de Coupes parle de déception, de perte, de regret : quelque chose a mal tourné, et la peine est bien réelle. Cette carte ne te demande pas de faire semblant que tout va bien. Tu as le droit d’avoir du chagrin, de pleurer ce qui s’est terminé, qu’il s’agisse d’une relation, d’un projet ou d’un espoir. Mais elle te rappelle que tout n’est pas perdu. Quand tu t’en sentiras la force, retourne-toi : il te reste des liens, des possibilités, des ressources sur lesquelles t’appuyer. Il y a toujours un pont qui ramène à la maison. Le deuil a son temps, mais il ne doit pas devenir une demeure. Regarde aussi ce qui est resté debout.',
  },
  {
    id: 42,
    name: 'Six de Coupes',
    keys: 'nostalgie, enfance, souvenirs, bienveillance',
    description:
      'Comme un enfant qui, dans une cour paisible, offre à un autre une coupe remplie de fleurs, cette carte parle avec la douceur des premières années. Le Six de Coupes a le parfum des souvenirs : enfance, innocence, lieux familiers, personnes qui ont compté dans ton histoire. C’est une carte douce, tournée vers le passé. Elle annonce souvent le retour de quelqu’un d’autrefois, un vieil ami, un amour de jeunesse, ou une visite dans les lieux de ton enfance. C’est aussi la carte de la gentillesse simple, des petits cadeaux faits avec le cœur. Laisse-toi consoler par les beaux souvenirs et retrouve la spontanéité de tes premières années. Attention toutefois à ne pas trop idéaliser ce qui a été : le passé est une racine, pas une maison où se réfugier. Apporte sa tendresse dans ton présent.',
  },
  {
    id: 43,
    name: 'Sept de Coupes',
    keys: 'illusions, choix multiples, rêverie, confusion',
    description:
      'Un château, des bijoux, une couronne de lauriers, un dragon, un visage voilé : comme sept coupes flottant dans les nuages, chaque possibilité renferme un rêve différent. Le Sept de Coupes est la carte des châteaux en Espagne, des mille possibilités qui éblouissent, mais aussi des illusions et de la confusion. Tu as beaucoup d’options devant toi, peut-être trop, et tu risques de te perdre en rêveries sans en choisir aucune. Tout ce qui brille n’est pas d’or : certaines promesses sont des mirages. Il est temps de faire le tri. Demande-toi ce que tu désires vraiment, au-delà de l’image séduisante, et quels rêves sont à ta portée. Écris tes options noir sur blanc, confronte-les aux faits, écoute ton instinct. Rêver est précieux, à condition de finir par choisir une coupe et de te mettre au travail.',
  },
  {
    id: 44,
    name: 'Huit de Coupes',
    keys: 'départ, détachement, quête de sens, renoncement',
    description:
      'Comme le voyageur qui, sous la lune, s’éloigne de coupes bien rangées et prend le chemin des montagnes, tu es prêt à laisser quelque chose derrière toi. Le Huit de Coupes raconte un départ choisi : quitter ce qui, en apparence, est en ordre, mais ne nourrit plus. C’est la carte de ceux qui cherchent un sens plus profond. Tu sens peut-être qu’une situation, une relation ou un travail a épuisé sa signification pour toi. Rien ne cloche en surface, et pourtant il manque quelque chose. Cette carte te donne la permission d’aller plus loin, même si ton entourage ne comprend pas. Partir n’est pas un échec : c’est un acte de courage et de fidélité à toi-même.\n\nPrends le temps de réfléchir à ce que tu cherches vraiment. Le chemin vers l’inconnu peut faire peur, mais il mène vers quelque chose de plus vrai, et de plus à toi.',
  },
  {
    id: 45,
    name: 'Neuf de Coupes',
    keys: 'vœu exaucé, contentement, plaisir, bien-être',
    description:
      'Fais un vœu. On surnomme souvent le Neuf de Coupes la carte des souhaits : il annonce le contentement, la satisfaction, le plaisir d’obtenir ce que l’on désirait. C’est le sourire comblé de celui qui, bras croisés, contemple tout ce qu’il a réuni. C’est l’une des cartes les plus favorables du jeu. Un souhait qui te tient à cœur a de bonnes chances de se réaliser. Il peut concerner l’amour, le confort matériel, la santé ou simplement le bonheur de te sentir bien dans ta peau. Profite des plaisirs de la vie sans culpabiliser : un dîner entre amis, un cadeau pour toi, un moment de détente. Cette carte t’invite aussi à accueillir avec gratitude ce que tu as déjà. Formule clairement ton désir : l’univers semble disposé à t’écouter.',
  },
  {
    id: 46,
    name: 'Dix de Coupes',
    keys: 'famille, bonheur durable, harmonie, plénitude',
    description:
      'Comme une famille qui danse sous un arc-en-ciel de coupes, avec la maison qui l’attend au loin, cette carte raconte le bonheur partagé. Le Dix de Coupes représente le bonheur affectif dans sa forme la plus complète : famille, foyer, amour, paix. C’est l’accomplissement des rêves du cœur. Une période d’harmonie s’annonce dans tes relations les plus chères. Elle peut passer par un mariage, l’arrivée d’un enfant, une réconciliation familiale ou simplement la certitude d’un amour sincère autour de toi. Entretiens ces liens avec présence et attention : ils sont ton vrai trésor. Le bonheur, rappelle le Dix de Coupes, n’est pas un but lointain, mais quelque chose qui se construit ensemble, chaque jour, dans les gestes simples. Partage ta joie, car c’est en la partageant qu’elle devient durable.',
  },
  {
    id: 47,
    name: 'Valet de Coupes',
    keys: 'sensibilité, message tendre, créativité, intuition',
    description:
      'Le Valet de Coupes est comme un jeune garçon qui regarde avec étonnement le petit poisson sorti de sa coupe, comme s’il allait lui parler. Ce jeune messager rêveur et délicat apporte des nouvelles affectives, des invitations, des surprises. Il représente la part de nous qui sait encore s’émerveiller. Une déclaration, un message tendre, le début d’une amitié ou une idée créative soudaine pourraient bien t’arriver. Écoute ta sensibilité sans en avoir honte, fais de la place à l’imagination et au jeu. Écris, dessine, chante, laisse-toi surprendre. Accueille même tes émotions les plus fragiles avec curiosité plutôt qu’avec jugement. Parfois, la réponse que l’on cherche arrive par le chemin le plus inattendu, comme un poisson qui jaillit d’une coupe. Garde une place pour la magie des petites choses.',
  },
  {
    id: 48,
    name: 'Cavalier de Coupes',
    keys: 'romantisme, proposition, charme, élan du cœur',
    description:
      'Au pas, lent et élégant, le Cavalier de Coupes avance comme on présente une offrande. C’est le chevalier romantique par excellence : il apporte des propositions, des invitations, des déclarations. Il suit son cœur plus que sa raison et vit d’idéal. Une offre liée à ta vie affective pourrait te parvenir : une invitation galante, une proposition de collaboration artistique, un geste qui te touche au cœur. Il peut aussi s’agir d’une personne charmante et sensible qui entre dans ta vie. Laisse-toi guider par tes sentiments, mais garde les pieds sur terre : le Cavalier de Coupes promet parfois plus qu’il ne peut tenir. Juge sur les actes, pas seulement sur les mots. Si l’offre est sincère, accueille-la avec joie, et laisse un peu de poésie entrer dans ton quotidien.',
  },
  {
    id: 49,
    name: 'Reine de Coupes',
    keys: 'empathie, compassion, intuition, bienveillance',
    description:
      'La Reine de Coupes ressemble à une femme assise au bord de la mer, qui contemple une coupe fermée, finement ciselée, dont elle seule devine le contenu. Elle règne sur les émotions : empathique, intuitive, capable de comprendre ce que ressentent les autres sans qu’un mot soit prononcé. Elle accueille, console, écoute de tout son cœur. Fie-toi à ta sensibilité. Tu lis les gens mieux que tu ne le crois : utilise ce don pour aider, mais aussi pour te protéger. La Reine de Coupes te rappelle que prendre soin des autres ne veut pas dire s’oublier : toi aussi, tu as besoin d’écoute et de douceur. Offre-toi des moments calmes, près de l’eau, de la musique ou de l’art. Elle peut aussi représenter une femme douce et sage qui t’apporte son soutien. Fais de ton cœur un havre, pour toi comme pour ceux que tu aimes.',
  },
  {
    id: 50,
    name: 'Roi de Coupes',
    keys: 'maturité émotionnelle, diplomatie, calme, générosité',
    description:
      'Le Roi de Coupes est comme un souverain dont le trône flotte au milieu d’une mer agitée et qui, pourtant, reste serein. Il a appris à gouverner ses émotions sans les étouffer : sage, diplomate, compréhensif, il garde son calme quand tout bouge autour de lui. Cette carte te demande d’aborder les situations avec équilibre et maturité. Écoute ce que tu ressens sans te laisser submerger : réponds plutôt que de réagir. Dans un conflit, c’est peut-être toi qui pourras ramener la paix, par des mots mesurés et un cœur ouvert. Le Roi de Coupes favorise les métiers du soin et du conseil, ainsi que les relations mûres. Il peut représenter un homme généreux et fiable à tes côtés. Ton calme est aujourd’hui une force qui rassure tous ceux qui t’entourent.',
  },
  {
    id: 51,
    name: 'As de Deniers',
    keys: 'opportunité concrète, prospérité, base solide, abondance',
    description:
      'Comme un grand denier d’or offert depuis les nuages au-dessus d’un jardin en fleurs, l’As de Deniers est la graine de la prospérité. Il annonce une opportunité concrète, un départ solide dans le monde matériel, une idée capable de se traduire en argent, en santé ou en stabilité. Une possibilité tangible se présente à toi : un nouvel emploi, une rentrée d’argent, un investissement, un projet qui prend racine. C’est aussi une invitation à prendre soin de ton corps et de ton quotidien, car c’est là que se joue aujourd’hui ta réussite. Ne laisse pas cette chance rester théorique : donne-lui une forme, un plan, une échéance. Les Deniers récompensent le concret et la patience. Plante bien cette graine, arrose-la régulièrement, et tu verras pousser quelque chose de durable.',
  },
  {
    id: 52,
    name: 'Deux de Deniers',
    keys: 'équilibre, souplesse, adaptation, jonglage',
    description:
      'Travail, dépenses, famille, imprévus : tout arrive en même temps, et il faut que tout tienne. Le Deux de Deniers est la carte du jongleur : comme celui qui fait tourner deux pièces reliées par un ruban sans fin pendant que la mer s’agite, tu dois garder l’équilibre. Une période mouvementée t’attend, et le mot d’ordre est la souplesse. Tu peux t’en sortir, à condition de garder le rythme et ton sens de l’humour. Organise ton temps, dresse la liste de tes priorités, surveille ton budget. Tout n’a pas besoin d’être réglé aujourd’hui : certaines choses peuvent attendre. Relativise aussi les hauts et les bas du moment : ils font partie du jeu. Avec de la légèreté et de l’adaptabilité, tu parviendras à garder toutes les pièces en l’air.',
  },
  {
    id: 53,
    name: 'Trois de Deniers',
    keys: 'collaboration, savoir-faire, travail d’équipe, reconnaissance',
    description:
      'Comme un artisan qui, dans une cathédrale en chantier, examine les plans avec ceux qui les ont dessinés, tu construis quelque chose avec d’autres. Le Trois de Deniers est la carte du métier et de la coopération : il parle de compétences reconnues, de travail bien fait, de projets réussis grâce à l’apport de chacun. Ton engagement est remarqué et apprécié. C’est un bon moment pour travailler en équipe, demander l’avis d’un expert, t’associer avec des personnes complémentaires. Personne ne bâtit une cathédrale tout seul. Soigne la qualité de ce que tu fais, jusque dans les détails, et ose reconnaître la valeur de ton talent. Écoute ceux qui ont plus d’expérience, et partage la tienne avec ceux qui débutent. Un projet commun, bien préparé, peut te mener très loin.',
  },
  {
    id: 54,
    name: 'Quatre de Deniers',
    keys: 'sécurité, contrôle, possession, épargne',
    description:
      'Serrer fort, de peur que quelque chose ne s’échappe. Le Quatre de Deniers est la carte de celui qui veut protéger ce qu’il possède : épargne, stabilité, prudence, mais aussi peur de manquer et difficulté à lâcher prise. Cette carte t’invite à examiner ta relation à la sécurité. Mettre de côté, planifier, défendre ses biens est sage. Mais lorsque le contrôle se change en rigidité, on risque de se fermer aux nouvelles occasions, à l’amour, à la générosité. Des mains trop crispées ne peuvent plus rien recevoir.\n\nDe quoi as-tu vraiment peur ? Tu pourrais sans doute t’accorder un peu plus de confiance, en matière d’argent comme dans tes relations. Garde ce qui te donne de la stabilité, mais laisse circuler l’énergie : l’abondance a besoin de mouvement pour grandir.',
  },
  {
    id: 55,
    name: 'Cinq de Deniers',
    keys: 'difficultés, manque, exclusion, aide proche',
    description:
      'Comme deux silhouettes transies qui marchent dans la neige, l’une sur des béquilles, et passent devant un vitrail éclairé sans lever les yeux, cette carte connaît le froid des temps difficiles. Le Cinq de Deniers parle de temps difficiles : soucis d’argent, problèmes de santé, sentiment d’exclusion ou de solitude. Il te manque peut-être quelque chose d’essentiel en ce moment : de l’argent, du soutien, de la chaleur. Cette carte ne te juge pas, mais elle attire ton attention sur un détail important : l’aide est tout près, derrière cette fenêtre éclairée. On est parfois si absorbé par ses difficultés qu’on ne voit plus les portes ouvertes. N’aie pas honte de demander. Tes amis, ta famille, des associations ou des personnes de confiance peuvent t’offrir plus que tu ne l’imagines. La crise est passagère : affronte-la pas à pas, et laisse entrer la lumière.',
  },
  {
    id: 56,
    name: 'Six de Deniers',
    keys: 'générosité, partage, équité, soutien',
    description:
      'Donner, recevoir, rendre. Le Six de Deniers est la carte de la générosité et de l’équilibre dans les échanges : il parle de dons, d’aides, de prêts, de ressources qui circulent avec justice, comme le marchand qui tient sa balance d’une main et distribue ses pièces de l’autre. Un soutien financier ou moral pourrait t’arriver au moment où tu en as besoin. À moins que ce ne soit toi, cette fois, qui puisses aider quelqu’un. Dans les deux cas, cette carte te rappelle l’importance de la réciprocité : donner sans humilier, recevoir sans se sentir diminué. Vérifie que tes relations sont équilibrées, que personne ne donne toujours pendant que l’autre prend. Au travail, le Six de Deniers favorise les rémunérations justes et les accords clairs. Ce que tu offres de bon cœur finit toujours par revenir.',
  },
  {
    id: 57,
    name: 'Sept de Deniers',
    keys: 'patience, évaluation, investissement, récolte à venir',
    description:
      'Tout jardinier le sait : entre les semailles et la récolte, il y a un temps où l’on ne peut qu’attendre. Le Sept de Deniers est la carte de cette pause réfléchie. Tu as travaillé dur, tu as semé, et tu t’arrêtes pour évaluer les résultats. La récolte viendra, mais pas encore. Il va falloir de la patience. Les projets de long terme demandent du temps, et tout ne pousse pas à la vitesse que tu voudrais. Fais le point : qu’est-ce qui fonctionne ? Qu’est-ce qui doit être corrigé ? Où vaut-il mieux investir ton énergie désormais ? C’est le moment des bilans, pas de l’abandon. Si une pointe de frustration se fait sentir, rappelle-toi tout ce que tu as déjà construit. Continue de soigner ta plante avec constance : le moment venu, tu en cueilleras les fruits.',
  },
  {
    id: 58,
    name: 'Huit de Deniers',
    keys: 'application, apprentissage, maîtrise, persévérance',
    description:
      'Une pièce, puis une autre, puis une autre encore, chacune gravée avec le même soin : le Huit de Deniers est la carte du travail bien fait, de la pratique quotidienne, de la maîtrise qui se gagne par la répétition et l’application. Une période d’effort concentré commence. C’est le moment d’apprendre, d’améliorer tes compétences, de perfectionner ton métier. Une formation, un stage, une nouvelle mission peuvent t’apporter beaucoup de satisfaction. Ne cherche pas de raccourci : la qualité naît de la constance. Apprends aussi à trouver du plaisir dans le processus lui-même, pas seulement dans le résultat. Chaque petit progrès compte. Avec patience et souci du détail, tu construis un savoir-faire que personne ne pourra te retirer. Ce que tu deviens, au fil des heures de travail, mérite ta fierté.',
  },
  {
    id: 59,
    name: 'Neuf de Deniers',
    keys: 'indépendance, autonomie, raffinement, récompense',
    description:
      'Comme une femme élégante qui se promène dans sa propre vigne chargée de raisin, un faucon au poing, tu peux savourer ce que tu as bâti. Le Neuf de Deniers est la carte de l’indépendance conquise : confort matériel, sécurité, satisfaction de profiter des fruits de son travail. Une période d’aisance et d’autonomie s’ouvre. Tu as travaillé avec discipline, et tu peux maintenant t’offrir quelque chose de beau : un voyage, un objet de qualité, du temps pour toi. Savoure la liberté de ne dépendre de personne pour te sentir en paix. Le Neuf de Deniers appelle aussi au raffinement, au soin de ta personne et de ton intérieur. Tu n’as pas à te justifier de ce confort : il est le fruit de tes efforts. Profite de ton jardin, tu l’as cultivé de tes mains.',
  },
  {
    id: 60,
    name: 'Dix de Deniers',
    keys: 'richesse, héritage, famille, stabilité durable',
    description:
      'Comme trois générations réunies sous la même arche, du grand-père avec ses chiens jusqu’au plus petit, cette carte parle de ce qui dure. Le Dix de Deniers représente la prospérité qui dure : patrimoine, héritage, traditions familiales, sécurité bâtie pour soi et pour ceux qui viendront ensuite. Une stabilité financière et affective se dessine. Elle peut passer par un achat important comme une maison, un héritage, une entreprise familiale, ou par la consolidation d’un projet de long terme. Vois grand, pense loin : ce que tu construis aujourd’hui peut profiter à tes proches demain.\n\nMets en valeur tes racines et les personnes qui partagent ta vie. La vraie richesse ne tient pas seulement à l’argent, mais aux liens, à la mémoire et aux valeurs que l’on transmet.',
  },
  {
    id: 61,
    name: 'Valet de Deniers',
    keys: 'étude, ambition, nouvelle compétence, opportunité pratique',
    description:
      'Comme un jeune homme qui, debout dans un champ verdoyant, étudie avec attention la pièce qu’il tient à hauteur des yeux, le Valet de Deniers veut comprendre comment les choses fonctionnent. C’est l’élève appliqué : curieux, concret, désireux d’apprendre et de transformer ses rêves en projets réels. Une bonne nouvelle d’ordre pratique pourrait se présenter : une offre d’emploi, une bourse d’études, l’occasion d’apprendre quelque chose d’utile. Investis en toi avec patience et méthode. Commence par de petits pas concrets, renseigne-toi, fais un plan. Ne sois pas dans l’urgence des résultats : le Valet sait que toute compétence demande du temps. C’est aussi un bon moment pour t’occuper plus sérieusement de ta santé et de tes finances personnelles. Sème aujourd’hui ce que tu veux récolter demain.',
  },
  {
    id: 62,
    name: 'Cavalier de Deniers',
    keys: 'fiabilité, méthode, constance, patience',
    description:
      'Seul de tous les cavaliers, celui des Deniers ne bouge pas. Il ressemble à un cavalier qui, sur un cheval robuste et immobile, contemple avec calme le champ labouré devant lui. Il incarne la constance, la responsabilité, le travail méthodique qui ne cherche ni raccourcis ni applaudissements. Avance avec patience et régularité. Ce n’est pas le moment des coups d’éclat, mais de la persévérance. Termine ce que tu as commencé, respecte les délais, soigne les détails : les résultats viendront, solides et durables. Cette carte peut aussi représenter une personne fiable, loyale, un peu traditionnelle, sur qui tu peux compter. S’il te semble avancer lentement, rappelle-toi que rien ne sert de courir, il faut partir à point. Ton sérieux est ta meilleure carte.',
  },
  {
    id: 63,
    name: 'Reine de Deniers',
    keys: 'sens pratique, accueil, bien-être, générosité concrète',
    description:
      'La Reine de Deniers est comme une femme qui siège au milieu d’une nature généreuse, une pièce sur les genoux, un lapin à ses pieds. C’est la femme pratique et chaleureuse qui sait rendre la vie belle et confortable : elle gère ses ressources avec sagesse, prend soin de ceux qu’elle aime, apprécie les plaisirs simples. Elle t’invite à conjuguer efficacité et chaleur. Occupe-toi des choses concrètes avec bon sens : la maison, le budget, la santé, le travail. Mais n’oublie pas de profiter de ce que tu as et de le partager. La Reine de Deniers te rappelle que prendre soin de son corps, de son foyer et de ses proches est une forme de richesse. Elle peut aussi représenter une femme généreuse et fiable dans ta vie. Les pieds sur terre et le cœur ouvert : c’est ainsi que l’abondance s’épanouit.',
  },
  {
    id: 64,
    name: 'Roi de Deniers',
    keys: 'prospérité, sécurité, sens des affaires, réussite',
    description:
      'Comme un seigneur entouré de vignes chargées de raisin, son château derrière lui, le Roi de Deniers règne sur le monde matériel. Maître du monde matériel, il a bâti sa fortune avec intelligence et persévérance, et il l’administre désormais avec sagesse. Il représente la réussite solide, la stabilité, la fiabilité. Une période favorable s’ouvre pour tes finances, tes affaires et les décisions importantes d’ordre pratique. Tu as les capacités pour bien gérer tes ressources et bâtir quelque chose de durable. Le Roi t’invite à allier générosité et prudence, ambition et réalisme. Il peut aussi représenter un homme concret, protecteur, compétent en matière d’argent ou de travail, qui te donne de bons conseils. Agis avec calme et prévoyance : ta prospérité a des racines profondes.',
  },
  {
    id: 65,
    name: 'As d’Épées',
    keys: 'clarté, vérité, décision, percée',
    description:
      'Comme une épée dressée dont la pointe traverse une couronne, l’As d’Épées est la force de l’esprit à l’état pur. Une intuition lumineuse, une vérité qui tranche dans la confusion, une décision nette qui ouvre une nouvelle phase. Quand il sort, le brouillard se lève. Tu vois enfin les choses telles qu’elles sont, et cela te donne le pouvoir d’agir. Il peut s’agir d’une idée brillante, d’une conversation décisive, d’un choix que tu ne peux plus repousser. Dis la vérité, avec respect mais sans détour, et défends tes convictions. Sers-toi de ton intelligence comme d’un outil précis. Une épée coupe dans les deux sens : manie-la avec conscience, sans blesser inutilement. De la lucidité naît la liberté.',
  },
  {
    id: 66,
    name: 'Deux d’Épées',
    keys: 'indécision, impasse, émotions tenues à distance, trêve',
    description:
      'Les yeux bandés, deux épées croisées sur la poitrine : voilà comment on se tient quand on refuse de regarder. Le Deux d’Épées décrit une impasse : un choix difficile que l’on repousse, un conflit intérieur, des émotions tenues à distance pour ne pas avoir à trancher. C’est une trêve fragile. Tu évites peut-être de regarder une situation en face, en espérant qu’elle se règle d’elle-même. Le bandeau te protège, mais il t’empêche aussi de voir. Cette carte t’invite à l’enlever, doucement : rassemble les informations qui te manquent, écoute ce que tu ressens vraiment, accepte qu’aucun choix ne soit parfait.\n\nRien ne t’oblige à tout décider aujourd’hui, mais il faut cesser de faire comme si la question n’existait pas. Quand tu baisses les épées et que tu respires, le cœur et la raison peuvent enfin se parler, et la voie se dégage.',
  },
  {
    id: 67,
    name: 'Trois d’Épées',
    keys: 'chagrin, déception, vérité douloureuse, cœur blessé',
    description:
      'Comme trois épées qui transpercent un cœur sous un ciel chargé de pluie, cette carte se passe de commentaire : le Trois d’Épées parle de peine, de déception, de séparation, de paroles qui blessent. Quelque chose t’atteint au plus profond. Cette carte ne minimise pas la souffrance, mais elle t’aide à lui donner un sens. La vérité fait parfois mal, et c’est pourtant par elle que l’on se libère des illusions. Accorde-toi le droit de ressentir ta peine, de pleurer si tu en as besoin, d’en parler à quelqu’un de confiance. Ne refoule rien et ne te referme pas. Comme la pluie qui lave le ciel, les larmes préparent la guérison. Le beau temps reviendra : prends soin de ton cœur avec patience et douceur.',
  },
  {
    id: 68,
    name: 'Quatre d’Épées',
    keys: 'repos, récupération, retraite, méditation',
    description:
      'Parfois, le geste le plus courageux consiste à s’arrêter. Le Quatre d’Épées, comme un chevalier qui repose mains jointes dans le silence d’une chapelle, est la carte de la pause nécessaire : repos, convalescence, méditation, retrait pour recharger ses forces. Après une période exigeante, ton corps et ton esprit réclament du calme. Ce n’est pas de la paresse, c’est de la sagesse. Tu as besoin de silence, de sommeil, de temps pour digérer ce qui s’est passé. Offre-toi des vacances, même courtes, ou au moins quelques heures sans obligations ni écrans. Les décisions importantes peuvent attendre : la priorité, maintenant, c’est de te régénérer. Quand tu reprendras l’action, ce sera avec plus de lucidité et plus de force. Le repos fait partie du combat.',
  },
  {
    id: 69,
    name: 'Cinq d’Épées',
    keys: 'conflit, victoire amère, orgueil, tension',
    description:
      'On peut gagner et perdre en même temps. Le Cinq d’Épées le dit sans fard, comme celui qui ramasse avec un sourire narquois les épées abandonnées pendant que les vaincus s’éloignent sous un ciel tourmenté. Cette carte parle de conflits où quelqu’un l’emporte à un prix trop élevé : liens abîmés, orgueil blessé, rancunes tenaces. Demande-toi si cette bataille en vaut vraiment la peine. Avoir raison ne rend pas toujours heureux. Si tu vis un différend, en famille ou au travail, évalue ce que tu risques de perdre en t’obstinant. Se retirer avec dignité est parfois la plus belle des victoires. Si c’est toi qui as subi un tort, ne laisse pas l’humiliation te définir : éloigne-toi de ceux qui jouent de façon déloyale. Préfère la paix intérieure au trophée.',
  },
  {
    id: 70,
    name: 'Six d’Épées',
    keys: 'transition, voyage, éloignement, eaux plus calmes',
    description:
      'Comme un passeur qui conduit en silence sa barque vers l’autre rive, tu t’apprêtes à faire une traversée. Le Six d’Épées est la carte du passage : on laisse derrière soi une période difficile pour rejoindre des eaux plus paisibles. L’amélioration est progressive, mais réelle. Tu portes peut-être encore un peu de tristesse, comme ces épées dans la barque, mais la direction est la bonne. Cette carte peut annoncer un voyage, un déménagement, un changement d’environnement, ou simplement un détachement intérieur vis-à-vis de ce qui te faisait souffrir. N’attends pas de tournant spectaculaire : c’est une traversée calme, qui demande de la confiance. Laisse-toi aider si quelqu’un te propose sa barque. Sur l’autre rive t’attend un nouveau départ.',
  },
  {
    id: 71,
    name: 'Sept d’Épées',
    keys: 'stratégie, ruse, tromperie, discrétion',
    description:
      'Comme un voleur qui s’éclipse à pas de loup, les bras chargés d’épées dérobées au camp adverse, quelque chose se trame dans l’ombre. Il est question de ruse, de stratégie, d’actions menées en secret. Cette carte peut désigner une tromperie qui te vise, mais aussi la nécessité d’agir avec discrétion. Garde les yeux ouverts. Quelqu’un n’est peut-être pas tout à fait sincère avec toi, à moins que ce ne soit toi que tente un raccourci peu honnête. Demande-toi si le jeu en vaut la chandelle : ce que l’on obtient par la tromperie dure rarement. D’un autre côté, tout n’a pas besoin d’être annoncé : garder un projet pour soi relève parfois de la simple prudence. Use d’intelligence et de stratégie, mais reste fidèle à tes valeurs. La meilleure habileté n’a pas besoin de se cacher.',
  },
  {
    id: 72,
    name: 'Huit d’Épées',
    keys: 'entrave, blocage, peur, prison mentale',
    description:
      'Comme une femme ligotée, les yeux bandés, au milieu d’épées qui ne l’enferment pas complètement, et qui ne sait pas encore que ses liens sont lâches, tu te crois plus prisonnier que tu ne l’es. Le Huit d’Épées décrit le sentiment d’être pris au piège, sans issue, prisonnier des circonstances, de ses peurs ou de ses pensées négatives. Tu as peut-être l’impression de ne plus avoir le choix, et la peur de te tromper te paralyse. Cette carte te révèle un secret : beaucoup de tes chaînes sont dans ta tête. L’issue existe, même si tu ne la vois pas encore. Remets en question les croyances qui te limitent, fais un petit pas, demande un regard extérieur. Retire le bandeau peu à peu. Ta marge de manœuvre est plus grande que tu ne le crois : dès que tu commences à bouger, les épées paraissent moins menaçantes et la liberté plus proche.',
  },
  {
    id: 73,
    name: 'Neuf d’Épées',
    keys: 'anxiété, inquiétude, insomnie, angoisses nocturnes',
    description:
      'Comme celui qui se réveille en sursaut dans la nuit et enfouit son visage dans ses mains, tu connais peut-être ces heures où le sommeil ne vient pas. Le Neuf d’Épées est la carte des nuits blanches : anxiété, remords, pensées qui tournent en boucle et grossissent chaque problème. Ton esprit travaille trop, et souvent contre toi. Bien des peurs qui te tourmentent sont plus grandes dans ta tête que dans la réalité. Ne reste pas en tête-à-tête avec tes idées noires : parles-en à quelqu’un en qui tu as confiance, écris ce qui t’inquiète, sépare les faits des suppositions.\n\nPrends soin de ton sommeil et de ton corps, ralentis, respire. Ces pensées tournent autour de toi, mais elles ne sont pas plantées en toi. Avec le jour vient un regard plus apaisé, et les solutions redeviennent visibles.',
  },
  {
    id: 74,
    name: 'Dix d’Épées',
    keys: 'fin douloureuse, point le plus bas, clôture, aube',
    description:
      'Comme une silhouette étendue au sol sous un ciel noir qui commence pourtant à s’éclaircir à l’horizon, cette carte réunit une fin et une aube : son allure est dramatique, mais son message est plus subtil. Le Dix d’Épées parle d’une fin définitive, du point le plus bas d’une situation, à partir duquel on ne peut que remonter. Quelque chose s’est terminé douloureusement : une trahison, un échec, une profonde déception. Il n’y a plus rien à sauver, et c’est justement ce qui te libère. Cesse de te battre pour ce qui est déjà fini. Accepte la clôture, retiens ce que tu as appris, et laisse partir le reste. Regarde l’horizon : l’aube arrive. Une vraie renaissance peut commencer ici, précisément parce que l’ancien a épuisé toute sa force.',
  },
  {
    id: 75,
    name: 'Valet d’Épées',
    keys: 'curiosité, vigilance, idées neuves, communication',
    description:
      'Comme une jeune sentinelle debout sur une hauteur balayée par le vent, l’arme levée, le Valet d’Épées scrute les alentours, comme s’il attendait quelque chose. C’est le jeune esprit curieux, vif, observateur : il aime apprendre, questionner, découvrir la vérité. Mais il est aussi sur ses gardes, parfois méfiant. Des nouvelles, des échanges d’idées, des occasions de mettre ton intelligence à l’épreuve sont dans l’air. C’est un bon moment pour étudier, te renseigner, exprimer tes opinions avec franchise. Méfie-toi toutefois des commérages et des paroles lancées trop vite : la langue du Valet peut être acérée. Écoute avant de juger, vérifie ce qu’on te rapporte. Ton esprit est vif et alerte : sers-t’en pour mieux comprendre le monde, pas seulement pour t’en défendre.',
  },
  {
    id: 76,
    name: 'Cavalier d’Épées',
    keys: 'détermination, rapidité, ambition, franc-parler',
    description:
      'Le Cavalier d’Épées fonce comme celui qui galope contre le vent, l’épée brandie, les arbres pliés par la tempête. C’est la vitesse de l’esprit et de la décision : il sait ce qu’il veut et va droit au but, sans hésiter. Mais la hâte peut le rendre brusque et imprudent. Une période d’action rapide s’annonce : des idées qui deviennent aussitôt des faits, des situations qui se débloquent d’un coup. Profite de cette énergie pour affronter ce que tu repoussais et défendre tes idées avec courage. Attention cependant à ne pas bousculer ceux qui t’entourent : la franchise est précieuse, la dureté beaucoup moins. Avant de charger, vérifie que tu as toutes les informations. Avec une pointe de tact, ta détermination peut te mener très loin en très peu de temps.',
  },
  {
    id: 77,
    name: 'Reine d’Épées',
    keys: 'lucidité, indépendance, franchise, limites claires',
    description:
      'L’épée dressée dans une main, l’autre tendue vers celui qui s’approche, comme pour accueillir et arrêter à la fois, la Reine d’Épées ne se laisse pas tromper. C’est la femme qui a connu la douleur et en a tiré de la sagesse : lucide, indépendante, directe, capable de voir au-delà des apparences. Elle t’appelle à la clarté. Dis ce que tu penses avec honnêteté, mais sans cruauté. Pose des limites nettes, ne te laisse manipuler ni par la flatterie ni par la culpabilité. Ton expérience t’a donné de la force : sers-t’en pour juger les situations avec objectivité. La Reine d’Épées te rappelle que l’indépendance n’est pas de la froideur, mais du respect, envers toi comme envers les autres. Elle peut aussi représenter une femme intelligente et sincère qui te donne un conseil précieux. Écoute-la.',
  },
  {
    id: 78,
    name: 'Roi d’Épées',
    keys: 'autorité, jugement, vérité, intégrité',
    description:
      'Droit comme un souverain qui tient son épée, le regard fixé devant lui, le Roi d’Épées incarne l’autorité intellectuelle. Juriste, médecin, conseiller : il décide sur la base des faits et de la raison, sans se laisser emporter par les émotions du moment. Aborde ta situation avec objectivité et rigueur. Si une décision importante t’attend, appuie-toi sur des informations vérifiées et des principes clairs. Parle avec autorité, mais aussi avec justice et cohérence. Le Roi d’Épées favorise les démarches juridiques, les études, les métiers où la compétence prime. Il peut représenter un homme expérimenté et impartial qui t’aide à y voir clair. Ton intégrité est ta force : laisse la vérité guider chacune de tes paroles.',
  },
];
