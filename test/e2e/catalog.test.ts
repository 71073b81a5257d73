import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parse } from "yaml";
import { getClusterId } from "../../src/main/cluster/get-cluster-id";
import { getTestKubeCluster } from "../kube-cluster";
import { openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();

describe.skipIf(!cluster)("the catalog and the hotbar", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  let contextNames: string[];

  beforeAll(async () => {
    const kubeconfig = parse(readFileSync(cluster!.kubeconfig, "utf8")) as { "current-context": string; contexts: { name: string }[] };

    contextNames = kubeconfig.contexts.map(({ name }) => name);
    clusterId = getClusterId(cluster!.kubeconfig, kubeconfig["current-context"]);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  it("lists the kubeconfig's contexts under Clusters", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "catalog-lists-contexts", async () => {
      await page.goto(`https://tarnwick.localhost:${app.port}/catalog/entity.dravnik.example/KubernetesCluster`);
      await page.waitForSelector('[data-testid="catalog-title"]:text("Clusters")', { timeout: 20_000 });
      await page.waitForSelector(`[data-testid="catalog-row-${clusterId}"]`, { timeout: 20_000 });

      const names = await page.locator('[data-testid^="catalog-row-"] .entityName').allTextContents();

      expect(names.sort()).toEqual([...contextNames].sort());
    });
  });

  it("pins a cluster to the hotbar, opens it from there and unpins it", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "hotbar-pin-open-unpin", async () => {
      await page.click(`[data-testid="catalog-row-${clusterId}"] .TableCell.menu .Icon`);
      await page.click('[data-testid="add-to-hotbar"]');

      const icon = page.locator(`[data-testid="hotbar-menu"] [data-testid="hotbar-icon-${clusterId}"]`);

      await icon.waitFor({ timeout: 10_000 });
      await icon.locator(".picture").click();
      await page.waitForFunction((id) => location.pathname === `/cluster/${id}`, clusterId);
      await page.locator(`#cluster-frame-${clusterId}`).waitFor({ state: "attached", timeout: 20_000 });
      // The light comes on once the cluster is connected.
      await icon.locator('[data-testid="hotbar-connection-light"].online').waitFor({ timeout: 90_000 });

      await icon.locator(".picture").click({ button: "right" });
      await page.click('.Menu .MenuItem:text("Remove from Hotbar")');
      await icon.waitFor({ state: "detached", timeout: 10_000 });
    });
  });

  it("remembers the tab it showed last", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "catalog-remembers-tab", async () => {
      await page.goto(`https://tarnwick.localhost:${app.port}/catalog`);
      await page.waitForSelector('[data-testid="catalog-title"]:text("Clusters")', { timeout: 20_000 });
      await page.click('[data-testid="browse-catalog-tab"]');
      await page.waitForSelector('[data-testid="catalog-title"]:text("Browse All")');
      await page.waitForSelector('[data-testid^="catalog-row-"] .entityName:text("Welcome Page")');
    });
  });
});
