import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** A titled view for routes whose screens are still to come. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#030a1c' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
