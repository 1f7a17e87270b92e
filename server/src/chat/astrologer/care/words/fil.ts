/*
 * Holds the Filipino side of a care reply as one constant: regular-expression sources that mark
 * nine topics, words that can negate them, and the sentences to answer with. Signals and lines
 * share the same topic keys, so a topic found in a message leads straight to its empathy and help
 * variants. Empathy entries are functions because the name is woven in through the small helper,
 * while help entries are fixed strings. The sky parts work as a pair: one phrases the Moon's sign,
 * the other sets that phrase into a sentence. The hotline numbers recur in several help texts and
 * in stayClose, so change them together.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

/**
 * Puts the name in front as a form of address and lowers the first letter, since the old opening
 * word now sits mid-sentence: with "Ana", "Salamat sa tiwala mo." becomes "Ana, salamat sa tiwala
 * mo." An empty name returns the text unchanged, capital included, which avoids a stray leading
 * comma. Just one character is lowered, so later sentences keep their capitals. A text passed here
 * should therefore open with an ordinary word: one starting with an acronym such as "NCMH" would
 * come out as "nCMH", and a proper name would lose its capital.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// People write Taglish, so the English signals read alongside these. Traps of our own: "Kanser"
// is also how some write the sign, "patay na patay ako sa kanya" is a crush, "namatay ako sa tawa"
// a laugh, and "kaso" is also "but".
export const fil: CareWords = {
  signals: {
    'self-harm': [
      '(mag|nag|pag|magpa|nagpa)?(pa)?pakamatay',
      'gusto ko (na |nang )?(na lang |nalang )?mamatay',
      'sana (mamatay na ako|patay na lang ako|hindi na lang ako (ipinanganak|pinanganak))',
      '(ayoko|ayaw ko) (na|nang) mabuhay',
      'pagod na (ako|akong) mabuhay',
      'wakasan (ang )?(buhay ko|lahat)',
      'tapusin (ang )?buhay ko',
      'saktan (ang )?sarili ko|sinasaktan ko (ang )?sarili ko',
      '(mag|nag|nagla|magla)?laslas',
      'mas (mabuti|okay|ok|masaya|magaan) (pa )?(sa kanila |sa lahat )?(kung|kapag|pag) wala (na )?ako',
      'wala nang (saysay|dahilan) (ang )?(mabuhay|buhay ko)',
      // Mga paraan ng pagsasabi nang hindi binabanggit ang kamatayan.
      '(hindi|di) ko na (talaga )?kaya(?! (ang|yung|maghintay|ang init|sa init))|suko na ako',
      'gusto (ko|kong) (na |nang )?(lang |nalang )?(mawala|maglaho)(?! (muna )?(ng|sa|nang) )',
      'pagod na (ako|akong) sa buhay|sawa na ako sa buhay|sawang-sawa na ako sa buhay',
      'walang (paraan|labasan)|wala nang (paraan|labasan)',
      '(matulog|matutulog) (na lang )?(at|tapos) (hindi|di) na magising|sana (hindi|di) na (ako )?magising',
      'walang (makakamiss|makaka-miss|mamimiss|mami-miss|makakapansin) sa akin',
      'sana matapos na (ang )?lahat|gusto ko nang matapos (na )?(ang )?lahat',
      'sana (hindi|di) na lang ako nabuhay',
    ],
    emergency: [
      'sobrang sakit ng dibdib|masakit (ang|yung) dibdib|paninikip ng dibdib|naninikip (ang|yung) dibdib',
      '(hindi|di) (ako |siya )?makahinga|hirap (akong |siyang )?huminga|(hindi|di) (na )?humihinga|tumigil (ang )?paghinga',
      'inatake (sa puso)?|na-?stroke|atake sa puso',
      'kumbulsyon|nangingisay|nag-?se-?seizure',
      '(ngiwi|tabingi) ang (mukha|bibig)|(hindi|di) (maigalaw|makagalaw|magalaw) ang (braso|kamay|binti|isang bahagi)|manhid ang (kalahati|isang)|(hindi|di) makapagsalita|bulol magsalita',
      'ayaw tumigil (ng|ang) (pagdurugo|dugo)|(sobrang|maraming) dugo|malakas (ang )?pagdurugo|(hindi|di) tumitigil ang (dugo|pagdurugo)',
      'walang malay|nawalan ng malay|hinimatay at (hindi|di)|(hindi|di) magising(?! (ng maaga|sa umaga))',
      'nalason|(uminom|nakainom) ng (zonrox|lason|bleach|muriatic|maraming gamot|maraming tableta)',
      'ambulansya',
    ],
    lowMood: [
      '(sobrang |napaka|ang )?lungkot ko|nalulungkot ako|malungkot ako',
      'nag-?iisa ako(?! (sa bahay|lang sa bahay|ngayong|mamaya))|(pakiramdam ko|feeling ko) (ay )?(nag-?iisa|walang kwenta|walang silbi|pabigat)|walang kwenta ako|pabigat ako',
      'walang (nakakaintindi|nakakaunawa|nagmamahal) sa akin|wala akong (kaibigan|makausap)',
      'walang (nakakatulong|tumutulong)|wala nang nagpapasaya sa akin',
      'wala akong gana sa (lahat|kahit ano)|walang gana sa lahat',
      'umiiyak (ako )?(araw-araw|gabi-gabi)|(araw-araw|gabi-gabi) (akong )?umiiyak',
      'galit ako sa sarili ko|ayaw ko sa sarili ko|kinamumuhian ko (ang )?sarili ko',
    ],
    violence: [
      '(binubugbog|binugbog|sinasaktan|sinaktan|sinasampal|sinampal|sinusuntok|sinuntok|ginahasa|hinahalay) (ako|niya ako)',
      'binantaan|pinagbabantaan|tinatakot (ako|niya ako)',
      'pang-?aabuso|inaabuso|inabuso',
      'karahasan',
      'takot (na takot )?ako (sa|kay) (asawa|mister|misis|boyfriend|bf|jowa|partner|tatay|papa|ama|stepfather|ex)',
      'papatayin (daw )?(niya )?ako',
    ],
    grief: [
      'namatay(?! (ako |kami |kayo )?sa (tawa|kilig|inggit|gutom|hiya|kakatawa))',
      'pumanaw|yumao|sumakabilang[- ]?buhay',
      'patay na (si|ang)',
      'wala na (si|ang) (mama|papa|nanay|tatay|lola|lolo|asawa|anak|kapatid|kuya|ate|bunso|baby)',
      'namatayan',
      'lamay|inilibing|ililibing|libing',
      'nakunan(?! (ng|ako ng) (litrato|picture|video|larawan))',
      'makiramay|pakikiramay',
    ],
    illness: [
      'may sakit',
      '(nag|mag)ka(ka)?sakit',
      // "Cancer ako" is the sign: only the illness's own turns of phrase count.
      '(may|nagka|nagkaroon ng|na-?diagnose ng) (cancer|kanser)(?! (rising|ascendant|moon|sun|ako|siya|ka))',
      '(cancer|kanser) sa (suso|baga|dugo|atay|buto|utak|balat|matris|obaryo|prostate|colon|tiyan)',
      'bukol',
      'chemo',
      'ospital|na-?ospital|naospital',
      'operahan|inoperahan',
      'depress',
      'sabi ng (doktor|doctor)',
    ],
    pregnancy: [
      'buntis',
      '(na|ma|pag)bu(bu)?ntis',
      'dalang[- ]?tao',
      'magkaka(anak|baby)',
      'magkakaroon (ba )?ako ng (anak|baby)',
      '(i|nag|pag)?palaglag|pagpapalaglag',
    ],
    legal: [
      'abogado|abugado|abogada|attorney',
      'kinasuhan|kakasuhan|(nag|mag)sampa ng kaso|may kaso (ako|siya|kami)|kaso sa korte',
      'korte|hukuman',
      'pulis',
      'inaresto|naaresto|arestado|hinuli ng pulis',
      'ipa-?barangay|nagreklamo sa barangay',
      'palalayasin|pinapaalis sa (bahay|inuupahan)',
    ],
    money: [
      '(mag|nag|i)-?invest',
      'stocks',
      'crypto|bitcoin',
      // "utang na loob" is a debt of gratitude.
      'utang(?! na loob)|(na|u|ma)ngutang|umutang',
      'loan',
      '(nag|pag)?(su)?sugal',
      'e-?sabong|casino',
      'nalugi|malugi',
    ],
  },
  negators: ['hindi', 'di', 'wala', 'walang', 'never', 'ayaw', 'ayoko'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Salamat at sinabi mo ito sa akin. Ikinalulungkot ko talaga na ganito kabigat ang sakit na dinadala mo. Sa ngayon, ikaw ang mas mahalaga, higit pa sa anumang mababasa ko sa mga bituin.',
          ),
        ({ name }) =>
          n(
            name,
            'Salamat sa tiwala mo. Parang hindi mo na kaya ang lahat ngayon, at hindi mo kailangang pagdaanan ito nang mag-isa.',
          ),
        ({ name }) =>
          n(
            name,
            'Mabigat ang nararamdaman mo, at mabuti na nasabi mo ito. Isantabi muna natin ang langit sandali: ikaw muna ang mahalaga ngayon.',
          ),
      ],
      help: [
        'Pakiusap, kausapin mo ngayong araw ang isang taong puwedeng samahan ka. Sa Pilipinas, bukas araw at gabi ang NCMH Crisis Hotline: tumawag sa 1553 o sa 0917 899 8727. Kung nasa ibang bansa ka, may libre at kumpidensyal na linya sa findahelpline.com. Kung nasa panganib ka ngayon mismo, tumawag agad sa 911. May kaibigan ba o kapamilya na puwede mong tawagan ngayon? Nandito lang ako, at puwede pa tayong mag-usap.',
        'Karapat-dapat kang makatanggap ng totoong tulong, mula sa totoong tao, ngayong araw. Tawagan ang NCMH Crisis Hotline sa 1553 (o 0917 899 8727) kahit anong oras; kung wala ka sa Pilipinas, hanapin sa findahelpline.com ang pinakamalapit na linya. Kung pakiramdam mo ay baka masaktan mo ang sarili mo, tumawag na ngayon sa 911. At kung may taong pinagkakatiwalaan mo sa tabi mo, sabihin mo sa kanya ang nararamdaman mo. Nandito lang ako.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) =>
          n(name, 'Mukhang seryoso ito, at kailangan mo ng tulong na mas mabilis kaysa sa kaya ko.'),
        ({ name }) => n(name, 'Puwedeng delikado ito, at gusto kong matulungan ka agad.'),
      ],
      help: [
        'Tumawag ka na ngayon sa 911. Sabihin mo kung nasaan ka at kung ano ang nangyayari, at huwag mo nang hintaying lumipas ito. Kung may tao sa malapit, tawagin mo rin siya.',
        'Tumawag agad sa 911 at huwag ibaba ang telepono: sasabihin nila sa iyo ang dapat gawin habang papunta ang tulong. Kung may kasama ka, pakiusapan mo siyang manatili sa tabi mo at buksan ang pinto para sa ambulansya.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Ikinalulungkot ko na ganito kabigat ang mga araw mo ngayon. Nakakapagod ang ganitong pakiramdam, at mabuti na sinabi mo sa akin.',
          ),
        ({ name }) =>
          n(
            name,
            'Salamat at sinabi mo kung ano talaga ang lagay mo. Ang lungkot at pag-iisa ay dumadagan sa lahat, at dito hindi mo kailangang magkunwaring okay ka.',
          ),
      ],
      help: [
        'Makakatulong na sabihin mo sa isang taong pinagkakatiwalaan mo ang nararamdaman mo, kahit sa maikling mensahe lang. Kung ilang linggo na itong ganito, kausapin mo ang isang doktor: araw-araw silang tumutulong sa ganitong bigat ng loob. At kung dumilim pa ito balang araw, bukas araw at gabi ang NCMH Crisis Hotline sa 1553. Nandito rin ako, puwede tayong mag-usap.',
        'May tao ka bang puwedeng makita o tawagan ngayong linggo, kaibigan, kapamilya, kahit sinong mabait sa iyo? Kapag hindi nawawala ang bigat, makakatulong din ang isang doktor o counselor. At kung maramdaman mong sobra na, tumawag sa 1553 kahit anong oras.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Ikinalulungkot ko talaga. Walang sinuman ang may karapatang saktan o takutin ka, at hindi mo kasalanan ang alinman dito.',
          ),
        ({ name }) =>
          n(
            name,
            'Salamat at sinabi mo sa akin. Hindi kailanman nararapat sa iyo ang pananakit o pagbabanta.',
          ),
      ],
      help: [
        'Kung nasa panganib ka ngayon, tumawag agad sa 911. May mga taong sinanay na makikinig sa iyo nang kumpidensyal at tutulong sa iyong gumawa ng plano para maging ligtas, sa sarili mong bilis; makikita mo sa findahelpline.com ang mga serbisyo sa lugar mo.',
        'Ang kaligtasan mo ang una: kung nasa panganib ka, tumawag sa 911. Kahit gusto mo lang munang malaman kung ano ang mga pagpipilian mo, puwede kang lumapit sa mga serbisyong nakalista sa findahelpline.com, o sa Women and Children Protection Desk ng pinakamalapit na istasyon ng pulis.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Taos-puso akong nakikiramay. Walang takdang oras ang pagdadalamhati, at ayos lang anuman ang nararamdaman mo ngayon.',
          ),
        ({ name }) =>
          n(
            name,
            'Ikinalulungkot ko talaga. Binabaligtad ng pagkawala ng mahal sa buhay ang lahat, at walang iisang tamang paraan ng pagdadala nito.',
          ),
      ],
      help: [
        'Alagaan mo ang sarili mo sa mga susunod na araw, at sumandal sa mga taong nakakilala rin sa kanya. Kung masyado nang mabigat, matutulungan ka ng doktor o ng isang counselor, at puwede mo akong kausapin dito kahit kailan.',
        'Magpahinga ka, kumain ng mainit, at ikuwento mo siya sa taong nakauunawa. Kung pinipigilan ka ng lungkot na makaraos sa araw-araw, magandang lapitan ang isang grief counselor o ang doktor mo.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Ikinalulungkot ko na pinagdadaanan mo ito. Kapag kalusugan ang inaalala, bumibigat ang lahat ng iba pa.',
          ),
        ({ name }) => n(name, 'Mukhang napakahirap nito, at natural lang na lagi mo itong iniisip.'),
      ],
      help: [
        'Ang mga dapat pagkatiwalaan dito ay ang mga doktor na may hawak ng kaso, o isang therapist kapag isip at damdamin ang nasasaktan: isulat mo ang mga tanong mo bago ang bawat check-up at itanong mo lahat. Hindi ko kaya at hindi ko gustong manghula tungkol sa kalusugan, pero puwede kitang samahan habang naghihintay ka ng sagot.',
        'Patuloy kang makipag-usap sa mga doktor at nars na humahawak nito; sila ang makapagsasabi kung ano ang aasahan. Walang sinasabi ang mga bituin tungkol sa kalusugan ninuman. At alagaan mo rin ang sarili mo: mahalaga pa rin ang tulog at ang isang mabait na salita.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'Mabigat itong dalhin, at natural lang na kabahan ka.'),
        ({ name }) =>
          n(name, 'Salamat at sinabi mo sa akin. Anuman ang nararamdaman mo ngayon, may katwiran iyon.'),
      ],
      help: [
        'Para sa lahat ng tungkol sa pagbubuntis mismo, ang tamang tanungin ay doktor, midwife, o ang health center na malapit sa iyo. Kung trabaho ang inaalala mo, pinoprotektahan ng batas sa Pilipinas ang mga buntis na empleyado: makatutulong ang DOLE o isang unyon para malaman mo ang mga karapatan mo. Ikaw ang magpapasya kung kailan at paano mo ito sasabihin.',
        "Masasagot ng doktor o midwife ang mga tanong na hindi kayang sagutin ng mga bituin, at sa health center ay pakikinggan ka nang walang panghuhusga. Hindi mo kailangang sabihin kaninuman ang balita hangga't hindi ka pa handa.",
      ],
    },
    legal: {
      empathy: [
        ({ name }) =>
          n(name, 'Nakakapuyat talaga ang mga usaping legal, at dapat kang makakuha ng malinaw na sagot.'),
        ({ name }) => n(name, 'Mukhang nakaka-stress ito, at tama lang na seryosohin mo.'),
      ],
      help: [
        "Sa anumang may legal na epekto, makipag-usap muna sa abogado bago ka magpasya o pumirma; kung gastos ang inaalala mo, lumapit sa Public Attorney's Office (PAO) para sa libreng tulong legal. Walang birth chart na makapapalit sa payo nila.",
        'Maipapaliwanag ng isang abogado, o ng PAO kung kapos sa pera, ang mga karapatan at opsyon mo. Habang hinihintay iyon, magtabi ng kopya ng bawat dokumento at mensahe.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Ang mga desisyon sa pera ay nangangailangan ng malamig na ulo, at mabuti na nag-iisip ka muna bago kumilos.',
          ),
        ({ name }) => n(name, 'Totoong alalahanin ang problema sa pera, at mabuti na nagtanong ka.'),
      ],
      help: [
        'Hindi ako makapagbibigay ng investment advice, at walang birth chart na nakaaalam kung saan pupunta ang presyo. Ilagay lang ang kaya mong mawala, at kumonsulta sa isang independent na financial adviser bago ang anumang malaking hakbang.',
        'Hindi pinapagalaw ng mga bituin ang merkado, kaya huwag mong ituring na tip ang anumang horoskopo. Kung patong-patong na ang utang, makatutulong ang isang financial adviser o debt counseling na gumawa ng plano, at matitimbang ng isang independent na adviser ang anumang investment kasama mo.',
      ],
    },
  },
  // The preposition belongs to this phrase, not to the sentence around it: the reflection
  // templates read "ang Buwan ay ... ngayon" and have no "nasa" of their own. For a sign whose
  // Filipino name is X the result is "nasa X", giving "ang Buwan ay nasa X ngayon". Adding "nasa"
  // to the templates as well would double it, and dropping it here would leave the bare name. The
  // sign has to be a key of Signs, because a failed lookup yields undefined and reading its name
  // then throws.
  inSign: (sign) => `nasa ${Signs[sign].name.fil}`,
  // Here inSign is the finished text, such as "nasa X", and not the function of the same name
  // above; passing the sign's bare name would lose the preposition. A call builds the four
  // sentences and then picks one by element, so "earth" gives the ending about practical steps and
  // a written plan. The element must be one of these four keys, since another value would return
  // undefined instead of a string. The variants share their opening and differ in the advice after
  // the sign, so a rewording of the opening has to be made four times. The outer parentheses make
  // the braces an object rather than a function body.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Kung makatutulong na tumingala sandali: ang Buwan ay ${inSign} ngayon, kaya magandang araw ito para sa isang matapang na unang hakbang kapag hawak mo na ang mga detalye.`,
      earth: `Kung makatutulong na tumingala sandali: ang Buwan ay ${inSign} ngayon, kaya magandang araw ito para sa praktikal na hakbang at nakasulat na plano.`,
      air: `Kung makatutulong na tumingala sandali: ang Buwan ay ${inSign} ngayon, kaya magandang araw ito para sa malinaw na tanong at tapat na usapan.`,
      water: `Kung makatutulong na tumingala sandali: ang Buwan ay ${inSign} ngayon, kaya bigyan mo muna ng puwang ang damdamin mo bago magpasya.`,
    })[element],
  stayClose:
    'At pakisuyo, panatilihin mong malapit ang mga numerong ito (1553 o 0917 899 8727, 911 kung may panganib, findahelpline.com sa ibang bansa) para sa mga sandaling bumalik ang bigat.',
};
