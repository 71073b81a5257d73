/*
 * Drives the running application in a browser through its catalog: listing, opening, pinning,
 * renaming, adding and deleting entries, and choosing paths in a dialog. Each describe block
 * starts its own app in beforeAll, shares that app and its page among its tests, and stops it in
 * afterAll. Cluster rows are found by the id getClusterId gives for a kubeconfig path and a
 * context name, so a test must pass the same path the app reads. Four blocks are skipped without a
 * test cluster; the one about unreadable kubeconfig files runs without it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parse, stringify } from "yaml";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

/**
 * Read while the tests are collected, because skipIf decides at that moment. The hooks and tests
 * of a skipped block do not run, which is why they can use cluster! without a check.
 */
const cluster = getTestKubeCluster();

// These tests depend on their order: the keyboard test starts on the catalog page the first one
// opened, and the hotbar test starts on the one the keyboard test returns to.
describe.skipIf(!cluster)("the catalog and the hotbar", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  let contextNames: string[];

  beforeAll(async () => {
    const kubeconfig = parse(readFileSync(cluster!.kubeconfig, "utf8")) as { "current-context": string; contexts: { name: string }[] };

    contextNames = kubeconfig.contexts.map(({ name }) => name);
    // The id belongs to the kubeconfig's current context; the tests of this block open and pin
    // that cluster, whichever other contexts the file has.
    clusterId = getClusterId(cluster!.kubeconfig, kubeconfig["current-context"]);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    // If starting or opening the app failed, the variable is still undefined. The optional calls
    // keep this hook from throwing a second error on top of the first.
    await opened?.close();
    await app?.stop();
  });

  it("lists the kubeconfig's contexts under Clusters", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "catalog-lists-contexts", async () => {
      await page.goto(`https://tarnwick.localhost:${app.port}/catalog/entity.dravnik.example/KubernetesCluster`);
      await page.waitForSelector('[data-testid="catalog-title"]:text("Clusters")', { timeout: 20_000 });
      // allTextContents does not wait for rows, so one row known to come must be there before the
      // names are read.
      await page.waitForSelector(`[data-testid="catalog-row-${clusterId}"]`, { timeout: 20_000 });

      const names = await page.locator('[data-testid^="catalog-row-"] .entityName').allTextContents();

      // Both sides are sorted because the order of the list is not under test. sort changes an
      // array in place, so contextNames is copied first. A missing, extra or repeated row fails
      // the comparison.
      expect(names.sort()).toEqual([...contextNames].sort());
      await expectReadableInBothThemes(page, "the catalog");
    });
  });

  it("opens a cluster from its catalog row with the keyboard alone", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "catalog-keyboard", async () => {
      const rows = page.locator('[data-testid^="catalog-row-"]');

      // Focus is set by script once, on whichever row comes first; from here on only keys are
      // pressed.
      await rows.first().focus();
      // Down to the cluster's own row, however the list is sorted.
      for (let step = 0; step < contextNames.length && !await page.locator(`[data-testid="catalog-row-${clusterId}"]:focus`).count(); step++) {
        // With three contexts and the wanted row last, the focus starts on the first row, two
        // presses reach the third, and the check before the next step ends the loop. The bound on
        // step ends it as well when the row never gets the focus.
        await page.keyboard.press("ArrowDown");
      }

      await page.keyboard.press("Enter");
      // The callback runs in the browser, where clusterId does not exist, so the id is handed over
      // as an argument. Waiting for this exact path also proves that Enter acted on the wanted
      // row.
      await page.waitForFunction((id) => location.pathname === `/cluster/${id}`, clusterId, { timeout: 10_000 });
      // Back to the catalog, since the next test clicks a row without navigating first.
      await page.goto(`https://tarnwick.localhost:${app.port}/catalog/entity.dravnik.example/KubernetesCluster`);
      await rows.first().waitFor({ timeout: 20_000 });
    });
  });

  it("pins a cluster to the hotbar, opens it from there and unpins it", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "hotbar-pin-open-unpin", async () => {
      await page.click(`[data-testid="catalog-row-${clusterId}"] .TableCell.menu .Icon`);
      await page.click('[data-testid="add-to-hotbar"]');

      // Limited to the hotbar menu, so that nothing elsewhere on the page with the same test id
      // can match.
      const icon = page.locator(`[data-testid="hotbar-menu"] [data-testid="hotbar-icon-${clusterId}"]`);

      await icon.waitFor({ timeout: 10_000 });
      await icon.locator(".picture").click();
      await page.waitForFunction((id) => location.pathname === `/cluster/${id}`, clusterId);
      // Attached is enough here: the frame is in the document before it is shown, and the wait for
      // it without the hidden class follows below.
      await page.locator(`#cluster-frame-${clusterId}`).waitFor({ state: "attached", timeout: 20_000 });
      // The light comes on once the cluster is connected.
      await icon.locator('[data-testid="hotbar-connection-light"].online').waitFor({ timeout: 90_000 });
      // The frame takes the focus when it is shown, which closes an open menu of the root frame. The focus
      // reaches a frame of another host some time after it is shown, so the menu waits until the frame has it.
      const frameElement = await page.waitForSelector(`#cluster-frame-${clusterId}:not(.hidden)`, { timeout: 60_000 });

      // The check runs inside the cluster's frame, because hasFocus has to be asked of that
      // frame's own document.
      await (await frameElement.contentFrame())!.waitForFunction(() => document.hasFocus(), undefined, { timeout: 10_000 });

      // Should the focus still arrive late, the menu it closed is opened again.
      const remove = page.locator('.Menu .MenuItem:text("Remove from Hotbar")');

      // Each round opens the menu if needed and waits up to two seconds for the item. A timeout
      // becomes false instead of an error, so the poll tries again until its 20 seconds are over.
      await expect.poll(async () => {
        // A menu that is already open is left alone; the right click is made only when the item
        // cannot be seen.
        if (!await remove.isVisible()) await icon.locator(".picture").click({ button: "right" });

        return remove.waitFor({ timeout: 2_000 }).then(() => true, () => false);
      }, { timeout: 20_000, interval: 500 }).toBe(true);
      await expectReadableInBothThemes(page, "the hotbar icon's menu over the cluster", [(await frameElement.contentFrame())!]);
      await remove.click();
      // Detached means that the icon has left the document, not merely that it is hidden.
      await icon.waitFor({ state: "detached", timeout: 10_000 });
    });
  });

  it("remembers the tab it showed last", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "catalog-remembers-tab", async () => {
      // The address names no category. The tests before this one last showed Clusters, which is
      // the title expected here.
      await page.goto(`https://tarnwick.localhost:${app.port}/catalog`);
      await page.waitForSelector('[data-testid="catalog-title"]:text("Clusters")', { timeout: 20_000 });
      await page.click('[data-testid="browse-catalog-tab"]');
      await page.waitForSelector('[data-testid="catalog-title"]:text("Browse All")');
      // The welcome page is not a cluster, so its row shows that the list now goes beyond the
      // Clusters category.
      await page.waitForSelector('[data-testid^="catalog-row-"] .entityName:text("Welcome Page")');
    });
  });
});

// Unlike the block above, each test here navigates to its own starting page, so none relies on
// where the one before it ended.
describe.skipIf(!cluster)("adding and deleting clusters, web links and the welcome page", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let userKubeconfig: Buffer;

  beforeAll(async () => {
    // Kept as raw bytes and read before the app starts, so that a change the app makes to this
    // file at any time shows in the comparison after the deletion.
    userKubeconfig = readFileSync(cluster!.kubeconfig);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  // A function, because app is assigned in beforeAll, after this line has run. Its parameter hides
  // the path module inside the arrow function only.
  const url = (path: string) => `https://tarnwick.localhost:${app.port}${path}`;

  it("shows the welcome page", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "welcome-page", async () => {
      await page.goto(url("/welcome"));
      await page.waitForSelector('[data-testid="welcome-page"] h2:text("Welcome to Tarnwick!")', { timeout: 20_000 });
      // count does not wait, so it comes after the wait for the heading of the same page.
      expect(await page.locator('[data-testid="welcome-logo"]').count()).toBe(1);
      await page.click('[data-testid="welcome-menu"] li:has-text("Browse Clusters in Catalog")');
      await page.waitForSelector('[data-testid="catalog-title"]:text("Clusters")');
    });
  });

  it("adds a cluster pasted as a kubeconfig of the test cluster, which connects, then deletes it and its file only", async () => {
    const { page } = opened;
    // One context of the test cluster, so that deleting its cluster leaves nothing in the file.
    const whole = parse(readFileSync(cluster!.kubeconfigEmbedded, "utf8")) as { contexts: { name: string }[] };
    // Only the list of contexts is cut down; the clusters and users of the file stay as they are.
    // At least one context is needed, since contexts[0] is read below.
    const contexts = whole.contexts.slice(0, 1);
    // The later keys replace those spread from whole. With contexts a and b and b as the current
    // one, the result lists a alone and names a as current, so it does not point to a context that
    // was cut away.
    const pasted = stringify({ ...whole, contexts, "current-context": contexts[0].name });
    const ownFolder = path.join(app.userDataDir, "kubeconfigs");

    await withScreenshotOnFailure(page, "add-and-delete-pasted-cluster", async () => {
      await page.goto(url("/add-cluster"));
      // Granted before the clipboard is written, which the browser could otherwise refuse.
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      // The click puts the focus into the editor, where Control+V then pastes.
      await page.locator('[data-testid="add-cluster-editor"] .monaco-editor').click();
      // Pasted as a user pastes it, so the editor adds no indentation of its own.
      await page.evaluate((text) => navigator.clipboard.writeText(text), `\n${pasted}\n`);
      await page.keyboard.press("Control+V");
      // Waits for the button to be enabled as well as for its label. The label follows the number
      // of contexts, and the single one pasted here gives "Add cluster".
      await page.waitForSelector(`[data-testid="add-kubeconfig-cluster-button"]:not([disabled]):text("${contexts.length === 1 ? "Add cluster" : "Add clusters"}")`, { timeout: 10_000 });
      await page.click('[data-testid="add-kubeconfig-cluster-button"]');
      // The move to the catalog is the sign that adding is done; the folder is read only after it.
      await page.waitForFunction(() => location.pathname.startsWith("/catalog"), undefined, { timeout: 20_000 });

      const [file] = readdirSync(ownFolder);

      // The text was pasted with a line break on either side, and stringify ends with one too. The
      // stored file has neither, hence the trim on the expected side.
      expect(readFileSync(path.join(ownFolder, file), "utf8")).toBe(pasted.trim());
      // The mask drops the file type bits from the mode: 0o100600 for a regular file becomes
      // 0o600, which lets the owner read and write and nobody else.
      expect(statSync(path.join(ownFolder, file)).mode & 0o777).toBe(0o600);

      // Made from the stored file's path, not the test cluster's, since the app reads the added
      // cluster from this file.
      const id = getClusterId(path.join(ownFolder, file), contexts[0].name);

      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.waitForSelector(`[data-testid="catalog-row-${id}"]`, { timeout: 20_000 });
      await page.click(`[data-testid="catalog-row-${id}"] .TableCell.source`);
      await page.waitForFunction((clusterId) => location.pathname === `/cluster/${clusterId}`, id);
      // The long limit is for the connection: the status stays on the page until the cluster is
      // ready.
      await page.waitForSelector('[data-testid="cluster-status"]', { state: "detached", timeout: 90_000 });

      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.click(`[data-testid="catalog-row-${id}"] .TableCell.menu .Icon`);
      await page.click('.Menu .MenuItem:text("Delete")');
      await page.waitForSelector('[data-testid="delete-cluster-confirm"]');
      await expectReadableInBothThemes(page, "the delete-cluster confirmation");
      await page.click('[data-testid="delete-cluster-confirm"]');
      await page.waitForSelector(`[data-testid="catalog-row-${id}"]`, { state: "detached", timeout: 20_000 });
      // The pasted file held one context, so deleting its cluster must remove the file and leave
      // the folder empty.
      expect(readdirSync(ownFolder)).toEqual([]);
      // A byte comparison, so even a rewrite with the same meaning but another layout would fail.
      expect(readFileSync(cluster!.kubeconfig).equals(userKubeconfig)).toBe(true);
    });
  });

  it("adds a web link from the Web Links add menu", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "add-web-link", async () => {
      await page.goto(url("/catalog/entity.dravnik.example/WebLink"));
      await page.waitForSelector('[data-testid="catalog-title"]:text("Web Links")', { timeout: 20_000 });
      // The only item of the add menu is what the button itself runs.
      await page.click('.CatalogAddButton .MuiSpeedDial-fab');
      await page.fill('input[data-testid="weblink-url-input"]', "https://example.com/docs");
      // Enter confirms the address, after which the name is asked for; fill waits for that second
      // input to appear.
      await page.press('input[data-testid="weblink-url-input"]', "Enter");
      await page.fill('input[data-testid="weblink-name-input"]', "Docs");
      await page.press('input[data-testid="weblink-name-input"]', "Enter");
      await page.waitForSelector('[data-testid^="catalog-row-"] .entityName:text("Docs")', { timeout: 10_000 });

      // Its details show the address; the drawer closes on Escape.
      await page.click('[data-testid^="catalog-row-"]:has(.entityName:text("Docs")) .TableCell.menu .Icon');
      await page.click('.Menu .MenuItem:text("View Details")');
      await page.waitForSelector('[data-testid="catalog-entity-details"] :text("WebLink: Docs")', { timeout: 10_000 });
      await page.waitForSelector('[data-testid="catalog-entity-details"] :text("https://example.com/docs")');
      await page.keyboard.press("Escape");
      // Waits until the drawer has left the document, so Escape must really have closed it.
      await page.waitForSelector('[data-testid="catalog-entity-details"]', { state: "detached" });
    });
  });
});

// The test replaces app and opened halfway through, so afterAll closes the second run; the first
// is closed within the test itself.
describe.skipIf(!cluster)("a cluster renamed in its settings", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;

  beforeAll(async () => {
    const kubeconfig = parse(readFileSync(cluster!.kubeconfig, "utf8")) as { "current-context": string };

    clusterId = getClusterId(cluster!.kubeconfig, kubeconfig["current-context"]);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  it("shows the new name in the catalog and on the hotbar, also after a restart", async () => {
    let { page } = opened;
    // Built anew on each call, because the app started later may listen on another port.
    const catalogUrl = () => `https://tarnwick.localhost:${app.port}/catalog/entity.dravnik.example/KubernetesCluster`;
    const row = `[data-testid="catalog-row-${clusterId}"]`;

    await withScreenshotOnFailure(page, "rename-cluster", async () => {
      await page.goto(catalogUrl());
      await page.click(`${row} .TableCell.menu .Icon`);
      // Pinned before the rename, so that the hotbar icon is there to be checked after the
      // restart.
      await page.click('[data-testid="add-to-hotbar"]');
      await page.click(`${row} .TableCell.menu .Icon`);
      await page.click('.Menu .MenuItem:text("Settings")');
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("General")', { timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe(`/entity/${clusterId}/settings`);

      await page.fill('input[data-testid="cluster-name-input"]', "Renamed Cluster");
      // fill sets the value but leaves the focus in the field; Tab moves it out, as a user would
      // on finishing the name.
      await page.press('input[data-testid="cluster-name-input"]', "Tab");
      await page.click('[data-testid="proxy-tab"]');
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("Proxy")');
      expect(new URL(page.url()).hash).toBe("#proxy");

      await page.goto(catalogUrl());
      await page.waitForSelector(`${row} .entityName:text("Renamed Cluster")`, { timeout: 10_000 });
    });

    await opened.close();
    // The first app is stopped before the second starts, as both use the same user data folder.
    await app.stop();
    // The old userDataDir is read before app is assigned again. Handing it on is what lets the
    // second run find the new name and the pinned icon.
    app = await startApp({ userDataDir: app.userDataDir, env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    // The earlier page was closed with its app, so the steps below need the new one.
    page = opened.page;

    await withScreenshotOnFailure(page, "rename-cluster-after-restart", async () => {
      await page.goto(catalogUrl());
      await page.waitForSelector(`${row} .entityName:text("Renamed Cluster")`, { timeout: 20_000 });
      expect(await page.getAttribute(`[data-testid="hotbar-menu"] [data-testid="hotbar-icon-${clusterId}"] .picture`, "title")).toBe("Renamed Cluster (local)");
    });
  });
});

describe.skipIf(!cluster)("browsing the main process's folders for a path", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let home: string;
  let clusterId: string;

  beforeAll(async () => {
    const kubeconfig = parse(readFileSync(cluster!.kubeconfig, "utf8")) as { "current-context": string };
    const embedded = parse(readFileSync(cluster!.kubeconfigEmbedded, "utf8")) as { "current-context": string; contexts: { name: string }[] };

    clusterId = getClusterId(cluster!.kubeconfig, kubeconfig["current-context"]);
    // The dialog starts in the main process's home folder.
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    mkdirSync(path.join(home, "configs"));
    writeFileSync(path.join(home, "notes.txt"), "not a kubeconfig");
    // The prefix sets these contexts apart from the ones the app already lists: "dev" becomes
    // "picked-dev". The current context gets the same prefix, so it still names a context in the
    // file.
    writeFileSync(path.join(home, "configs", "picked.yaml"), stringify({
      ...embedded,
      contexts: embedded.contexts.map((context) => ({ ...context, name: `picked-${context.name}` })),
      "current-context": `picked-${embedded["current-context"]}`,
    }));
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig, HOME: home } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    // Removed after the app has stopped, since this folder is the app's home while it runs.
    rmSync(home, { recursive: true, force: true });
  });

  const url = (page: string) => `https://tarnwick.localhost:${app.port}${page}`;
  // A selector string, which hides the browser's global location within this block.
  const location = '[data-testid="path-picking-location"]';

  it("syncs a kubeconfig file chosen in the dialog, whose contexts then show in the catalog", async () => {
    const { page } = opened;
    const picked = path.join(home, "configs", "picked.yaml");
    const contexts = (parse(readFileSync(picked, "utf8")) as { contexts: { name: string }[] }).contexts.map(({ name }) => name);

    await withScreenshotOnFailure(page, "path-picking-sync", async () => {
      await page.goto(url("/add-cluster"));
      await page.click('[data-testid="sync-entry-browse"]');
      // text-is compares the whole text. A match on part of it would not tell the folders apart,
      // because the path of configs begins with the path of home.
      await page.waitForSelector(`${location}:text-is("${home}")`, { timeout: 10_000 });
      await page.dblclick('[data-testid="path-picking-entry-configs"]');
      await page.waitForSelector(`${location}:text-is("${path.join(home, "configs")}")`);
      // A single click selects an entry, while the double click above entered the folder.
      await page.click('[data-testid="path-picking-entry-picked.yaml"]');
      await page.click('[data-testid="path-picking-choose"]');
      await page.waitForSelector('[data-testid="path-picking-dialog"]', { state: "detached" });
      await page.waitForSelector('[data-testid="sync-entries-added"]', { timeout: 10_000 });

      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      for (const name of contexts) {
        // One row is expected for each context of the file, with its id made from the picked path.
        // The name must match in full, so "picked-a" is not satisfied by "picked-ab".
        await page.waitForSelector(`[data-testid="catalog-row-${getClusterId(picked, name)}"] .entityName:text-is("${name}")`, { timeout: 20_000 });
      }
    });
  });

  it("stores a terminal working directory chosen in the dialog, and offers only folders there", async () => {
    const { page } = opened;
    const input = 'input[data-testid="cluster-terminal-cwd-input"]';

    await withScreenshotOnFailure(page, "path-picking-terminal-cwd", async () => {
      await page.goto(url(`/entity/${clusterId}/settings#terminal`));
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("Terminal")', { timeout: 20_000 });
      await page.click('[data-testid="cluster-terminal-cwd-browse"]');
      await page.waitForSelector(`${location}:text-is("${home}")`, { timeout: 10_000 });
      // A file is no working directory: clicking it selects nothing, so the folder shown is chosen.
      await page.click('[data-testid="path-picking-entry-notes.txt"]');
      // Checked while the home folder is still shown, because the entry is gone from the list once
      // configs is entered.
      expect(await page.locator('[data-testid="path-picking-entry-notes.txt"].selected').count()).toBe(0);
      await page.dblclick('[data-testid="path-picking-entry-configs"]');
      await page.waitForSelector(`${location}:text-is("${path.join(home, "configs")}")`);
      // Nothing is selected inside configs, so choosing takes the folder that is shown.
      await page.click('[data-testid="path-picking-choose"]');
      // Polled, since the field may get its value a moment after the dialog closes.
      await expect.poll(() => page.inputValue(input)).toBe(path.join(home, "configs"));

      // Stored, so it is there after a reload.
      await page.reload();
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("Terminal")', { timeout: 20_000 });
      await expect.poll(() => page.inputValue(input), { timeout: 10_000 }).toBe(path.join(home, "configs"));

      // A file typed in its place is refused where it is typed, and the folder stays stored.
      await page.fill(input, "~/notes.txt");
      await page.press(input, "Tab");
      // The message has the full path: "~" stands for the HOME given to the app, so "~/notes.txt"
      // is reported as notes.txt inside the temporary folder.
      await page.waitForSelector(`.Input .errors p:text-is('"${path.join(home, "notes.txt")}" is not a directory')`, { timeout: 10_000 });
      // Loading the page again drops the typed text, so the field shows what is stored.
      await page.reload();
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("Terminal")', { timeout: 20_000 });
      await expect.poll(() => page.inputValue(input), { timeout: 10_000 }).toBe(path.join(home, "configs"));
    });
  });
});

describe("kubeconfig files that cannot be read", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let home: string;

  beforeAll(async () => {
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    mkdirSync(path.join(home, ".kube"));
    // The bracket and the brace are never closed, so this is not valid YAML and parsing it must
    // fail.
    writeFileSync(path.join(home, ".kube", "config"), "apiVersion: v1\nclusters: [ {name: broken\n");
    // TARNWICK_KUBECONFIG is not set here, unlike in the other blocks; the file is found through
    // HOME.
    app = await startApp({ env: { HOME: home } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    rmSync(home, { recursive: true, force: true });
  });

  const url = (page: string) => `https://tarnwick.localhost:${app.port}${page}`;

  it("are named with their reason above the clusters and on the Add Clusters page, until they are mended", async () => {
    const { page } = opened;
    const config = path.join(home, ".kube", "config");
    // Matches the problem entry whose code element holds exactly this path, so a problem with
    // another file would not count.
    const problem = `[data-testid="kubeconfig-problem"]:has(code:text-is("${config}"))`;

    await withScreenshotOnFailure(page, "kubeconfig-problems", async () => {
      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.waitForSelector('[data-testid="catalog-title"]:text("Clusters")', { timeout: 20_000 });
      await page.waitForSelector(problem, { timeout: 20_000 });
      // Only the presence of a reason is checked, not its wording.
      expect(await page.locator(`${problem} .reason`).textContent()).not.toBe("");
      expect(await page.locator('[data-testid="kubeconfig-problems"]').textContent()).toContain("A kubeconfig file could not be read");
      await expectReadableInBothThemes(page, "the catalog's kubeconfig problems");

      await page.goto(url("/add-cluster"));
      await page.waitForSelector(problem, { timeout: 20_000 });
      await expectReadableInBothThemes(page, "the Add Clusters page's kubeconfig problems");

      // Written while the Add Clusters page is open. The page is not loaded again before the next
      // wait, so the app has to notice the change by itself. No server needs to answer at the
      // address, because the test waits for the catalog row and never connects.
      writeFileSync(config, stringify({
        apiVersion: "v1",
        kind: "Config",
        clusters: [{ name: "c", cluster: { server: "https://127.0.0.1:9" } }],
        users: [{ name: "u", user: { token: "not-a-secret" } }],
        contexts: [{ name: "mended", context: { cluster: "c", user: "u" } }],
        "current-context": "mended",
      }));
      await page.waitForSelector('[data-testid="kubeconfig-problems"]', { state: "detached", timeout: 20_000 });
      await page.goto(url("/catalog/entity.dravnik.example/KubernetesCluster"));
      await page.waitForSelector(`[data-testid="catalog-row-${getClusterId(config, "mended")}"]`, { timeout: 20_000 });
      // count does not wait, so it follows the wait for the row, when the catalog has already read
      // the mended file.
      expect(await page.locator('[data-testid="kubeconfig-problems"]').count()).toBe(0);
    });
  });
});
