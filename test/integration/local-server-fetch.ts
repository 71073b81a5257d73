import http2 from "node:http2";
import { Readable } from "node:stream";
import type { JsonApiFetch, JsonApiResponse } from "@dravnik/json-api";

export interface SeenRequest {
  method: string;
  path: string;
  authority: string;
}

export interface LocalServerFetch {
  fetch: JsonApiFetch;
  /** Every request sent so far, in order. */
  requests: SeenRequest[];
  /** What the browser keeps for the frame's origin: "name=value". */
  setCookie: (cookie: string) => void;
  /** The frame's connection to the local server breaks, as a sleeping laptop's would. */
  cutConnection: () => void;
  close: () => void;
}

export const browserStreamWindow = 6 * 1024 * 1024;
export const browserSessionWindow = 15 * 1024 * 1024;

// No body may come with these statuses; Response refuses one.
const nullBodyStatuses = new Set([101, 204, 205, 304]);

const abortError = () => new DOMException("This operation was aborted", "AbortError");

/**
 * The fetch of a frame's browser: HTTP/2 to the local server on loopback, trusting its certificate,
 * the Host header as the authority and the session cookie on every request. Node's own fetch can
 * neither trust one extra certificate without undici's Agent nor name a TLS server apart from the URL.
 */
export const createLocalServerFetch = ({ port, ca, servername }: { port: number; ca: string; servername: string }): LocalServerFetch => {
  const requests: SeenRequest[] = [];
  const sessions = new Set<http2.ClientHttp2Session>();
  let session: http2.ClientHttp2Session | undefined;
  let cookie: string | undefined;

  const connect = () => {
    if (session && !session.closed && !session.destroyed) return session;

    // With the flow-control windows Chromium announces, so that large answers flow as they do to a frame.
    const opened = http2.connect(`https://127.0.0.1:${port}`, { ca, servername, settings: { initialWindowSize: browserStreamWindow } });

    opened.once("connect", () => opened.setLocalWindowSize(browserSessionWindow));

    // A broken session fails its streams; they report it.
    opened.on("error", () => {});
    opened.on("close", () => sessions.delete(opened));
    sessions.add(opened);
    session = opened;

    return opened;
  };

  const fetch: JsonApiFetch = (url, init) => new Promise<JsonApiResponse>((resolve, reject) => {
    const { pathname, search } = new URL(url);
    const headers = Object.fromEntries(Object.entries(init.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
    const { host, ...rest } = headers;
    const method = (init.method ?? "GET").toUpperCase();
    const signal = init.signal ?? undefined;

    if (signal?.aborted) {
      reject(abortError());

      return;
    }

    requests.push({ method, path: `${pathname}${search}`, authority: host });

    const stream = connect().request({
      ":method": method,
      ":path": `${pathname}${search}`,
      ":authority": host,
      // What Chromium adds to a page's own fetch.
      "sec-fetch-site": "same-origin",
      "sec-fetch-mode": "cors",
      "sec-fetch-dest": "empty",
      ...(method === "GET" || method === "HEAD" ? {} : { origin: `https://${host}` }),
      ...rest,
      ...(cookie ? { cookie } : {}),
    }, { endStream: init.body === undefined });
    let answered = false;

    signal?.addEventListener("abort", () => {
      stream.close(http2.constants.NGHTTP2_CANCEL);
      if (!answered) reject(abortError());
    }, { once: true });

    stream.on("error", (error) => {
      if (!answered) reject(error);
    });
    stream.on("close", () => {
      if (!answered) reject(new TypeError("fetch failed: the stream closed before an answer"));
    });
    stream.on("response", (responseHeaders) => {
      const status = Number(responseHeaders[":status"]);
      const answerHeaders = new Headers();

      answered = true;

      for (const [name, value] of Object.entries(responseHeaders)) {
        if (name.startsWith(":") || value === undefined) continue;
        for (const item of Array.isArray(value) ? value : [String(value)]) answerHeaders.append(name, item);
      }

      if (nullBodyStatuses.has(status)) stream.resume();

      const body = nullBodyStatuses.has(status) ? null : Readable.toWeb(stream) as ReadableStream<Uint8Array>;

      resolve(new Response(body, { status, headers: answerHeaders }));
    });

    if (init.body !== undefined) stream.end(init.body);
  });

  const destroySessions = () => {
    for (const open of sessions) open.destroy();
    session = undefined;
  };

  return {
    fetch,
    requests,
    setCookie: (value) => { cookie = value; },
    cutConnection: destroySessions,
    close: destroySessions,
  };
};
