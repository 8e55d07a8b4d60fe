import { AppConfig } from '@/constant/AppConfig';

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

const scheme = /^[a-z][a-z0-9+.-]*:/i;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Whether an address, as written, could name another path once a server decodes it: a dot segment, an
 * encoded slash or backslash, or a backslash in its path, also after decoding (twice, for an escaped "%").
 */
export function hidesItsPath(address: string): boolean {
  let path: string | null = address.split(/[?#]/)[0] ?? '';
  for (let round = 0; round < 3; round++) {
    if (path === null || /%2f|%5c|\\/i.test(path)) return true;
    if (path.split('/').some((segment) => segment === '.' || segment === '..')) return true;
    path = decoded(path);
  }
  return false;
}

/**
 * Whether a parsed address's path lies under the API's ("/api/" on the configured server), in any case, with
 * repeated slashes read as one and escapes read as the server reads them ("/%61pi/" is "/api/"), on whatever
 * host: a host can be spelled many ways for the same server. A path that does not decode counts as under it.
 */
export function underApi(url: URL, apiUrl: string = AppConfig.apiUrl): boolean {
  const apiRoot = new URL('../', apiUrl).pathname.toLowerCase();
  let path: string | null = url.pathname;
  for (let round = 0; round < 3 && path !== null; round++) {
    if (`${path.replace(/\/{2,}/g, '/').toLowerCase()}/`.startsWith(apiRoot)) return true;
    path = decoded(path);
  }
  return path === null;
}

/**
 * The address a picture named in an answer is loaded from, or null when it may not be loaded (the fallback
 * shows). An absolute web address is used as it is; anything relative must name a file under the server's
 * uploads and is resolved against the server, so an answer cannot make the app request another path of its own
 * backend. No picture is ever served by the backend's API, so an address into it is refused too.
 */
export function pictureUrl(address: string): string | null {
  // A grid's cell asks again for every card it is given as it scrolls: the answer is kept per address.
  const key = `${AppConfig.serverUrl} ${address}`;
  const known = checked.get(key);
  if (known !== undefined) return known;
  if (checked.size >= checkedAtMost) checked.clear();
  const url = checkedPictureUrl(address);
  checked.set(key, url);
  return url;
}

const checked = new Map<string, string | null>();
const checkedAtMost = 2000;

function checkedPictureUrl(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '' || hidesItsPath(trimmed)) return null;
  if (scheme.test(trimmed)) {
    const url = parsed(trimmed);
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
    return underApi(url) ? null : url.href;
  }
  if (trimmed.startsWith('//')) return null;
  const uploads = `${AppConfig.serverUrl}uploads/`;
  const url = parsed(trimmed.replace(/^\/(?=uploads\/)/, ''), AppConfig.serverUrl);
  if (!url || underApi(url)) return null;
  return url.href.startsWith(uploads) && url.href.length > uploads.length ? url.href : null;
}

/**
 * The address of a file the backend stored, as an answer or an upload names it: a link as it is, a path
 * below the server as one, and a bare stored name (what an upload answers) in the server's uploads, where the
 * backend serves it. The previews of fresh uploads and stored files all show through this one rule.
 */
export function storedFileAddress(link: string): string {
  const trimmed = link.trim();
  if (trimmed === '' || scheme.test(trimmed)) return trimmed;
  if (trimmed.includes('/')) return `${AppConfig.serverUrl}${trimmed.replace(/^\/+/, '')}`;
  return `${AppConfig.serverUrl}uploads/${encodeURIComponent(trimmed)}`;
}
