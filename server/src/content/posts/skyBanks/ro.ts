import { MonthNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.ro;
const sign = (index: number) => Signs[index].name.ro;
const planet: Record<ArticlePlanet, string> = {
  sun: 'Soarele',
  mercury: 'Mercur',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
const feminine = (body: ArticlePlanet) => body === 'venus';
const onDate = (ms: number) => `pe ${new Date(ms).getUTCDate()} ${months[new Date(ms).getUTCMonth()]}`;
const eclipseWord = {
  penumbral: 'prin penumbră',
  partial: 'parțială',
  annular: 'inelară',
  total: 'totală',
  hybrid: 'hibridă',
};
const phaseName = {
  new: 'Lună nouă',
  'first-quarter': 'Primul pătrar',
  full: 'Lună plină',
  'last-quarter': 'Ultimul pătrar',
};
const phaseInText = {
  new: 'Luna nouă',
  'first-quarter': 'primul pătrar al Lunii',
  full: 'Luna plină',
  'last-quarter': 'ultimul pătrar al Lunii',
};
// "o eclipsă parțială de Lună", but "o eclipsă de Lună prin penumbră".
const eclipseOf = (body: string, kind: keyof typeof eclipseWord) =>
  kind === 'penumbral'
    ? `o eclipsă de ${body} ${eclipseWord[kind]}`
    : `o eclipsă ${eclipseWord[kind]} de ${body}`;
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined)
        return `Eclipsă de ${event.phase === 'new' ? 'Soare' : 'Lună'} în ${sign(event.sign)}`;
      return `${phaseName[event.phase]} în ${sign(event.sign)}`;
    case 'ingress':
      return `${planet[event.body]} ${event.retrograde ? 'se întoarce în' : 'intră în'} ${sign(event.sign)}`;
    case 'station':
      return event.direction === 'retrograde'
        ? `${planet[event.body]} devine ${feminine(event.body) ? 'retrogradă' : 'retrograd'} în ${sign(event.sign)}`
        : `${planet[event.body]} își reia mersul direct în ${sign(event.sign)}`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'Soarele dă tonul fiecărui anotimp. Pe unde trece aduce energie și vizibilitate: ce luminează devine mai ușor de văzut, de discutat și de lucrat.',
  mercury:
    'Mercur guvernează felul în care gândim, vorbim și ne deplasăm. Semnul prin care trece colorează discuțiile, contractele, studiul și drumurile mărunte ale fiecărei zile.',
  venus:
    'Venus vorbește despre iubire, plăcere și lucrurile la care ținem, banii inclusiv. Semnul ei arată cum atragem, cum facem plăcere altora și ce ni se pare frumos.',
  mars: 'Marte este planeta elanului, a dorinței și a conflictului. Semnul lui spune cum acționăm, unde insistăm și cât de repede ne sare țandăra.',
  jupiter:
    'Jupiter stă cam un an în fiecare semn și lărgește tot ce atinge: aduce ocazii, încredere și poftă de mai mult.',
  saturn:
    'Saturn rămâne mai bine de doi ani într-un semn. Este planeta timpului și a structurilor: pune la încercare ce e șubred și răsplătește ce se clădește cu răbdare.',
};

const phaseMeaning = {
  new: 'Luna nouă este cea mai întunecată noapte a ciclului lunar și, prin tradiție, clipa începuturilor. Intențiile pe care ți le fixezi acum au un ciclu întreg ca să crească, așa că alege-le cu grijă și scrie-le.',
  'first-quarter':
    'La primul pătrar Luna e luminată pe jumătate, la o săptămână după Luna nouă. Este momentul în care un plan abia născut dă de primul obstacol, iar o decizie transformă o dorință într-un angajament.',
  full: 'Luna plină stă față în față cu Soarele și arată totul în plină lumină. Emoțiile cresc, rezultatele se văd și e mai ușor să înțelegi ce a crescut și ce trebuie lăsat să plece.',
  'last-quarter':
    'Ultimul pătrar vine cu o săptămână înainte de următoarea Lună nouă. E un timp pentru sortat, făcut ordine și iertat: ce eliberezi acum face loc următorului început.',
};

export const roArticleBank: ArticleBank = {
  locale: 'ro',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Zodie cu zodie',
  title: (event, reader) => `${eventName(event)}: ce înseamnă pentru ${sign(reader)}`,
  lead(event) {
    const when = capital(onDate(event.timeMs));
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${when}, Luna nouă în ${sign(event.sign)} se aliniază cu Soarele atât de precis încât îl acoperă în parte: este ${eclipseOf('Soare', event.eclipse)}. Eclipsele vin în perechi, la vreo două săptămâni distanță, iar astrologii văd în ele momentele în care anul își grăbește pasul.`
            : `${when}, Luna plină în ${sign(event.sign)} trece prin umbra Pământului: este ${eclipseOf('Lună', event.eclipse)}. E o Lună plină mai intensă decât celelalte, iar efectele ei, spune tradiția, se văd în lunile care urmează.`;
        }
        return `${when} are loc ${phaseInText[event.phase]}, cu Luna în ${sign(event.sign)}. Iată ce reprezintă această fază și ce îți spune ție.`;
      case 'ingress':
        return event.retrograde
          ? `${when}, ${planet[event.body]} dă înapoi în ${sign(event.sign)}. Întoarcerea într-un semn readuce teme pe care le credeai închise, de data asta cu mai multă experiență de partea ta.`
          : `${when}, ${planet[event.body]} intră în ${sign(event.sign)}, iar schimbarea se simte în toate cele douăsprezece zodii.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${when}, ${planet[event.body]} încetinește, se oprește și devine ${feminine(event.body) ? 'retrogradă' : 'retrograd'} în ${sign(event.sign)}. Privită de pe Pământ, planeta pare să meargă o vreme înapoi: un anotimp pentru revizuiri, nu pentru lansări.`
          : `${when}, ${planet[event.body]} se oprește și își reia mersul direct în ${sign(event.sign)}. Ce s-a blocat sau a întârziat în timpul retrogradării poate în sfârșit să meargă mai departe.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'O eclipsă de Soare este o Lună nouă care deschide o ușă înainte să bați. Ce începe în aceste zile tinde să conteze, chiar și atunci când vine prin surprindere.'
          : 'O eclipsă de Lună este o Lună plină care închide un capitol. Ce și-a trăit traiul tinde să se încheie acum, uneori mai repede decât te aștepți, și lasă loc pentru ce urmează.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `Ce înseamnă pentru ${sign(reader)}`,
  houseNotes: [
    'Casa I ești tu: trupul, înfățișarea și felul în care intri într-o încăpere.',
    'Casa a II-a păstrează banii, bunurile și simțul propriei valori.',
    'Casa a III-a cuprinde cuvintele și distanțele scurte: mesaje, frați, vecini, lecții.',
    'Casa a IV-a este temelia hărții: casa, familia, rădăcinile și nevoia de siguranță.',
    'Casa a V-a este casa bucuriei: iubirile, joaca, copiii și tot ce creezi.',
    'Casa a VI-a guvernează munca de zi cu zi, obiceiurile și sănătatea, rutinele mărunte care țin viața laolaltă.',
    'Casa a VII-a este casa celuilalt: partenerul, contractele și rivalii declarați.',
    'Casa a VIII-a vorbește despre ce se împarte: intimitate, încredere, moșteniri, datorii și împrumuturi.',
    'Casa a IX-a lărgește orizontul: călătorii, studii, credințe și tot ce vine de departe.',
    'Casa a X-a este vârful hărții: cariera, reputația și țelurile spre care tinzi.',
    'Casa a XI-a adună prietenii, grupurile și speranțele pe care le împarți cu alții.',
    'Casa a XII-a este camera ascunsă: odihna, singurătatea, visele și ce păstrezi doar pentru tine.',
  ],
  adviceHeading: 'Cum să profiți',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Notează ce simți în zilele din jurul ei: peste vreo șase luni, lunația opusă va aduce aceeași poveste pentru ${sign(reader)}, privită din partea cealaltă.`
      : `Urmărește cu atenție săptămânile care vin: pentru ${sign(reader)}, aici se mișcă cerul cel mai mult.`,
  caption: (event) =>
    event.kind === 'lunation' ? 'Luna, ilustrație Selvane' : 'Planetele, ilustrație Selvane',
  monthTitle: (reader, monthMs) =>
    `${sign(reader)}: luna ta, ${months[new Date(monthMs).getUTCMonth()]} ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `Ce îi aduce ${months[new Date(monthMs).getUTCMonth()]} zodiei ${sign(reader)}? Iată luna citită pe cerul adevărat: lunațiile, planetele care schimbă semnul și punctele de cotitură care cad în casele tale.`,
  monthHeading: 'Luna pe cerul tău',
  monthCaption: (reader) => `Constelația zodiei ${sign(reader)}, ilustrație Selvane`,
};
