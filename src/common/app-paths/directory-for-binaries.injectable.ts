/*
 * Gives the `binaries` folder inside the user data folder, so it follows when the user data path
 * changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { directoryForUserDataInjectable } from "./directory-for-user-data.injectable";

export const directoryForBinariesInjectable = getInjectable({
  id: "directory-for-binaries",
  instantiate: (di) => di.inject(joinPathsInjectable)(di.inject(directoryForUserDataInjectable), "binaries"),
});
