/*
 * Tests the local server from outside, through real HTTPS requests and sockets against a server
 * started anew for each test. The cases follow a request through the server's checks: host,
 * session, login, build files, routes and the page, then the same for the shell channel socket.
 * Refusals are judged by their exact status, which tells which check stopped the request, and
 * often also by a body that must not contain the facts given to the real page.
 */
import { getInjectable } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { localServerRouteInjectionToken } from "./local-server-route-injection-token";
import { startLocalServerForTests, type LocalServerForTests } from "./local-server-for-tests";
import { sessionCredentialInjectable } from "./session-credential.injectable";

/**
 * Answers with what the server handed over, so a test can read the url and context from the body.
 * Its prefix lies outside "/api/", and it takes the default for servesScript, as a route of plain
 * data does.
 */
const echoRoute = getInjectable({
  id: "echo-route",
  instantiate: () => ({
    id: "echo",
    pathPrefix: "/api-kube",
    handle: (req: { url?: string }, res: any, context: unknown) => {
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ url: req.url, context }));
    },
  }),
  injectionToken: localServerRouteInjectionToken,
});

describe("local server", () => {
  let server: LocalServerForTests;

  // A new server means new login tokens, routing ids and session for each test, so one test cannot
  // use up what another needs.
  beforeEach(async () => {
    server = await startLocalServerForTests({ register: [echoRoute] });
  });

  afterEach(() => server.stop());

  it("serves the page with the shell facts before the deferred UI script and then the style sheet", async () => {
    const response = await server.request("/", { cookie: server.cookie });

    expect(response.status).toBe(200);
    expect(response.body).toMatch(/<body><div id="app"><\/div><div id="terminal-init"><\/div><\/body>/);

    // The three positions prove the order in the page: the facts must be set before the UI script
    // that reads them is named. A part that is absent gives -1 and fails the comparisons.
    const facts = response.body.indexOf("window.tarnwickShell");
    const script = response.body.search(/<script type="module" defer src="\/build\/renderer-abc\.js">/);
    const style = response.body.search(/<link rel="stylesheet" href="\/build\/assets\/renderer-abc\.css">/);

    expect(facts).toBeGreaterThan(0);
    expect(script).toBeGreaterThan(facts);
    expect(style).toBeGreaterThan(script);
    expect(response.body).toContain("isMainFrame: true");
  });

  it("gives every page load a fresh routing id and tells cluster hosts they are not the main frame", async () => {
    // A page without an id gives NaN, and a Set counts NaN once, so two such pages would bring the
    // size below 3.
    const routingIdOf = (body: string) => Number(/frameRoutingId: (\d+)/.exec(body)?.[1]);
    const first = await server.request("/", { cookie: server.cookie });
    // Another path of the UI on the same host, which is a page load of its own and so must get its
    // own id.
    const second = await server.request("/catalog", { cookie: server.cookie });
    const cluster = await server.request("/", { cookie: server.cookie, host: `some-cluster.${server.rootHost}` });

    expect(new Set([routingIdOf(first.body), routingIdOf(second.body), routingIdOf(cluster.body)]).size).toBe(3);
    expect(cluster.body).toContain("isMainFrame: false");
  });

  // PORT and VALID are filled in by the test, because the table is built before a server exists.
  // The host cases carry a valid cookie, apart from the start-up page, so that the host alone can
  // cause their 403. "eviltarnwick.localhost" guards against a bare comparison of endings, and
  // "a.b" against taking two labels for a cluster id.
  it.each([
    { name: "no credential", path: "/", host: undefined, cookie: "", status: 401 },
    { name: "a wrong credential", path: "/", host: undefined, cookie: "tarnwick-session=nope", status: 401 },
    { name: "no credential on a build file", path: "/build/renderer-abc.js", host: undefined, cookie: "", status: 401 },
    { name: "no credential below the start-up path", path: "/start-up/x", host: undefined, cookie: "", status: 401 },
    { name: "the start-up page on a foreign host", path: "/start-up", host: "evil.example:PORT", cookie: "", status: 403 },
    { name: "a foreign host", path: "/", host: "evil.example:PORT", cookie: "VALID", status: 403 },
    { name: "our name on another port", path: "/", host: "tarnwick.localhost:1", cookie: "VALID", status: 403 },
    { name: "a bare loopback address", path: "/", host: "127.0.0.1:PORT", cookie: "VALID", status: 403 },
    { name: "a host that only ends like ours", path: "/", host: "eviltarnwick.localhost:PORT", cookie: "VALID", status: 403 },
    { name: "a nested cluster host", path: "/", host: "a.b.tarnwick.localhost:PORT", cookie: "VALID", status: 403 },
  ])("refuses $name with $status", async ({ path, host, cookie, status }) => {
    // An undefined host stays undefined and falls back to the root host; an empty cookie sends no
    // Cookie header at all.
    const response = await server.request(path, {
      host: host?.replace("PORT", String(server.port)),
      cookie: cookie === "VALID" ? server.cookie : cookie,
    });

    expect(response.status).toBe(status);
    // A refusal must not leak the page's shell facts, whatever its status.
    expect(response.body).not.toContain("tarnwickShell");
  });

  // The build and API cases ask for text/html as well, which shows that the path counts beside the
  // Accept header; the last case shows the reverse, a page path with another Accept.
  it.each([
    { name: "a reload of a page of an earlier run", path: "/catalog", host: undefined, accept: "text/html,application/xhtml+xml", page: true },
    { name: "a reload in a cluster's frame", path: "/", host: "some-cluster", accept: "text/html", page: true },
    { name: "a build file", path: "/build/renderer-abc.js", host: undefined, accept: "text/html", page: false },
    { name: "an api request", path: "/api/whatever", host: undefined, accept: "text/html", page: false },
    { name: "a request that takes no page", path: "/catalog", host: undefined, accept: "application/json", page: false },
  ])("answers $name without a session with 401, and a page that says the application was restarted only for a page", async ({ path, host, accept, page }) => {
    // The cookie has the right name but a value this server did not issue, as after a restart. An
    // undefined host passes through "&&" unchanged and means the root host.
    const response = await server.request(path, { host: host && `${host}.${server.rootHost}`, cookie: "tarnwick-session=of-the-last-run", headers: { accept } });

    expect(response.status).toBe(401);
    // Compares with the flag in both directions: the text must be there for a page and must be
    // absent otherwise.
    expect(response.body.includes("<h1>Tarnwick was restarted</h1>")).toBe(page);
    expect(response.body.includes("the line that begins with <code>Login:</code>")).toBe(page);
    expect(response.body).not.toContain("tarnwickShell");
  });

  // The first use of the token gets the cookie; the second and an invented token are both refused
  // with 403.
  it("sets the credential as a cookie for the app host and its subdomains, once per login token", async () => {
    const token = server.loginToken();
    const login = await server.request(`/login?token=${token}`);
    const again = await server.request(`/login?token=${token}`);
    const wrong = await server.request("/login?token=wrong");

    expect(login.status).toBe(302);
    expect(login.headers.location).toBe("/");
    // Domain extends the cookie to the cluster subdomains, HttpOnly keeps it from page scripts,
    // and the anchors at both ends make an added or lost attribute fail.
    expect(login.headers["set-cookie"]?.[0]).toMatch(/^tarnwick-session=[\w-]{43}; Domain=tarnwick\.localhost; Path=\/; HttpOnly; Secure; SameSite=Strict$/);
    expect(again.status).toBe(403);
    expect(wrong.status).toBe(403);
    // A used address says so, and how to get a new one.
    expect(again.body).toContain("This login address cannot be used");
    expect(again.body).toContain("--no-window");
    expect(again.headers["set-cookie"]).toBeUndefined();
  });

  // The window sets its cookie from toCookie, not from a login answer, so the two forms must agree
  // in name, value and attributes. The leading dot marks a domain cookie that subdomains receive
  // too.
  it("hands the window the cookie the login answer sets, as a domain cookie of the app host", () => {
    const [name, value] = server.cookie.split("=");

    expect(server.di.inject(sessionCredentialInjectable).toCookie(server.appHost)).toEqual({
      name, value, domain: ".tarnwick.localhost", path: "/", secure: true, httpOnly: true, sameSite: "Strict",
    });
  });

  // The cookie was got on the root host, and the same value must open a cluster's page without a
  // login there.
  it("accepts the cookie on a cluster host", async () => {
    const response = await server.request("/", { host: `my-cluster.${server.rootHost}`, cookie: server.cookie });

    expect(response.status).toBe(200);
  });

  // Paths that try to leave the build folder, plain and percent-encoded, then a dot file, a
  // missing file and a folder. https.request sends the path as written, where a browser would
  // resolve ".." before sending, so the server really sees these.
  it.each([
    "/build/../manifest.json",
    "/build/%2e%2e/%2e%2e/package.json",
    "/build/..%2f..%2fpackage.json",
    "/build/assets/..%2F..%2F..%2Fetc%2Fpasswd",
    "/build/%2Fetc%2Fpasswd",
    "/build/.hidden",
    "/build/missing.js",
    "/build/assets",
  ])("answers 404 for %s", async (path) => {
    const response = await server.request(path, { cookie: server.cookie });

    expect(response.status).toBe(404);
  });

  it("serves build files with their content type", async () => {
    const response = await server.request("/build/assets/renderer-abc.css", { cookie: server.cookie });

    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("text/css; charset=utf-8");
    expect(response.body).toBe("body{}\n");
  });

  it("hands a route its request with the url unchanged and the frame host", async () => {
    // The query must survive, and the cluster id "dev-1" must come from the Host header alone,
    // since nothing in the path names it.
    const response = await server.request("/api-kube/api/v1/pods?watch=1", { host: `dev-1.${server.rootHost}`, cookie: server.cookie });

    expect(JSON.parse(response.body)).toEqual({ url: "/api-kube/api/v1/pods?watch=1", context: { host: { kind: "cluster", clusterId: "dev-1" } } });
  });

  // Without this rule the path would fall through to the page and answer 200.
  it("answers 404 for an unknown api path instead of the page", async () => {
    const response = await server.request("/api/nothing-here", { cookie: server.cookie });

    expect(response.status).toBe(404);
  });

  it("serves the start-up page without the credential, since the window shows it before it has one", async () => {
    // The request helper adds no cookie of its own, so leaving it out means no session.
    const response = await server.request("/start-up");

    expect(response.status).toBe(200);
    expect(response.body).toContain("Tarnwick");
    expect(response.body).toContain("Loading...");
    expect(response.body).not.toContain("tarnwickShell");
  });

  describe("shell channel socket", () => {
    // There is nothing more to assert: the helper resolves once the socket is open and rejects on
    // a refusal, which fails the test.
    it("opens with the credential, our host and our origin", async () => {
      const socket = await server.openShellSocket();

      socket.close();
    });

    // Each case spoils one thing and leaves the rest to the helper's defaults. For a foreign host
    // the default Origin follows that host, so the host itself is what fails. The routing id cases
    // pass the server's own upgrade checks, none of which answers 400, so that status comes from
    // the shell channel route.
    it.each([
      { name: "no credential", options: { cookie: "" }, status: 401 },
      { name: "a foreign origin", options: { origin: "https://evil.example" }, status: 403 },
      { name: "an http origin of our host", options: { origin: "http://tarnwick.localhost:PORT" }, status: 403 },
      { name: "no origin", options: { origin: "" }, status: 403 },
      { name: "a foreign host", options: { host: "evil.example:PORT" }, status: 403 },
      { name: "a cluster origin on the root host", options: { origin: "https://some-cluster.tarnwick.localhost:PORT" }, status: 403 },
      { name: "a cluster origin on another cluster's host", options: { host: "b.tarnwick.localhost:PORT", origin: "https://a.tarnwick.localhost:PORT" }, status: 403 },
      { name: "the root origin on a cluster host", options: { host: "b.tarnwick.localhost:PORT", origin: "https://tarnwick.localhost:PORT" }, status: 403 },
      { name: "a routing id never handed out", options: { frameRoutingId: 999_999 }, status: 400 },
      { name: "a routing id handed out to another host", options: { host: "b.tarnwick.localhost:PORT", frameRoutingId: "ROOT_ID" }, status: 400 },
    ])("refuses $name with $status", async ({ options, status }) => {
      // Fills in the port, and for ROOT_ID issues an id to the root host that the socket then
      // claims on cluster b. Other values, such as the number 999999, pass through unchanged.
      const withPort = Object.fromEntries(Object.entries(options).map(([key, value]) => [
        key,
        value === "ROOT_ID" ? server.issueFrameRoutingId() : typeof value === "string" ? value.replace("PORT", String(server.port)) : value,
      ]));

      // The helper puts the response's status on the error, so a socket that fails for another
      // reason does not count as the expected refusal.
      await expect(server.openShellSocket(withPort)).rejects.toMatchObject({ status });
    });
  });

  it("never logs a credential", async () => {
    const token = server.loginToken();

    // The first call redeems the token and the second is refused, so both the accepted and the
    // logged path of login are covered.
    await server.request(`/login?token=${token}`);
    await server.request(`/login?token=${token}`);
    await server.request("/", { cookie: "tarnwick-session=guess" });

    const text = server.logged.map((line) => line.message).join("\n");

    // Looks for the token and for the cookie's value without its name, so a log line with the bare
    // secret would be found as well.
    expect(text).not.toContain(token);
    expect(text).not.toContain(server.cookie.split("=")[1]);
  });
});
