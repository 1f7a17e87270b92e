import { View, type ViewProps } from 'react-native';
import { useActivePalette } from '../palettes';

/** A view on the palette's background colour. */
export function ScreenContainer({ style, ...rest }: ViewProps) {
  const palette = useActivePalette();
  return <View {...rest} style={[{ backgroundColor: palette.backgroundColor }, style]} />;
}
