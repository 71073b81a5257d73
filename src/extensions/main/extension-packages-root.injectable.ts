import { getInjectable } from "@dravnik/injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";

/** Where npm keeps the installed extension packages: its manifest, lock file and node_modules. */
export const extensionPackagesRootInjectable = getInjectable({
  id: "extension-packages-root",
  instantiate: (di) => di.inject(directoryForUserDataInjectable),
});
