import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { directoryForKubeConfigsInjectable } from "../../../common/app-paths/directory-for-kube-configs.injectable";

/** True for a file directly in the application's own kubeconfig folder, where pasted kubeconfigs go. */
export const isInLocalKubeconfigInjectable = getInjectable({
  id: "is-in-local-kubeconfig",
  instantiate: (di) => {
    const ownDirectory = di.inject(directoryForKubeConfigsInjectable);

    return (filePath: string) => {
      const relative = path.relative(path.resolve(ownDirectory), path.resolve(filePath));

      return Boolean(relative) && !relative.startsWith("..") && !path.isAbsolute(relative) && !relative.includes(path.sep);
    };
  },
});
