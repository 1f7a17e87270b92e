import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'Il Matto',
    keys: 'libertà, nuovo inizio, spontaneità, salto nel vuoto',
    description:
      "Il Matto cammina con lo sguardo rivolto al cielo, un fagotto leggero sulla spalla e un cane che gli abbaia ai talloni. È la carta dell'inizio allo stato puro: il momento in cui non sai ancora dove porterà la strada, ma senti che è ora di metterti in cammino. Parla di libertà, di curiosità, di quella fiducia un po' incosciente che permette di fare ciò che la prudenza sconsiglierebbe. Per te oggi significa dare spazio all'entusiasmo e lasciare a casa qualche paura di troppo. Un viaggio, un progetto, un incontro possono nascere proprio da un sì detto d'istinto. Il Matto non ti chiede di agire alla cieca: ti chiede di guardare dove metti i piedi senza smettere di sognare. Porta con te solo l'essenziale e lascia che il resto si riveli strada facendo.",
  },
  {
    id: 2,
    name: 'Il Mago',
    keys: 'volontà, abilità, iniziativa, talento',
    description:
      "Sul tavolo del Mago ci sono tutti gli strumenti: il bastone, la coppa, la spada e la moneta, cioè tutto ciò che serve per trasformare un'idea in qualcosa di reale. Questa carta annuncia un momento in cui le tue capacità e le circostanze si allineano. Hai ciò che ti occorre, anche se forse non te ne rendi ancora conto. Il Mago ti invita a prendere l'iniziativa con sicurezza. Comunica con chiarezza, presentati per quello che sai fare, proponi il tuo progetto senza aspettare il permesso di qualcuno. La sua magia non è un trucco: è concentrazione, volontà e mestiere messi insieme. Scegli un obiettivo preciso e dedica a quello le tue energie invece di disperderle in dieci direzioni. Il primo passo concreto che compi adesso ha più forza di quanto immagini.",
  },
  {
    id: 3,
    name: 'La Papessa',
    keys: 'intuizione, silenzio, conoscenza interiore, mistero',
    description:
      "Seduta tra due colonne, con un rotolo semiaperto in grembo, la Papessa custodisce ciò che non si dice ad alta voce. È la carta della saggezza silenziosa, dell'intuito che sa prima della ragione, dei segreti che maturano lentamente nell'ombra. Non spinge all'azione: invita ad ascoltare. Se l'hai pescata, forse stai cercando risposte fuori da te quando invece le hai già dentro. Concediti del tempo in silenzio, osserva i tuoi sogni, fai caso alle sensazioni che provi davanti a una persona o a una proposta. Non tutto va spiegato subito, e non tutto va raccontato. La Papessa ti consiglia discrezione e pazienza: lascia che le cose si chiariscano da sole, studia, rifletti. Quando arriverà il momento di parlare, saprai esattamente cosa dire.",
  },
  {
    id: 4,
    name: "L'Imperatrice",
    keys: 'abbondanza, fertilità, creatività, cura',
    description:
      "L'Imperatrice regna su un giardino rigoglioso, tra spighe mature e acque che scorrono. È la forza della natura che fa crescere le cose: la fertilità in senso ampio, la creatività, la bellezza, il piacere dei sensi e la capacità di prendersi cura di sé e degli altri. Dove compare, qualcosa sta germogliando. Questa carta ti porta un periodo generoso, in cui i semi piantati con amore iniziano a dare frutti. Può annunciare una nascita, un progetto artistico, una relazione che si fa più calda, o semplicemente il bisogno di vivere con più dolcezza. Concediti ciò che ti nutre: una buona tavola, una passeggiata nel verde, tempo per creare con le mani. L'Imperatrice ti ricorda che la cura non è un lusso ma una forma di forza, e che ciò che coltivi con costanza cresce.",
  },
  {
    id: 5,
    name: "L'Imperatore",
    keys: 'struttura, autorità, stabilità, protezione',
    description:
      "L'Imperatore siede su un trono di pietra, saldo, con lo scettro in mano. Rappresenta l'ordine, la legge, la capacità di costruire e di difendere ciò che si è costruito. È la figura che traccia confini chiari, prende decisioni e se ne assume la responsabilità. Questa carta ti chiede di mettere ordine e di assumere il comando della tua situazione. Organizza il tempo, fissa delle regole, stabilisci priorità concrete: la disciplina di oggi è la tua libertà di domani. In amore e sul lavoro, l'Imperatore parla di affidabilità e di protezione, di qualcuno su cui poter contare, magari proprio tu. Attenzione però a non confondere fermezza e rigidità: l'autorità più solida è quella che ascolta prima di decidere. Costruisci con metodo, un mattone dopo l'altro.",
  },
  {
    id: 6,
    name: 'Il Papa',
    keys: 'tradizione, insegnamento, valori, guida',
    description:
      "Il Papa benedice due discepoli inginocchiati davanti a lui: è il maestro, il custode della tradizione, colui che trasmette un sapere ricevuto a sua volta. Questa carta parla di valori condivisi, di istituzioni, di riti e di tutto ciò che dà forma e senso alla vita di una comunità. Quando appare, è il momento di cercare un consiglio autorevole o di diventare tu un punto di riferimento per qualcuno. Un insegnante, un mentore, un percorso di studio possono aiutarti a fare chiarezza. Il Papa favorisce anche gli impegni formali: un contratto, un matrimonio, un'iscrizione, una promessa fatta davanti agli altri.\n\nChiediti quali principi guidano davvero le tue scelte. Seguire una strada già tracciata non è una debolezza, se quella strada ha un senso per te: il rispetto per ciò che ti precede può darti radici solide.",
  },
  {
    id: 7,
    name: 'Gli Amanti',
    keys: 'amore, scelta, unione, armonia dei valori',
    description:
      "Gli Amanti raccontano l'incontro: due persone che si guardano e, sopra di loro, una presenza che benedice l'unione. È la carta dell'amore, certo, ma anche della scelta, perché ogni vero legame nasce da un sì libero e consapevole. Parla di attrazione, di affinità, di un accordo profondo tra ciò che senti e ciò in cui credi. Se l'hai pescata, il cuore ha una parte importante in quello che stai vivendo. Può arrivare un incontro significativo, oppure una relazione già esistente può chiederti un impegno più sincero. A volte gli Amanti indicano un bivio: due strade, due persone, due modi di vivere. Scegli ciò che è coerente con i tuoi valori, non ciò che ti sembra più comodo. Una decisione presa con il cuore e con la testa insieme difficilmente ti tradirà.",
  },
  {
    id: 8,
    name: 'Il Carro',
    keys: 'determinazione, vittoria, controllo, movimento',
    description:
      'Il Carro avanza trainato da due animali che tirano in direzioni diverse, eppure il condottiero lo guida dritto verso la meta. È la carta della volontà che tiene insieme forze opposte, della vittoria conquistata con la disciplina, del movimento deciso in avanti. Questo è il tuo momento per partire, spingere, conquistare. Un progetto prende velocità, un ostacolo viene superato, forse si apre anche un viaggio o un cambiamento di casa o di lavoro. Il Carro però ti ricorda che la direzione conta quanto la velocità: sappi dove vuoi arrivare e tieni salde le redini delle tue emozioni. Dubbi e impulsi contrastanti non devono fermarti, ma nemmeno prendere il comando. Con fiducia e concentrazione, la strada davanti a te è aperta.',
  },
  {
    id: 9,
    name: 'La Forza',
    keys: 'coraggio, pazienza, dolcezza, dominio di sé',
    description:
      "Una donna chiude con delicatezza le fauci di un leone, senza sforzo apparente. La Forza non è quella dei muscoli, ma quella dell'anima: la capacità di domare la paura, la rabbia o l'impulso con calma e compassione, invece di combatterli con violenza. Questa carta ti dice che hai più forza di quanto pensi. Davanti a una situazione difficile, la soluzione non è alzare la voce ma restare in equilibrio, con pazienza, gentilezza e fermezza insieme. Vale anche nel modo in cui ti tratti: concediti tenerezza, soprattutto nei momenti in cui vorresti giudicarti. La Forza parla di coraggio quotidiano, di resistenza silenziosa, di una fiducia che si costruisce giorno dopo giorno. Lascia che sia la tua serenità a convincere, non l'urgenza di avere ragione.",
  },
  {
    id: 10,
    name: "L'Eremita",
    keys: 'introspezione, solitudine, saggezza, ricerca',
    description:
      "L'Eremita procede da solo sulla montagna, con una lanterna che illumina appena il passo successivo. È la carta del ritiro, della riflessione, della ricerca di un senso più profondo lontano dal rumore. La sua luce è piccola ma sufficiente: non mostra tutto il cammino, solo ciò che serve adesso. Hai bisogno di tempo per te. Ritagliati momenti di silenzio, spegni il telefono, cammina, scrivi, medita: le risposte che cerchi non arriveranno dalla folla. Questa solitudine non è isolamento triste, ma una scelta che ti rigenera. L'Eremita può anche annunciare l'incontro con una persona saggia, un maestro discreto. Non avere fretta di decidere: procedi passo dopo passo, fidandoti della tua lanterna interiore.",
  },
  {
    id: 11,
    name: 'La Ruota della Fortuna',
    keys: 'cicli, cambiamento, destino, opportunità',
    description:
      "La Ruota gira, e con lei girano le sorti: ciò che era in basso sale, ciò che era in alto scende. Questa carta parla dei cicli della vita, dei cambiamenti che non dipendono del tutto da noi, delle occasioni che arrivano quando meno te lo aspetti. Se è uscita per te, qualcosa si sta muovendo. Una situazione ferma da tempo si sblocca, una coincidenza ti porta nel posto giusto, una porta si apre all'improvviso. La Ruota ti invita a cogliere il momento favorevole senza aggrapparti troppo a ciò che passa. Nulla resta uguale per sempre, né le difficoltà né i successi. Sii flessibile, tieni gli occhi aperti e approfitta del vento quando soffia nella tua direzione: la fortuna aiuta chi si fa trovare pronto a muoversi.",
  },
  {
    id: 12,
    name: 'La Giustizia',
    keys: 'equilibrio, verità, responsabilità, conseguenze',
    description:
      "Con la bilancia in una mano e la spada nell'altra, la Giustizia pesa i fatti e taglia netto. È la carta dell'equità, della verità senza sconti, delle conseguenze delle nostre azioni. Non guarda in faccia a nessuno: dà a ciascuno ciò che ha seminato. Questa carta ti chiede lucidità e onestà, prima di tutto verso di te. Se devi prendere una decisione importante, valuta con calma i pro e i contro, ascolta tutte le parti, lascia da parte rancori e favoritismi. In questioni legali, contratti o accordi, la Giustizia promette un esito corretto a chi ha agito in buona fede. Assumi la responsabilità delle tue scelte, ripara ciò che va riparato e pretendi rispetto per ciò che ti spetta. L'equilibrio che cerchi passa dalla sincerità.",
  },
  {
    id: 13,
    name: "L'Appeso",
    keys: 'pausa, nuova prospettiva, attesa, lasciar andare',
    description:
      "L'Appeso pende a testa in giù da un albero, eppure il suo volto è sereno. È una delle carte più misteriose: parla di sospensione, di attesa, di una situazione in cui agire non serve e anzi peggiora le cose. Ma proprio da questa posizione insolita nasce uno sguardo nuovo. Se l'hai pescata, forse tutto sembra fermo e ti tocca aspettare. Invece di combattere, prova a cambiare punto di vista: ciò che sembrava un ostacolo può rivelarsi un'occasione per capire qualcosa di importante. L'Appeso ti consiglia di lasciar andare il bisogno di controllo e di accettare i tempi delle cose. A volte il sacrificio di un desiderio immediato apre la strada a qualcosa di più grande. Rallenta, osserva, e lascia che la risposta arrivi da sé.",
  },
  {
    id: 14,
    name: 'La Morte',
    keys: 'fine, trasformazione, passaggio, rinnovamento',
    description:
      "La Morte fa paura a chi non la conosce, ma nei tarocchi raramente parla di una fine fisica. È la carta della trasformazione profonda: qualcosa si chiude perché qualcosa di nuovo possa nascere. Come l'inverno che prepara la primavera, taglia ciò che è secco per lasciare spazio alla vita. Se è uscita per te, un capitolo sta finendo. Può essere una relazione, un lavoro, un'abitudine o un modo di vederti che non ti appartiene più. Resistere a questo passaggio lo rende solo più doloroso.\n\nConcediti il tempo di salutare ciò che se ne va, anche con un po' di malinconia, e poi guarda avanti. La Morte ti libera da pesi che trascinavi da troppo tempo. Ciò che rimane dopo il suo passaggio è essenziale, vero, e pronto a fiorire.",
  },
  {
    id: 15,
    name: 'La Temperanza',
    keys: 'equilibrio, moderazione, armonia, guarigione',
    description:
      "Un angelo versa con calma l'acqua da una coppa all'altra, senza perderne una goccia. La Temperanza è l'arte della giusta misura: mescolare gli opposti, trovare il ritmo giusto, evitare gli eccessi in un senso o nell'altro. È una carta di pace, di pazienza e di guarigione lenta ma sicura. Si prospetta un periodo in cui la calma vale più della fretta. Cerca l'equilibrio tra lavoro e riposo, tra dare e ricevere, tra ciò che vuoi e ciò che puoi. Nelle relazioni favorisce i compromessi intelligenti e le riconciliazioni. Sul piano della salute, invita a prenderti cura del corpo con costanza, senza soluzioni drastiche. La Temperanza ti ricorda che le cose migliori spesso si costruiscono goccia dopo goccia, con dolcezza e perseveranza.",
  },
  {
    id: 16,
    name: 'Il Diavolo',
    keys: 'attaccamento, tentazione, dipendenza, desiderio',
    description:
      "Il Diavolo tiene legate a sé due figure con catene così larghe che potrebbero sfilarsele in qualsiasi momento. Ecco il suo segreto: le prigioni che rappresenta sono spesso scelte, abitudini, paure o desideri a cui noi stessi ci aggrappiamo. Parla di dipendenza, di tentazione, di passioni che consumano, ma anche di una forza vitale potente. Se l'hai pescata, chiediti che cosa ti tiene in catene. Una relazione che non ti fa bene, un vizio, un lavoro che ti svuota, il bisogno di approvazione o di denaro. Guardare in faccia la propria ombra è il primo passo per non esserne dominati. Il Diavolo non ti chiede di reprimere il desiderio, ma di riconoscerlo e di sceglierlo consapevolmente. Quando capisci che la catena si può togliere, la libertà è già più vicina.",
  },
  {
    id: 17,
    name: 'La Torre',
    keys: 'crollo, rivelazione, scossa, liberazione',
    description:
      "Un fulmine colpisce la Torre, la corona salta via e le figure precipitano. È una carta di cambiamento improvviso, spesso inatteso: qualcosa che sembrava solido crolla, una verità viene a galla, una certezza va in frantumi. Non è comodo, ma è necessario. Quello che cade con la Torre era costruito su basi fragili: illusioni, compromessi, strutture che ti stavano strette senza che tu lo ammettessi. Lo shock può essere forte, ma porta con sé una liberazione.\n\nIl consiglio è di non aggrapparti alle macerie. Lascia andare ciò che si è rotto, respira, e guarda la situazione con occhi nuovi. Dopo la tempesta l'aria è più limpida, e puoi ricostruire su fondamenta più vere. Quello che ti sembra una catastrofe oggi potrebbe essere, fra qualche tempo, il momento in cui tutto è finalmente ripartito.",
  },
  {
    id: 18,
    name: 'La Stella',
    keys: 'speranza, ispirazione, serenità, guarigione',
    description:
      "Sotto un cielo stellato, una giovane donna versa l'acqua sulla terra e nel fiume, nuda e senza timori. Dopo le tempeste, la Stella porta la calma e la speranza: è la carta della fiducia ritrovata, dell'ispirazione, della guarigione dell'anima. Annuncia che il peggio è passato. Per te questo è un momento di rinnovamento. Torna a credere nei tuoi sogni e lasciati guidare da ciò che ti accende dentro. La Stella favorisce la creatività, i progetti a lungo termine, gli incontri che fanno bene al cuore. Mostrati per come sei, senza maschere: la tua autenticità è la tua luce. Abbi pazienza, perché le stelle brillano lontane, ma la loro luce arriva sempre. Coltiva la speranza con gesti semplici e lascia che il futuro prenda forma con serenità.",
  },
  {
    id: 19,
    name: 'La Luna',
    keys: 'illusione, paura, sogni, inconscio',
    description:
      "La Luna illumina un sentiero tra due torri, mentre un cane e un lupo ululano e un gambero emerge dall'acqua. È la carta dell'inconscio, dei sogni, delle emozioni profonde, ma anche delle paure e delle illusioni. La sua luce è ingannevole: mostra forme che non sono quello che sembrano. Se è uscita per te, qualcosa non è ancora chiaro. Potresti provare confusione e inquietudine, o avere l'impressione che non ti stiano dicendo tutto. Non prendere decisioni importanti sulla base di sospetti o di ansie notturne. Ascolta piuttosto la tua intuizione, annota i sogni, presta attenzione a ciò che senti senza dargli subito un nome. La Luna ti insegna ad attraversare l'incertezza senza fuggire. Con il tempo, le ombre si diradano e la strada torna visibile.",
  },
  {
    id: 20,
    name: 'Il Sole',
    keys: 'gioia, successo, vitalità, chiarezza',
    description:
      "Il Sole splende alto sopra un bambino felice, in un giardino pieno di girasoli. È una delle carte più luminose dei tarocchi: annuncia gioia, successo, salute, chiarezza. Tutto ciò che era nascosto viene alla luce, e ciò che vedi è bello. Il periodo è favorevole in ogni campo. I progetti riescono, le relazioni si fanno più sincere e calorose, l'energia torna a scorrere. Il Sole ti invita a mostrarti senza timore, a goderti i tuoi successi e a condividerli con chi ami. È anche la carta della semplicità: non servono grandi cose per essere felici, basta lasciare spazio alla spontaneità e al gioco. Approfitta di questa luce per fare ciò che rimandavi per paura. Il tuo ottimismo è contagioso: lascia che scaldi anche gli altri.",
  },
  {
    id: 21,
    name: 'Il Giudizio',
    keys: 'risveglio, chiamata, rinascita, bilancio',
    description:
      'Un angelo suona la tromba e le figure si alzano dalle tombe con le braccia aperte verso il cielo. Il Giudizio è la carta del risveglio: un richiamo forte che ti spinge a guardare la tua vita con occhi nuovi, a fare un bilancio e a rinascere a una versione più vera di te. Qualcosa, o qualcuno, ti sta chiamando. Può essere una vocazione, una decisione rimandata da troppo tempo, una persona del passato che torna. È il momento di fare pace con ciò che è stato, di perdonare e perdonarti, e di rispondere con coraggio a ciò che senti giusto. Il Giudizio porta notizie, svolte e seconde possibilità. Non ignorare quella voce interiore che ti dice che è ora di cambiare: ascoltarla oggi ti aprirà un capitolo completamente nuovo.',
  },
  {
    id: 22,
    name: 'Il Mondo',
    keys: 'compimento, realizzazione, integrazione, viaggio',
    description:
      "Una figura danza al centro di una ghirlanda d'alloro, circondata dai quattro simboli degli evangelisti. Il Mondo chiude il viaggio dei tarocchi: è la carta del compimento, dell'armonia raggiunta, del cerchio che si chiude. Tutto è al suo posto, e tu sei al centro della tua vita. Questa carta annuncia il successo di un percorso lungo, il raggiungimento di un obiettivo, la soddisfazione profonda di chi ha fatto la propria parte. Può indicare anche viaggi, contatti con l'estero, aperture su orizzonti più ampi. Goditi questo momento e riconosci quanta strada hai fatto.\n\nIl Mondo ti ricorda anche che ogni fine è l'inizio di un nuovo ciclo. Celebra ciò che hai realizzato, ringrazia chi ti ha accompagnato, e preparati con gioia alla prossima avventura.",
  },
  {
    id: 23,
    name: 'Asso di Bastoni',
    keys: 'scintilla, ispirazione, nuovo progetto, energia',
    description:
      "Come un bastone vivo offerto dal cielo, che mette germogli mentre lo stringi, questa carta ti mette in mano qualcosa che cresce. L'Asso di Bastoni è la scintilla che accende il fuoco: un'idea improvvisa, un desiderio nuovo, un'energia che chiede di essere usata. È l'inizio di qualcosa che ha dentro di sé tutta la forza della passione. Nella tua lettura annuncia un impulso creativo o professionale da non lasciar cadere. Può essere un progetto che ti entusiasma, un'attività che vuoi avviare, un interesse che si risveglia, anche sul piano amoroso e fisico. Il fuoco dei Bastoni brucia in fretta: se aspetti troppo, l'entusiasmo si spegne. Muoviti finché l'ispirazione è calda, anche con un piccolo gesto concreto. Non serve avere già tutto chiaro, basta cominciare. L'energia che senti adesso è la tua migliore alleata.",
  },
  {
    id: 24,
    name: 'Due di Bastoni',
    keys: 'progettazione, decisione, visione, orizzonte',
    description:
      'E adesso? È la domanda del Due di Bastoni, la carta di chi ha già raggiunto una certa sicurezza e sente che non gli basta più. Parla della pianificazione, delle scelte sul futuro, del desiderio di andare oltre i confini conosciuti. Hai davanti una decisione che riguarda la direzione della tua vita o del tuo lavoro. Restare nella zona di comfort o rischiare qualcosa di più ambizioso? Il Due ti incoraggia a pensare in grande, ma anche a fare piani concreti: studia le possibilità, valuta le risorse, disegna la tua mappa. Il mondo è nelle tue mani, letteralmente. La prudenza va bene, purché non diventi un pretesto per limitarti a guardare da lontano.',
  },
  {
    id: 25,
    name: 'Tre di Bastoni',
    keys: 'espansione, lungimiranza, attesa fiduciosa, progresso',
    description:
      "Come chi, dall'alto di una scogliera, guarda le proprie navi solcare il mare, hai già mandato qualcosa nel mondo e aspetti che torni carico. Il Tre di Bastoni è la carta dell'attesa attiva: hai già seminato, hai già lanciato i tuoi progetti, e ora li guardi prendere il largo. Parla di espansione, di commercio, di viaggi e di prospettive che si allargano. Il messaggio è incoraggiante: i tuoi sforzi stanno iniziando a dare risultati, o lo faranno presto. È il momento di guardare oltre l'immediato e di prepararti a un passo successivo, magari più grande. Contatti lontani, collaborazioni con l'estero, opportunità che arrivano da fuori possono giocare un ruolo importante. Continua a coltivare la tua visione e preparati a cogliere ciò che il vento porta. La pazienza qui non è passiva: è fiducia in ciò che hai messo in moto.",
  },
  {
    id: 26,
    name: 'Quattro di Bastoni',
    keys: 'festa, casa, armonia, traguardo',
    description:
      "Come un arco di bastoni ornato di fiori sotto cui si danza e si festeggia, questa carta apre le porte alla festa. È una delle carte più allegre dei minori: parla di celebrazioni, di ritorni a casa, di un traguardo raggiunto che merita di essere condiviso. C'è stabilità, ma anche gioia. Questa carta può annunciare un evento felice: un matrimonio, un trasloco, una festa di famiglia, il completamento di un progetto. In generale descrive un momento di serenità in cui ci si sente al posto giusto, con le persone giuste. Concediti di festeggiare ciò che hai ottenuto, invece di passare subito al prossimo obiettivo. Invita amici, apri la porta di casa, goditi l'armonia. Le fondamenta che hai costruito sono solide, e da qui potrai ripartire con ancora più slancio.",
  },
  {
    id: 27,
    name: 'Cinque di Bastoni',
    keys: 'competizione, conflitto, confronto, agitazione',
    description:
      "Tutti parlano, nessuno ascolta: il Cinque di Bastoni descrive tensioni, rivalità, discussioni in cui ognuno vuole far valere le proprie idee. Ci si agita molto, ci si ferisce poco: è più una mischia che una vera battaglia. In questo periodo potresti trovarti in un ambiente competitivo, sul lavoro o in famiglia, dove le opinioni si scontrano e l'energia si disperde. Non prendere tutto sul personale: spesso questi attriti nascono dalla voglia di emergere più che dall'ostilità. Il consiglio è di scegliere le battaglie che contano davvero e di trasformare il confronto in uno stimolo. Una sana competizione può farti crescere. Se invece il caos ti stanca, prova a proporre regole chiare e un obiettivo comune.",
  },
  {
    id: 28,
    name: 'Sei di Bastoni',
    keys: 'vittoria, riconoscimento, successo, fiducia',
    description:
      "Come un cavaliere incoronato d'alloro che attraversa la folla in festa, torni dalle tue fatiche tra gli applausi. Il Sei di Bastoni è la carta del successo pubblico: una vittoria meritata, un riconoscimento, la soddisfazione di vedere apprezzato il proprio valore. Dopo le lotte, arriva il momento del trionfo. In arrivo ci sono buone notizie: un esame superato, una promozione, un progetto che riceve consensi, o semplicemente la stima delle persone che contano. Accetta i complimenti senza minimizzarli, perché te li sei guadagnati. Questa carta ti invita anche a mostrare con fiducia ciò che sai fare: è il momento di farti vedere, non di nasconderti. Ricorda però che un buon leader resta umile e ringrazia chi lo ha sostenuto. La fiducia che ottieni oggi è un capitale da custodire con cura.",
  },
  {
    id: 29,
    name: 'Sette di Bastoni',
    keys: 'difesa, perseveranza, coraggio, posizione',
    description:
      "Come chi tiene la cima di una collina contro sei avversari che salgono dal basso, devi restare saldo sotto pressione. Il Sette di Bastoni è la carta di chi deve difendere la propria posizione: sei in vantaggio, ma qualcuno ti contesta, ti mette alla prova o cerca di prendere il tuo posto. Il consiglio è di non cedere. Hai buone ragioni e un terreno favorevole: mantieni le tue convinzioni con fermezza, anche se ti senti in minoranza. Sul lavoro potresti dover difendere un'idea o un risultato; nelle relazioni, i tuoi confini. Non serve aggredire, basta non indietreggiare su ciò che è importante per te. La tua tenacia verrà notata. Scegli con lucidità su cosa resistere e su cosa invece vale la pena lasciar correre, per non esaurire le forze.",
  },
  {
    id: 30,
    name: 'Otto di Bastoni',
    keys: 'velocità, notizie, slancio, movimento',
    description:
      "Come otto bastoni che volano paralleli nel cielo, diretti verso terra, tutto ora corre: è movimento puro, senza ostacoli. L'Otto di Bastoni annuncia accelerazione, notizie in arrivo, eventi che si susseguono rapidamente dopo un periodo di stallo. Per te le cose stanno per muoversi, e in fretta. Messaggi, telefonate, proposte, viaggi: preparati a rispondere con prontezza. È un ottimo momento per agire, prendere decisioni e portare a termine ciò che era in sospeso, perché il vento soffia a favore. In amore può indicare un'attrazione improvvisa o un ritorno di fiamma. L'unico rischio è farsi travolgere dalla fretta: mantieni la direzione, dai priorità a ciò che conta e lascia che l'energia ti porti dove vuoi andare.",
  },
  {
    id: 31,
    name: 'Nove di Bastoni',
    keys: 'resilienza, tenacia, prudenza, ultimo sforzo',
    description:
      "Il Nove di Bastoni è la carta di chi ha già combattuto molto e porta i segni della fatica, ma non si arrende: come un guerriero ferito ma ancora in piedi, dietro una palizzata di bastoni, l'ultima difesa prima della meta. Se l'hai pescata, forse senti la stanchezza di un lungo percorso e hai paura di nuove delusioni. Questa carta ti dice che il traguardo è vicino: manca poco, e la tua tenacia sta per essere ricompensata. Resta vigile, ma non lasciare che la diffidenza ti chiuda agli altri.\n\nProteggi le tue energie: dormi, mangia bene, chiedi aiuto se serve. Non tutto è una minaccia. Hai già dimostrato di saper resistere; ora si tratta di stringere i denti ancora un po', con saggezza, fino al traguardo.",
  },
  {
    id: 32,
    name: 'Dieci di Bastoni',
    keys: 'peso, responsabilità, sovraccarico, delegare',
    description:
      'Quando le braccia sono così piene da non vedere più la strada, esce il Dieci di Bastoni. È la carta del carico eccessivo: troppi impegni, troppe responsabilità, la sensazione di dover fare tutto da soli. È il momento di fermarti a fare il punto. Il traguardo è vicino, ma a quale prezzo? Forse hai accettato più di quanto potessi sostenere, per senso del dovere o per paura di deludere qualcuno. Chiediti cosa puoi delegare, cosa puoi rimandare e cosa puoi semplicemente lasciare andare. Chiedere aiuto non è una sconfitta. Il successo che hai costruito non deve trasformarsi in una prigione: alleggerisci il fardello e ritroverai la gioia che ti aveva spinto a cominciare.',
  },
  {
    id: 33,
    name: 'Fante di Bastoni',
    keys: 'entusiasmo, curiosità, esplorazione, buone notizie',
    description:
      "Come chi ha appena scoperto una passione nuova e guarda con stupore il germoglio spuntato sul proprio bastone, il Fante di Bastoni vive tutto per la prima volta. È un messaggero giovane e pieno di slancio: porta notizie, idee, inviti all'avventura. Rappresenta anche la parte di noi che ha voglia di imparare e di mettersi in gioco. All'orizzonte c'è una novità stimolante: un corso, un viaggio, una proposta creativa, un messaggio che ti mette di buon umore. Lasciati guidare dalla curiosità e non avere paura di partire da zero. Ogni grande fuoco comincia da una piccola fiamma. Il Fante ti invita a sperimentare, a fare domande, a dire sì a ciò che ti entusiasma. Non serve avere già un piano perfetto: basta il desiderio sincero di scoprire dove può portarti questa scintilla.",
  },
  {
    id: 34,
    name: 'Cavaliere di Bastoni',
    keys: 'avventura, passione, impulsività, azione',
    description:
      "Il Cavaliere di Bastoni è come chi fa impennare il cavallo, il mantello al vento, il bastone alzato e lo sguardo già oltre l'orizzonte. È pura energia in movimento: coraggio, audacia, voglia di partire, di cambiare, di conquistare. Non ama aspettare, e spesso agisce prima di pensare. Questa carta porta nella tua vita un'ondata di dinamismo. Può annunciare un viaggio, un trasloco, un cambiamento improvviso, o l'arrivo di una persona affascinante e piena di iniziativa. Approfitta di questa spinta per sbloccare ciò che era fermo e buttarti in qualcosa di nuovo. Fai attenzione però all'impulsività: la passione del Cavaliere può bruciare in fretta quanto si è accesa. Prima di lanciarti, assicurati che la meta valga la corsa. Con un minimo di direzione, la tua audacia farà meraviglie.",
  },
  {
    id: 35,
    name: 'Regina di Bastoni',
    keys: 'carisma, calore, fiducia in sé, determinazione',
    description:
      "La Regina di Bastoni ha il calore del girasole e l'indipendenza del gatto nero che da sempre l'accompagna. È una figura solare, sicura di sé, calorosa e magnetica: sa cosa vuole e sa come ottenerlo, senza perdere la sua generosità. Illumina gli ambienti in cui entra. Il suo invito è semplice: splendi. Mostra il tuo talento, prendi la parola, assumi il ruolo che ti spetta con naturalezza. La Regina unisce energia e cuore: sa guidare gli altri senza schiacciarli, ispira con l'esempio e non ha paura delle proprie ambizioni. Può anche rappresentare una donna di questo tipo nella tua vita, pronta a sostenerti. Coltiva la fiducia in te, cura le tue passioni e non lasciare che nessuno spenga il tuo fuoco.",
  },
  {
    id: 36,
    name: 'Re di Bastoni',
    keys: 'leadership, visione, intraprendenza, coraggio',
    description:
      "Il Re di Bastoni guarda lontano, come un sovrano che dal trono vede già le terre da conquistare. È il capo nato, il visionario che trasforma le idee in imprese: ha carisma, esperienza e il coraggio di prendere decisioni importanti. Non si limita a sognare: sa anche passare ai fatti. Tocca a te assumere un ruolo guida, nel lavoro o nella tua vita personale. Hai una visione chiara: ora si tratta di comunicarla e di coinvolgere gli altri. Il Re di Bastoni favorisce l'imprenditorialità, i progetti ambiziosi, le sfide di lungo periodo. Può anche rappresentare un uomo influente che ti sostiene o ti ispira. Agisci con audacia, ma anche con responsabilità: un vero leader sa ascoltare e accende il fuoco negli altri invece di bruciarli.",
  },
  {
    id: 37,
    name: 'Asso di Coppe',
    keys: 'amore, apertura del cuore, emozione, compassione',
    description:
      "Come una coppa che trabocca da ogni lato, tanto piena da non poter contenere tutto, questa carta riempie il cuore. L'Asso di Coppe è l'inizio emotivo per eccellenza: un cuore che si apre, un amore che nasce, una gioia che trabocca. È la carta della tenerezza, dell'intimità e della compassione. Può annunciare un nuovo sentimento, una riconciliazione, la nascita di un'amicizia profonda o anche di un bambino. Più in generale, ti invita a lasciar scorrere le emozioni senza trattenerle per paura di soffrire. Accogli l'affetto che ti viene offerto e offrine a tua volta, con semplicità. È un buon momento anche per la creatività e per la spiritualità. Quando il cuore è pieno, la vita si riempie di significato: lascia che la tua coppa trabocchi.",
  },
  {
    id: 38,
    name: 'Due di Coppe',
    keys: 'unione, attrazione, reciprocità, alleanza',
    description:
      "Come due giovani che si scambiano le coppe guardandosi negli occhi per sigillare un patto, nasce un legame tra due persone alla pari. Il Due di Coppe è la carta dell'incontro tra due anime: attrazione reciproca, intesa, equilibrio tra dare e ricevere. In amore è un segno bellissimo: può annunciare l'inizio di una relazione, una dichiarazione, un fidanzamento, oppure un rinnovato accordo in una coppia già formata. Ma vale anche per l'amicizia e per il lavoro, dove indica una collaborazione fondata sulla fiducia. Il Due di Coppe ti chiede di andare verso l'altro con sincerità e di riconoscere il valore della reciprocità. Le relazioni migliori nascono quando ciascuno si sente visto e rispettato. Tendi la mano: qualcuno la stringerà.",
  },
  {
    id: 39,
    name: 'Tre di Coppe',
    keys: 'amicizia, festa, comunità, gioia condivisa',
    description:
      "Come tre amiche che danzano in cerchio alzando le coppe tra i frutti del raccolto, questa carta invita a brindare. Il Tre di Coppe celebra l'amicizia, la complicità, la gioia di stare insieme. È la carta delle feste, dei brindisi, dei momenti in cui ci si sente parte di un gruppo che sostiene e fa ridere. Nei prossimi giorni non mancheranno occasioni di condivisione: una festa, un matrimonio, una rimpatriata, una buona notizia da festeggiare con chi ami. Se ultimamente hai passato troppo tempo per conto tuo, questa carta ti invita ad aprirti agli altri, a chiamare quell'amica che non senti da tempo, ad accettare un invito. Non devi affrontare tutto in solitudine: la tua rete di affetti è una risorsa preziosa. Goditi la leggerezza, ridi, brinda alla vita. La felicità, quando la condividi, si moltiplica.",
  },
  {
    id: 40,
    name: 'Quattro di Coppe',
    keys: 'apatia, insoddisfazione, riflessione, occasione ignorata',
    description:
      "Niente sembra avere sapore. Il Quattro di Coppe descrive noia, disinteresse, la sensazione che nulla ti soddisfi davvero, mentre un'offerta nuova aspetta a portata di mano senza che tu la veda. Forse stai attraversando un periodo di stanchezza emotiva, in cui ciò che hai non ti basta più e ciò che ti viene offerto non ti attira. Questo ritiro può essere utile per capire cosa desideri davvero. Ma attenzione a non chiuderti nel tuo malcontento: c'è un'opportunità proprio davanti a te, e rischi di lasciarla passare.\n\nAlza lo sguardo, guarda con occhi nuovi ciò che già possiedi e apriti a ciò che arriva. Un po' di gratitudine può trasformare la tua giornata.",
  },
  {
    id: 41,
    name: 'Cinque di Coppe',
    keys: 'perdita, rimpianto, dolore, ciò che resta',
    description:
      "Come chi china il capo su tre coppe rovesciate senza accorgersi delle due che restano in piedi alle sue spalle, guardi soprattutto ciò che hai perso. Il Cinque di Coppe parla di delusione, di perdita, di rimpianto: qualcosa è andato storto e il dolore è reale. Questa carta non ti chiede di fingere che vada tutto bene. Hai il diritto di sentire la tristezza, di piangere ciò che è finito, che si tratti di una relazione, di un progetto o di una speranza. Ma ti ricorda che non tutto è perduto. Quando te la sentirai, voltati: ci sono ancora affetti, possibilità, risorse su cui contare. Poco più in là c'è un ponte che porta verso casa. Il lutto ha i suoi tempi, ma non deve diventare una dimora permanente. Guarda anche ciò che è rimasto.",
  },
  {
    id: 42,
    name: 'Sei di Coppe',
    keys: 'nostalgia, infanzia, ricordi, gentilezza',
    description:
      "Come un bambino che in un cortile tranquillo offre a una bambina una coppa piena di fiori, torna a farsi sentire la dolcezza dei primi anni. Il Sei di Coppe è la carta della memoria, dell'infanzia, dell'innocenza. Porta con sé il profumo del passato: ricordi dolci, luoghi familiari, persone che hanno fatto parte della tua storia. Spesso annuncia il ritorno di qualcuno dal passato, un vecchio amico, un amore di gioventù, oppure una visita nei luoghi della tua infanzia. È anche la carta della gentilezza semplice, dei piccoli doni fatti con il cuore. Lasciati consolare dai bei ricordi e recupera la spontaneità dei tuoi primi anni. Attenzione però a non idealizzare troppo ciò che è stato: il passato è una radice, non una casa in cui rifugiarsi. Porta nel presente la sua dolcezza.",
  },
  {
    id: 43,
    name: 'Sette di Coppe',
    keys: 'illusioni, scelte, fantasia, confusione',
    description:
      "Come sette coppe sospese tra le nuvole, ognuna con un tesoro diverso (un castello, dei gioielli, una corona d'alloro, un drago, un volto misterioso), le possibilità davanti a te abbagliano. Il Sette di Coppe è la carta dei sogni a occhi aperti, delle tante possibilità che abbagliano, ma anche delle illusioni e della confusione. Hai davanti molte opzioni, forse troppe, e rischi di perderti nelle fantasie senza sceglierne nessuna. Non tutto ciò che luccica è reale: alcune promesse sono miraggi. Serve chiarezza. Chiediti cosa desideri davvero, al di là dell'immagine seducente, e quali sogni sono realizzabili con le tue forze. Metti per iscritto le alternative, confrontale con i fatti, ascolta il tuo istinto. Sognare è prezioso, purché a un certo punto tu scelga una coppa e ti metta al lavoro.",
  },
  {
    id: 44,
    name: 'Otto di Coppe',
    keys: 'distacco, ricerca, partenza, bisogno di senso',
    description:
      "Come chi, sotto la luna, volta le spalle a otto coppe ben allineate e si incammina verso le montagne, sei pronto a lasciare qualcosa dietro di te. L'Otto di Coppe descrive una partenza scelta: lasciare qualcosa che, pur sembrando in ordine, non ti nutre più. È la carta di chi cerca un senso più profondo. Forse senti che una situazione, una relazione o un lavoro ha esaurito il suo significato per te. Non c'è nulla di sbagliato in apparenza, eppure qualcosa manca. Questa carta ti dà il permesso di andare oltre, anche se gli altri non capiscono. Andarsene non è un fallimento, ma un atto di coraggio e di fedeltà a te.\n\nPrenditi il tempo per riflettere su ciò che cerchi davvero. Il cammino verso l'ignoto può spaventare, ma porta verso qualcosa di più vero e più tuo.",
  },
  {
    id: 45,
    name: 'Nove di Coppe',
    keys: 'desiderio realizzato, soddisfazione, piacere, benessere',
    description:
      "Esprimi un desiderio. Il Nove di Coppe è chiamato da sempre la carta dei desideri: annuncia appagamento, contentezza, il piacere di ottenere ciò che si voleva. È una delle carte più favorevoli del mazzo. Quando esce in una lettura, un desiderio importante ha buone probabilità di realizzarsi. Può riguardare l'amore, il benessere materiale, la salute o semplicemente la serenità di stare bene con te. Goditi i piaceri della vita senza sensi di colpa: una cena con gli amici, un regalo per te, un momento di relax. Questa carta ti invita anche a riconoscere ciò che hai già e a esprimere gratitudine. Formula con chiarezza il tuo desiderio: l'universo sembra pronto ad ascoltarti.",
  },
  {
    id: 46,
    name: 'Dieci di Coppe',
    keys: 'famiglia, felicità duratura, armonia, appagamento',
    description:
      "Come una famiglia che danza sotto un arcobaleno di coppe, con la casa che aspetta poco lontano, questa carta racconta la felicità condivisa. Il Dieci di Coppe rappresenta la felicità emotiva nella sua forma più completa: famiglia, casa, amore, pace. È la realizzazione dei sogni del cuore. Nella tua vita si apre un periodo di armonia nelle relazioni più care. Può indicare un matrimonio, l'arrivo di un figlio, una riconciliazione familiare o semplicemente la consapevolezza di avere intorno un affetto sincero. Coltiva questi legami con presenza e attenzione: sono il tuo vero tesoro. La carta ti invita anche a riconoscere che la felicità non è un traguardo lontano, ma qualcosa che si costruisce insieme, ogni giorno, nei gesti semplici. Condividi la tua gioia, perché è proprio condividendola che diventa duratura.",
  },
  {
    id: 47,
    name: 'Fante di Coppe',
    keys: "sensibilità, messaggio d'amore, creatività, intuizione",
    description:
      "Il Fante di Coppe è come un ragazzo che guarda con stupore un pesciolino sbucare dalla sua coppa, come se gli stesse parlando. È un messaggero gentile e sognatore: porta notizie affettive, inviti, sorprese, e rappresenta la parte di noi che sa ancora meravigliarsi. Potrebbe arrivarti una dichiarazione, un messaggio tenero, l'inizio di un'amicizia, o un'idea creativa che arriva all'improvviso. Ascolta la tua sensibilità senza vergognartene e dai spazio all'immaginazione e al gioco. Scrivi, dipingi, suona, lasciati sorprendere. Accogli anche le emozioni più fragili con curiosità invece che con giudizio. A volte la risposta che cerchi arriva nel modo più inaspettato, come un pesce che salta fuori da una coppa. Lascia spazio alla magia delle piccole cose.",
  },
  {
    id: 48,
    name: 'Cavaliere di Coppe',
    keys: 'romanticismo, proposta, fascino, seguire il cuore',
    description:
      "Il Cavaliere di Coppe avanza al passo, lento ed elegante, come chi porge la propria coppa in dono. È il cavaliere romantico per eccellenza: porta proposte, inviti, dichiarazioni d'amore. Segue il cuore più che la ragione, e vive di ideali. Ti viene incontro un'offerta che tocca la sfera emotiva: un invito galante, una proposta di collaborazione creativa, un gesto che ti fa sentire speciale. Può anche rappresentare una persona affascinante e sensibile che entra nella tua vita. Lasciati guidare dai sentimenti, ma tieni i piedi per terra: il Cavaliere di Coppe a volte promette più di quanto possa mantenere. Valuta i fatti, non solo le parole. Se l'offerta è sincera, accoglila con gioia e lascia che la tua vita si arricchisca di poesia.",
  },
  {
    id: 49,
    name: 'Regina di Coppe',
    keys: 'empatia, compassione, intuizione, cura',
    description:
      "La Regina di Coppe è come una donna seduta in riva al mare che contempla una coppa chiusa, di cui solo lei intuisce il contenuto. È la regina delle emozioni: empatica, intuitiva, capace di comprendere i sentimenti altrui senza bisogno di parole. Accoglie, consola, ascolta con tutto il cuore. Il primo consiglio è di fidarti della tua sensibilità. Sai leggere le persone meglio di quanto pensi: usa questo dono per aiutare, ma anche per proteggerti. La Regina di Coppe ti ricorda che prendersi cura degli altri non significa annullarsi: anche tu hai bisogno di ascolto e di tenerezza. Concediti momenti di quiete vicino all'acqua, alla musica, all'arte. Può anche rappresentare una donna dolce e saggia che ti offre il suo sostegno. Lascia che il tuo cuore sia un porto sicuro, per te e per chi ami.",
  },
  {
    id: 50,
    name: 'Re di Coppe',
    keys: 'equilibrio emotivo, diplomazia, calma, generosità',
    description:
      "Il Re di Coppe è come un sovrano il cui trono galleggia su un mare agitato, eppure resta calmo. È l'uomo che ha imparato a governare le proprie emozioni senza reprimerle: saggio, diplomatico, comprensivo, capace di mantenere la serenità anche quando intorno tutto si muove. Ti viene chiesto di affrontare le situazioni con equilibrio e maturità emotiva. Ascolta ciò che provi, ma non lasciarti travolgere: rispondi invece di reagire. Nei conflitti, sei tu a poter portare la pace, con parole misurate e un cuore aperto. Il Re di Coppe favorisce le professioni di cura e di consiglio, e le relazioni mature. Può rappresentare un uomo generoso e affidabile accanto a te. La tua calma, oggi, è una forma di forza che rassicura chi ti sta vicino.",
  },
  {
    id: 51,
    name: 'Asso di Denari',
    keys: 'opportunità concreta, prosperità, inizio solido, abbondanza',
    description:
      "Come una grande moneta d'oro offerta dal cielo sopra un giardino fiorito, questa carta ti mette tra le mani qualcosa di solido e prezioso. L'Asso di Denari è il seme della prosperità: un'opportunità concreta, un inizio solido nel mondo materiale, un'idea che può tradursi in denaro, salute o stabilità. Davanti a te si presenta una possibilità tangibile: un nuovo lavoro, un'entrata economica, un investimento, un progetto che mette radici. È anche un invito a prenderti cura del corpo e delle cose pratiche, perché è lì che oggi si gioca la tua crescita. Non lasciare che l'occasione resti teorica: dalle una forma, un piano, una scadenza. I Denari premiano la concretezza e la pazienza. Pianta bene questo seme, annaffialo con costanza, e vedrai crescere qualcosa che durerà nel tempo.",
  },
  {
    id: 52,
    name: 'Due di Denari',
    keys: 'equilibrio, adattabilità, gestione, flessibilità',
    description:
      "Lavoro, spese, famiglia, imprevisti: tutto insieme, e tutto da far quadrare. Il Due di Denari è la carta del giocoliere: descrive chi deve tenere in equilibrio più cose contemporaneamente, mentre intorno il mare si muove. Ti aspetta un periodo movimentato in cui la parola chiave è flessibilità. Ce la puoi fare, purché tu mantenga il ritmo e il senso dell'umorismo. Organizza il tempo, fai una lista delle priorità, tieni d'occhio il bilancio. Non tutto va risolto subito: alcune cose possono aspettare. Questa carta ti invita anche a non prendere troppo sul serio le oscillazioni del momento: alti e bassi fanno parte del gioco. Con leggerezza e adattabilità, riuscirai a tenere in aria tutte le monete.",
  },
  {
    id: 53,
    name: 'Tre di Denari',
    keys: 'collaborazione, competenza, lavoro di squadra, riconoscimento',
    description:
      "Come un artigiano che, su una scala in una cattedrale in costruzione, discute i progetti con chi li ha disegnati, stai costruendo qualcosa insieme ad altri. Il Tre di Denari è la carta del mestiere e della collaborazione: parla di competenze riconosciute, di lavoro ben fatto, di progetti realizzati grazie all'apporto di ciascuno. Buone notizie: il tuo impegno viene notato e apprezzato. È un buon momento per lavorare in squadra, chiedere un parere esperto, unire le forze con persone complementari a te. Nessuno costruisce una cattedrale da solo. Questa carta ti invita a curare la qualità di ciò che fai, anche nei dettagli, e a dare valore al tuo talento. Ascolta chi ha più esperienza e condividi la tua. Un progetto comune, ben pianificato, può portarti molto lontano.",
  },
  {
    id: 54,
    name: 'Quattro di Denari',
    keys: 'sicurezza, controllo, possesso, risparmio',
    description:
      "Stringere forte, per paura che qualcosa scivoli via. Il Quattro di Denari è la carta di chi vuole proteggere ciò che ha: risparmio, stabilità, prudenza, ma anche paura di perdere e difficoltà a lasciar andare. Questa carta ti fa riflettere sul tuo rapporto con la sicurezza. Mettere da parte, pianificare, difendere i propri beni è saggio. Ma quando il controllo diventa rigidità, si rischia di chiudersi a nuove opportunità, all'amore, alla generosità. Stringendo troppo, le mani non possono ricevere nulla di nuovo.\n\nChiediti di cosa hai veramente paura. Forse puoi concederti un po' più di fiducia, nel denaro come nelle relazioni. Conserva ciò che ti dà stabilità, ma lascia circolare l'energia: l'abbondanza ha bisogno di movimento.",
  },
  {
    id: 55,
    name: 'Cinque di Denari',
    keys: 'difficoltà, mancanza, esclusione, aiuto vicino',
    description:
      "Come due figure infreddolite che camminano nella neve, una con le stampelle, e passano davanti a una finestra illuminata senza alzare lo sguardo, questa carta conosce il freddo dei tempi duri. Il Cinque di Denari parla di periodi difficili: preoccupazioni economiche, problemi di salute, senso di esclusione o di solitudine. Se l'hai pescata, potresti attraversare un momento in cui ti manca qualcosa di essenziale: denaro, sostegno, calore. Questa carta non ti giudica, ma ti mostra un dettaglio importante: l'aiuto è vicino, dietro quella finestra. A volte siamo così concentrati sulle difficoltà da non vedere le porte aperte. Non vergognarti di chiedere. Amici, familiari, associazioni e persone vicine possono offrirti più di quanto immagini. La crisi è temporanea; affrontala un passo alla volta e lascia entrare la luce.",
  },
  {
    id: 56,
    name: 'Sei di Denari',
    keys: 'generosità, dare e ricevere, equità, sostegno',
    description:
      "Dare, ricevere, restituire. Il Sei di Denari è la carta della generosità e dell'equilibrio negli scambi: parla di doni, di aiuti, di prestiti, di risorse che circolano in modo giusto. Può darsi che ti arrivi un sostegno, economico o morale, proprio quando serve. Oppure che sia tu, in questo momento, a poter aiutare qualcuno. In entrambi i casi, la carta ti ricorda l'importanza della reciprocità: dare senza umiliare, ricevere senza sentirsi inferiori. Controlla che nei tuoi rapporti ci sia equilibrio, che nessuno dia sempre e nessuno prenda soltanto. Anche al lavoro, il Sei di Denari favorisce compensi equi e accordi chiari. Ciò che offri con cuore sincero torna sempre indietro.",
  },
  {
    id: 57,
    name: 'Sette di Denari',
    keys: 'pazienza, valutazione, investimento, attesa del raccolto',
    description:
      "Ogni contadino lo sa: tra la semina e il raccolto c'è un tempo in cui non resta che aspettare. Il Sette di Denari è la carta di questa pausa riflessiva: hai lavorato duro, hai seminato, e ora ti fermi a valutare i risultati. Il raccolto arriverà, ma non ancora. Ci vuole pazienza. I progetti a lungo termine richiedono tempo, e non tutto cresce alla velocità che vorresti. Fai il punto della situazione: cosa sta funzionando? Cosa va corretto? Dove conviene investire le tue energie da qui in avanti? È un buon momento per fare bilanci, non per mollare. Se senti un po' di frustrazione, ricorda quanto hai già costruito. Continua a curare la tua pianta con costanza, e al momento giusto ne raccoglierai i frutti.",
  },
  {
    id: 58,
    name: 'Otto di Denari',
    keys: 'impegno, apprendistato, maestria, dedizione',
    description:
      "Una moneta, poi un'altra, poi un'altra ancora, ciascuna incisa con la stessa cura: l'Otto di Denari è la carta del lavoro ben fatto, della pratica quotidiana, della maestria che si conquista con la ripetizione e la dedizione. Si apre un periodo di impegno concentrato. È il momento di imparare, migliorare le tue competenze, perfezionare il tuo mestiere. Un corso, un tirocinio, un nuovo incarico possono darti molta soddisfazione. Non cercare scorciatoie: la qualità nasce dalla costanza. Questa carta ti invita anche a trovare gioia nel processo, non solo nel risultato. Ogni piccolo progresso conta. Con pazienza e attenzione ai dettagli, stai costruendo una competenza che nessuno potrà toglierti.",
  },
  {
    id: 59,
    name: 'Nove di Denari',
    keys: 'indipendenza, autosufficienza, raffinatezza, ricompensa',
    description:
      "Come una donna elegante che passeggia nella propria vigna carica d'uva, con un falco sul guanto, puoi goderti ciò che hai costruito. Il Nove di Denari è la carta dell'indipendenza conquistata: benessere materiale, sicurezza, la soddisfazione di godersi i frutti del proprio lavoro. È tempo di agio e di autonomia. Hai lavorato con disciplina e ora puoi concederti qualcosa di bello: un viaggio, un oggetto di qualità, del tempo per te. Apprezza la gioia di non dover dipendere da nessuno per sentirti in pace. È anche un invito alla raffinatezza e alla cura della tua persona e della tua casa. Goditi il tuo giardino: l'hai coltivato con le tue mani e te lo sei meritato.",
  },
  {
    id: 60,
    name: 'Dieci di Denari',
    keys: 'ricchezza, eredità, famiglia, stabilità duratura',
    description:
      "Come tre generazioni riunite sotto lo stesso arco, dal nonno con i suoi cani fino al più piccolo, questa carta parla di ciò che dura. Il Dieci di Denari rappresenta la prosperità che dura nel tempo: patrimonio, eredità, tradizioni familiari, sicurezza costruita per sé e per chi verrà dopo. In vista c'è una stabilità economica e affettiva. Può riguardare un acquisto importante come una casa, un'eredità, un'impresa di famiglia, oppure il consolidarsi di un progetto a lungo termine. Questa carta ti invita a pensare in grande e in prospettiva: ciò che costruisci oggi può andare a beneficio dei tuoi cari, domani.\n\nValorizza le tue radici e le persone con cui condividi la vita. La vera ricchezza non è solo nel denaro, ma nei legami, nella memoria e nei valori che si tramandano.",
  },
  {
    id: 61,
    name: 'Fante di Denari',
    keys: 'studio, ambizione, nuova competenza, opportunità pratica',
    description:
      "Il Fante di Denari è come un giovane in un campo verde che tiene una moneta sollevata davanti agli occhi e la studia con attenzione. Il Fante di Denari è lo studente diligente: curioso, concreto, desideroso di imparare e di trasformare i sogni in progetti reali. Potrebbe arrivare una buona notizia in ambito pratico: un'offerta di lavoro, una borsa di studio, un'occasione per apprendere qualcosa di utile. Investi su di te con pazienza e metodo. Comincia con piccoli passi concreti, informati, fai un piano. Non avere fretta di vedere risultati: il Fante sa che ogni competenza richiede tempo. È anche un buon momento per occuparti della salute e delle finanze personali con più attenzione. Semina oggi ciò che vuoi raccogliere domani.",
  },
  {
    id: 62,
    name: 'Cavaliere di Denari',
    keys: 'affidabilità, metodo, lavoro costante, pazienza',
    description:
      "Il Cavaliere di Denari è l'unico cavaliere fermo: come chi, su un cavallo robusto e immobile, osserva con calma il campo arato davanti a sé. Rappresenta la costanza, la responsabilità, il lavoro metodico che non cerca scorciatoie né applausi. Procedi con pazienza e regolarità. Non è il momento dei colpi di testa, ma della perseveranza. Porta a termine ciò che hai iniziato, rispetta le scadenze, cura i dettagli: i risultati arriveranno, solidi e duraturi. Può anche rappresentare una persona affidabile, leale, un po' tradizionalista, su cui puoi contare. Se a volte ti sembra di avanzare lentamente, ricorda che chi va piano va sano e va lontano. La tua serietà è il tuo punto di forza.",
  },
  {
    id: 63,
    name: 'Regina di Denari',
    keys: 'concretezza, accoglienza, benessere, generosità pratica',
    description:
      "La Regina di Denari è come una donna seduta in mezzo alla natura, con una moneta in grembo e un coniglio ai piedi. È la donna pratica e accogliente che sa rendere bella e confortevole la vita: gestisce con saggezza le risorse, si prende cura di chi ama, apprezza i piaceri semplici. Il suo consiglio è unire efficienza e calore. Occupati delle cose concrete con buon senso: la casa, il bilancio, la salute, il lavoro. Ma non dimenticare di goderti ciò che hai e di condividerlo. La Regina di Denari ti ricorda che prendersi cura del corpo, della casa e degli affetti è una forma di ricchezza. Può anche rappresentare una donna generosa e affidabile nella tua vita. Resta con i piedi per terra e il cuore aperto: è lì che fiorisce l'abbondanza.",
  },
  {
    id: 64,
    name: 'Re di Denari',
    keys: 'prosperità, sicurezza, senso degli affari, successo',
    description:
      "Il Re di Denari è come un signore tra vigne cariche d'uva, con il castello alle spalle e la ricchezza tutt'intorno. È il sovrano del mondo materiale: ha costruito la sua ricchezza con intelligenza e perseveranza, e ora la amministra con saggezza. Rappresenta il successo solido, la stabilità, l'affidabilità. Arriva un periodo favorevole per le finanze, gli affari e le decisioni importanti in campo pratico. Hai le capacità per gestire bene le tue risorse e per costruire qualcosa che duri. Questa carta ti invita a unire generosità e prudenza, ambizione e senso della realtà. Può anche rappresentare un uomo concreto, protettivo, esperto di denaro o di lavoro, che ti dà buoni consigli. Agisci con calma e lungimiranza: la tua prosperità è ben radicata.",
  },
  {
    id: 65,
    name: 'Asso di Spade',
    keys: 'chiarezza, verità, decisione, svolta mentale',
    description:
      "Come una spada sollevata dritta verso il cielo, la cui punta attraversa una corona, questa carta va dritta al cuore delle cose. L'Asso di Spade è la forza della mente allo stato puro: un'intuizione lucida, una verità che taglia via la confusione, una decisione netta che apre una nuova fase. È arrivato il momento della chiarezza. Finalmente vedi le cose per quello che sono, e questo ti dà il potere di agire. Può trattarsi di un'idea brillante, di una comunicazione importante, di una scelta che non puoi più rimandare. Di' la verità, con rispetto ma senza giri di parole, e difendi le tue convinzioni. Usa la tua intelligenza come uno strumento preciso: la spada taglia, quindi maneggiala con consapevolezza. Dalla lucidità nasce la libertà.",
  },
  {
    id: 66,
    name: 'Due di Spade',
    keys: 'indecisione, stallo, emozioni bloccate, tregua',
    description:
      "Due spade incrociate sul petto, gli occhi bendati: così si sta quando non si vuole guardare. Il Due di Spade descrive un momento di stallo: una scelta difficile che rimandi, un conflitto interiore, emozioni tenute a distanza per non dover decidere. È una tregua fragile. Se l'hai pescata, forse stai evitando di guardare una situazione in faccia, sperando che si risolva da sola. La benda ti protegge, ma ti impedisce anche di vedere. Questa carta ti invita a toglierla, con delicatezza: raccogli le informazioni che ti mancano, ascolta ciò che senti davvero, accetta che nessuna scelta sia perfetta.\n\nNon serve decidere tutto oggi, ma serve smettere di fingere che la questione non esista. Quando abbassi le spade e respiri, il cuore e la mente possono finalmente parlarsi, e la strada si chiarisce.",
  },
  {
    id: 67,
    name: 'Tre di Spade',
    keys: 'dolore, delusione, verità amara, cuore ferito',
    description:
      'Come tre spade che trafiggono un cuore sotto un cielo carico di pioggia, questa carta dice esattamente dove fa male. Non usa mezzi termini: il Tre di Spade parla di dolore emotivo, di delusione, di separazione, di parole che feriscono. Qualcosa ti ha toccato nel profondo. Questa carta non minimizza la sofferenza, ma ti aiuta a darle un senso. A volte la verità fa male, eppure è proprio attraverso di essa che ci liberiamo dalle illusioni. Concediti di sentire il dolore, di piangere se ne hai bisogno, di parlarne con qualcuno di fiducia. Non reprimere nulla e non chiuderti. Come la pioggia che pulisce il cielo, anche le lacrime preparano il terreno per la guarigione. Dopo la tempesta tornerà il sereno: abbi cura del tuo cuore, con pazienza e con gentilezza.',
  },
  {
    id: 68,
    name: 'Quattro di Spade',
    keys: 'riposo, recupero, ritiro, meditazione',
    description:
      "Come un cavaliere che riposa disteso sulla sua tomba in una cappella silenziosa, con le mani giunte, è il momento di deporre le armi per un po'. Il Quattro di Spade è la carta della pausa necessaria: riposo, convalescenza, meditazione, ritiro per ricaricare le energie. Dopo un periodo impegnativo, hai bisogno di fermarti. Non è pigrizia, è saggezza. Il tuo corpo e la tua mente ti chiedono silenzio, sonno, tempo per elaborare ciò che è accaduto. Concediti una vacanza, anche breve, o almeno qualche ora senza obblighi né schermi. Le decisioni importanti possono aspettare: ora la priorità è rigenerarti. Quando tornerai all'azione, lo farai con più lucidità e più forza. A volte il passo più coraggioso è proprio fermarsi.",
  },
  {
    id: 69,
    name: 'Cinque di Spade',
    keys: 'conflitto, vittoria amara, orgoglio, tensione',
    description:
      "Si può vincere e perdere nello stesso momento. Il Cinque di Spade parla proprio di questo, di conflitti in cui qualcuno vince a un prezzo troppo alto: rapporti incrinati, orgoglio ferito, rancori che restano a lungo nell'aria. Chiediti se questa battaglia vale davvero la pena. Avere ragione non sempre significa essere felici. Se stai vivendo una lite, in famiglia o sul lavoro, valuta cosa rischi di perdere insistendo. A volte ritirarsi con dignità è una vittoria più grande. Se invece sei tu ad aver subito un torto, non lasciare che l'umiliazione ti definisca: allontanati da chi gioca sporco. Scegli la pace interiore prima del trofeo, e sarai tu ad averne guadagnato.",
  },
  {
    id: 70,
    name: 'Sei di Spade',
    keys: 'transizione, viaggio, allontanamento, acque più calme',
    description:
      "Come un traghettatore che conduce in silenzio una barca verso la riva opposta, ti prepari a una traversata. Il Sei di Spade è la carta del passaggio: ci si lascia alle spalle un periodo difficile per dirigersi verso acque più tranquille. Il miglioramento è graduale, ma reale. Forse porti ancora con te un po' di tristezza, come le spade nella barca, ma la direzione è quella giusta. Può indicare un viaggio, un trasloco, un cambiamento di ambiente, o semplicemente un distacco interiore da ciò che ti faceva soffrire. Non aspettarti una svolta spettacolare: questa è una traversata calma, che richiede fiducia. Lasciati aiutare, se qualcuno ti offre la sua barca. Sulla riva di là ti aspetta un nuovo inizio.",
  },
  {
    id: 71,
    name: 'Sette di Spade',
    keys: 'strategia, astuzia, inganno, discrezione',
    description:
      "Come un ladro che si allontana in punta di piedi con le spade sottratte al campo nemico, qualcosa si muove nell'ombra. È una carta che parla di astuzia, di strategie, di azioni compiute di nascosto. Può indicare un inganno subito, ma anche la necessità di agire con discrezione. Tieni gli occhi aperti. Qualcuno potrebbe non essere del tutto sincero, oppure potresti essere tu a sentire la tentazione di una scorciatoia poco limpida. Chiediti se il gioco vale la candela: ciò che si ottiene con l'inganno raramente dura. D'altra parte, non tutto va annunciato: a volte tenere per sé un piano è semplicemente prudente. Usa l'intelligenza e la strategia, ma resta coerente con i tuoi valori. La furbizia migliore non ha bisogno di nascondersi.",
  },
  {
    id: 72,
    name: 'Otto di Spade',
    keys: 'limitazione, blocco, paura, prigione mentale',
    description:
      "Come una donna bendata e legata in mezzo a otto spade che non la chiudono del tutto, con le corde già allentate, ti senti più prigioniero di quanto tu sia. L'Otto di Spade descrive la sensazione di non avere via d'uscita, di essere intrappolati da circostanze, paure o pensieri negativi. Se l'hai pescata, forse hai l'impressione di non avere scelta, e la paura di sbagliare ti paralizza. Questa carta ti rivela un segreto: molte delle tue catene sono mentali. La via d'uscita esiste, anche se ora non la vedi. Prova a mettere in discussione le convinzioni che ti limitano, a fare un piccolo passo, a chiedere un parere esterno. Togli la benda un po' alla volta. Non sei così impotente come credi: appena inizi a muoverti, le spade si rivelano meno minacciose e la libertà più vicina.",
  },
  {
    id: 73,
    name: 'Nove di Spade',
    keys: 'ansia, preoccupazione, insonnia, paure notturne',
    description:
      'Come chi si sveglia di soprassalto nel buio, con il volto tra le mani, forse conosci bene le ore in cui il sonno non arriva. Il Nove di Spade è la carta delle notti insonni: ansia, rimorsi, pensieri che girano in tondo e ingigantiscono ogni problema. Se è uscita per te, la tua mente sta lavorando troppo, e spesso contro di te. Molte delle paure che ti tormentano sono più grandi nella tua testa che nella realtà. Non affrontare i tuoi pensieri in solitudine: parlane con qualcuno di cui ti fidi, scrivi ciò che ti preoccupa, separa i fatti dalle ipotesi.\n\nPrenditi cura del tuo sonno e del tuo corpo, rallenta, respira. Quei pensieri ti girano intorno, ma non sono conficcati in te. Con il giorno arriva una prospettiva più calma, e le soluzioni diventano visibili.',
  },
  {
    id: 74,
    name: 'Dieci di Spade',
    keys: 'fine dolorosa, punto più basso, chiusura, alba',
    description:
      "Come una figura a terra sotto un cielo nero che però all'orizzonte comincia a schiarirsi, questa carta mostra insieme una fine e un'alba. Il Dieci di Spade ha un aspetto drammatico, ma il suo messaggio è più sottile: parla di una fine definitiva, del punto più basso di una situazione, oltre il quale non si può che risalire. Nella tua vita qualcosa si è concluso in modo doloroso: un tradimento, un fallimento, una delusione profonda. Non c'è più niente da salvare, ed è proprio questo che ti libera. Smetti di lottare per ciò che è già finito. Accetta la chiusura, riconosci ciò che hai imparato e lascia andare il resto. Guarda l'orizzonte: l'alba sta arrivando. Da qui può iniziare una rinascita vera, proprio perché il vecchio ha esaurito tutta la sua forza.",
  },
  {
    id: 75,
    name: 'Fante di Spade',
    keys: 'curiosità, vigilanza, nuove idee, comunicazione',
    description:
      "Il Fante di Spade è come una giovane sentinella su un'altura ventosa, con la spada sollevata e lo sguardo attento, come se aspettasse qualcosa. È il giovane curioso, sveglio, osservatore: ama imparare, fare domande, scoprire la verità. Ma è anche vigile, a volte un po' diffidente. Il Fante porta notizie, scambi di idee, occasioni per mettere alla prova la tua intelligenza. È un buon momento per studiare, informarti, esprimere le tue opinioni con sincerità. Fai però attenzione ai pettegolezzi e alle parole dette in fretta: la lingua del Fante può essere tagliente. Ascolta prima di giudicare, e verifica ciò che ti viene detto. La tua mente è vivace e pronta: usala per capire meglio il mondo, non solo per difenderti da esso.",
  },
  {
    id: 76,
    name: 'Cavaliere di Spade',
    keys: 'determinazione, rapidità, ambizione, franchezza',
    description:
      "Il Cavaliere di Spade si lancia come chi galoppa contro il vento, la spada alzata, gli alberi piegati dalla tempesta. È pura velocità mentale e decisione: sa cosa vuole e va dritto verso l'obiettivo, senza esitazioni. Ma la fretta può renderlo brusco e imprudente. Si annuncia un periodo di azione rapida, idee che si trasformano subito in fatti, situazioni che si sbloccano all'improvviso. Sfrutta questa energia per affrontare ciò che rimandavi e per difendere con coraggio le tue idee. Attenzione però a non travolgere chi ti sta intorno: la franchezza è preziosa, la durezza molto meno. Prima di partire alla carica, verifica di avere tutte le informazioni. Con un pizzico di tatto, la tua determinazione può portarti lontano in pochissimo tempo.",
  },
  {
    id: 77,
    name: 'Regina di Spade',
    keys: 'lucidità, indipendenza, franchezza, confini chiari',
    description:
      "La Regina di Spade è come una donna che tiene la spada dritta in una mano e tende l'altra verso chi le sta davanti, come per accogliere o per fermare. È la donna che ha conosciuto il dolore e ne ha tratto saggezza: lucida, indipendente, diretta, capace di vedere oltre le apparenze. Quello che ti chiede è chiarezza. Di' ciò che pensi con onestà e senza crudeltà, stabilisci confini netti, non lasciarti manipolare da lusinghe o sensi di colpa. La tua esperienza ti ha dato forza: usala per giudicare le situazioni con obiettività. La Regina di Spade ti ricorda che l'indipendenza non è freddezza, ma rispetto di te e degli altri. Può anche rappresentare una donna intelligente e sincera che ti offre un consiglio prezioso. Ascoltala.",
  },
  {
    id: 78,
    name: 'Re di Spade',
    keys: 'autorità, giudizio, verità, integrità',
    description:
      "Il Re di Spade è come un sovrano seduto dritto sul trono, la spada in mano e lo sguardo fisso davanti a sé. È l'autorità intellettuale: l'uomo di legge, il medico, il consulente, colui che decide sulla base dei fatti e della ragione. Non si lascia influenzare dalle emozioni del momento. Il Re ti chiede di affrontare la tua situazione con obiettività e rigore. Se devi prendere una decisione importante, basati su informazioni verificate e principi chiari. Parla con autorevolezza, ma con equità e coerenza. Il Re di Spade favorisce le questioni legali, gli studi, le professioni in cui serve competenza. Può rappresentare un uomo esperto e imparziale che ti aiuta a vedere chiaro. La tua integrità è la tua forza: lascia che sia la verità a guidare ogni tua parola.",
  },
];
