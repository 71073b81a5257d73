/*
 * Answers why a configuration, given by name, is still unsaved, by asking the shared record of
 * file saves.
 */
import { getInjectable } from "@dravnik/injectable";
import { unsavedReasonOfConfigInjectionToken } from "../../common/persistent-storage/persist-state-to-config-injection-token";
import { fileSavesInjectable } from "./file-saves.injectable";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";

export const unsavedReasonOfConfigInjectable = getInjectable({
  id: "unsaved-reason-of-config",
  instantiate: (di) => {
    const fileSaves = di.inject(fileSavesInjectable);
    const getFilePath = di.inject(persistentStorageFilePathInjectable);

    // The writers report their saves under this same path, so the name must be resolved with the
    // same function.
    return (configName: string) => fileSaves.unsavedReason(getFilePath(configName));
  },
  injectionToken: unsavedReasonOfConfigInjectionToken,
});
