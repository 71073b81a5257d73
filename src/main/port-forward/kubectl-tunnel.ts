import { spawn, type ChildProcess } from "node:child_process";
import type { ChildrenRecord } from "../child-processes/children-record";

export interface KubectlTunnelOptions {
  kubectl: string;
  kubeconfigPath: string;
  cacheDirectory: string;
  namespace: string;
  pod: string;
  /** The pod's port. */
  remotePort: number;
  /** 0: any free local port. */
  localPort: number;
  startTimeoutMs: number;
  /** Aborting ends kubectl at once, also while it starts. */
  signal: AbortSignal;
  children?: Pick<ChildrenRecord, "trackProcess">;
}

export interface KubectlTunnel {
  /** The local port bound on 127.0.0.1. */
  readonly localPort: number;
  /** Settles once kubectl and its process group have gone, with why, when it ended on its own. */
  readonly ended: Promise<string>;
  /** Ends the tunnel with its whole process tree; settles when it is gone. */
  close: () => Promise<void>;
}

const forwardingLine = /^Forwarding from 127\.0\.0\.1:(\d+) -> \d+/m;
const killGraceMs = 2_000;
const maxKeptOutput = 16 * 1024;

const killGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
  if (child.pid === undefined) return;

  try {
    // Its own process group: whatever kubectl started (credential plugins) goes with it.
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

const lastLines = (text: string) => text.trim().split("\n").map((line) => line.trim()).filter(Boolean).slice(-3).join(" ");

/** Why kubectl said it stopped, without its stack of log prefixes. */
export const describeKubectlFailure = (stderr: string, exitCode: number | null) => {
  const text = lastLines(stderr.replace(/^E\d{4} [\d:.]+\s+\d+ [^\]]+\] /gm, ""));

  return text || `kubectl port-forward ended${exitCode === null ? "" : ` with exit code ${exitCode}`}`;
};

/**
 * One `kubectl port-forward` to a pod, bound to 127.0.0.1 only and started without a shell.
 * Resolves once kubectl listens; rejects with kubectl's own reason when it cannot (a taken port,
 * a missing pod, refused credentials).
 */
export const openKubectlTunnel = (options: KubectlTunnelOptions) => new Promise<KubectlTunnel>((resolve, reject) => {
  const args = [
    "port-forward",
    "--kubeconfig", options.kubeconfigPath,
    "--cache-dir", options.cacheDirectory,
    "--namespace", options.namespace,
    "--address", "127.0.0.1",
    `pod/${options.pod}`,
    `${options.localPort === 0 ? "" : options.localPort}:${options.remotePort}`,
  ];
  const child = spawn(options.kubectl, args, { stdio: ["ignore", "pipe", "pipe"], shell: false, detached: true, windowsHide: true });
  let stdout = "";
  let stderr = "";
  let listening = false;
  let exited = false;
  let resolveEnded!: (reason: string) => void;
  const ended = new Promise<string>((done) => { resolveEnded = done; });

  const onAbort = () => killGroup(child, "SIGKILL");

  options.children?.trackProcess(child, { kind: "kubectl port-forward", group: true });

  options.signal.addEventListener("abort", onAbort, { once: true });
  void ended.then(() => options.signal.removeEventListener("abort", onAbort));

  const timer = setTimeout(() => {
    if (listening) return;
    killGroup(child, "SIGKILL");
    reject(new Error(`kubectl port-forward did not start listening within ${options.startTimeoutMs / 1000} s`));
  }, options.startTimeoutMs);

  child.stdout.on("data", (chunk: Buffer) => {
    if (listening) return;
    stdout = (stdout + chunk.toString("utf8")).slice(-maxKeptOutput);

    const match = forwardingLine.exec(stdout);

    if (!match) return;

    listening = true;
    clearTimeout(timer);
    resolve({
      localPort: Number(match[1]),
      ended,
      close: () => {
        if (exited) return Promise.resolve();

        killGroup(child, "SIGTERM");

        const force = setTimeout(() => killGroup(child, "SIGKILL"), killGraceMs);

        return ended.then(() => clearTimeout(force));
      },
    });
  });
  child.stderr.on("data", (chunk: Buffer) => {
    stderr = (stderr + chunk.toString("utf8")).slice(-maxKeptOutput);
  });
  child.once("error", (error) => {
    exited = true;
    clearTimeout(timer);
    resolveEnded(error.message);
    reject(error);
  });
  child.once("close", (exitCode) => {
    exited = true;
    clearTimeout(timer);
    // kubectl is gone; anything it left in its group goes too.
    killGroup(child, "SIGKILL");

    const reason = describeKubectlFailure(stderr, exitCode);

    resolveEnded(reason);
    if (!listening) reject(new Error(reason));
  });
});
