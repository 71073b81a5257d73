import { getInjectable } from "@dravnik/injectable";
import { createPersistentStorageInjectable } from "../../common/persistent-storage/create-persistent-storage.injectable";
import { registeredExtensionsInjectable } from "./registered-extensions.injectable";

export interface StoredFileSystemProvisioner {
  extensions: Record<string, string>;
}

// A folder's name is always one the provisioner gave: nothing stored can lead outside the data folder.
const isFolderName = (value: unknown): value is string => typeof value === "string" && /^[0-9a-f]{64}$/.test(value);

export const fileSystemProvisionerStoreInjectable = getInjectable({
  id: "file-system-provisioner-store",
  instantiate: (di) => {
    const registeredExtensions = di.inject(registeredExtensionsInjectable);

    return di.inject(createPersistentStorageInjectable)<StoredFileSystemProvisioner>({
      configName: "orvo-file-system-provisioner-store",
      projectVersion: "6.5.0",
      migrations: [],
      fromStore: ({ extensions }) => {
        const entries = Object.entries(typeof extensions === "object" && extensions !== null ? extensions : {});

        registeredExtensions.replace(entries.filter(([, folderName]) => isFolderName(folderName)));
      },
      toJSON: () => ({ extensions: Object.fromEntries(registeredExtensions) }),
      // Only the main process gives data folders and frames never load the record; the root frame, the
      // writer every storage has, could only name folders that the check above lets through.
      frameAccess: { writers: ["root-frame"] },
    });
  },
});
