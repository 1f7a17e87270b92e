/**
 * Tells a tap apart from the same tap repeated. A quick second tap on the spot of the first (a
 * double tap, a finger that bounces) would otherwise land on whatever the first one brought under
 * the finger: the next step's Continue, the row of the screen being uncovered, the same button a
 * second time. The first tap is always taken; for a moment after it, a small clear patch lies on
 * its spot and takes a repeat there. Every other spot, and the tab bar, take presses as ever.
 */
export const REPEAT_MS = 400;
/** How far from the first tap a second one still counts as the same tap. */
export const REPEAT_DISTANCE = 30;

/** The id of the view whose presses are never held back. */
export const ALWAYS_PRESSABLE_ID = 'main-tab-bar';

export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The patch over a tap at (x, y), within a host `width` × `height` and within the frame of the
 * control tapped, cut short above `keepClearFrom` (the top of the tab bar, when it is shown) so
 * that it never covers the bar. None when the tap was on the bar.
 */
export function repeatPatch(
  x: number,
  y: number,
  width: number,
  height: number,
  keepClearFrom: number = Number.POSITIVE_INFINITY,
  within?: Frame,
): Frame | undefined {
  const bottomLimit = Math.min(height, keepClearFrom);
  if (y >= bottomLimit) return undefined;
  // Only where the control that took the tap lay: what stands beside it is another control.
  const bounds = within ?? { left: 0, top: 0, width, height };
  const left = Math.max(0, bounds.left, x - REPEAT_DISTANCE);
  const top = Math.max(0, bounds.top, y - REPEAT_DISTANCE);
  const right = Math.min(width, bounds.left + bounds.width, x + REPEAT_DISTANCE);
  const bottom = Math.min(bottomLimit, bounds.top + bounds.height, y + REPEAT_DISTANCE);
  if (right <= left || bottom <= top) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}
