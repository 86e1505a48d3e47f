/** What the chart-drawing page hands the bench: one entry per frame, ms. */
export interface FrameTime {
  /** The view's own drawing call: the pure layout function with its text measuring, then the paint function. */
  draw: number;
  /** The canvas turning the recorded paint calls into pixels, made to happen in the frame by a one-pixel read. */
  raster: number;
}

export interface ChartRun {
  /** The canvas's size in device pixels, e.g. "1070 × 981". */
  canvas: string;
  frames: FrameTime[];
}

export interface ChartBench {
  /** Each frame of the MAIA chart's one-second growth, one per animation frame; the first mounts the view. */
  maiaGrowth(): Promise<ChartRun>;
  /** `repaints` paints of the record page's chart over a year, one per animation frame, the selected day moving. */
  yearChart(repaints: number): Promise<ChartRun>;
}

export const MAIA_FRAMES = 60;
export const YEAR_DAYS = 366;
