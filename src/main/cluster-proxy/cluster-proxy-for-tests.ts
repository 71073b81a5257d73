import fs from "node:fs";
import { registerChildrenRecordForTests } from "../child-processes/register-children-record-for-tests";
import http from "node:http";
import http2 from "node:http2";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { createContainer, getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { stringify } from "yaml";
import { applicationInformationInjectable } from "../../common/application-information.injectable";
import { clusterApiFailuresInjectable } from "../cluster/connection/cluster-api-failures.injectable";
import { clusterConnectionConfigInjectionToken, type ClusterConnectionConfig } from "../cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable, defaultClusterConnectionTimeouts, type ClusterConnectionTimeouts } from "../cluster/connection/cluster-connection-timeouts.injectable";
import type { FrameHost } from "../../common/utils/frame-host";
import type { LocalServerRequest, LocalServerResponse } from "../local-server/local-server-route-injection-token";
import { clusterProxyRouteInjectable } from "./cluster-proxy-route.injectable";
import { kubeApiTargetsInjectable } from "./kube-api-targets.injectable";

export interface TestAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface TestRequestOptions {
  /** "root", or a cluster id for that cluster's frame host. */
  host?: string;
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface OpenStream {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** Resolves with the first JSON line that matches. */
  nextLine: (matches: (line: any) => boolean) => Promise<any>;
  ended: Promise<void>;
  /** "broken" when the answer stopped short of its end (a reset stream, a cut connection). */
  outcome: Promise<"complete" | "broken">;
  abort: () => void;
}

// Hosts of the test server: "root.test" for the root frame, "<id>.test" for a cluster frame.
const frameHostOf = (hostHeader: string | undefined): FrameHost => {
  const label = (hostHeader ?? "").split(".")[0];

  return label === "root" ? { kind: "root" } : { kind: "cluster", clusterId: label };
};

const hostHeaderOf = (req: LocalServerRequest) => {
  const authority = req.headers[":authority"];

  return typeof authority === "string" ? authority : req.headers.host;
};

const lineReader = (stream: NodeJS.ReadableStream) => {
  const lines: any[] = [];
  const waiters: { matches: (line: any) => boolean; resolve: (line: any) => void }[] = [];
  let rest = "";

  stream.setEncoding("utf8");
  stream.on("data", (chunk: string) => {
    rest += chunk;

    const parts = rest.split("\n");

    rest = parts.pop() ?? "";

    for (const part of parts.filter(Boolean)) {
      const line = JSON.parse(part);

      lines.push(line);

      for (const waiter of [...waiters]) {
        if (waiter.matches(line)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(line);
        }
      }
    }
  });

  return (matches: (line: any) => boolean) => new Promise<any>((resolve) => {
    const found = lines.find(matches);

    if (found) resolve(found);
    else waiters.push({ matches, resolve });
  });
};

/**
 * The proxy route in a container of its own, behind a plain loopback server (HTTP/1.1 and
 * cleartext HTTP/2), with the clusters of `clusters` as the connection configs.
 */
export const startClusterProxyForTests = async ({ timeouts }: { timeouts?: Partial<ClusterConnectionTimeouts> } = {}) => {
  const clusters = new Map<string, ClusterConnectionConfig>();
  const logged: string[] = [];
  const di = createContainer("main", { detectCycles: true });
  const logAt = (level: string) => (message: string) => { logged.push(`${level} ${message}`); };
  const logger: Logger = { error: logAt("error"), warn: logAt("warn"), info: logAt("info"), debug: logAt("debug") };

  di.register(
    clusterProxyRouteInjectable,
    kubeApiTargetsInjectable,
    clusterConnectionTimeoutsInjectable,
    clusterApiFailuresInjectable,
    applicationInformationInjectable,
    getInjectable({ id: "test-logger", instantiate: () => logger, injectionToken: loggerInjectionToken }),
    getInjectable({
      id: "test-cluster-connection-config",
      instantiate: () => (clusterId: string) => clusters.get(clusterId),
      injectionToken: clusterConnectionConfigInjectionToken,
    }),
  );

  registerChildrenRecordForTests(di);
  if (timeouts) di.override(clusterConnectionTimeoutsInjectable, () => ({ ...defaultClusterConnectionTimeouts, ...timeouts }));

  const route = di.inject(clusterProxyRouteInjectable);
  const handle = (req: LocalServerRequest, res: LocalServerResponse) => {
    void route.handle(req, res, { host: frameHostOf(hostHeaderOf(req)) });
  };

  const server = http.createServer(handle);
  const h2Server = http2.createServer(handle);
  const h2Sessions = new Set<http2.ClientHttp2Session>();

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  await new Promise<void>((resolve) => h2Server.listen(0, "127.0.0.1", resolve));

  const port = (server.address() as AddressInfo).port;
  const h2Port = (h2Server.address() as AddressInfo).port;

  const openHttp1 = (urlPath: string, { host = "root", method = "GET", headers = {}, body }: TestRequestOptions = {}) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request({
      host: "127.0.0.1",
      port,
      path: urlPath,
      method,
      agent: false,
      headers: {
        host: `${host}.test`,
        // As a browser names the page of a request that changes something.
        ...(method === "GET" || method === "HEAD" ? {} : { origin: `https://${host}.test` }),
        ...(payload === undefined ? {} : { "content-type": "application/json" }),
        ...headers,
      },
    });

    req.end(payload);

    return req;
  };

  const request = (urlPath: string, options?: TestRequestOptions) => new Promise<TestAnswer>((resolve, reject) => {
    const req = openHttp1(urlPath, options);

    req.on("error", reject);
    req.on("response", (res) => {
      let body = "";

      res.setEncoding("utf8");
      res.on("data", (chunk) => { body += chunk; });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
  });

  const openStream = (urlPath: string, options?: TestRequestOptions) => new Promise<OpenStream>((resolve, reject) => {
    const req = openHttp1(urlPath, options);

    req.on("error", reject);
    req.on("response", (res) => {
      const nextLine = lineReader(res);
      const ended = new Promise<void>((done) => res.on("close", done));
      const outcome = ended.then(() => (res.complete ? "complete" as const : "broken" as const));

      resolve({ status: res.statusCode ?? 0, headers: res.headers, nextLine, ended, outcome, abort: () => req.destroy() });
    });
  });

  const openHttp2Stream = (urlPath: string, { host = "root" }: TestRequestOptions = {}) => new Promise<OpenStream>((resolve, reject) => {
    const session = http2.connect(`http://127.0.0.1:${h2Port}`);

    h2Sessions.add(session);
    session.on("error", reject);

    const stream = session.request({ ":path": urlPath, ":authority": `${host}.test` });

    stream.on("error", reject);
    stream.on("response", (headers) => {
      const nextLine = lineReader(stream);
      const ended = new Promise<void>((done) => stream.on("close", done));
      // A reset without an error code is how a complete answer may end too.
      const outcome = ended.then(() => (stream.rstCode === http2.constants.NGHTTP2_NO_ERROR ? "complete" as const : "broken" as const));

      stream.on("error", () => {});
      resolve({ status: Number(headers[":status"]), headers, nextLine, ended, outcome, abort: () => stream.close(http2.constants.NGHTTP2_CANCEL) });
    });
  });

  const requestOverHttp2 = async (urlPath: string, options?: TestRequestOptions) => {
    const stream = await openHttp2Stream(urlPath, options);
    const line = await Promise.race([stream.nextLine(() => true), stream.ended.then(() => undefined)]);

    return { status: stream.status, headers: stream.headers, json: line };
  };

  return {
    di,
    clusters,
    logged,
    /** The HTTP/2 (cleartext) port, for a client of a test's own. */
    h2Port,
    request,
    openStream,
    openHttp2Stream,
    requestOverHttp2,
    stop: () => {
      di.inject(kubeApiTargetsInjectable).disposeAll();
      for (const session of h2Sessions) session.destroy();
      server.closeAllConnections();
      server.close();
      h2Server.close();
    },
  };
};

export type ClusterProxyForTests = Awaited<ReturnType<typeof startClusterProxyForTests>>;

/** Writes a one-context kubeconfig (and its side files) into a new temporary folder. */
export const writeKubeconfig = (
  entries: (dir: string) => { cluster: Record<string, unknown>; user: Record<string, unknown> },
  sideFiles: Record<string, string> = {},
): ClusterConnectionConfig & { dir: string } => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-proxy-"));
  const kubeconfigPath = path.join(dir, "kubeconfig");
  const { cluster, user } = entries(dir);

  for (const [name, content] of Object.entries(sideFiles)) {
    fs.writeFileSync(path.join(dir, name), content, { mode: 0o700 });
  }

  fs.writeFileSync(kubeconfigPath, stringify({
    apiVersion: "v1",
    kind: "Config",
    clusters: [{ name: "c", cluster }],
    users: [{ name: "u", user }],
    contexts: [{ name: "ctx", context: { cluster: "c", user: "u" } }],
    "current-context": "ctx",
  }));

  return { dir, kubeconfigPath, contextName: "ctx" };
};
