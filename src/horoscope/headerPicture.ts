import type { ImageSourcePropType } from 'react-native';

// The home backdrop in three widths of one picture (width over height 0.6648): the column is at
// most 480 wide, so 1×, 2× and 3× of that.
const HeaderPictures: readonly { width: number; source: ImageSourcePropType }[] = [
  { width: 480, source: require('../../assets/bg-home-480.webp') },
  { width: 960, source: require('../../assets/bg-home-960.webp') },
  { width: 1440, source: require('../../assets/bg-home.webp') },
];

/** The smallest header picture that fills `pixels` device pixels across, else the largest. */
export function headerPictureFor(pixels: number): ImageSourcePropType {
  const fitting = HeaderPictures.find((picture) => picture.width >= pixels);
  return (fitting ?? HeaderPictures[HeaderPictures.length - 1]).source;
}
