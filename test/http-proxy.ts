import http from "node:http";
import net from "node:net";

export interface HttpProxyForTests {
  url: string;
  /** What reached the proxy: "CONNECT host:port" for a tunnel, "GET http://…" for a forwarded request. */
  seen: string[];
  stop: () => Promise<void>;
}

/**
 * A small HTTP proxy on loopback, as a user's proxy is: it tunnels CONNECT and forwards plain requests
 * given with an absolute address, or refuses every request with 403 when told to.
 */
export const startHttpProxy = async ({ refuse = false, hosts = {} }: {
  refuse?: boolean;
  /** Host names the proxy resolves itself, as a proxy with its own name service would: name to address. */
  hosts?: Record<string, string>;
} = {}): Promise<HttpProxyForTests> => {
  const addressOf = (hostname: string) => hosts[hostname] ?? hostname;
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);

    if (refuse) {
      res.writeHead(403, { "content-type": "text/plain" }).end("not through this proxy");

      return;
    }

    const target = new URL(req.url ?? "");
    const forwarded = http.request({
      hostname: addressOf(target.hostname), port: target.port || 80, path: `${target.pathname}${target.search}`, method: req.method, headers: { ...req.headers, host: target.host },
    }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });

    forwarded.on("error", () => res.writeHead(502).end());
    req.pipe(forwarded);
  });

  const tunnels = new Set<net.Socket>();

  server.on("connect", (req: http.IncomingMessage, socket: net.Socket) => {
    seen.push(`CONNECT ${req.url}`);
    socket.on("error", () => {});
    tunnels.add(socket);
    socket.on("close", () => tunnels.delete(socket));

    if (refuse) {
      socket.end("HTTP/1.1 403 Forbidden\r\ncontent-length: 0\r\n\r\n");

      return;
    }

    const [host, port] = (req.url ?? "").split(":");
    const upstream = net.connect(Number(port), addressOf(host), () => {
      socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
      upstream.pipe(socket).pipe(upstream);
    });

    upstream.on("error", () => socket.end("HTTP/1.1 502 Bad Gateway\r\n\r\n"));
    socket.on("close", () => upstream.destroy());
  });

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`,
    seen,
    stop: () => new Promise((resolve) => {
      server.closeAllConnections();
      for (const socket of tunnels) socket.destroy();
      server.close(() => resolve());
    }),
  };
};
