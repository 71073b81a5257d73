import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { createPersistentStorageInjectable, getStorageSharedByEveryFrame } from "../../../../common/persistent-storage/create-persistent-storage.injectable";
import { persistentStorageMigrationsInjectable } from "../../../../common/persistent-storage/persistent-storage-migrations.injectable";
import {
  enabledExtensionsConfigName,
  enabledExtensionsProjectVersion,
  isEnabledExtensionPair,
  type StoredEnabledExtensions,
} from "./enabled-extension";
import { enabledExtensionsMigrationDeclarationInjectionToken } from "./enabled-extensions-migration-declaration-injection-token";
import { enabledExtensionsStateInjectable } from "./enabled-extensions-state.injectable";

export const enabledExtensionsPersistentStorageInjectable = getInjectable({
  id: "enabled-extensions-persistent-storage",
  instantiate: (di) => {
    const state = di.inject(enabledExtensionsStateInjectable);
    const logger = di.inject(loggerInjectionToken);

    return di.inject(createPersistentStorageInjectable)<StoredEnabledExtensions>({
      configName: enabledExtensionsConfigName,
      projectVersion: enabledExtensionsProjectVersion,
      migrations: di.inject(persistentStorageMigrationsInjectable, enabledExtensionsMigrationDeclarationInjectionToken),
      fromStore: ({ extensions = [] }) => {
        const pairs = (Array.isArray(extensions) ? extensions : []).filter((pair) => {
          if (isEnabledExtensionPair(pair)) return true;
          logger.warn("[EXTENSIONS]: skipped a stored extension state without id, enabled flag or name");

          return false;
        });

        state.replace(pairs.map(([id, { enabled, name }]) => [id, { enabled, name }]));
      },
      toJSON: () => ({ extensions: [...state.entries()].map(([id, { enabled, name }]) => [id, { enabled, name }]) }),
      // Every frame loads the flags, a cluster frame too, to know which extensions it loads; what enables code
      // is the root frame's alone, and it changes a flag through the extension loader, one flag at a time.
      frameAccess: { writers: ["root-frame"], viewForClusterFrame: getStorageSharedByEveryFrame<StoredEnabledExtensions>().viewForClusterFrame },
      // The loader's list keeps a frame's copy current after it is loaded.
      sendsChangesItself: true,
    });
  },
});
