/** The steps of drawing a card whose times are reported with the picture. */
export type RenderStep = 'layout' | 'raster' | 'composite' | 'encode';

/** Time spent in each step of one render, in milliseconds. */
export class RenderTimes {
  readonly steps: Partial<Record<RenderStep, number>> = {};
  private last = performance.now();

  /** Closes the step named: the time since the last lap goes to it. */
  lap(step: RenderStep): void {
    const now = performance.now();
    this.add(step, now - this.last);
    this.last = now;
  }

  /** Books time to a step that overlapped another, and restarts the lap clock. */
  add(step: RenderStep, ms: number): void {
    this.steps[step] = (this.steps[step] ?? 0) + ms;
    this.last = performance.now();
  }
}
