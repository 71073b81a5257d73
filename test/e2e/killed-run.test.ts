/*
 * Runs the application twice on one user data directory and checks that the second start ends
 * processes the first left running. A shell script acts as a kubeconfig's exec credential plugin
 * and writes its own pid and its helper's to a file. The first run gets SIGKILL, both pids must
 * still be alive, and after the second start both must be gone. `apps` and `pids` record what was
 * started, so the cleanup works even when an assertion fails midway.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { processStartTime } from "../../src/main/child-processes/process-start-time";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { startApp, type RunningApp } from "./harness";
import { openRootFrameSocket } from "./root-frame-socket";

const isGone = (pid: number) => processStartTime(pid) === undefined;

describe("the start after the application was killed with kill -9", () => {
  let dir: string;
  const apps: RunningApp[] = [];
  const pids: number[] = [];

  afterEach(async () => {
    for (const app of apps.splice(0)) {
      await app.stop();
      rmSync(app.userDataDir, { recursive: true, force: true });
    }
    for (const pid of pids.splice(0)) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // gone
      }
    }
    rmSync(dir, { recursive: true, force: true });
  });

  it("ends the credentials plugin the killed run left waiting, and says so", async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-killed-run-"));

    const plugin = path.join(dir, "plugin");
    const pidFile = path.join(dir, "plugin.pid");
    const kubeconfigs = path.join(dir, "kubeconfigs");
    const kubeconfig = path.join(kubeconfigs, "config");

    // A plugin waiting for a login nobody gives, with a helper of its own.
    writeFileSync(plugin, `#!/bin/sh\nsleep 300 &\necho "$$ $!" > "${pidFile}"\nwait\n`, { mode: 0o755 });
    mkdirSync(kubeconfigs);
    writeFileSync(kubeconfig, [
      "apiVersion: v1", "kind: Config", "current-context: waiting",
      "clusters:", "- name: c", "  cluster:", "    server: https://127.0.0.1:9",
      "users:", "- name: u", "  user:", "    exec:", "      apiVersion: client.authentication.k8s.io/v1", `      command: ${plugin}`, "      interactiveMode: Never",
      "contexts:", "- name: waiting", "  context:", "    cluster: c", "    user: u", "",
    ].join("\n"));

    const first = await startApp({ env: { TARNWICK_KUBECONFIG: kubeconfigs } });

    apps.push(first);

    const frame = await openRootFrameSocket(first);

    // Not awaited, because the plugin keeps this request waiting; the empty catch keeps its later
    // failure from becoming an unhandled rejection.
    void frame.peer.request("activate-cluster", { clusterId: getClusterId(kubeconfig, "waiting") }).catch(() => {});
    // Until the file exists the value is `false`, and an empty file splits into one item, so both
    // fail and are retried; "812 813" gives the two items needed.
    await vi.waitFor(() => expect(existsSync(pidFile) && readFileSync(pidFile, "utf8").trim().split(" ")).toHaveLength(2), { timeout: 20_000 });

    const [pluginPid, helperPid] = readFileSync(pidFile, "utf8").trim().split(" ").map(Number);

    pids.push(pluginPid, helperPid);
    frame.close();
    first.process.kill("SIGKILL");
    await first.exited;
    // What the issue is about: a killed run leaves its children running.
    expect([isGone(pluginPid), isGone(helperPid)]).toEqual([false, false]);

    // The kubeconfig path does not exist, so this run has no context that could start the plugin
    // again.
    const second = await startApp({ userDataDir: first.userDataDir, env: { TARNWICK_KUBECONFIG: path.join(dir, "none") } });

    apps.push(second);

    // Checked without polling: the leftovers must have ended by the time `startApp` resolves.
    expect([isGone(pluginPid), isGone(helperPid)]).toEqual([true, true]);
    expect(second.output()).toContain(`[CHILD-PROCESSES]: an earlier run ended without cleaning up: ended exec credential plugin (pid ${pluginPid})`);
  });
});
