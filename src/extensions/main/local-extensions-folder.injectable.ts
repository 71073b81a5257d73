import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { homeDirectoryPathInjectable } from "../../common/path/home-directory-path.injectable";

/** The user's extension folder: each folder or link directly in it is one extension. */
export const localExtensionsFolderInjectable = getInjectable({
  id: "local-extensions-folder",
  instantiate: (di) => path.join(di.inject(homeDirectoryPathInjectable), ".dravnik", "extensions"),
});
