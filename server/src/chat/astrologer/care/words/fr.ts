/*
 * Holds the French side of a care reply: patterns that point to nine topics, negating words, and
 * the empathy and help texts filed under the same topic keys. The patterns need the regex "u"
 * flag, because \p{L} means "a letter" only there: "viol(?![\p{L}])" then accepts "viol" but not
 * "violon". Punctuation and the end of the message count too: "j'en peux plus." is a signal, "j'en
 * peux plus de ce boulot" is not. The help texts are built while the constant loads, so nb must be
 * declared before it. Hotline numbers recur across help texts and stayClose and must stay in step.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

/**
 * Turns the text into a sentence addressed to someone: with "Léa", "Merci de ta confiance."
 * becomes "Léa, merci de ta confiance." Accented capitals work as well, so "Ça peut être grave"
 * continues as "ça peut être grave" after the comma. Without a name the text comes back as
 * written, which is why the empathy lines are stored with their capital and must also read well
 * alone. Only the first character changes, so a text should not open with a proper name or an
 * acronym, whose capital would be lost.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// French sets a narrow space before ":", ";", "?" and "!".
const nb = '\u202f';

// Signals are written folded: "décédé" is "decede", "hôpital" is "hopital". People often drop
// the "ne" and the apostrophe on a phone ("jveux plus vivre", "jai envie d'en finir").
export const fr: CareWords = {
  signals: {
    'self-harm': [
      'suicid',
      // "tu vas me tuer" is a laugh, "me tuer au travail" is overwork.
      '(?<!(tu vas|ca va|il va|elle va|vous allez|ca va finir par) )me tuer(?! (a la tache|au travail|de rire|a petit feu))',
      "(j'?ai envie de|j?veux|je voudrais|voudrais) (mourir|me tuer)(?! de rire)",
      'en finir(?! avec (?!tout|la vie|ma vie))',
      'mettre fin a (mes jours|ma vie)',
      "(j?veux|je voudrais|j'?ai) (plus|plus envie de) (vivre|etre la)(?! (avec|chez|ici|la-bas|a|en|dans|comme|sans))",
      'plus envie de vivre',
      "(j'?en peux|je n'?en peux) plus de vivre",
      'me faire du mal',
      'scarifi',
      'je me coupe(?! les cheveux| la frange| les ongles)',
      'automutil',
      'mieux sans moi',
      'aucune raison de vivre',
      'la vie ne vaut (pas|plus) la peine',
      // Ce qui se dit sans prononcer la mort.
      "(j'?en peux|je n'?en peux|j'?peux|je peux) plus(?= *([,.!?;…]|$| de cette vie| vraiment| du tout))",
      "(j?veux|je voudrais|voudrais|j'?aimerais|envie de|je pense (juste )?a|juste) (juste )?(disparaitre|m'effacer)(?! (pour (un|une|le|quelques)|a la (mer|montagne|campagne)|des reseaux|d'insta|de (instagram|insta)|en vacances|ce week-end|le week-end))",
      '(fatigue|fatiguee|las|lasse|marre) (de vivre|de la vie)',
      "(pas d'|plus d'|aucune )issue|sans issue",
      "(m'endormir|dormir) et ne (jamais |plus )?(plus )?me reveiller|ne plus (jamais )?me reveiller|dormir pour toujours",
      "personne ne (me regretterait|le remarquerait|remarquerait|s'en rendrait compte)|je manquerais a personne",
      "(je veux|je voudrais|j'?aimerais) que (tout|tout ca|ca) s'arrete(?! de)",
      "(j'?aimerais|je voudrais|je prefererais) (ne )?(pas|plus) exister",
    ],
    emergency: [
      'douleur (forte |violente |intense )?(a la|dans la) poitrine|douleur thoracique|mal (a la|dans la) poitrine|(oppression|serrement|pression) (sur|dans) la poitrine',
      "(arrive|peux|peut|arrivons|arrivent) (pas|plus) (a )?respirer|respire (plus|pas|mal|difficilement)(?! (avec|sans|quand))|du mal a respirer|manque d'air",
      "en train de (faire )?(un |une )?(infarctus|avc|crise cardiaque|crise d'epilepsie)|(fait|fasse) (un |une )(infarctus|avc|crise cardiaque|crise d'epilepsie)",
      "crise d'epilepsie|convuls",
      'bouche de travers|visage (de travers|qui tombe|paralyse)|(la moitie|un cote) du (corps|visage)',
      '(sent|sens|bouge|peut bouger|peux bouger) (plus|pas) (son|mon|le|sa|ma|la) (bras|jambe|cote|visage)',
      '(arrive|peut) (plus|pas) a parler(?! (a|avec|de|anglais))|parle bizarrement',
      "saigne (beaucoup|enormement|abondamment|sans arret)|hemorragie|(arrete|s'arrete) pas de saigner|perd beaucoup de sang",
      "inconscient|perdu connaissance|evanoui(e)? et|reagit (plus|pas)|se reveille (pas|plus)(?! (avant|le matin|tot|a l'heure))",
      "(mon|ma) (pere|mere|papa|maman|mari|femme|fils|fille|bebe|frere|soeur|grand-\\p{L}+|ami|amie|copain|copine) s'est effondre",
      'empoisonn|intoxication(?! alimentaire)|intoxique',
      "(a|j'ai|il a|elle a) (bu|avale|pris) (de la javel|du poison|du detergent|(tous ses|tous mes|trop de|une boite de|toute la boite de) (medicaments|cachets|comprimes))",
      'ambulance|samu|appelle(r)? le 15',
    ],
    lowMood: [
      '(je me sens|je me sentais|me sens) (tellement |tres |si |vraiment |toujours |trop |un peu |grave )*(seul(e)?|vide|triste|nul(le)?|inutile|un poids|un fardeau|invisible|au fond du trou|abattue?|a plat)(?![\\p{L}])(?! (a la maison|ce soir|ce week-end|chez moi))',
      "(je suis|j'suis|chuis) (tellement |tres |si |vraiment |trop )+(seul(e)?|triste|a plat)(?![\\p{L}])(?! (a la maison|ce soir|ce week-end|chez moi))",
      "le moral (a zero|dans les chaussettes|au plus bas)|(j'ai |j'?ai )?(pas|plus) le moral|le cafard|coup de mou|au fond du trou",
      "la solitude (me|m')|souffre de (la )?solitude|tellement de solitude",
      "personne ne (m'aime|me comprend|m'ecoute|me calcule|s'interesse a moi)|(j'?ai|je n'ai) personne|(j'?ai|je n'ai) pas d'amis|je compte pour personne",
      "rien ne m'aide|rien n'aide|rien ne me (fait plaisir|rend heureuse?|remonte le moral)",
      '(plus )?envie de rien|(plus )?gout a rien',
      'je pleure (tous les jours|tout le temps|chaque soir|tous les soirs|sans arret)|(arrete|arrive) pas de pleurer',
      "(depuis|ca fait) (des jours|des semaines|des mois|plusieurs semaines) (que )?(je suis mal|ca va pas|je vais mal|j'ai pas le moral)",
      'je me deteste|je me hais|je deteste ma vie',
    ],
    violence: [
      // "ce qui me frappe chez lui" is what strikes someone: a blow needs a person before it.
      "(il|elle|ils|mari|femme|copain|copine|pere|mere|ex|compagnon|compagne|conjoint|beau-pere|belle-mere) (me |m')(frappe|bat|tape(?! sur les nerfs)|menace|viole|etrangle|brutalise|gifle|a frapp|a battu|a menac|a viol|a agress|a etrangl|a gifl|a pouss)",
      'violences? (conjugales?|domestiques?|sexuelles?)',
      'viol(?![\\p{L}])|violee',
      'agression sexuelle',
      "peur (de lui|d'elle|de (mon|ma) (mari|femme|copain|copine|compagnon|compagne|conjoint|pere|mere|ex|beau-pere))",
      'abus (sexuels?|de moi)|abuse de moi',
      'harcel',
    ],
    grief: [
      '(?<!(telephone|portable|batterie|ordi|pc|ordinateur) )est (mort|morte|decede|decedee)(?! de (rire|fatigue|peur|honte|froid|faim))',
      'sont morts(?! de rire)',
      'deced',
      'nous a quitte',
      "(j'?ai )?perdu (ma|mon|mes) (mere|pere|maman|papa|mari|femme|fils|fille|enfant|bebe|frere|soeur|grand-\\p{L}+|grands-parents|ami|amie|meilleur\\p{L}*|chien|chat)",
      'enterrement',
      'obseques|funerailles',
      'deuil',
      'fausse couche',
      'mort de (ma|mon|mes|notre)',
    ],
    illness: [
      // "ce boulot me rend malade" hates a job, it does not report an illness.
      "(est|suis|es|tres|gravement|tombee?|vraiment) malade(?! (de jalousie|d'amour))",
      'maladie',
      // Cancer is also a sign: only the illness's own turns of phrase count.
      "(a|ai|as|avait|a eu|atteinte? d'un) (un |le )?cancer(?! (ascendant|en ascendant|rising))",
      "cancer (du|de la|des|de l'|d'un) ?(sein|poumon|colon|prostate|peau|pancreas|foie|estomac|col|uterus|sang|os|ovaire)",
      'tumeur',
      'chimio',
      'hopital',
      'hospitalis',
      '(se faire|doit (se faire|etre)) oper',
      'depression|deprim',
      "crises? d'angoisse|attaques? de panique|crises? de panique",
      "(le|la) (medecin|docteur|doctoresse) (a dit|dit|m'a dit)",
      'resultats (des|de mes|de ses) (analyses|examens)',
      'biopsie',
    ],
    pregnancy: [
      'enceinte',
      'grossesse',
      'attend(s|ons)? un (bebe|enfant)',
      'avort',
      'ivg',
      'fertilit|infertil',
      'fiv(?![\\p{L}])',
      'aurai(-je|s)? (un jour )?(des enfants|un enfant|un bebe)',
    ],
    legal: [
      'avocat(e|s|es)?(?![\\p{L}])',
      'proces(?![\\p{L}])',
      'tribunal',
      'garde (des|de mes|de ma|de mon) (enfants|fille|fils)|garde alternee',
      'porter plainte|plainte contre',
      'arrete(e)? par la police',
      "police(?! d'(assurance|ecriture))",
      'expuls',
      'titre de sejour',
      'aide juridictionnelle',
      'en justice',
      '(le|la|un|une|au) juge(?![\\p{L}])',
    ],
    money: [
      'invest(ir|is|issement)',
      'en bourse',
      'acheter des actions',
      'crypto|bitcoin',
      'dettes?(?![\\p{L}])',
      'endett',
      'emprunt',
      'pret (immobilier|bancaire|a la consommation)',
      "paris sportifs|jeux d'argent|casino",
      'faillite',
    ],
  },
  negators: ['ne', 'pas', 'jamais', 'aucun', 'aucune', 'personne', 'non', 'ni'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            `Merci de me l'avoir dit. Ça me serre le cœur de savoir que tu souffres autant${nb}: en ce moment, c'est toi qui comptes, bien plus que tout ce que je pourrais lire dans les étoiles.`,
          ),
        ({ name }) =>
          n(
            name,
            "Merci de ta confiance. On dirait que tout est devenu trop lourd à porter, et tu n'as pas à traverser ça sans personne à tes côtés.",
          ),
        ({ name }) =>
          n(
            name,
            `Ce que tu ressens est lourd, et tu as bien fait de le dire. Laissons le ciel de côté un moment${nb}: c'est toi qui passes en premier.`,
          ),
      ],
      help: [
        `S'il te plaît, parles-en aujourd'hui à quelqu'un qui peut t'accompagner. En France, le 3114 répond jour et nuit, gratuitement${nb}; en Belgique, le 0800 32 123${nb}; en Suisse, La Main Tendue au 143${nb}; au Québec, le 1 866 APPELLE (1 866 277-3553). Ailleurs, findahelpline.com recense des lignes gratuites dans chaque pays. Si tu es en danger maintenant, appelle le 112 (le 911 au Québec). Y a-t-il un ami ou quelqu'un de ta famille que tu pourrais appeler tout de suite${nb}? Je suis là, et on peut continuer à parler.`,
        `Tu mérites un vrai soutien, une vraie voix, aujourd'hui. Appelle le 3114 en France, le 0800 32 123 en Belgique, le 143 en Suisse ou le 1 866 277-3553 au Québec${nb}; partout ailleurs, findahelpline.com t'indiquera une ligne gratuite près de chez toi. Si tu sens que tu pourrais passer à l'acte, appelle tout de suite le 112 (le 911 au Québec). Et si quelqu'un en qui tu as confiance est près de toi, dis-lui ce que tu ressens. Je reste là.`,
      ],
    },
    emergency: {
      empathy: [
        ({ name }) => n(name, "Ça a l'air sérieux, et il te faut une aide bien plus rapide que la mienne."),
        ({ name }) => n(name, "Ça peut être grave, et je veux que quelqu'un s'occupe de toi tout de suite."),
      ],
      help: [
        `Appelle les secours maintenant${nb}: le 15 ou le 112 en France, le 112 en Belgique, le 144 en Suisse, le 911 au Québec. Dis où tu es et ce qui se passe, et n'attends pas de voir si ça passe. Si quelqu'un est près de toi, appelle-le aussi.`,
        `Appelle tout de suite les urgences (15 ou 112 en France, 112 en Belgique, 144 en Suisse, 911 au Québec) et reste en ligne${nb}: on te dira quoi faire en attendant les secours. Si quelqu'un est avec toi, demande-lui de rester près de toi et d'ouvrir la porte aux secours.`,
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "Ces derniers temps ont l'air bien lourds pour toi. Se sentir comme ça, ça épuise, et c'est bien que tu m'en parles.",
          ),
        ({ name }) =>
          n(
            name,
            "Merci de me dire comment tu vas vraiment. La solitude et les jours gris pèsent sur tout, et ici tu n'as pas besoin de faire comme si tout allait bien.",
          ),
      ],
      help: [
        `Ça peut aider de dire à une personne de confiance comment tu te sens, même par un petit message. Si ça dure depuis des semaines, parles-en à ton médecin${nb}: le moral en berne, c'est quelque chose qu'il accompagne tous les jours. Et si un jour ça devenait plus sombre, le 3114 répond jour et nuit en France, et findahelpline.com indique les lignes des autres pays. Moi aussi, je suis là pour parler.`,
        `Y a-t-il quelqu'un que tu pourrais voir ou appeler cette semaine, un ami, quelqu'un de ta famille, une personne qui est douce avec toi${nb}? Quand le poids ne s'en va pas, un médecin ou un psychologue peut aussi t'aider. Et si un jour ça te semble trop, le 3114 est là à toute heure en France, le 143 en Suisse, le 0800 32 123 en Belgique.`,
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "Ça me peine beaucoup. Personne n'a le droit de te faire du mal ou de te faire peur, et rien de tout ça n'est de ta faute.",
          ),
        ({ name }) =>
          n(name, "Merci de me l'avoir confié. Les coups et les menaces, tu ne les mérites jamais."),
      ],
      help: [
        `Si tu es en danger maintenant, appelle le 112. En France, le 3919 écoute les victimes de violences, gratuitement et de façon anonyme${nb}; on peut t'y aider à préparer un plan pour te mettre en sécurité, à ton rythme.`,
        `Ta sécurité passe avant tout${nb}: si tu es en danger, appelle le 112. Au 3919, en France, des personnes formées t'écoutent en toute confidentialité, même si tu veux juste savoir quelles options tu as. Hors de France, findahelpline.com recense les services de chaque pays.`,
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "Toutes mes condoléances. Le deuil n'a pas d'horaire, et ce que tu ressens en ce moment a le droit d'être là.",
          ),
        ({ name }) =>
          n(
            name,
            "Je suis de tout cœur avec toi. Perdre quelqu'un bouleverse tout, et il n'y a pas de bonne façon de le porter.",
          ),
      ],
      help: [
        "Prends soin de toi dans les jours qui viennent, et appuie-toi sur ceux qui partagent ce chagrin. Si c'est trop lourd, ton médecin ou un psychologue peut t'aider, et tu peux toujours m'en parler ici.",
        "Accorde-toi du repos, mange quelque chose de chaud et parle de cette personne avec quelqu'un qui comprend. Si le chagrin t'empêche de tenir la journée, un psychologue spécialisé dans le deuil ou ton médecin sont les bonnes personnes à voir.",
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Ça doit être tellement difficile à traverser. Les soucis de santé pèsent sur tout le reste.',
          ),
        ({ name }) => n(name, "Ça a l'air vraiment dur, et c'est normal que tu y penses tout le temps."),
      ],
      help: [
        `Les personnes à qui te fier ici, ce sont les médecins qui suivent le dossier, ou un psy quand c'est le moral qui souffre${nb}: note tes questions avant chaque rendez-vous et pose-les toutes. Je ne peux ni ne veux rien prédire sur la santé, mais je peux te tenir compagnie pendant que tu attends des réponses.`,
        `Continue d'en parler avec les médecins et les soignants qui suivent tout ça${nb}; ce sont eux qui peuvent te dire à quoi t'attendre. Les étoiles ne disent rien de la santé de qui que ce soit. Et prends soin de toi aussi${nb}: le sommeil et un mot gentil, ça compte encore.`,
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, "C'est beaucoup à porter, et c'est tout à fait normal que ça t'inquiète."),
        ({ name }) => n(name, "Merci de me l'avoir dit. Quoi que tu ressentes en ce moment, c'est légitime."),
      ],
      help: [
        `Pour tout ce qui touche à la grossesse, les bonnes personnes à qui poser tes questions sont un médecin, une sage-femme ou un centre de planification familiale. Si c'est le travail qui t'inquiète, la loi protège les salariées enceintes dans bien des pays${nb}: un syndicat ou l'inspection du travail peut te dire où tu en es. C'est toi qui décides quand et comment l'annoncer.`,
        "Un médecin ou une sage-femme peut répondre aux questions que les étoiles ne savent pas trancher, et un centre de planification t'écoutera sans te juger. Tu ne dois la nouvelle à personne avant que ce soit le bon moment pour toi.",
      ],
    },
    legal: {
      empathy: [
        ({ name }) =>
          n(name, 'Les histoires juridiques peuvent empêcher de dormir, et tu mérites des réponses claires.'),
        ({ name }) => n(name, "Ça a l'air stressant, et tu as raison de prendre ça au sérieux."),
      ],
      help: [
        `Pour tout ce qui a des conséquences juridiques, parles-en à un avocat avant de décider ou de signer${nb}; si le coût t'inquiète, renseigne-toi sur l'aide juridictionnelle. Aucun thème astral ne remplace ses conseils.`,
        "Un avocat, ou une permanence juridique gratuite si l'argent est un souci, peut t'expliquer tes droits et tes options. En attendant, garde une copie de chaque papier et de chaque message.",
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "Les décisions d'argent méritent la tête froide, et c'est bien que tu réfléchisses avant d'agir.",
          ),
        ({ name }) =>
          n(name, "Les soucis d'argent sont de vrais soucis, et tu fais bien de poser la question."),
      ],
      help: [
        "Je ne peux pas te donner de conseils d'investissement, et aucun thème astral ne sait où ira un cours. Ne mets que ce que tu pourrais te permettre de perdre, et parle à un conseiller financier indépendant avant tout grand pas.",
        `Les étoiles ne font pas bouger les marchés${nb}: ne prends aucun horoscope pour un tuyau. Si les dettes s'accumulent, un service d'aide aux personnes endettées peut t'aider à faire un plan, et un conseiller indépendant peut examiner avec toi n'importe quel placement.`,
      ],
    },
  },
  // Supplies "en" together with the French sign name, because the reflection sentences say "la
  // Lune est" and go straight on to this phrase: a name X gives "la Lune est en X". The phrase
  // carries no article and no closing punctuation, as the templates put their own comma right
  // after it. An unknown sign fails here with a thrown error, not with an empty phrase, since the
  // name is read from the looked-up entry without a check.
  inSign: (sign) => `en ${Signs[sign].name.fr}`,
  // Expects inSign as ready text with its "en", and element as one of the four keys; anything else
  // selects nothing and returns undefined. With "en X" and "water" the result says "la Lune est en
  // X, alors laisse de la place à tes émotions". What follows the comma has to fit grammatically
  // after that clause, so "fire" and "air" continue with "ce qui", and "earth" with a noun phrase.
  // These are template literals for nb as well as for the sign: the narrow space before the colon
  // does not break, so the colon cannot wrap alone to the next line. In a quoted string, ${nb}
  // would be printed literally.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Si ça peut t'aider, lève un instant les yeux${nb}: aujourd'hui, la Lune est ${inSign}, ce qui aide à faire un premier pas courageux une fois les faits en main.`,
      earth: `Si ça peut t'aider, lève un instant les yeux${nb}: aujourd'hui, la Lune est ${inSign}, une bonne journée pour des démarches concrètes et un plan écrit noir sur blanc.`,
      air: `Si ça peut t'aider, lève un instant les yeux${nb}: aujourd'hui, la Lune est ${inSign}, ce qui favorise les questions claires et les conversations franches.`,
      water: `Si ça peut t'aider, lève un instant les yeux${nb}: aujourd'hui, la Lune est ${inSign}, alors laisse de la place à tes émotions avant de décider quoi que ce soit.`,
    })[element],
  stayClose:
    'Et garde ces numéros près de toi (3114 en France, 0800 32 123 en Belgique, 143 en Suisse, 1 866 277-3553 au Québec, findahelpline.com ailleurs) pour les moments où ce poids revient.',
};
