import { spawn } from "node:child_process";
import type { ChildrenRecord } from "../child-processes/children-record";

export interface RunHelmOptions {
  cwd: string;
  /** Written to helm's standard input and closed; nothing is written otherwise. */
  stdin?: string;
  env: NodeJS.ProcessEnv;
  children?: Pick<ChildrenRecord, "trackProcess">;
}

/** Helm exited with a failure; the message is what helm said. */
export class HelmCommandError extends Error {
  constructor(message: string, readonly exitCode: number | null) {
    super(message);
    this.name = "HelmCommandError";
  }
}

const maxOutputLength = 64 * 1024 * 1024;

// Helm prefixes its own failures with "Error: "; the user is told what went wrong without it.
const helmMessage = (stderr: string, exitCode: number | null) => {
  const lines = stderr.split("\n").map((line) => line.trimEnd()).filter((line) => line && !line.startsWith("WARNING: "));
  const message = lines.join("\n").replace(/^Error: /, "");

  return message || `helm failed with exit code ${exitCode}`;
};

/** Runs helm with these arguments, each reaching it as it is: no shell ever sees them. Resolves with its output. */
export const runHelm = (binary: string, args: string[], { stdin, env, cwd, children }: RunHelmOptions) => new Promise<string>((resolve, reject) => {
  const child = spawn(binary, args, { stdio: [stdin === undefined ? "ignore" : "pipe", "pipe", "pipe"], shell: false, windowsHide: true, env, cwd });
  const output = { stdout: "", stderr: "" };

  children?.trackProcess(child, { kind: "helm" });
  const collect = (stream: "stdout" | "stderr") => (chunk: Buffer) => {
    if (output[stream].length < maxOutputLength) output[stream] += chunk.toString("utf8");
  };

  child.stdout?.on("data", collect("stdout"));
  child.stderr?.on("data", collect("stderr"));
  child.once("error", reject);
  child.once("close", (exitCode) => {
    if (exitCode === 0) resolve(output.stdout);
    else reject(new HelmCommandError(helmMessage(output.stderr, exitCode), exitCode));
  });

  if (child.stdin) {
    child.stdin.on("error", () => {});
    child.stdin.end(stdin);
  }
});
