import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import { attachMouseScrolling } from './mouseScrolling';
import type { SidewaysScrollViewProps } from './SidewaysScrollView';

export type { SidewaysScrollViewProps } from './SidewaysScrollView';

/** A horizontal list without a scroll bar that a mouse wheel and a mouse drag move too. */
export function SidewaysScrollView({ ref, ...props }: SidewaysScrollViewProps) {
  const inner = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => inner.current as ScrollView, []);
  useEffect(() => {
    const node = (
      inner.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    return node instanceof HTMLElement ? attachMouseScrolling(node) : undefined;
  }, []);
  return <ScrollView ref={inner} horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
