/*
 * Draws a translucent bar placed absolutely below the top safe-area inset, so it takes no room in
 * the layout. Both conversation views render it after their list, which puts it on top, and
 * reserve its height themselves.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { OnlineDot } from '../ui/controls/OnlineDot';

/**
 * The phones' view adds this to the top inset as padding, the browser's uses it as the height of
 * its list footer; changing it moves both.
 */
export const HEADER_HEIGHT = 56;

/** The bar over a conversation: back, and the persona's name beside its online dot. */
export function ChatHeader({ name, onBack }: { name: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The empty view at the end has the back button's 48-wide style, which keeps the title centred
  // on the full bar.
  return (
    <View style={[styles.header, { top: insets.top }]} testID="chat-header">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        style={styles.back}
        testID="chat-header-back"
        hitSlop={12}
      >
        <AppIcon name="chevron-back" size={28} color="#fff" />
      </Pressable>
      <View style={styles.title}>
        <OnlineDot />
        <AppText style={styles.name}>{name}</AppText>
      </View>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { color: '#fff', fontSize: 18 },
});
