import { join } from 'node:path';
import { cdnRoot } from '../cdn/cdnService.js';
import { findPost } from '../content/posts/postStore.js';
import { badRequest, HttpError } from '../http/createService.js';
import { LocaleCodes } from '../signs.js';
import { loadCardWords } from './cardWords.js';
import type { ShareCard, ShareCardTools } from './shareCard.js';

/** `type=post&post_id=…`: the article's picture, category and title in the requested language. */
export function createPostCard(tools: ShareCardTools, picturesDir: string = cdnRoot): ShareCard {
  const words = loadCardWords(LocaleCodes);
  return {
    prepare(query, common) {
      const raw = query.post_id;
      if (raw === undefined || raw === '') throw badRequest('post_id is required: the id of an article');
      if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw)) {
        throw badRequest('post_id must be a whole number, given once');
      }
      const postId = Number(raw);
      return {
        key: `post|${common.locale}|${postId}`,
        layout: 'post',
        async content() {
          const post = await findPost(tools.db, postId, common.locale, new Date(), '');
          if (post === undefined) throw new HttpError(404, `no post ${postId}`);
          const cardWords = words.get(common.locale);
          return {
            locale: common.locale,
            title: post.title,
            category: post.categories[0]?.name[common.locale] ?? '',
            picture: join(picturesDir, post.image),
            bannerTitle: cardWords?.title ?? 'Selvane',
            tagline: cardWords?.tagline ?? '',
          };
        },
      };
    },
  };
}
