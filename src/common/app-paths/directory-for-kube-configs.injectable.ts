/*
 * Gives the `kubeconfigs` folder inside the user data folder; paths of custom kubeconfig files are
 * built as its direct children.
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { directoryForUserDataInjectable } from "./directory-for-user-data.injectable";

export const directoryForKubeConfigsInjectable = getInjectable({
  id: "directory-for-kube-configs",
  instantiate: (di) => di.inject(joinPathsInjectable)(di.inject(directoryForUserDataInjectable), "kubeconfigs"),
});
