/*
 * The test container of the main process, the house pattern for a main-process test that needs registrations:
 *
 *   const main = createMainContainerForTests({ userData: temporaryFolder });
 *   main.set(defaultKubeconfigPathsInjectable, [kubeconfigPath]);      // an injectable or a token, with a value
 *   main.override(someInjectable, (di, parameter) => ...);             // ...or with an instantiate
 *   main.di.inject(somethingInjectable) ...; main.logged ...
 *
 * It registers what the main process's entry registers, by the entry's own route (registerMainEntry), so a
 * test sees the wiring the product has; nothing starts. The process's command line names `userData` as its
 * user-data directory (a new temporary folder when not given), so every file it writes stays there; the log
 * is kept in `logged`. Importing the whole main process costs a test file a few seconds once the transforms
 * are cached; building the container takes some 30 ms, so every test builds its own. A unit over a few
 * injectables takes a bare container instead, described with the others in src/renderer/frame-containers-for-tests.ts.
 */
import { mkdtempSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer, getInjectable, type DiContainer, type InjectionAlias } from "@dravnik/injectable";
import { loggerTransportInjectionToken, type LogEntry } from "@dravnik/logger";
import { commandLineArgumentsInjectable } from "../common/vars/command-line-arguments.injectable";
import { consoleLoggerTransportInjectable } from "./logs/console-logger-transport.injectable";
import { ownRegistrationModules, registerMainEntry } from "./main-entry";
import { registerOrvoCore } from "./register-core";

export interface MainContainerForTests {
  di: DiContainer;
  userData: string;
  logged: LogEntry[];
  /** Overrides an injectable or a token with a value. */
  set: <T>(alias: InjectionAlias<T, any>, value: T) => void;
  /** Overrides an injectable or a token with an instantiate, for a value made from the container or per parameter. */
  override: DiContainer["override"];
}

export const createMainContainerForTests = ({ userData = mkdtempSync(path.join(os.tmpdir(), "tarnwick-main-")) } = {}): MainContainerForTests => {
  const di = createContainer("main", { detectCycles: true });
  const logged: LogEntry[] = [];
  const override: MainContainerForTests["override"] = (alias, instantiate) => di.override(alias, instantiate);
  const set: MainContainerForTests["set"] = (alias, value) => override(alias, () => value);

  registerMainEntry(di, { registerCore: registerOrvoCore, ownRegistrations: ownRegistrationModules });
  di.deregister(consoleLoggerTransportInjectable);
  di.register(getInjectable({
    id: "test-log-transport",
    instantiate: () => ({ name: "test", log: (entry: LogEntry) => { logged.push(entry); } }),
    injectionToken: loggerTransportInjectionToken,
  }));
  set(commandLineArgumentsInjectable, ["--user-data-dir", userData]);

  return { di, userData, logged, set, override };
};
