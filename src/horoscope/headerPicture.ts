import type { ImageSourcePropType } from 'react-native';

// The home backdrop in three widths of one picture (width over height 0.6648): the column is at
// most 480 wide, so 1×, 2× and 3× of that.
const HeaderPictures: readonly { width: number; source: ImageSourcePropType }[] = [
  { width: 480, source: require('../../assets/bg-home-480.webp') },
  { width: 960, source: require('../../assets/bg-home-960.webp') },
  { width: 1440, source: require('../../assets/bg-home.webp') },
];

/**
 * Where the Moon of the day stands on the backdrop, which leaves that spot to it: its centre as
 * fractions of the picture's width and height, its radius and its glow's as fractions of the width.
 */
export const HeaderMoonPlace = { x: 0.8, y: 0.735, radius: 0.052, glowRadius: 0.364 } as const;

/** The smallest header picture that fills `pixels` device pixels across, else the largest. */
export function headerPictureFor(pixels: number): ImageSourcePropType {
  const fitting = HeaderPictures.find((picture) => picture.width >= pixels);
  return (fitting ?? HeaderPictures[HeaderPictures.length - 1]).source;
}
