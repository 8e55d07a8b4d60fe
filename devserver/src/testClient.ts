import { seedFile } from './pictures';
import { type DevServer, type DevServerOptions, startDevServer } from './server';
import { Store } from './store/state';

export type Answer = { status: number; body: any; type: string };

/** A devserver on a free port with small helpers for its API; tests only. */
export type TestClient = {
  server: DevServer;
  get(path: string): Promise<Answer>;
  post(path: string, body?: unknown): Promise<Answer>;
  /** POST with a body text sent as it is, with the JSON content type. */
  postText(path: string, text: string): Promise<Answer>;
  login(userName: string, password?: string): Promise<any>;
  reset(): Promise<void>;
  close(): Promise<void>;
};

async function read(r: Response): Promise<Answer> {
  const text = await r.text();
  const type = r.headers.get('content-type') ?? '';
  return { status: r.status, type, body: type.includes('json') ? JSON.parse(text) : text };
}

export async function startTestClient(opts: DevServerOptions = {}): Promise<TestClient> {
  const server = await startDevServer({ port: 0, quiet: true, ...opts });
  const api = (path: string) =>
    path.startsWith('/') ? `${server.url}${path.slice(1)}` : `${server.url}api/v1/${path}`;
  const postText = async (path: string, text: string) =>
    read(
      await fetch(api(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: text }),
    );
  const client: TestClient = {
    server,
    get: async (path) => read(await fetch(api(path))),
    post: (path, body) => postText(path, body === undefined ? '' : JSON.stringify(body)),
    postText,
    async login(userName, password = 'Test@1234') {
      const answer = await client.post('member/login', { userName, password, firebaseToken: 'test-token' });
      return answer.body.result?.result;
    },
    async reset() {
      await postText('/__reset', '');
    },
    close: () => server.close(),
  };
  return client;
}

let drawings: Store | null = null;

/**
 * The drawing a seeded picture's address is made from (the SVG text before it is rasterised), from freshly
 * seeded data; tests only.
 */
export function seedDrawing(address: string): string {
  drawings ??= new Store();
  const name = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
  const file = seedFile(drawings.s, name);
  if (file?.type !== 'image/svg+xml' || typeof file.body !== 'string')
    throw new Error(`${address} is not a seeded drawing`);
  return file.body;
}
