/*
 * Takes a sample extension through its life in a running application: packing, install,
 * activation, restart, disabling and removal, then refused packages, hung activations and installs
 * cut short. The first group is one sequence over a shared home and user data folder: its tests
 * build on what earlier ones left and can't be reordered. The second shares one application too
 * and adds a local registry. The third gives each test new folders and lets it start the
 * application itself. Results are read from the page, the consoles, the process output and the
 * files on disk.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { FrameLocator } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, projectRoot, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

/**
 * Read while the tests are collected, because skipIf needs the answer before any hook runs. Only
 * the first group depends on it.
 */
const cluster = getTestKubeCluster();
const sampleName = "@tarnwick-test/sample-extension";
const namespace = "sample-extension-e2e";

// The sample extension of the fixtures, packed the way an author hands it out.
const packSample = (destination: string, folder = path.join(projectRoot, "test/fixtures/sample-extension")) => {
  // Packing runs offline and without the folder's scripts, so it needs no registry and has no side
  // effects of the package's own. A failing npm makes execFileSync throw, which ends the caller.
  const output = execFileSync("npm", ["pack", folder, "--pack-destination", destination, "--ignore-scripts", "--json"], {
    encoding: "utf8",
    env: { ...process.env, npm_config_offline: "true" },
  });

  // With --json npm prints a list with one entry for each packed folder; one folder was given, so
  // the first entry names the archive below destination.
  return path.join(destination, (JSON.parse(output) as { filename: string }[])[0].filename);
};

describe.skipIf(!cluster)("extensions installed from the Extensions page", () => {
  let home: string;
  let userData: string;
  let tarball: string;
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  // The install test takes the absence of this file as the sign that no script of the package ran.
  // It lies outside home, so a leftover of an earlier run would not go away with that folder.
  const scriptMarker = path.join(os.tmpdir(), "tarnwick-sample-extension-script-ran");
  // A function, because home gets its value only in beforeAll, after this line has run.
  const extensionFolder = () => path.join(home, ".dravnik", "extensions");

  // Each call uses the same home and user data folder, so a restart finds the extensions and
  // stores of the run before. It replaces app and opened: pages and frames taken earlier belong to
  // the closed run and must be taken again.
  const start = async () => {
    app = await startApp({ userDataDir: userData, env: { HOME: home, TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
  };

  // Closes the page before the process that serves it. The optional calls let afterAll go on to
  // its cleanup when a start failed halfway.
  const stop = async () => {
    await opened?.close();
    await app?.stop();
  };

  // Reads the port at each call, since a restart puts another application into app.
  const url = (pathname: string) => `https://tarnwick.localhost:${app.port}${pathname}`;

  const dropOnExtensionsPage = async (file: string) => {
    const { page } = opened;
    // Arguments of evaluate are serialized on their way into the page, so the file travels as a
    // plain array of numbers and is built into a File again there.
    const bytes = [...readFileSync(file)];

    await page.evaluate(({ bytes, name }) => {
      const transfer = new DataTransfer();

      transfer.items.add(new File([new Uint8Array(bytes)], name, { type: "application/gzip" }));
      // The event is made to bubble, so a handler on the element or on one of its ancestors
      // receives it, and to be cancelable, so that a handler's preventDefault has an effect as
      // with a real drop.
      document.querySelector('[data-testid="extensions-page"]')!.dispatchEvent(new DragEvent("drop", { dataTransfer: transfer, bubbles: true, cancelable: true }));
    }, { bytes, name: path.basename(file) });
  };

  // Shows the cluster in the root frame, waits until its iframe is no longer hidden and its dock
  // is drawn, and moves the frame to pathname last. The order matters: moveClusterFrame needs a
  // frame that already has its address and an application in it that reacts to the move.
  const clusterFrame = async (pathname: string): Promise<FrameLocator> => {
    const { page } = opened;

    await page.goto(url(`/cluster/${clusterId}`));
    await page.waitForFunction((id) => {
      const element = document.getElementById(`cluster-frame-${id}`);

      return !!element && !element.classList.contains("hidden");
    }, clusterId, { timeout: 120_000 });

    // A FrameLocator looks the iframe up again at each use, so the returned value stays usable if
    // the frame's document is replaced. It ends with the page, though, so a restart needs a new
    // call.
    const frame = page.frameLocator(`#cluster-frame-${clusterId}`);

    await frame.locator('[data-testid="dock"]').waitFor({ timeout: 30_000 });
    await moveClusterFrame(pathname);

    return frame;
  };

  // Finds the frame by its host, which begins with the cluster's id. Before the iframe has loaded
  // there is no match and the result is undefined in spite of the assertion, so callers go through
  // clusterFrame first.
  const clusterFramePage = () => opened.page.frames().find((candidate) => candidate.url().startsWith(`https://${clusterId}.`))!;
  // Asked inside the frame, because page.url() gives the address of the root frame only.
  const clusterFrameLocation = () => clusterFramePage().evaluate(() => ({ pathname: location.pathname, search: location.search }));
  // Moves the frame without loading a document, so the extensions running in it stay as they are.
  // pushState fires no event of its own; the popstate event is what tells the page's router that
  // the address changed.
  const moveClusterFrame = (pathname: string) => clusterFramePage()
    .evaluate((to) => { history.pushState({}, "", to); dispatchEvent(new PopStateEvent("popstate")); }, pathname);
  const samplePageEntry = '[data-testid^="sidebar-item-link-for-extension-"]';
  // Where the sample's pages live, as the page test finds them.
  let clusterPagePath = "";
  // The test that disables the extension visits both addresses again, so it needs the pages test
  // to have run before it.
  let globalPagePath = "";

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    userData = tempUserDataDir();
    tarball = packSample(home);
    // Removed after the packing and before the first start, so that the file, if it is there
    // later, was made while the application ran.
    rmSync(scriptMarker, { force: true });
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "create", "namespace", namespace]);
    // The manifest goes in through standard input, which "-f -" reads. No test waits for the pod
    // to run; they look only for its name, "checked", in lists and texts.
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], {
      input: JSON.stringify({ apiVersion: "v1", kind: "Pod", metadata: { name: "checked", namespace }, spec: { containers: [{ name: "main", image: "busybox" }] } }),
    });
    await start();
  }, 180_000);

  afterAll(async () => {
    await stop();
    // Without --wait=false this would block until the namespace is gone. --ignore-not-found keeps
    // the exit status at zero if the namespace was never made; a failure would throw here and
    // leave both folders behind.
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "delete", "namespace", namespace, "--wait=false", "--ignore-not-found"]);
    rmSync(home, { recursive: true, force: true });
    rmSync(userData, { recursive: true, force: true });
  });

  it("installs a dropped package without running its scripts, and runs it in the main process and the root frame, which its frame side asks", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "extensions-install-dropped", async () => {
      // The keyboard's way to the page: the command palette.
      await page.locator('[data-testid="top-bar"]').click();
      await page.keyboard.press("Shift+Control+P");
      await page.keyboard.type("Extensions: Open");
      await page.keyboard.press("Enter");
      await page.waitForURL(/\/extensions$/, { timeout: 10_000 });
      await page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
      await expectReadableInBothThemes(page, "the Extensions page without extensions");
      await dropOnExtensionsPage(tarball);

      await page.locator(`[data-testid="installed-extension-${sampleName}"]`).getByText("Enabled").waitFor({ timeout: 60_000 });
      // The line names the host it was written on. With "in" directly before "tarnwick" the
      // pattern matches the root frame only, because a cluster frame's host has the cluster id in
      // between.
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: activated in tarnwick\.localhost/, 30_000);
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: main answered "pong 7 for the root frame" in tarnwick\.localhost/, 30_000);
      await page.locator('[data-testid="sample-status-bar-item"]').waitFor({ timeout: 10_000 });
      // The main process counted its start in the extension's store, and the root frame shows it.
      await page.locator('[data-testid="sample-store-state"]', { hasText: "started 1 times; saw no pod" }).waitFor({ timeout: 10_000 });
      // The main process writes to the application's output and not to a page's console. Its
      // answer to the root frame was awaited above, so its activation is expected here without
      // another wait.
      expect(app.output()).toContain("[SAMPLE-EXTENSION]: activated in the main process");
      await expectReadableInBothThemes(page, "the Extensions page with an enabled extension");
      // Checked last, when the extension already runs in both places and the install is over;
      // earlier, a script might simply not have had its turn.
      expect(existsSync(scriptMarker)).toBe(false);
    });
  }, 120_000);

  it("shows its cluster-frame component, a pod's status text and a workloads-overview block in a cluster frame", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-cluster-frame", async () => {
      const frame = await clusterFrame("/workloads");

      // Its own store of a pod API it constructed lists the test's pod in the cluster frame, and what it
      // saw reaches the root frame through the extension's store.
      await frame.locator('[data-testid="sample-cluster-frame-component"]', { hasText: "checked" }).waitFor({ state: "attached", timeout: 30_000 });
      await opened.page.locator('[data-testid="sample-store-state"]', { hasText: "saw checked" }).waitFor({ timeout: 10_000 });
      // Its resource stack applied the manifest folder of its package to the cluster.
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: applied configmap\/sample-stack (created|configured|unchanged)/, 30_000);
      // Asks the cluster itself and not the application. The jsonpath output has no line end, so
      // the value can be compared exactly.
      expect(execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "get", "configmap", "sample-stack", "-n", namespace, "-o", "jsonpath={.data.appliedBy}"], { encoding: "utf8" })).toBe("sample-extension");
      await frame.locator('[data-testid="sample-overview-block"]').waitFor({ timeout: 30_000 });
      // A cluster frame activates the extension for itself, apart from the root frame, and this
      // line carries the cluster's host. The id is put into the pattern so that another frame's
      // activation does not count.
      await opened.waitForConsole(new RegExp(`\\[SAMPLE-EXTENSION\\]: activated in ${clusterId}\\.tarnwick\\.localhost`), 30_000);
      // Its frame side asks its main side, which knows the frame's cluster; then the main side hears it.
      await opened.waitForConsole(new RegExp(`\\[SAMPLE-EXTENSION\\]: main answered "pong 7 for cluster ${clusterId}" in ${clusterId}\\.tarnwick\\.localhost`), 30_000);
      // What the main side hears appears only in the process output, which waitForConsole does not
      // read, so it is polled.
      await expect.poll(() => app.output(), { timeout: 10_000 }).toContain(`[SAMPLE-EXTENSION]: the main side heard hello from cluster ${clusterId}`);
      // What the main side broadcasts reaches the extension in every frame, the root frame too.
      await opened.waitForConsole(new RegExp(`\\[SAMPLE-EXTENSION\\]: the main side welcomed cluster ${clusterId} in tarnwick\\.localhost`), 10_000);

      const pods = frame.locator('[data-testid="sidebar-item-link-for-pods"]');

      // The pods entry is hidden while its group is folded. The group is clicked only in that
      // case, since a click on an open group would fold it.
      if (!await pods.isVisible()) await frame.locator('[data-testid="sidebar-item-link-for-workloads"]').click();
      await pods.click();
      const icon = frame.locator(".KubeObjectListLayout .TableRow", { hasText: "checked" }).locator(".KubeObjectStatusIcon.info");

      await icon.waitFor({ timeout: 30_000 });
      // The status text is looked for only after the pointer is over the icon, because it appears
      // as the icon's tooltip.
      await icon.hover();
      await frame.getByText("Sample extension looked at checked").waitFor({ timeout: 10_000 });
    });
  }, 240_000);

  it("opens its pages: the sidebar entry shows its cluster page, navigation puts a parameter in the URL, and its root-frame page opens from the root frame only", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-pages", async () => {
      const { page } = opened;
      const frame = await clusterFrame("/workloads");
      const entry = frame.locator(samplePageEntry, { hasText: "Sample page" });
      const greeting = frame.locator('[data-testid="sample-greeting"]');

      await entry.click();
      await greeting.filter({ hasText: "Hello, nobody" }).waitFor({ timeout: 10_000 });
      // The segment that stands for the extension is chosen by the application, so the test reads
      // the path and checks only its form: lower-case letters, digits and hyphens, without the "@"
      // and "/" of the package name.
      clusterPagePath = (await clusterFrameLocation()).pathname;
      expect(clusterPagePath).toMatch(/^\/extension\/[a-z0-9-]+\/hello$/);
      await expect.poll(() => entry.getAttribute("class")).toContain("active");

      await frame.getByRole("button", { name: "Greet again" }).click();
      await greeting.filter({ hasText: "Hello, from the button" }).waitFor({ timeout: 10_000 });
      // Form encoding writes a blank as a plus sign, so "from the button" becomes
      // "from+the+button" in the address.
      expect(await clusterFrameLocation()).toEqual({ pathname: clusterPagePath, search: "?greeting=from+the+button" });

      // The keyboard opens the entry's page as a click does, without the parameter.
      await entry.focus();
      await page.keyboard.press("Enter");
      // The greeting changed to the button's text before, so seeing "nobody" again shows that the
      // page was drawn anew without the old parameter.
      await greeting.filter({ hasText: "Hello, nobody" }).waitFor({ timeout: 10_000 });
      expect(await clusterFrameLocation()).toEqual({ pathname: clusterPagePath, search: "" });

      // A cluster frame does not send the root frame to an extension's page; the extension is told why.
      const rootBefore = page.url();

      await frame.getByRole("button", { name: "Open the global page" }).click();
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: The page "start" of extension "@tarnwick-test\/sample-extension" is a page of the root frame, which a cluster frame does not open/, 10_000);
      // Compared only after the refusal was logged. Directly after the click the address would be
      // unchanged in any case, and the check would prove nothing.
      expect(page.url()).toBe(rootBefore);

      // The root frame opens it, with its parameter.
      await page.getByRole("button", { name: "Open the sample page" }).click();
      await expect.poll(() => page.url(), { timeout: 10_000 }).toMatch(/\/extension\/[a-z0-9-]+\/start\?from=the\+status\+bar$/);
      await page.locator('[data-testid="sample-global-page"]', { hasText: "Opened from the status bar" }).waitFor({ timeout: 10_000 });
      // Kept without the query, since the later test needs only the route.
      globalPagePath = new URL(page.url()).pathname;
    });
  }, 120_000);

  it("routes a link of the scheme, started as the desktop's handler entry says, to the extension's handler", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-link", async () => {
      // The entry that the application registered at start; the desktop runs its Exec line with the link.
      const entry = readFileSync(path.join(userData, "xdg-data", "applications", "tarnwick-orvo-handler.desktop"), "utf8");
      const exec = /^Exec=(.*)$/m.exec(entry)![1];
      // Takes each quoted argument of the Exec line and undoes two layers of escaping in order:
      // first a doubled backslash becomes one, as in any string of a desktop entry, then a
      // backslash before a character is dropped, as in a quoted argument. So \\$ in the file turns
      // into \$ and then into $. The %u stands outside the quotes and is not captured; the test
      // puts the link in its place.
      const [program, ...args] = [...exec.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map(([, quoted]) => quoted.replace(/\\\\/g, "\\").replace(/\\(.)/g, "$1"));

      expect(entry).toContain("MimeType=x-scheme-handler/orvo;");
      expect(exec.endsWith(" %u")).toBe(true);

      // Blocks until the second process has ended. A process that stays alive is killed after 30
      // seconds and then has the status null, so the check for 0 covers that case as well.
      const second = spawnSync(program, [...args, "--no-window", "orvo://extension/@tarnwick-test/sample-extension/ping/7?token=secret"], {
        env: { ...process.env, HOME: home }, encoding: "utf8", timeout: 30_000,
      });

      expect(second.status).toBe(0);
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: ping 7 in tarnwick\.localhost/, 20_000);
      // The query's value must not show up in the process output. The wait for the handler's line
      // comes first, so the link has been through the application by now.
      expect(app.output()).not.toContain("secret");
    });
  }, 60_000);

  it("keeps its own store in its data folder across a restart", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-store-restart", async () => {
      await stop();
      await start();

      // The first run stored one start and this run adds the second. No cluster frame is opened
      // after the restart in this test, so "checked" can only come from the stored state.
      await opened.page.locator('[data-testid="sample-store-state"]', { hasText: "started 2 times; saw checked" }).waitFor({ timeout: 30_000 });

      const dataFolder = path.join(userData, "extension_data");
      // The name of the extension's data folder is not known here, so each folder is searched for
      // the store's file. The comparison with a list of one entry also rules out a second folder
      // with a store.
      const stored = readdirSync(dataFolder).map((folder) => path.join(dataFolder, folder, "sample-store.json")).filter((file) => existsSync(file));

      expect(stored.map((file) => JSON.parse(readFileSync(file, "utf8")))).toEqual([{ starts: 2, lastPodSeen: "checked" }]);
    });
  }, 120_000);

  it("disabled, loses its contributions in every frame, and the choice survives a restart", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-disable", async () => {
      const frameBefore = await clusterFrame("/workloads");

      // The contributions are awaited before the extension is disabled, so that their absence
      // later means they were taken away and not that they had yet to appear.
      await frameBefore.locator('[data-testid="sample-overview-block"]').waitFor({ timeout: 30_000 });
      await frameBefore.locator(samplePageEntry, { hasText: "Sample page" }).waitFor({ timeout: 10_000 });

      const { page } = opened;

      // The pointer's way to the page: the application menu.
      await page.locator('[data-testid="window-menu"]').click();
      await page.locator('[data-testid="app-menu-entry-extensions"]').click();
      await page.waitForURL(/\/extensions$/, { timeout: 10_000 });

      const row = page.locator(`[data-testid="installed-extension-${sampleName}"]`);

      // The selector can match several elements of the row; the last one opens the row's menu.
      await row.locator(".MenuActions, .Icon").last().click();
      await page.getByText("Disable").waitFor();
      await expectReadableInBothThemes(page, "an extension's menu");
      await page.getByText("Disable").click();
      await row.getByText("Disabled").waitFor({ timeout: 10_000 });
      // Neither the page nor the cluster frame is reloaded after the click on Disable, so these
      // waits show that frames already running drop what the extension added.
      await page.locator('[data-testid="sample-status-bar-item"]').waitFor({ state: "detached", timeout: 10_000 });
      await frameBefore.locator('[data-testid="sample-overview-block"]').waitFor({ state: "detached", timeout: 10_000 });
      await frameBefore.locator(samplePageEntry, { hasText: "Sample page" }).waitFor({ state: "detached", timeout: 10_000 });
      // Its page's route went with it: the frame moves on from the address to its start page.
      await moveClusterFrame(clusterPagePath);
      // The move puts the old path into the address at once, so the poll waits for the application
      // to lead away from it.
      await expect.poll(async () => (await clusterFrameLocation()).pathname, { timeout: 10_000 }).not.toBe(clusterPagePath);
      expect(await frameBefore.locator('[data-testid="sample-cluster-page"]').count()).toBe(0);

      await stop();
      await start();

      // Taken anew, because frameBefore belongs to the page that stop closed.
      const frame = await clusterFrame("/workloads");

      await frame.locator('[data-testid="page-for-workloads-overview"]').waitFor({ timeout: 30_000 });
      // count() answers at once and does not wait. The overview page, on which the block would
      // stand, is therefore awaited first.
      expect(await frame.locator('[data-testid="sample-overview-block"]').count()).toBe(0);
      expect(await frame.locator('[data-testid="sample-cluster-frame-component"]').count()).toBe(0);
      // With the extension disabled no route takes this path, and the root frame ends on its
      // welcome page.
      await opened.page.goto(url(globalPagePath));
      await opened.page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      expect(await opened.page.locator('[data-testid="sample-global-page"]').count()).toBe(0);
      await opened.page.goto(url("/extensions"));
      await opened.page.locator(`[data-testid="installed-extension-${sampleName}"]`).getByText("Disabled").waitFor({ timeout: 20_000 });
      // start replaced opened, so this list holds the messages since the restart only, and the
      // activations of the first run don't count.
      expect(opened.console.some(({ text }) => text.includes("[SAMPLE-EXTENSION]: activated"))).toBe(false);
    });
  }, 300_000);

  it("removed, leaves an empty list and no folder", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "extensions-uninstall", async () => {
      // Carries on from the Extensions page, where the test before it left the root frame.
      const row = page.locator(`[data-testid="installed-extension-${sampleName}"]`);

      await row.locator(".MenuActions, .Icon").last().click();
      await page.getByText("Uninstall").click();
      await page.getByRole("button", { name: "Yes" }).waitFor();
      await expectReadableInBothThemes(page, "the uninstall confirmation");
      await page.getByRole("button", { name: "Yes" }).click();
      await page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
      // The folder that holds the extensions stays; only its content has to be gone. Were the
      // folder itself missing, readdirSync would throw.
      expect(readdirSync(extensionFolder())).toEqual([]);
    });
  }, 60_000);
});

describe("extensions from a registry, and packages that are refused or cannot run", () => {
  let home: string;
  let userData: string;
  let registry: http.Server;
  let app: RunningApp;
  let opened: OpenedApp;
  // Maps a package name to the bytes of its archive. The registry below answers from this map and
  // gives 404 for a name that is not in it.
  const packages = new Map<string, Buffer>();

  // A copy of the sample extension with its manifest changed, packed.
  const packVariant = (name: string, manifest: (original: Record<string, unknown>) => Record<string, unknown>) => {
    // Each variant is a full copy in a folder of its own, so the fixture stays unchanged for the
    // other tests.
    const folder = path.join(home, "variants", name);

    cpSync(path.join(projectRoot, "test/fixtures/sample-extension"), folder, { recursive: true });
    // The callback gets the parsed manifest and returns the whole new one, so a caller spreads the
    // original to keep the fields it doesn't change.
    writeFileSync(path.join(folder, "package.json"), JSON.stringify(manifest(JSON.parse(readFileSync(path.join(folder, "package.json"), "utf8")))));

    // npm names an archive after the package's name and version. A variant has to differ in one of
    // them, or it overwrites an archive that is already in home.
    return packSample(home, folder);
  };

  beforeAll(async () => {
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    userData = tempUserDataDir();
    packages.set("@tarnwick-test/sample-extension", readFileSync(packSample(home)));

    // Plays the part of an npm registry with two kinds of answer: the package's name gives its
    // metadata, and the name with ".tgz" gives the archive that the metadata points to.
    registry = http.createServer((req, res) => {
      // Looked up at each request, because the system picks the port when the server begins to
      // listen.
      const base = `http://127.0.0.1:${(registry.address() as AddressInfo).port}`;
      const name = decodeURIComponent((req.url ?? "").slice(1));
      const tarball = packages.get(name.replace(/\.tgz$/, ""));

      if (!tarball) return res.writeHead(404).end();
      if (name.endsWith(".tgz")) return res.end(tarball);

      res.setHeader("content-type", "application/json");
      // The integrity value is the SHA-512 digest in base64 of the very bytes that the archive
      // request returns, so an installer that compares the two finds them equal. The only version
      // is also the latest, which is what a name without a version asks for.
      res.end(JSON.stringify({
        name,
        "dist-tags": { latest: "1.0.0" },
        versions: { "1.0.0": { name, version: "1.0.0", dist: { tarball: `${base}/${encodeURIComponent(name)}.tgz`, integrity: `sha512-${createHash("sha512").update(tarball).digest("base64")}` } } },
      }));
    });
    await new Promise<void>((resolve) => registry.listen(0, "127.0.0.1", resolve));

    app = await startApp({ userDataDir: userData, env: { HOME: home } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });

    await opened.page.goto(`https://tarnwick.localhost:${app.port}/extensions`);
    await opened.page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
  }, 120_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    await new Promise((resolve) => registry?.close(resolve));
    rmSync(home, { recursive: true, force: true });
    rmSync(userData, { recursive: true, force: true });
  });

  // Fills the field and presses the button, but does not wait for the outcome. The text may be a
  // package name or the path of an archive; each caller waits for the row or the message that it
  // expects.
  const install = async (text: string) => {
    const input = opened.page.locator('[data-testid="extension-install-input"]');

    await input.fill(text);
    await opened.page.locator('[data-testid="extension-install-button"]').click();
  };

  it("installs an extension named in the field from the registry chosen in Preferences, checking its integrity", async () => {
    await withScreenshotOnFailure(opened.page, "extensions-from-registry", async () => {
      // The registry is chosen where a user chooses it: in Preferences.
      const { page } = opened;

      await page.goto(`https://tarnwick.localhost:${app.port}/preferences/application`);
      await page.locator("#extension-registry-input").focus();
      await page.keyboard.press("ArrowDown");
      await page.locator(".Select__option", { hasText: "Custom URL" }).click();
      await page.locator('[data-testid="extension-registry-custom-url"]').fill(`http://127.0.0.1:${(registry.address() as AddressInfo).port}`);
      await page.keyboard.press("Enter");
      // Waits until the choice is in the file on disk before the page is left. While the file is
      // missing or half written, reading or parsing throws; the catch turns that into undefined
      // and the poll goes on.
      await expect.poll(() => {
        try {
          return JSON.parse(readFileSync(path.join(userData, "user-preferences.json"), "utf8")).preferences?.extensionRegistryUrl;
        } catch {
          return undefined;
        }
      }, { timeout: 10_000 }).toEqual({ location: "custom", customUrl: `http://127.0.0.1:${(registry.address() as AddressInfo).port}` });
      await page.goto(`https://tarnwick.localhost:${app.port}/extensions`);
      await install("@tarnwick-test/sample-extension");
      await opened.page.locator(`[data-testid="installed-extension-${sampleName}"]`).getByText("Enabled").waitFor({ timeout: 60_000 });
      // The field becoming empty is the page's own sign that the install went through, and it is
      // checked apart from the row in the list.
      await opened.page.waitForFunction(() => (document.querySelector('[data-testid="extension-install-input"]') as HTMLInputElement).value === "", undefined, { timeout: 20_000 });
      await opened.waitForConsole(/\[SAMPLE-EXTENSION\]: activated in tarnwick\.localhost/, 30_000);
    });
  }, 90_000);

  it("installs an extension for another version of the interface without a toggle, and refuses a package without a valid name", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "extensions-incompatible-and-bad", async () => {
      const old = packVariant("old", (manifest) => ({ ...manifest, name: "@tarnwick-test/old-extension", engines: { orvo: "^5.0.0" } }));
      // npm would not pack this name; an archive made by hand does.
      const bad = path.join(home, "bad.tgz");

      // npm archives hold their files below a folder named "package", so the archive made by hand
      // is given the same layout.
      mkdirSync(path.join(home, "bad", "package"), { recursive: true });
      // Joined to the extensions folder as a path, this name would lead two levels up and out of
      // it.
      writeFileSync(path.join(home, "bad", "package", "package.json"), JSON.stringify({ name: "../../escape", version: "1.0.0", engines: { orvo: "^6.5.0" } }));
      execFileSync("tar", ["-czf", bad, "-C", path.join(home, "bad"), "package"]);

      await install(old);

      const row = page.locator('[data-testid="installed-extension-@tarnwick-test/old-extension"]');

      await row.getByText("Incompatible").waitFor({ timeout: 60_000 });
      await row.locator(".MenuActions, .Icon").last().click();
      await page.getByText("Uninstall").waitFor();
      expect(await page.locator(".MenuItem", { hasText: /^(Enabled|Disable)$/ }).count()).toBe(0);
      await expectReadableInBothThemes(page, "an incompatible extension with its menu");
      // A click outside the menu closes it, so that it does not lie over the page during the next
      // install.
      await page.locator("h1", { hasText: "Extensions" }).click();

      await install(bad);
      await page.getByText("The package's package.json MUST name a valid package name").waitFor({ timeout: 20_000 });
      await expectReadableInBothThemes(page, "the refusal of a package over the Extensions page");
      // readdirSync promises no order, hence the sort. A scope's slash becomes two hyphens in the
      // folder name. The list holds the extension of the test before and the incompatible one; the
      // refused package has left nothing.
      expect(readdirSync(path.join(home, ".dravnik", "extensions")).sort()).toEqual(["@tarnwick-test--old-extension", "@tarnwick-test--sample-extension"]);
    });
  }, 90_000);
});

describe("extensions that hang, are replaced or whose install is cut short, and the application's own links", () => {
  const sampleName = "@tarnwick-test/sample-extension";
  let home: string;
  let userData: string;
  let tarball: string;
  // Undefined while nothing runs. The tests of this group start and stop the application
  // themselves, and afterEach relies on this to know whether there is something left to close.
  let app: RunningApp | undefined;
  let opened: OpenedApp | undefined;
  // Apart from home, which is removed after each test, so that an archive packed once can serve
  // the whole group.
  const variantsHome = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-variants-"));

  // A copy of the sample extension with its manifest and files changed, packed.
  const packVariant = (name: string, manifest: (original: Record<string, unknown>) => Record<string, unknown>, files: Record<string, string> = {}) => {
    const folder = path.join(variantsHome, name);

    cpSync(path.join(projectRoot, "test/fixtures/sample-extension"), folder, { recursive: true });
    writeFileSync(path.join(folder, "package.json"), JSON.stringify(manifest(JSON.parse(readFileSync(path.join(folder, "package.json"), "utf8")))));
    // Written over the copy last, so a given file replaces the sample's file of the same name. The
    // names are relative to the package's folder.
    for (const [file, content] of Object.entries(files)) writeFileSync(path.join(folder, file), content);

    return packSample(variantsHome, folder);
  };

  // The extra variables come after HOME and are meant for a single run; a later start without them
  // gets the plain environment again. It ends on the Extensions page, where install and row find
  // their elements.
  const start = async (env: Record<string, string> = {}) => {
    app = await startApp({ userDataDir: userData, env: { HOME: home, ...env } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
    await opened.page.goto(`https://tarnwick.localhost:${app.port}/extensions`);
    await opened.page.locator('[data-testid="extensions-page"]').waitFor({ timeout: 20_000 });

    return { app, opened };
  };

  // Clears both variables, so a second call does nothing. That happens when a test has stopped the
  // application itself and afterEach calls this again.
  const stop = async () => {
    await opened?.close();
    await app?.stop();
    opened = undefined;
    app = undefined;
  };

  const install = async (text: string) => {
    await opened!.page.locator('[data-testid="extension-install-input"]').fill(text);
    await opened!.page.locator('[data-testid="extension-install-button"]').click();
  };

  // Looks up opened at each call, so after a restart it points into the new page.
  const row = (name = sampleName) => opened!.page.locator(`[data-testid="installed-extension-${name}"]`);
  const dravnik = () => path.join(home, ".dravnik");
  // Lists the entries beside the extensions folder that begin with a dot. After an interrupted
  // install and a new start there must be none.
  const leftAside = () => readdirSync(dravnik()).filter((entry) => entry.startsWith("."));

  beforeAll(() => {
    tarball = packSample(variantsHome);
  });

  // Every test begins with no extension installed and no preferences, so the tests of this group
  // don't depend on each other.
  beforeEach(() => {
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    userData = tempUserDataDir();
  });

  afterEach(async () => {
    // The application has to end before its folders are removed, or it could still be writing into
    // them.
    await stop();
    rmSync(home, { recursive: true, force: true });
    rmSync(userData, { recursive: true, force: true });
  });

  afterAll(() => rmSync(variantsHome, { recursive: true, force: true }));

  it("starts, and says which extension failed to activate, when an extension's activation never ends in the main process and the window", async () => {
    // Both sides return a promise that never settles, so nothing but the application's own time
    // limit can end the activation.
    const hung = packVariant("hung", (manifest) => ({ ...manifest, name: "@tarnwick-test/hung-extension" }), {
      "main.js": "const { Main } = globalThis.OrvoExtensions;\nclass Hung extends Main.OrvoExtension { onActivate() { return new Promise(() => {}); } }\nmodule.exports = { default: Hung };\n",
      "renderer.js": "const { Renderer } = globalThis.OrvoExtensions;\nclass Hung extends Renderer.OrvoExtension { onActivate() { return new Promise(() => {}); } }\nmodule.exports = { default: Hung };\n",
    });

    await start();
    await withScreenshotOnFailure(opened!.page, "extensions-hung-activation", async () => {
      await install(hung);

      const failure = row("@tarnwick-test/hung-extension").locator('[data-testid="extension-load-failure"]');

      await failure.waitFor({ timeout: 60_000 });
      // The main process and the window reach their limits separately, so the text is polled until
      // it holds both halves.
      await expect.poll(() => failure.textContent(), { timeout: 20_000 })
        .toBe("In the main process it failed to activate: it did not finish within 10 s; in this window it failed to activate: it did not finish within 10 s.");
      // nth counts from zero, so this is the third cell of the row.
      expect(await row("@tarnwick-test/hung-extension").locator("td").nth(2).locator("div").first().textContent()).toBe("Failed");
    });
    // Home and user data stay as they are, so the next start meets the hanging extension already
    // installed and still enabled.
    await stop();

    // The next start gets as far as its login line and its window, the extension still enabled.
    await start();
    // This output belongs to the new process only, so the line can't be left over from the first
    // run.
    expect(app!.output()).toContain('[EXTENSIONS-LOADER]: extension "@tarnwick-test/hung-extension" failed to activate: it did not finish within 10 s');
    // The match must be exact: by default it would ignore case and accept parts of a text, and so
    // also find the "failed to activate" of the message in the same row.
    await row("@tarnwick-test/hung-extension").getByText("Failed", { exact: true }).waitFor({ timeout: 30_000 });
  }, 180_000);

  it("installs, loads and reports a newer version, and the same package again, like a first install", async () => {
    const newer = packVariant("newer", (manifest) => ({ ...manifest, version: "1.1.0" }));
    // Counts the main side's activation lines of the current process; match gives null when there
    // are none, hence the zero. Each install has to add exactly one, so the test expects 1, 2 and
    // 3.
    const activations = () => app!.output().match(/\[SAMPLE-EXTENSION\]: activated in the main process/g)?.length ?? 0;

    await start();
    await withScreenshotOnFailure(opened!.page, "extensions-replaced", async () => {
      await install(tarball);
      await row().getByText("Enabled").waitFor({ timeout: 60_000 });
      await expect.poll(activations, { timeout: 20_000 }).toBe(1);

      await install(newer);
      // The version is awaited first, because the row of the old copy already reads "Enabled" and
      // would satisfy the other wait too early.
      await row().getByText("1.1.0").waitFor({ timeout: 60_000 });
      await row().getByText("Enabled").waitFor({ timeout: 20_000 });
      await expect.poll(activations, { timeout: 20_000 }).toBe(2);
      await opened!.page.locator('[data-testid="sample-status-bar-item"]').waitFor({ timeout: 20_000 });

      await install(newer);
      // The same version again changes no text in the row, so a third activation is the first sign
      // that the install took place.
      await expect.poll(activations, { timeout: 60_000 }).toBe(3);
      await row().getByText("Enabled").waitFor({ timeout: 20_000 });
      await opened!.page.locator('[data-testid="sample-status-bar-item"]').waitFor({ timeout: 20_000 });
      // One row here and one folder below show that the three installs replaced each other and did
      // not pile up.
      expect(await opened!.page.locator('[data-testid^="installed-extension-"]').count()).toBe(1);
      expect(readdirSync(path.join(dravnik(), "extensions"))).toEqual(["@tarnwick-test--sample-extension"]);
      // MobX begins its own messages with this tag, so the check covers complaints from it during
      // all three installs.
      expect(app!.output()).not.toContain("[MobX]");
    });
  }, 240_000);

  // Each step of an install at which the process is killed, and what the next start makes of it.
  it.each([
    { step: "staged", installedAfter: false },
    { step: "old-copy-removed", installedAfter: false },
    { step: "before-package-install", installedAfter: true },
    { step: "after-package-install", installedAfter: true },
  ])("after a kill -9 at $step of an install, the next start cleans up, says so, and lists the extension only once it can run", async ({ step, installedAfter }) => {
    // The variable makes the application stop at the named step of the install, so the kill hits a
    // known point and not whatever the timing gives.
    await start({ TARNWICK_TEST_PAUSE_INSTALL_AT: step });
    await install(tarball);
    // The kill must wait for this line: only then has the install reached the step.
    await expect.poll(() => app!.output(), { timeout: 60_000 }).toContain(`[EXTENSION-INSTALLER]: paused at "${step}" for a test`);
    // A process can't catch SIGKILL, so it gets no chance to tidy up and leaves the disk as it was
    // at that step.
    app!.process.kill("SIGKILL");
    // The next start uses the same folders, so the old process must really be gone before it.
    await app!.exited;
    // Closed by hand, since stop would also turn to the process that was just killed. Both
    // variables are then cleared, so a failure before the next start doesn't make afterEach close
    // them again.
    await opened!.close();
    opened = undefined;
    app = undefined;

    await start();
    await withScreenshotOnFailure(opened!.page, `extensions-killed-at-${step}`, async () => {
      // Taken once, right after the start: the messages about the cleanup have to be there by the
      // time the Extensions page is shown.
      const output = app!.output();

      expect(leftAside()).toEqual([]);
      // From the package install step on, the next start completes the installation. For the two
      // earlier steps it removes what is there, and either wording is accepted, as a temporary
      // copy and a started installation are reported differently.
      expect(output).toMatch(installedAfter
        ? /\[EXTENSION-DISCOVERY\]: the installation of "@tarnwick-test\/sample-extension" did not finish: installing it again/
        : /\[EXTENSION-DISCOVERY\]: (removed \S+\.installing-\S+, which an interrupted installation left|the installation of "@tarnwick-test\/sample-extension" did not finish: removed what it left)/);

      // Nothing is installed by the test in this case; the extension has to become enabled through
      // the start alone.
      if (installedAfter) {
        await row().getByText("Enabled").waitFor({ timeout: 60_000 });
        await expect.poll(() => app!.output(), { timeout: 20_000 }).toContain("[SAMPLE-EXTENSION]: activated in the main process");
      } else {
        await opened!.page.locator('[data-testid="extensions-empty"]').waitFor({ timeout: 20_000 });
        expect(readdirSync(path.join(dravnik(), "extensions"))).toEqual([]);

        // Installing it again is a first install.
        await install(tarball);
        await row().getByText("Enabled").waitFor({ timeout: 60_000 });
        await expect.poll(() => app!.output(), { timeout: 20_000 }).toContain("[SAMPLE-EXTENSION]: activated in the main process");
      }

      // Reads the output again and not the copy from above, so that the loading after the cleanup
      // is covered too.
      expect(app!.output()).not.toContain("can't load main");
    });
  }, 180_000);

  it("opens the application's own place named by an orvo://app link from a second start", async () => {
    await start();
    await withScreenshotOnFailure(opened!.page, "extensions-app-link", async () => {
      const entry = readFileSync(path.join(userData, "xdg-data", "applications", "tarnwick-orvo-handler.desktop"), "utf8");
      const exec = /^Exec=(.*)$/m.exec(entry)![1];
      // Undoes the escaping of the Exec line as in the link test of the first group; the unquoted
      // %u drops out, and open puts a link in its place.
      const [program, ...args] = [...exec.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map(([, quoted]) => quoted.replace(/\\\\/g, "\\").replace(/\\(.)/g, "$1"));
      // Each call returns only when the second process has ended, so the links reach the running
      // application one after the other.
      const open = (link: string) => spawnSync(program, [...args, "--no-window", link], { env: { ...process.env, HOME: home }, encoding: "utf8", timeout: 30_000 });

      // Begins on a page that none of the links names, so arriving at the preferences can only be
      // the link's doing.
      await opened!.page.goto(`https://tarnwick.localhost:${app!.port}/welcome`);
      expect(open("orvo://app/preferences/proxy").status).toBe(0);
      await opened!.page.waitForURL(/\/preferences\/proxy$/, { timeout: 20_000 });

      expect(open("orvo://app/extensions").status).toBe(0);
      await opened!.page.waitForURL(/\/extensions$/, { timeout: 20_000 });

      // An unknown place is no failure of the second process, which still ends with 0. The running
      // window is the one that tells the user.
      expect(open("orvo://app/nowhere").status).toBe(0);
      await opened!.page.getByText("Nothing handles the link orvo://app/nowhere").waitFor({ timeout: 20_000 });
    });
  }, 90_000);
});
