import { spawn, type ChildProcess } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";

export type SpawnBrowser = (executable: string, args: string[]) => ChildProcess;

export const spawnBrowserInjectable = getInjectable({
  id: "spawn-browser",
  // fd 3 carries our DevTools commands to the browser, fd 4 its answers.
  instantiate: (): SpawnBrowser => (executable, args) => spawn(executable, args, { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] }),
  causesSideEffects: true,
});
