/*
 * Turns a storage's config name into the path of its JSON file, and throws on a name that does not
 * fit the pattern.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";

/**
 * "held-back-notes" passes; "Notes", "a--b", "-a" and "../a" do not, so a name cannot lead out of
 * the folder.
 */
const configNamePattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** `<userData>/<configName>.json`. */
export const persistentStorageFilePathInjectable = getInjectable({
  id: "persistent-storage-file-path",
  instantiate: (di) => {
    const userData = di.inject(directoryForUserDataInjectable);

    return (configName: string) => {
      if (!configNamePattern.test(configName)) {
        throw new Error(`Persistent storage name "${configName}" MUST be kebab case`);
      }

      return path.join(userData, `${configName}.json`);
    };
  },
});
