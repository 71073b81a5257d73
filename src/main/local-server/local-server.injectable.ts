/*
 * Serves the UI, its build files and the registered routes over HTTPS on loopback, and passes
 * socket upgrades to routes of their own. A request meets its checks in a fixed order: the host,
 * whether that cluster is served, the login and start-up paths, the session cookie, then build
 * files, routes and at last the page. Upgrades go through a similar chain that also checks the
 * Origin. Hosts are compared with the port that start finds out, so start must finish first. Page
 * loads share one read of the build assets, and stop relies on the set of open sockets.
 */
import fs from "node:fs";
import http2 from "node:http2";
import type http from "node:http";
import type { Duplex } from "node:stream";
import type { Socket } from "node:net";
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { appHostInjectable } from "./app-host.injectable";
import { readBuildAssets } from "./build-assets";
import { contentTypeOf } from "./content-types";
import type { FrameHost } from "../../common/utils/frame-host";
import { isOriginOf, parseFrameHost } from "./frame-host";
import { frameRoutingIdsInjectable } from "./frame-routing-ids.injectable";
import { localServerCertificateInjectable } from "./local-server-certificate.injectable";
import { localServerRouteInjectionToken, type LocalServerRequest, type LocalServerResponse } from "./local-server-route-injection-token";
import { loginTokensInjectable } from "./login-tokens.injectable";
import { findByPathPrefix } from "./match-path-prefix";
import { inertPagePolicy, pageSecurityPolicy } from "./page-security-policy";
import { renderPage, type PageAssets } from "./render-page";
import { renderLoginRefusedPage, renderSessionEndedPage, renderStartUpPage } from "./render-start-up-page";
import { rendererBuildDirectoryInjectable } from "./renderer-build-directory.injectable";
import { buildPath, resolveBuildFile } from "./resolve-build-file";
import { refusalOfRouteRequest, setInertDataHeaders } from "./route-request-wall";
import { isServedClusterInjectionToken } from "./served-cluster-injection-token";
import { sessionCredentialInjectable } from "./session-credential.injectable";
import { upgradeRouteInjectionToken } from "./upgrade-route-injection-token";

export interface LocalServer {
  /** Listens on 127.0.0.1; port 0 takes a free one. Resolves with the port. */
  start: (port: number) => Promise<number>;
  stop: () => void;
  getPort: () => number;
  /** "https://<appHost>:<port>" */
  getRootUrl: () => string;
}

/**
 * Used by plain as the default body and by refuseUpgrade as the reason phrase; a status without an
 * entry yields an empty text.
 */
const statusTexts: Record<number, string> = { 400: "Bad Request", 401: "Unauthorized", 403: "Forbidden", 404: "Not Found", 415: "Unsupported Media Type", 421: "Misdirected Request" };

/**
 * The Accept header alone does not decide: a build or API path asked for with text/html still
 * counts as no page.
 */
const isPageNavigation = (req: LocalServerRequest, urlPath: string) => (
  String(req.headers.accept ?? "").includes("text/html")
  && !urlPath.startsWith(buildPath) && urlPath !== "/api" && !urlPath.startsWith("/api/") && !urlPath.startsWith("/api-kube")
);

const plain = (res: LocalServerResponse, status: number, text = statusTexts[status] ?? "") => {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store", "content-security-policy": inertPagePolicy, "x-content-type-options": "nosniff" });
  res.end(text);
};

/**
 * An upgrade comes with the raw socket and no response object, so the answer is written out by
 * hand as HTTP/1.1.
 */
const refuseUpgrade = (socket: Duplex, status: number) => {
  socket.end(`HTTP/1.1 ${status} ${statusTexts[status] ?? ""}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
};

/**
 * HTTP/2 names the host in the :authority pseudo-header, HTTP/1.1 in Host, and both kinds of
 * client reach this server.
 */
const hostHeaderOf = (req: LocalServerRequest) => {
  const authority = req.headers[":authority"];

  return typeof authority === "string" ? authority : req.headers.host;
};

const pathOf = (url: string | undefined) => (url ?? "/").split("?")[0];

export const localServerInjectable = getInjectable({
  id: "local-server",
  instantiate: (di): LocalServer => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    const logger = di.inject(loggerInjectionToken);
    const appHost = di.inject(appHostInjectable);
    const certificate = di.inject(localServerCertificateInjectable);
    const sessionCredential = di.inject(sessionCredentialInjectable);
    const loginTokens = di.inject(loginTokensInjectable);
    const frameRoutingIds = di.inject(frameRoutingIdsInjectable);
    const buildDirectory = di.inject(rendererBuildDirectoryInjectable);
    const isServedCluster = di.inject(isServedClusterInjectionToken);
    const routes = computedInjectMany(localServerRouteInjectionToken);
    const upgradeRoutes = computedInjectMany(upgradeRouteInjectionToken);
    // Filled as TLS connections open and emptied as they close, so that stop can end those still
    // open.
    const sockets = new Set<Socket>();
    let server: http2.Http2SecureServer | undefined;
    let port = 0;
    let assets: Promise<PageAssets> | undefined;

    const isServedHost = (host: FrameHost) => host.kind === "root" || isServedCluster(host.clusterId);

    const servePage = async (res: LocalServerResponse, host: FrameHost) => {
      assets ??= readBuildAssets(buildDirectory);

      let pageAssets: PageAssets;

      try {
        pageAssets = await assets;
      } catch (error) {
        // A failed read is forgotten, so the next page load tries again and works once the build
        // exists; a kept rejection would fail until a restart.
        assets = undefined;
        logger.error(`[LOCAL-SERVER]: the UI build is missing or broken: ${errorMessageOf(error)}`);
        plain(res, 503, "The UI build is missing; run the build first.");

        return;
      }

      // The id is tied to the host that gets the page, so a claim to it from another host fails
      // wasIssuedFor.
      const page = renderPage(pageAssets, { isMainFrame: host.kind === "root", frameRoutingId: frameRoutingIds.issue(host) });

      res.writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "cache-control": "no-store",
        "content-security-policy": pageSecurityPolicy({ host, appHost, port, inlineScripts: page.inlineScripts }),
      });
      res.end(page.html);
    };

    const serveBuildFile = (res: LocalServerResponse, urlPath: string) => {
      const file = resolveBuildFile(buildDirectory, urlPath);

      if (!file) return plain(res, 404);

      // A missing file and a folder such as /build/assets get the same 404 as a path that resolves
      // to nothing.
      fs.stat(file, (error, stats) => {
        if (error || !stats.isFile()) return plain(res, 404);

        // Browsers may keep the file for 31536000 seconds, 365 days, without asking again, so
        // changed content must come under a new file name.
        res.writeHead(200, {
          "content-type": contentTypeOf(file),
          "content-length": String(stats.size),
          "cache-control": "public, max-age=31536000, immutable",
          "x-content-type-options": "nosniff",
        });
        // The 200 is already on its way when a read fails, so breaking off the response is the way
        // left to signal it.
        fs.createReadStream(file).on("error", () => res.destroy()).pipe(res as NodeJS.WritableStream);
      });
    };

    const login = (req: LocalServerRequest, res: LocalServerResponse, isRoot: boolean) => {
      const token = new URLSearchParams((req.url ?? "").split("?")[1] ?? "").get("token");

      // The order matters: redeem comes last because it uses the token up, so a request to a
      // cluster host or with another method does not spend it.
      if (!isRoot || req.method !== "GET" || !token || !loginTokens.redeem(token)) {
        logger.warn("[LOCAL-SERVER]: refused a login with an unknown or used token");

        res.writeHead(403, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "content-security-policy": inertPagePolicy });
        res.end(renderLoginRefusedPage());

        return;
      }

      // Going on to "/" takes the token out of the address, and the cookie comes with the same
      // answer, so the next request already has it.
      res.writeHead(302, { location: "/", "set-cookie": sessionCredential.toSetCookie(appHost), "cache-control": "no-store" });
      res.end();
    };

    const handleRequest = async (req: LocalServerRequest, res: LocalServerResponse) => {
      // On every answer: no address of ours leaves with a link or an image, and nothing is sniffed into script.
      res.setHeader("referrer-policy", "no-referrer");
      res.setHeader("x-content-type-options", "nosniff");

      const host = parseFrameHost(hostHeaderOf(req), appHost, port);

      // Both name and port must match. On port 8443, "dev-1.<appHost>:8443" gives cluster dev-1,
      // while the same name with port 1 ends here.
      if (!host) return plain(res, 403);
      // A host of no cluster in the store is nobody's: no page, no socket, no proxy.
      if (!isServedHost(host)) return plain(res, 421, "No such cluster");

      const urlPath = pathOf(req.url);

      // Login stands before the session check because it is what hands out the session cookie.
      if (urlPath === "/login") return login(req, res, host.kind === "root");

      // The window shows this before it holds the credential; it contains nothing private.
      if (urlPath === "/start-up" && req.method === "GET") {
        res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "content-security-policy": inertPagePolicy });
        res.end(renderStartUpPage());

        return;
      }

      // From here down a session is required, for build files as well.
      if (!sessionCredential.isPresentIn(req.headers.cookie)) {
        // A reload of a page whose run has ended says so; anything else asked without the session gets the bare status.
        if (req.method === "GET" && isPageNavigation(req, urlPath)) {
          res.writeHead(401, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "content-security-policy": inertPagePolicy });
          res.end(renderSessionEndedPage());

          return;
        }

        return plain(res, 401);
      }

      if (urlPath.startsWith(buildPath)) {
        return req.method === "GET" || req.method === "HEAD" ? serveBuildFile(res, urlPath) : plain(res, 404);
      }

      // Matched against the url with its query, since a prefix may be followed directly by "?".
      const route = findByPathPrefix(routes.get(), req.url ?? "/");

      if (route) {
        const refusal = refusalOfRouteRequest(req, host, route, { appHost, port });

        if (refusal) {
          // Drains the body that no handler will read; left in place it could hold up the
          // connection.
          req.resume();
          // Logs the path without its query, which may carry values not meant for the log.
          logger.warn(`[LOCAL-SERVER]: refused a ${req.method} of ${pathOf(req.url)}: ${refusal.message}`);

          return plain(res, refusal.status, refusal.message);
        }

        // Set before handle, because headers cannot be added once the route has sent its head.
        if (!route.servesScript) setInertDataHeaders(res);

        // Returned, so that a rejected handler reaches the catch in start.
        return route.handle(req, res, { host });
      }

      // An unknown API path gets 404, so that its caller does not take the UI page with status 200
      // for an answer.
      if (req.method !== "GET" || urlPath === "/api" || urlPath.startsWith("/api/") || urlPath.startsWith("/api-kube")) {
        return plain(res, 404);
      }

      // Every other path is a route of the UI, so a reload anywhere shows the page again.
      return servePage(res, host);
    };

    // Browsers let a page open sockets to other origins, so the Origin has to be compared with the
    // host here. The checks run in the order 403, 421, 401, 404 and the first that fails decides:
    // a foreign origin without a cookie gets 403.
    const handleUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
      const host = parseFrameHost(req.headers.host, appHost, port);

      if (!host || !isOriginOf(host, req.headers.origin, appHost, port)) return refuseUpgrade(socket, 403);
      if (!isServedHost(host)) return refuseUpgrade(socket, 421);
      if (!sessionCredential.isPresentIn(req.headers.cookie)) return refuseUpgrade(socket, 401);

      const urlPath = pathOf(req.url);
      // Upgrade routes are looked up under /api alone; other paths get 404 whatever is registered.
      const route = urlPath === "/api" || urlPath.startsWith("/api/") ? findByPathPrefix(upgradeRoutes.get(), req.url ?? "/") : undefined;

      if (!route) return refuseUpgrade(socket, 404);

      route.handle(req, socket, head, { host });
    };

    return {
      start: async (requestedPort) => {
        const { cert, key } = await certificate.load();

        // HTTP/1.1 must stay allowed, since the upgrade event that the sockets depend on belongs
        // to it.
        server = http2.createSecureServer({ cert, key, allowHTTP1: true });

        server.on("request", (req: LocalServerRequest, res: LocalServerResponse) => {
          // Starting inside a promise turns a synchronous throw into a rejection too, so one catch
          // covers both.
          Promise.resolve()
            .then(() => handleRequest(req, res))
            .catch((error) => {
              logger.error(`[LOCAL-SERVER]: request for ${pathOf(req.url)} failed: ${errorMessageOf(error)}`);
              // Once the head is sent the status cannot change, so the response is cut off instead
              // of ending as if complete.
              if (!res.headersSent) plain(res, 500, "Internal Server Error");
              else res.destroy();
            });
        });
        server.on("upgrade", (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
          // A throw left uncaught in an event listener could end the whole process, not just this
          // socket.
          try {
            handleUpgrade(req, socket, head);
          } catch (error) {
            logger.error(`[LOCAL-SERVER]: upgrade for ${pathOf(req.url)} failed: ${errorMessageOf(error)}`);
            socket.destroy();
          }
        });
        server.on("secureConnection", (socket: Socket) => {
          sockets.add(socket);
          socket.on("close", () => sockets.delete(socket));
        });
        // Failed handshakes, such as those of a client that rejects the certificate, leave no log
        // line.
        server.on("tlsClientError", () => {});

        await new Promise<void>((resolve, reject) => {
          // A taken port surfaces as an error event, which rejects start; the listener is removed
          // once listening works.
          server!.once("error", reject);
          server!.listen(requestedPort, "127.0.0.1", () => {
            server!.off("error", reject);
            resolve();
          });
        });

        // When port 0 was asked for, the system has picked one, so the real number is read back
        // for the host checks and the page policy.
        port = (server.address() as { port: number }).port;
        logger.info(`[LOCAL-SERVER]: listening on 127.0.0.1:${port}`);

        return port;
      },

      stop: () => {
        // close takes no new connections but leaves open ones running, so these are destroyed by
        // hand. Before a start there is no server and the set is empty, so stop does nothing.
        server?.close();
        for (const socket of sockets) socket.destroy();
        sockets.clear();
        server = undefined;
      },

      // 0 until a start has succeeded; stop leaves the last number in place.
      getPort: () => port,
      getRootUrl: () => `https://${appHost}:${port}`,
    };
  },
});
