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
