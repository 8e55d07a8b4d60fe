/**
 * The kind of an uploaded file, decided from its first bytes alone: the part's name and content type are the
 * sender's word and are not trusted. Anything not recognised here is refused.
 */
export type FileKind = { ext: Ext; type: string };

const KINDS = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  odt: 'application/vnd.oasis.opendocument.text',
  rtf: 'application/rtf',
  txt: 'text/plain; charset=utf-8',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
} as const;

export type Ext = keyof typeof KINDS;

export const IMAGE_EXTS: readonly Ext[] = ['jpg', 'png', 'gif', 'webp', 'bmp', 'heic'];
export const DOCUMENT_EXTS: readonly Ext[] = ['pdf', 'doc', 'docx', 'odt', 'rtf', 'txt', ...IMAGE_EXTS];
export const VIDEO_EXTS: readonly Ext[] = ['mp4', 'mov', '3gp', 'webm', 'mkv', 'avi'];

/** The content type a stored file is served with, by the extension its stored name was given here. */
export function typeOfExt(ext: string): string | undefined {
  return Object.hasOwn(KINDS, ext) ? KINDS[ext as Ext] : undefined;
}

const ascii = (b: Buffer, at: number, length: number) => b.subarray(at, at + length).toString('latin1');
const starts = (b: Buffer, bytes: number[]) => bytes.every((x, i) => b[i] === x);

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
  'dash',
  'mmp4',
]);
const THREE_GP = /^3g[p2]/;

/** An ISO media file ("ftyp" box first): a HEIF picture, a QuickTime, 3GP or MP4 video. */
function isoMedia(b: Buffer): Ext | null {
  if (b.length < 12 || ascii(b, 4, 4) !== 'ftyp') return null;
  const brand = ascii(b, 8, 4);
  if (HEIF_BRANDS.has(brand)) return 'heic';
  if (brand === 'qt  ') return 'mov';
  if (THREE_GP.test(brand)) return '3gp';
  return MP4_BRANDS.has(brand) ? 'mp4' : null;
}

/** A ZIP container: an OpenDocument text names its kind first, a Word document carries "word/" parts. */
function zipDocument(b: Buffer): Ext | null {
  if (!starts(b, [0x50, 0x4b, 0x03, 0x04])) return null;
  const head = ascii(b, 0, Math.min(b.length, 64 * 1024));
  if (ascii(b, 30, 8) === 'mimetype' && head.includes('application/vnd.oasis.opendocument.text'))
    return 'odt';
  if (head.includes('[Content_Types].xml') && head.includes('word/')) return 'docx';
  return null;
}

/** Plain text: valid UTF-8 without control characters other than tab and line ends. */
function isPlainText(b: Buffer): boolean {
  if (b.length === 0) return false;
  const text = b.toString('utf8');
  if (text.includes('\uFFFD')) return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is looked for
  return !/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/.test(text);
}

export function fileKind(b: Buffer): FileKind | null {
  const ext = decide(b);
  return ext ? { ext, type: KINDS[ext] } : null;
}

function decide(b: Buffer): Ext | null {
  if (starts(b, [0xff, 0xd8, 0xff])) return 'jpg';
  if (starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return 'webp';
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'AVI ') return 'avi';
  if (ascii(b, 0, 2) === 'BM' && b.length >= 26 && b.readUInt32LE(2) <= b.length + 1024) return 'bmp';
  if (ascii(b, 0, 5) === '%PDF-') return 'pdf';
  if (starts(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (ascii(b, 0, 5) === '{\\rtf') return 'rtf';
  if (starts(b, [0x1a, 0x45, 0xdf, 0xa3])) return ascii(b, 0, 64).includes('webm') ? 'webm' : 'mkv';
  return isoMedia(b) ?? zipDocument(b) ?? (isPlainText(b) ? 'txt' : null);
}
