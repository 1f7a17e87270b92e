import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db/database.js';
import { ActiveLocales, signById, signByKey, type ActiveLocale } from '../../signs.js';
import { isPictureName } from '../../cdn/pictureNames.js';
import { categoryById } from './categories.js';
import { indexPosts } from '../../db/postFilters.js';
import { idList } from './postStore.js';
import { plainText, sanitizeArticle } from './sanitizeArticle.js';

export interface ArticleText {
  title: string;
  content: string;
  imageCaption: string;
}

/** An article written by us, checked and with its HTML cleaned. */
export interface WrittenArticle {
  slug: string;
  date: string;
  image: string;
  signIds: number[];
  categoryIds: number[];
  texts: Partial<Record<ActiveLocale, ArticleText>>;
  /** A picture file to copy to the CDN under `image`, when the entry brings one. */
  picture?: string;
}

/** An entry that cannot be imported; the message names it and what is wrong. */
export class ArticleImportError extends Error {}

export const MAX_TITLE = 200;
export const MAX_CONTENT = 100_000;
const SLUG = /^[a-z0-9][a-z0-9-]{0,79}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function realDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d && y >= 2000;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value.trim() : undefined);

/**
 * Checks one entry: `{ slug, date, image, signs, categories, texts: { <lang>: { title, content,
 * image_caption } }, picture? }`. `signs` holds sign names or ids (none: every sign); `picture`
 * is a path taken from `baseDir`.
 */
export function parseWrittenArticle(raw: unknown, where: string, baseDir: string): WrittenArticle {
  const fail = (message: string): never => {
    throw new ArticleImportError(`${where}: ${message}`);
  };
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return fail('must be an object');
  const entry = raw as Record<string, unknown>;
  const slug = textOf(entry.slug) ?? '';
  if (!SLUG.test(slug)) fail('"slug" must be lower-case letters, digits and hyphens (at most 80)');
  if (!realDate(entry.date)) fail('"date" must be a real date written YYYY-MM-DD');
  const image = textOf(entry.image) ?? '';
  if (!isPictureName(image)) fail('"image" must be a file name such as moon-ritual.jpg (jpg, png or webp)');

  const signs = entry.signs ?? [];
  if (!Array.isArray(signs)) fail('"signs" must be a list of sign names or ids');
  const signIds = (signs as unknown[]).map((sign) => {
    const found =
      typeof sign === 'number' ? signById(sign) : typeof sign === 'string' ? signByKey(sign) : undefined;
    return found?.id ?? fail(`unknown sign ${JSON.stringify(sign)}`);
  });

  const categories = entry.categories;
  if (!Array.isArray(categories) || categories.length === 0) fail('"categories" must list category ids');
  const categoryIds = (categories as unknown[]).map((id) =>
    typeof id === 'number' && categoryById(id) !== undefined
      ? id
      : fail(`unknown category ${JSON.stringify(id)}`),
  );

  const rawTexts = entry.texts;
  if (typeof rawTexts !== 'object' || rawTexts === null || Array.isArray(rawTexts)) {
    return fail('"texts" must be an object from language code to text');
  }
  const texts: Partial<Record<ActiveLocale, ArticleText>> = {};
  for (const [code, value] of Object.entries(rawTexts)) {
    if (!(ActiveLocales as readonly string[]).includes(code)) {
      fail(
        `"texts" has the language ${JSON.stringify(code)}; articles are written in ${ActiveLocales.join(', ')}`,
      );
    }
    const text = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
    const rawTitle = textOf(text.title) ?? '';
    if (rawTitle.length > MAX_CONTENT) fail(`${code}: "title" is far too long`);
    const title = plainText(rawTitle);
    if (title === '' || title.length > MAX_TITLE)
      fail(`${code}: "title" must be 1 to ${MAX_TITLE} characters of text`);
    const rawContent = textOf(text.content) ?? '';
    if (rawContent.length > MAX_CONTENT) fail(`${code}: "content" is longer than ${MAX_CONTENT} characters`);
    const content = sanitizeArticle(rawContent);
    if (content === '') fail(`${code}: "content" holds no text`);
    const rawCaption = textOf(text.image_caption) ?? '';
    if (rawCaption.length > MAX_CONTENT) fail(`${code}: "image_caption" is far too long`);
    const imageCaption = plainText(rawCaption);
    if (imageCaption.length > MAX_TITLE)
      fail(`${code}: "image_caption" is longer than ${MAX_TITLE} characters`);
    texts[code as ActiveLocale] = { title, content, imageCaption };
  }
  if (texts.en === undefined) fail('"texts" needs the English text, which the other languages fall back to');

  let picture: string | undefined;
  if (entry.picture !== undefined) {
    const path = textOf(entry.picture) ?? '';
    if (path === '') fail('"picture" must be the path of a picture file');
    picture = join(baseDir, path);
    if (!existsSync(picture) || !statSync(picture).isFile()) fail(`"picture" ${path} is not a file`);
  }
  return { slug, date: entry.date as string, image, signIds, categoryIds, texts, picture };
}

/** Checks a whole list; a slug given twice is refused. */
export function parseWrittenArticles(list: unknown, baseDir: string): WrittenArticle[] {
  if (!Array.isArray(list) || list.length === 0)
    throw new ArticleImportError('the "posts" list is missing or empty');
  const seen = new Set<string>();
  return list.map((raw, index) => {
    const article = parseWrittenArticle(raw, `entry ${index + 1}`, baseDir);
    if (seen.has(article.slug))
      throw new ArticleImportError(`entry ${index + 1}: the slug ${article.slug} comes twice`);
    seen.add(article.slug);
    return article;
  });
}

/** Adds or updates articles in one transaction: all of them or none. Read counts are kept. */
export async function storeWrittenArticles(
  db: Db,
  articles: readonly WrittenArticle[],
): Promise<{ added: number; updated: number }> {
  const now = new Date().toISOString();
  return db.transaction().execute(async (trx) => {
    let updated = 0;
    // Always in the same order, so that two instances storing overlapping lists lock the rows
    // one way and never wait on each other in a circle.
    const ordered = [...articles].sort((a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0));
    for (const article of ordered) {
      const values = {
        kind: 'written',
        event_at: `${article.date}T00:00:00.000Z`,
        publish_at: `${article.date}T00:00:00.000Z`,
        image: article.image,
        sign_ids: idList(article.signIds),
        category_ids: idList(article.categoryIds),
        updated_at: now,
      };
      // Insert or update in one statement each, so that two instances storing the same new
      // articles at once (both starting, or an import beside a start) never collide on the
      // slug: the second waits for the first and then updates.
      const inserted = await trx
        .insertInto('posts')
        .values({ slug: article.slug, ...values })
        .onConflict((oc) => oc.column('slug').doNothing())
        .returning('id')
        .executeTakeFirst();
      let id: number;
      if (inserted !== undefined) {
        id = inserted.id;
      } else {
        updated += 1;
        const row = await trx
          .updateTable('posts')
          .set(values)
          .where('slug', '=', article.slug)
          .returning('id')
          .executeTakeFirstOrThrow();
        id = row.id;
        await trx.deleteFrom('post_texts').where('post_id', '=', id).execute();
      }
      await indexPosts(trx, [
        {
          id,
          signIds: article.signIds,
          categoryIds: article.categoryIds,
          eventAt: values.event_at,
          publishAt: values.publish_at,
        },
      ]);
      for (const [locale, text] of Object.entries(article.texts)) {
        await trx
          .insertInto('post_texts')
          .values({
            post_id: id,
            locale,
            title: text.title,
            content: text.content,
            image_caption: text.imageCaption,
          })
          .execute();
      }
    }
    return { added: articles.length - updated, updated };
  });
}

/** Our articles: one folder per article with `meta.json` and one `<lang>.html` per language. */
export const articlesRoot = new URL('../../../content/posts', import.meta.url).pathname;

const H1 = /^\s*<h1>([\s\S]*?)<\/h1>/i;

/**
 * Reads the article folders. Each `<lang>.html` opens with its title in an `<h1>`; `meta.json`
 * holds `date`, `image`, `signs`, `categories` and the `captions` per language.
 */
export function readArticleFolders(root: string = articlesRoot): WrittenArticle[] {
  if (!existsSync(root)) return [];
  const entries = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .map((slug) => {
      const folder = join(root, slug);
      const meta = JSON.parse(readFileSync(join(folder, 'meta.json'), 'utf8')) as Record<string, unknown>;
      const captions = (meta.captions ?? {}) as Record<string, unknown>;
      const texts: Record<string, unknown> = {};
      for (const file of readdirSync(folder).filter((name) => name.endsWith('.html'))) {
        const code = file.slice(0, -5);
        const html = readFileSync(join(folder, file), 'utf8');
        const title = H1.exec(html);
        if (title === null) throw new ArticleImportError(`${slug}/${file}: must open with its title in <h1>`);
        texts[code] = {
          title: title[1].trim(),
          content: html.slice(title[0].length),
          image_caption: captions[code] ?? '',
        };
      }
      return { slug, ...meta, texts };
    });
  if (entries.length === 0) return [];
  return parseWrittenArticles(entries, root);
}
