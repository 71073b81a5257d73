import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, projectRoot, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf, openClusterDock, terminalText, waitForTerminalText } from "./dock-helpers";

const cluster = getTestKubeCluster();
const namespace = `first-day-${Date.now().toString(36)}`;
const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
const apply = (manifest: object) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: JSON.stringify(manifest), encoding: "utf8" });
const longMessage = (index: number) => `${"The container could not be started because pulling its image failed again. ".repeat(index + 1)}(warning ${index})`;

interface Box { x: number; y: number; width: number; height: number }

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Head cells whose title does not fit them, by their text. */
const cutHeadCells = (frame: Frame | Page, table: string) => frame.evaluate((selector) => [...document.querySelectorAll<HTMLElement>(`${selector} .TableHead .TableCell`)]
  .filter((cell) => cell.scrollWidth > cell.clientWidth)
  .map((cell) => cell.textContent), table);

describe.skipIf(!cluster)("a cluster's first screens at 1400×900", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;
  const clusterId = clusterIdOf(cluster!.kubeconfig);

  beforeAll(async () => {
    kubectl("create", "namespace", namespace);
    apply({
      apiVersion: "apps/v1",
      kind: "Deployment",
      metadata: { name: "shop", namespace },
      spec: { replicas: 2, selector: { matchLabels: { app: "shop" } }, template: { metadata: { labels: { app: "shop" } }, spec: { containers: [{ name: "shop", image: "busybox" }] } } },
    });

    // Warnings keep only the newest of each object: one config map each.
    for (let index = 0; index < 4; index++) {
      const uid = JSON.parse(execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "create", "configmap", `settings-${index}`, "-n", namespace, "-o", "json"], { encoding: "utf8" })).metadata.uid;

      apply({
        apiVersion: "v1",
        kind: "Event",
        metadata: { name: `settings-${index}.warning`, namespace },
        type: "Warning",
        reason: "Testing",
        message: longMessage(index),
        involvedObject: { kind: "ConfigMap", name: `settings-${index}`, namespace, uid, apiVersion: "v1" },
      });
    }

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    await opened.page.setViewportSize({ width: 1400, height: 900 });
    frame = await openClusterDock(opened.page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    if (cluster) kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
  });

  const openPage = async (id: string, group?: string) => {
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    if (group && !await link.isVisible()) await frame.click(`[data-testid="sidebar-item-link-for-${group}"]`);
    await link.click();
  };

  it("shows every warning of the overview on its own line, the whole message on hover, readable in both themes", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-overview-warnings", async () => {
      await openPage("cluster-overview");

      const rows = frame.locator('[data-testid="cluster-issues"] .TableRow');

      await expect.poll(() => rows.filter({ hasText: "(warning 3)" }).count(), { timeout: 30_000 }).toBe(1);

      const layout = await frame.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid="cluster-issues"] .TableRow')].map((row) => {
        const { x, y, width, height } = row.getBoundingClientRect();
        const message = row.querySelector<HTMLElement>(".TableCell.message")!;

        return {
          box: { x, y, width, height },
          overflowing: [...row.querySelectorAll<HTMLElement>(".TableCell")].filter((cell) => cell.getBoundingClientRect().bottom > row.getBoundingClientRect().bottom + 0.5).map((cell) => cell.className),
          hover: message.title,
        };
      }));

      expect(layout.flatMap((row) => row.overflowing)).toEqual([]);
      layout.forEach((row, index) => layout.slice(index + 1).forEach((other) => expect(overlaps(row.box, other.box)).toBe(false)));
      expect(layout.map((row) => row.hover)).toEqual(expect.arrayContaining([0, 1, 2, 3].map(longMessage)));
      await expectReadableInBothThemes(opened.page, "the overview's warnings", [frame]);
    });
  });

  it("fits the Pods and Events lists' heads into their columns and shows a deployment's conditions readably", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-lists", async () => {
      await openPage("pods", "workloads");
      await frame.locator(".TableRow", { hasText: "shop-" }).first().waitFor({ timeout: 30_000 });
      expect(await cutHeadCells(frame, ".Pods")).toEqual([]);

      await openPage("events");
      await frame.locator(".Events .TableRow").first().waitFor({ timeout: 30_000 });
      expect(await cutHeadCells(frame, ".Events")).toEqual([]);

      await openPage("deployments", "workloads");
      await frame.locator(".TableRow", { hasText: "shop" }).locator(".condition.available").waitFor({ timeout: 60_000 });
      await expectReadableInBothThemes(opened.page, "the deployments with their conditions", [frame]);
    });
  });

  it("keeps the dock's new-tab button below a dialog's overlay", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-dock-under-dialog", async () => {
      await openPage("pods", "workloads");
      await frame.locator(".TableRow", { hasText: "shop-" }).first().locator(".TableCell.menu .Icon").click();
      await frame.locator(".Menu .MenuItem", { hasText: "Delete" }).first().click();

      const dialog = frame.locator('[data-testid="confirmation-dialog"]');

      await dialog.waitFor();

      const onTop = await frame.evaluate(() => {
        const { left, top, width, height } = document.querySelector('[data-testid="dock"] .new-dock-tab')!.getBoundingClientRect();

        return document.elementFromPoint(left + width / 2, top + height / 2)?.closest(".Dialog") !== null;
      });

      expect(onTop).toBe(true);
      await dialog.getByText("Cancel").click();
      await dialog.waitFor({ state: "detached" });

      // The list's own "+" above the dock, under the dialog it opens.
      await openPage("namespaces");
      await frame.locator('[data-testid="add-item"]').click();
      await frame.locator('[data-testid="add-namespace-name"]').waitFor();
      await frame.waitForTimeout(500);
      expect(await frame.evaluate(() => ["[data-testid=\"add-item\"]", '[data-testid="dock"] .new-dock-tab'].map((selector) => {
        const { left, top, width, height } = document.querySelector(selector)!.getBoundingClientRect();

        return document.elementFromPoint(left + width / 2, top + height / 2)?.closest(".Dialog") !== null;
      }))).toEqual([true, true]);
      await opened.page.keyboard.press("Escape");
      await frame.locator('[data-testid="add-namespace-name"]').waitFor({ state: "detached" });

      // A dialog of the window covers the cluster's frame, its dock included.
      const plus = (await frame.locator('[data-testid="dock"] .new-dock-tab').boundingBox())!;
      const answer = opened.page.evaluate(() => globalThis.tarnwickTestHooks!.widgets!.confirm("Over the dock?"));

      await opened.page.locator('[data-testid="confirmation-dialog"]').waitFor();
      expect(await opened.page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".Dialog") !== null, { x: plus.x + plus.width / 2, y: plus.y + plus.height / 2 })).toBe(true);
      await opened.page.locator('[data-testid="confirmation-dialog"]').getByText("Cancel").click();
      await answer;
    });
  });

  it("takes the Connecting line away once the shell answers", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-terminal-connecting", async () => {
      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      await waitForTerminalText(frame, /\$|#|>/);
      await expect.poll(() => terminalText(frame), { timeout: 10_000 }).not.toContain("Connecting ...");
      await frame.click('[data-testid="dock-toggle"]');
    });
  });

  it("closes the details restored by a reload with Escape, without a click first", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-drawer-after-reload", async () => {
      await openPage("pods", "workloads");
      await frame.locator(".TableRow", { hasText: "shop-" }).first().locator(".TableCell.name").click();

      const details = () => opened.page.frameLocator(`#cluster-frame-${clusterId}`).locator('[data-testid="kube-object-details"]');

      await details().getByText("Pod: shop-").waitFor({ timeout: 15_000 });
      await opened.page.reload();
      await opened.page.waitForSelector(`#cluster-frame-${clusterId}:not(.hidden)`, { timeout: 90_000 });
      await details().getByText("Pod: shop-").waitFor({ timeout: 30_000 });
      await opened.page.keyboard.press("Escape");
      await details().getByText("Pod: shop-").waitFor({ state: "detached", timeout: 5_000 });
    });
  });
});

describe.skipIf(!cluster)("the window's first screens at 1400×900", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  const clusterId = clusterIdOf(cluster!.kubeconfig);
  const home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
  const url = (pathname: string) => `https://tarnwick.localhost:${app.port}${pathname}`;

  const start = async (userDataDir?: string) => {
    app = await startApp({ userDataDir, env: { HOME: home, TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    await opened.page.setViewportSize({ width: 1400, height: 900 });
    await opened.page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });
  };

  beforeAll(() => start(), 120_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    rmSync(home, { recursive: true, force: true });
  });

  it("shows notices of every level readably in both themes", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "first-day-notifications", async () => {
      await page.goto(url("/welcome"));
      await page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });
      await page.evaluate(() => {
        for (const level of ["ok", "error", "info"] as const) globalThis.tarnwickTestHooks!.widgets!.notify(`A notice of the ${level} level`, level);
      });
      await page.locator('[data-testid="notifications"] .notification').nth(2).waitFor();
      await expectReadableInBothThemes(page, "notices of every level");

      while (await page.locator('[data-testid="notifications"] .notification').count() > 0) {
        await page.locator('[data-testid="notifications"] .notification .close').first().click();
      }
    });
  });

  it("shows the catalog's add button and the Add Clusters page's button without scrolling, readable in both themes", async () => {
    const { page } = opened;
    // In view means above the status bar at the window's foot.
    const expectInView = async (selector: string) => {
      const box = (await page.locator(selector).boundingBox())!;

      expect(box.y + box.height).toBeLessThanOrEqual((await page.locator('[data-testid="status-bar"]').boundingBox())!.y);
      expect(box.x + box.width).toBeLessThanOrEqual(1400);
    };

    await withScreenshotOnFailure(page, "first-day-catalog-add", async () => {
      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.locator(".CatalogAddButton .MuiSpeedDial-fab").waitFor({ timeout: 20_000 });
      await expectInView(".CatalogAddButton .MuiSpeedDial-fab");
      await page.click(".CatalogAddButton .MuiSpeedDial-fab");
      await page.waitForSelector('[data-testid="add-cluster-page"] .MonacoEditor', { timeout: 20_000 });
      await expectInView('[data-testid="add-kubeconfig-cluster-button"]');
      await expectReadableInBothThemes(page, "the Add Clusters page");
    });
  });

  it("leaves the Extensions page with the first Escape in its empty search box", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "first-day-extensions-escape", async () => {
      // The search box comes with the first installed extension.
      const tarball = JSON.parse(execFileSync("npm", ["pack", path.join(projectRoot, "test/fixtures/sample-extension"), "--pack-destination", home, "--ignore-scripts", "--json"], {
        encoding: "utf8",
        env: { ...process.env, npm_config_offline: "true" },
      }))[0].filename as string;

      await page.goto(url("/extensions"));
      await page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
      await page.evaluate(({ bytes, name }) => {
        const transfer = new DataTransfer();

        transfer.items.add(new File([new Uint8Array(bytes)], name, { type: "application/gzip" }));
        document.querySelector('[data-testid="extensions-page"]')!.dispatchEvent(new DragEvent("drop", { dataTransfer: transfer, bubbles: true, cancelable: true }));
      }, { bytes: [...readFileSync(path.join(home, tarball))], name: tarball });
      await page.locator('[data-testid^="installed-extension-"]').getByText("Enabled").waitFor({ timeout: 60_000 });

      await page.goto(url("/welcome"));
      await page.goto(url("/extensions"));

      const search = page.getByPlaceholder("Search extensions by name, status or version");

      await search.focus();
      await search.fill("nothing");
      await page.keyboard.press("Escape");
      expect(await search.inputValue()).toBe("");
      expect(new URL(page.url()).pathname).toBe("/extensions");

      await page.keyboard.press("Escape");
      await page.waitForSelector('[data-testid="extensions-page"]', { state: "detached", timeout: 5_000 });
    });
  });

  it("leaves Preferences with Escape while a select has the focus, once its menu is closed", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "first-day-preferences-escape", async () => {
      await page.goto(url("/welcome"));
      await page.goto(url("/preferences/application"));
      await page.waitForSelector('[data-testid="preferences-page"]', { timeout: 20_000 });
      await page.focus("#theme-input");
      await page.keyboard.press("ArrowDown");
      await page.locator(".Select__menu").waitFor();

      await page.keyboard.press("Escape");
      await page.locator(".Select__menu").waitFor({ state: "detached" });
      expect(new URL(page.url()).pathname).toBe("/preferences/application");

      await page.keyboard.press("Escape");
      await page.waitForSelector('[data-testid="preferences-page"]', { state: "detached", timeout: 5_000 });
      expect(new URL(page.url()).pathname).not.toMatch(/^\/preferences/);
    });
  });

  it("keeps a hotbar cell's initials clear of its badge, and opens its menu once after a restart", async () => {
    const hotbarIcon = () => opened.page.locator(`[data-testid="hotbar-menu"] [data-testid="hotbar-icon-${clusterId}"]`);

    await withScreenshotOnFailure(opened.page, "first-day-hotbar-badge", async () => {
      const { page } = opened;

      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.click(`[data-testid="catalog-row-${clusterId}"] .TableCell.menu .Icon`);
      await page.click('[data-testid="add-to-hotbar"]');
      await hotbarIcon().locator(".badge").waitFor({ timeout: 10_000 });

      const boxes = await hotbarIcon().evaluate((icon) => {
        const range = document.createRange();

        range.selectNodeContents(icon.querySelector(".placeholder")!);

        const { x, y, width, height } = range.getBoundingClientRect();
        const badge = icon.querySelector(".badge")!.getBoundingClientRect();

        return { initials: { x, y, width, height }, badge: { x: badge.x, y: badge.y, width: badge.width, height: badge.height } };
      });

      expect(boxes.initials.width).toBeGreaterThan(0);
      expect(overlaps(boxes.initials, boxes.badge)).toBe(false);
    });

    await opened.close();
    await app.stop();
    await start(app.userDataDir);

    await withScreenshotOnFailure(opened.page, "first-day-hotbar-menu-after-restart", async () => {
      const { page } = opened;

      // The catalog, where the window opens again, shows the cluster's icon beside the hotbar's.
      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.locator(`[data-testid="catalog-row-${clusterId}"] .catalogIcon`).waitFor({ timeout: 20_000 });
      await hotbarIcon().locator(".picture").click({ button: "right" });
      await page.locator('.Menu .MenuItem:text("Remove from Hotbar")').first().waitFor();
      // A second menu would come with the same frame; give it that frame.
      await page.waitForTimeout(300);
      expect(await page.locator('.Menu:has(.MenuItem:text("Remove from Hotbar"))').count()).toBe(1);
      await page.keyboard.press("Escape");
    });
  });
});
