import { baseUrl } from '@/constant/AppConfig';
import { downloadFolder, type SavedFile } from '@/platform/files';
import { hidesItsPath, underApi } from '@/utils/pictureUrl';

/** The document types a CV may be; the upload form names the same (.MSWord, .pdf). */
export const cvTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Why a CV was not fetched: not in our server's uploads, not a document, or the server's answer code. */
export type CvRefusal = 'elsewhere' | 'notDocument' | 'status';

export class CvDownloadError extends Error {
  constructor(
    readonly reason: CvRefusal,
    message: string,
    readonly status = 0,
  ) {
    super(message);
  }
}

/** The configured server's uploads, the only place CVs come from (the REST base is the server + "api/v1/"). */
function uploadsUrl(): string {
  return new URL('../../uploads/', baseUrl()).href;
}

/**
 * The link as an address of a file in the configured server's uploads (relative links resolved against the
 * server), else null: any other path of the server, its API included, is never fetched as a CV; nor is a link
 * whose path would read otherwise once decoded.
 */
export function cvAddress(link: string): URL | null {
  const uploads = uploadsUrl();
  if (hidesItsPath(link.trim())) return null;
  try {
    const url = new URL(link.trim(), new URL('../', uploads));
    if (underApi(url, baseUrl())) return null;
    // The file itself: "uploads/" with only a query or a fragment names none.
    const inside = url.href.startsWith(uploads) && url.pathname.length > new URL(uploads).pathname.length;
    return inside ? url : null;
  } catch {
    return null;
  }
}

/** The extension of the address's path (never its query): 1 to 8 letters or digits, in lower case. */
export function cvExtension(url: URL): string | null {
  const last = url.pathname.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = last.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext.toLowerCase() : null;
}

/**
 * A file name made of the name's letters, digits, "_" and "-" only (other characters dropped, spaces as "_"),
 * so no folder, ".." or device name can come in with another member's name.
 */
export function safeFileBase(name: string): string {
  const kept = name
    .normalize('NFC')
    .replace(/\s+/gu, '_')
    .replace(/[^\p{L}\p{M}\p{N}_-]/gu, '')
    .slice(0, 80);
  return kept === '' ? 'resume' : kept;
}

/**
 * The CV's address and saved name, or why it may not be fetched. A link without a usable extension is saved
 * as a PDF, the type CVs are uploaded as; one with another type's extension is refused.
 */
export function cvTarget(link: string, baseName: string): { url: URL; fileName: string; mimeType: string } {
  const url = cvAddress(link);
  if (!url) throw new CvDownloadError('elsewhere', 'This CV is not on our server');
  const ext = cvExtension(url) ?? 'pdf';
  const mimeType = cvTypes[ext];
  if (!mimeType) throw new CvDownloadError('notDocument', 'A CV must be a PDF or Word document');
  return { url, fileName: `${safeFileBase(baseName)}.${ext}`, mimeType };
}

/** Fetches a CV from the server and saves it in the downloads as `baseName` and the link's extension. */
export async function downloadCv(link: string, baseName: string): Promise<SavedFile> {
  const { url, fileName, mimeType } = cvTarget(link, baseName);
  const answer = await fetch(url, { credentials: 'omit' });
  if (answer.status !== 200) {
    throw new CvDownloadError('status', `Failed to download file: ${answer.status}`, answer.status);
  }
  if (answer.url && cvAddress(answer.url) === null)
    throw new CvDownloadError('elsewhere', 'This CV is not on our server');
  return downloadFolder.save(fileName, await answer.blob(), mimeType);
}
