/** What a share press came to. Every outcome but `shared` ends the busy state without a message. */
export type ShareOutcome =
  'shared' | 'dismissed' | 'permission-refused' | 'request-failed' | 'write-failed' | 'sheet-failed';

export interface ImageSharer {
  /** Asks for what the platform needs before anything is shown; false ends the press silently. */
  ensurePermission(): Promise<boolean>;
  /** Saves the bytes as "image.webp" (replacing the last one) and hands the file to the share sheet. */
  shareImage(bytes: ArrayBuffer): Promise<Exclude<ShareOutcome, 'permission-refused' | 'request-failed'>>;
}

export const SHARED_FILE_NAME = 'image.webp';
