import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import type { CircleDragTarget } from './circleDragTypes';

/** A speed measured longer ago than this before the finger lifts is no flick any more. */
const SPEED_MEMORY_MS = 100;
/**
 * The fastest flick taken, in units per ms (about what a quick finger gives on a phone): two
 * events a fraction of a millisecond apart would otherwise read as a spin of many turns.
 */
const MAX_SPEED = 6;

/**
 * The circle's drag in a browser, from the pointer events themselves: the toolkit's pan responder
 * there misses a first move that comes in the same millisecond as the press, so a quick flick of
 * the mouse turned nothing. A finger and a mouse are followed alike (the circle takes every touch
 * move: `touch-action: none`), and the click that ends a drag is kept from the card under it.
 */
export function useCircleDrag(target: CircleDragTarget, area: RefObject<View | null>): ViewProps {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return undefined;
    let press: { id: number; x: number; lastX: number; lastAt: number; speed: number } | null = null;
    let dragging = false;
    let swallowClick = false;

    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      press = {
        id: event.pointerId,
        x: event.clientX,
        lastX: event.clientX,
        lastAt: event.timeStamp,
        speed: 0,
      };
      dragging = false;
      swallowClick = false;
    };
    const onMove = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      if (event.timeStamp > press.lastAt) {
        const speed = (event.clientX - press.lastX) / (event.timeStamp - press.lastAt);
        press.speed = Math.max(-MAX_SPEED, Math.min(MAX_SPEED, speed));
        press.lastX = event.clientX;
        press.lastAt = event.timeStamp;
      }
      const dx = event.clientX - press.x;
      if (!dragging) {
        if (!target.canDrag(dx, press.speed)) return;
        dragging = true;
        swallowClick = true;
        node.setPointerCapture?.(event.pointerId);
        target.grant();
      }
      event.preventDefault();
      target.dragTo(dx);
    };
    const onUp = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      const speed = event.timeStamp - press.lastAt <= SPEED_MEMORY_MS ? press.speed : 0;
      press = null;
      node.releasePointerCapture?.(event.pointerId);
      if (!dragging) return;
      dragging = false;
      target.release(speed);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['pointerdown', onDown as EventListener],
      ['pointermove', onMove as EventListener],
      ['pointerup', onUp as EventListener],
      ['pointercancel', onUp as EventListener],
      ['click', onClick as EventListener, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener, options] of listeners) node.removeEventListener(type, listener, options);
    };
  }, [target, area]);
  return {};
}
