/*
 * Gives an extension its data folder and returns the path once the folder exists. The extension id
 * leads to a package name, the name to a key in the registered extensions, and the key to a folder
 * name. When nothing is recorded under the key, the hash of the id becomes the folder name and is
 * recorded for later calls.
 */
import path from "node:path";
import { mkdir } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { directoryForExtensionDataInjectable } from "./directory-for-extension-data.injectable";
import { getHashInjectable } from "./get-hash.injectable";
import { getPathToLegacyPackageJson } from "./get-path-to-legacy-package-json";
import { registeredExtensionsInjectable } from "./registered-extensions.injectable";

/** An extension's own data folder, recorded by the provisioner, so the same extension always gets the same one. */
export const ensureHashedDirectoryForExtensionInjectable = getInjectable({
  id: "ensure-hashed-directory-for-extension",
  instantiate: (di) => {
    const root = di.inject(directoryForExtensionDataInjectable);
    const userData = di.inject(directoryForUserDataInjectable);
    const loader = di.inject(extensionLoaderInjectable);
    const instances = di.inject(extensionInstancesInjectable);
    const registeredExtensions = di.inject(registeredExtensionsInjectable);
    const getHash = di.inject(getHashInjectable);

    return async (extensionId: string) => {
      // The loader's record comes first, then the loaded instance; if neither knows the id there
      // is no key, and the hash is used without being recorded.
      const name = loader.getExtensionById(extensionId)?.manifest.name ?? instances.get(extensionId)?.name;
      const key = name === undefined ? undefined : getPathToLegacyPackageJson(userData, name);
      let folderName = key === undefined ? undefined : registeredExtensions.get(key);

      if (!folderName) {
        // A new folder is named by the hash of the id, as every folder made before the record was.
        const given = getHash(extensionId);

        // Set before the first await, so that a second call for the same extension already finds
        // this name.
        if (key !== undefined) runInAction(() => registeredExtensions.set(key, given));
        folderName = given;
      }

      const folder = path.join(root, folderName);

      // `recursive` makes an existing folder no error; the mode applies only to folders that this
      // call creates.
      await mkdir(folder, { recursive: true, mode: 0o700 });

      return folder;
    };
  },
});
