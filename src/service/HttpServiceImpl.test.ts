// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { serverUrlFrom } from '@/constant/AppConfig';
import { HttpServiceImpl, requestAddress } from '@/service/HttpServiceImpl';

/**
 * One request as the server received it, so the tests judge what went over the wire and not the
 * arguments given to the client.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string;
  body: string;
}

let server: Server;
let origin = '';
/**
 * Shared by all tests and not emptied between them. `last()` reads the newest entry, so a test
 * must await its own request first.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: req.headers['content-type'] ?? '',
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const status = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('status') ?? 200);
      res.writeHead(status, { 'Content-Type': 'application/json' });
      // A 200 answer carries code 401 in its body, a failure that the HTTP status does not show;
      // other answers repeat their status as the code.
      res.end(JSON.stringify({ code: status === 200 ? 401 : status, message: 'Refused' }));
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * The client may still be loading when this returns; each request waits for it.
 */
function service(): HttpServiceImpl {
  const s = new HttpServiceImpl();
  s.init();
  return s;
}

const last = (): Seen => seen[seen.length - 1] as Seen;

describe('AppConfig', () => {
  it.each([
    ['https://api.example.test', 'https://api.example.test/'],
    ['https://api.example.test/', 'https://api.example.test/'],
    ['https://api.example.test/base', 'https://api.example.test/base/'],
  ])('turns %s into %s', (configured, expected) => {
    expect(serverUrlFrom(configured)).toBe(expected);
  });
});

describe('requestAddress', () => {
  it.each([
    ['GetPost/GetPostDetails?postId=5', 'http://h:1/api/v1/GetPost/GetPostDetails?postId=5'],
    ['/member/login', 'http://h:1/api/v1/member/login'],
    ['https://other.test/x//y', 'https://other.test/x//y'],
  ])('resolves %s', (path, expected) => {
    expect(requestAddress(path, 'http://h:1/api/v1/')).toBe(expected);
  });
});

describe('HttpServiceImpl', () => {
  it('sends "{}" for getPost with an empty map', async () => {
    await service().getPost(`${origin}/a`, {});
    expect(last()).toMatchObject({ method: 'POST', contentType: 'application/json', body: '{}' });
  });

  it('sends an empty body with a JSON content type for postData("")', async () => {
    // A string skips JSON.stringify, which would have turned the empty text into two quote
    // characters.
    await service().postData(`${origin}/b`, '');
    expect(last()).toMatchObject({ body: '', contentType: 'application/json' });
  });

  it('sends a model object as the JSON of its writer', async () => {
    await service().postData(`${origin}/c`, { toJson: () => ({ firstName: 'Ali' }) });
    expect(JSON.parse(last().body)).toEqual({ firstName: 'Ali' });
  });

  it('names each upload part after its file, in order', async () => {
    const files = [new File(['1'], 'a.jpg'), new File(['22'], 'b.png')];
    await service().uploadImage(`${origin}/u`, files);
    // Reads the multipart text itself: matches come in body order, so the result also shows the
    // order of the parts.
    const names = [...last().body.matchAll(/name="([^"]+)"; filename="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(names).toEqual([
      ['a.jpg', 'a.jpg'],
      ['b.png', 'b.png'],
    ]);
  });

  it('returns a 200 answer whose body says failure', async () => {
    // Any status from 200 to 299 resolves. The body's own code is left to the caller, and the data
    // is already an object because the content type says JSON.
    const r = await service().getRequest(`${origin}/ok`);
    expect(r.statusCode).toBe(200);
    expect(r.data).toEqual({ code: 401, message: 'Refused' });
  });

  it.each([404, 500])('throws a plain error carrying the message on HTTP %i', async (status) => {
    const failure = service().getRequest(`${origin}/x?status=${status}`);
    await expect(failure).rejects.toThrow(new RegExp(String(status)));
    // `send` rethrows only the message in a new Error, so callers do not come to depend on the
    // client's error type.
    await expect(failure).rejects.not.toHaveProperty('isAxiosError');
  });

  it('refuses to work before init', async () => {
    // The check sits in an async method, so the caller gets a rejection and not a synchronous
    // throw.
    await expect(new HttpServiceImpl().getRequest('x')).rejects.toThrow(/before init/);
  });
});

describe('HttpServiceImpl client loading', () => {
  it('fails only the request whose client load failed in every try, then loads it again', async () => {
    // The earlier tests have already loaded the client; a fresh module registry gives this test a
    // loader that has loaded nothing.
    vi.resetModules();
    // The loader tries twice, and the request asks it twice.
    let failures = 4;
    // The load begun by `init` uses up failures 4 and 3, and the reload begun by the first request
    // 2 and 1, so that request rejects. The second request finds the rejected client, calls `init`
    // again, and the import now gets the real module.
    vi.doMock('axios', async (importOriginal) => {
      if (failures-- > 0) throw new Error('chunk failed to load');
      return importOriginal();
    });
    // doMock affects only imports made after it, so the service is imported here and not at the
    // top.
    const { HttpServiceImpl: Fresh } = await import('@/service/HttpServiceImpl');
    const s = new Fresh();
    s.init();
    await expect(s.getRequest(`${origin}/first`)).rejects.toThrow();
    const r = await s.getRequest(`${origin}/second`);
    expect(r.statusCode).toBe(200);
    vi.doUnmock('axios');
  });
});
