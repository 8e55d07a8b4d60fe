// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
let cache: string;
/**
 * Kept so that `afterAll` can put the variable back for whatever else runs in this process.
 */
const previousCache = process.env.NUBRIX_PICTURE_CACHE;

beforeAll(async () => {
  cache = mkdtempSync(join(tmpdir(), 'nubrix-picture-cache-test-'));
  // Set before the client starts, so that the server's rasters land in this directory, where the
  // caching test reads and overwrites them.
  process.env.NUBRIX_PICTURE_CACHE = cache;
  c = await startTestClient();
});
afterAll(async () => {
  await c.close();
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
  // variable that was not set has to be deleted.
  if (previousCache === undefined) delete process.env.NUBRIX_PICTURE_CACHE;
  else process.env.NUBRIX_PICTURE_CACHE = previousCache;
  rmSync(cache, { recursive: true, force: true });
});

const webp = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';

async function picture(path: string, accept = webp) {
  const r = await fetch(`${c.server.url}uploads/${path}`, { headers: { accept } });
  const body = Buffer.from(await r.arrayBuffer());
  // A refusal carries JSON, which sharp cannot decode, so the metadata is read only from a
  // successful answer.
  const meta = r.status === 200 ? await sharp(body).metadata() : null;
  return { r, body, meta };
}

describe('seeded pictures', () => {
  // The height follows the width: 360 of 1280 pixels turns 960 into 270. A width above the
  // drawing's own size does not enlarge it, so 2048 still gives 1280 x 960.
  it.each([
    // address, Accept, content type, width, height
    ['ad-1001-1.svg', webp, 'image/webp', 1280, 960],
    ['ad-1001-1.svg', '*/*', 'image/jpeg', 1280, 960],
    ['ad-1001-1.svg?w=360', webp, 'image/webp', 360, 270],
    ['ad-1001-1.svg?w=2048', webp, 'image/webp', 1280, 960],
    ['banner-1.svg?w=720', webp, 'image/webp', 720, 300],
    ['member-101.svg?w=120', '*/*', 'image/jpeg', 120, 120],
    ['cat-1.svg', '*/*', 'image/png', 256, 256],
    ['cat-1.svg?w=64', webp, 'image/webp', 64, 64],
  ])('serves %s for "%s" as %s, %d x %d', async (path, accept, type, width, height) => {
    const { r, meta } = await picture(path, accept);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe(type);
    expect(r.headers.get('vary')).toContain('Accept');
    expect(r.headers.get('content-security-policy')).toContain('sandbox');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(meta).toMatchObject({ format: type.split('/')[1], width, height });
  });

  it('keeps a glyph on transparency and fills a photo to its edges', async () => {
    expect((await picture('cat-1.svg')).meta?.hasAlpha).toBe(true);
    // `isOpaque` looks at the decoded pixels; a JPEG has no alpha channel, so this holds for any
    // photo sent in that format.
    const photo = await sharp((await picture('ad-1001-1.svg', '*/*')).body).stats();
    expect(photo.isOpaque).toBe(true);
  });

  // 15 and 2049 lie just outside the accepted range of 16 to 2048. The last row sends `w` with no
  // value, which is refused, whereas leaving `w` out is allowed.
  it.each(['0', '15', '2049', 'abc', '320px', ''])('refuses the width "%s"', async (w) => {
    const { r } = await picture(`ad-1001-1.svg?w=${w}`);
    expect(r.status).toBe(400);
  });

  it('rasterises a picture once, then sends the one kept on disk', async () => {
    const first = await picture('ad-1002-2.svg?w=240');
    // Earlier cases may have left files here too, and the names do not tell which picture each
    // holds, so every WebP file is marked below. The marked copies stay in the cache: a later test
    // that asks for one of these pictures gets 7 x 5 pixels.
    const kept = readdirSync(cache).filter((f) => f.endsWith('.webp'));
    expect(kept.length).toBeGreaterThan(0);
    // What is on disk is what goes out: a marked copy in every cached file comes back as sent.
    const marked = await sharp({ create: { width: 7, height: 5, channels: 3, background: '#f00' } })
      .webp()
      .toBuffer();
    for (const f of kept) writeFileSync(join(cache, f), marked);
    const again = await picture('ad-1002-2.svg?w=240');
    expect(first.meta?.width).toBe(240);
    // A 7 x 5 answer cannot come from drawing at width 240, so it proves that the file on disk was
    // sent.
    expect(again.meta).toMatchObject({ width: 7, height: 5 });
  });
});

describe('uploaded pictures', () => {
  // Uploads a plain PNG of the given size and returns the name it was stored under, which the
  // tests then ask for below `uploads/`.
  async function uploadPng(width: number, height: number): Promise<string> {
    const png = await sharp({ create: { width, height, channels: 3, background: '#3a7' } })
      .png()
      .toBuffer();
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'photo.png');
    const r = await fetch(`${c.server.url}api/v1/Post/AddPostImages`, { method: 'POST', body: form });
    const [stored] = (await r.json()).result.result;
    return stored;
  }

  // The upload is 800 x 600, so a width of 200 gives a height of 150, and 1600 leaves it at full
  // size. The request accepts WebP, yet the answer stays PNG, since only the seeded drawings are
  // converted to the client's format.
  it.each([
    ['at the width asked for', '?w=200', 200, 150],
    ['whole, for a width past its own', '?w=1600', 800, 600],
    ['whole, with no width', '', 800, 600],
  ])('are sent %s, in their own kind', async (_what, query, width, height) => {
    const name = await uploadPng(800, 600);
    const { r, meta } = await picture(`${name}${query}`);
    expect(r.headers.get('content-type')).toBe('image/png');
    expect(meta).toMatchObject({ format: 'png', width, height });
  });
});
