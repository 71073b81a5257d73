/*
 * Starts a real local server for a test and returns the means to talk to it as a browser would. It
 * writes a small UI build, registers the server's parts in a new container, overrides the logger,
 * arguments and build folder, starts the server on a free port and logs in over HTTPS for a
 * session cookie. The helpers it returns share that port, cookie and container. The caller must
 * call stop to end the server.
 */
import fs from "node:fs";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { registerChildrenRecordForTests } from "../child-processes/register-children-record-for-tests";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { createContainer, getInjectable, type DiContainer, type Injectable } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerFeature } from "@dravnik/feature-core";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { messagingFeatureForMain } from "@dravnik/messaging-for-main";
import { applicationFeatureForMain } from "@dravnik/application-for-main";
import WebSocket from "ws";
import { commandLineArgumentsInjectable } from "../../common/vars/command-line-arguments.injectable";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { appHostInjectable } from "./app-host.injectable";
import { parseFrameHost } from "./frame-host";
import { frameRoutingIdsInjectable } from "./frame-routing-ids.injectable";
import { localServerCertificateInjectable } from "./local-server-certificate.injectable";
import { localServerInjectable } from "./local-server.injectable";
import { loginTokensInjectable } from "./login-tokens.injectable";
import { proxyCertificateInjectable } from "./proxy-certificate.injectable";
import { rendererBuildDirectoryInjectable } from "./renderer-build-directory.injectable";
import { isServedClusterInjectionToken } from "./served-cluster-injection-token";
import { sessionCredentialInjectable } from "./session-credential.injectable";
import { shellChannelUpgradeRouteInjectable } from "./shell-channel-upgrade-route.injectable";

export interface LoggedLine {
  level: string;
  message: string;
}

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface LocalServerForTests {
  di: DiContainer;
  port: number;
  appHost: string;
  userDataDir: string;
  buildDirectory: string;
  logged: LoggedLine[];
  rootHost: string;
  /** The session cookie ("name=value"), got through a real login. */
  cookie: string;
  loginToken: () => string;
  /** As the page of the host sends it: a request that changes something names that page as its Origin. */
  request: (urlPath: string, options?: { host?: string; cookie?: string; method?: string; headers?: Record<string, string>; body?: string }) => Promise<TestResponse>;
  /** A shell channel socket; resolves once open, rejects with the refusal's status. */
  openShellSocket: (options?: { host?: string; origin?: string; cookie?: string; frameRoutingId?: number }) => Promise<WebSocket>;
  /** For a page served on the host header given, the root host by default. */
  issueFrameRoutingId: (host?: string) => number;
  stop: () => void;
}

/**
 * The manifest maps the entry source to its built script and style sheet, whose contents are short
 * enough for a test to compare whole.
 */
const writeFakeBuild = (dir: string) => {
  fs.mkdirSync(path.join(dir, "assets"), { recursive: true });
  fs.writeFileSync(path.join(dir, "renderer-abc.js"), "console.log('ui');\n");
  fs.writeFileSync(path.join(dir, "assets", "renderer-abc.css"), "body{}\n");
  fs.writeFileSync(path.join(dir, "manifest.json"), JSON.stringify({
    "src/renderer/index.ts": { file: "renderer-abc.js", css: ["assets/renderer-abc.css"], isEntry: true },
  }));
};

/** A real local server on loopback in a container of its own, with a temporary user-data folder. */
export const startLocalServerForTests = async (options: {
  userDataDir?: string;
  register?: Injectable<any, any, any>[];
  /** The clusters whose hosts are served; every cluster host when not given. */
  servedClusterIds?: string[];
} = {}): Promise<LocalServerForTests> => {
  // Passing the folder of an earlier run makes this start find that run's certificate; without one
  // the start begins from an empty folder.
  const userDataDir = options.userDataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-server-"));
  const buildDirectory = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-build-"));
  const logged: LoggedLine[] = [];
  const di = createContainer("main", { detectCycles: true });

  writeFakeBuild(buildDirectory);
  registerMobX(di);
  registerFeature(di, messagingFeatureForMain, applicationFeatureForMain);
  di.register(
    commandLineArgumentsInjectable,
    commandLineOptionsInjectable,
    appHostInjectable,
    frameRoutingIdsInjectable,
    localServerCertificateInjectable,
    localServerInjectable,
    loginTokensInjectable,
    proxyCertificateInjectable,
    rendererBuildDirectoryInjectable,
    sessionCredentialInjectable,
    shellChannelUpgradeRouteInjectable,
    getInjectable({
      id: "test-is-served-cluster",
      // With no list the optional call gives undefined and the answer is true; an empty list gives
      // false for each id, so no cluster host is served.
      instantiate: () => (clusterId: string) => options.servedClusterIds?.includes(clusterId) ?? true,
      injectionToken: isServedClusterInjectionToken,
    }),
    ...(options.register ?? []),
  );

  // A test that registers the children record itself keeps its own, without a second registration
  // beside it.
  if (!options.register?.includes(childrenRecordInjectable)) registerChildrenRecordForTests(di);

  const logAt = (level: string) => (message: string) => { logged.push({ level, message }); };
  const logger: Logger = { error: logAt("error"), warn: logAt("warn"), info: logAt("info"), debug: logAt("debug") };

  // The overrides come before the first inject, since the server takes its logger and build folder
  // when it is instantiated.
  di.override(loggerInjectionToken, () => logger);
  di.override(commandLineArgumentsInjectable, () => ["--user-data-dir", userDataDir, "--port", "0"]);
  di.override(rendererBuildDirectoryInjectable, () => buildDirectory);

  const server = di.inject(localServerInjectable);
  // Port 0 lets the system choose, so test servers can run side by side. The number that comes
  // back belongs in the Host header, which the server compares with its own port.
  const port = await server.start(0);
  const appHost = di.inject(appHostInjectable);
  const rootHost = `${appHost}:${port}`;
  const ca = di.inject(proxyCertificateInjectable).get().cert;
  const loginTokens = di.inject(loginTokensInjectable);

  const request: LocalServerForTests["request"] = (urlPath, { host = rootHost, cookie, method = "GET", headers = {}, body } = {}) => new Promise((resolve, reject) => {
    const req = https.request({
      host: "127.0.0.1",
      port,
      path: urlPath,
      method,
      ca,
      // TLS always names our host; the Host header is what a test varies.
      servername: appHost,
      headers: { host, ...(cookie ? { cookie } : {}), ...(method === "GET" || method === "HEAD" ? {} : { origin: `https://${host}` }), ...headers },
      agent: false,
    }, (res) => {
      let body = "";

      res.setEncoding("utf8");
      res.on("data", (chunk) => { body += chunk; });
      // Refusals such as 403 resolve too, so a test can read their status; a connection error
      // rejects.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });

    req.on("error", reject);
    req.end(body);
  });

  // https.request does not follow redirects, so the 302 itself comes back with its Set-Cookie
  // header.
  const login = await request(`/login?token=${loginTokens.issue()}`);
  const setCookie = login.headers["set-cookie"]?.[0];

  if (login.status !== 302 || !setCookie) throw new Error(`login failed with ${login.status}`);

  // Drops the attributes: "name=value; Path=/" leaves "name=value", the form a Cookie header
  // takes.
  const cookie = setCookie.split(";")[0];
  // A host that does not parse, such as a foreign one, gets an id issued for the root host, so a
  // test can still try to open a socket on it.
  const issueFrameRoutingId = (host = rootHost) => di.inject(frameRoutingIdsInjectable).issue(parseFrameHost(host, appHost, port) ?? { kind: "root" });

  // The defaults apply to undefined alone: an empty cookie sends no Cookie header, and an empty
  // origin is not replaced by the one of the host.
  const openShellSocket: LocalServerForTests["openShellSocket"] = ({ host = rootHost, origin, cookie: socketCookie = cookie, frameRoutingId } = {}) => {
    const id = frameRoutingId ?? issueFrameRoutingId(host);
    const socket = new WebSocket(`wss://127.0.0.1:${port}/api/shell-channel?frameRoutingId=${id}`, {
      // ws hands these on to the TLS connection.
      ...{ ca, servername: appHost },
      headers: { host, ...(socketCookie ? { cookie: socketCookie } : {}) },
      origin: origin ?? `https://${host}`,
    });

    return new Promise((resolve, reject) => {
      socket.once("open", () => resolve(socket));
      // With this listener ws hands over the refusing response instead of raising its own error,
      // so the status can be put on the rejection.
      socket.once("unexpected-response", (_req, res) => reject(Object.assign(new Error(`refused with ${res.statusCode}`), { status: res.statusCode })));
      socket.once("error", reject);
    });
  };

  return {
    di,
    port,
    appHost,
    userDataDir,
    buildDirectory,
    logged,
    rootHost,
    cookie,
    loginToken: () => loginTokens.issue(),
    request,
    openShellSocket,
    issueFrameRoutingId,
    stop: () => server.stop(),
  };
};

/**
 * Takes the part after "=", which is the secret itself, so that a test can search output such as
 * the log for it.
 */
export const secretsOf = (server: LocalServerForTests) => [server.cookie.split("=")[1]];

