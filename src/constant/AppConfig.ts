/** The configured server address with exactly one trailing "/" ensured. */
export function serverUrlFrom(configured: string): string {
  return configured.endsWith('/') ? configured : `${configured}/`;
}

const configured: string = import.meta.env.VITE_SERVER_URL || 'http://localhost:8787/';

export const AppConfig = {
  serverUrl: serverUrlFrom(configured),
  /** The support page's "Call" and "Email". */
  supportPhone: import.meta.env.VITE_SUPPORT_PHONE || '+9647700000000',
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL || 'support@nubrix.app',
  get apiUrl(): string {
    return `${AppConfig.serverUrl}api/v1/`;
  },
} as const;

let base: string | undefined;

/** The REST base address every HTTP client is made with. */
export function baseUrl(): string {
  base ??= AppConfig.apiUrl;
  return base;
}

/** Test support: points every client made afterwards at `url` (an address ending in "/"). */
export function setBaseUrlForTests(url: string): void {
  base = url;
}
