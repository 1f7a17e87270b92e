/*
 * Holds the Romanian patterns that recognise a sensitive message and the wording that responds to
 * it, joined by shared topic keys: a match under signals points to the empathy and help variants
 * of the same key under lines. Many patterns are bare stems, such as "sinucid", so that one entry
 * covers several inflected forms; where a stem would catch too much, a guard narrows it. "era sa
 * fac infarct" is held back by a lookbehind, and "avc" must not be followed by another letter, a
 * test that needs the u flag for \p{L}. "avort spontan" belongs to grief, since the pregnancy
 * pattern excludes it. The stayClose text opens with "Și", so it reads as a continuation of
 * earlier text.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

/**
 * Joins the name to an empathy sentence with a comma and lowers the first letter to suit its new
 * place mid-sentence. "Îți mulțumesc că mi-ai spus." with "Ana" becomes "Ana, îți mulțumesc că
 * mi-ai spus." The accented capital is handled because toLowerCase maps Î to î whatever the
 * locale, provided the letter is stored as one character, as charAt(0) takes a single UTF-16 unit.
 * An empty name skips all this and leaves the capital in place. The sentence must still read well
 * after a form of address, so it should start with an ordinary word whose capital comes just from
 * its position.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// Signals are written folded, the way most people type on a phone anyway: "să mă omor" is
// "sa ma omor", "viața" is "viata".
export const ro: CareWords = {
  signals: {
    'self-harm': [
      'sinucid',
      '(vreau|o sa|am sa|ma gandesc|m-am gandit) sa ma (omor|sinucid)',
      'sa ma omor(?! (cu|dupa|de|pentru) )',
      '(vreau|as vrea|mi-as dori) sa mor(?! (de|dupa) )',
      'nu mai vreau sa (traiesc|exist|fiu aici)',
      '(sa-mi|sa imi|imi) (iau|pun capat) (viata|zilelor)',
      '(sa-mi|sa imi) pun capat vietii',
      'ma tai(?! (parul|breton|unghiile))',
      '(imi fac|sa-mi fac|sa imi fac) rau',
      'automutil',
      'ar fi (toti )?mai bine fara mine',
      'nu mai are rost sa (mai )?traiesc',
      'nu mai pot sa traiesc',
      // Ce se spune fără să se pomenească moartea.
      'nu mai pot(?= *([,.!?;…]|$| sa traiesc| asa| cu viata asta| efectiv))',
      '(vreau|as vrea|mi-as dori|ma gandesc) sa (dispar|ma fac nevazut)(?! (pentru|in weekend|la mare|la munte|de pe))',
      'obosit(a)? (de viata|sa traiesc)|(m-am saturat|satul|satula) de viata',
      'nu (mai )?(vad|exista|am|e) (nicio |vreo )?(iesire|scapare)',
      'sa nu ma mai trezesc',
      'nimeni nu (mi-ar simti lipsa|ar observa|ar baga de seama)|nu i-as lipsi nimanui',
      'vreau sa se termine (totul|tot)|sa se opreasca totul',
      '(as prefera|as vrea|mi-as dori) sa nu (mai )?exist',
    ],
    emergency: [
      'durere (puternica |mare )?in piept|(ma|il|o) doare (tare |foarte tare |rau )?pieptul|(apasare|presiune) (pe|in) piept',
      'nu (mai )?(pot|poate|putem) (sa )?respir|nu (mai )?respira|a incetat sa respire|(n-am|nu am|n-are|nu are) aer',
      '(?<!(era sa|aproape|mai) (fac |faca |am facut )?)infarct|atac cerebral|accident vascular|avc(?![\\p{L}])',
      'convulsi|criza (de epilepsie|epileptica)',
      'gura stramba|fata (stramba|cazuta)|(nu (isi )?mai simte|nu (mai )?poate misca) (bratul|piciorul|o parte|jumatate)|nu mai poate vorbi|vorbeste (incurcat|ciudat)',
      'sangereaza (tare|mult|foarte tare|abundent)|nu se (mai )?opreste (sangerarea|din sangerat)|hemoragie',
      'inconstient|si-a pierdut cunostinta|lesinat si nu|nu (mai )?reactioneaza|nu se (mai )?trezeste(?! (dimineata|devreme|la timp))',
      'otravit|intoxica(tie|t|ta)(?! alimentara)|a (baut|inghitit|luat) (clor|otrava|detergent|(multe|toate|o cutie de) (pastile|medicamente))',
      'ambulanta|salvarea',
    ],
    lowMood: [
      'ma simt (atat de |foarte |tare |asa de |mereu |cam |complet )*(singur(a)?|gol(a)?|trist(a)?|inutil(a)?|o povara|un esec|invizibil(a)?|la pamant|apasat(a)?|fara chef)(?![\\p{L}])(?! (acasa|in seara|diseara|in weekend))',
      'sunt (atat de |foarte |tare |asa de )+(singur(a)?|trist(a)?|la pamant)(?![\\p{L}])(?! (acasa|in seara|diseara|in weekend))',
      'singuratatea (ma|imi)|atata singuratate|ma apasa singuratatea',
      'nimeni nu (ma intelege|ma iubeste|ma asculta|tine la mine)|(nu am|n-am) pe nimeni|(nu am|n-am) prieteni',
      'nimic nu (ma (mai )?ajuta|ma (mai )?bucura|ajuta)',
      '(n-am|nu am|fara) chef de nimic',
      'plang (zilnic|in fiecare zi|in fiecare seara|tot timpul|mereu)|nu ma pot opri din plans',
      'de (zile|saptamani|luni) (intregi )?(ma simt rau|sunt trist(a)?|sunt la pamant|n-am chef)',
      'ma urasc|imi urasc viata',
    ],
    violence: [
      'ma (bate|batea|loveste|lovea|ameninta|strange de gat|violeaza|agreseaza)',
      'm-a (batut|lovit|amenintat|violat|agresat|strans de gat|imbrancit)',
      'violenta (domestica|in familie|sexuala)',
      'am fost (violata|violat|agresata|agresat|batuta|batut)',
      'abuz(at|ata|eaza|uri|ul)',
      'mi-e (frica|teama) de (el|ea|sotul|sotia|iubitul|iubita|tatal|tata|mama|fostul|fosta|partenerul)',
      'ameninta ca (ma omoara|ma bate)',
    ],
    grief: [
      // "mi-a murit telefonul" is a flat battery.
      'a murit(?! (telefonul|bateria|laptopul|de ras))',
      'a decedat|decedat',
      's-a stins( din viata)?',
      'a plecat dintre noi',
      'inmormantare',
      'doliu',
      'am pierdut-o pe (mama|bunica|sora|fiica|sotia|prietena|mamica)',
      'l-am pierdut pe (tata|tati|bunicul|fratele|fiul|sotul|prietenul|baietel)',
      'am pierdut (sarcina|copilul|bebelusul)',
      'avort spontan',
      'moartea (mamei|tatalui|tatei|bunic\\p{L}+|sotului|sotiei|fratelui|surorii|fiului|fiicei|copilului|prieten\\p{L}+)',
    ],
    illness: [
      '(e|este|sunt|foarte|grav|destul de) bolnav(a|i|e)?(?! de (dragoste|tine|el|ea|munca))',
      's-a imbolnavit|m-am imbolnavit',
      'boala',
      // Rac is the sign, so "cancer" is the illness; the guard is for those who still write the sign so.
      '(?<!zodia |zodie )cancer(?! rising)',
      'tumor',
      'chimio',
      'spital',
      'operati(e|a)(?![\\p{L}])',
      'depresi(e|a)|deprimat',
      'atacuri de panica|anxietate',
      '(medicul|doctorul|doctorita) (a zis|mi-a spus|a spus|spune)',
      'rezultatele (analizelor|biopsiei)',
      'biopsi',
    ],
    pregnancy: [
      'insarcinata',
      'gravida',
      'sarcina (mea|ei|ta)',
      'test de sarcina',
      'raman insarcinata',
      'avort(?! spontan)',
      'fertilitate|infertil',
      'fertilizare in vitro',
      '(o sa|voi) (am|avea) (vreodata )?(copii|un copil|un bebe)',
      'astept un (copil|bebe|bebelus)',
    ],
    legal: [
      'avocat',
      'proces (cu|impotriva|penal|civil)',
      'tribunal',
      'instanta',
      'judecator',
      'in judecata',
      'dosar penal',
      'plangere penala',
      'custodi',
      'arestat',
      '(politia|politie|politiei|politist\\p{L}*)(?![\\p{L}])',
      'evacuare|evacuat din',
    ],
    money: [
      'investi(tie|tii|tia|tiile|esc|ez)|sa investesc',
      '(cumpar|sa cumpar|cumpara) actiuni|actiuni la bursa',
      'bursa de valori',
      'cripto|bitcoin',
      'datorii',
      'imprumut',
      'credit (ipotecar|de nevoi)',
      'rate la banca',
      'faliment',
      'jocuri de noroc|pacanele|pariuri',
    ],
  },
  negators: ['nu', 'niciodata', 'nici', 'nimeni'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Îți mulțumesc că mi-ai spus. Îmi pare tare rău că porți atâta durere. Acum contezi tu, mult mai mult decât orice aș putea citi în stele.',
          ),
        ({ name }) =>
          n(
            name,
            'Mulțumesc că ai avut încredere să-mi spui. Pare că totul a devenit greu de îndurat, dar nu trebuie să duci asta fără nimeni alături.',
          ),
        ({ name }) =>
          n(
            name,
            'Ce simți e greu și e bine că ai spus-o cu voce tare. Să lăsăm cerul deoparte o clipă: acum ești tu pe primul loc.',
          ),
      ],
      help: [
        'Te rog să vorbești azi cu cineva care să-ți fie alături. Alianța Română de Prevenție a Suicidului te ascultă gratuit la 0800 801 200; dacă ești în altă țară, pe findahelpline.com găsești linii gratuite și confidențiale. Dacă ești în pericol chiar acum, sună la 112. Ai un prieten sau pe cineva din familie pe care l-ai putea suna acum? Eu sunt aici și putem vorbi în continuare.',
        'Meriți sprijin adevărat, de la o voce adevărată, chiar azi. Poți suna la 0800 801 200, linia Alianței Române de Prevenție a Suicidului, sau poți căuta pe findahelpline.com o linie din țara ta. Dacă simți că ai putea să-ți faci rău, sună imediat la 112. Și dacă ai lângă tine pe cineva în care ai încredere, spune-i cum te simți. Eu rămân aici.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) => n(name, 'Sună serios și ai nevoie de un ajutor mult mai rapid decât al meu.'),
        ({ name }) => n(name, 'Poate fi grav și vreau să primești ajutor chiar acum.'),
      ],
      help: [
        'Te rog sună acum la 112, în România și în Republica Moldova. Spune unde ești și ce se întâmplă și nu aștepta să vezi dacă trece. Dacă e cineva în apropiere, strigă-l și pe el.',
        'Sună imediat la 112 și rămâi la telefon: ți se va spune ce să faci până ajunge ajutorul. Dacă e cineva lângă tine, roagă-l să rămână cu tine și să deschidă ușa ambulanței.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Îmi pare rău că zilele astea te apasă atât de tare. Să te simți așa e obositor și e bine că mi-ai spus.',
          ),
        ({ name }) =>
          n(
            name,
            'Mulțumesc că mi-ai spus cum ești cu adevărat. Singurătatea și zilele cenușii se așază peste toate, iar aici nu trebuie să te prefaci că totul e bine.',
          ),
      ],
      help: [
        'Te poate ajuta să-i spui unui om în care ai încredere cum te simți, chiar și printr-un mesaj scurt. Dacă ține de câteva săptămâni, vorbește cu medicul tău: și pentru tristețea care nu trece există ajutor. Și dacă vreodată se face mai întuneric, Alianța Română de Prevenție a Suicidului te ascultă gratuit la 0800 801 200. Eu sunt aici și putem vorbi în continuare.',
        'E cineva pe care l-ai putea vedea sau suna săptămâna asta, un prieten, cineva din familie, un om care e blând cu tine? Când apăsarea nu trece, un medic sau un psiholog te pot ajuta și ei. Iar dacă simți vreodată că e prea mult, la 0800 801 200 îți răspunde cineva gratuit.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Îmi pare atât de rău. Nimeni nu are dreptul să te rănească sau să te sperie. Nimic din toate astea nu e vina ta.',
          ),
        ({ name }) =>
          n(name, 'Mulțumesc că mi-ai spus. Bătaia și amenințările nu sunt niciodată ceva ce meriți.'),
      ],
      help: [
        'Dacă ești în pericol acum, sună la 112. Linia pentru victimele violenței domestice, 0800 500 333, e gratuită, iar acolo te pot ajuta să-ți faci un plan ca să fii în siguranță, în ritmul tău.',
        'Siguranța ta e pe primul loc: dacă ești în pericol, sună la 112. La 0800 500 333 îți răspund oameni pregătiți, gratuit și confidențial, chiar dacă deocamdată vrei doar să afli ce opțiuni ai. Dacă ești în altă țară, findahelpline.com are lista serviciilor de acolo.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Îmi pare tare rău pentru pierderea ta. Durerea nu are un calendar, iar orice simți acum e în regulă.',
          ),
        ({ name }) =>
          n(
            name,
            'Îmi pare nespus de rău. Când pierzi pe cineva, totul se răstoarnă și nu există un fel corect de a duce asta.',
          ),
      ],
      help: [
        'Ai grijă de tine în zilele care urmează și sprijină-te pe cei care au cunoscut-o și ei pe persoana pe care ai pierdut-o. Dacă greutatea devine prea mare, medicul de familie sau un psiholog te pot ajuta, iar cu mine poți vorbi oricând aici.',
        'Lasă-te să te odihnești, mănâncă ceva cald și vorbește despre omul drag cu cineva care te înțelege. Dacă tristețea te împiedică să treci prin zi, un psiholog sau medicul tău sunt oamenii potriviți la care să mergi.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(name, 'Îmi pare tare rău că treci prin asta. Grijile legate de sănătate apasă peste tot restul.'),
        ({ name }) => n(name, 'Sună foarte greu și e firesc să-ți stea mintea numai la asta.'),
      ],
      help: [
        'Oamenii în care să ai încredere aici sunt medicii care se ocupă de caz, sau un psihoterapeut când suferă sufletul: notează-ți întrebările înainte de fiecare consultație și pune-le pe toate. Despre sănătate nu pot și nu vreau să prezic nimic, dar îți pot ține companie cât aștepți răspunsurile.',
        'Continuă să vorbești cu medicii și asistentele care se ocupă de asta; ei sunt cei care îți pot spune la ce să te aștepți. Stelele nu spun nimic despre sănătatea nimănui. Și ai grijă și de tine: somnul și o vorbă bună contează în continuare.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'E mult de dus și e cât se poate de firesc să te simți cu inima strânsă.'),
        ({ name }) => n(name, 'Mulțumesc că mi-ai spus. Orice simți acum e îndreptățit.'),
      ],
      help: [
        'Pentru tot ce ține de sarcină, locul potrivit pentru întrebări e un medic ginecolog, o moașă sau un cabinet de planificare familială. Dacă te îngrijorează serviciul, legea îți protejează locul de muncă pe durata sarcinii: la Inspectoratul Teritorial de Muncă sau la un sindicat poți afla ce drepturi ai. Tu decizi când și cum le spui celorlalți.',
        'Un medic sau o moașă îți pot răspunde la întrebările la care stelele nu pot, iar la un cabinet de planificare familială te ascultă fără să te judece. Nu datorezi nimănui vestea până nu simți că e momentul.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) => n(name, 'Problemele juridice îți pot lua somnul, iar tu meriți răspunsuri clare.'),
        ({ name }) => n(name, 'Pare o situație stresantă și e înțelept să o iei în serios.'),
      ],
      help: [
        'Pentru orice are urmări legale, vorbește cu un avocat înainte să decizi sau să semnezi ceva; dacă te îngrijorează costul, poți cere asistență judiciară gratuită prin baroul din orașul tău. Nicio hartă astrală nu-i poate înlocui sfatul.',
        'Un avocat îți poate explica drepturile și opțiunile pe care le ai, iar dacă nu-ți permiți unul, baroul are un serviciu de asistență judiciară gratuită. Între timp, păstrează o copie după fiecare act și mesaj.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Deciziile legate de bani cer un cap limpede și e bine că te gândești înainte să acționezi.',
          ),
        ({ name }) => n(name, 'Grijile legate de bani sunt griji adevărate și e bine că întrebi.'),
      ],
      help: [
        'Nu pot să-ți dau sfaturi de investiții, iar nicio hartă astrală nu știe încotro va merge un preț. Pune doar cât ți-ai permite să pierzi și vorbește cu un consultant financiar independent înainte de orice pas mare.',
        'Stelele nu mișcă piețele, așa că nu lua niciun horoscop drept pont. Dacă datoriile se adună, un serviciu de consiliere pentru datorii te poate ajuta să-ți faci un plan, iar un consultant independent poate cântări cu tine orice investiție.',
      ],
    },
  },
  // Builds the whole place phrase, "în" included, so that the reflection sentence can take it as
  // one piece. Should the Romanian name be "Leu", this gives "în Leu". The name is read from the
  // shared Signs table under the ro key, so a spelling corrected there reaches this text with no
  // edit here. An unknown sign throws at the name access, as nothing stands in for a missing
  // entry.
  inSign: (sign) => `în ${Signs[sign].name.ro}`,
  // Chooses the Moon sentence by element, using an object literal as the switch: the four texts
  // are filled in first, then the index keeps one. The destructured inSign hides nothing and calls
  // nothing; it is the ready phrase from the caller, and "azi Luna e" runs straight into it. Water
  // with "în Rac" therefore yields "azi Luna e în Rac, așa că lasă-le loc sentimentelor înainte să
  // hotărăști ceva." Passing a bare sign name would lose the preposition and break the grammar.
  // The fire text puts the facts before the bold step, and the water text puts feelings before a
  // decision; keep that order when rewording, so the Moon doesn't urge a hasty act.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Dacă te ajută să ridici puțin privirea: azi Luna e ${inSign}, ceea ce te ajută să faci un prim pas curajos, după ce afli faptele.`,
      earth: `Dacă te ajută să ridici puțin privirea: azi Luna e ${inSign}, o zi bună pentru pași practici și un plan pus pe hârtie.`,
      air: `Dacă te ajută să ridici puțin privirea: azi Luna e ${inSign}, ceea ce favorizează întrebările clare și discuțiile sincere.`,
      water: `Dacă te ajută să ridici puțin privirea: azi Luna e ${inSign}, așa că lasă-le loc sentimentelor înainte să hotărăști ceva.`,
    })[element],
  stayClose:
    'Și te rog să ții aproape numerele acestea (0800 801 200, 112 dacă ești în pericol, findahelpline.com din altă țară) pentru orice moment în care greutatea revine.',
};
