import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  askedWidth,
  ICON_LONG_SIDE,
  PHOTO_LONG_SIDE,
  RASTER_TYPES,
  rasterDrawing,
  rasterFormat,
  resizable,
  resizedUpload,
} from '../pictureRaster';
import { seedFile } from '../pictures';
import type { Store } from '../store/state';
import { typeOfExt } from './fileKind';

/** Files kept in the repository (the ads' short video clips), served like uploads. */
const FIXTURES = fileURLToPath(new URL('../../fixtures/', import.meta.url));

/** Sends a file whole, or the byte range asked for, so that a video can be sought in. */
function sendFile(req: FastifyRequest, reply: FastifyReply, path: string) {
  const size = statSync(path).size;
  reply.header('Accept-Ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range || (!range[1] && !range[2]))
    return reply.header('Content-Length', size).send(createReadStream(path));
  const [, from = '', to = ''] = range;
  const start = from ? Number(from) : Math.max(0, size - Number(to));
  const end = from && to ? Math.min(Number(to), size - 1) : size - 1;
  if (start > end || start >= size) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .header('Content-Length', end - start + 1)
    .send(createReadStream(path, { start, end }));
}

/**
 * Uploaded files, the committed clips and the generated seed pictures, under "/uploads/". A picture may be
 * asked for at a width (`?w=320`), as an image service gives it for a `srcset`; the seed pictures are raster
 * photos, in the format the client takes (`Vary: Accept`).
 */
export function fileRoutes(app: FastifyInstance, store: Store, uploadDir: string): void {
  app.get('/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const width = askedWidth((req.query as Record<string, unknown>).w);
    // Served files never run as pages of this origin: no scripts, no sniffing.
    reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'public, max-age=3600');
    if (width === 'bad') {
      return reply.code(400).send({ error: 'w must be a width in pixels, from 16 to 2048' });
    }
    if (/^[A-Za-z0-9._-]+$/.test(name) && !name.startsWith('.')) {
      const path = [join(uploadDir, name), join(FIXTURES, name)].find((p) => existsSync(p));
      if (path) {
        // Stored names end in the extension of the kind their bytes were found to be.
        const ext = extname(name).slice(1);
        const type = typeOfExt(ext);
        if (type) reply.type(type);
        else reply.type('application/octet-stream').header('Content-Disposition', 'attachment');
        if (width !== null && resizable(ext)) {
          // A stored file its kind's decoder cannot read is sent as it is, as at its full size.
          const resized = await resizedUpload(path, ext, width).catch(() => null);
          if (resized) return reply.send(resized);
        }
        return sendFile(req, reply, path);
      }
      const seeded = seedFile(store.s, name);
      if (seeded && typeof seeded.body === 'string' && seeded.type === 'image/svg+xml') {
        const format = rasterFormat(req.headers.accept, seeded.icon === true);
        const body = await rasterDrawing(seeded.body, {
          longSide: seeded.icon ? ICON_LONG_SIDE : PHOTO_LONG_SIDE,
          width,
          format,
        });
        return reply.header('Vary', 'Accept').type(RASTER_TYPES[format]).send(body);
      }
      if (seeded) return reply.type(seeded.type).send(seeded.body);
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
