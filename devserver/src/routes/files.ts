import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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

/** Uploaded files, the committed clips and the generated seed pictures, under "/uploads/". */
export function fileRoutes(app: FastifyInstance, store: Store, uploadDir: string): void {
  app.get('/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Served files never run as pages of this origin: no scripts, no sniffing.
    reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'public, max-age=3600');
    if (/^[A-Za-z0-9._-]+$/.test(name) && !name.startsWith('.')) {
      const path = [join(uploadDir, name), join(FIXTURES, name)].find((p) => existsSync(p));
      if (path) {
        // Stored names end in the extension of the kind their bytes were found to be.
        const type = typeOfExt(extname(name).slice(1));
        if (type) reply.type(type);
        else reply.type('application/octet-stream').header('Content-Disposition', 'attachment');
        return sendFile(req, reply, path);
      }
      const seeded = seedFile(store.s, name);
      if (seeded) return reply.type(seeded.type).send(seeded.body);
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
