/*
 * Holds the Italian material for care replies as one CareWords object: patterns that spot a topic
 * in a message, the negating words, and the sentences sent back. Signals and lines share the same
 * topic keys, so a topic found by a pattern leads to its own empathy and help texts. The signals
 * are regular expression sources, and those using \\p{L} need the u flag. They expect lower-case
 * text without accents and with straight apostrophes, while the replies keep full spelling. The
 * Telefono Amico number recurs in the self-harm and lowMood help and in stayClose, so a change
 * must reach them all.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

/**
 * Puts the name in front of an empathy line and lowers the line's first letter, since it no longer
 * opens the sentence. With "Anna", "Grazie per avermelo detto." becomes "Anna, grazie per avermelo
 * detto."; with an empty name the text comes back unchanged, capital included. Only the first
 * character is touched, so later sentences keep their capitals, and an accented start works too:
 * "È tanto" gives "è tanto". A line that opened with a proper noun would lose its capital, so
 * empathy lines should start with an ordinary word. Help texts don't pass through here and carry
 * no name.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// Signals are written folded: "è" is "e", "papà" is "papa", "c'è" is "c'e".
export const it: CareWords = {
  signals: {
    'self-harm': [
      'suicid',
      'uccidermi|ammazzarmi',
      'mi (voglio |vorrei |potrei )?(ammazzare|uccidere)',
      'mi (ammazzo|uccido)(?! (di|dalle|dal) )',
      'togliermi la vita|togliersi la vita',
      // "farla finita con lui" ends a relationship, not a life.
      'farla finita(?! con (?!tutto))',
      '(voglio|vorrei|preferirei) morire(?! (dal|dalla|dalle|di) (ridere|risate|voglia|curiosita|noia|fame|caldo))',
      'vorrei essere mort[oa]',
      'vorrei non (essere mai nat[oa]|esistere|svegliarmi)',
      'non (voglio|ho voglia di|riesco a|ce la faccio a) (piu )?vivere',
      'non voglio vivere piu',
      'non vale (piu )?la pena (di )?vivere',
      'nessun motivo per vivere',
      '(farmi|mi faccio) del male',
      'mi taglio(?! (i capelli|la frangia|le unghie|la barba|fuori))',
      'tagliarmi(?! (i capelli|la frangia|le unghie|la barba|fuori))',
      'autolesion',
      'starebbero (tutti )?meglio senza di me',
      'meglio senza di me',
      // Quello che si dice senza nominare la morte.
      'non (ce la faccio|ne posso|reggo|sopporto) piu(?= *([,.!?;…]|$| a vivere| cosi| davvero| ormai| e basta))',
      '(voglio|vorrei|ho voglia di|penso di|mi viene voglia di|penso a) (solo |soltanto )?(sparire|scomparire)(?! (per (un|una|qualche|il)|al mare|in montagna|dai social|da instagram|nel weekend))',
      'stanc[oa] (di vivere|della vita)',
      "non (c'e|vedo|trovo) (nessuna |una )?via d'uscita",
      'addormentarmi e non svegliarmi|dormire per sempre|non svegliarmi piu',
      'nessuno (sentirebbe|noterebbe) la mia mancanza|a nessuno mancherei|non mancherei a nessuno|nessuno se ne accorgerebbe',
      '(vorrei|voglio) che (tutto )?(finisse|finisca) (tutto)?(?! (bene|presto))',
      '(preferirei|vorrei) non (esistere|esserci piu)',
    ],
    emergency: [
      'dolore (forte |fortissimo )?al petto|dolore toracico|(mi|gli|le) fa (molto |tanto )?male il petto',
      'oppressione al petto|(mi|gli|le) stringe il petto',
      "non (riesco|riesce|riusciamo) a respirare|non respira|ha smesso di respirare|(mi|gli|le) manca (l'aria|il respiro)|fa fatica a respirare",
      '(sta avendo|credo sia|penso sia|forse e|(mi|gli|le) sta venendo) un (infarto|ictus)',
      'attacco (cardiaco|epilettico)|crisi epilettica|convulsion',
      'bocca storta|(faccia|viso) (storto|storta|cadente)|(non sente|non muove|non riesce a muovere|non riesco a muovere|non sento) (il braccio|la gamba|un lato|mezzo corpo|la faccia)',
      'non riesce (piu )?a parlare|parla in modo strano|biascica',
      'sanguin(a|o|ando) (tanto|molto|tantissimo|senza sosta)|perde (tanto|molto) sangue|emorragia|non smette di sanguinare',
      'ha perso i sensi|priv[oa] di sensi|incoscient|non reagisce|svenut[oa] e non|non si sveglia(?! (presto|la mattina|mai|per|prima))',
      '(mio|mia) (padre|madre|papa|mamma|marito|moglie|nonn[oa]|figli[oa]|fratello|sorella|ragazz[oa]|amic[oa]) e (crollat[oa]|cadut[oa] a terra)',
      'avvelenat|avvelenamento|intossicazione(?! alimentare)|intossicat',
      'ha (bevuto|ingoiato|mandato giu|preso) (la |del |un flacone di |una scatola di |tutte le |troppe )?(candeggina|varechina|veleno|detersivo|pastiglie|pillole|compresse)',
      'ambulanza',
    ],
    lowMood: [
      "mi sento (cosi |tanto |molto |proprio |sempre |davvero |un po' )*(sol[oa]|vuot[oa]|giu|triste|inutile|un peso|un fallimento|invisibile|spent[oa]|abbattut[oa]|a terra)(?! (a casa|stasera|stanotte|questo weekend|nel weekend))",
      'sono (cosi |tanto |molto |proprio |sempre |davvero )+(sol[oa]|giu|triste|abbattut[oa])(?! (a casa|stasera|nel weekend))',
      'giu di (morale|corda|tono)|(giu|triste|a terra) da (giorni|settimane|mesi|tanto tempo)',
      '(mi pesa|tanta|questa) solitudine|la solitudine mi',
      'nessuno mi (vuole bene|capisce|ascolta|cerca|considera)|non ho nessuno|non ho amici|non importo a nessuno|a nessuno importa di me',
      'niente mi (aiuta|fa stare meglio|rende felice|interessa piu)|non mi aiuta niente|niente (aiuta|funziona)',
      'non ho voglia di (niente|nulla)|senza voglia di (niente|nulla)',
      'piango (sempre|ogni giorno|tutti i giorni|ogni sera|tutte le sere|di continuo)|non smetto di piangere',
      'mi odio|odio la mia vita',
    ],
    violence: [
      '(mi|ci) (picchia|picchiava|picchiano|mena|menava|minaccia|minacciava|strangola|violenta)',
      'mi (ha|hanno) (picchiat|menat|minacciat|violentat|stuprat|aggredit|molestat|strangolat|preso a (calci|schiaffi|pugni))',
      'mi prende a (calci|schiaffi|pugni)',
      'mi mette le mani addosso',
      'violenza (domestica|sessuale|di genere)',
      '(abusa|ha abusato|abusava) di me',
      'abus(i|o) (sessual|psicolog|fisic|domestic)',
      'stupr',
      'violentat[ao]',
      'molestat[ao]',
      'ho paura (di lui|di lei|(del|della|di) (mio|mia) (marito|moglie|compagn[oa]|ragazz[oa]|padre|madre|papa|mamma|ex|fidanzat[oa]|patrigno|partner))',
      'minaccia di (uccidermi|ammazzarmi|farmi del male)',
    ],
    grief: [
      'e mort[oa](?! (dal|dalle|di) (ridere|risate|sonno|fame|stanchezza|noia))',
      'sono morti(?! (dal|dalle|di) (ridere|risate))',
      'e venut[oa] a mancare',
      'ci ha lasciat[oi]',
      "(mio|mia|il mio|la mia) \\p{L}+ non c'e piu",
      'ho perso (mia|mio|il mio|la mia) (madre|padre|mamma|papa|marito|moglie|figli[oa]|fratello|sorella|nonn[oa]|amic[oa]|compagn[oa]|bambin[oa]|cane|gatto)',
      'aborto spontaneo',
      'lutto',
      'funeral',
      'decedut|decesso',
      'morte di (mio|mia|nostr)',
    ],
    illness: [
      '(e|sono|molto|gravemente|tanto|ancora) malat[oaie](?! (di|del|della) (lavoro|calcio|shopping|te|lui|lei|gelosia|nostalgia|amore))',
      'malattia',
      'si e ammalat|mi sono ammalat',
      // Cancro is also a sign: only the illness's own turns of phrase count.
      '(ha|ho|hai|aveva|con|contro) (un |il )?cancro',
      'cancro (al|alla|allo|ai|alle) ',
      'malat[oa] di cancro',
      'tumore',
      'chemio',
      'ospedale',
      'ricoverat',
      'intervento chirurgico',
      'depress',
      "attacchi di panico|crisi d'ansia|disturbo d'ansia",
      'il medico (ha detto|dice)|la dottoressa (ha detto|dice)|il dottore (ha detto|dice)',
      'biopsia',
      'risultati (degli esami|della biopsia|delle analisi)',
    ],
    pregnancy: [
      'incinta',
      'gravidanza',
      'aspett(o|iamo|a) un (bambino|bimbo|figlio|bebe)',
      'abort(ire|o)(?! spontaneo)',
      'fertilit',
      'fecondazione',
      'avro (mai )?(dei |un )?(figli|figlio|bambin)',
      'test di gravidanza',
    ],
    legal: [
      'avvocat',
      'tribunale',
      'causa (legale|civile|penale|di divorzio)',
      '(fare|fatto|fanno|fa) causa',
      'processo (penale|civile|contro)',
      'denunci',
      'querela',
      'affidamento',
      'arrestat',
      'polizia|carabinieri',
      'giudice',
      'udienza',
      'sfratt',
      'permesso di soggiorno',
      'espuls',
    ],
    money: [
      'investire',
      'investiment',
      'comprare (delle )?azioni',
      'in borsa',
      'criptovalut|bitcoin',
      'debiti',
      'debito con',
      'prestito',
      'mutuo',
      'scommess',
      "gioco d'azzardo",
      'bancarott|fallimento',
    ],
  },
  negators: ['non', 'mai', 'nessuno', 'neanche', 'nemmeno', 'neppure'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Grazie per avermelo detto. Mi dispiace tanto che tu stia soffrendo così: adesso conti tu, molto più di qualsiasi cosa io possa leggere nelle stelle.',
          ),
        ({ name }) =>
          n(
            name,
            'Grazie della fiducia. Sembra che tutto sia diventato insopportabile, e non devi portarlo tutto sulle tue spalle.',
          ),
        ({ name }) =>
          n(
            name,
            'Quello che provi è pesante, e hai fatto bene a dirlo ad alta voce. Lasciamo da parte il cielo per un momento: vieni prima tu.',
          ),
      ],
      help: [
        'Ti chiedo di cercare oggi stesso qualcuno che possa starti accanto. In Italia Telefono Amico risponde allo 02 2327 2327; se ti trovi altrove, su findahelpline.com trovi linee gratuite e riservate in ogni paese. Se sei in pericolo adesso, chiama il 112. C’è un amico o una persona di famiglia che potresti chiamare ora? Io sono qui, e possiamo continuare a parlare.',
        'Meriti un aiuto vero, da una voce vera, oggi. Puoi chiamare Telefono Amico Italia allo 02 2327 2327, oppure cercare su findahelpline.com una linea gratuita vicino a te. Se senti che potresti farti del male, chiama subito il 112. E se accanto a te c’è una persona di cui ti fidi, raccontale come ti senti. Io resto qui.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) => n(name, 'Mi dispiace tanto, sembra una cosa seria: serve un aiuto più rapido del mio.'),
        ({ name }) => n(name, 'Può essere grave, e voglio che tu riceva aiuto subito.'),
      ],
      help: [
        "Chiama adesso il 112 (o il 118); in Svizzera il 144. Di' dove ti trovi e cosa sta succedendo, e non aspettare di vedere se passa. Se c’è qualcuno vicino, chiamalo anche tu.",
        'Chiama subito il numero di emergenza, il 112 o il 118 in Italia, il 144 in Svizzera, e resta in linea: ti diranno cosa fare finché non arrivano i soccorsi. Se non sei da solo, chiedi a qualcuno di restare con te e di aprire la porta all’ambulanza.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Mi dispiace che questo periodo ti pesi così tanto. Stare così logora, ed è bello che tu me ne abbia parlato.',
          ),
        ({ name }) =>
          n(
            name,
            'Grazie per avermi detto come stai davvero. La solitudine e i giorni grigi si posano su tutto, e qui non devi far finta che vada bene.',
          ),
      ],
      help: [
        'Può aiutarti raccontare a una persona di cui ti fidi come ti senti, anche solo con un messaggio. Se va avanti da settimane, parlane con il tuo medico: l’umore basso è una cosa di cui si occupa ogni giorno. E se un giorno diventasse più buio, Telefono Amico risponde allo 02 2327 2327. Anch’io sono qui per parlare.',
        'C’è qualcuno che potresti vedere o chiamare questa settimana, un’amica, un familiare, qualcuno che ti tratta con gentilezza? Quando il peso non se ne va, anche un medico o uno psicologo possono aiutarti. E se mai ti sembrasse troppo, Telefono Amico è allo 02 2327 2327, e su findahelpline.com trovi le linee degli altri paesi.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Mi dispiace tanto. Nessuno ha il diritto di farti del male o di farti paura, e niente di tutto questo è colpa tua.',
          ),
        ({ name }) =>
          n(name, 'Grazie per avermelo detto. Le botte e le minacce non sono mai qualcosa che ti meriti.'),
      ],
      help: [
        'Se sei in pericolo adesso, chiama il 112. Il 1522, il numero antiviolenza e stalking, è gratuito e risponde giorno e notte: lì possono aiutarti a costruire un piano per metterti al sicuro, con i tuoi tempi.',
        'La tua sicurezza viene prima di tutto: se sei in pericolo, chiama il 112. Al 1522 rispondono persone preparate, gratis e in modo riservato, anche se per ora vuoi solo capire cosa puoi fare. Fuori dall’Italia, findahelpline.com elenca i servizi di ogni paese.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Mi dispiace tanto per la tua perdita. Il lutto non ha orari né scadenze, e qualsiasi cosa tu provi adesso va bene così.',
          ),
        ({ name }) =>
          n(
            name,
            'Mi dispiace davvero. Perdere qualcuno ribalta ogni cosa, e non esiste un modo giusto di portarne il peso.',
          ),
      ],
      help: [
        'Nei prossimi giorni sii gentile con te, e appoggiati a chi ha voluto bene a questa persona come te. Se il peso diventa troppo, il tuo medico o uno psicologo possono aiutarti, e con me puoi parlarne quando vuoi.',
        'Concediti riposo, mangia qualcosa di caldo e parla di chi hai perso con qualcuno che capisce. Se il dolore ti impedisce di arrivare in fondo alla giornata, un medico o uno psicologo esperto di lutto sono le persone giuste a cui rivolgerti.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Mi dispiace tanto che tu stia attraversando tutto questo. Le preoccupazioni per la salute pesano su ogni altra cosa.',
          ),
        ({ name }) => n(name, 'Dev’essere davvero dura, ed è normale che tu ci pensi di continuo.'),
      ],
      help: [
        'Le persone di cui fidarti qui sono i medici che seguono il caso, o uno psicologo quando a soffrire è la mente: scrivi le tue domande prima di ogni visita e falle tutte. Sulla salute non posso e non voglio prevedere nulla, ma posso farti compagnia mentre aspetti le risposte.',
        'Continua a parlare con i medici e gli infermieri che se ne occupano: sono loro a poterti dire cosa aspettarti. Le stelle non dicono nulla sulla salute di nessuno. E prenditi cura anche di te: il sonno e una parola gentile contano ancora.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'È tanto da tenere dentro, ed è del tutto naturale sentirsi in ansia.'),
        ({ name }) => n(name, 'Grazie di avermelo raccontato. Qualsiasi cosa tu provi adesso ha senso.'),
      ],
      help: [
        'Per tutto ciò che riguarda la gravidanza, il posto giusto è un medico, un’ostetrica o un consultorio familiare. Se ti preoccupa il lavoro, in Italia la legge tutela le lavoratrici in gravidanza: un patronato o un sindacato possono dirti quali sono i tuoi diritti. Sei tu a decidere quando e come dirlo.',
        'Un medico o un’ostetrica possono rispondere alle domande a cui le stelle non sanno rispondere, e al consultorio ti ascoltano senza giudicarti. Non devi dare la notizia a nessuno prima che sia il momento giusto per te.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) => n(name, 'Le questioni legali tolgono il sonno, e hai diritto a risposte chiare.'),
        ({ name }) => n(name, 'Sembra una situazione stressante, e fai bene a prenderla sul serio.'),
      ],
      help: [
        'Per qualsiasi cosa abbia conseguenze legali, parlane con un avvocato prima di decidere o firmare; se i costi ti preoccupano, chiedi del gratuito patrocinio. Nessun tema natale può sostituire il suo consiglio.',
        'Un avvocato può spiegarti i tuoi diritti e le strade possibili, e se non puoi permettertelo esiste il patrocinio a spese dello Stato. Nel frattempo conserva una copia di ogni documento e messaggio.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(name, 'Le decisioni sui soldi meritano la mente lucida, e fai bene a pensarci prima di agire.'),
        ({ name }) =>
          n(name, 'Le preoccupazioni per i soldi sono preoccupazioni vere, ed è giusto chiedere.'),
      ],
      help: [
        'Non posso darti consigli di investimento, e nessun tema natale sa dove andrà un prezzo. Metti solo ciò che potresti permetterti di perdere e, prima di un passo importante, parlane con un consulente finanziario indipendente.',
        'Le stelle non muovono i mercati, quindi non prendere nessun oroscopo come una dritta. Se i debiti si accumulano, uno sportello di consulenza sul debito può aiutarti a fare un piano, e un consulente indipendente può valutare con te qualsiasi investimento.',
      ],
    },
  },
  // Returns the preposition together with the sign's Italian name, because the reflection
  // sentences place this phrase straight after "la Luna è" and add no "in" themselves. Without it
  // they would read "la Luna è Leone" instead of "la Luna è in Leone". Italian uses the same bare
  // "in" before each sign, with no article and no change to the name, so the shared name from
  // Signs is enough and no separate table of phrases is needed. The sign must have an entry in
  // Signs: a missing one makes the read of .name throw rather than give an empty phrase.
  inSign: (sign) => `in ${Signs[sign].name.it}`,
  // Picks one sentence by the element and drops the finished phrase into it. The inSign here is
  // the text that the function above returns, not the function, so that call has to come first.
  // With "in Leone" and fire, the result says "oggi la Luna è in Leone, e aiuta a fare un primo
  // passo coraggioso". Nothing checks that the phrase and the element belong to the same sign; the
  // caller must pass a matching pair. The wording says "oggi", so the sign has to be the Moon's on
  // the day of the reply. An element outside the four keys gives undefined.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Se ti fa bene alzare lo sguardo per un momento: oggi la Luna è ${inSign}, e aiuta a fare un primo passo coraggioso, una volta chiari i fatti.`,
      earth: `Se ti fa bene alzare lo sguardo per un momento: oggi la Luna è ${inSign}, una buona giornata per passi concreti e un piano scritto nero su bianco.`,
      air: `Se ti fa bene alzare lo sguardo per un momento: oggi la Luna è ${inSign}, e favorisce domande chiare e conversazioni sincere.`,
      water: `Se ti fa bene alzare lo sguardo per un momento: oggi la Luna è ${inSign}, quindi lascia spazio a ciò che senti prima di decidere.`,
    })[element],
  stayClose:
    'E tieni a portata di mano quei numeri (Telefono Amico 02 2327 2327, il 112 se sei in pericolo, findahelpline.com se sei all’estero) per quando il peso dovesse tornare.',
};
