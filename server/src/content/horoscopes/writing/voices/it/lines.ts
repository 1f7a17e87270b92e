import type { VoiceLines } from '../lines.js';

// Italian column voice: "tu", typographic apostrophes, nothing that agrees in gender with the reader
// (no "sei stanco/stanca"), since the same line is read by everyone of a sign.
export const lines: VoiceLines = {
  houseLife: [
    // 1: self, body, looks, initiative
    {
      easy: [
        'ti muovi con più sicurezza del solito, e chi incontri se ne accorge',
        'un’idea rimasta nel cassetto trova finalmente il modo di partire',
        'un taglio di capelli nuovo o una giacca mai messa cambiano il modo in cui ti guardano',
        'la prima mossa tocca a te, e farla costa meno fatica di quanto pensi',
        'il corpo risponde bene, con il passo svelto di chi ha voglia di fare',
      ],
      hard: [
        'hai fretta di partire, ma chi ti sta intorno chiede ancora un po’ di pazienza',
        'la stanchezza si legge in faccia, e le decisioni importanti possono aspettare una buona dormita',
        'un’iniziativa presa di slancio può urtare qualcuno, a meno che tu non spieghi le tue ragioni',
        'l’immagine che dai non coincide con quello che provi, ma una parola chiara rimette le cose a posto',
        'il nervosismo affiora per piccole cose, e un giro a piedi lo scioglie',
      ],
      mixed: [
        'è il momento di scegliere da dove ripartire, e di farlo in sordina',
        'vale la pena ascoltare come stai, dal sonno all’appetito',
        'la cura di te passa da gesti semplici, come sistemare l’armadio o prenotare una visita rimandata',
        'un progetto personale può prendere una prima forma concreta, anche solo un elenco di tre punti',
        'l’aspetto conta quanto la sostanza, quindi scegliere cosa indossare merita qualche minuto in più',
      ],
    },
    // 2: money, income, possessions, self-worth
    {
      easy: [
        'un’entrata attesa arriva, o salta fuori un rimborso che avevi dimenticato',
        'una spesa ben ponderata dà soddisfazione, senza sensi di colpa',
        'il tuo lavoro viene riconosciuto anche in busta paga, non solo a parole',
        'vendere un oggetto che non usi più frutta una bella sorpresa',
        'il tuo valore ti è chiaro, così chiedere il giusto non mette più in imbarazzo',
        'un buono sconto o un’offerta capitano a proposito, proprio sull’acquisto che avevi in mente',
      ],
      hard: [
        'una spesa imprevista pesa sui conti, ma si assorbe con un paio di rinunce',
        'la tentazione di un acquisto consolatorio è forte, meglio dormirci sopra prima di pagare',
        'un pagamento tarda ad arrivare, e serve un sollecito gentile ma fermo',
        'ti sembra di valere meno di quanto chiedi, ma i numeri dicono il contrario',
        'un conto da saldare torna a galla, e prima lo chiudi meno pesa',
      ],
      mixed: [
        'l’estratto conto merita una lettura tranquilla, voce per voce',
        'un buon momento per separare il necessario da ciò che piace soltanto',
        'un abbonamento dimenticato merita una verifica, così come le piccole spese ricorrenti',
        'tra le cose che possiedi c’è da fare un po’ d’ordine, dalle ricevute ai vestiti mai messi',
        'le entrate seguono il loro corso, l’importante è sapere dove vanno a finire',
      ],
    },
    // 3: messages, conversations, siblings, neighbours, short trips, learning
    {
      easy: [
        'un messaggio arriva al momento giusto e scioglie un dubbio che ti portavi dietro',
        'una telefonata con tuo fratello o tua sorella fa ridere come ai vecchi tempi',
        'le parole trovano la strada giusta, anche con chi di solito ti fraintende',
        'un breve tragitto, in treno o in bicicletta, porta un incontro piacevole',
        'impari in fretta, che sia una ricetta nuova o un programma al computer',
        'un vicino ti fa un favore inatteso, e nasce una chiacchierata sul pianerottolo',
        'una mail difficile si scrive quasi da sola, con il tono giusto',
        'un libro preso per caso in biblioteca si rivela la lettura che cercavi',
      ],
      hard: [
        'un messaggio scritto di corsa può essere letto male, quindi una rilettura in più non guasta',
        'con un vicino c’è una questione in sospeso che si chiarisce solo parlandone a voce',
        'i ritardi dei treni mettono alla prova la pazienza, conviene partire con margine',
        'una discussione con un fratello o una cugina si scalda per poco, ma si spegne con una risata',
        'troppe notifiche disperdono l’attenzione, e le cose importanti rischiano di sfuggire',
      ],
      mixed: [
        'ci sono messaggi rimasti indietro a cui rispondere, uno alla volta',
        'una conversazione pratica con un vicino o un parente mette ordine in piccole faccende',
        'gli spostamenti brevi si moltiplicano, quindi tanto vale raccoglierli in un unico giro',
        'un corso breve o un libro di poche pagine bastano per imparare qualcosa di utile',
        'le chiacchiere di quartiere portano notizie utili, da prendere con le pinze',
      ],
    },
    // 4: home, family, roots, privacy
    {
      easy: [
        'una chiacchierata in famiglia va meglio del previsto e lascia tutti più leggeri',
        'la casa diventa un rifugio piacevole, basta una tovaglia nuova o una pianta sul balcone',
        'un genitore si mostra più disponibile, e una vecchia tensione si allenta',
        'invitare qualcuno a cena da te riesce bene, senza troppi preparativi',
        'una foto di famiglia ritrovata riporta ricordi dolci, e viene voglia di chiamare i tuoi',
        'un lavoretto in casa rimandato da mesi si risolve in poche ore',
        'tra fratelli o cugini torna la voglia di ritrovarsi intorno allo stesso tavolo',
      ],
      hard: [
        'in casa qualcosa si rompe o si inceppa, ma l’idraulico giusto si trova',
        'una discussione in famiglia tocca un nervo scoperto, ma ascoltare prima di rispondere abbassa i toni',
        'chi vive con te ha bisogno di spazio, e la convivenza chiede un po’ di diplomazia',
        'il bisogno di stare per conto tuo urta gli impegni familiari, ma un compromesso c’è',
        'una vecchia questione di eredità torna sul tavolo, da trattare con tatto',
      ],
      mixed: [
        'la casa chiede attenzione, dal cassetto che non si chiude alla bolletta da pagare',
        'i parenti lontani aspettano una telefonata, anche se non c’è nessuna ricorrenza',
        'le radici tornano in mente, magari con una ricetta della nonna da rifare',
        'sistemare una stanza cambia il modo in cui la vivi, anche solo spostando un mobile',
        'in famiglia si discute di cose pratiche, come turni, spese o lavori da fare',
        'una vecchia scatola di ricordi aspetta di essere aperta, e magari riordinata',
        'la convivenza funziona meglio con qualche regola detta chiaramente, dal bagno alla spesa',
      ],
    },
    // 5: romance, fun, children, creativity, play
    {
      easy: [
        'un incontro leggero può trasformarsi in qualcosa di più, se lo lasci crescere',
        'la voglia di giocare torna, e una cena tra amici diventa memorabile',
        'con un bambino, tuo o di qualcuno vicino, nasce una complicità inattesa',
        'una passione messa da parte riprende vita, con risultati che fanno piacere',
        'un corteggiamento prende una piega divertente, fatta di battute e sguardi',
        'un passatempo trascurato regala soddisfazioni, come un disegno riuscito o una torta venuta benissimo',
      ],
      hard: [
        'un’attrazione nuova promette molto, ma va goduta senza fare castelli in aria',
        'un progetto creativo si blocca a metà, ma una pausa aiuta a ripartire',
        'un figlio o un nipote reclama attenzione quando hai altro per la testa, basta mezz’ora vera',
        'il divertimento rischia di costare caro, se non decidi prima quanto vuoi spendere',
        'una gelosia da niente può guastare un bel momento, se resta non detta',
      ],
      mixed: [
        'il tempo libero si gioca tra il divano e un’uscita improvvisata',
        'un’idea creativa merita qualche prova, con il diritto di sbagliare le prime',
        'in amore si va a piccoli passi, conoscendosi prima di promettere qualcosa',
        'i bambini di casa hanno bisogno di regole chiare quanto di gioco',
        'in un passatempo si fanno progressi veri, se gli riservi un orario fisso',
      ],
    },
    // 6: daily work, routines, health habits, colleagues
    {
      easy: [
        'il lavoro di tutti i giorni scorre, e le pratiche arretrate si smaltiscono una dopo l’altra',
        'un collega ti dà una mano senza che tu debba chiederla',
        'una nuova abitudine, come la camminata dopo pranzo, attecchisce senza fatica',
        'il corpo ringrazia per orari più regolari, tra pasti leggeri e ore di sonno',
        'la scrivania in ordine rende tutto più semplice, perfino le telefonate noiose',
      ],
      hard: [
        'le scadenze si accavallano, ma una lista in ordine di urgenza le rende affrontabili',
        'un collega scarica su di te una parte del suo lavoro, va detto con garbo',
        'il corpo chiede pause vere, non solo un caffè in piedi tra una riunione e l’altra',
        'un piccolo disturbo, un mal di schiena o un raffreddore, invita a rallentare',
        'un guasto al computer o alla macchina rallenta i piani, ma si risolve',
      ],
      mixed: [
        'le abitudini quotidiane meritano una revisione, dal caffè al modo di fare la spesa',
        'c’è da sistemare il calendario degli impegni, mettendo in fila priorità e favori',
        'un controllo medico rimandato trova finalmente posto in agenda, come una faccenda qualunque',
        'con i colleghi si lavora bene se i compiti sono chiari fin dall’inizio',
        'il lavoro procede al suo ritmo, fatto di compiti piccoli ma necessari',
      ],
    },
    // 7: partner, close relationships, agreements, contracts, open rivals
    {
      easy: [
        'con la persona che ami c’è intesa, e basta uno sguardo per capirsi',
        'un accordo si chiude in modo giusto, con soddisfazione da entrambe le parti',
        'un socio o un amico stretto si rivela un alleato prezioso',
        'una proposta, di coppia o di lavoro, arriva quando hai voglia di ascoltarla',
        'anche con un rivale si trova un terreno comune, con sorpresa di entrambi',
        'una conversazione a due chiarisce un punto rimasto in sospeso, con sollievo reciproco',
      ],
      hard: [
        'con chi ti sta accanto emerge una differenza di vedute, che merita ascolto più che repliche',
        'un contratto va riletto riga per riga, prima di firmare qualsiasi cosa',
        'un rivale dichiarato alza la voce, ma gli argomenti restano dalla tua parte',
        'un malinteso di coppia si chiarisce prima se lo affronti apertamente',
        'una trattativa va per le lunghe, ma la pazienza rende più della fretta',
      ],
      mixed: [
        'in un rapporto stretto è utile ridefinire i ruoli, chi fa cosa e quando',
        'c’è un accordo da mettere per iscritto, anche solo tra amici',
        'in coppia si decide insieme, con un occhio ai desideri di entrambi',
        'il confronto con l’altro aiuta a capire cosa vuoi davvero da un legame',
        'le collaborazioni vanno valutate con lucidità, guardando i fatti più delle promesse',
      ],
    },
    // 8: shared money, debts, intimacy, trust, deep change
    {
      easy: [
        'un prestito restituito o un debito chiuso ti toglie un pensiero',
        'la fiducia cresce, e l’intimità a due si fa più profonda',
        'una questione di soldi in comune si risolve con un accordo chiaro',
        'lasciare andare una vecchia paura apre spazio a qualcosa di nuovo',
        'un aiuto economico arriva da chi meno te lo aspetti, magari in famiglia',
      ],
      hard: [
        'un conto cointestato o una spesa divisa crea attrito, che si scioglie parlandone cifre alla mano',
        'la fiducia vacilla per un dettaglio, ma chiedere spiegazioni è meglio che rimuginare',
        'una scadenza con la banca o con il fisco preme, e le carte vanno messe in ordine',
        'un cambiamento profondo fa paura, ma resistergli costa più fatica che accoglierlo',
        'nell’intimità affiora un vecchio timore, che perde forza appena lo dici ad alta voce',
      ],
      mixed: [
        'i conti in comune meritano una revisione, per sapere chi deve cosa a chi',
        'un cambiamento interiore procede piano, al ritmo che gli serve',
        'in un legame stretto si parla di fiducia, con franchezza ma senza drammi',
        'un’assicurazione o un mutuo chiedono una lettura attenta delle condizioni',
        'c’è qualcosa da chiudere per fare posto al nuovo, un oggetto o un’abitudine',
      ],
    },
    // 9: far travel, study, beliefs, the wider world, publishing, law
    {
      easy: [
        'un viaggio lontano prende forma, con date e biglietti a portata di mano',
        'un corso o un libro apre prospettive nuove, e la curiosità si riaccende',
        'una persona di un altro paese porta un punto di vista che arricchisce',
        'una pratica burocratica o legale si sblocca, con sollievo generale',
        'le tue idee trovano ascolto, magari in un articolo o in una presentazione',
        'una lezione, una trasmissione o una conferenza ti lasciano un’idea che fa strada',
        'un’offerta per un volo o un soggiorno all’estero capita proprio quando serve',
        'una discussione su temi grandi, dalla politica alla fede, resta serena e arricchisce',
      ],
      hard: [
        'un viaggio incontra qualche intoppo, dai ritardi ai documenti, ma un doppio controllo evita guai',
        'una discussione su principi o politica si accende, conviene restare sui fatti',
        'lo studio pretende costanza, ma ogni pagina letta conta',
        'una questione legale rallenta, e un consulto prima di muoversi evita passi falsi',
        'una convinzione che davi per certa vacilla, ed è un’occasione per ripensarla',
      ],
      mixed: [
        'un viaggio lontano va studiato con calma, tra mappe, costi e stagioni',
        'un titolo di studio o un corso serale merita una valutazione seria',
        'le tue convinzioni passano al vaglio, qualcuna resta, qualcuna si aggiorna',
        'un documento da rinnovare, che sia il passaporto o un visto, va messo in agenda',
        'il mondo si allarga attraverso una lingua, una lettura o un documentario',
      ],
    },
    // 10: career, reputation, bosses, goals
    {
      easy: [
        'il tuo lavoro si fa notare, e chi decide comincia a fare il tuo nome',
        'un obiettivo a lungo inseguito si avvicina, con un passo concreto',
        'con il capo il dialogo è aperto, un buon terreno per proporre un’idea',
        'la reputazione si rafforza grazie a un lavoro fatto bene, senza clamore',
        'una porta si apre nel percorso professionale, magari attraverso una segnalazione',
        'una riunione importante va nel verso giusto, e la tua proposta resta sul tavolo',
      ],
      hard: [
        'un superiore pretende troppo, e i limiti vanno segnati con gentile fermezza',
        'un obiettivo si allontana per un intoppo, ma la direzione resta quella buona',
        'ogni tua mossa è sotto osservazione, quindi i dettagli vanno curati',
        'una critica sul lavoro brucia, eppure contiene un’indicazione utile',
        'le responsabilità si accumulano, e dire di no a qualcosa diventa necessario',
      ],
      mixed: [
        'la carriera si presta a una riflessione, su dove sei e dove vuoi arrivare',
        'un colloquio con il capo serve a mettere in chiaro obiettivi e tempi',
        'il percorso professionale procede, con qualche decisione da prendere a mente fredda',
        'la tua immagine pubblica merita qualche attenzione, a partire da come ti presenti',
        'i traguardi di lungo periodo vanno divisi in tappe più piccole',
      ],
    },
    // 11: friends, groups, networks, hopes
    {
      easy: [
        'un amico si fa vivo con un invito che mette di buon umore',
        'un gruppo ti accoglie con calore, e nascono collaborazioni inaspettate',
        'una conoscenza di vecchia data ti mette in contatto con la persona giusta',
        'un desiderio coltivato a lungo trova alleati, gente che ci crede quanto te',
        'in compagnia ridi di gusto, e la testa si libera',
        'una conversazione di gruppo rimasta ferma si riaccende con una proposta che piace a tutti',
        'un progetto che sembrava solo un sogno trova la prima persona disposta a dedicarci tempo',
        'chi conosci da poco si rivela generoso di consigli, e una porta si apre',
      ],
      hard: [
        'tra gli amici nasce una tensione, meglio non schierarsi in fretta',
        'un amico non mantiene una promessa, ma una chiacchierata franca chiarisce il perché',
        'le riunioni di associazione o di condominio si allungano, serve qualcuno che tenga il filo',
        'una speranza va ridimensionata, senza per questo rinunciarci',
        'un conoscente chiede un favore che pesa, ed è giusto rispondere con sincerità',
      ],
      mixed: [
        'tra le amicizie avviene una selezione naturale, restano quelle che ti somigliano',
        'un progetto di gruppo funziona con ruoli chiari, chi organizza e chi partecipa',
        'i tuoi desideri per il futuro meritano di essere messi nero su bianco',
        'una rete di contatti va curata, anche con un semplice messaggio di saluto',
        'in un’associazione o in un gruppo di quartiere c’è spazio per renderti utile',
      ],
    },
    // 12: rest, solitude, dreams, the hidden, letting go
    {
      easy: [
        'il riposo arriva facile, e il sonno ristora come non succedeva da tempo',
        'qualche ora per conto tuo rimette a posto i pensieri',
        'un sogno lascia un’immagine nitida, come un biglietto da decifrare con piacere',
        'dire addio a un’abitudine che pesava riesce con una leggerezza inaspettata',
        'un piacere fatto senza dirlo a nessuno lascia una bella serenità',
        'una passeggiata senza meta, per conto tuo, scioglie un nodo che ti portavi dentro',
        'un vecchio rancore perde forza quasi senza che tu te ne accorga',
      ],
      hard: [
        'la stanchezza accumulata presenta il conto, e il sonno in più diventa una priorità',
        'un pensiero che tieni nascosto bussa di nuovo, e guardarlo in faccia lo rende più piccolo',
        'qualcosa si muove dietro le quinte, e le voci che girano vanno prese con cautela',
        'il sonno è agitato, con sogni confusi che chiedono ritmi più lenti',
        'chiudere un capitolo fa male, ma trattenerlo costa ancora di più',
      ],
      mixed: [
        'un po’ di ritiro fa bene, purché la porta resti socchiusa',
        'diventa chiaro quale abitudine lasciare andare, e il resto viene da sé',
        'i sogni meritano attenzione, magari annotati su un quaderno accanto al letto',
        'le faccende lasciate in sospeso si possono chiudere una per una, senza annunci',
        'il bisogno di silenzio cresce, ed è un segnale da ascoltare con serenità',
        'qualche pensiero va tenuto per te ancora un po’, finché non è maturo',
        'rallentare il passo non è tempo perso, ma spazio per capire cosa ti serve',
      ],
    },
  ],

  areaLines: {
    love: {
      1: {
        easy: [
          'il tuo fascino si fa notare, e qualcuno trova il coraggio di avvicinarsi',
          'fare il primo passo verso chi ti piace viene spontaneo',
          'piaci per come sei, e recitare una parte non serve',
          'un sorriso sincero apre una conversazione che può andare lontano',
        ],
        hard: [
          'cercare a tutti i costi di piacere toglie spontaneità al tuo modo di fare',
          'un’iniziativa in amore presa troppo in fretta spiazza l’altra persona',
          'l’insicurezza sul tuo aspetto pesa negli incontri, eppure chi ti guarda vede altro',
          'in coppia i tuoi bisogni passano davanti, ma l’altro aspetta di essere ascoltato',
        ],
        mixed: [
          'in amore conta mostrarsi per quello che sei, con i tuoi tempi',
          'un nuovo inizio sentimentale si prepara, prima dentro di te che fuori',
          'come ti presenti conta, anche agli occhi di chi vorresti conquistare',
          'capire cosa cerchi in un legame viene prima di ogni mossa',
          'un cambio di stile può dire molto, purché tu lo scelga per piacere a te',
          'fare il primo passo va bene, a patto di lasciare all’altro il tempo di rispondere',
        ],
      },
      3: {
        easy: [
          'un messaggio affettuoso arriva quando non te lo aspetti',
          'una conversazione leggera con la persona che ti attrae si allunga fino a tardi',
          'una gita fuori porta a due riaccende la complicità',
          'dire quello che provi riesce con naturalezza, anche per iscritto',
        ],
        hard: [
          'un messaggio letto male crea un equivoco, che una telefonata chiarisce in pochi minuti',
          'un silenzio dopo un messaggio pesa, ma spesso ha spiegazioni banali',
          'tra voi le parole escono più taglienti del dovuto, un tono più morbido aiuta',
          'un viaggio breve insieme si complica per un dettaglio, basta non farne un dramma',
        ],
        mixed: [
          'parlare molto va bene, purché resti spazio anche per ascoltare',
          'un breve messaggio può bastare a capire come stanno le cose tra voi',
          'due passi sotto casa sono l’occasione per parlare senza fretta',
          'scrivere quello che senti aiuta a metterlo in ordine, prima di dirlo',
        ],
      },
      4: {
        easy: [
          'una cena a casa, cucinata insieme, vale più di un’uscita elegante',
          'chi frequenti si trova bene con la tua famiglia',
          'il divano, una coperta e un film bastano per sentirsi vicini',
          'parlare di una casa comune diventa naturale, come se fosse sempre stato ovvio',
        ],
        hard: [
          'un parente si intromette nella vita di coppia, va messo un confine gentile',
          'la convivenza si fa stretta, tra piatti da lavare e orari che non coincidono',
          'vecchie dinamiche di famiglia si riflettono nella coppia, e riconoscerle è già metà del lavoro',
          'chi ami vorrebbe più tempo in casa con te, va trovato un equilibrio',
        ],
        mixed: [
          'in coppia torna il discorso della casa, degli spazi o di un trasloco',
          'preparare la colazione per due dice molto più di tante parole',
          'presentare qualcuno alla famiglia richiede tatto, e qualche consiglio su chi è permaloso',
          'qualche ora tranquilla in casa, solo voi due, aiuta a ritrovarsi',
        ],
      },
      5: {
        easy: [
          'un appuntamento promette scintille, con battute che non finiscono più',
          'l’attrazione è reciproca, e il gioco della seduzione diverte entrambi',
          'una sorpresa romantica riesce alla perfezione, anche con pochi mezzi',
          'in coppia tornano le uscite, le risate, le cose fatte per la prima volta',
          'un invito a ballare, a teatro o a cena arriva dalla persona giusta',
          'la complicità si nutre di risate, e un gioco a due diventa un ricordo',
        ],
        hard: [
          'un colpo di fulmine può accecare, e conoscersi prima di sognare è prudenza',
          'in coppia il divertimento manca, e la noia va affrontata con un’idea nuova',
          'una battuta di troppo punge chi ti sta a cuore, ma delle scuse sincere rimediano in fretta',
          'un corteggiamento si arena, forse per aspettative troppo alte da parte tua',
        ],
        mixed: [
          'la leggerezza fa bene all’amore, purché nulla venga dato per scontato',
          'un invito a uscire merita una risposta sincera, qualunque sia',
          'un’uscita diversa dal solito rompe la monotonia a due',
          'l’attrazione c’è, resta da capire se è gioco o qualcosa di più',
        ],
      },
      6: {
        easy: [
          'l’amore si vede nei piccoli gesti, come un caffè portato senza chiederlo',
          'una mano con una faccenda noiosa diventa un gesto d’affetto apprezzato',
          'chi ami si prende cura di te con attenzioni discrete, come la spesa già fatta',
          'tra colleghi nasce una simpatia che rende il lavoro più leggero',
        ],
        hard: [
          'le faccende di casa diventano motivo di battibecco, finché non le dividete con chiarezza',
          'la stanchezza del lavoro pesa sulla coppia, un gesto premuroso aiuta',
          'in coppia pesa qualche tua assenza, e un piccolo servizio parla più delle scuse',
          'una simpatia in ufficio complica le cose, se non tieni separati i ruoli',
        ],
        mixed: [
          'l’affetto si misura nelle abitudini condivise, come fare la spesa insieme',
          'dividere i compiti di casa in modo equo rende la coppia più serena',
          'accompagnare chi ami a una visita medica è un gesto che resta',
          'cucinare per qualcuno è un modo semplice di dire che ci tieni',
        ],
      },
      7: {
        easy: [
          'l’armonia a due rende facili anche le decisioni importanti',
          'un impegno prende forma, magari una data o una casa da cercare insieme',
          'la persona amata ti sostiene in una scelta importante',
          'un incontro nuovo ha il sapore delle cose serie',
          'con il partner le scelte pratiche si fanno d’accordo, senza discussioni infinite',
          'una parola di riconoscimento da chi ami arriva quando ne hai più bisogno',
        ],
        hard: [
          'in coppia riaffiora un nodo irrisolto, da sciogliere con calma a tu per tu',
          'chi ti vuole bene chiede più presenza, e le sole scuse non bastano',
          'un ex si rifà vivo a confondere le acque, e vale la pena ricordare perché è finita',
          'le aspettative dell’altro pesano, va detto con gentilezza cosa puoi dare',
        ],
        mixed: [
          'un bilancio onesto della relazione, fatto di cose concrete, mette ordine nei pensieri',
          'tempi e spazi della coppia vanno negoziati, con pazienza reciproca',
          'un legame si definisce meglio, tra promesse fatte e cose da chiarire',
          'parlare del futuro a due serve a capire se guardate nella stessa direzione',
        ],
      },
      8: {
        easy: [
          'l’intimità si fa più profonda, con una fiducia che non ha bisogno di prove',
          'confidare un segreto a chi ami rafforza il legame',
          'la passione si riaccende, intensa come nei primi tempi',
          'un cambiamento nella coppia porta un respiro nuovo, più sincero',
        ],
        hard: [
          'la gelosia si insinua, ma una domanda diretta vale più di mille supposizioni',
          'questioni di soldi in comune mettono in tensione la relazione, servono numeri chiari',
          'la fiducia va ricostruita un passo alla volta, con gesti più che con promesse',
          'un desiderio trattenuto crea distanza, se resta senza parole',
        ],
        mixed: [
          'in coppia affiorano confidenze profonde, paure comprese, che meritano ascolto',
          'l’intimità ha i suoi tempi, e ogni confidenza arriva quando è pronta',
          'un legame attraversa una trasformazione, da accompagnare con pazienza',
          'conviene chiarire cosa si condivide e cosa resta di ciascuno',
          'la fiducia a due si misura sulle piccole cose, più che sui grandi discorsi',
          'un desiderio tenuto per te può trovare le parole, se scegli l’occasione giusta',
        ],
      },
      11: {
        easy: [
          'un amico ti fa conoscere una persona che accende la tua curiosità',
          'un’amicizia prende una sfumatura più tenera, in modo naturale',
          'in compagnia nasce uno sguardo che resta in mente',
          'la coppia ride volentieri in mezzo agli amici, e una compagnia in comune fa bene',
        ],
        hard: [
          'gli amici di uno non piacciono all’altro, un argomento da toccare senza accuse',
          'un’amicizia si confonde con l’attrazione, e chiarire evita delusioni',
          'i sogni per il futuro non coincidono del tutto, parlarne apertamente aiuta',
          'un amico si mette in mezzo nella coppia, con buone intenzioni ma troppo zelo',
        ],
        mixed: [
          'un’amicizia potrebbe trasformarsi in amore, se lo desiderate entrambi',
          'condividere amici e progetti con chi ami rafforza il legame',
          'gli amici vedono la tua storia da fuori, un parere da ascoltare senza obbedire',
          'una festa tra amici è un’occasione per conoscersi senza pressioni',
        ],
      },
      12: {
        easy: [
          'un sentimento tenuto in segreto trova il modo di farsi capire',
          'lasciar andare una vecchia storia libera spazio per chi arriva',
          'in coppia il silenzio condiviso è complice, e nessuno ha fretta di riempirlo',
          'un sogno ti parla di qualcuno, e il risveglio è dolce',
        ],
        hard: [
          'un segreto nella coppia pesa, meglio dirlo prima che venga fuori da solo',
          'la nostalgia di un ex confonde i pensieri, ma il passato resta passato',
          'un amore nascosto logora più di quanto consoli',
          'il bisogno di solitudine può sembrare freddezza, se non lo spieghi con parole semplici',
        ],
        mixed: [
          'un sentimento va ascoltato in silenzio, prima di parlarne',
          'in amore si chiude un capitolo, senza rimpianti da portarsi dietro',
          'una storia del passato torna nei pensieri, da guardare con tenerezza',
          'un po’ di distanza nella coppia rende più chiaro cosa si prova',
        ],
      },
    },
    work: {
      1: {
        easy: [
          'una tua proposta convince al primo colpo, grazie al modo diretto in cui la presenti',
          'prendere l’iniziativa su un progetto ti mette in buona luce',
          'un nuovo incarico arriva su misura per le tue capacità',
          'la tua presenza in riunione pesa, e le tue idee vengono ascoltate',
        ],
        hard: [
          'la voglia di fare tutto da te rallenta la squadra',
          'una tua iniziativa può sembrare invadente a un collega, finché non lo coinvolgi',
          'l’impazienza per un progetto che non parte si vede, ma un progetto lento non è un progetto fallito',
          'un inizio di lavoro in salita chiede tenacia più che velocità',
        ],
        mixed: [
          'un nuovo progetto va impostato bene, prima di correre',
          'il tuo modo di lavorare merita un aggiornamento, dagli strumenti agli orari',
          'presentarti per quello che sai fare davvero, niente di più, è la carta migliore',
          'prendere un’iniziativa va bene, purché tu abbia chiari i passi successivi',
          'un cambio di ruolo va affrontato studiando prima cosa ti chiede davvero',
          'il modo in cui ti proponi ai colleghi merita una piccola revisione',
        ],
      },
      2: {
        easy: [
          'un lavoro extra porta un guadagno in più, con uno sforzo contenuto',
          'chiedere un aumento o un compenso più alto trova ascolto',
          'le tue competenze valgono sul mercato, e qualcuno è pronto a pagarle',
          'un cliente paga puntuale, e i conti tornano',
        ],
        hard: [
          'un compenso resta sotto le aspettative, va rinegoziato portando numeri e risultati',
          'lavori tanto per poco, ed è il caso di rivedere le tariffe',
          'una fattura resta in sospeso, e va seguita con pazienza fino al saldo',
          'la tentazione di sottovalutarti sul lavoro torna, ma i risultati parlano chiaro',
        ],
        mixed: [
          'il rapporto tra ore lavorate e guadagno merita un conto preciso',
          'un’offerta di lavoro va valutata anche nei dettagli economici',
          'aggiornare il curriculum con le competenze nuove è un passo utile',
          'le spese per il lavoro, dagli strumenti ai corsi, vanno messe in conto',
          'una collaborazione a pagamento va valutata anche per le ore che richiede',
          'tenere traccia dei lavori fatti e dei pagamenti ricevuti evita sorprese',
        ],
      },
      3: {
        easy: [
          'un messaggio ben scritto ottiene la risposta che aspettavi',
          'una telefonata di lavoro apre una collaborazione interessante',
          'un breve spostamento per lavoro porta un contatto utile',
          'impari un programma nuovo in fretta, e i colleghi ti chiedono consiglio',
        ],
        hard: [
          'un messaggio frainteso crea confusione in ufficio, e due parole a voce la dissipano',
          'le riunioni si moltiplicano, e il lavoro vero resta indietro',
          'un’informazione arriva incompleta, quindi prima di agire serve una verifica',
          'in una trasferta breve si perdono ore per un treno in ritardo',
        ],
        mixed: [
          'c’è da mettere ordine nella posta di lavoro, rispondendo prima ai messaggi urgenti',
          'una presentazione va preparata con parole semplici, adatte a chi ascolta',
          'un aggiornamento professionale di poche ore aggiunge una competenza al tuo mestiere',
          'le comunicazioni con i colleghi funzionano meglio se sono brevi',
        ],
      },
      6: {
        easy: [
          'le pratiche di ogni giorno filano lisce, con tempo avanzato per altro',
          'un collega ti copre le spalle in un momento di carico',
          'un nuovo metodo di lavoro semplifica le cose',
          'l’ambiente in ufficio è sereno, e si lavora volentieri',
          'una pratica noiosa si chiude prima del previsto, lasciando spazio a lavori più interessanti',
          'la collaborazione con un collega diventa naturale, quasi senza bisogno di parole',
        ],
        hard: [
          'il carico di lavoro cresce, e spetta a te dire chiaramente fin dove arrivi',
          'un collega irritabile rende l’aria pesante, ma non tocca a te risolvere tutto',
          'gli imprevisti in ufficio scombinano la tabella di marcia, e la flessibilità diventa una dote',
          'un errore banale costa tempo, ricontrollare vale la fatica',
        ],
        mixed: [
          'il lavoro quotidiano si affronta con metodo, una cosa alla volta',
          'rivedere come organizzi la scrivania o gli orari porta vantaggi concreti',
          'in ufficio conviene distribuire i compiti con chiarezza',
          'un piccolo cambiamento nelle abitudini di lavoro può fare la differenza',
        ],
      },
      9: {
        easy: [
          'un cliente o un collega dall’estero porta un’occasione interessante',
          'un corso di formazione ti apre una strada che non avevi considerato',
          'un tuo scritto o una presentazione trova un pubblico più ampio',
          'un viaggio di lavoro si rivela fruttuoso, anche per i contatti',
        ],
        hard: [
          'una trattativa con l’estero rallenta per differenze di abitudini',
          'una trasferta lontana porta sorprese poco gradite, tra voli cambiati e documenti da rifare',
          'una pubblicazione o un progetto editoriale subisce un ritardo',
          'una questione contrattuale richiede un parere legale prima di procedere',
        ],
        mixed: [
          'informarsi su un corso di specializzazione aiuta a scegliere la prossima tappa',
          'lavorare con l’estero chiede pazienza con lingue e fusi orari',
          'un articolo o un testo da pubblicare merita un’ultima revisione',
          'allargare lo sguardo oltre il tuo settore offre idee nuove',
          'una trasferta va organizzata con anticipo, tra documenti, orari e contatti sul posto',
          'un corso a distanza o un master vanno valutati per quello che insegnano davvero',
        ],
      },
      10: {
        easy: [
          'un superiore nota il tuo impegno, e spuntano responsabilità nuove',
          'una promozione o un riconoscimento pubblico si fa più vicino',
          'il tuo nome circola in modo positivo, anche fuori dal tuo ufficio',
          'un traguardo professionale a cui tieni fa un passo avanti concreto',
          'un responsabile ti affida un compito di fiducia, segno che il tuo lavoro è apprezzato',
          'una candidatura o un colloquio procedono nel modo sperato',
        ],
        hard: [
          'il clima con i superiori è teso, ma restare sui fatti toglie spazio alle polemiche',
          'una decisione dall’alto scombina i piani, ma lascia spazio per adattarsi',
          'la pressione sui risultati aumenta, serve scegliere cosa conta davvero',
          'un passo falso in pubblico pesa sulla reputazione, ma si rimedia con serietà',
        ],
        mixed: [
          'i prossimi passi di carriera vanno decisi con la testa, più che con l’orgoglio',
          'un incontro con un responsabile serve a capire cosa si aspetta da te',
          'la tua reputazione si costruisce con costanza, un lavoro ben fatto dopo l’altro',
          'gli obiettivi professionali vanno aggiornati alla luce dei cambiamenti recenti',
        ],
      },
      11: {
        easy: [
          'un contatto della tua rete porta una proposta di lavoro',
          'il lavoro di squadra dà risultati che da soli non arriverebbero',
          'un’associazione di categoria o un convegno offre contatti preziosi',
          'un’amicizia nata in ufficio si trasforma in una collaborazione',
        ],
        hard: [
          'in un gruppo di lavoro le idee si scontrano, e un mediatore fa comodo',
          'un contatto promette molto ma si fa vivo di rado, e conta di più chi risponde davvero',
          'gli obiettivi della squadra non coincidono con i tuoi, va chiarito',
          'un progetto comune si arena per mancanza di ruoli chiari',
        ],
        mixed: [
          'un evento di settore merita una presenza, anche solo per farsi vedere',
          'in squadra ognuno rende di più se i compiti seguono i talenti',
          'un progetto a lungo termine cerca alleati, da scegliere bene',
          'parlare dei tuoi obiettivi con chi lavora nel tuo campo offre spunti utili',
        ],
      },
      12: {
        easy: [
          'lavorare dietro le quinte dà i risultati migliori, lontano dal rumore',
          'un compito che richiede concentrazione riesce bene nella quiete',
          'un aiuto discreto arriva da qualcuno che non si mette in mostra',
          'chiudere una pratica rimasta in sospeso libera la mente',
        ],
        hard: [
          'qualcosa si decide alle tue spalle in ufficio, meglio informarsi con discrezione',
          'la stanchezza accumulata rallenta il lavoro, e un giorno di ferie non sarebbe un lusso',
          'una voce di corridoio crea inquietudine, ma finché non ci sono fatti resta una voce',
          'un lavoro invisibile non viene riconosciuto, va fatto notare senza polemica',
        ],
        mixed: [
          'un lavoro di preparazione, poco visibile, pone le basi per ciò che verrà',
          'conviene chiudere le pratiche arretrate prima di aprirne di nuove',
          'un progetto riservato procede meglio se resta tra poche persone',
          'lavorare in un ambiente più quieto aiuta a pensare',
        ],
      },
    },
    money: {
      2: {
        easy: [
          'un’entrata in più sistema i conti, magari un premio o un lavoretto',
          'una spesa importante si fa a condizioni vantaggiose',
          'i risparmi crescono con facilità, e le rinunce pesano poco',
          'un oggetto di valore trova un acquirente al prezzo giusto',
          'un rimborso atteso da tempo arriva finalmente sul conto',
          'tenere i conti in ordine viene spontaneo, e resta qualcosa da parte',
        ],
        hard: [
          'le uscite superano le entrate, e qualche spesa va tagliata',
          'un acquisto d’impulso pesa sul portafoglio, e spesso due giorni di attesa bastano a far passare la voglia',
          'un imprevisto costa caro, ma i risparmi reggono',
          'un prezzo gonfiato può sfuggire, uno sguardo allo scontrino evita sorprese',
        ],
        mixed: [
          'il bilancio personale merita un’occhiata, spesa per spesa',
          'mettere da parte una piccola cifra fissa è un’abitudine utile',
          'le spese necessarie vanno separate dai capricci, con onestà',
          'confrontare prezzi e offerte prima di comprare è tempo ben speso',
        ],
      },
      4: {
        easy: [
          'una spesa per la casa si rivela un buon investimento',
          'un parente dà una mano con una spesa, senza chiedere nulla in cambio',
          'il mobile che cercavi salta fuori a un prezzo onesto',
          'una bolletta più leggera lascia respiro ai conti di casa',
        ],
        hard: [
          'una riparazione in casa costa più del previsto, ma un secondo preventivo può cambiare la cifra',
          'le spese familiari si accumulano, serve un accordo su chi paga cosa',
          'un aumento dell’affitto o della rata pesa sui conti, va rivisto il piano delle spese',
          'un parente chiede un prestito, e la risposta va data con la testa oltre che con il cuore',
        ],
        mixed: [
          'la caldaia o un elettrodomestico da cambiare meritano una spesa pianificata',
          'in famiglia conviene parlare di soldi con chiarezza, senza tabù',
          'un investimento per la casa va valutato con calma, preventivi alla mano',
          'un vecchio mobile di famiglia può valere più di quanto credi',
        ],
      },
      5: {
        easy: [
          'una passione creativa, come la fotografia o il cucito, comincia a rendere qualcosa',
          'un’uscita divertente con gli amici costa poco e vale molto',
          'un regalo per un bambino si trova a buon prezzo, con grande effetto',
          'una piccola vincita o un buono inatteso rallegra le finanze',
        ],
        hard: [
          'le uscite di svago svuotano il portafoglio, serve un tetto di spesa',
          'le scommesse, anche piccole, sono da lasciar perdere',
          'le spese per i figli crescono, tra attività e regali',
          'una passione costosa ingoia più soldi che soddisfazioni, va ridimensionata',
        ],
        mixed: [
          'il tempo libero può costare poco, con un po’ di fantasia',
          'un talento creativo potrebbe diventare un’entrata, se ci lavori con metodo',
          'le spese per il divertimento fanno parte del bilancio, senza rimorsi',
          'per regali e svaghi conviene fissare una cifra, così ci si gode tutto',
          'un passatempo può costare meno, con un po’ di materiale usato o prestato',
          'i regali per i bambini non devono essere cari per fare piacere',
        ],
      },
      6: {
        easy: [
          'un incarico in più, anche piccolo, arrotonda le entrate',
          'tagliare una spesa ricorrente inutile libera una bella somma',
          'un paio di scarpe comode o una visita medica sono soldi spesi bene',
          'organizzare la lista della spesa fa risparmiare senza sforzo',
        ],
        hard: [
          'le piccole spese quotidiane si sommano, e tenerne traccia su un quaderno apre gli occhi',
          'una spesa per il dentista o per l’auto arriva a sorpresa, ma si gestisce',
          'gli straordinari stancano e rendono poco, come dimostrano due conti fatti bene',
          'un abbonamento in palestra non usato è un costo da rivedere',
        ],
        mixed: [
          'le spese di ogni giorno meritano una lista, dal pranzo fuori al carburante',
          'investire nella salute, con una visita o un’alimentazione migliore, ripaga nel tempo',
          'un piccolo risparmio quotidiano, come il caffè fatto a casa, fa la sua parte',
          'le entrate dal lavoro restano stabili, un buon punto da cui pianificare',
        ],
      },
      7: {
        easy: [
          'un accordo economico si chiude a condizioni favorevoli',
          'con la persona amata parlare di soldi viene facile',
          'un socio porta un’idea che fa guadagnare entrambi',
          'un contratto appena firmato porta stabilità alle entrate',
        ],
        hard: [
          'i soldi diventano motivo di tensione a due, e mettere le cifre sul tavolo la allenta',
          'un contratto ha clausole poco chiare, da far leggere a un esperto',
          'un socio non rispetta gli accordi, e la fermezza diventa necessaria',
          'un concorrente abbassa i prezzi, e tocca ripensare la strategia',
        ],
        mixed: [
          'le spese di coppia meritano una divisione chiara, che rispetti le entrate di ciascuno',
          'un contratto in arrivo va letto clausola per clausola',
          'una trattativa sul prezzo richiede pazienza da entrambe le parti',
          'unire le forze con qualcuno può convenire, a patto di fissare le regole',
          'un acquisto comune va deciso insieme, confrontando preferenze e possibilità',
          'un accordo con un socio o un fornitore merita una verifica dei termini',
        ],
      },
      8: {
        easy: [
          'l’ultima rata di un debito si avvicina, con un bel sollievo',
          'un mutuo o un prestito ottiene condizioni migliori',
          'un’eredità o un rimborso fiscale porta una boccata d’ossigeno',
          'con chi condividi le spese si trova un equilibrio giusto',
          'una spesa divisa con qualcuno si chiude senza discussioni, al centesimo',
          'la banca risponde in fretta a una richiesta che temevi complicata',
        ],
        hard: [
          'una tassa dimenticata riaffiora, da pagare prima che scattino le more',
          'un prestito fatto a un amico tarda a tornare, va chiesto senza imbarazzo',
          'le spese condivise creano squilibri, qualcuno paga più del dovuto',
          'un debito cresce se lo ignori, affrontarlo costa meno che rimandarlo',
        ],
        mixed: [
          'un piano per saldare i debiti, rata dopo rata, dà una direzione ai conti',
          'un’eredità o dei beni di famiglia da dividere chiedono delicatezza',
          'condividere un investimento chiede fiducia, oltre che numeri',
          'la dichiarazione dei redditi va controllata con attenzione, ricevuta per ricevuta',
        ],
      },
      10: {
        easy: [
          'un aumento di stipendio o un premio di produzione è nell’aria',
          'un ruolo nuovo porta anche un guadagno maggiore',
          'la tua reputazione professionale si traduce in offerte meglio pagate',
          'un cliente importante sceglie te, con un compenso all’altezza',
        ],
        hard: [
          'un aumento promesso slitta, ma l’argomento va ripreso con calma',
          'una decisione dei superiori riduce un’entrata, servono alternative',
          'spendere per apparire svuota il conto più del necessario',
          'un investimento per la carriera, come un corso costoso, va pesato bene prima di iscriverti',
        ],
        mixed: [
          'il compenso attuale va confrontato con quello di chi fa lo stesso mestiere',
          'una trattativa sullo stipendio si prepara con dati concreti',
          'gli obiettivi economici di lungo periodo meritano un piano scritto',
          'un avanzamento di carriera va valutato anche per quanto rende davvero',
          'un premio legato ai risultati va capito bene prima di contarci',
          'le spese per la carriera, come un corso o un abito da lavoro, vanno pesate con criterio',
        ],
      },
      11: {
        easy: [
          'un amico ti segnala un’occasione vantaggiosa, di quelle che capitano di rado',
          'un gruppo di acquisto o una spesa in comune fa risparmiare parecchio',
          'un progetto sognato da tempo trova i fondi per partire',
          'una raccolta fondi tra amici va a buon fine',
        ],
        hard: [
          'le uscite con il gruppo costano troppo, e proporre alternative più economiche è legittimo',
          'un regalo collettivo crea malumori su chi ha messo quanto',
          'un progetto comune resta senza fondi, e ripartire in piccolo è la via',
          'un consiglio finanziario di un conoscente va preso con cautela',
        ],
        mixed: [
          'dividere una spesa con gli amici richiede regole chiare',
          'un piccolo fondo per un sogno, come un viaggio, cresce con versamenti regolari',
          'un’iniziativa di gruppo può diventare anche un’entrata, se organizzata bene',
          'una quota associativa o un contributo di gruppo merita una riflessione',
        ],
      },
    },
    energy: {
      1: {
        easy: [
          'le forze ci sono, e una corsa o una nuotata danno soddisfazione',
          'il sonno ristoratore si vede in faccia, con un colorito più vivo',
          'cominciare uno sport nuovo riesce con entusiasmo, senza strafare',
          'l’umore è alto, e si riflette nella postura',
          'ti svegli con la voglia di muoverti, e il corpo risponde con prontezza',
          'qualche esercizio di allungamento o una camminata veloce bastano a rimetterti in moto',
        ],
        hard: [
          'l’energia va a strappi, meglio non chiedere troppo al corpo',
          'un piccolo infortunio da fretta si evita guardando dove metti i piedi',
          'l’irritabilità sale per poco, un’attività fisica la scarica',
          'la stanchezza si fa sentire nelle gambe, quindi un allenamento più corto basta',
        ],
        mixed: [
          'il ritmo fisico va ascoltato, tra giorni da spingere e giorni da rallentare',
          'un controllo generale della forma fisica è un buon punto di partenza',
          'il movimento fa bene, purché sia quello adatto al tuo corpo',
          'sforzo e recupero vanno alternati con regolarità, come in ogni buon allenamento',
          'qualche ora di sonno in più ti rimette in sesto più di qualsiasi integratore',
          'ascoltare i segnali del corpo aiuta a capire quando spingere',
        ],
      },
      3: {
        easy: [
          'una passeggiata in quartiere schiarisce le idee più di qualsiasi caffè',
          'la mente è vivace, e imparare qualcosa di nuovo diverte',
          'una gita in bicicletta rimette in moto corpo e umore',
          'le chiacchiere con un amico ricaricano più di un pisolino',
        ],
        hard: [
          'troppe informazioni stancano la mente, che si riposa solo lontano dallo schermo',
          'gli spostamenti continui logorano, servono pause tra un tragitto e l’altro',
          'il nervosismo da traffico pesa, un percorso a piedi aiuta',
          'i pensieri girano a vuoto, e buttarli giù su carta li ferma',
        ],
        mixed: [
          'la mente lavora tanto, il corpo chiede di muoversi un po’',
          'brevi camminate tra un impegno e l’altro fanno bene',
          'un romanzo o un fumetto aiutano a staccare, anche in mezzo al rumore',
          'alternare parole e silenzi aiuta a non disperdere energie',
          'gli spostamenti a piedi o in bicicletta diventano un allenamento che quasi non si nota',
          'troppi schermi affaticano gli occhi, una pausa ogni tanto li riposa',
        ],
      },
      4: {
        easy: [
          'in casa ritrovi le forze, tra cuscini e buona cucina',
          'un pranzo in famiglia, lento e abbondante, rimette in sesto',
          'sistemare la casa dà un senso di leggerezza, anche fisica',
          'il tuo angolo preferito di casa diventa il posto ideale per ricaricarsi',
        ],
        hard: [
          'le tensioni domestiche tolgono energia, e un giro all’aria aperta la restituisce',
          'i lavori di casa affaticano la schiena, se li fai tutti in una volta',
          'l’aria di casa è pesante, aprire le finestre aiuta davvero',
          'una notte disturbata dai rumori dei vicini lascia il segno, e il sonno perso va recuperato appena possibile',
        ],
        mixed: [
          'il riposo migliore si trova in casa, con ritmi più lenti',
          'la cucina di casa è il primo alleato del benessere',
          'riordinare una stanza rinfresca anche la mente, purché non diventi una maratona',
          'una visita ai tuoi ricarica, quando non diventa un elenco di obblighi',
          'una cena leggera, preparata senza fretta, concilia il sonno',
          'l’aria di casa va cambiata spesso, per dormire e respirare meglio',
        ],
      },
      5: {
        easy: [
          'un gioco all’aria aperta ridà energia, come da bambini',
          'ballare, cantare o dipingere libera la testa, senza pensare al risultato',
          'una partita tra amici fa muovere il corpo con allegria',
          'il buonumore è contagioso, e divertirsi diventa la cura migliore',
        ],
        hard: [
          'le uscite a ripetizione stancano, e il divano diventa un’esigenza più che un vizio',
          'una partita a calcetto presa troppo sul serio finisce con un muscolo indolenzito',
          'il divertimento si trasforma in stanchezza, se non conosci il limite',
          'un passatempo diventa un dovere, e smette di ricaricare',
        ],
        mixed: [
          'il gioco fa bene quanto il riposo, serve trovare la misura',
          'un’attività creativa, anche semplice, aiuta a scaricare le tensioni',
          'divertirsi senza esagerare è la strada per stare bene',
          'giocare a pallone con i più piccoli fa bene a tutti',
          'ballare in cucina con la musica alta scarica le tensioni meglio di molti rimedi',
          'uno sport di squadra fa bene al fiato quanto all’umore',
        ],
      },
      6: {
        easy: [
          'mangiare meglio diventa facile, con piatti semplici e pochi ingredienti',
          'la regolarità dei pasti e del sonno dà i suoi frutti',
          'la palestra o la piscina diventano un piacere più che un dovere',
          'un controllo medico porta buone notizie, con un bel sospiro di sollievo',
          'una routine nuova, come una colazione lenta, prende piede da sola',
          'il corpo risponde bene agli orari regolari, con meno cali di concentrazione',
        ],
        hard: [
          'lo stress del lavoro si scarica sul corpo, e qualche pausa regolare fa da valvola',
          'saltare i pasti per fretta si paga in stanchezza',
          'un fastidio al collo o alla schiena segnala una postura sbagliata alla scrivania',
          'le cattive abitudini fanno capolino, e rimetterle in riga chiede disciplina',
        ],
        mixed: [
          'tra alimentazione, sonno e movimento, basta migliorarne uno per sentire la differenza',
          'bere più acqua è un gesto piccolo di cui il corpo si accorge',
          'il movimento quotidiano conta più di uno sforzo occasionale',
          'preparare i pasti in anticipo aiuta a mangiare meglio senza pensarci',
          'il corpo manda piccoli segnali, come un mal di testa o la schiena rigida, da non ignorare',
          'una pausa vera a metà lavoro fa più bene di un altro caffè',
        ],
      },
      9: {
        easy: [
          'un viaggio ricarica le batterie come poche altre cose',
          'una meta lontana, anche solo progettata, risveglia l’entusiasmo',
          'un’escursione in montagna o al mare rimette in pace con il mondo',
          'una lettura appassionante ridà slancio alla mente, come una finestra aperta',
        ],
        hard: [
          'un viaggio lungo affatica, e al ritorno serve un giorno di recupero',
          'il fuso orario o un cambio di clima mettono alla prova il corpo',
          'troppi progetti in testa disperdono le forze, meglio sceglierne uno',
          'lo studio intenso stanca gli occhi, servono pause lontano dai libri',
        ],
        mixed: [
          'un cambio d’aria, anche breve, fa bene al corpo e alla mente',
          'il desiderio di partire va ascoltato, anche con una gita di un giorno',
          'imparare una cosa nuova tiene viva la mente, anche dieci minuti alla volta',
          'camminare in un luogo sconosciuto stimola corpo e curiosità',
          'una lezione di nuoto o di danza in un posto nuovo rinfresca le abitudini',
          'un viaggio anche breve va preparato pensando al riposo, non solo alle tappe',
        ],
      },
      12: {
        easy: [
          'il sonno è profondo, e il risveglio porta forze nuove',
          'qualche ora di riposo vero ricarica più di un fine settimana pieno di impegni',
          'la meditazione o un bagno caldo sciolgono le tensioni con facilità',
          'staccare da tutto per un po’ rigenera corpo e mente',
        ],
        hard: [
          'il sonno disturbato toglie forze, e spegnere gli schermi per tempo fa la differenza',
          'una stanchezza rimasta nascosta viene fuori, ed è il segnale di fermarsi davvero',
          'le preoccupazioni disturbano il riposo, scriverle prima di dormire le alleggerisce',
          'ignorare la stanchezza costa caro, e rallentare il passo non è una sconfitta',
        ],
        mixed: [
          'il sonno reclama più spazio, una richiesta da assecondare con tranquillità',
          'un po’ di silenzio ogni giorno aiuta a recuperare le forze',
          'il riposo va programmato come un impegno, con orari precisi',
          'ritirarsi un po’ dal mondo ricarica, purché tu resti raggiungibile per chi conta',
          'il corpo chiede pause, anche di pochi minuti, lontano da telefoni e notifiche',
          'una tisana e un libro prima di dormire preparano un sonno più quieto',
        ],
      },
    },
  },

  advice: [
    // 1
    {
      easy: [
        'Prendi tu l’iniziativa su un progetto che ti sta a cuore.',
        'Prenota quel taglio di capelli che rimandi da mesi.',
        'Iscriviti al corso di nuoto o di danza che ti incuriosisce.',
        'Indossa il capo che ti piace di più, anche senza un’occasione speciale.',
        'Elenca tre cose che vuoi cominciare, poi scegline una.',
        'Presentati a quella persona che incroci sempre e non hai mai salutato.',
      ],
      hard: [
        'Prima di partire in quarta, conta fino a dieci e ascolta chi hai accanto.',
        'Concediti mezz’ora di pausa, e solo dopo prendi la decisione.',
        'Evita di imporre i tuoi tempi agli altri, chiedi quali sono i loro.',
        'Dormi un’ora in più e rimanda gli impegni non necessari.',
        'Spiega ai tuoi perché hai bisogno di agire a modo tuo.',
        'Esci a fare due passi quando senti salire il nervosismo.',
      ],
      mixed: [
        'Fai il punto su come stai, magari con un quaderno.',
        'Metti in agenda la visita medica che continui a rimandare.',
        'Riordina l’armadio e tieni solo ciò che indossi davvero.',
        'Decidi una sola novità da introdurre, piccola ma concreta.',
        'Guarda le tue foto recenti e chiediti cosa vuoi cambiare.',
        'Regalati un’ora tutta per te, senza giustificarla a nessuno.',
      ],
    },
    // 2
    {
      easy: [
        'Metti da parte una piccola somma appena arriva lo stipendio.',
        'Chiedi il compenso che ritieni giusto, senza scusarti.',
        'Vendi un oggetto che prende polvere in cantina.',
        'Concediti un acquisto che desideri da tempo, dopo aver controllato il conto.',
        'Apri un libretto di risparmio o un salvadanaio per un obiettivo preciso.',
        'Annota quanto guadagni e quanto spendi, solo per curiosità.',
      ],
      hard: [
        'Rimanda l’acquisto che ti tenta finché non ne hai davvero bisogno.',
        'Controlla l’estratto conto e disdici un abbonamento inutile.',
        'Manda un sollecito gentile per il pagamento che aspetti.',
        'Lascia a casa la carta di credito quando esci a passeggiare.',
        'Fissa una cifra massima per le spese non necessarie e rispettala.',
        'Ripeti a voce alta il valore del tuo lavoro prima di una trattativa.',
      ],
      mixed: [
        'Dividi le spese del mese tra necessarie e superflue.',
        'Raccogli scontrini e ricevute in una cartella sola.',
        'Confronta due offerte prima di decidere un acquisto importante.',
        'Metti in fila le spese fisse, dalla luce all’affitto.',
        'Chiediti se l’oggetto costoso che desideri è un bisogno o un capriccio.',
        'Stabilisci un obiettivo di risparmio realistico e scrivilo sul frigorifero.',
      ],
    },
    // 3
    {
      easy: [
        'Chiama tuo fratello o tua sorella solo per chiacchierare.',
        'Rispondi a quel messaggio che ti ha fatto sorridere.',
        'Comincia un corso breve su un argomento che hai sempre rimandato.',
        'Fai un giro in bicicletta fino al quartiere accanto.',
        'Scrivi un biglietto a un vicino che ti ha aiutato.',
        'Proponi a un amico una gita di un giorno in una città vicina.',
      ],
      hard: [
        'Rileggi due volte ogni messaggio importante prima di inviarlo.',
        'Chiarisci a voce il malinteso con il vicino, senza testimoni.',
        'Parti dieci minuti prima per non subire i ritardi del treno.',
        'Spegni le notifiche per un’ora e concentrati su una cosa sola.',
        'Ascolta fino in fondo tuo fratello, anche quando vorresti ribattere.',
        'Porta con te un caricabatterie e un piano alternativo per gli spostamenti.',
      ],
      mixed: [
        'Smaltisci i messaggi arretrati, cominciando dai più vecchi.',
        'Organizza le commissioni in un unico giro, con una lista.',
        'Leggi qualche pagina di un libro che hai lasciato a metà.',
        'Fissa un caffè con un vicino che conosci poco.',
        'Metti in ordine la rubrica e cancella i contatti che non servono.',
        'Tieni un quaderno per le parole nuove che impari in giro.',
      ],
    },
    // 4
    {
      easy: [
        'Invita la tua famiglia a cena e cucina il tuo piatto migliore.',
        'Compra una pianta per il balcone o per il davanzale.',
        'Telefona a un genitore o a un nonno solo per sentirne la voce.',
        'Sfoglia un vecchio album di famiglia insieme ai tuoi.',
        'Sposta un mobile per dare nuova luce al soggiorno.',
        'Organizza un pranzo con i parenti che vedi di rado.',
      ],
      hard: [
        'Aggiusta o fai aggiustare quel rubinetto che gocciola.',
        'Lascia parlare un familiare fino alla fine prima di dire la tua.',
        'Ritagliati un angolo di casa solo per te, anche piccolo.',
        'Rimanda le discussioni di famiglia a un momento più calmo.',
        'Chiedi a chi vive con te di dividere le faccende con una lista.',
        'Chiama un tecnico prima che il guasto in casa peggiori.',
      ],
      mixed: [
        'Svuota un cassetto che non apri da tempo.',
        'Paga le bollette in sospeso e archivia le ricevute.',
        'Chiedi alla nonna o alla mamma la ricetta di un piatto di famiglia.',
        'Stila una lista dei piccoli lavori da fare in casa.',
        'Decidi con la famiglia i turni per le faccende.',
        'Apri le finestre e cambia aria in ogni stanza.',
      ],
    },
    // 5
    {
      easy: [
        'Porta chi ti piace a vedere una mostra o un concerto.',
        'Riprendi in mano la chitarra, il pennello o la macchina fotografica.',
        'Gioca con i bambini di casa a qualcosa che piace anche a te.',
        'Prenditi un paio d’ore di svago senza guardare l’orologio.',
        'Scrivi un messaggio affettuoso a chi ti fa battere il cuore.',
        'Iscriviti a un laboratorio creativo, di ceramica o di scrittura.',
      ],
      hard: [
        'Esci a divertirti con una cifra precisa in tasca, non di più.',
        'Chiedi scusa per una battuta che ha ferito.',
        'Lascia riposare un progetto creativo bloccato e torna a guardarlo con occhi nuovi.',
        'Evita di confrontare la tua storia con quella degli amici.',
        'Dedica mezz’ora vera a un figlio o a un nipote, senza telefono.',
        'Parla apertamente di una gelosia prima che diventi un muro.',
      ],
      mixed: [
        'Scegli un passatempo e dagli un giorno fisso a settimana.',
        'Proponi un gioco da tavolo al posto della solita televisione.',
        'Rispondi con sincerità a un invito su cui hai dubbi.',
        'Mostra un tuo lavoro creativo a una persona di cui ti fidi.',
        'Cucina un piatto mai provato, seguendo la ricetta alla lettera.',
        'Fotografa qualcosa di bello lungo la strada, solo per gioco.',
      ],
    },
    // 6
    {
      easy: [
        'Prova a fare a piedi il tragitto verso il lavoro.',
        'Ringrazia il collega che ti ha dato una mano, magari con un caffè.',
        'Sistema la scrivania e tieni a vista solo ciò che usi.',
        'Comincia una nuova abitudine sana, come bere più acqua.',
        'Chiudi per prima la pratica più noiosa, poi il resto scorre.',
        'Prepara il pranzo da portare al lavoro con ingredienti freschi.',
      ],
      hard: [
        'Scrivi la lista delle scadenze e comincia dalla più urgente.',
        'Di’ con garbo al collega che quel compito non spetta a te.',
        'Fai una pausa vera lontano dalla scrivania, almeno dieci minuti.',
        'Prenota una visita per quel mal di schiena che non passa.',
        'Salva spesso il lavoro e fai una copia dei file importanti.',
        'Rinuncia a un impegno superfluo per recuperare fiato.',
      ],
      mixed: [
        'Rivedi l’agenda e sposta ciò che non è urgente.',
        'Fissa orari regolari per i pasti e per il sonno.',
        'Controlla la lista delle cose da fare e cancella quelle superate.',
        'Chiedi ai colleghi di chiarire chi fa cosa nel progetto.',
        'Porta a fare il tagliando la macchina o la bicicletta.',
        'Esci per una camminata dopo pranzo, anche breve.',
      ],
    },
    // 7
    {
      easy: [
        'Inventa un programma per due, anche semplice, fuori dalle solite abitudini.',
        'Firma l’accordo dopo un’ultima lettura attenta.',
        'Di’ alla persona che ami cosa apprezzi del vostro legame.',
        'Ringrazia un socio o un collaboratore per il suo sostegno.',
        'Accetta l’invito di una persona che ti interessa.',
        'Organizza una cena a due in un posto nuovo.',
      ],
      hard: [
        'Rileggi il contratto riga per riga prima di firmare.',
        'Chiedi all’altro cosa pensa, poi ascolta senza interrompere.',
        'Metti per iscritto ciò che avete deciso, per evitare equivoci.',
        'Rimanda una firma importante finché non hai chiarito ogni dubbio.',
        'Affronta il nodo di coppia scegliendo un momento tranquillo, lontano dai telefoni.',
        'Rispondi con i fatti, non con le parole, a un rivale che provoca.',
      ],
      mixed: [
        'Parla con chi ami dei progetti che avete in comune.',
        'Fai una lista di cosa vuoi in una relazione e di cosa no.',
        'Concorda con un socio ruoli e tempi di un lavoro comune.',
        'Prenditi del tempo per valutare una proposta di collaborazione.',
        'Chiedi un parere esterno su un accordo che stai per firmare.',
        'Coinvolgi chi ti sta accanto nelle decisioni che riguardano entrambi.',
      ],
    },
    // 8
    {
      easy: [
        'Salda un piccolo debito e goditi la sensazione di leggerezza.',
        'Confida a una persona fidata qualcosa che tieni per te da tempo.',
        'Chiedi in banca condizioni migliori per il mutuo o il conto.',
        'Butta via un oggetto legato a un ricordo che ti pesa.',
        'Spegni il telefono e dedica tutta l’attenzione a chi hai accanto.',
        'Scrivi i tuoi desideri più profondi in un diario che resta solo tuo.',
      ],
      hard: [
        'Chiarisci con chi condividi le spese chi deve cosa, cifre alla mano.',
        'Raccogli in una cartella i documenti per le tasse, con largo anticipo.',
        'Chiedi spiegazioni invece di immaginare il peggio.',
        'Rimanda ogni prestito, dato o ricevuto, finché non hai le idee chiare.',
        'Leggi le condizioni dell’assicurazione prima di rinnovarla.',
        'Racconta una tua paura a qualcuno di cui ti fidi.',
      ],
      mixed: [
        'Fai un elenco dei debiti e dei crediti, anche piccoli.',
        'Controlla le spese del conto cointestato insieme all’altra persona.',
        'Confrontati con chi ami su cosa significa fiducia per ciascuno.',
        'Archivia i documenti di mutuo, assicurazione e tasse in una cartella.',
        'Lascia andare un rancore scrivendolo su un foglio da strappare.',
        'Informati sulle regole di una successione o di un’eredità in sospeso.',
      ],
    },
    // 9
    {
      easy: [
        'Prenota il biglietto per quel viaggio che sogni da tempo.',
        'Scegli una lingua straniera e impara le prime venti parole.',
        'Leggi un libro di un autore di un paese lontano.',
        'Invia la tua candidatura o il tuo testo a chi può pubblicarlo.',
        'Scegli per cena un ristorante di una cucina che non hai mai assaggiato.',
        'Chiedi a un amico che vive all’estero di raccontarti la sua città.',
      ],
      hard: [
        'Controlla passaporto, biglietti e prenotazioni prima della partenza.',
        'Ascolta un’opinione diversa dalla tua senza ribattere subito.',
        'Chiedi un parere legale prima di rispondere a una lettera ufficiale.',
        'Dividi lo studio in sessioni brevi con pause vere.',
        'Stipula un’assicurazione di viaggio, anche per una trasferta breve.',
        'Evita le discussioni politiche a tavola con i parenti.',
      ],
      mixed: [
        'Informati su costi e tempi di un viaggio, senza ancora prenotare.',
        'Guarda un documentario su un luogo che ti attira.',
        'Rinnova i documenti in scadenza prima che servano.',
        'Scrivi cosa ti piacerebbe studiare, anche solo per piacere.',
        'Visita il museo della tua città come farebbe un turista.',
        'Rileggi un testo che vuoi pubblicare e fallo leggere a un amico sincero.',
      ],
    },
    // 10
    {
      easy: [
        'Chiedi al capo un colloquio per proporre la tua idea.',
        'Candidati per il ruolo che desideri, senza aspettare l’invito.',
        'Aggiorna il profilo professionale con i tuoi ultimi risultati.',
        'Racconta un tuo successo recente a chi può valorizzarlo.',
        'Scrivi un obiettivo di carriera preciso e il primo passo per raggiungerlo.',
        'Accetta l’incarico proposto, se rispecchia ciò che sai fare.',
      ],
      hard: [
        'Arriva al confronto con i superiori con dati precisi e una proposta.',
        'Delega un compito per non crollare sotto le responsabilità.',
        'Rispondi a una critica con calma, chiedendo esempi concreti.',
        'Rivedi una scadenza irrealistica insieme al tuo responsabile.',
        'Controlla due volte un documento prima di presentarlo in pubblico.',
        'Evita di lamentarti del lavoro con chi potrebbe riferirlo.',
      ],
      mixed: [
        'Scrivi dove vuoi arrivare nel lavoro tra qualche anno.',
        'Dividi un grande obiettivo in tre tappe più piccole.',
        'Chiedi al tuo responsabile cosa si aspetta da te, con esempi.',
        'Cura il tuo aspetto per un incontro di lavoro importante.',
        'Fai un bilancio onesto dei risultati raggiunti finora.',
        'Metti in ordine il curriculum e aggiungi le esperienze recenti.',
      ],
    },
    // 11
    {
      easy: [
        'Accetta l’invito di un amico che non vedi da tempo.',
        'Organizza un pranzo con il gruppo di amici di sempre.',
        'Scrivi a un vecchio amico solo per sapere come sta.',
        'Partecipa a un incontro di un’associazione del tuo quartiere.',
        'Condividi un tuo sogno con un amico che sa incoraggiarti.',
        'Presenta tra loro due amici che potrebbero piacersi.',
      ],
      hard: [
        'Resta fuori da una lite tra amici, senza prendere parti.',
        'Chiedi a un amico, con franchezza, perché non ha mantenuto una promessa.',
        'Rifiuta con gentilezza un impegno di gruppo che non puoi reggere.',
        'Rivedi un sogno troppo grande e scegline una parte realizzabile.',
        'Chiarisci a voce un messaggio frainteso nel gruppo.',
        'Prendi le distanze da chi ti chiede favori senza ricambiare.',
      ],
      mixed: [
        'Rispondi ai messaggi di amici che hai lasciato senza risposta.',
        'Scrivi tre desideri per il futuro e tienili in vista.',
        'Proponi al gruppo di dividere i compiti per la prossima festa.',
        'Fai un elenco delle persone con cui vuoi restare in contatto.',
        'Offri un’ora del tuo tempo a un’iniziativa di quartiere.',
        'Chiama un amico che ha bisogno di una mano.',
      ],
    },
    // 12
    {
      easy: [
        'Vai a letto presto e lascia il telefono in un’altra stanza.',
        'Regalati un bagno caldo con la musica che ami.',
        'Annota un sogno al risveglio, prima che svanisca.',
        'Fai un piccolo gesto generoso senza dirlo a nessuno.',
        'Concediti una passeggiata in silenzio, lontano dal rumore.',
        'Dona a chi ne ha bisogno un oggetto che non ti serve più.',
      ],
      hard: [
        'Spegni gli schermi un’ora prima di dormire.',
        'Cancella un impegno superfluo e dedicati al riposo.',
        'Scrivi su un foglio il pensiero che ti tormenta, poi chiudilo in un cassetto.',
        'Non dare peso alle voci di corridoio, aspetta i fatti.',
        'Chiedi aiuto a qualcuno di fiducia invece di tenerti tutto dentro.',
        'Lascia cadere una vecchia questione che non si può più cambiare.',
      ],
      mixed: [
        'Ritagliati un’ora di silenzio, senza telefono né impegni.',
        'Tieni un quaderno accanto al letto per i sogni.',
        'Chiudi una faccenda rimasta in sospeso, anche piccola.',
        'Medita o respira lentamente per qualche minuto.',
        'Riordina un angolo di casa dove rifugiarti a leggere.',
        'Scegli un’abitudine che non ti fa bene e riducila piano piano.',
      ],
    },
  ],

  themeLead: [
    // 1
    {
      easy: ['Tu al centro della scena', 'Spazio alle tue iniziative', 'Un nuovo inizio tutto tuo'],
      hard: ['Occhio agli slanci', 'Iniziative con calma', 'Un passo alla volta'],
      mixed: ['Fare il punto su di te', 'Tu e i tuoi progetti', 'Uno specchio sincero'],
    },
    // 2
    {
      easy: ['Buone notizie per il portafoglio', 'I conti sorridono', 'Il tuo valore in primo piano'],
      hard: ['Conti da tenere d’occhio', 'Prudenza con le spese', 'Occhio al portafoglio'],
      mixed: ['Soldi e priorità', 'Il bilancio personale', 'Ordine nelle finanze'],
    },
    // 3
    {
      easy: ['Messaggi che fanno piacere', 'Parole leggere, incontri vicini', 'Conversazioni che scorrono'],
      hard: ['Parole da pesare', 'Attenzione ai malintesi', 'Messaggi da rileggere'],
      mixed: ['Tra messaggi e commissioni', 'Il quartiere e le sue voci', 'Parole, tragitti, letture'],
    },
    // 4
    {
      easy: ['La casa prima di tutto', 'Calore di famiglia', 'Il nido si fa accogliente'],
      hard: ['Pazienza tra le mura di casa', 'Nodi di famiglia', 'La casa chiede cure'],
      mixed: ['Faccende di casa', 'Radici e famiglia', 'Uno sguardo alla casa'],
    },
    // 5
    {
      easy: ['Spazio al divertimento', 'Il cuore ha voglia di giocare', 'Creatività in festa'],
      hard: ['Piaceri da dosare', 'Amori con giudizio', 'Il gioco si fa serio'],
      mixed: ['Tempo libero e passioni', 'Amori e passatempi', 'Il piacere delle piccole cose'],
    },
    // 6
    {
      easy: ['Il lavoro di ogni giorno scorre', 'Buone abitudini', 'Colleghi dalla tua parte'],
      hard: ['Scadenze da gestire', 'Ritmi da rivedere', 'Fatica in ufficio'],
      mixed: ['Agenda e abitudini', 'Il lavoro quotidiano', 'Cura della salute'],
    },
    // 7
    {
      easy: ['Intesa a due', 'Accordi favorevoli', 'Insieme è meglio'],
      hard: ['Coppia alla prova', 'Accordi da rivedere', 'Confronti da affrontare'],
      mixed: ['Tu e l’altro', 'Patti chiari', 'Rapporti da definire'],
    },
    // 8
    {
      easy: ['Fiducia e intimità', 'Debiti alle spalle', 'Un legame più profondo'],
      hard: ['Conti in comune da chiarire', 'Fiducia da ricostruire', 'Cambiamenti da accogliere'],
      mixed: ['Soldi condivisi', 'Trasformazioni in corso', 'Questioni di fiducia'],
    },
    // 9
    {
      easy: ['Orizzonti che si allargano', 'Voglia di partire', 'Studio e scoperte'],
      hard: ['Viaggi da preparare bene', 'Carte in regola', 'Idee a confronto'],
      mixed: ['Lo sguardo lontano', 'Progetti oltre confine', 'Tra libri e mappe'],
    },
    // 10
    {
      easy: ['Il lavoro ti dà ragione', 'Carriera in ascesa', 'Obiettivi a portata di mano'],
      hard: ['Pressione sul lavoro', 'Responsabilità da ripartire', 'Il capo osserva'],
      mixed: ['La tua carriera', 'Obiettivi sotto la lente', 'Rotta professionale'],
    },
    // 11
    {
      easy: ['Amici preziosi', 'Il gruppo ti sostiene', 'Speranze condivise'],
      hard: ['Attriti tra amici', 'Sogni da ridimensionare', 'Gruppi in tensione'],
      mixed: ['Amici e progetti comuni', 'Reti da coltivare', 'Uno sguardo al futuro'],
    },
    // 12
    {
      easy: ['Il piacere del riposo', 'Quiete ristoratrice', 'Sogni che parlano'],
      hard: ['Stanchezza da ascoltare', 'Pensieri da lasciare andare', 'Meno rumore, più riposo'],
      mixed: ['Tempo per te', 'Silenzio e ritiro', 'Chiudere i conti con il passato'],
    },
  ],
};
