/*
 * Drives the access control pages in a browser against a real cluster and checks the results with
 * kubectl. The tests build on each other and must run in order: the first creates the service
 * account and its kubeconfig, the second creates the roles, and the next two bind subjects to
 * them. One app, one page and one cluster frame, opened in the setup, serve all tests. What the
 * page claims is compared with what the cluster stores, and the saved kubeconfig is used to see
 * what the account may do before and after it is bound.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FrameLocator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
/**
 * The time in base 36 gives each run its own names. Cluster roles, their bindings and the policy
 * lie outside the namespace, so fixed names would collide with leftovers of an earlier run.
 */
const suffix = Date.now().toString(36);
const namespace = `access-e2e-${suffix}`;
const account = "e2e-bot";
const role = `pod-reader-${suffix}`;
const clusterRole = `cluster-reader-${suffix}`;
const rbac = "rbac.authorization.k8s.io";

/**
 * Arguments go to kubectl without a shell, so the JSON patches need no quoting. With `pipe`, the
 * error text of a failed call is kept on the thrown error, where `refusalOf` reads it. A non-zero
 * exit throws.
 */
const kubectlWith = (kubeconfig: string, args: string[], input?: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", kubeconfig, ...args], { encoding: "utf8", input, stdio: "pipe" });
const kubectl = (...args: string[]) => kubectlWith(cluster!.kubeconfig, args);
/**
 * Turns a kubectl call into its error text: an empty string means that the call succeeded. A test
 * can so expect a refusal, or poll until there is none.
 */
const refusalOf = (run: () => unknown) => {
  try {
    run();

    return "";
  } catch (error) {
    return String((error as { stderr?: string }).stderr);
  }
};
/**
 * Only a role binding is looked up in the namespace; a cluster role binding has none. The order of
 * the subjects is the stored one, and the tests compare it.
 */
const subjectsOf = (kind: string, name: string) => JSON.parse(kubectl("get", kind, name, ...(kind === "rolebinding" ? ["-n", namespace] : []), "-o", "json")).subjects as { kind: string; name: string }[];

describe.skipIf(!cluster)("access control against the test cluster", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: FrameLocator;
  let home: string;
  let clusterId: string;
  // A function because `home` gets its value only in the setup, after this line has run.
  const savedKubeconfig = () => path.join(home, "Downloads", `${account}-${namespace}.kubeconfig`);

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);

    // The app gets an empty home directory of its own, so the saved kubeconfig lands under it and
    // not in the home of whoever runs the tests.
    home = mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-home-"));
    kubectl("create", "namespace", namespace);
    // The cluster must still serve this API; otherwise apply throws and the whole setup fails. The
    // last test looks for the two volumes in the list.
    kubectlWith(cluster!.kubeconfig, ["apply", "-f", "-"], JSON.stringify({
      apiVersion: "policy/v1beta1", kind: "PodSecurityPolicy", metadata: { name: `e2e-restricted-${suffix}` },
      spec: { privileged: false, volumes: ["configMap", "secret"], runAsUser: { rule: "MustRunAsNonRoot" }, seLinux: { rule: "RunAsAny" }, fsGroup: { rule: "RunAsAny" }, supplementalGroups: { rule: "RunAsAny" } },
    }));

    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig, HOME: home } });
    opened = await openApp(app);
    await opened.page.waitForSelector('[data-testid="top-bar"]', { timeout: 20_000 });
    await opened.page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);
    // The cluster's frame element may exist while it is still hidden, so both its presence and its
    // visibility are awaited. The long limit leaves time for connecting to the cluster.
    await opened.page.waitForFunction((id) => {
      const element = document.getElementById(`cluster-frame-${id}`);

      return !!element && !element.classList.contains("hidden");
    }, clusterId, { timeout: 120_000 });
    // A frame locator looks the frame up anew at each use, so it can be kept for all tests.
    frame = opened.page.frameLocator(`#cluster-frame-${clusterId}`);
  }, 180_000);

  // The optional calls cover a setup that failed before the app or the page existed. Deleting the
  // namespace also takes the service account, the role and the role binding; the objects outside
  // it are deleted one by one. `--ignore-not-found` keeps the cleanup going when a test failed
  // before creating its object.
  afterAll(async () => {
    await opened?.close();
    await app?.stop();

    if (cluster) {
      kubectl("delete", "namespace", namespace, "--wait=false", "--ignore-not-found");
      kubectl("delete", "clusterrole", clusterRole, "--ignore-not-found");
      kubectl("delete", "clusterrolebinding", `e2e-cluster-binding-${suffix}`, "--ignore-not-found");
      kubectl("delete", "podsecuritypolicy", `e2e-restricted-${suffix}`, "--ignore-not-found");
    }
  });

  // The theme check takes real frames, not locators, so the cluster's frame is found by its
  // address, which holds the cluster id followed by a dot.
  const expectReadable = (what: string) => expectReadableInBothThemes(opened.page, what, [opened.page.frames().find((each) => each.url().includes(`${clusterId}.`))!]);
  // Matches by contained text, so a name must not be part of another row's text; the suffix helps
  // with that.
  const row = (name: string) => frame.locator(".KubeObjectListLayout .TableRow", { hasText: name });
  const details = () => frame.locator('[data-testid="kube-object-details"]');
  // Opens a page from the sidebar. `isVisible` answers at once without waiting, so the group entry
  // is awaited first; the group is clicked only while its child is hidden, which leaves an already
  // open group as it is.
  const openPage = async (id: string) => {
    const entry = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    await frame.locator('[data-testid="sidebar-item-link-for-user-management"]').waitFor({ timeout: 30_000 });
    if (!await entry.isVisible()) await frame.locator('[data-testid="sidebar-item-link-for-user-management"]').click();
    await entry.click();
  };
  /** Types into a select and takes the first option that holds the text. */
  const choose = async (inputId: string, text: string) => {
    await frame.locator(`[id="${inputId}"]`).fill(text);
    // Enter acts on the options shown at that moment, so the wanted one must have appeared first.
    await frame.locator(`.${inputId}-options .Select__option`, { hasText: text }).first().waitFor();
    await frame.locator(`[id="${inputId}"]`).press("Enter");
  };
  // Enter turns the typed name into a list entry, so one call adds one name.
  const addToList = async (list: "binding-users" | "binding-groups", name: string) => {
    await frame.locator(`[data-testid="${list}"] input`).fill(name);
    await frame.locator(`[data-testid="${list}"] input`).press("Enter");
  };

  it("creates a service account from its dialog and saves its kubeconfig, which kubectl uses as that account", async () => {
    await withScreenshotOnFailure(opened.page, "access-service-account", async () => {
      await openPage("service-accounts");
      await frame.locator(".ServiceAccounts [data-testid='add-item']").click();
      await frame.locator('[data-testid="create-service-account-dialog-name"]').fill(account);
      await choose("create-dialog-namespace-select-input", namespace);
      await expectReadable("the create service account dialog");
      await frame.locator('[data-testid="create-service-account-dialog-create"]').click();

      await row(account).waitFor({ timeout: 15_000 });
      await details().waitFor({ timeout: 15_000 });
      await expectReadable("a service account's details over the service accounts page");
      // The menu entry's id holds the API path of the account, which ties the click to this
      // account. `first()` is needed where the id occurs more than once, because Playwright
      // refuses to click an ambiguous locator.
      await frame.locator(`[data-testid="menu-action-kubeconfig-for-/api/v1/namespaces/${namespace}/serviceaccounts/${account}"]`).first().click();

      const dialog = frame.locator('[data-testid="kubeconfig-dialog"]');

      await dialog.waitFor({ timeout: 15_000 });
      await expect.poll(() => dialog.locator(".header").textContent()).toContain(`${account} kubeconfig`);
      await expectReadable("the kubeconfig dialog");
      await dialog.locator('[data-testid="kubeconfig-download"]').click();
      // The click returns before the file is written, so its existence is polled.
      await expect.poll(() => existsSync(savedKubeconfig()), { timeout: 15_000 }).toBe(true);
      // The user is told where the file went.
      await frame.locator(".Notifications .notification", { hasText: `Kubeconfig saved to ${savedKubeconfig()}` }).waitFor({ timeout: 15_000 });
      await dialog.locator('[data-testid="kubeconfig-close"]').click();
      await dialog.waitFor({ state: "detached" });
    });

    // The mask drops the file type bits: a mode of 0o100600 becomes 0o600, which is read and write
    // for the owner alone. The file holds credentials, so nobody else may read it.
    expect(statSync(savedKubeconfig()).mode & 0o777).toBe(0o600);
    // With a client certificate in the file, kubectl could act as somebody other than the service
    // account.
    expect(readFileSync(savedKubeconfig(), "utf8")).not.toContain("client-certificate");
    // The refusal is the proof wanted here: the cluster recognised the account by name, and no
    // role is bound to it yet. The binding test repeats the same call and expects it to succeed.
    expect(refusalOf(() => kubectlWith(savedKubeconfig(), ["get", "pods", "-n", namespace]))).toContain(`User "system:serviceaccount:${namespace}:${account}" cannot list resource "pods"`);
  });

  it("creates a role and a cluster role from their dialogs", async () => {
    await withScreenshotOnFailure(opened.page, "access-roles", async () => {
      await openPage("roles");
      await frame.locator(".Roles [data-testid='add-item']").click();
      await frame.locator('[data-testid="add-role-dialog-name"]').fill(role);
      await choose("add-dialog-namespace-select-input", namespace);
      await expectReadable("the add role dialog over the roles page");
      await frame.locator('[data-testid="add-role-dialog-create"]').click();
      await row(role).waitFor({ timeout: 15_000 });
      await expectReadable("a role's details over the roles page");

      await openPage("cluster-roles");
      await frame.locator(".ClusterRoles [data-testid='add-item']").click();
      await frame.locator('[data-testid="add-cluster-role-dialog-name"]').fill(clusterRole);
      await expectReadable("the add cluster role dialog over the cluster roles page");
      await frame.locator('[data-testid="add-cluster-role-dialog-create"]').click();
      await row(clusterRole).waitFor({ timeout: 15_000 });
      // The details may still be filling or showing the former object, so their text is polled.
      await expect.poll(() => details().textContent()).toContain("Rules");
      await expectReadable("a cluster role's details over the cluster roles page");
    });

    // Roles are made empty; this one is given its rule here.
    kubectl("patch", "role", role, "-n", namespace, "--type", "json", "-p", JSON.stringify([{ op: "add", path: "/rules", value: [{ apiGroups: [""], resources: ["pods"], verbs: ["get", "list"] }] }]));
  });

  // Needs the service account, its kubeconfig and the pod reader role from the tests before.
  it("binds a user, a group and the service account to the role, then removes the user while a subject added meanwhile stays", async () => {
    const binding = `e2e-binding-${suffix}`;

    await withScreenshotOnFailure(opened.page, "access-role-binding", async () => {
      await openPage("role-bindings");
      await frame.locator(".RoleBindings [data-testid='add-item']").click();
      await choose("dialog-namespace-input", namespace);
      await choose("role-reference-input", role);
      await frame.locator('[data-testid="role-binding-name"]').fill(binding);
      await addToList("binding-users", "alice");
      await addToList("binding-groups", "devs");
      // The option's label carries the namespace too, which tells this account from one of the
      // same name elsewhere.
      await choose("service-account-input", `${account} (${namespace})`);
      await expectReadable("the role binding dialog");
      await frame.locator('[data-testid="role-binding-dialog-next"]').click();
      await frame.locator('[data-testid="role-binding-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
      await row(binding).waitFor({ timeout: 15_000 });
      await frame.locator('[data-testid="role-binding-saved"]', { hasText: `RoleBinding ${binding} in namespace ${namespace} created` }).waitFor({ timeout: 15_000 });
    });

    // The service account comes first although it was entered last: the stored order is service
    // accounts, users, groups.
    expect(subjectsOf("rolebinding", binding).map(({ kind, name }) => `${kind}:${name}`)).toEqual([`ServiceAccount:${account}`, "User:alice", "Group:devs"]);
    // The same call that was refused before now returns without error. It is polled because the
    // cluster may take a moment to apply a new binding.
    await expect.poll(() => refusalOf(() => kubectlWith(savedKubeconfig(), ["get", "pods", "-n", namespace])), { timeout: 10_000 }).toBe("");

    // `/subjects/-` appends to the end of the list. kubectl makes this change outside the app
    // while the binding's details are open, so the subjects the app first saw are out of date.
    kubectl("patch", "rolebinding", binding, "-n", namespace, "--type", "json", "-p", JSON.stringify([{ op: "add", path: "/subjects/-", value: { kind: "Group", name: "auditors", apiGroup: rbac } }]));

    await withScreenshotOnFailure(opened.page, "access-role-binding-remove", async () => {
      const subject = (name: string) => details().locator('[data-testid="binding-subject"]', { hasText: name });

      // Waiting for the new subject shows that the open details follow the cluster, and it puts
      // the removal after the outside change.
      await subject("auditors").waitFor({ timeout: 15_000 });
      await subject("alice").click();
      await expectReadable("a role binding's details with a subject selected");
      await details().locator('[data-testid="remove-selected-items"]').click();
      await frame.locator('[data-testid="confirmation-dialog"] [data-testid="confirm"]').click();
      await subject("alice").waitFor({ state: "detached", timeout: 15_000 });
    });

    // Only alice is gone. Writing back the list as it was created, less alice, would have lost the
    // auditors.
    expect(subjectsOf("rolebinding", binding).map(({ kind, name }) => `${kind}:${name}`)).toEqual([`ServiceAccount:${account}`, "Group:devs", "Group:auditors"]);
  });

  it("creates a cluster role binding and adds a user to it", async () => {
    const binding = `e2e-cluster-binding-${suffix}`;

    await withScreenshotOnFailure(opened.page, "access-cluster-role-binding", async () => {
      await openPage("cluster-role-bindings");
      await frame.locator(".ClusterRoleBindings [data-testid='add-item']").click();
      await choose("cluster-role-input", clusterRole);
      await frame.locator('[data-testid="cluster-role-binding-name"]').fill(binding);
      await addToList("binding-users", "carol");
      await expectReadable("the cluster role binding dialog");
      await frame.locator('[data-testid="cluster-role-binding-dialog-next"]').click();
      await frame.locator('[data-testid="cluster-role-binding-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
      await details().locator('[data-testid="binding-subject"]', { hasText: "carol" }).waitFor({ timeout: 15_000 });
      await frame.locator('[data-testid="cluster-role-binding-saved"]', { hasText: `ClusterRoleBinding ${binding} created` }).waitFor({ timeout: 15_000 });

      // The add button inside the details opens the same dialog for the existing binding. Its
      // header is polled so that the next name is typed into the edit dialog.
      await details().locator('[data-testid="add-item"]').click();
      await expect.poll(() => frame.locator('[data-testid="cluster-role-binding-dialog"] .header').textContent()).toContain("Edit ClusterRoleBinding");
      await addToList("binding-users", "dave");
      await frame.locator('[data-testid="cluster-role-binding-dialog-next"]').click();
      await frame.locator('[data-testid="cluster-role-binding-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
      await details().locator('[data-testid="binding-subject"]', { hasText: "dave" }).waitFor({ timeout: 15_000 });
      await frame.locator('[data-testid="cluster-role-binding-saved"]', { hasText: `ClusterRoleBinding ${binding} updated` }).waitFor({ timeout: 15_000 });
      await expectReadable("a cluster role binding's details over its page");
    });

    // The edit added dave behind carol; saving just the newly typed name would have dropped her.
    expect(subjectsOf("clusterrolebinding", binding).map(({ kind, name }) => `${kind}:${name}`)).toEqual(["User:carol", "User:dave"]);
  });

  it("lists the cluster's pod security policies", async () => {
    await withScreenshotOnFailure(opened.page, "access-pod-security-policies", async () => {
      await openPage("pod-security-policies");
      await row(`e2e-restricted-${suffix}`).waitFor({ timeout: 15_000 });
      // The cell joins the policy's volumes with a comma, in the order given in the setup.
      await expect(row(`e2e-restricted-${suffix}`).textContent()).resolves.toContain("configMap, secret");
      await expectReadable("the pod security policies page");
      // The click goes to the name cell, which opens the details.
      await row(`e2e-restricted-${suffix}`).locator(".TableCell.name").click();
      await details().getByText(`PodSecurityPolicy: e2e-restricted-${suffix}`).waitFor({ timeout: 15_000 });
      await expectReadable("a pod security policy's details");
    });
  });
});
