import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { apiRegistrar } from './api/context';
import { BusinessError, fail, KindError } from './api/envelope';
import { parseJsonText } from './api/input';
import { accountRoutes } from './routes/account';
import { activityRoutes } from './routes/activity';
import { chatRoutes } from './routes/chat';
import { detailRoutes } from './routes/details';
import { fileRoutes } from './routes/files';
import { homeRoutes } from './routes/home';
import { jobRoutes } from './routes/jobs';
import { listingRoutes } from './routes/listings';
import { lookupRoutes } from './routes/lookups';
import { mapRoutes } from './routes/maps';
import { paymentRoutes } from './routes/payments';
import { postRoutes } from './routes/posts';
import { uploadRoutes } from './routes/uploads';
import { Store } from './store/state';

export type DevServerOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
  /** Print every key of the wrong kind, also when quiet (the command line does; tests that send them on purpose do not). */
  reportKinds?: boolean;
  /** Generated motor ads besides the seeded ones (48 when absent). */
  extraMotorAds?: number;
  /** Generated attribute types listed after the seeded ones (none when absent). */
  extraTypes?: number;
};
export type DevServer = { url: string; port: number; close(): Promise<void> };

// Answers keep to the JSON text limit of the real backend; uploads have their own limits (routes/uploads).
const BODY_LIMIT = 2 * 1024 * 1024;

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export function buildApp(store: Store, uploadDir: string, opts: DevServerOptions, hostForUrls: () => string) {
  // A close ends every connection still open, in-flight ones too: one whose client had given up (a test's last
  // request on a busy machine) held the close of a test file's backend past its hook's limit.
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  // Answers compressed as a production host sends them (brotli, else gzip); pictures and videos are left as
  // they are, being compressed already.
  app.register(compress, { encodings: ['br', 'gzip'] });

  // The client sends prepared bodies (an empty text, JSON text) with the JSON content type; a parse failure
  // is the handler's business failure, not a transport error.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
    done(null, parseJsonText(String(body))),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) =>
    done(null, parseJsonText(String(body))),
  );

  app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  app.register(multipart, { limits: { files: 10, fields: 20, parts: 40 } });

  app.setErrorHandler((error: FastifyError | BusinessError, req, reply) => {
    const isApi = req.url.startsWith('/api/');
    if (error instanceof BusinessError) {
      // A key of the wrong kind is a client fault that a screen may hide.
      if (error instanceof KindError && opts.reportKinds)
        console.warn(`devserver: ${req.method} ${req.url} refused: ${error.message}`);
      const payload = req.routeOptions.config?.failPayload ?? {};
      return reply.code(200).send(fail(error.code, error.message, { ...payload, ...error.payload }));
    }
    const status = 'statusCode' in error && error.statusCode ? error.statusCode : 500;
    if (status >= 500) console.error(`devserver: ${req.method} ${req.url} failed:`, error);
    if (!isApi) return reply.code(status).send({ error: status >= 500 ? 'Internal error' : error.message });
    const code = status === 413 ? 413 : status >= 500 ? 500 : 400;
    const message =
      code === 413
        ? 'The request is too large'
        : code === 500
          ? 'The server could not handle the request'
          : error.message;
    const payload = req.routeOptions.config?.failPayload ?? {};
    return reply.code(200).send(fail(code, message, payload));
  });

  if (!opts.quiet) {
    app.addHook('onResponse', async (req, reply) => {
      if (req.url.startsWith('/api/'))
        console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  const api = apiRegistrar(app, store, hostForUrls);
  homeRoutes(api);
  lookupRoutes(api, opts.extraTypes);
  accountRoutes(api);
  listingRoutes(api);
  detailRoutes(api);
  postRoutes(api);
  uploadRoutes(api, uploadDir);
  paymentRoutes(api);
  chatRoutes(api);
  activityRoutes(api);
  jobRoutes(api);
  fileRoutes(app, store, uploadDir);
  mapRoutes(app);

  app.post('/__reset', async () => {
    store.reset();
    return { code: 200, message: 'State reset', isSuccess: true };
  });

  const staticDir = opts.staticDir ? resolve(opts.staticDir) : undefined;
  if (staticDir) {
    app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      wildcard: true,
      // Built chunks, styles and fonts carry their content's hash in their names: a name never changes content.
      setHeaders: (res, path) => {
        if (/[\\/]assets[\\/]/.test(path)) res.header('Cache-Control', 'public, max-age=31536000, immutable');
      },
    });
  } else {
    app.get('/', async () => ({ name: 'Nubrix local backend', api: '/api/v1/' }));
  }

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (path.startsWith('/api/')) {
      return reply.code(404).send(fail(404, `Unknown operation: ${req.method} ${path}`));
    }
    const lastSegment = path.split('/').pop() ?? '';
    const wantsPage = !lastSegment.includes('.') || String(req.headers.accept ?? '').includes('text/html');
    if (staticDir && (req.method === 'GET' || req.method === 'HEAD') && wantsPage) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  return app;
}

/** Starts the local backend; port 0 takes a free port. */
export async function startDevServer(opts: DevServerOptions): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const uploadDir = mkdtempSync(join(tmpdir(), 'nubrix-devserver-'));
  const store = new Store({ extraMotorAds: opts.extraMotorAds });
  let port = opts.port ?? 8787;
  const app = buildApp(store, uploadDir, opts, () => `${urlHost(host)}:${port}`);
  try {
    await app.listen({ port, host });
  } catch (e) {
    rmSync(uploadDir, { recursive: true, force: true });
    throw e;
  }
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${urlHost(host)}:${port}/`,
    port,
    async close() {
      await app.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}
