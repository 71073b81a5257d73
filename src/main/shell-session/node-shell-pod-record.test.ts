import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createNodeShellPodRecord } from "./node-shell-pod-record";

const endedProcess = async () => {
  const child = spawn("sleep", ["300"], { stdio: "ignore" });

  await new Promise((resolve) => child.once("spawn", resolve));

  return { pid: child.pid!, end: () => new Promise((resolve) => { child.once("exit", resolve); child.kill("SIGKILL"); }) };
};

describe("the record of node shell pods", () => {
  let folder: string;

  beforeEach(() => { folder = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-node-shell-pods-")); });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("gives the pods of ended runs only, until each is forgotten, and drops what is no pod of ours", async () => {
    const killed = await endedProcess();
    const killedRun = createNodeShellPodRecord({ folder, ownPid: killed.pid });
    const running = createNodeShellPodRecord({ folder });

    killedRun.add({ clusterId: "c1", podName: "node-shell-1" });
    killedRun.add({ clusterId: "c2", podName: "node-shell-2" });
    const forgottenInTime = killedRun.add({ clusterId: "c1", podName: "node-shell-3" });

    forgottenInTime();
    running.add({ clusterId: "c1", podName: "node-shell-4" });

    const runFolder = fs.readdirSync(folder).find((name) => name.startsWith(`${killed.pid}-`))!;

    fs.writeFileSync(path.join(folder, runFolder, "damaged.json"), "{\"clusterId\":\"c1\",");
    fs.writeFileSync(path.join(folder, runFolder, "other.json"), JSON.stringify({ clusterId: "c1", podName: "coredns" }));

    // The run still lives: nothing of it is left behind yet.
    expect(await running.leftByEndedRuns()).toEqual([]);

    await killed.end();

    const left = await running.leftByEndedRuns();

    expect(left.map(({ clusterId, podName }) => ({ clusterId, podName }))).toEqual([
      { clusterId: "c1", podName: "node-shell-1" },
      { clusterId: "c2", podName: "node-shell-2" },
    ]);
    expect(fs.readdirSync(path.join(folder, runFolder)).sort()).toEqual(["node-shell-1.json", "node-shell-2.json"]);

    await left[0].forget();
    expect((await running.leftByEndedRuns()).map(({ podName }) => podName)).toEqual(["node-shell-2"]);

    await left[1].forget();
    expect(fs.readdirSync(folder)).toHaveLength(1);
  });
});
