export const traceCategories: string[];
export function traced(browser: unknown, page: unknown, work: () => Promise<unknown>): Promise<unknown[]>;
export function mainThreadWorkPerFrame(events: readonly object[], scale?: number): number[];
