/*
 * Clears away unfinished files at the start of the application. It first removes temp files from
 * the user data, kubeconfig and local storage folders and from each extension's own folder, then
 * empty kubeconfigs with a UUID for a name. The paths of both passes are gathered in one list and
 * logged together. A failure ends as a warning, so it does not keep the application from starting.
 */
import { readdir, rm, stat } from "node:fs/promises";
import path from "node:path";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForKubeConfigsInjectable } from "../../common/app-paths/directory-for-kube-configs.injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { directoryForOrvoLocalStorageInjectable } from "../../common/local-storage/directory-for-orvo-local-storage.injectable";
import { directoryForExtensionDataInjectable } from "../../extensions/main/directory-for-extension-data.injectable";
import { removeTempFilesOfEndedRuns } from "../persistent-storage/config-file";

/**
 * Anchored at both ends and in lower case only: a name with anything before or after the UUID does
 * not match.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// Before this kubeconfig files were written whole: a pasted one cut off at its creation is empty.
const removeEmptyAddedKubeconfigs = async (directory: string) => {
  const removed: string[] = [];

  // A folder that cannot be listed, such as one not made yet, counts as empty.
  for (const name of await readdir(directory).catch(() => [] as string[])) {
    if (!uuidPattern.test(name)) continue;

    const filePath = path.join(directory, name);
    // A file that vanishes after the listing gives undefined here and is passed over.
    const stats = await stat(filePath).catch(() => undefined);

    // Both conditions are needed: a directory can report size 0 too, and a file with content is a
    // real kubeconfig.
    if (stats?.isFile() && stats.size === 0) {
      await rm(filePath, { force: true });
      removed.push(name);
    }
  }

  return removed;
};

/** Before any store is read or the kubeconfig folder scanned: what writes of a killed run left. */
export const removeLeftoversOfKilledWritesInjectable = getInjectable({
  id: "remove-leftovers-of-killed-writes",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);
    const userData = di.inject(directoryForUserDataInjectable);
    const kubeconfigs = di.inject(directoryForKubeConfigsInjectable);
    const localStorage = di.inject(directoryForOrvoLocalStorageInjectable);
    const extensionData = di.inject(directoryForExtensionDataInjectable);

    return {
      run: async () => {
        try {
          // Extension data lies one level down, as in `extension_data/0a1b/preferences.json`, so
          // each direct subfolder is cleaned by itself. Without an extension data folder the list
          // is empty.
          const extensionFolders = (await readdir(extensionData, { withFileTypes: true }).catch(() => []))
            .filter((entry) => entry.isDirectory())
            .map((entry) => path.join(extensionData, entry.name));
          const removed: string[] = [];

          for (const directory of [userData, kubeconfigs, localStorage, ...extensionFolders]) {
            // The names come back bare; the folder is put in front so that the log tells where
            // each file was.
            removed.push(...(await removeTempFilesOfEndedRuns(directory)).map((name) => path.join(directory, name)));
          }
          removed.push(...(await removeEmptyAddedKubeconfigs(kubeconfigs)).map((name) => path.join(kubeconfigs, name)));

          if (removed.length > 0) logger.info(`[FILES]: removed what writes of an earlier run left unfinished: ${removed.join(", ")}`);
        } catch (error) {
          logger.warn(`[FILES]: what writes of an earlier run left could not be removed: ${errorMessageOf(error)}`);
        }
      },
    };
  },
  injectionToken: beforeApplicationIsLoadingInjectionToken,
});
