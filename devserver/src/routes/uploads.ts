/*
 * Takes files sent as multipart form data, writes them to the upload directory and answers with
 * their stored names. The three routes share one receiving function and differ in the kind they
 * pass, which sets the size limit, the accepted types, the name prefix and the wording of errors.
 * Each part is read whole into memory, checked by its bytes, and written before the next one is
 * read. Failures leave as a BusinessError, whatever the multipart reader threw.
 */
import { writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { Api } from '../api/context';
import { BusinessError, ok } from '../api/envelope';
import { DOCUMENT_EXTS, type Ext, fileKind, IMAGE_EXTS, VIDEO_EXTS } from './fileKind';

const MB = 1024 * 1024;

type Kind = { prefix: string; label: string; maxBytes: number; accepts: readonly Ext[] };

/**
 * With satisfies, each entry is checked against Kind while the keys stay known, so
 * UPLOAD_KINDS.images needs no check for undefined.
 */
export const UPLOAD_KINDS = {
  images: { prefix: 'img', label: 'picture', maxBytes: 10 * MB, accepts: IMAGE_EXTS },
  files: { prefix: 'doc', label: 'file', maxBytes: 10 * MB, accepts: DOCUMENT_EXTS },
  video: { prefix: 'vid', label: 'video', maxBytes: 100 * MB, accepts: VIDEO_EXTS },
} satisfies Record<string, Kind>;

const MAX_FILES = 10;

/** A stored name keeps a tidy form of the original name after a unique prefix, and the extension of its kind. */
function storedNameFor(prefix: string, original: string, n: number, ext: Ext): string {
  // 'My photo (1).PNG' becomes 'My_photo_1': the extension goes, each run of other characters
  // turns into one underscore, and underscores at the ends are trimmed. A name wholly in Arabic
  // script leaves nothing and becomes 'file'.
  const base =
    original
      .slice(0, original.length - extname(original).length)
      .replace(/[^A-Za-z0-9_-]+/g, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 40) || 'file';
  return `${prefix}-${Date.now().toString(36)}-${n}-${base}.${ext}`;
}

const tooLarge = (kind: Kind) => `A ${kind.label} may be at most ${kind.maxBytes / MB} MB`;

/**
 * Shared by all requests: two files stored within the same millisecond still get different names.
 */
let counter = 0;

async function receive(req: FastifyRequest, uploadDir: string, kind: Kind): Promise<string[]> {
  if (!req.isMultipart()) throw new BusinessError('Send the files as multipart form data');
  const names: string[] = [];
  try {
    for await (const part of req.parts({ limits: { fileSize: kind.maxBytes, files: MAX_FILES } })) {
      // Plain form fields may travel with the files and are passed over.
      if (part.type !== 'file') continue;
      const data = await part.toBuffer();
      // The size limit may end the stream without an error: a cut file is a file too large.
      if (part.file.truncated) throw new BusinessError(tooLarge(kind), 413);
      if (data.length === 0) throw new BusinessError(`${part.filename || 'A file'} is empty`);
      // The name and content type of the part are the sender's word; the bytes decide.
      const found = fileKind(data);
      if (!found || !kind.accepts.includes(found.ext)) {
        throw new BusinessError(`${part.filename || 'This file'} is not a ${kind.label} we accept`, 415);
      }
      counter += 1;
      const name = storedNameFor(kind.prefix, part.filename || 'upload', counter, found.ext);
      await writeFile(join(uploadDir, name), data);
      names.push(name);
    }
  } catch (e) {
    // Errors raised in the loop already carry their message and must pass unchanged; only errors
    // of the multipart reader are translated below.
    if (e instanceof BusinessError) throw e;
    const code = (e as { code?: string }).code ?? '';
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new BusinessError(tooLarge(kind), 413);
    if (code === 'FST_FILES_LIMIT') throw new BusinessError(`At most ${MAX_FILES} files at a time`, 413);
    throw new BusinessError('The upload could not be read', 400);
  }
  // Reached when the form held no file part, so a normal return has at least one name.
  if (names.length === 0) throw new BusinessError('No file was sent');
  return names;
}

export function uploadRoutes(api: Api, uploadDir: string): void {
  api('POST', 'Post/AddPostImages', { fail: { result: { result: [] } } }, async (ctx) =>
    ok({ result: { result: await receive(ctx.req, uploadDir, UPLOAD_KINDS.images) } }, 'Uploaded'),
  );
  api('POST', 'Post/AddPostFiles', { fail: { result: { result: [] } } }, async (ctx) =>
    ok({ result: { result: await receive(ctx.req, uploadDir, UPLOAD_KINDS.files) } }, 'Uploaded'),
  );
  api('POST', 'Post/AddPostVideo', { fail: { result: { result: '' } } }, async (ctx) => {
    // The answer for a video is a single string, not a list, and the fail value above has the same
    // shape.
    const [name] = await receive(ctx.req, uploadDir, UPLOAD_KINDS.video);
    return ok({ result: { result: name } }, 'Uploaded');
  });
}
