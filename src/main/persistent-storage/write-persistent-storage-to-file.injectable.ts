import { getInjectable } from "@dravnik/injectable";
import { persistStateToConfigInjectionToken, type PersistStateToConfig } from "../../common/persistent-storage/persist-state-to-config-injection-token";
import { fileSavesInjectable } from "./file-saves.injectable";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";
import { toFileText } from "./stored-config";

/** Written at once and synchronously, in order of the changes, so a quit right after a change loses nothing. */
export const writePersistentStorageToFileInjectable = getInjectable({
  id: "write-persistent-storage-to-file",
  instantiate: (di): PersistStateToConfig => {
    const getFilePath = di.inject(persistentStorageFilePathInjectable);
    const fileSaves = di.inject(fileSavesInjectable);

    return ({ configName, projectVersion }, state) => {
      fileSaves.save(getFilePath(configName), toFileText(state, projectVersion));
    };
  },
  injectionToken: persistStateToConfigInjectionToken,
  causesSideEffects: true,
});
