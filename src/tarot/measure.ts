import type { View } from 'react-native';
import type { Point } from './circleGeometry';

type Measurable = Pick<View, 'measureInWindow'>;

function windowPosition(view: Measurable): Promise<Point> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y) => resolve({ x: Number(x) || 0, y: Number(y) || 0 }));
  });
}

/**
 * The top-left corner of `target` relative to `frame`, both measured in the window. Slots, the
 * flying card and the backs laid on the slots all use the drawing screen as their frame, so the
 * flight lands where the back is laid, also when the app is drawn in a column of a wider window.
 */
export async function measureWithin(
  target: Measurable | null,
  frame: Measurable | null,
): Promise<Point | null> {
  if (!target || !frame) return null;
  const [at, origin] = await Promise.all([windowPosition(target), windowPosition(frame)]);
  return { x: at.x - origin.x, y: at.y - origin.y };
}
