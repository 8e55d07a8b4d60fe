// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from './testClient';

// One backend serves the whole block, so what a test changes stays visible to the tests after it
// until a reset.
describe('startDevServer', () => {
  let c: TestClient;
  beforeAll(async () => {
    c = await startTestClient();
  });
  afterAll(() => c.close());

  it('listens on a free port and reports its address', () => {
    // startDevServer reads the port back from the bound socket after listening, so a request for
    // port 0 is reported as the real number.
    expect(c.server.port).toBeGreaterThan(0);
    expect(c.server.url).toBe(`http://127.0.0.1:${c.server.port}/`);
  });

  it('answers an unknown operation with 404 and an envelope', async () => {
    const answer = await c.get('Post/NoSuchThing');
    // This is a real HTTP 404 from the not-found handler, while a BusinessError with code 404
    // travels under HTTP 200.
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ code: 404, isSuccess: false });
  });

  it('allows any origin, the app may be served from another port', async () => {
    const r = await fetch(`${c.server.url}api/v1/member/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(r.status).toBeLessThan(300);
    // With `origin: true` the CORS plugin echoes the caller's origin, so the exact value is
    // expected here and not `*`.
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('forgets every change on POST /__reset', async () => {
    await c.post('member/RegisterV2', {
      firstName: 'Reset',
      lastName: 'Me',
      email: 'reset@nubrix.test',
      phoneNumber: '7700000001',
      password: 'secret1',
      retypePassword: 'secret1',
    });
    // Signing in first proves the account existed; without this the null after the reset would
    // prove nothing.
    expect(await c.login('reset@nubrix.test', 'secret1')).toBeTruthy();
    await c.reset();
    expect(await c.login('reset@nubrix.test', 'secret1')).toBeNull();
  });

  // The bodies are raw text because a serializer could not produce the malformed or empty ones.
  // The content type parsers hand the parse result on without an error, so the refusal comes as a
  // BusinessError, sent as HTTP 200 with the code in the envelope.
  it.each([
    ['malformed JSON', 'member/login', '{"userName": "ali'],
    ['a list body', 'member/login', '[1, 2]'],
    ['an empty body', 'GetHomePage/GetPost', ''],
    ['a text id', 'member/UpdatePassword', '{"memberId": "abc"}'],
    ['an object where a text goes', 'member/login', '{"userName": {"x": 1}, "password": "a"}'],
  ])('refuses %s with a business failure, not an HTTP error', async (_what, path, text) => {
    const answer = await c.postText(path, text);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('application/json');
    expect(answer.body.code).toBe(400);
    expect(answer.body.isSuccess).toBe(false);
    expect(answer.body.message).toMatch(/\w/);
  });

  it('refuses a body over the size limit with code 413', async () => {
    // 3 MiB (3,145,728 characters) exceeds the 2 MiB BODY_LIMIT. Fastify raises its own 413, which
    // the error handler turns into HTTP 200 with code 413 for paths under /api/.
    const answer = await c.postText(
      'member/login',
      JSON.stringify({ userName: 'x'.repeat(3 * 1024 * 1024) }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(413);
  });

  it('serves the generated seed pictures under /uploads/ as inert files', async () => {
    // Post ids are counted up from 1000 before use, so 1001 is the first one handed out.
    const r = await fetch(`${c.server.url}uploads/ad-1001-1.svg`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/jpeg');
    expect(r.headers.get('content-security-policy')).toContain('sandbox');
    expect(await r.text()).not.toContain('<svg');
    // The slashes are encoded because fetch would resolve a plain `../` itself and the server
    // would not see it.
    expect((await fetch(`${c.server.url}uploads/..%2Fetc%2Fpasswd`)).status).toBe(404);
    expect((await fetch(`${c.server.url}uploads/ad-999999-1.svg`)).status).toBe(404);
  });
});

describe('startDevServer with --static', () => {
  let dir: string;
  let c: TestClient;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'nubrix-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Nubrix</title>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    // Long enough to be compressed: the plugin skips bodies under 1024 bytes by default, as it
    // would the tiny app.js.
    writeFileSync(join(dir, 'assets', 'big.js'), `export const texts = ${JSON.stringify('a'.repeat(4000))};`);
    c = await startTestClient({ staticDir: dir });
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can reach files that are half
    // gone.
    await c.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/nav', '/categoryList/1'])('answers the app page at %s', async (path) => {
    // The server's url already ends in a slash, so the path drops its own; '/nav' would otherwise
    // become '//nav'.
    const r = await fetch(`${c.server.url}${path.slice(1)}`, { headers: { accept: 'text/html' } });
    expect(r.status).toBe(200);
    expect(await r.text()).toContain('<title>Nubrix</title>');
  });

  it('serves built files and keeps the API and missing files apart from the page', async () => {
    const js = await fetch(`${c.server.url}assets/app.js`);
    expect(js.headers.get('content-type')).toContain('javascript');
    // A dot in the last segment and no text/html in Accept mean a file is wanted, so the page is
    // not sent in place of a script.
    expect((await fetch(`${c.server.url}assets/missing.js`)).status).toBe(404);
    // 'Such' has no dot and would count as a page, but the not-found handler tests for /api/
    // first.
    const api = await c.get('No/Such');
    expect(api.status).toBe(404);
    expect(api.body.code).toBe(404);
    expect((await c.get('AllBanners?lang=en')).body.code).toBe(200);
    expect((await fetch(`${c.server.url}uploads/ad-1001-1.svg`)).headers.get('content-type')).toBe(
      'image/jpeg',
    );
    expect((await c.get('/maps/places?query=basra')).body.status).toBe('OK');
  });

  it('compresses what a production host compresses and lets hashed assets be kept for good', async () => {
    const asked = async (path: string, encoding: string) =>
      (await fetch(`${c.server.url}${path}`, { headers: { 'accept-encoding': encoding } })).headers;
    // Both encodings are offered and brotli wins, as it stands first in the server's list.
    expect((await asked('assets/big.js', 'br, gzip')).get('content-encoding')).toBe('br');
    expect((await asked('assets/big.js', 'gzip')).get('content-encoding')).toBe('gzip');
    // The setHeaders hook adds this for files in an assets folder; 31536000 seconds is 365 days.
    expect((await asked('assets/big.js', 'br')).get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    // The page itself is asked for again each time: it names the chunks of the build on show.
    expect((await asked('nav', 'br')).get('cache-control')).not.toContain('immutable');
  });
});
