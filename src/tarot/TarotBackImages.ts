import type { ImageSourcePropType } from 'react-native';

/** The card back, 348 × 600: the cards of the drawing circle and the laid-down cards. */
export const TarotBackImage: ImageSourcePropType = require('../../assets/tarot-back.webp');

/** The small card back of the reading-mode miniatures, 64 × 128 (twice as high as wide). */
export const TarotSmallBackImage: ImageSourcePropType = require('../../assets/tarot-back-xs.webp');

/** The nine reading-mode tiles in the order of the reading modes, 1380 × 390 each. */
export const TarotReadingTileImages: readonly ImageSourcePropType[] = Object.freeze([
  require('../../assets/tarot_reading_1.webp'),
  require('../../assets/tarot_reading_2.webp'),
  require('../../assets/tarot_reading_3.webp'),
  require('../../assets/tarot_reading_4.webp'),
  require('../../assets/tarot_reading_5.webp'),
  require('../../assets/tarot_reading_6.webp'),
  require('../../assets/tarot_reading_7.webp'),
  require('../../assets/tarot_reading_8.webp'),
  require('../../assets/tarot_reading_9.webp'),
]);
