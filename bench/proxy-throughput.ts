/*
 * Measures what the app's local proxy adds to a large pod list, by fetching the same list straight
 * from a test API server and through the running app. A test cluster comes up and is filled with
 * pods, then the built app starts against its kubeconfig, and an HTTP/2 session logs in for the
 * cookie that proxied requests carry. Lists are timed in pairs and compared as ratios, after which
 * an object store loads the same list against a plain fetch and parse. Teardown sits in a finally
 * block, so it is also reached when a measurement throws.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import http2 from "node:http2";
import https from "node:https";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { getClusterId } from "../src/main/cluster/kubeconfigs/get-cluster-id";
import { KubeJsonApi } from "../src/common/k8s-api/kube-json-api";
import { KubeObjectStore } from "../src/common/k8s-api/kube-object-store/kube-object.store";
import { createPodApi, fixedContext, type Pod, silentLogger } from "../src/common/k8s-api/test-support/fixtures";
import { startApp } from "../test/e2e/harness";
import { browserSessionWindow, browserStreamWindow, createLocalServerFetch } from "../test/integration/local-server-fetch";
import type { TestKubeCluster } from "../test/kube-cluster";
import { generatePod } from "./pods";
import { ensureBuilt } from "./start-up";
import { printFigure, spread } from "./figure";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const appHost = "tarnwick.localhost";
const kitDir = path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"));
const podCount = Number(process.env.TARNWICK_BENCH_PROXY_PODS ?? 20_000);
// Pairs of one direct and one proxied list; an even number, so each client goes first equally often.
const runs = 16;
const namespace = "bench-proxy";


/**
 * Times are in milliseconds, as performance.now() differences. Both clients fill this the same
 * way, so their values can be divided by each other.
 */
interface Timing {
  /** From the request to the last byte. */
  total: number;
  /** From the first byte of the body to the last: the throughput of the path. */
  receive: number;
  /**
   * Body bytes added up from the chunks as they arrive. The direct and proxied counts must agree,
   * or the times would describe different work.
   */
  bytes: number;
}


/**
 * Sorts a copy, because the callers pass arrays whose order still matters for pairing runs. With
 * an even count the median is the upper of the two middle values: for 16 values it is index 8, the
 * ninth smallest.
 */
const summary = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);

  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
};

/**
 * Returns a string with the reason when the kit is absent or not built, which the caller prints as
 * a skip. A failure after those checks, such as up.sh exiting with an error, throws instead.
 */
export const startCluster = (): { cluster: TestKubeCluster; stop: () => void } | string => {
  if (!existsSync(path.join(kitDir, "up.sh"))) return `no test control plane kit at ${kitDir}`;

  try {
    execFileSync(path.join(kitDir, "build.sh"), ["--check"], { stdio: "ignore" });
  } catch {
    return "the test control plane is not built (run its build.sh)";
  }

  // A fresh folder per run holds the cluster's state. The same path is handed to up.sh and
  // down.sh, and cluster.json is read from it once up.sh has returned, which execFileSync waits
  // for.
  const runDir = mkdtempSync("/tmp/tkb.");

  execFileSync(path.join(kitDir, "up.sh"), [runDir, "1"], {
    env: { ...process.env, TARNWICK_KUBE_OWNER_PID: String(process.pid) },
    stdio: ["ignore", "ignore", "inherit"],
  });

  return {
    cluster: { ...JSON.parse(readFileSync(path.join(runDir, "cluster.json"), "utf8")), runDir },
    // The folder is removed even when down.sh fails, and the failure still reaches the caller. It
    // has to go last, since down.sh is given that folder as its argument.
    stop: () => {
      try {
        execFileSync(path.join(kitDir, "down.sh"), [runDir], { stdio: "ignore" });
      } finally {
        rmSync(runDir, { recursive: true, force: true });
      }
    },
  };
};

/**
 * Talks to the API server with the admin token over kept-alive connections. The 64 sockets leave
 * room for the 48 parallel creators in populate, so none of them queues for a connection.
 */
export const directClient = (cluster: TestKubeCluster) => {
  const server = new URL(cluster.server);
  const agent = new https.Agent({ ca: readFileSync(cluster.caFile), keepAlive: true, maxSockets: 64 });

  // Resolves with whatever status the server gives and rejects just on connection or stream
  // errors, so callers judge the status themselves. populate relies on this to poll for an account
  // that does not exist yet.
  const request = (method: string, apiPath: string, body?: unknown, contentType = "application/json") => new Promise<{ status: number; text: string }>((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = https.request({
      hostname: server.hostname,
      port: server.port,
      path: apiPath,
      method,
      agent,
      headers: { authorization: `Bearer ${cluster.adminToken}`, accept: "application/json", ...(payload ? { "content-type": contentType } : {}) },
    }, (res) => {
      const chunks: Buffer[] = [];

      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }));
      res.on("error", reject);
    });

    req.on("error", reject);
    req.end(payload);
  });

  // Counts the body and drops it, so neither decoding nor parsing is part of the time. The clock
  // starts before the request is made, and so includes any wait for a connection.
  const timedList = (apiPath: string) => new Promise<Timing>((resolve, reject) => {
    const started = performance.now();
    const req = https.request({ hostname: server.hostname, port: server.port, path: apiPath, agent, headers: { authorization: `Bearer ${cluster.adminToken}`, accept: "application/json" } }, (res) => {
      let first: number | undefined;
      let bytes = 0;

      res.on("data", (chunk: Buffer) => {
        first ??= performance.now();
        bytes += chunk.length;
      });
      res.on("end", () => {
        const ended = performance.now();

        // With an empty body there is no first chunk, and the receive time becomes 0 rather than
        // NaN.
        resolve({ total: ended - started, receive: ended - (first ?? ended), bytes });
      });
      res.on("error", reject);
    });

    req.on("error", reject);
    req.end();
  });

  return { request, timedList, close: () => agent.destroy() };
};

// The pods as a workload's pods are sent to the server, which adds the token volume, managed fields and
// status itself; no scheduler serves their scheduler name, so they stay pending and untouched.
export const podToCreate = (index: number, namespace = "bench-proxy") => {
  // Relies on generatePod putting the token volume second in the list. If that order changes, this
  // drops a different volume together with its mounts.
  const { metadata, spec } = generatePod(index) as { metadata: { name: string; labels?: Record<string, string> }; spec: any };
  const tokenVolume = spec.volumes[1].name;

  // Fields set to undefined here override those spread from the generated spec, and JSON.stringify
  // then leaves them out of the request body.
  return {
    apiVersion: "v1",
    kind: "Pod",
    metadata: { name: metadata.name, namespace, labels: metadata.labels },
    spec: {
      ...spec,
      containers: spec.containers.map((container: any) => ({ ...container, volumeMounts: container.volumeMounts.filter((mount: any) => mount.name !== tokenVolume) })),
      volumes: spec.volumes.filter((volume: any) => volume.name !== tokenVolume),
      nodeName: undefined,
      serviceAccountName: undefined,
      schedulerName: "tarnwick-bench-none",
    },
  };
};

/**
 * Fills the namespace with podCount pods. The order matters: namespace first, then its service
 * account, then the pods.
 */
const populate = async (client: ReturnType<typeof directClient>) => {
  await client.request("POST", "/api/v1/namespaces", { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } });

  // Pods are refused until the namespace has its default service account.
  for (let wait = 0; (await client.request("GET", `/api/v1/namespaces/${namespace}/serviceaccounts/default`)).status !== 200; wait++) {
    // At 100 ms a turn this gives up after roughly 30 seconds, plus the time the requests
    // themselves take.
    if (wait > 300) throw new Error(`the namespace ${namespace} got no default service account`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  // Shared by the workers. The check and the increment run with no await between them, so no two
  // workers take the same index and the count stops exactly at podCount.
  let next = 0;
  const worker = async () => {
    while (next < podCount) {
      const index = next++;
      const { status, text } = await client.request("POST", `/api/v1/namespaces/${namespace}/pods`, podToCreate(index));

      // 409 means that a pod of this name is already there, which serves the list just as well.
      if (status !== 201 && status !== 409) throw new Error(`creating pod ${index} answered ${status}: ${text.slice(0, 200)}`);
    }
  };

  await Promise.all(Array.from({ length: 48 }, worker));
};

/**
 * Opens one HTTP/2 session to the app on the loopback address, with servername used for the
 * certificate check, and logs in once. The returned timedList reuses that session and cookie, so
 * neither handshake nor login is in a timing.
 */
const proxiedClient = async (port: number, ca: string, servername: string, loginUrl: string) => {
  // Chromium's windows, and its order of TLS 1.3 ciphers (AES-128 first on machines with AES instructions).
  const session = http2.connect(`https://127.0.0.1:${port}`, {
    ca,
    servername,
    ciphers: "TLS_AES_128_GCM_SHA256:TLS_AES_256_GCM_SHA384:TLS_CHACHA20_POLY1305_SHA256",
    settings: { initialWindowSize: browserStreamWindow },
  });

  // An error event without a listener would be thrown and end the process.
  session.on("error", () => {});
  await new Promise<void>((resolve) => session.once("connect", () => resolve()));
  // The initialWindowSize setting covers single streams, while this is the window of the whole
  // connection. It can be set once the session is connected, hence the wait above.
  session.setLocalWindowSize(browserSessionWindow);

  const login = new URL(loginUrl);
  const cookie = await new Promise<string>((resolve, reject) => {
    const stream = session.request({ ":path": `${login.pathname}${login.search}`, ":authority": login.host });

    stream.on("response", (headers) => {
      const setCookie = headers["set-cookie"];

      // The body is not needed, but it must be drained for the stream to end.
      stream.resume();
      if (!setCookie) reject(new Error("the login gave no session cookie"));
      else resolve(String(Array.isArray(setCookie) ? setCookie[0] : setCookie).split(";")[0]);
    });
    stream.on("error", reject);
    stream.end();
  });

  // The authority carries the cluster id as a subdomain, which tells the proxy which cluster is
  // meant, while the connection itself stays on the loopback address.
  const timedList = (authority: string, apiPath: string) => new Promise<Timing>((resolve, reject) => {
    const started = performance.now();
    const stream = session.request({ ":path": `/api-kube${apiPath}`, ":authority": authority, cookie, accept: "application/json" });
    let first: number | undefined;
    let bytes = 0;

    stream.on("response", (headers) => {
      // The end handler still runs after this, but its resolve has no effect on a promise already
      // rejected.
      if (headers[":status"] !== 200) reject(new Error(`the proxied list answered ${headers[":status"]}`));
    });
    stream.on("data", (chunk: Buffer) => {
      first ??= performance.now();
      bytes += chunk.length;
    });
    stream.on("end", () => {
      const ended = performance.now();

      resolve({ total: ended - started, receive: ended - (first ?? ended), bytes });
    });
    stream.on("error", reject);
    stream.end();
  });

  return { cookie, timedList, close: () => session.close() };
};

/** The cluster-wide pod list straight from the API server and through the main process's cluster proxy. */
export const measureProxyThroughput = async () => {
  console.log(`proxied list of ${podCount} pods from the test cluster (${runs} pairs, each client first in every other pair)`);

  const started = startCluster();

  if (typeof started === "string") {
    console.log(`  skipped: ${started}\n`);

    return;
  }

  const { cluster, stop } = started;
  const direct = directClient(cluster);
  // The built main process, as the user starts it, in a process of its own.
  let app: Awaited<ReturnType<typeof startApp>> | undefined;

  try {
    const populating = performance.now();

    await populate(direct);
    console.log(`  (created the pods in ${((performance.now() - populating) / 1000).toFixed(0)} s)`);

    ensureBuilt();
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster.kubeconfig } });

    // The id goes into the host name of the proxied requests, so it has to come from the same
    // kubeconfig path that the app was started with.
    const clusterId = getClusterId(cluster.kubeconfig, "admin");
    const ca = readFileSync(path.join(app.userDataDir, "local-server", "local-server.crt"), "utf8");
    const proxied = await proxiedClient(app.port, ca, appHost, app.loginUrl);
    const authority = `${clusterId}.${appHost}:${app.port}`;
    const listPath = "/api/v1/pods";
    const directTimes: Timing[] = [];
    const proxiedTimes: Timing[] = [];

    // One of each to warm connections, caches and credentials.
    await direct.timedList(listPath);
    await proxied.timedList(authority, listPath);

    // The API server sends the second of two lists in a row some 5% slower than the first, so a fixed
    // order would charge that to whichever path always goes second.
    for (let run = 0; run < runs; run++) {
      if (run % 2 === 0) {
        directTimes.push(await direct.timedList(listPath));
        proxiedTimes.push(await proxied.timedList(authority, listPath));
      } else {
        proxiedTimes.push(await proxied.timedList(authority, listPath));
        directTimes.push(await direct.timedList(listPath));
      }
    }

    // The first direct run sets the expected size. It feeds the rate and the size per pod, and the
    // proxied runs are checked against it.
    const bytes = directTimes[0].bytes;
    // Each proxied run against the direct run of its pair, so that a machine busy for a while affects both.
    const ratios = (pick: (timing: Timing) => number) => {
      // Pairs by index: both arrays get one entry per run whichever client went first. A proxied
      // 300 ms against a direct 200 ms gives 1.50×, and the median is taken over these ratios, not
      // over the times.
      const { median, min, max } = summary(proxiedTimes.map((timing, run) => pick(timing) / pick(directTimes[run])));

      return `${median.toFixed(2)}× (min–max ${min.toFixed(2)}× – ${max.toFixed(2)}×)`;
    };
    // Megabytes of 1024 × 1024 bytes over the median receive time in seconds: 100 MB in 500 ms
    // gives 200 MB/s.
    const rate = (timing: Timing[]) => (bytes / 1024 / 1024) / (summary(timing.map((each) => each.receive)).median / 1000);

    if (proxiedTimes.some((timing) => timing.bytes !== bytes)) {
      throw new Error(`the proxied list had ${proxiedTimes.map((timing) => timing.bytes).join(", ")} bytes, the direct one ${bytes}`);
    }

    console.log(`  list body ${(bytes / 1024 / 1024).toFixed(1)} MB, ${(bytes / podCount / 1024).toFixed(1)} KB per pod`);
    printFigure({ label: "receive, first to last byte, proxied", value: summary(proxiedTimes.map((timing) => timing.receive)).median, floor: { value: summary(directTimes.map((timing) => timing.receive)).median, of: "direct" }, note: `${rate(proxiedTimes).toFixed(0)} MB/s against ${rate(directTimes).toFixed(0)} MB/s; pairs ${ratios((timing) => timing.receive)}` });
    printFigure({ label: "whole request, proxied", value: summary(proxiedTimes.map((timing) => timing.total)).median, floor: { value: summary(directTimes.map((timing) => timing.total)).median, of: "direct" }, note: `pairs ${ratios((timing) => timing.total)}` });

    // A frame's store loading the same list through the proxy, against fetching and parsing it straight.
    const browser = createLocalServerFetch({ port: app.port, ca, servername: appHost });

    // Reuses the session cookie of the earlier login, so this client needs no login of its own.
    browser.setCookie(proxied.cookie);

    const storeLoads: number[] = [];
    const directParses: number[] = [];

    // A new API client and store per run, so that each load starts from an empty store. The Host
    // header names the cluster, as the authority does in the timed lists.
    for (let run = 0; run < 5; run++) {
      const request = new KubeJsonApi({ fetch: browser.fetch, logger: silentLogger }, { serverAddress: `https://127.0.0.1:${app.port}`, apiBase: "/api-kube" }, { headers: { Host: authority } });
      const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, createPodApi(request));
      let started = performance.now();

      await store.loadAll({ namespaces: [] });
      storeLoads.push(performance.now() - started);

      // A partial load would look fast, so it fails the part instead of giving a figure.
      if (store.items.length < podCount) throw new Error(`the store loaded ${store.items.length} pods`);

      started = performance.now();
      JSON.parse((await direct.request("GET", listPath)).text);
      directParses.push(performance.now() - started);
    }

    printFigure({ label: "store load through the proxy", value: summary(storeLoads).median, floor: { value: summary(directParses).median, of: "direct fetch + JSON.parse" }, note: `${spread(storeLoads)}; floor ${spread(directParses)}` });
    console.log("");
    browser.close();
    proxied.close();
  } finally {
    // The app is stopped before its data folder is removed and before the cluster it talks to goes
    // away. It is undefined when populating or the build failed, and then there is nothing to stop
    // or remove.
    await app?.stop();
    if (app) rmSync(app.userDataDir, { recursive: true, force: true });
    direct.close();
    stop();
  }
};
