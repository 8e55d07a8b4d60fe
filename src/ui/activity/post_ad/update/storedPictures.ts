import { held, type PickedFile } from '@/platform/mediaPicker';
import { pictureUrl } from '@/utils/pictureUrl';

/** One stored picture of an ad, downloaded so the form shows and can upload it again like a picked one. */
export interface StoredPicture {
  readonly link: string;
  readonly picked: PickedFile;
}

/**
 * Downloads the ad's pictures, in their order, each from the address a picture may be loaded from: a link
 * that names none (another path of the backend, its API) is left out unrequested. Only an answer in the 2xx
 * range whose body is an image counts: an error page or a failed request skips that picture and the others
 * still load.
 */
export async function downloadPictures(
  links: readonly string[],
  get: typeof fetch = fetch,
): Promise<StoredPicture[]> {
  const loaded = await Promise.all(
    links.map(async (link, i): Promise<StoredPicture | null> => {
      const address = pictureUrl(link);
      if (address === null) {
        console.debug('Stored picture refused:', link);
        return null;
      }
      try {
        const answer = await get(address);
        const type = answer.headers.get('content-type') ?? '';
        if (!answer.ok || !type.toLowerCase().startsWith('image/')) return null;
        const blob = await answer.blob();
        const file = new File([blob], `img${i}`, { type: blob.type || type });
        return { link, picked: held(file, true) };
      } catch (e) {
        console.debug('Stored picture not loaded:', e instanceof Error ? e.message : e);
        return null;
      }
    }),
  );
  return loaded.filter((p) => p !== null);
}
