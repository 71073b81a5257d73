/*
 * Spawns a program in a pty and enters it in the record of child processes in the same call.
 */
import { getInjectable } from "@dravnik/injectable";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import type { SpawnPty } from "./pty-process";
import { spawnNodePty } from "./spawn-node-pty";

export const spawnPtyInjectable = getInjectable({
  id: "spawn-pty",
  instantiate: (di): SpawnPty => {
    const children = di.inject(childrenRecordInjectable);

    return (options) => {
      // The record expects an emitter's once, so the adapter below ignores the event name and
      // passes the listener to onExit.
      const pty = spawnNodePty(options);

      // A pty's program leads a session and a process group of its own.
      children.trackProcess({ pid: pty.pid, once: (_event, listener) => pty.onExit(listener) }, { kind: "shell", group: true });

      return pty;
    };
  },
  causesSideEffects: true,
});
