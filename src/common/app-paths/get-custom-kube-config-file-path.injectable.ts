/*
 * Builds the path of a custom kubeconfig file inside the kubeconfigs folder and refuses a name
 * that is not a plain file name.
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { directoryForKubeConfigsInjectable } from "./directory-for-kube-configs.injectable";

export const getCustomKubeConfigFilePathInjectable = getInjectable({
  id: "get-custom-kube-config-file-path",
  instantiate: (di) => {
    const joinPaths = di.inject(joinPathsInjectable);
    const directory = di.inject(directoryForKubeConfigsInjectable);

    return (fileName: string) => {
      // The result must stay a direct child of the directory, whatever the caller passes.
      if (!fileName || fileName === "." || fileName === ".." || /[\\/]/.test(fileName)) {
        // For example, `../config` is refused for its slash and `..` as a whole name, while
        // `config..old` passes.
        throw new Error(`A custom kubeconfig file name MUST be a plain file name, not "${fileName}"`);
      }

      return joinPaths(directory, fileName);
    };
  },
});
