/**
 * The transport under every API class: one configuration (base path, fetch, middleware, optional
 * token provider), the request pipeline and the reply wrappers.
 *
 * The runtime never catches and never adds failure text of its own: a failing fetch, a failing
 * middleware step or a body that is not JSON reaches the caller as the very error that was thrown.
 * The app's own error contract lives in its post-response middleware.
 */

export type FetchAPI = (input: string, init: RequestInit) => Promise<Response>;

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HTTPHeaders = Record<string, string>;
export type HTTPQueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Date
  | readonly (string | number | boolean | Date)[];
export type HTTPQuery = Record<string, HTTPQueryValue>;
export type HTTPBody = unknown;

/** Asked per operation for the bearer token; the app itself never sets one. */
export type AccessTokenProvider = (
  name?: string,
  scopes?: string[],
) => string | undefined | Promise<string | undefined>;

/** Request settings whose headers are always a plain record, so steps can read and add to them. */
export type RequestSettings = Omit<RequestInit, 'headers'> & { headers: HTTPHeaders };

export interface FetchParams {
  url: string;
  init: RequestSettings;
}

export interface RequestContext extends FetchParams {
  fetch: FetchAPI;
}

export interface ResponseContext extends RequestContext {
  response: Response;
}

export interface Middleware {
  /** Runs before sending; yields the url and settings to send with (nothing keeps them as they are). */
  pre?(context: RequestContext): Promise<FetchParams | void>;
  /** Runs on every reply, 2xx or not; yields the reply to use (nothing keeps it) or fails the call. */
  post?(context: ResponseContext): Promise<Response | void>;
}

export interface ConfigurationParameters {
  /** Base URL that every operation path is appended to. */
  basePath?: string;
  /** Transport; the global `fetch` when left out. */
  fetchApi?: FetchAPI;
  /** Steps run around every request, in list order. */
  middleware?: Middleware[];
  /** Bearer token (or a function yielding one) for operations that ask for it. */
  accessToken?: string | AccessTokenProvider;
}

export class Configuration {
  constructor(private readonly parameters: ConfigurationParameters = {}) {}

  get basePath(): string {
    return this.parameters.basePath ?? '';
  }

  get fetchApi(): FetchAPI | undefined {
    return this.parameters.fetchApi;
  }

  get middleware(): Middleware[] {
    return this.parameters.middleware ?? [];
  }

  get accessToken(): AccessTokenProvider | undefined {
    const token = this.parameters.accessToken;
    if (token === undefined) return undefined;
    return typeof token === 'function' ? token : () => token;
  }
}

/** Per-call settings merged over what the operation built (or a function that builds them). */
export type InitOverrideFunction = (requestContext: {
  init: RequestSettings;
  context: RequestOpts;
}) => Promise<RequestInit>;
export type InitOverrides = RequestInit | InitOverrideFunction;

/** What an operation hands to `BaseAPI.request`. */
export interface RequestOpts {
  path: string;
  method: HTTPMethod;
  headers: HTTPHeaders;
  query?: HTTPQuery;
  body?: HTTPBody;
}

/**
 * A reply outside 2xx that no post-response step turned into a failure of its own.
 * It carries the reply untouched; its message is the server's own status text.
 */
export class ResponseError extends Error {
  override name = 'ResponseError';
  constructor(public readonly response: Response) {
    super(response.statusText);
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError';
  constructor(
    public readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

/** Fails with the exact text callers and tests rely on when a required parameter is missing. */
export function requireParameter(requestParameters: object, name: string, operation: string): void {
  const value = (requestParameters as Record<string, unknown>)[name];
  if (value === null || value === undefined) {
    throw new RequiredError(
      name,
      `Required parameter requestParameters.${name} was null or undefined when calling ${operation}.`,
    );
  }
}

export class BaseAPI {
  constructor(protected readonly configuration: Configuration = new Configuration()) {}

  /**
   * The token step of an operation that may carry a bearer token: asks the provider (if any) and
   * adds the header only for a non-empty token.
   */
  protected async applyAccessToken(headers: HTTPHeaders): Promise<void> {
    const provider = this.configuration.accessToken;
    if (!provider) return;
    const token = await provider('AuthToken', []);
    if (typeof token === 'string' && token.length > 0) {
      headers['Authorization'] = `Bearer ${token}`;
    }
  }

  /**
   * One operation from start to reply: builds the request (a failed parameter check rejects the
   * promise rather than throwing), adds the bearer token when the operation is `authorized`,
   * sends it and wraps the reply. The operations share this one async step: on the phones each
   * async function of their own would cost its whole state machine in the bundle.
   */
  protected async runOperation<T>(
    initOverrides: InitOverrides | undefined,
    authorized: boolean,
    build: () => RequestOpts,
    wrap: (response: Response) => ApiResponse<T>,
  ): Promise<ApiResponse<T>> {
    const context = build();
    if (authorized) await this.applyAccessToken(context.headers);
    return wrap(await this.request(context, initOverrides));
  }

  protected async request(context: RequestOpts, initOverrides?: InitOverrides): Promise<Response> {
    const { url, init } = await this.createFetchParams(context, initOverrides);
    const response = await this.fetchApi(url, init);
    if (response.status >= 200 && response.status < 300) return response;
    throw new ResponseError(response);
  }

  private async createFetchParams(
    context: RequestOpts,
    initOverrides?: InitOverrides,
  ): Promise<FetchParams> {
    let url = joinPath(this.configuration.basePath, context.path);
    const search = context.query ? querystring(context.query) : '';
    if (search !== '') url += `?${search}`;

    const headers: HTTPHeaders = { ...context.headers };
    const initParams: RequestSettings = {
      method: context.method,
      headers,
    };
    if (context.body !== undefined) initParams.body = serializeBody(context.body);

    const overrides =
      typeof initOverrides === 'function'
        ? await initOverrides({ init: initParams, context })
        : initOverrides;
    const init = {
      ...initParams,
      ...overrides,
      headers: { ...headers, ...(overrides?.headers as HTTPHeaders | undefined) },
    };
    return { url, init };
  }

  private async fetchApi(url: string, init: RequestSettings) {
    const fetch: FetchAPI =
      this.configuration.fetchApi ?? ((input, settings) => globalThis.fetch(input, settings));
    let params: FetchParams = { url, init };
    for (const middleware of this.configuration.middleware) {
      if (middleware.pre) params = (await middleware.pre({ fetch, ...params })) ?? params;
    }
    let response = await fetch(params.url, params.init);
    for (const middleware of this.configuration.middleware) {
      if (middleware.post) {
        response = (await middleware.post({ fetch, ...params, response })) ?? response;
      }
    }
    return response;
  }
}

function joinPath(basePath: string, path: string): string {
  return basePath.replace(/\/+$/, '') + path;
}

function isFormBody(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && body instanceof Blob)
  );
}

function serializeBody(body: unknown): BodyInit {
  // A form keeps its own content type (multipart boundary or URL-encoded), so it goes out as is.
  return isFormBody(body) ? (body as BodyInit) : JSON.stringify(body);
}

function queryValue(value: string | number | boolean | Date): string {
  return encodeURIComponent(value instanceof Date ? value.toISOString() : String(value));
}

/**
 * Writes a query record in its own key order. Absent values are left out, null travels as an empty
 * value, and a list repeats its key per element (an empty list still sends the key once, empty).
 */
export function querystring(params: HTTPQuery): string {
  const parts: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      parts.push(`${name}=`);
    } else if (Array.isArray(value)) {
      if (value.length === 0) parts.push(`${name}=`);
      else for (const element of value) parts.push(`${name}=${queryValue(element)}`);
    } else {
      parts.push(`${name}=${queryValue(value as string | number | boolean | Date)}`);
    }
  }
  return parts.join('&');
}

/** Whether the key is present on the parsed object; a key holding null counts as present. */
export function exists(json: unknown, key: string): boolean {
  return json !== null && json !== undefined && Object.prototype.hasOwnProperty.call(json, key);
}

export interface Consume {
  contentType: string;
}

/** Multipart is the only form media type any operation asks about. */
export function canConsumeForm(consumes: Consume[]): boolean {
  return consumes.some((consume) => consume.contentType === 'multipart/form-data');
}

/** Encodes a path parameter as a URI component (a slash travels as %2F). */
export function pathParameter(template: string, name: string, value: unknown): string {
  return template.replace(`{${name}}`, encodeURIComponent(String(value)));
}

/** A `date` on the wire: the UTC calendar day of the point in time. */
export function toDateString(value: Date): string {
  return value.toISOString().substring(0, 10);
}

/** A `date-time` on the wire: full ISO 8601 UTC with milliseconds. */
export function toDateTimeString(value: Date): string {
  return value.toISOString();
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

export interface ApiResponse<T> {
  raw: Response;
  value(): Promise<T>;
}

/** The value of a reply, for an operation that gives the value rather than the reply. */
export function replyValue<T>(reply: ApiResponse<T>): Promise<T> {
  return reply.value();
}

/** For an operation whose reply carries nothing. */
export function noValue(): void {}

export type ResponseTransformer<T> = (json: any) => T;

export class JSONApiResponse<T> implements ApiResponse<T> {
  constructor(
    public readonly raw: Response,
    private readonly transformer: ResponseTransformer<T> = (json: any) => json,
  ) {}

  async value(): Promise<T> {
    return this.transformer(await this.raw.json());
  }
}

export class VoidApiResponse implements ApiResponse<void> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<void> {
    return undefined;
  }
}

export class BlobApiResponse implements ApiResponse<Blob> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<Blob> {
    return this.raw.blob();
  }
}
