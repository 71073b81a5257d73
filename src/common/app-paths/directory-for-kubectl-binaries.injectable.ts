/*
 * Gives `binaries/kubectl` inside the user data folder, joined onto the binaries folder so that
 * the two move together.
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { directoryForBinariesInjectable } from "./directory-for-binaries.injectable";

export const directoryForKubectlBinariesInjectable = getInjectable({
  id: "directory-for-kubectl-binaries",
  instantiate: (di) => di.inject(joinPathsInjectable)(di.inject(directoryForBinariesInjectable), "kubectl"),
});
