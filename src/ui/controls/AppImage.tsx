import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { AppImageProps } from './appImageTypes';

export type { AppImageProps, AppImageResizeMode } from './appImageTypes';

// Browsers: the toolkit's own picture element, which the browser's cache keeps; the phones' image
// library (device caches, decoders) would only add weight to the first screen's bundle here.
const sourceOf = (source: AppImageProps['source']): ImageSourcePropType | undefined =>
  typeof source === 'string' ? { uri: source } : (source ?? undefined);

/**
 * The toolkit sizes a packaged picture at its file's own size unless the style gives one; a
 * picture pinned to both edges of its frame (`absoluteFill`) is meant to span it, as on a phone.
 */
function spanningStyle(style: AppImageProps['style']): AppImageProps['style'] {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.position !== 'absolute') return style;
  const across = flat.width === undefined && flat.left !== undefined && flat.right !== undefined;
  const down = flat.height === undefined && flat.top !== undefined && flat.bottom !== undefined;
  if (!across && !down) return style;
  return [style, across && { width: 'auto' }, down && { height: 'auto' }];
}

/**
 * A picture, or with children a picture behind them. A picture without a label is decoration:
 * screen readers pass over it.
 */
export function AppImage({ resizeMode = 'cover', style, children, source, ...rest }: AppImageProps) {
  const picture = sourceOf(source);
  const hidden = rest.accessibilityLabel === undefined;
  if (children === undefined || children === null) {
    return picture === undefined ? (
      <View style={style} testID={rest.testID} />
    ) : (
      <Image
        {...rest}
        aria-hidden={hidden}
        source={picture}
        resizeMode={resizeMode}
        style={spanningStyle(style)}
      />
    );
  }
  return (
    <View style={style}>
      {picture !== undefined && (
        <Image
          {...rest}
          aria-hidden={hidden}
          source={picture}
          resizeMode={resizeMode}
          style={spanningStyle(StyleSheet.absoluteFill)}
        />
      )}
      {children}
    </View>
  );
}
