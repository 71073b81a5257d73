import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";
import { extensionRegistryChoiceOf } from "../common/extension-registry";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { pathToPackageInstallerInjectable } from "../../main/app-paths/path-to-package-installer.injectable";
import { extensionPackagesRootInjectable } from "./extension-packages-root.injectable";
import { installedManifestPath } from "./installed-packages";
import { baseInstallationArguments, packageInstallerEnvironment, runPackageInstaller } from "./run-package-installer";

/** Installs a folder or tarball into the package root; `name` is the manifest name that must then be there. */
export type InstallExtension = (source: string, name: string) => Promise<void>;

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException)?.code === "ENOENT";

export const installExtensionInjectable = getInjectable({
  id: "install-extension",
  instantiate: (di): InstallExtension => {
    const packageRoot = di.inject(extensionPackagesRootInjectable);
    const cliPath = di.inject(pathToPackageInstallerInjectable);
    const logger = di.inject(prefixedLoggerInjectable, "EXTENSION-INSTALLER");
    const preferences = di.inject(userPreferencesStateInjectionToken);
    let queue: Promise<unknown> = Promise.resolve();
    let repaired = false;

    // Earlier versions listed built-in extensions under "dependencies"; npm would try to install them.
    const fixupPackageJson = async () => {
      if (repaired) return;

      const file = path.join(packageRoot, "package.json");

      try {
        const manifest = JSON.parse(await readFile(file, "utf-8"));

        delete manifest.dependencies;
        await writeFile(file, JSON.stringify(manifest, null, 2));
      } catch (error) {
        if (!isMissing(error)) throw error;
      }

      // A failure is tried again by the next installation rather than blocking every later one.
      repaired = true;
    };

    // An extension's dependencies come from the registry the user chose for extensions; with npm's
    // own configuration chosen, npm reads it itself.
    const registryArguments = () => {
      const choice = extensionRegistryChoiceOf(preferences.extensionRegistryUrl);

      if (choice.kind === "unusable") throw new Error(choice.problem);

      return choice.kind === "url" ? [`--registry=${choice.url}`] : [];
    };

    const install = async (source: string, name: string) => {
      await fixupPackageJson();

      const registry = registryArguments();

      logger.info(`installing package for extension "${name}"`);
      await runPackageInstaller({
        nodePath: process.execPath,
        cliPath,
        args: [...baseInstallationArguments, ...registry, source],
        cwd: packageRoot,
        env: packageInstallerEnvironment(process.env),
      });

      // npm ends with 0 when an optional dependency failed; only the package itself tells.
      if (!existsSync(installedManifestPath(packageRoot, name))) {
        throw new Error(`npm did not install the package "${name}"`);
      }

      logger.info(`installed package for extension "${name}"`);
    };

    return (source, name) => {
      const run = queue.then(() => install(source, name));

      queue = run.catch(() => {});

      return run;
    };
  },
});
