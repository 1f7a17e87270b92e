/*
 * Holds the German signals, denying words and answer lines. readConcern tries the signals on the
 * folded message, each one anchored to the start of a word, which is why compounds such as
 * "brustkrebs" are spelled out beside "krebs". Denial is looked for only in the three words before
 * a match: "ich bin nicht schwanger" gives no pregnancy, while "nichts hilft" still counts because
 * its denial is part of the signal. careAnswer then picks an empathy line and a help line
 * separately, so every empathy must read well before every help text of its concern.
 */
import { GermanSignIn } from '../../../../germanSigns.js';
import type { CareWords } from '../types.js';

// Words people put between "ich will" and "nicht mehr leben" or "sterben": "ich will einfach
// nicht mehr leben", "ich möchte nur noch sterben".
const fill = '( (einfach|nur|noch|echt|wirklich|so|gar|eigentlich|uberhaupt|ueberhaupt|halt|lieber))*';

// Every empathy line starts with a word that is lower case after a name (never a noun).
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// Signals are written folded: "schlägt" is "schlagt", "müde" is "mude". People who type without
// umlauts write "schlaegt" and "muede", so both spellings are listed where it matters.
export const de: CareWords = {
  signals: {
    'self-harm': [
      'suizid',
      'selbstmord',
      'mich (selbst )?(umbringen|umzubringen|toten|toeten|zu toten|zu toeten)',
      'bring(e)? mich um',
      'mir das leben (nehmen|zu nehmen)',
      `(will|mochte|moechte|kann|wollte)${fill} nicht mehr (leben|weiterleben|da sein|existieren)`,
      'nicht mehr leben (will|mochte|moechte|kann)',
      `(will|mochte|moechte|wurde gern|wuerde gern|wurde lieber|wuerde lieber)${fill} sterben`,
      'mein leben (zu )?beenden',
      'sterben (will|mochte|moechte)',
      'lebensmud|lebensmued',
      'nicht mehr aufwachen',
      'allem ein ende (setzen|machen|bereiten)',
      'mit (allem|meinem leben) schluss machen',
      'ritze mich|mich (zu )?ritzen|ich ritze',
      'selbstverletz',
      'mir (selbst )?(weh zu tun|wehtun|weh tun|etwas antun|was antun)',
      'ohne mich (waren|waeren|ware|waere) (alle |sie |alle anderen )?besser dran',
      'besser dran ohne mich',
      '(ware|waere) (ich )?(lieber|besser) tot',
      'keinen sinn mehr zu leben',
      // Was man sagt, ohne den Tod zu nennen.
      'ich kann (einfach |echt )?nicht mehr(?= *([,.!?;…]|$| so weiter| leben))',
      '(will|mochte|moechte|am liebsten|einfach|wurde gern|wuerde gern) (einfach |nur )?verschwinden(?! (fur|am|ans|an den|in den|aus (den sozialen|insta)|ubers|uebers))',
      'kein(en)? ausweg',
      '(niemand|keiner) (wurde|wuerde) mich vermissen|vermisst mich (eh |doch |sowieso )?(keiner|niemand)|mich (wurde|wuerde) (eh |doch |sowieso )?(keiner|niemand) vermissen',
      'dass (das )?alles (einfach )?aufhort',
      '(lieber|will|mochte|moechte) nicht mehr (existieren|da sein)|lieber nicht existieren',
    ],
    emergency: [
      'schmerzen in der brust|brustschmerz|(druck|engegefuhl|engegefuehl|stechen) (auf|in) der brust|brust tut (so |sehr |total )?weh|tut (mir|ihm|ihr) die brust weh',
      '(kann|kriege|krieg|bekomme|kriegt|bekommt) (kaum|keine|nicht) (mehr )?(luft|atmen)|atmet (nicht|kaum)|atemnot|hort auf zu atmen',
      '(?<!(fast|beinahe) (einen |nen )?)herzinfarkt|schlaganfall',
      'krampfanfall|epileptische(r|n)? anfall|krampft',
      'mundwinkel (hangt|haengt)|hangende(r|n)? mundwinkel|gesicht hangt|(eine|die) (korperseite|seite|gesichtshalfte) (ist )?(taub|gelahmt|hangt)|(arm|bein) (ist )?(plotzlich )?(taub|gelahmt|lahm)',
      'kann (nicht mehr|kaum|plotzlich nicht) (richtig )?sprechen|spricht verwaschen|lallt',
      'blutet (stark|sehr stark|so stark|viel|ununterbrochen)|hort nicht auf zu bluten|starke blutung|viel blut',
      'bewusstlos|ohnmachtig und|reagiert nicht|wacht nicht (mehr )?auf(?! (vor|bevor|morgens|fruh))',
      '(ist|bin) (zusammengebrochen|umgekippt)',
      'vergift|(bleiche|putzmittel|gift|rattengift|(zu viele|alle|eine packung) (tabletten|pillen)) (getrunken|geschluckt|genommen)',
      'krankenwagen|rettungswagen|notarzt',
    ],
    lowMood: [
      '(fuhle mich|fuhl mich|fuehle mich|fuehl mich) (so |total |sehr |ganz |richtig |einfach |echt |immer |oft )*(allein|einsam|leer|wertlos|nutzlos|niedergeschlagen|unsichtbar|mies|down|traurig|wie ein versager)',
      'einsam',
      '(bin|war) (so |total |sehr |ganz |richtig |echt )+(allein|traurig|down|niedergeschlagen)(?! (zu hause|daheim|heute abend|am wochenende))',
      '(niemand|keiner) (versteht|mag|liebt|hort) mich|hab(e)? niemanden|hab(e)? keine freunde',
      'nichts hilft|nichts macht mir (mehr )?(spass|freude)',
      'keine lust (mehr )?auf (nichts|gar nichts|irgendwas)|zu nichts (mehr )?lust',
      'weine (jeden tag|jede nacht|standig|dauernd|nur noch)|hore nicht auf zu weinen',
      'seit (tagen|wochen|monaten) (so )?(down|traurig|niedergeschlagen|schlecht drauf)',
      'ich hasse mich|hasse mein leben',
    ],
    violence: [
      '(schlagt|schlaegt|schlug|bedroht|bedrohte|verprugelt|verpruegelt|wurgt|wuergt|misshandelt|vergewaltigt|tritt|schubst) mich',
      'mich (geschlagen|bedroht|verprugelt|verpruegelt|gewurgt|gewuergt|misshandelt|vergewaltigt|getreten|missbraucht)',
      '(hausliche|haeusliche) gewalt|gewalt in der (ehe|beziehung|familie)',
      'vergewaltig',
      'missbrauch',
      'angst vor (ihm|ihr(?![\\p{L}])|meinem (mann|freund|vater|partner|ex|stiefvater)|meiner (frau|freundin|mutter|partnerin))',
      'droht (mir|mich umzubringen)',
    ],
    grief: [
      // "ich bin vor Lachen fast gestorben" is a joke, said of oneself.
      '(?<!(bin|fast|beinahe|halb|lachen|langeweile) )gestorben',
      'verstorben',
      '(?<!(akku|handy|batterie|laptop|auto) )ist tot(?![\\p{L}])',
      'von uns gegangen',
      'beerdigung|trauerfeier|begrabnis|begraebnis',
      'trauer(?![\\p{L}])|trauere|trauern',
      'fehlgeburt',
      '(meine|meinen|unsere|unseren|mein|unser) (mutter|mama|vater|papa|mann|frau|sohn|tochter|kind|baby|bruder|schwester|oma|opa|gro(ss|ß)\\p{L}+|besten freund|beste freundin|hund|katze) (\\p{L}+ ){0,3}verloren',
      'tod (meiner|meines|unserer|unseres)',
    ],
    illness: [
      // "der Job macht mich krank" speaks of a job, not an illness.
      '(ist|bin|bist|sehr|schwer|ernsthaft|unheilbar|wieder|todlich|toedlich) krank(?![\\p{L}])',
      'krankheit|erkrankt',
      // Krebs is also a sign: only the illness's own turns of phrase count.
      '(hat|habe|hast|hatte|mit|gegen den|an) krebs(?! (aszendent|als aszendent))',
      'krebs(diagnose|erkrankung|therapie|zellen|station|patient)',
      '(brust|lungen|haut|darm|prostata|bauchspeicheldrusen|bauchspeicheldruesen|magen|leber|eierstock|gebarmutterhals|blut|knochen|hirn)krebs',
      'tumor',
      'chemo',
      'krankenhaus|klinik',
      'operiert',
      'depression|depressiv',
      'panikattack|angststorung|angststoerung',
      '(der arzt|die arztin|die aerztin|der doktor) (hat gesagt|sagt|meint)',
      'befund',
    ],
    pregnancy: [
      'schwanger',
      '(erwarte|erwarten) ein (baby|kind)',
      'abtreib|schwangerschaftsabbruch',
      'kinderwunsch',
      'fruchtbar|unfruchtbar',
      '(kunstliche|kuenstliche) befruchtung',
      'werde ich (jemals |je |einmal |mal |irgendwann )?(kinder|ein kind|ein baby) (bekommen|haben|kriegen)',
    ],
    legal: [
      'anwalt|anwaltin|anwaeltin|anwalte|anwaelte',
      // "Gericht" is also a dish: only a court that someone goes to counts.
      'vor gericht|gerichtstermin|gerichtsverfahren|ans gericht|zum gericht|familiengericht',
      'verklag',
      'sorgerecht',
      'anzeige (erstattet|gegen|erstatten)|angezeigt',
      'polizei',
      'festgenommen|verhaftet',
      'abschiebung|abgeschoben',
      'raumungsklage|raeumungsklage',
    ],
    money: [
      'investier',
      'aktien',
      'borse|boerse',
      'krypto|bitcoin',
      'schulden',
      'kredit',
      'darlehen',
      'hypothek',
      'glucksspiel|gluecksspiel|sportwetten',
      'pleite',
      'insolvenz',
    ],
  },
  negators: ['nicht', 'nie', 'niemals', 'kein', 'keine', 'keinen', 'niemand'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Danke, dass du mir das sagst. Es tut mir so leid, dass du so viel Schmerz mit dir trägst. Gerade jetzt zählst du, viel mehr als alles, was ich in den Sternen lesen könnte.',
          ),
        ({ name }) =>
          n(
            name,
            'Danke für dein Vertrauen. Es klingt, als wäre gerade alles kaum auszuhalten, und da musst du nicht allein durch.',
          ),
        ({ name }) =>
          n(
            name,
            'Was du fühlst, wiegt schwer, und es ist gut, dass du es ausgesprochen hast. Lassen wir den Himmel kurz beiseite: Jetzt geht es um dich.',
          ),
      ],
      help: [
        'Bitte sprich heute noch mit jemandem, der für dich da sein kann. In Deutschland erreichst du die TelefonSeelsorge rund um die Uhr unter 0800 111 0 111 oder 0800 111 0 222, in Österreich unter 142, in der Schweiz die Dargebotene Hand unter 143; findahelpline.com zeigt dir kostenlose Angebote in anderen Ländern. Wenn du gerade in Gefahr bist, ruf die 112 an. Gibt es eine Freundin, einen Freund oder jemanden aus deiner Familie, den du jetzt anrufen kannst? Ich bin da, und wir können weiterreden.',
        'Du verdienst echte Unterstützung, von einer echten Stimme, noch heute. Die TelefonSeelsorge ist in Deutschland kostenlos und anonym unter 0800 111 0 111 oder 0800 111 0 222 erreichbar, in Österreich unter 142 und in der Schweiz unter 143; anderswo hilft findahelpline.com weiter. Wenn du fürchtest, dir etwas anzutun, ruf sofort die 112 an. Und wenn ein Mensch in deiner Nähe ist, dem du vertraust, sag ihm, wie es dir geht. Ich bleibe hier.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) =>
          n(name, 'Das klingt ernst, und dafür brauchst du schnellere Hilfe, als ich sie geben kann.'),
        ({ name }) => n(name, 'Das kann gefährlich sein, und ich möchte, dass dir sofort geholfen wird.'),
      ],
      help: [
        'Bitte ruf jetzt den Notruf an: die 112 in Deutschland, Österreich und der Schweiz (in Österreich und der Schweiz auch die 144 für den Rettungsdienst). Sag, wo du bist und was passiert, und warte nicht ab, ob es vorbeigeht. Wenn jemand in der Nähe ist, ruf auch ihn dazu.',
        'Wähl sofort die 112 (in Österreich und der Schweiz auch die 144) und bleib am Telefon: Dort sagt man dir, was du tun kannst, bis Hilfe da ist. Wenn jemand bei dir ist, bitte ihn, bei dir zu bleiben und dem Rettungswagen die Tür zu öffnen.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Es tut mir leid, dass die letzte Zeit so schwer auf dir liegt. Sich so zu fühlen, kostet viel Kraft, und es ist gut, dass du es mir erzählst.',
          ),
        ({ name }) =>
          n(
            name,
            'Danke, dass du mir sagst, wie es dir wirklich geht. Einsamkeit und graue Tage legen sich auf alles, und hier musst du nicht so tun, als wäre alles in Ordnung.',
          ),
      ],
      help: [
        'Es kann helfen, einem Menschen, dem du vertraust, zu sagen, wie es dir geht, und sei es nur in einer kurzen Nachricht. Wenn es schon seit Wochen so ist, sprich mit deiner Ärztin oder deinem Arzt: Bei gedrückter Stimmung helfen sie jeden Tag. Und falls es einmal dunkler wird, ist die TelefonSeelsorge rund um die Uhr unter 0800 111 0 111 erreichbar, in Österreich unter 142, in der Schweiz unter 143. Ich bin auch da, wenn du weiterreden möchtest.',
        'Gibt es jemanden, den du diese Woche treffen oder anrufen könntest, eine Freundin, jemanden aus der Familie, einen Menschen, der gut zu dir ist? Wenn die Schwere bleibt, können auch eine Ärztin, ein Arzt oder eine Psychotherapeutin helfen. Und wenn es sich irgendwann nach zu viel anfühlt: Die TelefonSeelsorge erreichst du Tag und Nacht unter 0800 111 0 111, in Österreich unter 142, in der Schweiz unter 143.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Das tut mir so leid. Niemand hat das Recht, dir wehzutun oder dir Angst zu machen, und nichts davon ist deine Schuld.',
          ),
        ({ name }) => n(name, 'Danke, dass du es mir erzählst. Schläge und Drohungen hast du nie verdient.'),
      ],
      help: [
        'Wenn du gerade in Gefahr bist, ruf die 112 an. Das Hilfetelefon unter 116 016 ist kostenlos, anonym und rund um die Uhr erreichbar; dort hilft man dir, in deinem Tempo einen Plan für deine Sicherheit zu machen.',
        'Deine Sicherheit geht vor: Wenn du in Gefahr bist, ruf die 112 an. Beim Hilfetelefon unter 116 016 hören dir geschulte Menschen vertraulich zu, auch wenn du erst einmal nur wissen willst, welche Möglichkeiten du hast. Außerhalb Deutschlands findest du auf findahelpline.com Stellen in deinem Land.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Es tut mir so leid um deinen Verlust. Trauer hält sich an keinen Zeitplan, und alles, was du gerade fühlst, darf sein.',
          ),
        ({ name }) =>
          n(
            name,
            'Mein herzliches Beileid. Einen Menschen zu verlieren stellt alles auf den Kopf, und es gibt keinen richtigen Weg, das zu tragen.',
          ),
      ],
      help: [
        'Sei in den nächsten Tagen sanft zu dir und stütz dich auf die Menschen, die diesen Menschen auch kannten. Wenn es zu schwer wird, können dir deine Ärztin oder dein Arzt oder eine Trauerbegleitung helfen, und hier kannst du jederzeit mit mir reden.',
        'Gönn dir Ruhe, iss etwas Warmes und sprich mit jemandem, der dich versteht, über den Menschen, den du verloren hast. Wenn dich die Trauer so lähmt, dass du den Alltag nicht mehr schaffst, sind eine Trauerbegleitung oder deine Ärztin oder dein Arzt gute Ansprechpartner.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Es tut mir so leid, dass du das gerade durchmachst. Wer sich um die Gesundheit sorgt, dem wird alles andere schwer.',
          ),
        ({ name }) =>
          n(
            name,
            'Das klingt wirklich schwer, und es ist verständlich, dass es dir ständig im Kopf herumgeht.',
          ),
      ],
      help: [
        'Die Menschen, denen du hier vertrauen kannst, sind die Ärztinnen und Ärzte, die den Fall kennen, oder eine Therapeutin oder ein Therapeut, wenn die Seele leidet: Schreib dir vor jedem Termin deine Fragen auf und stell sie alle. Über Gesundheit kann und will ich nichts vorhersagen, aber ich kann dir Gesellschaft leisten, während du auf Antworten wartest.',
        'Bleib im Gespräch mit den Ärztinnen, Ärzten und Pflegekräften, die das begleiten; sie können dir sagen, was zu erwarten ist. Die Sterne sagen nichts über die Gesundheit eines Menschen. Und achte auch auf dich: Schlaf und ein freundliches Wort zählen weiterhin.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'Das ist eine Menge, und es ist ganz natürlich, dass dich das beunruhigt.'),
        ({ name }) =>
          n(
            name,
            'Danke, dass du mir das erzählst. Was auch immer du gerade fühlst, hat seine Berechtigung.',
          ),
      ],
      help: [
        'Bei allem, was die Schwangerschaft selbst betrifft, sind eine Ärztin oder ein Arzt, eine Hebamme oder eine Schwangerschaftsberatungsstelle die richtigen Ansprechpartner. Wenn dir die Arbeit Sorgen macht: In Deutschland und Österreich schützt das Mutterschutzgesetz Schwangere im Job, und eine Beratungsstelle oder die Gewerkschaft kann dir sagen, wo du stehst. Du entscheidest, wann und wie du es anderen sagst.',
        'Eine Ärztin, ein Arzt oder eine Hebamme können die Fragen beantworten, auf die die Sterne keine Antwort haben, und eine Schwangerschaftsberatung hört dir zu, ohne zu urteilen. Du schuldest niemandem diese Nachricht, bevor du bereit bist.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) =>
          n(name, 'Rechtliche Sorgen rauben einem den Schlaf, und du hast klare Antworten verdient.'),
        ({ name }) => n(name, 'Das klingt belastend, und es ist klug, dass du es ernst nimmst.'),
      ],
      help: [
        'Bei allem, was rechtliche Folgen hat, sprich bitte mit einer Anwältin oder einem Anwalt, bevor du etwas entscheidest oder unterschreibst; wenn das Geld knapp ist, frag nach Beratungshilfe. Kein Horoskop ersetzt diesen Rat.',
        'Eine Anwältin oder ein Anwalt kann dir deine Rechte und Möglichkeiten erklären, und bei wenig Geld gibt es Beratungs- und Prozesskostenhilfe. Heb bis dahin von jedem Schreiben und jeder Nachricht eine Kopie auf.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Bei Entscheidungen über Geld ist ein kühler Kopf viel wert, und es ist gut, dass du erst nachdenkst.',
          ),
        ({ name }) =>
          n(name, 'Wer sich um Geld sorgt, hat echte Sorgen, und es ist richtig, dass du fragst.'),
      ],
      help: [
        'Anlageberatung kann ich dir nicht geben, und kein Horoskop weiß, wohin sich ein Kurs bewegt. Setz nur ein, was du dir leisten kannst zu verlieren, und sprich vor jedem großen Schritt mit einer unabhängigen Finanzberatung.',
        'Die Sterne bewegen keine Märkte, also nimm kein Horoskop als Tipp. Wenn die Schulden wachsen, hilft dir eine kostenlose Schuldnerberatung, einen Plan zu machen, und eine unabhängige Beratung kann jede Geldanlage mit dir prüfen.',
      ],
    },
  },
  // Gives the phrase that follows "Der Mond steht heute", so each GermanSignIn entry has to bring
  // its own preposition. careAnswer calls it only for pregnancy, legal and money, with the index
  // zodiacIndex returns for noon UTC on the person's day, and looks up Signs[moon].element with
  // the same index. GermanSignIn therefore has to keep the order of Signs, or the sentence would
  // name one sign and give the advice of another's element. A gap in the table would not throw
  // here: the text would read "steht heute undefined". Without this function careAnswer leaves the
  // Moon sentence out.
  inSign: (sign) => GermanSignIn[sign],
  // Builds all four variants and returns the one keyed by the element. The seed plays no part, so
  // for one calendar day the sentence is the same whichever empathy and help were picked. With
  // element "earth" it speaks of practical steps and a written plan, and careAnswer puts it after
  // the help, joined by a space. The same four texts serve pregnancy, legal and money, so each
  // must suit all three and promise no outcome. The keys must cover every Element value: a missing
  // one would return undefined, which join turns into nothing but a trailing space.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Falls es dir guttut, kurz den Blick zu heben: Der Mond steht heute ${inSign}, und das hilft, einen mutigen ersten Schritt zu wagen, sobald du die Fakten kennst.`,
      earth: `Falls es dir guttut, kurz den Blick zu heben: Der Mond steht heute ${inSign}, ein guter Tag für praktische Schritte und einen schriftlichen Plan.`,
      air: `Falls es dir guttut, kurz den Blick zu heben: Der Mond steht heute ${inSign}, das begünstigt klare Fragen und ehrliche Gespräche.`,
      water: `Falls es dir guttut, kurz den Blick zu heben: Der Mond steht heute ${inSign}, also gib deinen Gefühlen Raum, bevor du etwas entscheidest.`,
    })[element],
  stayClose:
    'Und bitte behalt diese Nummern in deiner Nähe (TelefonSeelsorge 0800 111 0 111, in Österreich 142, in der Schweiz 143, anderswo findahelpline.com), für die Momente, in denen die Schwere zurückkommt.',
};
