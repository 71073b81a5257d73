/*
 * Reads the kubeconfig a cluster points to and validates it for the one context the cluster uses.
 * The path is resolved before the read, so a location may start with a tilde.
 */
import { getInjectable } from "@dravnik/injectable";
import { loadValidatedConfig } from "../../common/kube-helpers/load-config";
import type { KubeConfigValidationResult } from "../../common/kube-helpers/validate-kube-config";
import { resolveTildeInjectable } from "../../common/path/resolve-tilde.injectable";
import { readFileInjectable } from "../fs/read-file.injectable";

/** Where a cluster's kubeconfig is, as a cluster or its stored model names it. */
export interface ClusterKubeconfigLocation {
  kubeConfigPath: string;
  contextName: string;
}

export type LoadValidatedClusterConfig = (cluster: ClusterKubeconfigLocation) => Promise<KubeConfigValidationResult>;

export const loadValidatedClusterConfigInjectable = getInjectable({
  id: "load-validated-cluster-config",
  instantiate: (di): LoadValidatedClusterConfig => {
    const readFile = di.inject(readFileInjectable);
    const resolveTilde = di.inject(resolveTildeInjectable);

    // A failed read rejects, while a violation in the text comes back in the result's error, so a
    // caller has to handle both.
    return async ({ kubeConfigPath, contextName }) => loadValidatedConfig(await readFile(resolveTilde(kubeConfigPath)), contextName);
  },
});
