// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileKind } from './fileKind';

/**
 * Joins the parts into one buffer. Strings go through latin1, so each character up to \xff becomes
 * exactly one byte, and number arrays are taken as raw bytes.
 */
const b = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
/**
 * Puts "ftyp" at offset 4 and the four-letter brand at offset 8, where `isoMedia` reads them.
 */
const box = (brand: string) => b([0, 0, 0, 24], `ftyp${brand}`, [0, 0, 0, 0]);
/**
 * Four signature bytes and 26 zero bytes put `first` at offset 30, where `zipDocument` expects the
 * word "mimetype".
 */
const zip = (first: string, rest: string) =>
  b('PK', [3, 4], Buffer.alloc(26).toString('latin1'), first, rest);

describe('fileKind', () => {
  it.each([
    ['jpg', b([0xff, 0xd8, 0xff, 0xdb, 0])],
    ['png', b([0x89], 'PNG\r\n\x1a\n')],
    ['gif', b('GIF89a', [1, 0])],
    ['webp', b('RIFF', [0, 0, 0, 0], 'WEBPVP8 ')],
    ['bmp', b('BM', [30, 0, 0, 0], Buffer.alloc(24).toString('latin1'))],
    ['heic', box('heic')],
    ['pdf', b('%PDF-1.7\n')],
    ['doc', b([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])],
    ['docx', zip('[Content_Types].xml', '...word/document.xml')],
    ['odt', zip('mimetype', 'application/vnd.oasis.opendocument.text')],
    ['rtf', b('{\\rtf1\\ansi }')],
    ['txt', b('Curriculum vitae\r\nالاسم: علي\n')],
    ['mp4', box('isom')],
    ['mov', box('qt  ')],
    ['3gp', box('3gp5')],
    ['webm', b([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x84], 'webm')],
    ['mkv', b([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x88], 'matroska')],
    ['avi', b('RIFF', [0, 0, 0, 0], 'AVI LIST')],
  ])('recognises %s by its first bytes', (ext, bytes) => {
    expect(fileKind(bytes)?.ext).toBe(ext);
  });

  // These fall through the signature checks and must also fail the plain-text test: the ZIP, AVIF
  // and noise samples hold control bytes, and an empty buffer is refused by its length.
  it.each([
    ['a ZIP that is no document', zip('photos/a.jpg', 'data')],
    ['an AVIF picture', box('avif')],
    ['binary noise', b([0, 1, 2, 3, 0xfe, 0xff])],
    ['text with control characters', b('MZ\x90\x00\x03')],
    ['nothing', b()],
  ])('refuses %s', (_what, bytes) => {
    expect(fileKind(bytes)).toBeNull();
  });
});
