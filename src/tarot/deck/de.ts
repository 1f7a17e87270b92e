import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'Der Narr',
    keys: 'Aufbruch, Unbefangenheit, Vertrauen, Freiheit',
    description:
      'Der Narr steht am Rand des Abgrunds, den Blick zum Himmel, ein kleines Bündel über der Schulter, und er lächelt. Er ist die Null der großen Arkana: reine Möglichkeit, ein Anfang, der noch nichts weiß und gerade deshalb alles wagen kann. Wenn er dir erscheint, ruft dich das Leben zu einem ersten Schritt, dessen Ende du nicht kennst.\n\nDu musst jetzt nicht alles durchplanen. Vertraue deiner Neugier, pack leicht und lass Sicherheiten zurück, die dich nur noch festhalten. Andere mögen deinen Weg leichtsinnig finden, doch die Karte erinnert dich daran, dass echte Erfahrungen nur macht, wer sich aus dem Gewohnten hinauswagt. Achte trotzdem darauf, wohin du trittst: Unbefangenheit ist ein Geschenk, Unachtsamkeit nicht. Sag Ja zu dem, was dich lebendig macht.',
  },
  {
    id: 2,
    name: 'Der Magier',
    keys: 'Willenskraft, Können, Konzentration, Schöpfung',
    description:
      'Vor dem Magier liegen alle Werkzeuge auf dem Tisch: Stab, Kelch, Schwert und Münze, die vier Elemente, die er nach Belieben verbinden kann. Eine Hand zeigt zum Himmel, die andere zur Erde, denn er holt Ideen herunter und macht sie greifbar. Diese Karte sagt dir, dass du jetzt alles besitzt, was du für dein Vorhaben brauchst: Talent, Mittel und den richtigen Moment. Worauf wartest du noch? Bündle deine Kraft auf ein klares Ziel, statt sie auf zehn halbe Pläne zu verteilen. Sprich aus, was du willst, und fang heute damit an, denn Worte und Taten haben gerade besondere Wirkung. Der Magier verlangt allerdings Ehrlichkeit: Nutze dein Geschick nicht, um andere zu blenden, sondern um etwas Echtes zu erschaffen.',
  },
  {
    id: 3,
    name: 'Die Hohepriesterin',
    keys: 'Intuition, Geheimnis, Stille, inneres Wissen',
    description:
      'Zwischen einer hellen und einer dunklen Säule sitzt die Hohepriesterin, eine Schriftrolle halb verborgen in ihrem Schoß, den Mond zu ihren Füßen. Sie spricht nicht laut; ihr Wissen zeigt sich in Träumen, Ahnungen und leisen Zeichen. Ziehst du diese Karte, ist nicht die Zeit für hastige Entscheidungen oder lautes Argumentieren. Die Antwort, die du suchst, liegt bereits in dir, nur brauchst du Ruhe, um sie zu hören. Zieh dich ein wenig zurück, schreib deine Träume auf, beobachte, bevor du handelst. Nicht alles muss sofort ans Licht: Manche Dinge reifen besser im Verborgenen. Vertraue dem Gefühl, das du nicht begründen kannst, denn es kennt Zusammenhänge, die dein Verstand erst später begreift.',
  },
  {
    id: 4,
    name: 'Die Herrscherin',
    keys: 'Fülle, Fruchtbarkeit, Fürsorge, Sinnlichkeit',
    description:
      'Die Herrscherin thront inmitten reifender Felder, umgeben von Bäumen und fließendem Wasser. Sie ist die große Mutter des Tarots, die Kraft, die wachsen lässt, nährt und genießt. Was du in letzter Zeit gesät hast, sei es eine Beziehung, ein Projekt oder ein Traum, beginnt nun zu gedeihen. Die Karte lädt dich ein, das Leben mit allen Sinnen anzunehmen: gutes Essen, Natur, Berührung, Schönheit. Gönn dir etwas, ohne schlechtes Gewissen, denn wer gut für sich sorgt, hat auch anderen mehr zu geben. In der Liebe verheißt sie Wärme und Nähe, manchmal auch Familienzuwachs. Lass Dinge in ihrem eigenen Tempo wachsen und vertraue darauf, dass Fülle entsteht, wo Zuwendung und Geduld zusammenkommen.',
  },
  {
    id: 5,
    name: 'Der Herrscher',
    keys: 'Ordnung, Verantwortung, Struktur, Stabilität',
    description:
      'Auf seinem steinernen Thron, geschmückt mit Widderköpfen, sitzt der Herrscher aufrecht und ruhig. Er steht für das Prinzip der Ordnung: Regeln, klare Grenzen, Pläne, die halten. Wenn er in deiner Legung erscheint, geht es darum, Verantwortung zu übernehmen und deinem Leben ein festes Gerüst zu geben. Vielleicht musst du eine Entscheidung treffen, die niemand dir abnimmt, oder endlich eine Struktur schaffen, in der deine Ideen Bestand haben. Sei dabei bestimmt, aber nicht starr. Der Herrscher zeigt auch Menschen, die Autorität besitzen, einen Vater, einen Vorgesetzten, einen Mentor, und er fragt dich, wie du mit Macht umgehst. Wer sich selbst führen kann, braucht niemanden zu beherrschen. Bau auf Verlässlichkeit, dann wächst Vertrauen.',
  },
  {
    id: 6,
    name: 'Der Hierophant',
    keys: 'Tradition, Lehre, Glaube, Zugehörigkeit',
    description:
      'Der Hierophant, auch Hohepriester genannt, segnet zwei Schüler, die vor ihm knien. Er hütet das überlieferte Wissen, die Rituale und Werte einer Gemeinschaft. Diese Karte spricht von Lernen bei einem Lehrer, von Institutionen, von Verbindlichkeit und von dem, was Generationen vor dir erprobt haben. Vielleicht ist es jetzt klug, den bewährten Weg zu gehen, Rat bei einer erfahrenen Person zu suchen oder dich einer Gruppe anzuschließen, die deine Werte teilt. Auch Zeremonien wie eine Hochzeit oder ein Abschluss können gemeint sein. Gleichzeitig fragt dich der Hierophant, welchen Regeln du folgst, weil du an sie glaubst, und welchen nur aus Gewohnheit. Tradition trägt dich, wenn du sie mit eigenem Herzen füllst.',
  },
  {
    id: 7,
    name: 'Die Liebenden',
    keys: 'Liebe, Wahl, Harmonie, Werte',
    description:
      'Nackt, offen und ohne Masken steht ein Paar unter dem Segen eines Engels. Die Liebenden erzählen von tiefer Verbindung, von Anziehung und Seelenverwandtschaft, aber auch von einer Wahl, die aus dem Herzen kommen muss. In der Liebe kündigt die Karte eine bedeutsame Begegnung oder eine Vertiefung deiner Beziehung an.\n\nDoch sie reicht weiter als die Romantik. Du stehst vor einer Entscheidung, bei der es um deine Werte geht: Was ist dir wirklich wichtig, wem willst du treu sein? Wähle nicht, was am bequemsten ist oder was andere von dir erwarten, sondern das, womit du im Einklang mit dir selbst bleibst. Wenn Kopf und Herz sich einig werden, entsteht eine Harmonie, die dich stärkt und trägt.',
  },
  {
    id: 8,
    name: 'Der Wagen',
    keys: 'Sieg, Willensstärke, Fortschritt, Selbstbeherrschung',
    description:
      'Ein gerüsteter Lenker steht in seinem Wagen, gezogen von zwei Sphingen, einer hellen und einer dunklen, die in verschiedene Richtungen streben. Er hält keine Zügel, und doch fährt er geradeaus, denn er lenkt mit seinem Willen. Diese Karte verspricht dir Vorankommen und Erfolg, wenn du gegensätzliche Kräfte in dir bündelst: Zweifel und Zuversicht, Gefühl und Verstand. Jetzt ist nicht die Zeit zu zögern. Setz dir ein klares Ziel, halte Kurs und lass dich von Hindernissen nicht aus der Bahn werfen. Eine Reise, ein beruflicher Durchbruch oder ein gewonnener Streit können sich ankündigen. Der Sieg gehört dir, doch er verlangt Disziplin. Wer sich selbst beherrscht, muss niemanden zwingen.',
  },
  {
    id: 9,
    name: 'Die Kraft',
    keys: 'Mut, Sanftmut, Geduld, innere Stärke',
    description:
      'Eine Frau schließt ruhig das Maul eines Löwen, ohne Waffe, ohne Gewalt. Die Kraft dieser Karte ist nicht die der Muskeln, sondern die der Seele: Geduld, Mitgefühl und ein Mut, der nicht laut sein muss. Vielleicht ringst du gerade mit starken Gefühlen wie Wut, Angst oder Begierde, oder mit einer Situation, die dich herausfordert. Die Karte rät dir, das Wilde nicht zu bekämpfen, sondern es liebevoll zu zähmen. Mit Freundlichkeit erreichst du jetzt mehr als mit Druck, bei dir selbst wie bei anderen. Du bist stärker, als du glaubst, und das zeigt sich gerade darin, dass du ruhig bleibst, wo andere die Beherrschung verlieren. Vertraue deiner Ausdauer: Sanftheit ist kein Zeichen von Schwäche.',
  },
  {
    id: 10,
    name: 'Der Eremit',
    keys: 'Rückzug, Besinnung, Weisheit, Suche',
    description:
      'Allein auf einem verschneiten Gipfel hebt der Eremit seine Laterne, in der ein Stern leuchtet. Er hat sich vom Lärm der Welt entfernt, nicht aus Bitterkeit, sondern um das Wesentliche zu finden. Diese Karte lädt dich zu einer Zeit der Einkehr ein. Gönn dir Stille, lange Spaziergänge, Abende ohne Ablenkung, an denen du deinen eigenen Gedanken zuhören kannst. Antworten, die du draußen vergeblich gesucht hast, zeigen sich jetzt in deinem Inneren. Der Eremit kann auch einen weisen Menschen ankündigen, der dir mit wenigen Worten den Weg erhellt, oder dich selbst in die Rolle dessen stellen, der anderen leuchtet. Hab keine Angst vor dem Alleinsein. Es ist kein Verlust, sondern der Raum, in dem du dich wiederfindest.',
  },
  {
    id: 11,
    name: 'Das Rad des Schicksals',
    keys: 'Wandel, Glück, Zyklen, Wendepunkt',
    description:
      'Das große Rad dreht sich, und mit ihm steigen und fallen die Gestalten, die es umkreisen. Nichts bleibt, wie es ist: Das ist die Botschaft dieser Karte, und meistens ist es eine gute. Eine Wende steht bevor, ein glücklicher Zufall, eine Tür, die sich unerwartet öffnet. Was lange feststeckte, kommt in Bewegung. Nimm die Chancen an, die dir jetzt begegnen, denn das Schicksal ist dir gewogen, und der Moment ist günstig. Gleichzeitig erinnert dich das Rad daran, dass alles in Zyklen verläuft. Halte dich in guten Zeiten nicht für unbesiegbar und verzweifle in schweren nicht, denn auch sie gehen vorüber. Wer im Mittelpunkt des Rades ruht, bleibt gelassen, ganz gleich, wie schnell es sich dreht.',
  },
  {
    id: 12,
    name: 'Die Gerechtigkeit',
    keys: 'Wahrheit, Ausgleich, Klarheit, Konsequenz',
    description:
      'Mit dem Schwert in der einen und der Waage in der anderen Hand blickt die Gerechtigkeit dich direkt an. Sie wägt ab, ohne Ansehen der Person, und spricht ein klares Urteil. Diese Karte sagt dir, dass du erntest, was du gesät hast: Ehrliche Mühe wird belohnt, Ungleichgewichte kommen ans Licht. Wenn du auf eine Entscheidung, einen Vertrag oder eine rechtliche Angelegenheit wartest, darfst du auf ein faires Ergebnis hoffen. Zugleich fordert sie dich auf, selbst gerecht zu sein. Betrachte die Lage nüchtern, hör beide Seiten an und triff deine Wahl mit klarem Kopf statt aus gekränktem Gefühl. Steh zu deinen Taten und ihren Folgen. Wahrheit mag unbequem sein, doch sie schafft den festen Boden, auf dem du weitergehen kannst.',
  },
  {
    id: 13,
    name: 'Der Gehängte',
    keys: 'Innehalten, Hingabe, Perspektivwechsel, Geduld',
    description:
      'Kopfüber hängt ein Mann an einem lebendigen Baum, und doch wirkt sein Gesicht gelassen, fast erleuchtet. Er hat sich nicht gewehrt; er hat losgelassen und sieht die Welt nun aus einem völlig neuen Blickwinkel. Wenn diese Karte erscheint, scheint etwas in deinem Leben stillzustehen. Statt zu kämpfen, lohnt es sich jetzt, innezuhalten. Manche Dinge lassen sich nicht erzwingen, und gerade das Warten bringt dir Einsichten, die du im Eiltempo übersehen hättest. Frag dich, was du aufgeben könntest, eine alte Überzeugung, einen Anspruch, eine Gewohnheit, damit Neues Platz findet. Der Gehängte lehrt, dass ein kleines Opfer manchmal den größten Gewinn bringt. Dreh die Frage einmal um, und die Lösung liegt plötzlich vor dir.',
  },
  {
    id: 14,
    name: 'Der Tod',
    keys: 'Ende, Verwandlung, Loslassen, Neubeginn',
    description:
      'Keine Sorge: Der Tod im Tarot kündigt fast nie ein körperliches Sterben an. Er ist die Karte der tiefgreifenden Verwandlung. Ein Reiter in schwarzer Rüstung zieht vorbei, und alles, was seine Zeit gehabt hat, muss weichen, damit hinter ihm, am Horizont, eine neue Sonne aufgehen kann.\n\nIn deinem Leben geht gerade etwas zu Ende: eine Phase, eine Rolle, eine Beziehung in ihrer bisherigen Form, eine Gewohnheit. Halte nicht fest, was bereits vergangen ist. Trauer darf sein, doch Widerstand verlängert nur den Schmerz. Wenn du loslässt, schaffst du Platz für einen Neubeginn, der ehrlicher zu dir passt. Wie im Herbst die Blätter fallen, damit der Baum im Frühling neu austreibt, so bereitet dich dieses Ende auf ein frisches Kapitel vor.',
  },
  {
    id: 15,
    name: 'Die Mäßigkeit',
    keys: 'Ausgewogenheit, Heilung, Geduld, rechtes Maß',
    description:
      'Einen Fuß im Teich, den anderen auf festem Land, gießt ein Engel Wasser von einem Kelch in den anderen, und kein Tropfen geht verloren. Die Mäßigkeit ist die Kunst, Gegensätze zu verbinden und aus ihnen etwas Neues, Heilsames zu mischen. Nach einer unruhigen Zeit kehrt jetzt Ausgeglichenheit ein. Die Karte rät dir, das rechte Maß zu finden: zwischen Arbeit und Erholung, Geben und Nehmen, Leidenschaft und Vernunft. Extreme bringen dich gerade nicht weiter, der geduldige Mittelweg dagegen sehr. Auch in Beziehungen hilft dir jetzt Diplomatie mehr als Härte. Körper und Seele sind auf dem Weg der Genesung, wenn du ihnen Zeit gibst. Vertraue darauf, dass sich die Dinge in ihrem Tempo fügen.',
  },
  {
    id: 16,
    name: 'Der Teufel',
    keys: 'Versuchung, Abhängigkeit, Begierde, Schatten',
    description:
      'Zwei Gestalten stehen angekettet vor dem Thron des Teufels, doch sieh genau hin: Die Ketten um ihre Hälse sind so locker, dass sie sie abstreifen könnten. Diese Karte spricht von dem, was dich bindet, ohne dass du es wirklich willst, sei es eine Sucht, eine ungesunde Beziehung, Geldsorgen, die dich gefangen halten, oder ein Muster, das du immer wiederholst. Der Teufel zeigt auch rohe Leidenschaft und Lust, die nicht verteufelt werden müssen, solange du sie lenkst und nicht sie dich. Schau deinen Schatten ehrlich an, ohne dich zu verurteilen. Wo gibst du deine Macht ab? Was versprichst du dir von etwas, das dir nicht guttut? Sobald du erkennst, wie die Kette gemacht ist, kannst du sie auch lösen.',
  },
  {
    id: 17,
    name: 'Der Turm',
    keys: 'Umbruch, Erschütterung, Befreiung, Erkenntnis',
    description:
      'Ein Blitz trifft die Krone eines hohen Turms, Flammen schlagen aus den Fenstern, Menschen stürzen in die Tiefe. Der Turm ist die Karte der plötzlichen Erschütterung: Was auf falschen Fundamenten gebaut war, bricht zusammen, oft ohne Vorwarnung. Das kann sich beängstigend anfühlen, ein geplatztes Vorhaben, eine enthüllte Wahrheit, ein Streit, der alles auf den Kopf stellt.\n\nDoch der Blitz bringt auch Licht. Er zerstört Illusionen, hinter denen du dich verschanzt hast, und befreit dich aus Mauern, die längst zu eng geworden waren. Versuche nicht, die Trümmer krampfhaft zusammenzuhalten. Atme durch, sichere das Wichtigste und schau, was wirklich übrig bleibt. Auf diesem ehrlichen Grund wirst du stabiler bauen als je zuvor.',
  },
  {
    id: 18,
    name: 'Der Stern',
    keys: 'Hoffnung, Inspiration, Heilung, Zuversicht',
    description:
      'Unter einem weiten Nachthimmel kniet eine junge Frau am Wasser und gießt aus zwei Krügen, einen ins Becken, einen auf die Erde. Über ihr leuchtet ein großer Stern, umringt von sieben kleinen. Nach dem Sturm des Turms bringt diese Karte Ruhe, Heilung und neue Hoffnung. Du darfst wieder an dich und deine Träume glauben. Die Wunden der letzten Zeit schließen sich, langsam, aber sicher. Der Stern ermutigt dich, dich zu öffnen, dich zu zeigen, wie du bist, und deinen Idealen zu folgen. Kreative Eingebungen und spirituelle Erfahrungen fallen dir jetzt leichter zu. Gönn dir Momente der Stille unter freiem Himmel und vertraue darauf, dass das Universum es gut mit dir meint.',
  },
  {
    id: 19,
    name: 'Der Mond',
    keys: 'Illusion, Träume, Unsicherheit, Unterbewusstes',
    description:
      'Der Mond wirft sein fahles Licht auf einen schmalen Pfad zwischen zwei Türmen. Ein Hund und ein Wolf heulen ihn an, und aus dem Wasser kriecht ein Krebs ans Ufer. Alles wirkt vertraut und doch fremd, wie in einem Traum. Diese Karte zeigt eine Zeit der Ungewissheit: Die Dinge sind nicht, was sie scheinen, und deine Ängste können Schatten größer machen, als sie sind. Triff jetzt keine endgültigen Entscheidungen, solange du nicht klar siehst. Vorsicht vor Täuschungen, auch vor Selbsttäuschung. Gleichzeitig öffnet der Mond den Zugang zu deiner Intuition, zu Träumen und Bildern, die dir viel über deine innere Welt erzählen. Geh langsam, Schritt für Schritt. Der Morgen kommt, und mit ihm die Klarheit.',
  },
  {
    id: 20,
    name: 'Die Sonne',
    keys: 'Freude, Erfolg, Lebenskraft, Klarheit',
    description:
      'Was für ein Licht! Ein Kind reitet auf einem weißen Pferd durch einen Garten voller Sonnenblumen, über ihm strahlt eine riesige Sonne. Das ist wohl die fröhlichste Karte des ganzen Tarots. Sie verspricht dir Erfolg, Wärme, Gesundheit und eine Zeit, in der das Leben leicht und hell wirkt. Zweifel lösen sich auf, Dinge werden klar, und du darfst zeigen, wer du bist, ohne dich zu verstecken. In der Liebe bringt die Sonne Glück und Offenheit, im Beruf Anerkennung, in der Familie schöne gemeinsame Momente. Lass dein Licht scheinen und teile deine Freude mit anderen, sie wird dadurch nur größer. Spiel, lach, genieß. Wie ein Kind darfst du staunen und dich über das Einfache freuen.',
  },
  {
    id: 21,
    name: 'Das Gericht',
    keys: 'Erneuerung, Berufung, Vergebung, Erwachen',
    description:
      'Ein Engel bläst die Posaune, und aus ihren Gräbern erheben sich Menschen mit ausgebreiteten Armen. Das Gericht ist weniger ein Urteil als ein Weckruf. Etwas in dir erwacht: eine Erkenntnis, eine Berufung, die lange gewartet hat, der Mut, ein neues Leben zu beginnen. Die Karte lädt dich ein, Bilanz zu ziehen, ehrlich und ohne dich zu verurteilen. Was hast du gelernt, was darfst du hinter dir lassen? Vergib dir und anderen, damit die Vergangenheit dich nicht länger festhält. Vielleicht kehrt auch etwas oder jemand aus früheren Zeiten zurück, um nun seinen Platz zu finden. Hör auf den Ruf, der dich bewegt, und folge ihm. Du bist bereit für eine Wiedergeburt auf einer höheren Stufe.',
  },
  {
    id: 22,
    name: 'Die Welt',
    keys: 'Vollendung, Ganzheit, Erfüllung, Ankommen',
    description:
      'In einem Kranz aus Lorbeer tanzt eine Gestalt, leicht und frei, umgeben von den vier Wesen der Elemente. Die Welt ist die letzte der großen Arkana und steht für Vollendung: Ein Kreis schließt sich, ein Ziel ist erreicht, eine lange Reise findet ihr glückliches Ende. Du hast viel gelernt, und jetzt fügt sich alles zusammen. Genieß diesen Moment der Ganzheit und sei stolz auf den Weg, der hinter dir liegt. Die Karte kann auch Reisen in ferne Länder, internationale Kontakte oder ein Gefühl tiefer Zugehörigkeit ankündigen. Feiere, was du geschafft hast, bevor du zum nächsten Abenteuer aufbrichst, denn jede Vollendung ist zugleich der Anfang eines neuen Kreises.',
  },
  {
    id: 23,
    name: 'Ass der Stäbe',
    keys: 'Inspiration, Tatendrang, Neubeginn, Leidenschaft',
    description:
      'Wie ein lebendiger Stab, der dir aus den Wolken gereicht wird und noch frische Blätter treibt, legt dir diese Karte etwas in die Hand, das wachsen will. Das Ass der Stäbe ist der Funke, der ein Feuer entfacht: eine zündende Idee, eine neue Leidenschaft, ein Projekt, das dich sofort begeistert. Die Energie ist roh und kraftvoll, und sie will genutzt werden, solange sie glüht. Warte nicht auf den perfekten Zeitpunkt, er ist jetzt. Schreib den Einfall auf, sprich mit den richtigen Menschen, mach den ersten konkreten Schritt. Auch körperlich kannst du neue Lebenskraft spüren, Lust auf Bewegung, auf Abenteuer, auf Liebe. Die Karte verspricht keinen fertigen Erfolg, aber einen vielversprechenden Anfang. Was du daraus machst, liegt in deiner Hand, genau wie der Stab auf dem Bild.',
  },
  {
    id: 24,
    name: 'Zwei der Stäbe',
    keys: 'Planung, Weitblick, Entscheidung, Aufbruch',
    description:
      'Wie jemand, der von den Zinnen der eigenen Burg über das Meer blickt, die ganze Welt in einer Hand, weißt du, was hinter dir liegt, und siehst, was sich vor dir öffnet. Die Zwei der Stäbe zeigt dich in einem Moment zwischen Sicherheit und Sehnsucht. Du hast schon etwas erreicht, doch es zieht dich weiter. Jetzt ist die Zeit, Pläne zu schmieden und den Horizont zu vermessen: Wohin willst du wirklich? Die Karte rät, die Entscheidung nicht ewig aufzuschieben. Eine gute Planung ist wertvoll, doch irgendwann musst du die Burg verlassen, um die Länder zu sehen, die du dir erträumst. Vertraue deiner Vision und triff eine Wahl, mit der du wachsen kannst, statt nur bequem zu bleiben.',
  },
  {
    id: 25,
    name: 'Drei der Stäbe',
    keys: 'Expansion, Vorausschau, Fortschritt, Gelegenheit',
    description:
      'Wie ein Kaufmann, der von einer Anhöhe seinen Schiffen nachschaut, hast du deine Waren auf den Weg gebracht und wartest nun zuversichtlich auf ihre Rückkehr. Die Drei der Stäbe sagt dir, dass deine ersten Bemühungen Früchte tragen und sich dein Horizont weitet. Neue Möglichkeiten zeigen sich, vielleicht im Ausland, in einer Zusammenarbeit oder in einem größeren Rahmen, als du dachtest. Denk jetzt langfristig. Was du heute vorbereitest, kommt später vielfach zu dir zurück. Die Karte ermutigt dich, Vertrauen in deinen Weg zu haben und den Blick nach vorn zu richten. Ungeduld wäre fehl am Platz: Die Schiffe sind unterwegs, und gute Nachrichten sind auf dem Weg zu dir.',
  },
  {
    id: 26,
    name: 'Vier der Stäbe',
    keys: 'Feier, Heimat, Harmonie, Meilenstein',
    description:
      'Wie ein mit Blumen geschmücktes Tor, hinter dem die Menschen mit erhobenen Armen tanzen, ist diese Karte ein Grund zur Freude: Sie kündigt ein Fest an, eine Hochzeit, einen Einzug, ein erreichtes Etappenziel oder einfach eine glückliche Zeit im Kreis deiner Lieben. Du hast ein solides Fundament geschaffen und darfst innehalten, um das zu feiern. Lade Menschen ein, teile deinen Erfolg, genieß die Geborgenheit deines Zuhauses. Die Vier der Stäbe erinnert dich daran, dass nicht nur das Ziel zählt, sondern auch die Momente des gemeinsamen Ankommens. Stabilität und Lebensfreude gehen hier Hand in Hand. Nimm dir Zeit für Dankbarkeit, sie macht das Glück noch größer.',
  },
  {
    id: 27,
    name: 'Fünf der Stäbe',
    keys: 'Konkurrenz, Reibung, Kräftemessen, Herausforderung',
    description:
      'Wie eine Schar junger Leute, die ihre Stäbe so wild durcheinanderschwingen, dass man nicht weiß, ob sie kämpfen oder spielen, steckt diese Karte voller Gerangel. Die Fünf der Stäbe beschreibt Reibereien, Wettbewerb und ein Durcheinander von Meinungen. Vielleicht erlebst du gerade Streit im Team, Rivalität oder das Gefühl, dass jeder in eine andere Richtung zieht. Das ist anstrengend, aber nicht unbedingt schlecht: Reibung erzeugt Wärme, und im Kräftemessen zeigt sich, was in dir steckt.\n\nDie Karte rät dir, deine Energie klug einzusetzen. Nicht jeder Konflikt verdient deinen vollen Einsatz. Hör zu, bring deine Sicht klar ein und such nach Regeln, auf die sich alle einigen können. Sportlicher Ehrgeiz ist willkommen, verbissener Kampf nicht. Aus dem Chaos kann so eine fruchtbare Zusammenarbeit entstehen.',
  },
  {
    id: 28,
    name: 'Sechs der Stäbe',
    keys: 'Sieg, Anerkennung, Selbstvertrauen, Erfolg',
    description:
      'Wie ein Reiter mit Lorbeerkranz, der durch eine jubelnde Menge zieht, kehrst du unter Beifall von deinen Mühen zurück. Die Sechs der Stäbe ist die Karte des öffentlichen Erfolgs. Du hast dich durchgesetzt, eine Herausforderung gemeistert, und nun wird deine Leistung gesehen. Lob, eine Beförderung, eine gute Nachricht oder ein gewonnener Wettbewerb können dir bevorstehen. Nimm die Anerkennung an, ohne falsche Bescheidenheit, denn du hast sie dir verdient. Das Selbstvertrauen, das dir dieser Moment schenkt, kannst du für deine nächsten Schritte nutzen. Bleib dabei aufmerksam für die Menschen, die dich begleitet haben, denn ein Sieg schmeckt besser, wenn man ihn teilt. Stolz ist gut, Überheblichkeit würde den Glanz trüben.',
  },
  {
    id: 29,
    name: 'Sieben der Stäbe',
    keys: 'Standhaftigkeit, Verteidigung, Mut, Überzeugung',
    description:
      'Wie jemand, der sich oben auf einem Hügel gegen sechs Angreifer wehrt, hast du den besseren Platz, aber du musst ihn halten. Die Sieben der Stäbe zeigt dir, dass du für deine Position einstehen musst. Vielleicht wirst du kritisiert, beneidet oder herausgefordert, gerade weil du etwas erreicht hast. Jetzt ist nicht der Moment, klein beizugeben. Vertraue deinen Überzeugungen und verteidige, was dir wichtig ist, mit Mut und Ausdauer. Du brauchst nicht jeden Angriff zu erwidern, doch deine Grenzen solltest du klar ziehen. Die Karte verspricht, dass du dich behaupten kannst, wenn du standhaft bleibst. Dein Vorteil ist größer, als es sich gerade anfühlt.',
  },
  {
    id: 30,
    name: 'Acht der Stäbe',
    keys: 'Tempo, Bewegung, Nachrichten, Fortschritt',
    description:
      'Wie acht Stäbe, die parallel durch die klare Luft fliegen und fast am Ziel sind, bringt diese Karte Schwung in dein Leben. Nach einer Phase des Wartens geht plötzlich alles sehr schnell: Nachrichten treffen ein, Entscheidungen fallen, Projekte nehmen Fahrt auf. Eine Reise kann sich kurzfristig ergeben, und auch in der Liebe können Funken überspringen. Die Acht der Stäbe rät dir, jetzt beweglich zu bleiben und die Gelegenheiten zu ergreifen, solange der Wind günstig ist. Zögere nicht zu lange mit Antworten, schick die Mail ab, ruf an, pack die Tasche. Achte nur darauf, dass du bei all dem Tempo die Richtung nicht aus den Augen verlierst. Der Flug ist kurz, das Ziel nah.',
  },
  {
    id: 31,
    name: 'Neun der Stäbe',
    keys: 'Ausdauer, Wachsamkeit, Widerstandskraft, letzte Etappe',
    description:
      'Wie ein Wächter mit verbundenem Kopf, der sich vor einem Zaun aus Pfählen auf seinen Stab stützt, magst du erschöpft sein, doch dein Blick bleibt wachsam. Die Neun der Stäbe kennt deine Müdigkeit. Du hast schon viele Kämpfe ausgestanden, und vielleicht fragst du dich, ob du noch einen weiteren durchhältst. Die Karte antwortet: Ja, du bist fast am Ziel. Nur noch ein Stück Weg trennt dich vom Erfolg, und gerade jetzt lohnt es sich, nicht aufzugeben. Schütze deine Kräfte, sag Nein zu allem, was dich unnötig auszehrt, und nimm Hilfe an, wenn sie angeboten wird. Vorsicht ist angebracht, Misstrauen gegen alles nicht. Deine Widerstandskraft ist dein größter Schatz. Halte durch.',
  },
  {
    id: 32,
    name: 'Zehn der Stäbe',
    keys: 'Last, Überforderung, Pflicht, Verantwortung',
    description:
      'Wie jemand, der gebeugt zehn schwere Stäbe auf einmal schleppt, so dicht vor dem Gesicht, dass er kaum sieht, wohin er geht, bist du dem Ziel schon nah, doch der Weg ist mühsam. Die Zehn der Stäbe zeigt, dass du zu viel auf deine Schultern geladen hast. Aus Pflichtgefühl, aus Ehrgeiz oder weil du niemanden enttäuschen willst, trägst du Verantwortung, die eigentlich nicht nur deine ist.\n\nDie Karte fragt dich ehrlich: Was davon musst du wirklich allein schaffen? Verteile Aufgaben, bitte um Unterstützung, streiche, was nicht mehr wichtig ist. Erfolg verliert seinen Sinn, wenn er dich erdrückt. Du bist fast am Ziel, aber du darfst leichter ankommen. Leg ein paar Stäbe ab und richte dich auf.',
  },
  {
    id: 33,
    name: 'Page der Stäbe',
    keys: 'Begeisterung, Entdeckerlust, Botschaft, Neugier',
    description:
      'Der Page der Stäbe ist wie ein junger Mensch, der seinen Stab staunend betrachtet, als sähe er zum ersten Mal, was alles darin steckt, und der bereit ist loszuziehen. Diese Karte bringt frischen Wind: eine aufregende Nachricht, eine Einladung, die Lust, etwas Neues zu lernen oder auszuprobieren. Sie kann auch einen jungen, lebhaften Menschen zeigen, der dich mit seiner Begeisterung ansteckt. Der Page ermutigt dich, deiner Neugier zu folgen, ohne gleich zu wissen, wohin sie führt. Mach einen Kurs, plane eine Reise, beginne ein kreatives Projekt. Du musst noch kein Meister sein, die Freude am Entdecken genügt. Achte nur darauf, dass die Flamme nicht so schnell erlischt, wie sie entfacht ist.',
  },
  {
    id: 34,
    name: 'Ritter der Stäbe',
    keys: 'Abenteuer, Leidenschaft, Ungestüm, Tatkraft',
    description:
      'Der Ritter der Stäbe stürmt voran wie ein Reiter auf einem sich aufbäumenden Pferd, getragen vom Feuer der Salamander. Er ist voller Energie, Charme und Abenteuerlust, und er hält sich nicht lange mit Bedenken auf. Die Karte kündigt eine Zeit der Bewegung an: Umzug, Reise, ein mutiger Neuanfang oder eine leidenschaftliche Begegnung. Vielleicht tritt ein Mensch in dein Leben, der dich mitreißt und dich aus der Reserve lockt. Der Ritter ermutigt dich, beherzt zu handeln und deiner Leidenschaft zu folgen. Doch er warnt auch vor Ungeduld: Wer nur stürmt, verliert leicht die Ausdauer. Nutze seinen Schwung, aber frag dich zwischendurch, ob du noch auf dein Ziel zureitest.',
  },
  {
    id: 35,
    name: 'Königin der Stäbe',
    keys: 'Selbstbewusstsein, Wärme, Ausstrahlung, Entschlossenheit',
    description:
      'Die Königin der Stäbe hat die Leuchtkraft der Sonnenblume und die Unabhängigkeit der schwarzen Katze, die nie von ihrer Seite weicht. Sie strahlt Wärme und Selbstbewusstsein aus, und ihre Lebensfreude steckt alle an. Diese Karte ermutigt dich, ganz du selbst zu sein, sichtbar und voller Überzeugung. Du hast die Kraft, andere zu begeistern, und die Fähigkeit, viele Dinge gleichzeitig zu jonglieren, ohne dich zu verlieren.\n\nVielleicht steht auch eine Frau an deiner Seite, die diese Eigenschaften verkörpert: großzügig, direkt, kreativ, mit einem feinen Gespür für Menschen. Die Königin rät dir, deinem Instinkt zu vertrauen und dich nicht kleiner zu machen, als du bist. Zeig deine Talente, übernimm die Führung, wo es passt, und vergiss dabei nicht, das Leben zu genießen.',
  },
  {
    id: 36,
    name: 'König der Stäbe',
    keys: 'Führung, Vision, Unternehmergeist, Charisma',
    description:
      'Der König der Stäbe blickt in die Ferne wie ein Herrscher, in dem ein starkes Feuer brennt, das er zu bändigen weiß. Er ist ein Visionär und ein Anführer, der andere mit seiner Begeisterung mitnimmt und Ideen in große Unternehmungen verwandelt. Diese Karte sagt dir, dass du bereit bist, Verantwortung zu übernehmen und deinen Weg mit Weitblick zu gestalten. Denk groß, handle mutig, aber mit Übersicht. Vielleicht begegnet dir ein Mensch mit dieser Ausstrahlung, ein Mentor, ein Chef, ein Partner, der dich inspiriert. Der König erinnert dich daran, dass wahre Führung darin besteht, andere wachsen zu lassen, nicht nur selbst zu glänzen.',
  },
  {
    id: 37,
    name: 'Ass der Kelche',
    keys: 'Liebe, Gefühl, Fülle des Herzens, Neubeginn',
    description:
      'Wie ein Kelch, der nach allen Seiten überfließt, kündigt diese Karte an, dass dein Herz mehr empfängt, als es fassen kann. Das Ass der Kelche ist der Beginn einer emotionalen Fülle: eine neue Liebe, eine tiefe Freundschaft, ein Gefühl von Mitgefühl und Verbundenheit, das dich ganz erfüllt. Dein Herz öffnet sich, und du darfst es geschehen lassen. Die Karte kann auch eine Versöhnung, eine Schwangerschaft oder eine spirituelle Erfahrung ankündigen. Lass deine Gefühle fließen, statt sie zu kontrollieren. Sag den Menschen, die du liebst, was sie dir bedeuten, und nimm auch an, was dir geschenkt wird. Der Kelch läuft über: Es ist genug Liebe da, für dich und für andere.',
  },
  {
    id: 38,
    name: 'Zwei der Kelche',
    keys: 'Partnerschaft, Anziehung, Gegenseitigkeit, Verbindung',
    description:
      'Wie zwei junge Menschen, die einander ihre Kelche reichen und sich dabei in die Augen sehen, besiegelst du mit einem anderen Menschen einen Bund. Die Zwei der Kelche ist die Karte der Begegnung auf Augenhöhe. Zwei Menschen erkennen sich, fühlen sich angezogen und beschließen, einen Weg miteinander zu gehen. In der Liebe kann sie den Beginn einer Beziehung, eine Verlobung oder eine Versöhnung ankündigen, doch sie spricht ebenso von Freundschaft und gelungener Zusammenarbeit. Entscheidend ist die Gegenseitigkeit: Beide geben, beide empfangen. Die Karte ermutigt dich, dich auf eine ehrliche Verbindung einzulassen und deine Zuneigung zu zeigen. Wo Respekt und Zärtlichkeit sich treffen, entsteht etwas, das euch beide reicher macht.',
  },
  {
    id: 39,
    name: 'Drei der Kelche',
    keys: 'Freundschaft, Feier, Gemeinschaft, Lebensfreude',
    description:
      'Wie drei Freundinnen, die inmitten einer reichen Ernte im Kreis tanzen und ihre Kelche zum Himmel heben, bringt diese Karte Menschen zusammen. Die Drei der Kelche ist ein fröhliches Fest der Freundschaft. Sie bringt gute Gesellschaft, Einladungen, Wiedersehen und Anlässe zum Anstoßen: einen Geburtstag, eine Hochzeit, eine bestandene Prüfung. Du bist nicht allein, und die Karte möchte, dass du das spürst. Verbring Zeit mit Menschen, die dich so nehmen, wie du bist, lach mit ihnen, teile deine Freuden und auch deine Sorgen. In schwierigen Zeiten erinnert sie dich daran, Hilfe bei deinem Freundeskreis zu suchen. Gemeinschaft trägt dich weiter, als du allein je kommen könntest, und macht das Leben um vieles heller.',
  },
  {
    id: 40,
    name: 'Vier der Kelche',
    keys: 'Unzufriedenheit, Rückzug, Grübeln, übersehene Chance',
    description:
      'Wie jemand, der mit verschränkten Armen unter einem Baum sitzt und auf das starrt, was er schon hat, während ihm ein neuer Kelch gereicht wird, übersiehst du vielleicht, was dir angeboten wird. Die Vier der Kelche beschreibt eine Phase der Lustlosigkeit und Unzufriedenheit. Was du hast, erscheint dir fade, und das Neue nimmst du gar nicht wahr. Vielleicht bist du enttäuscht oder einfach übersättigt. Die Karte gönnt dir den Rückzug, denn Nachdenken ist wichtig. Doch sie mahnt auch: Verschließ dich nicht ganz. Gerade jetzt wird dir vielleicht etwas angeboten, das deine Stimmung verändern könnte. Heb den Blick, schau, was dir gereicht wird, und frag dich, ob du nicht schon mehr Glück hast, als du gerade siehst.',
  },
  {
    id: 41,
    name: 'Fünf der Kelche',
    keys: 'Trauer, Verlust, Enttäuschung, Trost',
    description:
      'Wie jemand, der gebeugt vor drei umgestoßenen Kelchen steht und die zwei noch aufrechten hinter sich nicht bemerkt, schaust du gerade vor allem auf das, was verloren ist. Die Fünf der Kelche spricht von Verlust, Enttäuschung und Trauer. Etwas ist nicht so gekommen, wie du es dir gewünscht hast, und es ist richtig, das zu betrauern.\n\nDoch die Karte lädt dich ein, dich irgendwann umzudrehen. Nicht alles ist verloren: Es gibt noch Menschen, Möglichkeiten und Kräfte, die dir geblieben sind. In der Ferne führt eine Brücke über den Fluss, ein Weg zurück ins Leben. Gib dir Zeit, aber versinke nicht in Schuldgefühlen oder Reue. Wenn du bereit bist, heb die beiden Kelche auf und trag sie mit dir nach Hause.',
  },
  {
    id: 42,
    name: 'Sechs der Kelche',
    keys: 'Erinnerung, Kindheit, Unschuld, Geborgenheit',
    description:
      'Wie ein Kind, das in einem sonnigen Hof einem kleineren einen Kelch voller Blumen reicht, wirkt diese Karte wie aus einem alten Bilderbuch. Die Sechs der Kelche führt dich zurück in die Vergangenheit: zu Kindheitserinnerungen, zu alten Freundschaften, zu Orten, an denen du dich geborgen gefühlt hast. Vielleicht meldet sich ein Mensch von früher, oder du kehrst an einen vertrauten Ort zurück. Die Karte schenkt dir Zärtlichkeit und Unschuld, einen Blick auf die Welt ohne Berechnung. Erlaube dir, wieder einfach zu spielen, zu schenken, dich über Kleines zu freuen. Achte nur darauf, nicht in Nostalgie stecken zu bleiben: Die Vergangenheit soll dich nähren, nicht festhalten. Nimm ihre Wärme mit in deine Gegenwart.',
  },
  {
    id: 43,
    name: 'Sieben der Kelche',
    keys: 'Tagträume, Verlockungen, Illusion, Wahl',
    description:
      'Wie sieben Kelche, die in den Wolken schweben und jeder etwas anderes bergen (ein Schloss, Juwelen, einen Lorbeerkranz, eine Schlange, einen Drachen, ein verhülltes Wesen), lässt dich das, was vor dir liegt, fasziniert und ratlos zugleich. Die Sieben der Kelche zeigt eine Fülle an Möglichkeiten, doch nicht alle sind echt. Manche sind Wunschträume, manche Versuchungen, manche nur schöner Schein. Die Karte warnt davor, dich in Fantasien zu verlieren oder dich zu verzetteln, weil du alles gleichzeitig willst. Hol deine Träume auf den Boden: Welche davon sind realistisch, welche entsprechen wirklich deinem Herzen? Wähle einen Kelch und handle, statt endlos zu grübeln. Klarheit entsteht, wenn du prüfst, was hinter dem Glanz liegt.',
  },
  {
    id: 44,
    name: 'Acht der Kelche',
    keys: 'Abschied, Suche, Weiterziehen, Sinnfrage',
    description:
      'Wie ein Wanderer, der sich im Mondlicht von sorgfältig gestapelten Kelchen abwendet und in die Berge zieht, lässt du etwas zurück, das von außen vollständig aussieht, dem für dich aber etwas fehlt. Die Acht der Kelche beschreibt den Moment, in dem du erkennst, dass dich eine Situation nicht mehr erfüllt, selbst wenn sie bequem oder erfolgreich ist. Es fällt schwer, zu gehen, vor allem, wenn du viel investiert hast. Doch die Karte ermutigt dich, deinem inneren Ruf zu folgen. Du suchst nach mehr Tiefe, mehr Sinn, mehr Wahrheit. Dieser Abschied ist kein Scheitern, sondern ein Zeichen von Reife. Geh in deinem Tempo, aber geh. Was du suchst, liegt jenseits des Vertrauten.',
  },
  {
    id: 45,
    name: 'Neun der Kelche',
    keys: 'Wunscherfüllung, Zufriedenheit, Genuss, Wohlbefinden',
    description:
      'Wie jemand, der mit verschränkten Armen und breitem Lächeln vor allem sitzt, was er gesammelt hat, darfst du zufrieden sein mit dir und der Welt. Die Neun der Kelche wird oft die Wunschkarte genannt, denn sie verspricht, dass ein Herzenswunsch in Erfüllung geht. Vielleicht ist es sogar schon geschehen, ohne dass du es bemerkt hast. Die Karte lädt dich ein, das Leben zu genießen: gutes Essen, schöne Stunden, Momente der Sorglosigkeit. Du darfst stolz auf das sein, was du erreicht hast, und dich verwöhnen. Achte nur darauf, dass die Zufriedenheit nicht zur Selbstgefälligkeit wird. Teile dein Glück, dann wird es tiefer. Denk in Ruhe darüber nach, was du dir als Nächstes wünschst.',
  },
  {
    id: 46,
    name: 'Zehn der Kelche',
    keys: 'Familienglück, Harmonie, Liebe, Erfüllung',
    description:
      'Wie eine Familie, die unter einem Regenbogen tanzt, während zwischen grünen Hügeln ein kleines Haus auf sie wartet, spürst du das Glück eines gemeinsamen Zuhauses. Die Zehn der Kelche ist die Karte des dauerhaften emotionalen Glücks. Sie spricht von Familie, sei es die, in die du geboren wurdest, oder die, die du dir selbst gewählt hast.\n\nHarmonie, Geborgenheit und gegenseitige Liebe prägen diese Zeit. Beziehungen werden fester, Streit legt sich, und du spürst, dass du wirklich dazugehörst. Die Karte lädt dich ein, diese Momente bewusst wahrzunehmen und zu pflegen, denn das größte Glück liegt oft im Alltäglichen: gemeinsame Mahlzeiten, Lachen, Vertrauen. Sag den Menschen, die dein Zuhause sind, wie viel sie dir bedeuten.',
  },
  {
    id: 47,
    name: 'Page der Kelche',
    keys: 'Sensibilität, Fantasie, Botschaft des Herzens, Überraschung',
    description:
      'Der Page der Kelche ist wie ein junger Mensch, aus dessen Kelch ihn ein kleiner Fisch anblickt und der darüber lächelt, statt zu erschrecken. Diese Karte bringt sanfte Überraschungen: eine liebevolle Nachricht, eine Einladung, eine zarte Annäherung, einen kreativen Einfall, der aus dem Nichts auftaucht. Sie kann auch einen jungen, feinfühligen Menschen zeigen, der dir sein Herz öffnet. Der Page der Kelche ermutigt dich, deinen Gefühlen und deiner Fantasie zu vertrauen, auch wenn sie dir manchmal ungewöhnlich vorkommen. Schreib, male, träume, flirte. Lass dich berühren, ohne alles gleich zu analysieren. Manchmal spricht das Leben in Bildern, und wer mit offenem Herzen zuhört, entdeckt kleine Wunder.',
  },
  {
    id: 48,
    name: 'Ritter der Kelche',
    keys: 'Romantik, Einladung, Charme, Idealismus',
    description:
      'Der Ritter der Kelche nähert sich langsam, wie ein Reiter auf einem weißen Pferd, der seinen Kelch vor sich hält wie ein Geschenk. Er ist kein Krieger, sondern ein Träumer, ein Romantiker, ein Bote des Herzens. Diese Karte kündigt oft ein Angebot an: einen Heiratsantrag, eine Liebeserklärung, eine Einladung oder eine künstlerische Gelegenheit. Sie kann auch einen charmanten, sensiblen Menschen in dein Leben bringen, der dich umwirbt. Der Ritter ermutigt dich, deinem Herzen zu folgen und deine Ideale zu leben. Zeig deine Gefühle, sei großzügig mit Zärtlichkeit und Aufmerksamkeit. Gleichzeitig erinnert er dich daran, mit beiden Beinen auf der Erde zu bleiben, denn nicht jedes schöne Wort hält, was es verspricht. Folge dem Gefühl, aber prüfe die Taten.',
  },
  {
    id: 49,
    name: 'Königin der Kelche',
    keys: 'Mitgefühl, Intuition, Fürsorge, emotionale Tiefe',
    description:
      'Die Königin der Kelche ist wie eine Frau, die am Ufer des Meeres einen reich verzierten, verschlossenen Kelch betrachtet, als könnte sie in ihm lesen. Sie ist die Herrin der Gefühle, tief einfühlsam, intuitiv und voller Güte. Diese Karte ermutigt dich, deinem Herzen und deiner Wahrnehmung zu vertrauen. Du spürst gerade sehr genau, was in anderen vorgeht, und kannst Trost, Verständnis und Heilung schenken. Doch achte darauf, dass du dich nicht in fremden Sorgen verlierst. Auch du brauchst Fürsorge, Ruhe und Grenzen, die dich schützen. Vielleicht zeigt die Karte auch eine Frau in deinem Umfeld, die dir mit Wärme und feinem Gespür zur Seite steht. Lass dich von ihr, oder von deiner eigenen inneren Stimme, sanft leiten.',
  },
  {
    id: 50,
    name: 'König der Kelche',
    keys: 'Gelassenheit, Weisheit, emotionale Reife, Großmut',
    description:
      'Der König der Kelche ist wie ein Herrscher, dessen Thron mitten im aufgewühlten Meer auf einem Stein ruht und der seinen Kelch dennoch ganz gelassen in der Hand hält. Er ist der Mensch, der seine Gefühle kennt, ohne von ihnen beherrscht zu werden. Diese Karte ermutigt dich, in stürmischen Zeiten Ruhe zu bewahren und mit Herz und Verstand zugleich zu handeln. Hör anderen zu, bleib freundlich, aber lass dich nicht mitreißen. Du kannst jetzt ein Ratgeber sein, an dem sich andere festhalten. Vielleicht begegnet dir ein Mann mit dieser Reife, ein fürsorglicher Partner oder ein weiser Freund. Großmut und innere Balance sind seine Geschenke an dich.',
  },
  {
    id: 51,
    name: 'Ass der Münzen',
    keys: 'Wohlstand, Chance, Sicherheit, greifbarer Anfang',
    description:
      'Wie eine große goldene Münze, die dir aus den Wolken über einem blühenden Garten gereicht wird, legt dir diese Karte etwas Festes und Wertvolles in die Hand. Das Ass der Münzen ist der Keim materiellen Erfolgs: eine neue Arbeitsstelle, ein lohnendes Angebot, eine Investition, ein Geschenk, das dir Sicherheit gibt. Es ist ein sehr handfester Anfang, etwas, das du sehen, berühren und aufbauen kannst. Nimm die Gelegenheit ernst und pflege sie mit Sorgfalt, denn aus diesem Samen kann dauerhafter Wohlstand wachsen. Die Karte spricht auch von Gesundheit, von einem guten Verhältnis zu deinem Körper und zur Natur. Bleib bodenständig, plane praktisch und denke langfristig. Der blühende Garten erinnert dich daran, dass wahrer Reichtum Zeit zum Wachsen braucht.',
  },
  {
    id: 52,
    name: 'Zwei der Münzen',
    keys: 'Balance, Anpassung, Jonglieren, Flexibilität',
    description:
      'Wie jemand, der tanzt und dabei zwei Münzen an einem endlosen Band jongliert, während im Hintergrund Schiffe auf hohen Wellen schaukeln, ist dein Leben in voller Bewegung. Die Zwei der Münzen zeigt, dass du gerade vieles gleichzeitig im Gleichgewicht halten musst: Arbeit und Familie, Einnahmen und Ausgaben, Pflichten und Wünsche. Das verlangt Geschick, und die Karte sagt dir, dass du es hast. Bleib beweglich, nimm Veränderungen mit Humor und such nach einem Rhythmus, der dich nicht erschöpft. Es ist nicht nötig, alles perfekt zu machen; wichtig ist, dass nichts herunterfällt. Setz Prioritäten, wenn es zu viel wird, und plane ein wenig Puffer ein. Wer leichtfüßig bleibt, übersteht auch stürmische Wellen.',
  },
  {
    id: 53,
    name: 'Drei der Münzen',
    keys: 'Zusammenarbeit, Handwerk, Anerkennung, Kompetenz',
    description:
      'Wie ein Steinmetz, der in einer Kathedrale mit einem Mönch und einem Baumeister die Pläne für ein Gewölbe bespricht, arbeitest du mit anderen zusammen: Jeder bringt sein Wissen ein, und gemeinsam entsteht etwas Dauerhaftes. Die Drei der Münzen ist die Karte der guten Zusammenarbeit und der gewürdigten Arbeit. Deine Fähigkeiten werden gesehen, vielleicht erhältst du einen Auftrag, eine Weiterbildung oder die Chance, in einem Team zu glänzen. Die Karte ermutigt dich, Qualität über Geschwindigkeit zu stellen und dein Handwerk zu pflegen, worin auch immer es besteht. Hör auf die Anregungen anderer und teile dein Können großzügig. Ein solides Werk entsteht selten allein. Sei stolz auf das, was du beiträgst.',
  },
  {
    id: 54,
    name: 'Vier der Münzen',
    keys: 'Sicherheit, Festhalten, Sparsamkeit, Kontrolle',
    description:
      'Wie jemand, der eine Münze fest an die Brust drückt, eine auf dem Kopf balanciert und zwei unter den Füßen hält, hast du etwas erreicht und willst es um jeden Preis bewahren. Die Vier der Münzen spricht von Sicherheit und vom Bedürfnis nach Kontrolle. Es ist klug, zu sparen und dein Fundament zu schützen. Doch die Karte fragt auch, ob du zu fest hältst: an Geld, an Besitz, an Menschen, an alten Gewohnheiten. Wer alles umklammert, hat keine Hand mehr frei, um Neues zu empfangen. Überlege, wo Vorsicht dich stärkt und wo sie dich einengt. Ein wenig Großzügigkeit, dir selbst und anderen gegenüber, bringt wieder Bewegung in deinen Wohlstand.',
  },
  {
    id: 55,
    name: 'Fünf der Münzen',
    keys: 'Not, Ausgrenzung, Sorgen, Hilfe annehmen',
    description:
      'Wie zwei Gestalten in zerlumpten Kleidern, die durch den Schnee an einem erleuchteten Kirchenfenster vorbeiziehen, ohne es zu bemerken, kennt diese Karte die Kälte harter Zeiten. Die Fünf der Münzen beschreibt eine schwierige Zeit: Geldsorgen, gesundheitliche Belastung, das Gefühl, ausgeschlossen oder vergessen zu sein.\n\nDoch die Karte birgt auch einen Hinweis. Hilfe ist näher, als du denkst, du musst nur den Blick heben und um sie bitten. Scham hält dich vielleicht davon ab, dich jemandem anzuvertrauen, doch gerade jetzt gibt es Menschen, die dich unterstützen würden. Auch du bist nicht allein, jemand an deiner Seite teilt deinen Weg. Diese Zeit geht vorüber. Achte auf dich, such Wärme und Gemeinschaft und vertraue darauf, dass sich eine Tür öffnet.',
  },
  {
    id: 56,
    name: 'Sechs der Münzen',
    keys: 'Großzügigkeit, Geben und Nehmen, Unterstützung, Gerechtigkeit',
    description:
      'Geben und Nehmen, darum geht es bei der Sechs der Münzen. Sie gleicht einem wohlhabenden Menschen, der eine Waage in der Hand hält und denen gibt, die ihn um Hilfe bitten. Alles ist hier im Fluss, nichts bleibt einseitig. Wenn du in einer guten Lage bist, lädt dich die Karte ein, großzügig zu sein: mit Geld, Zeit, Wissen oder einfach mit Aufmerksamkeit. Wenn du selbst Unterstützung brauchst, darfst du sie nun erwarten, denn Hilfe ist unterwegs, sei es ein Kredit, ein Geschenk oder ein freundlicher Gönner. Die Waage erinnert daran, dass das Gleichgewicht zählt. Gib, ohne dich auszubeuten, und nimm an, ohne dich kleinzumachen. Achte auch darauf, dass Hilfe nicht zur Abhängigkeit oder zum Machtmittel wird. Gerecht verteilter Wohlstand macht alle reicher.',
  },
  {
    id: 57,
    name: 'Sieben der Münzen',
    keys: 'Geduld, Zwischenbilanz, Ausdauer, langfristiger Ertrag',
    description:
      'Wie ein Bauer, der sich auf seine Hacke stützt und den Strauch betrachtet, an dem die Münzen wie Früchte hängen, hast du viel gearbeitet und hältst nun inne, um zu sehen, was gewachsen ist. Die Sieben der Münzen ist die Karte der Zwischenbilanz. Du hast Zeit und Mühe investiert, doch die Ernte ist noch nicht ganz reif. Das kann Ungeduld oder Zweifel wecken: Lohnt sich das alles? Die Karte rät dir, ehrlich hinzusehen. Was trägt Früchte, was nicht? Wo solltest du mehr Energie hineinstecken, und wo ist es Zeit, loszulassen? Wenn der Weg stimmt, bleib geduldig. Gute Dinge brauchen Zeit, und beständige Pflege wird sich auszahlen, auch wenn du die Ergebnisse noch nicht in der Hand hältst.',
  },
  {
    id: 58,
    name: 'Acht der Münzen',
    keys: 'Fleiß, Lernen, Meisterschaft, Sorgfalt',
    description:
      'Wie ein Handwerker, der über seine Werkbank gebeugt mit großer Hingabe eine Münze nach der anderen graviert, lernst du, dass Meisterschaft Stück für Stück entsteht. Die Acht der Münzen ist die Karte des Fleißes und der stetigen Verbesserung. Sie zeigt dir, dass du durch Übung, Konzentration und Sorgfalt zur Meisterschaft gelangst. Vielleicht beginnst du eine Ausbildung, lernst eine neue Fähigkeit oder vertiefst dich in eine Aufgabe, die dich erfüllt. Die Arbeit mag gerade wiederholend wirken, doch jede Münze macht dich geschickter. Lass dich nicht von schnellen Abkürzungen verführen. Widme dich dem Detail, sei stolz auf gute Arbeit, und du wirst sehen, wie dein Können und damit auch deine Sicherheit wachsen.',
  },
  {
    id: 59,
    name: 'Neun der Münzen',
    keys: 'Unabhängigkeit, Wohlstand, Genuss, Selbstwert',
    description:
      'Wie eine elegante Frau, die mit einem Falken auf der behandschuhten Hand durch ihren eigenen Weingarten geht, kannst du stolz auf das blicken, was du geschaffen hast. Du hast dir deinen Wohlstand selbst erarbeitet und genießt ihn in Ruhe. Diese Karte spricht von Unabhängigkeit, finanzieller Sicherheit und dem guten Gefühl, auf eigenen Füßen zu stehen. Du hast diszipliniert gearbeitet, und nun darfst du die Früchte ernten. Gönn dir Schönes, ob ein gutes Essen, ein Stück Natur oder etwas Luxus, ohne dich zu rechtfertigen. Die Karte ermutigt dich auch, gern Zeit mit dir selbst zu verbringen. Dein Selbstwert hängt nicht von anderen ab. Du bist in deinem eigenen Garten angekommen.',
  },
  {
    id: 60,
    name: 'Zehn der Münzen',
    keys: 'Familie, Erbe, Beständigkeit, dauerhafter Wohlstand',
    description:
      'Wie mehrere Generationen, die unter demselben Torbogen beisammenstehen, vom Großvater mit seinen Hunden bis zum jüngsten Kind, blickst du auf das, was bleibt. Die Zehn der Münzen ist die Karte des beständigen Wohlstands, der über den Einzelnen hinausreicht. Sie spricht von Familie, Tradition, Erbschaften, Immobilien und von dem, was du für die nachfolgenden Generationen aufbaust.\n\nIn deinem Leben kann sie eine Zeit großer Stabilität ankündigen: ein eigenes Zuhause, eine sichere Anstellung, ein Familienfest, bei dem alle zusammenkommen. Die Karte lädt dich ein, langfristig zu denken und die Wurzeln zu pflegen, aus denen du kommst. Wahrer Reichtum besteht nicht nur aus Geld, sondern aus den Bindungen, die bleiben.',
  },
  {
    id: 61,
    name: 'Page der Münzen',
    keys: 'Lernbereitschaft, Ehrgeiz, neue Chance, Sorgfalt',
    description:
      'Der Page der Münzen ist wie ein junger Mensch, der eine Münze behutsam vor sich hält, als wolle er jedes Detail studieren. Er ist ein eifriger Schüler, geduldig und zuverlässig, mit dem Blick für das Praktische. Diese Karte kann ein Angebot bringen: eine Stelle, ein Studium, eine Fortbildung, eine Möglichkeit, Geld zu verdienen oder etwas Konkretes aufzubauen. Sie ermutigt dich, dich mit Ernsthaftigkeit und Neugier auf Neues einzulassen. Setze dir realistische Ziele und mach den ersten Schritt, auch wenn er klein ist. Vielleicht zeigt die Karte auch einen jungen Menschen, der ruhig, bodenständig und lernwillig ist. Der Page erinnert dich daran, dass große Vorhaben mit einer einzigen, gut gepflegten Münze beginnen.',
  },
  {
    id: 62,
    name: 'Ritter der Münzen',
    keys: 'Verlässlichkeit, Beharrlichkeit, Routine, Pflichtgefühl',
    description:
      'Der Ritter der Münzen ist wie ein Reiter, der ruhig und unbewegt auf einem schweren Pferd sitzt, den Blick auf frisch gepflügte Felder gerichtet. Anders als die übrigen Ritter stürmt er nicht, er geht Schritt für Schritt. Die Karte steht für Fleiß, Verlässlichkeit und Ausdauer. Sie sagt dir, dass du mit Geduld und Methode weiterkommst als mit spektakulären Sprüngen. Erledige deine Aufgaben gründlich, halte Versprechen und baue Vertrauen auf. Das mag unspektakulär wirken, doch es ist der sicherste Weg zum Erfolg. Vielleicht tritt ein zuverlässiger Mensch in dein Leben, auf den du bauen kannst. Achte nur darauf, dass Beharrlichkeit nicht in Sturheit oder Langeweile umschlägt.',
  },
  {
    id: 63,
    name: 'Königin der Münzen',
    keys: 'Fürsorge, Bodenständigkeit, Wohlstand, praktische Weisheit',
    description:
      'Die Königin der Münzen ist wie eine Frau, die in einem blühenden Garten eine goldene Münze liebevoll im Schoß hält, während ein Hase zu ihren Füßen springt. Sie verbindet Wärme und Praxissinn wie keine andere Karte. Sie weiß, wie man ein Zuhause gemütlich macht, wie man mit Geld umgeht und wie man für andere sorgt, ohne sich selbst zu vergessen. Diese Karte lädt dich ein, dich gut um deinen Körper, deine Finanzen und dein Umfeld zu kümmern. Schaffe dir Orte, an denen du dich wohlfühlst, und erlaube dir Genuss. Vielleicht zeigt sie auch eine großzügige, geerdete Frau, die dir mit Rat und Tat zur Seite steht. Die Königin erinnert dich daran, dass Sicherheit und Herzlichkeit keine Gegensätze sind.',
  },
  {
    id: 64,
    name: 'König der Münzen',
    keys: 'Erfolg, Wohlstand, Verantwortung, Beständigkeit',
    description:
      'Der König der Münzen ist wie ein Herr inmitten von Weinranken und Früchten, hinter dem sich seine Burg erhebt. Er hat erreicht, was er sich vorgenommen hat, und er verwaltet es mit ruhiger Hand. Diese Karte steht für materiellen Erfolg, unternehmerisches Geschick und eine Stabilität, die auf Erfahrung beruht. Sie sagt dir, dass deine Anstrengungen sich auszahlen und du die Führung über deine Finanzen, dein Geschäft oder dein Zuhause übernehmen kannst. Triff Entscheidungen mit Besonnenheit und Weitblick. Vielleicht begegnet dir ein Mensch mit dieser Ausstrahlung, ein verlässlicher Partner, ein guter Berater, ein großzügiger Förderer. Der König erinnert dich daran, dass Wohlstand dann am schönsten ist, wenn er auch anderen Sicherheit schenkt.',
  },
  {
    id: 65,
    name: 'Ass der Schwerter',
    keys: 'Klarheit, Wahrheit, Durchbruch, geistige Kraft',
    description:
      'Wie ein aufrechtes Schwert, dessen Spitze eine Krone trägt, trifft diese Karte den Kern der Dinge. Das Ass der Schwerter ist der Moment, in dem der Nebel sich lichtet: Eine Erkenntnis trifft dich, eine Wahrheit kommt ans Licht, eine Entscheidung wird plötzlich einfach. Die Karte schenkt dir geistige Klarheit und die Kraft, sie auszusprechen. Nutze sie, um Ordnung in deine Gedanken zu bringen, Missverständnisse zu klären oder ein neues Projekt mit Köpfchen anzugehen. Verträge, Prüfungen, Gespräche und Verhandlungen stehen unter einem guten Stern. Sei ehrlich, auch wenn es unbequem ist, denn Wahrheit schneidet zwar, aber sie befreit. Gebrauche dein Schwert mit Verantwortung, nicht um zu verletzen, sondern um dir und anderen einen klaren Weg zu bahnen.',
  },
  {
    id: 66,
    name: 'Zwei der Schwerter',
    keys: 'Unentschlossenheit, Patt, Abwägen, Abwehr',
    description:
      'Wie jemand, der mit verbundenen Augen am Ufer sitzt, zwei Schwerter vor der Brust gekreuzt, verschließt du vorerst die Augen vor dem, was ansteht. Die Zwei der Schwerter zeigt eine Situation, in der du dich nicht entscheiden kannst oder willst. Zwei Wege liegen vor dir, und du hältst beide auf Abstand, um nicht verletzt zu werden. Doch die Augenbinde hindert dich auch daran, klar zu sehen. Die Karte rät dir, sie abzunehmen: Sammle die Informationen, die dir fehlen, hör auf deine Intuition und sieh auch die unangenehmen Fakten an. Eine Entscheidung aufzuschieben, ist auch eine Entscheidung. Wenn du dich traust, die Arme zu öffnen, weicht die Anspannung, und du findest Frieden mit deiner Wahl.',
  },
  {
    id: 67,
    name: 'Drei der Schwerter',
    keys: 'Herzschmerz, Kummer, Trennung, Heilung durch Wahrheit',
    description:
      'Wie drei Schwerter, die ein Herz unter grauem Regenhimmel durchbohren, sagt diese Karte genau, wo es wehtut. Sie beschönigt nichts: Sie spricht von Schmerz, Enttäuschung, Trennung oder verletzenden Worten. Vielleicht erfährst du eine Wahrheit, die wehtut, oder ein Verlust lässt dich trauern.\n\nDoch die Drei der Schwerter ist auch eine Karte der Klarheit. Der Schmerz zeigt dir, was dir wichtig ist und was sich ändern muss. Lass die Tränen zu, sie sind wie ein Regen, der die Luft reinigt. Unterdrücke deine Gefühle nicht, sprich darüber mit einem vertrauten Menschen oder schreib sie auf. Gib dir Zeit zu heilen, ohne dich in der Wunde einzurichten. Nach jedem Unwetter klart der Himmel wieder auf, und dein Herz wird stärker daraus hervorgehen.',
  },
  {
    id: 68,
    name: 'Vier der Schwerter',
    keys: 'Ruhe, Erholung, Besinnung, Rückzug',
    description:
      'Wie die steinerne Figur eines Ritters, die in einer stillen Kapelle mit gefalteten Händen auf ihrem Grabmal ruht, bittet dich diese Karte, die Waffen eine Weile niederzulegen. Die Vier der Schwerter ist eine Einladung zur Ruhe. Nach Kämpfen, Stress oder Krankheit braucht dein Geist eine Pause, um sich zu erholen. Zieh dich für eine Weile zurück, schlaf mehr, meditiere, schalte das Handy aus. Das ist keine Schwäche und keine verlorene Zeit, sondern die Voraussetzung dafür, später wieder klar und kraftvoll handeln zu können. Auch wichtige Entscheidungen profitieren jetzt von Abstand. Gönn dir die Stille, die du brauchst, und vertrau darauf, dass du gestärkt zurückkehrst.',
  },
  {
    id: 69,
    name: 'Fünf der Schwerter',
    keys: 'Konflikt, Niederlage, leerer Sieg, Stolz',
    description:
      'Wie jemand, der mit spöttischem Lächeln die Schwerter einsammelt, während die Besiegten mit gesenktem Kopf davongehen, zeigt diese Karte einen Sieg mit bitterem Beigeschmack. Die Fünf der Schwerter erzählt von einem Konflikt, bei dem es am Ende keine echten Gewinner gibt. Vielleicht hast du einen Streit gewonnen, aber eine Freundschaft verloren, oder du fühlst dich selbst gedemütigt und übervorteilt. Die Karte fragt: Ist es dir das wert? Manche Kämpfe kosten mehr, als sie einbringen. Es kann klüger sein, nachzugeben, dich zu entschuldigen oder einfach zu gehen, statt recht behalten zu wollen. Wenn man dich unfair behandelt hat, lass dich nicht auf dasselbe Spiel ein. Deine Würde ist kostbarer als jeder Triumph.',
  },
  {
    id: 70,
    name: 'Sechs der Schwerter',
    keys: 'Übergang, Weiterziehen, Erleichterung, ruhigere Gewässer',
    description:
      'Wie ein Fährmann, der sein Boot behutsam über das Wasser stakt, machst du dich vorsichtig auf den Weg. Die Sechs der Schwerter zeigt einen Übergang: Du lässt eine schwierige Zeit hinter dir und bewegst dich auf ruhigere Ufer zu. Das geschieht vielleicht nicht ohne Wehmut, und du nimmst manche Last mit, doch die Richtung stimmt. Die Karte kann auch eine Reise oder einen Umzug ankündigen. Sie ermutigt dich, Hilfe anzunehmen, dich tragen zu lassen und nicht ständig zurückzublicken. Der Weg mag still und nachdenklich sein, aber er führt dich zu mehr Frieden. Das Schlimmste liegt hinter dir.',
  },
  {
    id: 71,
    name: 'Sieben der Schwerter',
    keys: 'List, Heimlichkeit, Strategie, Vorsicht',
    description:
      'Wie jemand, der sich auf Zehenspitzen mit einem Arm voller Schwerter aus einem Lager schleicht und dabei grinsend über die Schulter blickt, hat diese Karte etwas zu verbergen. Die Sieben der Schwerter spricht von List, Taktik und Heimlichkeit. Manchmal ist es klug, nicht alle Karten offen auf den Tisch zu legen und geschickt vorzugehen, statt mit dem Kopf durch die Wand zu wollen. Doch die Karte warnt auch: Wer sich zu viel vornimmt oder unehrlich handelt, riskiert, ertappt zu werden. Frag dich, ob jemand in deinem Umfeld nicht mit offenen Karten spielt, und schütze deine Ideen und deinen Besitz. Und frag dich ebenso, ob du dich selbst um etwas betrügst. Sei strategisch, aber bleib dir treu. Ehrlichkeit ist auf lange Sicht die klügste Taktik.',
  },
  {
    id: 72,
    name: 'Acht der Schwerter',
    keys: 'Gefangensein, Ohnmacht, Selbstblockade, Befreiung',
    description:
      'Wie eine gefesselte Frau mit verbundenen Augen inmitten eines Zauns aus Schwertern, die noch nicht weiß, dass die Fesseln locker sind und der Weg nach vorn frei ist, fühlst du dich gefangener, als du bist. Die Acht der Schwerter beschreibt das Gefühl, festzustecken, keine Wahl zu haben, in einer Situation gefangen zu sein.\n\nDie Karte verrät dir aber, dass die größten Gitter oft in deinem Kopf sitzen: Ängste, alte Glaubenssätze, das Warten auf die Erlaubnis anderer. Du bist weniger machtlos, als du denkst. Fang klein an: Lockere eine Fessel, nimm die Augenbinde ab, mach einen einzigen Schritt. Bitte um Rat, wenn du allein keinen Ausweg siehst. Sobald du die Lage mit neuen Augen betrachtest, öffnen sich Wege, die du vorher nicht sehen konntest.',
  },
  {
    id: 73,
    name: 'Neun der Schwerter',
    keys: 'Sorgen, Ängste, schlaflose Nächte, Grübeln',
    description:
      'Wie jemand, der mitten in der Nacht aufrecht im Bett sitzt, das Gesicht in den Händen vergraben, kennst du vielleicht die Stunden, in denen die Gedanken keine Ruhe geben. Die Neun der Schwerter ist die Karte der schlaflosen Nächte. Sorgen, Schuldgefühle und Ängste kreisen in deinem Kopf und wachsen im Dunkeln zu Ungeheuern heran. Oft ist die Angst vor dem, was passieren könnte, schlimmer als das, was tatsächlich geschieht. Die Karte lädt dich ein, deine Gedanken zu ordnen, statt dich von ihnen jagen zu lassen. Sprich mit jemandem, dem du vertraust, schreib deine Sorgen auf, such, wenn nötig, professionelle Hilfe. Vieles sieht bei Tageslicht anders aus. Sei sanft zu dir, du musst nicht alles allein tragen, und der Morgen kommt bestimmt.',
  },
  {
    id: 74,
    name: 'Zehn der Schwerter',
    keys: 'Ende, Tiefpunkt, Loslassen, neuer Morgen',
    description:
      'Wie ein Mensch, der unter schwarzem Himmel am Boden liegt, während sich am Horizont schon ein goldener Streifen zeigt, verbindet diese Karte ein Ende mit dem Beginn eines neuen Tages. Die Zehn der Schwerter markiert einen Tiefpunkt, ein schmerzhaftes Ende, vielleicht das Gefühl, verraten oder erschöpft zu sein. Die gute Nachricht ist, dass es nicht mehr schlimmer werden kann. Was vorbei ist, ist vorbei, und es ist Zeit, es endgültig loszulassen.\n\nDramatisiere nicht, was geschehen ist, aber spiel es auch nicht herunter. Gib dir die Zeit, dich aufzurichten, und nimm Hilfe an. Aus diesem Ende erwächst ein neuer Anfang, der ehrlicher ist als das, was zerbrochen ist. Die Sonne geht wieder auf, auch für dich.',
  },
  {
    id: 75,
    name: 'Page der Schwerter',
    keys: 'Wissbegier, Wachsamkeit, Neuigkeiten, scharfer Verstand',
    description:
      'Der Page der Schwerter ist wie ein junger Wächter, der auf einer windigen Anhöhe sein Schwert in die Höhe hält und aufmerksam umherblickt. Er ist neugierig, wachsam und voller Ideen. Diese Karte bringt Neuigkeiten, Informationen und den Drang, Dinge zu verstehen. Vielleicht lernst du etwas Neues, stellst unbequeme Fragen oder entdeckst eine Wahrheit, die dir bisher verborgen war. Sie kann auch einen jungen, wortgewandten Menschen zeigen, der schnell denkt und gern diskutiert. Der Page ermutigt dich, deinen Verstand zu schärfen und offen zu bleiben. Doch achte auf deine Worte: Scharfsinn kann verletzen, und Gerüchte verbreiten sich schneller, als dir lieb ist. Prüfe, bevor du urteilst, und sprich mit Bedacht.',
  },
  {
    id: 76,
    name: 'Ritter der Schwerter',
    keys: 'Entschlossenheit, Schnelligkeit, Direktheit, Ehrgeiz',
    description:
      'Der Ritter der Schwerter prescht voran wie ein Reiter, der mit gezogenem Schwert gegen den Wind galoppiert, während sich die Bäume biegen und die Wolken fliegen. Er hat ein Ziel, und nichts hält ihn auf. Diese Karte bringt dir Tempo und Entschlossenheit. Wenn du lange gezögert hast, ist jetzt die Zeit zu handeln: ein klares Wort, eine schnelle Entscheidung, ein mutiger Vorstoß. Deine Gedanken sind scharf, deine Argumente überzeugend. Doch der Ritter warnt auch vor Ungeduld und Rücksichtslosigkeit. Wer zu schnell reitet, übersieht Hindernisse und überrennt andere Menschen. Prüfe kurz, wohin du stürmst, und bleib dabei respektvoll. Vielleicht tritt auch ein forscher, intelligenter Mensch in dein Leben, der die Dinge beschleunigt.',
  },
  {
    id: 77,
    name: 'Königin der Schwerter',
    keys: 'Klarheit, Unabhängigkeit, Ehrlichkeit, Urteilskraft',
    description:
      'Die Königin der Schwerter ist wie eine Frau, die hoch über den Wolken thront, das Schwert senkrecht in der einen Hand, die andere offen ausgestreckt. Ihr Blick ist klar und ein wenig streng. Sie hat viel erlebt, auch Schmerz, und daraus Weisheit und Unabhängigkeit gewonnen. Diese Karte ermutigt dich, die Dinge nüchtern zu betrachten und ehrlich auszusprechen, was du denkst. Lass dich nicht von Schmeicheleien oder Schuldgefühlen lenken. Ziehe klare Grenzen und triff Entscheidungen mit deinem Verstand, ohne dein Mitgefühl zu verlieren. Vielleicht zeigt sie eine Frau, die scharfsinnig, direkt und absolut aufrichtig ist, eine Ratgeberin, die dir die Wahrheit sagt, wenn andere schweigen. Ihre offene Hand zeigt: Klarheit und Güte können zusammengehen.',
  },
  {
    id: 78,
    name: 'König der Schwerter',
    keys: 'Autorität, Verstand, Gerechtigkeit, Sachlichkeit',
    description:
      'Der König der Schwerter ist wie ein Herrscher, der aufrecht auf seinem Thron sitzt, das Schwert leicht zur Seite geneigt und den Kopf klar. Er ist der Herr des Geistes: klug, gerecht, analytisch und unbestechlich. Diese Karte rät dir, eine Situation mit klarem Kopf zu betrachten und dich von Fakten leiten zu lassen statt von Stimmungen. Es ist eine gute Zeit für rechtliche, berufliche oder wichtige persönliche Entscheidungen, wenn du sie logisch begründest und fair bleibst. Sprich deine Wahrheit mit Autorität, aber ohne Kälte. Vielleicht brauchst du auch den Rat eines Fachmanns, eines Anwalts, Arztes oder Experten. Der König erinnert dich daran, dass Macht Verantwortung bedeutet. Ein klares Urteil ist dann am stärksten, wenn es auf Integrität beruht.',
  },
];
