import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { baseUrl } from '@/constant/AppConfig';
import { lazyModule } from '@/kit/lazyPage';
import { type HttpResponse, HttpService, type JsonWritable, type PostBody } from '@/service/HttpService';

/** A hung request must end, so the overlay above it cannot stay up for good. */
export const requestTimeoutMs = 30_000;

/** `baseUrl` + path with doubled slashes after the scheme reduced; a full address is used as it is. */
export function requestAddress(path: string, base: string = baseUrl()): string {
  if (/^https?:/i.test(path)) return path;
  const joined = base + path;
  const scheme = joined.match(/^[a-z][a-z0-9+.-]*:\/\//i)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

/** A JSON answer's value, else its text as it came. */
export function decodeAnswer(data: unknown, contentType: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (typeof contentType === 'string' && /json/i.test(contentType)) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function isJsonWritable(body: unknown): body is JsonWritable {
  return typeof body === 'object' && body !== null && typeof (body as JsonWritable).toJson === 'function';
}

function fileName(file: File): string {
  return file.name.split('/').pop() ?? file.name;
}

// The HTTP client loads with the first request (during the splash), keeping it out of the entry chunk.
// A failed chunk load is tried again by the next request rather than remembered.
const axiosModule = lazyModule(() => import('axios'));
function loadAxios(): Promise<AxiosStatic> {
  return axiosModule().then((m) => m.default);
}

/** Starts loading the HTTP client early, so the first request does not wait for it. */
export function preloadHttpClient(): void {
  loadAxios().catch(() => {});
}

type Exchange = (client: AxiosInstance) => Promise<AxiosResponse>;

export class HttpServiceImpl extends HttpService {
  private client: Promise<AxiosInstance> | null = null;

  init(): void {
    this.client = loadAxios().then((axios) => {
      const client = axios.create({
        timeout: requestTimeoutMs,
        responseType: 'text',
        transformResponse: [(data, headers) => decodeAnswer(data, headers?.['content-type'])],
        validateStatus: (status) => status >= 200 && status <= 299,
      });
      this.initializeInterceptors(client);
      return client;
    });
    // Reported by the request that needs the client, not as an unhandled rejection here.
    this.client.catch(() => {});
  }

  initializeInterceptors(client: AxiosInstance): void {
    client.interceptors.request.use((config) => config);
    client.interceptors.response.use(
      (response) => response,
      (error: unknown) => Promise.reject(error),
    );
  }

  getRequest(path: string): Promise<HttpResponse> {
    return this.send((http) => http.get(requestAddress(path)));
  }

  getPost(path: string, body: Record<string, unknown>): Promise<HttpResponse> {
    const json = JSON.stringify(body);
    return this.send((http) =>
      http.post(requestAddress(path), json, { headers: { 'Content-Type': 'application/json' } }),
    );
  }

  async postData(path: string, body: PostBody): Promise<HttpResponse> {
    const payload =
      typeof body === 'string' ? body : JSON.stringify(isJsonWritable(body) ? body.toJson() : body);
    const response = await this.send((http) =>
      http.post(requestAddress(path), payload, {
        headers: { 'Content-Type': 'application/json' },
        // A text goes out exactly as given, the empty text included.
        transformRequest: [(data) => data],
      }),
    );
    console.debug(`--------------++++++ ${response.requestUri}`);
    return response;
  }

  uploadImage(path: string, files: readonly File[]): Promise<HttpResponse> {
    const form = new FormData();
    for (const file of files) form.append(fileName(file), file, fileName(file));
    return this.send((http) => http.post(requestAddress(path), form));
  }

  private async send(exchange: Exchange): Promise<HttpResponse> {
    if (!this.client) throw new Error('HttpServiceImpl used before init');
    const ready = this.client;
    const http = await ready.catch(() => {
      if (this.client === ready) this.init();
      return this.client as Promise<AxiosInstance>;
    });
    const axios = await loadAxios();
    try {
      const r = await exchange(http);
      return {
        statusCode: r.status,
        data: r.data,
        requestUri: r.config.url ?? '',
      };
    } catch (e) {
      if (axios.isAxiosError(e)) {
        console.debug(e.message);
        throw new Error(e.message);
      }
      throw e;
    }
  }
}
