/*
 * Finds the address of the registry in which package names are looked up. The preference gives a
 * ready address, an unusable choice or the instruction to ask npm, whose answer must then pass a
 * URL check. Each failure is logged once and rejects with one type of error; none falls back to
 * another registry.
 */
import { getInjectable } from "@dravnik/injectable";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionRegistryChoiceOf, packageUrlProblem } from "../common/extension-registry";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { pathToPackageInstallerInjectable } from "../../main/app-paths/path-to-package-installer.injectable";
import { execFileInjectable } from "../../main/fs/exec-file.injectable";
import { packageInstallerEnvironment } from "./run-package-installer";

export class ExtensionRegistryError extends Error {}

/**
 * The registry that a package named on the Extensions page comes from, by the user's preference;
 * rejects, with the reason for the user, when the chosen registry cannot be used.
 */
export const getBaseRegistryUrlInjectable = getInjectable({
  id: "get-base-registry-url",
  instantiate: (di) => {
    const preferences = di.inject(userPreferencesStateInjectionToken);
    const cliPath = di.inject(pathToPackageInstallerInjectable);
    const logger = di.inject(prefixedLoggerInjectable, "EXTENSION-INSTALLER");
    const execFile = di.inject(execFileInjectable);

    // Returning `never` lets this stand where a string is expected, as in the catch further down,
    // without widening the type.
    const fail = (message: string): never => {
      logger.warn(message);
      throw new ExtensionRegistryError(message);
    };

    const fromNpmConfiguration = async () => {
      // The CLI is a script run by this process's own executable, so no npm on the PATH is needed.
      // The time limit of 10 seconds keeps a hanging npm from holding up the install.
      const stdout = await execFile(process.execPath, [cliPath, "config", "get", "registry"], { env: packageInstallerEnvironment(process.env), timeout: 10_000 })
        .catch((error: unknown) => { throw new Error(`npm's registry setting cannot be read: ${errorMessageOf(error)}`); });
      const url = stdout.trim();

      if (!url) throw new Error("npm's registry setting cannot be read: it is empty");

      return url.replace(/\/+$/, "");
    };

    return async (): Promise<string> => {
      // Read on each call, so a changed preference counts from the next lookup.
      const choice = extensionRegistryChoiceOf(preferences.extensionRegistryUrl);

      if (choice.kind === "unusable") return fail(choice.problem);
      if (choice.kind === "url") return choice.url;

      const url = await fromNpmConfiguration().catch((error: unknown) => fail(errorMessageOf(error)));
      const problem = packageUrlProblem(url);

      return problem ? fail(`npm's registry is unusable: ${problem}`) : url;
    };
  },
});
