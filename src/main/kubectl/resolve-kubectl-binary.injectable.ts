/*
 * Builds a function that looks for kubectl anew on each call, trying the sources in a fixed order
 * and returning the first path that passes the executable check. The search path and the project's
 * path are taken once, when the function is built.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { isExecutableFile } from "../fs/is-executable-file";
import { executableSearchPathInjectable } from "./executable-search-path.injectable";
import { kubectlBinaryPathPreferenceInjectionToken } from "./kubectl-binary-path-preference-injection-token";
import { projectKubectlPathInjectable } from "./project-kubectl-path.injectable";

export type ResolveKubectlBinary = () => Promise<string>;

/** The kubectl of the preferences, else the first on PATH, else the project's; rejects when there is none. */
export const resolveKubectlBinaryInjectable = getInjectable({
  id: "resolve-kubectl-binary",
  instantiate: (di): ResolveKubectlBinary => {
    const preference = di.inject(kubectlBinaryPathPreferenceInjectionToken);
    const searchPath = di.inject(executableSearchPathInjectable);
    const projectKubectlPath = di.inject(projectKubectlPathInjectable);
    const binaryName = process.platform === "win32" ? "kubectl.exe" : "kubectl";

    return async () => {
      // Read inside the returned function, so a preference changed later counts from the next call
      // on.
      const preferred = preference.get();

      // A kubectl the user named is used or refused, never silently replaced.
      if (preferred) {
        if (await isExecutableFile(preferred)) return preferred;

        throw new Error(`The kubectl set in the preferences, ${preferred}, is not the absolute path of an executable file`);
      }

      // Checked one after another, because the order of the folders decides: with kubectl in both
      // the second and the third, the second wins.
      for (const directory of searchPath) {
        const candidate = path.join(directory, binaryName);

        if (await isExecutableFile(candidate)) return candidate;
      }

      if (await isExecutableFile(projectKubectlPath)) return projectKubectlPath;

      throw new Error("No kubectl found: set one in the preferences, put one on PATH, or run scripts/fetch-tools.mjs");
    };
  },
});
