/*
 * Turns one Node HTTP request into a standard Response: the promise resolves as soon as the
 * headers arrive, and the body is streamed afterwards. Redirects are not followed, so a 3xx answer
 * reaches the caller as it is.
 */
import http from "node:http";
import https from "node:https";
import { Readable } from "node:stream";
import type { Fetch } from "../../common/fetch/fetch-types";

const toHeaders = (incoming: http.IncomingHttpHeaders) => {
  const headers = new Headers();

  for (const [name, value] of Object.entries(incoming)) {
    // An array, as Node gives for set-cookie, is appended item by item so that its values stay
    // separate.
    for (const item of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
      headers.append(name, item);
    }
  }

  return headers;
};

/** The main process's fetch over Node's HTTP client, so that the caller's agent decides the connection. */
export const nodeFetch: Fetch = (url, { method = "GET", headers, body, signal, agent } = {}) => new Promise<Response>((resolve, reject) => {
  let target: URL;

  try {
    target = new URL(url);
  } catch (error) {
    reject(error);

    return;
  }

  const client = target.protocol === "https:" ? https : target.protocol === "http:" ? http : undefined;

  if (!client) {
    reject(new TypeError(`Only http and https addresses are fetched, not "${target.protocol}"`));

    return;
  }

  const request = client.request(target, {
    method,
    headers,
    signal,
    ...(agent ? { agent: agent as http.Agent } : {}),
  }, (incoming) => {
    const status = incoming.statusCode ?? 0;
    // The Response constructor throws when a 204 or 304 is given a body, even an empty stream.
    const bodyless = method.toUpperCase() === "HEAD" || status === 204 || status === 304;

    try {
      resolve(new Response(bodyless ? null : (Readable.toWeb(incoming) as ReadableStream<Uint8Array>), {
        status,
        statusText: incoming.statusMessage ?? "",
        headers: toHeaders(incoming.headers),
      }));
    } catch (error) {
      // A status outside 200 to 599 makes the constructor throw; the unread answer is dropped with
      // its socket.
      incoming.destroy();
      reject(error);
    }

    // Unread data would keep the connection from being released.
    if (bodyless) incoming.resume();
  });

  request.on("error", reject);
  request.end(body);
});
