import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { nearestSnapOffset, type SnapScroll, type SnapScrollOptions } from './snapScrollTypes';

// In a browser a scroller has no momentum-end event and no snap points of its own that fit an
// inset carousel, and a wheel, a trackpad, a finger and a mouse drag all end differently. Every
// one of them produces scroll events, so the end of a scroll is the moment they stop; then the
// scroller glides to the nearest snap offset and the rest is reported once it is there.
export const SETTLE_DELAY_MS = 140;
const WHEEL_LINE_PX = 16;
/** How far a held mouse moves before it drags the pages rather than clicks. */
const DRAG_START_PX = 5;

function scrollNodeOf(scroller: ScrollView | null): HTMLElement | null {
  const node = (scroller as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/** The gesture state of one scroller, outside React: it changes with every event, never redraws. */
class WebSnapGesture {
  private snapOffsets: readonly number[] = [];
  private onRest: (offset: number) => void = () => undefined;
  private wheelScrollsSideways = false;
  private node: HTMLElement | null = null;
  /** The person scrolled since the last report (our own moves do not count). */
  private byPerson = false;
  /** A finger or mouse button is down on the scroller. */
  private held = false;
  /** We are gliding to a snap offset. */
  private snapping = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private drag: { startX: number; startLeft: number; pointerId: number } | null = null;
  /** The held mouse has moved far enough to be a drag rather than a click. */
  private dragged = false;
  /** Where the pages last came to rest. */
  private restingAt = 0;

  readonly onScroll: (...args: unknown[]) => void;

  constructor(offset: Animated.Value) {
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
      useNativeDriver: false,
      listener: () => this.schedule(),
    });
  }

  private schedule() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(), SETTLE_DELAY_MS);
  }

  private settle() {
    this.timer = null;
    const node = this.node;
    if (!node || this.held || !this.byPerson) return;
    const x = node.scrollLeft;
    const target = nearestSnapOffset(this.snapOffsets, x);
    if (Math.abs(target - x) > 1 && !this.snapping) {
      this.snapping = true;
      // Not scrollTo: react-native-web replaces the element's own with one that takes {x, y}.
      node.scroll({ left: target, behavior: 'smooth' });
      // A glide that cannot move sends no scroll event: settle in any case.
      this.schedule();
      return;
    }
    this.byPerson = false;
    this.snapping = false;
    this.restingAt = Math.abs(target - x) <= 1 ? target : x;
    this.onRest(this.restingAt);
  }

  private personStarts() {
    this.byPerson = true;
    this.snapping = false;
  }

  update(snapOffsets: readonly number[], onRest: (offset: number) => void, wheelScrollsSideways: boolean) {
    this.snapOffsets = snapOffsets;
    this.onRest = onRest;
    this.wheelScrollsSideways = wheelScrollsSideways;
  }

  /** Our own move: it reports nothing. */
  moved(x?: number) {
    if (x !== undefined) this.restingAt = x;
    this.byPerson = false;
    this.snapping = false;
  }

  private onWheel = (event: WheelEvent) => {
    const node = this.node;
    if (!node) return;
    this.personStarts();
    if (this.wheelScrollsSideways && !event.ctrlKey && Math.abs(event.deltaY) > Math.abs(event.deltaX)) {
      const unit = event.deltaMode === 1 ? WHEEL_LINE_PX : event.deltaMode === 2 ? node.clientWidth : 1;
      node.scrollLeft += event.deltaY * unit;
      event.preventDefault();
    }
    this.schedule();
  };

  private onTouchStart = () => {
    this.personStarts();
    this.held = true;
  };

  private onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    this.held = false;
    this.schedule();
  };

  // A mouse does not scroll by dragging in a browser; the scroller follows it as it would a finger.
  // The pointer is taken over only once it has moved a few pixels, so that a plain click still
  // reaches the button under it (a page's own button); a click that ends a drag is swallowed.
  private onPointerDown = (event: PointerEvent) => {
    const node = this.node;
    if (!node || event.pointerType !== 'mouse' || event.button !== 0) return;
    this.held = true;
    this.dragged = false;
    this.drag = { startX: event.clientX, startLeft: node.scrollLeft, pointerId: event.pointerId };
  };

  private onPointerMove = (event: PointerEvent) => {
    if (!this.node || !this.drag || event.pointerId !== this.drag.pointerId) return;
    const distance = event.clientX - this.drag.startX;
    if (!this.dragged) {
      if (Math.abs(distance) < DRAG_START_PX) return;
      this.personStarts();
      this.dragged = true;
      this.node.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    this.node.scrollLeft = this.drag.startLeft - distance;
  };

  private onPointerUp = (event: PointerEvent) => {
    if (!this.drag || event.pointerId !== this.drag.pointerId) return;
    this.drag = null;
    this.held = false;
    this.node?.releasePointerCapture?.(event.pointerId);
    this.schedule();
  };

  private onClickCapture = (event: MouseEvent) => {
    if (!this.dragged) return;
    this.dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private onKeyDown = () => this.personStarts();

  attach(node: HTMLElement): () => void {
    this.node = node;
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['wheel', this.onWheel as EventListener, { passive: false }],
      ['touchstart', this.onTouchStart as EventListener, { passive: true }],
      ['touchend', this.onTouchEnd as EventListener],
      ['touchcancel', this.onTouchEnd as EventListener],
      ['pointerdown', this.onPointerDown as EventListener],
      ['pointermove', this.onPointerMove as EventListener],
      ['pointerup', this.onPointerUp as EventListener],
      ['pointercancel', this.onPointerUp as EventListener],
      ['click', this.onClickCapture as EventListener, { capture: true }],
      ['keydown', this.onKeyDown as EventListener],
    ];
    for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
    // A browser forgets the offset of a scroller that is hidden (a screen under another one in a
    // stack): when it is shown again, it goes back to the page it rested on, without a report.
    const shown =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (node.clientWidth === 0 || this.held || this.byPerson) return;
            if (Math.abs(node.scrollLeft - this.restingAt) > 1) node.scrollLeft = this.restingAt;
          });
    shown?.observe(node);
    return () => {
      shown?.disconnect();
      for (const [type, listener, options] of listeners) node.removeEventListener(type, listener, options);
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.node = null;
    };
  }
}

/** A horizontal scroller that snaps and reports its resting offset the same way for every input. */
export function useSnapScroll(
  ref: RefObject<ScrollView | null>,
  { snapOffsets, onRest, offset, wheelScrollsSideways = false }: SnapScrollOptions,
): SnapScroll {
  const [gesture] = useState(() => new WebSnapGesture(offset));
  useLayoutEffect(() => {
    gesture.update(snapOffsets, onRest, wheelScrollsSideways);
  });
  useEffect(() => {
    const node = scrollNodeOf(ref.current);
    return node ? gesture.attach(node) : undefined;
  }, [gesture, ref]);

  return {
    scrollProps: {
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 1,
      onScroll: gesture.onScroll,
    },
    scrollTo(x, animated) {
      gesture.moved(x);
      ref.current?.scrollTo({ x, y: 0, animated });
    },
  };
}
