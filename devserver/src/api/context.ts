import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { State, Store } from '../store/state';
import type { Lang } from '../store/types';
import type { Json } from './envelope';
import { bodyRecord, Input, isRecord } from './input';

/** What a handler works with: the state, the caller's language and how to turn a stored name into an address. */
export type Ctx = {
  s: State;
  store: Store;
  lang: Lang;
  /** The address of a stored file, on the origin the caller reached. */
  url: (name: string) => string;
  query: Input;
  params: Record<string, string>;
  /** The JSON body as a record; refuses a missing, malformed or non-object body. */
  body: () => Input;
  req: FastifyRequest;
};

export type Handler = (ctx: Ctx) => Json | Promise<Json>;

export const langOf = (x: unknown): Lang => (x === 'ar' ? 'ar' : 'en');

/** A stored name from what a request carries: a bare name, or an address of one of our uploads. */
export function storedName(link: string): string {
  const trimmed = link.trim();
  const at = trimmed.lastIndexOf('/uploads/');
  if (at < 0) return trimmed;
  const name = trimmed.slice(at + '/uploads/'.length).split(/[?#]/)[0] ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function originOf(req: FastifyRequest, fallbackHost: string): string {
  const host = typeof req.headers.host === 'string' && req.headers.host ? req.headers.host : fallbackHost;
  return `${req.protocol}://${host}`;
}

export function fileUrlFor(origin: string): (name: string) => string {
  return (name) => {
    if (!name) return '';
    if (/^https?:\/\//i.test(name)) return name;
    return `${origin}/uploads/${encodeURIComponent(name)}`;
  };
}

export function makeCtx(req: FastifyRequest, store: Store, fallbackHost: string): Ctx {
  const query = isRecord(req.query) ? (req.query as Json) : {};
  return {
    s: store.s,
    store,
    lang: langOf(query.lang),
    url: fileUrlFor(originOf(req, fallbackHost)),
    query: new Input(query),
    params: (isRecord(req.params) ? req.params : {}) as Record<string, string>,
    body: () => new Input(bodyRecord(req.body)),
    req,
  };
}

export type Method = 'GET' | 'POST';

/** Registers the backend's operations under "/api/v1/"; refusals carry `failPayload` so strict readers read them. */
export type Api = (method: Method, path: string, handler: Handler, failPayload?: Json) => void;

declare module 'fastify' {
  interface FastifyContextConfig {
    failPayload?: Json;
  }
}

export function apiRegistrar(app: FastifyInstance, store: Store, fallbackHost: () => string): Api {
  return (method, path, handler, failPayload = {}) => {
    app.route({
      method,
      url: `/api/v1/${path}`,
      config: { failPayload },
      handler: async (req) => handler(makeCtx(req, store, fallbackHost())),
    });
  };
}
