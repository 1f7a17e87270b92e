import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The green dot of a persona who is online. */
export function OnlineDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: 10, height: 10, borderRadius: 5, backgroundColor: '#4ee44e' }, style]} />;
}
