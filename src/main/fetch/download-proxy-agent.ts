import http from "node:http";
import type net from "node:net";
import { HttpsProxyAgent } from "https-proxy-agent";
import { socketErrorTextOf } from "../cluster/connection/socket-error-text";

const reasonOf = (error: unknown) => socketErrorTextOf((error as NodeJS.ErrnoException)?.code) ?? (error as Error)?.message ?? String(error);

/**
 * The preferences' proxy for the application's own downloads. What fails at the proxy is said as the
 * proxy's: its refusal to open the tunnel would otherwise reach the request as the server's own answer.
 */
type ConnectOptions = Parameters<HttpsProxyAgent<string>["connect"]>[1];

export class DownloadProxyAgent extends HttpsProxyAgent<string> {
  override async connect(req: http.ClientRequest, opts: ConnectOptions): Promise<net.Socket> {
    let refused: string | undefined;

    req.once("proxyConnect", ({ statusCode, statusText }: { statusCode: number; statusText?: string }) => {
      if (statusCode !== 200) refused = [statusCode, statusText || http.STATUS_CODES[statusCode]].filter(Boolean).join(" ");
    });

    let socket: net.Socket;

    try {
      socket = await super.connect(req, opts);
    } catch (error) {
      throw Object.assign(new Error(`the proxy at ${this.proxy.origin} cannot be reached: ${reasonOf(error)}`), { code: (error as NodeJS.ErrnoException)?.code });
    }

    if (refused) {
      socket.destroy();
      throw new Error(`the proxy at ${this.proxy.origin} refused the connection to ${opts.host}:${opts.port} (${refused})`);
    }

    return socket;
  }
}

/** A failed request of a download as its cause: the host not found, the connection refused, … */
export const namedDownloadFailure = (url: string, error: unknown) => {
  const reason = socketErrorTextOf((error as NodeJS.ErrnoException)?.code);

  if (!reason || /^the proxy at /.test((error as Error).message)) return error;

  let host = url;

  try {
    host = new URL(url).host;
  } catch {
    // the address as given
  }

  return Object.assign(new Error(`${host} cannot be reached: ${reason}`), { code: (error as NodeJS.ErrnoException).code });
};
