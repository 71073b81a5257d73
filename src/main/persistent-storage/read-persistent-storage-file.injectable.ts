/*
 * Loads the state of one named configuration from its JSON file. Leftover temporary files are
 * cleared first, then the read result picks the path: a missing file gives an empty state, a
 * corrupt one is moved aside and logged before giving an empty state too, and a readable one
 * passes through the migrations and comes back without its bookkeeping.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import {
  loadPersistentStorageStateInjectionToken,
  type LoadPersistentStorageState,
} from "../../common/persistent-storage/load-persistent-storage-state-injection-token";
import { runMigrations } from "../../common/persistent-storage/migrations";
import { readConfigFile, removeLeftoverTempFiles, setCorruptFileAside, writeFileAtomicallySync } from "./config-file";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";
import { getStoredVersion, toFileText, withoutInternal } from "./stored-config";

export const readPersistentStorageFileInjectable = getInjectable({
  id: "read-persistent-storage-file",
  instantiate: (di): LoadPersistentStorageState => {
    const getFilePath = di.inject(persistentStorageFilePathInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async ({ configName, projectVersion, migrations }) => {
      const filePath = getFilePath(configName);

      removeLeftoverTempFiles(filePath);

      const contents = readConfigFile(filePath);

      if (contents.kind === "missing") {
        return {};
      }

      if (contents.kind === "corrupt") {
        const asidePath = setCorruptFileAside(filePath, new Date());

        logger.error(`[PERSISTENT-STORAGE]: "${configName}" could not be read (${contents.reason}); kept it as "${asidePath}" and started from the defaults`);

        return {};
      }

      // Read from the raw contents, because withoutInternal drops the key that holds the version.
      const storedVersion = getStoredVersion(contents.value);
      const { data, ran } = runMigrations(withoutInternal(contents.value), storedVersion, projectVersion, migrations);

      // Without a migration the file is not rewritten. After one, the new version stamp keeps the
      // same migrations from running at the next load.
      if (ran.length > 0) {
        logger.info(`[PERSISTENT-STORAGE]: "${configName}" migrated to ${ran.join(", ")}`);
        writeFileAtomicallySync(filePath, toFileText(data, projectVersion));
      }

      return data;
    };
  },
  injectionToken: loadPersistentStorageStateInjectionToken,
  causesSideEffects: true,
});
