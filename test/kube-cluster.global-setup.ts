import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import type { TestKubeCluster } from "./kube-cluster";

// One real control plane for the whole run, started only when the kit is present and built.
export default function setup(project: TestProject) {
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
        env: { ...process.env, TARNWICK_KUBE_OWNER_PID: String(process.pid) },
        stdio: ["ignore", "ignore", "inherit"],
      });
      const info = JSON.parse(readFileSync(path.join(runDir, "cluster.json"), "utf8"));
      cluster = { ...info, runDir };
    } catch (error) {
      reason = `test control plane unavailable: ${String(error).split("\n")[0]}`;
    }
  }

  project.provide("kubeCluster", cluster);
  project.provide("kubeClusterSkipReason", reason);

  return () => {
    if (runDir) {
      try {
        execFileSync(path.join(kitDir, "down.sh"), [runDir], { stdio: "ignore" });
      } finally {
        rmSync(runDir, { recursive: true, force: true });
      }
    }
  };
}
