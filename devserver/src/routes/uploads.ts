import { createReadStream, existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Api } from '../api/context';
import { BusinessError, ok } from '../api/envelope';
import { seedFile } from '../pictures';
import type { Store } from '../store/state';

const MB = 1024 * 1024;

type Kind = { prefix: string; label: string; maxBytes: number; extensions: string[]; mime: RegExp };

const IMAGES = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic', '.heif', '.bmp'];
const DOCUMENTS = ['.pdf', '.doc', '.docx', '.txt', '.rtf', '.odt'];
const VIDEOS = ['.mp4', '.mov', '.m4v', '.webm', '.3gp', '.mkv', '.avi'];

export const UPLOAD_KINDS = {
  images: { prefix: 'img', label: 'picture', maxBytes: 10 * MB, extensions: IMAGES, mime: /^image\/(?!svg)/ },
  files: {
    prefix: 'doc',
    label: 'file',
    maxBytes: 10 * MB,
    extensions: [...DOCUMENTS, ...IMAGES],
    mime: /^(application\/(pdf|msword|vnd\.openxmlformats|vnd\.oasis|rtf)|text\/plain|image\/(?!svg))/,
  },
  video: { prefix: 'vid', label: 'video', maxBytes: 100 * MB, extensions: VIDEOS, mime: /^video\// },
} satisfies Record<string, Kind>;

const MAX_FILES = 10;

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.3gp': 'video/3gpp',
  '.mkv': 'video/x-matroska',
  '.avi': 'video/x-msvideo',
};

/** A stored name keeps a tidy form of the original name after a unique prefix. */
function storedNameFor(prefix: string, original: string, n: number): string {
  const ext = extname(original)
    .toLowerCase()
    .replace(/[^.a-z0-9]/g, '');
  const base =
    original
      .slice(0, original.length - extname(original).length)
      .replace(/[^A-Za-z0-9_-]+/g, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 40) || 'file';
  return `${prefix}-${Date.now().toString(36)}-${n}-${base}${ext}`;
}

let counter = 0;

async function receive(req: FastifyRequest, uploadDir: string, kind: Kind): Promise<string[]> {
  if (!req.isMultipart()) throw new BusinessError('Send the files as multipart form data');
  const names: string[] = [];
  try {
    for await (const part of req.parts({ limits: { fileSize: kind.maxBytes, files: MAX_FILES } })) {
      if (part.type !== 'file') continue;
      const ext = extname(part.filename).toLowerCase();
      if (!kind.extensions.includes(ext) && !kind.mime.test(part.mimetype)) {
        part.file.resume();
        throw new BusinessError(`${part.filename || 'This file'} is not a ${kind.label} we accept`, 415);
      }
      const data = await part.toBuffer();
      if (data.length === 0) throw new BusinessError(`${part.filename || 'A file'} is empty`);
      counter += 1;
      const name = storedNameFor(kind.prefix, part.filename || `upload${ext}`, counter);
      await writeFile(join(uploadDir, name), data);
      names.push(name);
    }
  } catch (e) {
    if (e instanceof BusinessError) throw e;
    const code = (e as { code?: string }).code ?? '';
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new BusinessError(`A ${kind.label} may be at most ${kind.maxBytes / MB} MB`, 413);
    }
    if (code === 'FST_FILES_LIMIT') throw new BusinessError(`At most ${MAX_FILES} files at a time`, 413);
    throw new BusinessError('The upload could not be read', 400);
  }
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
    const [name] = await receive(ctx.req, uploadDir, UPLOAD_KINDS.video);
    return ok({ result: { result: name } }, 'Uploaded');
  });
}

/** Uploaded files and the generated seed pictures, under "/uploads/". */
export function fileRoutes(app: FastifyInstance, store: Store, uploadDir: string): void {
  app.get('/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Served files never run as pages of this origin: no scripts, no sniffing.
    reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'public, max-age=3600');
    if (/^[A-Za-z0-9._-]+$/.test(name) && !name.startsWith('.')) {
      const path = join(uploadDir, name);
      if (existsSync(path)) {
        const type = CONTENT_TYPES[extname(name).toLowerCase()];
        if (type) reply.type(type);
        else reply.type('application/octet-stream').header('Content-Disposition', 'attachment');
        return reply.send(createReadStream(path));
      }
      const seeded = seedFile(store.s, name);
      if (seeded) return reply.type(seeded.type).send(seeded.body);
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
