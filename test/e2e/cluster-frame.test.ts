/*
 * Opens a cluster in the running application and checks how its iframe, loaded from a host of its
 * own, works together with the root frame; a second block tries the icon sanitiser's configuration
 * in a plain Chromium. The tests of the first block share one page and build on each other: the
 * cluster opened by the first is read by the second, hidden and shown again by the third, and
 * called from by the fourth. A block is skipped when the test cluster or the browser it needs is
 * absent.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { svgSanitizeConfig } from "../../src/renderer/components/icon/sanitize-svg";
import { getTestKubeCluster } from "../kube-cluster";
import path from "node:path";
import { findChromiumExecutable, openApp, projectRoot, startApp, waitForClusterFrameShown, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";
import { chromium } from "playwright-core";

const cluster = getTestKubeCluster();

describe.skipIf(!cluster)("a cluster opened in the root frame", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  it("shows the connection status, then starts the cluster's own frame at its own host", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "cluster-frame-starts", async () => {
      await page.waitForSelector('[data-testid="top-bar"]', { timeout: 20_000 });
      await page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);

      await page.waitForSelector('[data-testid="cluster-status"]', { timeout: 20_000 });

      const frame = page.locator(`#orvo-views > iframe#cluster-frame-${clusterId}`);

      await frame.waitFor({ state: "attached", timeout: 20_000 });
      // The attribute is compared as written. It starts with two slashes, so the frame takes over
      // the https of the page around it.
      expect(await frame.getAttribute("src")).toBe(`//${clusterId}.tarnwick.localhost:${app.port}/`);

      const initLine = await opened.waitForConsole(new RegExp(`\\[CLUSTER-FRAME\\]: Init dashboard, clusterId=${clusterId}, frameId=\\d+`), 60_000);

      // The message's own URL shows that it was logged by a script at the cluster's host, not by
      // the root frame.
      expect(new URL(initLine.url).host).toBe(`${clusterId}.tarnwick.localhost:${app.port}`);

      // Once the cluster is ready the status gives way and the frame is shown.
      await page.waitForSelector('[data-testid="cluster-status"]', { state: "detached", timeout: 90_000 });
      await waitForClusterFrameShown(page, clusterId, 20_000);
    });
  });

  it("starts at the cluster overview, whose blocks say that this cluster has no metrics", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "cluster-overview-blocks", async () => {
      // A locator of the page does not reach into an iframe, so the search has to go through
      // frameLocator.
      const overview = page.frameLocator(`#cluster-frame-${clusterId}`).locator('[data-testid="page-for-cluster-overview"]');

      // Several blocks may carry this notice, and waiting on a locator that matches more than one
      // element is an error, hence first.
      await overview.locator('[data-testid="cluster-no-metrics"]').first().waitFor({ timeout: 30_000 });
      await expect(overview.textContent()).resolves.toContain("Metrics are not available");
    });
  });

  it("goes home, back to the cluster and forward again with the top bar, keeping the frame loaded", async () => {
    const { page } = opened;
    const path = () => new URL(page.url()).pathname;

    await withScreenshotOnFailure(page, "cluster-frame-history", async () => {
      const frameBefore = await page.evaluate((id) => (document.getElementById(`cluster-frame-${id}`) as HTMLIFrameElement).contentWindow !== null, clusterId);

      expect(frameBefore).toBe(true);

      await page.click('[data-testid="home-button"]');
      await page.waitForFunction(() => location.pathname === "/welcome");
      // Going home only hides the frame. It stays in the document, which is what keeps it loaded.
      expect(await page.locator(`#cluster-frame-${clusterId}`).getAttribute("class")).toContain("hidden");

      // The selector makes the click wait until the button is no longer disabled.
      await page.click('[data-testid="history-back"]:not(.disabled)');
      await page.waitForFunction((id) => location.pathname === `/cluster/${id}`, clusterId);
      await page.waitForFunction((id) => !document.getElementById(`cluster-frame-${id}`)!.classList.contains("hidden"), clusterId, { timeout: 20_000 });
      // A count of one shows that coming back did not add a second frame.
      expect(await page.locator("#orvo-views > iframe").count()).toBe(1);

      await page.click('[data-testid="history-forward"]:not(.disabled)');
      await page.waitForFunction(() => location.pathname === "/welcome");
      expect(path()).toBe("/welcome");
      expect(await page.locator('[data-testid="home-button"]').getAttribute("class")).toContain("disabled");
    });
  });

  it("reaches its own cluster's API from the cluster frame, while the root frame must name a cluster", async () => {
    const { page } = opened;
    // Sent as source text to the frame that runs it, so it can use nothing from this file. The
    // relative address resolves against that frame's host, which is why the same function gives
    // 200 in one frame and 404 in the other.
    const listNamespaces = async () => {
      const response = await fetch("/api-kube/api/v1/namespaces");

      return { status: response.status, body: await response.text() };
    };

    await withScreenshotOnFailure(page, "cluster-frame-api", async () => {
      // The dot after the id makes it match the whole first label of the host name. The frame is
      // found although it is hidden at this point.
      const clusterFrame = page.frames().find((frame) => new URL(frame.url()).hostname.startsWith(`${clusterId}.`));

      expect(clusterFrame).toBeDefined();

      const fromCluster = await clusterFrame!.evaluate(listNamespaces);

      expect(fromCluster.status).toBe(200);
      expect(JSON.parse(fromCluster.body)).toMatchObject({ kind: "NamespaceList" });
      // Our own user agent gets compact JSON, not the pretty form browsers get.
      expect(fromCluster.body).not.toContain("\n  ");

      expect((await page.mainFrame().evaluate(listNamespaces)).status).toBe(404);
    });
  });
});

describe.skipIf(!findChromiumExecutable())("the svg sanitiser of icons in a real browser", () => {
  it("keeps the drawing and drops scripts, handlers, foreign content and script links", async () => {
    // Chromium does not start as root with its sandbox on. getuid does not exist on Windows, hence
    // the optional call.
    const browser = await chromium.launch({ executablePath: findChromiumExecutable(), args: process.getuid?.() === 0 ? ["--no-sandbox"] : [] });

    try {
      const page = await browser.newPage();

      await page.setContent("<!DOCTYPE html><html><body></body></html>");
      await page.addScriptTag({ path: path.join(projectRoot, "node_modules/dompurify/dist/purify.min.js") });

      const markup = '<?xml version="1.0"?><svg viewBox="0 0 24 24" onload="alert(1)"><script>alert(2)</script>'
        + '<circle r="4" onclick="alert(3)"/><foreignObject><iframe src="https://elsewhere.example"></iframe></foreignObject>'
        + '<a href="javascript:alert(4)"><path d="M0 0h4"/></a><use href="data:image/svg+xml,x"/></svg>';
      // The library exists only inside the page, so the markup and the configuration are passed in
      // as arguments and must survive being serialised.
      const clean = await page.evaluate(({ markup, config }) => (globalThis as any).DOMPurify.sanitize(markup, config) as string, { markup, config: svgSanitizeConfig });

      // Anchored at the start, so the XML declaration before the svg element must be gone too.
      expect(clean).toMatch(/^<svg[^>]*viewBox="0 0 24 24"/);
      // The result is written as HTML, which turns the self-closing circle into an opening and a
      // closing tag.
      expect(clean).toContain('<circle r="4">');
      expect(clean).toContain('<path d="M0 0h4">');
      expect(clean).not.toMatch(/script|onload|onclick|iframe|foreignObject|javascript:|data:/i);
    } finally {
      await browser.close();
    }
  });
});
