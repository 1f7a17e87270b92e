/**
 * What a share press came to. A picture saved as a download (a browser that cannot share files)
 * and a picture that could not be made or handed on are said in a line under the button; the
 * other outcomes end the busy state without a word.
 */
export type ShareOutcome =
  | 'shared'
  | 'downloaded'
  | 'dismissed'
  | 'permission-refused'
  | 'request-failed'
  | 'write-failed'
  | 'sheet-failed';

export interface ImageSharer {
  /** Asks for what the platform needs before anything is shown; false ends the press silently. */
  ensurePermission(): Promise<boolean>;
  /** Saves the bytes as "image.webp" (replacing the last one) and hands the file to the share sheet. */
  shareImage(bytes: ArrayBuffer): Promise<Exclude<ShareOutcome, 'permission-refused' | 'request-failed'>>;
}

export const SHARED_FILE_NAME = 'image.webp';
