import { getInjectable } from "@dravnik/injectable";
import * as nodePty from "@lydell/node-pty";
import type { PtyProcess, SpawnPty } from "./pty-process";

export const spawnPtyInjectable = getInjectable({
  id: "spawn-pty",
  instantiate: (): SpawnPty => ({ file, args, cwd, env, columns, rows }) => nodePty.spawn(file, args, {
    name: "xterm-256color",
    cols: columns,
    rows,
    cwd,
    env,
    // Bytes: the session decodes them as one UTF-8 stream, so a character split between reads stays whole.
    encoding: null,
  }) as unknown as PtyProcess,
  causesSideEffects: true,
});
