// A browser scrolls a sideways list with a trackpad or a shift-wheel, but never by dragging with
// the mouse: with a plain mouse the last items of such a list could not be reached. These
// listeners give a sideways scroller what a finger gives it on a phone. A vertical wheel is left
// to the page, which it scrolls as on any other page: a row in its way must not stop it.

/** How far a held mouse moves before it drags the list rather than clicks an item. */
export const DRAG_START_PX = 5;

/**
 * Lets a held mouse drag the node sideways. A click that ends a drag is swallowed, so that letting
 * go over an item does not open it. Returns the function that removes the listeners.
 */
export function attachMouseScrolling(node: HTMLElement): () => void {
  let drag: { startX: number; startLeft: number; pointerId: number } | null = null;
  let dragged = false;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    dragged = false;
    drag = { startX: event.clientX, startLeft: node.scrollLeft, pointerId: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    const distance = event.clientX - drag.startX;
    if (!dragged) {
      if (Math.abs(distance) < DRAG_START_PX) return;
      dragged = true;
      node.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    node.scrollLeft = drag.startLeft - distance;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    drag = null;
    node.releasePointerCapture?.(event.pointerId);
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['pointerdown', onPointerDown as EventListener],
    ['pointermove', onPointerMove as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerUp as EventListener],
    ['click', onClickCapture as EventListener, { capture: true }],
  ];
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) node.removeEventListener(type, listener, options);
  };
}
