/**
 * Types a pipeline over one trace: the events `traced` resolves to feed the main-thread readers,
 * and the frames from `mainThreadFrames` go on to `overBudgetKinds`.
 */
export declare const traceCategories: string[];
export declare function traced(
  browser: unknown,
  page: unknown,
  work: () => Promise<unknown>,
): Promise<object[]>;
export declare function mainThreadWorkPerFrame(events: object[], scale?: number): number[];
export declare function mainThreadBusy(
  events: object[],
  scale?: number,
): { cpuMs: number; kinds: { kind: string; cpuMs: number; tasks: number }[] };
export interface TracedFrame {
  /**
   * Leaves out `collector`, while `kinds` includes it: the values of `kinds` add up to `work +
   * collector`.
   */
  work: number;
  kinds: Record<string, number>;
  collector: number;
  collectorLongest: number;
}
export declare function mainThreadFrames(events: object[], scale?: number): TracedFrame[];
export declare function overBudgetKinds(
  frames: TracedFrame[],
  limit: number,
  size?: (frame: TracedFrame) => number,
): { kind: string; ms: number }[];
