import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setBaseUrlForTests } from '@/constant/AppConfig';
import { progressOverlay } from '@/kit/progressOverlay';
import { resetKit } from '@/kit/testing';
import type { KeyValueStore } from '@/platform/storage';
import { Preference } from '@/utils/Preference';

/** Settings kept in memory, for tests in the node environment. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

/** A fresh registry, overlay and settings store, with every client pointed at `apiBase`. */
export async function freshRepoWorld(apiBase: string, settings: Record<string, unknown> = {}): Promise<void> {
  resetKit();
  progressOverlay.reset();
  setBaseUrlForTests(apiBase);
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(settings)) store.values.set(key, JSON.stringify(value));
  await Preference.prefs.open(store);
}

export interface SeenRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  contentType: string;
  body: string;
}

export interface StubAnswer {
  status?: number;
  contentType?: string;
  /** Sent as it is when a text, else as JSON. */
  body?: unknown;
}

export interface Stub {
  /** The base address, ending in "/". */
  base: string;
  seen: SeenRequest[];
  /** The answer to the next requests. */
  answer: StubAnswer;
  /** Answers by request path (after "/api/v1/", without the query), before `answer`. */
  answers: Record<string, StubAnswer>;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
  });
}

/** A tiny backend that records each request and answers what the test sets, for answers no real one gives. */
export async function startStub(): Promise<Stub> {
  const stub: Stub = { base: '', seen: [], answer: {}, answers: {}, close: async () => {} };
  const server: Server = createServer(async (req, res) => {
    stub.seen.push({
      method: req.method ?? '',
      url: req.url ?? '',
      contentType: req.headers['content-type'] ?? '',
      body: await readBody(req),
    });
    const path = (req.url ?? '').split('?')[0]?.replace(/^\/api\/v1\//, '') ?? '';
    const {
      status = 200,
      contentType = 'application/json',
      body = { code: 200, message: 'ok' },
    } = stub.answers[path] ?? stub.answer;
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  stub.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
  stub.close = () => new Promise<void>((r) => server.close(() => r()));
  return stub;
}
