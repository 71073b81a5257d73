/*
 * Drives the running app through Playwright against a test cluster and checks its cluster
 * overview, nodes, network and storage pages. The setup writes its objects with kubectl, starts
 * the app on that cluster's kubeconfig and opens the cluster's frame. The tests share that one
 * app, page and frame, so each begins with the sidebar and drawer as the one before left them. The
 * namespace and the cluster-scoped objects carry a suffix made for the run, by which rows are
 * found and the teardown deletes. With no test cluster the whole suite is skipped.
 */
import { execFileSync } from "node:child_process";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
/**
 * Base 36 yields digits and lower-case letters alone, which Kubernetes accepts in names, so the
 * suffix fits after a dash in a namespace and after a dot in an event's name.
 */
const suffix = Date.now().toString(36);
const namespace = `infra-${suffix}`;

/**
 * The manifest goes in on stdin, which "-f -" reads, as JSON rather than YAML. execFileSync throws
 * when kubectl exits with an error, so a rejected manifest fails the hook or test that sent it.
 */
const apply = (manifest: object) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: JSON.stringify(manifest), encoding: "utf8" });
const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });

describe.skipIf(!cluster)("the cluster's overview, nodes, network and storage pages against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;

  // Top-level entries such as "nodes" pass no group. An entry inside a group cannot be clicked
  // while the group is folded, so the group is unfolded first.
  const openPage = async (group: string | undefined, id: string) => {
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    // The group is clicked just when its entry is out of sight, so one that an earlier test left
    // open is not touched.
    if (group && !await link.isVisible()) await frame.locator(`[data-testid="sidebar-item-link-for-${group}"]`).click();
    await link.click();
  };
  // Playwright matches this text as a substring of the whole row, ignoring case: "shop" also finds
  // "shop-data" and "shop-only". Callers that need one row narrow it further.
  const row = (text: string) => frame.locator(".KubeObjectListLayout .TableRow", { hasText: text });
  const drawer = () => frame.locator('[data-testid="kube-object-details"]');
  const expectReadable = (what: string) => expectReadableInBothThemes(opened.page, what, [frame]);

  beforeAll(async () => {
    kubectl("create", "namespace", namespace);
    // The pod names its node itself, so no scheduler has to place it, and it may refer to a claim
    // that comes later in the list, as the API server does not check that the claim exists. These
    // objects must go in before the event below, which needs the uid that the cluster gave the
    // pod.
    apply({
      apiVersion: "v1",
      kind: "List",
      items: [
        { apiVersion: "v1", kind: "Pod", metadata: { name: "shop", namespace, labels: { app: "shop" } }, spec: { nodeName: "node-1", containers: [{ name: "main", image: "example/shop:1" }], volumes: [{ name: "data", persistentVolumeClaim: { claimName: "shop-data" } }] } },
        { apiVersion: "v1", kind: "Service", metadata: { name: "shop", namespace }, spec: { selector: { app: "shop" }, ports: [{ name: "http", port: 80, targetPort: 8080 }] } },
        { apiVersion: "networking.k8s.io/v1", kind: "Ingress", metadata: { name: "shop", namespace }, spec: { rules: [{ host: "shop.example", http: { paths: [{ path: "/", pathType: "Prefix", backend: { service: { name: "shop", port: { number: 80 } } } }] } }] } },
        { apiVersion: "networking.k8s.io/v1", kind: "IngressClass", metadata: { name: `infra-${suffix}` }, spec: { controller: "example.com/ingress" } },
        { apiVersion: "networking.k8s.io/v1", kind: "NetworkPolicy", metadata: { name: "shop-only", namespace }, spec: { podSelector: { matchLabels: { app: "shop" } }, policyTypes: ["Ingress", "Egress"] } },
        { apiVersion: "storage.k8s.io/v1", kind: "StorageClass", metadata: { name: `infra-${suffix}` }, provisioner: "example.com/none", reclaimPolicy: "Retain" },
        { apiVersion: "v1", kind: "PersistentVolume", metadata: { name: `infra-${suffix}` }, spec: { capacity: { storage: "1Gi" }, accessModes: ["ReadWriteOnce"], storageClassName: `infra-${suffix}`, hostPath: { path: "/tmp/none" } } },
        { apiVersion: "v1", kind: "PersistentVolumeClaim", metadata: { name: "shop-data", namespace }, spec: { accessModes: ["ReadWriteOnce"], storageClassName: `infra-${suffix}`, resources: { requests: { storage: "1Gi" } } } },
      ],
    });

    // A warning about the pod, as the kubelet would send it.
    apply({
      apiVersion: "v1", kind: "Event", metadata: { name: `shop.${suffix}`, namespace }, type: "Warning", reason: "BackOff", message: `Back-off pulling ${suffix}`,
      involvedObject: { kind: "Pod", name: "shop", namespace, apiVersion: "v1", uid: kubectl("get", "pod", "-n", namespace, "shop", "-o", "jsonpath={.metadata.uid}") },
    });

    const clusterId = clusterIdOf(cluster!.kubeconfig);

    // Started once the objects exist, so the pages can find them on their first load.
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
    frame = await openClusterDock(opened.page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    // The teardown also runs after a setup that stopped halfway, when either of these may still be
    // undefined.
    await opened?.close();
    await app?.stop();

    if (cluster) {
      // Takes the namespaced objects with it, the event included. Without waiting, the command
      // returns while the cluster is still clearing the namespace.
      kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
      // These three kinds belong to no namespace, so deleting the namespace leaves them behind.
      // They share one name, and a single command removes them.
      kubectl("delete", "ingressclass,storageclass,persistentvolume", `infra-${suffix}`, "--ignore-not-found");
    }
  });

  it("shows the warning event in the overview's issues, whose row opens the pod", async () => {
    await withScreenshotOnFailure(opened.page, "overview-issues", async () => {
      await openPage(undefined, "cluster-overview");

      // The suffix in the message picks out this run's event, whatever other warnings the cluster
      // holds.
      const issue = frame.locator('[data-testid="cluster-issues"] .TableRow', { hasText: `Back-off pulling ${suffix}` });

      await issue.waitFor({ timeout: 60_000 });
      await expectReadable("the cluster overview with its issues");
      await issue.click();
      // The drawer's title must name the pod, which shows that the row leads to the event's
      // involved object and not to the event.
      await frame.locator('[data-testid="kube-object-details"]', { hasText: "Pod: shop" }).waitFor({ timeout: 30_000 });
    });
  }, 120_000);

  it("lists the nodes with their details and pods", async () => {
    await withScreenshotOnFailure(opened.page, "nodes", async () => {
      await openPage(undefined, "nodes");
      await row("node-1").waitFor({ timeout: 30_000 });
      await expectReadable("the nodes page");
      await row("node-1").click();
      await frame.locator('[data-testid="node-pods"] .TableRow', { hasText: "shop" }).waitFor({ timeout: 30_000 });
      // Fails if a pod's namespace cell is empty. The wait above has already made sure that there
      // is a row to look at.
      expect(await frame.locator('[data-testid="node-pods"] .TableRow .namespace').allTextContents()).not.toContain("");
      // Asks just for these three heads, in whatever order and among others; further text within a
      // head does not matter.
      expect(await frame.locator('[data-testid="node-pods"] .TableHead .TableCell').allTextContents())
        .toEqual(expect.arrayContaining([expect.stringContaining("Ready"), expect.stringContaining("CPU"), expect.stringContaining("Memory")]));
      await expectReadable("a node's details over the nodes page");

      // While the details are open, a pod put on the node comes and a deleted one goes; another node's stays out.
      const podRow = (name: string) => frame.locator(`[data-testid="node-pods"] [data-testid="pod-details-row-${name}"]`);

      // Made while the drawer is already open, so the new row has to come from an update and not
      // from the first load.
      apply({ apiVersion: "v1", kind: "Pod", metadata: { name: "arrives", namespace }, spec: { nodeName: "node-1", containers: [{ name: "main", image: "example/none:1" }] } });
      apply({ apiVersion: "v1", kind: "Pod", metadata: { name: "elsewhere", namespace }, spec: { nodeName: "node-2", containers: [{ name: "main", image: "example/none:1" }] } });
      await podRow("arrives").waitFor({ timeout: 30_000 });
      // The pod has one container, so both "0 / 1" and "1 / 1" pass: whether its image ever runs
      // does not matter here.
      expect(await podRow("arrives").locator(".ready").textContent()).toMatch(/^\d+ \/ 1$/);
      expect(await podRow("elsewhere").count()).toBe(0);

      // Returns once the deletion is accepted, which leaves the row's disappearance to be watched
      // in the page.
      kubectl("delete", "pod", "arrives", "-n", namespace, "--wait=false");
      await podRow("arrives").waitFor({ state: "detached", timeout: 60_000 });
      // The other pod of the node must still be listed after the removal.
      await podRow("shop").waitFor();
    });
  }, 120_000);

  // Each entry gives the sidebar group, the page id, the row's name, a text the same row must also
  // show, and the drawer's title. For services, a row with "shop" and "80/TCP" must open "Service:
  // shop".
  it.each([
    ["network", "services", "shop", "80/TCP", "Service: shop"],
    ["network", "endpoints", "shop", "shop", "Endpoints: shop"],
    ["network", "ingresses", "shop", "shop.example/", "Ingress: shop"],
    ["network", "ingress-classes", `infra-${suffix}`, "example.com/ingress", `IngressClass: infra-${suffix}`],
    ["network", "network-policies", "shop-only", "Ingress, Egress", "NetworkPolicy: shop-only"],
    ["storage", "storage-classes", `infra-${suffix}`, "example.com/none", `StorageClass: infra-${suffix}`],
    ["storage", "persistent-volume-claims", "shop-data", "shop", "PersistentVolumeClaim: shop-data"],
    ["storage", "persistent-volumes", `infra-${suffix}`, "1Gi", `PersistentVolume: infra-${suffix}`],
  ])("lists what the test made on the %s page %s, readable with its details", async (group, id, name, text, title) => {
    await withScreenshotOnFailure(opened.page, `list-${id}`, async () => {
      await openPage(group, id);
      await row(name).filter({ hasText: text }).first().waitFor({ timeout: 30_000 });
      await expectReadable(`the ${id} page`);
      await row(name).filter({ hasText: text }).first().locator(".TableCell.name").click();
      await drawer().getByText(title).waitFor({ timeout: 15_000 });
      await expectReadable(`the details over the ${id} page`);
    });
  }, 90_000);

  it("makes an ingress class the default from its menu", async () => {
    await withScreenshotOnFailure(opened.page, "ingress-class-default", async () => {
      await openPage("network", "ingress-classes");

      const classRow = row(`infra-${suffix}`);

      await classRow.locator('[data-testid^="icon-for-menu-actions-for-kube-object-menu-for-"]').click();
      // Looked up in the whole frame and not inside the row, unlike the icon that opens the menu.
      await frame.locator('[data-testid^="menu-action-set-default-for-"]').click();
      await classRow.locator('[data-testid="default-ingress-class"]').waitFor({ timeout: 30_000 });
      // Reads the annotation back from the cluster, so a mark shown by the page alone is not
      // enough. The dots within the key are escaped, or jsonpath would take them as steps into
      // nested fields.
      expect(kubectl("get", "ingressclass", `infra-${suffix}`, "-o", "jsonpath={.metadata.annotations.ingressclass\\.kubernetes\\.io/is-default-class}")).toBe("true");
    });
  }, 60_000);
});
