/** What the circle's drag gesture drives: spins, in drag units, with speeds per millisecond. */
export interface CircleDragTarget {
  canDrag(dx: number, vx: number): boolean;
  grant(): void;
  dragTo(dx: number): void;
  release(vx: number): void;
}
