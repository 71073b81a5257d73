import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { persistStateToConfigInjectionToken, type PersistStateToConfig } from "../../common/persistent-storage/persist-state-to-config-injection-token";
import { writeFileAtomicallySync } from "./config-file";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";
import { toFileText } from "./stored-config";

/** Written at once and synchronously, in order of the changes, so a quit right after a change loses nothing. */
export const writePersistentStorageToFileInjectable = getInjectable({
  id: "write-persistent-storage-to-file",
  instantiate: (di): PersistStateToConfig => {
    const getFilePath = di.inject(persistentStorageFilePathInjectable);
    const logger = di.inject(loggerInjectionToken);

    return ({ configName, projectVersion }, state) => {
      try {
        writeFileAtomicallySync(getFilePath(configName), toFileText(state, projectVersion));
      } catch (error) {
        logger.error(`[PERSISTENT-STORAGE]: saving "${configName}" failed: ${errorMessageOf(error)}`);
      }
    };
  },
  injectionToken: persistStateToConfigInjectionToken,
  causesSideEffects: true,
});
