import { getJson, unwrap } from './http';
import { ContentApi } from './ContentApi';

// Locale codes and ids come from storage and servers: each goes into the address as an encoded
// segment or value, so none can change the path or add a parameter.
const part = (value: string | number) => encodeURIComponent(String(value));

/** The content server's article requests; each resolves with the answer's JSON body. */
export const PostsApi = {
  async categories(locale: string, signal?: AbortSignal) {
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/posts/categories?lang=${part(locale)}`, signal));
  },

  async postsOfCategory(
    locale: string,
    categoryId: number,
    signId: number | undefined,
    signal?: AbortSignal,
  ) {
    const query = `category_id=${part(categoryId)}&zodiac_sign_id=${part(signId ?? '')}&order_by=most_recent`;
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/posts/${part(locale)}?${query}`, signal));
  },

  async postsOfSign(locale: string, signId: number | undefined, signal?: AbortSignal) {
    return unwrap(
      await getJson(
        `${ContentApi.baseUrl()}/api/posts/${part(locale)}?zodiac_sign_id=${part(signId ?? '')}`,
        signal,
      ),
    );
  },

  async post(locale: string, id: number | string, signal?: AbortSignal) {
    return unwrap(await getJson(`${ContentApi.baseUrl()}/api/posts/${part(locale)}/${part(id)}`, signal));
  },
};
