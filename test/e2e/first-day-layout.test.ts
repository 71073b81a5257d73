/*
 * Checks the layout, readability and keyboard behaviour of the application's first screens in a
 * browser window, against a test Kubernetes cluster. The first suite fills a namespace of its own
 * with a deployment and warning events, then works inside the cluster's frame; the second drives
 * the window's own pages with a temporary home directory. Within a suite the tests share one
 * running app and one opened page and run in order, so whatever a test leaves open is there for
 * the next. Measurements are mostly taken inside the page from DOM rectangles and returned as
 * plain values, which the assertions then compare.
 */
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
/**
 * The time in base 36 gives lowercase letters and digits, which a namespace name allows, and keeps
 * a run apart from a namespace that an earlier run is still deleting.
 */
const namespace = `first-day-${Date.now().toString(36)}`;
/**
 * Throws when kubectl exits with an error, so a failed setup step stops the hook that called it.
 */
const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
/**
 * Sends the manifest as JSON on standard input, which kubectl accepts in place of YAML, so no
 * temporary file is needed.
 */
const apply = (manifest: object) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: JSON.stringify(manifest), encoding: "utf8" });
/**
 * The sentence appears index + 1 times, once for 0 and four times for 3, so the rows differ in
 * length. The number at the very end tells the messages apart and shows that the whole text
 * arrived.
 */
const longMessage = (index: number) => `${"The container could not be started because pulling its image failed again. ".repeat(index + 1)}(warning ${index})`;

interface Box { x: number; y: number; width: number; height: number }

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a row from y 0 with
 * height 30 and the next from y 30 fail on 30 < 30.
 */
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

  // The objects are created before the app starts, and the viewport is set before the cluster's
  // frame opens, so the frame is first laid out at the size the suite's title names.
  beforeAll(async () => {
    kubectl("create", "namespace", namespace);
    // Pods take their names from the deployment, so the tests find them by the text "shop-", while
    // the deployment's own row is found by "shop".
    apply({
      apiVersion: "apps/v1",
      kind: "Deployment",
      metadata: { name: "shop", namespace },
      spec: { replicas: 2, selector: { matchLabels: { app: "shop" } }, template: { metadata: { labels: { app: "shop" } }, spec: { containers: [{ name: "shop", image: "busybox" }] } } },
    });

    // Warnings keep only the newest of each object: one config map each.
    for (let index = 0; index < 4; index++) {
      // The event below has to name the uid the cluster gave this config map, so it is read from
      // the object that the create command prints.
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

  // The optional calls let this run when the setup failed before the app or page existed. Deleting
  // the namespace also removes the deployment, config maps, events and secret made in it, and
  // --wait=false keeps the hook from waiting for that to finish.
  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    if (cluster) kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
  });

  // Opens a page through the sidebar. The group is clicked only while the link is hidden, so a
  // group that an earlier test left open is not clicked again. Without a group, the link itself
  // has to become visible for the click to go through.
  const openPage = async (id: string, group?: string) => {
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    if (group && !await link.isVisible()) await frame.click(`[data-testid="sidebar-item-link-for-${group}"]`);
    await link.click();
  };

  it("shows every warning of the overview on its own line, the whole message on hover, readable in both themes", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-overview-warnings", async () => {
      await openPage("cluster-overview");

      const rows = frame.locator('[data-testid="cluster-issues"] .TableRow');

      // Warning 3 is created last and has the longest message, so the rows are measured only after
      // it has arrived. A count of one also rules out the same event being listed twice.
      await expect.poll(() => rows.filter({ hasText: "(warning 3)" }).count(), { timeout: 30_000 }).toBe(1);

      // All rows are measured in one call, so their boxes belong to the same layout even if the
      // list updates afterwards. A cell counts as overflowing when its bottom lies more than half
      // a pixel below its row's, which leaves room for fractional positions.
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
      // Each pair is compared once, because the inner loop starts after the current row: four rows
      // give 3 + 2 + 1 = 6 comparisons, and no row is compared with itself.
      layout.forEach((row, index) => layout.slice(index + 1).forEach((other) => expect(overlaps(row.box, other.box)).toBe(false)));
      // Only these four messages are required; the cluster may list further warnings of its own.
      expect(layout.map((row) => row.hover)).toEqual(expect.arrayContaining([0, 1, 2, 3].map(longMessage)));
      await expectReadableInBothThemes(opened.page, "the overview's warnings", [frame]);
    });
  });

  it("fits the Pods and Events lists' heads into their columns and shows a deployment's conditions readably", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-lists", async () => {
      await openPage("pods", "workloads");
      // A row is waited for before the heads are measured, because the helper also returns an
      // empty list while no head is drawn.
      await frame.locator(".TableRow", { hasText: "shop-" }).first().waitFor({ timeout: 30_000 });
      expect(await cutHeadCells(frame, ".Pods")).toEqual([]);

      await openPage("events");
      await frame.locator(".Events .TableRow").first().waitFor({ timeout: 30_000 });
      expect(await cutHeadCells(frame, ".Events")).toEqual([]);

      await openPage("deployments", "workloads");
      // There is no first() here, so the wait also demands a single match: Playwright rejects a
      // locator that resolves to several elements.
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

      // elementFromPoint returns the topmost element at a point, here the button's centre: with
      // left 100 and width 20, x is 110. If that element sits inside a .Dialog, the overlay covers
      // the button. Both calls use the frame's own viewport coordinates, so they can be combined
      // directly.
      const onTop = await frame.evaluate(() => {
        const { left, top, width, height } = document.querySelector('[data-testid="dock"] .new-dock-tab')!.getBoundingClientRect();

        return document.elementFromPoint(left + width / 2, top + height / 2)?.closest(".Dialog") !== null;
      });

      expect(onTop).toBe(true);
      await dialog.getByText("Cancel").click();
      // The overlay has to be gone before the sidebar is used again, or it would catch the next
      // click.
      await dialog.waitFor({ state: "detached" });

      // The list's own "+" above the dock, under the dialog it opens.
      await openPage("namespaces");
      await frame.locator('[data-testid="add-item"]').click();
      await frame.locator('[data-testid="add-namespace-name"]').waitFor();
      // Gives the dialog time to settle before the two points are tested.
      await frame.waitForTimeout(500);
      // The same test at two points, with the results in the order of the selectors: the list's
      // add button first, the dock's new-tab button second.
      expect(await frame.evaluate(() => ["[data-testid=\"add-item\"]", '[data-testid="dock"] .new-dock-tab'].map((selector) => {
        const { left, top, width, height } = document.querySelector(selector)!.getBoundingClientRect();

        return document.elementFromPoint(left + width / 2, top + height / 2)?.closest(".Dialog") !== null;
      }))).toEqual([true, true]);
      await opened.page.keyboard.press("Escape");
      await frame.locator('[data-testid="add-namespace-name"]').waitFor({ state: "detached" });

      // A dialog of the window covers the cluster's frame, its dock included.
      const plus = (await frame.locator('[data-testid="dock"] .new-dock-tab').boundingBox())!;
      // The promise is kept rather than awaited, because it settles only once the dialog is
      // answered; awaiting it here would block the click on Cancel that answers it.
      const answer = opened.page.evaluate(() => globalThis.tarnwickTestHooks!.widgets!.confirm("Over the dock?"));

      await opened.page.locator('[data-testid="confirmation-dialog"]').waitFor();
      // boundingBox gives coordinates in the main page's viewport even for an element inside a
      // frame, so they fit the window's own document. With nothing above the frame, the hit would
      // be the iframe element, which has no .Dialog around it, and the check would fail.
      expect(await opened.page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".Dialog") !== null, { x: plus.x + plus.width / 2, y: plus.y + plus.height / 2 })).toBe(true);
      await opened.page.locator('[data-testid="confirmation-dialog"]').getByText("Cancel").click();
      await answer;
    });
  });

  it("draws the workloads overview's title as the lists' titles, a node's pod head and a secret's revealed annotation inside the drawer, and the Events page's warnings readably", async () => {
    // Positions are rounded to whole pixels so that fractions of a pixel do not make two titles
    // differ. Font size and weight are the computed values, whichever rule set them.
    const titleBox = (selector: string) => frame.locator(selector).evaluate((title) => {
      const { x, y } = title.getBoundingClientRect();

      return { x: Math.round(x), y: Math.round(y), fontSize: getComputedStyle(title).fontSize, fontWeight: getComputedStyle(title).fontWeight };
    });
    // The lines a cell's words take: one unless a word is broken.
    const linesOf = (selector: string) => frame.locator(selector).evaluate((cell) => {
      // Walking the text nodes measures the words alone, without the padding or height of the
      // elements around them.
      const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      const tops = new Set<number>();

      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        // A sort mark is a glyph of the icon font, not a word.
        if (text.parentElement?.closest(".Icon")) continue;

        const range = document.createRange();

        range.selectNodeContents(text);
        // A range yields a rectangle for each line its text occupies, and the set merges those
        // with the same rounded top. A word broken over two lines with tops 10 and 26 counts as 2,
        // while two text nodes side by side at top 10 count as 1.
        for (const { top } of range.getClientRects()) tops.add(Math.round(top));
      }

      return tops.size;
    });

    await withScreenshotOnFailure(opened.page, "first-day-page-layouts", async () => {
      await openPage("pods", "workloads");
      await frame.locator(".TableRow", { hasText: "shop-" }).first().waitFor({ timeout: 30_000 });

      // The list's title is the reference: the overview's title has to match its position and its
      // font exactly.
      const listTitle = await titleBox(".ItemListLayout > .header .title");

      await openPage("workloads-overview", "workloads");
      expect(await titleBox('[data-testid="page-for-workloads-overview"] .header .title')).toEqual(listTitle);

      await openPage("nodes");
      await frame.locator(".Nodes .TableRow .LineProgress").first().waitFor({ timeout: 30_000 });
      // The kit's nodes have no metrics: each bar is empty and marked so, never full.
      expect(await frame.locator(".Nodes .TableRow .LineProgress").evaluateAll((bars) => bars.map((bar) => ({
        noMetrics: bar.classList.contains("no-metrics"),
        width: (bar.querySelector(".line") as HTMLElement).style.width,
      })))).toEqual(expect.arrayContaining([{ noMetrics: true, width: "0%" }]));
      // The check above is satisfied by one matching bar; this count extends the mark to all of
      // them.
      expect(await frame.locator(".Nodes .TableRow .LineProgress:not(.no-metrics)").count()).toBe(0);
      await frame.locator(".TableRow .TableCell.name").first().click();
      await frame.locator('[data-testid="node-pods"] .TableHead .TableCell.namespace').waitFor({ timeout: 30_000 });
      // Laid out once the drawer has slid in.
      await frame.waitForTimeout(500);
      expect(await linesOf('[data-testid="node-pods"] .TableHead .TableCell.namespace')).toBe(1);
      // Closes the node's drawer before the next page opens.
      await opened.page.keyboard.press("Escape");

      // Applied with kubectl: its last applied configuration is a long hidden annotation.
      apply({ apiVersion: "v1", kind: "Secret", metadata: { name: "long-creds", namespace }, type: "Opaque", data: { password: Buffer.from("x".repeat(400)).toString("base64") } });
      await openPage("secrets", "config");
      await frame.locator(".TableRow", { hasText: "long-creds" }).first().locator(".TableCell.name").click();

      // kubectl apply stores the applied manifest in this annotation. The secret's 400 characters
      // become 536 in base64, one unbroken run that has to be wrapped to stay inside the drawer.
      const lastApplied = "kubectl.kubernetes.io/last-applied-configuration";
      const toggle = frame.locator(`[data-testid="hidden-annotation-toggle-${lastApplied}"]`);

      await toggle.click({ timeout: 30_000 });

      // Everything is measured against the drawer that holds the annotation, in one call, so the
      // edges belong to the same layout.
      const boxes = await frame.locator(`[data-testid="hidden-annotation-${lastApplied}"]`).evaluate((annotation) => {
        const drawer = annotation.closest(".Drawer")!.getBoundingClientRect();
        const badge = annotation.querySelector(".Badge")!.getBoundingClientRect();
        const icon = annotation.querySelector(".Icon")!.getBoundingClientRect();

        return { drawerRight: drawer.right, badgeRight: badge.right, badgeHeight: badge.height, iconRight: icon.right, iconWidth: icon.width };
      });

      expect(boxes.badgeRight).toBeLessThanOrEqual(boxes.drawerRight);
      expect(boxes.iconRight).toBeLessThanOrEqual(boxes.drawerRight);
      // An icon squeezed to no width would still pass the edge check above, so its width is
      // checked separately.
      expect(boxes.iconWidth).toBeGreaterThan(0);
      // The whole value shows, on several lines.
      expect(boxes.badgeHeight).toBeGreaterThan(40);
      await toggle.click();
      await opened.page.keyboard.press("Escape");

      await openPage("events");
      await frame.locator(".Events .TableCell.message.warning").first().waitFor({ timeout: 30_000 });
      await expectReadableInBothThemes(opened.page, "the Events page with warnings", [frame]);
    });
  });

  it("takes the Connecting line away once the shell answers", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-terminal-connecting", async () => {
      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      // The shell's prompt is waited for first. Without that, the next check could pass before the
      // Connecting line had ever been written.
      await waitForTerminalText(frame, /\$|#|>/);
      await expect.poll(() => terminalText(frame), { timeout: 10_000 }).not.toContain("Connecting ...");
      await frame.click('[data-testid="dock-toggle"]');
    });
  });

  it("closes the details restored by a reload with Escape, without a click first", async () => {
    await withScreenshotOnFailure(opened.page, "first-day-drawer-after-reload", async () => {
      await openPage("pods", "workloads");
      await frame.locator(".TableRow", { hasText: "shop-" }).first().locator(".TableCell.name").click();

      // Finds the details through the page and the iframe's id at each use. The reload replaces
      // the iframe, so the frame held by the suite no longer serves afterwards; a test added after
      // this one would have to fetch it again.
      const details = () => opened.page.frameLocator(`#cluster-frame-${clusterId}`).locator('[data-testid="kube-object-details"]');

      await details().getByText("Pod: shop-").waitFor({ timeout: 15_000 });
      await opened.page.reload();
      // The details can take a key only once the cluster's frame is back and shown, so this is
      // waited for before looking for them.
      await opened.page.waitForSelector(`#cluster-frame-${clusterId}:not(.hidden)`, { timeout: 90_000 });
      await details().getByText("Pod: shop-").waitFor({ timeout: 30_000 });
      // Nothing is clicked between the reload and this key, so it goes wherever the focus is after
      // loading.
      await opened.page.keyboard.press("Escape");
      await details().getByText("Pod: shop-").waitFor({ state: "detached", timeout: 5_000 });
    });
  });
});

describe.skipIf(!cluster)("the window's first screens at 1400×900", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  const clusterId = clusterIdOf(cluster!.kubeconfig);
  // Serves as the app's home directory and later receives the packed extension. It is created
  // while the suite is being collected, so it exists before the first hook runs.
  const home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
  // Reads the port at each call, so addresses follow the app that is running after a restart.
  const url = (pathname: string) => `https://tarnwick.localhost:${app.port}${pathname}`;

  // Starts the app and opens a fresh page, replacing both shared variables. Passing the data
  // directory of an earlier run continues with what that run stored.
  const start = async (userDataDir?: string) => {
    app = await startApp({ userDataDir, env: { HOME: home, TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    await opened.page.setViewportSize({ width: 1400, height: 900 });
    // The tests raise notices and dialogs through these hooks, which exist only once the page's
    // scripts have set them up.
    await opened.page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });
  };

  // Wrapped in a function so that nothing the test runner passes to a hook can land in
  // userDataDir.
  beforeAll(() => start(), 120_000);

  // The home directory goes last, because the app uses it until it has stopped.
  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    rmSync(home, { recursive: true, force: true });
  });

  it("shows notices of every level readably in both themes", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "first-day-notifications", async () => {
      await page.goto(url("/welcome"));
      // The navigation loads a new document with new globals, so the wait made at the start does
      // not cover it.
      await page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });
      await page.evaluate(() => {
        for (const level of ["ok", "error", "info"] as const) globalThis.tarnwickTestHooks!.widgets!.notify(`A notice of the ${level} level`, level);
      });
      // nth counts from zero, so this waits for the third notice and with it for all three levels.
      await page.locator('[data-testid="notifications"] .notification').nth(2).waitFor();
      await expectReadableInBothThemes(page, "notices of every level");

      // Counts again after each click, because the list shrinks as notices close. None is left to
      // cover the pages of later tests.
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

      // The button's bottom may reach the status bar's top but not pass it: a button at y 800 with
      // height 56 ends at 856 and passes with a bar at 878. The 1400 below is the viewport width
      // set in start.
      expect(box.y + box.height).toBeLessThanOrEqual((await page.locator('[data-testid="status-bar"]').boundingBox())!.y);
      expect(box.x + box.width).toBeLessThanOrEqual(1400);
    };

    await withScreenshotOnFailure(page, "first-day-catalog-add", async () => {
      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.locator(".CatalogAddButton .MuiSpeedDial-fab").waitFor({ timeout: 20_000 });
      await expectInView(".CatalogAddButton .MuiSpeedDial-fab");

      // The "+" lies under a dialog's overlay, as everything of the page does.
      const answer = page.evaluate(() => globalThis.tarnwickTestHooks!.widgets!.confirm("Over the add button?"));

      await page.locator('[data-testid="confirmation-dialog"]').waitFor();
      // Asks the reverse of a search for the dialog: the topmost element at the button's centre
      // must not belong to the add button.
      expect(await page.locator(".CatalogAddButton .MuiSpeedDial-fab").evaluate((fab) => {
        const { left, top, width, height } = fab.getBoundingClientRect();

        return document.elementFromPoint(left + width / 2, top + height / 2)?.closest(".CatalogAddButton") === null;
      })).toBe(true);
      await page.locator('[data-testid="confirmation-dialog"]').getByText("Cancel").click();
      await answer;

      await page.click(".CatalogAddButton .MuiSpeedDial-fab");
      // The editor shares the page with the buttons, so their positions are read only after it is
      // there.
      await page.waitForSelector('[data-testid="add-cluster-page"] .MonacoEditor', { timeout: 20_000 });
      await expectInView('[data-testid="add-kubeconfig-cluster-button"]');
      await expectInView('[data-testid="sync-entry-button"]');
      await expectReadableInBothThemes(page, "the Add Clusters page");
    });
  });

  it("keeps the catalog's Kind on one line, gives a cluster one avatar colour everywhere and its settings' sections their gaps", async () => {
    const { page } = opened;
    const kindCell = page.locator(`[data-testid="catalog-row-${clusterId}"] .TableCell.kind .kindCell`);
    // A function, since the cell is measured at two window widths. Lines are counted by the
    // distinct tops of the text's rectangles, and the text is cut when its full width exceeds the
    // cell's visible width.
    const kindLayout = () => kindCell.evaluate((cell) => {
      const range = document.createRange();

      range.selectNodeContents(cell);

      return { lines: new Set([...range.getClientRects()].map(({ top }) => Math.round(top))).size, cut: cell.scrollWidth > cell.clientWidth, ellipsis: getComputedStyle(cell).textOverflow, title: cell.getAttribute("title") };
    });
    const backgroundOf = (selector: string) => page.locator(selector).first().evaluate((element) => getComputedStyle(element).backgroundColor);

    await withScreenshotOnFailure(page, "first-day-catalog-kind-avatar-settings", async () => {
      // The catalog opens where it was left; its Kind column is Browse's.
      await page.goto(url("/catalog"));
      await page.locator('[data-testid="catalog-page"]').getByText("Browse", { exact: true }).click({ timeout: 20_000 });
      await kindCell.waitFor({ timeout: 20_000 });
      expect(await kindLayout()).toEqual({ lines: 1, cut: false, ellipsis: "ellipsis", title: "KubernetesCluster" });
      // Where narrow, cut with an ellipsis on its one line; the title names it whole.
      await page.setViewportSize({ width: 640, height: 700 });
      // Whether the text is actually cut at this width is left open; the single line, the ellipsis
      // style and the full title have to hold either way.
      expect(await kindLayout()).toEqual({ lines: 1, cut: expect.any(Boolean), ellipsis: "ellipsis", title: "KubernetesCluster" });
      // Restores the size that the remaining tests measure against.
      await page.setViewportSize({ width: 1400, height: 900 });

      // The catalog's colour is the reference for both avatars on the settings page.
      const inCatalog = await backgroundOf(`[data-testid="catalog-row-${clusterId}"] .catalogIcon .picture`);

      await page.goto(url(`/entity/${clusterId}/settings`));
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("General")', { timeout: 20_000 });
      expect(await backgroundOf('[data-testid="entity-settings-name"] .Avatar')).toBe(inCatalog);
      expect(await backgroundOf('[data-testid="cluster-icon-avatar"]')).toBe(inCatalog);

      const gaps = await page.locator('[data-testid="entity-settings"] .content > section').evaluate((tab) => {
        const blocks = [...tab.querySelectorAll(":scope > section, :scope > .Notice")].map((block) => block.getBoundingClientRect());

        // slice(1) shifts the list by one, so blocks[index] is the block before the current one. A
        // block ending at 120 followed by one starting at 144 gives a gap of 24.
        return blocks.slice(1).map((block, index) => Math.round(block.top - blocks[index].bottom));
      });

      // Two gaps mean at least three blocks. Without this check, the loop below would pass on an
      // empty list.
      expect(gaps.length).toBeGreaterThanOrEqual(2);
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(16);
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
      // The file crosses into the page as a plain array of numbers, because evaluate serialises
      // its argument, and is rebuilt there as a File. Dispatching the drop event directly stands
      // in for dragging the file from the desktop.
      await page.evaluate(({ bytes, name }) => {
        const transfer = new DataTransfer();

        transfer.items.add(new File([new Uint8Array(bytes)], name, { type: "application/gzip" }));
        document.querySelector('[data-testid="extensions-page"]')!.dispatchEvent(new DragEvent("drop", { dataTransfer: transfer, bubbles: true, cancelable: true }));
      }, { bytes: [...readFileSync(path.join(home, tarball))], name: tarball });
      await page.locator('[data-testid^="installed-extension-"]').getByText("Enabled").waitFor({ timeout: 60_000 });

      // Puts another page directly before Extensions in the browser's history, with the extension
      // already installed.
      await page.goto(url("/welcome"));
      await page.goto(url("/extensions"));

      const search = page.getByPlaceholder("Search extensions by name, status or version");
      const heading = (await page.locator('[data-testid="extensions-table"] h2').boundingBox())!;
      const searchBox = (await page.locator('[data-testid="extensions-table"] .SearchInput').boundingBox())!;

      // The heading and the search box stand apart on their row.
      expect(searchBox.x - (heading.x + heading.width)).toBeGreaterThanOrEqual(8);

      await search.focus();
      // Gives the first Escape something to clear. It must empty the box and stay on the page;
      // only the second, pressed in the empty box, leaves.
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
      // Opens the menu from the keyboard, so the focus stays in the select for both Escapes.
      await page.keyboard.press("ArrowDown");
      await page.locator(".Select__menu").waitFor();

      // The first Escape may only close the menu, which the unchanged path confirms; the second
      // one leaves the page.
      await page.keyboard.press("Escape");
      await page.locator(".Select__menu").waitFor({ state: "detached" });
      expect(new URL(page.url()).pathname).toBe("/preferences/application");

      await page.keyboard.press("Escape");
      await page.waitForSelector('[data-testid="preferences-page"]', { state: "detached", timeout: 5_000 });
      expect(new URL(page.url()).pathname).not.toMatch(/^\/preferences/);
    });
  });

  it("keeps a hotbar cell's initials clear of its badge, and opens its menu once after a restart", async () => {
    // Looks up opened.page at each call, because the restart in this test replaces the page and a
    // locator made earlier would belong to the closed one.
    const hotbarIcon = () => opened.page.locator(`[data-testid="hotbar-menu"] [data-testid="hotbar-icon-${clusterId}"]`);

    await withScreenshotOnFailure(opened.page, "first-day-hotbar-badge", async () => {
      const { page } = opened;

      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.click(`[data-testid="catalog-row-${clusterId}"] .TableCell.menu .Icon`);
      await page.click('[data-testid="add-to-hotbar"]');
      await hotbarIcon().locator(".badge").waitFor({ timeout: 10_000 });

      const boxes = await hotbarIcon().evaluate((icon) => {
        const range = document.createRange();

        // Measures the letters themselves; the placeholder's own box can be larger than its text
        // and would say nothing about the initials.
        range.selectNodeContents(icon.querySelector(".placeholder")!);

        const { x, y, width, height } = range.getBoundingClientRect();
        const badge = icon.querySelector(".badge")!.getBoundingClientRect();

        // Copies the rectangle's values into a plain object, which can be returned from the page
        // and has the shape overlaps expects.
        return { initials: { x, y, width, height }, badge: { x: badge.x, y: badge.y, width: badge.width, height: badge.height } };
      });

      // An empty placeholder would give a box without size, which could pass the overlap check
      // without proving anything.
      expect(boxes.initials.width).toBeGreaterThan(0);
      expect(overlaps(boxes.initials, boxes.badge)).toBe(false);
    });

    await opened.close();
    await app.stop();
    // app still refers to the stopped run when its data directory is read, and start then replaces
    // it. Reusing the directory is what brings the pinned hotbar icon back.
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
      // The wait above accepts the first of several entries, so the menus holding this entry are
      // counted here: a second one fails the test.
      expect(await page.locator('.Menu:has(.MenuItem:text("Remove from Hotbar"))').count()).toBe(1);
      await page.keyboard.press("Escape");
    });
  });

  it("tells the page of the earlier run, and its reload, that the application was restarted and where the new login address is", async () => {
    const { page } = opened;
    // Taken before app is replaced, since the new run has to use the same port and data directory.
    const { port, userDataDir } = app;

    await withScreenshotOnFailure(page, "first-day-restarted", async () => {
      await page.goto(url("/catalog"));
      await page.locator('[data-testid="catalog-page"]').waitFor({ timeout: 20_000 });
      await app.stop();
      await page.locator('[data-testid="application-stopped"]').waitFor({ timeout: 20_000 });

      // Does not go through start, which would open a new page; the page of the earlier run has to
      // stay open here. The same port lets that page reach the new process at its old address, and
      // assigning app makes the final hook stop this run.
      app = await startApp({ userDataDir, args: ["--port", String(port)], env: { HOME: home, TARNWICK_KUBECONFIG: cluster!.kubeconfig, TARNWICK_TEST_HOOKS: "1" } });

      const notice = page.locator('[data-testid="application-restarted"]');

      // The notice has to appear in the page that is already open, before any reload.
      await notice.waitFor({ timeout: 20_000 });
      expect(await notice.textContent()).toContain("Tarnwick printed its new login address in the terminal it was started from, on the line that begins with \"Login:\"");

      // After the reload, the new process answers the old page's request, and a separate page with
      // its own heading has to explain the restart.
      await page.reload();
      expect(await page.locator('[data-testid="session-ended"] h1').textContent()).toBe("Tarnwick was restarted");
      expect(await page.locator('[data-testid="session-ended"]').textContent()).toContain("on the line that begins with Login:");
    });
  });
});
