import http from "node:http";
import type net from "node:net";
import { HttpsProxyAgent } from "https-proxy-agent";
import { socketErrorTextOf } from "../cluster/connection/socket-error-text";

const reasonOf = (error: unknown) => socketErrorTextOf((error as NodeJS.ErrnoException)?.code) ?? (error as Error)?.message ?? String(error);

type ConnectOptions = Parameters<HttpsProxyAgent<string>["connect"]>[1];

/** A request's failure at the proxy, before the server was asked. */
export class ProxyFailure extends Error {
  readonly atProxy = true;

  constructor(message: string, readonly code?: string) {
    super(message);
  }
}

export const isProxyFailure = (error: unknown): error is ProxyFailure => error instanceof ProxyFailure;

/**
 * A proxy agent (the preferences' for downloads, a cluster's own for its API server) that fails a
 * request the proxy refuses or cannot take, naming the proxy: the refusal of the tunnel would otherwise
 * reach the request as the server's own answer.
 */
export class NamingProxyAgent extends HttpsProxyAgent<string> {
  override async connect(req: http.ClientRequest, opts: ConnectOptions): Promise<net.Socket> {
    let refused: string | undefined;

    req.once("proxyConnect", ({ statusCode, statusText }: { statusCode: number; statusText?: string }) => {
      if (statusCode !== 200) refused = [statusCode, statusText || http.STATUS_CODES[statusCode]].filter(Boolean).join(" ");
    });

    let socket: net.Socket;

    try {
      socket = await super.connect(req, opts);
    } catch (error) {
      throw new ProxyFailure(`the proxy at ${this.proxy.origin} cannot be reached: ${reasonOf(error)}`, (error as NodeJS.ErrnoException)?.code);
    }

    if (refused) {
      socket.destroy();
      throw new ProxyFailure(`the proxy at ${this.proxy.origin} refused the connection to ${opts.host}:${opts.port} (${refused})`);
    }

    return socket;
  }
}

/** A failed request of a download as its cause: the host not found, the connection refused, … */
export const namedDownloadFailure = (url: string, error: unknown) => {
  const reason = socketErrorTextOf((error as NodeJS.ErrnoException)?.code);

  if (!reason || isProxyFailure(error)) return error;

  let host = url;

  try {
    host = new URL(url).host;
  } catch {
    // the address as given
  }

  return Object.assign(new Error(`${host} cannot be reached: ${reason}`), { code: (error as NodeJS.ErrnoException).code });
};
