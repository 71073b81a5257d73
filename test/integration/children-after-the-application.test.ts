/*
 * Runs the main process next to real child processes and checks that they end with it, or at the
 * next start if it was killed. The first suite raises a signal while a tunnel, a credentials
 * plugin and a helm run are alive, then watches their pids, the port, the Helm folder and the
 * records go away. The second writes the records that a killed run leaves, starts the main process
 * on the same user data and checks what it ends and what it spares. Records live in the
 * running-children folder of a temporary directory made new for each test.
 */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createChildrenRecord } from "../../src/main/child-processes/children-record";
import { processStartTime } from "../../src/main/child-processes/process-start-time";
import { clusterStoreInjectable } from "../../src/main/cluster/store/cluster-store.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { kubeApiTargetsInjectable } from "../../src/main/cluster-proxy/kube-api-targets.injectable";
import { helmServiceInjectable } from "../../src/main/helm/helm-service.injectable";
import { projectHelmPathInjectionToken } from "../../src/main/helm/project-helm-path.injectable";
import { executableSearchPathInjectable } from "../../src/main/kubectl/executable-search-path.injectable";
import { portForwardsInjectable } from "../../src/main/port-forward/port-forwards.injectable";
import { quitOnSignalsInjectable } from "../../src/main/window/quit-on-signals.injectable";
import { startMainForTests, type MainForTests } from "./start-main-for-tests";

/**
 * A pid without a readable start time is taken for an ended process.
 */
const isGone = (pid: number) => processStartTime(pid) === undefined;

/**
 * Finds out by binding the port. A failed listen means it is taken; after a successful one the
 * probe is closed before true is reported, so it cannot itself block a later check.
 */
const isPortFree = (port: number) => new Promise<boolean>((resolve) => {
  const server = net.createServer();

  server.once("error", () => resolve(false));
  server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
});

/**
 * Gives undefined for a missing file and for one that is created but still empty, as Number("") is
 * 0. Polling can therefore begin before a script has finished writing.
 */
const readPid = (file: string) => (fs.existsSync(file) ? Number(fs.readFileSync(file, "utf8")) || undefined : undefined);

/**
 * Reads two levels: a folder for each run, and in it a JSON file for each tracked process or
 * folder. It throws when the outer folder does not exist yet, so something must have been recorded
 * before.
 */
const recordedEntries = (folder: string) => fs.readdirSync(folder).flatMap((run) => fs.readdirSync(path.join(folder, run)).map((name) => (
  JSON.parse(fs.readFileSync(path.join(folder, run, name), "utf8")) as { kind: string; path?: string }
)));

const recorded = (folder: string) => recordedEntries(folder).map(({ kind }) => kind);

/** Programs at the process's edge that run until they are ended, each writing its pid (and port) first. */
const writeTools = (dir: string) => {
  const bin = path.join(dir, "bin");

  fs.mkdirSync(bin);
  // kubectl port-forward as the tunnel sees it: it holds a port on loopback until it is ended.
  fs.writeFileSync(path.join(bin, "kubectl"), `#!${process.execPath}
const server = require("node:net").createServer().listen(0, "127.0.0.1", () => {
  require("node:fs").writeFileSync(${JSON.stringify(path.join(dir, "kubectl.pid"))}, String(process.pid));
  console.log("Forwarding from 127.0.0.1:" + server.address().port + " -> 80");
});
`, { mode: 0o755 });
  // A credentials plugin waiting for a login, with a helper of its own.
  fs.writeFileSync(path.join(bin, "plugin"), `#!/bin/sh\nsleep 300 &\necho $! > "${dir}/plugin-helper.pid"\necho $$ > "${dir}/plugin.pid"\nwait\n`, { mode: 0o755 });
  // exec turns the shell into sleep under the same pid, so the pid written just before belongs to
  // the process that goes on running.
  fs.writeFileSync(path.join(bin, "helm"), `#!/bin/sh\necho $$ > "${dir}/helm.pid"\nexec sleep 300\n`, { mode: 0o755 });

  return bin;
};

/**
 * Both contexts point to one cluster entry. "waiting" gets its credentials from the plugin, while
 * "forwarding" has a plain token, so the tunnel can start without hanging on a login.
 */
const writeExecKubeconfig = (dir: string, plugin: string) => {
  const file = path.join(dir, "exec-kubeconfig");

  fs.writeFileSync(file, [
    "apiVersion: v1", "kind: Config", "current-context: waiting",
    "clusters:", "- name: c", "  cluster:", "    server: https://127.0.0.1:9",
    "users:", "- name: u", "  user:", "    exec:", "      apiVersion: client.authentication.k8s.io/v1", `      command: ${plugin}`, "      interactiveMode: Never",
    "- name: t", "  user:", "    token: t0ken",
    "contexts:", "- name: waiting", "  context:", "    cluster: c", "    user: u", "- name: forwarding", "  context:", "    cluster: c", "    user: t", "",
  ].join("\n"));

  return file;
};

describe("the children of the application when it ends", () => {
  let dir: string;
  let main: MainForTests | undefined;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-children-test-"));
  });

  afterEach(() => {
    // main is undefined when the start itself failed, hence the optional call. Quitting comes
    // before the removal because the user data lies inside the removed folder.
    main?.quit();
    main = undefined;
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(["SIGHUP", "SIGINT", "SIGTERM"] as const)("end with the application on %s: credentials plugins, tunnels and helm runs", async (signal) => {
    const bin = writeTools(dir);
    const kubeconfig = writeExecKubeconfig(dir, path.join(bin, "plugin"));
    const userDataDir = path.join(dir, "user-data");

    main = await startMainForTests({
      kubeconfigPaths: [kubeconfig],
      userDataDir,
      // Signal handling is overridden in tests unless it is brought back here; without that the
      // signal would not lead to a quit. The other two lines put the scripts from writeTools in
      // the place of installed tools.
      beforeStart: (di) => {
        di.unoverride(quitOnSignalsInjectable);
        di.override(executableSearchPathInjectable, () => [bin]);
        di.override(projectHelmPathInjectionToken, () => path.join(bin, "helm"));
      },
    });

    const { di } = main;
    const clusterId = getClusterId(kubeconfig, "waiting");
    const forwardingClusterId = getClusterId(kubeconfig, "forwarding");

    // The clusters can enter the store after the start has resolved, and the port forward below
    // needs its cluster to be known.
    await vi.waitFor(() => expect(di.inject(clusterStoreInjectable).getById(forwardingClusterId)).toBeDefined(), { timeout: 20_000 });

    const localPort = await di.inject(portForwardsInjectable).start(forwardingClusterId, { namespace: "default", kind: "pod", name: "web", port: 80 });

    // Neither call is awaited, since the plugin and helm sleep for 300 seconds and would hold the
    // test up. The empty catch keeps the rejection that follows their end from counting as an
    // unhandled one.
    void di.inject(kubeApiTargetsInjectable).get(clusterId)!.getEndpoint().catch(() => {});
    void di.inject(helmServiceInjectable).listRepositories().catch(() => {});

    // All four pid files must be filled before the signal is raised, or a child that starts late
    // would escape the checks.
    await vi.waitFor(() => {
      for (const name of ["kubectl", "plugin", "plugin-helper", "helm"]) expect(readPid(path.join(dir, `${name}.pid`)), name).toBeDefined();
    }, { timeout: 10_000 });

    const pids = ["kubectl", "plugin", "plugin-helper", "helm"].map((name) => readPid(path.join(dir, `${name}.pid`))!);

    // Without this, children that had ended by themselves would make the checks after the signal
    // pass.
    expect(pids.every((pid) => !isGone(pid))).toBe(true);
    expect(await isPortFree(localPort)).toBe(false);
    // Other tests' helm runs share the temporary folder: this run's own is the one its record names.
    const helmFolder = recordedEntries(path.join(userDataDir, "running-children")).find(({ kind }) => kind === "the Helm work folder")?.path;

    expect(helmFolder && fs.existsSync(helmFolder)).toBe(true);

    // What a kill -9 now would leave for the next start to clean.
    expect(recorded(path.join(userDataDir, "running-children")).sort()).toEqual([
      "exec credential plugin", "helm", "kubectl port-forward", "the Helm work folder", "the tools' kubeconfig folder",
    ]);

    // The main process runs inside the test's own process, so that is where the signal goes. Were
    // no handler installed, it would end the test run.
    process.kill(process.pid, signal);

    // Compares the list of survivors with an empty one instead of a boolean, so a failure shows
    // which pids are still alive.
    await vi.waitFor(() => expect(pids.filter((pid) => !isGone(pid))).toEqual([]), { timeout: 10_000 });
    expect(await isPortFree(localPort)).toBe(true);
    expect(fs.existsSync(helmFolder!)).toBe(false);
    expect(main.logged.map(({ message }) => message)).toContain("[APP]: quitting");
    // A record goes when the application hears of its child's exit, which may come a moment after the child is gone.
    await vi.waitFor(() => expect(fs.readdirSync(path.join(userDataDir, "running-children"))).toEqual([]), { timeout: 5_000 });
  });
});

describe("the start after a run that was killed", () => {
  let dir: string;
  let main: MainForTests | undefined;
  // Processes launched by the test itself. The cleanup empties the list, so the next test does not
  // kill the same pids again.
  const started: ChildProcess[] = [];

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-children-test-"));
  });

  afterEach(() => {
    main?.quit();
    main = undefined;
    for (const child of started.splice(0)) {
      try {
        // A negative pid addresses a whole process group, which takes the plugin's sleeping helper
        // along. Children that were not started detached lead no group, so the call throws and the
        // catch ends just that one process.
        process.kill(-child.pid!, "SIGKILL");
      } catch {
        child.kill("SIGKILL");
      }
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A detached child leads its own process group, which tracking with group: true counts on.
  // Stdout alone is piped, as it brings back the port or pid.
  const startDetached = (command: string, args: string[]) => {
    const child = spawn(command, args, { detached: true, stdio: ["ignore", "pipe", "ignore"] });

    started.push(child);

    return child;
  };

  // Resolves when the child prints its port, which it does once it is listening.
  const listeningChild = async () => {
    const child = startDetached(process.execPath, ["-e", `const s = require("node:net").createServer().listen(0, "127.0.0.1", () => console.log(s.address().port));`]);
    const port = await new Promise<number>((resolve) => child.stdout!.once("data", (chunk: Buffer) => resolve(Number(chunk.toString()))));

    return { child, port };
  };

  it("ends what the killed run left, removes its Helm folder and says so, before the start goes on", async () => {
    const userDataDir = path.join(dir, "user-data");
    const recordFolder = path.join(userDataDir, "running-children");
    // The earlier run, killed with kill -9 while its children ran.
    const killedRun = spawn("sleep", ["300"], { stdio: "ignore" });
    const stillRunning = spawn("sleep", ["300"], { stdio: "ignore" });

    started.push(killedRun, stillRunning);

    // The record is written by the test but carries the pid of killedRun, so it becomes a dead
    // run's record as soon as that process ends.
    const record = createChildrenRecord({ folder: recordFolder, ownPid: killedRun.pid });
    const tunnel = await listeningChild();
    // The shell prints its background helper's pid and then waits. Ending the shell alone would
    // leave the helper running.
    const plugin = startDetached("sh", ["-c", "sleep 300 & echo $!; wait"]);
    const pluginHelper = await new Promise<number>((resolve) => plugin.stdout!.once("data", (chunk: Buffer) => resolve(Number(chunk.toString()))));
    const helmFolder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-helm-"));

    fs.writeFileSync(path.join(helmFolder, "values.yaml"), "password: secret\n");
    record.trackProcess(tunnel.child, { kind: "kubectl port-forward", group: true });
    record.trackProcess(plugin, { kind: "exec credential plugin", group: true });
    record.trackFolder(helmFolder, "the Helm work folder");

    // A pid the system has given to another process since: it is not ours to end.
    const reused = spawn("sleep", ["300"], { stdio: "ignore" });

    started.push(reused);
    // Goes into the killed run's folder, the first one present because the other record is created
    // later. The start time "1" does not match the living process, which marks the pid as reused.
    fs.writeFileSync(path.join(fs.readdirSync(recordFolder).map((name) => path.join(recordFolder, name))[0], "99.json"), JSON.stringify({
      type: "process", kind: "helm", pid: reused.pid, startTime: "1", group: false,
    }));

    // Another instance on the same folder that still runs keeps its children.
    const otherRecord = createChildrenRecord({ folder: recordFolder, ownPid: stillRunning.pid });
    const othersChild = await listeningChild();

    otherRecord.trackProcess(othersChild.child, { kind: "kubectl port-forward", group: true });

    killedRun.kill("SIGKILL");
    // kill merely sends the signal; the start has to find the owner gone.
    await vi.waitFor(() => expect(isGone(killedRun.pid!)).toBe(true));
    expect(await isPortFree(tunnel.port)).toBe(false);

    main = await startMainForTests({ kubeconfigPaths: [], userDataDir });

    // No polling here: the leftovers must have ended by the time the start resolves.
    expect([tunnel.child.pid, plugin.pid, pluginHelper].filter((pid) => !isGone(pid!))).toEqual([]);
    expect(await isPortFree(tunnel.port)).toBe(true);
    expect(fs.existsSync(helmFolder)).toBe(false);
    expect(isGone(reused.pid!)).toBe(false);
    expect(isGone(othersChild.child.pid!)).toBe(false);
    expect(main.logged).toContainEqual({
      level: "info",
      message: `[CHILD-PROCESSES]: an earlier run ended without cleaning up: ended kubectl port-forward (pid ${tunnel.child.pid}); ended exec credential plugin (pid ${plugin.pid}); removed the Helm work folder ${helmFolder}`,
    });
    // The killed run's folder is gone, while the running instance keeps its own. A folder is named
    // by owner pid and start time, so pid 4711 started at 9000 gives "4711-9000".
    expect(fs.readdirSync(recordFolder)).toEqual([`${stillRunning.pid}-${processStartTime(stillRunning.pid!)}`]);
  });
});
