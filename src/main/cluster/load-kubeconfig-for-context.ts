import { readFile } from "node:fs/promises";
import { loadKubernetesClient } from "./load-kubernetes-client";

/** The kubeconfig file as it is now, with the context made current; rejects when the context is gone. */
export const loadKubeconfigForContext = async (kubeConfigPath: string, contextName: string) => {
  const { KubeConfig } = await loadKubernetesClient();
  const config = new KubeConfig();

  config.loadFromString(await readFile(kubeConfigPath, "utf8"), { onInvalidEntry: "filter" });

  if (!config.getContextObject(contextName)) {
    throw new Error(`The context "${contextName}" is no longer in ${kubeConfigPath}`);
  }

  config.setCurrentContext(contextName);

  return config;
};
