import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SidewaysScrollViewProps = Omit<ScrollViewProps, 'horizontal'> & { ref?: Ref<ScrollView> };

/** A horizontal list without a scroll bar; a finger scrolls it on a phone. */
export function SidewaysScrollView({ ref, ...props }: SidewaysScrollViewProps) {
  return <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
