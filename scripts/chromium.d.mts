/** Whether Chromium keeps its sandbox: always but as root. */
export const chromiumSandbox: boolean;
/** CHROMIUM_PATH when set, else the first of chromium and chromium-browser on PATH; null when there is none. */
export function findChromium(): string | null;
