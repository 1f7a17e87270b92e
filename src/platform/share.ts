import { SHARED_FILE_NAME, type ImageSharer } from './shareTypes';

// Browsers: the Web Share API with the picture as a file where the browser can share files,
// otherwise a download of "image.webp", which the share control then mentions.

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = SHARED_FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const imageSharer: ImageSharer = {
  async ensurePermission() {
    return true;
  },
  async shareImage(bytes) {
    let file: File;
    try {
      file = new File([bytes], SHARED_FILE_NAME, { type: 'image/webp' });
    } catch {
      return 'write-failed';
    }
    const shareData: ShareData = { files: [file] };
    if (typeof navigator !== 'undefined' && navigator.canShare?.(shareData) === true && navigator.share) {
      try {
        await navigator.share(shareData);
        return 'shared';
      } catch (error) {
        return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'sheet-failed';
      }
    }
    try {
      download(file);
      return 'downloaded';
    } catch {
      return 'sheet-failed';
    }
  },
};
