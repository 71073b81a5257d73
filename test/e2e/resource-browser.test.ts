/*
 * Drives the app in a browser page against a test cluster and checks that the lists, details and
 * dialogs agree with what kubectl does and reports. Setup creates two namespaces with pods, a
 * deployment and a cron job, then starts the app and opens the cluster's frame. The tests share
 * that one page and run in order: several start from the page, namespace filter and objects that
 * earlier ones left, so moving or skipping one can break the next. Without a test cluster the
 * suite is skipped.
 */
import { execFileSync } from "node:child_process";
import type { Frame, FrameLocator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, openClusterFrame, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { clusterIdOf } from "./dock-helpers";

const cluster = getTestKubeCluster();
/**
 * The time in base 36 keeps the names of this run apart from those of an earlier one, whose
 * namespaces may still be terminating because the cleanup does not wait for them.
 */
const suffix = Date.now().toString(36);
const namespaceA = `browse-a-${suffix}`;
const namespaceB = `browse-b-${suffix}`;

/**
 * No shell is involved, so the braces and brackets of a jsonpath need no quoting. A non-zero exit
 * throws and fails the calling test or hook. The assertion on cluster holds because only hooks and
 * tests call this, and they do not run without a cluster.
 */
const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });

/**
 * Returned as a string, since kubectl reads JSON as well as YAML from its input. The container's
 * name is part of the test id that the details test looks up.
 */
const podManifest = (name: string, namespace: string) => JSON.stringify({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name, namespace, labels: { app: "browse" } },
  spec: { containers: [{ name: "main", image: "busybox" }] },
});

const apply = (manifest: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: manifest, encoding: "utf8" });

describe.skipIf(!cluster)("the resource browser against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: FrameLocator;
  let clusterId: string;

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);

    // The namespaces come first: a pod cannot be created in a namespace that does not exist.
    kubectl("create", "namespace", namespaceA);
    kubectl("create", "namespace", namespaceB);
    apply(podManifest("alpha-1", namespaceA));
    apply(podManifest("alpha-2", namespaceA));
    apply(podManifest("beta-1", namespaceB));
    apply(JSON.stringify({
      apiVersion: "apps/v1",
      kind: "Deployment",
      metadata: { name: "web", namespace: namespaceB },
      spec: {
        replicas: 1,
        selector: { matchLabels: { app: "web" } },
        template: { metadata: { labels: { app: "web" } }, spec: { containers: [{ name: "web", image: "busybox" }] } },
      },
    }));
    // The schedule fires once a day at 03:00, so at other times a job in the list can only come
    // from the trigger test.
    apply(JSON.stringify({
      apiVersion: "batch/v1beta1",
      kind: "CronJob",
      metadata: { name: "nightly", namespace: namespaceB },
      spec: {
        schedule: "0 3 * * *",
        jobTemplate: { spec: { template: { spec: { restartPolicy: "Never", containers: [{ name: "job", image: "busybox" }] } } } },
      },
    }));

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    frame = await openClusterFrame(opened.page, app, clusterId);
  }, 180_000);

  // Runs even when the setup failed halfway, hence the optional calls: either variable may still
  // be unset.
  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    if (cluster) {
      // Deleting the namespaces takes the pods, the deployment, the cron job and its jobs along. A
      // namespace that the setup never reached is ignored.
      kubectl("delete", "namespace", namespaceA, namespaceB, "--wait=false", "--ignore-not-found");
    }
  });

  // Opens a page below the Workloads group. The group is clicked only while the link is hidden,
  // because a click on an open group could fold it and hide the link again.
  const openWorkloadsPage = async (id: string) => {
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    // isVisible answers at once without waiting, so the sidebar must be there before it is asked.
    await frame.locator('[data-testid="sidebar-item-link-for-workloads"]').waitFor({ timeout: 30_000 });
    if (!await link.isVisible()) await frame.locator('[data-testid="sidebar-item-link-for-workloads"]').click();
    await link.click();
  };

  // Gives the Frame itself, which evaluating code and the theme check need and a FrameLocator is
  // not. It is looked up on each call, so a reloaded frame is found too. The dot after the id
  // keeps a longer id that begins with this one from matching.
  const clusterFrame = (): Frame => opened.page.frames().find((each) => each.url().includes(`${clusterId}.`))!;
  const expectReadable = (what: string) => expectReadableInBothThemes(opened.page, what, [clusterFrame()]);

  // The text matches as a substring anywhere in the row and ignores case. Waiting or clicking
  // fails when several rows match, so a name passed here must be unique among the rows shown.
  const row = (name: string) => frame.locator(".KubeObjectListLayout .TableRow", { hasText: name });

  it("lists the pods of the selected namespaces and follows a pod created and deleted meanwhile", async () => {
    await withScreenshotOnFailure(opened.page, "browser-pods-list", async () => {
      await openWorkloadsPage("pods");

      await row("alpha-1").waitFor({ timeout: 30_000 });
      await row("beta-1").waitFor();
      await expectReadable("the pods page");

      // Created while the list is already open and without navigating, so the row can appear only
      // if the app updates the list by itself.
      apply(podManifest("alpha-3", namespaceA));
      await row("alpha-3").waitFor({ timeout: 15_000 });

      // With no grace period and by force, the pod object goes at once instead of waiting for its
      // node to confirm, which keeps the wait below short.
      kubectl("delete", "pod", "alpha-3", "-n", namespaceA, "--grace-period=0", "--force");
      await row("alpha-3").waitFor({ state: "detached", timeout: 15_000 });
    });
  });

  // Starts on the pods page that the test before left open.
  it("narrows the list to one namespace through its badge and back to all through the filter", async () => {
    await withScreenshotOnFailure(opened.page, "browser-namespace-filter", async () => {
      await row("beta-1").locator(`[data-testid="namespace-select-badge-${namespaceB}"]`).click();

      // This wait has to come before the two checks below: count and textContent read the page
      // once and do not retry, so they need the filter to have taken effect.
      await row("alpha-1").waitFor({ state: "detached", timeout: 15_000 });
      await expect(row("beta-1").count()).resolves.toBe(1);
      await expect(frame.locator(".NamespaceSelectFilter").textContent()).resolves.toContain(`Namespace: ${namespaceB}`);

      // Going back to all namespaces also matters to the later tests, which need rows from both:
      // alpha-2 and alpha-1 from the first, web and the triggered job from the second.
      await frame.locator('[data-testid="namespace-select-filter"]').click();
      await frame.locator(".NamespaceSelectFilterMenu", { hasText: "All Namespaces" }).getByText("All Namespaces").click();
      await row("alpha-1").waitFor({ timeout: 15_000 });
      await expect(frame.locator(".NamespaceSelectFilter").textContent()).resolves.toContain("All namespaces");
    });
  });

  it("opens a pod's details with its events on a row click, and deletes the pod after the confirmation", async () => {
    await withScreenshotOnFailure(opened.page, "browser-pod-details", async () => {
      // Aimed at the name cell, since a click in the middle of the row could land on another
      // control, such as the namespace badge that changes the filter.
      await row("alpha-2").locator(".TableCell.name").click();

      const drawer = frame.locator('[data-testid="kube-object-details"]');

      await drawer.getByText("Pod: alpha-2").waitFor({ timeout: 15_000 });
      await drawer.locator('[data-testid="kube-event-details"]').getByText("Events").waitFor();
      await expect(drawer.locator('[data-testid="pod-container-main"]').textContent()).resolves.toContain("busybox");
      // The hollow node's kubelet reports the pod's scheduling and start as events.
      await drawer.locator('[data-testid="kube-event-details"] .event').first().waitFor({ timeout: 30_000 });
      await expectReadable("a pod's details");

      // The API path of the object is part of the test id of its menu actions. Core kinds live
      // under /api/v1, while the deployment below has its group in the path, /apis/apps/v1.
      const selfLink = `/api/v1/namespaces/${namespaceA}/pods/alpha-2`;

      await drawer.locator(`[data-testid="menu-action-delete-for-${selfLink}"]`).click();
      const dialog = frame.locator('[data-testid="confirmation-dialog"]');

      await expect(dialog.textContent()).resolves.toContain(`Remove Pod ${namespaceA}/alpha-2 from`);
      await dialog.locator('[data-testid="confirm"]').click();

      await drawer.waitFor({ state: "hidden", timeout: 10_000 });
      // The row may outlast the drawer: a pod deleted with a grace period stays in the API until
      // its node has finished with it, so this wait is the longer one.
      await row("alpha-2").waitFor({ state: "detached", timeout: 30_000 });
    });
  });

  it("shows \"not found\" in the drawer for an object that is gone", async () => {
    await withScreenshotOnFailure(opened.page, "browser-details-gone", async () => {
      await row("alpha-1").locator(".TableCell.name").click();
      // The details must have loaded before the pod is deleted, so that the failure shows up in an
      // open drawer and not on opening it.
      await frame.locator('[data-testid="kube-object-details"]').getByText("Pod: alpha-1").waitFor({ timeout: 15_000 });
      kubectl("delete", "pod", "alpha-1", "-n", namespaceA, "--grace-period=0", "--force");

      await frame.locator('[data-testid="kube-object-details-failure"]').getByText("was not found").waitFor({ timeout: 20_000 });
    });
  });

  it("scales a deployment from its dialog, and the list shows the new count", async () => {
    await withScreenshotOnFailure(opened.page, "browser-scale-deployment", async () => {
      await openWorkloadsPage("deployments");
      await row("web").waitFor({ timeout: 30_000 });
      await row("web").locator(".TableCell.name").click();

      const selfLink = `/apis/apps/v1/namespaces/${namespaceB}/deployments/web`;

      await frame.locator(`[data-testid="kube-object-details"] [data-testid="menu-action-scale-for-${selfLink}"]`).click();
      // Waiting for the current scale gives the two clicks below a known start: 1 + 1 + 1 = 3.
      await frame.locator('[data-testid="current-scale"]', { hasText: "Current replica scale: 1" }).waitFor({ timeout: 15_000 });
      await frame.locator('[data-testid="desired-replicas-up"]').click();
      await frame.locator('[data-testid="desired-replicas-up"]').click();
      await frame.locator('[data-testid="desired-scale"]', { hasText: "Desired number of replicas: 3" }).waitFor();
      await expectReadable("the Scale dialog over the deployments page");
      await frame.locator('[data-testid="scale-dialog-next"]').click();

      await frame.locator(".DeploymentScaleDialog").waitFor({ state: "detached", timeout: 15_000 });
      await row("web").locator(".TableCell.replicas", { hasText: "3" }).waitFor({ timeout: 15_000 });
      // Reads the wanted count from the spec, so it does not depend on the new pods being ready.
      // The jsonpath output has no line break, which lets it be compared exactly.
      expect(kubectl("get", "deployment", "web", "-n", namespaceB, "-o", "jsonpath={.spec.replicas}")).toBe("3");
    });
  });

  it("triggers a cron job, and its job appears owned by the cron job", async () => {
    await withScreenshotOnFailure(opened.page, "browser-trigger-cron-job", async () => {
      // The test cluster offers cron jobs only in batch/v1beta1, which the sidebar does not list: the details open by their link.
      await openWorkloadsPage("jobs");
      // pushState alone fires no popstate event, so it is dispatched by hand for the app to notice
      // the new address. The link is passed as an argument because the function runs inside the
      // frame and cannot see this file's variables. Encoding turns each slash into %2F.
      await opened.page.frames().find((each) => each.url().includes(`${clusterId}.`))!.evaluate((selfLink) => {
        history.pushState(history.state, "", `${location.pathname}?kube-details=${encodeURIComponent(selfLink)}`);
        dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
      }, `/apis/batch/v1/namespaces/${namespaceB}/cronjobs/nightly`);

      const drawer = frame.locator('[data-testid="kube-object-details"]');

      await drawer.getByText("CronJob: nightly").waitFor({ timeout: 15_000 });
      // Matched by its beginning only, so the test does not depend on which API version the self
      // link carries.
      await drawer.locator('[data-testid^="menu-action-trigger-for-"]').click();
      await frame.locator('[data-testid="cron-job-trigger-name"]').fill("nightly-now");
      await expectReadable("the Trigger dialog");
      await frame.locator('[data-testid="cron-job-trigger-next"]').click();
      await frame.locator('[data-testid="cron-job-trigger-dialog"]').waitFor({ state: "detached", timeout: 15_000 });

      await openWorkloadsPage("jobs");
      await row("nightly-now").waitFor({ timeout: 30_000 });
      // The owner reference proves that the job is tied to the cron job, which a row with the
      // right name would not.
      expect(kubectl("get", "job", "nightly-now", "-n", namespaceB, "-o", "jsonpath={.metadata.ownerReferences[0].name}")).toBe("nightly");
    });
  });

  it("creates a namespace from its dialog, with the name lower-cased, and deletes it after the confirmation", async () => {
    const created = `browse-new-${suffix}`;

    await withScreenshotOnFailure(opened.page, "browser-namespaces", async () => {
      await frame.locator('[data-testid="sidebar-item-link-for-namespaces"]').click();
      await row(namespaceA).waitFor({ timeout: 30_000 });

      await frame.locator('[data-testid="add-item"]').click();
      // Typed in upper case on purpose: Kubernetes refuses capitals in a namespace name, so
      // creation succeeds only if the dialog lowers them.
      await frame.locator('[data-testid="add-namespace-name"]').fill(created.toUpperCase());
      await expectReadable("the Create Namespace dialog over the namespaces page");
      await frame.locator('[data-testid="add-namespace-create"]').click();
      await frame.locator('[data-testid="add-namespace-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
      await row(created).waitFor({ timeout: 15_000 });
      expect(kubectl("get", "namespace", created, "-o", "jsonpath={.metadata.name}")).toBe(created);

      await row(created).locator(".TableCell.name").click();
      await frame.locator(`[data-testid="kube-object-details"] [data-testid="menu-action-delete-for-/api/v1/namespaces/${created}"]`).click();
      await frame.locator('[data-testid="confirmation-dialog"] [data-testid="confirm"]').waitFor();
      await expectReadable("the confirmation over a namespace's details");
      // Before this click the phase is Active, which the pattern below rejects. Afterwards it
      // reads Terminating, then nothing at all, since a missing namespace gives empty output
      // instead of an error.
      await frame.locator('[data-testid="confirmation-dialog"] [data-testid="confirm"]').click();

      // A namespace first goes Terminating; the store follows it until it is gone.
      await expect.poll(() => kubectl("get", "namespace", created, "--ignore-not-found", "-o", "jsonpath={.status.phase}"), { timeout: 30_000 })
        .toMatch(/^(Terminating)?$/);
    });
  });

  it("shows the workloads overview with a status chart for each kind the cluster allows", async () => {
    await withScreenshotOnFailure(opened.page, "browser-workloads-overview", async () => {
      await openWorkloadsPage("workloads-overview");

      const overview = frame.locator('[data-testid="page-for-workloads-overview"]');

      await overview.waitFor({ timeout: 30_000 });
      for (const chart of ["pods", "deployments", "replica-sets", "jobs"]) {
        await overview.locator(`[data-testid="workload-overview-status-chart-${chart}"]`).waitFor({ timeout: 15_000 });
      }

      // Exact, because the default would also accept longer texts that contain the word, in any
      // case.
      await overview.getByText("Deployments", { exact: true }).click();
      await frame.locator(".KubeObjectListLayout.Deployments").first().waitFor({ timeout: 15_000 });
    });
  });
});
