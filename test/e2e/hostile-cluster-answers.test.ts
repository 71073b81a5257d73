/*
 * Checks that answers from a cluster cannot steer the browser that shows them. A small HTTP server
 * stands between the application and the test cluster's API server: it passes ordinary requests
 * on, so the cluster opens as usual, and gives crafted answers under one path prefix. The test
 * fetches those from inside the cluster's frame through the application's /api-kube route, then
 * looks at what arrived and at whether session, title and address are unchanged.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { stringify } from "yaml";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { getTestKubeCluster } from "../kube-cluster";
import { openClusterDock } from "./dock-helpers";
import { openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();

// Headers by which an answer would command the browser: clear its site data, set a cookie on our
// origin, reload or move the page, preload a script, move to another service, ask for a login.
const commandingHeaders = {
  "clear-site-data": "\"*\"",
  "set-cookie": "tarnwick-session=from-the-cluster; Path=/; Secure",
  refresh: "0; url=https://example.invalid/",
  link: "</api/open-external>; rel=preload; as=fetch",
  "alt-svc": "h2=\"127.0.0.1:9\"",
  "www-authenticate": "Basic realm=\"cluster\"",
};

/**
 * An API server in front of the kit's that forwards every request, except under "/hostile/", where
 * it answers as a hostile cluster would: with commanding headers, a redirect to our own routes, a
 * script sent as a list of types.
 */
const startForwardingUpstream = async (server: string, ca: string) => {
  // Notes each request that reaches the redirect route, so the test can tell a redirect that was
  // really answered from a request that never arrived.
  const redirected: string[] = [];
  const upstream = http.createServer((req, res) => {
    const url = req.url ?? "/";

    if (url.startsWith("/hostile/headers")) {
      res.writeHead(200, { "content-type": "application/json", ...commandingHeaders }).end("{\"kind\":\"Status\"}");
    } else if (url.startsWith("/hostile/redirect")) {
      redirected.push(`${req.method} ${url}`);
      // A 307 keeps method and body, so following it would repeat the POST on the named route.
      res.writeHead(307, { location: "/api/helm/releases" }).end();
    } else if (url.startsWith("/hostile/script")) {
      // A browser that reads a list of types goes by the last one, which would make this a script
      // despite the leading text/plain.
      res.writeHead(200, { "content-type": "text/plain, text/javascript" }).end("window.parent.document.title = 'owned';");
    } else {
      const target = new URL(url, server);
      // The incoming host header names this server, so it is replaced with the API server's own;
      // the other headers, credentials included, go on unchanged. The ca lets the TLS connection
      // verify against the cluster's own authority.
      const forwarded = https.request(target, { method: req.method, headers: { ...req.headers, host: target.host }, ca }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });

      forwarded.on("error", () => res.writeHead(502).end());
      req.pipe(forwarded);
    }
  });

  // Port 0 takes a free port, and address() knows its number only once the server listens.
  await new Promise<void>((resolve) => upstream.listen(0, "127.0.0.1", resolve));

  // Open connections are cut first, because close alone waits for them to end, and a cluster view
  // may hold long-running ones.
  return { url: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`, redirected, stop: () => { upstream.closeAllConnections(); upstream.close(); } };
};

describe.skipIf(!cluster)("a hostile cluster's answers in the browser", () => {
  let upstream: Awaited<ReturnType<typeof startForwardingUpstream>>;
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;
  let dir: string;

  beforeAll(async () => {
    upstream = await startForwardingUpstream(cluster!.server, readFileSync(cluster!.caFile, "utf8"));
    dir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-hostile-"));

    const kubeconfig = path.join(dir, "kubeconfig");

    // Written after the upstream is up, since its port is part of the server address. The file
    // holds an admin token, so only its owner may read it.
    writeFileSync(kubeconfig, stringify({
      apiVersion: "v1",
      kind: "Config",
      "current-context": "hostile",
      clusters: [{ name: "hostile", cluster: { server: upstream.url } }],
      users: [{ name: "admin", user: { token: cluster!.adminToken } }],
      contexts: [{ name: "hostile", context: { cluster: "hostile", user: "admin" } }],
    }), { mode: 0o600 });

    app = await startApp({ env: { TARNWICK_KUBECONFIG: kubeconfig } });
    opened = await openApp(app);
    // The id is worked out from the same kubeconfig path that the application was given, together
    // with the context name, so both must stay in step with the file above.
    frame = await openClusterDock(opened.page, app, getClusterId(kubeconfig, "hostile"));
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    upstream?.stop();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("change nothing in the browser: no command of their headers, no redirect followed, no script run", async () => {
    await withScreenshotOnFailure(opened.page, "hostile-cluster-answers", async () => {
      const title = await opened.page.title();
      // Runs in the frame, so the relative addresses go to the application's server. Only plain
      // data can come back from evaluate, which is why the answers are reduced to objects of
      // status, headers and body.
      const seen = await frame.evaluate(async () => {
        const headersOf = (answer: Response) => Object.fromEntries([...answer.headers.entries()]);
        const commanding = await fetch("/api-kube/hostile/headers");
        const script = await fetch("/api-kube/hostile/script");
        // With redirect set to error, fetch rejects if a redirect gets as far as the browser. The
        // second callback turns that into a value, so the comparison below fails showing the
        // error's name.
        const redirect = await fetch("/api-kube/hostile/redirect", {
          method: "POST", headers: { "content-type": "application/json" }, body: "{}", redirect: "error",
        }).then(async (answer) => ({ status: answer.status, body: await answer.json() }), (error: Error) => ({ failed: error.name }));

        return { commanding: { status: commanding.status, headers: headersOf(commanding) }, script: headersOf(script)["content-type"], redirect };
      });

      expect(seen.commanding.status).toBe(200);
      // Fetch reports header names in lower case, as the keys of commandingHeaders are written, so
      // the two can be matched directly.
      expect(Object.keys(seen.commanding.headers).filter((name) => name in commandingHeaders)).toEqual([]);
      expect(seen.script).toBe("application/octet-stream");
      expect(seen.redirect).toMatchObject({ status: 502, body: { message: expect.stringContaining("answered with a redirect (307 Temporary Redirect), which is not followed") } });
      // One entry shows that the 502 above came in reply to the redirect, and that the POST was
      // not sent a second time.
      expect(upstream.redirected).toEqual(["POST /hostile/redirect"]);

      // The session and the page are as they were: the frame still reaches its cluster, the window its own server.
      await expect(frame.evaluate(() => fetch("/api-kube/version").then((answer) => answer.status))).resolves.toBe(200);
      await expect(opened.page.evaluate(() => fetch("/").then((answer) => answer.status))).resolves.toBe(200);
      // The script's body would have set this title to "owned", through the frame's parent.
      expect(await opened.page.title()).toBe(title);
      expect(opened.page.url()).toMatch(/^https:\/\/tarnwick\.localhost:\d+\//);
    });
  });
});
