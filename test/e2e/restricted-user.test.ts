/*
 * Checks what a Kubernetes user with few rights sees in the app, with three suites that grant the
 * user "dev" different things. The first lets dev read the pods of one namespace, takes that away
 * and gives it back; the second binds the view role across the cluster; the third grants it in a
 * single other namespace that dev must add in the settings. Each suite changes rights with the
 * kit's own kubeconfig, then starts its own app on a copy whose current context is dev. The suites
 * share dev, so each must remove its grants before the next, and the tests within one build on
 * each other.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parse, stringify } from "yaml";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { getTestKubeCluster } from "../kube-cluster";
import { expectReadableInBothThemes, openApp, openClusterFrame, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
/**
 * Keeps the names of separate runs apart, which matters most in the default namespace, since that
 * one is never deleted as a whole.
 */
const suffix = Date.now().toString(36);
// The kit's user "dev" may do nothing but discovery, and its context's namespace is "default".
const namespace = "default";
const podName = `restricted-${suffix}`;
/**
 * Names both the Role and the RoleBinding, so one delete command with this name removes the two.
 */
const bindingName = `dev-reads-pods-${suffix}`;
/**
 * The suffix stands last so that neither pod name contains the other: rows are found by substring,
 * and "restricted-" plus the suffix does not occur in "restricted-later-" plus the suffix.
 */
const laterPodName = `restricted-later-${suffix}`;

/**
 * Returns an object, unlike a finished JSON string, because apply below does the serialising for
 * manifests of every kind.
 */
const podManifest = (name: string, inNamespace: string) => ({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name, namespace: inNamespace },
  spec: { containers: [{ name: "main", image: "busybox" }] },
});

/**
 * Runs with the kit's own current context and not as dev, so it can still create, grant and clean
 * up while dev is refused.
 */
const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
const apply = (manifest: object) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-f", "-"], { input: JSON.stringify(manifest), encoding: "utf8" });

/**
 * Asks the API server by impersonating dev, so the answer follows its authorizer and not merely
 * the presence of the binding. The output ends in a line break, hence the trim. Any failure of the
 * command counts as a no.
 */
const devMayListPods = () => {
  try {
    return kubectl("auth", "can-i", "list", "pods", "-n", namespace, "--as", "dev").trim() === "yes";
  } catch {
    // can-i exits with 1 when the answer is no
    return false;
  }
};

// The API server's authorizer follows a deleted binding from its cache; a watch opened before that is allowed.
const untilRefused = async () => {
  // Pauses 100 times for 100 ms, which is 10 s plus the time kubectl takes, and gives up when the
  // 101st answer is still yes.
  for (let attempt = 0; devMayListPods(); attempt += 1) {
    if (attempt === 100) throw new Error("the API server still lets dev list pods");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

// The kit's kubeconfig with the restricted context as the current one.
const writeDevKubeconfig = () => {
  // All contexts, clusters and users are kept. Only the current context changes, which works
  // because it is written after the spread and so overrides the copied value.
  const config = parse(readFileSync(cluster!.kubeconfig, "utf8")) as Record<string, unknown>;
  // A new directory on each call gives every suite its own file. The path goes both into the
  // cluster id and to the app, so a suite must use one returned path for the two.
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), "tarnwick-dev-")), "kubeconfig");

  // Only the owner may read or write the copy, since a kubeconfig can hold credentials.
  writeFileSync(file, stringify({ ...config, "current-context": "dev" }), { mode: 0o600 });

  return file;
};

describe.skipIf(!cluster)("a user with restricted rights", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let page: Page;
  let frame: FrameLocator;
  let clusterId: string;
  // Settles once the pointer rests on the notice. It is started during the setup and awaited by
  // the first test.
  let namespacesNoticeHeld: Promise<void>;

  // A function, because page and clusterId are set only in the setup, after this line has run.
  const namespacesNotice = () => page.locator(`[data-testid="notification-list-namespaces-forbidden:${clusterId}"]`);

  beforeAll(async () => {
    // Covers pods in this one namespace and nothing else; the empty API group is the core group.
    // Events, namespaces and resource definitions therefore stay forbidden to dev, which the tests
    // below rely on.
    apply({
      apiVersion: "rbac.authorization.k8s.io/v1",
      kind: "Role",
      metadata: { name: bindingName, namespace },
      rules: [{ apiGroups: [""], resources: ["pods"], verbs: ["get", "list", "watch"] }],
    });
    apply({
      apiVersion: "rbac.authorization.k8s.io/v1",
      kind: "RoleBinding",
      metadata: { name: bindingName, namespace },
      roleRef: { apiGroup: "rbac.authorization.k8s.io", kind: "Role", name: bindingName },
      subjects: [{ apiGroup: "rbac.authorization.k8s.io", kind: "User", name: "dev" }],
    });
    apply(podManifest(podName, namespace));

    const kubeconfig = writeDevKubeconfig();

    clusterId = getClusterId(kubeconfig, "dev");
    app = await startApp({ env: { TARNWICK_KUBECONFIG: kubeconfig } });
    opened = await openApp(app);
    page = opened.page;
    // The notice that dev may not list namespaces comes as the cluster connects and hides after a while; the pointer on it keeps it.
    namespacesNoticeHeld = namespacesNotice().waitFor({ timeout: 150_000 }).then(() => namespacesNotice().hover());
    // Marks a rejection as handled, so that a timeout while nothing awaits the promise yet is not
    // reported as an unhandled rejection. The original promise still rejects, and the first test
    // fails on it.
    namespacesNoticeHeld.catch(() => {});
    frame = await openClusterFrame(page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    if (cluster) {
      // The default namespace stays, so each object is deleted by name. The later pod may not
      // exist if its test never ran, which must not fail the cleanup.
      kubectl("delete", "pod", podName, laterPodName, "-n", namespace, "--grace-period=0", "--force", "--ignore-not-found");
      kubectl("delete", "rolebinding,role", bindingName, "-n", namespace, "--ignore-not-found");
    }
  });

  const openSidebarItem = async (id: string) => {
    const group = frame.locator('[data-testid="sidebar-item-link-for-workloads"]');
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    // Has to precede the visibility check, which does not wait: on a sidebar still loading it
    // would report the link as hidden.
    await group.waitFor({ timeout: 30_000 });
    if (!await link.isVisible()) await group.click();
    await link.click();
  };

  const rows = () => frame.locator(".KubeObjectListLayout .TableRow");

  it("is told to add the namespaces it may access, in a notice whose text and button read in both themes", async () => {
    await withScreenshotOnFailure(page, "restricted-user-namespaces-notice", async () => {
      // Rethrows the failure if the notice never came. After it, the pointer is on the notice,
      // which stays for the checks below.
      await namespacesNoticeHeld;
      await expect(namespacesNotice().textContent()).resolves.toContain("does not have permissions to list namespaces");
      await namespacesNotice().getByRole("button", { name: "Go to Accessible Namespaces Settings" }).waitFor();

      // The theme check takes a Frame, which the iframe element yields; the FrameLocator of the
      // other steps cannot stand in for it.
      const clusterFrame = (await (await page.waitForSelector(`#cluster-frame-${clusterId}`)).contentFrame())!;

      await expectReadableInBothThemes(page, "the notice to add accessible namespaces", [clusterFrame]);
      // Takes the pointer off the notice, so that it can hide again and does not stay over the
      // page in the next tests.
      await page.mouse.move(0, 0);
    });
  });

  it("lists the pods of the namespace it may read", async () => {
    await withScreenshotOnFailure(page, "restricted-user-allowed", async () => {
      await openSidebarItem("pods");
      await rows().filter({ hasText: podName }).waitFor({ timeout: 30_000 });
    });
  });

  it("shows a pod created while the list is open", async () => {
    await withScreenshotOnFailure(page, "restricted-user-new-pod", async () => {
      // The pods page is still open from the test before and is not opened again, so the row has
      // to come from an update of the list.
      apply(podManifest(laterPodName, namespace));
      await rows().filter({ hasText: laterPodName }).waitFor({ timeout: 20_000 });
    });
  });

  it("sees the forbidden notice with the server's message, not an empty page, once its rights are gone", async () => {
    await withScreenshotOnFailure(page, "restricted-user-forbidden", async () => {
      // Only the binding goes. The Role stays, so the next test can restore the rights by applying
      // the binding alone.
      kubectl("delete", "rolebinding", bindingName, "-n", namespace);
      await untilRefused();
      // Open again: the page subscribes anew, and its watch is refused.
      await openSidebarItem("workloads-overview");
      await frame.locator('[data-testid="page-for-workloads-overview"]').waitFor({ timeout: 15_000 });
      await openSidebarItem("pods");

      const notice = frame.locator('[data-testid="kube-object-list-layout-load-failure"]');

      await notice.waitFor({ timeout: 30_000 });
      await expect(notice.textContent()).resolves.toMatch(/pods is forbidden: User "dev" cannot list resource "pods"/);
      // The events that the pod list also loads are refused as well, but they are not what the page lists.
      await expect(notice.textContent()).resolves.not.toMatch(/events is forbidden/);
      // These counts are read once, without a retry. They mean something only after the notice has
      // appeared, since an empty table before that could just be one that is still loading.
      await expect(rows().count()).resolves.toBe(0);
      await expect(frame.locator('[data-testid="kube-object-list-layout-spinner"]').count()).resolves.toBe(0);
      await expect(frame.locator('[data-testid="kube-object-list-layout-load-errors"]').count()).resolves.toBe(1);
      // Failed loads are on the page, not in a notification each.
      await expect(page.locator(".Notifications .notification.error").count()).resolves.toBe(0);
      // The page and the cluster's frame are separate documents, so each is searched for error
      // notifications on its own.
      await expect(frame.locator(".Notifications .notification.error").count()).resolves.toBe(0);
    });
  });

  it("lists the pods again once the rights are back, without reopening the page", async () => {
    await withScreenshotOnFailure(page, "restricted-user-granted-again", async () => {
      // Nothing is clicked in this test, so the rows can return only through the app's own retry.
      // With up to 30 s between tries, the 60 s below leave room for a try that comes just before
      // the rights take effect.
      apply({
        apiVersion: "rbac.authorization.k8s.io/v1",
        kind: "RoleBinding",
        metadata: { name: bindingName, namespace },
        roleRef: { apiGroup: "rbac.authorization.k8s.io", kind: "Role", name: bindingName },
        subjects: [{ apiGroup: "rbac.authorization.k8s.io", kind: "User", name: "dev" }],
      });
      // Tried again at most every 30 s while refused.
      await rows().filter({ hasText: podName }).waitFor({ timeout: 60_000 });
      await expect(frame.locator('[data-testid="kube-object-list-layout-load-failure"]').count()).resolves.toBe(0);
    });
  });

  it("is told that it may not list the definitions, not shown an empty list of them", async () => {
    await withScreenshotOnFailure(page, "restricted-user-definitions", async () => {
      // The definitions sit in another sidebar group, so openSidebarItem, which unfolds Workloads,
      // does not fit here.
      const group = frame.locator('[data-testid="sidebar-item-link-for-custom-resources"]');
      const link = frame.locator('[data-testid="sidebar-item-link-for-custom-resource-definitions"]');

      await group.waitFor({ timeout: 30_000 });
      if (!await link.isVisible()) await group.click();
      await link.click();

      // Limited to the list of definitions, because the pods page uses the same test id for its
      // own notice.
      const notice = frame.locator('.CrdList [data-testid="kube-object-list-layout-load-failure"]');

      await notice.waitFor({ timeout: 30_000 });
      // Definitions belong to no namespace, so the Role in the default namespace cannot grant
      // them, and the refusal holds although dev may read pods again.
      await expect(notice.textContent()).resolves.toMatch(/customresourcedefinitions\.apiextensions\.k8s\.io is forbidden: User "dev" cannot list/);
      await expect(frame.locator(".ItemListLayout.CrdList").textContent()).resolves.not.toContain("Item list is empty");
    });
  });
});

// The built-in "view" role across the cluster: pods may be listed and watched everywhere, but not every
// kind may be watched cluster-wide, so the whole cluster is listed and each kind's watch is tried.
describe.skipIf(!cluster)("a user bound to the view role across the cluster", () => {
  // Names a binding for the whole cluster, which also covers the default namespace. The next suite
  // expects dev to list nothing there, so the binding must not outlive this one.
  const viewBinding = `dev-views-${suffix}`;
  const viewedPod = `viewed-${suffix}`;
  const viewedLaterPod = `viewed-later-${suffix}`;
  let app: RunningApp;
  let opened: OpenedApp;
  let page: Page;
  let frame: FrameLocator;

  beforeAll(async () => {
    apply({
      apiVersion: "rbac.authorization.k8s.io/v1",
      kind: "ClusterRoleBinding",
      metadata: { name: viewBinding },
      roleRef: { apiGroup: "rbac.authorization.k8s.io", kind: "ClusterRole", name: "view" },
      subjects: [{ apiGroup: "rbac.authorization.k8s.io", kind: "User", name: "dev" }],
    });
    apply(podManifest(viewedPod, namespace));

    const kubeconfig = writeDevKubeconfig();

    app = await startApp({ env: { TARNWICK_KUBECONFIG: kubeconfig } });
    opened = await openApp(app);
    page = opened.page;
    frame = await openClusterFrame(page, app, getClusterId(kubeconfig, "dev"));
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    if (cluster) {
      kubectl("delete", "pod", viewedPod, viewedLaterPod, "-n", namespace, "--grace-period=0", "--force", "--ignore-not-found");
      kubectl("delete", "clusterrolebinding", viewBinding, "--ignore-not-found");
    }
  });

  it("shows a pod created while the list of every namespace is open, watched rather than listed again", async () => {
    await withScreenshotOnFailure(page, "view-user-new-pod", async () => {
      const group = frame.locator('[data-testid="sidebar-item-link-for-workloads"]');
      const link = frame.locator('[data-testid="sidebar-item-link-for-pods"]');
      const rows = frame.locator(".KubeObjectListLayout .TableRow");

      await group.waitFor({ timeout: 30_000 });
      if (!await link.isVisible()) await group.click();
      await link.click();
      // The list must have loaded before the second pod is created; otherwise that pod could
      // arrive with the first load and prove nothing about the watch.
      await rows.filter({ hasText: viewedPod }).waitFor({ timeout: 30_000 });

      apply(podManifest(viewedLaterPod, namespace));
      // Sooner than a list again would bring it.
      await rows.filter({ hasText: viewedLaterPod }).waitFor({ timeout: 15_000 });
      // Arriving quickly is not proof enough, so the marker of a polled list must be missing too.
      // It is read after the row has come, when the list has settled.
      await expect(frame.locator('[data-testid="kube-object-list-layout-polled"]').count()).resolves.toBe(0);
    });
  });
});

// A user who may list nothing until a namespace is added: the pages come with the namespace, on the connection that was there.
describe.skipIf(!cluster)("a user who may list nothing in the context's namespace", () => {
  const granted = `granted-${suffix}`;
  const grantedPod = `granted-pod-${suffix}`;
  let app: RunningApp;
  let opened: OpenedApp;
  let page: Page;
  let frame: FrameLocator;
  let clusterId: string;

  beforeAll(async () => {
    kubectl("create", "namespace", granted);
    // A RoleBinding to a ClusterRole grants its rights in the binding's namespace only, so dev can
    // view this namespace and nothing outside it. The name needs no suffix because the namespace
    // is new in each run.
    apply({
      apiVersion: "rbac.authorization.k8s.io/v1",
      kind: "RoleBinding",
      metadata: { name: "dev-views", namespace: granted },
      roleRef: { apiGroup: "rbac.authorization.k8s.io", kind: "ClusterRole", name: "view" },
      subjects: [{ apiGroup: "rbac.authorization.k8s.io", kind: "User", name: "dev" }],
    });
    apply(podManifest(grantedPod, granted));

    const kubeconfig = writeDevKubeconfig();

    clusterId = getClusterId(kubeconfig, "dev");
    app = await startApp({ env: { TARNWICK_KUBECONFIG: kubeconfig } });
    opened = await openApp(app);
    page = opened.page;
    frame = await openClusterFrame(page, app, clusterId);
  }, 180_000);

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    // Takes the pod and the binding along, as both live in this namespace.
    if (cluster) kubectl("delete", "namespace", granted, "--wait=false", "--ignore-not-found");
  });

  // The child selectors keep to the outermost sidebar items and leave out the pages nested in
  // them. The texts are read at once without waiting, so callers first wait for something that
  // shows the frame has loaded.
  const topLevelGroups = () => frame.locator(".sidebar-nav > .SidebarItem > .nav-item .link-text").allTextContents();

  it("is told which lists are forbidden and where to add namespaces, and sees no group without pages", async () => {
    await withScreenshotOnFailure(page, "restricted-user-lists-nothing", async () => {
      const notice = frame.locator('[data-testid="cluster-overview-access-notice"]');

      await notice.waitFor({ timeout: 60_000 });
      await expect(notice.textContent()).resolves.toContain("You may not list the nodes, events or pods of this cluster.");
      await expect(notice.textContent()).resolves.toContain("add them under Accessible Namespaces in the cluster's settings");
      // One check for each group: a single negated check for both names would already pass when
      // just one of them was missing.
      await expect(topLevelGroups()).resolves.not.toEqual(expect.arrayContaining(["Workloads"]));
      await expect(topLevelGroups()).resolves.not.toEqual(expect.arrayContaining(["Config"]));
    });
  });

  it("sees the namespace's pages once it is added in the settings, without a reconnect", async () => {
    await withScreenshotOnFailure(page, "restricted-user-namespace-added", async () => {
      // The button is inside the cluster's frame, but the settings open in the surrounding page,
      // so the next steps use page instead of frame.
      await frame.locator('[data-testid="cluster-overview-access-notice"]').getByRole("button", { name: "Go to Accessible Namespaces Settings" }).click();
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("Namespace")', { timeout: 20_000 });

      const input = page.getByPlaceholder("Add new namespace...");

      await input.fill(granted);
      await input.press("Enter");

      // Returns from the settings to the cluster. The result is not needed, because the existing
      // locator finds the iframe again on each use.
      await openClusterFrame(page, app, clusterId);
      await frame.locator('[data-testid="sidebar-item-link-for-workloads"]').waitFor({ timeout: 30_000 });
      if (!await frame.locator('[data-testid="sidebar-item-link-for-pods"]').isVisible()) await frame.locator('[data-testid="sidebar-item-link-for-workloads"]').click();
      await frame.locator('[data-testid="sidebar-item-link-for-pods"]').click();
      await frame.locator(".KubeObjectListLayout .TableRow", { hasText: grantedPod }).waitFor({ timeout: 30_000 });
      // Splitting on the message gives one piece more than it has occurrences: one connection
      // yields 2 - 1 = 1, and a reconnect would yield 3 - 1 = 2.
      expect(app.output().split(`[CLUSTER]: connecting to cluster ${clusterId}`).length - 1).toBe(1);
    });
  });
});
