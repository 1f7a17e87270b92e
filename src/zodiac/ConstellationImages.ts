import type { ImageSourcePropType } from 'react-native';
import type { SignName } from './signs';

export type ConstellationImageKey = `${SignName}Icon`;

/** Each sign's constellation as a still picture, keyed by sign name + "Icon". */
export const ConstellationImages: Readonly<Record<ConstellationImageKey, ImageSourcePropType>> =
  Object.freeze({
    ariesIcon: require('../../assets/constellations/aries.webp'),
    taurusIcon: require('../../assets/constellations/taurus.webp'),
    geminiIcon: require('../../assets/constellations/gemini.webp'),
    cancerIcon: require('../../assets/constellations/cancer.webp'),
    leoIcon: require('../../assets/constellations/leo.webp'),
    virgoIcon: require('../../assets/constellations/virgo.webp'),
    libraIcon: require('../../assets/constellations/libra.webp'),
    scorpioIcon: require('../../assets/constellations/scorpio.webp'),
    sagittariusIcon: require('../../assets/constellations/sagittarius.webp'),
    capricornIcon: require('../../assets/constellations/capricorn.webp'),
    aquariusIcon: require('../../assets/constellations/aquarius.webp'),
    piscesIcon: require('../../assets/constellations/pisces.webp'),
  });

/** The picture of a sign name, or undefined when no name or an unknown one is given. */
export function constellationImageOf(sign: string | null | undefined): ImageSourcePropType | undefined {
  if (typeof sign !== 'string' || sign === '') return undefined;
  const key = `${sign}Icon`;
  return Object.hasOwn(ConstellationImages, key)
    ? ConstellationImages[key as ConstellationImageKey]
    : undefined;
}

/** The same pictures at the size of the small badges (the sign strip, the matches), 192 wide. */
export const ConstellationThumbnails: Readonly<Record<ConstellationImageKey, ImageSourcePropType>> =
  Object.freeze({
    ariesIcon: require('../../assets/constellations/small/aries.webp'),
    taurusIcon: require('../../assets/constellations/small/taurus.webp'),
    geminiIcon: require('../../assets/constellations/small/gemini.webp'),
    cancerIcon: require('../../assets/constellations/small/cancer.webp'),
    leoIcon: require('../../assets/constellations/small/leo.webp'),
    virgoIcon: require('../../assets/constellations/small/virgo.webp'),
    libraIcon: require('../../assets/constellations/small/libra.webp'),
    scorpioIcon: require('../../assets/constellations/small/scorpio.webp'),
    sagittariusIcon: require('../../assets/constellations/small/sagittarius.webp'),
    capricornIcon: require('../../assets/constellations/small/capricorn.webp'),
    aquariusIcon: require('../../assets/constellations/small/aquarius.webp'),
    piscesIcon: require('../../assets/constellations/small/pisces.webp'),
  });

/** The small picture of a sign name, or undefined when no name or an unknown one is given. */
export function constellationThumbnailOf(sign: string | null | undefined): ImageSourcePropType | undefined {
  if (typeof sign !== 'string' || sign === '') return undefined;
  const key = `${sign}Icon`;
  return Object.hasOwn(ConstellationThumbnails, key)
    ? ConstellationThumbnails[key as ConstellationImageKey]
    : undefined;
}

/** The side of the small pictures, in pixels. */
export const THUMBNAIL_PIXELS = 192;

/**
 * The picture of a sign for a frame drawn `pixels` device pixels wide: the small one where it is
 * not drawn larger than it is, so a screen of twelve frames does not fetch twelve large files.
 */
export function constellationPictureFor(
  sign: string | null | undefined,
  pixels: number,
): ImageSourcePropType | undefined {
  return pixels <= THUMBNAIL_PIXELS ? constellationThumbnailOf(sign) : constellationImageOf(sign);
}
