import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { getClusterId } from "../src/main/cluster/kubeconfigs/get-cluster-id";
import { closedPort } from "../test/closed-port";
import { findChromiumExecutable, launchChromiumFor, startApp } from "../test/e2e/harness";
import { printFigure } from "./figure";

const entities = 1_000;
const runs = 5;
const aimMs = 100;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const kubeconfigOf = (server: string) => [
  "apiVersion: v1",
  "kind: Config",
  "clusters:",
  `  - name: nowhere\n    cluster: { server: "${server}" }`,
  "users:",
  "  - name: someone\n    user: { token: not-a-secret }",
  "contexts:",
  ...Array.from({ length: entities }, (_, index) => `  - name: ctx-${String(index).padStart(4, "0")}\n    context: { cluster: nowhere, user: someone }`),
].join("\n");

// Both tabs read the same clock: performance.timeOrigin + performance.now(), epoch milliseconds.

/** Resolves, in the watching tab, with the clock when the element's text first differs from what it was. */
const whenTextChanges = (page: Page, selector: string) => page.evaluate((target) => new Promise<number>((resolve) => {
  const element = document.querySelector(target)!;
  const before = element.textContent;
  const observer = new MutationObserver(() => {
    if (element.textContent !== before) {
      observer.disconnect();
      resolve(performance.timeOrigin + performance.now());
    }
  });

  observer.observe(element, { subtree: true, childList: true, characterData: true });
}), selector);

const whenPresent = (page: Page, selector: string) => page.evaluate((target) => new Promise<number>((resolve) => {
  const observer = new MutationObserver(() => {
    if (document.querySelector(target)) {
      observer.disconnect();
      resolve(performance.timeOrigin + performance.now());
    }
  });

  observer.observe(document.body, { subtree: true, childList: true });
}), selector);

/** Clicks in the acting tab and gives the clock just before the click. */
const clickAt = (page: Page, selector: string) => page.evaluate((target) => {
  const started = performance.timeOrigin + performance.now();

  (document.querySelector(target) as HTMLElement).click();

  return started;
}, selector);

/**
 * One cluster of 1,000 changes (another tab opens it, so it starts connecting) and the catalog page of
 * the first tab shows the new phase; beside it, the same trip through the main process with a hotbar pin.
 */
export const measureCatalogUpdate = async () => {
  console.log(`catalog with ${entities} clusters, ${runs} runs: median`);

  const executablePath = findChromiumExecutable();

  if (!executablePath) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  const folder = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-catalog-"));
  const kubeconfig = path.join(folder, "config");

  writeFileSync(kubeconfig, kubeconfigOf(`https://127.0.0.1:${await closedPort()}`));

  const app = await startApp({ env: { TARNWICK_KUBECONFIG: kubeconfig }, userDataDir: path.join(folder, "user-data") });
  // Two browsers, so that the acting one's work (it starts the cluster's frame) never holds up the watching one.
  const browser = await launchChromiumFor(app, executablePath);
  const actingBrowser = await launchChromiumFor(app, executablePath);

  try {
    const watching = await browser.newPage();

    await watching.goto(app.loginUrl);

    // The login address works once; the second browser takes the session the first one got.
    const actingContext = await actingBrowser.newContext();

    await actingContext.addCookies(await watching.context().cookies());

    const acting = await actingContext.newPage();
    const catalogUrl = `https://tarnwick.localhost:${app.port}/catalog/entity.dravnik.example/KubernetesCluster`;
    const changes: number[] = [];
    const pins: number[] = [];
    const fromClicks: number[] = [];

    await watching.goto(catalogUrl);
    await watching.waitForSelector(`[data-testid="catalog-row-${getClusterId(kubeconfig, "ctx-0000")}"]`, { timeout: 60_000 });

    for (let run = 0; run < runs; run++) {
      const id = getClusterId(kubeconfig, `ctx-${String(run).padStart(4, "0")}`);
      const row = `[data-testid="catalog-row-${id}"]`;

      await acting.goto(catalogUrl);
      await acting.waitForSelector(row, { timeout: 60_000 });

      // The hotbar pin: the acting tab asks the main process, which sends the watching tab the change.
      const pinned = whenPresent(watching, `[data-testid="hotbar-menu"] [data-testid="hotbar-icon-${id}"]`);

      await acting.click(`${row} .TableCell.menu .Icon`);

      const pinStarted = await clickAt(acting, '[data-testid="add-to-hotbar"]');

      pins.push(await pinned - pinStarted);

      // The cluster change: running the entity opens its view, whose activation makes the cluster connecting.
      // The main process logs the change as it makes it; that line is the start of the clock.
      const changeMade = new Promise<number>((resolve) => {
        const check = () => {
          if (app.output().includes(`connecting to cluster ${id}`)) {
            app.process.stdout!.off("data", check);
            app.process.stderr!.off("data", check);
            resolve(performance.timeOrigin + performance.now());
          }
        };

        app.process.stdout!.on("data", check);
        app.process.stderr!.on("data", check);
      });
      const changed = whenTextChanges(watching, `${row} .TableCell.status`);
      const clicked = await clickAt(acting, `${row} .TableCell.source`);
      const [made, shown] = await Promise.all([changeMade, changed]);

      changes.push(shown - made);
      fromClicks.push(shown - clicked);
    }

    printFigure({ label: "a cluster's change in main to the catalog shown", value: median(changes), floor: { value: median(pins), of: "a hotbar pin from another browser to the page" }, aim: { atMost: aimMs } });
    printFigure({ label: "from the click that opens the cluster elsewhere", value: median(fromClicks), floor: { value: median(pins), of: "the same hotbar pin" } });
    console.log("");
  } finally {
    await browser.close();
    await actingBrowser.close();
    await app.stop();
    rmSync(folder, { recursive: true, force: true });
  }
};
