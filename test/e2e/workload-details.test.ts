/*
 * Checks the details of a deployment, its replica set and a replication controller in the browser,
 * against real objects in a test cluster. The setup creates a namespace with both workloads before
 * it starts the app, and the tests share that app, its page and the cluster's frame. Expected
 * numbers follow from the manifests: two pods for "shop", one for "legacy" until its slider is
 * moved. Since the cluster works towards them in its own time, counts and texts are mostly polled.
 */
import { execFileSync } from "node:child_process";
import type { FrameLocator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { openApp, openClusterFrame, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

const cluster = getTestKubeCluster();
/**
 * The time in base 36 gives each run its own name, made of characters a namespace may have. The
 * cleanup doesn't wait for the deletion, so a fixed name could meet a namespace still on its way
 * out.
 */
const namespace = `workload-details-${Date.now().toString(36)}`;

/**
 * Runs without a shell, so arguments need no quoting, and throws when kubectl exits with an error.
 */
const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
/**
 * The manifest goes in through stdin, which "-f -" reads. kubectl takes JSON as well as YAML.
 */
const apply = (manifest: object) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: JSON.stringify(manifest), encoding: "utf8" });

/**
 * The app label has to equal the selector of the workload that uses the template, or the cluster
 * rejects the workload.
 */
const podTemplate = (app: string, extra: Record<string, unknown> = {}) => ({
  metadata: { labels: { app } },
  spec: { containers: [{ name: app, image: "busybox" }], ...extra },
});

describe.skipIf(!cluster)("workload details against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  // A FrameLocator finds the iframe anew for each action, so it holds no handle that could go
  // stale.
  let frame: FrameLocator;

  beforeAll(async () => {
    const clusterId = clusterIdOf(cluster!.kubeconfig);

    // Must come first, as both workloads are applied into this namespace.
    kubectl("create", "namespace", namespace);
    // The affinity is there to be displayed. It is only a preference, so the pods can be scheduled
    // even if no node has the shopZone label.
    apply({
      apiVersion: "apps/v1",
      kind: "Deployment",
      metadata: { name: "shop", namespace },
      spec: {
        replicas: 2,
        selector: { matchLabels: { app: "shop" } },
        template: podTemplate("shop", {
          affinity: { nodeAffinity: { preferredDuringSchedulingIgnoredDuringExecution: [{ weight: 1, preference: { matchExpressions: [{ key: "shopZone", operator: "Exists" }] } }] } },
        }),
      },
    });
    apply({
      apiVersion: "v1",
      kind: "ReplicationController",
      metadata: { name: "legacy", namespace },
      spec: { replicas: 1, selector: { app: "legacy" }, template: podTemplate("legacy") },
    });

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    frame = await openClusterFrame(opened.page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    // Deleting the namespace takes the workloads and their pods along. It is no error if the setup
    // failed before creating it.
    if (cluster) kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
  });

  // A function, because frame is assigned only in the setup. hasText matches any part of a row's
  // text, so the name must occur in a single row for a click to be accepted.
  const row = (name: string) => frame.locator(".KubeObjectListLayout .TableRow", { hasText: name });
  const details = () => frame.locator('[data-testid="kube-object-details"]');

  // Opens a page of the workloads group by the end of its link's test id, such as "deployments".
  // The group is waited for first because isVisible doesn't wait, and clicked only if the link is
  // still hidden.
  const openWorkloadsPage = async (id: string) => {
    const workloads = frame.locator('[data-testid="sidebar-item-link-for-workloads"]');
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    await workloads.waitFor({ timeout: 30_000 });
    if (!await link.isVisible()) await workloads.click();
    await link.click();
  };

  it("shows a deployment's revisions with its replica set, the pods of the deployment and its affinities, and opens the replica set", async () => {
    await withScreenshotOnFailure(opened.page, "deployment-revisions", async () => {
      await openWorkloadsPage("deployments");
      await row("shop").locator(".TableCell.name").click();
      await details().getByText("Deployment: shop").waitFor({ timeout: 15_000 });

      // Matched by prefix, since Kubernetes appends a generated suffix to the replica set's name.
      const revisions = details().locator('.ReplicaSets [data-testid^="deployment-replica-set-shop-"]');

      await details().getByText("Deploy Revisions").waitFor({ timeout: 30_000 });
      // One revision, as the deployment's pod template is never changed after it is applied.
      await expect.poll(() => revisions.count(), { timeout: 30_000 }).toBe(1);
      await expect.poll(() => revisions.locator(".TableCell.pods").textContent(), { timeout: 30_000 }).toBe("2");

      const podRows = details().locator('.PodDetailsList [data-testid^="pod-details-row-shop-"]');

      await expect.poll(() => podRows.count(), { timeout: 30_000 }).toBe(2);
      await expect(podRows.first().locator(".TableCell.namespace").textContent()).resolves.toBe(namespace);

      const affinities = details().locator(".PodDetailsAffinities");

      await affinities.getByText("Show").click();
      await expect.poll(() => affinities.locator(".MonacoEditor .view-lines").textContent(), { timeout: 15_000 }).toContain("preferredDuringSchedulingIgnoredDuringExecution");

      // Read before the click, which replaces the deployment's details and this list with them.
      const replicaSetName = (await revisions.locator(".TableCell.name").textContent())!;

      await revisions.locator(".TableCell.name").click();
      await details().getByText(`ReplicaSet: ${replicaSetName}`).waitFor({ timeout: 15_000 });
      // Checks the desired number only, and leaves the count in front of it open.
      await expect.poll(() => details().locator('[data-testid="replica-set-replicas"]').textContent(), { timeout: 30_000 }).toContain("/ 2 desired");
      await expect.poll(() => details().locator('.PodDetailsList [data-testid^="pod-details-row-shop-"]').count(), { timeout: 15_000 }).toBe(2);
    });
  });

  it("scales a replication controller with its slider, and its counts follow", async () => {
    await withScreenshotOnFailure(opened.page, "replication-controller-slider", async () => {
      await openWorkloadsPage("replication-controllers");
      await row("legacy").locator(".TableCell.name").click();
      await details().getByText("ReplicationController: legacy").waitFor({ timeout: 15_000 });

      const desired = details().locator('[data-testid="replication-controller-desired"]');
      const thumb = details().locator('[data-testid="replication-controller-slider"] input[type="range"]');

      await expect.poll(() => desired.textContent(), { timeout: 15_000 }).toBe("1");
      await thumb.focus();
      // One key press moves the range input by one step, here from 1 to 2, which is more exact
      // than dragging.
      await thumb.press("ArrowRight");

      // Asks the cluster itself, so the new number must have been saved and not just shown.
      await expect.poll(() => kubectl("get", "replicationcontroller", "legacy", "-n", namespace, "-o", "jsonpath={.spec.replicas}"), { timeout: 15_000 }).toBe("2");
      await expect.poll(() => desired.textContent(), { timeout: 15_000 }).toBe("2");
      // The slider has to be usable again once the change is through.
      await expect.poll(() => thumb.isDisabled(), { timeout: 15_000 }).toBe(false);

      // The controller-manager makes the second pod, and the status says so.
      const statusReplicas = details().locator(".ReplicationControllerDetails .DrawerItem", { hasText: "Replicas" }).nth(1);

      // The desired number is the wish in the spec. This one is reported back by the cluster,
      // hence the longer timeout.
      await expect.poll(() => statusReplicas.locator(".value").textContent(), { timeout: 30_000 }).toBe("2");
    });
  });
});
