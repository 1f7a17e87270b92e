import { asArray, asInteger, asNames, asObject, asText, nameIn } from './readers';

export interface PostCategory {
  id: number;
  name: Record<string, string>;
}

export interface PostRecord {
  id: number;
  title: string;
  content: string;
  image: string;
  image_url: string;
  image_caption: string;
  categories: PostCategory[];
  read_count: number;
}

function readCategory(value: unknown): PostCategory | undefined {
  const object = asObject(value);
  if (object === undefined) return undefined;
  return { id: asInteger(object.id) ?? 0, name: asNames(object.name) };
}

function readPost(value: unknown): PostRecord | undefined {
  const object = asObject(value);
  const id = asInteger(object?.id);
  if (object === undefined || id === undefined) return undefined;
  const readCount = typeof object.read_count === 'number' ? object.read_count : Number(object.read_count);
  return {
    id,
    title: asText(object.title),
    content: asText(object.content),
    image: asText(object.image),
    image_url: asText(object.image_url),
    image_caption: asText(object.image_caption),
    categories: asArray(object.categories)
      .map(readCategory)
      .filter((category): category is PostCategory => category !== undefined),
    read_count: Number.isFinite(readCount) ? readCount : 0,
  };
}

/** The categories answer's list; empty when it is missing. */
export const readCategoriesAnswer = (answer: unknown): PostCategory[] =>
  asArray(asObject(answer)?.categories)
    .map(readCategory)
    .filter((category): category is PostCategory => category !== undefined);

/** `posts.data` of a posts answer; empty when either is missing. Entries without an id are left out. */
export const readPostsAnswer = (answer: unknown): PostRecord[] =>
  asArray(asObject(asObject(answer)?.posts)?.data)
    .map(readPost)
    .filter((post): post is PostRecord => post !== undefined);

/** The single-post answer: the post itself, or nothing when the answer holds none (an error). */
export const readPostAnswer = (answer: unknown): PostRecord | undefined => readPost(answer);

/** The post's category label: its first category's name in the language, or false without one. */
export function categoryLabel(post: PostRecord, code: string): string | false {
  const first = post.categories[0];
  return first === undefined ? false : nameIn(first.name, code);
}
