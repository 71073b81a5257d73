/*
 * Opens logs and shells through the menus of workloads, pods and nodes, and checks what the dock
 * then shows. The setup builds a pod whose "main" container has already failed and restarted once,
 * and a deployment of two pods that each print their own name, so previous and current instances
 * and different pods can be told apart by text alone. One app serves all the tests, which navigate
 * from the sidebar to a row and its menu. The node shell test also watches the cluster, where its
 * helper pod must appear and then go away.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { parse } from "yaml";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, waitForTerminalText, typeIntoTerminal } from "./dock-helpers";
import { openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
/**
 * Without a real node there is nowhere to run containers, so the suite is skipped; the `!`
 * assertions in the hooks and tests rely on that.
 */
const realNode = cluster?.realNodes?.[0];
const pod = `two-lives-${Date.now().toString(36)}`;
/**
 * The pod's API path, which the test ids of its menu entries end in or contain.
 */
const podSelfLink = `/api/v1/namespaces/default/pods/${pod}`;
const deployment = `greeters-${Date.now().toString(36)}`;

// "main" writes one line and fails in its first life, then writes numbered lines for good: its previous
// instance and its current one have logs of their own.
const mainScript = [
  "if [ ! -f /data/lived ]; then touch /data/lived; echo 'first-life needle'; sleep 1; exit 1; fi;",
  // Markup and a terminal link of the log's own stay text; its colours become colour.
  "i=0; while true; do i=$((i+1));",
  "printf 'second-life needle %s <img src=x onerror=alert(1)> \\033]8;;https://example.invalid/\\033\\\\link\\033]8;;\\033\\\\ \\033[31mred\\033[0m\\n' $i;",
  "sleep 2; done",
].join(" ");

describe.skipIf(!realNode)("logs and shells opened from the object menus, on the real node", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;
  const kubectl = (args: string[], input?: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8", input });
  // Gives an empty string when no such pod exists. It looks at the label alone, so a node shell
  // opened by anything else on this cluster would count too.
  const nodeShellPods = () => kubectl(["get", "pods", "-n", "kube-system", "-l", "tarnwick.dev/node-shell=true", "-o", "name"]).trim();

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    // "main" leaves `/data/lived` behind and exits with 1. An emptyDir lasts as long as the pod,
    // not the container, so the restarted container finds the file and goes on to the endless
    // loop. Pods restart failed containers by default, which is why no restart policy is set.
    kubectl(["apply", "-n", "default", "-f", "-"], JSON.stringify({
      apiVersion: "v1",
      kind: "Pod",
      metadata: { name: pod },
      spec: {
        nodeSelector: { "tarnwick.test/real-node": "true" },
        tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
        volumes: [{ name: "data", emptyDir: {} }],
        containers: [
          { name: "main", image: realNode!.image, command: ["sh", "-c", mainScript], volumeMounts: [{ name: "data", mountPath: "/data" }] },
          { name: "side", image: realNode!.image, command: ["sh", "-c", "echo side-ready; exec sleep 3600"] },
        ],
      },
    }));

    // Picks the container by name because "side" has a status too. Before the kubelet has reported
    // any status the output is empty, which the caller counts as 0.
    const restarts = () => kubectl(["get", "pod", pod, "-n", "default", "-o", "jsonpath={.status.containerStatuses[?(@.name==\"main\")].restartCount}"]);

    // The restart is awaited before readiness: during the first life's one-second sleep the pod
    // can already be Ready, and the tests would then find no previous instance.
    await vi.waitFor(() => expect(Number(restarts() || 0)).toBeGreaterThan(0), { timeout: 90_000, interval: 500 });
    kubectl(["wait", "-n", "default", "--for=condition=Ready", `pod/${pod}`, "--timeout=90s"]);
    // A pod's hostname is its own name by default, so each replica's single line, "hello from" and
    // that name, tells whose log is on screen.
    kubectl(["apply", "-n", "default", "-f", "-"], JSON.stringify({
      apiVersion: "apps/v1",
      kind: "Deployment",
      metadata: { name: deployment },
      spec: {
        replicas: 2,
        selector: { matchLabels: { app: deployment } },
        template: {
          metadata: { labels: { app: deployment } },
          spec: {
            nodeSelector: { "tarnwick.test/real-node": "true" },
            tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
            containers: [{ name: "greeter", image: realNode!.image, command: ["sh", "-c", "echo \"hello from $(hostname)\"; exec sleep 3600"] }],
          },
        },
      },
    }));
    // Both pods must be up before their names are listed and their logs opened.
    kubectl(["rollout", "status", "-n", "default", `deployment/${deployment}`, "--timeout=90s"]);

    // The node shell runs the one image the real node has.
    const userDataDir = tempUserDataDir();
    const { "current-context": contextName } = parse(readFileSync(cluster!.kubeconfig, "utf8")) as { "current-context": string };

    // The preference takes effect only if the entry's id is the one the app derives for this
    // cluster, so it comes from the same kubeconfig and context. It has to be on disk before the
    // app starts.
    writeFileSync(path.join(userDataDir, "orvo-cluster-store.json"), JSON.stringify({
      clusters: [{ id: clusterId, kubeConfigPath: cluster!.kubeconfig, contextName, preferences: { nodeShellImage: realNode!.image } }],
    }));

    app = await startApp({ userDataDir, env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  }, 240_000);

  afterAll(async () => {
    // Either may be unset if the setup failed early. The app goes first, so it is not watching the
    // objects while they are deleted.
    await opened?.close();
    await app?.stop();
    try {
      kubectl(["delete", "pod", pod, "-n", "default", "--wait=false", "--ignore-not-found"]);
      kubectl(["delete", "deployment", deployment, "-n", "default", "--wait=false", "--ignore-not-found"]);
    } catch {
      // gone with the cluster
    }
  });

  const openWorkloadsPage = async (frame: Frame, id: string, rowText: string) => {
    await frame.waitForSelector('[data-testid="sidebar-item-link-for-workloads"]', { timeout: 30_000 });
    // An earlier test may have left the group open in the shared app, so the parent is clicked
    // only when the wanted link is hidden.
    if (!await frame.isVisible(`[data-testid="sidebar-item-link-for-${id}"]`)) await frame.click('[data-testid="sidebar-item-link-for-workloads"]');
    await frame.click(`[data-testid="sidebar-item-link-for-${id}"]`);
    // The row's appearance shows that the list has loaded, so callers can use its menu at once.
    await frame.locator(".KubeObjectListLayout .TableRow", { hasText: rowText }).waitFor({ timeout: 30_000 });
  };

  const openPodsPage = (frame: Frame) => openWorkloadsPage(frame, "pods", pod);

  /** Opens the pod's row menu and chooses an entry for one of its containers. */
  const chooseForContainer = async (frame: Frame, entry: "logs" | "shell", container: string) => {
    const row = frame.locator(".KubeObjectListLayout .TableRow", { hasText: pod });

    // Matched by prefix, because the rest of the test id differs from row to row; the search is
    // limited to the pod's row.
    await row.locator('[data-testid^="icon-for-menu-actions-for-kube-object-menu-for-"]').click();

    const item = frame.locator(`[data-testid="menu-action-${entry}-for-${podSelfLink}"]`);

    // Hovering opens the submenu of containers; the entry clicked next is not reachable before
    // that.
    await item.hover();
    await frame.click(`[data-testid="menu-action-${entry}-for-${podSelfLink}-${container}"]`);
  };

  const rows = (frame: Frame) => frame.locator('[data-testid="log-list"] .LogRow');
  // Reads the rows as they are at the moment of the call, which lets the polls below see new
  // lines.
  const rowTexts = (frame: Frame) => rows(frame).allTextContents();

  it("shows a deployment's logs from its menu, and switches between the deployment's pods", async () => {
    const { page } = opened;
    // The jsonpath prints the names separated by spaces, here two of them.
    const podNames = kubectl(["get", "pods", "-n", "default", "-l", `app=${deployment}`, "-o", "jsonpath={.items[*].metadata.name}"]).split(" ");

    await withScreenshotOnFailure(page, "dock-workload-logs", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await openWorkloadsPage(frame, "deployments", deployment);

      const row = frame.locator(".KubeObjectListLayout .TableRow", { hasText: deployment });

      await row.locator('[data-testid^="icon-for-menu-actions-for-kube-object-menu-for-"]').click();
      await frame.click(`[data-testid="menu-action-logs-for-/apis/apps/v1/namespaces/default/deployments/${deployment}"]`);

      const shown = async () => (await rowTexts(frame)).join("\n");

      // Without the `m` flag the pattern spans the whole text, and `\S+` cannot cross a line
      // break, so it matches only when exactly one greeting is shown. Lines of both pods together
      // would fail.
      await expect.poll(shown, { timeout: 60_000 }).toMatch(/^hello from \S+$/);

      // Which pod is opened first is not fixed, so its name is read from the greeting and the
      // other one is worked out from it.
      const first = (await shown()).replace(/^hello from /, "");
      const other = podNames.find((name) => name !== first)!;

      expect(podNames).toContain(first);
      await frame.click('[data-testid="logs-dock-tab"] .pod-select');
      // Both sides are sorted because the order of the options does not matter here. `sort` works
      // in place, so `podNames` is copied first.
      expect((await frame.locator(".log-pod-options .Select__option").allTextContents()).sort()).toEqual([...podNames].sort());
      await frame.locator(".log-pod-options .Select__option", { hasText: other }).click();

      // The exact comparison also requires the first pod's line to be gone.
      await expect.poll(shown, { timeout: 30_000 }).toBe(`hello from ${other}`);
      await frame.locator(".DockTab.active", { hasText: `Pod ${other}` }).waitFor({ timeout: 10_000 });
    });
  });

  it("shows a container's log from the pod's menu, with time stamps and the previous instance on request", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-pod-logs-from-menu", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await openPodsPage(frame);
      await chooseForContainer(frame, "logs", "main");

      await frame.waitForSelector('[data-testid="logs-dock-tab"]', { timeout: 20_000 });
      // Finding a "second-life" line shows that the current instance is read, not the one that
      // failed.
      await expect.poll(() => rowTexts(frame), { timeout: 60_000 }).toContainEqual(expect.stringMatching(/^second-life needle \d+/));

      const firstCount = await rows(frame).count();
      // Resolved again at each use, so the checks below may look at different rows as lines
      // arrive. They hold for any of them, since only the number changes.
      const newest = rows(frame).last();

      // The image markup must stay as characters, while the terminal link's control sequences and
      // address vanish and leave only the word "link". The anchors at both ends rule out leftover
      // escape codes.
      expect(await newest.textContent()).toMatch(/^second-life needle \d+ <img src=x onerror=alert\(1\)> link red$/);
      expect(await newest.locator(".ansi-red-fg").textContent()).toBe("red");
      // Neither the markup nor the terminal link may become an element in the list.
      expect(await rows(frame).locator("img, a").count()).toBe(0);

      // Followed: the lines written since come with the next fetch.
      await expect.poll(() => rows(frame).count(), { timeout: 40_000 }).toBeGreaterThan(firstCount);

      await frame.check('[data-testid="log-show-timestamps"]');
      await expect.poll(async () => (await rowTexts(frame)).at(-1), { timeout: 10_000 })
        .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d) second-life needle \d+/);

      await frame.check('[data-testid="log-show-previous"]');
      // The first life wrote one line, so the list must hold exactly one row and nothing of the
      // current instance. The leading `\S+` is the time stamp, which is still switched on.
      await expect.poll(() => rowTexts(frame), { timeout: 30_000 }).toEqual([expect.stringMatching(/^\S+ first-life needle$/)]);

      await frame.fill('input[data-testid="log-search"]', "needle");
      await expect.poll(() => frame.textContent('[data-testid="log-search-finds"]'), { timeout: 10_000 }).toBe("1 of 1");
      // The search looks at the text the list highlights in, not at the time stamps shown before it.
      await frame.fill('input[data-testid="log-search"]', ":");
      // The line "first-life needle" has no colon but its time stamp does, so any find here would
      // have come from the stamp.
      await expect.poll(() => frame.textContent('[data-testid="log-search-finds"]'), { timeout: 10_000 }).toBe("0 of 0");
      await frame.fill('input[data-testid="log-search"]', "needle");
      await expect.poll(() => frame.textContent('[data-testid="log-search-finds"]'), { timeout: 10_000 }).toBe("1 of 1");

      await frame.uncheck('[data-testid="log-show-previous"]');
      await frame.uncheck('[data-testid="log-show-timestamps"]');
      await expect.poll(async () => (await rowTexts(frame)).at(-1), { timeout: 30_000 }).toMatch(/^second-life needle \d+/);
      // The word is still in the search field, so the finds must be counted anew for the current
      // instance. The pattern takes 2 to 9 or any number of two or more digits: "1 of 10" passes,
      // while "1 of 1", the previous instance's count, does not.
      await expect.poll(() => frame.textContent('[data-testid="log-search-finds"]'), { timeout: 10_000 }).toMatch(/^1 of ([2-9]|\d{2,})$/);
    });
  });

  it("opens a shell in the chosen container from the pod's menu, and runs a command there", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-container-shell", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await openPodsPage(frame);
      await chooseForContainer(frame, "shell", "side");

      await frame.waitForSelector(".TerminalWindow .xterm", { timeout: 20_000 });
      // Waits for a prompt, a `#` or `$` with nothing but blanks up to the end of a row. Keys
      // typed before the shell is ready could be lost.
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m, 60_000);
      // The typed command is echoed as "in-$((6*7))", so "in-42" can only be output of the shell
      // that ran it. Process 1's arguments are separated by NUL bytes, which `tr` turns into
      // spaces; `exec` made that process `sleep 3600` in "side".
      await typeIntoTerminal(frame, "echo \"in-$((6*7))-$(cat /proc/1/cmdline | tr '\\0' ' ')\"\n");

      const text = await waitForTerminalText(frame, /in-42-/);

      // The shell runs beside the side container's own process, not in "main".
      expect(text).toMatch(/in-42-sleep 3600/);
    });
  });

  it("opens a node's shell from its menu in a pod on the node, and deletes that pod when the tab closes", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "dock-node-shell", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await openPodsPage(frame);
      // The pod's node links to the node's details, whose toolbar holds the node's menu.
      await frame.locator(".KubeObjectListLayout .TableRow", { hasText: pod }).locator(".node a").click();

      const drawer = frame.locator('[data-testid="kube-object-details"]');

      // The drawer must show the node before its toolbar is used.
      await drawer.getByText(`Node: ${realNode!.name}`).waitFor({ timeout: 20_000 });
      await drawer.locator(`[data-testid="menu-action-shell-for-/api/v1/nodes/${realNode!.name}"]`).click();

      await waitForTerminalText(frame, new RegExp(`Starting a shell pod on node ${realNode!.name}`), 30_000);
      // The limit is longer than for the container shell because a pod has to be scheduled and
      // started first.
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m, 120_000);
      // Shows that the pod exists while the shell is open; without this, the final check for none
      // would prove nothing.
      expect(nodeShellPods()).not.toBe("");
      await typeIntoTerminal(frame, "echo \"node-$((6*7))\"\n");
      await waitForTerminalText(frame, /node-42/);

      // The new tab's id is not known beforehand, so it is taken from the active tab. A test id of
      // "dock-tab-abc" gives "abc", and the close button is then "dock-tab-close-abc".
      const tabId = await frame.getAttribute('[data-testid^="dock-tab-"].DockTab.active', "data-testid");

      await frame.click(`[data-testid="dock-tab-close-${tabId!.replace(/^dock-tab-/, "")}"]`);
      // Deleting a pod takes a while because its processes get time to stop, so the cluster is
      // asked once a second until the list is empty.
      await expect.poll(nodeShellPods, { timeout: 90_000, interval: 1000 }).toBe("");
    });
  });
});
