/*
 * Settles the default kubeconfig files when instantiated.
 */
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { homeDirectoryPathInjectable } from "../../../common/path/home-directory-path.injectable";

/** TARNWICK_KUBECONFIG (a list like KUBECONFIG's) when set, else the user's ~/.kube/config. */
export const defaultKubeconfigPathsInjectable = getInjectable({
  id: "default-kubeconfig-paths",
  instantiate: (di): string[] => {
    // Empty parts, as from a doubled delimiter, are dropped; a value of delimiters alone leaves
    // nothing and falls back to the home path.
    const override = process.env.TARNWICK_KUBECONFIG?.split(path.delimiter).filter(Boolean);

    return override?.length ? override : [path.join(di.inject(homeDirectoryPathInjectable), ".kube", "config")];
  },
});
