import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { isExecutableFile } from "../../../main/fs/is-executable-file";
import { executableSearchPathInjectable } from "../../../main/kubectl/executable-search-path.injectable";
import { userShellSettingInjectable } from "../common/user-shell-setting.injectable";

export type ResolveUserShell = () => Promise<string>;

/**
 * The shell a terminal runs, checked before it is run: an absolute path of an executable file, or a
 * bare name found as one on PATH. Rejects with the reason otherwise, never running something else.
 */
export const resolveUserShellInjectable = getInjectable({
  id: "resolve-user-shell",
  instantiate: (di): ResolveUserShell => {
    const shell = di.inject(userShellSettingInjectable);
    const searchPath = di.inject(executableSearchPathInjectable);

    return async () => {
      const chosen = shell.get();

      if (path.isAbsolute(chosen)) {
        if (await isExecutableFile(chosen)) return chosen;
      } else if (path.basename(chosen) === chosen) {
        for (const directory of searchPath) {
          const candidate = path.join(directory, chosen);

          if (await isExecutableFile(candidate)) return candidate;
        }
      }

      throw new Error(`The terminal shell ${chosen} is not an executable file nor the name of one on PATH`);
    };
  },
});
