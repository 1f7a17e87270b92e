import type { PostParams } from '../app/core/routes';
import { AppSettings } from '../app/core/AppSettings';
import { categoryLabel, type PostRecord } from '../api/postReaders';

export interface PostRows {
  newest: PostRecord[];
  mostRead: PostRecord[];
  chosen: PostRecord[];
}

const ROW_LENGTH = 3;

/**
 * The three rows of a category: the first three as sent (newest first), then the three most read
 * of the rest, where the later of equal counts comes first, then everything else in order.
 */
export function splitPostRows(posts: readonly PostRecord[]): PostRows {
  const newest = posts.slice(0, ROW_LENGTH);
  const rest = posts.slice(ROW_LENGTH);
  // A stable ascending sort reversed: high counts first, and among equals the later one first.
  const mostRead = [...rest]
    .sort((a, b) => a.read_count - b.read_count)
    .reverse()
    .slice(0, ROW_LENGTH);
  const taken = new Set(mostRead);
  return { newest, mostRead, chosen: rest.filter((post) => !taken.has(post)) };
}

export type PictureFolder = '/300x300/' | '/300x500/' | '/500x500/';

/** A post picture on the image CDN at the size a row asks for. */
export const pictureAddress = (folder: PictureFolder, image: string): string =>
  `${AppSettings.cdnUrl}${folder}${image}`;

/** What a card hands to the reader. */
export const readerParams = (post: PostRecord, code: string): PostParams => ({
  id: post.id,
  title: post.title,
  content: post.content,
  image: post.image_url,
  imageCaption: post.image_caption,
  category: categoryLabel(post, code),
});

/** The share parameters of an article. */
export const postShareParams = (id: number | string): string =>
  `type=post&post_id=${encodeURIComponent(String(id))}`;
