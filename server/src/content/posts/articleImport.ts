import { copyFile, mkdir, rename } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Db } from '../../db/database.js';
import {
  ArticleImportError,
  parseWrittenArticles,
  storeWrittenArticles,
  type WrittenArticle,
} from './writtenArticles.js';

/** Pictures of imported articles must be at least this large on their short side. */
export const MIN_PICTURE_SIDE = 1000;

/** Reads an import file's text and checks every entry and picture; nothing is written here. */
export async function parseArticleImport(content: string, baseDir: string): Promise<WrittenArticle[]> {
  let data: unknown;
  try {
    data = JSON.parse(content);
  } catch (error) {
    throw new ArticleImportError(
      `the file is not valid JSON: ${error instanceof Error ? error.message : error}`,
    );
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ArticleImportError('the file must be an object with a "posts" list');
  }
  const articles = parseWrittenArticles((data as { posts?: unknown }).posts, baseDir);
  for (const article of articles) {
    if (article.picture === undefined) continue;
    let size: { width?: number; height?: number };
    try {
      size = await sharp(article.picture).metadata();
    } catch {
      throw new ArticleImportError(`${article.slug}: the picture is not an image that can be read`);
    }
    if (Math.min(size.width ?? 0, size.height ?? 0) < MIN_PICTURE_SIDE) {
      throw new ArticleImportError(
        `${article.slug}: the picture must be at least ${MIN_PICTURE_SIDE} pixels on its short side`,
      );
    }
  }
  return articles;
}

/**
 * Stores the checked articles in one transaction, then puts their pictures in the CDN's folder.
 * A picture is copied beside its place and renamed, so the CDN never serves half a file.
 */
export async function importArticles(
  db: Db,
  articles: readonly WrittenArticle[],
  picturesDir: string,
): Promise<{ added: number; updated: number; pictures: number }> {
  const counts = await storeWrittenArticles(db, articles);
  let pictures = 0;
  for (const article of articles) {
    if (article.picture === undefined) continue;
    await mkdir(picturesDir, { recursive: true });
    const target = join(picturesDir, article.image);
    const temporary = `${target}.${process.pid}.tmp`;
    await copyFile(article.picture, temporary);
    await rename(temporary, target);
    pictures += 1;
  }
  return { ...counts, pictures };
}
