import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { AppImageProps, AppImageResizeMode } from './appImageTypes';

export type { AppImageProps, AppImageResizeMode } from './appImageTypes';

const hiddenFromReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const contentFitOf = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<AppImageResizeMode, ImageProps['contentFit']>;

/**
 * A picture, or with children a picture behind them; pictures from addresses stay cached on the
 * device. A picture without a label is decoration: TalkBack and VoiceOver pass over it.
 */
export function AppImage({ resizeMode = 'cover', style, children, source, ...rest }: AppImageProps) {
  const contentFit = contentFitOf[resizeMode] ?? 'cover';
  const picture = source as ImageProps['source'];
  const decoration = rest.accessibilityLabel === undefined ? hiddenFromReaders : undefined;
  const image = (imageStyle: ImageProps['style']) => (
    <Image
      {...rest}
      {...decoration}
      source={picture}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={imageStyle}
    />
  );
  if (children === undefined || children === null) return image(style);
  return (
    <View style={style}>
      {image(StyleSheet.absoluteFill)}
      {children}
    </View>
  );
}
