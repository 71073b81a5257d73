import http from "node:http";
import type { AddressInfo } from "node:net";
import { rmSync } from "node:fs";
import { getInjectable } from "@dravnik/injectable";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { extensionRendererEntryPath } from "../../src/common/extensions/extension-renderer-entry-url";
import { localServerRouteInjectionToken, type LocalServerResponse } from "../../src/main/local-server/local-server-route-injection-token";
import { startLocalServerForTests, type LocalServerForTests } from "../../src/main/local-server/local-server-for-tests";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { findChromiumExecutable, launchChromiumFor, withScreenshotOnFailure, type RunningApp } from "./harness";

// Code of ours at two addresses of the origin: the extension entry, which the policy names, and one it does not.
const scriptRoute = (id: string, pathPrefix: string, flag: string) => getInjectable({
  id: `test-script-route-${id}`,
  instantiate: () => ({
    id,
    pathPrefix,
    servesScript: true,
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
  const clusterHost = (clusterId: string) => `${clusterId}.${server.rootHost}`;

  beforeAll(async () => {
    const executablePath = findChromiumExecutable();

    if (!executablePath) throw new Error("Chromium MUST be installed for the browser tests (apt-get install chromium)");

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

    const { spkiSha256 } = server.di.inject(proxyCertificateInjectable).get();

    browser = await launchChromiumFor({ spkiSha256 } as RunningApp, executablePath);
    page = await browser.newPage();
    page.on("console", (message) => { if (/Content Security Policy/.test(message.text())) violations.push(message.text()); });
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
    const refused = await server.request("/", { host: clusterHost("alpha") });

    for (const [host, policy] of [[server.rootHost, root.headers["content-security-policy"]], [clusterHost("alpha"), cluster.headers["content-security-policy"]]]) {
      expect(policy).toContain(`script-src https://${host}/build/ https://${host}/api/extensions/renderer-entry 'sha256-`);
      expect(policy).toMatch(/script-src [^;']*'sha256-[^']+'(;|$)/);
      expect(policy).toContain(`worker-src https://${host}/build/;`);
      expect(policy).not.toMatch(/unsafe-inline'[^;]*;.*style-src|script-src[^;]*unsafe/);
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("base-uri 'none'");
      expect(policy).toContain("form-action 'self'");
    }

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

      expect(await page.evaluate(() => (window as { tarnwickShell?: { isMainFrame: boolean } }).tarnwickShell?.isMainFrame)).toBe(true);

      const injected = await page.evaluate(() => new Promise<{ ran: boolean; refused: boolean }>((resolve) => {
        let refused = false;

        document.addEventListener("securitypolicyviolation", () => { refused = true; });

        const script = document.createElement("script");

        script.textContent = "window.injectedRan = true;";
        document.head.append(script);
        document.body.insertAdjacentHTML("beforeend", "<img src=\"data:,\" onerror=\"window.injectedRan = true\">");
        setTimeout(() => resolve({ ran: (window as { injectedRan?: boolean }).injectedRan === true, refused }), 300);
      }));

      expect(injected).toEqual({ ran: false, refused: true });
    });
  });

  it("runs script of the origin only from the bundle and the extension entry", async () => {
    await withScreenshotOnFailure(page, "page-wall-script-paths", async () => {
      await page.goto(urlOf(server.rootHost));

      const ran = await page.evaluate((sources) => Promise.all(sources.map((source) => new Promise<boolean>((resolve) => {
        const script = document.createElement("script");

        script.src = source;
        script.onload = () => resolve(true);
        script.onerror = () => resolve(false);
        document.head.append(script);
      }))).then((loaded) => ({ loaded, entryRan: (window as { entryRan?: boolean }).entryRan, elsewhereRan: (window as { elsewhereRan?: boolean }).elsewhereRan })), [`/api/extensions/renderer-entry?id=x`, "/api/elsewhere"]);

      expect(ran).toEqual({ loaded: [true, false], entryRan: true, elsewhereRan: undefined });
    });
  });

  const frameLoaded = async (id: string) => {
    const handle = await page.waitForSelector(`#${id}`);
    const frame = await handle.contentFrame();

    await page.waitForTimeout(500);

    // A refused frame shows the browser's error page, whose document is not ours.
    return frame !== null && (await frame.evaluate(() => document.getElementById("app") !== null).catch(() => false));
  };

  it("lets the root page frame a cluster page, and nobody else frame either kind", async () => {
    await withScreenshotOnFailure(page, "page-wall-frames", async () => {
      const addFrame = (id: string, src: string) => page.evaluate(({ frameId, frameSrc }) => {
        const frame = document.createElement("iframe");

        frame.id = frameId;
        frame.src = frameSrc;
        document.body.append(frame);
      }, { frameId: id, frameSrc: src });

      // The cluster page needs the credential of its own host first.
      await page.goto(urlOf(server.rootHost));
      await addFrame("by-root", urlOf(clusterHost("alpha")));
      expect(await frameLoaded("by-root")).toBe(true);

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
