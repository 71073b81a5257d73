import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, terminalText, typeIntoTerminal, waitForTerminalText } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();

describe.skipIf(!cluster)("a terminal in the dock", () => {
  let app: RunningApp;
  let opened: OpenedApp;

  beforeAll(async () => {
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  it("runs kubectl against the cluster, and after a reload gets the same shell back with its last output shown once", async () => {
    const { page } = opened;
    const clusterId = clusterIdOf(cluster!.kubeconfig);

    await withScreenshotOnFailure(page, "dock-terminal", async () => {
      const frame = await openClusterDock(page, app, clusterId);

      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      await frame.waitForSelector(".TerminalWindow .xterm", { timeout: 20_000 });
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m);
      await typeIntoTerminal(frame, "MARK=kept; kubectl get namespaces\n");

      const text = await waitForTerminalText(frame, /kube-system/);

      expect(text).toMatch(/kube-node-lease/);
      await expectReadableInBothThemes(page, "the dock's terminal tab", [frame]);
      // The terminal's socket is held by a worker, so a flood of output is taken in while the page draws.
      expect(page.workers().map((worker) => worker.url())).toContainEqual(expect.stringMatching(/\/build\/.*websocket\.worker/));

      await frame.evaluate(() => location.reload());

      const reloaded = await openClusterDock(page, app, clusterId);

      await reloaded.waitForSelector(".TerminalWindow .xterm", { timeout: 20_000 });
      // The last frame of output comes back, once: here the prompt that followed kubectl's answer.
      const replayed = await waitForTerminalText(reloaded, /[#$] *$/m);

      expect(replayed.match(/[#$] *$/gm)).toHaveLength(1);
      await typeIntoTerminal(reloaded, "echo \"again-$MARK\"\n");

      await waitForTerminalText(reloaded, /again-kept/);

      expect(await terminalText(reloaded)).not.toMatch(/reconnecting/);
    });
  });
});
