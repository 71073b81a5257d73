import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { commandLineArgumentsInjectable } from "../../src/common/vars/command-line-arguments.injectable";
import { trustSystemCAsInMainInjectable } from "../../src/main/certificate-authorities/trust-system-cas-in-main.injectable";
import { defaultKubeconfigPathsInjectable } from "../../src/main/cluster/kubeconfigs/default-kubeconfig-paths.injectable";
import { homeDirectoryPathInjectable } from "../../src/common/path/home-directory-path.injectable";
import { localServerInjectable } from "../../src/main/local-server/local-server.injectable";
import { mainEntryExports, runMainEntry } from "../../src/main/main-entry";
import { exitProcessInjectable } from "../../src/main/window/exit-process.injectable";
import { quitApplicationInjectable } from "../../src/main/window/quit-application.injectable";
import { quitOnSignalsInjectable } from "../../src/main/window/quit-on-signals.injectable";
import { writeToStdoutInjectable } from "../../src/main/window/write-to-stdout.injectable";
import { registerOrvoSchemeInjectable } from "../../src/main/protocol-handler/register-orvo-scheme.injectable";

export interface MainForTests {
  di: DiContainer;
  port: number;
  /** The one-time login address the main process printed. */
  loginUrl: string;
  logged: { level: string; message: string }[];
  quit: () => void;
}

/**
 * The main process as its entry builds it, with the real core, started without a window on a free
 * port. Only the process's edges are replaced: the arguments, the home folder, the kubeconfig files,
 * standard output, signals, the process's exit, its global HTTPS agent and the desktop's link handler.
 */
export const startMainForTests = async ({ kubeconfigPaths, beforeStart, userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-main-")) }: {
  kubeconfigPaths: string[];
  /** A folder an earlier run used; a new one otherwise. */
  userDataDir?: string;
  /** Further replacements at the process's edge. */
  beforeStart?: (di: DiContainer) => void;
}): Promise<MainForTests> => {
  const home = path.join(userDataDir, "home");
  const printed: string[] = [];
  const logged: MainForTests["logged"] = [];
  const logAt = (level: string) => (message: string) => { logged.push({ level, message }); };
  const logger: Logger = { error: logAt("error"), warn: logAt("warn"), info: logAt("info"), debug: logAt("debug") };
  const failures: unknown[] = [];

  fs.mkdirSync(home, { recursive: true });

  const di = await runMainEntry({
    printError: (error) => failures.push(error),
    exit: (code) => failures.push(new Error(`the main process exited with ${code}`)),
    beforeStart: (di) => {
      di.override(loggerInjectionToken, () => logger);
      di.override(commandLineArgumentsInjectable, () => ["--user-data-dir", userDataDir, "--port", "0", "--no-window"]);
      di.override(homeDirectoryPathInjectable, () => home);
      di.override(defaultKubeconfigPathsInjectable, () => kubeconfigPaths);
      di.override(writeToStdoutInjectable, () => (line: string) => { printed.push(line); });
      di.override(exitProcessInjectable, () => (() => {}) as never);
      di.override(quitOnSignalsInjectable, () => ({ run: () => {} }));
      di.override(trustSystemCAsInMainInjectable, () => ({ run: () => {} }));
      // The desktop of the user who runs the tests keeps its own link handler.
      di.override(registerOrvoSchemeInjectable, () => ({ run: () => {} }));
      beforeStart?.(di);
    },
  });

  if (!di || failures.length > 0) {
    throw new Error(`the main process did not start: ${failures.map(String).join("; ")}`);
  }

  const loginUrl = printed.map((line) => /^Login: (\S+)$/.exec(line)?.[1]).find(Boolean);

  if (!loginUrl) throw new Error("the main process printed no login address");

  return {
    di,
    port: di.inject(localServerInjectable).getPort(),
    loginUrl,
    logged,
    quit: () => {
      di.inject(quitApplicationInjectable)(0);

      for (const name of Object.keys(mainEntryExports)) delete (globalThis as Record<string, unknown>)[name];
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
};
