import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type AppImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** A packaged picture (`require`), an address as `{ uri }`, or an address text. */
export type AppImageSource = ImageSourcePropType | string | null | undefined;

export interface AppImageProps {
  source?: AppImageSource;
  resizeMode?: AppImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture, which then becomes the backdrop of a view. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
}
