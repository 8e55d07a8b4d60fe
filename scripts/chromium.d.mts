/** CHROMIUM_PATH when set, else the first of chromium and chromium-browser on PATH; null when there is none. */
export function findChromium(): string | null;
