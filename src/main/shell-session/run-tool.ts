import { spawn } from "node:child_process";
import type { ChildrenRecord } from "../child-processes/children-record";

export interface ToolRun {
  exitCode: number | null;
  stdout: string;
  stderr: string;
}

const maxOutput = 1024 * 1024;

/** Runs a program with its arguments as given (no shell), feeding `input` to its standard input. */
export const runTool = (file: string, args: string[], { env, input, signal, children }: { env: Record<string, string>; input?: string; signal?: AbortSignal; children?: Pick<ChildrenRecord, "trackProcess"> }) => new Promise<ToolRun>((resolve, reject) => {
  const child = spawn(file, args, { env, shell: false, stdio: ["pipe", "pipe", "pipe"], windowsHide: true, signal });
  const output = { stdout: "", stderr: "" };

  children?.trackProcess(child, { kind: "kubectl" });

  child.stdout.on("data", (chunk: Buffer) => { if (output.stdout.length < maxOutput) output.stdout += chunk.toString("utf8"); });
  child.stderr.on("data", (chunk: Buffer) => { if (output.stderr.length < maxOutput) output.stderr += chunk.toString("utf8"); });
  child.once("error", reject);
  child.once("close", (exitCode) => resolve({ exitCode, ...output }));
  child.stdin.on("error", () => {});
  child.stdin.end(input ?? "");
});
