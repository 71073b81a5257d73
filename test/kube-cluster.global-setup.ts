import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import type { TestKubeCluster } from "./kube-cluster";

interface SharedCluster {
  cluster: TestKubeCluster | null;
  reason: string;
  users: number;
  stop: () => void;
}

// Every vitest project runs the global setup; they share one control plane through the process.
const sharedKey = Symbol.for("tarnwick.test-kube-cluster");
const shared = globalThis as { [sharedKey]?: SharedCluster };

export default function setup(project: TestProject) {
  const existing = shared[sharedKey] ?? (shared[sharedKey] = start());

  existing.users += 1;
  project.provide("kubeCluster", existing.cluster);
  project.provide("kubeClusterSkipReason", existing.reason);

  return () => {
    existing.users -= 1;

    if (existing.users === 0) {
      delete shared[sharedKey];
      existing.stop();
    }
  };
}

// The real node runs real containers (logs, exec, shells); it is there once the kit was built with it.
const realNodes = (kitDir: string) => {
  if (process.env.TARNWICK_KUBE_REAL_NODES !== undefined) return process.env.TARNWICK_KUBE_REAL_NODES;

  try {
    execFileSync(path.join(kitDir, "build.sh"), ["--check-real-node"], { stdio: "ignore" });

    return "1";
  } catch {
    return "0";
  }
};

// One real control plane for the whole run, started only when the kit is present and built.
function start(): SharedCluster {
  const kitDir = path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(process.cwd(), "../shared/kube"));
  let cluster: TestKubeCluster | null = null;
  let reason = "";
  let runDir: string | undefined;

  if (process.env.TARNWICK_SKIP_KUBE === "1") {
    reason = "TARNWICK_SKIP_KUBE=1";
  } else if (!existsSync(path.join(kitDir, "up.sh"))) {
    reason = `no test control plane kit at ${kitDir}`;
  } else {
    try {
      execFileSync(path.join(kitDir, "build.sh"), ["--check"], { stdio: "ignore" });
      runDir = mkdtempSync("/tmp/tk.");
      execFileSync(path.join(kitDir, "up.sh"), [runDir, "2"], {
        env: { ...process.env, TARNWICK_KUBE_OWNER_PID: String(process.pid), TARNWICK_KUBE_REAL_NODES: realNodes(kitDir) },
        stdio: ["ignore", "ignore", "inherit"],
      });
      const info = JSON.parse(readFileSync(path.join(runDir, "cluster.json"), "utf8"));
      cluster = { ...info, runDir };
    } catch (error) {
      // In CI the kit is built beforehand, so a cluster that won't start is a failure, not a skip.
      if (process.env.CI) throw error;
      reason = `test control plane unavailable: ${String(error).split("\n")[0]}`;
    }
  }

  return {
    cluster,
    reason,
    users: 0,
    stop: () => {
      if (!runDir) return;
      try {
        execFileSync(path.join(kitDir, "down.sh"), [runDir], { stdio: "ignore" });
      } finally {
        rmSync(runDir, { recursive: true, force: true });
      }
    },
  };
}
