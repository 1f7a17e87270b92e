import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { useActivePalette } from '../palettes';
import { AppImage, type AppImageProps } from './AppImage';

export interface ScrollScreenProps {
  backgroundImage?: AppImageProps['source'];
  backgroundColor?: string;
  /** Extra settings of the outer frame. */
  frameProps?: ViewProps;
  /** Extra settings of the scroller; they win over the screen's own. */
  scrollViewProps?: ScrollViewProps;
  /** Extra settings of the safe-area region. */
  safeAreaProps?: SafeAreaViewProps;
  scrollRef?: Ref<ScrollView>;
  /** Puts the children straight into the scroller, under the status bar and cut-outs. */
  disableSafeAreaView?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-screen vertical page on the palette's background or on a picture. */
export function ScrollScreen({
  backgroundImage,
  backgroundColor,
  frameProps,
  scrollViewProps,
  safeAreaProps,
  scrollRef,
  disableSafeAreaView = false,
  style,
  children,
}: ScrollScreenProps) {
  const palette = useActivePalette();
  const frameStyle = [
    styles.frame,
    { backgroundColor: backgroundColor ?? palette.backgroundColor },
    frameProps?.style,
    style,
  ];
  const body = disableSafeAreaView ? (
    children
  ) : (
    <SafeAreaView {...safeAreaProps} style={[styles.safeArea, safeAreaProps?.style]}>
      {children}
    </SafeAreaView>
  );
  const scroller = (
    <ScrollView
      ref={scrollRef}
      alwaysBounceVertical={false}
      removeClippedSubviews
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      {...scrollViewProps}
      contentContainerStyle={[styles.content, scrollViewProps?.contentContainerStyle]}
    >
      {body}
    </ScrollView>
  );
  return (
    <View {...frameProps} style={frameStyle}>
      {backgroundImage !== undefined && backgroundImage !== null && (
        <AppImage source={backgroundImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      {scroller}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  safeArea: { flexGrow: 1 },
});
