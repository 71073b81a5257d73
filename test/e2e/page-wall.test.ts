/*
 * Checks in a browser which scripts may run and which pages may be framed. The first suite starts
 * only the local server, registers two script routes, reads the policy headers and then tries
 * injected scripts and foreign frames. The second runs the whole application against a pod that
 * serves a hostile page and another that logs a script, and looks in the cluster for config maps
 * such a script would have written. Each suite shares one browser session set up in its
 * `beforeAll`, and the proof is mostly a flag, a title or an object that must not appear.
 */
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import http from "node:http";
import https from "node:https";
import net, { type AddressInfo } from "node:net";
import path from "node:path";
import { readFileSync, rmSync } from "node:fs";
import { getInjectable } from "@dravnik/injectable";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { extensionRendererEntryPath } from "../../src/extensions/common/extension-renderer-entry-url";
import { localServerRouteInjectionToken, type LocalServerResponse } from "../../src/main/local-server/local-server-route-injection-token";
import { startLocalServerForTests, type LocalServerForTests } from "../../src/main/local-server/local-server-for-tests";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, typeIntoTerminal, waitForTerminalText } from "./dock-helpers";
import { findChromiumExecutable, launchChromiumFor, openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

// Code of ours at two addresses of the origin: the extension entry, which the policy names, and one it does not.
const scriptRoute = (id: string, pathPrefix: string, flag: string) => getInjectable({
  id: `test-script-route-${id}`,
  instantiate: () => ({
    id,
    pathPrefix,
    servesScript: true,
    // The served script sets a flag on `window`, which tells a script that ran apart from one that
    // was merely fetched.
    handle: (_req: unknown, res: LocalServerResponse) => {
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8" });
      res.end(`window.${flag} = true;`);
    },
  }),
  injectionToken: localServerRouteInjectionToken,
});

// The policy the product itself serves: no script but ours, no framing but the root page's.
describe("the page wall", () => {
  let server: LocalServerForTests;
  let browser: Browser;
  let page: Page;
  let foreign: http.Server;
  let foreignOrigin: string;
  const violations: string[] = [];

  const urlOf = (host: string, urlPath = "/") => `https://${host}${urlPath}`;
  // Reads `server`, so it can be called only after `beforeAll` has started it.
  const clusterHost = (clusterId: string) => `${clusterId}.${server.rootHost}`;

  beforeAll(async () => {
    const executablePath = findChromiumExecutable();

    // Throws instead of skipping, so a machine without Chromium fails this suite visibly.
    if (!executablePath) throw new Error("Chromium MUST be installed for the browser tests (apt-get install chromium)");

    // Both routes declare that they serve script and differ in their path alone, so a different
    // outcome in the browser comes from the policy.
    server = await startLocalServerForTests({
      register: [scriptRoute("entry", extensionRendererEntryPath, "entryRan"), scriptRoute("elsewhere", "/api/elsewhere", "elsewhereRan")],
    });
    foreign = http.createServer((req, res) => {
      const target = new URL(req.url ?? "/", "http://x").searchParams.get("frame") ?? "";

      res.writeHead(200, { "content-type": "text/html" });
      res.end(`<!DOCTYPE html><iframe id="victim" src="${target.replace(/"/g, "")}"></iframe>`);
    });
    await new Promise<void>((resolve) => foreign.listen(0, "127.0.0.1", resolve));
    foreignOrigin = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;

    // No application runs in this suite, so the object passed on carries the certificate's key
    // hash and nothing else. The cast holds only as long as `launchChromiumFor` reads no other
    // field from it.
    const { spkiSha256 } = server.di.inject(proxyCertificateInjectable).get();

    browser = await launchChromiumFor({ spkiSha256 } as RunningApp, executablePath);
    page = await browser.newPage();
    page.on("console", (message) => { if (/Content Security Policy/.test(message.text())) violations.push(message.text()); });
    // Logs in through the address. The later visits depend on the session this leaves in the
    // browser.
    await page.goto(urlOf(server.rootHost, `/login?token=${server.loginToken()}`));
  });

  afterAll(async () => {
    await browser?.close();
    foreign?.close();
    server?.stop();
    for (const dir of [server?.buildDirectory, server?.userDataDir]) if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("serves every page with a policy that allows only our scripts and names who may frame it", async () => {
    const root = await server.request("/", { cookie: server.cookie });
    const cluster = await server.request("/", { cookie: server.cookie, host: clusterHost("alpha") });
    // Sent without a cookie, to show that even the 401 answer carries a policy and a referrer
    // policy.
    const refused = await server.request("/", { host: clusterHost("alpha") });

    // Both pages go through the same assertions with their own host filled in, so a policy that
    // named the other page's host would fail.
    for (const [host, policy] of [[server.rootHost, root.headers["content-security-policy"]], [clusterHost("alpha"), cluster.headers["content-security-policy"]]]) {
      expect(policy).toContain(`script-src https://${host}/build/ https://${host}/api/extensions/renderer-entry 'sha256-`);
      // The hash has to be the one quoted source and the last entry of `script-src`. A `'self'`
      // before it or a second hash after it would break the match.
      expect(policy).toMatch(/script-src [^;']*'sha256-[^']+'(;|$)/);
      expect(policy).toContain(`worker-src https://${host}/build/;`);
      // `[^;]*` stays within one directive. The pattern finds an "unsafe" source in `script-src`,
      // or an `unsafe-inline` in a directive that stands before `style-src`; inline styles
      // themselves may be allowed.
      expect(policy).not.toMatch(/unsafe-inline'[^;]*;.*style-src|script-src[^;]*unsafe/);
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("base-uri 'none'");
      expect(policy).toContain("form-action 'self'");
    }

    // The root page may be framed by nobody, whereas the cluster page further down names the root
    // host as its one permitted parent.
    expect(root.headers["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(root.headers["content-security-policy"]).toContain(`connect-src https://${server.rootHost} wss://${server.rootHost}`);
    expect(cluster.headers["content-security-policy"]).toContain(`frame-ancestors https://${server.rootHost}`);
    expect(cluster.headers["content-security-policy"]).toContain(`connect-src https://${clusterHost("alpha")} wss://${clusterHost("alpha")}`);
    for (const answer of [root, cluster, refused]) expect(answer.headers["referrer-policy"]).toBe("no-referrer");
    expect(refused.status).toBe(401);
    expect(refused.headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  });

  it("runs the page's own start-up facts but refuses a script injected into the page", async () => {
    await withScreenshotOnFailure(page, "page-wall-inline-script", async () => {
      await page.goto(urlOf(server.rootHost));

      // The counterpart to the injection below: the policy must not stop what the page needs for
      // its own start.
      expect(await page.evaluate(() => (window as { tarnwickShell?: { isMainFrame: boolean } }).tarnwickShell?.isMainFrame)).toBe(true);

      const injected = await page.evaluate(() => new Promise<{ ran: boolean; refused: boolean }>((resolve) => {
        let refused = false;

        // Registered before anything is inserted, since a violation reported earlier would go
        // unnoticed.
        document.addEventListener("securitypolicyviolation", () => { refused = true; });

        const script = document.createElement("script");

        // Two ways in, one flag: an inline script element and an inline handler. The script is
        // built with `createElement` because script elements inserted as HTML text do not run; the
        // image's empty `data:` source fails to load and would fire the handler.
        script.textContent = "window.injectedRan = true;";
        document.head.append(script);
        document.body.insertAdjacentHTML("beforeend", "<img src=\"data:,\" onerror=\"window.injectedRan = true\">");
        // The image's error arrives later than the insertion, so the flag is read after 300 ms.
        setTimeout(() => resolve({ ran: (window as { injectedRan?: boolean }).injectedRan === true, refused }), 300);
      }));

      expect(injected).toEqual({ ran: false, refused: true });
    });
  });

  it("runs script of the origin only from the bundle and the extension entry", async () => {
    await withScreenshotOnFailure(page, "page-wall-script-paths", async () => {
      await page.goto(urlOf(server.rootHost));

      // The scripts load in parallel, and each promise settles with true or false and does not
      // reject. The flags are read once both have settled, and `loaded` keeps the order of the
      // sources.
      const ran = await page.evaluate((sources) => Promise.all(sources.map((source) => new Promise<boolean>((resolve) => {
        const script = document.createElement("script");

        script.src = source;
        script.onload = () => resolve(true);
        script.onerror = () => resolve(false);
        document.head.append(script);
      }))).then((loaded) => ({ loaded, entryRan: (window as { entryRan?: boolean }).entryRan, elsewhereRan: (window as { elsewhereRan?: boolean }).elsewhereRan })), [`/api/extensions/renderer-entry?id=x`, "/api/elsewhere"]);

      // The entry loads and sets its flag. The other script is stopped on loading, so its flag
      // stays undefined rather than false.
      expect(ran).toEqual({ loaded: [true, false], entryRan: true, elsewhereRan: undefined });
    });
  });

  const frameLoaded = async (id: string) => {
    const handle = await page.waitForSelector(`#${id}`);
    const frame = await handle.contentFrame();

    // A refused frame gives no signal of its own, so the frame gets half a second to finish
    // loading either way.
    await page.waitForTimeout(500);

    // A refused frame shows the browser's error page, whose document is not ours.
    return frame !== null && (await frame.evaluate(() => document.getElementById("app") !== null).catch(() => false));
  };

  it("lets the root page frame a cluster page, and nobody else frame either kind", async () => {
    await withScreenshotOnFailure(page, "page-wall-frames", async () => {
      // The function runs inside the browser and cannot see the test's variables, so id and
      // address travel as one argument.
      const addFrame = (id: string, src: string) => page.evaluate(({ frameId, frameSrc }) => {
        const frame = document.createElement("iframe");

        frame.id = frameId;
        frame.src = frameSrc;
        document.body.append(frame);
      }, { frameId: id, frameSrc: src });

      // The cluster page needs the credential of its own host first.
      await page.goto(urlOf(server.rootHost));
      await addFrame("by-root", urlOf(clusterHost("alpha")));
      // The one case that must succeed. It shows that `frameLoaded` can return true, which gives
      // the later false results their meaning.
      expect(await frameLoaded("by-root")).toBe(true);

      // Now a cluster page is the parent. Cluster `beta` accepts the root host only, so a sibling
      // cluster is refused like a stranger.
      await page.goto(urlOf(clusterHost("alpha")));
      await addFrame("by-cluster", urlOf(clusterHost("beta")));
      expect(await frameLoaded("by-cluster")).toBe(false);

      for (const target of [urlOf(server.rootHost), urlOf(clusterHost("alpha"))]) {
        await page.goto(`${foreignOrigin}/?frame=${encodeURIComponent(target)}`);
        expect(await frameLoaded("victim")).toBe(false);
      }
    });
  });
});

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];

// What a tenant would put behind a Service, and in a pod's log: script that writes to the cluster as the user.
const writeAs = (namespace: string, name: string) => (
  `fetch("/api-kube/api/v1/namespaces/${namespace}/configmaps", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ metadata: { name: "${name}" } }) });`
);

/**
 * Listens on port 0 to get a free number and resolves only after closing, so the caller can bind
 * it. The address matters because a port can be free on one address and taken on another.
 */
const freePortOn = (address: string) => new Promise<number>((resolve, reject) => {
  const probe = net.createServer();

  probe.once("error", reject);
  probe.listen(0, address, () => {
    const { port } = probe.address() as AddressInfo;

    probe.close(() => resolve(port));
  });
});

describe.skipIf(!realNode)("the page wall of the running application, against a real workload", () => {
  const namespace = `page-wall-${Date.now().toString(36)}`;
  // The page leaves two traces if its script runs: a config map in the cluster and the title
  // "owned".
  const workloadPage = `<!DOCTYPE html><p id="workload">tenant page</p><script>${writeAs(namespace, "from-page")} document.title = "owned";</script>`;
  const logLine = `${writeAs(namespace, "from-log")} window.logRan = true;`;
  const userDataDir = tempUserDataDir();
  const kubectl = (args: string[], input?: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8", input, stdio: "pipe" });
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;
  let clusterId: string;
  let siblingId: string;

  // Reads the running application's port, so it works only after `startApp` has resolved.
  const hostOf = (id: string) => `${id}.tarnwick.localhost:${app.port}`;
  const servicePage = () => `/api-kube/api/v1/namespaces/${namespace}/services/web-svc:80/proxy/`;
  let tunnel: ChildProcess | undefined;
  // Output lines look like `configmap/from-page`. The filter drops the empty line and the config
  // maps Kubernetes puts into a namespace by itself, leaving just those the test's scripts would
  // write.
  const configMapsWritten = () => kubectl(["get", "configmaps", "-n", namespace, "-o", "name"]).split("\n").filter((name) => /from-(page|log)/.test(name));

  // From the test, as the user's own session: whether a forward runs on a cluster's host.
  const forwardOn = async (id: string) => {
    // Without arguments `cookies()` returns those of all hosts, so the session for the asked
    // cluster is included whichever id is passed.
    const cookie = (await opened.page.context().cookies()).map(({ name, value }) => `${name}=${value}`).join("; ");

    return new Promise<number>((resolve, reject) => {
      // Connects to loopback and lets the `host` header choose the cluster. `servername` is the
      // name the certificate is checked for, against the certificate file in the application's
      // data directory; `agent: false` keeps no connection open afterwards.
      https.get({
        host: "127.0.0.1", port: app.port, path: `/api/pods/port-forward/${namespace}/pod/web?port=8080`, servername: "tarnwick.localhost", agent: false,
        ca: readFileSync(path.join(userDataDir, "local-server", "local-server.crt"), "utf8"),
        headers: { host: hostOf(id), cookie },
      }, (res) => {
        // The body is not needed but has to be drained, or the response would not end.
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on("error", reject);
    });
  };

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    // Another context of the same kubeconfig yields a second cluster id, and with it a second host
    // for the cross-host test.
    siblingId = getClusterId(cluster!.kubeconfig, "admin-token");
    kubectl(["create", "namespace", namespace]);

    // The selector binds the pods to the labelled node and the toleration lets them past its
    // taint. A grace period of zero lets them end at once during cleanup.
    const onRealNode = { nodeSelector: { "tarnwick.test/real-node": "true" }, tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }], terminationGracePeriodSeconds: 0 };

    // The page and the log line reach the containers as environment variables and are expanded
    // inside double quotes, so the shell does not interpret the quotes and brackets they contain.
    kubectl(["apply", "-n", namespace, "-f", "-"], JSON.stringify({
      apiVersion: "v1",
      kind: "List",
      items: [
        {
          apiVersion: "v1",
          kind: "Pod",
          metadata: { name: "web", labels: { app: "web" } },
          spec: {
            ...onRealNode,
            containers: [{
              name: "main", image: realNode!.image, env: [{ name: "PAGE", value: workloadPage }],
              command: ["sh", "-c", "mkdir -p /tmp/www && printf '%s' \"$PAGE\" > /tmp/www/index.html && exec httpd -f -p 8080 -h /tmp/www"],
              ports: [{ containerPort: 8080 }],
            }],
          },
        },
        {
          apiVersion: "v1",
          kind: "Pod",
          metadata: { name: "chatty" },
          spec: { ...onRealNode, containers: [{ name: "main", image: realNode!.image, env: [{ name: "LINE", value: logLine }], command: ["sh", "-c", "echo \"$LINE\"; exec sleep 3600"] }] },
        },
      ],
    }));
    // Both pods must be ready before going on: the pod's address is read next, and the log is read
    // by a later test.
    kubectl(["wait", "-n", namespace, "--for=condition=Ready", "pod/web", "pod/chatty", "--timeout=90s"]);

    // The API server's service proxy dials the pod's address on this machine's loopback, where the real
    // node's pods do not listen: a tunnel of kubectl's, bound to that very address, carries it into the pod.
    const podIp = kubectl(["get", "pod", "web", "-n", namespace, "-o", "jsonpath={.status.podIP}"]).trim();
    // Searched on the pod's own address because the tunnel will bind there.
    const tunnelPort = await freePortOn(podIp);

    tunnel = spawn(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "port-forward", "-n", namespace, "--address", podIp, "pod/web", `${tunnelPort}:8080`], { stdio: ["ignore", "pipe", "pipe"] });
    // kubectl prints "Forwarding from" once it listens, which resolves the promise. An exit before
    // that rejects it; an exit afterwards changes nothing, since a promise settles once.
    await new Promise<void>((resolve, reject) => {
      tunnel!.stdout!.on("data", (chunk: Buffer) => { if (chunk.toString().includes("Forwarding from")) resolve(); });
      tunnel!.once("exit", (code) => reject(new Error(`kubectl port-forward ended with ${code}`)));
    });
    // The target is the tunnel's port and not the container's 8080. With tunnel port 41000, a
    // request to service port 80 goes to the pod's address at 41000, and kubectl carries it to
    // 8080 in the pod.
    kubectl(["apply", "-n", namespace, "-f", "-"], JSON.stringify({
      apiVersion: "v1", kind: "Service", metadata: { name: "web-svc" }, spec: { selector: { app: "web" }, ports: [{ name: "http", port: 80, targetPort: tunnelPort }] },
    }));
    app = await startApp({ userDataDir, env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    frame = await openClusterDock(opened.page, app, clusterId);
  }, 240_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    // The tunnel is a child of the test process and has to be ended here; stopping the application
    // does not touch it.
    tunnel?.kill();
    if (cluster) kubectl(["delete", "namespace", namespace, "--wait=false", "--ignore-not-found"]);
  });

  it("hands a tenant's HTML page through the proxy to the frame's own fetch as inert data, and shows it in no window or frame", async () => {
    await withScreenshotOnFailure(opened.page, "page-wall-tenant-page", async () => {
      const address = servicePage();
      const fetched = await frame.evaluate((url) => fetch(url).then(async (answer) => ({
        status: answer.status, text: await answer.text(), policy: answer.headers.get("content-security-policy"),
      })), address);

      // The frame's own fetch receives the page unchanged, and the policy that comes with it
      // begins by sandboxing the content and forbidding every source.
      expect(fetched).toEqual({ status: 200, text: workloadPage, policy: expect.stringMatching(/^sandbox; default-src 'none'/) });

      // The tab shares the browser context and so the session. The 403 is therefore down to
      // opening the address as a page, as the same address just gave the frame a 200.
      const tab = await opened.page.context().newPage();
      const answer = await tab.goto(`https://${hostOf(clusterId)}${address}`);

      expect(answer?.status()).toBe(403);
      // Expects a single line that ends with a full stop: a plain message in place of the tenant's
      // page.
      expect((await tab.textContent("body"))?.trim()).toMatch(/^[^\n]+\.$/);
      expect(await tab.title()).not.toBe("owned");
      await tab.close();

      // The root page may frame a cluster host, but not what the host passes on.
      const framed = await opened.page.evaluate((url) => new Promise<string>((resolve) => {
        const element = document.createElement("iframe");

        element.id = "tenant-frame";
        element.src = url;
        // Fires for the browser's error page as well, so "loaded" says only that loading is over;
        // the look into the frame's document below decides.
        element.onload = () => resolve("loaded");
        document.body.append(element);
        setTimeout(() => resolve("timed out"), 3000);
      }), `https://${hostOf(clusterId)}${address}`);
      const child = await (await opened.page.$("#tenant-frame"))?.contentFrame();

      expect(framed).toBe("loaded");
      // A refused frame shows the browser's error page, whose document is not the tenant's.
      expect(child ? await child.evaluate(() => document.getElementById("workload") !== null).catch(() => false) : false).toBe(false);
      // The root page is shared with the following tests, so the extra frame is taken out again.
      await opened.page.evaluate(() => document.getElementById("tenant-frame")?.remove());

      // Neither the fetch, the tab nor the frame let the page's script write with the user's
      // session.
      expect(configMapsWritten()).toEqual([]);
    });
  });

  it("reads a pod's log as text and runs nothing when a page loads it as script", async () => {
    await withScreenshotOnFailure(opened.page, "page-wall-log-as-script", async () => {
      const logPath = `/api-kube/api/v1/namespaces/${namespace}/pods/chatty/log`;

      // The log must stay readable as text; the line break at the end comes from the container's
      // `echo`.
      expect(await frame.evaluate((url) => fetch(url).then((answer) => answer.text()), logPath)).toBe(`${logLine}\n`);

      const loaded = await frame.evaluate((url) => new Promise<{ loaded: boolean; ran: boolean }>((resolve) => {
        const script = document.createElement("script");
        // Waits 300 ms after either outcome, so that a script that did run had time to set its
        // flag.
        const done = (outcome: boolean) => setTimeout(() => resolve({ loaded: outcome, ran: (window as { logRan?: boolean }).logRan === true }), 300);

        script.src = url;
        script.onload = () => done(true);
        script.onerror = () => done(false);
        document.head.append(script);
      }), logPath);

      expect(loaded).toEqual({ loaded: false, ran: false });
      expect(configMapsWritten()).toEqual([]);
    });
  });

  it("refuses a write sent from one cluster's frame to another cluster's host, or with a text body to its own", async () => {
    await withScreenshotOnFailure(opened.page, "page-wall-cross-host-write", async () => {
      const forward = `/api/pods/port-forward/${namespace}/pod/web?port=8080`;
      const ownTextStatus = await frame.evaluate(async ({ sibling, url }) => {
        // What a browser sends across origins without asking first: the answer is opaque, the effect is what counts.
        await fetch(`${sibling}${url}`, { method: "POST", mode: "no-cors", credentials: "include", headers: { "content-type": "text/plain" }, body: "{}" }).catch(() => undefined);
        // A second attempt without a body, and so without a content type to be refused for.
        await fetch(`${sibling}${url}`, { method: "POST", mode: "no-cors", credentials: "include" }).catch(() => undefined);

        // To its own host the frame may read the answer, so this refusal shows directly as status
        // 415.
        return (await fetch(url, { method: "POST", headers: { "content-type": "text/plain" }, body: "{}" })).status;
      }, { sibling: `https://${hostOf(siblingId)}`, url: forward });

      expect(ownTextStatus).toBe(415);
      // The sibling's answers could not be read in the frame, so the test asks from outside
      // whether a forward exists. A 404 on both hosts means that none of the three requests
      // started one.
      expect(await forwardOn(siblingId)).toBe(404);
      expect(await forwardOn(clusterId)).toBe(404);
    });
  });

  it("still runs the frame's own terminal, whose socket lives in a worker of the bundle", async () => {
    await withScreenshotOnFailure(opened.page, "page-wall-terminal", async () => {
      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      await frame.waitForSelector(".TerminalWindow .xterm", { timeout: 20_000 });
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m);
      // As typed, the text holds the sum; only a working shell prints `wall-42`, which shows that
      // input and output both pass through the terminal's socket.
      await typeIntoTerminal(frame, "echo wall-$((6 * 7))\n");
      await waitForTerminalText(frame, /wall-42/);
    });
  });
});
