import { readFileSync } from "node:fs";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import type { TestKubeCluster } from "./kube-cluster";

export interface KubeApiProxy {
  /** "http://127.0.0.1:<port>": frame code uses it as the local server's address. */
  serverAddress: string;
  /** Requests answered so far, as "METHOD path". */
  requests: string[];
  /** Ends every open stream (watches) as the API server would at its time-out. */
  dropConnections(): void;
  close(): Promise<void>;
}

const hopByHop = new Set(["connection", "keep-alive", "transfer-encoding", "upgrade", "host", "authorization", "proxy-authorization"]);

/**
 * A loopback stand-in for the local server's "/api-kube": forwards to the test cluster's API server
 * with a bearer token and the cluster's CA, streaming both ways.
 */
export const startKubeApiProxy = async (cluster: TestKubeCluster, token: string = cluster.adminToken): Promise<KubeApiProxy> => {
  const target = new URL(cluster.server);
  const ca = readFileSync(cluster.caFile);
  const agent = new https.Agent({ ca, keepAlive: true });
  const open = new Set<http.ServerResponse>();
  const requests: string[] = [];

  const server = http.createServer((req, res) => {
    const url = req.url ?? "/";

    if (!url.startsWith("/api-kube/")) {
      res.writeHead(404).end();

      return;
    }

    requests.push(`${req.method} ${url.slice("/api-kube".length)}`);

    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => !hopByHop.has(name)));
    const upstream = https.request({
      protocol: target.protocol,
      hostname: target.hostname,
      port: target.port,
      path: url.slice("/api-kube".length),
      method: req.method,
      headers: { ...headers, authorization: `Bearer ${token}` },
      agent,
    }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !hopByHop.has(name))));
      res.flushHeaders();
      answer.pipe(res);
    });

    open.add(res);
    res.on("close", () => {
      open.delete(res);
      upstream.destroy();
    });
    upstream.on("error", () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  const { port } = server.address() as AddressInfo;

  return {
    serverAddress: `http://127.0.0.1:${port}`,
    requests,
    dropConnections: () => {
      for (const res of open) res.end();
    },
    close: async () => {
      for (const res of open) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      agent.destroy();
    },
  };
};

/**
 * Compacts the test cluster's etcd (plain HTTP on loopback) to its current revision, so that a watch
 * from an older resource version of an uncached kind (core events) is answered with 410 Gone.
 */
export const compactEtcd = async (cluster: TestKubeCluster): Promise<void> => {
  const { ports } = JSON.parse(readFileSync(`${cluster.runDir}/cluster.json`, "utf8")) as { ports: { etcd: number } };
  const etcd = `http://127.0.0.1:${ports.etcd}/v3/kv`;
  const range = await fetch(`${etcd}/range`, { method: "POST", body: JSON.stringify({ key: "AA==" }) });
  const { header } = await range.json() as { header: { revision: string } };
  const compaction = await fetch(`${etcd}/compaction`, { method: "POST", body: JSON.stringify({ revision: header.revision, physical: true }) });

  if (!compaction.ok) {
    throw new Error(`etcd compaction failed with ${compaction.status}`);
  }
};
