import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { State, Store } from '../store/state';
import type { Lang } from '../store/types';
import type { Json } from './envelope';
import { bodyRecord, Input, isRecord } from './input';
import { checkKeys, type Keys } from './kinds';

/** What a handler works with: the state, the caller's language and how to turn a stored name into an address. */
export type Ctx = {
  s: State;
  store: Store;
  lang: Lang;
  /** The address of a stored file, on the origin the caller reached. */
  url: (name: string) => string;
  query: Input;
  /** The path's segments, read as texts like the query. */
  params: Input;
  /** The JSON body as a record; refuses a missing, malformed or non-object body. */
  body: () => Input;
  req: FastifyRequest;
};

export type Handler = (ctx: Ctx) => Json | Promise<Json>;

export const langOf = (x: unknown): Lang => (x === 'ar' ? 'ar' : 'en');

/**
 * A stored name from what a request carries: a bare name, an address of one of our uploads, or that address
 * relative to the server ("uploads/<name>").
 */
export function storedName(link: string): string {
  const given = link.trim();
  const trimmed = given.startsWith('uploads/') ? `/${given}` : given;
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

/**
 * What an operation takes, key by key, with the kinds of the contract (`Keys`): each key that is present must be
 * of its kind, or the request is refused with code 400 before the handler runs. `fail` is the payload a refusal
 * carries, so that the answer model still finds the keys it cannot do without.
 */
export type Operation = { query?: Keys; params?: Keys; body?: Keys; fail?: Json };

function checked(op: Operation, req: FastifyRequest) {
  const query = isRecord(req.query) ? (req.query as Json) : {};
  const params = isRecord(req.params) ? (req.params as Json) : {};
  if (op.params) checkKeys(op.params, params, 'text');
  if (op.query) checkKeys(op.query, query, 'text');
  // A body is read only where the operation takes one; the client sends "" or {} to the others.
  const body = op.body ? bodyRecord(req.body) : undefined;
  if (op.body && body) checkKeys(op.body, body, 'json');
  return { query, params, body };
}

export function makeCtx(req: FastifyRequest, store: Store, fallbackHost: string, op: Operation = {}): Ctx {
  const { query, params, body } = checked(op, req);
  return {
    s: store.s,
    store,
    lang: langOf(query.lang),
    url: fileUrlFor(originOf(req, fallbackHost)),
    query: new Input(query, 'text'),
    params: new Input(params, 'text'),
    body: () => new Input(body ?? bodyRecord(req.body)),
    req,
  };
}

export type Method = 'GET' | 'POST';

/** Registers one of the backend's operations under "/api/v1/". */
export type Api = (method: Method, path: string, op: Operation, handler: Handler) => void;

declare module 'fastify' {
  interface FastifyContextConfig {
    failPayload?: Json;
  }
}

export function apiRegistrar(app: FastifyInstance, store: Store, fallbackHost: () => string): Api {
  return (method, path, op, handler) => {
    app.route({
      method,
      url: `/api/v1/${path}`,
      config: { failPayload: op.fail ?? {} },
      handler: async (req) => handler(makeCtx(req, store, fallbackHost(), op)),
    });
  };
}
