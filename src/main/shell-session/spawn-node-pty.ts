import fs from "node:fs";
import * as nodePty from "@lydell/node-pty";
import type { PtyProcess, PtySpawnOptions } from "./pty-process";

// Not in the package's types, but on every Unix pty it makes.
type UnixPty = nodePty.IPty & { ptsName?: string };

/**
 * Spawns a program in a pseudo-terminal whose output is read to its end. The event loop takes a
 * hang-up of the pty with a partly read buffer for its end, so when the program exits while its
 * last output is still in the pty, that output is lost. Holding the terminal's own side open until
 * the program has exited keeps the pty from hanging up while output is unread.
 */
export const spawnNodePty = ({ file, args, cwd, env, columns, rows }: PtySpawnOptions): PtyProcess => {
  const pty = nodePty.spawn(file, args, {
    name: "xterm-256color",
    cols: columns,
    rows,
    cwd,
    env,
    // Bytes: the session decodes them as one UTF-8 stream, so a character split between reads stays whole.
    encoding: null,
  }) as UnixPty;
  let held: number | undefined;

  try {
    if (pty.ptsName) held = fs.openSync(pty.ptsName, fs.constants.O_RDWR | fs.constants.O_NOCTTY);
  } catch {
    // Without it the pty works as before; only output at the very end may be cut.
  }

  if (held !== undefined) {
    const fd = held;

    pty.onExit(() => fs.close(fd, () => {}));
  }

  return pty as unknown as PtyProcess;
};
