import { MonthNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from '../articleBank.js';

const months = MonthNames.it;
const sign = (index: number) => Signs[index].name.it;
// "per l’Ariete", "per i Gemelli": each sign with its own article.
const forSign = [
  'per l’Ariete',
  'per il Toro',
  'per i Gemelli',
  'per il Cancro',
  'per il Leone',
  'per la Vergine',
  'per la Bilancia',
  'per lo Scorpione',
  'per il Sagittario',
  'per il Capricorno',
  'per l’Acquario',
  'per i Pesci',
];
const ofSign = [
  'dell’Ariete',
  'del Toro',
  'dei Gemelli',
  'del Cancro',
  'del Leone',
  'della Vergine',
  'della Bilancia',
  'dello Scorpione',
  'del Sagittario',
  'del Capricorno',
  'dell’Acquario',
  'dei Pesci',
];
// Venere is the only feminine one: "retrograda", "diretta".
const ending = (body: ArticlePlanet) => (body === 'venus' ? 'a' : 'o');
const phaseWithArticle = {
  new: 'La Luna nuova',
  'first-quarter': 'Il primo quarto di Luna',
  full: 'La Luna piena',
  'last-quarter': 'L’ultimo quarto di Luna',
};
const planet: Record<ArticlePlanet, string> = {
  sun: 'il Sole',
  mercury: 'Mercurio',
  venus: 'Venere',
  mars: 'Marte',
  jupiter: 'Giove',
  saturn: 'Saturno',
};
const Planet = (body: ArticlePlanet) => (body === 'sun' ? 'Il Sole' : planet[body]);
const dayOf = (ms: number) => {
  const day = new Date(ms).getUTCDate();
  return day === 1 ? '1º' : String(day);
};
const onDate = (ms: number) => `il ${dayOf(ms)} ${months[new Date(ms).getUTCMonth()]}`;
const eclipseWord = {
  penumbral: 'di penombra',
  partial: 'parziale',
  annular: 'anulare',
  total: 'totale',
  hybrid: 'ibrida',
};
const phaseName = {
  new: 'Luna nuova',
  'first-quarter': 'Primo quarto di Luna',
  full: 'Luna piena',
  'last-quarter': 'Ultimo quarto di Luna',
};

function eventName(event: SkyEvent): string {
  switch (event.kind) {
    case 'lunation':
      if (event.eclipse !== undefined)
        return `Eclissi ${event.phase === 'new' ? 'solare' : 'lunare'} in ${sign(event.sign)}`;
      return `${phaseName[event.phase]} in ${sign(event.sign)}`;
    case 'ingress':
      return `${Planet(event.body)} ${event.retrograde ? 'torna' : 'entra'} in ${sign(event.sign)}`;
    case 'station':
      return event.direction === 'retrograde'
        ? `${Planet(event.body)} diventa retrograd${ending(event.body)} in ${sign(event.sign)}`
        : `${Planet(event.body)} torna dirett${ending(event.body)} in ${sign(event.sign)}`;
  }
}

const planetMeaning: Record<ArticlePlanet, string> = {
  sun: 'Il Sole dà il tono a ogni stagione. Dove passa porta energia e visibilità: ciò che illumina diventa più facile da vedere, da affrontare e da mettere in moto.',
  mercury:
    'Mercurio governa il modo in cui pensiamo, parliamo e ci spostiamo. Il segno che attraversa colora le conversazioni, i contratti, lo studio e i piccoli viaggi di tutti i giorni.',
  venus:
    'Venere parla d’amore, di piacere e di ciò a cui diamo valore, soldi compresi. Il suo segno racconta come seduciamo, come ci prendiamo cura degli altri e che cosa troviamo bello.',
  mars: 'Marte è il pianeta della spinta, del desiderio e del conflitto. Il suo segno dice come agiamo, dove insistiamo e quanto in fretta ci accendiamo.',
  jupiter:
    'Giove resta circa un anno in ogni segno e amplia tutto ciò che tocca: porta occasioni, fiducia e la voglia di spingersi più in là.',
  saturn:
    'Saturno rimane più di due anni in un segno. È il pianeta del tempo e delle strutture: mette alla prova ciò che è fragile e premia ciò che si costruisce con pazienza.',
};

const phaseMeaning = {
  new: 'La Luna nuova è la notte più buia del mese lunare e, per tradizione, il momento degli inizi. Le intenzioni fissate ora hanno un intero ciclo per crescere: conviene sceglierle con cura e metterle per iscritto.',
  'first-quarter':
    'Al primo quarto la Luna è illuminata per metà, una settimana dopo la Luna nuova. È il momento in cui un progetto appena nato incontra il primo ostacolo e una decisione trasforma un desiderio in un impegno.',
  full: 'La Luna piena sta di fronte al Sole e mostra tutto in piena luce. Le emozioni salgono, i risultati diventano visibili ed è più facile capire che cosa è cresciuto e che cosa va lasciato andare.',
  'last-quarter':
    'L’ultimo quarto arriva una settimana prima della Luna nuova successiva. È un tempo per fare ordine, scegliere e perdonare: ciò che sgomberi adesso lascia spazio al prossimo inizio.',
};

const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

export const itArticleBank: ArticleBank = {
  locale: 'it',
  onDate,
  monthName: (ms) => `${months[new Date(ms).getUTCMonth()]} ${new Date(ms).getUTCFullYear()}`,
  eventTitle: (event) => eventName(event),
  bySignHeading: 'Segno per segno',
  title: (event, reader) => `${eventName(event)}: che cosa significa ${forSign[reader]}`,
  lead(event) {
    const when = onDate(event.timeMs);
    switch (event.kind) {
      case 'lunation':
        if (event.eclipse !== undefined) {
          return event.phase === 'new'
            ? `${capital(when)} la Luna nuova in ${sign(event.sign)} si allinea al Sole tanto da coprirne una parte: è un’eclissi solare ${eclipseWord[event.eclipse]}. Le eclissi arrivano a coppie, a circa due settimane di distanza, e gli astrologi le leggono come un’accelerazione dell’anno.`
            : `${capital(when)} la Luna piena in ${sign(event.sign)} attraversa l’ombra della Terra: è un’eclissi lunare ${eclipseWord[event.eclipse]}. È una Luna piena più intensa del solito, e la tradizione vuole che i suoi effetti si facciano sentire nei mesi successivi.`;
        }
        return `${phaseWithArticle[event.phase]} cade ${when}, con la Luna in ${sign(event.sign)}. Ecco che cosa rappresenta questa fase e che cosa dice a te.`;
      case 'ingress':
        return event.retrograde
          ? `${capital(when)} ${planet[event.body]} torna in ${sign(event.sign)} con moto retrogrado. Il ritorno in un segno riporta a galla temi che credevi chiusi, ma questa volta con più esperienza dalla tua parte.`
          : `${capital(when)} ${planet[event.body]} entra in ${sign(event.sign)} e l’aria cambia per tutti i segni.`;
      case 'station':
        return event.direction === 'retrograde'
          ? `${capital(when)} ${planet[event.body]} rallenta, si ferma e diventa retrograd${ending(event.body)} in ${sign(event.sign)}. Vista dalla Terra, la sua corsa sembra tornare indietro per un po’: è una stagione per rivedere più che per avviare cose nuove.`
          : `${capital(when)} ${planet[event.body]} si ferma e riprende il moto diretto in ${sign(event.sign)}. Ciò che era rimasto bloccato o in ritardo durante la retrogradazione può finalmente andare avanti.`;
    }
  },
  meaning(event) {
    if (event.kind === 'lunation') {
      if (event.eclipse !== undefined) {
        return event.phase === 'new'
          ? 'Un’eclissi solare è una Luna nuova che apre una porta prima ancora che tu bussi. Gli inizi di questi giorni tendono a contare, anche quando arrivano di sorpresa.'
          : 'Un’eclissi lunare è una Luna piena che chiude un capitolo. Ciò che ha fatto il suo tempo tende a finire adesso, a volte prima del previsto, e lascia spazio a quello che viene dopo.';
      }
      return phaseMeaning[event.phase];
    }
    return planetMeaning[event.body];
  },
  forSignHeading: (reader) => `Che cosa significa ${forSign[reader]}`,
  houseNotes: [
    'La prima casa sei tu: il corpo, l’aspetto e il modo in cui entri in una stanza.',
    'La seconda casa custodisce il denaro, i beni e il senso del tuo valore.',
    'La terza casa riguarda le parole e le brevi distanze: messaggi, fratelli, vicini, lezioni.',
    'La quarta casa è la base del tema: la casa, la famiglia, le radici e il bisogno di sentirti al sicuro.',
    'La quinta casa è la casa della gioia: gli amori, il gioco, i figli e tutto ciò che crei.',
    'La sesta casa regola il lavoro quotidiano, le abitudini e la salute, le piccole routine che tengono insieme la vita.',
    'La settima casa è la casa dell’altro: il partner, i contratti e i rivali dichiarati.',
    'L’ottava casa parla di ciò che si condivide: intimità, fiducia, eredità, debiti e prestiti.',
    'La nona casa allarga l’orizzonte: viaggi, studi, convinzioni e tutto ciò che viene da lontano.',
    'La decima casa è il punto più alto del tema: la carriera, la reputazione e gli obiettivi che insegui.',
    'L’undicesima casa raccoglie gli amici, i gruppi e le speranze che condividi con loro.',
    'La dodicesima casa è la stanza nascosta: il riposo, la solitudine, i sogni e ciò che tieni per te.',
  ],
  adviceHeading: 'Come approfittarne',
  closing: (event, reader) =>
    event.kind === 'lunation'
      ? `Annota ciò che provi nei giorni intorno a questa fase: fra circa sei mesi la lunazione opposta riporterà la stessa storia ${forSign[reader]}, vista dall’altro lato.`
      : `Tieni d’occhio le settimane che seguono: ${forSign[reader]} è qui che il cielo si muove.`,
  caption: (event) =>
    event.kind === 'lunation' ? 'La Luna, illustrazione di Selvane' : 'I pianeti, illustrazione di Selvane',
  monthTitle: (reader, monthMs) =>
    `${sign(reader)}: il tuo mese di ${months[new Date(monthMs).getUTCMonth()]} ${new Date(monthMs).getUTCFullYear()}`,
  monthLead: (reader, monthMs) =>
    `Che cosa riserva ${months[new Date(monthMs).getUTCMonth()]} ${forSign[reader]}? Ecco il mese letto dal cielo vero: le lunazioni, i pianeti che cambiano segno e i punti di svolta che cadono nelle tue case.`,
  monthHeading: 'Il mese nel tuo cielo',
  monthCaption: (reader) => `La costellazione ${ofSign[reader]}, illustrazione di Selvane`,
};
