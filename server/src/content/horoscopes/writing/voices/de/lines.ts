import type { VoiceLines } from '../lines.js';

// The German column says du. Each meaning line is a whole sentence that follows a colon, so it
// starts with a capital letter, as German writes it there.

export const lines: VoiceLines = {
  houseLife: [
    // 1: du selbst, dein Körper, dein Auftreten, neue Anfänge
    {
      easy: [
        'Du wirkst offener als sonst, und die Leute kommen ganz von selbst auf dich zu',
        'Ein erster Schritt in eigener Sache stößt auf erstaunlich wenig Widerstand',
        'Ein neuer Haarschnitt oder eine frische Farbe im Kleiderschrank passt genau zu deiner Laune',
        'Deine eigenen Pläne dürfen ausnahmsweise ganz vorn in der Schlange stehen',
        'Ein unerwartetes Kompliment freut dich länger, als du zugeben würdest',
        'Du fühlst dich wohl in deiner Haut, und genau das sieht man dir an',
        'Ein spontaner Entschluss in eigener Sache fühlt sich genau richtig an',
      ],
      hard: [
        'Deine Worte klingen womöglich schärfer, als du sie meinst, darum wähle den ersten Satz mit Bedacht',
        'Die Ungeduld mit dir selbst steht genau dem im Weg, was du anfangen willst',
        'Ein kleiner Dämpfer fürs Selbstvertrauen vergeht schneller, wenn du nicht ständig daran herumkaust',
        'Vordrängeln bringt dir weniger ein als ein kurzes, gelassenes Abwarten',
        'Eine spitze Bemerkung über dein Aussehen trifft dich tiefer, als sie es verdient',
        'Ein verspannter Nacken meldet sich und verlangt nach einer ehrlichen Pause',
        'Wenn du es allen recht machen willst, bleibst du selbst auf der Strecke',
      ],
      mixed: [
        'Es lohnt sich zu fragen, was du für dich selbst willst und nicht für andere',
        'Wie du auf andere wirkst, lässt sich einmal ganz ohne strenges Urteil betrachten',
        'Ein eigener Plan lässt sich in Ruhe skizzieren und etwas später beginnen',
        'Dein Körper zeigt dir das passende Tempo, sobald du auf ihn hörst',
        'Mit einer neuen Gewohnheit anzufangen ist leichter, als sie lange zu planen',
        'Ein Neuanfang im Kleinen braucht nur einen einzigen konkreten Schritt',
        'Deine Haltung am Schreibtisch oder beim Gehen verrät dir, wie es dir eigentlich geht',
        'Eine Entscheidung, die nur dich betrifft, darfst du ganz allein treffen',
      ],
    },
    // 2: Geld, Einkommen, Besitz, Selbstwert
    {
      easy: [
        'Eine Rechnung wird beglichen, ein Preis sinkt oder ein kleines Extra landet auf dem Konto',
        'Ein Kauf, den du lange abgewogen hast, erweist sich als genau richtig',
        'Du erkennst klarer, was deine Arbeit wert ist, und kannst es auch aussprechen',
        'Eine vernünftige Geldentscheidung nimmt dir eine Sorge ab, statt dein Konto zu leeren',
        'Ein Verkauf auf dem Flohmarkt oder eine Rückzahlung füllt die Kasse auf',
        'Der Blick aufs Konto fällt freundlicher aus, als du befürchtet hast',
        'Eine Idee, wie du nebenbei etwas dazuverdienst, lässt sich leicht umsetzen',
      ],
      hard: [
        'Eine ungeplante Ausgabe zwickt, also halte lieber eine kleine Reserve zurück',
        'Frustkäufe kosten am Ende mehr, als sie an guter Laune zurückgeben',
        'Eine Erstattung lässt länger auf sich warten, als man dir versprochen hat',
        'Zweifel am eigenen Wert verleiten dich dazu, zu wenig zu verlangen',
        'Jemand bittet dich um Geld, das du eigentlich nicht verleihen möchtest',
        'Ein vergessenes Abo bucht Geld ab, das du längst anders verplant hattest',
        'Ein Preis, der zu schön klingt, hat meist einen Haken im Kleingedruckten',
      ],
      mixed: [
        'Der Kontoauszug will in Ruhe gelesen werden, Posten für Posten',
        'Was du besitzt und was du wirklich benutzt, sind womöglich zwei verschiedene Listen',
        'Ein Haushaltsplan für die nächsten Wochen ist schneller gemacht, als es klingt',
        'Bequemlichkeit hat ihren Wert, es hilft nur zu wissen, was sie kostet',
        'Ein Preisvergleich vor der nächsten Vertragsverlängerung spart mehr, als du denkst',
        'Wenn du deine Zahlen kennst, triffst du jede Kaufentscheidung gelassener',
        'Ein kleiner Dauerauftrag aufs Sparkonto wirkt unscheinbar, summiert sich aber mit der Zeit',
        'Was du wert bist, hängt nicht am Kontostand, doch auch der will gepflegt werden',
      ],
    },
    // 3: Nachrichten, Gespräche, Geschwister, Nachbarn, kurze Wege, Lernen
    {
      easy: [
        'Eine Nachricht, auf die du gewartet hast, bringt endlich gute Neuigkeiten',
        'Ein Plausch mit Bruder, Schwester oder den Nachbarn im Treppenhaus hebt die Stimmung',
        'Besorgungen und kurze Wege fügen sich wie von selbst aneinander',
        'Die richtigen Worte fallen dir leicht, ob schriftlich oder im Gespräch',
        'Eine Nachbarin hilft genau dort aus, wo du allein nicht weiterkamst',
        'Ein Satz, den du in der Straßenbahn aufschnappst, bringt dich auf eine gute Idee',
        'Ein kurzer Ausflug ins Umland bringt genau die Abwechslung, die dir gefehlt hat',
      ],
      hard: [
        'Eine hastig überflogene Nachricht lässt sich leicht ganz falsch verstehen',
        'Ein verspäteter Zug oder ein verschollenes Paket strapaziert deine Geduld',
        'Dein Bruder, deine Schwester oder ein Nachbar erwischt einen wunden Punkt',
        'Zu viele Benachrichtigungen zerstreuen einen Kopf, der sich eigentlich sammeln müsste',
        'Per Chat verabredete Pläne zerfallen, wenn sie niemand noch einmal bestätigt',
        'Ein Missverständnis unter Geschwistern löst sich mit einem Anruf schneller als per Nachricht',
        'Ein Wort im Treppenhaus wird weitergetragen und kommt verdreht bei dir an',
      ],
      mixed: [
        'Die Nachrichten, die auf Antwort warten, bekommen am besten eine eigene Stunde',
        'Ein kurzer Ausflug oder ein Gang durchs Viertel hilft beim Sortieren der Gedanken',
        'Eine kleine praktische Sache dazuzulernen macht mehr Freude, als du erwartest',
        'Den Menschen in deiner Nähe zuzuhören verrät dir mehr als jede Nachrichtensendung',
        'Ein Notizblock neben dem Telefon bewahrt kleine Zusagen vor dem Vergessen',
        'Eine handgeschriebene Karte kommt besser an als die schnelle Nachricht zwischendurch',
        'Ein Buch, ein Hörspiel oder ein Gespräch an der Bushaltestelle bringt dich auf neue Gedanken',
        'Ein kurzer Besuch bei Bruder oder Schwester hält den Draht zueinander lebendig',
      ],
    },
    // 4: Zuhause, Familie, Wurzeln, Privates
    {
      easy: [
        'Ein Familiengespräch verläuft viel entspannter, als du erwartet hast',
        'Ein Essen mit den Menschen, mit denen du lebst, wird zu einem kleinen Fest',
        'Eine Reparatur oder ein umgestelltes Regal lässt die Wohnung wie neu wirken',
        'Eine alte Familiengeschichte bringt dich deinen Wurzeln ein gutes Stück näher',
        'Ein Anruf von zu Hause wärmt dich mehr als jede Heizung',
        'Die eigenen vier Wände fühlen sich an wie ein Hafen, in den du gern zurückkehrst',
        'Ein Nachbar hilft beim Tragen, und plötzlich fühlt sich das Haus wie eine kleine Gemeinschaft an',
      ],
      hard: [
        'Zu Hause steigt die Spannung, wenn lästige Pflichten unausgesprochen liegen bleiben',
        'Ein Familienmitglied verlangt mehr von dir, als du geben kannst',
        'Im Haushalt geht etwas kaputt, und zwar im denkbar ungünstigsten Moment',
        'Alte Familienmuster drängen dich in eine Rolle, aus der du längst herausgewachsen bist',
        'Ein lauter Nachbar oder ein tropfender Wasserhahn zerrt an deinen Nerven',
        'Ein altes Thema aus der Kindheit taucht wieder auf, sobald du müde bist',
        'Das Thema Erbe, Pflege oder Umzug berührt empfindliche Stellen in der Familie',
      ],
      mixed: [
        'Die Wohnung braucht eher ein wenig Aufmerksamkeit als neues Geld',
        'Ein ruhiger Abend daheim gibt dir zurück, was die letzten Tage gekostet haben',
        'Ein Anruf bei deinen Eltern oder Großeltern tut beiden Seiten gut',
        'Was du brauchst, um dich sicher zu fühlen, darfst du deinen Mitbewohnern ruhig sagen',
        'Die Ecke der Wohnung, um die du einen Bogen machst, wartet auf eine freie Stunde',
        'Eine kleine Reparatur, die du zeitig erledigst, erspart dir später eine größere',
        'Ein altes Familienrezept verbindet dich auf einfache Weise mit deiner Herkunft',
        'Ein freier Abend daheim eignet sich gut, um Ordnung in Papiere und Schränke zu bringen',
      ],
    },
    // 5: Romantik, Vergnügen, Kinder, Kreativität, Spiel
    {
      easy: [
        'Gute Laune stellt sich fast von allein ein, also sag zu, wenn dich jemand einlädt',
        'Ein kreatives Projekt kommt in Schwung, sobald du aufhörst, es ständig zu bewerten',
        'Zeit mit Kindern oder verspielten Freunden hebt die Laune für alles andere',
        'Ein Flirt, ein Spieleabend oder ein Konzert bringt deine fröhlichste Seite zum Vorschein',
        'Mitten im Vergnügen kommt dir eine Idee, ganz ohne Anstrengung',
        'Ein Nachmittag voller Albernheiten bleibt dir lange in schöner Erinnerung',
        'Ein Lied, ein Bild oder ein Text gelingt dir mit erstaunlicher Leichtigkeit',
      ],
      hard: [
        'Ein Abend in der Stadt kostet womöglich mehr, als er wert ist, an Geld oder an Laune',
        'Ein Kind oder ein kreatives Vorhaben fordert mehr Geduld, als du übrig hast',
        'Gekränkter Stolz verdirbt den Spaß, also lach ruhig zuerst über dich selbst',
        'Eine romantische Hoffnung bekommt vielleicht eine kühlere Antwort als erhofft',
        'Wenn du unbedingt gewinnen willst, verdirbst du den anderen das Spiel',
        'Dein Bastelprojekt stockt, weil du zu viel auf einmal willst',
        'Ein Vergleich mit dem Talent anderer nimmt dir die Lust am eigenen Werk',
      ],
      mixed: [
        'Ein Hobby, das du aufgegeben hast, wartet darauf, wieder aufgenommen zu werden',
        'Zum Spielen braucht es keinen Plan, nur etwas Zeit und Neugier',
        'Beim Werkeln mit den Händen ist der Weg wichtiger als das fertige Ergebnis',
        'Spielen ist ein ernstes Bedürfnis, auch für Erwachsene mit vollem Kalender',
        'Ein freier Nachmittag gehört am besten einer Sache, bei der du die Zeit vergisst',
        'Ein neues Hobby darfst du ganz ohne Ehrgeiz ausprobieren',
        'Ein Nachmittag im Museum oder im Park tut der Fantasie gut',
        'Zeit mit Kindern braucht weniger Programm, als man meint, dafür mehr Aufmerksamkeit',
      ],
    },
    // 6: Arbeitsalltag, Routinen, Gesundheit, Kollegen
    {
      easy: [
        'Die Aufgabenliste schrumpft schneller, als du gedacht hättest',
        'Eine Kollegin springt genau in dem Moment ein, in dem du Hilfe brauchst',
        'Eine gesündere Gewohnheit setzt sich fast mühelos in deinem Alltag fest',
        'Ein aufgeräumter Schreibtisch macht den Kopf frei für das Wesentliche',
        'Der Alltag läuft rund, und kleine Aufgaben erledigen sich fast nebenbei',
        'Ein Spaziergang in der Mittagspause macht dich für den Rest des Tages wacher',
        'Ein Tipp aus dem Kollegenkreis macht einen lästigen Handgriff überflüssig',
      ],
      hard: [
        'Kleine Aufgaben stapeln sich, wenn du sie vor dir herschiebst',
        'Ein Kollege bringt deinen Zeitplan durcheinander, also plane etwas Luft ein',
        'Zu wenig Schlaf oder ausgelassene Mahlzeiten rächen sich schneller als sonst',
        'Ein kleines Ärgernis bei der Arbeit wächst, solange du es übersiehst',
        'Ein übervoller Kalender lässt keinen Platz für die Pausen, die du brauchst',
        'Ein streikender Drucker oder ein hakendes Programm bremst den Arbeitsfluss',
        'Der Rücken oder der Magen meldet sich, wenn du zu lange ohne Pause arbeitest',
      ],
      mixed: [
        'Eine Routine, die nicht mehr passt, braucht oft nur eine kleine Änderung',
        'Ordnung auf dem Schreibtisch bringt auch etwas Ordnung in den Kopf',
        'Eine Sache nach der anderen zu erledigen spart mehr Zeit als ständiges Hin- und Herspringen',
        'Dein Körper dankt dir für Wasser, frische Luft und regelmäßige Pausen',
        'Deine Gewohnheiten einmal zu prüfen zeigt, was sich leicht verbessern lässt',
        'Der Arbeitsalltag lässt sich mit einer einzigen klugen Umstellung spürbar vereinfachen',
        'Ein fester Platz für Schlüssel und Unterlagen erspart dir langes Suchen',
        'Mit Kollegen offen über Abläufe zu reden hilft mehr als stilles Ärgern',
      ],
    },
    // 7: Partnerschaft, enge Beziehungen, Verträge, offene Gegner
    {
      easy: [
        'Dein Gegenüber kommt dir bereitwillig auf halbem Weg entgegen',
        'Ein ernstes Gespräch über gemeinsame Pläne verläuft angenehm offen',
        'Eine Vereinbarung kommt zustande, mit der beide Seiten gut leben können',
        'Ein Mensch an deiner Seite zeigt deutlich, wie sehr er zu dir hält',
        'Eine Zusammenarbeit zu zweit bringt mehr, als jeder allein geschafft hätte',
        'Ein alter Konkurrent entpuppt sich als erstaunlich fairer Mitspieler',
        'Ein Angebot zur Zusammenarbeit kommt genau von der Person, die gut zu dir passt',
      ],
      hard: [
        'Eine Meinungsverschiedenheit zu zweit löst sich eher durch Zuhören als durch Rechthaben',
        'Unausgesprochene Erwartungen sorgen auf beiden Seiten für Enttäuschung',
        'Ein Vertrag enthält eine Klausel, die du besser zweimal liest',
        'Ein offener Rivale sucht Streit, doch deine Gelassenheit nimmt ihm den Wind aus den Segeln',
        'Ein vorschnell gegebenes Versprechen muss noch einmal auf den Tisch',
        'In einer engen Beziehung kippt die Balance, wenn nur einer von beiden gibt',
        'Dein Gegenüber reagiert empfindlich auf einen Satz, der nur sachlich gemeint war',
      ],
      mixed: [
        'Eine Beziehung lebt vom Gleichgewicht zwischen Geben und Nehmen',
        'Eine offene Frage zwischen euch lässt sich in aller Ruhe klären',
        'Vor einer Unterschrift lohnt sich ein zweiter Blick aufs Kleingedruckte',
        'Andere spiegeln dir, was du an dir selbst nicht sehen willst',
        'Eine Absprache, die schon länger gilt, kann eine freundliche Überprüfung vertragen',
        'Zu zweit zu entscheiden dauert länger, trägt dafür aber weiter',
        'Ein Kompromiss muss nicht perfekt sein, damit ihn beide mittragen',
        'Wer dir offen widerspricht, hilft dir oft mehr als jemand, der nur nickt',
      ],
    },
    // 8: gemeinsames Geld, Schulden, Intimität, Vertrauen, tiefe Wandlung
    {
      easy: [
        'Ein ehrliches Gespräch unter vier Augen vertieft das Vertrauen spürbar',
        'Eine alte Schuld wird beglichen, und du atmest hörbar auf',
        'Eine gemeinsame Geldfrage findet eine Lösung, mit der alle zufrieden sind',
        'Du lässt etwas Altes los und merkst, wie viel leichter es sich lebt',
        'Nähe entsteht genau dort, wo du dich ein Stück weit zeigst',
        'Eine Steuerfrage oder ein Kreditantrag klärt sich zu deinen Gunsten',
        'Ein Mensch, dem du vertraust, teilt etwas sehr Persönliches mit dir',
      ],
      hard: [
        'Eifersucht oder Misstrauen flammen ausgerechnet an einer Kleinigkeit auf',
        'Geld, das ihr euch teilt, wird schnell zum heiklen Thema',
        'Eine offene Schuld drückt stärker aufs Gemüt, als du dir eingestehst',
        'Ein Geheimnis, das du hütest, wird dir auf Dauer zu schwer',
        'Eine Veränderung, die du aufschiebst, klopft umso lauter an deine Tür',
        'Dein Bedürfnis nach Kontrolle erschwert genau die Nähe, die du dir wünschst',
        'Eine Bürgschaft oder ein gemeinsamer Kredit verlangt mehr Vorsicht, als es zuerst scheint',
      ],
      mixed: [
        'Die gemeinsamen Finanzen verdienen einen ehrlichen Kassensturz ohne Vorwürfe',
        'Vertrauen wächst langsam und braucht viele kleine Beweise',
        'Etwas loszulassen schafft Platz für das, was kommen will',
        'Eine Veränderung, die sich ankündigt, darf in ihrem eigenen Tempo kommen',
        'Versicherungen, Daueraufträge oder Schulden lassen sich Schritt für Schritt ordnen',
        'Über Geld zu reden fällt schwer, klärt aber vieles zwischen zwei Menschen',
        'Ein offenes Wort über Nähe und Abstand klärt mehr als langes Schweigen',
        'Alte Unterlagen zu sichten fühlt sich an wie ein kleines Aufräumen im Inneren',
      ],
    },
    // 9: Reisen, Studium, Überzeugungen, die weite Welt, Veröffentlichungen, Recht
    {
      easy: [
        'Eine Reise, ein Kurs oder ein gutes Buch weitet deinen Blick auf die Welt',
        'Eine Nachricht aus dem Ausland hält eine erfreuliche Überraschung bereit',
        'Eine Bewerbung, ein Antrag oder ein veröffentlichter Text stößt auf Zustimmung',
        'Ein Gespräch über den Sinn der Dinge zeigt dir klarer, was dir wichtig ist',
        'Die Planung einer Reise fügt sich leichter zusammen als gedacht',
        'Ein Lehrer, eine Mentorin oder ein kluger Text zeigt dir einen neuen Weg',
        'Ein Gast aus einer anderen Stadt erzählt Geschichten, die dich neugierig machen',
      ],
      hard: [
        'Eine Reise verzögert sich, oder ein Dokument fehlt im letzten Augenblick',
        'Eine Diskussion über Überzeugungen wird hitziger, als ihr guttut',
        'Eine Behörde oder ein Formular verlangt mehr Geduld als erwartet',
        'Eine große Idee stößt auf Skepsis, bevor du sie richtig erklären konntest',
        'Eine Prüfung oder eine Abgabefrist setzt dich stärker unter Druck als nötig',
        'Wenn du unbedingt recht behalten willst, entgeht dir, was du lernen könntest',
        'Ein Streit über Politik oder Glauben führt zu nichts, außer zu schlechter Laune',
      ],
      mixed: [
        'Vor einer geplanten Reise hilft ein genauer Blick auf Termine und Papiere',
        'Es lohnt sich, eine Überzeugung zu prüfen, die du nie hinterfragt hast',
        'Ein Kurs oder ein Vortrag öffnet eine Tür, durch die du später gehen kannst',
        'Ein Blick über den eigenen Tellerrand rückt manches wieder zurecht',
        'Eine Rechtsfrage oder ein Antrag wird mit fachkundigem Rat überschaubarer',
        'Fremde Sprachen, Länder oder Ideen locken dich aus deinen Gewohnheiten',
        'Ein Film über ein fernes Land weckt die Lust auf eine Reise',
        'Eine Frage, die dich lange beschäftigt, braucht eher ein gutes Buch als eine schnelle Antwort',
      ],
    },
    // 10: Beruf, Ansehen, Vorgesetzte, Ziele
    {
      easy: [
        'Deine Arbeit wird endlich von den richtigen Leuten bemerkt',
        'Ein Gespräch mit deiner Vorgesetzten verläuft günstiger als befürchtet',
        'Ein Ziel, das lange fern schien, rückt ein gutes Stück näher',
        'Ein Lob von oben stärkt deinen Ruf besser als alle Eigenwerbung',
        'Eine Verantwortung, die man dir überträgt, passt besser zu dir, als du dachtest',
        'Dein Name fällt genau dann, wenn es um eine neue Aufgabe geht',
        'Eine Anfrage von weiter oben zeigt, dass man dir mehr zutraut',
      ],
      hard: [
        'Ein Vorgesetzter erwartet mehr, als in der verfügbaren Zeit zu schaffen ist',
        'Ein Fehler fällt mehr auf als zehn gelungene Dinge, also prüfe lieber zweimal',
        'Ehrgeiz ohne Pause führt eher zur Erschöpfung als ans Ziel',
        'Ein berufliches Vorhaben stockt, weil jemand weiter oben zögert',
        'Kritik an deiner Arbeit trifft dich, enthält aber einen brauchbaren Kern',
        'Dein Ruf hängt an einer Zusage, die du besser nicht verschleppst',
        'Ein Termin mit der Chefin verschiebt sich, und deine Pläne hängen in der Luft',
      ],
      mixed: [
        'Für ein langfristiges Ziel ist eine ehrliche Bestandsaufnahme fällig, ganz ohne Schönfärberei',
        'Wohin du beruflich willst, lässt sich auf einer einzigen Seite Papier klären',
        'Für das nächste Treffen mit der Chefin lohnt sich eine gründliche Vorbereitung',
        'Sichtbarkeit im Beruf entsteht eher durch Verlässlichkeit als durch Lautstärke',
        'Ein kleiner, beständiger Schritt bringt die Karriere weiter als ein großer Sprung',
        'Ein ehrliches Feedback zeigt dir, wie deine Arbeit wirklich ankommt',
        'Ein Blick in die eigene Stellenbeschreibung zeigt, was wirklich von dir erwartet wird',
        'Eine Aufgabe, die niemand sieht, zählt trotzdem für deinen Ruf',
      ],
    },
    // 11: Freunde, Gruppen, Netzwerke, Hoffnungen
    {
      easy: [
        'Eine Freundin meldet sich mit einer Idee, die dich sofort begeistert',
        'In einer Gruppe findest du mühelos deinen Platz und wirst gern gehört',
        'Ein Kontakt aus deinem Netzwerk bringt eine Chance, mit der du nicht gerechnet hast',
        'Ein Treffen mit alten Freunden fühlt sich an, als wäre keine Zeit vergangen',
        'Ein Wunsch für die Zukunft bekommt Rückenwind von Menschen, die an dich glauben',
        'Ein Verein, ein Team oder ein Chor gibt dir das schöne Gefühl, dazuzugehören',
        'Eine Einladung in eine neue Runde kommt genau zur rechten Zeit',
      ],
      hard: [
        'Ein Freund enttäuscht eine Erwartung, die du nie ausgesprochen hast',
        'In der Gruppe prallen Meinungen aufeinander, und du gerätst zwischen die Fronten',
        'Zu viele Verabredungen lassen kaum Zeit für die Menschen, die dir wirklich wichtig sind',
        'Eine Hoffnung braucht länger, bis sie sich erfüllt, als dir lieb ist',
        'Ein Gruppenchat erzeugt mehr Missverständnisse als Klarheit, also ruf lieber einzeln an',
        'Eine Freundschaft, die nur noch aus Pflicht besteht, kostet dich viel Kraft',
        'Ein Freund sagt kurzfristig ab, und ein schöner Plan fällt ins Wasser',
      ],
      mixed: [
        'Eine Freundschaft verdient einen echten Anruf statt einer kurzen Reaktion im Chat',
        'Es hilft zu prüfen, welche Gruppen dir guttun und welche nur Zeit fressen',
        'Ein Zukunftswunsch wird greifbarer, sobald du ihn jemandem erzählst',
        'Ein Netzwerk lebt von kleinen Gesten, etwa einer Nachricht ohne Hintergedanken',
        'Ein Treffen in größerer Runde zeigt dir, wer dir wirklich nahesteht',
        'Ein gemeinsames Projekt unter Freunden braucht klare Absprachen von Anfang an',
        'Ein Ehrenamt oder ein Vereinstreffen bringt dich mit Menschen zusammen, die ähnlich denken',
        'Ein Wunsch, den du laut aussprichst, findet leichter Verbündete',
      ],
    },
    // 12: Ruhe, Alleinsein, Träume, Verborgenes, Loslassen, Rückzug
    {
      easy: [
        'Ein ruhiger Abend allein lädt deine Akkus besser auf als jede Party',
        'Ein Traum oder eine leise Ahnung weist dir den Weg zu einer Entscheidung',
        'Du lässt eine alte Sorge los und schläfst spürbar besser',
        'Die Stille tut dir gut und bringt ans Licht, was im Trubel untergeht',
        'Hinter den Kulissen fügt sich etwas ganz leise zu deinen Gunsten',
        'Ein Rückzug ins Private schenkt dir eine Klarheit, die dir lange gefehlt hat',
        'Eine Nacht mit tiefem Schlaf wirkt wie ein kleiner Neubeginn',
      ],
      hard: [
        'Müdigkeit staut sich an, wenn du dir keine echte Pause gönnst',
        'Grübeleien halten dich wach, also schreib sie vor dem Schlafengehen auf',
        'Etwas, das im Verborgenen gärt, will endlich angesprochen werden',
        'Wenn alles zu viel wird, ist ein Rückzug keine Schwäche, sondern klug',
        'Ein altes Bedauern schleicht sich in die stillen Momente',
        'Was du wegschiebst, taucht in deinen Träumen beharrlich wieder auf',
        'Eine unerledigte Sache im Hintergrund kostet dich mehr Ruhe, als du wahrhaben willst',
      ],
      mixed: [
        'Eine Stunde ohne Bildschirm schafft Raum für deine eigenen Gedanken',
        'Etwas abzuschließen, das längst erledigt sein wollte, schafft spürbar Luft',
        'Ein Notizbuch neben dem Bett hält Träume fest, bevor sie verblassen',
        'Wer sich ein wenig zurückzieht, verschwindet nicht, er holt nur Luft',
        'Ein stilles Ritual am Abend hilft dir, den Tag hinter dir zu lassen',
        'Nicht alles muss geteilt werden, manches darf einfach bei dir bleiben',
        'Ein Spaziergang ohne Ziel ordnet die Gedanken fast von allein',
        'Was du heimlich mit dir herumträgst, darf einen Platz im Tagebuch finden',
      ],
    },
  ],

  areaLines: {
    love: {
      1: {
        easy: [
          'Deine Ausstrahlung fällt auf, und ein Blick über den Tisch wird erwidert',
          'Du traust dich, den ersten Schritt zu machen, und er kommt gut an',
          'Ein neues Kleidungsstück gibt dir genau den Mut, den ein Flirt braucht',
          'Wer dich mag, sagt es dir ohne Umschweife ins Gesicht',
          'Du zeigst offen, was du fühlst, und wirkst dadurch nur anziehender',
        ],
        hard: [
          'Du willst zu schnell zu viel, und dein Gegenüber weicht einen Schritt zurück',
          'Unsicherheit über dein Aussehen bremst dich stärker als jede Abfuhr',
          'Ein forscher Auftritt schreckt eher ab, als dass er bezaubert',
          'Wenn du nur von dir erzählst, fühlt sich der andere schnell übersehen',
        ],
        mixed: [
          'Zeig, was dir gefällt, ohne gleich eine Antwort zu verlangen',
          'Liebe beginnt damit, dass du mit dir selbst freundlich umgehst',
          'Ein kleiner Schritt auf jemanden zu genügt, der Rest darf sich entwickeln',
          'Wie du dich zeigst, entscheidet mit darüber, wen du anziehst',
          'Ein ehrlicher Blick in den Spiegel klärt, wonach du dich wirklich sehnst',
        ],
      },
      3: {
        easy: [
          'Eine Nachricht mit einem Herzchen am Ende zaubert dir ein Lächeln ins Gesicht',
          'Ein langes Gespräch verbindet euch enger als jedes Geschenk',
          'Beim Plaudern mit jemandem aus der Nachbarschaft beginnt ganz harmlos ein Flirt',
          'Du findest die passenden Worte für ein Gefühl, das lange unausgesprochen blieb',
          'Ein kleiner Ausflug zu zweit bringt frischen Wind in eure Gespräche',
        ],
        hard: [
          'Eine knappe Antwort im Chat klingt kühler, als sie gemeint ist',
          'Ein Satz aus einem Streit hängt dir länger nach, als dir guttut',
          'Wer zwischen den Zeilen liest, findet Probleme, die es gar nicht gibt',
          'Eine unbeantwortete Nachricht lässt deine Fantasie in die falsche Richtung laufen',
        ],
        mixed: [
          'Ein Anruf sagt mehr als zehn verliebte Textnachrichten',
          'Frag lieber nach, statt zu raten, was dein Gegenüber gemeint hat',
          'Ein Spaziergang zu zweit bringt Gespräche in Gang, die am Küchentisch stocken',
          'Sag klar, was du dir wünschst, auch wenn es nur eine Kleinigkeit ist',
        ],
      },
      4: {
        easy: [
          'Ein gemeinsam gekochtes Essen zu Hause ist romantischer als jedes Restaurant',
          'Der Mensch, den du liebst, fühlt sich bei deiner Familie sichtlich willkommen',
          'Ein Abend auf dem Sofa unter einer Decke wird zur stillen Liebeserklärung',
          'Gemeinsam etwas für die Wohnung auszusuchen bringt euch näher zusammen',
        ],
        hard: [
          'Alltagskram zu Hause drückt auf die Stimmung zwischen euch',
          'Eine Bemerkung aus der Familie über deine Beziehung trifft einen Nerv',
          'Die Frage, wer den Müll hinausbringt, wird plötzlich zur Grundsatzfrage',
          'Alte Familienmuster schleichen sich in die Art, wie ihr streitet',
        ],
        mixed: [
          'Ein gemütliches Zuhause ist der beste Rahmen für ein offenes Wort',
          'Liebe zeigt sich darin, wie ihr den Alltag unter einem Dach teilt',
          'Ein Gespräch darüber, wie ihr später einmal wohnen wollt, ist gut investierte Zeit',
          'Die Familie des anderen besser zu verstehen, hilft auch eurer Beziehung',
        ],
      },
      5: {
        easy: [
          'Ein Flirt fühlt sich leicht an, und ein gemeinsames Lachen sagt alles',
          'Eine spontane Verabredung wird schöner als alles, was du hättest planen können',
          'Die Schmetterlinge im Bauch melden sich, als wärt ihr frisch verliebt',
          'Als Single triffst du jemanden, mit dem das Plaudern wie von selbst geht',
          'Ein gemeinsamer Konzertbesuch oder ein albernes Spiel weckt die alte Leichtigkeit',
        ],
        hard: [
          'Ein Flirt bereitet dir mehr Kopfzerbrechen als echte Freude',
          'Eifersucht wegen einer harmlosen Begegnung verdirbt euch den Spaß',
          'Ein teures Essen, nur um zu beeindrucken, lohnt sich nicht',
          'Eine Schwärmerei ist einseitiger, als du gehofft hattest',
        ],
        mixed: [
          'Romantik braucht keinen großen Anlass, ein freier Abend genügt vollkommen',
          'Ein Treffen ohne große Erwartungen wird oft das schönste von allen',
          'Lass die Liebe verspielt sein, statt sie ständig zu analysieren',
          'Eine Verabredung darf einfach Spaß machen, ohne gleich etwas bedeuten zu müssen',
        ],
      },
      6: {
        easy: [
          'Liebe zeigt sich im Kleinen, etwa im Kaffee ans Bett oder einer erledigten Besorgung',
          'Jemand aus dem Büro oder dem Sportkurs fällt dir angenehm auf',
          'Ihr kümmert euch umeinander, und das fühlt sich wie ein kleines Geschenk an',
          'Eine Hand beim Umzug oder beim Einkauf sagt mehr als jedes große Wort',
        ],
        hard: [
          'Müdigkeit und Routine machen euch beide kurz angebunden',
          'Aufzurechnen, wer mehr im Haushalt erledigt, kühlt die Stimmung merklich ab',
          'Sorge um die Gewohnheiten des anderen kippt schnell ins Nörgeln',
          'Kritik an kleinen Eigenheiten verletzt mehr, als du beabsichtigst',
        ],
        mixed: [
          'Eine gemeinsame Routine wie die Runde um den Block ist eine eigene Art von Romantik',
          'Eine Hilfe, um die niemand bitten musste, wärmt mehr als ein Liebesschwur',
          'Wer kocht, wer einkauft und wer putzt, darf ruhig neu verteilt werden',
          'Liebe wohnt in den Handgriffen des Alltags, also achte auf sie',
        ],
      },
      7: {
        easy: [
          'Dein Gegenüber steht spürbar hinter dir, auch wenn es nicht viele Worte macht',
          'Ein ernstes Gespräch über eure Zukunft verläuft besser als erwartet',
          'Bist du solo, lernst du womöglich jemanden kennen, der dir auf Augenhöhe begegnet',
          'Eine kleine Aufmerksamkeit von deinem Schatz überrascht dich angenehm',
        ],
        hard: [
          'Ein Streit zu zweit braucht mehr offene Ohren als gute Argumente',
          'Zu erwarten, dass dein Gegenüber deine Gedanken liest, führt nur zu Kränkungen',
          'Ein Ex oder eine alte Rivalin wühlt mehr auf, als dir lieb ist',
          'Über ein vorschnelles Versprechen in der Beziehung solltet ihr noch einmal reden',
        ],
        mixed: [
          'Eine Beziehung braucht Nähe und Freiraum in gleichem Maß',
          'Ein faires Gespräch über gemeinsame Pläne beantwortet eine offene Frage',
          'Über die kommenden Monate zu reden, bringt euch einander näher',
          'Gleichberechtigung im Kleinen stärkt eine Partnerschaft im Großen',
        ],
      },
      8: {
        easy: [
          'Die Nähe wird tiefer, und du kannst aussprechen, was du sonst für dich behältst',
          'Nach einem ehrlichen Moment wächst das Vertrauen zwischen euch',
          'Leidenschaft kehrt zurück, sobald du die Kontrolle ein wenig loslässt',
          'Ein Geständnis im Vertrauen macht die Bindung zwischen euch fester',
        ],
        hard: [
          'Besitzdenken schleicht sich ein, wo eigentlich Vertrauen gefragt wäre',
          'Gemeinsames Geld wird zum empfindlichen Thema zwischen euch',
          'Eine alte Verletzung will besprochen werden, statt im Dunkeln zu bleiben',
          'Ein leiser Verdacht ist ruhig ausgesprochen besser als heimlich genährt',
        ],
        mixed: [
          'Lass den anderen eine Seite von dir sehen, die sonst verborgen bleibt',
          'Die tiefen Fragen einer Beziehung brauchen Zeit statt schneller Antworten',
          'Nähe verlangt Vertrauen, und Vertrauen verlangt ein kleines Wagnis',
          'Offen zu sagen, was du brauchst, schafft mehr Nähe als jede Geste',
        ],
      },
      11: {
        easy: [
          'Eine Freundin stellt dir womöglich auf ihrer nächsten Feier jemand Besonderes vor',
          'Aus einer Freundschaft wird langsam mehr, und beide merken es',
          'Ein Abend mit der Clique nimmt einer jungen Liebe den Druck',
          'Unter Freunden lernst du jemanden kennen, der dich neugierig macht',
        ],
        hard: [
          'Wer Freundeskreis und Liebe vermischt, riskiert ein Missverständnis',
          'Dein Schatz und deine Freunde buhlen gleichzeitig um deine Zeit',
          'Der Rat einer Freundin zu deinem Liebesleben geht am Kern vorbei',
          'Ein guter Freund hegt vielleicht Gefühle, mit denen du nicht gerechnet hast',
        ],
        mixed: [
          'Eine Beziehung hält besser, wenn ihr auch Freunde füreinander seid',
          'Teile einen Zukunftswunsch mit dem Menschen, den du liebst',
          'Liebe und Freundschaft brauchen beide ihre eigenen Abende',
          'Wer deine Freunde kennenlernt, versteht auch dich ein ganzes Stück besser',
        ],
      },
      12: {
        easy: [
          'Eine heimliche Zuneigung kommt behutsam ans Licht und wird freundlich aufgenommen',
          'Ein stiller Abend zu zweit ist schöner als jeder große Plan',
          'Du denkst an eine alte Liebe mit Zärtlichkeit statt mit Bedauern',
          'Eine leise Geste wird bemerkt und mit einem Lächeln erwidert',
        ],
        hard: [
          'Gefühle, die du verschweigst, wiegen schwerer als jedes ehrliche Wort',
          'Eine Liebe im Verborgenen bringt mehr Sorgen als Freude',
          'Alter Liebeskummer kommt zurück, sobald du müde wirst',
          'Ein heimlicher Schwarm raubt dir mehr Schlaf, als er Freude bringt',
        ],
        mixed: [
          'Nimm dir Zeit für dich, um zu spüren, was du dir von einer Beziehung wünschst',
          'Eine private Geste bedeutet mehr als eine große Liebeserklärung vor Publikum',
          'Lass eine romantische Hoffnung gehen, die sich längst erschöpft hat',
          'Ein wenig Abstand macht das Wiedersehen umso schöner',
        ],
      },
    },
    work: {
      1: {
        easy: [
          'Du übernimmst die Führung, und die anderen ziehen gern mit',
          'Ein Neustart in einem Projekt liegt dir ausgesprochen gut',
          'Deine Art überzeugt eine neue Kundin oder einen neuen Kollegen auf Anhieb',
          'Ein selbstbewusster erster Vorschlag findet sofort Gehör',
        ],
        hard: [
          'Im Alleingang erzeugst du mehr Reibung als Ergebnisse',
          'Eine hastige Entscheidung, die nur entschlossen wirken soll, musst du später zurücknehmen',
          'Ungeduld mit langsameren Kollegen ist dir deutlicher anzusehen, als du glaubst',
          'Alles selbst übernehmen zu wollen, führt geradewegs in die Überlastung',
        ],
        mixed: [
          'Zeig, was du kannst, aber lass die Arbeit lauter sprechen als dich',
          'Eine neue Initiative braucht einen Plan, bevor sie losgeht',
          'Wie du deine Arbeit präsentierst, zählt fast so viel wie die Arbeit selbst',
          'Ein neues Projekt gelingt leichter, wenn du zuerst seinen Rahmen absteckst',
        ],
      },
      2: {
        easy: [
          'Nach einer Gehaltserhöhung, einem Bonus oder einem besseren Stundensatz zu fragen, lohnt sich',
          'Eine praktische Fähigkeit, die du hast, ist bares Geld wert',
          'Eine Kundin akzeptiert deinen Preis, ohne lange zu feilschen',
          'Gute Arbeit bringt dir nicht nur Geld ein, sondern auch Respekt',
        ],
        hard: [
          'Eine Rechnung wird zu spät bezahlt, oder ein Budget wird kurzfristig gekürzt',
          'Für zu wenig Geld zu arbeiten, macht dich bitter, also nenne deinen Preis',
          'Ein teurer Fehler lässt sich vermeiden, wenn du die Zahlen doppelt prüfst',
          'Ein kostspieliges Werkzeug oder eine Weiterbildung kann warten, bis die Zahlen klar sind',
        ],
        mixed: [
          'Was deine Arbeitsstunde wert ist, rechnest du am besten einmal schwarz auf weiß aus',
          'Ein nüchterner Blick auf deine Einnahmen zeigt den nächsten sinnvollen Schritt',
          'Stetige Arbeit zahlt sich eher aus als ein gewagtes Spiel',
          'Setz einen Preis für deine Zeit fest und bleib dabei',
        ],
      },
      3: {
        easy: [
          'Mails, Anrufe und Besprechungen laufen wie am Schnürchen',
          'Ein gut geschriebenes Angebot landet auf dem richtigen Schreibtisch',
          'Eine kurze Dienstreise bringt dir einen nützlichen Kontakt ein',
          'Ein kurzer Anruf klärt, was ein Dutzend Mails nicht geschafft haben',
        ],
        hard: [
          'Eine missverstandene Mail sorgt für Verwirrung, also antworte kurz und klar',
          'Besprechungen ziehen sich in die Länge, und die Fristen verrutschen nach hinten',
          'Flurfunk über eine Kollegin lässt du besser unkommentiert',
          'Ein Gerücht im Büro prüfst du am besten direkt an der Quelle',
        ],
        mixed: [
          'Beantworte zuerst die Nachrichten, die zählen, und lass den Rest warten',
          'Eine Schulung oder ein neues Programm ist einen genaueren Blick wert',
          'Schreib nach einer Besprechung das Wichtigste auf, solange es frisch ist',
          'Eine kurze schriftliche Zusammenfassung nach dem Telefonat erspart ein Missverständnis',
        ],
      },
      6: {
        easy: [
          'Die Arbeit geht dir leicht von der Hand, und der Stapel schrumpft',
          'Eine Kollegin nimmt dir eine lästige Aufgabe ab, ohne dass du fragen musst',
          'Ein neuer Arbeitsablauf spart dir jeden Tag eine halbe Stunde',
          'Im Team herrscht ein freundlicher Ton, der alles leichter macht',
        ],
        hard: [
          'Kleinkram frisst die Zeit, die für die wichtigen Aufgaben gedacht war',
          'Ein Kollege lässt Arbeit liegen, die am Ende bei dir landet',
          'Überstunden zeigen sich schnell als Kopfschmerzen und schlechte Laune',
          'Ein technisches Problem bremst den Tagesablauf ausgerechnet bei einer dringenden Aufgabe',
        ],
        mixed: [
          'Eine Aufgabenliste mit nur drei Punkten bringt mehr als eine mit zwanzig',
          'Ein kurzer Austausch mit dem Team verhindert doppelte Arbeit',
          'Kleine Verbesserungen im Ablauf zahlen sich über Wochen hinweg aus',
          'Feste Pausen machen den Arbeitstag nicht kürzer, aber besser',
        ],
      },
      9: {
        easy: [
          'Eine Weiterbildung oder ein Kurs öffnet dir eine Tür, die bisher verschlossen war',
          'Eine Anfrage aus dem Ausland bringt einen spannenden Auftrag mit sich',
          'Ein Text, ein Vortrag oder eine Veröffentlichung findet aufmerksame Leser',
          'Eine Dienstreise weitet deinen Horizont und bringt frische Ideen mit',
        ],
        hard: [
          'Ein Antrag oder ein Visum verzögert sich wegen eines fehlenden Dokuments',
          'Eine Prüfung im Rahmen einer Weiterbildung verlangt mehr Vorbereitung, als du eingeplant hast',
          'Ein Kunde im Ausland versteht ein Angebot anders, als es gemeint war',
          'Eine Veröffentlichung stockt, weil noch eine Freigabe fehlt',
        ],
        mixed: [
          'Eine Fortbildung ist eine Investition, die sich erst später auszahlt',
          'Ein Blick auf Stellen oder Projekte in anderen Städten erweitert deine Möglichkeiten',
          'Ein Fachbuch oder ein Onlinekurs vertieft, was du ohnehin schon gut kannst',
          'Ein Text, den du veröffentlichen willst, verdient einen letzten gründlichen Blick',
        ],
      },
      10: {
        easy: [
          'Deine Leistung wird gesehen, und ein Gespräch über mehr Verantwortung liegt in der Luft',
          'Eine Vorgesetzte bringt deinen Namen ins Spiel, wenn es um ein neues Projekt geht',
          'Ein Ziel, an dem du lange arbeitest, rückt sichtbar näher, weil du dranbleibst',
          'Ein Auftritt vor wichtigen Leuten gelingt dir souverän und ohne Zittern',
        ],
        hard: [
          'Einem Chef, der Druck macht, begegnest du besser sachlich als gereizt',
          'Ein Karriereschritt verzögert sich, weil eine Entscheidung weiter oben hängt',
          'Ein Fehler vor den Augen der Chefetage ärgert dich mehr, als er schadet',
          'Ehrgeiz, der keine Grenzen kennt, kostet dich Ansehen bei den Kollegen',
        ],
        mixed: [
          'Deine Ziele im nächsten Mitarbeitergespräch offen anzusprechen lohnt sich, wenn du vorbereitet bist',
          'Dein Ruf wächst mit jeder Zusage, die du einhältst',
          'Eine ehrliche Bilanz deiner Laufbahn zeigt, wo du nachsteuern willst',
          'Große Ziele brauchen Zwischenschritte, die du im Kalender festhältst',
        ],
      },
      11: {
        easy: [
          'Eine frühere Kollegin empfiehlt dich für eine interessante Aufgabe',
          'Teamarbeit macht Spaß, und gemeinsam kommt ihr weiter als allein',
          'Ein Treffen unter Fachleuten bringt dich mit genau den richtigen Leuten zusammen',
          'Ein Kollege wird zum Verbündeten für ein Vorhaben, das dir am Herzen liegt',
        ],
        hard: [
          'Im Team ziehen nicht alle an einem Strang, und du merkst es deutlich',
          'Ein Kontakt, auf den du gezählt hast, lässt nichts von sich hören',
          'Eine zähe Abstimmung in der Gruppe bremst ein Vorhaben aus, das dir wichtig ist',
          'Kollegen mit eigenen Plänen machen es schwer, einen gemeinsamen Nenner zu finden',
        ],
        mixed: [
          'Ein eingeschlafener Kontakt aus der Branche freut sich über eine kurze Nachricht',
          'In einer Arbeitsgruppe zählt, dass jeder seine Aufgabe genau kennt',
          'Ein Branchentreffen ist eine Gelegenheit, ohne Druck Kontakte zu knüpfen',
          'Ein Ziel, das du mit anderen teilst, braucht klare Absprachen',
        ],
      },
      12: {
        easy: [
          'Ruhige Arbeit hinter den Kulissen bringt mehr voran als jede große Runde',
          'Allein und ungestört erledigst du in einer Stunde, was sonst einen Tag dauert',
          'Ein Problem löst sich im Stillen, ohne dass du Aufsehen machen musst',
          'Eine Idee, die dir beim Abschalten kommt, bringt ein Projekt voran',
        ],
        hard: [
          'Etwas, das im Hintergrund schiefläuft, kommt ans Licht und will geklärt werden',
          'Müdigkeit macht dich unkonzentrierter, als du selbst merkst',
          'Eine Entscheidung hinter verschlossenen Türen sorgt für Unruhe im Team',
          'Zu viel Arbeit im Verborgenen lässt deine Leistung unsichtbar bleiben',
        ],
        mixed: [
          'Eine Aufgabe, die Ruhe braucht, gelingt besser bei geschlossener Tür',
          'Unerledigtes aus den letzten Wochen kannst du ungestört abschließen',
          'Eine Pause vom Tagesgeschäft zeigt dir, was wirklich Vorrang hat',
          'Was du im Stillen vorbereitest, muss noch nicht jeder erfahren',
        ],
      },
    },
    money: {
      2: {
        easy: [
          'Eine Zahlung kommt früher als erwartet auf deinem Konto an',
          'Ein Schnäppchen, auf das du gewartet hast, ist endlich zu haben',
          'Dein finanzielles Polster wirkt stabiler, als du gedacht hattest',
          'Ein kleiner Nebenverdienst bringt mehr ein, als er Mühe kostet',
          'Du verhandelst einen besseren Preis und bleibst dabei freundlich',
        ],
        hard: [
          'Eine Ausgabe, die du nicht eingeplant hast, reißt ein Loch ins Budget',
          'Ein Impulskauf fühlt sich gut an, bis die Abrechnung kommt',
          'Eine Zahlung, mit der du fest rechnest, lässt auf sich warten',
          'Geldsorgen drücken auf die Stimmung, solange du nicht genau hinschaust',
        ],
        mixed: [
          'Ein Haushaltsbuch für einen Monat zeigt dir, wohin das Geld wirklich fließt',
          'Sparen und Genießen lassen sich mit einem festen Betrag für beides verbinden',
          'Ein alter Handy- oder Stromtarif lässt sich in zehn Minuten mit neuen Angeboten vergleichen',
          'Was dir etwas wert ist, darf auch etwas kosten, solange der Rahmen stimmt',
        ],
      },
      4: {
        easy: [
          'Eine Anschaffung für die Wohnung ist jeden Cent wert',
          'Ein Zuschuss aus der Familie oder eine Rückzahlung der Nebenkosten entlastet dich',
          'Ein Möbelstück vom Flohmarkt verschönert dein Zuhause für wenig Geld',
          'Gemeinsam mit der Familie findet ihr eine Lösung für eine größere Ausgabe',
        ],
        hard: [
          'Eine Reparatur im Haushalt kostet mehr, als der Handwerker zuerst gesagt hat',
          'Die Nebenkostenabrechnung fällt höher aus als befürchtet, also prüf jeden Posten',
          'Ein Familienmitglied braucht Geld, und du gerätst unter Druck',
          'Ausgaben fürs Zuhause summieren sich, wenn du sie nicht im Blick behältst',
        ],
        mixed: [
          'Für die Ausgaben rund um die Wohnung hilft ein eigener Posten im Budget',
          'Über eine größere Anschaffung fürs Zuhause schläfst du besser ein paar Nächte',
          'Über Geld in der Familie offen zu sprechen, erspart spätere Missverständnisse',
          'Ein Blick auf Miete, Strom und Versicherungen zeigt, wo sich etwas sparen lässt',
        ],
      },
      5: {
        easy: [
          'Ein Abend mit Freunden kostet weniger, als du befürchtet hast, und macht viel Freude',
          'Ein kreatives Hobby bringt plötzlich ein kleines Taschengeld ein',
          'Ein Geschenk für ein Kind trifft ins Schwarze, ohne teuer zu sein',
          'Ein Gewinnspiel, ein Rabatt oder ein Gutschein versüßt dir das Vergnügen',
        ],
        hard: [
          'Ein Abend in der Stadt wird teurer, als du eingeplant hast',
          'Eine riskante Wette oder ein spekulativer Kauf ist das Geld nicht wert',
          'Wünsche der Kinder oder teure Hobbys strapazieren das Budget',
          'Um jemanden zu beeindrucken, gibst du leicht mehr aus als nötig',
        ],
        mixed: [
          'Ein festes Budget für Vergnügen macht den Spaß entspannter',
          'Die schönsten Freizeitideen kosten oft wenig oder gar nichts',
          'Ein Hobby darf Geld kosten, solange du weißt, wie viel genau',
          'Freude lässt sich nicht kaufen, aber ein kleiner Genuss darf im Budget stehen',
        ],
      },
      6: {
        easy: [
          'Eine Umstellung im Alltag spart dir jeden Monat einen spürbaren Betrag',
          'Ein günstigerer Tarif oder ein Angebot im Supermarkt entlastet das Haushaltsgeld',
          'Zusätzliche Arbeitsstunden zahlen sich aus, ohne dich zu überfordern',
          'Eine gute Gewohnheit beim Einkaufen macht sich im Geldbeutel bemerkbar',
        ],
        hard: [
          'Kleine tägliche Ausgaben summieren sich zu einem Betrag, der dich überrascht',
          'Eine Ausgabe für Gesundheit oder Arbeitsmaterial kommt dir gerade ungelegen',
          'Zu viele Bestellungen nebenbei belasten das Konto stärker, als dir auffällt',
          'Ein Abo, das du kaum nutzt, frisst still und leise dein Geld',
        ],
        mixed: [
          'Ein Einkaufszettel hilft dir zu sehen, was du wirklich brauchst',
          'Die Ausgaben des Alltags lassen sich ohne Verzicht ein wenig straffen',
          'Eine Ausgabe für deine Gesundheit ist eine Investition, keine Verschwendung',
          'Ein kurzer Blick auf Abbuchungen und Abos bringt Ordnung ins Haushaltsgeld',
        ],
      },
      7: {
        easy: [
          'Eine Vereinbarung über Geld kommt fair für beide Seiten zustande',
          'Ein Vertrag oder ein Angebot bringt bessere Konditionen als erwartet',
          'Dein Partner oder deine Partnerin hilft dir bei einer wichtigen Anschaffung',
          'Eine gemeinsame Anschaffung zu zweit fühlt sich richtig an',
        ],
        hard: [
          'Ein Vertrag hat eine Kostenklausel, die du vor der Unterschrift prüfen solltest',
          'Unterschiedliche Vorstellungen vom Geldausgeben sorgen für Streit zu zweit',
          'Eine Geschäftspartnerin verlangt mehr, als ursprünglich vereinbart war',
          'Ein Kompromiss beim Geld kostet dich mehr, als er dir bringt',
        ],
        mixed: [
          'Ein offenes Gespräch zu zweit über Geld klärt, wer was bezahlt',
          'Ein Vertrag lohnt den Vergleich mit anderen Angeboten, bevor du unterschreibst',
          'Gemeinsame Ausgaben laufen besser mit einem klaren, schriftlichen Plan',
          'Ein Angebot ist erst gut, wenn beide Seiten es verstehen',
        ],
      },
      8: {
        easy: [
          'Eine Schuld wird getilgt, und dein Spielraum wächst spürbar',
          'Ein Kredit oder eine Finanzierung kommt zu guten Bedingungen zustande',
          'Eine Steuererstattung oder eine Auszahlung der Versicherung kommt sehr gelegen',
          'Eine Erbschaftsfrage oder ein gemeinsames Konto lässt sich friedlich regeln',
        ],
        hard: [
          'Eine offene Rechnung kommt mit einer Mahnung zurück, also kümmere dich zügig darum',
          'Das gemeinsame Konto wird zum Zankapfel, wenn klare Absprachen fehlen',
          'Ein Kredit oder eine Ratenzahlung lastet schwerer, als du erwartet hattest',
          'Die Steuererklärung macht mehr Arbeit, als du dir erhofft hast',
        ],
        mixed: [
          'Für gemeinsame Konten und Verträge reicht oft eine einzige, vollständige Übersicht',
          'Schulden lassen sich mit einem nüchternen Plan nach und nach abbauen',
          'Eine Versicherung oder eine Vollmacht braucht einen prüfenden Blick',
          'Über gemeinsames Geld ehrlich zu reden, schafft Vertrauen und Klarheit',
        ],
      },
      10: {
        easy: [
          'Ein Erfolg im Job zahlt sich auch auf dem Gehaltszettel aus',
          'Eine Beförderung oder ein Auftrag mit Prestige bringt einen spürbaren Sprung beim Einkommen',
          'Dein guter Ruf bringt dir ein gut bezahltes Projekt ein',
          'Ein Gehaltsgespräch verläuft besser, als du zu hoffen gewagt hast',
        ],
        hard: [
          'Eine Gehaltsverhandlung verlangt mehr Geduld und bessere Argumente',
          'Teure Statussymbole kosten mehr, als sie deinem Ansehen bringen',
          'Ein Karriereschritt bringt erst einmal mehr Ausgaben als Einnahmen',
          'Ein Bonus fällt kleiner aus, als man dir in Aussicht gestellt hat',
        ],
        mixed: [
          'Ein Gehaltsvergleich in deiner Branche zeigt dir, wo du stehst',
          'Karriereziele und Sparziele passen gut auf ein gemeinsames Blatt Papier',
          'Eine Investition in deine Laufbahn lohnt sich, wenn du sie durchrechnest',
          'Mehr Verantwortung sollte sich auch in deinem Gehalt zeigen',
        ],
      },
      11: {
        easy: [
          'Ein Tipp aus dem Freundeskreis spart dir bares Geld',
          'Eine Gemeinschaftsaktion mit Freunden bringt mehr ein als erwartet',
          'Ein Netzwerk oder ein Verein öffnet dir eine günstige Gelegenheit',
          'Eine Sammelbestellung mit Freunden senkt die Kosten für alle',
        ],
        hard: [
          'Ein Freund bittet um ein Darlehen, das du lieber nicht geben würdest',
          'Gruppenausgaben, etwa für ein Geschenk, laufen aus dem Ruder',
          'Eine Gemeinschaftskasse unter Freunden sorgt für Ärger, wenn niemand Buch führt',
          'Mit Freunden mitzuhalten, kostet mehr, als dein Budget hergibt',
        ],
        mixed: [
          'Geld unter Freunden bleibt entspannt, wenn jeder weiß, wer was zahlt',
          'Ein Sparziel für die Zukunft wird konkreter, wenn du es aufschreibst',
          'Ein gemeinsamer Urlaub braucht vorab klare Absprachen über die Kosten',
          'Ein Rat aus deinem Umfeld zu Geldfragen wird durch eine zweite Meinung sicherer',
        ],
      },
    },
    energy: {
      1: {
        easy: [
          'Du fühlst dich kräftig, und dein Körper macht fast alles mühelos mit',
          'Ein neuer Sport oder eine neue Bewegungsart macht dir auf Anhieb Spaß',
          'Du wachst erholt auf und hast Lust, etwas anzupacken',
          'Deine Haltung ist aufrechter, und das hebt auch die Stimmung',
        ],
        hard: [
          'Du überschätzt leicht deine Kräfte, also fang beim Sport langsamer an',
          'Ein kleiner Infekt oder Kopfschmerzen bremsen dich, wenn du nicht aufpasst',
          'Ungeduld mit deinem Körper führt eher zu Zerrungen als zu Fortschritt',
          'Zu viel auf einmal zehrt schneller an deinen Reserven als sonst',
        ],
        mixed: [
          'Dein Körper sagt dir deutlich, was er braucht, wenn du ihm zuhörst',
          'Ein neuer Anfang in Sachen Bewegung darf ruhig klein sein',
          'Ein gesundes Tempo liegt irgendwo zwischen Sofa und Marathon',
          'Gut für dich zu sorgen, beginnt mit genug Schlaf und Wasser',
        ],
      },
      3: {
        easy: [
          'Ein Spaziergang durchs Viertel oder eine Radtour macht den Kopf wunderbar frei',
          'Ein anregendes Gespräch gibt dir mehr Schwung als jeder Kaffee',
          'Du bist geistig hellwach und lernst Neues im Handumdrehen',
          'Kurze Wege zu Fuß statt mit dem Auto tun dir spürbar gut',
        ],
        hard: [
          'Zu viel Bildschirmzeit macht dich nervös, also leg das Handy öfter weg',
          'Hektik im Straßenverkehr kostet dich mehr Nerven als sonst',
          'Ein Kopf voller Gedanken findet nur schwer zur Ruhe',
          'Zu viele Wege kreuz und quer durch die Stadt zerren an deinen Kräften',
        ],
        mixed: [
          'Ein Weg zu Fuß oder mit dem Rad bringt Bewegung in den Alltag',
          'Ein Hörbuch beim Gehen verbindet Bewegung mit Lernen',
          'Kurze Pausen vom Handy tun deinem Kopf erstaunlich gut',
          'Frische Luft auf dem Weg zur Arbeit zählt auch als Bewegung',
        ],
      },
      4: {
        easy: [
          'Zu Hause tankst du auf, besonders bei einem gemütlichen Abend mit den Deinen',
          'Ein selbst gekochtes Essen gibt dir Kraft und gute Laune',
          'In den eigenen vier Wänden entspannst du leichter als irgendwo sonst',
          'Ein Bad, ein Buch und ein früher Feierabend wirken wie eine kleine Kur',
        ],
        hard: [
          'Unruhe zu Hause raubt dir mehr Kraft, als du merkst',
          'Familiäre Verpflichtungen lassen wenig Zeit für deine Erholung',
          'Ein unaufgeräumtes Zuhause macht es schwer, wirklich abzuschalten',
          'Schlechter Schlaf wegen Lärm oder Sorgen zehrt an dir',
        ],
        mixed: [
          'Ein ruhiges Zuhause ist die beste Tankstelle für deine Kräfte',
          'Frische Luft und etwas Ordnung im Schlafzimmer verbessern deinen Schlaf spürbar',
          'Regelmäßige Mahlzeiten am eigenen Tisch geben dem Körper Halt',
          'Ein Abend zu Hause ohne einen einzigen Termin ist pure Erholung',
        ],
      },
      5: {
        easy: [
          'Tanzen, Spielen oder Toben mit Kindern gibt dir Schwung für drei',
          'Eine Sportart, die einfach Spaß macht, hält dich ganz nebenbei fit',
          'Lachen mit Freunden wirkt besser als jedes Nahrungsergänzungsmittel',
          'Eine Stunde mit Pinsel, Stift oder Gitarre erfrischt dich spürbar',
        ],
        hard: [
          'Zu viel Feiern kostet Schlaf, und das spürst du deutlich',
          'Ehrgeiz beim Spiel oder beim Sport führt leicht zu einer Verletzung',
          'Süßes und spätes Essen liegen schwerer im Magen als sonst',
          'Ein voller Freizeitkalender lässt keine Zeit, einfach zu verschnaufen',
        ],
        mixed: [
          'Bewegung, die Spaß macht, hältst du länger durch als jedes Pflichtprogramm',
          'Ein Hobby mit den Händen entspannt Kopf und Körper zugleich',
          'Ein Abend mit Musik und Tanz zählt auch als Training',
          'Freude ist eine Kraftquelle, die du bewusst einplanen darfst',
        ],
      },
      6: {
        easy: [
          'Eine gesunde Routine fällt dir leicht, und der Körper dankt es dir',
          'Früher ins Bett zu gehen, zahlt sich mit einem klaren Kopf aus',
          'Ein Arzttermin oder eine Kontrolle bringt eine beruhigende Nachricht',
          'Gesund zu kochen macht dir plötzlich richtig Freude',
        ],
        hard: [
          'Zu viel Sitzen macht sich mit einem steifen Rücken bemerkbar',
          'Stress bei der Arbeit schlägt dir auf den Magen',
          'Eine Gewohnheit, die dir nicht guttut, fordert ihren Preis',
          'Du übergehst die Signale deines Körpers, bis er deutlicher wird',
        ],
        mixed: [
          'Ein Glas Wasser mehr und die Treppe statt des Aufzugs tun dir auf Dauer gut',
          'Ein Termin zur Vorsorge ist schnell vereinbart und beruhigt',
          'Kleine Gewohnheiten im Alltag wirken auf Dauer stärker als große Vorsätze',
          'Regelmäßige Bewegung zwischen zwei Aufgaben hält den Kreislauf in Schwung',
        ],
      },
      9: {
        easy: [
          'Eine Reise oder ein Ausflug ins Grüne gibt dir neue Kraft',
          'Ein neues Ziel für eine Wanderung weckt deine Abenteuerlust',
          'Ein Kurs in Yoga, Klettern oder einer fremden Sportart begeistert dich',
          'Weite Landschaften und frische Luft bringen dich wieder ins Gleichgewicht',
        ],
        hard: [
          'Lange Reisen oder eine Zeitverschiebung bringen deinen Rhythmus durcheinander',
          'Ein zu großes Vorhaben beim Sport überfordert dich leicht',
          'Unterwegs kommst du schlechter zur Ruhe als gewohnt',
          'Streitgespräche über Grundsätzliches zehren mehr an dir als erwartet',
        ],
        mixed: [
          'Ein Tagesausflug an einen neuen Ort tut Körper und Seele gut',
          'Eine neue Sportart lernst du am besten mit Geduld und guter Anleitung',
          'Eine Wanderung mit Ziel verbindet Bewegung mit dem Blick ins Weite',
          'Auf Reisen braucht dein Körper feste Pausen, auch wenn alles aufregend ist',
        ],
      },
      12: {
        easy: [
          'Du schläfst tief und wachst mit neuer Kraft auf',
          'Ein Nickerchen oder eine stille Stunde wirkt wie ein kleiner Urlaub',
          'Meditation oder ein ruhiges Bad bringen dich schnell zur Ruhe',
          'Ein Abend ganz allein füllt deine Reserven wieder auf',
        ],
        hard: [
          'Unruhiger Schlaf lässt dich müder aufwachen, als du schlafen gegangen bist',
          'Unterdrückter Stress zeigt sich als Erschöpfung ohne klaren Grund',
          'Zu lange wach zu bleiben, rächt sich mit einem schweren Kopf',
          'Sorgen, die du tagsüber wegschiebst, holen dich beim Einschlafen ein',
        ],
        mixed: [
          'Ein fester Zeitpunkt fürs Schlafengehen tut dir besser, als du glaubst',
          'Eine Stunde Stille ohne Handy erholt mehr als ein ganzer Fernsehabend',
          'Schlaf ist kein Luxus, sondern die Grundlage für alles andere',
          'Ein warmes Getränk und ein Buch vor dem Schlafen beruhigen den Kopf',
        ],
      },
    },
  },

  advice: [
    // 1
    {
      easy: [
        'Fang mit dem Vorhaben an, über das du schon lange nachdenkst.',
        'Geh zum Friseur oder probier die Jacke an, die dir ins Auge gefallen ist.',
        'Schreib drei Dinge auf, die du für dich erreichen willst, und fang mit dem ersten an.',
        'Ergreife in der nächsten Besprechung als Erstes das Wort.',
        'Gönne dir einen langen Spaziergang in deinem eigenen Tempo.',
        'Sprich einen Menschen an, den du gern näher kennenlernen würdest.',
      ],
      hard: [
        'Zähl bis drei, bevor du auf eine spitze Bemerkung antwortest.',
        'Verschieb eine große Entscheidung über dich selbst um ein paar Tage.',
        'Plane eine Pause ein, bevor dein Körper sie sich selbst nimmt.',
        'Lass eine Kritik an deinem Aussehen einfach an dir abperlen.',
        'Nimm dir nur eine Sache vor und bring sie ganz zu Ende.',
        'Geh früher schlafen, statt dich mit Kaffee durchzuboxen.',
      ],
      mixed: [
        'Nimm dir eine halbe Stunde, um deine eigenen Pläne aufzuschreiben.',
        'Räum deinen Kleiderschrank auf und gib weg, was du nicht mehr trägst.',
        'Frag dich vor jeder Zusage, ob du sie für dich oder für andere gibst.',
        'Probier eine kleine neue Gewohnheit aus, etwa zehn Minuten Dehnen nach dem Aufstehen.',
        'Trag etwas, in dem du dich wohlfühlst, statt etwas, das beeindrucken soll.',
        'Geh eine Runde um den Block, bevor du etwas Neues beginnst.',
      ],
    },
    // 2
    {
      easy: [
        'Frag nach dem Honorar, das deiner Arbeit wirklich entspricht.',
        'Verkauf etwas, das ungenutzt im Keller steht.',
        'Leg einen kleinen Betrag auf ein Sparkonto, das du nicht anrührst.',
        'Gönne dir den Kauf, den du lange abgewogen hast.',
        'Ruf bei deiner Bank an und frag nach besseren Konditionen.',
        'Schreib auf, was dir deine Fähigkeiten schon eingebracht haben.',
      ],
      hard: [
        'Verschieb jeden größeren Kauf, bis du eine Nacht darüber geschlafen hast.',
        'Kündige ein Abo, das du seit Wochen nicht mehr nutzt.',
        'Leih niemandem Geld, das du selbst dringend brauchst.',
        'Prüf die letzten Abbuchungen, bevor du etwas Neues bestellst.',
        'Nimm beim Einkaufen nur Bargeld mit und lass die Karte zu Hause.',
        'Sag Nein zu einer Ausgabe, die nur dem Eindruck dient.',
      ],
      mixed: [
        'Geh die Kontoauszüge des letzten Monats Zeile für Zeile durch.',
        'Leg ein festes Freizeitbudget fest und schreib es sichtbar auf.',
        'Vergleich vor der nächsten Verlängerung die Preise deiner Versicherungen.',
        'Sortier eine Schublade mit Belegen und wirf weg, was du nicht brauchst.',
        'Rechne einmal aus, was dich ein gewöhnlicher Monat wirklich kostet.',
        'Verschenk einen Gegenstand, den du seit einem Jahr nicht benutzt hast.',
      ],
    },
    // 3
    {
      easy: [
        'Ruf deinen Bruder oder deine Schwester ohne besonderen Anlass an.',
        'Schreib die Nachricht, die du seit Tagen im Kopf formulierst.',
        'Mach einen kleinen Ausflug in einen Stadtteil, den du kaum kennst.',
        'Lade die Nachbarin von gegenüber auf einen Kaffee ein.',
        'Melde dich für einen kurzen Workshop an, der dich neugierig macht.',
        'Sag jemandem offen, was dir an seiner Idee gefällt.',
      ],
      hard: [
        'Lies jede wichtige Nachricht zweimal, bevor du antwortest.',
        'Ruf an, statt eine heikle Sache per Chat zu klären.',
        'Plan für jeden Weg zehn Minuten Puffer ein.',
        'Schalte für eine Stunde alle Benachrichtigungen aus.',
        'Bestätige eine Verabredung noch einmal schriftlich.',
        'Halte dich aus dem Streit im Haus heraus, bis sich die Lage beruhigt.',
      ],
      mixed: [
        'Beantworte drei Nachrichten, die schon zu lange warten.',
        'Leg einen Notizblock neben das Telefon und schreib Zusagen sofort auf.',
        'Geh zu Fuß zum Bäcker, statt das Auto zu nehmen.',
        'Lern eine kleine Sache dazu, etwa eine Tastenkombination oder ein neues Rezept.',
        'Schick jemandem eine Postkarte statt einer Nachricht.',
        'Räum deinen Posteingang auf, bis nur noch das Wichtige übrig ist.',
      ],
    },
    // 4
    {
      easy: [
        'Koch für die Menschen, mit denen du lebst, ihr Lieblingsgericht.',
        'Ruf deine Eltern oder Großeltern an und frag nach einer alten Geschichte.',
        'Stell ein Möbelstück um, das schon lange woanders stehen möchte.',
        'Lade die Familie zu Kaffee und Kuchen ein.',
        'Hänge endlich das Bild auf, das seit Monaten an der Wand lehnt.',
        'Verbring einen Abend ganz bewusst zu Hause, ohne Termine.',
      ],
      hard: [
        'Sprich eine liegen gebliebene Aufgabe im Haushalt offen an.',
        'Ruf den Handwerker an, bevor aus dem tropfenden Hahn ein Wasserschaden wird.',
        'Sag einem Familienmitglied freundlich, aber klar, wo deine Grenze liegt.',
        'Verschieb ein heikles Familienthema auf einen ruhigeren Moment.',
        'Gönne dir eine Stunde Ruhe in einem Zimmer mit geschlossener Tür.',
        'Bitte um Hilfe bei einer Aufgabe im Haushalt, die dir über den Kopf wächst.',
      ],
      mixed: [
        'Sortiere eine Schublade, um die du seit Wochen einen Bogen machst.',
        'Erledige die kleine Reparatur, die du immer wieder aufschiebst.',
        'Frag die Menschen, mit denen du wohnst, was ihnen zu Hause fehlt.',
        'Blätter mit jemandem aus der Familie ein altes Fotoalbum durch.',
        'Mach eine Liste der Dinge, die in der Wohnung zu erledigen sind.',
        'Lüfte gründlich durch und stell eine Pflanze ins Zimmer.',
      ],
    },
    // 5
    {
      easy: [
        'Nimm die nächste spontane Einladung an, ohne lange zu überlegen.',
        'Plane ein Rendezvous an einem Ort, an dem ihr noch nie wart.',
        'Hol das Hobby wieder hervor, das seit Monaten im Schrank liegt.',
        'Spiel mit einem Kind und lass es die Regeln bestimmen.',
        'Kauf Karten für ein Konzert oder eine Lesung, auf die du Lust hast.',
        'Mal, schreib oder bastle eine Stunde lang, ohne an das Ergebnis zu denken.',
      ],
      hard: [
        'Setz dir vor dem Ausgehen ein festes Limit für Ausgaben.',
        'Lach über den eigenen Fehler, bevor es ein anderer tut.',
        'Lass beim Spieleabend den anderen den Sieg, wenn er ihnen wichtiger ist.',
        'Warte mit einer Liebeserklärung, bis du die Stimmung besser einschätzen kannst.',
        'Nimm dir für ein kreatives Projekt nur einen kleinen Teil vor.',
        'Verbring statt einer teuren Party einen schönen Abend mit einer Freundin.',
      ],
      mixed: [
        'Reserviere dir eine freie Stunde nur für etwas, das dir Freude macht.',
        'Probier ein neues Rezept aus, einfach weil es Spaß macht.',
        'Schlag deinem Gegenüber einen Spaziergang statt eines Restaurantbesuchs vor.',
        'Melde dich bei einem Kurs zum Töpfern, Tanzen oder Singen an.',
        'Schau mit einem Kind einen Film aus deiner eigenen Kindheit.',
        'Schreib einen Einfall für ein Projekt auf, bevor er verfliegt.',
      ],
    },
    // 6
    {
      easy: [
        'Erledige die unangenehmste Aufgabe gleich als Erstes.',
        'Bedanke dich bei der Kollegin, die dir zuletzt geholfen hat.',
        'Führ eine neue gesunde Gewohnheit ein, etwa ein Glas Wasser vor jedem Kaffee.',
        'Räum den Schreibtisch auf, bevor du Feierabend machst.',
        'Geh in der Mittagspause eine Runde an die frische Luft.',
        'Streich drei Punkte von deiner Liste, die niemand wirklich braucht.',
      ],
      hard: [
        'Plan zwischen zwei Terminen mindestens eine Viertelstunde Luft ein.',
        'Sag Nein zu einer zusätzlichen Aufgabe, die nicht in deinen Tag passt.',
        'Vereinbare endlich den Arzttermin, den du vor dir herschiebst.',
        'Iss in Ruhe zu Mittag, nicht nebenbei am Bildschirm.',
        'Sprich ein Ärgernis im Team an, bevor es größer wird.',
        'Speichere deine Arbeit doppelt, bevor du ein Programm aktualisierst.',
      ],
      mixed: [
        'Schreib eine kurze Liste mit nur drei Aufgaben und halte dich daran.',
        'Stell dir einen Wecker für regelmäßige Pausen zum Aufstehen.',
        'Steh jede Stunde einmal auf und streck dich.',
        'Ordne deine Ablage und wirf drei alte Papiere weg.',
        'Frag eine Kollegin, wie sie eine Aufgabe löst, die dich viel Zeit kostet.',
        'Bereite dir das Mittagessen schon am Vorabend vor.',
      ],
    },
    // 7
    {
      easy: [
        'Schlag deinem Gegenüber ein gemeinsames Vorhaben für die nächsten Monate vor.',
        'Sag dem Menschen an deiner Seite, wofür du dankbar bist.',
        'Unterschreib die Vereinbarung, die du gründlich geprüft hast.',
        'Lade jemanden zu einem Gespräch ein, mit dem du gern zusammenarbeiten würdest.',
        'Überrasch deinen Partner oder deine Partnerin mit einer kleinen Aufmerksamkeit.',
        'Reich einem alten Konkurrenten die Hand.',
      ],
      hard: [
        'Hör in einem Streit erst ganz zu, bevor du antwortest.',
        'Lies einen Vertrag komplett, bevor du unterschreibst.',
        'Sprich eine unausgesprochene Erwartung offen aus, ruhig und ohne Vorwurf.',
        'Schlaf eine Nacht über eine Antwort, die dich aufregt.',
        'Such dir für ein schwieriges Gespräch einen ruhigen Ort ohne Publikum.',
        'Halte fest, was ihr vereinbart habt, am besten schriftlich.',
      ],
      mixed: [
        'Besprich mit deinem Gegenüber, wer welche Aufgaben übernimmt.',
        'Lies das Kleingedruckte einer Vereinbarung noch einmal in Ruhe.',
        'Frag dein Gegenüber, was es sich von den nächsten Monaten wünscht.',
        'Plane einen Abend nur für euch zwei, ohne Handy.',
        'Überprüf eine alte Absprache darauf, ob sie noch für beide passt.',
        'Bitte jemanden Unbeteiligten um einen Blick auf ein Angebot.',
      ],
    },
    // 8
    {
      easy: [
        'Sprich unter vier Augen aus, was dir schon länger auf dem Herzen liegt.',
        'Zahl eine kleine Schuld zurück und streich sie von der Liste.',
        'Erzähl einem vertrauten Menschen etwas, das du sonst für dich behältst.',
        'Reich die Steuererklärung ein, die fast fertig in der Schublade liegt.',
        'Gib etwas weg, das du nur noch aus Gewohnheit aufhebst.',
        'Kläre eine gemeinsame Geldfrage in einem offenen Gespräch.',
      ],
      hard: [
        'Verleih kein Geld, bevor ihr die Rückzahlung schriftlich festgehalten habt.',
        'Sprich einen Verdacht ruhig an, statt ihn heimlich zu nähren.',
        'Mach einen Plan für eine offene Rechnung, statt sie zu verdrängen.',
        'Lass die Finger von einer riskanten Finanzierung.',
        'Schreib auf, was dich eifersüchtig macht, bevor du es jemandem vorwirfst.',
        'Gönne dir ein Gespräch mit einem Menschen, dem du wirklich vertraust.',
      ],
      mixed: [
        'Mach einen ehrlichen Kassensturz der gemeinsamen Ausgaben.',
        'Prüf deine Versicherungen und Daueraufträge darauf, ob sie noch passen.',
        'Sortier einen Stapel alter Unterlagen und entsorge, was du nicht mehr brauchst.',
        'Frag dich, was du loslassen könntest, und fang mit einer Kleinigkeit an.',
        'Sprich mit deiner Bank über einen Plan für die Ratenzahlungen.',
        'Notiere einen Wunsch für dein Leben und den ersten Schritt dorthin.',
      ],
    },
    // 9
    {
      easy: [
        'Buch die Reise, von der du schon lange träumst.',
        'Melde dich für einen Kurs an, der dich wirklich interessiert.',
        'Schick den Text oder die Bewerbung ab, an der du so gefeilt hast.',
        'Lies ein Buch über ein Land, das du besuchen möchtest.',
        'Ruf einen Freund im Ausland an, mit dem du lange nicht gesprochen hast.',
        'Frag einen Menschen mit mehr Erfahrung um seinen Rat.',
      ],
      hard: [
        'Prüf vor der Abreise, ob Pass und Unterlagen vollständig sind.',
        'Lass eine Grundsatzdiskussion ruhen, wenn sie sich im Kreis dreht.',
        'Plane für Behördengänge doppelt so viel Zeit ein wie gedacht.',
        'Trag jede Frist sofort in den Kalender ein, mit einer Erinnerung vorab.',
        'Hör dir die Gegenmeinung bis zum Ende an, bevor du widersprichst.',
        'Verschieb eine große Reiseentscheidung, bis alle Fakten auf dem Tisch liegen.',
      ],
      mixed: [
        'Informiere dich über einen Kurs, ohne dich gleich festzulegen.',
        'Sammle Ideen für eine Reise in einem eigenen Notizbuch.',
        'Lies einen Artikel, der eine andere Meinung als deine vertritt.',
        'Hol dir für eine rechtliche Frage einen fachkundigen Rat.',
        'Lerne zehn Wörter einer Sprache, die du schon immer sprechen wolltest.',
        'Besuch einen Vortrag oder eine Ausstellung zu einem fremden Thema.',
      ],
    },
    // 10
    {
      easy: [
        'Bitte um ein Gespräch über deine nächsten beruflichen Schritte.',
        'Bewirb dich auf die Stelle, die dir nicht aus dem Kopf geht.',
        'Stell deiner Chefin deinen Vorschlag vor, solange er frisch ist.',
        'Aktualisiere deinen Lebenslauf mit dem, was du zuletzt erreicht hast.',
        'Nimm das Lob an, ohne es kleinzureden.',
        'Zeig dein Projekt den Leuten, die darüber entscheiden.',
      ],
      hard: [
        'Prüf einen wichtigen Bericht zweimal, bevor du ihn abschickst.',
        'Antworte auf Druck von oben sachlich und mit einem konkreten Vorschlag.',
        'Sag offen, wenn eine Frist nicht zu halten ist, und nenne eine realistische.',
        'Schraub ein Ziel zurück, das dich nur noch erschöpft.',
        'Hol dir Rückendeckung, bevor du eine heikle Entscheidung triffst.',
        'Halte die Zusage ein, die du deinem Chef gegeben hast.',
      ],
      mixed: [
        'Schreib auf, wo du beruflich in einem Jahr stehen möchtest.',
        'Bereite ein Gespräch mit deinem Vorgesetzten mit drei klaren Punkten vor.',
        'Frag eine Kollegin, wie sie deine Arbeit von außen sieht.',
        'Teil ein großes Ziel in drei Schritte und trag den ersten in den Kalender ein.',
        'Bring dein berufliches Profil im Netz auf den neuesten Stand.',
        'Nimm dir eine Stunde, um deine Erfolge der letzten Monate festzuhalten.',
      ],
    },
    // 11
    {
      easy: [
        'Ruf die Freundin an, die dir gerade in den Sinn kommt.',
        'Geh zu dem Treffen, bei dem du neue Leute kennenlernen kannst.',
        'Erzähl einer Freundin von einem Wunsch, den du dir erfüllen willst.',
        'Organisier ein Treffen mit Freunden, die du lange nicht gesehen hast.',
        'Schließ dich einer Gruppe an, die etwas tut, das dich begeistert.',
        'Bitte einen Kontakt aus deinem Netzwerk um eine Empfehlung.',
      ],
      hard: [
        'Sag eine Verabredung ab, zu der du nur aus Pflicht gehen würdest.',
        'Kläre ein Missverständnis mit einem Freund persönlich statt im Gruppenchat.',
        'Halte dich aus einem Streit in der Gruppe heraus, der nicht deiner ist.',
        'Sprich eine Enttäuschung in einer Freundschaft freundlich an.',
        'Gib einem Wunsch mehr Zeit, statt ihn gleich aufzugeben.',
        'Schalte den Gruppenchat für einen Abend stumm.',
      ],
      mixed: [
        'Schick einer alten Freundin eine Nachricht ohne besonderen Grund.',
        'Überleg, welche Gruppe dir guttut, und geh dort öfter hin.',
        'Schreib einen Wunsch für die nächsten Monate auf einen Zettel.',
        'Frag in deinem Freundeskreis, wer Lust auf ein gemeinsames Projekt hat.',
        'Miste deine Kontakte aus und behalte die, die dir etwas bedeuten.',
        'Verabrede dich mit einem Freund zu etwas, das ihr beide noch nie gemacht habt.',
      ],
    },
    // 12
    {
      easy: [
        'Gönne dir einen Abend ganz allein mit einem guten Buch.',
        'Schreib einen Traum gleich nach dem Aufwachen auf.',
        'Mach einen langen Spaziergang ohne Kopfhörer.',
        'Leg das Handy eine Stunde vor dem Schlafen weg.',
        'Geh in die Sauna oder nimm ein langes Bad.',
        'Lass eine alte Sorge los, indem du sie aufschreibst und den Zettel zerreißt.',
      ],
      hard: [
        'Sag eine Verabredung ab, wenn du merkst, dass du Ruhe brauchst.',
        'Geh früher ins Bett, auch wenn noch etwas liegen bleibt.',
        'Schreib deine Grübeleien in ein Heft, bevor du das Licht ausmachst.',
        'Sprich mit einem vertrauten Menschen über das, was dich nachts wach hält.',
        'Gönne dir eine Pause, bevor die Müdigkeit dich dazu zwingt.',
        'Verzichte für ein paar Tage auf Nachrichten am späten Abend.',
      ],
      mixed: [
        'Nimm dir zehn Minuten Stille, bevor du in den Tag startest.',
        'Räum den Nachttisch auf und leg ein Notizbuch bereit.',
        'Schließ eine Sache ab, die schon zu lange offen ist.',
        'Plane einen Nachmittag ohne jede Verabredung.',
        'Hör eine Stunde Musik, ohne nebenbei etwas anderes zu tun.',
        'Schreib einen Brief, den du nicht abschicken musst.',
      ],
    },
  ],

  themeLead: [
    // 1
    {
      easy: ['Du stehst im Mittelpunkt', 'Die Bühne gehört dir', 'Du gibst den Ton an'],
      hard: ['Sei geduldig mit dir', 'Du stehst auf dem Prüfstand', 'Weniger Druck tut dir gut'],
      mixed: ['Es geht um dich', 'Du bist am Zug', 'Alles dreht sich um dich'],
    },
    // 2
    {
      easy: ['Dein Konto freut sich', 'Das Konto atmet auf', 'Dein Wert zählt'],
      hard: [
        'Beim Geld ist Vorsicht gefragt',
        'Behalte dein Portemonnaie im Blick',
        'Dein Budget braucht Schutz',
      ],
      mixed: [
        'Es geht um Besitz und Selbstwert',
        'Zeit für einen Blick aufs Konto',
        'Deine Werte stehen im Mittelpunkt',
      ],
    },
    // 3
    {
      easy: ['Du hast viel zu erzählen', 'Gute Gespräche warten', 'Die Worte fließen'],
      hard: ['Missverständnisse lauern', 'Wähle deine Worte mit Bedacht', 'Genaues Hinhören lohnt sich'],
      mixed: ['Gespräche stehen im Vordergrund', 'Alles ist eine Frage der Worte', 'Viele kurze Wege warten'],
    },
    // 4
    {
      easy: ['Du hast ein Heimspiel', 'Dein Zuhause geht vor', 'Die Familie trägt'],
      hard: [
        'Zu Hause knirscht es',
        'Familiensachen brauchen Fingerspitzengefühl',
        'Das Zuhause wird zur Baustelle',
      ],
      mixed: ['Das Zuhause steht vorn', 'Die Wurzeln rufen', 'Die Familie rückt zusammen'],
    },
    // 5
    {
      easy: ['Der Spaß hat Vorfahrt', 'Das Herz klopft schneller', 'Die Lebenslust erwacht'],
      hard: ['Das Herz nimmt Umwege', 'Der Spaß hat kleine Haken', 'Die Romantik stolpert ein wenig'],
      mixed: ['Die Freizeit bekommt Gewicht', 'Die Fantasie meldet sich', 'Das Herz will spielen'],
    },
    // 6
    {
      easy: ['Der Alltag läuft rund', 'Du bist gut in Form', 'Alles läuft wie geschmiert'],
      hard: ['Die Pausen werden knapp', 'Der Alltag fordert dich', 'Geh sorgsam mit deinen Kräften um'],
      mixed: [
        'Der Alltag will geordnet sein',
        'Routinen kommen auf den Prüfstand',
        'Arbeit und Gesundheit gehen vor',
      ],
    },
    // 7
    {
      easy: ['Gemeinsam seid ihr stärker', 'Zu zweit geht vieles leichter', 'Partnerschaften blühen auf'],
      hard: ['Zu zweit gibt es Reibung', 'Das Miteinander wird holprig', 'Beziehungen brauchen Geduld'],
      mixed: ['Es geht um euch zwei', 'Es geht ums Geben und Nehmen', 'Dein Gegenüber ist gefragt'],
    },
    // 8
    {
      easy: ['Vertrauen wächst', 'Die Nähe wird tiefer', 'Loslassen befreit'],
      hard: ['Heikle Themen kommen hoch', 'Vertrauen braucht Zeit', 'Unter der Oberfläche brodelt es'],
      mixed: ['Gemeinsames will geklärt werden', 'Es geht unter die Haut', 'Nähe braucht Vertrauen'],
    },
    // 9
    {
      easy: ['Der Horizont weitet sich', 'Das Fernweh meldet sich', 'Neues wartet auf dich'],
      hard: ['Das Ziel verlangt Umwege', 'Lange Wege brauchen Geduld', 'Fernziele stoßen auf Hindernisse'],
      mixed: ['Der Blick geht in die Ferne', 'Lernen und Reisen locken', 'Große Fragen stehen an'],
    },
    // 10
    {
      easy: ['Beruflich geht es aufwärts', 'Deine Arbeit zählt', 'Die Karriere hat Rückenwind'],
      hard: ['Im Job wächst der Druck', 'Der Beruf fordert dich', 'Die Karriere braucht Geduld'],
      mixed: ['Der Beruf steht vorn', 'Dein Ruf ist Thema', 'Die Karriere will geplant sein'],
    },
    // 11
    {
      easy: ['Freunde halten zusammen', 'Gemeinsam erreichst du mehr', 'Das Netzwerk trägt'],
      hard: ['Freundschaften werden geprüft', 'In Gruppen gibt es Reibung', 'Hoffnungen brauchen Zeit'],
      mixed: [
        'Dein Freundeskreis rückt in den Blick',
        'Dein Netzwerk will gepflegt sein',
        'Die Zukunft nimmt Gestalt an',
      ],
    },
    // 12
    {
      easy: ['Ruhe tut gut', 'Die Stille gibt dir Kraft', 'Du gehörst dir selbst'],
      hard: ['Rückzug ist besser als Hektik', 'Schonung ist angesagt', 'Ein Gang zurück tut gut'],
      mixed: ['Die Stille ruft', 'Vieles geschieht im Hintergrund', 'Du darfst pausieren'],
    },
  ],
};
