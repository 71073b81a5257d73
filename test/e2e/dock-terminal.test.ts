/*
 * Drives the application in a browser page, against a test cluster, to check the terminals of a
 * cluster frame's dock: a shell outlives a reload of its frame, and a hyperlink in its output goes
 * to the user's browser. One application, one page and one fake browser are started before the
 * tests and shared by them. Each test opens a new terminal tab, waits for its prompt and only then
 * types. The group is skipped when there is no test cluster.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, terminalText, typeIntoTerminal, waitForTerminalText } from "./dock-helpers";
import { expectReadableInBothThemes, openApp, startApp, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";
import { fakeUserBrowser } from "./user-browser";

const cluster = getTestKubeCluster();

describe.skipIf(!cluster)("a terminal in the dock", () => {
  let app: RunningApp;
  let opened: OpenedApp;
  const userBrowser = fakeUserBrowser();

  beforeAll(async () => {
    // The fake browser's folder comes first in PATH, so a program looked up by name is found there
    // before the system's own; the rest of PATH still follows it.
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig, PATH: `${userBrowser.bin}:${process.env.PATH ?? ""}` } });
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
    userBrowser.remove();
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
      // MARK is a plain variable of this one shell process, so reading it back after the reload
      // proves that the shell itself was kept.
      await typeIntoTerminal(frame, "MARK=kept; kubectl get namespaces\n");

      const text = await waitForTerminalText(frame, /kube-system/);

      // kubectl lists namespaces by name, so kube-node-lease stands above kube-system, and the
      // wait for the latter covers both.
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
      // The typed line shows $MARK unexpanded, so "again-kept" can only be the shell's answer.
      await typeIntoTerminal(reloaded, "echo \"again-$MARK\"\n");

      await waitForTerminalText(reloaded, /again-kept/);

      expect(await terminalText(reloaded)).not.toMatch(/reconnecting/);
    });
  });

  it("opens a hyperlink of the output in the user's browser, and never one of the application's own hosts nor a window of its own", async () => {
    const { page } = opened;
    const clusterId = clusterIdOf(cluster!.kubeconfig);

    await withScreenshotOnFailure(page, "dock-terminal-links", async () => {
      const frame = await openClusterDock(page, app, clusterId);
      const outward = "https://example.com/terminal-link";
      const own = new URL("/", frame.url()).href;
      const pagesBefore = page.context().pages().length;
      const dialogs: string[] = [];

      // An unanswered dialog would block the page, so each is noted and dismissed; the list must
      // still be empty at the end.
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await frame.click('[data-testid="icon-for-dock-new-tab"]');
      await frame.click('[data-testid="dock-new-terminal"]');
      await frame.waitForSelector(".TerminalWindow .xterm", { timeout: 20_000 });
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m);
      // Each hyperlink alone on its line; the link's address is not in its text.
      await typeIntoTerminal(frame, `clear; printf '\\033]8;;${outward}\\033\\\\OUTWARD\\033]8;;\\033\\\\\\n\\033]8;;${own}\\033\\\\OWNHOST\\033]8;;\\033\\\\\\n'\n`);
      // In the typed command OWNHOST is followed by more characters, so only printf's output
      // matches. It is printed second, so OUTWARD is there too.
      await waitForTerminalText(frame, /^OWNHOST\s*$/m);

      const clickLink = async (text: string) => {
        const row = frame.locator(".TerminalWindow .xterm-rows > div").filter({ hasText: new RegExp(`^${text}\\s*$`) });
        // The row is as wide as the terminal, so its middle would miss the short text; 12 pixels
        // from the left edge hits it.
        const box = (await row.boundingBox())!;

        // The link is found as the pointer comes over it.
        await page.mouse.move(box.x + 12, box.y + box.height / 2);
        await page.waitForTimeout(300);
        await page.mouse.click(box.x + 12, box.y + box.height / 2);
      };

      await clickLink("OUTWARD");
      await expect.poll(userBrowser.opened, { timeout: 15_000 }).toEqual([outward]);

      await clickLink("OWNHOST");
      // The notification shows that the click was dealt with, which gives the checks for an absent
      // effect below their meaning.
      await frame.locator(".Notifications .notification.error", { hasText: "The link could not be opened: An address of the application itself is not opened in the browser" }).waitFor({ timeout: 15_000 });
      expect(userBrowser.opened()).toEqual([outward]);
      expect(page.context().pages()).toHaveLength(pagesBefore);
      expect(dialogs).toEqual([]);
    });
  });
});
