import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAX_APP_WIDTH } from '../platform/screen';

/** The app's own area: the whole window on phones, a centred phone-wide column in a browser. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Number.isFinite(MAX_APP_WIDTH) ? MAX_APP_WIDTH : undefined,
    overflow: 'hidden',
  },
});
