import { EventEmitter } from "@dravnik/event-emitter";
import { mergeDeep } from "./merge";
import { appendQuery, type QueryParams } from "./query-string";

export interface JsonApiResponse {
  readonly status: number;
  readonly statusText: string;
  readonly ok: boolean;
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export interface JsonApiRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
  [option: string]: unknown;
}

export type JsonApiFetch = (url: string, init: JsonApiRequestInit) => Promise<JsonApiResponse>;

export interface JsonApiLogger {
  debug: (message: string, ...details: unknown[]) => void;
}

export interface JsonApiDependencies {
  fetch: JsonApiFetch;
  logger: JsonApiLogger;
}

export interface JsonApiConfig {
  serverAddress: string;
  apiBase: string;
  debug?: boolean;
  getRequestOptions?: () => Promise<JsonApiRequestInit>;
}

export interface JsonApiParams<Data = unknown> {
  data?: Data;
  query?: QueryParams;
}

export interface JsonApiLog {
  method: string;
  reqUrl: string;
  reqInit: JsonApiRequestInit;
  data?: unknown;
  error?: unknown;
}

const domAbortErrorCode = 20;

export class JsonApiErrorParsed {
  isUsedForNotification = false;

  constructor(readonly error: unknown, readonly messages: string[]) {}

  get isAborted(): boolean {
    return typeof this.error === "object" && this.error !== null && (this.error as { code?: unknown }).code === domAbortErrorCode;
  }

  toString(): string {
    return this.messages.join("\n");
  }
}

const isRecordOrList = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

// Request options as a log may show them: never the headers (they may carry credentials) nor the body.
const describeRequestOptions = ({ method, signal, headers: _headers, body: _body, ...rest }: JsonApiRequestInit) => ({
  method,
  aborted: signal?.aborted ?? false,
  ...Object.fromEntries(Object.entries(rest).filter(([, value]) => typeof value !== "object")),
});

const describeBody = (body: unknown) => {
  if (Array.isArray(body)) return { kind: "array", length: body.length };
  if (isRecordOrList(body)) return { kind: body.kind, items: Array.isArray(body.items) ? body.items.length : undefined };

  return { kind: typeof body };
};

export class JsonApi<Data = unknown> {
  static readonly configDefault: Partial<JsonApiConfig> = { debug: false };

  static readonly reqInitDefault: JsonApiRequestInit = {
    headers: { "content-type": "application/json" },
  };

  readonly config: JsonApiConfig;
  readonly reqInit: JsonApiRequestInit;
  readonly getRequestOptions: () => Promise<JsonApiRequestInit>;
  readonly onData = new EventEmitter<[data: Data, response: JsonApiResponse]>();
  readonly onError = new EventEmitter<[error: JsonApiErrorParsed, response: JsonApiResponse]>();

  constructor(readonly dependencies: JsonApiDependencies, config: JsonApiConfig, reqInit?: JsonApiRequestInit) {
    this.config = { ...JsonApi.configDefault, ...config };
    this.reqInit = mergeDeep(JsonApi.reqInitDefault, reqInit);
    this.getRequestOptions = config.getRequestOptions ?? (async () => ({}));
    this.parseResponse = this.parseResponse.bind(this);
  }

  protected getUrl(path: string) {
    return this.config.serverAddress + this.config.apiBase + path;
  }

  async getResponse(path: string, params?: JsonApiParams, init: JsonApiRequestInit = {}): Promise<JsonApiResponse> {
    const reqInit = mergeDeep<JsonApiRequestInit>({ method: "get" }, this.reqInit, await this.getRequestOptions(), init);

    return this.dependencies.fetch(appendQuery(this.getUrl(path), params?.query), reqInit);
  }

  get<T = Data>(path: string, params?: JsonApiParams, reqInit: JsonApiRequestInit = {}): Promise<T> {
    return this.request<T>(path, params, { ...reqInit, method: "get" });
  }

  post<T = Data>(path: string, params?: JsonApiParams, reqInit: JsonApiRequestInit = {}): Promise<T> {
    return this.request<T>(path, params, { ...reqInit, method: "post" });
  }

  put<T = Data>(path: string, params?: JsonApiParams, reqInit: JsonApiRequestInit = {}): Promise<T> {
    return this.request<T>(path, params, { ...reqInit, method: "put" });
  }

  patch<T = Data>(path: string, params?: JsonApiParams, reqInit: JsonApiRequestInit = {}): Promise<T> {
    return this.request<T>(path, params, { ...reqInit, method: "patch" });
  }

  del<T = Data>(path: string, params?: JsonApiParams, reqInit: JsonApiRequestInit = {}): Promise<T> {
    return this.request<T>(path, params, { ...reqInit, method: "delete" });
  }

  protected async request<T>(path: string, params: JsonApiParams | undefined, init: JsonApiRequestInit): Promise<T> {
    const reqInit = mergeDeep<JsonApiRequestInit>(this.reqInit, await this.getRequestOptions(), init);
    const { data, query } = params ?? {};

    // fetch upper-cases the common verbs itself, but not PATCH, which servers refuse in lower case.
    reqInit.method = String(reqInit.method).toUpperCase();

    if (data && !reqInit.body) {
      reqInit.body = JSON.stringify(data);
    }

    const reqUrl = appendQuery(this.getUrl(path), query);
    const log: JsonApiLog = { method: reqInit.method, reqUrl, reqInit };
    const response = await this.dependencies.fetch(reqUrl, reqInit);

    return this.parseResponse(response, log) as Promise<T>;
  }

  async parseResponse(response: JsonApiResponse, log: JsonApiLog): Promise<unknown> {
    const text = await response.text();
    let body: unknown;

    try {
      body = JSON.parse(text || "{}");
    } catch {
      body = text;
    }

    if (response.status >= 200 && response.status <= 299) {
      this.onData.emit(body as Data, response);
      this.writeLog({ ...log, data: body });

      return body;
    }

    if (log.method === "GET" && response.status === 403) {
      this.writeLog({ ...log, error: body });
      throw body;
    }

    const error = new JsonApiErrorParsed(body, this.parseError(body, response));

    this.onError.emit(error, response);
    this.writeLog({ ...log, error });
    throw error;
  }

  parseError(body: unknown, response: JsonApiResponse): string[] {
    if (typeof body === "string") {
      return [body];
    }

    if (!isRecordOrList(body)) {
      return [];
    }

    if (Array.isArray(body.errors)) {
      return body.errors.map((entry: unknown) => (isRecordOrList(entry) ? String(entry.title) : String(entry)));
    }

    if (typeof body.message === "string") {
      return [body.message];
    }

    return [response.statusText || "Error!"];
  }

  writeLog({ method, reqUrl, reqInit, data, error }: JsonApiLog): void {
    // Bodies stay out of the log: a list can be large, and an answer can hold secrets.
    const details = error instanceof JsonApiErrorParsed
      ? { messages: error.messages }
      : error !== undefined ? { error: describeBody(error) } : { data: describeBody(data) };

    this.dependencies.logger.debug(`[JSON-API] request ${method} ${reqUrl}`, { reqInit: describeRequestOptions(reqInit), ...details });
  }
}
