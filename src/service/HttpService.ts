/** What one exchange hands back. */
export interface HttpResponse {
  statusCode: number;
  /** The decoded JSON value of a JSON answer, otherwise the body text. */
  data: unknown;
  /** The full address the request went to. */
  requestUri: string;
}

/** A model object sent as the JSON of its writer. */
export interface JsonWritable {
  toJson(): unknown;
}

export type PostBody = string | Record<string, unknown> | unknown[] | JsonWritable;

/** The one road to the REST backend; failures of the client reject with a plain Error. */
export abstract class HttpService {
  abstract init(): void;
  abstract getRequest(path: string): Promise<HttpResponse>;
  abstract getPost(path: string, body: Record<string, unknown>): Promise<HttpResponse>;
  abstract postData(path: string, body: PostBody): Promise<HttpResponse>;
  abstract uploadImage(path: string, files: readonly File[]): Promise<HttpResponse>;
}
