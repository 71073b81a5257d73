/*
 * Checks which requests the local server lets through to its routes and which headers it puts on
 * their answers. A loopback HTTP server plays the API server and records in `seen` what reaches
 * it, so a refusal can be shown to have happened before the cluster was asked. Setup starts that
 * server, writes a kubeconfig pointing at it, starts the main process and logs in; the tests then
 * share the cookie, the route list and one HTTP/2 session. Requests go out over HTTP/1.1 or HTTP/2
 * through `send`, with headers set by hand to imitate what a browser would send.
 */
import fs from "node:fs";
import http from "node:http";
import http2 from "node:http2";
import https from "node:https";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { stringify } from "yaml";
import { clusterStoreInjectable } from "../../src/main/cluster/store/cluster-store.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { appHostInjectable } from "../../src/main/local-server/app-host.injectable";
import { localServerRouteInjectionToken, type LocalServerRoute } from "../../src/main/local-server/local-server-route-injection-token";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { startMainForTests, type MainForTests } from "./start-main-for-tests";

// A tenant's page behind a Service, as the API server's service proxy passes it on: script, and a policy of its own.
const workloadPage = "<!DOCTYPE html><script>fetch('/api/helm/releases', { method: 'POST' })</script><p>hello</p>\n";
const workloadScript = "document.title = 'owned';\n";
/**
 * Used on both sides: tests request it behind /api-kube, and the upstream compares it with the URL
 * it receives, so a match also shows that the proxy took the prefix off.
 */
const workloadPath = "/api/v1/namespaces/tenant/services/web:80/proxy/";

interface Seen { method: string; url: string }

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

interface Sent {
  host: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

type Protocol = "HTTP/1.1" | "HTTP/2";

/**
 * Tells a refusal by the wall from an error the route itself gives, which may carry the same
 * status. The anchors make it match the whole body, so a route's answer that merely contains one
 * of these sentences does not count.
 */
const wallRefusal = /^(This address answers the application's own requests only; it is not a page\.|A request that changes something must come from the page of this host\.|This request takes a body of type .+\.)$/;

describe("the wall in front of every route of the local server", () => {
  let tempDir: string;
  let main: MainForTests;
  let upstream: http.Server;
  let seen: Seen[];
  let ca: string;
  let appHost: string;
  let cookie: string;
  let alpha: string;
  let beta: string;
  let routes: LocalServerRoute[];
  let h2: http2.ClientHttp2Session;

  // With an app host of "app.test" and port 4000, hostOf("abc") gives "abc.app.test:4000" and
  // hostOf() gives the root host, "app.test:4000".
  const hostOf = (clusterId?: string) => `${clusterId ? `${clusterId}.` : ""}${appHost}:${main.port}`;
  const originOf = (clusterId?: string) => `https://${hostOf(clusterId)}`;

  const sendHttp1 = ({ host, method = "GET", headers = {}, body }: Sent, urlPath: string) => new Promise<Answer>((resolve, reject) => {
    // The case's headers are spread last, so they can replace the defaults, cookie included.
    // `agent: false` gives each request a connection of its own.
    const req = https.request({
      host: "127.0.0.1", port: main.port, path: urlPath, method, ca, servername: appHost, agent: false,
      // Node sends a DELETE's body with neither length nor chunks unless told.
      headers: { host, cookie, ...(body === undefined ? {} : { "content-length": String(Buffer.byteLength(body)) }), ...headers },
    }, (res) => {
      // Chunks stay raw bytes until the end, so the body can be compared exactly and a character
      // split between two chunks is not damaged.
      const chunks: Buffer[] = [];

      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });

    req.on("error", reject);
    req.end(body);
  });

  // HTTP/2 names no length for a body unless asked to, as a browser's streamed upload.
  const sendHttp2 = ({ host, method = "GET", headers = {}, body }: Sent, urlPath: string) => new Promise<Answer>((resolve, reject) => {
    // Without a body the stream is ended together with its headers. With one it stays open until
    // `stream.end(body)` below, and the server would otherwise keep waiting for the rest.
    const stream = h2.request({ ":method": method, ":path": urlPath, ":authority": host, cookie, ...headers }, { endStream: body === undefined });
    const chunks: Buffer[] = [];
    let answerHeaders: http2.IncomingHttpHeaders = {};

    // The headers arrive in an event of their own before the data, and are kept until the stream
    // ends. The status is among them, as the pseudo-header ":status".
    stream.on("response", (received) => { answerHeaders = received; });
    stream.on("data", (chunk: Buffer) => chunks.push(chunk));
    stream.on("end", () => resolve({ status: Number(answerHeaders[":status"]), headers: answerHeaders, body: Buffer.concat(chunks) }));
    stream.on("error", reject);
    if (body !== undefined) stream.end(body);
  });

  const send = (protocol: Protocol, sent: Sent, urlPath: string) => (protocol === "HTTP/2" ? sendHttp2 : sendHttp1)(sent, urlPath);

  beforeAll(async () => {
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-wall-"));
    seen = [];
    upstream = http.createServer((req, res) => {
      // Recorded before anything is answered, so even a request whose answer gets lost on the way
      // back leaves a trace.
      seen.push({ method: req.method ?? "", url: req.url ?? "" });
      req.resume();

      if (req.url === workloadPath) {
        // Each of these headers is laxer than what the proxy should hand to the page, so the test
        // can tell replaced headers from ones passed through.
        res.writeHead(200, { "content-type": "text/html", "content-security-policy": "script-src *", "x-content-type-options": "none", "referrer-policy": "unsafe-url" });
        res.end(workloadPage);
      } else if (req.url === `${workloadPath}app.js`) {
        res.writeHead(200, { "content-type": "application/javascript; charset=utf-8", "cross-origin-resource-policy": "cross-origin" });
        res.end(workloadScript);
      } else {
        // Any other URL gets a 200 too, so requests that pass the wall and reach the cluster proxy
        // have an upstream that answers.
        res.writeHead(200, { "content-type": "application/json" });
        res.end(JSON.stringify({ kind: "Status", answeredBy: "loopback" }));
      }
    });
    // Port 0 lets the system pick a free port. The kubeconfig below needs that number, so the
    // server must be listening before the file is written.
    await new Promise<void>((resolve) => upstream.listen(0, "127.0.0.1", resolve));

    const kubeconfig = path.join(tempDir, "config");

    // Two contexts on one server and user give two cluster ids, and so two sibling hosts: alpha is
    // the frame under test, beta the neighbour whose origin must not be accepted.
    fs.writeFileSync(kubeconfig, stringify({
      apiVersion: "v1",
      kind: "Config",
      clusters: [{ name: "c", cluster: { server: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}` } }],
      users: [{ name: "u", user: { token: "kubeconfig-token" } }],
      contexts: [{ name: "alpha", context: { cluster: "c", user: "u" } }, { name: "beta", context: { cluster: "c", user: "u" } }],
      "current-context": "alpha",
    }));
    main = await startMainForTests({ kubeconfigPaths: [kubeconfig] });
    alpha = getClusterId(kubeconfig, "alpha");
    beta = getClusterId(kubeconfig, "beta");
    // Both clusters have to be in the store before a test addresses their hosts; they turn up some
    // time after the start.
    await vi.waitFor(() => expect(main.di.inject(clusterStoreInjectable).clusters).toHaveLength(2), { timeout: 5000, interval: 20 });

    appHost = main.di.inject(appHostInjectable);
    ca = main.di.inject(proxyCertificateInjectable).get().cert;
    // Taken from the container and not listed by hand, so a newly registered route is put through
    // the loops below without a change here.
    routes = main.di.injectMany(localServerRouteInjectionToken);

    const login = new URL(main.loginUrl);
    const answer = await new Promise<http.IncomingMessage>((resolve, reject) => {
      https.get({ host: "127.0.0.1", port: main.port, path: `${login.pathname}${login.search}`, ca, servername: appHost, headers: { host: login.host } }, resolve).on("error", reject);
    });

    cookie = answer.headers["set-cookie"]![0].split(";")[0];
    // One session carries all HTTP/2 requests of the file, so a test must not close it.
    h2 = http2.connect(`https://127.0.0.1:${main.port}`, { ca, servername: appHost });
  });

  afterAll(() => {
    // Setup may have failed halfway, so each of these may still be unset. The folder is made first
    // and needs no such check.
    h2?.close();
    main?.quit();
    upstream?.close();
    fs.rmSync(tempDir, { recursive: true, force: true });
  });

  it("finds the routes as the server registers them", () => {
    // Order and additional routes do not matter here. The check keeps the loops over `routes` from
    // passing with nothing to loop over.
    expect(routes.map(({ id }) => id)).toEqual(expect.arrayContaining([
      "cluster-proxy", "helm", "port-forward", "service-account-kubeconfig", "dropped-files", "metrics", "extension-renderer-entry",
    ]));
  });

  describe.each<Protocol>(["HTTP/1.1", "HTTP/2"])("a workload's answers through the cluster proxy, over %s", (protocol) => {
    // "empty" is the destination a browser names for a plain fetch(); other values stand for a
    // navigation, a frame or a subresource such as a script.
    const fetchOfPage = (urlPath: string, destination = "empty") => send(protocol, { host: hostOf(alpha), headers: { "sec-fetch-dest": destination, "sec-fetch-site": "same-origin" } }, `/api-kube${urlPath}`);

    it("reach the frame's own fetch byte for byte, as inert data whatever policy the workload names", async () => {
      const page = await fetchOfPage(workloadPath);

      expect(page.status).toBe(200);
      expect(page.body.toString("utf8")).toBe(workloadPage);
      // The upstream sent "script-src *", "none" and "unsafe-url" for three of these headers and
      // text/html as the type; none of those values may survive.
      expect(page.headers).toMatchObject({
        "content-type": "application/octet-stream",
        "content-security-policy": "sandbox; default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
        "x-content-type-options": "nosniff",
        "cross-origin-resource-policy": "same-origin",
        "referrer-policy": "no-referrer",
      });

      const script = await fetchOfPage(`${workloadPath}app.js`);

      expect(script.body.toString("utf8")).toBe(workloadScript);
      expect(script.headers).toMatchObject({ "content-type": "application/octet-stream", "cross-origin-resource-policy": "same-origin" });
    });

    it.each(["document", "iframe", "frame", "embed", "object", "script", "worker", "sharedworker", "style"])("are refused to a %s before the cluster is asked", async (destination) => {
      // Emptied right before the request, so the last check sees what this request alone caused.
      seen.length = 0;

      const answer = await fetchOfPage(workloadPath, destination);

      expect(answer.status).toBe(403);
      expect(answer.headers["content-type"]).toBe("text/plain; charset=utf-8");
      expect(answer.body.toString("utf8")).toMatch(wallRefusal);
      expect(answer.body.toString("utf8")).not.toContain("\n");
      expect(seen).toEqual([]);
    });
  });

  it("answers every route as inert data, loadable only by the frame's own fetch, except the extension entry, which only runs as script", async () => {
    for (const route of routes) {
      // Asks for the bare prefix of the route, which need not be a useful address there. For that
      // reason the status of the plain fetch is left unchecked and only its headers count.
      const get = (destination: string) => sendHttp1({ host: hostOf(alpha), headers: { "sec-fetch-dest": destination } }, route.pathPrefix);
      const fetched = await get("empty");

      expect(fetched.headers, route.id).toMatchObject({ "x-content-type-options": "nosniff", "referrer-policy": "no-referrer" });

      if (route.servesScript) {
        // Only shows that the wall let the script request through; whether the route then finds
        // something to serve is left open.
        expect((await get("script")).body.toString("utf8"), route.id).not.toMatch(wallRefusal);
      } else {
        expect(fetched.headers, route.id).toMatchObject({ "content-security-policy": expect.stringMatching(/^sandbox; default-src 'none'/), "cross-origin-resource-policy": "same-origin" });
      }

      // A route that serves script is tried with four destinations, the others with seven, since
      // script, worker and style must be refused there as well.
      for (const destination of ["document", "iframe", "embed", "object", ...(route.servesScript ? [] : ["script", "worker", "style"])]) {
        const refused = await get(destination);

        // Compared as one tuple, so a failure inside the loops names the route and the
        // destination.
        expect([route.id, destination, refused.status, refused.body.toString("utf8")]).toEqual([route.id, destination, 403, expect.stringMatching(wallRefusal)]);
      }
    }
  });

  interface WriteCase {
    name: string;
    /** Headers and body of the request, given the route's own body type. */
    request: (bodyType: string) => { headers: Record<string, string>; body?: string };
    /** The wall's answer, or undefined where the request reaches the route. */
    refusedWith?: number;
  }

  const json = "{}";
  // The 403 cases carry a fitting body type and get the origin or the site wrong; the 415 cases
  // carry this host's own origin and get the type wrong. Each status is thereby tied to one cause.
  // The last two cases get both right and must pass, with and without a body.
  const writeCases: WriteCase[] = [
    { name: "from a foreign origin", request: (type) => ({ headers: { origin: "https://evil.example", "content-type": type }, body: json }), refusedWith: 403 },
    { name: "from a sibling cluster's host", request: (type) => ({ headers: { origin: originOf(beta), "content-type": type }, body: json }), refusedWith: 403 },
    { name: "from the root host", request: (type) => ({ headers: { origin: originOf(), "content-type": type }, body: json }), refusedWith: 403 },
    { name: "without an Origin", request: (type) => ({ headers: { "content-type": type }, body: json }), refusedWith: 403 },
    { name: "from an opaque origin", request: (type) => ({ headers: { origin: "null", "content-type": type }, body: json }), refusedWith: 403 },
    { name: "from this host's origin but another site", request: (type) => ({ headers: { origin: originOf(alpha), "sec-fetch-site": "same-site", "content-type": type }, body: json }), refusedWith: 403 },
    { name: "with a text/plain body", request: () => ({ headers: { origin: originOf(alpha), "content-type": "text/plain;charset=UTF-8" }, body: json }), refusedWith: 415 },
    { name: "with a form body", request: () => ({ headers: { origin: originOf(alpha), "content-type": "application/x-www-form-urlencoded" }, body: "a=b" }), refusedWith: 415 },
    { name: "with a body of no type", request: () => ({ headers: { origin: originOf(alpha) }, body: json }), refusedWith: 415 },
    { name: "as the page of this host sends it", request: (type) => ({ headers: { origin: originOf(alpha), "sec-fetch-site": "same-origin", "content-type": type }, body: json }) },
    { name: "as the page of this host sends it without a body", request: () => ({ headers: { origin: originOf(alpha), "sec-fetch-site": "same-origin" } }) },
  ];

  describe.each<Protocol>(["HTTP/1.1", "HTTP/2"])("a request that changes something, over %s", (protocol) => {
    it.each(writeCases)("$name", async ({ request, refusedWith }) => {
      for (const route of routes) {
        // Every case runs with all four methods on each route, so ten routes make 40 requests per
        // case and protocol.
        for (const method of ["POST", "PUT", "PATCH", "DELETE"]) {
          seen.length = 0;

          // Uses the first body type the route names, or JSON if it names none. The body stays
          // "{}" even for another type, since the wall is judged here by the type header.
          const answer = await send(protocol, { host: hostOf(alpha), method, ...request(route.bodyTypes?.[0] ?? "application/json") }, route.pathPrefix);
          const text = answer.body.toString("utf8");

          if (refusedWith) {
            expect([route.id, method, answer.status, text]).toEqual([route.id, method, refusedWith, expect.stringMatching(wallRefusal)]);
            // A refusal must also leave the cluster untouched, whichever route was addressed.
            expect(seen, `${method} ${route.id}`).toEqual([]);
          } else {
            // The route may well reject "{}" for reasons of its own, so its status is not checked,
            // only that the text is not the wall's.
            expect(text, `${method} ${route.id}`).not.toMatch(wallRefusal);
          }
        }
      }
    });
  });
});
