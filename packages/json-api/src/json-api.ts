/*
 * Sends JSON requests and turns each answer into a parsed body or a thrown error. The verb methods
 * all go through one request method, which merges options, builds the URL and calls the injected
 * fetch; parseResponse then decides the outcome, tells the onData or onError listeners and writes
 * one debug line. With a stall timeout set, a timer guards the wait for the headers and for every
 * part of the body. A separate method returns the raw answer without any of that handling.
 */
import { EventEmitter } from "@dravnik/event-emitter";
import { mergeDeep } from "./merge";
import { appendQuery, type QueryParams } from "./query-string";

/**
 * The part of a fetch Response used here, so a caller can inject another fetch implementation.
 */
export interface JsonApiResponse {
  readonly status: number;
  readonly statusText: string;
  readonly ok: boolean;
  readonly body: ReadableStream<Uint8Array> | null;
  readonly headers?: { get(name: string): string | null };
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
  /** A successful answer that is empty or not JSON is an error, not a text (APIs that always answer JSON). */
  strictJson?: boolean;
  /** An answer that sends nothing (no headers, no next part of its body) for this long fails; none by default. */
  stallTimeoutMs?: number;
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

/**
 * Its own class sets a stall apart; it carries no code, so isAborted is false for it.
 */
class StalledAnswer extends Error {}

/** The body as text, with `onProgress` after every part, so a watchdog sees a body that still flows. */
const readText = async (response: JsonApiResponse, onProgress: () => void): Promise<string> => {
  // An answer without a stream is read in one go, with no progress reported on the way.
  if (!response.body) return response.text();

  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;

  for (;;) {
    const { done, value } = await reader.read();

    if (done) break;
    chunks.push(value);
    length += value.length;
    onProgress();
  }

  // Decoded once as a whole: a multi-byte character may span two parts.
  const whole = new Uint8Array(length);
  let offset = 0;

  // Parts of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte array.
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.length;
  }

  // Lets go of the parts before decoding, so a large body is not held as parts, as a whole and as
  // text all at once.
  chunks.length = 0;

  return new TextDecoder().decode(whole);
};

/**
 * Not a subclass of Error: it has no stack, and an instanceof Error check misses it. The error
 * field holds the parsed body of the answer, or the stall itself.
 */
export class JsonApiErrorParsed {
  isUsedForNotification = false;

  constructor(readonly error: unknown, readonly messages: string[]) {}

  /**
   * Code 20 is the legacy abort code of DOMException, so this is true only when the wrapped value
   * carries it.
   */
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

/**
 * Reduces a body to its shape for the log: a record of kind "List" with three items becomes {
 * kind: "List", items: 3 }, and a plain text becomes { kind: "string" }.
 */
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
    // Bound so that the method can be handed on as a bare callback and still reach the config and
    // emitters.
    this.parseResponse = this.parseResponse.bind(this);
  }

  protected getUrl(path: string) {
    // Joined as they are, with no slash added: "/api" and "/things" give "/api/things", so the
    // path has to bring its own leading slash.
    return this.config.serverAddress + this.config.apiBase + path;
  }

  /**
   * Hands back the raw answer for callers that read the body themselves: no status check, no
   * events, no log line and no stall timer.
   */
  async getResponse(path: string, params?: JsonApiParams, init: JsonApiRequestInit = {}): Promise<JsonApiResponse> {
    const reqInit = mergeDeep<JsonApiRequestInit>({ method: "get" }, this.reqInit, await this.getRequestOptions(), init);

    return this.dependencies.fetch(appendQuery(this.getUrl(path), params?.query), reqInit);
  }

  get<T = Data>(path: string, params?: JsonApiParams, reqInit: JsonApiRequestInit = {}): Promise<T> {
    // The verb comes last in the spread, so a method in the caller's options cannot change it; the
    // other verbs do the same.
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
    // Without options to wait for, the request goes out in the caller's own task, not after what is queued behind it.
    const options = this.config.getRequestOptions ? await this.config.getRequestOptions() : {};
    // Goes from general to specific, so one call can replace a header that the client sets for all
    // its requests.
    const reqInit = mergeDeep<JsonApiRequestInit>(this.reqInit, options, init);
    const { data, query } = params ?? {};

    // fetch upper-cases the common verbs itself, but not PATCH, which servers refuse in lower case.
    reqInit.method = String(reqInit.method).toUpperCase();

    if (data && !reqInit.body) {
      reqInit.body = JSON.stringify(data);
    }

    const reqUrl = appendQuery(this.getUrl(path), query);
    // Holds the same reqInit object, not a copy, so the signal set further down also shows in the
    // log.
    const log: JsonApiLog = { method: reqInit.method, reqUrl, reqInit };
    const { stallTimeoutMs } = this.config;

    // Unset or 0 means no time limit, and parseResponse then reads the text itself.
    if (!stallTimeoutMs) {
      const response = await this.dependencies.fetch(reqUrl, reqInit);

      return this.parseResponse(response, log) as Promise<T>;
    }

    // Kept apart from the combined signal, because the catch block must tell an abort by the
    // caller from a stall.
    const callerSignal = reqInit.signal ?? undefined;
    const watchdog = new AbortController();
    // Made up front so that the abort reason, the rejection and the reported error are one object.
    // A timeout of 30000 reads as "30 s" in its message.
    const stalled = new StalledAnswer(`${reqInit.method} ${reqUrl} sent nothing for ${stallTimeoutMs / 1000} s and was given up`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let rejectStall: (error: unknown) => void = () => {};
    // For fetches that do not listen to the signal, the stall also rejects on its own.
    const stall = new Promise<never>((_resolve, reject) => { rejectStall = reject; });
    const restartTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        watchdog.abort(stalled);
        rejectStall(stalled);
      }, stallTimeoutMs);
    };

    // Gives the promise a handler from the start, so its rejection cannot surface as an unhandled
    // one.
    stall.catch(() => {});
    // Either side can end the request: the caller through its own signal, or the timer through the
    // watchdog.
    reqInit.signal = callerSignal ? AbortSignal.any([callerSignal, watchdog.signal]) : watchdog.signal;
    restartTimer();

    try {
      const response = await Promise.race([this.dependencies.fetch(reqUrl, reqInit), stall]);

      // The headers have arrived, so the body gets a full interval of its own. The limit is on
      // silence, not on total time: a slow body that keeps sending is not cut off.
      restartTimer();

      const text = await Promise.race([readText(response, restartTimer), stall]);

      clearTimeout(timer);

      // Returned without await, so an error thrown while parsing goes straight to the caller and
      // skips the catch below.
      return this.parseResponse(response, log, text) as Promise<T>;
    } catch (error) {
      // Once the watchdog has fired, whatever fetch or the reader threw is replaced by the stall.
      // If the caller has aborted as well, the original error goes through instead. onError is not
      // told of a stall; only the log and the caller are.
      if (watchdog.signal.aborted && !callerSignal?.aborted) {
        const failure = new JsonApiErrorParsed(stalled, [stalled.message]);

        this.writeLog({ ...log, error: failure });
        throw failure;
      }

      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Takes the text ready-made when the stall path has already read it, since a body can be read
   * only once.
   */
  async parseResponse(response: JsonApiResponse, log: JsonApiLog, knownText?: string): Promise<unknown> {
    const text = knownText ?? await response.text();
    const succeeded = response.status >= 200 && response.status <= 299;
    let body: unknown;
    let isJson = true;

    try {
      // An empty text is parsed as {}, so an empty answer gives an empty object. Text made only of
      // blanks fails to parse and is kept as text.
      body = JSON.parse(text || "{}");
    } catch {
      body = text;
      isJson = false;
    }

    // Looks at successful answers only and lets 204 be empty. Both unparsed text and a JSON string
    // end up as a string body, and isJson tells them apart in the message: "ok" in quotes is a
    // JSON string, while a page sent as text/html gives "not JSON but text/html". Numbers, null
    // and lists pass.
    if (succeeded && this.config.strictJson && response.status !== 204 && (typeof body === "string" || !text.trim())) {
      const type = response.headers?.get("content-type")?.split(";")[0];
      const what = !text.trim() ? "empty" : isJson ? "a JSON string, not an object" : `not JSON${type ? ` but ${type}` : ""}`;
      const error = new JsonApiErrorParsed(body, [`The answer to ${log.method} ${log.reqUrl} is ${what}`]);

      this.onError.emit(error, response);
      this.writeLog({ ...log, error });
      throw error;
    }

    if (succeeded) {
      this.onData.emit(body as Data, response);
      this.writeLog({ ...log, data: body });

      return body;
    }

    // A refused read throws the bare parsed body and leaves onError silent, so callers must not
    // expect JsonApiErrorParsed here. The comparison relies on request having upper-cased the
    // method.
    if (log.method === "GET" && response.status === 403) {
      this.writeLog({ ...log, error: body });
      throw body;
    }

    const error = new JsonApiErrorParsed(body, this.parseError(body, response));

    // Emitted before the throw, so a listener can set isUsedForNotification and the caller sees
    // the mark.
    this.onError.emit(error, response);
    this.writeLog({ ...log, error });
    throw error;
  }

  /**
   * The first match wins: a text body, then the errors list, then a message, then the status text.
   * A body of {"errors":[{"title":"one"},"two"]} gives "one" and "two", while null or a number
   * gives no messages.
   */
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

    // An error of null still counts as an error, since only undefined means there was none.
    this.dependencies.logger.debug(`[JSON-API] request ${method} ${reqUrl}`, { reqInit: describeRequestOptions(reqInit), ...details });
  }
}
