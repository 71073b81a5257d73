import { getInjectable } from "@dravnik/injectable";
import { executableSearchPathInjectable } from "../kubectl/executable-search-path.injectable";
import { findExecutable } from "./find-executable";

export const fallbackShell = "/bin/sh";

export interface ResolvedShell {
  /** The executable that starts. */
  shell: string;
  /** False when the wanted shell is no executable file and the fallback starts instead. */
  found: boolean;
}

/** The shell that a local terminal starts for the one wanted: what the preferences show is what runs. */
export const resolveShellInjectable = getInjectable({
  id: "resolve-shell",
  instantiate: (di) => {
    const searchPath = di.inject(executableSearchPathInjectable);

    return async (wanted: string): Promise<ResolvedShell> => {
      const shell = await findExecutable(wanted, searchPath);

      return shell ? { shell, found: true } : { shell: fallbackShell, found: false };
    };
  },
});
