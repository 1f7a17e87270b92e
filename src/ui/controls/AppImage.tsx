import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

export type AppImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFitOf = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<AppImageResizeMode, ImageProps['contentFit']>;

export interface AppImageProps extends Omit<ImageProps, 'style' | 'contentFit' | 'children'> {
  resizeMode?: AppImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture, which then becomes the backdrop of a view. */
  children?: ReactNode;
}

/** A picture, or with children a picture behind them; pictures from addresses stay cached. */
export function AppImage({
  resizeMode = 'cover',
  style,
  children,
  cachePolicy = 'memory-disk',
  ...rest
}: AppImageProps) {
  const contentFit = contentFitOf[resizeMode] ?? 'cover';
  if (children === undefined || children === null) {
    return <Image {...rest} cachePolicy={cachePolicy} contentFit={contentFit} style={style} />;
  }
  return (
    <View style={style}>
      <Image {...rest} cachePolicy={cachePolicy} contentFit={contentFit} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
