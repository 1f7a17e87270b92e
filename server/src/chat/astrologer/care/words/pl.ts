/*
 * Holds the Polish side of care replies: patterns matched against a message with its accents
 * removed, negating words, and the sentences to answer with, joined by shared topic keys. Guards
 * inside the patterns drop everyday idioms: "chce umrzec" counts, but "chce umrzec ze smiechu" is
 * stopped by the lookahead for " ze ". Some signals contain a negator themselves, as in "nie
 * zyje", where "nie" is part of the meaning and doesn't cancel it. New patterns need [łl] wherever
 * the word has "ł". Helpline numbers are repeated across help texts and stayClose, so they must be
 * changed together.
 */
import type { CareWords } from '../types.js';

/**
 * Joins a name to an empathy line so that both read as one sentence. "To brzmi poważnie" with the
 * name "Ola" becomes "Ola, to brzmi poważnie"; without a name the line keeps its capital and
 * stands alone. Only the first letter is lowered, so in "Bardzo mi przykro. Nikt nie ma prawa…"
 * the second sentence still starts with "Nikt". The name goes in exactly as given, with no Polish
 * case ending added, which is why it sits before a comma instead of inside the sentence. An empty
 * text would leave just the name, a comma and a space.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

/**
 * Ready-made phrases, because Polish can't build them from a sign's plain name: the noun takes the
 * locative case (Baran becomes "Baranie", Ryby becomes "Rybach"), and "w" turns into "we" before
 * "Lwie". The position is the key. The list runs through the zodiac from Aries at 0 to Pisces at
 * 11, so index 4 gives "we Lwie". Moving, adding or removing an entry would shift the ones after
 * it and name the wrong sign with no error. These are words shown to the reader, so they keep
 * their Polish letters, unlike the signals.
 */
const inSigns = [
  'w Baranie',
  'w Byku',
  'w Bliźniętach',
  'w Raku',
  'we Lwie',
  'w Pannie',
  'w Wadze',
  'w Skorpionie',
  'w Strzelcu',
  'w Koziorożcu',
  'w Wodniku',
  'w Rybach',
];

// Signals are written folded: "ą", "ę", "ó", "ś", "ż" lose their marks, but "ł" has none to
// lose, so it is matched as "ł" or the "l" people type without Polish letters.
export const pl: CareWords = {
  signals: {
    'self-harm': [
      'samoboj',
      'zabi(c|je) sie|sie zabi(c|je)',
      'odebrac sobie zycie',
      'skonczyc ze soba|skoncze ze soba',
      'chce umrzec(?! ze )',
      'chcia[łl](a)?bym umrzec',
      'nie chce (juz )?zyc',
      'nie chce mi sie (juz )?zyc',
      'tne sie|ciac sie|pocie[łl]am sie',
      'okaleczam sie|samookalecz',
      'zrobic sobie krzywde|zrobie sobie krzywde',
      'lepiej beze mnie',
      'nie ma sensu zyc',
      'lepiej by by[łl]o, gdybym umar[łl]',
      // To, co się mówi, nie nazywając śmierci.
      '(nie (dam|daje) (juz )?rady|(juz )?nie moge|nie moge juz)(?= *([,.!?;…]|$| zyc| tak dalej| dluzej))',
      '(chce|chcia[łl]abym|chcia[łl]bym|mam ochote) (po prostu )?(zniknac|zapasc sie pod ziemie)(?! (na|w|z) )',
      'zmeczon(a|y) zyciem|mam dosc zycia|dosc mi zycia',
      'nie (widze|ma) (zadnego )?wyjscia',
      'zasnac i (sie )?nie obudzic|(juz )?sie nie obudzic',
      'nikt by (za mna )?nie (teskni[łl]|zauwazy[łl])|nikt nie bedzie za mna tesknic',
      'chce,? zeby (to )?(wszystko )?sie skonczy[łl]o',
      'wola[łl](a)?bym nie istniec|(chce|chcia[łl]abym|chcia[łl]bym) przestac istniec|nie chce istniec',
    ],
    emergency: [
      'bol w klatce|boli (mnie|go|ja) (w )?klat|ucisk w klatce',
      'nie (moge|moze|mozemy) oddychac|nie oddycha|przesta[łl](a)? oddychac|dusze sie(?! ze)|dusi sie|brak mi tchu|brakuje (mi|mu|jej) powietrza',
      '(?<!(prawie|omal|o ma[łl]y w[łl]os) (nie )?(dosta[łl]\\p{L}* |mia[łl]\\p{L}* )?)zawa[łl]|udar',
      'drgawk|atak padaczki|napad padaczki',
      'opad(niety|l|[łl]) (kacik|twarz)|krzywa twarz|(nie czuje|nie moze ruszyc|zdretwia[łl]a (mu|jej|mi)?) ?(reki|reka|nogi|noga|po[łl]owy|po[łl]owa)',
      'be[łl]kocze|nie moze mowic(?! (o|po|z) )',
      'krwawi (mocno|bardzo|ca[łl]y czas|i nie)|krwotok|nie (moge|mozna) zatamowac krwi',
      'nieprzytomn|straci[łl](a)? przytomnosc|zemdla[łl](a)? i nie|nie reaguje|nie (moge|mozemy) (go|jej) obudzic',
      'zatru(cie|ty|ta|[łl])(?! pokarmow)|(wypi[łl]|[łl]ykna[łl])(a|o)? (wybielacz|trucizne|domestos|(ca[łl]e|wszystkie|opakowanie|duzo) (tabletki|tabletek|leki|lekow))',
      'karetk|pogotowie',
    ],
    lowMood: [
      'czuje sie (taka |taki |tak |bardzo |strasznie |zupe[łl]nie |ciagle )*(samotn|pust|bezwartosciow|niepotrzebn|jak ciezar|jak porazka|przygnebion|do niczego|beznadziejnie)',
      'jestem (taka |taki |tak |bardzo |strasznie |zupe[łl]nie )+(samotn|smutn|przybit|przygnebion)',
      '(?<!w )samotnosc|jest mi (tak |bardzo |strasznie )?(smutno|zle|pusto|ciezko na duszy)',
      'nikt mnie nie (rozumie|kocha|s[łl]ucha)|nie mam nikogo|nie mam przyjaciol|nie mam do kogo',
      'nic (mi )?nie pomaga|nic mnie nie cieszy|nic mi sie nie chce',
      'p[łl]acze (codziennie|co noc|ca[łl]y czas|bez powodu)|ciagle p[łl]acze',
      'mam (straszn\\p{L}* )?do[łl](a|ek)|od (tygodni|miesiecy) (jest mi )?(zle|smutno)',
      'nienawidze (siebie|swojego zycia)',
    ],
    violence: [
      '(bije|bi[łl]|bi[łl]a|uderza|uderzy[łl]a?|pobi[łl]a?|dusi|dusi[łl]a?|kopie|szarpie|szarpa[łl]a?|zgwa[łl]ci[łl]a?) mnie',
      'mnie (bije|bi[łl]|bi[łl]a|uderza|uderzy[łl]a?|pobi[łl]a?|dusi|dusi[łl]a?|kopie|szarpie|zgwa[łl]ci[łl]a?)',
      'przemoc (domowa|w rodzinie|w domu)',
      // "na gwałt" is Polish for "urgently".
      '(?<!na )zgwa[łl]c|(?<!na )gwa[łl]t',
      'molest',
      'znec',
      'boje sie (go|jej|(mojego |swojego )?(meza|ch[łl]opaka|partnera|ojca|ojczyma|by[łl]ego)|(mojej |swojej )?(zony|dziewczyny|partnerki|matki|by[łl]ej))',
      'grozi[łl]?a?, ze mnie zabije|grozi mi smiercia',
    ],
    grief: [
      // "umarłam ze śmiechu" is a laugh, said of oneself.
      '(zmar[łl]|umar[łl])(a|o|y|i)?(?![\\p{L}])(?! ze smiechu| z nudow)',
      'nie zyje',
      'odesz[łl](a)? (od nas|na zawsze)',
      'pogrzeb',
      'stypa',
      'zaloba',
      'poronien|poroni[łl]am',
      'straci[łl](a|e|am|em)? (mame|mamusie|tate|ojca|matke|meza|zone|syna|corke|dziecko|brata|siostre|babcie|dziadka|przyjaci\\p{L}+|psa|kota)',
      'smierc (mamy|taty|ojca|matki|meza|zony|syna|corki|dziecka|brata|siostry|babci|dziadka)',
    ],
    illness: [
      '(jest|jestem|bardzo|ciezko|powaznie|smiertelnie|nieuleczalnie) chor(y|a|e|zy)(?![\\p{L}])',
      'zachorowa[łl]',
      'chorob',
      // Rak is also a sign: only the illness's own turns of phrase count.
      'rak(a)? (piersi|p[łl]uc|skory|jelita|prostaty|trzustki|watroby|zo[łl]adka|krwi|mozgu|jajnika|szyjki)',
      '(ma|mam|mia[łl]a?|na) raka',
      'nowotw',
      'guz(a|em|y)?(?![\\p{L}])',
      // "chemia między nami" is love, not treatment.
      'chemioterap|chemii',
      'szpital',
      'depresj',
      'ataki paniki|atak paniki|nerwic',
      'lekarz(e|ka)? (powiedzia[łl]|mowi|powiedzieli)',
      'wyniki badan',
      'diagnoz',
    ],
    pregnancy: [
      'ciaz',
      'spodziewam sie dziecka',
      'aborc',
      'in vitro',
      'p[łl]odnos|niep[łl]odn',
      'bede (miec|mia[łl]a|mia[łl]) (dzieci|dziecko)',
    ],
    legal: [
      'adwokat',
      'prawnik|prawniczk',
      'do sadu|w sadzie|przed sadem|sprawa sadowa|sadowa|sadowy',
      'rozprawa',
      'pozew|pozwac|pozwa[łl]|pozwie',
      'opieka nad (dzieckiem|dziecmi|corka|synem)',
      'policj',
      'aresztow',
      'deport',
      'eksmis',
      'komornik',
    ],
    money: [
      'inwest|zainwest',
      'kupic akcje',
      'gie[łl]d',
      'krypto|bitcoin',
      // "długi weekend" is a long weekend, not debts.
      'd[łl]ug(ow|ami|ach)|w d[łl]ugach|mam d[łl]ugi|sp[łl]aci\\p{L}* d[łl]ug|zad[łl]uz',
      'kredyt',
      'pozyczk|chwilowk',
      'hipotek',
      'hazard|bukmacher|kasyno',
      'bankructw|upad[łl]osc|zbankrutowa',
    ],
  },
  negators: ['nie', 'nigdy', 'nikt', 'ani'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Dziękuję, że mi o tym mówisz. Bardzo mi przykro, że nosisz w sobie tyle bólu. W tej chwili liczysz się ty, o wiele bardziej niż cokolwiek, co dałoby się wyczytać z gwiazd.',
          ),
        ({ name }) =>
          n(
            name,
            'Dziękuję za zaufanie. Wygląda na to, że wszystko stało się nie do zniesienia i nie musisz przez to przechodzić w pojedynkę.',
          ),
        ({ name }) =>
          n(
            name,
            'To, co czujesz, jest ciężkie. Dobrze, że mówisz o tym na głos. Zostawmy na chwilę niebo w spokoju: teraz liczysz się ty.',
          ),
      ],
      help: [
        'Proszę, porozmawiaj jeszcze dziś z kimś, kto może przy tobie być. Pod numerem 116 123 działa bezpłatny telefon zaufania dla dorosłych w kryzysie emocjonalnym, a pod 800 70 2222 Centrum Wsparcia odbiera przez całą dobę. W innych krajach darmowe linie znajdziesz na findahelpline.com. Jeśli jesteś teraz w niebezpieczeństwie, dzwoń pod 112. Czy jest przyjaciel albo ktoś z rodziny, do kogo możesz teraz zadzwonić? Jestem tutaj i możemy dalej rozmawiać.',
        'Zasługujesz na prawdziwe wsparcie, od prawdziwego człowieka, jeszcze dziś. Zadzwoń pod 800 70 2222 (całodobowo) albo pod 116 123; poza Polską pomoże ci findahelpline.com. Jeśli czujesz, że możesz zrobić sobie krzywdę, od razu dzwoń pod 112. A jeśli obok jest ktoś, komu ufasz, powiedz tej osobie, jak się czujesz. Zostaję tutaj.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) => n(name, 'To brzmi poważnie i potrzebujesz szybszej pomocy, niż ja mogę dać.'),
        ({ name }) => n(name, 'To może być groźne i chcę, żeby ktoś ci pomógł od razu.'),
      ],
      help: [
        'Zadzwoń teraz pod 112 albo 999 (pogotowie ratunkowe). Powiedz, gdzie jesteś i co się dzieje, i nie czekaj, aż samo przejdzie. Jeśli ktoś jest w pobliżu, zawołaj go też.',
        'Od razu wybierz 112 lub 999 i zostań na linii: dyspozytor powie ci, co robić, zanim przyjedzie pomoc. Jeśli ktoś jest obok, poproś, żeby został z tobą i otworzył drzwi ratownikom.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Przykro mi, że ostatnio jest ci tak ciężko. Taki stan wyczerpuje i dobrze, że o tym mówisz.',
          ),
        ({ name }) =>
          n(
            name,
            'Dziękuję, że mówisz, jak naprawdę się czujesz. Samotność i szare dni kładą się na wszystkim, a tutaj nie musisz udawać, że wszystko gra.',
          ),
      ],
      help: [
        'Może pomóc powiedzenie jednej zaufanej osobie, jak się czujesz, choćby krótką wiadomością. Jeśli trwa to już kilka tygodni, porozmawiaj z lekarzem: obniżony nastrój to coś, w czym pomagają na co dzień. A gdyby kiedyś zrobiło się ciemniej, pod 116 123 działa bezpłatny telefon zaufania, a Centrum Wsparcia odbiera całą dobę pod 800 70 2222. Ja też tu jestem, możemy rozmawiać.',
        'Czy jest ktoś, z kim możesz się zobaczyć albo zadzwonić w tym tygodniu, przyjaciel, ktoś z rodziny, ktoś, kto jest dla ciebie dobry? Kiedy ciężar nie mija, pomóc może też lekarz albo psycholog. A jeśli kiedyś poczujesz, że to za dużo, zadzwoń pod 116 123 albo 800 70 2222, o każdej porze.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Bardzo mi przykro. Nikt nie ma prawa cię krzywdzić ani straszyć. Nic z tego nie jest twoją winą.',
          ),
        ({ name }) =>
          n(name, 'Dziękuję, że mi o tym mówisz. Na bicie i groźby nikt nigdy nie zasługuje, ty też nie.'),
      ],
      help: [
        'Jeśli jesteś teraz w niebezpieczeństwie, dzwoń pod 112. Niebieska Linia pod numerem 800 120 002 jest bezpłatna; pomogą ci tam ułożyć plan, który zapewni ci bezpieczeństwo, w twoim tempie.',
        'Twoje bezpieczeństwo jest najważniejsze: jeśli coś ci grozi, dzwoń pod 112. W Niebieskiej Linii (800 120 002) wysłuchają cię przeszkoleni ludzie, poufnie, nawet jeśli na razie chcesz tylko poznać swoje możliwości. Poza Polską usługi w danym kraju znajdziesz na findahelpline.com.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Bardzo mi przykro z powodu twojej straty. Żałoba nie ma rozkładu jazdy, a wszystko, co teraz czujesz, ma prawo być.',
          ),
        ({ name }) =>
          n(
            name,
            'Tak mi przykro. Utrata kogoś bliskiego wywraca wszystko do góry nogami i nie ma jednego właściwego sposobu, by to unieść.',
          ),
      ],
      help: [
        'Obchodź się ze sobą łagodnie w najbliższych dniach i opieraj się na ludziach, którzy też znali tę osobę. Jeśli ciężar stanie się zbyt duży, pomoże ci lekarz albo psycholog, a ze mną możesz tu porozmawiać zawsze.',
        'Pozwól sobie odpocząć, zjedz coś ciepłego i porozmawiaj o tej osobie z kimś, kto rozumie. Jeśli smutek nie pozwala ci przejść przez dzień, warto pójść do psychologa, który pracuje z osobami w żałobie, albo do lekarza.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Tak mi przykro, że przez to przechodzisz. Troska o zdrowie kładzie się cieniem na wszystkim innym.',
          ),
        ({ name }) => n(name, 'To brzmi naprawdę ciężko. Nic dziwnego, że ciągle o tym myślisz.'),
      ],
      help: [
        'Ufać warto tu lekarzom, którzy prowadzą leczenie, albo psychoterapeucie, kiedy cierpi psychika: zapisz pytania przed każdą wizytą i zadaj je wszystkie. O zdrowiu nie mogę i nie chcę niczego przepowiadać, ale mogę dotrzymać ci towarzystwa, kiedy czekasz na odpowiedzi.',
        'Rozmawiaj dalej z lekarzami i pielęgniarkami, którzy się tym zajmują; to oni mogą powiedzieć, czego się spodziewać. Gwiazdy nic nie mówią o niczyim zdrowiu. I zadbaj też o siebie: sen i dobre słowo wciąż się liczą.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'To dużo do udźwignięcia i to zupełnie naturalne, że się niepokoisz.'),
        ({ name }) => n(name, 'Dziękuję, że mi o tym mówisz. Cokolwiek teraz czujesz, masz do tego prawo.'),
      ],
      help: [
        'We wszystkim, co dotyczy samej ciąży, najlepiej zapytać lekarza, położną albo poradnię ginekologiczną. Jeśli martwisz się o pracę: w Polsce Kodeks pracy chroni kobiety w ciąży przed zwolnieniem, a Państwowa Inspekcja Pracy albo związek zawodowy powiedzą ci, jakie masz prawa. To ty decydujesz, kiedy i jak komuś powiesz.',
        'Lekarz albo położna odpowiedzą na pytania, na które gwiazdy nie odpowiedzą, a w poradni wysłuchają cię bez oceniania. Nie musisz nikomu przekazywać tej wiadomości, zanim nie przyjdzie na to twój czas.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) => n(name, 'Sprawy prawne potrafią odebrać sen, a ty zasługujesz na jasne odpowiedzi.'),
        ({ name }) => n(name, 'To brzmi stresująco. Dobrze, że traktujesz to poważnie.'),
      ],
      help: [
        'We wszystkim, co ma skutki prawne, porozmawiaj z adwokatem lub radcą prawnym, zanim coś postanowisz albo podpiszesz; jeśli martwią cię koszty, skorzystaj z nieodpłatnej pomocy prawnej. Żaden horoskop nie zastąpi takiej porady.',
        'Adwokat albo punkt nieodpłatnej pomocy prawnej wyjaśni ci twoje prawa i możliwości. Do tego czasu zachowaj kopie wszystkich pism i wiadomości.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(name, 'Decyzje o pieniądzach wymagają chłodnej głowy. Dobrze, że najpierw się zastanawiasz.'),
        ({ name }) => n(name, 'Zmartwienia o pieniądze to prawdziwe zmartwienia. Dobrze, że pytasz.'),
      ],
      help: [
        'Nie mogę doradzać w sprawie inwestycji, a żaden horoskop nie wie, dokąd pójdzie kurs. Wkładaj tylko tyle, ile możesz stracić, i przed każdym dużym krokiem porozmawiaj z niezależnym doradcą finansowym.',
        'Gwiazdy nie poruszają rynków, więc nie traktuj żadnego horoskopu jak podpowiedzi. Jeśli długów przybywa, bezpłatna poradnia dla zadłużonych pomoże ci ułożyć plan, a niezależny doradca oceni z tobą każdą inwestycję.',
      ],
    },
  },
  // A plain lookup by zodiac number, counted from 0: sign 0 gives "w Baranie" and sign 11 gives "w
  // Rybach". The numbering has to agree with the order of inSigns. Counting from 1 would quietly
  // name the next sign, and 12 would find nothing. The lookup doesn't throw in that case; it
  // returns undefined, which a template string would then print as the word "undefined" in the
  // middle of the Moon sentence. The phrase already contains its preposition, so whatever uses it
  // must not add another "w".
  inSign: (sign) => inSigns[sign],
  // Chooses the Moon sentence by element, with the sign phrase already in its final Polish form.
  // For "we Lwie" and fire it reads "dziś Księżyc jest we Lwie, co sprzyja odważnemu pierwszemu
  // krokowi". The four sentences are all built on each call and one is then picked by key, which
  // costs little and has no side effects. The round brackets around the braces matter: without
  // them the arrow function would take the braces as its body instead of an object. Each variant
  // needs ${inSign} right after "jest", and a new element would need its own key here, or the
  // result is undefined.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Jeśli pomoże ci na chwilę podnieść wzrok: dziś Księżyc jest ${inSign}, co sprzyja odważnemu pierwszemu krokowi, kiedy już znasz fakty.`,
      earth: `Jeśli pomoże ci na chwilę podnieść wzrok: dziś Księżyc jest ${inSign}, to dobry dzień na praktyczne kroki i plan zapisany na papierze.`,
      air: `Jeśli pomoże ci na chwilę podnieść wzrok: dziś Księżyc jest ${inSign}, co sprzyja jasnym pytaniom i szczerym rozmowom.`,
      water: `Jeśli pomoże ci na chwilę podnieść wzrok: dziś Księżyc jest ${inSign}, więc daj miejsce uczuciom, zanim cokolwiek postanowisz.`,
    })[element],
  stayClose:
    'I proszę, miej te numery pod ręką (800 70 2222 przez całą dobę, 116 123, poza Polską findahelpline.com) na chwile, kiedy ten ciężar wróci.',
};
