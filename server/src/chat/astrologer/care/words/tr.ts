/*
 * Supplies the Turkish side of a care feature: what to look for in a message and what to answer.
 * Signals maps nine categories to regular expression sources, and lines holds replies under the
 * same nine keys, so a category added to one needs its twin in the other. The patterns are plain
 * ASCII to match folded text, while the replies keep their full Turkish spelling. Several patterns
 * use \p{L}, which works as a letter class only when they are compiled with the u flag. Empathy
 * entries are functions that pass the name through n, which leaves the sentence untouched when the
 * name is empty; help entries are fixed strings.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

// Turkish lower-cases "I" to "ı" and "İ" to "i".
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLocaleLowerCase('tr')}${text.slice(1)}` : text;

// Signals are written folded: "ı" is "i", "ö" is "o", "ş" is "s", "ğ" is "g". So "öldü" (died)
// reads as "oldu" (happened): it counts only after the person who died. Denials follow the word
// ("hamile değilim"), so they are read in the pattern itself.
export const tr: CareWords = {
  signals: {
    'self-harm': [
      'intihar',
      'kendimi (oldur|asmak|asacag|atmak)',
      'canima kiy',
      'olmek isti',
      'olsem (daha iyi|mi|keske)',
      'keske olsem|keske hic dogmasaydim',
      'yasamak istemiyorum|yasamak istemiyom|yasamak icin bir sebep',
      'yasamanin (bir )?anlami (yok|kalmadi)',
      'hayatima son ver',
      'hayatimi sonlandir',
      'her seye son ver',
      'kendime zarar',
      'bilegimi kes|bileklerimi kes|kendimi kes',
      'ben olmasam (herkes|daha|her sey)',
      'yok olmak istiyorum',
      // Ölümün adını anmadan söylenenler.
      '(artik )?dayanamiyorum(?= *([,.!?;…]|$| artik))|(artik )?kaldiramiyorum(?= *([,.!?;…]|$))|daha fazla dayanamam',
      '(kaybolmak|yok olmak|ortadan kaybolmak) istiyorum(?! (biraz|birkac|hafta|tatil))',
      'yasamaktan (yoruldum|bikdim|biktim)|hayattan (yoruldum|biktim|bikdim)',
      '(hicbir )?cikis yolu (yok|goremiyorum)|cikis yolu goremiyorum',
      'uyuyup (bir daha )?uyanmamak|bir daha uyanmak istemiyorum',
      '(kimse|hic kimse) (beni )?(ozlemez|fark etmez|aramaz)',
      '(her sey|hepsi) (bitsin|dursun) istiyorum',
      'hic var olmasaydim|var olmak istemiyorum',
    ],
    emergency: [
      'gogsum(de)? (cok )?(agri|sikisma|baski)|gogus agrisi|gogsum (cok )?agriyor|gogsum sikisiyor',
      'nefes alamiyor|nefes almiyor|nefesi (durdu|kesildi)|nefes darligi',
      '(?<!az kalsin |neredeyse )kalp krizi|felc|inme (geciriyor|geciriyo)',
      'sara nobeti|kasiliyor|nobet geciriyor',
      '(agzi|yuzu) (kaydi|kaymis|carpildi)|(bir tarafi|kolu|bacagi) (tutmuyor|uyustu|felc)|(birden|aniden) konusamiyor|dili dolasiyor',
      'kanamasi durmuyor|kan (durmuyor|kaybediyor)|cok kan|agir kanama',
      'bilinci (yok|kapali|kapandi)|bayildi ve|uyandiramiyor',
      'zehirlen|(camasir suyu|zehir|deterjan|ilac kutusu|(butun|tum|bir kutu) ilac)(lari|i|u)? (icti|yuttu)',
      'ambulans',
    ],
    lowMood: [
      '(kendimi )?(cok |o kadar |hep |tamamen )*(yalniz|bos|degersiz|ise yaramaz|mutsuz) hissediyorum',
      'yalnizlik|cok yalnizim|yapayalnizim',
      'kimse (beni )?(anlamiyor|sevmiyor|dinlemiyor)|kimsem yok|hic arkadasim yok|konusacak kimsem yok',
      'hicbir sey (ise yaramiyor|yardimci olmuyor|beni mutlu etmiyor)|hicbir seye (istegim|hevesim) yok',
      'moralim (cok )?(bozuk|sifir)|(haftalardir|aylardir|gunlerdir) (moralim bozuk|kotuyum|mutsuzum|aglyorum|agliyorum)',
      'her gun agliyorum|surekli agliyorum|aglamaktan kendimi alamiyorum',
      'kendimden nefret ediyorum|hayatimdan nefret ediyorum',
    ],
    violence: [
      'beni (dov|vur|tehdit|bogmaya|bogaz|tecavuz|taciz|darp|tokatl|tekmel|oldurmekle)',
      // "şiddetli yağmur" is heavy rain.
      'siddet(?!li)',
      'tecavuz',
      'taciz',
      '(kocam|esim|sevgilim|erkek arkadasim|kiz arkadasim|babam|annem|eski esim|eski sevgilim|nisanlim)dan korku',
      'ondan korkuyorum',
    ],
    grief: [
      'vefat',
      'hayatini kaybetti',
      'aramizdan ayrildi',
      'rahmetli',
      'cenaze',
      'yas tut|yastayim',
      '(annemi|babami|esimi|kocami|karimi|oglumu|kizimi|kardesimi|abimi|ablami|dedemi|ninemi|anneannemi|babaannemi|arkadasimi|bebegimi|cocugumu|kopegimi|kedimi) kaybettim',
      '(annem|babam|esim|kocam|karim|oglum|kizim|kardesim|abim|ablam|dedem|ninem|anneannem|babaannem|bebegim|kopegim|kedim) (gecen \\p{L}+ |dun |bugun |bu sabah )?(oldu|vefat)(?![\\p{L}])',
      'dusuk yaptim|bebegimi dusurdum',
    ],
    illness: [
      // "futbol hastası" is a football fan and "sana hastayım" a crush.
      '(cok|agir|ciddi|yatalak|kanser) hasta',
      '(annem|babam|esim|kocam|karim|oglum|kizim|kardesim|abim|ablam|dedem|ninem|anneannem|babaannem) (cok )?hasta',
      'hastalan',
      'hastalig|hastalik',
      // Yengeç is the sign, so "kanser" is the illness.
      'kanser',
      'tumor',
      'kemoterapi|kemo(?![\\p{L}])',
      'hastane',
      'ameliyat',
      'depresyon',
      'panik atak|anksiyete',
      'doktor (dedi|soyledi)',
      'teshis',
      'tahlil sonuc',
    ],
    pregnancy: [
      'hamile(?!\\p{L}*( \\p{L}+)? degil)',
      'gebe(?!\\p{L}*( \\p{L}+)? degil)',
      'hamilelik',
      'kurtaj|cocuk aldir',
      'tup bebek',
      'kisirlik',
      '(cocugum|bebegim|cocuklarim) ol(acak|ur) m(i|u)',
    ],
    legal: ['avukat', 'dava', 'mahkeme', 'durusma', 'velayet', 'polis', 'gozalti', 'tutukla', 'sinir disi'],
    money: [
      'yatirim',
      // "hissediyorum" (I feel) starts with the same letters.
      'hisse(?![dt])',
      'borsa',
      'kripto|bitcoin',
      'borc',
      'kredi',
      'kumar',
      'bahis',
      'iflas',
    ],
  },
  negators: ['degil', 'asla', 'hicbir'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Bunu bana anlattığın için gerçekten teşekkür ederim. Bu kadar acı taşıdığın için çok üzgünüm. Şu an sen, yıldızlarda okuyabileceğim her şeyden çok daha önemlisin.',
          ),
        ({ name }) =>
          n(
            name,
            'Bana güvendiğin için teşekkür ederim. Şu an her şey dayanılmaz geliyor gibi; bununla tek başına başa çıkmak zorunda değilsin.',
          ),
        ({ name }) =>
          n(
            name,
            'Hissettiklerin çok ağır; bunu dile getirmen çok değerli. Gökyüzünü bir süre bir kenara bırakalım: şu an önce sen varsın.',
          ),
      ],
      help: [
        "Lütfen bugün, yanında olabilecek biriyle konuş. Şu an tehlikedeysen hemen 112'yi ara. findahelpline.com'da her ülke için ücretsiz ve gizli destek hatlarını bulabilirsin. Şimdi arayabileceğin bir arkadaşın ya da ailenden biri var mı? Ben buradayım, konuşmaya devam edebiliriz.",
        "Gerçek bir sesten gelen gerçek bir desteği bugün hak ediyorsun. findahelpline.com, bulunduğun yere yakın ücretsiz bir destek hattı bulmana yardım eder. Kendine zarar verebileceğini hissediyorsan hemen 112'yi ara. Yakınında güvendiğin biri varsa ona nasıl hissettiğini anlat. Ben burada kalıyorum.",
      ],
    },
    emergency: {
      empathy: [
        ({ name }) =>
          n(name, 'Bu ciddi görünüyor; benim verebileceğimden çok daha hızlı bir yardıma ihtiyacın var.'),
        ({ name }) => n(name, 'Bu tehlikeli olabilir ve hemen yardım almanı istiyorum.'),
      ],
      help: [
        "Lütfen şimdi 112'yi ara. Nerede olduğunu ve ne olduğunu söyle, geçip geçmeyeceğini bekleme. Yakında biri varsa ona da seslen.",
        "Hemen 112'yi ara ve telefonu kapatma: yardım gelene kadar ne yapman gerektiğini sana söyleyecekler. Yanında biri varsa seninle kalmasını ve ambulans için kapıyı açmasını iste.",
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Son günlerin bu kadar ağır geçtiğine üzüldüm. Böyle hissetmek insanı yorar; bana anlattığın iyi oldu.',
          ),
        ({ name }) =>
          n(
            name,
            'Gerçekte nasıl olduğunu anlattığın için teşekkür ederim. Yalnızlık ve çökkün günler her şeyin üstüne çöker; burada her şey yolundaymış gibi yapmak zorunda değilsin.',
          ),
      ],
      help: [
        "Güvendiğin bir kişiye nasıl hissettiğini anlatmak iyi gelebilir, kısa bir mesajla bile. Haftalardır sürüyorsa bir doktorla konuş: moral bozukluğu, her gün yardım ettikleri bir şey. Bir gün daha da karanlık gelirse, findahelpline.com'da ücretsiz destek hatlarını bulabilirsin; tehlikedeysen 112'yi ara. Ben de buradayım, konuşmaya devam edebiliriz.",
        "Bu hafta görebileceğin ya da arayabileceğin biri var mı, bir arkadaş, aileden biri, sana iyi davranan herhangi biri? Bu ağırlık geçmiyorsa bir doktor ya da psikolog da yardımcı olabilir. Ve bir gün fazla gelirse, findahelpline.com sana yakın ücretsiz bir hat gösterir; acil bir durumda 112'yi ara.",
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Çok üzgünüm. Kimsenin sana zarar vermeye ya da seni korkutmaya hakkı yok; bunların hiçbiri senin suçun değil.',
          ),
        ({ name }) =>
          n(name, 'Anlattığın için teşekkür ederim. Şiddet ve tehdit asla hak ettiğin şeyler değil.'),
      ],
      help: [
        "Şu an tehlikedeysen hemen 112'yi ara. ALO 183 ücretsizdir; orada, güvende kalman için kendi hızında bir plan yapmana yardım ederler.",
        "Önce senin güvenliğin gelir: tehlikedeysen 112'yi ara. ALO 183'te eğitimli kişiler seni gizlilik içinde dinler; sadece hangi seçeneklerin olduğunu öğrenmek istesen bile arayabilirsin. Türkiye dışındaysan findahelpline.com o ülkedeki hizmetleri listeler.",
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(name, 'Başın sağ olsun. Yasın bir takvimi yok; şu an ne hissediyorsan hissetmene izin var.'),
        ({ name }) =>
          n(
            name,
            'Çok üzgünüm. Birini kaybetmek her şeyi altüst eder; bunu taşımanın tek bir doğru yolu yok.',
          ),
      ],
      help: [
        'Önümüzdeki günlerde kendine nazik davran ve onu tanıyan insanlara yaslan. Yük çok ağırlaşırsa bir doktor ya da psikolog yardımcı olabilir; benimle de burada her zaman konuşabilirsin.',
        'Dinlenmene izin ver, sıcak bir şeyler ye ve kaybettiğin kişiyi seni anlayan biriyle konuş. Üzüntü günü geçirmeni engelliyorsa bir yas danışmanına ya da doktoruna başvurmak iyi olur.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) => n(name, 'Bunları yaşadığın için çok üzgünüm. Sağlık kaygısı her şeyin üstüne çöker.'),
        ({ name }) => n(name, 'Gerçekten zor görünüyor; aklının sürekli orada olması çok doğal.'),
      ],
      help: [
        'Burada güvenilecek kişiler, durumu takip eden doktorlar ya da ruhun acıdığında bir terapist: her muayeneden önce sorularını yaz ve hepsini sor. Sağlık hakkında hiçbir şey öngöremem, öngörmek de istemem; ama yanıtları beklerken sana eşlik edebilirim.',
        'Bu süreci takip eden doktorlar ve hemşirelerle konuşmaya devam et; neyi bekleyeceğini sana onlar söyleyebilir. Yıldızlar kimsenin sağlığı hakkında bir şey söylemez. Kendine de iyi bak: uyku ve güzel bir söz hâlâ önemli.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'Bu, taşıması ağır bir şey; kaygılanman çok doğal.'),
        ({ name }) =>
          n(name, 'Anlattığın için teşekkür ederim. Şu an ne hissediyorsan, hepsi çok anlaşılır.'),
      ],
      help: [
        "Hamilelikle ilgili her konuda doğru adres bir doktor, bir ebe ya da aile sağlığı merkezi. İş seni endişelendiriyorsa, Türkiye'de yasa hamile çalışanları korur; bir sendika ya da iş hukukçusu haklarını anlatabilir. Kime, ne zaman ve nasıl söyleyeceğine sen karar verirsin.",
        'Yıldızların yanıtlayamadığı soruları bir doktor ya da ebe yanıtlayabilir; aile planlaması birimlerinde de seni yargılamadan dinlerler. Hazır hissetmeden bu haberi kimseyle paylaşmak zorunda değilsin.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) => n(name, 'Hukuki meseleler insanın uykusunu kaçırır; net yanıtları hak ediyorsun.'),
        ({ name }) => n(name, 'Stresli bir durum gibi görünüyor; ciddiye alman akıllıca.'),
      ],
      help: [
        'Hukuki sonucu olan her konuda, karar vermeden ya da bir şey imzalamadan önce lütfen bir avukatla konuş; ücret seni düşündürüyorsa barodan adli yardım isteyebilirsin. Hiçbir doğum haritası onun tavsiyesinin yerini tutamaz.',
        'Bir avukat ya da ücret sorun olursa baronun adli yardım bürosu, haklarını ve seçeneklerini anlatabilir. Bu arada her belgenin ve mesajın bir kopyasını sakla.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(name, 'Para kararları soğuk bir kafa ister; harekete geçmeden önce düşünmen çok iyi.'),
        ({ name }) => n(name, 'Para kaygıları gerçek kaygılardır; sorman çok iyi.'),
      ],
      help: [
        'Yatırım tavsiyesi veremem; hiçbir harita bir fiyatın nereye gideceğini bilemez. Sadece kaybetmeyi göze alabileceğin kadarını koy ve büyük bir adımdan önce bağımsız bir finans danışmanıyla konuş.',
        'Yıldızlar piyasaları hareket ettirmez; hiçbir burç yorumunu tüyo gibi görme. Borçlar birikiyorsa bir borç danışmanlığı hizmeti plan yapmana yardım edebilir; bağımsız bir danışman da her yatırımı seninle birlikte tartabilir.',
      ],
    },
  },
  // The locative ending sits on "burcunda" and not on the sign's own name, so one template fits
  // all names without vowel harmony: "Aslan" gives "Aslan burcunda", where a bare name would need
  // -da, -de, -ta or -te chosen by its sounds. The argument is an index into Signs; an index with
  // no entry there throws when its name is read.
  inSign: (sign) => `${Signs[sign].name.tr} burcunda`,
  // Builds the four sentences and returns the one under the element's key. The inSign value lands
  // straight after "Ay bugün", so it must be a finished phrase such as the one the function above
  // returns: with "Aslan burcunda" and fire, the text reads "Ay bugün Aslan burcunda; gerçekleri
  // öğrendikten sonra…". Because the wording says the Moon is there today, the caller has to pass
  // today's Moon sign, and the element of that same sign, or the advice will not fit the sign
  // named. A new element needs its own key here, since a lookup that finds none yields undefined.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Biraz başını kaldırıp bakmak iyi gelirse: Ay bugün ${inSign}; gerçekleri öğrendikten sonra cesur bir ilk adım atmak için uygun bir gün.`,
      earth: `Biraz başını kaldırıp bakmak iyi gelirse: Ay bugün ${inSign}; somut adımlar ve yazılı bir plan için iyi bir gün.`,
      air: `Biraz başını kaldırıp bakmak iyi gelirse: Ay bugün ${inSign}; açık sorular ve dürüst konuşmalar için uygun bir gün.`,
      water: `Biraz başını kaldırıp bakmak iyi gelirse: Ay bugün ${inSign}; bir karar vermeden önce duygularına yer aç.`,
    })[element],
  stayClose:
    'Ve o ağırlık geri gelirse diye bu numaraları yakınında tut: acil durumda 112, destek hatları için findahelpline.com.',
};
