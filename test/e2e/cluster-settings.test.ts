/*
 * Changes a cluster's settings in the running app and checks what they do: a dead proxy must keep
 * the cluster from connecting, and a default namespace must reach a new terminal's kubectl. The
 * single test is one chain, in which both settings are stored first, the connection fails, the
 * proxy is cleared, and the terminal is opened after the cluster connects. It is skipped without a
 * test cluster.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closedPort } from "../closed-port";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, typeIntoTerminal, waitForTerminalText } from "./dock-helpers";
import { openApp, startApp, waitForClusterFrameShown, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();

describe.skipIf(!cluster)("what the cluster's settings change", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  let clusterId: string;

  beforeAll(async () => {
    clusterId = clusterIdOf(cluster!.kubeconfig);
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  const url = (page: string) => `https://tarnwick.localhost:${app.port}${page}`;

  // Waits for the tab's title before filling, as the address alone does not show that the tab is
  // there. Tab then moves the focus off the input, so that handlers for change and blur run as
  // well.
  const setField = async (tab: string, title: string, testId: string, value: string) => {
    const { page } = opened;
    const input = `input[data-testid="${testId}"]`;

    await page.goto(url(`/entity/${clusterId}/settings#${tab}`));
    await page.waitForSelector(`[data-testid="entity-settings-title"]:text("${title}")`, { timeout: 20_000 });
    await page.fill(input, value);
    await page.press(input, "Tab");
  };

  it("reaches the cluster through its proxy only, and opens a new terminal's kubectl in its default namespace", async () => {
    const { page } = opened;

    await withScreenshotOnFailure(page, "cluster-settings-effects", async () => {
      await page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
      await setField("terminal", "Terminal", "cluster-default-namespace-input", "kube-system");
      // A proxy with nothing behind it: the cluster cannot be reached through it.
      await setField("proxy", "Proxy", "cluster-proxy-input", `http://127.0.0.1:${await closedPort()}`);

      await page.goto(url(`/cluster/${clusterId}`));
      await page.waitForSelector('[data-testid="cluster-status-output"] .error', { timeout: 60_000 });
      // Goes back to the proxy setting by the error page's own control, which is thereby tested
      // too.
      await page.click('.ClusterStatus .manage-proxy');
      await page.waitForSelector('[data-testid="entity-settings-title"]:text("Proxy")', { timeout: 20_000 });
      await page.fill('input[data-testid="cluster-proxy-input"]', "");
      await page.press('input[data-testid="cluster-proxy-input"]', "Tab");

      // Opening the cluster again connects it again, now without the proxy.
      await page.goto(url(`/cluster/${clusterId}`));
      await waitForClusterFrameShown(page, clusterId, 90_000);

      const frame = await openClusterDock(page, app, clusterId);

      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      // A prompt is a "#" or "$" with nothing but blanks up to the end of its line. Typing earlier
      // could send the command before the shell reads input.
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m);
      // The typed line holds "ns=$(", not "ns=kube-system", so the echo of the command cannot
      // satisfy the match below; its output must.
      await typeIntoTerminal(frame, "echo \"ns=$(kubectl config view --minify --output 'jsonpath={..namespace}')\"\n");

      expect(await waitForTerminalText(frame, /ns=kube-system/)).toMatch(/ns=kube-system/);
    });
  });
});
