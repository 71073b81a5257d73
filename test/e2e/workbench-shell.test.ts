/*
 * Runs the workbench in a real browser against a test cluster and checks what a user sees in it,
 * from layout and palette to themes, dialogs and what survives a reload. One app and one page are
 * started before the tests and shared by all of them, so viewport size, preferences and stored
 * state carry over, and each test first navigates to the page it needs. The interface lives in two
 * documents, the root page and an iframe for the cluster: selectors must be asked of the right
 * one, while page.keyboard types into whichever holds the focus. Dialogs, notifications, drawers
 * and theme changes are triggered through globalThis.tarnwickTestHooks, which has to be waited for
 * after a navigation.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, startApp, waitForClusterFrameShown, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

/**
 * When this is falsy the whole suite is skipped, which is what the cluster! assertions in the
 * setup rely on.
 */
const cluster = getTestKubeCluster();

/**
 * Takes a page or a frame because each document has a body, and so a theme class, of its own.
 */
const bodyIsLight = (frame: Page | Frame) => frame.evaluate(() => document.body.classList.contains("theme-light"));

describe.skipIf(!cluster)("the workbench's frame: layout, palette, themes, dialogs and drawers", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  let appUrl: string;

  // Waits until the cluster's iframe is shown and returns its document as a Frame. Call it again
  // after a reload or a navigation of the page: the iframe is then a new one, and a Frame kept
  // from before is detached.
  const clusterFrame = async (): Promise<Frame> => {
    const { page } = opened;

    await waitForClusterFrameShown(page, clusterId, 90_000);

    const element = await page.waitForSelector(`#cluster-frame-${clusterId}`);
    const frame = await element.contentFrame();

    if (!frame) throw new Error(`the frame of cluster ${clusterId} MUST be loaded`);

    // This covers the document's load event only, not what the application renders afterwards, so
    // callers still wait for the elements they use.
    await frame.waitForLoadState();

    return frame;
  };

  // Loads the cluster's route in the shared page and hands back the frame that belongs to this
  // load.
  const openCluster = async () => {
    await opened.page.goto(`${appUrl}/cluster/${clusterId}`);

    return clusterFrame();
  };

  beforeAll(async () => {
    // The id is derived from the same kubeconfig the app is started with, so the routes and iframe
    // selectors built from it match the app's own.
    clusterId = clusterIdOf(cluster!.kubeconfig);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    // The port is known only once the app runs, so the address can't be a constant.
    appUrl = `https://tarnwick.localhost:${app.port}`;
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 20_000 });
  });

  afterAll(async () => {
    // Either variable is still undefined if the setup failed before assigning it, hence the
    // optional calls.
    await opened?.close();
    await app?.stop();
  });

  it("shows the cluster's main layout with its sidebar, whose groups open the pages of their kinds", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "cluster-main-layout", async () => {
      const frame = await openCluster();

      await frame.waitForSelector('[data-testid="main-layout"] [data-testid="sidebar"]', { timeout: 30_000 });
      await frame.waitForSelector('[data-testid="sidebar-item-workloads"]', { timeout: 30_000 });

      await frame.click('[data-testid="sidebar-item-link-for-workloads"]');

      // The pattern is tested against the whole URL and ends in $, so /pods followed by a query
      // string or a longer path would not match.
      const navigated = frame.waitForURL(/\/pods$/, { timeout: 10_000 });

      await frame.click('[data-testid="sidebar-item-link-for-pods"]');
      await navigated;
      // The cluster frame's navigation is a step of the window's history too.
      await page.waitForSelector('[data-testid="history-back"]:not(.disabled)', { timeout: 10_000 });
    });
  });

  it("moves between the sidebar's entries with the arrow keys and opens one with Enter", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "sidebar-keyboard", async () => {
      const frame = await openCluster();

      await frame.waitForSelector('[data-testid="sidebar-item-link-for-workloads"]', { timeout: 30_000 });
      // isVisible answers at once without waiting. The group is clicked only while its pods link
      // is hidden, since it may already be open and a second click could fold it.
      if (!await frame.isVisible('[data-testid="sidebar-item-link-for-pods"]')) await frame.click('[data-testid="sidebar-item-link-for-workloads"]');
      await frame.waitForSelector('[data-testid="sidebar-item-link-for-pods"]', { timeout: 10_000 });
      // Focus is set without a click, so the arrow keys start from the group's link and nothing is
      // opened or folded on the way.
      await frame.focus('[data-testid="sidebar-item-link-for-workloads"]');
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      // The first entry of the group is its overview, the next one the pods.
      expect(await frame.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe("sidebar-item-link-for-pods");

      const navigated = frame.waitForURL(/\/pods$/, { timeout: 10_000 });

      await page.keyboard.press("Enter");
      await navigated;
    });
  });

  it("opens the palette by its chord in the root frame and runs a built-in command there", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "palette-in-root-frame", async () => {
      await page.goto(`${appUrl}/welcome`);
      await page.waitForSelector('[data-testid="top-bar"]');
      await page.waitForSelector('[data-testid="welcome-page"]');
      await expectReadableInBothThemes(page, "the welcome page");
      // Clicking a bare part of the top bar puts the focus in the root document, so the chord is
      // heard there.
      await page.locator('[data-testid="top-bar"] .separator').click();
      await page.keyboard.press("Shift+Control+P");
      await page.waitForSelector('[data-testid="command-container"]');

      // The 10 seconds start here, so they also have to cover the typing and the theme check
      // before Enter.
      const navigated = page.waitForURL(/\/preferences/, { timeout: 10_000 });

      // Typed in two parts: the palette is checked in both themes with a filter in place, then the
      // rest completes "Preferences: Open".
      await page.keyboard.type("Preferences");
      await expectReadableInBothThemes(page, "the command palette over the welcome page");
      await page.keyboard.type(": Open");
      await page.keyboard.press("Enter");
      await navigated;
      // count() doesn't wait, so the palette has to be gone by the time the URL has changed.
      expect(await page.locator('[data-testid="command-container"]').count()).toBe(0);
    });
  });

  it("hands the palette to the cluster on view, and opens a cluster frame's own palette by the chord inside it", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "palette-in-cluster-frame", async () => {
      const frame = await openCluster();

      await frame.waitForSelector('[data-testid="main-layout"]', { timeout: 30_000 });
      // The focus goes to the root document although a cluster is on view, so the chord starts
      // outside the frame that has to show the palette.
      await page.locator('[data-testid="top-bar"] .separator').click();
      await page.keyboard.press("Shift+Control+P");
      await frame.waitForSelector('[data-testid="command-container"]', { timeout: 10_000 });
      // Page locators don't look into iframes, so this counts palettes of the root document alone.
      expect(await page.locator('[data-testid="command-container"]').count()).toBe(0);
      await expectReadableInBothThemes(page, "the command palette in a cluster frame", [frame]);

      await frame.press("#command-palette-search", "Escape");
      // Without this wait, the next wait for the palette could be met by the one that is still
      // closing.
      await frame.waitForSelector('[data-testid="command-container"]', { state: "detached" });

      // A spot of the sidebar with no item under it, so the click changes no page.
      await frame.click('[data-testid="sidebar"]', { position: { x: 5, y: 5 } });
      await page.keyboard.press("Shift+Control+P");
      await frame.waitForSelector('[data-testid="command-container"]');
      // A root-frame page asked for in a cluster frame is opened by the root frame.
      const navigated = page.waitForURL(/\/preferences/, { timeout: 10_000 });

      await page.keyboard.type("Preferences: Open");
      await page.keyboard.press("Enter");
      await navigated;
    });
  });

  it("re-themes the root frame and the cluster frame together when the theme preference changes", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "theme-switch", async () => {
      const frame = await openCluster();

      // The hooks are missing until the application has set them up, and the calls below assert
      // that they exist.
      await page.waitForFunction(() => globalThis.tarnwickTestHooks?.userPreferences !== undefined);
      await page.evaluate(() => globalThis.tarnwickTestHooks!.userPreferences!.set("colorTheme", "Light"));
      await page.waitForFunction(() => document.body.classList.contains("theme-light"));
      // The frame is waited for separately, as its body gets the class on its own. The undefined
      // fills the argument slot, since the options come third.
      await frame.waitForFunction(() => document.body.classList.contains("theme-light"), undefined, { timeout: 10_000 });
      // Reads the inline style of the root element, which shows that the theme's colours arrived
      // in the frame and not just the class.
      expect(await frame.evaluate(() => document.documentElement.style.getPropertyValue("--mainBackground"))).toBe("#f1f1f1");

      // Going back to Dark also keeps the light theme from leaking into the tests that follow.
      await page.evaluate(() => globalThis.tarnwickTestHooks!.userPreferences!.set("colorTheme", "Dark"));
      await frame.waitForFunction(() => !document.body.classList.contains("theme-light"), undefined, { timeout: 10_000 });
      expect(await bodyIsLight(page)).toBe(false);
    });
  });

  it("answers a confirmation with its buttons and with Escape", async () => {
    const { page } = opened;
    // Starts the confirmation without waiting for its promise: returning it would keep evaluate
    // pending until someone answers, and the test could never reach the buttons. The answer is
    // left on window instead, cleared first so that an earlier one can't be taken for the new one.
    const ask = () => page.evaluate(() => {
      (window as unknown as { answer?: boolean }).answer = undefined;
      void globalThis.tarnwickTestHooks!.widgets!.confirm("Proceed with the end-to-end test?").then((answer) => {
        (window as unknown as { answer?: boolean }).answer = answer;
      });
    });
    // waitForFunction ends on a truthy value, so this helper serves only for an answer of true.
    // With false it would run into its timeout.
    const answer = () => page.waitForFunction(() => (window as unknown as { answer?: boolean }).answer).then(() => page.evaluate(() => (window as unknown as { answer?: boolean }).answer));

    await withScreenshotOnFailure(page, "confirmation-dialog", async () => {
      await page.goto(`${appUrl}/welcome`);
      await page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });

      await ask();
      // Answered once it has entered: a click during its entering frame can miss the button.
      await page.waitForSelector('[data-testid="confirmation-dialog"].enter:has-text("Proceed with the end-to-end test?")');
      await expectReadableInBothThemes(page, "the confirmation over the welcome page");
      await page.click('[data-testid="confirm"]');
      expect(await answer()).toBe(true);
      await page.waitForSelector('[data-testid="confirmation-dialog"]', { state: "detached" });

      // Both ways of dismissing must give false, and each gets a dialog of its own.
      for (const dismiss of [() => page.click(".ConfirmDialog .cancel"), () => page.keyboard.press("Escape")]) {
        await ask();
        await page.waitForSelector('[data-testid="confirmation-dialog"].enter');
        await dismiss();
        // The comparison is strict because undefined means not answered yet: undefined === false
        // keeps waiting, false === false ends it.
        await page.waitForFunction(() => (window as unknown as { answer?: boolean }).answer === false);
        // The old dialog must be gone before the next round, or its element could pass for the new
        // one.
        await page.waitForSelector('[data-testid="confirmation-dialog"]', { state: "detached" });
      }
    });
  });

  it("shows the root frame's notifications below the top bar, with the window buttons still in reach", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "notification-below-top-bar", async () => {
      await page.setViewportSize({ width: 1400, height: 900 });
      await page.goto(`${appUrl}/welcome`);
      await page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });
      await page.evaluate(() => globalThis.tarnwickTestHooks!.widgets!.notify("Saved by the end-to-end test"));

      const notification = page.locator('[data-testid="notifications"] .notification:has-text("Saved by the end-to-end test")');

      await notification.waitFor();

      const bar = (await page.locator('[data-testid="top-bar"]').boundingBox())!;
      const box = (await notification.boundingBox())!;

      // Both boxes are measured from the viewport's top: with a bar at y 0 and 40 high, the
      // notification must start at 40 or lower.
      expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      // Playwright clicks only if the button itself would receive the pointer, so this also fails
      // when something covers it.
      await page.locator('[data-testid="notifications"] .notification .close').first().click();
      await notification.waitFor({ state: "detached" });
    });
  });

  it("keeps a drawer's width after a reload", async () => {
    const { page } = opened;
    // Used before and after the reload, which drops both the drawer and the hooks, so it waits for
    // the hooks each time.
    const openDrawer = async () => {
      await page.waitForFunction(() => globalThis.tarnwickTestHooks?.widgets !== undefined, undefined, { timeout: 20_000 });
      await page.evaluate(() => globalThis.tarnwickTestHooks!.widgets!.openDrawer("Pod: e2e"));
      await page.waitForSelector('[data-testid="test-hooks-drawer"]');
      // Until it has slid in.
      await page.waitForTimeout(500);
    };
    // Rounded to whole pixels so that the widths can be compared exactly.
    const drawerWidth = () => page.locator('[data-testid="test-hooks-drawer"]').evaluate((element) => Math.round(element.getBoundingClientRect().width));

    await withScreenshotOnFailure(page, "drawer-width", async () => {
      await page.setViewportSize({ width: 1400, height: 900 });
      await page.goto(`${appUrl}/welcome`);
      await openDrawer();

      const before = await drawerWidth();
      const anchor = await page.locator('[data-testid="drawer-resizing-anchor"]').boundingBox();

      await page.mouse.move(anchor!.x + anchor!.width / 2, anchor!.y + 100);
      await page.mouse.down();
      // Drags left by 150 pixels plus half the handle's width, in five moves so that the page sees
      // a drag and not one jump.
      await page.mouse.move(anchor!.x - 150, anchor!.y + 100, { steps: 5 });
      await page.mouse.up();

      const resized = await drawerWidth();

      // The margin is below the dragged distance: from 600, a drag of about 150 gives some 750,
      // and anything above 700 passes.
      expect(resized).toBeGreaterThan(before + 100);
      // The window's storage is written after a short delay.
      await page.waitForTimeout(1500);
      await page.reload();
      await openDrawer();
      expect(await drawerWidth()).toBe(resized);
    });
  });

  it("comes back to the same page, details and dock tab when the window is reloaded", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "place-kept-on-reload", async () => {
      let frame = await openCluster();

      await frame.click('[data-testid="sidebar-item-link-for-namespaces"]', { timeout: 30_000 });
      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-create-resource"]');

      const activeTab = frame.locator(".DockTab.active");

      await activeTab.waitFor();

      const tabId = await activeTab.getAttribute("data-testid");

      // Last, as a click outside the drawer closes it.
      await frame.locator(".KubeObjectListLayout .TableRow", { hasText: "kube-system" }).locator(".TableCell.name").click({ timeout: 30_000 });
      await frame.locator('[data-testid="kube-object-details"]').getByText("Namespace: kube-system").waitFor({ timeout: 15_000 });
      // Taken before the reload as the place to come back to. Path and query are compared later,
      // each by itself.
      const place = new URL(frame.url());

      // The window's storage is written after a short delay.
      await page.waitForTimeout(1500);
      await page.reload();
      // Not openCluster, whose goto would load the cluster's plain route instead of testing what
      // the reload brings back.
      frame = await clusterFrame();

      await frame.locator('[data-testid="kube-object-details"]').getByText("Namespace: kube-system").waitFor({ timeout: 30_000 });
      expect(new URL(frame.url()).pathname).toBe(place.pathname);
      expect(new URL(frame.url()).search).toBe(place.search);
      await frame.locator(`.DockTab.active[data-testid="${tabId}"]`).waitFor({ timeout: 15_000 });
      // The close button's test id comes from the tab's: "dock-tab-x" becomes "dock-tab-close-x".
      await frame.click(`[data-testid="${tabId!.replace("dock-tab-", "dock-tab-close-")}"]`);
    });
  });
});
