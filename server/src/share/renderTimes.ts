/** The steps of drawing a card whose times are reported with the picture. */
export type RenderStep = 'layout' | 'raster' | 'composite' | 'encode';

/** Time spent in each step of one render, in milliseconds. */
export class RenderTimes {
  readonly steps: Partial<Record<RenderStep, number>> = {};
  private last = performance.now();

  /**
   * Closes the step named: the time since the last lap goes to it, less `elsewhere`, time
   * within it that was booked to another step.
   */
  lap(step: RenderStep, elsewhere = 0): void {
    const now = performance.now();
    this.book(step, now - this.last - elsewhere);
    this.last = now;
  }

  /** Books time to a step without closing one, for work done inside another step. */
  book(step: RenderStep, ms: number): void {
    this.steps[step] = (this.steps[step] ?? 0) + ms;
  }
}
