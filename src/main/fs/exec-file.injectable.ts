import { execFile } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";

export interface ExecFileOptions {
  env?: NodeJS.ProcessEnv;
  cwd?: string;
  /** Milliseconds after which the program is ended and the run fails. */
  timeout?: number;
}

/** Runs a program directly, without a shell; resolves with its standard output, rejects with the failure. */
export type ExecFile = (filePath: string, args: string[], options?: ExecFileOptions) => Promise<string>;

export const execFileInjectable = getInjectable({
  id: "exec-file",
  instantiate: (): ExecFile => (filePath, args, options = {}) => new Promise((resolve, reject) => {
    execFile(filePath, args, { ...options, encoding: "utf-8", shell: false }, (error, stdout) => {
      if (error) reject(error);
      else resolve(stdout);
    });
  }),
  causesSideEffects: true,
});
