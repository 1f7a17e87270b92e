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
/**
 * A pager turns exactly one page for a deliberate swipe, whatever its speed: one that moves this
 * far, or that is let go this fast (px per ms), toward a neighbour; anything less falls back.
 */
export const PAGE_SWIPE_PX = 40;
const PAGE_FLICK_SPEED = 0.3;
/** A trackpad's sideways swipe turns one page; its trailing events wait this long of quiet. */
const WHEEL_QUIET_MS = 250;

function scrollNodeOf(scroller: ScrollView | null): HTMLElement | null {
  const node = (scroller as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/** The gesture state of one scroller, outside React: it changes with every event, never redraws. */
class WebSnapGesture {
  private snapOffsets: readonly number[] = [];
  private onRest: (offset: number) => void = () => undefined;
  private wheelScrollsSideways = false;
  private paging = false;
  private node: HTMLElement | null = null;
  /** The person scrolled since the last report (our own moves do not count). */
  private byPerson = false;
  /** A finger or mouse button is down on the scroller. */
  private held = false;
  /** We are gliding to a snap offset. */
  private snapping = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private drag: {
    startX: number;
    startLeft: number;
    pointerId: number;
    /** The page it began on. */
    page: number;
    /** The last two moves, for the speed at which it is let go. */
    lastX: number;
    lastAt: number;
    speed: number;
  } | null = null;
  /** The page a pager is turning to, once the swipe that turns it has ended. */
  private pageTarget: number | null = null;
  /** A trackpad swipe already turned a page; its remaining events are let go. */
  private wheelTurned = false;
  private wheelDelta = 0;
  private wheelQuiet: ReturnType<typeof setTimeout> | null = null;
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
    const target = this.pageTarget ?? nearestSnapOffset(this.snapOffsets, x);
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
    this.pageTarget = null;
    this.restingAt = Math.abs(target - x) <= 1 ? target : x;
    this.onRest(this.restingAt);
  }

  private personStarts() {
    this.byPerson = true;
    this.snapping = false;
    this.pageTarget = null;
  }

  /** The page a pager stands on: the one it is gliding to, or else the one it last rested on. */
  private currentPage(): number {
    const offset = this.pageTarget ?? nearestSnapOffset(this.snapOffsets, this.restingAt);
    return Math.max(0, this.snapOffsets.indexOf(offset));
  }

  /** Turns a pager to the neighbour in a direction (or back to its page), gliding there. */
  private turnPage(from: number, direction: -1 | 0 | 1) {
    const node = this.node;
    if (!node || this.snapOffsets.length === 0) return;
    const page = Math.min(this.snapOffsets.length - 1, Math.max(0, from + direction));
    const target = this.snapOffsets[page]!;
    this.byPerson = true;
    this.pageTarget = target;
    this.snapping = Math.abs(node.scrollLeft - target) > 1;
    if (this.snapping) node.scroll({ left: target, behavior: 'smooth' });
    // A glide that cannot move sends no scroll event: settle in any case.
    this.schedule();
  }

  update(
    snapOffsets: readonly number[],
    onRest: (offset: number) => void,
    wheelScrollsSideways: boolean,
    paging: boolean,
  ) {
    this.snapOffsets = snapOffsets;
    this.onRest = onRest;
    this.wheelScrollsSideways = wheelScrollsSideways;
    this.paging = paging;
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
    if (this.paging) {
      this.pageByWheel(event);
      return;
    }
    this.personStarts();
    if (this.wheelScrollsSideways && !event.ctrlKey && Math.abs(event.deltaY) > Math.abs(event.deltaX)) {
      const unit = event.deltaMode === 1 ? WHEEL_LINE_PX : event.deltaMode === 2 ? node.clientWidth : 1;
      node.scrollLeft += event.deltaY * unit;
      event.preventDefault();
    }
    this.schedule();
  };

  /** A sideways trackpad swipe (or shift-wheel) over a pager turns one page. */
  private pageByWheel(event: WheelEvent) {
    const unit =
      event.deltaMode === 1 ? WHEEL_LINE_PX : event.deltaMode === 2 ? (this.node?.clientWidth ?? 1) : 1;
    const sideways =
      Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.shiftKey ? event.deltaY : 0;
    if (sideways === 0 || event.ctrlKey) return;
    event.preventDefault();
    if (this.wheelQuiet !== null) clearTimeout(this.wheelQuiet);
    this.wheelQuiet = setTimeout(() => {
      this.wheelQuiet = null;
      this.wheelTurned = false;
      this.wheelDelta = 0;
    }, WHEEL_QUIET_MS);
    if (this.wheelTurned) return;
    this.wheelDelta += sideways * unit;
    if (Math.abs(this.wheelDelta) < PAGE_SWIPE_PX) return;
    this.wheelTurned = true;
    this.turnPage(this.currentPage(), this.wheelDelta > 0 ? 1 : -1);
  }

  private onTouchStart = () => {
    if (this.paging) return;
    this.personStarts();
    this.held = true;
  };

  private onTouchEnd = (event: TouchEvent) => {
    if (this.paging || event.touches.length > 0) return;
    this.held = false;
    this.schedule();
  };

  // A mouse does not scroll by dragging in a browser; the scroller follows it as it would a finger.
  // The pointer is taken over only once it has moved a few pixels, so that a plain click still
  // reaches the button under it (a page's own button); a click that ends a drag is swallowed.
  // A pager follows a finger this way too (the browser is left only the vertical pan), so that a
  // swipe turns exactly one page instead of whatever distance the browser's fling would carry.
  private onPointerDown = (event: PointerEvent) => {
    const node = this.node;
    const follows = event.pointerType === 'mouse' ? event.button === 0 : this.paging;
    if (!node || !follows || !event.isPrimary) return;
    this.held = true;
    this.dragged = false;
    const at = event.timeStamp;
    this.drag = {
      startX: event.clientX,
      startLeft: node.scrollLeft,
      pointerId: event.pointerId,
      page: this.currentPage(),
      lastX: event.clientX,
      lastAt: at,
      speed: 0,
    };
  };

  private onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!this.node || !drag || event.pointerId !== drag.pointerId) return;
    const distance = event.clientX - drag.startX;
    if (event.timeStamp > drag.lastAt) {
      drag.speed = (event.clientX - drag.lastX) / (event.timeStamp - drag.lastAt);
      drag.lastX = event.clientX;
      drag.lastAt = event.timeStamp;
    }
    if (!this.dragged) {
      if (Math.abs(distance) < DRAG_START_PX) return;
      this.personStarts();
      this.dragged = true;
      this.node.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    this.node.scrollLeft = drag.startLeft - distance;
  };

  private onPointerUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = null;
    this.held = false;
    this.node?.releasePointerCapture?.(event.pointerId);
    if (this.paging && this.dragged && event.type === 'pointerup') {
      const distance = event.clientX - drag.startX;
      // A speed measured long before the finger was lifted is no flick.
      const speed = event.timeStamp - drag.lastAt < 100 ? drag.speed : 0;
      const flick = Math.abs(speed) >= PAGE_FLICK_SPEED && Math.sign(speed) === Math.sign(distance);
      const direction = Math.abs(distance) >= PAGE_SWIPE_PX || flick ? (distance < 0 ? 1 : -1) : 0;
      this.turnPage(drag.page, direction);
      return;
    }
    if (this.paging && this.dragged) {
      this.turnPage(drag.page, 0);
      return;
    }
    this.schedule();
  };

  private onClickCapture = (event: MouseEvent) => {
    if (!this.dragged) return;
    this.dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private onKeyDown = (event: KeyboardEvent) => {
    if (this.paging && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) {
      event.preventDefault();
      this.turnPage(this.currentPage(), event.key === 'ArrowRight' ? 1 : -1);
      return;
    }
    this.personStarts();
  };

  attach(node: HTMLElement): () => void {
    this.node = node;
    // A pager leaves the browser the vertical pan only: its sideways moves are ours (see above).
    if (this.paging) node.style.touchAction = 'pan-y';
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
      if (this.wheelQuiet !== null) clearTimeout(this.wheelQuiet);
      this.timer = null;
      this.wheelQuiet = null;
      this.node = null;
    };
  }
}

/** A horizontal scroller that snaps and reports its resting offset the same way for every input. */
export function useSnapScroll(
  ref: RefObject<ScrollView | null>,
  { snapOffsets, onRest, offset, wheelScrollsSideways = false, paging = false }: SnapScrollOptions,
): SnapScroll {
  const [gesture] = useState(() => new WebSnapGesture(offset));
  useLayoutEffect(() => {
    gesture.update(snapOffsets, onRest, wheelScrollsSideways, paging);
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
