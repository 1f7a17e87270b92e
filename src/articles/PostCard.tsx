import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { Pill } from '../ui/controls/Pill';
import { W } from '../ui/layout';

export interface PostCardProps {
  id: number | string;
  /** The category label; false draws an empty pill. */
  tag: string | false;
  text: string;
  backgroundImage: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** An article's picture with its category and title laid over the bottom. */
export function PostCard({
  id,
  tag,
  text,
  backgroundImage,
  width = 240,
  height = 260,
  style,
  onPress = () => undefined,
}: PostCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`post-card-${id}`}
      style={[styles.frame, { width }, style]}
    >
      <AppImage
        source={{ uri: backgroundImage }}
        resizeMode="cover"
        style={[styles.picture, { width, height }]}
        testID={`image-${id}`}
      >
        <View style={styles.veil}>
          <View testID={`category-${id}`}>
            <Pill>{tag === false ? '' : tag}</Pill>
          </View>
          <AppText style={styles.text} numberOfLines={4} testID={`title-${id}`}>
            {text}
          </AppText>
        </View>
      </AppImage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 16, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    justifyContent: 'flex-end',
    padding: W / 24,
  },
  text: { marginTop: W / 48, color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
