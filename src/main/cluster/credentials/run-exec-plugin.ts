import { spawn } from "node:child_process";
import type { ChildrenRecord } from "../../child-processes/children-record";

export interface ExecPluginConfig {
  /** Absolute, or a name looked up on PATH. */
  command: string;
  args: string[];
  env: { name: string; value: string }[];
  apiVersion: string;
  /** The cluster's facts handed to the plugin when the kubeconfig asks for it. */
  cluster?: Record<string, unknown>;
}

export interface ExecCredentialStatus {
  token?: string;
  clientCertificateData?: string;
  clientKeyData?: string;
  expirationTimestamp?: string;
}

// A credential is a few kilobytes; a plugin that writes more is broken.
const maxOutputLength = 1024 * 1024;
const killGraceMs = 2_000;

const lastLines = (text: string) => text.trim().split("\n").slice(-3).join(" ").trim();

const endGroup = (pid: number, signal: NodeJS.Signals) => {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
};

/**
 * Runs a kubeconfig's credentials plugin without a shell and ends it when the time-out passes, so a
 * plugin that waits for a login nobody can give never leaves a cluster pending. The message of a
 * failure carries what the plugin wrote to stderr.
 */
export const runExecPlugin = (plugin: ExecPluginConfig, timeoutMs: number, children?: Pick<ChildrenRecord, "trackProcess">) => new Promise<ExecCredentialStatus>((resolve, reject) => {
  const execInfo = {
    apiVersion: plugin.apiVersion,
    kind: "ExecCredential",
    spec: { interactive: false, ...(plugin.cluster ? { cluster: plugin.cluster } : {}) },
  };
  const env: NodeJS.ProcessEnv = { ...process.env, KUBERNETES_EXEC_INFO: JSON.stringify(execInfo) };

  for (const { name, value } of plugin.env) env[name] = value;

  // In a process group of its own, so that ending it also ends what it started.
  const child = spawn(plugin.command, plugin.args, { stdio: ["ignore", "pipe", "pipe"], env, shell: false, windowsHide: true, detached: true });
  let stdout = "";
  let stderr = "";
  let settled = false;
  let killTimer: NodeJS.Timeout | undefined;

  // Quitting ends it and what it started; a plugin waiting for a login has nothing to lose.
  children?.trackProcess(child, { kind: "exec credential plugin", group: true, quitSignal: "SIGKILL" });

  const finish = (outcome: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    outcome();
  };

  const end = (signal: NodeJS.Signals) => {
    if (child.pid) endGroup(child.pid, signal);
  };

  const timer = setTimeout(() => {
    end("SIGTERM");
    killTimer = setTimeout(() => end("SIGKILL"), killGraceMs);
    killTimer.unref();

    const said = lastLines(stderr);

    finish(() => reject(new Error(`it did not finish within ${timeoutMs / 1000} s and was stopped${said ? ` (it said: ${said})` : ""}`)));
  }, timeoutMs);

  child.stdout.setEncoding("utf8");
  child.stderr.setEncoding("utf8");
  child.stdout.on("data", (chunk: string) => { if (stdout.length < maxOutputLength) stdout += chunk; });
  child.stderr.on("data", (chunk: string) => { if (stderr.length < maxOutputLength) stderr += chunk; });

  child.once("error", (error: NodeJS.ErrnoException) => finish(() => reject(new Error(
    error.code === "ENOENT" ? `the command "${plugin.command}" was not found` : error.message,
  ))));

  child.once("close", (code, signal) => {
    clearTimeout(killTimer);
    finish(() => {
      if (code !== 0) {
        const said = lastLines(stderr);

        reject(new Error(said || (signal ? `it was ended by ${signal}` : `it exited with code ${code}`)));

        return;
      }

      let credential: { status?: ExecCredentialStatus } | undefined;

      try {
        credential = JSON.parse(stdout);
      } catch {
        reject(new Error("its output is not an ExecCredential in JSON"));

        return;
      }

      const status = credential?.status;

      if (!status || typeof status !== "object" || !(status.token || (status.clientCertificateData && status.clientKeyData))) {
        reject(new Error("its ExecCredential has neither a token nor a client certificate and key"));

        return;
      }

      resolve(status);
    });
  });
});
