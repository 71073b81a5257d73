import { execFile } from "node:child_process";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { defaultExtensionRegistryUrl } from "../../features/user-preferences/common/preference-descriptors";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";
import { pathToPackageManagerCliInjectable } from "../app-paths/path-to-package-manager-cli.injectable";
import { packageInstallerEnvironment } from "./run-package-installer";

/** The registry that a package named on the Extensions page comes from, by the user's preference. */
export const extensionRegistryUrlInjectable = getInjectable({
  id: "extension-registry-url",
  instantiate: (di) => {
    const preferences = di.inject(userPreferencesStateInjectable);
    const cliPath = di.inject(pathToPackageManagerCliInjectable);
    const logger = di.inject(loggerInjectionToken);

    const fromNpmConfiguration = () => new Promise<string>((resolve) => {
      execFile(process.execPath, [cliPath, "config", "get", "registry"], { env: packageInstallerEnvironment(process.env), timeout: 10_000 }, (error, stdout) => {
        if (error || !stdout.trim()) {
          logger.warn(`[EXTENSION-INSTALLER]: npm's registry setting cannot be read, using the default: ${error ? errorMessageOf(error) : "empty"}`);
          resolve(defaultExtensionRegistryUrl);
        } else {
          resolve(stdout.trim());
        }
      });
    });

    return async () => {
      const { location, customUrl } = preferences.extensionRegistryUrl ?? { location: "default" };

      if (location === "custom" && customUrl) return customUrl;
      if (location === "npmrc") return fromNpmConfiguration();

      return defaultExtensionRegistryUrl;
    };
  },
});
