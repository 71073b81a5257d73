import { getInjectionToken } from "@dravnik/injectable";
import type { ShellType } from "../../common/terminal/channels";
import type { ShellSession, ShellStart } from "./shell-session";

export interface ShellRequest {
  clusterId: string;
  terminalId: string;
  /** The connection query; each kind of shell checks the fields it reads. */
  query: URLSearchParams;
  session: ShellSession;
}

/** Starts one kind of shell; the local shell has no type. */
export interface ShellSpawner {
  type: ShellType | "local";
  /** Checks the query before anything starts; throws with a message for the user. */
  describe: (request: Omit<ShellRequest, "session">) => string;
  spawn: (request: ShellRequest) => Promise<ShellStart>;
}

export const shellSpawnerInjectionToken = getInjectionToken<ShellSpawner>({ id: "shell-spawner" });
