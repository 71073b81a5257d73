/*
 * Places `local-storage` below the user data directory; the join works on the text of the path and
 * creates no directory.
 */
import { getInjectable } from "@dravnik/injectable";
import { directoryForUserDataInjectable } from "../app-paths/directory-for-user-data.injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";

export const directoryForOrvoLocalStorageInjectable = getInjectable({
  id: "directory-for-orvo-local-storage",
  instantiate: (di) => di.inject(joinPathsInjectable)(di.inject(directoryForUserDataInjectable), "local-storage"),
});
