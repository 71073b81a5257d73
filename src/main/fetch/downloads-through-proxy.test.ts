/*
 * Shows that the application's own downloads and those made by helm use the proxy of the
 * preferences. The tests start real local servers and proxies, and the proxy's log of requests
 * proves the route. The first group also checks that a failure names its cause, be it the proxy or
 * the target host. The second lets helm add a chart repository under a host name that only the
 * proxy can resolve.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { closedPort } from "../../../test/closed-port";
import { startHelmChartRepository, type HelmChartRepositoryForTests } from "../../../test/helm-chart-repository";
import { startHttpProxy, type HttpProxyForTests } from "../../../test/http-proxy";
import { proxyDownloadJsonInjectionToken } from "../../common/fetch/proxy-download-json-injection-token";
import { proxyFetchInjectionToken } from "../../common/fetch/proxy-fetch-injection-token";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";
import { downloadWithLimits } from "../../extensions/main/download-extension-package";
import { helmInMain } from "../helm/helm-in-main-for-tests";
import { helmServiceInjectable } from "../helm/helm-service.injectable";
import { fetchInjectable } from "./fetch.injectable";
import { proxyDownloadJsonInjectable } from "./proxy-download-json.injectable";
import { proxyFetchInjectable } from "./proxy-fetch.injectable";

// A name only the test's proxy resolves: what reaches it went through the proxy, never around it.
const farHost = "downloads.tarnwick.test";

describe("the application's own downloads", () => {
  let server: http.Server;
  let port: number;
  let proxy: HttpProxyForTests;
  let refusing: HttpProxyForTests;

  // Builds a new container for each proxy setting, so no case sees another's preferences;
  // undefined means a direct connection.
  const downloadsVia = (httpsProxy: string | undefined) => {
    const di = createContainer("main");

    di.register(fetchInjectable, proxyFetchInjectable, proxyDownloadJsonInjectable, userPreferencesStateInjectable);
    di.override(userPreferencesStateInjectable, () => ({ httpsProxy }) as never);

    return { downloadJson: di.inject(proxyDownloadJsonInjectionToken), fetch: di.inject(proxyFetchInjectionToken) };
  };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // Every path but /package.tgz gets the JSON list, so /list and /api/v1/repositories answer
      // alike.
      if (req.url === "/package.tgz") res.writeHead(200, { "content-type": "application/octet-stream" }).end("tarball bytes");
      else res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify([{ name: "a", url: "https://a.example" }]));
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    port = (server.address() as AddressInfo).port;
    // The proxy maps the far host to loopback, where the server above listens.
    proxy = await startHttpProxy({ hosts: { [farHost]: "127.0.0.1" } });
    // Turns each tunnel down, which the failure case below expects as 403 Forbidden.
    refusing = await startHttpProxy({ refuse: true });
  });

  afterAll(async () => {
    server.closeAllConnections();
    server.close();
    await proxy.stop();
    await refusing.stop();
  });

  it("go through the preferences' proxy: the public Helm list and an extension package by its address", async () => {
    const { downloadJson, fetch } = downloadsVia(proxy.url);

    await expect(downloadJson(`http://${farHost}:${port}/api/v1/repositories`)).resolves.toEqual({ callWasSuccessful: true, response: [{ name: "a", url: "https://a.example" }] });
    // Plain http only from this machine: the package comes from loopback, through the proxy all the same.
    await expect(downloadWithLimits(`http://127.0.0.1:${port}/package.tgz`, { fetch, maxBytes: 1024 })).resolves.toEqual(Buffer.from("tarball bytes"));
    // The exact list also fixes order and number: one tunnel for each download, opened with
    // CONNECT even though the targets are plain http.
    expect(proxy.seen).toEqual([`CONNECT ${farHost}:${port}`, `CONNECT 127.0.0.1:${port}`]);
  });

  // The entries hold functions, because the table is built before beforeAll has started the
  // proxies and their addresses are known.
  it.each([
    { name: "a proxy that refuses", via: () => refusing.url, target: () => `http://${farHost}:${port}/list`, error: () => `Error: the proxy at ${refusing.url} refused the connection to ${farHost}:${port} (403 Forbidden)` },
    { name: "a proxy that is not there", via: async () => `http://127.0.0.1:${await closedPort()}`, target: () => `http://${farHost}:${port}/list`, error: (via: string) => `Error: the proxy at ${via} cannot be reached: the connection was refused` },
    { name: "a host that is not found", via: async () => undefined, target: () => "http://no-such-host.invalid/list", error: () => "Error: no-such-host.invalid cannot be reached: the host name could not be resolved" },
    { name: "a refused connection", via: async () => undefined, target: async () => `http://127.0.0.1:${await closedPort()}/list`, error: (_via: undefined, target: string) => `Error: ${new URL(target).host} cannot be reached: the connection was refused` },
  ])("name the cause of a failure: $name", async ({ via, target, error }) => {
    // Some entries give a string and others a promise; await takes both.
    const proxyUrl = await via();
    const address = await target();
    const { downloadJson, fetch } = downloadsVia(proxyUrl);

    // The expected text is built from the addresses of this run, since the ports differ each time.
    await expect(downloadJson(address)).resolves.toEqual({ callWasSuccessful: false, error: error(proxyUrl as never, address) });
    // An extension package's download says where it failed and why.
    const packageAddress = address.includes(".invalid") ? address.replace("http:", "https:") : address.replace(farHost, "127.0.0.1");

    // The address is adapted first because packages are not taken over plain http from other
    // machines: the .invalid host moves to https and the far host to 127.0.0.1. The failure must
    // then come from the proxy or the connection, not from that rule.
    await expect(downloadWithLimits(packageAddress, { fetch, maxBytes: 1024 })).rejects.toThrow(/^Downloading https?:\/\/.+ failed: .*(the proxy at|cannot be reached)/);
  });
});

describe("helm's downloads of repositories", () => {
  let repository: HelmChartRepositoryForTests;
  let proxy: HttpProxyForTests;
  let root: string;
  // A copy, since the repository's variables are written into process.env itself below and have to
  // be undone afterwards.
  const savedEnv = { ...process.env };

  beforeAll(async () => {
    repository = await startHelmChartRepository({ charts: [{ name: "web", versions: ["0.1.0"] }] });
    // Must happen before helm is started, so that it can inherit these variables.
    Object.assign(process.env, repository.env);
    proxy = await startHttpProxy({ hosts: { [farHost]: "127.0.0.1" } });
    root = mkdtempSync(path.join(tmpdir(), "tarnwick-helm-proxy-"));
  });

  afterAll(async () => {
    process.env = savedEnv;
    await proxy.stop();
    await repository.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("go through the preferences' proxy, which helm gets in its environment", async () => {
    const di = createContainer("main");

    di.register(createLoggerForTests().injectable, ...helmInMain(root, "unused", "/nonexistent", undefined, { httpsProxy: proxy.url }));

    // Only the host changes and the port stays, so the proxy leads the request to the same
    // repository.
    const url = repository.url.replace("127.0.0.1", farHost);

    await di.inject(helmServiceInjectable).addRepository({ name: "far", url });

    // For a plain http address helm sends the proxy a GET with the full URL, not a CONNECT. Other
    // requests may be in the log, so only this one is looked for.
    expect(proxy.seen).toContainEqual(`GET ${url}/index.yaml`);
    // The repository is kept under the address given, not under the one the proxy resolved.
    await expect(di.inject(helmServiceInjectable).listRepositories()).resolves.toContainEqual({ name: "far", url });
  });
});
