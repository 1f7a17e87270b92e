import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { readCategoriesAnswer, readPostAnswer, readPostsAnswer } from '../api/postReaders';
import { PostsApi } from '../api/PostsApi';
import { useUserStore } from '../app/core/UserStore';
import { getSignId } from '../zodiac/signs';

// Each key is built next to its request, so the two cannot drift apart.
export const categoriesKey = (locale: string): [string] => [`categoriesData-${locale}`];
export const categoryPostsKey = (locale: string, sign: string, categoryId: number) =>
  [`postsData-${locale}`, sign, locale, categoryId] as const;
export const homePostsKey = (sign: string, locale: string) => ['postsData', sign, locale] as const;
export const signPostsKey = (sign: string, locale: string) => ['signPostsData', sign, locale] as const;
export const postKey = (id: number | string, locale: string) => ['postData', id, locale] as const;

/** The home strip's fixed category. */
export const HOME_POSTS_CATEGORY = 2;

export function useLocale(): string {
  const { i18n } = useTranslation();
  return i18n.language || 'en';
}

function useViewedSign(): { sign: string; signId: number | undefined } {
  const sign = useUserStore((state) => state.currentSign) ?? '';
  return { sign, signId: getSignId({ sign }) };
}

export function usePostCategories() {
  const locale = useLocale();
  return useQuery({
    queryKey: categoriesKey(locale),
    queryFn: async ({ signal }) => readCategoriesAnswer(await PostsApi.categories(locale, signal)),
  });
}

export function useCategoryPosts(categoryId: number) {
  const locale = useLocale();
  const { sign, signId } = useViewedSign();
  return useQuery({
    queryKey: categoryPostsKey(locale, sign, categoryId),
    queryFn: async ({ signal }) =>
      readPostsAnswer(await PostsApi.postsOfCategory(locale, categoryId, signId, signal)),
  });
}

export function useHomePosts() {
  const locale = useLocale();
  const { sign, signId } = useViewedSign();
  return useQuery({
    queryKey: homePostsKey(sign, locale),
    queryFn: async ({ signal }) =>
      readPostsAnswer(await PostsApi.postsOfCategory(locale, HOME_POSTS_CATEGORY, signId, signal)),
  });
}

export function useSignPosts() {
  const locale = useLocale();
  const { sign, signId } = useViewedSign();
  return useQuery({
    queryKey: signPostsKey(sign, locale),
    queryFn: async ({ signal }) => readPostsAnswer(await PostsApi.postsOfSign(locale, signId, signal)),
  });
}

/**
 * Asks for the open article once per id: the server counts the read. A reader opened from a card
 * has the article already; one opened from an address (a reload, a shared link) draws this answer.
 * An answer without a post (an unknown id) reads as null.
 */
export function useSinglePost(id: number | string) {
  const locale = useLocale();
  return useQuery({
    queryKey: postKey(id, locale),
    queryFn: async ({ signal }) => readPostAnswer(await PostsApi.post(locale, id, signal)) ?? null,
    staleTime: Infinity,
  });
}
