/*
 * Tests the preferences through real windows of the application: the ways to the screen, choices
 * that outlast a restart, kubeconfig paths that become clusters in the catalog, and cluster frames
 * that follow the theme and the terminal font. Each suite starts its own applications. The first
 * and last suites share one application among their tests, while the two between them start a
 * second one on the user data folder of the first, once that has stopped. Those two keep a
 * `running` list, from which `afterEach` closes what a test left open. Only the last suite needs
 * the test cluster.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Frame, Page } from "playwright-core";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, waitForTerminalText } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();

/**
 * Opens the select that holds the input and picks an option by its whole label. The anchors keep a
 * longer label from matching, while the optional group lets "Dark" find "Dark (default)" too. The
 * label goes into the expression unescaped, so it must hold no characters with a special meaning
 * there.
 */
const choose = async (page: Page, inputId: string, label: string) => {
  await page.click(`.Select:has(#${inputId}) .Select__control`);
  await page.locator(".Select__option").filter({ hasText: new RegExp(`^${label}( \\(default\\))?$`) }).click();
};

/**
 * Returns the text as shown, without dropping a "(default)" suffix as `choose` does, so the
 * callers' comparisons are exact.
 */
const shownChoice = (page: Page, inputId: string) => page.locator(`.Select:has(#${inputId}) .Select__single-value`).textContent();

const pageTitle = (page: Page) => page.locator('[data-testid="preference-page-title"]').textContent();

describe("the Preferences screen", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let appUrl: string;

  beforeAll(async () => {
    app = await startApp();
    // The port is known only once the application has started, so the address cannot be a constant
    // of the suite.
    appUrl = `https://tarnwick.localhost:${app.port}`;
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 20_000 });
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  it("opens from the palette on its first tab and closes with Escape", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "preferences-from-palette", async () => {
      // Gives Escape a known page to return to; the last check of this test expects this path
      // again.
      await page.goto(`${appUrl}/welcome`);
      // Key presses go to the focused document, so a click in the bar comes before the shortcut.
      await page.locator('[data-testid="top-bar"] .separator').click();
      await page.keyboard.press("Shift+Control+P");
      await page.waitForSelector('[data-testid="command-container"]');
      await page.keyboard.type("Preferences: Open");
      await page.keyboard.press("Enter");

      await page.waitForSelector('[data-testid="preferences-page"]', { timeout: 20_000 });
      expect(await pageTitle(page)).toBe("Application");

      await page.keyboard.press("Escape");
      await page.waitForSelector('[data-testid="preferences-page"]', { state: "detached" });
      expect(new URL(page.url()).pathname).toBe("/welcome");
    });
  });

  it("shows each built-in tab on its own path", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "preferences-tabs", async () => {
      await page.goto(`${appUrl}/preferences`);
      await page.waitForSelector('[data-testid="preferences-page"]', { timeout: 20_000 });

      // The tabs' underline is a pseudo element, behind which the rule cannot tell the active tab's background.
      const underline = await page.addStyleTag({ content: ".Preferences .sidebar .Tab::after { content: none; }" });

      // Application comes last because the screen opens on it: clicked first, its title would
      // already be there and the wait would prove nothing. After Telemetry, the click has to
      // change both title and path.
      for (const [tab, title] of [["proxy", "Proxy"], ["kubernetes", "Kubernetes"], ["editor", "Editor"], ["terminal", "Terminal"], ["telemetry", "Telemetry"], ["application", "Application"]]) {
        await page.click(`[data-testid="preference-tab-${tab}"]`);
        // The address below is read once, without polling, so the new title has to be awaited
        // first.
        await page.waitForSelector(`[data-testid="preference-page-title"]:text-is("${title}")`);
        expect(page.url()).toBe(`${appUrl}/preferences/${tab}`);
        await expectReadableInBothThemes(page, `the ${title} preferences with their active tab`);
      }
      // The page is shared with the other tests of this suite, so the added style is taken out
      // again.
      await underline.evaluate((element) => (element as Element).remove());
    });
  });

  it("opens from the catalog's Preferences entry", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "preferences-from-catalog", async () => {
      await page.goto(`${appUrl}/catalog`);
      await page.click('[data-testid="browse-catalog-tab"]');
      // The exact match on the name passes over entries that merely contain the word.
      await page.click('[data-testid^="catalog-row-"]:has(.entityName:text-is("Preferences"))');
      await page.waitForSelector('[data-testid="preferences-page"]', { timeout: 20_000 });
      // Opened this way, the path names no tab, unlike the paths reached by clicking tabs above.
      expect(new URL(page.url()).pathname).toBe("/preferences");
    });
  });
});

describe("a preference changed on the screen", () => {
  const running: { app: RunningApp; opened: OpenedApp }[] = [];

  afterEach(async () => {
    // `splice(0)` empties the list while handing over its entries, so the next `afterEach` does
    // not close the same application twice.
    for (const { app, opened } of running.splice(0)) {
      await opened.close();
      await app.stop();
    }
  });

  it("is kept after a restart", async () => {
    // Both starts get this folder, and it is all that the second application shares with the
    // first.
    const userDataDir = tempUserDataDir();
    const first = { app: await startApp({ userDataDir }) } as { app: RunningApp; opened: OpenedApp };

    first.opened = await openApp(first.app);
    running.push(first);

    await withScreenshotOnFailure(first.opened.page, "preference-kept-changed", async () => {
      const { page } = first.opened;

      await page.goto(`https://tarnwick.localhost:${first.app.port}/preferences/editor`);
      await choose(page, "minimap-input", "Left");
      expect(await shownChoice(page, "minimap-input")).toBe("Left");
      // The main process writes the file after a short delay.
      const file = path.join(userDataDir, "user-preferences.json");

      // Until the file exists the value is false, and until the setting is in it undefined;
      // neither equals "left", so the poll goes on. The file holds the lower-case value, not the
      // label "Left". Stopping before this point could test an unsaved choice.
      await expect.poll(() => existsSync(file) && JSON.parse(readFileSync(file, "utf8")).preferences?.editorConfiguration?.minimap?.side, { timeout: 10_000 }).toBe("left");
    });

    await first.opened.close();
    expect(await first.app.stop()).toBe(0);
    // The first application is already stopped, so it leaves the list before the second is added;
    // otherwise `afterEach` would close it again.
    running.length = 0;

    const second = { app: await startApp({ userDataDir }) } as { app: RunningApp; opened: OpenedApp };

    second.opened = await openApp(second.app);
    running.push(second);

    await withScreenshotOnFailure(second.opened.page, "preference-kept-restored", async () => {
      const { page } = second.opened;

      // The address is built from the second application's own port, which need not be the first
      // one's.
      await page.goto(`https://tarnwick.localhost:${second.app.port}/preferences/editor`);
      await page.waitForSelector("#minimap-input");
      expect(await shownChoice(page, "minimap-input")).toBe("Left");
    });
  });
});

describe("kubeconfig syncs added in the Preferences", () => {
  const running: { app: RunningApp; opened: OpenedApp }[] = [];
  let home: string;

  // The clusters need no server to be listed: they come from the files.
  const kubeconfig = (context: string) => `apiVersion: v1
kind: Config
clusters: [{ name: c, cluster: { server: "https://127.0.0.1:9" } }]
users: [{ name: u, user: { token: not-a-secret } }]
contexts: [{ name: ${context}, context: { cluster: c, user: u } }]
current-context: ${context}
`;

  beforeAll(() => {
    // The path dialog starts in the main process's home folder, which holds no ~/.kube/config here.
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    mkdirSync(path.join(home, "team-configs"));
    // One kubeconfig lies inside a folder and one stands alone, so that a folder sync and a file
    // sync are both covered. Their context names differ, which lets the catalog rows be told
    // apart.
    writeFileSync(path.join(home, "team-configs", "team.yaml"), kubeconfig("team-context"));
    writeFileSync(path.join(home, "single.yaml"), kubeconfig("single-context"));
  });

  afterEach(async () => {
    for (const { app, opened } of running.splice(0)) {
      await opened.close();
      await app.stop();
    }
  });

  afterAll(() => rmSync(home, { recursive: true, force: true }));

  // Starts an application with the temporary folder as its HOME and registers it for `afterEach`.
  // The test calls it twice with the same `userDataDir`, for the runs before and after the
  // restart.
  const start = async (userDataDir: string) => {
    const app = await startApp({ userDataDir, env: { HOME: home } });
    const started = { app, opened: await openApp(app) };

    running.push(started);

    return started;
  };

  // Run once after adding the paths and once after the restart, so both runs meet the same
  // conditions. It loads the pages by address and does not rely on what the window showed before.
  const expectSyncedAndListed = async ({ app, opened: { page } }: { app: RunningApp; opened: OpenedApp }) => {
    const folder = path.join(home, "team-configs");
    const file = path.join(home, "single.yaml");

    await page.goto(`https://tarnwick.localhost:${app.port}/preferences/kubernetes`);
    // The order counts in this comparison: the folder comes before the file, as they were clicked
    // in the dialog.
    await expect.poll(() => page.locator('[data-testid="kubeconfig-sync-entry"] .path').allTextContents(), { timeout: 10_000 })
      .toEqual([folder, file]);
    expect(await page.locator('[data-testid="kubeconfig-sync-entries"]').textContent()).not.toContain("No files or folders are synced");
    await page.waitForSelector('[data-testid="kubeconfig-sync-kind-folder"]');
    await page.waitForSelector('[data-testid="kubeconfig-sync-kind-file"]');
    await expectReadableInBothThemes(page, "the kubeconfig syncs of the Kubernetes preferences");

    await page.goto(`https://tarnwick.localhost:${app.port}/catalog/entity.dravnik.example/KubernetesCluster`);
    // A cluster found through the folder is identified by the path of the file inside it, not by
    // the folder: team-configs/team.yaml with "team-context". The row's id is computed with the
    // application's own function, so the test holds no copy of that rule.
    for (const [filePath, name] of [[path.join(folder, "team.yaml"), "team-context"], [file, "single-context"]]) {
      await page.waitForSelector(`[data-testid="catalog-row-${getClusterId(filePath, name)}"] .entityName:text-is("${name}")`, { timeout: 20_000 });
    }
  };

  it("lists a folder and a file added there, and keeps both with their clusters after a restart", async () => {
    const userDataDir = tempUserDataDir();
    const first = await start(userDataDir);
    const { page } = first.opened;

    await withScreenshotOnFailure(page, "kubeconfig-syncs-added", async () => {
      await page.goto(`https://tarnwick.localhost:${first.app.port}/preferences/kubernetes`);
      // Makes sure the list starts empty, so the entries found later come from this test.
      await page.waitForSelector('[data-testid="kubeconfig-sync-entries"]:has-text("No files or folders are synced")', { timeout: 20_000 });
      await page.click('[data-testid="kubeconfig-sync-add"]');
      await page.waitForSelector(`[data-testid="path-picking-location"]:text-is("${home}")`, { timeout: 10_000 });
      // Both entries are clicked before the one confirmation, so a single visit to the dialog adds
      // a folder and a file together.
      await page.click('[data-testid="path-picking-entry-team-configs"]');
      await page.click('[data-testid="path-picking-entry-single.yaml"]');
      await page.click('[data-testid="path-picking-choose"]');
      await page.waitForSelector('[data-testid="sync-entries-added"]', { timeout: 10_000 });
      await expectSyncedAndListed(first);
      // Waits until both paths are in the file before the application is stopped, as the restart
      // has only this folder to restore them from.
      await expect.poll(() => JSON.parse(readFileSync(path.join(userDataDir, "user-preferences.json"), "utf8")).preferences?.syncKubeconfigEntries, { timeout: 10_000 })
        .toEqual([{ filePath: path.join(home, "team-configs") }, { filePath: path.join(home, "single.yaml") }]);
    });

    await first.opened.close();
    expect(await first.app.stop()).toBe(0);
    running.length = 0;

    // Nothing is added in this run; the entries and clusters it shows must come from the saved
    // preferences.
    const second = await start(userDataDir);

    await withScreenshotOnFailure(second.opened.page, "kubeconfig-syncs-restored", () => expectSyncedAndListed(second));
  });
});

describe.skipIf(!cluster)("preferences that the cluster frames follow", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let appUrl: string;
  let clusterId: string;

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    appUrl = `https://tarnwick.localhost:${app.port}`;
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 20_000 });
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  // Light is marked by a class on the body and dark by its absence. A page and a frame can both be
  // asked, as each has a document of its own.
  const isLight = (target: Page | Frame) => target.evaluate(() => document.body.classList.contains("theme-light"));

  it("re-themes the main window and an open cluster frame when the theme is chosen", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "preferences-theme", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      // The cluster view has to be up before the screen replaces it, since the test goes on using
      // this frame while it is out of view.
      await frame.waitForSelector('[data-testid="main-layout"]', { timeout: 30_000 });
      // Opened from the cluster's palette, the screen replaces the cluster view without reloading its frame.
      await page.locator('[data-testid="top-bar"] .separator').click();
      await page.keyboard.press("Shift+Control+P");
      // The shortcut is pressed after a click in the main window, yet the palette is awaited in
      // the cluster's frame.
      await frame.waitForSelector('[data-testid="command-container"]', { timeout: 10_000 });
      await page.keyboard.type("Preferences: Open");
      await page.keyboard.press("Enter");
      await page.waitForSelector('[data-testid="preferences-page"]', { timeout: 20_000 });

      // Light is chosen before Dark so that the switch back has something to undo; a check for
      // Dark alone would also pass in a window that was dark from the start.
      await choose(page, "theme-input", "Light");
      await page.waitForFunction(() => document.body.classList.contains("theme-light"));
      // The second argument is the value handed to the function, so `undefined` has to stand there
      // for the timeout to be taken as an option.
      await frame.waitForFunction(() => document.body.classList.contains("theme-light"), undefined, { timeout: 10_000 });

      await choose(page, "theme-input", "Dark");
      await page.waitForFunction(() => !document.body.classList.contains("theme-light"));
      await frame.waitForFunction(() => !document.body.classList.contains("theme-light"), undefined, { timeout: 10_000 });
      expect(await isLight(page)).toBe(false);
    });
  });

  it("gives a new terminal the font chosen for terminals", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "preferences-terminal-font", async () => {
      await page.goto(`${appUrl}/preferences/terminal`);
      // The font is chosen before the terminal is created, so this covers new terminals and says
      // nothing about ones already open.
      await choose(page, "terminal-font-family-input", "JetBrains Mono");
      expect(await shownChoice(page, "terminal-font-family-input")).toBe("JetBrains Mono");

      const frame = await openClusterDock(page, app, clusterId);

      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      await frame.waitForSelector(".TerminalWindow .xterm", { timeout: 20_000 });
      // Waits for a line that ends in a prompt sign and optional blanks, such as "/ # ", which
      // shows that the shell has started and text has been drawn.
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m);

      const fontFamily = await frame.evaluate(() => getComputedStyle(document.querySelector(".TerminalWindow .xterm-rows")!).fontFamily);

      // The computed value can be a list with fallback fonts, so the chosen name is looked for
      // within it.
      expect(fontFamily).toContain("JetBrains Mono");
    });
  });
});
