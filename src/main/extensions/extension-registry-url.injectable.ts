/*
 * Settles the registry address anew on each call, so a changed preference counts from the next
 * call on. The preference either names a usable address, is unusable, or leaves the choice to npm,
 * whose own configuration is then read by running its command line. Each failure passes through
 * one helper that logs the message and throws it as an ExtensionRegistryError.
 */
import { execFile } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionRegistryChoiceOf, packageUrlProblem } from "../../common/extensions/extension-registry";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { pathToPackageManagerCliInjectable } from "../app-paths/path-to-package-manager-cli.injectable";
import { packageInstallerEnvironment } from "./run-package-installer";

export class ExtensionRegistryError extends Error {}

/**
 * The registry that a package named on the Extensions page comes from, by the user's preference;
 * rejects, with the reason for the user, when the chosen registry cannot be used.
 */
export const extensionRegistryUrlInjectable = getInjectable({
  id: "extension-registry-url",
  instantiate: (di) => {
    const preferences = di.inject(userPreferencesStateInjectionToken);
    const cliPath = di.inject(pathToPackageManagerCliInjectable);
    const logger = di.inject(loggerInjectionToken);

    // Typed never because it always throws, which lets callers write "return fail(...)" and keep a
    // string result.
    const fail = (message: string): never => {
      logger.warn(`[EXTENSION-INSTALLER]: ${message}`);
      throw new ExtensionRegistryError(message);
    };

    const fromNpmConfiguration = () => new Promise<string>((resolve, reject) => {
      // Runs the npm script with the executable of the current process; after ten seconds the
      // child is killed and the callback gets an error.
      execFile(process.execPath, [cliPath, "config", "get", "registry"], { env: packageInstallerEnvironment(process.env), timeout: 10_000 }, (error, stdout) => {
        const url = stdout?.trim();

        if (error || !url) {
          reject(new Error(`npm's registry setting cannot be read: ${error ? errorMessageOf(error) : "it is empty"}`));
        } else {
          resolve(url.replace(/\/+$/, ""));
        }
      });
    });

    return async (): Promise<string> => {
      const choice = extensionRegistryChoiceOf(preferences.extensionRegistryUrl);

      if (choice.kind === "unusable") return fail(choice.problem);
      if (choice.kind === "url") return choice.url;

      const url = await fromNpmConfiguration().catch((error: unknown) => fail(errorMessageOf(error)));
      // npm's answer can be any text, so it is checked before use.
      const problem = packageUrlProblem(url);

      return problem ? fail(`npm's registry is unusable: ${problem}`) : url;
    };
  },
});
