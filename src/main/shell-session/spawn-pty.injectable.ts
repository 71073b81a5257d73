import { getInjectable } from "@dravnik/injectable";
import type { SpawnPty } from "./pty-process";
import { spawnNodePty } from "./spawn-node-pty";

export const spawnPtyInjectable = getInjectable({
  id: "spawn-pty",
  instantiate: (): SpawnPty => spawnNodePty,
  causesSideEffects: true,
});
