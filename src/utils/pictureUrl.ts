import { AppConfig } from '@/constant/AppConfig';

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * The address a picture named in an answer is loaded from, or null when it may not be loaded (the fallback
 * shows). An absolute web address is used as it is; anything relative must name a file under the server's
 * uploads and is resolved against the server, so an answer cannot make the app request another path of its own
 * backend. No picture is ever served by the backend's API, so an address into it is refused too.
 */
export function pictureUrl(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) {
    const url = parsed(trimmed);
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
    return url.href.startsWith(AppConfig.apiUrl) ? null : url.href;
  }
  if (trimmed.startsWith('//')) return null;
  const uploads = `${AppConfig.serverUrl}uploads/`;
  // Resolving first folds "..", also escaped, so a climb out of the uploads is seen for what it is.
  const href = parsed(trimmed.replace(/^\/(?=uploads\/)/, ''), AppConfig.serverUrl)?.href ?? '';
  return href.startsWith(uploads) && href.length > uploads.length ? href : null;
}
