import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'Nebunul',
    keys: 'libertate, început, spontaneitate, încredere',
    description:
      'Cu o bocceluță pe umăr și privirea ridicată spre cer, Nebunul pășește vesel spre marginea prăpastiei, în timp ce un câine mic îl însoțește lătrând. Poartă numărul zero printre arcanele majore și este punctul de plecare, posibilitatea pură, curajul celui care încă nu știe ce îl așteaptă și tocmai de aceea îndrăznește.\n\nCând îți apare această carte, viața te cheamă să faci un pas în necunoscut. Poate fi o călătorie, o schimbare de direcție, un proiect pe care alții îl consideră o nebunie. Nu trebuie să ai acum toate răspunsurile. Ia cu tine doar ce e ușor, ascultă-ți curiozitatea și lasă în urmă teama de a greși. Doar nu confunda lejeritatea cu neatenția: uită-te pe unde calci, dar nu te opri din drum.',
  },
  {
    id: 2,
    name: 'Magicianul',
    keys: 'îndemânare, inițiativă, putere personală, manifestare',
    description:
      'Pe masa Magicianului stau bastonul, cupa, sabia și moneda, cele patru elemente gata să fie folosite. Cu o mână arată spre cer, cu cealaltă spre pământ, legând ideea de împlinirea ei. Această carte îți spune că ai la îndemână tot ce îți trebuie ca să începi: talent, resurse și un moment prielnic. Nu mai aștepta ocazia perfectă. Hotărăște ce vrei, adună-ți energia într-un singur scop limpede și fă primul pas chiar azi. Cuvintele tale au acum o forță aparte, așa că folosește-le ca să convingi, să negociezi și să inspiri. Magicianul cere însă și sinceritate: priceperea ta e un dar, iar ea rodește cel mai bine atunci când creează ceva adevărat, nu când păcălește sau manipulează.',
  },
  {
    id: 3,
    name: 'Marea Preoteasă',
    keys: 'intuiție, mister, tăcere, înțelepciune lăuntrică',
    description:
      'Între două coloane, una albă și una neagră, stă Marea Preoteasă, cu un sul de pergament pe jumătate ascuns în poală și cu luna la picioare. Ea nu vorbește tare: cunoașterea ei vine din vise, din presimțiri și din semne discrete. Când tragi această carte, e vremea să încetinești și să-ți asculți intuiția. Răspunsul pe care îl cauți se află deja în tine, are nevoie doar de liniște ca să iasă la suprafață. Nu e momentul pentru hotărâri grăbite și nici pentru a-ți dezvălui toate planurile. Observă, notează-ți visele, fii atent la coincidențe. Unele lucruri se coc mai bine departe de ochii lumii. Ai încredere în acea senzație pe care nu o poți explica, fiindcă ea vede ceea ce mintea încă n-a înțeles.',
  },
  {
    id: 4,
    name: 'Împărăteasa',
    keys: 'belșug, fertilitate, grijă, plăcere',
    description:
      'În mijlocul unui lan de grâu copt, înconjurată de copaci și de un pârâu care curge, Împărăteasa se odihnește pe perne moi. Ea este marea mamă a tarotului, forța care face totul să crească, să înflorească și să rodească. Ce ai sădit în ultima vreme, fie o relație, un proiect sau un vis, începe acum să prindă viață. Cartea te invită să trăiești cu toate simțurile: mâncare bună, natură, mângâiere, frumusețe. Ai grijă de tine fără vinovăție, pentru că cine e bine hrănit pe dinăuntru are mult mai mult de oferit. În iubire aduce tandrețe și apropiere, uneori chiar vestea unui copil. Lasă lucrurile să crească în ritmul lor. Belșugul se naște acolo unde există dăruire și răbdare.',
  },
  {
    id: 5,
    name: 'Împăratul',
    keys: 'autoritate, structură, responsabilitate, stabilitate',
    description:
      'Așezat drept pe tronul său de piatră, împodobit cu capete de berbec, Împăratul privește înainte, calm și sigur. El reprezintă ordinea: reguli, limite clare, planuri care țin. Când îți iese această carte, a venit vremea să preiei frâiele propriei vieți și să-i dai o temelie solidă. Poate trebuie să iei o hotărâre pe care nimeni n-o va lua în locul tău, sau să pui ordine în lucruri, astfel încât proiectele tale să prindă, în sfârșit, contur. Fii ferm, dar nu rigid. Cartea poate indica și o figură de autoritate, un tată, un șef, un mentor, și te întreabă cum te porți tu cu puterea. Cine știe să se conducă pe sine nu are nevoie să stăpânească pe nimeni. Construiește cu disciplină, iar încrederea va veni.',
  },
  {
    id: 6,
    name: 'Hierofantul',
    keys: 'tradiție, învățătură, credință, îndrumare',
    description:
      'Hierofantul, numit și Marele Preot, ridică mâna pentru a binecuvânta doi ucenici îngenuncheați în fața lui. El este păstrătorul cunoașterii transmise din generație în generație, al ritualurilor și al valorilor unei comunități. Această carte vorbește despre a învăța de la un maestru, despre instituții, angajamente și căi deja încercate de cei dinaintea ta. Poate fi un moment bun să ceri sfatul cuiva cu experiență, să te înscrii la un curs sau să te apropii de un grup care îți împărtășește convingerile. O ceremonie, o nuntă sau o absolvire se pot afla la orizont. În același timp, Hierofantul te întreabă ce reguli urmezi din convingere și care doar din obișnuință. Tradiția te întărește atunci când o umpli cu inima ta.',
  },
  {
    id: 7,
    name: 'Îndrăgostiții',
    keys: 'iubire, alegere, uniune, valori',
    description:
      'Sub binecuvântarea unui înger, un bărbat și o femeie stau față în față, fără măști și fără ascunzișuri. Îndrăgostiții vorbesc despre atracție, despre o potrivire profundă, despre o întâlnire care atinge sufletul. În dragoste, cartea poate anunța o iubire importantă sau un pas nou în relația pe care o trăiești deja.\n\nMesajul ei merge însă dincolo de romantism. În fața ta se află o alegere, iar ea atinge ceea ce prețuiești cel mai mult. Nu decide după ce e mai comod sau după ce așteaptă ceilalți de la tine. Întreabă-ți inima ce se potrivește cu cine ești cu adevărat. Când rațiunea și sentimentul ajung la o înțelegere, se naște o armonie care îți susține și îți întărește orice drum.',
  },
  {
    id: 8,
    name: 'Carul',
    keys: 'victorie, determinare, progres, stăpânire de sine',
    description:
      'Un războinic în armură stă în carul său, tras de doi sfincși, unul alb și unul negru, care par să vrea să o ia în direcții diferite. Nu ține hățuri: îl conduce doar puterea voinței lui. Această carte îți promite înaintare și izbândă, cu condiția să unești forțele opuse din tine, îndoiala și încrederea, emoția și rațiunea. Nu e momentul să eziți. Stabilește-ți un țel clar, păstrează direcția și nu lăsa obstacolele să te scoată de pe drum. O călătorie, o promovare sau o dispută câștigată pot fi aproape. Victoria îți stă la îndemână, dar cere disciplină. Cine e stăpân pe sine nu are nevoie să forțeze nimic: pur și simplu merge mai departe.',
  },
  {
    id: 9,
    name: 'Forța',
    keys: 'curaj, răbdare, blândețe, putere interioară',
    description:
      'Fără arme și fără violență, o femeie închide cu gingășie gura unui leu. Forța acestei cărți nu ține de mușchi, ci de suflet: răbdare, compasiune și un curaj care nu are nevoie să strige. Poate te confrunți acum cu emoții puternice, furie, frică sau dorință, ori cu o situație care îți pune la încercare limitele. Cartea te sfătuiește să nu te lupți cu partea ta sălbatică, ci s-o îmblânzești cu tandrețe. Acum vei ajunge mai departe prin bunătate decât prin presiune, atât cu tine, cât și cu ceilalți. Ești mai puternic decât crezi, iar asta se vede tocmai atunci când rămâi calm, în timp ce alții își pierd cumpătul. Blândețea nu e slăbiciune.',
  },
  {
    id: 10,
    name: 'Pustnicul',
    keys: 'retragere, meditație, înțelepciune, căutare interioară',
    description:
      'Pe vârful unui munte acoperit de zăpadă, Pustnicul își ridică felinarul, în care strălucește o stea. S-a îndepărtat de zgomotul lumii nu din amărăciune, ci ca să găsească esențialul. Această carte te invită la o perioadă de retragere. Fă-ți timp pentru liniște, pentru plimbări fără grabă, pentru seri fără telefon, în care să-ți asculți propriile gânduri. Răspunsurile pe care le-ai căutat în afară încep să apară înăuntru. Pustnicul poate anunța și un om înțelept care îți luminează drumul cu puține cuvinte, sau te poate pune pe tine în rolul celui care îi călăuzește pe alții. Nu te teme de singurătate: ea nu e părăsire, ci locul în care te regăsești.',
  },
  {
    id: 11,
    name: 'Roata Norocului',
    keys: 'schimbare, noroc, cicluri, cotitură',
    description:
      'Marea roată se învârte, iar odată cu ea urcă și coboară figurile din jurul ei. Nimic nu rămâne pe loc: acesta e mesajul cărții, și aproape întotdeauna e unul bun. Se apropie o cotitură, o întâmplare fericită, o ușă care se deschide exact când te aștepți mai puțin. Ce era blocat începe să se miște. Profită de ocaziile care apar acum, pentru că soarta e de partea ta și momentul e prielnic. În același timp, Roata îți amintește că totul se petrece în cicluri. În vremurile bune nu te crede de neînvins, iar în cele grele nu dispera, fiindcă și ele trec. Cine își găsește centrul roții rămâne liniștit, oricât de repede s-ar învârti ea.',
  },
  {
    id: 12,
    name: 'Dreptatea',
    keys: 'echilibru, adevăr, decizie, consecințe',
    description:
      'Cu sabia într-o mână și balanța în cealaltă, Dreptatea te privește drept în ochi. Ea cântărește faptele fără să favorizeze pe nimeni și dă o sentință limpede. Această carte îți spune că vei culege ce ai semănat: efortul cinstit e răsplătit, iar dezechilibrele ies la iveală. Dacă aștepți o decizie, un contract sau rezultatul unei chestiuni juridice, te poți bizui pe un deznodământ corect. Totodată, Dreptatea îți cere să fii și tu drept. Analizează situația cu luciditate, ascultă ambele părți și alege cu mintea, nu cu orgoliul rănit. Asumă-ți faptele și urmările lor. Adevărul poate fi incomod, dar el îți oferă un teren ferm pe care să mergi mai departe cu liniște.',
  },
  {
    id: 13,
    name: 'Spânzuratul',
    keys: 'pauză, renunțare, perspectivă nouă, sacrificiu',
    description:
      'Atârnat cu capul în jos de un copac viu, Spânzuratul are chipul senin, aproape luminat. Nu se împotrivește: a acceptat oprirea și acum vede lumea dintr-un unghi cu totul diferit. Când apare această carte, ceva din viața ta pare să stea pe loc. În loc să te lupți cu asta, merită să faci o pauză. Unele lucruri nu se rezolvă cu forța, iar tocmai în așteptare vin înțelegerile pe care graba nu te-ar lăsa să le vezi. Întreabă-te ce ai putea lăsa să plece, o convingere veche, o pretenție, un obicei, ca să faci loc noului. Spânzuratul te învață că un mic sacrificiu aduce uneori cel mai mare câștig. Întoarce întrebarea pe dos, și răspunsul apare.',
  },
  {
    id: 14,
    name: 'Moartea',
    keys: 'sfârșit, transformare, detașare, renaștere',
    description:
      'Liniștește-te: în tarot, Moartea nu vorbește aproape niciodată despre moartea fizică. Ea este cartea transformării profunde. Un cavaler în armură neagră trece călare pe un cal alb, iar tot ce și-a trăit traiul trebuie să facă loc, în timp ce în depărtare, între două turnuri, răsare un soare nou.\n\nÎn viața ta, ceva se apropie de sfârșit: o etapă, un rol, o relație așa cum era ea, un obicei. Nu te agăța de ceea ce a trecut deja. Tristețea e firească, dar împotrivirea nu face decât să prelungească durerea. Când lași să plece, faci loc unui nou început, mai sincer. Așa cum frunzele cad toamna pentru ca pomul să înmugurească iar primăvara, acest final pregătește un capitol nou și plin de viață.',
  },
  {
    id: 15,
    name: 'Cumpătarea',
    keys: 'echilibru, moderație, vindecare, armonie',
    description:
      'Cu un picior în apă și celălalt pe uscat, un înger toarnă un lichid dintr-o cupă în alta, fără să verse nicio picătură. Cumpătarea este arta de a amesteca opusurile și de a crea ceva nou, care vindecă. După o perioadă agitată, liniștea se întoarce. Cartea te sfătuiește să găsești măsura potrivită între muncă și odihnă, între a da și a primi, între pasiune și bun-simț. Extremele nu te ajută acum; calea de mijloc, răbdătoare și constantă, te duce mult mai departe. În relații, diplomația funcționează mai bine decât asprimea. Trupul și sufletul se află pe drumul vindecării, dacă le dai timp. Ai încredere că lucrurile se vor așeza în ritmul lor.',
  },
  {
    id: 16,
    name: 'Diavolul',
    keys: 'ispită, dependență, dorință, umbră',
    description:
      'În fața tronului Diavolului stau două făpturi înlănțuite. Privește însă cu atenție: lanțurile din jurul gâtului lor sunt atât de largi, încât și le-ar putea scoate cu ușurință. Această carte vorbește despre ceea ce te ține legat fără să vrei cu adevărat: un viciu, o relație care îți face rău, datorii care te sufocă, un tipar care se repetă mereu. Diavolul înseamnă și dorință intensă și senzualitate, care nu trebuie demonizate, atâta timp cât tu le conduci, și nu invers. Privește-ți umbra cu sinceritate și fără să te condamni. Unde îți cedezi puterea? Ce speri să câștigi din ceva care nu îți face bine? Când înțelegi cum a fost făcut lanțul, descoperi și cum să te eliberezi.',
  },
  {
    id: 17,
    name: 'Turnul',
    keys: 'ruptură, zguduire, eliberare, revelație',
    description:
      'Un fulger lovește vârful unui turn înalt, flăcări ies pe ferestre și doi oameni se prăbușesc în gol. Turnul este cartea zguduirii bruște: ce a fost clădit pe temelii false se năruie, de multe ori fără avertisment. Poate fi înspăimântător: un plan care se duce de râpă, un adevăr care iese la lumină, o ceartă care întoarce totul pe dos.\n\nDar fulgerul aduce și lumină. El spulberă iluziile în spatele cărora te ascundeai și te eliberează din ziduri care deveniseră demult prea strâmte. Nu încerca să ții dărâmăturile laolaltă cu orice preț. Respiră adânc, pune la adăpost ce e esențial și vezi ce a rămas cu adevărat. Pe acest teren sincer vei clădi ceva mult mai trainic decât înainte.',
  },
  {
    id: 18,
    name: 'Steaua',
    keys: 'speranță, inspirație, vindecare, seninătate',
    description:
      'Sub un cer nocturn imens, o tânără îngenuncheată la marginea apei varsă conținutul a două ulcioare, unul în lac și celălalt pe pământ. Deasupra ei strălucește o stea mare, înconjurată de alte șapte, mai mici. După furtuna Turnului, această carte aduce liniște, vindecare și o speranță nouă. Poți să crezi din nou în tine și în visurile tale. Rănile din ultima vreme încep să se închidă, încet, dar sigur. Steaua te îndeamnă să te deschizi, să te arăți așa cum ești și să-ți urmezi idealurile. Inspirația creativă și viața spirituală curg acum mai ușor. Fă-ți momente de liniște sub cerul liber și ai încredere că universul lucrează în favoarea ta.',
  },
  {
    id: 19,
    name: 'Luna',
    keys: 'iluzie, vise, nesiguranță, subconștient',
    description:
      'Luna își revarsă lumina palidă peste o cărare îngustă dintre două turnuri. Un câine și un lup urlă la ea, iar din apă un rac se târăște spre mal. Totul pare cunoscut și straniu în același timp, ca într-un vis. Această carte arată o perioadă de nesiguranță: lucrurile nu sunt ceea ce par, iar fricile tale pot face umbrele să arate mai mari decât sunt. Evită deciziile definitive până nu vezi limpede. Ferește-te de înșelăciuni, inclusiv de cele pe care ți le spui singur. Pe de altă parte, Luna deschide porțile intuiției, ale viselor și ale imaginilor care îți dezvăluie multe despre lumea ta lăuntrică. Mergi încet, pas cu pas. Se va face ziuă, iar odată cu ea va veni și limpezimea.',
  },
  {
    id: 20,
    name: 'Soarele',
    keys: 'bucurie, succes, vitalitate, claritate',
    description:
      'Ce carte luminoasă! Un copil călărește un cal alb printr-o grădină cu floarea-soarelui, iar pe cer strălucește un soare uriaș. Este poate cea mai veselă carte din tot tarotul. Ea îți promite succes, căldură, sănătate și o perioadă în care viața pare ușoară și limpede. Îndoielile se risipesc, lucrurile se lămuresc și poți să arăți cine ești fără să te ascunzi. În dragoste, Soarele aduce fericire și sinceritate; în muncă, recunoaștere; în familie, clipe frumoase petrecute împreună. Lasă-ți lumina să strălucească și împarte-ți bucuria cu ceilalți, fiindcă ea crește atunci când e dăruită. Joacă-te, râzi, bucură-te. Ca un copil, te poți minuna de lucrurile simple.',
  },
  {
    id: 21,
    name: 'Judecata',
    keys: 'renaștere, chemare, iertare, trezire',
    description:
      'Răsună trâmbița unui înger, iar din morminte se ridică oameni cu brațele deschise. Judecata este mai puțin o sentință și mai mult o chemare la trezire. Ceva se deșteaptă în tine: o înțelegere, o vocație care a așteptat mult, curajul de a începe o viață nouă. Cartea te invită să faci un bilanț sincer, fără să te condamni. Ce ai învățat? Ce poți lăsa în urmă? Iartă-te pe tine și iartă-i pe ceilalți, ca trecutul să nu te mai țină pe loc. Uneori, ceva sau cineva din alte vremuri se întoarce ca să-și găsească, în sfârșit, locul. Ascultă chemarea care îți atinge sufletul și urmeaz-o. A sosit vremea să renaști pe o treaptă mai înaltă.',
  },
  {
    id: 22,
    name: 'Lumea',
    keys: 'împlinire, plenitudine, încheiere, integrare',
    description:
      'Într-o cunună de lauri, o figură dansează ușor și liber, înconjurată de cele patru făpturi ale elementelor. Lumea este ultimul arcan major și simbolizează împlinirea: un ciclu se încheie, un țel e atins, o călătorie lungă ajunge la un final fericit. Ai învățat multe, iar acum totul se leagă. Bucură-te de acest moment de plenitudine și fii mândru de drumul pe care l-ai parcurs. Cartea poate anunța și călătorii îndepărtate, legături cu străinătatea sau un sentiment profund de apartenență. Sărbătorește ce ai realizat înainte să pornești spre următoarea aventură, pentru că orice încheiere este și începutul unui nou ciclu.',
  },
  {
    id: 23,
    name: 'Asul de Bastoane',
    keys: 'inspirație, energie, început, pasiune',
    description:
      'Ca un baston viu întins din nori, din care încă mai cresc frunze proaspete, această carte îți pune în mâini ceva care prinde viață. Asul de Bastoane este scânteia care aprinde focul: o idee strălucită, o pasiune nouă, un proiect care te entuziasmează din prima clipă. Energia e brută și puternică și cere să fie folosită cât timp e fierbinte. Nu aștepta momentul ideal, fiindcă el este acum. Notează-ți ideea, vorbește cu oamenii potriviți, fă primul pas concret. Poți simți și mai multă vitalitate în trup, poftă de mișcare, de aventură, de iubire. Cartea nu îți promite un succes gata făcut, ci un început plin de promisiuni. Ce urmează depinde de tine, iar bastonul se află deja în mâna ta.',
  },
  {
    id: 24,
    name: 'Doi de Bastoane',
    keys: 'planificare, viziune, decizie, orizonturi',
    description:
      'Ca cineva care privește marea de pe zidurile propriului castel, cu lumea întreagă încăpându-i în palmă, știi bine ce lași în urmă și vezi tot ce se deschide în fața ta. Doi de Bastoane te surprinde la răscrucea dintre siguranță și dorința de a merge mai departe. Ai obținut deja ceva, dar simți că te mai așteaptă și altceva. E momentul să-ți faci planuri și să măsori orizontul: încotro vrei să mergi, de fapt? Cartea te sfătuiește să nu amâni la nesfârșit această hotărâre. E bine să plănuiești, dar la un moment dat va trebui să ieși din castel ca să cunoști ținuturile la care visezi. Ai încredere în viziunea ta și alege drumul care te face să crești, nu doar pe cel comod.',
  },
  {
    id: 25,
    name: 'Trei de Bastoane',
    keys: 'expansiune, perspectivă, progres, oportunitate',
    description:
      'Ca negustorul care, de pe o colină, își urmărește corăbiile pe mare, ți-ai trimis deja mărfurile la drum și acum le aștepți întoarcerea cu încredere. Trei de Bastoane îți spune că primele tale eforturi încep să dea roade și că orizonturile ți se lărgesc. Apar posibilități noi, poate în străinătate, într-un parteneriat sau la o scară mai mare decât îți imaginai. Gândește pe termen lung: ce pregătești azi se întoarce înmulțit mâine. Cartea te încurajează să ai încredere în drumul ales și să privești înainte cu optimism. Nerăbdarea nu te ajută acum. Corăbiile sunt pe drum, iar veștile bune vin spre tine.',
  },
  {
    id: 26,
    name: 'Patru de Bastoane',
    keys: 'sărbătoare, cămin, armonie, reușită',
    description:
      'Ca o poartă de sărbătoare împodobită cu ghirlande de flori, dincolo de care oamenii dansează cu brațele ridicate, Patru de Bastoane e un motiv de bucurie. Anunță petreceri, o nuntă, mutarea într-o casă nouă, o etapă încheiată sau pur și simplu o perioadă fericită alături de cei dragi. Ai construit o bază solidă și meriți să te oprești ca să sărbătorești. Cheamă-ți prietenii, împarte-ți reușitele, bucură-te de căldura căminului. Patru de Bastoane îți amintește că drumul contează și prin clipele de sosire trăite împreună. Aici, stabilitatea și bucuria merg mână în mână. Fă-ți timp pentru recunoștință, fiindcă ea face fericirea și mai mare.',
  },
  {
    id: 27,
    name: 'Cinci de Bastoane',
    keys: 'competiție, conflict, dispută, provocare',
    description:
      'Ca o ceată de tineri care își agită bastoanele într-o învălmășeală în care nu-ți dai seama dacă se bat sau se joacă, această carte e plină de gălăgie și îmbrânceli. Cinci de Bastoane descrie frecușuri, rivalitate și o ciocnire de păreri. Poate trăiești neînțelegeri la serviciu, concurență sau senzația că fiecare trage în altă parte.\n\nE obositor, dar nu neapărat rău: frecarea produce căldură, iar disputa arată de ce ești în stare. Cartea te sfătuiește să-ți folosești energia cu înțelepciune. Nu orice conflict merită tot efortul tău. Ascultă, susține-ți punctul de vedere cu claritate și caută reguli pe care să le poată accepta toată lumea. Spiritul sportiv e binevenit; cearta de dragul certei, nu. Din această harababură se poate naște o colaborare foarte rodnică.',
  },
  {
    id: 28,
    name: 'Șase de Bastoane',
    keys: 'victorie, recunoaștere, încredere în sine, succes',
    description:
      'Ca un călăreț încununat cu lauri care trece printr-o mulțime ce îl aclamă, te întorci din eforturile tale în aplauze. Șase de Bastoane este cartea succesului public. Ai depășit o provocare, ai trecut de o etapă, iar acum toată lumea îți vede valoarea. Laude, o promovare, o veste bună sau victoria într-o competiție pot fi pe drum. Primește recunoașterea fără falsă modestie, pentru că ai meritat-o. Folosește încrederea pe care ți-o dă acest moment ca să faci pașii următori. Doar nu uita de oamenii care au fost alături de tine, fiindcă victoria are un gust mai bun atunci când e împărțită. Mândrie sănătoasă, da; aroganță, nu.',
  },
  {
    id: 29,
    name: 'Șapte de Bastoane',
    keys: 'rezistență, apărare, curaj, convingere',
    description:
      'Ca cineva care se apără sus, pe o colină, de șase adversari care urcă spre el, ai avantajul poziției, dar trebuie să ți-l păstrezi. Șapte de Bastoane îți arată că a venit vremea să aperi ceea ce crezi. Poate te confrunți cu critici, invidie sau provocări tocmai pentru că ai reușit ceva. Nu e momentul să dai înapoi. Ai încredere în convingerile tale și apără ce contează pentru tine, cu curaj și perseverență. Nu trebuie să răspunzi la fiecare atac, dar limitele tale trebuie să fie clare. Cartea te asigură că poți rezista dacă nu renunți. Avantajul tău e mai mare decât pare în acest moment.',
  },
  {
    id: 30,
    name: 'Opt de Bastoane',
    keys: 'viteză, mișcare, vești, avans',
    description:
      'Ca opt bastoane care zboară împreună prin aerul limpede, aproape de țintă, această carte aduce viteză în viața ta. După o perioadă de așteptare, dintr-odată totul se petrece foarte repede: sosesc vești, se iau decizii, proiectele prind avânt. O călătorie poate apărea pe neașteptate, iar în dragoste pot sări scântei. Opt de Bastoane te sfătuiește să rămâi disponibil și să prinzi ocaziile cât timp vântul bate din spate. Nu întârzia cu răspunsurile, trimite acel mesaj, dă telefonul, fă-ți bagajul. Ai grijă doar să nu pierzi direcția în toată această grabă. Zborul e scurt, iar sosirea e aproape.',
  },
  {
    id: 31,
    name: 'Nouă de Bastoane',
    keys: 'perseverență, vigilență, reziliență, ultima etapă',
    description:
      'Ca un străjer cu capul bandajat care se sprijină în baston în fața unui gard de pari, poate ești extenuat, dar privirea îți rămâne atentă. Nouă de Bastoane îți cunoaște oboseala. Ai dus deja multe bătălii și poate te întrebi dacă mai poți face față încă uneia. Cartea îți răspunde că da: ești aproape de capăt. Mai ai doar o bucată de drum, și tocmai acum merită să nu renunți. Păstrează-ți puterile, spune nu la tot ce te epuizează fără rost și acceptă ajutorul atunci când ți se oferă. Prudența e bună; suspiciunea față de toate, nu. Capacitatea ta de a rezista este cea mai mare comoară a ta. Ține-te tare, răsplata vine.',
  },
  {
    id: 32,
    name: 'Zece de Bastoane',
    keys: 'povară, suprasolicitare, datorie, responsabilitate',
    description:
      'Ca omul încovoiat care cară zece bastoane grele deodată, atât de aproape de față încât abia mai vede încotro merge, ești aproape de capăt, dar drumul e greu. Zece de Bastoane îți arată că ți-ai pus prea multă greutate pe umeri. Din simț al datoriei, din ambiție sau de teamă să nu dezamăgești pe cineva, ți-ai asumat responsabilități care nu sunt doar ale tale.\n\nCartea îți pune o întrebare sinceră: ce anume trebuie să duci cu adevărat de unul singur? Împarte sarcinile, cere sprijin, renunță la ce nu mai are rost. Succesul își pierde farmecul când te strivește. Ești aproape de țintă, dar poți ajunge acolo mai ușor. Lasă câteva bastoane pe marginea drumului și îndreaptă-ți spatele.',
  },
  {
    id: 33,
    name: 'Pajul de Bastoane',
    keys: 'entuziasm, descoperire, mesaj, curiozitate',
    description:
      'Pajul de Bastoane e ca un tânăr care își privește fermecat bastonul, de parcă ar descoperi pentru prima dată tot ce ascunde, cu o lume întreagă gata să fie explorată. Această carte aduce un aer proaspăt: o veste care te entuziasmează, o invitație, dorința de a învăța sau de a încerca ceva diferit. Poate reprezenta și o persoană tânără și plină de viață, care te molipsește cu entuziasmul ei. Pajul de Bastoane te îndeamnă să-ți urmezi curiozitatea fără să știi neapărat unde te duce. Înscrie-te la acel curs, plănuiește o călătorie, începe un proiect creativ. Nu trebuie să fii expert; bucuria de a descoperi e de ajuns. Ai grijă doar ca flacăra să nu se stingă la fel de repede cum s-a aprins.',
  },
  {
    id: 34,
    name: 'Cavalerul de Bastoane',
    keys: 'aventură, pasiune, impuls, îndrăzneală',
    description:
      'Cavalerul de Bastoane pornește în galop ca un călăreț al cărui cal se ridică în două picioare, purtat de focul salamandrelor. Debordează de energie, farmec și sete de aventură și nu pierde vremea cu ezitări. Cartea anunță o perioadă de mișcare: o mutare, o călătorie, un nou început curajos sau o întâlnire pasională. S-ar putea să apară în viața ta cineva care te scoate din zona de confort. Cavalerul te încurajează să acționezi cu îndrăzneală și să-ți urmezi pasiunea. Te avertizează însă și în privința nerăbdării: cine știe doar să alerge rămâne repede fără suflu. Folosește-i elanul, dar oprește-te din când în când să verifici dacă mergi încă spre țelul tău.',
  },
  {
    id: 35,
    name: 'Regina de Bastoane',
    keys: 'încredere, carismă, căldură, hotărâre',
    description:
      'Regina de Bastoane are lumina florii-soarelui și independența pisicii negre care nu se dezlipește de ea. Radiază căldură și încredere în sine, iar bucuria ei de a trăi îi molipsește pe toți. Această carte te încurajează să fii pe deplin tu însuți, cu strălucire și convingere. Ai puterea de a-i motiva pe ceilalți și priceperea de a te descurca cu multe lucruri deodată fără să te pierzi.\n\nPoate există lângă tine o femeie care adună aceste calități: generoasă, directă, creativă, cu un fler excelent pentru oameni. Regina te sfătuiește să ai încredere în instinctul tău și să nu te faci mai mic decât ești. Arată-ți talentele, preia conducerea atunci când are sens și nu uita să te bucuri de viață în tot acest timp.',
  },
  {
    id: 36,
    name: 'Regele de Bastoane',
    keys: 'conducere, viziune, spirit antreprenorial, carismă',
    description:
      'Regele de Bastoane privește departe, ca un suveran în care arde un foc puternic, dar pe care știe să-l stăpânească. El este un vizionar și un lider care îi inspiră pe alții cu entuziasmul lui și transformă ideile în întreprinderi mari. Această carte îți spune că a sosit rândul tău să-ți asumi responsabilități și să-ți trasezi drumul cu viziune. Gândește mare, acționează cu curaj, dar și cu strategie. Se poate ivi un om cu o asemenea prezență, un mentor, un șef sau un partener care te inspiră. Regele îți amintește că adevărata conducere înseamnă să-i faci pe ceilalți să crească, nu doar să strălucești tu.',
  },
  {
    id: 37,
    name: 'Asul de Cupe',
    keys: 'iubire, emoție, inimă deschisă, nou început',
    description:
      'Ca o cupă care dă pe dinafară, atât de plină încât se revarsă în toate părțile, această carte îți umple sufletul. Asul de Cupe este începutul unui belșug sufletesc: o iubire nouă, o prietenie profundă, un sentiment de compasiune și apropiere care îți umple inima. Ceva se deschide în tine, iar tu poți lăsa asta să se întâmple. Cartea poate anunța și o împăcare, o sarcină sau o experiență spirituală puternică. Lasă emoțiile să curgă, în loc să încerci să le controlezi. Spune-le celor dragi cât de mult contează pentru tine și primește la rândul tău afecțiunea care ți se dăruiește. Cupa dă pe dinafară: e destulă iubire pentru tine și pentru toți cei din jur.',
  },
  {
    id: 38,
    name: 'Doi de Cupe',
    keys: 'parteneriat, atracție, reciprocitate, uniune',
    description:
      'Ca doi tineri care își schimbă cupele privindu-se în ochi, ca să pecetluiască o înțelegere, doi oameni își leagă drumurile. Doi de Cupe este cartea întâlnirii de la egal la egal. Doi oameni se recunosc, se simt atrași și hotărăsc să meargă împreună mai departe. În dragoste, poate indica începutul unei relații, o logodnă sau o împăcare, dar vorbește la fel de bine despre prietenii adevărate și parteneriate reușite. Esențială este reciprocitatea: amândoi dau și amândoi primesc. Această carte te încurajează să te lași în voia unei legături sincere și să-ți arăți afecțiunea. Acolo unde respectul și tandrețea se întâlnesc, se naște ceva care vă îmbogățește pe amândoi.',
  },
  {
    id: 39,
    name: 'Trei de Cupe',
    keys: 'prietenie, sărbătoare, comunitate, bucurie',
    description:
      'Ca trei prietene care dansează în cerc și își ridică cupele spre cer în mijlocul unei recolte bogate, această carte te cheamă la un toast. Trei de Cupe este o petrecere a prieteniei. Aduce companie bună, invitații, revederi și motive de ciocnit un pahar: o zi de naștere, o nuntă, un examen luat. Nu ești singur, iar cartea vrea să simți asta. Petrece timp cu oamenii care te acceptă așa cum ești, râzi cu ei, împarte bucuriile și grijile deopotrivă. În perioadele grele, îți amintește că merită să cauți sprijin la prieteni. Comunitatea te duce mult mai departe decât ai ajunge de unul singur și îți face viața mult mai colorată.',
  },
  {
    id: 40,
    name: 'Patru de Cupe',
    keys: 'apatie, introspecție, nemulțumire, ocazie ratată',
    description:
      'Ca tânărul care stă sub un copac cu brațele încrucișate, cu ochii la cupele pe care le are deja, fără să observe că i se întinde încă una, poți trece pe lângă ce ți se oferă. Patru de Cupe descrie o perioadă de lehamite și nemulțumire. Ce ai ți se pare fără gust, iar ce e nou trece neobservat. Poate e dezamăgire, poate doar o oboseală de toate. Cartea îți îngăduie această retragere, fiindcă reflecția e importantă. Dar te și avertizează: nu te închide de tot. Tocmai acum s-ar putea ivi ceva în stare să-ți schimbe starea de spirit. Ridică privirea, vezi ce ți se oferă și întreabă-te dacă nu cumva ai mai mult noroc decât reușești să vezi acum.',
  },
  {
    id: 41,
    name: 'Cinci de Cupe',
    keys: 'tristețe, pierdere, dezamăgire, alinare',
    description:
      'Ca cineva care stă cu capul plecat deasupra a trei cupe răsturnate și încă nu a văzut cele două rămase în picioare în spatele lui, te uiți acum mai ales la ce ai pierdut. Cinci de Cupe vorbește despre pierdere, dezamăgire și doliu. Ceva nu s-a petrecut așa cum îți doreai, și e firesc să simți această durere.\n\nCartea te invită totuși să te întorci, atunci când îi vine vremea. Nu totul e pierdut: mai există oameni, posibilități și puteri care au rămas lângă tine. În depărtare, un pod trece peste râu, un drum înapoi spre viață. Dă-ți timp, dar nu te scufunda în vinovăție și regrete. Când poți, ridică cele două cupe care au rămas și ia-le cu tine acasă.',
  },
  {
    id: 42,
    name: 'Șase de Cupe',
    keys: 'amintiri, copilărie, inocență, căldură',
    description:
      'Ca un copil care, într-o curte însorită, îi întinde altuia, mai mic, o cupă plină cu flori, totul aici pare desprins dintr-o poveste veche. Șase de Cupe te poartă înapoi în trecut: la amintirile din copilărie, la prieteniile vechi, la locurile în care te simțeai în siguranță. Poate reapare cineva de demult, sau te întorci într-un loc drag. Cartea aduce dulceață și inocență, o privire asupra lumii fără gânduri ascunse. Permite-ți să te joci din nou, să faci daruri, să te bucuri de lucrurile mici. Ai grijă doar să nu rămâi prins în nostalgie: trecutul trebuie să te hrănească, nu să te țină pe loc. Adu această căldură în prezentul tău.',
  },
  {
    id: 43,
    name: 'Șapte de Cupe',
    keys: 'fantezie, ispite, iluzie, alegere',
    description:
      'Ca șapte cupe care plutesc în nori și ascund fiecare altceva (un castel, bijuterii, o cunună de lauri, un șarpe, un dragon, o făptură acoperită de un văl), ce ai în față te fascinează și te derutează în același timp. Șapte de Cupe arată multe posibilități, dar nu toate sunt reale. Unele sunt visuri, altele ispite, altele simplă aparență. Cartea te avertizează să nu te pierzi în fantezii și să nu te risipești vrând totul deodată. Coboară-ți visurile pe pământ: care sunt realizabile și care corespund cu adevărat dorinței inimii tale? Alege o cupă și acționează, în loc să tot cântărești la nesfârșit. Claritatea vine când cercetezi ce se află dincolo de strălucire.',
  },
  {
    id: 44,
    name: 'Opt de Cupe',
    keys: 'plecare, căutare, detașare, sens',
    description:
      'Ca drumețul care, în lumina lunii, întoarce spatele unor cupe așezate cu grijă una peste alta și pornește spre munți, lași în urmă ceva care, văzut din afară, pare complet, dar care pentru tine nu mai e de ajuns. Opt de Cupe descrie clipa în care îți dai seama că o situație nu te mai împlinește, chiar dacă e comodă sau reușită. E greu să pleci, mai ales când ai investit mult. Cu toate acestea, cartea te încurajează să urmezi chemarea ta lăuntrică. Cauți mai multă profunzime, mai mult sens, mai mult adevăr. Această despărțire nu e un eșec, ci un semn de maturitate. Mergi în ritmul tău, dar mergi. Ce cauți se află dincolo de ceea ce cunoști.',
  },
  {
    id: 45,
    name: 'Nouă de Cupe',
    keys: 'dorință împlinită, mulțumire, plăcere, bunăstare',
    description:
      'Ca un om care stă cu brațele încrucișate și un zâmbet larg în fața cupelor adunate de-a lungul vremii, poți fi mulțumit de tine și de lume. Tarotiștii spun că Nouă de Cupe este cartea dorințelor, pentru că promite că o dorință a inimii se va împlini. Poate s-a și întâmplat deja, fără să-ți dai seama. Cartea te invită să te bucuri de viață: mâncare bună, ore plăcute, clipe fără griji. Poți fi mândru de ce ai realizat și îți poți face mici răsfățuri. Ai grijă doar ca mulțumirea să nu devină comoditate sau vanitate. Împarte-ți fericirea, iar ea va deveni și mai profundă. Apoi gândește-te, fără grabă, la ce îți dorești mai departe.',
  },
  {
    id: 46,
    name: 'Zece de Cupe',
    keys: 'familie, armonie, iubire, fericire deplină',
    description:
      'Ca o familie care dansează sub un curcubeu, cu o căsuță care o așteaptă printre dealuri verzi, simți bucuria unui cămin. Zece de Cupe este cartea fericirii sufletești de durată. Vorbește despre familie, fie cea în care te-ai născut, fie cea pe care ți-ai ales-o.\n\nArmonia, ocrotirea și iubirea reciprocă marchează această perioadă. Relațiile se întăresc, certurile se potolesc și simți că ți-ai găsit cu adevărat locul. Cartea te invită să observi și să prețuiești aceste clipe, fiindcă fericirea cea mai mare stă adesea în viața de zi cu zi: o masă în familie, râsetele, încrederea. Spune-le oamenilor care înseamnă „acasă” pentru tine cât de mult contează.',
  },
  {
    id: 47,
    name: 'Pajul de Cupe',
    keys: 'sensibilitate, imaginație, mesaj al inimii, surpriză',
    description:
      'Pajul de Cupe e ca un tânăr care vede ieșind din cupa lui un pește mic și, în loc să se sperie, zâmbește. Această carte aduce surprize delicate: un mesaj plin de afecțiune, o invitație, o apropiere timidă, o idee creativă care apare din senin. Poate reprezenta și o persoană tânără și sensibilă care își deschide inima în fața ta. Pajul de Cupe te îndeamnă să ai încredere în emoțiile și în imaginația ta, chiar și atunci când ți se par puțin neobișnuite. Scrie, pictează, visează, flirtează. Lasă-te atins fără să analizezi totul. Uneori viața vorbește în imagini, iar cine ascultă cu inima deschisă descoperă mici minuni.',
  },
  {
    id: 48,
    name: 'Cavalerul de Cupe',
    keys: 'romantism, invitație, farmec, idealism',
    description:
      'Cavalerul de Cupe se apropie încet, ca un călăreț pe un cal alb care își ține cupa în față, ca pe un dar. Nu e un războinic, ci un visător, un romantic, un mesager al inimii. Această carte anunță adesea o propunere: o cerere în căsătorie, o declarație de dragoste, o invitație sau o oportunitate artistică. Poate aduce în viața ta și o persoană fermecătoare și sensibilă, care îți face curte. Cavalerul te încurajează să-ți urmezi inima și să-ți trăiești idealurile. Arată-ți sentimentele, nu fi zgârcit cu tandrețea și atenția. Totodată, îți amintește să rămâi cu picioarele pe pământ, pentru că nu orice vorbă frumoasă se și împlinește. Urmează-ți sentimentul, dar urmărește faptele.',
  },
  {
    id: 49,
    name: 'Regina de Cupe',
    keys: 'compasiune, intuiție, ocrotire, profunzime emoțională',
    description:
      'Regina de Cupe e ca o femeie care, pe malul mării, privește o cupă închisă, bogat lucrată, de parcă ar putea citi ce se află înăuntru. Ea este stăpâna emoțiilor, profund empatică, intuitivă și plină de bunătate. Această carte te încurajează să ai încredere în inima și în percepția ta. În această perioadă simți limpede ce se petrece în sufletul celorlalți și poți oferi alinare, înțelegere și vindecare. Ai grijă însă să nu te pierzi în problemele altora. Și tu ai nevoie de grijă, de odihnă și de limite care să te ocrotească. Cartea poate reprezenta și o femeie apropiată care te sprijină cu căldură și finețe. Las-o pe ea, sau propria ta voce lăuntrică, să te călăuzească blând.',
  },
  {
    id: 50,
    name: 'Regele de Cupe',
    keys: 'seninătate, înțelepciune, maturitate emoțională, generozitate',
    description:
      'Regele de Cupe e ca un suveran al cărui tron stă pe o stâncă în mijlocul unei mări agitate și care, cu toate acestea, își ține cupa cu tot calmul. Este cel care își cunoaște emoțiile fără să se lase stăpânit de ele. Această carte te încurajează să-ți păstrezi seninătatea în vremuri tulburi și să acționezi cu inima și cu mintea deopotrivă. Ascultă-i pe ceilalți, fii bun, dar nu te lăsa luat de val. Acum poți fi limanul celor din jurul tău. Poate îți iese în cale un bărbat cu această maturitate, un partener atent sau un prieten înțelept. Generozitatea și echilibrul lăuntric sunt darurile acestei cărți.',
  },
  {
    id: 51,
    name: 'Asul de Denari',
    keys: 'prosperitate, oportunitate, siguranță, început concret',
    description:
      'Ca o monedă mare de aur întinsă din nori deasupra unei grădini înflorite, cu o arcadă de trandafiri deschisă spre drum, această carte îți pune în mâini ceva solid și prețios. Asul de Denari este sămânța reușitei materiale: un loc de muncă nou, o ofertă avantajoasă, o investiție, un dar care îți aduce siguranță. E un început foarte concret, ceva ce poți vedea, atinge și construi. Ia această ocazie în serios și îngrijește-o cu atenție, pentru că din această sămânță poate crește o prosperitate durabilă. Cartea vorbește și despre sănătate și despre o relație bună cu trupul tău și cu natura. Rămâi cu picioarele pe pământ, plănuiește practic și gândește pe termen lung. Grădina înflorită îți amintește că bogăția adevărată are nevoie de timp ca să crească.',
  },
  {
    id: 52,
    name: 'Doi de Denari',
    keys: 'echilibru, adaptare, jonglerie, flexibilitate',
    description:
      'Ca un tânăr care dansează jonglând cu două monede legate de o panglică fără sfârșit, în timp ce corăbiile se leagănă pe valuri înalte, viața ta e în plină mișcare. Doi de Denari îți arată că ții în echilibru multe lucruri deodată: munca și familia, câștigurile și cheltuielile, obligațiile și dorințele. Asta cere dibăcie, iar cartea te asigură că o ai. Rămâi flexibil, privește schimbările cu umor și caută un ritm care să nu te istovească. Nu trebuie să faci totul perfect; important e să nu scapi nimic din mână. Stabilește priorități când lucrurile se strâng și lasă-ți mereu o mică rezervă. Cine păstrează pasul ușor trece și peste valurile cele mai mari.',
  },
  {
    id: 53,
    name: 'Trei de Denari',
    keys: 'lucru în echipă, competență, recunoaștere, calitate',
    description:
      'Ca un meșter care, într-o catedrală, discută planurile unei bolți cu un călugăr și cu un arhitect, lucrezi alături de alții, fiecare își aduce priceperea, iar împreună construiți ceva care va dăinui. Trei de Denari este cartea colaborării reușite și a muncii prețuite. Abilitățile tale sunt observate; poate primești o comandă, o formare profesională sau șansa de a te remarca într-o echipă. Cartea te încurajează să pui calitatea înaintea grabei și să-ți lucrezi meșteșugul cu migală, oricare ar fi el. Ascultă sugestiile celorlalți și împărtășește cu generozitate ce știi. Lucrările trainice se nasc rareori dintr-un singur om. Fii mândru de contribuția ta.',
  },
  {
    id: 54,
    name: 'Patru de Denari',
    keys: 'siguranță, atașament, economie, control',
    description:
      'Ca omul care strânge o monedă la piept, ține alta în echilibru pe cap și încă două sub picioare, ai dobândit ceva și vrei să-l păstrezi cu orice preț. Patru de Denari vorbește despre siguranță și despre nevoia de control. E înțelept să economisești și să-ți protejezi temelia. Cartea te întreabă însă dacă nu cumva strângi prea tare: bani, lucruri, oameni, obiceiuri vechi. Cine se agață de toate nu mai are mâinile libere ca să primească ceva nou. Gândește-te unde te întărește prudența și unde te încorsetează. Puțină generozitate, față de tine și față de ceilalți, face ca prosperitatea ta să circule din nou.',
  },
  {
    id: 55,
    name: 'Cinci de Denari',
    keys: 'lipsuri, excludere, griji, cererea de ajutor',
    description:
      'Ca doi drumeți zdrențuiți care merg cu greu prin zăpadă, unul în cârje, și trec pe lângă un vitraliu luminat fără să observe că acolo s-ar afla un adăpost, această carte cunoaște frigul vremurilor grele. Cinci de Denari descrie o perioadă grea: strâmtorare financiară, probleme de sănătate, senzația că ești lăsat pe dinafară, uitat de toți.\n\nCartea îți oferă însă și un indiciu. Ajutorul e mai aproape decât crezi; trebuie doar să ridici privirea și să-l ceri. Poate rușinea te împiedică să te deschizi în fața cuiva, și tocmai acum există oameni dispuși să te sprijine. Nici tu nu ești singur: cineva merge alături de tine. Această perioadă va trece. Ai grijă de tine, caută căldură omenească și ai încredere că o ușă se va deschide.',
  },
  {
    id: 56,
    name: 'Șase de Denari',
    keys: 'generozitate, a da și a primi, sprijin, dreptate',
    description:
      'A da și a primi: despre asta vorbește Șase de Denari. E ca un om înstărit care ține o balanță și împarte bani celor care îi cer ajutorul. Aici nimic nu curge într-o singură direcție. Dacă te afli într-o situație bună, cartea te cheamă la generozitate, fie cu bani, cu timp, cu cunoștințe sau pur și simplu cu atenție. Dacă tu ești cel care are nevoie de sprijin, îl poți aștepta acum: ajutorul e pe drum, sub forma unui împrumut, a unui dar sau a cuiva dispus să-ți întindă o mână. Balanța îți amintește că echilibrul contează cel mai mult. Dă fără să te epuizezi și primește fără să te micșorezi. Ai grijă și ca ajutorul să nu devină dependență sau instrument de putere.',
  },
  {
    id: 57,
    name: 'Șapte de Denari',
    keys: 'răbdare, evaluare, perseverență, recoltă viitoare',
    description:
      'Ca țăranul care se sprijină în sapă și privește tufișul din care atârnă monedele ca niște fructe, ai muncit mult și acum faci o pauză ca să vezi ce a crescut. Șapte de Denari este cartea bilanțului făcut la jumătatea drumului. Ai investit timp și efort, dar recolta nu s-a copt încă. Asta poate trezi nerăbdare sau îndoială: merită oare? Cartea te sfătuiește să privești cu sinceritate. Ce dă roade și ce nu? Unde merită să pui mai multă energie și unde e timpul să renunți? Dacă drumul e cel bun, ai răbdare. Lucrurile bune cer timp, iar grija constantă va fi răsplătită, chiar dacă rezultatele nu sunt încă în mâinile tale.',
  },
  {
    id: 58,
    name: 'Opt de Denari',
    keys: 'hărnicie, învățare, măiestrie, migală',
    description:
      'Ca un meșteșugar aplecat peste banc, care gravează cu mare dăruire monedă după monedă, înveți că măiestria se clădește pas cu pas. Opt de Denari este cartea hărniciei și a perfecționării continue. Îți arată că ajungi la măiestrie prin exercițiu, concentrare și migală. Poate începi o formare, înveți o abilitate nouă sau te cufunzi într-o sarcină care îți dă un rost zilelor. Munca poate părea repetitivă, dar fiecare monedă îți face mâna mai sigură. Nu te lăsa ispitit de scurtături ușoare. Dedică-te detaliilor, fii mândru de lucrul bine făcut și vei vedea cum cresc priceperea și, odată cu ea, siguranța ta.',
  },
  {
    id: 59,
    name: 'Nouă de Denari',
    keys: 'independență, prosperitate, plăcere, stimă de sine',
    description:
      'Ca o femeie elegantă care se plimbă prin propria vie, printre struguri copți, cu un șoim pe mâna înmănușată, ai ajuns acolo unde ți-ai dorit. Ți-ai câștigat prosperitatea prin propriile puteri și te bucuri de ea în liniște. Această carte vorbește despre independență, siguranță financiară și sentimentul plăcut că te descurci pe propriile picioare. Ai muncit cu disciplină și acum poți culege roadele. Oferă-ți lucruri frumoase, fie o cină bună, o plimbare în natură sau un mic lux, fără să fie nevoie să te justifici. Cartea te încurajează și să-ți placă propria companie. Stima ta de sine nu depinde de ceilalți. Ai ajuns în propria ta grădină.',
  },
  {
    id: 60,
    name: 'Zece de Denari',
    keys: 'familie, moștenire, stabilitate, prosperitate durabilă',
    description:
      'Ca mai multe generații adunate sub aceeași arcadă de piatră, de la bunicul cu câinii lui până la cel mai mic copil, privești la ceea ce rămâne după tine. Zece de Denari este cartea prosperității de durată, care trece dincolo de un singur om. Vorbește despre familie, tradiție, moșteniri, proprietăți și despre ceea ce construiești pentru cei care vin după tine.\n\nÎn viața ta, poate anunța o perioadă de mare stabilitate: o casă a ta, un loc de muncă sigur, o sărbătoare de familie la care se adună toată lumea. Cartea te invită să gândești pe termen lung și să îngrijești rădăcinile din care te tragi. Bogăția adevărată nu e făcută doar din bani, ci și din legăturile care rămân.',
  },
  {
    id: 61,
    name: 'Pajul de Denari',
    keys: 'studiu, ambiție, oportunitate nouă, grijă',
    description:
      'Pajul de Denari e ca un tânăr care ține cu mare grijă o monedă în fața ochilor, de parcă ar vrea să-i studieze fiecare detaliu. E un ucenic conștiincios, răbdător și de încredere, cu picioarele bine înfipte în pământ. Această carte poate aduce o ofertă: un post, un curs, o specializare, o șansă de a câștiga bani sau de a construi ceva concret. Te încurajează să întâmpini noul cu seriozitate și curiozitate. Fixează-ți obiective realiste și fă primul pas, chiar dacă e mic. Poate reprezenta și o persoană tânără, liniștită, practică și dornică să învețe. Pajul îți amintește că orice proiect mare începe cu o singură monedă, bine îngrijită.',
  },
  {
    id: 62,
    name: 'Cavalerul de Denari',
    keys: 'seriozitate, perseverență, rutină, simțul datoriei',
    description:
      'Cavalerul de Denari e ca un călăreț care stă nemișcat și calm pe un cal greu, cu ochii la câmpurile proaspăt arate din fața lui. Spre deosebire de ceilalți cavaleri, el nu pornește în goană: înaintează pas cu pas. Cartea înseamnă hărnicie, seriozitate și perseverență. Îți spune că vei ajunge mai departe cu răbdare și metodă decât cu salturi spectaculoase. Fă-ți treburile temeinic, ține-ți cuvântul și clădește încredere. Poate părea prea puțin palpitant, dar e drumul cel mai sigur spre succes. Poate îți apare în viață cineva pe care te poți bizui cu ochii închiși. Ai grijă doar ca perseverența să nu se transforme în încăpățânare sau monotonie.',
  },
  {
    id: 63,
    name: 'Regina de Denari',
    keys: 'grijă, simț practic, prosperitate, înțelepciunea vieții de zi cu zi',
    description:
      'Regina de Denari e ca o femeie care, într-o grădină înflorită, ține cu drag o monedă de aur în poală, în timp ce un iepure țopăie lângă ea. Ea unește căldura sufletească și simțul practic ca nicio altă carte. Știe să facă o casă primitoare, să gospodărească bine banii și să aibă grijă de ceilalți fără să uite de sine. Această carte te invită să ai grijă de trupul tău, de finanțele tale și de locul în care trăiești. Creează-ți spații în care să te simți bine și permite-ți puțină plăcere. Poate reprezenta și o femeie generoasă și cu picioarele pe pământ, care te ajută cu sfaturi și cu fapte. Regina îți amintește că siguranța și afecțiunea nu se exclud: se completează.',
  },
  {
    id: 64,
    name: 'Regele de Denari',
    keys: 'succes, bogăție, responsabilitate, soliditate',
    description:
      'Regele de Denari e ca un stăpân înconjurat de viță-de-vie și de fructe, cu castelul înălțându-se în spatele lui. A atins ce și-a propus și administrează totul cu mână liniștită. Această carte înseamnă succes material, talent pentru afaceri și o stabilitate clădită pe experiență. Îți spune că efortul tău dă roade și că poți prelua conducerea finanțelor tale, a afacerii sau a casei tale. Ia decizii cu prudență și cu gândul la viitor. Poate întâlnești un om cu o asemenea prezență: un partener de încredere, un sfătuitor bun, un susținător generos. Regele îți amintește că bogăția e cu atât mai frumoasă când le dă siguranță și celor din jur.',
  },
  {
    id: 65,
    name: 'Asul de Săbii',
    keys: 'claritate, adevăr, descătușare, forță mentală',
    description:
      'Ca o sabie ridicată spre cer, cu o coroană în vârf, această carte taie drept la miezul lucrurilor. Asul de Săbii este clipa în care ceața se risipește: o înțelegere te lovește în plin, un adevăr iese la lumină, o hotărâre devine brusc simplă. Cartea aduce limpezime a minții și puterea de a spune ce trebuie spus. Folosește această energie ca să-ți pui ordine în gânduri, să lămurești neînțelegeri sau să începi un proiect cu inteligență. Contractele, examenele, discuțiile și negocierile sunt favorizate. Fii sincer, chiar dacă e incomod, pentru că adevărul taie, dar eliberează. Folosește-ți sabia cu responsabilitate, nu ca să rănești, ci ca să deschizi un drum curat pentru tine și pentru ceilalți.',
  },
  {
    id: 66,
    name: 'Doi de Săbii',
    keys: 'indecizie, impas, cântărire, apărare',
    description:
      'Ca o femeie legată la ochi care ține două săbii încrucișate în dreptul pieptului, cu spatele la mare, ai ales deocamdată să nu vezi. Doi de Săbii arată o situație în care nu poți sau nu vrei să hotărăști. În fața ta se află două drumuri, iar tu le ții pe amândouă la distanță ca să nu fii rănit. Numai că legătura de la ochi te împiedică și să vezi limpede. Cartea te sfătuiește să o dai jos: adună informațiile care îți lipsesc, ascultă-ți intuiția și privește și faptele incomode. A amâna o hotărâre înseamnă tot a hotărî. Când vei avea curajul să-ți deschizi brațele, tensiunea se va risipi și vei fi împăcat cu alegerea ta.',
  },
  {
    id: 67,
    name: 'Trei de Săbii',
    keys: 'durere, suferință, despărțire, vindecare prin adevăr',
    description:
      'Ca trei săbii care străpung o inimă sub un cer cenușiu de ploaie, această carte spune exact unde doare. Nu înfrumusețează nimic: vorbește despre durere, dezamăgire, despărțire sau cuvinte care rănesc. Poate afli un adevăr care doare, ori o pierdere te lasă în doliu.\n\nDar Trei de Săbii este și o carte a limpezimii. Durerea îți arată ce e important pentru tine și ce trebuie să se schimbe. Lasă lacrimile să curgă; ele sunt ca o ploaie care curăță aerul. Nu-ți înăbuși trăirile: vorbește cu cineva de încredere sau scrie despre ele. Dă-ți timp să te vindeci, fără să te instalezi în rană. După orice furtună, cerul se limpezește, iar inima ta va ieși din ea mai puternică.',
  },
  {
    id: 68,
    name: 'Patru de Săbii',
    keys: 'odihnă, refacere, reflecție, retragere',
    description:
      'Ca statuia unui cavaler întinsă pe un mormânt, într-o capelă tăcută, cu mâinile împreunate în rugăciune, această carte îți cere să lași armele jos o vreme. Patru de Săbii este o invitație la odihnă. După lupte, stres sau boală, mintea ta are nevoie de o pauză ca să se refacă. Retrage-te o vreme, dormi mai mult, meditează, închide telefonul. Nu e slăbiciune și nici timp pierdut: e condiția ca mai târziu să poți acționa din nou cu limpezime și putere. Și hotărârile importante câștigă acum de pe urma unei mici distanțe. Îngăduie-ți liniștea de care ai nevoie și ai încredere că te vei întoarce cu puteri noi.',
  },
  {
    id: 69,
    name: 'Cinci de Săbii',
    keys: 'conflict, înfrângere, victorie goală, orgoliu',
    description:
      'Ca omul care strânge săbiile cu un zâmbet batjocoritor, în timp ce învinșii se îndepărtează cu capul plecat, această carte arată o victorie care lasă un gust amar. Cinci de Săbii vorbește despre un conflict în care, la final, nimeni nu câștigă cu adevărat. Poate ai ieșit învingător dintr-o ceartă, dar ai pierdut o prietenie, sau poate te simți umilit și tras pe sfoară. Cartea te întreabă: merită? Unele bătălii costă mai mult decât aduc. Poate fi mai înțelept să cedezi, să-ți ceri iertare sau pur și simplu să pleci, în loc să vrei să ai dreptate cu orice preț. Dacă s-a purtat cineva nedrept cu tine, nu intra în același joc. Demnitatea ta valorează mai mult decât orice triumf.',
  },
  {
    id: 70,
    name: 'Șase de Săbii',
    keys: 'tranziție, plecare, ușurare, ape mai liniștite',
    description:
      'Ca un luntraș care împinge cu prăjina barca spre celălalt mal, pornești cu grijă la drum. Șase de Săbii arată o trecere: lași în urmă o perioadă grea și te îndrepți spre țărmuri mai liniștite. Poate nu se întâmplă fără o umbră de melancolie și poate mai duci cu tine o parte din greutate, dar direcția e cea bună. Cartea poate anunța și o călătorie sau o mutare. Te încurajează să accepți ajutorul, să te lași purtat și să nu privești mereu înapoi. Drumul poate fi tăcut și gânditor, dar te duce spre mai multă pace. Ce a fost mai rău a trecut.',
  },
  {
    id: 71,
    name: 'Șapte de Săbii',
    keys: 'viclenie, secret, strategie, prudență',
    description:
      'Ca cineva care se strecoară în vârful picioarelor dintr-o tabără, cu brațele pline de săbii și un zâmbet șiret, această carte are ceva de ascuns. Șapte de Săbii vorbește despre viclenie, tactică și secret. Uneori e înțelept să nu-ți arăți toate cărțile și să acționezi cu diplomație, în loc să dai cu capul de zid. Cartea te avertizează însă: cine vrea să ia mai mult decât poate duce sau acționează necinstit riscă să fie prins. Observă dacă cineva din jurul tău nu joacă cinstit și protejează-ți ideile și bunurile. Și întreabă-te, cu aceeași sinceritate, dacă nu cumva te minți pe tine însuți. Fii strategic, dar rămâi fidel ție. Pe termen lung, onestitatea este cea mai inteligentă tactică.',
  },
  {
    id: 72,
    name: 'Opt de Săbii',
    keys: 'captivitate, neputință, blocaj, eliberare',
    description:
      'Ca o femeie legată și cu ochii acoperiți, în mijlocul unui gard de săbii, care nu știe încă că legăturile sunt slabe și drumul din fața ei e liber, te simți mai prins decât ești. Opt de Săbii descrie senzația că ești prins într-o capcană, fără ieșire și fără alegere.\n\nCartea îți dezvăluie totuși că gratiile cele mai puternice se află adesea în minte: temeri, convingeri vechi, așteptarea permisiunii celorlalți. Ai mult mai multă putere decât îți închipui. Începe cu puțin: slăbește un nod, dă jos legătura de la ochi, fă un singur pas. Cere un sfat dacă nu vezi singur ieșirea. De îndată ce privești situația cu alți ochi, se vor deschide drumuri pe care înainte nu le puteai vedea.',
  },
  {
    id: 73,
    name: 'Nouă de Săbii',
    keys: 'neliniște, frică, nopți albe, gânduri obsesive',
    description:
      'Ca cineva care stă ridicat în pat în miez de noapte, cu fața ascunsă în palme, poate cunoști bine orele în care somnul nu vine. Nouă de Săbii este cartea nopților albe. Grijile, vinovăția și frica se învârt în mintea ta și, în întuneric, cresc până devin monștri. Adesea, frica de ce s-ar putea întâmpla e mai rea decât ce se întâmplă de fapt. Cartea te invită să-ți pui ordine în gânduri, în loc să le lași să te urmărească. Vorbește cu cineva de încredere, scrie-ți grijile pe hârtie și, dacă e nevoie, cere ajutorul unui specialist. Multe lucruri arată altfel la lumina zilei. Fii blând cu tine: nu trebuie să duci totul singur, iar dimineața vine întotdeauna.',
  },
  {
    id: 74,
    name: 'Zece de Săbii',
    keys: 'sfârșit, punctul cel mai de jos, detașare, zori noi',
    description:
      'Ca un om căzut la pământ sub un cer negru, în timp ce la orizont se ivește deja o fâșie aurie, această carte arată deodată un sfârșit și zorii unei zile noi. Zece de Săbii marchează punctul cel mai de jos, un sfârșit dureros, poate senzația de trădare sau de epuizare totală. Vestea bună este că de aici nu se mai poate înrăutăți nimic. Ce s-a terminat s-a terminat, și a venit vremea să lași să plece, o dată pentru totdeauna.\n\nNu dramatiza ce s-a întâmplat, dar nici nu-ți minimaliza trăirile. Dă-ți timp să te ridici și acceptă ajutorul. Din acest sfârșit se naște un nou început, mai sincer decât ceea ce s-a rupt. Soarele va răsări din nou, și pentru tine.',
  },
  {
    id: 75,
    name: 'Pajul de Săbii',
    keys: 'curiozitate, vigilență, noutăți, minte ageră',
    description:
      'Pajul de Săbii e ca un tânăr străjer care, pe o culme bătută de vânt, își ridică sabia și privește atent în jur. E curios, vigilent și plin de idei. Această carte aduce noutăți, informații și dorința de a înțelege lucrurile în profunzime. Poate înveți ceva nou, pui întrebări incomode sau descoperi un adevăr care fusese ascuns. Poate reprezenta și o persoană tânără, cu mintea iute și limba ascuțită, căreia îi plac dezbaterile. Pajul de Săbii te îndeamnă să-ți ascuți mintea și să rămâi deschis. Ai grijă însă la vorbe: isteția poate răni, iar bârfele se răspândesc mai repede decât ți-ai închipui. Verifică înainte să judeci și vorbește cu grijă.',
  },
  {
    id: 76,
    name: 'Cavalerul de Săbii',
    keys: 'hotărâre, iuțeală, franchețe, ambiție',
    description:
      'Cavalerul de Săbii se avântă ca un călăreț care galopează împotriva vântului, cu sabia ridicată, în timp ce copacii se îndoaie și norii zboară. Are un țel și nimic nu-l oprește. Această carte aduce iuțeală și hotărâre. Dacă ai ezitat multă vreme, acum e momentul să acționezi: un cuvânt limpede, o decizie rapidă, o inițiativă curajoasă. Gândurile îți sunt ascuțite, iar argumentele tale conving. Cavalerul te avertizează însă și în privința nerăbdării și a lipsei de grijă față de ceilalți. Cine aleargă prea repede nu vede obstacolele și îi calcă în picioare pe alții. Verifică o clipă încotro te grăbești și păstrează respectul. Poate intra în viața ta și cineva îndrăzneț și inteligent, care grăbește totul.',
  },
  {
    id: 77,
    name: 'Regina de Săbii',
    keys: 'claritate, independență, sinceritate, discernământ',
    description:
      'Regina de Săbii e ca o femeie care stă deasupra norilor, cu sabia ridicată într-o mână și cu cealaltă întinsă, deschisă. Privirea ei e limpede și puțin severă. A trăit multe, inclusiv durere, și a scos din ele înțelepciune și independență. Această carte te încurajează să privești situațiile cu obiectivitate și să spui sincer ce gândești. Nu te lăsa purtat de complimente sau de vinovăție. Stabilește limite clare și ia hotărâri cu mintea, fără să-ți pierzi compasiunea. Poate reprezenta și o femeie perspicace, directă și cu desăvârșire sinceră, o sfătuitoare care spune adevărul atunci când ceilalți tac. Mâna deschisă arată că limpezimea și bunătatea pot merge împreună.',
  },
  {
    id: 78,
    name: 'Regele de Săbii',
    keys: 'autoritate, intelect, dreptate, obiectivitate',
    description:
      'Regele de Săbii e ca un suveran care stă drept pe tron, cu sabia ușor înclinată și mintea limpede. El este stăpânul minții: inteligent, drept, analitic și incoruptibil. Această carte te sfătuiește să privești situația cu mintea limpede și să te lași călăuzit de fapte, nu de starea de moment. E o perioadă bună pentru hotărâri juridice, profesionale sau personale importante, cu condiția să le întemeiezi pe logică și să rămâi corect. Spune-ți adevărul cu autoritate, dar fără răceală. Poate e cazul să ceri sfatul unui specialist, cum ar fi un avocat sau un medic. Regele îți amintește că puterea înseamnă responsabilitate și că o judecată limpede e cu atât mai puternică cu cât se naște din integritate.',
  },
];
