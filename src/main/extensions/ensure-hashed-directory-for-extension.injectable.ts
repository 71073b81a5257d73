import path from "node:path";
import { createHash } from "node:crypto";
import { mkdir } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { directoryForExtensionDataInjectable } from "./directory-for-extension-data.injectable";

/** An extension's own data folder, named by a hash of its id, so the same extension always gets the same one. */
export const ensureHashedDirectoryForExtensionInjectable = getInjectable({
  id: "ensure-hashed-directory-for-extension",
  instantiate: (di) => {
    const root = di.inject(directoryForExtensionDataInjectable);

    return async (extensionId: string) => {
      const folder = path.join(root, createHash("sha256").update(extensionId).digest("hex"));

      await mkdir(folder, { recursive: true, mode: 0o700 });

      return folder;
    };
  },
});
