/*
 * Connects an ExtensionDiscovery to the application's file system functions, folders, installer,
 * enabled state and logger. Everything reaches the discovery through one object of functions and
 * values, which lets its tests build it with replacements. Most members are passed on as injected;
 * only the watcher and the enabling function are adapted here.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { watch } from "chokidar";
import { isCompatibleExtensionInjectable } from "../common/is-compatible-extension.injectable";
import { isProductionInjectable } from "../../common/vars/is-production.injectable";
import { isExtensionEnabledInjectable, enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/extensions-entry";
import { ensureDirectoryInjectable } from "../../main/fs/ensure-directory.injectable";
import { lstatInjectable } from "../../main/fs/lstat.injectable";
import { pathExistsInjectable } from "../../main/fs/path-exists.injectable";
import { readDirectoryInjectable } from "../../main/fs/read-directory.injectable";
import { readJsonFileInjectable } from "../../main/fs/read-json-file.injectable";
import { removePathInjectable } from "../../main/fs/remove-path.injectable";
import { ExtensionDiscovery } from "./extension-discovery";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";
import { extensionPackagesRootInjectable } from "./extension-packages-root.injectable";
import { installExtensionInjectable } from "./install-extension.injectable";
import { localExtensionsFolderInjectable } from "./local-extensions-folder.injectable";
import { pauseInstallForTestInjectable } from "./pause-install-for-test.injectable";

export const extensionDiscoveryInjectable = getInjectable({
  id: "extension-discovery",
  instantiate: (di) => {
    const enabledState = di.inject(enabledExtensionsStateInjectable);

    // The discovery is handed out without being loaded. Whoever injects it calls load() once and
    // then watchExtensions(), the order its tests follow.
    return new ExtensionDiscovery({
      readJsonFile: di.inject(readJsonFileInjectable),
      readDirectory: di.inject(readDirectoryInjectable),
      lstat: di.inject(lstatInjectable),
      pathExists: di.inject(pathExistsInjectable),
      removePath: di.inject(removePathInjectable),
      ensureDirectory: di.inject(ensureDirectoryInjectable),
      localFolderPath: di.inject(localExtensionsFolderInjectable),
      extensionPackageRootDirectory: di.inject(extensionPackagesRootInjectable),
      isProduction: di.inject(isProductionInjectable),
      // Passes on exactly the folder and the options to chokidar, so the discovery itself needs no
      // import of the watcher and a test can supply its own function.
      watch: (folder, options) => watch(folder, options),
      isCompatibleExtension: di.inject(isCompatibleExtensionInjectable),
      isExtensionEnabled: di.inject(isExtensionEnabledInjectable),
      // The id is a manifest path, so the name is stored beside the flag: enabling "tool" sets {
      // enabled: true, name: "tool" } under its id. This function can only switch an extension on.
      enableExtension: (id, name) => enabledState.set(id, { enabled: true, name }),
      installExtension: di.inject(installExtensionInjectable),
      pauseForTest: di.inject(pauseInstallForTestInjectable),
      extensionInstallationStateStore: di.inject(extensionInstallationStateInjectable),
      logger: di.inject(loggerInjectionToken),
    });
  },
});
