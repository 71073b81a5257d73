import { spawn, type ChildProcess } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";

export type SpawnBrowser = (executable: string, args: string[]) => ChildProcess;

export const spawnBrowserInjectable = getInjectable({
  id: "spawn-browser",
  instantiate: (): SpawnBrowser => (executable, args) => spawn(executable, args, { stdio: "ignore" }),
  causesSideEffects: true,
});
