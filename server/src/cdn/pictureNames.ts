/** Picture names the CDN knows: one plain file name, no folders, no dots but the extension's. */
const PICTURE_NAME = /^[a-z0-9][a-z0-9_-]{0,99}\.(jpg|jpeg|png|webp)$/;

export const isPictureName = (name: string): boolean => PICTURE_NAME.test(name);

export const contentTypeOf = (name: string): string => {
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
};
