/*
 * Builds the main-side storage that keeps the enabled-extension state map and its stored form in
 * step. Loading filters the stored pairs and replaces the map's content; saving turns the map back
 * into pairs. Both directions copy only enabled and name, so extra fields on a record are not
 * carried along.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { createPersistentStorageInjectable } from "../../../../common/persistent-storage/create-persistent-storage.injectable";
import { persistentStorageMigrationsInjectable } from "../../../../common/persistent-storage/persistent-storage-migrations.injectable";
import {
  enabledExtensionsConfigName,
  enabledExtensionsProjectVersion,
  isEnabledExtensionPair,
  type StoredEnabledExtensions,
} from "../common/enabled-extension";
import { enabledExtensionsMigrationDeclarationInjectionToken } from "../common/enabled-extensions-migration-declaration-injection-token";
import { enabledExtensionsStateInjectable } from "../common/enabled-extensions-state.injectable";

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
        // The default above covers only a missing list; null or another non-array value is caught
        // here and loads as empty. One malformed pair is logged and skipped without losing the
        // others.
        const pairs = (Array.isArray(extensions) ? extensions : []).filter((pair) => {
          if (isEnabledExtensionPair(pair)) return true;
          logger.warn("[EXTENSIONS]: skipped a stored extension state without id, enabled flag or name");

          return false;
        });

        // Replaces the whole map, so ids absent from the loaded data disappear from it; if an id
        // occurs twice, the later pair wins.
        state.replace(pairs.map(([id, { enabled, name }]) => [id, { enabled, name }]));
      },
      toJSON: () => ({ extensions: [...state.entries()].map(([id, { enabled, name }]) => [id, { enabled, name }]) }),
      // Frames learn the flags from the extension loader's list and change them through it.
      frameAccess: { writers: ["root-frame"] },
    });
  },
});
