/*
 * Names the folder under the user data directory that holds the extensions' own data folders;
 * nothing is created here.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";

export const directoryForExtensionDataInjectable = getInjectable({
  id: "directory-for-extension-data",
  instantiate: (di) => path.join(di.inject(directoryForUserDataInjectable), "extension_data"),
});
