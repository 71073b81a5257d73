import { execFileSync } from "node:child_process";
import http from "node:http";
import path from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, projectRoot, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { fakeUserBrowser } from "./user-browser";

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];
/**
 * The base-36 time gives each run its own name in lower-case letters and digits, which Kubernetes
 * accepts, so a run does not meet the namespace of an earlier one that is still being deleted.
 */
const namespace = `port-forwarding-${Date.now().toString(36)}`;
/**
 * The pod's manifest writes no page and mounts no volume, so this text has to be in the image's
 * /var/www already.
 */
const page = "hello from tarnwick.test/busybox:1";

/**
 * Blocks until kubectl ends and throws when it exits with an error, so a failed setup step stops
 * the suite. `input` becomes its stdin, which `-f -` reads.
 */
const kubectl = (args: string[], input?: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8", input });

/**
 * Resolves with the body whatever the HTTP status and rejects when the connection fails. The tests
 * use that rejection as proof that a local port is closed.
 */
const getLocal = (port: number) => new Promise<string>((resolve, reject) => {
  http.get({ host: "127.0.0.1", port, path: "/" }, (res) => {
    let body = "";

    res.setEncoding("utf8");
    res.on("data", (chunk: string) => { body += chunk; });
    res.on("end", () => resolve(body));
  }).on("error", reject);
});

describe.skipIf(!realNode)("port forwarding in the window, through real tunnels to the real node", () => {
  const userDataDir = tempUserDataDir();
  const userBrowser = fakeUserBrowser();
  // The project's kubectl, as on a machine that has none of its own.
  const env = () => ({ TARNWICK_KUBECONFIG: cluster!.kubeconfig, PATH: `${userBrowser.bin}:${path.join(projectRoot, "vendor/bin")}:${process.env.PATH ?? ""}` });
  let app: RunningApp;
  let opened: OpenedApp;
  let frame: Frame;
  let clusterId: string;

  // Needs `clusterId` to be set. Each call uses the same `userDataDir`, which is how a second
  // start finds what the first one saved.
  const open = async () => {
    app = await startApp({ userDataDir, env: env() });
    opened = await openApp(app);
    frame = await openClusterDock(opened.page, app, clusterId);
  };

  const openPage = async (group: string, id: string) => {
    const link = frame.locator(`[data-testid="sidebar-item-link-for-${id}"]`);

    // `isVisible` answers at once without waiting, so the group is clicked only when its item is
    // hidden at this moment.
    if (!await link.isVisible()) await frame.locator(`[data-testid="sidebar-item-link-for-${group}"]`).click();
    await link.click();
  };

  const openDetails = async (group: string, id: string, name: string) => {
    await openPage(group, id);
    // The name cell, not the row's middle: a drawer restored from the last run may cover the rest of the row.
    const nameCell = frame.locator(".KubeObjectListLayout .TableRow", { hasText: name }).first().locator(".TableCell.name");
    // That drawer's own object, not the one clicked, is shown until the click has been taken.
    const shown = frame.locator(".Drawer .drawer-title-text", { hasText: name });

    // A click that does not bring up the right title within 10 seconds is tried again, three times
    // at most. The swallowed timeout only leads to the next attempt; if all fail, the waits below
    // throw.
    for (let attempt = 0; attempt < 3 && !await shown.isVisible(); attempt++) {
      await nameCell.click();
      await shown.waitFor({ timeout: 10_000 }).catch(() => {});
    }
    await frame.locator('[data-testid="kube-object-details"]').waitFor({ timeout: 30_000 });
    await shown.waitFor({ timeout: 1_000 });
  };

  // Finding a row by its kind is enough because the tests keep at most one forward of each kind at
  // a time.
  const forwardRow = (kind: string) => frame.locator(".PortForwards .TableRow", { hasText: kind });
  const localPortOf = async (kind: string) => Number(await forwardRow(kind).locator(".TableCell.forwardPort").textContent());

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    kubectl(["create", "namespace", namespace]);
    // The selector puts the pod on the real node and the toleration lets it past a taint with that
    // key, whatever its value. The service's port 80 leads to the container port named "web",
    // which is 8080, so the pod's control below is for 8080 and the service's for 80.
    kubectl(["apply", "-n", namespace, "-f", "-"], JSON.stringify({
      apiVersion: "v1",
      kind: "List",
      items: [
        {
          apiVersion: "v1",
          kind: "Pod",
          metadata: { name: "web", labels: { app: "web" } },
          spec: {
            nodeSelector: { "tarnwick.test/real-node": "true" },
            tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
            terminationGracePeriodSeconds: 0,
            containers: [{ name: "main", image: realNode!.image, command: ["sh", "-c", "exec httpd -f -p 8080 -h /var/www"], ports: [{ name: "web", containerPort: 8080 }] }],
          },
        },
        { apiVersion: "v1", kind: "Service", metadata: { name: "web-svc" }, spec: { selector: { app: "web" }, ports: [{ name: "http", port: 80, targetPort: "web" }] } },
      ],
    }));
    kubectl(["wait", "-n", namespace, "--for=condition=Ready", "pod/web", "--timeout=90s"]);
    await open();
  }, 240_000);

  // The optional calls matter when `beforeAll` failed before the window or the application
  // existed. The namespace is deleted without waiting for its contents to go.
  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    if (cluster) kubectl(["delete", "namespace", namespace, "--wait=false", "--ignore-not-found"]);
    userBrowser.remove();
  });

  it("forwards a pod's port from its details, lists it, moves it to another port, and stops and removes it", async () => {
    await withScreenshotOnFailure(opened.page, "port-forward-pod", async () => {
      await openDetails("workloads", "pods", "web");
      await frame.locator('[data-testid="port-forward-control-8080"] button', { hasText: "Forward..." }).click();

      const dialog = frame.locator(".PortForwardDialog");

      await dialog.waitFor();
      expect(await dialog.locator('input[placeholder="Random"]').inputValue()).toBe("");
      await expectReadableInBothThemes(opened.page, "the port-forward dialog over a pod's details", [frame]);
      // Opened in the browser only where asked: the pod's forward is checked by a request here.
      await dialog.locator('[data-testid="port-forward-open"] input').uncheck();
      await dialog.locator('[data-testid="port-forward-submit"]').click();
      await dialog.waitFor({ state: "detached" });
      await frame.locator('[data-testid="port-forward-control-8080"] button', { hasText: "Stop/Remove" }).waitFor({ timeout: 30_000 });

      await openPage("network", "port-forwards");
      await forwardRow("pod").locator(".TableCell.status", { hasText: "Active" }).waitFor({ timeout: 30_000 });
      await expectReadableInBothThemes(opened.page, "the port forwarding page", [frame]);

      const first = await localPortOf("pod");

      expect(await getLocal(first)).toContain(page);

      await forwardRow("pod").locator('[data-testid^="icon-for-port-forward-menu-"]').click();
      await frame.locator('[data-testid="port-forward-menu-edit"]').click();
      await dialog.waitFor();
      await expectReadableInBothThemes(opened.page, "the port-forward dialog over the port forwarding page", [frame]);
      await dialog.locator('input[placeholder="Random"]').fill("");
      await dialog.locator('[data-testid="port-forward-submit"]', { hasText: "Modify" }).click();
      await dialog.waitFor({ state: "detached" });
      // The row may show the old port until the move is done, so the cell is read again until its
      // number differs from `first`.
      await expect.poll(() => localPortOf("pod"), { timeout: 30_000 }).not.toBe(first);

      const moved = await localPortOf("pod");

      expect(await getLocal(moved)).toContain(page);
      // A move must also close the old port, not just open a second one beside it.
      await expect(getLocal(first)).rejects.toThrow();

      await forwardRow("pod").locator('[data-testid^="icon-for-port-forward-menu-"]').click();
      await frame.locator('[data-testid="menu-action-remove"]').click();
      await frame.locator('[data-testid="confirmation-dialog"]', { hasText: `Stop forwarding from ${moved}?` }).locator('[data-testid="confirm"]').click();
      await forwardRow("pod").waitFor({ state: "detached", timeout: 30_000 });
      await expect(getLocal(moved)).rejects.toThrow();
    });
  }, 180_000);

  it("forwards a service's port from its details and opens it in the user's browser", async () => {
    await withScreenshotOnFailure(opened.page, "port-forward-service", async () => {
      await openDetails("network", "services", "web-svc");
      await frame.locator('[data-testid="port-forward-control-80"] .link').click();

      // Not a window of the application's browser, which carries the session.
      await expect.poll(userBrowser.opened, { timeout: 30_000 }).toEqual([expect.stringMatching(/^http:\/\/localhost:\d+\/$/)]);
      expect(opened.page.context().pages()).toHaveLength(1);
      expect(await getLocal(Number(new URL(userBrowser.opened()[0]).port))).toContain(page);
      // The forward is left running here, since the next test looks for it after the restart.
      await frame.locator('[data-testid="port-forward-control-80"] button', { hasText: "Stop/Remove" }).waitFor({ timeout: 30_000 });
    });
  }, 120_000);

  it("starts the saved forward again after a restart of the application", async () => {
    await withScreenshotOnFailure(opened.page, "port-forward-restart", async () => {
      // The window's storage is written shortly after a change.
      await (opened.page as Page).waitForTimeout(1500);
      await opened.close();
      await app.stop();
      await open();
      await openPage("network", "port-forwards");
      await forwardRow("service").locator(".TableCell.status", { hasText: "Active" }).waitFor({ timeout: 60_000 });
      // The port is read anew on each try, and a refused connection counts as an empty page, so
      // the poll goes on until the tunnel answers.
      await expect.poll(async () => getLocal(await localPortOf("service")).catch(() => ""), { timeout: 30_000 }).toContain(page);
    });
  }, 180_000);
});
