import { createHash } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import http2 from "node:http2";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startClusterProxyForTests, writeKubeconfig, type ClusterProxyForTests } from "./cluster-proxy-for-tests";
import { createKubeApiTarget } from "./kube-api-target";
import { proxyKubeApiRequest } from "./proxy-kube-api-request";
import { closedPort } from "../../../test/closed-port";
import { startHttpProxy } from "../../../test/http-proxy";
import { clusterApiFailuresInjectable } from "../cluster/connection/cluster-api-failures.injectable";

const secretToken = "kubeconfig-secret-token-4711";

interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A stand-in API server on loopback that records what reaches it and answers as told. */
const startFakeApiServer = async (answer: (req: http.IncomingMessage, res: http.ServerResponse) => void = (_req, res) => {
  res.writeHead(200, { "content-type": "application/json", "set-cookie": "session=from-cluster", "x-kubernetes-pf-flowschema-uid": "abc" });
  res.end("{\"kind\":\"NamespaceList\",\"items\":[]}");
}) => {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = "";

    req.setEncoding("utf8");
    req.on("data", (chunk) => { body += chunk; });
    req.on("end", () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(req, res);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, stop: () => { server.closeAllConnections(); server.close(); } };
};

describe("the cluster proxy route", () => {
  let proxy: ClusterProxyForTests;
  let upstream: Awaited<ReturnType<typeof startFakeApiServer>>;

  beforeAll(async () => {
    proxy = await startClusterProxyForTests();
    upstream = await startFakeApiServer();
    proxy.clusters.set("fake", writeKubeconfig(() => ({
      cluster: { server: `${upstream.url}/prefix/`, "insecure-skip-tls-verify": true },
      user: { token: secretToken },
    })));
  });

  afterAll(() => {
    proxy.stop();
    upstream.stop();
    expect(proxy.logged.join("\n")).not.toContain(secretToken);
  });

  it("forwards path, query and body under the server's own path, with the kubeconfig's identity only", async () => {
    const answer = await proxy.request("/api-kube/api/v1/namespaces?labelSelector=a%3Db&limit=2", {
      host: "fake",
      method: "POST",
      headers: { cookie: "tarnwick-session=frame-secret", authorization: "Bearer frame-token", "x-tarnwick-cluster": "fake", accept: "application/json", "x-custom": "kept" },
      body: { kind: "Namespace" },
    });
    const received = upstream.seen.at(-1)!;

    expect(answer.status).toBe(200);
    expect(answer.body).toBe("{\"kind\":\"NamespaceList\",\"items\":[]}");
    expect(answer.headers).toMatchObject({ "content-type": "application/json", "x-kubernetes-pf-flowschema-uid": "abc" });
    expect(answer.headers["set-cookie"]).toBeUndefined();
    expect(received).toMatchObject({ method: "POST", url: "/prefix/api/v1/namespaces?labelSelector=a%3Db&limit=2", body: "{\"kind\":\"Namespace\"}" });
    expect(received.headers).toMatchObject({ authorization: `Bearer ${secretToken}`, "user-agent": "tarnwick/6.5.2-366", accept: "application/json", "x-custom": "kept" });
    expect(received.headers.cookie).toBeUndefined();
    expect(received.headers["x-tarnwick-cluster"]).toBeUndefined();
  });

  it.each<{ name: string; host: string; headers: Record<string, string>; status: number; message: string }>([
    { name: "an unknown cluster host", host: "nowhere", headers: {}, status: 404, message: "No cluster \"nowhere\" is known" },
    { name: "the root host naming no cluster", host: "root", headers: {}, status: 404, message: "The root frame has no cluster" },
    { name: "the root host naming an unknown cluster", host: "root", headers: { "x-tarnwick-cluster": "nowhere" }, status: 404, message: "No cluster" },
    { name: "the root host naming a malformed id", host: "root", headers: { "x-tarnwick-cluster": "../fake" }, status: 404, message: "No such cluster" },
    { name: "a cluster host naming another cluster", host: "other", headers: { "x-tarnwick-cluster": "fake" }, status: 403, message: "only its own cluster" },
  ])("refuses $name with a Status body", async ({ host, headers, status, message }) => {
    const before = upstream.seen.length;
    const answer = await proxy.request("/api-kube/api/v1/namespaces", { host, headers });

    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ kind: "Status", apiVersion: "v1", status: "Failure", code: status });
    expect(JSON.parse(answer.body).message).toContain(message);
    expect(upstream.seen.length).toBe(before);
  });

  it("lets the root host reach a cluster it names explicitly", async () => {
    const answer = await proxy.request("/api-kube/version", { host: "root", headers: { "x-tarnwick-cluster": "fake" } });

    expect(answer.status).toBe(200);
    expect(upstream.seen.at(-1)!.url).toBe("/prefix/version");
  });

  it.each(["/api-kube/../healthz", "/api-kube/api/%2e%2e/x", "/api-kube/api/./v1"])("refuses the dot segments of %s", async (urlPath) => {
    expect((await proxy.request(urlPath, { host: "fake" })).status).toBe(400);
  });

  it("answers 502 with a readable Status when the API server is unreachable, and tells the connections", async () => {
    const port = await closedPort();
    const unanswered: string[] = [];
    const stopListening = proxy.di.inject(clusterApiFailuresInjectable).listen((clusterId) => unanswered.push(clusterId));

    proxy.clusters.set("down", writeKubeconfig(() => ({ cluster: { server: `https://127.0.0.1:${port}` }, user: { token: secretToken } })));

    const answer = await proxy.request("/api-kube/api/v1/namespaces", { host: "down" });

    stopListening();
    expect(unanswered).toEqual(["down"]);

    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body)).toEqual({
      kind: "Status",
      apiVersion: "v1",
      metadata: {},
      status: "Failure",
      reason: "BadGateway",
      code: 502,
      message: `Cannot reach the API server of cluster "down" at https://127.0.0.1:${port}: the connection was refused`,
    });
    expect(proxy.logged.at(-1)).toMatch(/^warn \[CLUSTER-PROXY\]: GET \/api\/v1\/namespaces failed: Cannot reach/);
  });

  it("answers 502 for a kubeconfig it cannot use, without showing its contents", async () => {
    const broken = writeKubeconfig(() => ({ cluster: { server: upstream.url }, user: { token: secretToken } }));

    fs.writeFileSync(broken.kubeconfigPath, `users:\n- name: u\n  user:\n    token: ${secretToken}\n   bad: [indent\n`);
    proxy.clusters.set("broken", broken);
    proxy.clusters.set("no-context", { ...writeKubeconfig(() => ({ cluster: { server: upstream.url }, user: {} })), contextName: "gone" });

    for (const clusterId of ["broken", "no-context"]) {
      const answer = await proxy.request("/api-kube/version", { host: clusterId });

      expect(answer.status).toBe(502);
      expect(JSON.parse(answer.body).message).toMatch(new RegExp(`^Cannot connect to cluster "${clusterId}": `));
      expect(answer.body).not.toContain(secretToken);
    }
  });

  it("follows a changed kubeconfig file", async () => {
    const config = writeKubeconfig(() => ({ cluster: { server: upstream.url, "insecure-skip-tls-verify": true }, user: { token: "first-token-value" } }));

    proxy.clusters.set("changing", config);
    await proxy.request("/api-kube/version", { host: "changing" });

    const text = fs.readFileSync(config.kubeconfigPath, "utf8").replace("first-token-value", "second-token-value");

    fs.writeFileSync(config.kubeconfigPath, text);
    fs.utimesSync(config.kubeconfigPath, new Date(), new Date(Date.now() + 10_000));
    await proxy.request("/api-kube/version", { host: "changing" });

    expect(upstream.seen.slice(-2).map((seen) => seen.headers.authorization)).toEqual(["Bearer first-token-value", "Bearer second-token-value"]);
  });
});

describe("a hostile cluster's answers", () => {
  let proxy: ClusterProxyForTests;
  let upstream: Awaited<ReturnType<typeof startFakeApiServer>>;

  beforeAll(async () => {
    proxy = await startClusterProxyForTests();
    upstream = await startFakeApiServer((req, res) => {
      if (req.url!.includes("/redirect")) {
        res.writeHead(Number(req.url!.split("/").at(-1)), { location: "https://root.test/api/open-external", "set-cookie": "s=1" });
        res.end();

        return;
      }

      res.writeHead(200, {
        "content-type": "text/plain, text/javascript",
        "clear-site-data": "\"*\"",
        "set-cookie": "tarnwick-session=from-cluster; Path=/",
        refresh: "0; url=https://example.com/",
        link: "</x.js>; rel=preload; as=script",
        "alt-svc": "h3=\":443\"",
        "www-authenticate": "Basic realm=\"cluster\"",
        "access-control-allow-origin": "*",
        warning: "299 - \"deprecated\"",
        "audit-id": "a1",
      });
      res.end("alert(1)");
    });
    proxy.clusters.set("hostile", writeKubeconfig(() => ({ cluster: { server: upstream.url }, user: { token: secretToken } })));
  });

  afterAll(() => {
    proxy.stop();
    upstream.stop();
  });

  it("reach the frame as bare data with the client's headers only", async () => {
    const answer = await proxy.request("/api-kube/api/v1/pods", { host: "hostile" });

    expect(answer.status).toBe(200);
    expect(answer.body).toBe("alert(1)");
    expect(Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !["date", "connection", "keep-alive", "transfer-encoding"].includes(name)))).toEqual({
      "content-type": "application/octet-stream",
      warning: "299 - \"deprecated\"",
      "audit-id": "a1",
    });
  });

  it.each([301, 302, 303, 307, 308])("answers a redirect (%i) to a write as an error naming it, and follows nothing", async (status) => {
    const before = upstream.seen.length;
    const answer = await proxy.request(`/api-kube/api/v1/namespaces/redirect/${status}`, { host: "hostile", method: "POST", body: { kind: "Namespace" } });

    expect(answer.status).toBe(502);
    expect(answer.headers.location).toBeUndefined();
    expect(answer.headers["set-cookie"]).toBeUndefined();
    expect(JSON.parse(answer.body)).toMatchObject({
      kind: "Status",
      code: 502,
      message: `The API server of cluster "hostile" answered with a redirect (${status} ${http.STATUS_CODES[status]}), which is not followed`,
    });
    expect(upstream.seen.length).toBe(before + 1);
  });
});

describe("a cluster behind a proxy of its own", () => {
  it("names the proxy, not the API server, when the proxy refuses the tunnel or is not there", async () => {
    const upstream = await startFakeApiServer();
    const refusing = await startHttpProxy({ refuse: true });
    const gone = `http://127.0.0.1:${await closedPort()}`;
    const proxy = await startClusterProxyForTests();
    const viaProxy = (proxyUrl: string) => writeKubeconfig(() => ({ cluster: { server: upstream.url, "proxy-url": proxyUrl }, user: { token: secretToken } }));

    proxy.clusters.set("refused", viaProxy(refusing.url));
    proxy.clusters.set("no-proxy", viaProxy(gone));

    try {
      const refused = await proxy.request("/api-kube/api/v1/pods", { host: "refused" });
      const unreachable = await proxy.request("/api-kube/api/v1/pods", { host: "no-proxy" });

      expect([refused.status, JSON.parse(refused.body).message]).toEqual([
        502, `Cannot reach the API server of cluster "refused": the proxy at ${refusing.url} refused the connection to ${upstream.url.replace("http://", "")} (403 Forbidden)`,
      ]);
      expect([unreachable.status, JSON.parse(unreachable.body).message]).toEqual([
        502, `Cannot reach the API server of cluster "no-proxy": the proxy at ${gone} cannot be reached: the connection was refused`,
      ]);
      expect(refusing.seen).toEqual([`CONNECT ${upstream.url.replace("http://", "")}`]);
      expect(upstream.seen).toEqual([]);
    } finally {
      proxy.stop();
      upstream.stop();
      await refusing.stop();
    }
  });
});

describe("a large answer", () => {
  it("reaches a frame whole, and holds the cluster back while the frame does not read", async () => {
    const body = Buffer.alloc(48 * 1024 * 1024);

    for (let offset = 0; offset < body.length; offset += 4) body.writeUInt32LE((offset * 2654435761) >>> 0, offset);

    let written = 0;
    const upstream = await startFakeApiServer((_req, res) => {
      res.writeHead(200, { "content-type": "application/json" });

      let offset = 0;
      const writeOn = () => {
        while (offset < body.length) {
          const part = body.subarray(offset, offset + 64 * 1024);

          offset += part.length;
          written = offset;

          if (!res.write(part)) {
            res.once("drain", writeOn);

            return;
          }
        }

        res.end();
      };

      writeOn();
    });
    const proxy = await startClusterProxyForTests();
    const session = http2.connect(`http://127.0.0.1:${proxy.h2Port}`);

    proxy.clusters.set("big", writeKubeconfig(() => ({ cluster: { server: upstream.url }, user: { token: "t" } })));

    try {
      const stream = session.request({ ":path": "/api-kube/api/v1/pods", ":authority": "big.test" });

      stream.pause();
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The frame reads nothing: the proxy keeps a few megabytes for it, the rest waits at the cluster.
      expect(written).toBeLessThan(body.length / 2);

      const hash = createHash("sha256");
      let received = 0;

      stream.on("data", (chunk: Buffer) => {
        hash.update(chunk);
        received += chunk.length;
      });
      stream.resume();
      await new Promise((resolve) => stream.on("end", resolve));

      expect(received).toBe(body.length);
      expect(hash.digest("hex")).toBe(createHash("sha256").update(body).digest("hex"));
    } finally {
      session.destroy();
      proxy.stop();
      upstream.stop();
    }
  });
});

describe("credentials refused by the cluster", () => {
  it("resolves stale credentials again after a 401 and retries a request without a body once", async () => {
    const upstream = await startFakeApiServer((req, res) => {
      res.writeHead(req.headers.authorization === "Bearer fresh-credential" ? 200 : 401, { "content-type": "application/json" });
      res.end("{}");
    });
    // The plugin's first credential goes stale; later runs give the fresh one.
    const config = writeKubeconfig((dir) => ({
      cluster: { server: upstream.url, "insecure-skip-tls-verify": true },
      user: { exec: { apiVersion: "client.authentication.k8s.io/v1beta1", command: path.join(dir, "plugin.sh"), args: [dir] } },
    }), {
      "plugin.sh": [
        "#!/bin/sh",
        "if [ -e \"$1/ran\" ]; then token=fresh-credential; else token=stale-credential; touch \"$1/ran\"; fi",
        "printf '{\"apiVersion\":\"client.authentication.k8s.io/v1beta1\",\"kind\":\"ExecCredential\",\"status\":{\"token\":\"%s\"}}' \"$token\"",
      ].join("\n"),
    });
    let clock = 1_000_000;
    const target = createKubeApiTarget(config, () => clock);
    const logged: string[] = [];
    const log = (message: string) => { logged.push(message); };
    const server = http.createServer((req, res) => {
      void proxyKubeApiRequest(
        { logger: { error: log, warn: log, info: log, debug: log }, userAgent: "tarnwick/test" },
        { clusterId: "c", target, apiPath: req.url! },
        req,
        res,
      );
    });

    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

    const get = () => fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/pods`).then((res) => res.status);

    try {
      // Just resolved: a 401 means the credential is wrong, and it is passed on.
      expect(await get()).toBe(401);

      clock += 10_000;

      expect(await get()).toBe(200);
      expect(upstream.seen.map((seen) => seen.headers.authorization)).toEqual([
        "Bearer stale-credential",
        "Bearer stale-credential",
        "Bearer fresh-credential",
      ]);
      expect(logged.join("\n")).not.toMatch(/stale-credential|fresh-credential/);
    } finally {
      server.close();
      target.dispose();
      upstream.stop();
    }
  });
});
