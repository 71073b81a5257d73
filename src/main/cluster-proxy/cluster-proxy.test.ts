/*
 * Drives a running cluster proxy against a Kubernetes API server and checks what a frame gets
 * back: statuses, bodies, encodings, streams and broken connections. One proxy and one namespace
 * are set up before the tests and shared by them; a test registers a cluster id in proxy.clusters
 * and then names that id as host in its requests. A CONNECT proxy or a TCP relay placed before the
 * API server lets a test see or cut the upstream connection. Config maps stay in the namespace
 * until the end, so tests that expect a fresh one need a name of their own.
 */
import fs from "node:fs";
import http2 from "node:http2";
import net from "node:net";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closedPort } from "../../../test/closed-port";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { startTcpRelay } from "../../../test/tcp-relay";
import { startClusterProxyForTests, writeKubeconfig, type ClusterProxyForTests } from "./cluster-proxy-for-tests";

const cluster = getTestKubeCluster();

/**
 * Polls every 25 ms. The condition is tested before the deadline, so one that already holds
 * returns without waiting, and one that never holds throws after about five seconds.
 */
const until = async (check: () => boolean, timeoutMs = 5_000) => {
  const started = Date.now();

  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error("timed out waiting");
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

/** A loopback CONNECT proxy that tunnels only to the API server. */
const startConnectProxy = async (apiPort: number) => {
  // Refused request lines are recorded too, so a test comparing the whole list also notices a
  // CONNECT to a wrong target.
  const connects: string[] = [];
  const server = net.createServer((socket) => {
    // Only the first chunk is read as the request head. What follows is tunnelled TLS traffic,
    // which belongs to the pipes below.
    socket.once("data", (head) => {
      const requestLine = head.toString("latin1").split("\r\n")[0];

      connects.push(requestLine);

      if (requestLine !== `CONNECT 127.0.0.1:${apiPort} HTTP/1.1`) {
        socket.end("HTTP/1.1 403 Forbidden\r\n\r\n");

        return;
      }

      // The 200 is held back until the upstream connection stands, because the client starts its
      // TLS handshake as soon as it reads it.
      const upstream = net.connect(apiPort, "127.0.0.1", () => {
        socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
        socket.pipe(upstream).pipe(socket);
      });

      // Each side takes the other down. A socket error without a listener would be thrown and end
      // the test process.
      upstream.on("error", () => socket.destroy());
      socket.on("error", () => upstream.destroy());
    });
  });

  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { port: (server.address() as net.AddressInfo).port, connects, stop: () => server.close() };
};

describe.skipIf(!cluster)("the cluster proxy against the test cluster", () => {
  // The body runs even when skipped, so nothing here may touch the cluster's facts yet.
  const kube = cluster!;
  const namespace = `proxy-test-${Date.now().toString(36)}`;
  // Assigned in beforeAll, like proxy, so helpers and tests may read it only when they run, not
  // while the suite is being collected.
  let apiPort: number;
  let proxy: ClusterProxyForTests;

  const kitContext = (contextName: string) => ({ kubeconfigPath: kube.kubeconfig, contextName });
  const tokenUser = (token: string) => ({ cluster: { server: kube.server, "certificate-authority": kube.caFile }, user: { token } });

  /** An admin cluster whose connections pass a relay, so a test sees them open and close. */
  const startRelayedCluster = async (clusterId: string) => {
    const relay = await startTcpRelay(apiPort);

    // Only the port differs from a direct connection. Certificates are checked against the host
    // and not the port, so the cluster's own CA still verifies the server behind the relay. The
    // caller has to stop the relay.
    proxy.clusters.set(clusterId, writeKubeconfig(() => ({
      cluster: { server: `https://127.0.0.1:${relay.port}`, "certificate-authority": kube.caFile },
      user: { token: kube.adminToken },
    })));

    return relay;
  };

  beforeAll(async () => {
    // The server URL must spell out its port: URL.port is empty for a scheme's default port, which
    // would become 0 here.
    apiPort = Number(new URL(kube.server).port);
    proxy = await startClusterProxyForTests();
    proxy.clusters.set("admin", kitContext("admin"));
    proxy.clusters.set("admin-token", kitContext("admin-token"));
    proxy.clusters.set("dev", kitContext("dev"));
    proxy.clusters.set("embedded", { kubeconfigPath: kube.kubeconfigEmbedded, contextName: "admin" });

    const created = await proxy.request("/api-kube/api/v1/namespaces", {
      host: "admin",
      method: "POST",
      body: { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } },
    });

    expect(created.status).toBe(201);
  });

  afterAll(async () => {
    // Deleting the namespace removes the config maps in it as well. The request needs the running
    // proxy, so it comes before stop; the optional chaining covers a setup that failed before
    // proxy was assigned.
    await proxy?.request(`/api-kube/api/v1/namespaces/${namespace}`, { host: "admin", method: "DELETE" });
    proxy?.stop();
    // Whatever happened, no credential went to a log line.
    expect((proxy?.logged ?? []).join("\n")).not.toMatch(new RegExp(`${kube.adminToken}|${kube.devToken}`));
  });

  it.each(["admin", "admin-token", "embedded"])("lists namespaces with the credentials of %s", async (clusterId) => {
    const answer = await proxy.request("/api-kube/api/v1/namespaces", { host: clusterId });

    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(answer.body).items.map((item: any) => item.metadata.name)).toContain(namespace);
  });

  it.each([
    { accepted: "gzip, deflate, br, zstd", encoding: "gzip" },
    { accepted: undefined, encoding: undefined },
  ])("answers a large list in the encoding the frame accepts ($accepted)", async ({ accepted, encoding }) => {
    // 300 values of 1,000 characters make an answer of over 300,000 bytes, large enough for the
    // API server to compress when gzip is accepted.
    const maps = Array.from({ length: 300 }, (_, index) => ({ apiVersion: "v1", kind: "ConfigMap", metadata: { name: `large-${index}`, namespace }, data: { value: "x".repeat(1000) } }));

    // The second case posts the same 300 names again. The API server turns duplicates down, and
    // since no status is checked here, the list still holds 300 of them.
    for (const map of maps) {
      await proxy.request(`/api-kube/api/v1/namespaces/${namespace}/configmaps`, { host: "admin", method: "POST", body: map });
    }

    // A plain HTTP/2 session hands over the body as it was sent, so content-encoding can be
    // checked against the actual bytes.
    const session = http2.connect(`http://127.0.0.1:${proxy.h2Port}`);
    const answer = await new Promise<{ headers: http2.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // With accepted undefined the accept-encoding header is left out altogether, not sent empty.
      const stream = session.request({ ":path": `/api-kube/api/v1/namespaces/${namespace}/configmaps`, ":authority": "admin.test", ...(accepted ? { "accept-encoding": accepted } : {}) });
      const chunks: Buffer[] = [];
      let headers: http2.IncomingHttpHeaders = {};

      stream.on("response", (received) => { headers = received; });
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => resolve({ headers, body: Buffer.concat(chunks) }));
      stream.on("error", reject);
    });

    session.close();

    const text = (encoding ? zlib.gunzipSync(answer.body) : answer.body).toString("utf8");

    expect(answer.headers[":status"]).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Kubernetes puts a config map of its own into each namespace, so only the names made here are
    // counted.
    expect(JSON.parse(text).items.filter((item: any) => item.metadata.name.startsWith("large-"))).toHaveLength(maps.length);
  });

  it("passes the cluster's 403 through, Status body and all, for the restricted user", async () => {
    const answer = await proxy.request("/api-kube/api/v1/namespaces?limit=5", { host: "dev" });
    const status = JSON.parse(answer.body);

    expect(answer.status).toBe(403);
    expect(status).toMatchObject({ kind: "Status", status: "Failure", reason: "Forbidden", code: 403 });
    // The user name in the message shows that the request went out with the credentials of the dev
    // context.
    expect(status.message).toContain(`User "dev" cannot list resource "namespaces"`);
  });

  it("reads a token file named relative to the kubeconfig, line break and all", async () => {
    // The token file lies beside the kubeconfig, so "token" must be resolved against that
    // directory and not the working directory. A line break is not allowed in a header value, so a
    // 200 also shows that it was trimmed.
    const config = writeKubeconfig(() => ({
      cluster: { server: kube.server, "certificate-authority": kube.caFile },
      user: { tokenFile: "token" },
    }), { token: `${kube.adminToken}\n` });

    proxy.clusters.set("token-file", config);

    expect((await proxy.request("/api-kube/api/v1/namespaces", { host: "token-file" })).status).toBe(200);
  });

  it("skips TLS verification only where the kubeconfig says so", async () => {
    const insecure = writeKubeconfig(() => ({ cluster: { server: kube.server, "insecure-skip-tls-verify": true }, user: { token: kube.adminToken } }));
    // Differs from the insecure one only in the missing skip flag. Neither names a CA, so
    // verification has nothing that vouches for the cluster's certificate.
    const unverifiable = writeKubeconfig(() => ({ cluster: { server: kube.server }, user: { token: kube.adminToken } }));

    proxy.clusters.set("insecure", insecure);
    proxy.clusters.set("unverifiable", unverifiable);

    expect((await proxy.request("/api-kube/version", { host: "insecure" })).status).toBe(200);

    const refused = await proxy.request("/api-kube/version", { host: "unverifiable" });

    expect(refused.status).toBe(502);
    expect(JSON.parse(refused.body).message).toMatch(/certificate/);
  });

  it("runs an exec credential plugin once and reuses a credential without expiry", async () => {
    // The plugin gets its directory as $1 and appends a line to the runs file there each time it
    // starts, so the lines count its runs.
    const config = writeKubeconfig((dir) => ({
      cluster: { server: kube.server, "certificate-authority": kube.caFile },
      user: { exec: { apiVersion: "client.authentication.k8s.io/v1beta1", command: path.join(dir, "plugin.sh"), args: [dir] } },
    }), {
      "plugin.sh": [
        "#!/bin/sh",
        "echo run >> \"$1/runs\"",
        `printf '%s' '{"apiVersion":"client.authentication.k8s.io/v1beta1","kind":"ExecCredential","status":{"token":"${kube.adminToken}"}}'`,
      ].join("\n"),
    });

    proxy.clusters.set("exec", config);

    // Three requests start together before a credential is there, so they have to share one plugin
    // run. The fourth, sent afterwards, has to reuse its result: four answers, one line in runs.
    const answers = await Promise.all([1, 2, 3].map(() => proxy.request("/api-kube/api/v1/namespaces", { host: "exec" })));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect((await proxy.request("/api-kube/api/v1/namespaces", { host: "exec" })).status).toBe(200);
    expect(fs.readFileSync(path.join(config.dir, "runs"), "utf8").trim().split("\n")).toHaveLength(1);
  });

  it("goes through the kubeconfig's proxy-url", async () => {
    const connectProxy = await startConnectProxy(apiPort);

    try {
      proxy.clusters.set("via-proxy", writeKubeconfig(() => ({
        ...tokenUser(kube.adminToken),
        cluster: { server: kube.server, "certificate-authority": kube.caFile, "proxy-url": `http://127.0.0.1:${connectProxy.port}` },
      })));

      expect((await proxy.request("/api-kube/api/v1/namespaces", { host: "via-proxy" })).status).toBe(200);
      // A direct connection would also answer 200 but leave this list empty.
      expect(connectProxy.connects).toEqual([`CONNECT 127.0.0.1:${apiPort} HTTP/1.1`]);
    } finally {
      connectProxy.stop();
    }
  });

  it("goes through the proxy of the cluster's settings instead of the kubeconfig's, and follows a change of it", async () => {
    const connectProxy = await startConnectProxy(apiPort);
    const nothingBehind = `http://127.0.0.1:${await closedPort()}`;
    // The kubeconfig's own proxy leads to a closed port, so the 200 below can only come by way of
    // httpsProxy.
    const kubeconfig = writeKubeconfig(() => ({
      ...tokenUser(kube.adminToken),
      cluster: { server: kube.server, "certificate-authority": kube.caFile, "proxy-url": nothingBehind },
    }));

    try {
      proxy.clusters.set("set-proxy", { ...kubeconfig, httpsProxy: `http://127.0.0.1:${connectProxy.port}` });
      expect((await proxy.request("/api-kube/api/v1/namespaces", { host: "set-proxy" })).status).toBe(200);
      expect(connectProxy.connects).toEqual([`CONNECT 127.0.0.1:${apiPort} HTTP/1.1`]);

      // A proxy with nothing behind it: the cluster cannot be reached.
      proxy.clusters.set("set-proxy", { ...kubeconfig, httpsProxy: nothingBehind });
      // The cluster id is the same as before, so a connection or target kept from the old settings
      // would still answer 200 here.
      expect((await proxy.request("/api-kube/api/v1/namespaces", { host: "set-proxy" })).status).toBe(502);
    } finally {
      connectProxy.stop();
    }
  });

  it("streams a watch: headers come at once and events while the response is still open", async () => {
    // From the list's version the watch has nothing to say at first, so only flushed headers answer.
    const list = await proxy.request(`/api-kube/api/v1/namespaces/${namespace}/configmaps`, { host: "admin-token" });
    const { resourceVersion } = JSON.parse(list.body).metadata;
    const watch = await proxy.openStream(`/api-kube/api/v1/namespaces/${namespace}/configmaps?watch=1&resourceVersion=${resourceVersion}`, { host: "admin-token" });

    try {
      expect(watch.status).toBe(200);
      expect(watch.headers["content-type"]).toBe("application/json");

      // Created only after the watch's headers have arrived, so the event has to travel on a
      // response that is already open.
      const created = await proxy.request(`/api-kube/api/v1/namespaces/${namespace}/configmaps`, {
        host: "admin-token",
        method: "POST",
        body: { apiVersion: "v1", kind: "ConfigMap", metadata: { name: "watched" }, data: { a: "1" } },
      });

      expect(created.status).toBe(201);

      const event = await watch.nextLine((line) => line.object?.metadata?.name === "watched");

      expect(event).toMatchObject({ type: "ADDED", object: { kind: "ConfigMap", data: { a: "1" } } });
    } finally {
      watch.abort();
    }
  });

  it("closes the cluster connection when the frame aborts a watch", async () => {
    const relay = await startRelayedCluster("relayed");

    try {
      const watch = await proxy.openStream(`/api-kube/api/v1/namespaces/${namespace}/configmaps?watch=1`, { host: "relayed" });

      expect(watch.status).toBe(200);
      // Checked before the abort, since the wait for zero connections would otherwise pass even if
      // none had ever gone through the relay.
      expect(relay.open.size).toBe(1);

      watch.abort();
      await watch.ended;
      await until(() => relay.open.size === 0);
    } finally {
      await relay.stop();
    }
  });

  it.each(["openStream", "openHttp2Stream"] as const)("breaks the frame's answer off when the cluster connection breaks mid-watch (%s)", async (open) => {
    // The id travels as a host name, where case makes no difference, so it is registered and
    // requested in lower case: openStream gives cut-openstream.
    const relay = await startRelayedCluster(`cut-${open.toLowerCase()}`);

    try {
      const watch = await proxy[open](`/api-kube/api/v1/namespaces/${namespace}/configmaps?watch=1`, { host: `cut-${open.toLowerCase()}` });

      expect(watch.status).toBe(200);
      await relay.stop();
      // A clean end would pass a cut-off answer for a whole one.
      expect(await watch.outcome).toBe("broken");
    } finally {
      // On the passing path this is the second call, so stop has to tolerate being repeated. It
      // matters when a step before the first call fails.
      await relay.stop();
    }
  });

  describe("over HTTP/2", () => {
    it("answers a list and passes a 403 through", async () => {
      const listed = await proxy.requestOverHttp2("/api-kube/api/v1/namespaces", { host: "admin" });
      const refused = await proxy.requestOverHttp2("/api-kube/api/v1/namespaces", { host: "dev" });

      expect(listed).toMatchObject({ status: 200, json: { kind: "NamespaceList" } });
      expect(refused).toMatchObject({ status: 403, json: { kind: "Status", code: 403 } });
    });

    it("streams a watch and closes the cluster connection when the stream is cancelled", async () => {
      const relay = await startRelayedCluster("relayed-h2");

      try {
        const watch = await proxy.openHttp2Stream(`/api-kube/api/v1/namespaces/${namespace}/configmaps?watch=1`, { host: "relayed-h2" });

        // Sent through the admin cluster, so that the relay carries the watch and not this
        // request.
        await proxy.request(`/api-kube/api/v1/namespaces/${namespace}/configmaps`, {
          host: "admin",
          method: "POST",
          body: { apiVersion: "v1", kind: "ConfigMap", metadata: { name: "watched-h2" } },
        });

        // Without a resourceVersion the watch first reports config maps that already exist, so the
        // predicate has to skip those.
        expect(await watch.nextLine((line) => line.object?.metadata?.name === "watched-h2")).toMatchObject({ type: "ADDED" });

        watch.abort();
        await until(() => relay.open.size === 0);
      } finally {
        await relay.stop();
      }
    });
  });
});
