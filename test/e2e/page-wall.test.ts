import http from "node:http";
import type { AddressInfo } from "node:net";
import { rmSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startLocalServerForTests, type LocalServerForTests } from "../../src/main/local-server/local-server-for-tests";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { findChromiumExecutable, launchChromiumFor, withScreenshotOnFailure, type RunningApp } from "./harness";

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

    server = await startLocalServerForTests();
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

    for (const policy of [root.headers["content-security-policy"], cluster.headers["content-security-policy"]]) {
      expect(policy).toMatch(/script-src 'self' 'sha256-[^']+'(;|$)/);
      expect(policy).not.toMatch(/unsafe-inline'[^;]*;.*style-src|script-src[^;]*unsafe/);
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("base-uri 'none'");
      expect(policy).toContain("form-action 'self'");
    }

    expect(root.headers["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(root.headers["content-security-policy"]).toContain(`connect-src https://${server.rootHost} wss://${server.rootHost}`);
    expect(cluster.headers["content-security-policy"]).toContain(`frame-ancestors https://${server.rootHost}`);
    expect(cluster.headers["content-security-policy"]).toContain(`connect-src https://${clusterHost("alpha")} wss://${clusterHost("alpha")}`);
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
