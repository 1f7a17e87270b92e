import type { Db } from '../../db/database.js';
import { DAY_MS, HOUR_MS } from '../../sky/bodies.js';
import { findIngresses, findLunations, findStations, sampleTrack } from '../../sky/searchEvents.js';
import { ActiveLocales, Signs, type ActiveLocale } from '../../signs.js';
import { composeSignHoroscope } from '../horoscopes/index.js';
import type { ArticleBank, ArticlePlanet, SkyEvent } from './articleBank.js';
import { monthPicture, pictureCaption, skyPicture } from './articlePictures.js';
import { daySky, readSign } from '../../reading/signReading.js';
import type { ReadingEvent } from '../../reading/events.js';
import { fitsOf } from '../horoscopes/writing/composeText.js';
import { planEventParagraph } from '../horoscopes/writing/planText.js';
import { voices } from '../horoscopes/writing/voices/voices.js';
import { dealEvents, wordingsFor, writeText, type Deal } from '../horoscopes/writing/writeText.js';
import { indexPosts } from '../../db/postFilters.js';
import { idList } from './postStore.js';
import { articleBanks } from './skyBanks/index.js';

const PLANETS: readonly ArticlePlanet[] = ['sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'];
const STATION_PLANETS: readonly ArticlePlanet[] = ['mercury', 'venus', 'mars', 'jupiter', 'saturn'];

/** How far back the sky articles reach, and how long before its event an article appears. */
export const SKY_WINDOW_DAYS = 120;
export const PUBLISH_LEAD_DAYS = 6;
const MONTHS_BACK = 6;
/** Sky articles older than this are dropped, so the table does not grow for ever. */
const KEEP_DAYS = 400;

/** Lunations, eclipses, changes of sign and stations of the planets in [fromMs, toMs), in time order. */
export function skyEventsBetween(fromMs: number, toMs: number): SkyEvent[] {
  const events: SkyEvent[] = findLunations(fromMs, toMs).map((lunation) => ({
    kind: 'lunation' as const,
    phase: lunation.phase,
    sign: lunation.sign,
    timeMs: lunation.timeMs,
    ...(lunation.eclipse !== undefined ? { eclipse: lunation.eclipse } : {}),
  }));
  for (const body of PLANETS) {
    const track = sampleTrack(body, fromMs - DAY_MS, toMs + DAY_MS, 12 * HOUR_MS);
    for (const ingress of findIngresses(track)) {
      if (ingress.timeMs < fromMs || ingress.timeMs >= toMs) continue;
      events.push({
        kind: 'ingress',
        body,
        sign: ingress.sign,
        timeMs: ingress.timeMs,
        retrograde: ingress.retrograde,
      });
    }
    if (!STATION_PLANETS.includes(body)) continue;
    for (const station of findStations(track)) {
      if (station.timeMs < fromMs || station.timeMs >= toMs) continue;
      events.push({
        kind: 'station',
        body,
        sign: station.sign,
        timeMs: station.timeMs,
        direction: station.direction,
      });
    }
  }
  return events.sort((a, b) => a.timeMs - b.timeMs);
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const capitalised = (text: string) => (text === '' ? text : text[0].toLocaleUpperCase() + text.slice(1));
const paragraph = (text: string) => `<p>${escapeHtml(capitalised(text))}</p>`;

const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** One article per event, for every sign: "sky-2027-01-07-moon-new". */
export function skySlug(event: SkyEvent): string {
  const what =
    event.kind === 'lunation'
      ? `${event.eclipse !== undefined ? 'eclipse' : 'moon'}-${event.phase}`
      : event.kind === 'ingress'
        ? `ingress-${event.body}`
        : `station-${event.body}-${event.direction}`;
  return `sky-${day(event.timeMs)}-${what}`;
}

/** The slugs of the articles once written for one sign at a time, which the one article per event replaces. */
const perSignSlug = new RegExp(`^sky-\\d{4}-\\d{2}-\\d{2}-.+-(${Signs.map((sign) => sign.key).join('|')})$`);

export interface ComposedArticle {
  title: string;
  content: string;
  imageCaption: string;
}

/** Whether an event of a sign's reading is the article's event: same kind, bodies and day. */
function sameEvent(candidate: ReadingEvent, event: SkyEvent): boolean {
  if (Math.abs(candidate.timeMs - event.timeMs) > DAY_MS) return false;
  switch (event.kind) {
    case 'lunation':
      return (
        (candidate.kind === 'lunation' || candidate.kind === 'eclipse') &&
        candidate.lunation?.phase === event.phase
      );
    case 'ingress':
      return (
        (candidate.kind === 'ingress' || candidate.kind === 'reentry') && candidate.bodies[0] === event.body
      );
    case 'station':
      return candidate.kind === 'station' && candidate.bodies[0] === event.body;
  }
}

/**
 * What the event says to one sign: told over that sign's reading of the day in the horoscope
 * voice of the language (its house, what it means there, and something to do about it).
 */
function signPart(event: SkyEvent, reader: number, locale: ActiveLocale, deal: Deal | undefined): string {
  const voice = voices[locale]!;
  const reading = readSign(daySky(day(event.timeMs)), Signs[reader]);
  const match = reading.events.find((candidate) => sameEvent(candidate, event));
  const plan = match && planEventParagraph(reading, match.id, fitsOf(voice));
  // The reading always holds the event the article is about; an empty part would be a fault.
  if (plan === undefined)
    throw new Error(`${locale}: no reading of ${skySlug(event)} for ${Signs[reader].key}`);
  return writeText(plan, voice, {
    turn: Math.floor(event.timeMs / DAY_MS),
    sign: reader,
    salt: `${locale}|article`,
    deal,
  }).text;
}

/**
 * The sky article of an event in one language: what happens and what it means, then a short part
 * for each sign; the same inputs give the same text.
 */
export function composeSkyArticle(event: SkyEvent, locale: ActiveLocale): ComposedArticle {
  const words: ArticleBank = articleBanks[locale];
  const voice = voices[locale]!;
  // The twelve parts tell one event: its wordings are dealt among the signs.
  const id =
    voice && readSign(daySky(day(event.timeMs)), Signs[0]).events.find((e) => sameEvent(e, event))?.id;
  const deal =
    voice && id ? dealEvents(`${locale}|article`, [{ id, size: wordingsFor(voice, id) }]) : undefined;
  // Each sign's part opens on the sign's name, so a reader finds theirs at a glance.
  const parts = Signs.map(
    (sign, reader) =>
      `<li><strong>${escapeHtml(sign.name[locale])}</strong> – ${escapeHtml(signPart(event, reader, locale, deal))}</li>`,
  );
  const content = [
    paragraph(words.lead(event)),
    paragraph(words.meaning(event)),
    `<h2>${escapeHtml(words.bySignHeading)}</h2>`,
    `<ul>${parts.join('')}</ul>`,
  ].join('\n');
  return {
    title: words.eventTitle(event),
    content,
    imageCaption: pictureCaption(skyPicture(event), locale),
  };
}

const monthStart = (year: number, month: number) => Date.UTC(year, month, 1);

/** The month article of a sign: the month's horoscope, as the horoscope engine writes it. */
export async function composeMonthArticle(
  db: Db,
  reader: number,
  locale: ActiveLocale,
  startMs: number,
): Promise<ComposedArticle> {
  const words = articleBanks[locale];
  const start = new Date(startMs);
  const endMs = monthStart(start.getUTCFullYear(), start.getUTCMonth() + 1) - DAY_MS;
  const text = await composeSignHoroscope(db, {
    locale,
    signId: reader + 1,
    startDate: day(startMs),
    endDate: day(endMs),
  });
  const paragraphs = text
    .split(/\n\s*\n/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const content = [
    paragraph(words.monthLead(reader, startMs)),
    `<h2>${escapeHtml(words.monthHeading)}</h2>`,
    ...paragraphs.map(paragraph),
  ].join('\n');
  return {
    title: words.monthTitle(reader, startMs),
    content,
    imageCaption: pictureCaption(monthPicture(reader, startMs), locale),
  };
}

interface PlannedPost {
  slug: string;
  eventMs: number;
  publishMs: number;
  image: string;
  signIds: number[];
  categoryIds: number[];
  texts: () => Promise<Record<ActiveLocale, ComposedArticle>>;
}

function plan(db: Db, nowMs: number): PlannedPost[] {
  const fromMs = nowMs - SKY_WINDOW_DAYS * DAY_MS;
  const toMs = nowMs + (PUBLISH_LEAD_DAYS + 1) * DAY_MS;
  const planned: PlannedPost[] = [];
  for (const event of skyEventsBetween(fromMs, toMs)) {
    planned.push({
      slug: skySlug(event),
      eventMs: event.timeMs,
      publishMs: event.timeMs - PUBLISH_LEAD_DAYS * DAY_MS,
      image: skyPicture(event),
      // Every sign has its part in the article.
      signIds: Signs.map((sign) => sign.id),
      categoryIds: event.kind === 'lunation' ? [2, 3] : [2, 4],
      texts: async () =>
        Object.fromEntries(
          ActiveLocales.map((locale) => [locale, composeSkyArticle(event, locale)]),
        ) as Record<ActiveLocale, ComposedArticle>,
    });
  }
  const now = new Date(nowMs + 3 * DAY_MS);
  for (let back = MONTHS_BACK; back >= 0; back--) {
    const startMs = monthStart(now.getUTCFullYear(), now.getUTCMonth() - back);
    for (let reader = 0; reader < 12; reader++) {
      planned.push({
        slug: `month-${day(startMs).slice(0, 7)}-${Signs[reader].key}`,
        eventMs: startMs,
        publishMs: startMs - 3 * DAY_MS,
        image: monthPicture(reader, startMs),
        signIds: [reader + 1],
        categoryIds: [1],
        texts: async () => {
          const texts: Partial<Record<ActiveLocale, ComposedArticle>> = {};
          for (const locale of ActiveLocales)
            texts[locale] = await composeMonthArticle(db, reader, locale, startMs);
          return texts as Record<ActiveLocale, ComposedArticle>;
        },
      });
    }
  }
  return planned;
}

/** Adds the sky articles of the window that are not stored yet; stored ones keep their text and reads. */
export async function syncSkyArticles(db: Db, now: Date): Promise<number> {
  const planned = plan(db, now.getTime());
  const stored = new Set<string>();
  for (let i = 0; i < planned.length; i += 200) {
    const slugs = planned.slice(i, i + 200).map((post) => post.slug);
    for (const row of await db.selectFrom('posts').select('slug').where('slug', 'in', slugs).execute()) {
      stored.add(row.slug);
    }
  }
  const missing = planned.filter((post) => !stored.has(post.slug));
  const composed: { post: PlannedPost; texts: Record<ActiveLocale, ComposedArticle> }[] = [];
  let failure: unknown;
  for (const post of missing) {
    try {
      composed.push({ post, texts: await post.texts() });
    } catch (error) {
      // A month the horoscope engine cannot write now is left for the next pass; the rest is stored.
      failure ??= error;
    }
  }
  if (failure !== undefined) console.error('[content] some sky articles were not composed:', failure);
  const updatedAt = now.toISOString();
  await db.transaction().execute(async (trx) => {
    for (const { post, texts } of composed) {
      const inserted = await trx
        .insertInto('posts')
        .values({
          slug: post.slug,
          kind: 'sky',
          event_at: new Date(post.eventMs).toISOString(),
          publish_at: new Date(post.publishMs).toISOString(),
          image: post.image,
          sign_ids: idList(post.signIds),
          category_ids: idList(post.categoryIds),
          updated_at: updatedAt,
        })
        .onConflict((oc) => oc.column('slug').doNothing())
        .returning('id')
        .executeTakeFirst();
      // Another instance stored it a moment ago: its texts are the same.
      if (inserted === undefined) continue;
      await indexPosts(trx, [
        {
          id: inserted.id,
          signIds: post.signIds,
          categoryIds: post.categoryIds,
          eventAt: new Date(post.eventMs).toISOString(),
          publishAt: new Date(post.publishMs).toISOString(),
        },
      ]);
      for (const [locale, text] of Object.entries(texts)) {
        await trx
          .insertInto('post_texts')
          .values({
            post_id: inserted.id,
            locale,
            title: text.title,
            content: text.content,
            image_caption: text.imageCaption,
          })
          .execute();
      }
    }
    // The articles once written for one sign at a time give way to the one article per event.
    const perSign = (
      await trx
        .selectFrom('posts')
        .select(['id', 'slug'])
        .where('kind', '=', 'sky')
        .where('slug', 'like', 'sky-%')
        .execute()
    )
      .filter((row) => perSignSlug.test(row.slug))
      .map((row) => row.id);
    for (let i = 0; i < perSign.length; i += 200) {
      const ids = perSign.slice(i, i + 200);
      await trx.deleteFrom('post_texts').where('post_id', 'in', ids).execute();
      await trx.deleteFrom('post_reads').where('post_id', 'in', ids).execute();
      await trx.deleteFrom('post_filters').where('post_id', 'in', ids).execute();
      await trx.deleteFrom('posts').where('id', 'in', ids).execute();
    }
    const oldest = new Date(now.getTime() - KEEP_DAYS * DAY_MS).toISOString();
    const old = trx.selectFrom('posts').select('id').where('kind', '=', 'sky').where('event_at', '<', oldest);
    await trx.deleteFrom('post_texts').where('post_id', 'in', old).execute();
    await trx.deleteFrom('post_reads').where('post_id', 'in', old).execute();
    await trx.deleteFrom('post_filters').where('post_id', 'in', old).execute();
    await trx.deleteFrom('posts').where('kind', '=', 'sky').where('event_at', '<', oldest).execute();
  });
  return composed.length;
}
