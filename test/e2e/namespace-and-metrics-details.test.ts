/*
 * Creates a namespace with a resource quota, a limit range and a deployment in the test cluster,
 * then opens the application and reads their details in the cluster's frame. The manifests go to
 * the cluster through kubectl before the application starts, and the tests only click and read.
 * `row` and `details` build locators that are looked up anew at each use, so both tests can use
 * them after the view changes. Without a test cluster the suite is skipped.
 */
import { execFileSync } from "node:child_process";
import type { FrameLocator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { openApp, openClusterFrame, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

const cluster = getTestKubeCluster();
/**
 * The time in base 36 gives each run its own name, because deletion does not wait and an earlier
 * namespace may still be terminating.
 */
const namespace = `details-${Date.now().toString(36)}`;

const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
/**
 * The manifest is piped in as JSON, which kubectl accepts like YAML. A non-zero exit throws, so a
 * rejected manifest fails the setup at once.
 */
const apply = (manifest: object) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: JSON.stringify(manifest), encoding: "utf8" });

describe.skipIf(!cluster)("namespace details and metric tabs against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: FrameLocator;

  beforeAll(async () => {
    const clusterId = clusterIdOf(cluster!.kubeconfig);

    kubectl("create", "namespace", namespace);
    apply({ apiVersion: "v1", kind: "ResourceQuota", metadata: { name: "pods-quota", namespace }, spec: { hard: { pods: "5" } } });
    apply({ apiVersion: "v1", kind: "LimitRange", metadata: { name: "cpu-limits", namespace }, spec: { limits: [{ type: "Container", default: { cpu: "100m" } }] } });
    // No test waits for this deployment's pod; the metric tabs have to show without it.
    apply({
      apiVersion: "apps/v1",
      kind: "Deployment",
      metadata: { name: "charted", namespace },
      spec: {
        replicas: 1,
        selector: { matchLabels: { app: "charted" } },
        template: { metadata: { labels: { app: "charted" } }, spec: { containers: [{ name: "web", image: "busybox" }] } },
      },
    });

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    frame = await openClusterFrame(opened.page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    // Removing the namespace removes what was created in it. `--ignore-not-found` covers a setup
    // that failed before creating it.
    if (cluster) kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
  });

  const row = (name: string) => frame.locator(".KubeObjectListLayout .TableRow", { hasText: name });
  const details = () => frame.locator('[data-testid="kube-object-details"]');

  it("shows a namespace's status with links to its resource quotas and limit ranges", async () => {
    await withScreenshotOnFailure(opened.page, "namespace-details", async () => {
      await frame.locator('[data-testid="sidebar-item-link-for-namespaces"]').click();
      await row(namespace).locator(".TableCell.name").click();

      await expect.poll(() => details().locator('[data-testid="namespace-status"]').textContent(), { timeout: 15_000 }).toContain("Active");
      await details().locator('[data-testid="namespace-resource-quota-link"]', { hasText: "pods-quota" }).waitFor({ timeout: 15_000 });
      await details().locator('[data-testid="namespace-limit-range-link"]', { hasText: "cpu-limits" }).waitFor();
      // Comes last on purpose: a count does not wait, and zero would mean little before the other
      // details had appeared.
      await expect(details().locator('[data-testid="namespace-tree-view"]').count()).resolves.toBe(0);
    });
  });

  it("shows the metric tabs in a deployment's details, and switches tabs", async () => {
    await withScreenshotOnFailure(opened.page, "deployment-metrics", async () => {
      const workloads = frame.locator('[data-testid="sidebar-item-link-for-workloads"]');
      const deployments = frame.locator('[data-testid="sidebar-item-link-for-deployments"]');

      // The parent item is clicked only when the deployments link is not showing yet.
      if (!await deployments.isVisible()) await workloads.click();
      await deployments.click();
      await row("charted").locator(".TableCell.name").click();

      const metrics = details().locator('[data-testid="resource-metrics"]');

      await metrics.waitFor({ timeout: 15_000 });
      // The comparison fixes both the labels and their order.
      await expect(metrics.locator(".Radio").allTextContents()).resolves.toEqual(["CPU", "Memory", "Network", "Filesystem"]);
      // `exact` demands the whole text, so a longer label that contains the word does not match.
      await metrics.getByText("Memory", { exact: true }).click();
      await expect(metrics.locator('.Radio[aria-checked="true"]').textContent()).resolves.toBe("Memory");
    });
  });
});
