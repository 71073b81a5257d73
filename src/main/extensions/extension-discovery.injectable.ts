/*
 * Builds the extension discovery from the application's own parts: its folders, its checks for
 * compatible and enabled extensions, the installer, the installation state and the logger. The
 * values are taken once, when the discovery is created, so the folder paths and the production
 * flag stay fixed for its lifetime.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { watch } from "chokidar";
import { isCompatibleExtensionInjectable } from "../../common/extensions/is-compatible-extension.injectable";
import { isProductionInjectable } from "../../common/vars/is-production.injectable";
import { isExtensionEnabledInjectable } from "../../features/extensions/enabled/common/is-extension-enabled.injectable";
import { ExtensionDiscovery } from "./extension-discovery";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";
import { extensionPackageRootDirectoryInjectable } from "./extension-package-root-directory.injectable";
import { installExtensionInjectable } from "./install-extension.injectable";
import { localExtensionsFolderInjectable } from "./local-extensions-folder.injectable";

export const extensionDiscoveryInjectable = getInjectable({
  id: "extension-discovery",
  // Functions for file access, such as `readDirectory` or `removePath`, are not passed here and
  // are left to the class; a test can pass its own.
  instantiate: (di) => new ExtensionDiscovery({
    localFolderPath: di.inject(localExtensionsFolderInjectable),
    extensionPackageRootDirectory: di.inject(extensionPackageRootDirectoryInjectable),
    isProduction: di.inject(isProductionInjectable),
    // Hands chokidar the folder and options as the discovery chose them, so the rules for what is
    // watched stay in that class.
    watch: (folder, options) => watch(folder, options),
    isCompatibleExtension: di.inject(isCompatibleExtensionInjectable),
    isExtensionEnabled: di.inject(isExtensionEnabledInjectable),
    installExtension: di.inject(installExtensionInjectable),
    installationState: di.inject(extensionInstallationStateInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
});
